// The public API of the reproduction feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { ReproductionAvailabilityModel } from "./data/models/reproduction_availability_model";
export { reproductionKeys } from "./data/reproduction_keys";
export type { ReproductiveExam } from "./domain/entities/reproductive_exam";
export {
  ensureReproductiveExamProvider,
  reproductionAvailabilityProvider,
  reproductionDatasourceProvider,
  reproductiveExamActionsProvider,
} from "./presentation/providers/reproduction_providers";
export {
  ReproductionConsultationSection,
  type ReproSectionHandle,
} from "./presentation/views/reproduction_consultation_section";
