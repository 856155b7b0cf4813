/*
 * Offers biometric unlock in a dialog and turns the user's answer into a recorded decision. The
 * exported function opens the dialog through the modal host and waits; the dialog reports true or
 * false through the host's close callback, and that boolean picks the path. A yes first has to
 * pass the biometric controller when a session exists, and then the policy stores the acceptance;
 * a no goes straight to the policy. The dialog itself touches neither the store nor the policy, so
 * its wording and layout can change without affecting what is recorded.
 */
import BoltRounded from "@mui/icons-material/BoltRounded";
import FingerprintIcon from "@mui/icons-material/Fingerprint";
import LockRounded from "@mui/icons-material/LockRounded";
import TuneRounded from "@mui/icons-material/TuneRounded";
import { Box, Button, Dialog, DialogContent, Stack, Typography } from "@mui/material";
import { alpha, keyframes, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import type { AppStore } from "@/core/state/app_store";
import { TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { TintedIconBox } from "@/shared/ui/layout/tinted_icon_box";
import { biometricPromptPolicyProvider } from "../data/services/biometric_prompt_policy";
import { authControllerProvider } from "./providers/auth_controller";
import { biometricUnlockControllerProvider } from "./providers/biometric_unlock_controller";
import { biometricPromptTexts as tx } from "./texts";

/**
 * Offers to switch biometric unlock on and records the answer. Accepting enables it for the
 * signed-in session (when there is one); declining, or closing the dialog with Escape or the back
 * action, counts as a refusal. Ends when the answer is recorded.
 */
export async function showBiometricPromptDialog(
  modal: ModalContext,
  store: AppStore,
  hasPriorDecision: boolean,
): Promise<void> {
  const accepted = await modal.open<boolean>(
    (close) => <BiometricPromptDialog hasPriorDecision={hasPriorDecision} onAnswer={close} />,
    false,
  );
  const policy = store.get(biometricPromptPolicyProvider);
  if (accepted) {
    // With a session, accepted counts once the device holds its key: a failed check offers it again.
    const session = store.get(authControllerProvider).session;
    // Without a session `enabled` is true and the controller is not called, so the acceptance is
    // still stored. With a session and a falsy result, neither an acceptance nor a refusal is
    // written. If `enable` rejects, the rejection reaches the caller and nothing is recorded
    // either.
    const enabled = session ? await store.get(biometricUnlockControllerProvider).enable(session) : true;
    if (enabled) await policy.recordAccepted();
  } else {
    await policy.recordDeclined();
  }
}

/**
 * The timing curve in HaloIcon has a control point above 1 (1.56), so the growth runs slightly
 * past full size before it settles at scale 1. The 104 px circle starts at about 88 px (104 ×
 * 0.85).
 */
const grow = keyframes`
  from { transform: scale(0.85); }
  to { transform: scale(1); }
`;

/**
 * Two translucent circles share a centre: 76 px inside 104 px leaves a 14 px ring. The inner tint
 * lies over the outer one, so the middle looks denser. It is hidden from screen readers because
 * the heading already names the dialog.
 */
function HaloIcon() {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  return (
    <Box
      aria-hidden
      sx={{
        width: 104,
        height: 104,
        borderRadius: "50%",
        bgcolor: alpha(primary, 0.08),
        display: "grid",
        placeItems: "center",
        mx: "auto",
        animation: `${grow} 420ms cubic-bezier(0.34, 1.56, 0.64, 1)`,
      }}
    >
      <Box
        sx={{
          width: 76,
          height: 76,
          borderRadius: "50%",
          bgcolor: alpha(primary, 0.16),
          display: "grid",
          placeItems: "center",
        }}
      >
        <FingerprintIcon sx={{ fontSize: 44, color: primary }} />
      </Box>
    </Box>
  );
}

/**
 * The text column has a minimum width of 0 so that it can shrink beside the icon box; by default a
 * flex item does not go below its longest word.
 */
function BenefitRow({ icon, title, description }: { icon: ReactNode; title: string; description: string }) {
  const theme = useTheme();
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: "center" }}>
      <TintedIconBox color={theme.palette.primary.main} background={alpha(theme.palette.primary.main, 0.12)}>
        {icon}
      </TintedIconBox>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="subtitle2" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {description}
        </Typography>
      </Box>
    </Stack>
  );
}

/**
 * Matched by position with `tx.benefits`: index 0 pairs the bolt with "Más rápido", 1 the lock
 * with "Más seguro", 2 the tune icon with "Tú decides". Reordering one list without the other
 * mixes them up, and a benefit past index 2 would get an undefined icon.
 */
const benefitIcons = [<BoltRounded key="bolt" />, <LockRounded key="lock" />, <TuneRounded key="tune" />];

/** The offer itself: answers true (accept) or false (decline, or Escape); a click outside does nothing. */
function BiometricPromptDialog({
  hasPriorDecision,
  onAnswer,
}: {
  /**
   * Affects the wording alone; the answer is handled the same way for both values.
   */
  hasPriorDecision: boolean;
  onAnswer: (accepted: boolean) => void;
}) {
  const copy = hasPriorDecision ? tx.later : tx.first;
  return (
    <Dialog
      open
      onClose={(_event, reason) => {
        // `open` is fixed to true, so ignoring the backdrop reason leaves the dialog up and the
        // question unanswered; a stray tap is not stored as a refusal.
        if (reason !== "backdropClick") onAnswer(false);
      }}
      aria-labelledby="biometric-prompt-title"
      data-testid="biometric-prompt-dialog"
      slotProps={{
        paper: {
          sx: {
            maxWidth: 400,
            width: "100%",
            m: 2,
            borderRadius: "28px",
            bgcolor: "background.paper",
            overflow: "hidden",
          },
        },
      }}
    >
      <TarneloPrideBar height={5} />
      <DialogContent sx={{ px: 3, pt: 3, pb: 2.5 }}>
        <Stack spacing={2.5}>
          <HaloIcon />
          <Box sx={{ textAlign: "center" }}>
            <Typography
              id="biometric-prompt-title"
              variant="h6"
              component="h2"
              sx={{ fontWeight: 700, mb: 1 }}
            >
              {copy.title}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {copy.body}
            </Typography>
          </Box>
          <Stack spacing={1.5}>
            {tx.benefits.map((b, i) => (
              <BenefitRow key={b.title} icon={benefitIcons[i]} title={b.title} description={b.description} />
            ))}
          </Stack>
          <Typography variant="caption" sx={{ textAlign: "center", color: "text.secondary" }}>
            {copy.note}
          </Typography>
          <Stack spacing={0.5}>
            <Button
              variant="contained"
              fullWidth
              startIcon={<FingerprintIcon />}
              onClick={() => onAnswer(true)}
              data-testid="biometricPromptAcceptButton"
              sx={{ height: 52, borderRadius: "26px" }}
            >
              {tx.accept}
            </Button>
            <Button
              variant="text"
              fullWidth
              onClick={() => onAnswer(false)}
              data-testid="biometricPromptDeclineButton"
              sx={{ height: 48 }}
            >
              {tx.decline}
            </Button>
          </Stack>
        </Stack>
      </DialogContent>
    </Dialog>
  );
}
