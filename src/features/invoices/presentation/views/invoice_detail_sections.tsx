/*
 * Renders the read-only top of an invoice's detail page: a header that names the invoice and its
 * client, and a card with the total, dates and payments. The card derives one accent colour from
 * the status and reuses it for the wash, the border and the total, so status decides most of its
 * look. Amounts come straight from the invoice and are formatted in the currency passed in;
 * nothing here changes the invoice or keeps state.
 */
import PersonOutlineIcon from "@mui/icons-material/PersonOutlineOutlined";
import { alpha, Box, Divider, LinearProgress, Typography, useTheme } from "@mui/material";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { tintedInk } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import { formatMoneyForCurrency } from "@/shared/utils/money_format";
import type { Invoice } from "../../domain/entities/invoice";
import { formatFechaCorta, invoiceTitle, textoRelativo, totalDiscountOf } from "../invoice_detail_logic";
import { invoiceDetailTexts as T } from "../texts";
import { StatusBadge } from "./status_badge";

export { InvoiceLinesCard, InvoiceRecipientCard } from "./invoice_lines_card";

/**
 * Accent of a paid invoice, and the starting colour for the ink of the paid amount whatever the
 * status.
 */
const GREEN_700 = "#388E3C";
/**
 * Colours the payment bar, at 0.18 opacity for the track and in full for the filled part.
 */
const GREEN_600 = "#43A047";

/** Title (with the number hint), client, and the status chip. */
export function InvoiceHeader({ invoice }: { readonly invoice: Invoice }) {
  // A null number still gets a title from invoiceTitle, and the caption with the hint appears
  // beneath it. Without a client name the client's id is shown, so that row is not left blank by a
  // missing name.
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Box data-testid="invoice-header" sx={{ display: "flex", alignItems: "flex-start", gap: 1.5 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }} data-testid="invoice-title">
          {invoiceTitle(invoice.number)}
        </Typography>
        {invoice.number === null && (
          <Typography variant="caption" sx={{ color: c.onSurfaceVariant, display: "block" }}>
            {t(T.numberHint)}
          </Typography>
        )}
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, mt: 0.5, color: c.onSurfaceVariant }}>
          <PersonOutlineIcon sx={{ fontSize: 18 }} />
          <Typography sx={WRAP_TEXT_SX} variant="body2" data-testid="invoice-client">
            {invoice.clientName ?? invoice.clientId}
          </Typography>
        </Box>
      </Box>
      <StatusBadge status={invoice.status} />
    </Box>
  );
}

/** One date item of the total card. */
function Dato({
  label,
  value,
  color,
}: {
  readonly label: string;
  readonly value: ReactNode;
  /**
   * Left undefined, the value keeps the text colour it inherits; the total card passes a colour
   * for the due date of an overdue invoice.
   */
  readonly color?: string;
}) {
  const c = kitColors(useTheme());
  return (
    <Box data-testid="invoice-date-item">
      <Typography variant="caption" sx={{ color: c.onSurfaceVariant, display: "block" }}>
        {label}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: 600, color }}>
        {value}
      </Typography>
    </Box>
  );
}

/** A label and an amount on one row. */
function FilaMonto({
  label,
  amount,
  color,
}: {
  readonly label: string;
  readonly amount: string;
  readonly color?: string;
}) {
  // The colour sits on the row, so the label and the amount both inherit it.
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1, color }}>
      <Typography variant="body2">{label}</Typography>
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {amount}
      </Typography>
    </Box>
  );
}

/**
 * Statuses whose due date is followed by its distance from `now`. A draft, paid or cancelled
 * invoice shows the plain date, since a countdown would suggest that a payment is still being
 * waited for.
 */
const RELATIVE_DUE = new Set(["issued", "partiallyPaid", "overdue"]);

