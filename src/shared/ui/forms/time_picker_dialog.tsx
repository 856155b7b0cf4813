// A time of day picked in a dialog; loaded when first opened (the pickers are heavy). Its "OK"
// accepts the shown time even when it was not changed.
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import type { ComponentProps } from "react";
import { PickerDialog } from "./day_picker_dialog";

/** The picked time (on the day of `initial`); null when dismissed. */
export function TimePickerDialog({
  ampm,
  ...props
}: Omit<ComponentProps<typeof PickerDialog>, "accepted" | "picker"> & {
  /** A 12-hour clock with AM and PM when true, a 24-hour one when false; the language's own by default. */
  readonly ampm?: boolean;
}) {
  return (
    <PickerDialog
      {...props}
      roundClock
      picker={(value, onChange) => (
        <StaticTimePicker
          autoFocus
          value={value}
          onChange={onChange}
          ampm={ampm}
          slotProps={{ actionBar: { actions: [] } }}
        />
      )}
    />
  );
}
