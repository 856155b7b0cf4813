/*
 * Asks what to do when the user is about to leave the form and hands back the answer. `created`
 * chooses between two dialogs: before the consultation exists, leaving discards the form;
 * afterwards it gives up the attachments. The pressed button's answer travels through `onClose` to
 * the caller of `askLeave`.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { createConsultationTexts as tx } from "../texts";

/**
 * null stands for viewing the created consultation, so it is answered only when `created` is true.
 */
type LeaveAnswer = "stay" | "leave" | null;

function LeaveDialog({
  created,
  onClose,
}: {
  readonly created: boolean;
  readonly onClose: (answer: LeaveAnswer) => void;
}) {
  const t = useT();
  return (
    <Dialog
      open
      onClose={() => onClose(created ? null : "stay")}
      data-testid={created ? "create-consultation-pending-dialog" : "create-consultation-discard-dialog"}
    >
      <DialogTitle>{t(created ? tx.pendingTitle : tx.discardTitle)}</DialogTitle>
      <DialogContent>
        <DialogContentText>{t(created ? tx.pendingText : tx.discardText)}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: "wrap", gap: 1 }}>
        <Button data-testid="leave-dialog-stay" onClick={() => onClose("stay")}>
          {t(tx.continueHere)}
        </Button>
        {created && (
          <Button data-testid="leave-dialog-view" onClick={() => onClose(null)}>
            {t(tx.viewConsultation)}
          </Button>
        )}
        <Button variant="contained" data-testid="leave-dialog-leave" onClick={() => onClose("leave")}>
          {t(created ? tx.leaveWithoutAttachments : tx.leaveWithoutSaving)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The second argument repeats the dialog's own dismissal answer; the two have to change together.
 */
export const askLeave = (modal: ModalContext, created: boolean) =>
  modal.open<LeaveAnswer>(
    (close) => <LeaveDialog created={created} onClose={close} />,
    created ? null : "stay",
    { aboutLeaving: true },
  );
