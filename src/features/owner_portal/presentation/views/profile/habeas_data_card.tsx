/*
 * Carries the owner through deleting the account: confirmation, request, closing notice, sign-out
 * and the move to the login page, in that order. The steps after the confirmation belong to one
 * mutation, so the button stays busy until the last of them ends, and a refused request shows the
 * reason in a notice and leaves the session open. The dialogs open through the card's own modal
 * host.
 */
import CheckCircle from "@mui/icons-material/CheckCircle";
import PersonOffOutlined from "@mui/icons-material/PersonOffOutlined";
import ShieldOutlined from "@mui/icons-material/ShieldOutlined";
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Paper,
  Typography,
} from "@mui/material";
import { useStore } from "jotai";
import { useNavigate } from "react-router";
import { useAppMutation } from "@/core/query/mutations";
import { authControllerProvider } from "@/features/auth";
import { confirmDataErasure } from "@/features/legal";
import { profileErasureTexts } from "@/features/profile";
import { spanishOnlyStrings } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { _errorText } from "../../owner_portal_format";
import { ownerPortalApiProvider } from "../../providers/owner_portal_providers";

// The staff profile's erasure texts, Spanish in every language.
const tx = spanishOnlyStrings(profileErasureTexts);

/**
 * One dialog for both outcomes: the completed request passes `done` and gets the green check, the
 * refusal leaves it out.
 */
function Notice({
  title,
  text,
  ok,
  onClose,
  done,
}: {
  title: string;
  text: string;
  ok: string;
  onClose: () => void;
  done?: boolean;
}) {
  return (
    <Dialog
      open
      onClose={(_e, reason) => {
        // A click outside is ignored, so the message is not dismissed by accident; the Escape key
        // and the button still close it.
        if (reason !== "backdropClick") onClose();
      }}
      data-testid="owner-erasure-notice"
    >
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        {done && <CheckCircle sx={{ color: "#2E7D32" }} />}
        {title}
      </DialogTitle>
      <DialogContent>
        <Typography>{text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{ok}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** The owner's own request to delete the account and personal data; it ends signed out on "/login". */
export function HabeasDataCard({ fullName }: { fullName: string }) {
  const store = useStore();
  const navigate = useNavigate();
  // `modal` opens the dialogs and `host` is where they are drawn, so `host` has to stay in the
  // card's output below.
  const [modal, host] = useModalHost();
  const erasure = useAppMutation({
    mutationFn: async () => {
      // Comes first because it may be refused: a throw here skips both the notice of success and
      // the sign-out.
      await store.get(ownerPortalApiProvider).requestErasure();
      // Awaited, so the owner can read and close the notice before the session ends.
      await modal.open<void>(
        (close) => (
          <Notice done title={tx.doneTitle} text={tx.doneText} ok={tx.doneButton} onClose={() => close()} />
        ),
        undefined,
      );
      // Runs only after the notice is closed.
      await store.get(authControllerProvider).signOut();
    },
    // Reached once the sign-out has resolved, so the login page is not opened while the old
    // session is still in place.
    onSuccess: () => void navigate("/login"),
    // Shows the error's own text in place of a toast, so the owner has to acknowledge it.
    onError: (e) =>
      void modal.open<void>(
        (close) => (
          <Notice title={tx.refusedTitle} text={_errorText(e)} ok={tx.close} onClose={() => close()} />
        ),
        undefined,
      ),
  });
  const _requestErasure = async () => {
    // The owner's name and the self-request flag go to the confirmation shared with the legal
    // feature.
    const confirmed = await confirmDataErasure(modal, fullName, { isSelfRequest: true });
    // The card may have gone while the confirmation was open; without the second test an erasure
    // could start with no host left to show its result.
    if (!confirmed || !modal.mounted) return;
    erasure.mutate();
  };
  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: "16px" }} data-testid="owner-habeas-data">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
        <ShieldOutlined color="error" />
        <Typography sx={{ fontWeight: 700 }}>{tx.title}</Typography>
      </Box>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 2 }}>
        {tx.text}
      </Typography>
      <BusyButton
        variant="outlined"
        color="error"
        startIcon={<PersonOffOutlined />}
        busy={erasure.isPending}
        onClick={() => void _requestErasure()}
        data-testid="owner-erasure"
      >
        {erasure.isPending ? tx.busy : tx.button}
      </BusyButton>
      {host}
    </Paper>
  );
}
