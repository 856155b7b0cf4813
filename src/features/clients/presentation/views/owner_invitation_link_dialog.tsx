/*
 * Hands over an invitation link through the share sheet, the clipboard or, as a last resort, a
 * visible field. Each way falls back to the next: a share that does not open copies the link, and
 * a copy that fails reveals it. The dialog's promise settles through `onDone` alone, so the caller
 * waits until the user has finished.
 */
import ShareIcon from "@mui/icons-material/Share";
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
  Typography,
} from "@mui/material";
import { useStore } from "jotai";
import { useRef, useState } from "react";
import { clipboardServiceProvider } from "@/core/platform/clipboard_service";
import { anchorOf, shareServiceProvider } from "@/core/platform/share_service";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { invitationLinkTexts as tx } from "../texts";
import { kPlainButtons } from "../use_bottom_bar_role_code";

/**
 * Opens the dialog that hands an owner's one-time invitation link to the clinic user; only
 * "Listo" closes it, and the returned promise settles then.
 */
export function showOwnerInvitationLinkDialog(
  modal: ModalContext,
  ownerName: string,
  url: string,
  whatsappUsername: string | null,
): Promise<void> {
  // `close` is passed on only as `onDone`.
  return modal.open<void>(
    (close) => (
      <OwnerInvitationLinkDialog
        ownerName={ownerName}
        url={url}
        whatsappUsername={whatsappUsername}
        onDone={() => close()}
      />
    ),
    undefined,
  );
}

/**
 * The link is copied and shared, not printed: it is shown only when the clipboard refuses it, in a
 * field that selects it whole, so the once-issued link is not lost.
 */
function OwnerInvitationLinkDialog(props: {
  ownerName: string;
  url: string;
  whatsappUsername: string | null;
  onDone: () => void;
}) {
  const store = useStore();
  const mounted = useMountedRef();
  // Gives the share service a place on screen to attach its sheet to.
  const shareButton = useRef<HTMLButtonElement>(null);
  // Never goes back to false: once revealed, the link stays until the dialog closes.
  const [showLink, setShowLink] = useState(false);
  // Null or blank text such as "  " becomes null; other names pass on untrimmed.
  const whatsapp = props.whatsappUsername?.trim() ? props.whatsappUsername : null;

  const copy = async () => {
    try {
      await store.get(clipboardServiceProvider).writeText(props.url);
      AppToast.showSuccess(tx.copied);
    } catch {
      // The clipboard may answer after the dialog has closed, when there is no field left to
      // reveal.
      if (!mounted.current) return;
      setShowLink(true);
      AppToast.showError(tx.copyFailed);
    }
  };

  const share = async () => {
    // Read before the first await, while the button is surely still in place.
    const anchor = anchorOf(shareButton.current);
    let opened = false;
    try {
      const outcome = await store
        .get(shareServiceProvider)
        .shareText({ text: tx.message(props.ownerName, props.url), subject: tx.subject, anchor });
      // Any other outcome counts as opened, so the link is not copied as well.
      opened = outcome !== "unavailable";
    } catch {
      // A thrown error is treated like "unavailable".
      opened = false;
    }
    // `copy` handles its own failure, so this await does not throw.
    if (!opened && mounted.current) await copy();
  };

  // The empty `onClose` makes Escape and clicks on the backdrop do nothing.
  return (
    <Dialog
      open
      onClose={() => {}}
      data-testid="owner-invitation-link-dialog"
      sx={kPlainButtons}
      slotProps={{ paper: { sx: { borderRadius: "20px" } } }}
    >
      <DialogTitle>{tx.title}</DialogTitle>
      <DialogContent>
        <Typography>{tx.created(props.ownerName, whatsapp)}</Typography>
        <Typography sx={{ mt: "12px", fontSize: "12.5px" }} color="text.secondary">
          {tx.note}
        </Typography>
        {showLink && (
          <TextField
            fullWidth
            autoFocus
            label={tx.linkLabel}
            value={props.url}
            onFocus={(e) => e.target.select()}
            onClick={(e) => (e.target as HTMLInputElement).select?.()}
            sx={{ mt: 2 }}
            slotProps={{ htmlInput: { readOnly: true, "data-testid": "owner-invitation-link-field" } }}
          />
        )}
      </DialogContent>
      <DialogActions sx={{ flexWrap: "wrap", gap: 1, px: 3, pb: 2 }}>
        <Button data-testid="owner-invitation-copy" onClick={() => void copy()}>
          {tx.copy}
        </Button>
        <Button
          ref={shareButton}
          variant="contained"
          startIcon={<ShareIcon />}
          data-testid="owner-invitation-share"
          onClick={() => void share()}
        >
          {tx.share}
        </Button>
        <Button data-testid="owner-invitation-done" onClick={props.onDone}>
          {tx.done}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
