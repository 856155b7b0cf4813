// The public API of the clinical_diagnoses feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { ClinicalDiagnosisSelectionModel } from "./data/models/clinical_diagnosis_selection_model";
export { DiagnosisSelectionPicker } from "./presentation/widgets/diagnosis_selection_picker";
