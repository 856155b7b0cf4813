// The date-range picker of list pages: two date pickers in one small dialog. It is heavy (the
// pickers), so pages load it when they open it (`React.lazy`).
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { DatePicker } from "@mui/x-date-pickers/DatePicker";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { formatDayMonthYear } from "@/core/utils/dates";
import { type AppText, appLanguageProvider, pickText } from "@/l10n/texts";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { PickerLocalization } from "@/shared/ui/forms/picker_localization";
import { usePopupHistory } from "@/shared/ui/forms/popup_history";

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

interface DateRangeDialogProps {
  /** The dialog's heading. */
  readonly title: AppText;
  /** The range shown first, when there is one. */
  readonly initial: DateRange | null;
  /** The first and last days that may be picked. */
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The picked days (their times are the picker's, midnight), or null when cancelled. */
  readonly onClose: (range: DateRange | null) => void;
  /** The host that opened it holds its history entry (a view's modal host); otherwise it takes one. */
  readonly entryHeld?: boolean;
}

const texts = {
  from: { es: "Desde", en: "From", pt: "De" },
  to: { es: "Hasta", en: "To", pt: "Até" },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  accept: { es: "Aceptar", en: "OK", pt: "OK" },
  endBeforeStart: {
    es: "La fecha final es anterior a la inicial",
    en: "The end date is before the start date",
    pt: "A data final é anterior à inicial",
  },
  outOfBounds: {
    es: "Elige fechas entre {first} y {last}",
    en: "Choose dates between {first} and {last}",
    pt: "Escolha datas entre {first} e {last}",
  },
} as const;

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const valid = (d: Date | null): d is Date => d !== null && !Number.isNaN(d.getTime());

/** One end of the range: its field and the calendar it pops up, which Back closes first. */
function RangeEndPicker(props: {
  readonly label: string;
  readonly value: Date | null;
  readonly onChange: (d: Date | null) => void;
  readonly first: Date;
  readonly last: Date;
  readonly testId: string;
}) {
  const calendar = usePopupHistory();
  return (
    <Box data-testid={props.testId}>
      <DatePicker
        {...calendar}
        label={props.label}
        value={props.value}
        onChange={props.onChange}
        minDate={props.first}
        maxDate={props.last}
        format="dd/MM/yyyy"
        // The same editable field and calendar pop-up on every device.
        desktopModeMediaQuery="@media all"
        slotProps={{ textField: { fullWidth: true } }}
      />
    </Box>
  );
}

/** A modal dialog to pick a range of days; "Aceptar" stays off until the range is whole and in order. */
export function DateRangeDialog({
  title,
  initial,
  firstDate,
  lastDate,
  onClose,
  entryHeld = false,
}: DateRangeDialogProps) {
  const language = useAtomValue(appLanguageProvider);
  const t = (text: AppText) => pickText(text, language);
  const [start, setStart] = useState<Date | null>(initial ? dayOf(initial.start) : null);
  const [end, setEnd] = useState<Date | null>(initial ? dayOf(initial.end) : null);
  const first = dayOf(firstDate);
  const last = dayOf(lastDate);
  const inBounds = (d: Date) => d >= first && d <= last;
  // the back action cancels it and stays on the page
  useOverlayHistory(!entryHeld, () => onClose(null));

  let problem: string | null = null;
  if ((valid(start) && !inBounds(dayOf(start))) || (valid(end) && !inBounds(dayOf(end))))
    problem = t(texts.outOfBounds)
      .replace("{first}", formatDayMonthYear(first))
      .replace("{last}", formatDayMonthYear(last));
  else if (valid(start) && valid(end) && dayOf(end) < dayOf(start)) problem = t(texts.endBeforeStart);
  const ready = valid(start) && valid(end) && problem === null;

  const picker = (label: AppText, value: Date | null, onChange: (d: Date | null) => void, testId: string) => (
    <RangeEndPicker
      label={t(label)}
      value={value}
      onChange={onChange}
      first={first}
      last={last}
      testId={testId}
    />
  );

  return (
    <PickerLocalization language={language}>
      <Dialog open onClose={() => onClose(null)} fullWidth maxWidth="xs" data-testid="date-range-dialog">
        <DialogTitle>{t(title)}</DialogTitle>
        <DialogContent>
          <Box sx={{ display: "flex", flexDirection: "column", gap: 2, pt: 1 }}>
            {picker(texts.from, start, setStart, "date-range-from")}
            {picker(texts.to, end, setEnd, "date-range-to")}
            {problem && (
              <Typography variant="body2" color="error" data-testid="date-range-problem">
                {problem}
              </Typography>
            )}
          </Box>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => onClose(null)} data-testid="date-range-cancel">
            {t(texts.cancel)}
          </Button>
          <Button
            variant="contained"
            disabled={!ready}
            onClick={() => ready && onClose({ start: dayOf(start), end: dayOf(end) })}
            data-testid="date-range-accept"
          >
            {t(texts.accept)}
          </Button>
        </DialogActions>
      </Dialog>
    </PickerLocalization>
  );
}
