// What the settings page shows, as plain functions of the session, the profile and the choices.
import type { AuthUser } from "@/core/session/session_model";
import { type AppLanguage, pickText } from "@/l10n/texts";
import type { AnimalIconStyle, AnimalIconTheme } from "@/shared/animal_icons/animal_icons";
import { animalIconStyleLabels, animalIconThemeLabels, currencyOptions } from "./texts";

/** The avatar's initials: the first letters of the first two words; "QZ" for a blank name. */
export function _initials(fullName: string | null | undefined): string {
  const words = (fullName ?? "")
    .trim()
    .split(/\s+/)
    .filter((w) => w !== "");
  if (words.length === 0) return "QZ";
  return words
    .slice(0, 2)
    .map((w) => ([...w][0] ?? "").toUpperCase())
    .join("");
}

/** The user's phone for a phone sign-in, else the e-mail; null when there is none. */
export function contactLineOf(user: AuthUser | null | undefined): string | null {
  if (!user) return null;
  let line: string | null;
  if (user.ownerAuthMethod === "PHONE") {
    line = user.ownerPhoneE164 ?? `${user.phoneCountryCode ?? ""} ${user.phoneNumber ?? ""}`.trim();
  } else {
    line = user.email;
  }
  return line && line.trim() !== "" ? line : null;
}

/** The clinic's currency code in the profile's "tenant" object, "COP" when it has none. */
export function currentCurrencyOf(tenant: Readonly<Record<string, unknown>> | null | undefined): string {
  const code = tenant?.presentationCurrency;
  return typeof code === "string" && code !== "" ? code : "COP";
}

/** The label of a currency option, else the code itself. */
export function _labelDe(code: string): string {
  return currencyOptions.find((o) => o.code === code)?.label.spanishOnly ?? code;
}

export function animalIconThemeLabel(language: AppLanguage | string, theme: AnimalIconTheme): string {
  return pickText(animalIconThemeLabels[theme], language);
}

export function animalIconStyleLabel(language: AppLanguage | string, style: AnimalIconStyle): string {
  return pickText(animalIconStyleLabels[style], language);
}

/** "Canino · Cuerpo"; the paw alone, as it has no styles. */
export function animalIconSubtitle(
  language: AppLanguage | string,
  theme: AnimalIconTheme,
  style: AnimalIconStyle,
) {
  const name = animalIconThemeLabel(language, theme);
  return theme === "paw" ? name : `${name} · ${animalIconStyleLabel(language, style)}`;
}

/** Whether the picked pair differs from the one the sheet opened with (the paw's style does not count). */
export function _changed(
  opened: { theme: AnimalIconTheme; style: AnimalIconStyle },
  picked: { theme: AnimalIconTheme; style: AnimalIconStyle },
): boolean {
  if (picked.theme !== opened.theme) return true;
  if (picked.theme === "paw") return false;
  return picked.style !== opened.style;
}
