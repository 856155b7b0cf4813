// The date and time pickers' localisation: day and month names, field placeholders and the pickers'
// own labels in a language. Only modules that draw pickers import it (they are loaded on use).
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { enUS, esES, ptBR } from "@mui/x-date-pickers/locales";
import type { ReactNode } from "react";
import { dateLocaleOf } from "@/core/utils/date_locales";

const PICKER_TEXTS = { es: esES, en: enUS, pt: ptBR } as const;

type PickerTexts = (typeof esES)["components"]["MuiLocalizationProvider"]["defaultProps"]["localeText"];

export function PickerLocalization({
  language,
  localeText,
  children,
}: {
  readonly language: string;
  /** Labels that replace the language's own (a page that is Spanish whatever the language, say). */
  readonly localeText?: Partial<PickerTexts>;
  readonly children: ReactNode;
}) {
  const labels = PICKER_TEXTS[language as keyof typeof PICKER_TEXTS] ?? enUS;
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={dateLocaleOf(language)}
      localeText={{ ...labels.components.MuiLocalizationProvider.defaultProps.localeText, ...localeText }}
    >
      {children}
    </LocalizationProvider>
  );
}
