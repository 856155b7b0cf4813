// The reminder sheet's day and time pickers, loaded when first opened (the pickers are heavy).
import { DayPickerDialog } from "@/shared/ui/forms/day_picker_dialog";
import { TimePickerDialog } from "@/shared/ui/forms/time_picker_dialog";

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
  const testId = props.testId ?? `schedule-sanitary-reminder-${props.kind}-dialog`;
  return props.kind === "date" ? (
    <DayPickerDialog
      language={props.language}
      testId={testId}
      initial={props.initial}
      min={props.min}
      max={props.max}
      onClose={props.onClose}
    />
  ) : (
    <TimePickerDialog
      language={props.language}
      testId={testId}
      initial={props.initial}
      onClose={props.onClose}
    />
  );
}
