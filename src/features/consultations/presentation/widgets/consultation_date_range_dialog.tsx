/*
 * Asks the user for a first and a last day in a modal and answers with both as local midnights, or
 * with null. `showDayRangeDialog` opens the dialog and passes the modal's `close` on as its only
 * way to answer. The dialog holds both dates as typed, even when missing or invalid, and works out
 * on each render whether they form a usable range. Only such a range enables the confirm button.
 */
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DatePicker } from "@mui/x-date-pickers/DatePicker";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { dateLocaleOf } from "@/core/utils/date_locales";
import { appLanguageProvider, type Triple, useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";

/**
 * Both dates are whole days at local midnight when they come from the dialog; `to` is the start of
 * the last day, so a caller that compares times must add that day itself.
 */
export interface DayRange {
  readonly from: Date;
  readonly to: Date;
}

const texts = {
  from: { es: "Desde", en: "From", pt: "De" } satisfies Triple,
  to: { es: "Hasta", en: "To", pt: "Até" } satisfies Triple,
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" } satisfies Triple,
  confirm: { es: "Aplicar", en: "Apply", pt: "Aplicar" } satisfies Triple,
  order: {
    es: "La fecha final no puede ser anterior a la inicial.",
    en: "The end date cannot be before the start date.",
    pt: "A data final não pode ser anterior à inicial.",
  } satisfies Triple,
};

/**
 * Drops the time of day, so that two moments of the same day compare as equal.
 */
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * A date picker can hand over an Invalid Date while a date is half typed, so a null check alone is
 * not enough; the type guard lets later code use the value as a `Date`.
 */
const valid = (d: Date | null): d is Date => d !== null && !Number.isNaN(d.getTime());

/** The selectable days: 1 January twenty years back to 1 January next year. */
export function rangeLimits(today: Date = new Date()): { first: Date; last: Date } {
  // Month 0 is January: any day in 2025 gives 1 January 2005 and 1 January 2026.
  return { first: new Date(today.getFullYear() - 20, 0, 1), last: new Date(today.getFullYear() + 1, 0, 1) };
}

function RangeDialog({
  title,
  initial,
  onClose,
}: {
  title: string;
  initial: DayRange | null;
  onClose: (range: DayRange | null) => void;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  // The initial range only fills the first render; from then on the pickers own the two values.
  const [from, setFrom] = useState<Date | null>(initial?.from ?? null);
  const [to, setTo] = useState<Date | null>(initial?.to ?? null);
  const { first, last } = rangeLimits();
  const inLimits = (d: Date) => d >= first && d <= last;
  // Counts as ordered while either date is missing or invalid, so the error text waits for two
  // real dates. The same day twice is allowed. The second picker's minimum follows `from`, but
  // moving `from` past an already chosen `to` leaves that value standing, hence this check.
  const ordered = !valid(from) || !valid(to) || startOfDay(from) <= startOfDay(to);
  const ready = valid(from) && valid(to) && ordered && inLimits(from) && inLimits(to);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dateLocaleOf(language)}>
      <Dialog open onClose={() => onClose(null)} data-testid="date-range-dialog" fullWidth maxWidth="xs">
        <DialogTitle>{title}</DialogTitle>
        <DialogContent>
          <Box sx={{ display: "flex", flexDirection: "column", gap: 2, pt: 1 }}>
            <DatePicker
              label={t(texts.from)}
              value={from}
              onChange={(d) => setFrom(d)}
              minDate={first}
              maxDate={last}
              format="dd/MM/yyyy"
              slotProps={{ textField: { fullWidth: true, name: "date-range-from" } }}
            />
            <DatePicker
              label={t(texts.to)}
              value={to}
              onChange={(d) => setTo(d)}
              minDate={valid(from) ? from : first}
              maxDate={last}
              format="dd/MM/yyyy"
              slotProps={{ textField: { fullWidth: true, name: "date-range-to" } }}
            />
            {!ordered && (
              <Typography variant="body2" color="error" data-testid="date-range-order">
                {t(texts.order)}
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
            data-testid="date-range-confirm"
            onClick={() => {
              // Testing `ready` again also tells TypeScript that both dates are not null here.
              if (ready) onClose({ from: startOfDay(from), to: startOfDay(to) });
            }}
          >
            {t(texts.confirm)}
          </Button>
        </DialogActions>
      </Dialog>
    </LocalizationProvider>
  );
}

/** Asks for a range of days (both ends inclusive); answers none when cancelled or dismissed. */
export function showDayRangeDialog(
  modal: ModalContext,
  title: string,
  initial: DayRange | null,
): Promise<DayRange | null> {
  return modal.open<DayRange | null>(
    (close) => <RangeDialog title={title} initial={initial} onClose={close} />,
    null,
  );
}
