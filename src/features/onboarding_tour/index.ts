// The public API of the onboarding_tour feature: what other features and the shells may import.
export {
  productTourControllerProvider,
  productToursEnabledProvider,
} from "./presentation/providers/product_tour_controller";
export {
  buildClinicalCaseTourCoachMark,
  buildConsultationTourCoachMark,
  buildHomeVeterinarianTourCoachMark,
  type CoachMarkStep,
  type CoachMarkTour,
  HomeVeterinarianTourKeys,
  TourIds,
} from "./presentation/tours";
