// One day picked in a small dialog, in the page's language. Heavy (the calendar), so the panel
// loads it when it opens it.
import { Button, Dialog, DialogActions } from "@mui/material";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { appLanguageProvider, pickText, type Triple } from "@/l10n/texts";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { PickerLocalization } from "@/shared/ui/forms/picker_localization";

const texts = {
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  accept: { es: "Aceptar", en: "OK", pt: "OK" },
} as const satisfies Record<string, Triple>;

export const FIRST_DAY = new Date(2020, 0, 1);
export const LAST_DAY = new Date(2100, 0, 1);

/** The chosen day at local midnight, or null when cancelled. */
export default function ReportDateDialog({
  initial,
  onClose,
}: {
  readonly initial: Date;
  readonly onClose: (picked: Date | null) => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  const [value, setValue] = useState<Date>(initial);
  // the back action cancels it and stays on the page
  useOverlayHistory(true, () => onClose(null));
  return (
    <Dialog open onClose={() => onClose(null)} data-testid="report-date-dialog">
      <PickerLocalization language={language}>
        <DateCalendar
          autoFocus
          value={value}
          minDate={FIRST_DAY}
          maxDate={LAST_DAY}
          onChange={(d: Date | null) => {
            if (d && !Number.isNaN(d.getTime())) setValue(d);
          }}
        />
      </PickerLocalization>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{pickText(texts.cancel, language)}</Button>
        <Button
          data-testid="report-date-accept"
          onClick={() => onClose(new Date(value.getFullYear(), value.getMonth(), value.getDate()))}
        >
          {pickText(texts.accept, language)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
