// Loaders of the feature's pages on the clinic's paths ("/t/..."), each page a chunk of its own. The router's
// page groups take them through index.ts; they sit in a module apart so that they land in the
// chunk of the group that uses them, not wherever the index's other exports go.
export const consultationsPages = {
  ClinicalCaseConsultationsPage: () => import("./clinical_case_consultations_page"),
  ConsultationDetailPage: () => import("./consultation_detail_page"),
  ConsultationsListPage: () => import("./consultations_list_page"),
  CreateConsultationFromAnimalPage: () => import("./create_consultation_from_animal_page"),
  CreateConsultationFromCasePage: () => import("./create_consultation_from_case_page"),
  CreateConsultationPage: () => import("./create_consultation_page"),
};
