import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  requiredText,
  strictText,
} from "@/core/utils/json_readers";
import { ClinicalDiagnosisSelectionModel } from "@/features/clinical_diagnoses";
import { ClinicalRecordEditLog } from "@/shared/models/clinical_record_edit_log";

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A weight given as a JSON number or as text holding a decimal number (blanks around it ignored); none otherwise. */
function readWeightKg(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const text = String(value).trim();
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

function nestedText(json: JsonObject, objectKey: string, key: string): string | null {
  const nested = json[objectKey];
  return isJsonObject(nested) ? strictText(nested, key, null) : null;
}

function objects<T>(json: JsonObject, key: string, read: (item: unknown) => T): T[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a JSON list`);
  return v.map(read);
}

/** One clinical visit of one animal, as the back end delivers it. Dates stay text as received. */
export class ConsultationModel {
  constructor(
    readonly id: string,
    readonly clientId: string,
    readonly animalId: string,
    readonly clinicalCaseId: string | null,
    readonly consultationType: string,
    readonly status: string | null,
    readonly reason: string | null,
    readonly subjective: string | null,
    readonly objective: string | null,
    readonly assessment: string | null,
    readonly plan: string | null,
    readonly physicalExam: string | null,
    readonly weightKg: number | null,
    readonly orthopedicExam: string | null,
    readonly neurologicExam: string | null,
    readonly diagnosticPlan: string | null,
    readonly therapeuticPlan: string | null,
    readonly recommendations: string | null,
    readonly consultationDate: string | null,
    readonly nextFollowUpDate: string | null,
    readonly veterinarian: string | null,
    readonly veterinarianUserId: string | null,
    readonly notes: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly diagnosisSelections: readonly ClinicalDiagnosisSelectionModel[],
    readonly editLogs: readonly ClinicalRecordEditLog[],
    readonly animalName: string | null,
    readonly clientFullName: string | null,
    readonly clinicalCaseNumber: string | null,
    readonly clinicalCaseTitle: string | null,
  ) {}

  /** Reads one consultation object; a required field missing or a field of the wrong kind is a TypeError. */
  static fromJson(value: unknown): ConsultationModel {
    const j = asJsonObject(value, "consultation");
    const text = (key: string) => strictText(j, key, null);
    return new ConsultationModel(
      requiredText(j, "id"),
      requiredText(j, "clientId"),
      requiredText(j, "animalId"),
      text("clinicalCaseId"),
      requiredText(j, "consultationType"),
      text("status"),
      text("reason"),
      text("subjective"),
      text("objective"),
      text("assessment"),
      text("plan"),
      text("physicalExam"),
      readWeightKg(j.weightKg),
      text("orthopedicExam"),
      text("neurologicExam"),
      text("diagnosticPlan"),
      text("therapeuticPlan"),
      text("recommendations"),
      text("consultationDate"),
      text("nextFollowUpDate"),
      text("veterinarian"),
      text("veterinarianUserId"),
      text("notes"),
      text("createdAt"),
      text("updatedAt"),
      objects(j, "diagnosisSelections", (d) => ClinicalDiagnosisSelectionModel.fromJson(d)),
      objects(j, "editLogs", (e) => ClinicalRecordEditLog.fromJson(e)),
      nestedText(j, "animal", "name"),
      nestedText(j, "client", "fullName"),
      nestedText(j, "clinicalCase", "caseNumber"),
      nestedText(j, "clinicalCase", "title"),
    );
  }

  /** The catalogue ids chosen as definitive, in order (duplicates kept). */
  get definitiveDiagnosisIds(): string[] {
    return this.diagnosisSelections.filter((d) => d.diagnosisType === "DEFINITIVE").map((d) => d.diagnosisId);
  }

  /** The catalogue ids chosen as presumptive, in order (duplicates kept). */
  get presumptiveDiagnosisIds(): string[] {
    return this.diagnosisSelections
      .filter((d) => d.diagnosisType === "PRESUMPTIVE")
      .map((d) => d.diagnosisId);
  }
}

/** The types every consultation may have, in the order they are offered. */
export const BASE_CONSULTATION_TYPES = [
  "INITIAL",
  "FOLLOW_UP",
  "RECHECK",
  "PROCEDURE",
  "HOSPITALIZATION",
  "DISCHARGE",
  "EMERGENCY",
] as const;

/** The type codes, in the order of the list's type filter. */
export const CONSULTATION_TYPES = [
  ...BASE_CONSULTATION_TYPES,
  "PRUEBA_ESFUERZO",
  "REPRODUCCION",
  "BSE",
  "COLECTA_SEMINAL",
  "ODONTOLOGIA",
] as const;

/** The status codes the list filter offers. */
export const CONSULTATION_FILTER_STATUSES = ["OPEN", "IN_PROGRESS", "COMPLETED", "CANCELED"] as const;
