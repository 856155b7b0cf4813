// The estimated service day's picker, loaded when first opened (the pickers are heavy).
import { Dialog } from "@mui/material";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { PickerLocalization } from "@/shared/ui/forms/picker_localization";

/** From now to 365 days on; a picked day comes back as its local midnight, a cancel as null. */
export default function ServiceDateDialog(props: {
  readonly language: string;
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  readonly onClose: (picked: Date | null) => void;
}) {
  return (
    <Dialog open onClose={() => props.onClose(null)} data-testid="req-service-date-dialog">
      <PickerLocalization language={props.language}>
        <StaticDatePicker
          defaultValue={props.initial}
          minDate={props.first}
          maxDate={props.last}
          onAccept={(d) => props.onClose(d ? new Date(d.getFullYear(), d.getMonth(), d.getDate()) : null)}
          onClose={() => props.onClose(null)}
          slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        />
      </PickerLocalization>
    </Dialog>
  );
}
