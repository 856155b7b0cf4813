// The day and 24-hour time pickers of the appointment form (loaded when first opened there) and of
// the reschedule dialog.
import { Button, Dialog, DialogActions } from "@mui/material";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { MultiSectionDigitalClock } from "@mui/x-date-pickers/MultiSectionDigitalClock";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { PickerLocalization } from "@/shared/ui/forms/picker_localization";
import { createEventTexts as tx } from "../texts";

/** The first and last days the form offers. */
const FIRST_PICKABLE_DAY = new Date(2020, 0, 1);
/**
 * Months count from zero, so this is 1 January 2100, and that single day is all the form offers of
 * 2100.
 */
const LAST_PICKABLE_DAY = new Date(2100, 0, 1);

/** A day, by default between 2020 and 2100; `onPicked(null)` when dismissed. */
export function EventDateDialog({
  initial,
  onPicked,
  minDate = FIRST_PICKABLE_DAY,
  maxDate = LAST_PICKABLE_DAY,
  testId = "agenda-date-picker",
}: {
  readonly initial: Date;
  /**
   * The dialog renders open as long as it is mounted, so the parent has to unmount it when this
   * fires, for a day and for null alike.
   */
  readonly onPicked: (day: Date | null) => void;
  readonly minDate?: Date;
  readonly maxDate?: Date;
  readonly testId?: string;
}) {
  const language = useAtomValue(appLanguageProvider);
  // Gives the overlay history the same null answer as the Cancel button, so a dismissal arriving
  // that way also counts as no pick.
  useOverlayHistory(true, () => onPicked(null));
  return (
    <Dialog open onClose={() => onPicked(null)} data-testid={testId}>
      <PickerLocalization language={language}>
        <DateCalendar
          autoFocus
          value={initial}
          minDate={minDate}
          maxDate={maxDate}
          onChange={(d: Date | null, state) => {
            // Choosing a year reports "partial" because the day is still to come; without this
            // test the dialog would answer before a day was clicked. A finished day answers at
            // once, with no OK step.
            if (d && state !== "partial") onPicked(d);
          }}
        />
      </PickerLocalization>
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
  testId = "agenda-time-picker",
  okTestId = "agenda-time-picker-ok",
}: {
  readonly initial: Date;
  /**
   * Carries no day: the caller decides which date the hour and minute belong to.
   */
  readonly onPicked: (time: { hour: number; minute: number } | null) => void;
  readonly testId?: string;
  readonly okTestId?: string;
}) {
  const language = useAtomValue(appLanguageProvider);
  // Holds the choice until OK, unlike the day dialog. `initial` is read at mount only, so a later
  // change of the prop has no effect. The clock offers steps of five minutes, but an untouched
  // 9:07 still comes back as minute 7.
  const [value, setValue] = useState(initial);
  useOverlayHistory(true, () => onPicked(null));
  return (
    <Dialog open onClose={() => onPicked(null)} data-testid={testId}>
      <PickerLocalization language={language}>
        <MultiSectionDigitalClock
          autoFocus
          ampm={false}
          value={value}
          timeSteps={{ minutes: 5 }}
          onChange={(d: Date | null) => d && setValue(d)}
        />
      </PickerLocalization>
      <DialogActions>
        <Button onClick={() => onPicked(null)}>{pickText(tx.cancel, language)}</Button>
        <Button
          data-testid={okTestId}
          onClick={() => onPicked({ hour: value.getHours(), minute: value.getMinutes() })}
        >
          {pickText(tx.ok, language)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
