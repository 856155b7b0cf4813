// The day and time pickers of the reminder form, loaded when first opened (the pickers are heavy).
import { Dialog } from "@mui/material";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { useState } from "react";
import { DayPickerDialog } from "@/shared/ui/forms/day_picker_dialog";
import { PickerLocalization } from "@/shared/ui/forms/picker_localization";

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
  const [value, setValue] = useState<Date | null>(props.initial);
  return (
    <Dialog open onClose={() => props.onClose(null)} data-testid="reminder-time-dialog">
      <PickerLocalization language="es" localeText={localeText}>
        <StaticTimePicker
          value={value}
          onChange={setValue}
          ampm={false}
          onAccept={(d) => props.onClose(d ?? null)}
          onClose={() => props.onClose(null)}
          slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        />
      </PickerLocalization>
    </Dialog>
  );
}
