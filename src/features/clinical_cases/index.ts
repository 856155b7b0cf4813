// The public API of the clinical_cases feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

export { clinicalCaseKeys } from "./data/clinical_case_keys";
export {
  clinicalCaseByIdProvider,
  clinicalCaseSearchProvider,
  clinicalCasesByAnimalProvider,
  clinicalCasesListProvider,
} from "./presentation/clinical_cases_providers";
export { ClinicalCaseChip } from "./presentation/widgets/clinical_case_chip";
export { ClinicalCaseListCard } from "./presentation/widgets/clinical_case_list_card";
