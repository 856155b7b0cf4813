import { featureKeys } from "@/core/query/query_keys";

/** Query keys of prescriptions; a family's `...All` key is the prefix of every member. */
export const medicalPrescriptionKeys = featureKeys("medical_prescriptions", {
  registryAll: () => ["registry"],
  registry: (query: string, criaderoId: string | null) => ["registry", query, criaderoId],
  byConsultationAll: () => ["byConsultation"],
  byConsultation: (id: string) => ["byConsultation", id],
  byAnimalAll: () => ["byAnimal"],
  byAnimal: (id: string) => ["byAnimal", id],
  byClinicalCaseAll: () => ["byClinicalCase"],
  byClinicalCase: (id: string) => ["byClinicalCase", id],
});
