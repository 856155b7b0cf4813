/*
 * Collects a signed stock correction and its reason in a dialog that is open for as long as it is
 * mounted, so showing and removing it is the caller's task. Both inputs stay plain strings until
 * the confirm button runs `submit`, which has `adjustDelta` read the amount. The outcome leaves
 * through the one `onClose` callback: a result object after a valid confirm, null after cancel or
 * a dismissal.
 */
import { Box, Dialog, DialogContent, DialogTitle, TextField } from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import { CancelConfirmActions } from "@/shared/ui/feedback/cancel_confirm_actions";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { adjustDelta } from "../inventory_lot_form";
import { commonTexts, detailTexts as tx } from "../texts";

export interface AdjustResult {
  readonly delta: number;
  /** Trimmed; empty when none was typed. */
  readonly reason: string;
}

/** Asks for a signed amount and a reason; an amount that is no whole number other than 0 keeps it open and says so. */
export function AdjustDialog({ onClose }: { onClose: (result: AdjustResult | null) => void }) {
  const typedHold = useTypedInputHold();
  const t = useT();
  const [amount, setAmount] = useState("");
  const [reason, setReason] = useState("");
  const [refused, setRefused] = useState(false);
  const submit = () => {
    const delta = adjustDelta(amount);
    // Null is the one sign of a refused amount. In that case `onClose` is not called, so both
    // typed texts stay in place for correction.
    setRefused(delta === null);
    if (delta !== null) onClose({ delta, reason: reason.trim() });
  };
  return (
    <Dialog onInput={typedHold.onInput} open onClose={() => onClose(null)} data-testid="inv-adjust-dialog">
      <DialogTitle>{t(tx.adjustTitle)}</DialogTitle>
      <DialogContent>
        <Box sx={{ pt: 1 }}>
          <TextField
            autoFocus
            fullWidth
            value={amount}
            placeholder={t(tx.adjustHint)}
            error={refused}
            helperText={refused ? t(tx.adjustInvalid) : undefined}
            onChange={(e) => {
              setAmount(e.target.value);
              // Typing takes the error away at once; the new text is judged only at the next
              // confirm.
              setRefused(false);
            }}
            slotProps={{ htmlInput: { inputMode: "numeric", "data-testid": "inv-adjust-amount" } }}
          />
          <TextField
            fullWidth
            sx={{ mt: "12px" }}
            label={t(tx.reason)}
            value={reason}
            onChange={(e) => setReason(e.target.value)}
            slotProps={{ htmlInput: { "data-testid": "inv-adjust-reason" } }}
          />
        </Box>
      </DialogContent>
      <CancelConfirmActions
        cancelLabel={t(commonTexts.cancel)}
        onCancel={() => onClose(null)}
        confirmLabel={t(tx.adjust)}
        onConfirm={submit}
        confirmTestId="inv-adjust-ok"
      />
    </Dialog>
  );
}
