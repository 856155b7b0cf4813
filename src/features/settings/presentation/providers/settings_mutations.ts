// The settings page's writes of the clinic's corporate profile: its currency and its animal icons.

import { ApiException } from "@/core/network/api_exception";
import { mutationOptionsAtom } from "@/core/query/mutations";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { authControllerProvider } from "@/features/auth";
import { invalidateProfile, profileApiProvider } from "@/features/profile";
import { currentTenantControllerProvider, currentTenantProvider, TenantBranding } from "@/features/tenant";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AnimalIconStyle, AnimalIconTheme } from "@/shared/animal_icons/animal_icons";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { animalIconTexts } from "../texts";

const textUnder = (o: Readonly<Record<string, unknown>>, key: string): string | null =>
  typeof o[key] === "string" ? (o[key] as string) : null;

/**
 * Sends the clinic's new currency; the session formats amounts in the saved one from then on.
 * Gives the saved code (the answer's, else the one sent).
 */
export async function changePresentationCurrency(store: AppStore, code: string): Promise<string> {
  const answer = await store.get(profileApiProvider).updateCorporate({ presentationCurrency: code });
  const saved = textUnder(answer.tenant, "presentationCurrency") ?? code;
  void invalidateProfile(store);
  await store.get(authControllerProvider).refreshPresentationCurrency(saved);
  return saved;
}

interface AnimalIconChoice {
  readonly theme: AnimalIconTheme;
  readonly style: AnimalIconStyle;
}

/**
 * Sends the clinic's icon theme and style (the style as picked, also with the paw), then gives the
 * saved codes to the session and to the loaded clinic's branding, so every icon changes at once.
 */
export async function saveAnimalIcons(
  store: AppStore,
  choice: AnimalIconChoice,
): Promise<{ theme: string; style: string }> {
  const themeCode = AnimalIconTheme.code(choice.theme);
  const styleCode = AnimalIconStyle.code(choice.style);
  const answer = await store
    .get(profileApiProvider)
    .updateCorporate({ animalIconTheme: themeCode, animalIconStyle: styleCode });
  const theme = textUnder(answer.tenant, "animalIconTheme") ?? themeCode;
  const style = textUnder(answer.tenant, "animalIconStyle") ?? styleCode;
  void invalidateProfile(store);
  await store.get(authControllerProvider).refreshAnimalIcons(theme, style);
  const tenant = AsyncValue.valueOf(store.get(currentTenantProvider)) ?? null;
  if (tenant) {
    const branding = (tenant.branding ?? new TenantBranding()).copyWith({
      animalIconTheme: theme,
      animalIconStyle: style,
    });
    store.get(currentTenantControllerProvider).setTenant(tenant.copyWithBranding(branding));
  }
  return { theme, style };
}

/** The currency change; `isPending` is the selector's busy flag. */
export const changeCurrencyMutation = mutationOptionsAtom((get) => ({
  mutationFn: (code: string) => changePresentationCurrency(storeOf(get), code),
}));

/** The icon save; its outcome is told also when the sheet was closed meanwhile. */
export const saveAnimalIconsMutation = mutationOptionsAtom((get) => {
  const store = storeOf(get);
  const say = (text: { es: string; en: string; pt: string }) =>
    pickText(text, store.get(appLanguageProvider));
  return {
    mutationFn: (choice: AnimalIconChoice) => saveAnimalIcons(store, choice),
    onSuccess: () => AppToast.showSuccess(say(animalIconTexts.saved)),
    onError: (e: unknown) =>
      AppToast.showError(e instanceof ApiException ? e.message : say(animalIconTexts.saveFailed)),
  };
});
