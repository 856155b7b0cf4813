// The public API of the consultations feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export {
  consultationByIdProvider,
  consultationsByClinicalCaseProvider,
} from "./presentation/consultations_providers";
