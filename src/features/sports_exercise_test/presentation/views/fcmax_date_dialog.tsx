// The reference maximum's day picker, loaded when first opened (the pickers are heavy).
import { Dialog } from "@mui/material";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { PickerLocalization } from "@/shared/ui/forms/picker_localization";

/** From 1 January twenty years back to today; a picked day comes back as its local midnight. */
export default function FcMaxDateDialog(props: {
  readonly language: string;
  readonly value: Date | null;
  readonly onClose: (picked: Date | null) => void;
}) {
  const today = new Date();
  const first = new Date(today.getFullYear() - 20, 0, 1);
  return (
    <Dialog open onClose={() => props.onClose(null)} data-testid="sports-fcmax-date-dialog">
      <PickerLocalization language={props.language}>
        <StaticDatePicker
          defaultValue={props.value ?? today}
          minDate={first}
          maxDate={today}
          onAccept={(d) => props.onClose(d ? new Date(d.getFullYear(), d.getMonth(), d.getDate()) : null)}
          onClose={() => props.onClose(null)}
          slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        />
      </PickerLocalization>
    </Dialog>
  );
}
