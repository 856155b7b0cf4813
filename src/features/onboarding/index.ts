// The public API of the clinic sign-up: what other features and the shells may import. Its page is
// reached by path (the route table), not imported.
export {
  OnboardingWizardController,
  onboardingWizardControllerProvider,
  onboardingWizardStateProvider,
} from "./presentation/providers/onboarding_wizard_controller";
