import { asJsonObject, isJsonObject, requiredText, strictText } from "@/core/utils/json_readers";
import {
  ClinicalDiagnosisSelection,
  INTERNAL_CODING_SYSTEM,
} from "../../domain/entities/clinical_diagnosis_selection";

/** The JSON form of a chosen diagnosis: one element of a consultation's "diagnosisSelections". */
export class ClinicalDiagnosisSelectionModel extends ClinicalDiagnosisSelection {
  /**
   * Reads one selection; the catalogue record nested under "diagnosis" may be missing, and then
   * the catalogue id stands in for the code. Keys of the wrong type fail with a TypeError.
   */
  static fromJson(value: unknown): ClinicalDiagnosisSelectionModel {
    const j = asJsonObject(value, "diagnosis selection");
    const raw = j.diagnosis;
    if (raw !== undefined && raw !== null && !isJsonObject(raw))
      throw new TypeError('"diagnosis" is not a JSON object');
    const d = isJsonObject(raw) ? raw : {};
    // typed but not kept
    strictText(j, "consultationId", null);
    strictText(d, "systemEs", null);
    strictText(d, "systemEn", null);
    const diagnosisId = requiredText(j, "diagnosisId");
    return new ClinicalDiagnosisSelectionModel(
      requiredText(j, "id"),
      diagnosisId,
      requiredText(j, "diagnosisType"),
      strictText(d, "code", diagnosisId),
      strictText(d, "codingSystem", INTERNAL_CODING_SYSTEM),
      strictText(d, "nameEs", ""),
      strictText(d, "nameEn", ""),
    );
  }
}
