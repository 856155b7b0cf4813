// The public API of the onboarding_tour feature: what other features and the shells may import.
export {
  buildClinicalCaseTourCoachMark,
  type CoachMarkStep,
  type CoachMarkTour,
} from "./presentation/clinical_case_tour";
