/*
 * Holds the two questions asked before a report action, each wrapped in a function that opens it
 * through the modal host and returns a promise of the answer. The dialogs do no work of their own:
 * each button calls `close` with a value, and that value settles what the caller awaits. Leaving a
 * dialog without deciding counts as cancelling, so callers have a single negative case to handle.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { ReasonTextField } from "@/shared/ui/forms/reason_text_field";
import { sportsReportTexts as tx } from "../texts";

/** The answer to the comparison question before a report is issued. */
type DecisionComparacion = "cancelar" | "sinComparacion" | "elegir";

/**
 * Escape and a press on the backdrop arrive through `onClose` and give the same answer as the
 * Cancel button, so neither can be taken for "issue without comparison".
 */
function ComparisonQuestion({ close }: { readonly close: (d: DecisionComparacion) => void }) {
  const t = useT();
  return (
    <Dialog open onClose={() => close("cancelar")} data-testid="sports-compare-question">
      <DialogTitle>{t(tx.askTitle)}</DialogTitle>
      <DialogContent>
        <DialogContentText>{t(tx.askText)}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: "wrap", gap: 1 }}>
        <Button onClick={() => close("cancelar")} data-testid="sports-compare-cancel">
          {t(tx.cancel)}
        </Button>
        <Button onClick={() => close("sinComparacion")} data-testid="sports-compare-without">
          {t(tx.withoutComparison)}
        </Button>
        <Button variant="contained" onClick={() => close("elegir")} data-testid="sports-compare-choose">
          {t(tx.chooseSamples)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The second argument matches the dialog's own cancel answer, so "cancelar" stays the one value
 * that means no decision.
 */
export function _preguntarComparacion(modal: ModalContext): Promise<DecisionComparacion> {
  return modal.open<DecisionComparacion>((close) => <ComparisonQuestion close={close} />, "cancelar");
}

/** The reason typed is trimmed; at least 3 characters reopen. */
export const reopenReasonOf = (text: string): string | null => (text.trim().length >= 3 ? text.trim() : null);

/**
 * The text lives only in this component, so a cancelled reason is not kept for the next opening.
 */
function ReopenDialog({ close }: { readonly close: (reason: string | null) => void }) {
  const t = useT();
  const [text, setText] = useState("");
  // Worked out again on every keystroke. " ab " trims to 2 characters and gives null, which
  // disables the confirm button; " abc " gives "abc", and that trimmed value is what the dialog
  // closes with.
  const reason = reopenReasonOf(text);
  return (
    <Dialog open onClose={() => close(null)} fullWidth maxWidth="sm" data-testid="sports-reopen-dialog">
      <DialogTitle>{t(tx.reopenTitle)}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: 1.5 }}>{t(tx.reopenText)}</DialogContentText>
        <ReasonTextField
          label={t(tx.reopenReason)}
          value={text}
          onChange={setText}
          max={1000}
          testId="sports-reopen-reason"
          minRows={2}
          maxRows={4}
          autoCapitalize="sentences"
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>{t(tx.cancel)}</Button>
        <Button
          variant="contained"
          disabled={reason === null}
          onClick={() => close(reason)}
          data-testid="sports-reopen-confirm"
        >
          {t(tx.reopen)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Null stands for cancelling, which cannot clash with a real reason since those have at least 3
 * characters.
 */
export function _pedirMotivoReapertura(modal: ModalContext): Promise<string | null> {
  return modal.open<string | null>((close) => <ReopenDialog close={close} />, null);
}
