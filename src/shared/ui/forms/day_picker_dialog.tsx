// A calendar day picked in a dialog, between two days; loaded when first opened (the pickers are
// heavy).
import { Dialog } from "@mui/material";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { type ComponentProps, useState } from "react";
import { PickerLocalization } from "./picker_localization";

/** A day between `min` and `max` (its time dropped); null when dismissed. */
export function DayPickerDialog(props: {
  readonly language: string;
  readonly localeText?: ComponentProps<typeof PickerLocalization>["localeText"];
  readonly initial: Date;
  readonly min: Date;
  readonly max: Date;
  readonly testId?: string;
  readonly onClose: (picked: Date | null) => void;
}) {
  const [value, setValue] = useState<Date | null>(props.initial);
  return (
    <Dialog open onClose={() => props.onClose(null)} data-testid={props.testId}>
      <PickerLocalization language={props.language} localeText={props.localeText}>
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
