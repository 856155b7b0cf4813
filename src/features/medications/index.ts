// The public API of the medications feature: the catalogue records, lookups and detail dialogs.

export { MedicationSearchResult } from "./data/datasources/medication_remote_datasource";
export type { MedicationModel, UnlinkedCommercialProductModel } from "./data/models/medication_model";
export { MedicationSelection } from "./presentation/medication_selection";
export { MedicationSearchScreen } from "./presentation/pages/medication_search_screen";
export {
  medicationDetailProvider,
  medicationSearchProvider,
  medicationsBatchKey,
  medicationsBatchProvider,
  unlinkedCommercialProductDetailProvider,
  unlinkedCommercialProductsBatchProvider,
} from "./presentation/providers/medication_providers";
export { medicationTexts } from "./presentation/texts";
export {
  ControlledMedicationBadge,
  UnconfirmedCommercialProductBadge,
} from "./presentation/views/medication_badges";
export {
  MedicationDetailDialog,
  UnlinkedCommercialProductDetailDialog,
} from "./presentation/views/medication_detail_dialog";
