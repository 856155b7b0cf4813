import { atom } from "jotai";
import { authStateProvider } from "@/core/session/session_state";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { PreferenceNotifier } from "@/core/state/preference_notifier";
import { PrefKeys } from "@/core/storage/storage_keys";
import { animalSpeciesValues } from "./animal_species";

/** The animal family of the clinic's icon, in index order (paw is 0). */
const animalIconThemes = ["paw", ...animalSpeciesValues] as const;
export type AnimalIconTheme = (typeof animalIconThemes)[number];

export const AnimalIconTheme = {
  values: animalIconThemes,
  /** The text exchanged with the back end: "DEFAULT" for paw, else the name in upper case. */
  code(theme: AnimalIconTheme): string {
    return theme === "paw" ? "DEFAULT" : theme.toUpperCase();
  },
  /** The member whose code is exactly the text (case-sensitive); paw when none matches. */
  fromCode(code: string | null | undefined): AnimalIconTheme {
    return animalIconThemes.find((t) => AnimalIconTheme.code(t) === code) ?? "paw";
  },
};

/** The drawing style, in index order. */
const animalIconStyles = ["face", "body", "symbol"] as const;
export type AnimalIconStyle = (typeof animalIconStyles)[number];

export const AnimalIconStyle = {
  values: animalIconStyles,
  code(style: AnimalIconStyle): string {
    return style.toUpperCase();
  },
  /** The member whose upper-case name is exactly the text; face when none matches. */
  fromCode(code: string | null | undefined): AnimalIconStyle {
    return animalIconStyles.find((s) => s.toUpperCase() === code) ?? "face";
  },
};

/**
 * One animal glyph. `codePoint` identifies the drawing (0xE900 + 3 × (family − 1) + style);
 * null is the paw print, the same in every style.
 */
export interface AnimalIconGlyph {
  readonly theme: AnimalIconTheme;
  readonly style: AnimalIconStyle;
  readonly codePoint: number | null;
}

export const PAW_ICON: AnimalIconGlyph = Object.freeze({ theme: "paw", style: "face", codePoint: null });

const glyphs = new Map<string, AnimalIconGlyph>();

export const AnimalIcons = {
  paw: PAW_ICON,
  resolve(theme: AnimalIconTheme, style: AnimalIconStyle): AnimalIconGlyph {
    if (theme === "paw") return PAW_ICON;
    const key = `${theme}/${style}`;
    let glyph = glyphs.get(key);
    if (!glyph) {
      const t = animalIconThemes.indexOf(theme);
      const s = animalIconStyles.indexOf(style);
      glyph = Object.freeze({ theme, style, codePoint: 0xe900 + 3 * (t - 1) + s });
      glyphs.set(key, glyph);
    }
    return glyph;
  },
  fromCodes(themeCode: string | null | undefined, styleCode: string | null | undefined): AnimalIconGlyph {
    return AnimalIcons.resolve(AnimalIconTheme.fromCode(themeCode), AnimalIconStyle.fromCode(styleCode));
  },
};

/** The glyph of the signed-in user's clinic; the paw print while signed out, loading or failed. */
export const animalIconProvider = atom<AnimalIconGlyph>((get) => {
  const auth = get(authStateProvider);
  if (auth.status !== "data" || !auth.value) return PAW_ICON;
  return AnimalIcons.fromCodes(auth.value.user.animalIconTheme, auth.value.user.animalIconStyle);
});

const feedbackStateAtom = atom<AsyncValue<boolean>>(AsyncValue.loading<boolean>());

/** The device switch of the playful animal feedback, under "animal_feedback_enabled" (absent means on). */
class AnimalFeedbackEnabledNotifier extends PreferenceNotifier<boolean> {
  constructor(store: AppStore) {
    super(store, feedbackStateAtom, PrefKeys.animalFeedbackEnabled);
  }

  protected decode(stored: string | null): boolean {
    return stored === null ? true : stored === "true";
  }

  /** Stores the switch, then publishes it; a failed write reaches the caller and changes nothing. */
  setEnabled(enabled: boolean): Promise<void> {
    return this.save(enabled, String(enabled));
  }
}

export const animalFeedbackEnabledNotifierProvider = atom(
  (get) => new AnimalFeedbackEnabledNotifier(storeOf(get)),
);

/** The switch as an asynchronous value; its first read starts reading the preference. */
export const animalFeedbackEnabledProvider = atom((get) => {
  get(animalFeedbackEnabledNotifierProvider).ensureBuilt();
  return get(feedbackStateAtom);
});

/** Feedback is shown unless the switch holds the loaded value false (loading and failed count as on). */
export function isAnimalFeedbackShown(value: AsyncValue<boolean>): boolean {
  return !(value.status === "data" && value.value === false);
}
