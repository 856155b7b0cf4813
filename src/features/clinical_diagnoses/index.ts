// The public API of the clinical_diagnoses feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { ClinicalDiagnosisSelectionModel } from "./data/models/clinical_diagnosis_selection_model";
export { VeterinaryDiagnosisModel } from "./data/models/veterinary_diagnosis_model";
export {
  ClinicalDiagnosisSelection,
  diagnosisSelectionLabel,
} from "./domain/entities/clinical_diagnosis_selection";
export { DiagnosisSelectionScreen } from "./presentation/pages/diagnosis_selection_screen";
export { veterinaryDiagnosisCatalogProvider } from "./presentation/providers/veterinary_diagnosis_provider";
export { DiagnosisSelectionPicker } from "./presentation/views/diagnosis_selection_picker";
export {
  NamedDiagnosisSelections,
  withNamedDiagnoses,
} from "./presentation/views/named_diagnosis_selections";
