/*
 * Shows the last view of the onboarding wizard and sends the user on to the splash route. What it
 * displays depends on the jotai wizard state, which it reads and does not write. One flag there
 * picks between a sentence naming the address the password email went to and one pointing to the
 * forgotten-password path.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import { Box, Button, Card, Chip, Stack, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useNavigate } from "react-router";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import { onboardingWizardStateProvider } from "../providers/onboarding_wizard_controller";
import { onboardingTexts as tx } from "../texts";

/** The confirmation step: the account is active, and how the password is set. */
export function OnboardingStep2Confirmation() {
  const t = useT();
  const navigate = useNavigate();
  const theme = useTheme();
  const c = kitColors(theme);
  // Subscribes to the wizard atom, so the sentence follows later changes of the state. The address
  // is used only when passwordSetupEmailSent is true; a null email then becomes an empty string,
  // because the text builder is called either way.
  const state = useAtomValue(onboardingWizardStateProvider);
  // Colours the card's top strip and the chip, while the round badge uses the kit's primary
  // colour.
  const accent = theme.palette.success.main;
  return (
    <Stack
      spacing={3}
      sx={{ alignItems: "center", textAlign: "center" }}
      data-testid="onboarding-confirmation"
    >
      <Box
        sx={{
          width: 88,
          height: 88,
          borderRadius: "50%",
          display: "grid",
          placeItems: "center",
          bgcolor: alpha(c.primary, 0.12),
        }}
      >
        <CheckCircleRounded sx={{ fontSize: 56, color: c.primary }} />
      </Box>
      <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }}>
        {t(tx.readyTitle)}
      </Typography>
      <Card variant="outlined" sx={{ width: "100%", borderRadius: "16px", overflow: "hidden" }}>
        <Box sx={{ height: 4, bgcolor: accent }} />
        <Stack spacing={2} sx={{ p: 2.5, alignItems: "center" }}>
          <Chip
            label={t(tx.active)}
            size="small"
            variant="outlined"
            sx={{ color: accent, borderColor: accent, fontWeight: 600 }}
          />
          <Typography data-testid="onboarding-confirmation-text">
            {state.passwordSetupEmailSent ? t(tx.emailSent(state.email ?? "")) : t(tx.useForgotPassword)}
          </Typography>
        </Stack>
      </Card>
      <Button
        variant="contained"
        fullWidth
        sx={{ height: 48 }}
        onClick={() => void navigate("/splash")}
        data-testid="onboarding-go-to-account"
      >
        {t(tx.goToAccount)}
      </Button>
    </Stack>
  );
}
