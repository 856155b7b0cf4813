import { featureKeys } from "@/core/query/query_keys";

/** Query keys of reproduction; a family's `...All` key is the prefix of every member. */
export const reproductionKeys = featureKeys("reproduction", {
  availabilityAll: () => ["availability"],
  availability: (animalId: string) => ["availability", animalId],
  examById: (examId: string) => ["exam", examId],
  ensureAll: () => ["ensure"],
  ensure: (consultationId: string) => ["ensure", consultationId],
  reports: (examId: string) => ["reports", examId],
  lastTesticular: (examId: string) => ["lastTesticular", examId],
  findings: (examId: string) => ["findings", examId],
  cycles: (animalId: string) => ["cycles", animalId],
  services: (cycleId: string) => ["services", cycleId],
  sireServices: (animalId: string) => ["sireServices", animalId],
});
