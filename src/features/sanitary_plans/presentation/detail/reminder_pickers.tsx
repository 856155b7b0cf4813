// The reminder sheet's day and time pickers, loaded when first opened (the pickers are heavy).
import { Dialog } from "@mui/material";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { useState } from "react";
import { PickerLocalization } from "@/shared/ui/forms/picker_localization";

export interface PickerProps {
  readonly kind: "date" | "time";
  readonly language: string;
  readonly initial: Date;
  readonly min: Date;
  readonly max: Date;
  /** The dialog's test id; the reminder sheet's by default. */
  readonly testId?: string;
  /** The picked value; null when dismissed. */
  readonly onClose: (picked: Date | null) => void;
}

export default function ReminderPicker(props: PickerProps) {
  const [value, setValue] = useState<Date | null>(props.initial);
  const common = {
    value,
    onChange: setValue,
    onAccept: (d: Date | null) => props.onClose(d ?? null),
    onClose: () => props.onClose(null),
    slotProps: { actionBar: { actions: ["cancel", "accept"] as ("cancel" | "accept")[] } },
  };
  return (
    <Dialog
      open
      onClose={() => props.onClose(null)}
      data-testid={props.testId ?? `schedule-sanitary-reminder-${props.kind}-dialog`}
    >
      <PickerLocalization language={props.language}>
        {props.kind === "date" ? (
          <StaticDatePicker {...common} minDate={props.min} maxDate={props.max} />
        ) : (
          <StaticTimePicker {...common} />
        )}
      </PickerLocalization>
    </Dialog>
  );
}
