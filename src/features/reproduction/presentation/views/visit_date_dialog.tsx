// The visit's day picker, loaded when first opened (the pickers are heavy).
import { DayPickerDialog } from "@/shared/ui/forms/day_picker_dialog";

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
    <DayPickerDialog
      language={props.language}
      testId="repro-date-dialog"
      initial={props.value}
      min={props.minDate ?? MIN}
      max={props.maxDate ?? MAX}
      onClose={props.onClose}
    />
  );
}
