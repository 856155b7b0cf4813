/*
 * Three text fields edit one invoice line: its quantity, its own discount percentage and its note.
 * Each keeps the raw text in local state, seeded from the line at mount, and reports a parsed
 * value to the parent through a callback on every change. The text is not written back from the
 * line afterwards, so half-typed input survives a re-render of the parent. A parent that shows
 * another line in the same place has to remount the field, for instance with a new key, or the old
 * text stays.
 */
import { InputAdornment, TextField } from "@mui/material";
import { useState } from "react";
import { ServiceCatalogUnitUi, ServiceCatalogUnitX } from "@/features/service_catalog";
import { useT } from "@/l10n/texts";
import { formatQty, parsePercent, quantityProblem, withTypedQuantity } from "../invoice_line_editor_logic";
import type { InvoiceEditorLine } from "../invoice_totals";
import { editorTexts as T } from "../texts";

/**
 * The quantity as typed. Every keystroke is kept; a text that is not a quantity above 0 (whole in
 * whole units) says so under the field and leaves the line's quantity as it was.
 */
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
  // Worked out from the text and the unit at each render, so a change of the line's unit can turn
  // the same text wrong without a keystroke.
  const problem = quantityProblem(text, line.unit);
  return (
    <TextField
      size="small"
      label={t(T.quantity)}
      value={text}
      error={problem !== null}
      helperText={
        problem === null
          ? undefined
          : problem === "notAboveZero"
            ? t(T.quantityInvalid)
            : t(decimals ? T.quantityDecimalOnly : T.quantityWholeOnly)
      }
      onChange={(e) => {
        setText(e.target.value);
        // The event's value is used because `text` still holds the previous value until the next
        // render. The reported line is built from the `line` prop, so the parent has to hand it
        // back or the next keystroke starts from the old line.
        onQuantity(withTypedQuantity(line, e.target.value));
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

/** A line's own percentage: a whole number from 0 to 100; any other text is said, never held. */
export function LineDiscountField({
  line,
  testId,
  onPercent,
}: {
  readonly line: InvoiceEditorLine;
  readonly testId: string;
  readonly onPercent: (percent: number | null) => void;
}) {
  const t = useT();
  // With `??` a discount of 0 is shown as "0"; a missing one leaves the field empty.
  const [text, setText] = useState(() => String(line.discountPercentage ?? ""));
  // Unlike the quantity field, which reports a whole line, this one passes null up for a text it
  // cannot read, so the parent can tell that the field is in error.
  const unread = parsePercent(text) === null;
  return (
    <TextField
      size="small"
      fullWidth
      label={t(T.lineDiscount)}
      value={text}
      error={unread}
      helperText={unread ? t(T.percentInvalid) : undefined}
      onChange={(e) => {
        setText(e.target.value);
        onPercent(parsePercent(e.target.value));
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
        // The reported note alone is trimmed. Trimming the text on screen would swallow the space
        // typed between two words before the second one starts.
        const note = e.target.value.trim();
        onNote(note === "" ? null : note);
      }}
      slotProps={{ htmlInput: { maxLength: 200, autoCapitalize: "sentences", "data-testid": testId } }}
    />
  );
}
