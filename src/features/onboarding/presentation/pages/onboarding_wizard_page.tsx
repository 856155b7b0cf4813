/*
 * Lays out the sign-up page: a back bar and the brand header stay in place while the body follows
 * the wizard's current step. The page holds no state of its own; it reads the step from the shared
 * wizard state, so a change made by the controller swaps the form for the confirmation without any
 * navigation.
 */
import { Box, Stack, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useNavigate } from "react-router";
import { useT } from "@/l10n/texts";
import { brandInkOf, ProductIcon, TarneloBrand, TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import { OnboardingStepper } from "@/shared/ui/forms/onboarding_stepper";
import { StickyBackAppBar } from "@/shared/ui/layout/sticky_back_app_bar";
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
  // Subscribes to the wizard state, so the page renders again when the controller moves on. Since
  // that state outlives the page, the first render may already be at step 2.
  const { currentStep } = useAtomValue(onboardingWizardStateProvider);
  // A visitor who opened this address directly may have no page to return to; the splash route is
  // then the way out. The void drops whatever navigate returns, as nothing waits for it.
  const back = () => void (canGoBack() ? navigate(-1) : navigate("/splash"));

  return (
    <Box data-testid="onboarding-wizard-page" sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <StickyBackAppBar title={t(tx.appBarTitle)} backLabel={t(tx.backToStartTooltip)} onBack={back}>
        <TarneloPrideBar height={4} />
      </StickyBackAppBar>
      <Stack spacing={2} sx={{ mx: "auto", maxWidth: 560, px: 2, py: 3, alignItems: "center" }}>
        <ProductIcon size={64} />
        <Typography variant="h4" component="p" sx={{ fontWeight: 800, color: brandInkOf(theme) }}>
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
