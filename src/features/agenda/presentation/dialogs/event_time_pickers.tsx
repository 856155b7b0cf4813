// The day and 24-hour time pickers of the appointment form, loaded when first opened.
import { Button, Dialog, DialogActions } from "@mui/material";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { enUS as pickersEn, esES as pickersEs, ptBR as pickersPt } from "@mui/x-date-pickers/locales";
import { MultiSectionDigitalClock } from "@mui/x-date-pickers/MultiSectionDigitalClock";
import { enUS, es, ptBR } from "date-fns/locale";
import { useAtomValue } from "jotai";
import { type ReactNode, useState } from "react";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { createEventTexts as tx } from "../create_event_texts";

/** Month and day names and the pickers' own labels in the page's language. */
function PickerLocale({ language, children }: { language: string; children: ReactNode }) {
  const [dates, labels] =
    language === "es" ? [es, pickersEs] : language === "pt" ? [ptBR, pickersPt] : [enUS, pickersEn];
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={dates}
      localeText={labels.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      {children}
    </LocalizationProvider>
  );
}

/** The first and last days the form offers. */
export const FIRST_PICKABLE_DAY = new Date(2020, 0, 1);
export const LAST_PICKABLE_DAY = new Date(2100, 0, 1);

/** A day between 2020 and 2100; `onPicked(null)` when dismissed. */
export function EventDateDialog({
  initial,
  onPicked,
}: {
  readonly initial: Date;
  readonly onPicked: (day: Date | null) => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  return (
    <Dialog open onClose={() => onPicked(null)} data-testid="agenda-date-picker">
      <PickerLocale language={language}>
        <DateCalendar
          value={initial}
          minDate={FIRST_PICKABLE_DAY}
          maxDate={LAST_PICKABLE_DAY}
          onChange={(d: Date | null, state) => {
            if (d && state !== "partial") onPicked(d);
          }}
        />
      </PickerLocale>
      <DialogActions>
        <Button onClick={() => onPicked(null)}>{pickText(tx.cancel, language)}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** An hour and minute on a 24-hour clock; `onPicked(null)` when dismissed. */
export function EventTimeDialog({
  initial,
  onPicked,
}: {
  readonly initial: Date;
  readonly onPicked: (time: { hour: number; minute: number } | null) => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  const [value, setValue] = useState(initial);
  return (
    <Dialog open onClose={() => onPicked(null)} data-testid="agenda-time-picker">
      <PickerLocale language={language}>
        <MultiSectionDigitalClock
          ampm={false}
          value={value}
          timeSteps={{ minutes: 5 }}
          onChange={(d: Date | null) => d && setValue(d)}
        />
      </PickerLocale>
      <DialogActions>
        <Button onClick={() => onPicked(null)}>{pickText(tx.cancel, language)}</Button>
        <Button
          data-testid="agenda-time-picker-ok"
          onClick={() => onPicked({ hour: value.getHours(), minute: value.getMinutes() })}
        >
          {pickText(tx.ok, language)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
