// The estimated service day's picker, loaded when first opened (the pickers are heavy).
import { DayPickerDialog } from "@/shared/ui/forms/day_picker_dialog";

/** From now to 365 days on; a picked day comes back as its local midnight, a cancel as null. */
export default function ServiceDateDialog(props: {
  readonly language: string;
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  readonly onClose: (picked: Date | null) => void;
}) {
  return (
    <DayPickerDialog
      language={props.language}
      testId="req-service-date-dialog"
      initial={props.initial}
      min={props.first}
      max={props.last}
      onClose={props.onClose}
    />
  );
}
