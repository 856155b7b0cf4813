import { featureKeys } from "@/core/query/query_keys";

/** Query keys of reproduction; a family's `...All` key is the prefix of every member. */
export const reproductionKeys = featureKeys("reproduction", {
  availabilityAll: () => ["availability"],
  availability: (animalId: string) => ["availability", animalId],
  examById: (examId: string) => ["exam", examId],
  ensureAll: () => ["ensure"],
  ensure: (consultationId: string) => ["ensure", consultationId],
  /** The exam a consultation has, read without creating one (under its ensure key). */
  found: (consultationId: string) => ["ensure", consultationId, "found"],
  reports: (examId: string) => ["reports", examId],
  lastTesticular: (examId: string) => ["lastTesticular", examId],
  findings: (examId: string) => ["findings", examId],
  cycles: (animalId: string) => ["cycles", animalId],
  services: (cycleId: string) => ["services", cycleId],
  sireServices: (animalId: string) => ["sireServices", animalId],
});
