import { parseIsoDateTime } from "@/core/utils/dates";
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  requiredText,
  strictText,
} from "@/core/utils/json_readers";
import { ClinicalRecordEditLog } from "@/shared/models/clinical_record_edit_log";
import { ClinicalCase } from "../../domain/entities/clinical_case";

/** A case as it travels in the router's location state (a plain object with its tag). */
interface ClinicalCaseExtra {
  readonly kind: "ClinicalCaseModel";
  readonly json: JsonObject;
}

/** A date-time read only from a text; a text that is not ISO-8601, or any other value, gives none. */
function dateTimeOf(value: unknown): Date | null {
  return typeof value === "string" ? parseIsoDateTime(value) : null;
}

/** The value of `key` inside the nested "animal" object, when there is one. */
function nestedString(j: JsonObject, key: string): string | null {
  const animal = j.animal;
  if (!isJsonObject(animal)) return null;
  return strictText(animal, key, null);
}

/** The farm's name: the animal's "criadero" first, then the case's; its "nombre" or "name"; else "criaderoNombre". */
function criaderoName(j: JsonObject): string | null {
  const animal = isJsonObject(j.animal) ? j.animal : null;
  const farm =
    animal && animal.criadero !== undefined && animal.criadero !== null ? animal.criadero : j.criadero;
  if (isJsonObject(farm)) return strictText(farm, "nombre", null) ?? strictText(farm, "name", null);
  return (
    (animal ? strictText(animal, "criaderoNombre", null) : null) ?? strictText(j, "criaderoNombre", null)
  );
}

export class ClinicalCaseModel extends ClinicalCase {
  static fromJson(value: unknown): ClinicalCaseModel {
    const j = asJsonObject(value, "clinical case");
    const logs = j.editLogs;
    if (logs !== undefined && logs !== null && !Array.isArray(logs))
      throw new TypeError('"editLogs" is not a list');
    return new ClinicalCaseModel(
      requiredText(j, "id"),
      requiredText(j, "clientId"),
      requiredText(j, "animalId"),
      requiredText(j, "title"),
      requiredText(j, "caseType"),
      strictText(j, "status", null),
      strictText(j, "veterinarian", null),
      strictText(j, "veterinarianUserId", null),
      strictText(j, "caseNumber", null),
      dateTimeOf(j.openedAt),
      dateTimeOf(j.closedAt),
      nestedString(j, "name") ?? strictText(j, "animalName", null),
      nestedString(j, "criaderoId") ?? strictText(j, "criaderoId", null),
      criaderoName(j),
      (logs ?? []).map((l) => ClinicalRecordEditLog.fromJson(l)),
    );
  }

  /** The case as a navigation extra; `fromExtra` reads it back. */
  toExtra(): ClinicalCaseExtra {
    return {
      kind: "ClinicalCaseModel",
      json: {
        id: this.id,
        clientId: this.clientId,
        animalId: this.animalId,
        title: this.title,
        caseType: this.caseType,
        status: this.status,
        veterinarian: this.veterinarian,
        veterinarianUserId: this.veterinarianUserId,
        caseNumber: this.caseNumber,
        openedAt: this.openedAt?.toISOString() ?? null,
        closedAt: this.closedAt?.toISOString() ?? null,
        animalName: this.animalName,
        criaderoId: this.criaderoId,
        criaderoNombre: this.criaderoName,
        editLogs: this.editLogs.map((l) => l.toJson()),
      },
    };
  }

  /** The case of a navigation extra, or none when it is not one (a typed-in location has none). */
  static fromExtra(extra: unknown): ClinicalCaseModel | null {
    if (!isJsonObject(extra) || extra.kind !== "ClinicalCaseModel") return null;
    try {
      return ClinicalCaseModel.fromJson(extra.json);
    } catch {
      return null;
    }
  }
}
