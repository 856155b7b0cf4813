// A time of day picked in a dialog; loaded when first opened (the pickers are heavy). Its "OK"
// accepts the shown time even when it was not changed.
import { Dialog } from "@mui/material";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { type ComponentProps, useState } from "react";
import { PickerDialogActions } from "./day_picker_dialog";
import { PickerLocalization } from "./picker_localization";

/** The picked time (on the day of `initial`); null when dismissed. */
export function TimePickerDialog(props: {
  readonly language: string;
  readonly localeText?: ComponentProps<typeof PickerLocalization>["localeText"];
  readonly initial: Date;
  /** A 12-hour clock with AM and PM when true, a 24-hour one when false; the language's own by default. */
  readonly ampm?: boolean;
  readonly testId?: string;
  readonly onClose: (picked: Date | null) => void;
}) {
  const [value, setValue] = useState<Date | null>(props.initial);
  return (
    <Dialog open onClose={() => props.onClose(null)} data-testid={props.testId}>
      <PickerLocalization language={props.language} localeText={props.localeText}>
        <StaticTimePicker
          value={value}
          onChange={setValue}
          ampm={props.ampm}
          slotProps={{ actionBar: { actions: [] } }}
        />
        <PickerDialogActions
          onCancel={() => props.onClose(null)}
          onAccept={value === null ? null : () => props.onClose(value)}
        />
      </PickerLocalization>
    </Dialog>
  );
}
