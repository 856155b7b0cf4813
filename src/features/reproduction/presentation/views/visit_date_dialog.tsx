// The visit's day picker, loaded when first opened (the pickers are heavy).
import { Dialog } from "@mui/material";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { PickerLocalization } from "@/shared/ui/forms/picker_localization";

const MIN = new Date(2000, 0, 1);
const MAX = new Date(2100, 0, 1);

/** A picked day comes back as its local midnight; cancelling gives null. */
export default function VisitDateDialog(props: {
  readonly language: string;
  readonly value: Date;
  /** The first and last days offered: 1 January 2000 to 1 January 2100 unless given. */
  readonly minDate?: Date;
  readonly maxDate?: Date;
  readonly onClose: (picked: Date | null) => void;
}) {
  return (
    <Dialog open onClose={() => props.onClose(null)} data-testid="repro-date-dialog">
      <PickerLocalization language={props.language}>
        <StaticDatePicker
          defaultValue={props.value}
          minDate={props.minDate ?? MIN}
          maxDate={props.maxDate ?? MAX}
          onAccept={(d) => props.onClose(d ? new Date(d.getFullYear(), d.getMonth(), d.getDate()) : null)}
          onClose={() => props.onClose(null)}
          slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        />
      </PickerLocalization>
    </Dialog>
  );
}
