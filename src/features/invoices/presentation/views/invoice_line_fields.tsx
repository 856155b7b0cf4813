import { InputAdornment, TextField } from "@mui/material";
import { useState } from "react";
import { ServiceCatalogUnitUi, ServiceCatalogUnitX } from "@/features/service_catalog";
import { useT } from "@/l10n/texts";
import { formatQty, isValidQuantity, parsePercent, withTypedQuantity } from "../invoice_line_editor_logic";
import type { InvoiceEditorLine } from "../invoice_totals";
import { editorTexts as T } from "../texts";

const WHOLE = /^\d*$/;
const DECIMAL = /^\d*[.,]?\d*$/;

/** The quantity as typed; a text that is not a quantity above 0 says so under the field and counts as 0. */
export function QuantityField({
  line,
  testId,
  onQuantity,
}: {
  readonly line: InvoiceEditorLine;
  readonly testId: string;
  readonly onQuantity: (line: InvoiceEditorLine) => void;
}) {
  const t = useT();
  const decimals = ServiceCatalogUnitX.allowsDecimals(line.unit);
  const [text, setText] = useState(() => formatQty(line.quantity));
  const [refusedKey, setRefusedKey] = useState(false);
  const invalid = !isValidQuantity(text);
  return (
    <TextField
      size="small"
      label={t(T.quantity)}
      value={text}
      error={invalid || refusedKey}
      helperText={
        refusedKey
          ? t(decimals ? T.quantityDecimalOnly : T.quantityWholeOnly)
          : invalid
            ? t(T.quantityInvalid)
            : undefined
      }
      onChange={(e) => {
        const next = e.target.value;
        const accepted = (decimals ? DECIMAL : WHOLE).test(next);
        setRefusedKey(!accepted);
        if (!accepted) return;
        setText(next);
        onQuantity(withTypedQuantity(line, next));
      }}
      sx={{ width: 120 }}
      slotProps={{
        htmlInput: {
          inputMode: decimals ? "decimal" : "numeric",
          style: { textAlign: "center" },
          "data-testid": testId,
        },
        input: {
          endAdornment: (
            <InputAdornment position="end">{ServiceCatalogUnitUi.abbreviation(line.unit)}</InputAdornment>
          ),
        },
      }}
    />
  );
}

/** A line's own percentage: digits only, nothing above 100 is taken. */
export function LineDiscountField({
  line,
  testId,
  onPercent,
}: {
  readonly line: InvoiceEditorLine;
  readonly testId: string;
  readonly onPercent: (percent: number) => void;
}) {
  const t = useT();
  const [text, setText] = useState(() => String(line.discountPercentage));
  return (
    <TextField
      size="small"
      fullWidth
      label={t(T.lineDiscount)}
      value={text}
      onChange={(e) => {
        const next = e.target.value;
        if (!WHOLE.test(next) || (next !== "" && Number(next) > 100)) return;
        setText(next);
        onPercent(parsePercent(next));
      }}
      slotProps={{
        htmlInput: { inputMode: "numeric", "data-testid": testId },
        input: { endAdornment: <InputAdornment position="end">%</InputAdornment> },
      }}
    />
  );
}

/** A line's note, reported trimmed (none when empty). */
export function LineNoteField({
  line,
  testId,
  onNote,
}: {
  readonly line: InvoiceEditorLine;
  readonly testId: string;
  readonly onNote: (note: string | null) => void;
}) {
  const t = useT();
  const [text, setText] = useState(line.note ?? "");
  return (
    <TextField
      size="small"
      fullWidth
      label={t(T.note)}
      helperText={t(T.noteHelp)}
      value={text}
      onChange={(e) => {
        setText(e.target.value);
        const note = e.target.value.trim();
        onNote(note === "" ? null : note);
      }}
      slotProps={{ htmlInput: { maxLength: 200, autoCapitalize: "sentences", "data-testid": testId } }}
    />
  );
}
