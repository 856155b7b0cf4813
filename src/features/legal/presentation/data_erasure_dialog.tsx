/*
 * Makes the user take two deliberate steps before an erasure: ticking a box and typing a fixed
 * word. `confirmDataErasure` opens the dialog on the caller's modal host and returns a promise;
 * the host's `close` is passed in as `onClose`, so Cancel, Escape and the confirm button each
 * decide the answer. `isSelfRequest` switches the wording between the user's own account and
 * another person's, but does not change the conditions for confirming.
 */
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import {
  Box,
  Button,
  Checkbox,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  TextField,
  Typography,
} from "@mui/material";
import { useState } from "react";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { ERASURE_CONFIRMATION_WORD, legalTexts as tx } from "./texts";

/** Whether the erasure may be confirmed: the box ticked and the word typed exactly. */
export function canConfirmErasure(acknowledged: boolean, typed: string): boolean {
  // The comparison is case-sensitive after trimming: with the box ticked, " ELIMINAR " passes
  // while "eliminar" and "ELIMINAR." do not.
  return acknowledged && typed.trim() === ERASURE_CONFIRMATION_WORD;
}

interface DataErasureDialogProps {
  /**
   * Shown only in the introduction for another person; a self request uses a text without the
   * name.
   */
  fullName: string;
  isSelfRequest: boolean;
  /**
   * Receives true only from the confirm button; Cancel and Escape pass false, and a tap on the
   * backdrop does not call it.
   */
  onClose: (confirmed: boolean) => void;
}

/** The confirmation every request to erase personal data goes through. */
export function DataErasureDialog({ fullName, isSelfRequest, onClose }: DataErasureDialogProps) {
  // The tick and the typed word live in the dialog's own state, so a newly mounted dialog starts
  // with both cleared and nothing carries over from an earlier request.
  const [acknowledged, setAcknowledged] = useState(false);
  const [typed, setTyped] = useState("");
  // Worked out again on every render, so unticking the box or editing the word after both were
  // right disables the button once more.
  const enabled = canConfirmErasure(acknowledged, typed);
  return (
    <Dialog
      open
      scroll="paper"
      onClose={(_e, reason) => {
        // A tap outside does not close it; the back action (Escape) answers "no".
        if (reason !== "backdropClick") onClose(false);
      }}
      slotProps={{
        paper: {
          sx: { width: 480, maxWidth: "calc(100% - 32px)" },
          "data-testid": "data-erasure-dialog",
        } as object,
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "center", pt: 3 }}>
        <WarningAmberRounded sx={{ fontSize: 40, color: "error.main" }} />
      </Box>
      <DialogTitle sx={{ textAlign: "center", pb: 1 }}>
        {isSelfRequest ? tx.erasureTitleSelf : tx.erasureTitleOther}
      </DialogTitle>
      <DialogContent>
        <Typography variant="body2">
          {isSelfRequest ? tx.erasureIntroSelf : tx.erasureIntroOther(fullName)}
        </Typography>
        <Typography variant="body2" sx={{ mt: 1.5, color: "error.main", fontWeight: 700 }}>
          {tx.irreversible}
        </Typography>
        <Typography variant="body2" sx={{ mt: 1, whiteSpace: "pre-line" }}>
          {isSelfRequest ? tx.consequencesSelf : tx.consequencesOther}
        </Typography>
        <Typography variant="body2" sx={{ mt: 1.5 }}>
          {tx.law}
        </Typography>
        <FormControlLabel
          sx={{ mt: 1.5, mx: 0, alignItems: "flex-start" }}
          control={
            <Checkbox
              checked={acknowledged}
              onChange={(e) => setAcknowledged(e.target.checked)}
              slotProps={{ input: { "data-testid": "data-erasure-acknowledge" } as object }}
              sx={{ pt: 0.25, pl: 0 }}
            />
          }
          label={
            <Typography variant="body2">
              {isSelfRequest ? tx.acknowledgeSelf : tx.acknowledgeOther}
            </Typography>
          }
        />
        <TextField
          fullWidth
          size="small"
          sx={{ mt: 1.5 }}
          label={tx.confirmField}
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
          autoComplete="off"
          slotProps={{ htmlInput: { "data-testid": "data-erasure-confirmation" } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)} sx={{ textTransform: "none" }}>
          {tx.cancel}
        </Button>
        <Button
          variant="contained"
          color="error"
          disabled={!enabled}
          onClick={() => onClose(true)}
          data-testid="data-erasure-confirm"
          sx={{ textTransform: "none" }}
        >
          {isSelfRequest ? tx.confirmSelf : tx.confirmOther}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Asks for the confirmation of an erasure on the caller's modal host; true only when the user
 * confirmed. It sends nothing: the caller makes the request.
 */
export function confirmDataErasure(
  modal: ModalContext,
  fullName: string,
  { isSelfRequest = false }: { isSelfRequest?: boolean } = {},
): Promise<boolean> {
  // The dialog's boolean goes straight to `close`, and so becomes the value the caller awaits; a
  // caller must start the erasure only on true.
  return modal.open<boolean>(
    (close) => <DataErasureDialog fullName={fullName} isSelfRequest={isSelfRequest} onClose={close} />,
    false,
  );
}
