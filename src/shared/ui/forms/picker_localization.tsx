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
  roundClock = false,
  children,
}: {
  readonly language: string;
  /** Labels that replace the language's own (a page that is Spanish whatever the language, say). */
  readonly localeText?: Partial<PickerTexts>;
  /** Only a round clock is drawn: it names its numbers as it shows them ("1 horas", "05 minutos"). */
  readonly roundClock?: boolean;
  readonly children: ReactNode;
}) {
  const labels = PICKER_TEXTS[language as keyof typeof PICKER_TEXTS] ?? enUS;
  const own = labels.components.MuiLocalizationProvider.defaultProps.localeText;
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={dateLocaleOf(language)}
      localeText={{ ...own, ...(roundClock ? null : shownNumbers(own)), ...localeText }}
    >
      {children}
    </LocalizationProvider>
  );
}

/**
 * The clock lists' names begin with the number as it is shown ("00 minutos" for "00", not
 * "0 minutos"), so a name spoken to select an entry is the one on it. The lists hand their numbers
 * over unpadded; a round clock hands them over as drawn ("1", "00"), so it keeps the language's own.
 */
function shownNumbers(own: PickerTexts): Partial<PickerTexts> {
  const pad = (text: ((n: string) => string) | undefined) =>
    text && ((n: string) => text(/^\d$/.test(n) ? `0${n}` : n));
  return {
    hoursClockNumberText: pad(own.hoursClockNumberText),
    minutesClockNumberText: pad(own.minutesClockNumberText),
    secondsClockNumberText: pad(own.secondsClockNumberText),
  };
}
