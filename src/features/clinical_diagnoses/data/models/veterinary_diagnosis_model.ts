import { asJsonObject, requiredText, strictObject, strictText } from "@/core/utils/json_readers";
import {
  diagnosisDisplayCode,
  diagnosisLocalizedName,
  INTERNAL_CODING_SYSTEM,
} from "../../domain/entities/clinical_diagnosis_selection";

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

  /** The body system in a language: English for "en" and "pt", else Spanish; never the other one. */
  localizedSystem(languageCode: string): string | null {
    return languageCode === "en" || languageCode === "pt" ? this.systemEn : this.systemEs;
  }

  /** The body region in a language, by the same rule as the system. */
  localizedRegion(languageCode: string): string | null {
    return languageCode === "en" || languageCode === "pt" ? this.regionEn : this.regionEs;
  }

  /**
   * Whether the entry answers a search: the trimmed query, in small letters, stands in the code, a
   * name, a system, a region or a synonym's value. Accents count as written; synonym keys,
   * descriptions, the coding system and the catalogue group are not searched.
   */
  matches(query: string): boolean {
    const q = query.trim().toLowerCase();
    if (q === "") return true;
    const candidates: (string | null)[] = [
      this.code,
      this.nameEs,
      this.nameEn,
      this.systemEs,
      this.systemEn,
      this.regionEs,
      this.regionEn,
      ...Object.values(this.synonyms ?? {}).map(synonymText),
    ];
    return candidates.some((c) => c?.toLowerCase().includes(q) ?? false);
  }
}

/** The text form of a synonym's value; a null value stays null. */
function synonymText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}
