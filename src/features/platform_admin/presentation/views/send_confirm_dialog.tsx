/*
 * Shows a summary of the notification form and resolves to a yes or no; it sends nothing itself.
 * `confirmSend` opens the dialog, and the caller goes on only when the promise gives true.
 */
import { Box, Dialog, DialogContent, DialogTitle, Typography } from "@mui/material";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { channelsLabel, countParts, fmt, type SendForm } from "../send_notification_form";
import { sendTexts as tx } from "../texts";
import { ConsoleDialogActions } from "./console_dialog_actions";

/** Asks "Confirmar envío" with what is about to be sent; true only for the send button. */
export function confirmSend(modal: ModalContext, form: SendForm): Promise<boolean> {
  return modal.open<boolean>((close) => <ConfirmSendDialog form={form} onClose={close} />, false);
}

function ConfirmSendDialog({
  form,
  onClose,
}: {
  readonly form: SendForm;
  /**
   * Called with false by the cancel button, Escape and a click on the backdrop.
   */
  readonly onClose: (yes: boolean) => void;
}) {
  const t = useT();
  // Needs both the flag and a date. A date still in the form after the user went back to an
  // immediate send is therefore ignored, and the time line and the button's label follow the same
  // value. The title and message are shown trimmed, and `pre-wrap` keeps the message's line breaks
  // visible.
  const scheduled = form.scheduled && form.sendAt !== null;
  return (
    <Dialog open onClose={() => onClose(false)} data-testid="send-confirm-dialog" fullWidth maxWidth="sm">
      <DialogTitle>{t(tx.confirmTitle)}</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
        <Typography>{t(tx.confirmTo(form.selection.size, countParts(form.selection)))}</Typography>
        <Typography>{t(tx.confirmChannels(channelsLabel(form.channels)))}</Typography>
        <Typography>
          {t(scheduled && form.sendAt ? tx.scheduledAt(fmt(form.sendAt)) : tx.immediate)}
        </Typography>
        <Box sx={{ bgcolor: "action.hover", borderRadius: 1, p: 1.5 }}>
          <Typography sx={{ fontWeight: 700 }}>{form.title.trim()}</Typography>
          <Typography variant="body2" sx={{ whiteSpace: "pre-wrap" }}>
            {form.message.trim()}
          </Typography>
        </Box>
        <Typography variant="body2" color="text.secondary">
          {t(tx.irreversible)}
        </Typography>
      </DialogContent>
      <ConsoleDialogActions
        onCancel={() => onClose(false)}
        confirmLabel={t(scheduled ? tx.sendScheduled : tx.sendNow)}
        onConfirm={() => onClose(true)}
        confirmTestId="send-confirm"
      />
    </Dialog>
  );
}
