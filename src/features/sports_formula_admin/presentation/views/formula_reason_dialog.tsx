/*
 * Collects a reason in a dialog that is open for as long as it is mounted, so the parent shows and
 * hides it by rendering it or not. Each mount starts with an empty text, and every way out goes
 * through `onClose`.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import { ReasonField } from "@/shared/ui/forms/reason_field";
import { motivoOf } from "../formula_detail_logic";
import { formulaDetailTexts as T } from "../texts";

const MAX = 1000;

/** Asks the reason of a change: `onClose` with the trimmed reason, or null when dropped. */
export function FormulaReasonDialog({
  title,
  onClose,
}: {
  readonly title: string;
  /**
   * Null comes from Cancel as well as from the dialog's own close request, such as Escape.
   */
  readonly onClose: (motivo: string | null) => void;
}) {
  const t = useT();
  const [text, setText] = useState("");
  // Derived on each render, so the value that enables Confirm is the one handed over.
  const motivo = motivoOf(text);
  return (
    <Dialog open onClose={() => onClose(null)} fullWidth maxWidth="sm" data-testid="formula-reason-dialog">
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <ReasonField
          label={t(T.reason)}
          value={text}
          onChange={setText}
          max={MAX}
          testId="formula-reason-field"
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{t(T.cancel)}</Button>
        <Button
          variant="contained"
          disabled={motivo === null}
          data-testid="formula-reason-confirm"
          onClick={() => onClose(motivo)}
        >
          {t(T.confirm)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
