// Asks why a validated exam is reopened; answers the reason as typed, or nothing when cancelled.
import { Dialog, DialogContent, DialogTitle, TextField } from "@mui/material";
import { useState } from "react";
import { CancelConfirmActions } from "@/shared/ui/feedback/cancel_confirm_actions";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import type { DentalStrings } from "../dental_strings";

/**
 * Confirm is disabled while the text is blank, but the answer goes out with its surrounding
 * spaces; `useDentalValidation` trims it before sending.
 */
export function ReopenDialog({
  s,
  onClose,
}: {
  readonly s: DentalStrings;
  /**
   * Null stands for every way of cancelling: the cancel button, the Escape key and a click on the
   * backdrop.
   */
  readonly onClose: (reason: string | null) => void;
}) {
  const typedHold = useTypedInputHold();
  const [text, setText] = useState("");
  // `open` is constant, so the dialog shows for as long as it is mounted and the caller must
  // remove it after `onClose`. Input events bubble from the field up to the dialog's `onInput`.
  return (
    <Dialog onInput={typedHold.onInput} open onClose={() => onClose(null)} fullWidth maxWidth="xs">
      <DialogTitle>{s.call("reopen_title")}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          multiline
          maxRows={3}
          label={s.call("reopen_reason")}
          value={text}
          onChange={(e) => setText(e.target.value)}
          sx={{ mt: 1 }}
          slotProps={{ htmlInput: { "data-testid": "dental-reopen-reason" } }}
        />
      </DialogContent>
      <CancelConfirmActions
        cancelLabel={s.call("cancel")}
        onCancel={() => onClose(null)}
        confirmLabel={s.call("reopen")}
        confirmDisabled={text.trim() === ""}
        onConfirm={() => onClose(text)}
        confirmTestId="dental-reopen-confirm"
      />
    </Dialog>
  );
}
