import { asJsonObject, isJsonObject, requiredText, strictText } from "@/core/utils/json_readers";

/** A catalogue diagnosis chosen for a consultation, as presumptive or definitive. */
export class ClinicalDiagnosisSelection {
  constructor(
    readonly id: string,
    readonly diagnosisId: string,
    /** "PRESUMPTIVE" or "DEFINITIVE", as stored. */
    readonly diagnosisType: string,
    readonly consultationId: string | null,
    readonly code: string,
    readonly codingSystem: string,
    readonly nameEs: string,
    readonly nameEn: string,
  ) {}

  /** The diagnosis code, marked "VeNom: " for codes of that system. */
  get displayCode(): string {
    return this.codingSystem === "VENOM" ? `VeNom: ${this.code}` : this.code;
  }

  /** English for "en" and "pt"; otherwise Spanish, or English when the Spanish name is blank. */
  localizedName(languageCode: string): string {
    if (languageCode === "en" || languageCode === "pt") return this.nameEn;
    return this.nameEs.trim() === "" ? this.nameEn : this.nameEs;
  }
}

/** One element of a consultation's "diagnosisSelections". */
export class ClinicalDiagnosisSelectionModel extends ClinicalDiagnosisSelection {
  static fromJson(value: unknown): ClinicalDiagnosisSelectionModel {
    const j = asJsonObject(value, "diagnosis selection");
    const raw = j.diagnosis;
    if (raw !== undefined && raw !== null && !isJsonObject(raw))
      throw new TypeError('"diagnosis" is not a JSON object');
    const d = isJsonObject(raw) ? raw : {};
    const diagnosisId = requiredText(j, "diagnosisId");
    return new ClinicalDiagnosisSelectionModel(
      requiredText(j, "id"),
      diagnosisId,
      requiredText(j, "diagnosisType"),
      strictText(j, "consultationId", null),
      strictText(d, "code", diagnosisId),
      strictText(d, "codingSystem", "TARNELO_INTERNAL_V1"),
      strictText(d, "nameEs", ""),
      strictText(d, "nameEn", ""),
    );
  }
}
