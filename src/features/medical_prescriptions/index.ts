// The public API of the prescriptions feature: records, lists and the views other pages embed.
// Its pages are reached by path (the route table), not imported.

export { MedicalPrescriptionApi } from "./data/datasources/medical_prescription_api";
export { MedicalPrescriptionItemModel } from "./data/models/medical_prescription_item_model";
export { MedicalPrescriptionModel } from "./data/models/medical_prescription_model";
export { formatPrescriptionIssuedAt } from "./presentation/format_prescription_issued_at";
/** The routed pages' loaders, for the router's page groups. */
export { medicalPrescriptionsPages } from "./presentation/pages/medical_prescriptions_pages";
export type { MedicalPrescriptionFormResult } from "./presentation/prescription_form_editor";
export type { MedicalPrescriptionSearch } from "./presentation/providers/medical_prescription_providers";
export {
  medicalPrescriptionApiProvider,
  medicalPrescriptionRegistryProvider,
  medicalPrescriptionsByConsultationProvider,
} from "./presentation/providers/medical_prescription_providers";
export { MedicalPrescriptionFormDialog } from "./presentation/views/medical_prescription_form";
export { MedicalPrescriptionSection } from "./presentation/views/medical_prescription_section";
export {
  PrescriptionDataGrid,
  PrescriptionEmptyState,
  type PrescriptionGridColumn,
  type PrescriptionGridRow,
  PrescriptionStatusChip,
} from "./presentation/views/prescription_grid";
export { PrescriptionMedicationList } from "./presentation/views/prescription_medication_list";
