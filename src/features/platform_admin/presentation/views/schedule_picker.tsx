/*
 * Asks for a day or for a time in a modal dialog and gives the answer as a promise. Each opener
 * passes the modal's `close` to its dialog as `onClose`, so accepting hands over the picked date
 * and cancelling hands over null. The two questions are independent: a caller that wants both has
 * to ask twice and pass the first answer on as `initial`.
 */
import { Button, Dialog, DialogActions } from "@mui/material";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { useState } from "react";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { PickerLocalization } from "@/shared/ui/forms/picker_localization";
import { commonTexts } from "../texts";

/**
 * The milliseconds of a 24-hour day: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;

/** A day between `first` and `last`, or null when cancelled. */
export function pickDay(modal: ModalContext, initial: Date, first: Date, last: Date): Promise<Date | null> {
  return modal.open<Date | null>(
    (close) => <DayDialog initial={initial} first={first} last={last} onClose={close} />,
    null,
  );
}

/** An hour and minute (on the given day), or null when cancelled. */
export function pickTime(modal: ModalContext, initial: Date): Promise<Date | null> {
  return modal.open<Date | null>((close) => <TimeDialog initial={initial} onClose={close} />, null);
}

/**
 * Adds exactly 365 days of 24 hours, not a calendar year: from 1 March 2023 it lands on 29
 * February 2024. The local hour can also shift when the clocks change in between.
 */
export const inAYear = (now: Date) => new Date(now.getTime() + 365 * DAY_MS);

function DayDialog({
  initial,
  first,
  last,
  onClose,
}: {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  readonly onClose: (d: Date | null) => void;
}) {
  // A draft that starts at `initial`, so accepting without touching the calendar returns that
  // date. The picker's own action bar is emptied, which leaves the dialog's two buttons as the way
  // to finish; accepting is disabled while the draft is null.
  const [value, setValue] = useState<Date | null>(initial);
  return (
    <PickerLocalization language="es">
      <Dialog open onClose={() => onClose(null)} data-testid="schedule-day-dialog">
        <StaticDatePicker
          autoFocus
          value={value}
          onChange={setValue}
          minDate={first}
          maxDate={last}
          slotProps={{ actionBar: { actions: [] } }}
        />
        <DialogActions>
          <Button onClick={() => onClose(null)}>{commonTexts.cancel.spanishOnly}</Button>
          <Button onClick={() => onClose(value)} data-testid="schedule-day-ok" disabled={value === null}>
            {commonTexts.accept.spanishOnly}
          </Button>
        </DialogActions>
      </Dialog>
    </PickerLocalization>
  );
}

function TimeDialog({
  initial,
  onClose,
}: {
  readonly initial: Date;
  readonly onClose: (d: Date | null) => void;
}) {
  // Holds a full `Date`, not just an hour and minute. As in the day dialog, changes stay in this
  // draft until accepted.
  const [value, setValue] = useState<Date | null>(initial);
  return (
    <PickerLocalization language="es">
      <Dialog open onClose={() => onClose(null)} data-testid="schedule-time-dialog">
        <StaticTimePicker
          autoFocus
          value={value}
          onChange={setValue}
          ampm={false}
          slotProps={{ actionBar: { actions: [] } }}
        />
        <DialogActions>
          <Button onClick={() => onClose(null)}>{commonTexts.cancel.spanishOnly}</Button>
          <Button onClick={() => onClose(value)} data-testid="schedule-time-ok" disabled={value === null}>
            {commonTexts.accept.spanishOnly}
          </Button>
        </DialogActions>
      </Dialog>
    </PickerLocalization>
  );
}
