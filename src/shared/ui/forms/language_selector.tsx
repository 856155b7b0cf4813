/*
 * Offers three languages and a "system" entry in one drop-down and saves the pick through the
 * locale notifier. The value shown comes from the stored preference, not from the locale in use,
 * which tells following the device apart from having picked the language the device also has. The
 * component keeps no copy of a pick: it goes to the `saving` mutation, and the display changes
 * when the preference atom does. A failed save is logged, the notifier reloads and a toast tells
 * the user.
 */
import DevicesOutlinedIcon from "@mui/icons-material/DevicesOutlined";
import {
  Box,
  FormControl,
  InputLabel,
  MenuItem,
  Select,
  type SelectChangeEvent,
  Typography,
} from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useAppMutation } from "@/core/query";
import { logWarning } from "@/core/utils/log";
import { isSupportedLanguage } from "@/l10n/app_locale";
import {
  localeNotifierProvider,
  localePreferenceStateProvider,
  localeProvider,
} from "@/l10n/locale_provider";
import type { AppLanguage } from "@/l10n/texts";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { LanguageFlag } from "./language_selector_flags";

const texts = {
  label: { es: "Idioma", en: "Language", pt: "Idioma" },
  system: { es: "Usar el idioma del sistema", en: "Use device language", pt: "Usar o idioma do sistema" },
  saveFailed: {
    es: "No fue posible guardar el idioma. Intenta de nuevo.",
    en: "Could not save your language preference. Try again.",
    pt: "Não foi possível salvar o idioma. Tente novamente.",
  },
};

/** Each language in its own name, the same in every interface language. */
const ownNames: Record<AppLanguage, string> = { es: "Español", en: "English", pt: "Português" };

function LanguageOption({ language }: { language: AppLanguage }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "10px", minWidth: 0 }}>
      <LanguageFlag language={language} />
      {/* each name is read in its own language */}
      <Typography component="span" lang={language} sx={WRAP_TEXT_SX}>
        {ownNames[language] ?? language}
      </Typography>
    </Box>
  );
}

/** The drop-down by which the user picks a language or goes back to following the device. */
export function LanguageSelector() {
  const t = useT();
  // The store itself is needed because the notifier is read when a save runs or fails, outside
  // rendering, where `useAtomValue` cannot be called.
  const store = useStore();
  const locale = useAtomValue(localeProvider);
  const preference = useAtomValue(localePreferenceStateProvider);
  const messenger = useSnackBarMessenger();
  // Failure is handled in two places: this handler logs and reloads, while the one passed to
  // `mutate` in `onChange` shows the toast.
  const saving = useAppMutation({
    mutationFn: (picked: string) => {
      // "system" is no language code, so it takes its own method; "pt" goes to `setLocale`. Both
      // results are returned so that the mutation waits for the save and sees it fail.
      const notifier = store.get(localeNotifierProvider);
      // biome-ignore lint/correctness/useHookAtTopLevel: a notifier method, not a hook
      return picked === "system" ? notifier.useSystemLocale() : notifier.setLocale(picked);
    },
    onError: (error) => {
      logWarning("[locale] could not save the language", error);
      store.get(localeNotifierProvider).reload();
    },
  });

  // Outside the "data" state the previous value is kept, if there is one, so that a reload does
  // not make the drop-down jump to "system".
  const stored = preference.status === "data" ? preference.value : (preference.previous ?? null);
  // The Select needs a value that one of its items has: a stored "en" stays "en", while null or
  // "fr" becomes "system".
  const value = isSupportedLanguage(stored) ? stored : "system";
  // Only loading disables the drop-down; after an error the user can still pick.
  const loading = locale.status === "loading" || preference.status === "loading";

  const onChange = (e: SelectChangeEvent<string>) => {
    const picked = e.target.value;
    if (!picked) return;
    saving.mutate(picked, {
      // `t` belongs to the render in which the pick was made, so the message is in the language
      // shown at that moment.
      onError: () => AppToast.show(t(texts.saveFailed), { severity: "error", fallback: messenger }),
    });
  };

  return (
    <Box sx={{ p: 2 }}>
      <FormControl fullWidth variant="outlined">
        <InputLabel id="language-selector-label">{t(texts.label)}</InputLabel>
        <Select
          data-testid="language-selector"
          labelId="language-selector-label"
          label={t(texts.label)}
          value={value}
          disabled={loading}
          onChange={onChange}
        >
          <MenuItem value="system" data-testid="language-option-system">
            <Box sx={{ display: "flex", alignItems: "center", gap: "10px", minWidth: 0 }}>
              <Box sx={{ width: 24, display: "flex", justifyContent: "center", flexShrink: 0 }}>
                <DevicesOutlinedIcon sx={{ fontSize: 20 }} />
              </Box>
              <Typography component="span" sx={WRAP_TEXT_SX}>
                {t(texts.system)}
              </Typography>
            </Box>
          </MenuItem>
          {(["es", "en", "pt"] as const).map((l) => (
            <MenuItem key={l} value={l} data-testid={`language-option-${l}`}>
              <LanguageOption language={l} />
            </MenuItem>
          ))}
        </Select>
      </FormControl>
    </Box>
  );
}