/** The total with its discount, the dates and the payments. */
export function InvoiceTotalCard({
  invoice,
  currency,
  now,
}: {
  readonly invoice: Invoice;
  readonly currency: string;
  /**
   * Passed in instead of read from the clock here, so the relative due text depends on the props
   * alone and can be reproduced with a fixed date.
   */
  readonly now: Date;
}) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const money = (n: number) => formatMoneyForCurrency(n, currency);
  const canceled = invoice.status === "canceled";
  // Paid, overdue and cancelled have their own colours; draft, issued and partially paid fall
  // through to the primary one.
  const accent =
    invoice.status === "paid"
      ? GREEN_700
      : invoice.status === "overdue"
        ? c.error
        : canceled
          ? c.onSurfaceVariant
          : c.primary;
  // Two kinds add something to the card: "courtesy" prints a single note, and "rows" prints the
  // subtotal and the labelled discount. Another kind leaves the space under the total empty.
  const discount = totalDiscountOf(invoice);
  // Payments on a cancelled invoice stay hidden even when some amount was paid, and an invoice
  // with nothing paid gets no empty bar.
  const showPayments = invoice.paidAmount > 0 && !canceled;
  // Share of the total already paid, held between 0 and 1 because the bar takes a percentage from
  // 0 to 100. With 250 paid of 1000 it is 0.25 and the bar gets 25; with 1200 paid it stops at 1.
  // A total of zero or less counts as fully paid, which also avoids dividing by zero.
  const ratio =
    invoice.totalAmount <= 0 ? 1 : Math.min(1, Math.max(0, invoice.paidAmount / invoice.totalAmount));
  // Not clamped, so an overpaid invoice gives a negative number: 1000 − 1200 = −200. The text
  // below prints the amount only above zero and otherwise says that there is no balance.
  const pending = invoice.totalAmount - invoice.paidAmount;
  // the card's wash lies under the paid amount
  const paidInk = tintedInk(theme, accent, 0.06, { from: GREEN_700 });
  // Used just for the due date of an overdue invoice, where the accent is itself c.error. The 0.06
  // here and in paidInk has to match the alpha of the card's background, or the inks are worked
  // out for a different wash.
  const overdueInk = tintedInk(theme, accent, 0.06, { from: c.error });
  return (
    <Box
      data-testid="invoice-total-card"
      sx={{
        p: 2.5,
        borderRadius: "18px",
        bgcolor: alpha(accent, 0.06),
        border: `1px solid ${alpha(accent, 0.35)}`,
      }}
    >
      <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
        {t(canceled ? T.totalCanceledLabel : T.totalLabel)}
      </Typography>
      <Typography
        data-testid="invoice-total"
        sx={{
          fontSize: 30,
          fontWeight: 800,
          color: accent,
          textDecoration: canceled ? "line-through" : "none",
        }}
      >
        {money(invoice.totalAmount)}
      </Typography>
      {discount.kind === "courtesy" && (
        <Typography variant="body2" sx={{ color: c.primary, fontWeight: 600 }} data-testid="invoice-courtesy">
          {t(T.courtesy)}
        </Typography>
      )}
      {discount.kind === "rows" && (
        <Box data-testid="invoice-discount-rows" sx={{ display: "grid", gap: 0.5, mt: 1 }}>
          <FilaMonto label={t(T.subtotal)} amount={money(discount.subtotal)} />
          <FilaMonto label={discount.label} amount={`− ${money(discount.discount)}`} color={c.primary} />
        </Box>
      )}
      {(invoice.issuedAt || invoice.dueAt) && (
        <>
          <Divider sx={{ my: 1.5 }} />
          <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: 4, rowGap: 1 }}>
            {invoice.issuedAt && <Dato label={t(T.issued)} value={formatFechaCorta(invoice.issuedAt)} />}
            {invoice.dueAt && (
              <Dato
                label={t(T.due)}
                color={invoice.status === "overdue" ? overdueInk : undefined}
                value={
                  formatFechaCorta(invoice.dueAt) +
                  (RELATIVE_DUE.has(invoice.status) ? ` · ${textoRelativo(invoice.dueAt, now)}` : "")
                }
              />
            )}
          </Box>
        </>
      )}
      {showPayments && (
        <Box data-testid="invoice-payments">
          <Divider sx={{ my: 1.5 }} />
          <LinearProgress
            variant="determinate"
            value={ratio * 100}
            aria-label={(t(T.paid) + money(invoice.paidAmount)).trim()}
            data-testid="invoice-paid-bar"
            sx={{
              height: 8,
              borderRadius: 4,
              bgcolor: alpha(GREEN_600, 0.18),
              "& .MuiLinearProgress-bar": { bgcolor: GREEN_600, borderRadius: 4 },
            }}
          />
          <Box sx={{ display: "flex", justifyContent: "space-between", flexWrap: "wrap", gap: 1, mt: 1 }}>
            <Typography variant="body2" sx={{ color: paidInk, fontWeight: 600 }}>
              {t(T.paid) + money(invoice.paidAmount)}
            </Typography>
            <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
              {pending > 0 ? t(T.pending) + money(pending) : t(T.noBalance)}
            </Typography>
          </Box>
        </Box>
      )}
    </Box>
  );
}
