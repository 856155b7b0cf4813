import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  requiredText,
  strictText,
} from "@/core/utils/json_readers";
import {
  diagnosisDisplayCode,
  diagnosisLocalizedName,
  INTERNAL_CODING_SYSTEM,
} from "../../domain/entities/clinical_diagnosis_selection";

function strictObject(json: JsonObject, key: string): Readonly<Record<string, unknown>> | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonObject(v)) throw new TypeError(`"${key}" is not a JSON object`);
  return v;
}

/** One diagnosis of the catalogue of a species (and breed). */
export class VeterinaryDiagnosisModel {
  constructor(
    readonly id: string,
    readonly code: string,
    /** "VENOM" marks the VeNom coding. */
    readonly codingSystem: string,
    readonly catalogGroup: string,
    readonly nameEs: string,
    readonly nameEn: string,
    readonly systemEs: string | null,
    readonly systemEn: string | null,
    readonly regionEs: string | null,
    readonly regionEn: string | null,
    readonly synonyms: Readonly<Record<string, unknown>> | null,
    readonly descriptionEs: string | null,
    readonly descriptionEn: string | null,
  ) {}

  /** Reads one element of the catalogue answer; a missing required key or a wrong type is a TypeError. */
  static fromJson(value: unknown): VeterinaryDiagnosisModel {
    const j = asJsonObject(value, "diagnosis");
    // typed but not kept
    strictText(j, "translationStatusEs", null);
    return new VeterinaryDiagnosisModel(
      requiredText(j, "id"),
      requiredText(j, "code"),
      strictText(j, "codingSystem", INTERNAL_CODING_SYSTEM),
      requiredText(j, "catalogGroup"),
      strictText(j, "nameEs", ""),
      requiredText(j, "nameEn"),
      strictText(j, "systemEs", null),
      strictText(j, "systemEn", null),
      strictText(j, "regionEs", null),
      strictText(j, "regionEn", null),
      strictObject(j, "synonyms"),
      strictText(j, "descriptionEs", null),
      strictText(j, "descriptionEn", null),
    );
  }

  get displayCode(): string {
    return diagnosisDisplayCode(this.code, this.codingSystem);
  }

  localizedName(languageCode: string): string {
    return diagnosisLocalizedName(this.nameEs, this.nameEn, languageCode);
  }
}
