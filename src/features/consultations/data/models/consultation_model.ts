import { asJsonObject, isJsonObject, requiredText, strictText } from "@/core/utils/json_readers";

/** A consultation as the back end sends it (the fields the animal sheet shows). Dates stay text. */
export class ConsultationModel {
  constructor(
    readonly id: string,
    readonly clientId: string,
    readonly animalId: string,
    readonly clinicalCaseId: string | null,
    readonly consultationType: string,
    readonly status: string | null,
    readonly reason: string | null,
    /** ISO 8601 time stamp of the visit. */
    readonly consultationDate: string | null,
    readonly veterinarian: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly animalName: string | null,
    readonly clientFullName: string | null,
    readonly clinicalCaseNumber: string | null,
    readonly clinicalCaseTitle: string | null,
  ) {}

  static fromJson(value: unknown): ConsultationModel {
    const j = asJsonObject(value, "consultation");
    const nested = (key: string, field: string): string | null => {
      const o = j[key];
      return isJsonObject(o) ? strictText(o, field, null) : null;
    };
    return new ConsultationModel(
      requiredText(j, "id"),
      requiredText(j, "clientId"),
      requiredText(j, "animalId"),
      strictText(j, "clinicalCaseId", null),
      requiredText(j, "consultationType"),
      strictText(j, "status", null),
      strictText(j, "reason", null),
      strictText(j, "consultationDate", null),
      strictText(j, "veterinarian", null),
      strictText(j, "createdAt", null),
      strictText(j, "updatedAt", null),
      nested("animal", "name"),
      nested("client", "fullName"),
      nested("clinicalCase", "caseNumber"),
      nested("clinicalCase", "title"),
    );
  }
}
