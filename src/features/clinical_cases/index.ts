// The public API of the clinical_cases feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

export { clinicalCaseKeys } from "./data/clinical_case_keys";
export { ClinicalCaseModel } from "./data/models/clinical_case_model";
export { ClinicalCaseSearch } from "./data/models/clinical_case_search";
export { CreateClinicalCaseRequest } from "./data/models/create_clinical_case_request";
/** The routed pages' loaders, for the router's page groups. */
export { clinicalCasesPages } from "./presentation/pages/clinical_cases_pages";
export {
  clinicalCaseByIdProvider,
  clinicalCaseSearchProvider,
  clinicalCasesByAnimalProvider,
  clinicalCasesListProvider,
} from "./presentation/providers/clinical_cases_providers";
export { createClinicalCaseControllerProvider } from "./presentation/providers/create_clinical_case_controller";
export { ClinicalCaseLabels } from "./presentation/utils/clinical_case_labels";
export { ClinicalCaseTypeVisual } from "./presentation/utils/clinical_case_type_visual";
export { ClinicalCaseListCard } from "./presentation/views/clinical_case_list_card";
