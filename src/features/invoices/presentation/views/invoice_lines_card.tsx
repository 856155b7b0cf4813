/*
 * Two read-only cards present an invoice in detail: one shows the farm with its responsible person
 * and animals, the other the billed lines with their amounts. Both draw from the invoice passed in
 * and keep no state of their own. The lines card hands each line to FilaLinea together with the
 * whole invoice, because the net amount and the decision to show a discount are worked out from
 * both. The currency travels down the same way and is applied when an amount is formatted.
 */
import AgricultureOutlinedIcon from "@mui/icons-material/AgricultureOutlined";
import PersonOutlineIcon from "@mui/icons-material/PersonOutlineOutlined";
import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import { alpha, Box, Chip, Divider, Typography, useTheme } from "@mui/material";
import { Fragment } from "react";
import { ServiceCatalogCategoryUi } from "@/features/service_catalog";
import { useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { kitColors } from "@/shared/ui/scheme_colors";
import { formatMoneyForCurrency } from "@/shared/utils/money_format";
import { type Invoice, type InvoiceLine, quantityWithUnit } from "../../domain/entities/invoice";
import { lineNetAmount, lineShowsDiscount } from "../invoice_detail_logic";
import { invoiceDetailTexts as T } from "../texts";

/** The farm, its responsible owner and the animals; shown only for a farm invoice. */
export function InvoiceRecipientCard({ invoice }: { readonly invoice: Invoice }) {
  // The card makes no check for a farm itself: the caller has to leave it out for a direct
  // invoice, otherwise the farm heading is drawn all the same.
  const t = useT();
  const c = kitColors(useTheme());
  // One glyph serves all the chips. The hook is called here and not inside the map, since the
  // number of animals can change between renders and React needs the same hooks in the same order.
  const glyph = useAnimalIcon();
  // Names come without ids, so position tells equal ones apart: two animals called Luna get the
  // keys 0-Luna and 1-Luna. One name picks the singular caption, and an empty list leaves the
  // block out.
  const names = invoice.animalNames;
  return (
    <SoftSectionCard testId="invoice-recipient-card">
      <FormSectionLabel text={t(T.criadero)} icon={<AgricultureOutlinedIcon />} />
      <Typography sx={{ fontWeight: 700 }}>{invoice.criaderoName}</Typography>
      {invoice.responsableName && (
        <Box
          sx={{ display: "flex", alignItems: "center", gap: 0.75, mt: 0.75 }}
          data-testid="invoice-responsable"
        >
          <PersonOutlineIcon sx={{ fontSize: 18, color: c.onSurfaceVariant }} />
          <Typography variant="body2">
            {t(T.addressedTo)}
            <Box component="span" sx={{ fontWeight: 600 }}>
              {invoice.responsableName}
            </Box>
          </Typography>
        </Box>
      )}
      {names.length > 0 && (
        <Box sx={{ mt: 1.5 }}>
          <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
            {t(names.length === 1 ? T.animal : T.animals)}
          </Typography>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mt: 0.5 }}>
            {names.map((name, i) => (
              <Chip
                // biome-ignore lint/suspicious/noArrayIndexKey: two animals may share a name
                key={`${i}-${name}`}
                size="small"
                variant="outlined"
                data-testid="invoice-animal-chip"
                icon={<AnimalGlyph icon={glyph} size={16} />}
                label={name}
              />
            ))}
          </Box>
        </Box>
      )}
    </SoftSectionCard>
  );
}

/**
 * One billed line: icon, description, quantity times unit price and note on the left, amounts on
 * the right. The net amount is shown in bold in either case; a discounted line adds the amount
 * before discount below it. With a lineTotal of 100 and a discountPercentage of 10, the small text
 * is 100 struck through, followed by −10%.
 */
function FilaLinea({
  invoice,
  line,
  currency,
}: {
  readonly invoice: Invoice;
  readonly line: InvoiceLine;
  readonly currency: string;
}) {
  const c = kitColors(useTheme());
  // The lookup returns a component, not an element. It needs a capitalised name because JSX reads
  // a lower-case tag as an HTML element.
  const Icon = ServiceCatalogCategoryUi.icon(line.category);
  // Fixes the currency once, so that the unit price, the net amount and the struck-out total of a
  // row cannot end up in different ones.
  const money = (n: number) => formatMoneyForCurrency(n, currency);
  // The discount text prints discountPercentage without a test of its own, so it relies on this
  // being true only for a line that has a percentage; a null would be printed as a word.
  const discounted = lineShowsDiscount(invoice, line);
  // A missing note and one made of blanks both become the empty string, which leaves a single case
  // to test below.
  const note = line.note?.trim() ?? "";
  return (
    <Box
      data-testid={`invoice-line-${line.id}`}
      sx={{ display: "flex", gap: 1.5, py: 1.25, alignItems: "flex-start" }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          flex: "none",
          borderRadius: "10px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: c.primary,
          bgcolor: alpha(c.primary, 0.1),
        }}
      >
        <Icon sx={{ fontSize: 20 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body2" sx={{ fontWeight: 600, overflowWrap: "break-word" }}>
          {line.description}
        </Typography>
        <Typography variant="caption" sx={{ color: c.onSurfaceVariant, display: "block" }}>
          {`${quantityWithUnit(line)} × ${money(line.unitPrice)}`}
        </Typography>
        {note !== "" && (
          <Typography
            variant="caption"
            sx={{ fontStyle: "italic", color: c.onSurfaceVariant, display: "block" }}
          >
            {note}
          </Typography>
        )}
      </Box>
      <Box sx={{ textAlign: "right", flex: "none" }}>
        <Typography variant="body2" sx={{ fontWeight: 700 }} data-testid="invoice-line-net">
          {money(lineNetAmount(invoice, line))}
        </Typography>
        {discounted && (
          <Typography variant="caption" sx={{ color: c.onSurfaceVariant, display: "block" }}>
            <Box component="span" sx={{ textDecoration: "line-through" }}>
              {money(line.lineTotal)}
            </Box>
            {` −${line.discountPercentage}%`}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** The invoice's lines in order, or the empty text. */
export function InvoiceLinesCard({
  invoice,
  currency,
}: {
  /**
   * Lines are drawn in array order and their ids serve as React keys, so the ids have to be unique
   * within the invoice.
   */
  readonly invoice: Invoice;
  readonly currency: string;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // Counts lines, not units: three lines give "(3)" whatever their quantities, and with none the
  // brackets are left out. The divider goes above each line except the first, so none hangs under
  // the last.
  const n = invoice.lines.length;
  return (
    <SoftSectionCard testId="invoice-lines-card">
      <FormSectionLabel text={t(T.services) + (n > 0 ? ` (${n})` : "")} icon={<ReceiptLongOutlinedIcon />} />
      {n === 0 ? (
        <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
          {t(T.noLines)}
        </Typography>
      ) : (
        invoice.lines.map((line, i) => (
          <Fragment key={line.id}>
            {i > 0 && <Divider />}
            <FilaLinea invoice={invoice} line={line} currency={currency} />
          </Fragment>
        ))
      )}
    </SoftSectionCard>
  );
}
