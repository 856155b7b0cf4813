// The public API of the clinical_cases feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { ClinicalCaseChip } from "./presentation/widgets/clinical_case_chip";
