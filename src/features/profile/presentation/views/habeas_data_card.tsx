/*
 * Lets a user ask for the erasure of the own account and then leads that user out of the app. A
 * click asks for confirmation, then the mutation sends the request. On success the result dialog
 * has to be closed before the sign-out starts, and the navigation to the login page is a separate
 * per-call step. On a refusal by the server the user stays signed in and reads the reason in a
 * second dialog. The dialogs opened here all go through one modal host, whose element must stay
 * rendered inside the card.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import PersonOffOutlinedIcon from "@mui/icons-material/PersonOffOutlined";
import ShieldOutlinedIcon from "@mui/icons-material/ShieldOutlined";
import {
  Box,
  Button,
  Card,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Typography,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useNavigate } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { useAppMutation } from "@/core/query";
import type { AppStore } from "@/core/state/app_store";
import { logWarning } from "@/core/utils/log";
import { authControllerProvider } from "@/features/auth";
import { confirmDataErasure } from "@/features/legal";
import { appLanguageProvider } from "@/l10n/texts";
import { showAnimalOutcome } from "@/shared/animal_icons/animal_outcome";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { kitColors } from "@/shared/ui/scheme_colors";
import { profileApiProvider } from "../../data/datasources/profile_api";
import { outcomeText, profileTexts } from "../texts";

const texts = profileTexts.erasure;

/** The result of a registered request: only "Entendido" closes it. */
function ErasureDoneDialog({ onClose }: { onClose: () => void }) {
  // The dialog gets no onClose, so Escape and a click on the backdrop do nothing. The button is
  // the one way to resolve the wait in onSuccess, after which the sign-out runs.
  return (
    <Dialog open data-testid="erasure-done-dialog">
      <DialogContent sx={{ textAlign: "center", pt: 3 }}>
        <CheckCircleIcon sx={{ fontSize: 36, color: "success.main" }} />
        <Typography variant="h6" component="h2" sx={{ mt: 1, fontWeight: 700 }}>
          {texts.doneTitle}
        </Typography>
        <DialogContentText sx={{ mt: 1 }}>{texts.doneText}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ justifyContent: "center", pb: 2 }}>
        <Button variant="contained" onClick={onClose}>
          {texts.doneButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Shows the server's reason for not registering the request. Here Escape and the backdrop may
 * close it as well, because no sign-out or other step follows the dialog.
 */
function ErasureRefusedDialog({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <Dialog open onClose={onClose} data-testid="erasure-refused-dialog">
      <DialogTitle>{texts.refusedTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{texts.close}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** The request to erase the own account and personal data; the user ends signed out. */
export function HabeasDataCard({ fullName }: { readonly fullName: string }) {
  const theme = useTheme();
  const c = kitColors(theme);
  const store = useStore() as AppStore;
  const language = useAtomValue(appLanguageProvider);
  const navigate = useNavigate();
  const [modal, modalElement] = useModalHost();
  const erasure = useAppMutation({
    mutationFn: () => store.get(profileApiProvider).requestErasure(),
    // The account is inactive and its sessions closed: sign out also when the page has gone
    // meanwhile (the dialog then answers at once).
    onSuccess: async () => {
      // Awaited on purpose: without it the sign-out would start while the user is still reading
      // the result.
      await modal.open<void>((close) => <ErasureDoneDialog onClose={() => close()} />, undefined);
      await store.get(authControllerProvider).signOut();
    },
    // An ApiException carries a message fit for the dialog. Any other error, such as a programming
    // error, is logged and ends here without a dialog or overlay.
    onError: async (e) => {
      if (!(e instanceof ApiException)) {
        logWarning("[profile] erasure request failed", e);
        return;
      }
      // Unlike the success path, nothing remains to be done for a page that has gone: the overlay
      // and the dialog are both dropped.
      if (!modal.mounted) return;
      showAnimalOutcome(theme, store, outcomeText(profileTexts.outcome.failed, language), "error");
      await modal.open<void>(
        (close) => <ErasureRefusedDialog message={e.message} onClose={() => close()} />,
        undefined,
      );
    },
  });

  const _requestErasure = async () => {
    // Stops a second request while one is running, whatever state the button is drawn in.
    if (erasure.isPending) return;
    const yes = await confirmDataErasure(modal, fullName, { isSelfRequest: true });
    // The confirmation can stay open for as long as the user likes, so the page is checked again
    // after the wait. Even a yes sends nothing once the page has gone.
    if (!yes || !modal.mounted) return;
    // The handler given with this call does nothing but navigate; the dialog and the sign-out
    // belong to the mutation itself, as they are due even without the page. With replace, the
    // login page takes this page's place in the history, so Back does not return to it.
    erasure.mutate(undefined, { onSuccess: () => void navigate("/login", { replace: true }) });
  };
  const busy = erasure.isPending;

  return (
    <Card
      variant="outlined"
      data-testid="profile-habeas-data-card"
      sx={{ borderColor: c.outlineVariant, borderRadius: "12px", p: "20px", boxShadow: "none" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <ShieldOutlinedIcon sx={{ fontSize: 20 }} />
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
          {texts.title}
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ mt: "8px", color: c.onSurfaceVariant, lineHeight: 1.4 }}>
        {texts.text}
      </Typography>
      <BusyButton
        variant="outlined"
        busy={busy}
        onClick={() => void _requestErasure()}
        startIcon={<PersonOffOutlinedIcon sx={{ fontSize: 18 }} />}
        data-testid="profile-erasure-button"
        sx={{ mt: "14px", color: c.error, borderColor: alpha(c.error, 0.5) }}
      >
        {busy ? texts.busy : texts.button}
      </BusyButton>
      {modalElement}
    </Card>
  );
}
