import { asJsonObject, isJsonObject, requiredText, strictText } from "@/core/utils/json_readers";

/** A clinical case (the fields its lists show). */
export class ClinicalCaseModel {
  constructor(
    readonly id: string,
    readonly clientId: string,
    readonly animalId: string,
    readonly caseNumber: string | null,
    readonly title: string,
    /** Case type code ("PRUEBA_ESFUERZO", "DENTAL", "REPRODUCTIVE"...). */
    readonly caseType: string | null,
    /** "OPEN", "CLOSED", "CANCELED"... */
    readonly status: string | null,
    /** The farm's name, from "criadero" then "nombre". */
    readonly criaderoNombre: string | null,
    readonly openedAt: string | null,
  ) {}

  static fromJson(value: unknown): ClinicalCaseModel {
    const j = asJsonObject(value, "clinical case");
    const farm = j.criadero;
    const number = j.caseNumber;
    return new ClinicalCaseModel(
      requiredText(j, "id"),
      requiredText(j, "clientId"),
      requiredText(j, "animalId"),
      typeof number === "number" ? String(number) : strictText(j, "caseNumber", null),
      strictText(j, "title", ""),
      strictText(j, "caseType", null),
      strictText(j, "status", null),
      isJsonObject(farm) ? strictText(farm, "nombre", null) : null,
      strictText(j, "openedAt", null) ?? strictText(j, "createdAt", null),
    );
  }
}
