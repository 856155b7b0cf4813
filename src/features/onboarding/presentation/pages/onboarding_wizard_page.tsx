import ArrowBack from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Stack, Toolbar, Tooltip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useNavigate } from "react-router";
import { useT } from "@/l10n/texts";
import { brandBaseOf, ProductIcon, TarneloBrand, TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import { OnboardingStepper } from "@/shared/ui/forms/onboarding_stepper";
import { canGoBack } from "@/shared/utils/page_history";
import { onboardingWizardStateProvider } from "../providers/onboarding_wizard_controller";
import { onboardingTexts as tx } from "../texts";
import { OnboardingStep1Form } from "../views/onboarding_step1_form";
import { OnboardingStep2Confirmation } from "../views/onboarding_step2_confirmation";
import { StepTransition } from "../views/step_transition";

/** "/onboarding/veterinario-principal": a veterinarian signs a new clinic up. */
export function OnboardingWizardPage() {
  const t = useT();
  const theme = useTheme();
  const navigate = useNavigate();
  const { currentStep } = useAtomValue(onboardingWizardStateProvider);
  const back = () => void (canGoBack() ? navigate(-1) : navigate("/splash"));

  return (
    <Box data-testid="onboarding-wizard-page" sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          <Tooltip title={t(tx.backToStartTooltip)}>
            <IconButton edge="start" color="inherit" aria-label={t(tx.backToStartTooltip)} onClick={back}>
              <ArrowBack />
            </IconButton>
          </Tooltip>
          <Typography variant="h6" component="h1" sx={{ fontWeight: 600, ml: 1 }}>
            {t(tx.appBarTitle)}
          </Typography>
        </Toolbar>
        <TarneloPrideBar height={4} />
      </AppBar>
      <Stack spacing={2} sx={{ mx: "auto", maxWidth: 560, px: 2, py: 3, alignItems: "center" }}>
        <ProductIcon size={64} />
        <Typography variant="h4" component="p" sx={{ fontWeight: 800, color: brandBaseOf(theme) }}>
          {TarneloBrand.name}
        </Typography>
        <Typography variant="subtitle1" color="text.secondary" sx={{ textAlign: "center" }}>
          {t(tx.subtitle)}
        </Typography>
        {currentStep === 1 && (
          <>
            <Box sx={{ width: 120 }}>
              <OnboardingStepper currentStep={1} labels={[t(tx.stepDetails)]} />
            </Box>
            <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
              {t(tx.stepTitle)}
            </Typography>
          </>
        )}
        <StepTransition
          step={currentStep}
          render={(step) => (step === 1 ? <OnboardingStep1Form /> : <OnboardingStep2Confirmation />)}
        />
      </Stack>
    </Box>
  );
}
