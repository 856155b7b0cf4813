/*
 * Confirms the cancellation of an appointment and collects an optional reason. The opening
 * function mounts a new dialog through the modal host, and the dialog answers once through its
 * close callback. Dismissing it or choosing to keep the appointment gives null, while confirming
 * gives an object holding the text from the field. Trimming is a separate step that a caller
 * applies to that text.
 */
import EventBusyOutlinedIcon from "@mui/icons-material/EventBusyOutlined";
import { Button, TextField, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { IconFormDialog } from "@/shared/ui/feedback/icon_form_dialog";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { eventDetailTexts as tx } from "../texts";

/** The confirming answer of the cancel dialog: the reason as typed. */
interface CancelEventChoice {
  /**
   * May be empty: confirming without a reason gives { reason: "" }, which stays distinct from the
   * null that means the appointment is kept.
   */
  readonly reason: string;
}

/** The reason to send: trimmed, or none when blank. */
export function cancelReasonOf(typed: string): string | null {
  // Trimming comes before the blank test, so text of spaces and line breaks alone, such as " \n ",
  // counts as no reason.
  const trimmed = typed.trim();
  return trimmed === "" ? null : trimmed;
}

function CancelEventDialog({ onClose }: { readonly onClose: (choice: CancelEventChoice | null) => void }) {
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  // Lives in the mounted dialog, so typing reaches the caller only through the confirm button;
  // both null answers drop it.
  const [reason, setReason] = useState("");
  return (
    <IconFormDialog
      testId="agenda-cancel-dialog"
      maxWidth="xs"
      icon={<EventBusyOutlinedIcon sx={{ fontSize: 32, color: theme.palette.error.main }} />}
      title={t(tx.cancelEvent)}
      onDismiss={() => onClose(null)}
      actions={
        <>
          <Button data-testid="agenda-cancel-keep" onClick={() => onClose(null)}>
            {t(tx.keep)}
          </Button>
          <Button
            variant="contained"
            color="error"
            data-testid="agenda-cancel-confirm"
            onClick={() => onClose({ reason })}
          >
            {t(tx.cancelEvent)}
          </Button>
        </>
      }
    >
      <Typography>{t(tx.cancelText)}</Typography>
      <TextField
        sx={{ mt: "14px" }}
        label={t(tx.cancelReason)}
        placeholder={t(tx.cancelReasonHint)}
        value={reason}
        onChange={(e) => setReason(e.target.value)}
        multiline
        maxRows={3}
        slotProps={{ htmlInput: { "data-testid": "agenda-cancel-reason" }, inputLabel: { shrink: true } }}
      />
    </IconFormDialog>
  );
}

/** Asks before cancelling, with a fresh reason field each time; null when the user keeps it. */
export function showCancelEventDialog(modal: ModalContext): Promise<CancelEventChoice | null> {
  return modal.open<CancelEventChoice | null>((close) => <CancelEventDialog onClose={close} />, null);
}
