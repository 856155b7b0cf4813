// A calendar day picked in a dialog, between two days; loaded when first opened (the pickers are
// heavy). The dialog draws its own "Cancel" and "OK": the pickers' own action bar reports no
// acceptance when the shown value was not changed, so "OK" on the preselected day would set nothing.
import { Button, Dialog, DialogActions } from "@mui/material";
import { usePickerTranslations } from "@mui/x-date-pickers/hooks";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { type ComponentProps, useState } from "react";
import { PickerLocalization } from "./picker_localization";

/** The pickers' "Cancel" and "OK" in the language of the localisation around them. */
export function PickerDialogActions(props: {
  readonly onCancel: () => void;
  /** Null while there is no value to accept. */
  readonly onAccept: (() => void) | null;
}) {
  const labels = usePickerTranslations();
  return (
    <DialogActions>
      <Button onClick={props.onCancel}>{labels.cancelButtonLabel}</Button>
      <Button
        onClick={() => props.onAccept?.()}
        disabled={props.onAccept === null}
        data-testid="picker-dialog-accept"
      >
        {labels.okButtonLabel}
      </Button>
    </DialogActions>
  );
}

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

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
          slotProps={{ actionBar: { actions: [] } }}
        />
        <PickerDialogActions
          onCancel={() => props.onClose(null)}
          onAccept={value === null ? null : () => props.onClose(dayOf(value))}
        />
      </PickerLocalization>
    </Dialog>
  );
}
