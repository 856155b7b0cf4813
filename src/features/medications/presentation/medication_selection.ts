import type { MedicationModel, UnlinkedCommercialProductModel } from "../data/models/medication_model";

/** What the catalogue search gives back: a generic medication or a product without confirmed ingredient. */
export class MedicationSelection {
  private constructor(
    readonly medication: MedicationModel | null,
    readonly unlinkedCommercialProduct: UnlinkedCommercialProductModel | null,
  ) {}

  static ofMedication(medication: MedicationModel): MedicationSelection {
    return new MedicationSelection(medication, null);
  }

  static ofUnlinkedCommercialProduct(product: UnlinkedCommercialProductModel): MedicationSelection {
    return new MedicationSelection(null, product);
  }

  /** The text the editor's medication field takes for this choice. */
  suggestedMedicationText(languageCode: string): string {
    if (this.medication) return this.medication.suggestedMedicationText(languageCode);
    return this.unlinkedCommercialProduct?.suggestedMedicationText ?? "";
  }
}
