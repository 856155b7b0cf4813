/*
 * Asks a yes or no question in a modal and hands the answer back to the awaiting caller, which
 * removes the item on true.
 */
import { Button, Dialog, DialogActions, DialogTitle } from "@mui/material";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { mediosTexts } from "../texts";

/**
 * Escape and a press on the backdrop reach `onClose` and count as a no. The dialog is `open` for
 * as long as it is mounted, so closing it is up to `close`.
 */
function RemoveDialog({ close }: { readonly close: (confirmed: boolean) => void }) {
  const t = useT();
  return (
    <Dialog open onClose={() => close(false)}>
      <DialogTitle>{t(mediosTexts.removeTitle)}</DialogTitle>
      <DialogActions>
        <Button data-testid="medios-remove-cancel" onClick={() => close(false)}>
          {t(mediosTexts.cancel)}
        </Button>
        <Button
          data-testid="medios-remove-confirm"
          variant="contained"
          color="error"
          onClick={() => close(true)}
        >
          {t(mediosTexts.removeConfirm)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks before a payment means leaves the list; only the confirm button answers yes. */
export const confirmRemoval = (modal: ModalContext) =>
  modal.open<boolean>((close) => <RemoveDialog close={close} />, false);
