// A calendar day picked in a dialog, between two days; loaded when first opened (the pickers are
// heavy). The dialog draws its own "Cancel" and "OK": the pickers' own action bar reports no
// acceptance when the shown value was not changed, so "OK" on the preselected day would set nothing.
import { Button, Dialog, DialogActions } from "@mui/material";
import { usePickerTranslations } from "@mui/x-date-pickers/hooks";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { type ComponentProps, type ReactNode, useState } from "react";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { PickerLocalization } from "./picker_localization";

/** The pickers' "Cancel" and "OK" in the language of the localisation around them. */
function PickerDialogActions(props: {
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

/**
 * A picker in a dialog with "Cancel" and "OK": `picker` draws the shown value and changes it, "OK"
 * closes with `accepted` of it; the dialog's dismissal closes with null.
 */
export function PickerDialog(props: {
  readonly language: string;
  readonly localeText?: ComponentProps<typeof PickerLocalization>["localeText"];
  /** The picker is a round clock, which names its numbers as it draws them. */
  readonly roundClock?: boolean;
  readonly initial: Date;
  readonly testId?: string;
  readonly onClose: (picked: Date | null) => void;
  readonly accepted?: (value: Date) => Date;
  readonly picker: (value: Date | null, onChange: (value: Date | null) => void) => ReactNode;
}) {
  const [value, setValue] = useState<Date | null>(props.initial);
  const accepted = props.accepted ?? ((v: Date) => v);
  // the back action dismisses it and stays on the page
  useOverlayHistory(true, () => props.onClose(null));
  return (
    // the picker's own texts are in its language, which may not be the page's (a Spanish-only form)
    <Dialog open onClose={() => props.onClose(null)} data-testid={props.testId} lang={props.language}>
      <PickerLocalization
        language={props.language}
        localeText={props.localeText}
        roundClock={props.roundClock}
      >
        {props.picker(value, setValue)}
        <PickerDialogActions
          onCancel={() => props.onClose(null)}
          onAccept={value === null ? null : () => props.onClose(accepted(value))}
        />
      </PickerLocalization>
    </Dialog>
  );
}

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** A day between `min` and `max` (its time dropped); null when dismissed. */
export function DayPickerDialog({
  min,
  max,
  ...props
}: Omit<ComponentProps<typeof PickerDialog>, "accepted" | "picker"> & {
  readonly min: Date;
  readonly max: Date;
}) {
  return (
    <PickerDialog
      {...props}
      accepted={dayOf}
      picker={(value, onChange) => (
        <StaticDatePicker
          autoFocus
          value={value}
          onChange={onChange}
          minDate={min}
          maxDate={max}
          slotProps={{ actionBar: { actions: [] } }}
        />
      )}
    />
  );
}
