/*
 * Shows one editable invoice line as a card and turns each edit into a whole replacement line. The
 * card keeps no copy of the line: buttons and fields spread the current one, change a single
 * property and pass the result to onChange, and the parent renders the card again. Field
 * components are remounted through their React keys when their contents have to start over from
 * the line.
 */
import AddIcon from "@mui/icons-material/Add";
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlined";
import NoteAddOutlinedIcon from "@mui/icons-material/NoteAddOutlined";
import RemoveIcon from "@mui/icons-material/Remove";
import { Box, Button, Card, IconButton, Tooltip, Typography } from "@mui/material";
import {
  CategoryIconTile,
  type ServiceCatalogCategory,
  ServiceCatalogUnitUi,
} from "@/features/service_catalog";
import { DataText, useDataLang } from "@/l10n/data_text";
import { useT } from "@/l10n/texts";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { formatMoneyForCurrency } from "@/shared/utils/money_format";
import { type InvoiceEditorLine, lineDiscount } from "../invoice_totals";
import { editorTexts as T } from "../texts";
import { LineDiscountField, LineNoteField, QuantityField } from "./invoice_line_fields";

interface LineCardProps {
  readonly line: InvoiceEditorLine;
  /**
   * Index of the line in the editor's list. It goes into the test ids and the field keys, so it
   * must match the place that the parent's callbacks act on.
   */
  readonly position: number;
  /**
   * Part of the quantity field's key. When the parent raises it, React discards that field and
   * mounts a new one, which starts from the line's present quantity.
   */
  readonly generation: number;
  readonly category: ServiceCatalogCategory;
  /**
   * True in the per-item discount mode; it controls both the percentage field and the discount
   * shown under the amount.
   */
  readonly perItem: boolean;
  /**
   * Keeps an empty note field on screen after "add note" is pressed, while line.note is still
   * null. Once the note is not null the field shows regardless of this flag.
   */
  readonly noteOpen: boolean;
  readonly currency: string;
  /** Replaces the line; `refresh` starts the quantity fields again from the lines. */
  readonly onChange: (line: InvoiceEditorLine, refresh?: boolean) => void;
  readonly onRemove: () => void;
  readonly onOpenNote: () => void;
}

/** One line: its service, unit price, quantity with − and +, amount, discount and note. */
export function InvoiceLineCard(p: LineCardProps) {
  const t = useT();
  const { line } = p;
  const money = (a: number) => formatMoneyForCurrency(a, p.currency);
  const dataLang = useDataLang();
  // Outside the per-item mode the line's own percentage is ignored but not erased, so it applies
  // again if the user switches back.
  const discount = p.perItem ? lineDiscount(line) : 0;
  // The service id alone would clash when the same service is on two lines, so the position is
  // added: service "a" at places 0 and 2 gives "a-0" and "a-2".
  const id = `${line.serviceCatalogItemId}-${p.position}`;
  // The − and + buttons pass `true` for refresh because the quantity field would otherwise go on
  // showing what was typed before; typing in the field omits it, so the field is not remounted
  // under the user's cursor. A quantity of 1 or less disables −, and the span around that button
  // gives the tooltip an element that still receives events. The bold amount is before discount: a
  // unit price of 200 and a quantity of 3 read 600, with the discount on its own row beneath.
  return (
    <Card variant="outlined" sx={{ p: 1.5, borderRadius: "14px" }} data-testid={`invoice-line-${p.position}`}>
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1.5 }}>
        <CategoryIconTile category={p.category} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            sx={{
              fontWeight: 700,
              ...clampLines(2),
            }}
            {...dataLang}
          >
            {line.nombre}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {money(line.precioUnitario)} {/* the unit price's words are given in Spanish only */}
            <DataText>{`por ${ServiceCatalogUnitUi.abbreviation(line.unit)}`}</DataText>
          </Typography>
        </Box>
        <Tooltip title={t(T.remove)}>
          <IconButton
            aria-label={t(T.remove)}
            onClick={p.onRemove}
            data-testid={`invoice-line-remove-${p.position}`}
          >
            <DeleteOutlineIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1.5, flexWrap: "wrap" }}>
        <Tooltip title={t(T.less)} describeChild>
          <span>
            <IconButton
              aria-label={t(T.less)}
              disabled={line.quantity <= 1}
              onClick={() => p.onChange({ ...line, quantity: line.quantity - 1 }, true)}
              data-testid={`invoice-line-less-${p.position}`}
            >
              <RemoveIcon />
            </IconButton>
          </span>
        </Tooltip>
        <QuantityField
          key={`qty-${id}-${p.generation}`}
          line={line}
          testId={`qty-${id}`}
          onQuantity={(l) => p.onChange(l)}
        />
        <Tooltip title={t(T.more)}>
          <IconButton
            aria-label={t(T.more)}
            onClick={() => p.onChange({ ...line, quantity: line.quantity + 1 }, true)}
            data-testid={`invoice-line-more-${p.position}`}
          >
            <AddIcon />
          </IconButton>
        </Tooltip>
        <Box sx={{ flex: 1, textAlign: "right" }}>
          <Typography sx={{ fontWeight: 700 }} data-testid={`invoice-line-amount-${p.position}`}>
            {money(line.precioUnitario * line.quantity)}
          </Typography>
          {discount > 0 && (
            <Typography
              variant="body2"
              color="text.secondary"
            >{`− ${money(discount)} (${line.discountPercentage}%)`}</Typography>
          )}
        </Box>
      </Box>
      {p.perItem && (
        <Box sx={{ mt: 1.5 }}>
          <LineDiscountField
            key={`discount-${id}`}
            line={line}
            testId={`discount-${id}`}
            onPercent={(discountPercentage) => p.onChange({ ...line, discountPercentage })}
          />
        </Box>
      )}
      <Box sx={{ mt: 1 }}>
        {line.note !== null || p.noteOpen ? (
          <LineNoteField
            key={`note-${id}`}
            line={line}
            testId={`note-${id}`}
            onNote={(note) => p.onChange({ ...line, note })}
          />
        ) : (
          <Button
            size="small"
            startIcon={<NoteAddOutlinedIcon />}
            onClick={p.onOpenNote}
            data-testid={`invoice-line-add-note-${p.position}`}
          >
            {t(T.addNote)}
          </Button>
        )}
      </Box>
    </Card>
  );
}
