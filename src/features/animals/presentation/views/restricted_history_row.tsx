import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import { Card, ListItem, ListItemIcon, ListItemText, Typography } from "@mui/material";
import { formatDayMonthYear } from "@/core/utils/dates";
import { spanishOnly, spanishOnlyFormat } from "@/l10n/texts";

// Spanish in every language.
const tx = {
  notRecorded: spanishOnly("Sin registrar"),
  attendedBy: spanishOnlyFormat("Atendido por {}"),
  unknownVet: "Veterinario no registrado",
};

/** "$" and the amount to the nearest whole number (halves away from zero), without separators. */
export function historyAmountText(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return tx.notRecorded.spanishOnly;
  const whole = Math.sign(amount) * Math.round(Math.abs(amount));
  return `$${Object.is(whole, -0) ? 0 : whole}`;
}

export function attendedByText(veterinarian: string | null | undefined): string {
  return tx.attendedBy(veterinarian ?? tx.unknownVet).spanishOnly;
}

/** One attention of an owner's care history: date, veterinarian and amount charged, nothing clinical. */
export function RestrictedHistoryRow({
  date,
  veterinarian,
  amount,
}: {
  readonly date: Date;
  readonly veterinarian?: string | null;
  readonly amount?: number | null;
}) {
  return (
    <Card data-testid="restricted-history-row" sx={{ mb: 1, borderRadius: "12px" }}>
      {/* the amount is part of the row's flow, so a long line wraps instead of running under it */}
      <ListItem component="div">
        <ListItemIcon sx={{ minWidth: 40 }}>
          <CalendarTodayOutlinedIcon />
        </ListItemIcon>
        <ListItemText
          sx={{ minWidth: 0 }}
          primary={formatDayMonthYear(date)}
          secondary={attendedByText(veterinarian)}
        />
        <Typography sx={{ fontWeight: 600, ml: 2, flexShrink: 0 }}>{historyAmountText(amount)}</Typography>
      </ListItem>
    </Card>
  );
}
