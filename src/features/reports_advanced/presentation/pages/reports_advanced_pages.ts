// Loaders of the feature's pages on the clinic's paths ("/t/..."), each page a chunk of its own. The router's
// page groups take them through index.ts; they sit in a module apart so that they land in the
// chunk of the group that uses them, not wherever the index's other exports go.
export const reportsAdvancedPages = {
  AiUsagePage: () => import("./ai_usage_page"),
  ClinicalProductivityPage: () => import("./clinical_productivity_page"),
  EpidemiologicalPage: () => import("./epidemiological_page"),
  FinancialPage: () => import("./financial_page"),
  OperationalPage: () => import("./operational_page"),
  PatientBreederPage: () => import("./patient_breeder_page"),
  ReportsHubPage: () => import("./reports_hub_page"),
};
