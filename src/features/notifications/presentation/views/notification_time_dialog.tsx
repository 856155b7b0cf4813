// The time picker of the notification preferences, loaded when first opened (the pickers are heavy).
import { TimePickerDialog } from "@/shared/ui/forms/time_picker_dialog";

/** A time of day as minutes after midnight; null when dismissed. */
export function NotificationTimeDialog(props: {
  readonly minutes: number;
  readonly language: string;
  readonly onClose: (minutes: number | null) => void;
}) {
  return (
    <TimePickerDialog
      language={props.language}
      testId="notification-time-dialog"
      initial={new Date(2000, 0, 1, Math.trunc(props.minutes / 60), props.minutes % 60)}
      onClose={(d) => props.onClose(d ? d.getHours() * 60 + d.getMinutes() : null)}
    />
  );
}
