// The schedule dialog's day picker, loaded when first opened (the pickers are heavy).
import { Dialog } from "@mui/material";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { useState } from "react";
import { PickerLocalization } from "@/shared/ui/forms/picker_localization";

/** A day from today to 365 days on; null when dismissed. */
export default function DispatchDateDialog(props: {
  readonly language: string;
  readonly min: Date;
  readonly max: Date;
  readonly onClose: (picked: Date | null) => void;
}) {
  const [value, setValue] = useState<Date | null>(props.min);
  return (
    <Dialog open onClose={() => props.onClose(null)} data-testid="dispatch-date-dialog">
      <PickerLocalization language={props.language}>
        <StaticDatePicker
          value={value}
          onChange={setValue}
          minDate={props.min}
          maxDate={props.max}
          onAccept={(d) => props.onClose(d ? new Date(d.getFullYear(), d.getMonth(), d.getDate()) : null)}
          onClose={() => props.onClose(null)}
          slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        />
      </PickerLocalization>
    </Dialog>
  );
}
