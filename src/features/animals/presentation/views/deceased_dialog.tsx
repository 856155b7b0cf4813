/*
 * Asks for the details of an animal's death and hands them back as a `DeceasedInput`, or null when
 * the user backs out. `showMarkDeceasedDialog` opens the dialog in the modal host; the dialog
 * keeps the date, notes and tick in its own state and opens a calendar on top to choose the date.
 * A date travels from the calendar's draft value, through its accept button, into the dialog's
 * state, and leaves on confirm. Nothing is saved here: storing the answer is up to the caller.
 */
import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import WarningAmberRoundedIcon from "@mui/icons-material/WarningAmberRounded";
import { Box, Button, Checkbox, Dialog, DialogActions, FormControlLabel, TextField } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { DeceasedInput } from "@/shared/models/animal";
import { IconFormDialog } from "@/shared/ui/feedback/icon_form_dialog";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { PickerLocalization } from "@/shared/ui/forms/picker_localization";
import { vitalStatusTexts as tx } from "../texts";
import { formatMediumDate } from "./animal_formats";

/**
 * Local midnight of the same day. Bounds and chosen dates all pass through here, so the time of
 * day can't affect comparisons between them.
 */
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * The dates the death-date picker offers: from the birth date (else 1 January forty years back)
 * to today. A birth date after today starts the range today, so the range is never empty.
 */
export function deathDateBounds(
  birthDate: Date | null,
  now: Date,
): { readonly first: Date; readonly last: Date } {
  const last = startOfDay(now);
  // With no birth date and today at 15 May 2026, the range starts on 1 January 1986.
  const first = birthDate ? startOfDay(birthDate) : new Date(now.getFullYear() - 40, 0, 1);
  // A birth date of 20 May with today at 15 May gives 15 May for both ends, leaving today as the
  // one day on offer.
  return { first: first.getTime() > last.getTime() ? last : first, last };
}

/** The dialog's answer: the date and the trimmed notes, none when blank. */
export function deceasedInputOf(date: Date, notes: string): DeceasedInput {
  const trimmed = notes.trim();
  return new DeceasedInput(date, trimmed === "" ? null : trimmed);
}

function DeathDatePicker({
  open,
  initial,
  bounds,
  language,
  onPicked,
  onClose,
}: {
  open: boolean;
  initial: Date;
  bounds: { first: Date; last: Date };
  language: string;
  onPicked: (d: Date) => void;
  onClose: () => void;
}) {
  // `initial` is read on mount alone. The dialog mounts a new picker for each opening, so a
  // selection abandoned with cancel is forgotten.
  const [value, setValue] = useState<Date>(initial);
  // Gives the picker a history entry apart from the dialog's, so that Back closes the calendar and
  // keeps the form beneath it.
  useOverlayHistory(open, onClose);
  // Choosing a day changes just the draft; the accept button reports it. A null from the calendar
  // is ignored, so `value` is a date at all times.
  return (
    <Dialog open={open} onClose={onClose} data-testid="animal-death-date-picker">
      <PickerLocalization language={language}>
        <DateCalendar
          autoFocus
          value={value}
          minDate={bounds.first}
          maxDate={bounds.last}
          onChange={(d: Date | null) => d && setValue(d)}
        />
      </PickerLocalization>
      <DialogActions>
        <Button onClick={onClose}>{pickText(tx.cancel, language)}</Button>
        <Button data-testid="animal-death-date-ok" onClick={() => onPicked(value)}>
          {pickText(tx.accept, language)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Records that an animal is not alive: date of death, notes and the acknowledgement that it locks. */
export function DeceasedDialog({
  birthDate,
  onClose,
}: {
  readonly birthDate: Date | null;
  readonly onClose: (result: DeceasedInput | null) => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  const errorColor = theme.palette.error.main;
  // Absent under a plain MUI theme; the warning box then uses the main error colour at the same
  // half opacity.
  const errorContainer = theme.tarnelo?.scheme.errorContainer;
  // Taken once on mount, so the date limits stay put between renders even if midnight passes while
  // the dialog is open.
  const [now] = useState(() => new Date());
  const [deathDate, setDeathDate] = useState<Date | null>(null);
  const [acknowledged, setAcknowledged] = useState(false);
  const [notes, setNotes] = useState("");
  const [picking, setPicking] = useState(false);
  const bounds = deathDateBounds(birthDate, now);
  // Reopening the calendar starts from the date already accepted, if there is one.
  const initial = deathDate ?? (now.getTime() < bounds.first.getTime() ? bounds.first : now);
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  // Confirm needs both a date and the tick. The `deathDate &&` in its handler also narrows the
  // type, as `deceasedInputOf` takes no null. The notes counter shows the raw length, spaces
  // included, while trimming waits until confirm.
  return (
    <IconFormDialog
      testId="animal-deceased-dialog"
      maxWidth="sm"
      icon={<WarningAmberRoundedIcon sx={{ fontSize: 34, color: errorColor }} />}
      title={t(tx.dialogTitle)}
      onDismiss={() => onClose(null)}
      actions={
        <>
          <Button onClick={() => onClose(null)}>{t(tx.cancel)}</Button>
          <Button
            variant="contained"
            color="error"
            data-testid="animal-death-confirm"
            disabled={deathDate === null || !acknowledged}
            onClick={() => deathDate && onClose(deceasedInputOf(deathDate, notes))}
          >
            {t(tx.confirm)}
          </Button>
        </>
      }
      overlays={
        picking && (
          <DeathDatePicker
            open
            initial={initial}
            bounds={bounds}
            language={language}
            onClose={() => setPicking(false)}
            onPicked={(d) => {
              // The calendar may return a time along with the day; a pick at 14:30 is stored as
              // 00:00.
              setDeathDate(startOfDay(d));
              setPicking(false);
            }}
          />
        )
      }
    >
      <Box
        sx={{
          p: "12px",
          borderRadius: "10px",
          bgcolor: alpha(errorContainer ?? errorColor, 0.5),
        }}
      >
        {t(tx.warning)}
      </Box>
      <Button
        variant="outlined"
        data-testid="animal-death-date"
        startIcon={<CalendarMonthOutlinedIcon />}
        sx={{ mt: "14px" }}
        onClick={() => setPicking(true)}
      >
        {deathDate ? `${t(tx.deathDate)}: ${formatMediumDate(deathDate, language)}` : t(tx.chooseDate)}
      </Button>
      <TextField
        sx={{ mt: "10px" }}
        label={t(tx.notes)}
        value={notes}
        onChange={(e) => setNotes(e.target.value)}
        multiline
        minRows={2}
        slotProps={{ htmlInput: { maxLength: 1000, "data-testid": "animal-death-notes" } }}
        helperText={`${notes.length}/1000`}
      />
      <FormControlLabel
        sx={{ mx: 0 }}
        control={
          <Checkbox
            checked={acknowledged}
            onChange={(e) => setAcknowledged(e.target.checked)}
            slotProps={{ input: { "data-testid": "animal-death-ack" } as object }}
          />
        }
        label={t(tx.acknowledge)}
      />
    </IconFormDialog>
  );
}

/** Opens the vital-status dialog; its `DeceasedInput`, or null when cancelled. */
export function showMarkDeceasedDialog(
  modal: ModalContext,
  birthDate: Date | null,
): Promise<DeceasedInput | null> {
  // The host's `close` serves as the dialog's `onClose`, so the value passed there becomes the
  // promise's result.
  return modal.open<DeceasedInput | null>(
    (close) => <DeceasedDialog birthDate={birthDate} onClose={close} />,
    null,
  );
}
