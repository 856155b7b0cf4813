/*
 * Asks for the optional reason behind a changed group state and returns the answer as a promise.
 * The exported function opens the dialog through the modal host it is given, and the dialog's
 * close callback carries the result back.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { ReasonTextField } from "@/shared/ui/forms/reason_text_field";
import { reasonOf } from "./group_summary_logic";
import { groupSummaryTexts as tx } from "./group_summary_texts";

const MAX_REASON = 2000;

function ReasonDialog(p: {
  readonly stateLabel: string;
  /**
   * Two different nulls can come back: null itself for a cancelled dialog, and { reason: null }
   * for one confirmed with blank text. Callers must check the answer before reading its reason.
   */
  readonly close: (answer: { reason: string | null } | null) => void;
}) {
  const t = useT();
  // Kept exactly as typed; trimming waits for the OK button, so spaces are not eaten while typing.
  const [text, setText] = useState("");
  return (
    <Dialog
      open
      onClose={() => p.close(null)}
      fullWidth
      maxWidth="sm"
      data-testid="sports-group-reason-dialog"
    >
      <DialogTitle>{`${t(tx.title)} · ${p.stateLabel}`}</DialogTitle>
      <DialogContent>
        <ReasonTextField
          label={t(tx.reason)}
          placeholder={t(tx.reasonHint)}
          value={text}
          onChange={setText}
          max={MAX_REASON}
          testId="sports-group-reason"
          maxRows={3}
          marginTop={1}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => p.close(null)}>{t(tx.cancel)}</Button>
        <Button
          variant="contained"
          onClick={() => p.close({ reason: reasonOf(text) })}
          data-testid="sports-group-reason-ok"
        >
          {t(tx.ok)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The reason for an override (trimmed, none when blank); null when the dialog was not confirmed. */
export function _pedirMotivo(
  modal: ModalContext,
  stateLabel: string,
): Promise<{ reason: string | null } | null> {
  return modal.open<{ reason: string | null } | null>(
    (close) => <ReasonDialog stateLabel={stateLabel} close={close} />,
    null,
  );
}
