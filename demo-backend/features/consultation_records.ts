// The stored form of a demo consultation, shared by the consultations and the samples other
// features seed among them.
import { animalsDb } from "./animals";

export interface DemoConsultation {
  tenantId: string;
  id: string;
  clientId: string;
  animalId: string;
  clinicalCaseId: string | null;
  consultationType: string;
  status: string | null;
  reason: string | null;
  subjective: string | null;
  objective: string | null;
  assessment: string | null;
  plan: string | null;
  physicalExam: string | null;
  /** As the back end sends it: a number or a text. */
  weightKg: number | string | null;
  orthopedicExam: string | null;
  neurologicExam: string | null;
  diagnosticPlan: string | null;
  therapeuticPlan: string | null;
  recommendations: string | null;
  consultationDate: string | null;
  nextFollowUpDate: string | null;
  veterinarian: string | null;
  veterinarianUserId: string | null;
  notes: string | null;
  createdAt: string | null;
  updatedAt: string | null;
  diagnosisSelections: Record<string, unknown>[];
  editLogs: Record<string, unknown>[];
}

/** An open consultation of the animal with every field empty. */
export function blankConsultation(tenantId: string, id: string, animalId: string): DemoConsultation {
  const animal = animalsDb.animals.find((a) => a.id === animalId);
  return {
    tenantId,
    id,
    clientId: animal?.clientId ?? "",
    animalId,
    clinicalCaseId: null,
    consultationType: "INITIAL",
    status: "OPEN",
    reason: null,
    subjective: null,
    objective: null,
    assessment: null,
    plan: null,
    physicalExam: null,
    weightKg: null,
    orthopedicExam: null,
    neurologicExam: null,
    diagnosticPlan: null,
    therapeuticPlan: null,
    recommendations: null,
    consultationDate: null,
    nextFollowUpDate: null,
    veterinarian: null,
    veterinarianUserId: null,
    notes: null,
    createdAt: null,
    updatedAt: null,
    diagnosisSelections: [],
    editLogs: [],
  };
}
