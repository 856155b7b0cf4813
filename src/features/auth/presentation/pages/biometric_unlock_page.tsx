/*
 * Shows the unlock screen and turns the result of the biometric check into a navigation. The
 * button runs the unlock as a mutation, whose pending state keeps the button busy. A returned
 * session is handed to the auth controller and the splash page follows; no session leads to the
 * login page, as the text button does directly.
 */
import FingerprintIcon from "@mui/icons-material/Fingerprint";
import { Box, Button, Stack, Typography } from "@mui/material";
import { useStore } from "jotai";
import { useNavigate } from "react-router";
import { useAppMutation } from "@/core/query";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { authControllerProvider } from "../providers/auth_controller";
import { biometricUnlockControllerProvider } from "../providers/biometric_unlock_controller";
import { biometricPageTexts as tx } from "../texts";

/** "/biometric-unlock": reopens the stored session after a biometric check, which starts only on the button. */
export function BiometricUnlockPage() {
  const store = useStore();
  const navigate = useNavigate();
  const unlock = useAppMutation({ mutationFn: () => store.get(biometricUnlockControllerProvider).unlock() });
  const busy = unlock.isPending;

  // Replaces the history entry, so Back does not return to the unlock page.
  const goToLogin = () => void navigate("/login", { replace: true });

  const attemptUnlock = () =>
    unlock.mutate(undefined, {
      onSuccess: (session) => {
        // An unlock can complete without a session; that is handled as a normal result and falls
        // back to the password sign-in.
        if (!session) {
          goToLogin();
          return;
        }
        // Comes before the navigation, so that the controller has been given the session by the
        // time the splash page opens.
        store.get(authControllerProvider).adoptSession(session, { refreshBiometric: false });
        void navigate("/splash?skipBiometric=1", { replace: true });
      },
    });

  return (
    <Box
      data-testid="biometric-unlock-page"
      sx={{
        minHeight: "100dvh",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        bgcolor: "background.default",
        px: 3,
      }}
    >
      <Stack spacing={2} sx={{ alignItems: "center", maxWidth: 420, width: "100%" }}>
        <FingerprintIcon sx={{ fontSize: 72, color: "primary.main" }} />
        <Typography variant="h5" component="h1" sx={{ fontWeight: 700, textAlign: "center" }}>
          {tx.title}
        </Typography>
        <Typography color="text.secondary" sx={{ textAlign: "center" }}>
          {tx.body}
        </Typography>
        <BusyButton
          variant="contained"
          size="large"
          startIcon={<FingerprintIcon />}
          onClick={() => void attemptUnlock()}
          busy={busy}
          data-testid="biometricUnlockButton"
          sx={{ mt: 1, minHeight: 48, borderRadius: "24px", px: 3 }}
        >
          {tx.unlockButton}
        </BusyButton>
        <Button variant="text" onClick={goToLogin} data-testid="biometricFallbackToLogin">
          {tx.fallbackButton}
        </Button>
      </Stack>
    </Box>
  );
}
