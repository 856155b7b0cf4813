/*
 * Asks a yes/no question before a deletion. The exported function opens the dialog through the
 * caller's modal context and returns a promise; both buttons and the dialog's own close event
 * answer through one callback, with true coming only from the red delete button.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { samplesTexts as tx } from "./samples_texts";

function ConfirmDelete(p: {
  readonly title: string;
  readonly message: string;
  readonly close: (yes: boolean) => void;
}) {
  const t = useT();
  return (
    <Dialog open onClose={() => p.close(false)} data-testid="sports-confirm-dialog">
      <DialogTitle>{p.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{p.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => p.close(false)}>{t(tx.cancel)}</Button>
        <Button
          variant="contained"
          color="error"
          onClick={() => p.close(true)}
          data-testid="sports-confirm-delete"
        >
          {t(tx.delete)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks before a deletion; dismissing answers no. */
export function _confirm(modal: ModalContext, message: string, title: string): Promise<boolean> {
  // Callers pass the message before the title; both are strings, so swapped arguments would still
  // compile.
  return modal.open<boolean>(
    (close) => <ConfirmDelete title={title} message={message} close={close} />,
    false,
  );
}
