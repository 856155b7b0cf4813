// The day and time pickers of the reminder form, loaded when first opened (the pickers are heavy).
import { DayPickerDialog } from "@/shared/ui/forms/day_picker_dialog";
import { TimePickerDialog } from "@/shared/ui/forms/time_picker_dialog";

// The reminder pages are Spanish whatever the language.
const localeText = {
  cancelButtonLabel: "Cancelar",
  okButtonLabel: "Aceptar",
};

/** A day between `min` and `max`; null when dismissed. */
export function ReminderDateDialog(props: {
  readonly initial: Date;
  readonly min: Date;
  readonly max: Date;
  readonly onClose: (picked: Date | null) => void;
}) {
  return <DayPickerDialog language="es" localeText={localeText} testId="reminder-date-dialog" {...props} />;
}

/** A time of day on a 24-hour clock; null when dismissed. */
export function ReminderTimeDialog(props: {
  readonly initial: Date;
  readonly onClose: (picked: Date | null) => void;
}) {
  return (
    <TimePickerDialog
      language="es"
      localeText={localeText}
      ampm={false}
      testId="reminder-time-dialog"
      {...props}
    />
  );
}
