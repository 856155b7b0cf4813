/*
 * Asks for a reason in a dialog and hands the answer back as a promise. The modal host's close
 * function becomes the dialog's onClose, so the value a button passes is what the caller receives.
 * An empty string means confirmed without a reason and null means not confirmed, so callers must
 * compare with null and not test for a falsy value.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { myListingsTexts as tx } from "../my_listings_texts";

/**
 * Typing " sold " gives "sold", and spaces alone give an empty string, which still confirms.
 */
function PauseReasonDialog({ onClose }: { readonly onClose: (reason: string | null) => void }) {
  const typedHold = useTypedInputHold();
  const t = useT();
  const [text, setText] = useState("");
  return (
    <Dialog
      onInput={typedHold.onInput}
      open
      onClose={() => onClose(null)}
      fullWidth
      maxWidth="xs"
      data-testid="pause-reason-dialog"
    >
      <DialogTitle>{t(tx.pauseTitle)}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          placeholder={t(tx.pauseHint)}
          value={text}
          onChange={(e) => setText(e.target.value)}
          slotProps={{ htmlInput: { "data-testid": "pause-reason" } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{t(tx.cancel)}</Button>
        <Button onClick={() => onClose(text.trim())}>{t(tx.pause)}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** The optional pause reason, trimmed; null when the dialog is cancelled or dismissed. */
export function askPauseReason(modal: ModalContext): Promise<string | null> {
  return modal.open<string | null>((close) => <PauseReasonDialog onClose={close} />, null);
}
