/*
 * Builds the key lists of the sports test queries, with the family name first and the id after it,
 * so that a shorter list can match a family.
 */
import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the sports tests; each "...All" is the prefix of a whole family. */
export const sportsKeys = featureKeys("sports_exercise_test", {
  byIdAll: () => ["byId"],
  byId: (testId: string) => ["byId", testId],
  ensureAll: () => ["ensure"],
  ensure: (consultationId: string) => ["ensure", consultationId],
  byConsultationAll: () => ["byConsultation"],
  byConsultation: (consultationId: string) => ["byConsultation", consultationId],
  reportsAll: () => ["reports"],
  reports: (testId: string) => ["reports", testId],
  zoneTemplates: () => ["zoneTemplates"],
  parameters: () => ["parameters"],
  // This prefix already carries the test id, so it spans the copies of one test, not all tests.
  groupAssessmentsAll: (testId: string) => ["groupAssessments", testId],
  groupAssessments: (testId: string, copy: number) => ["groupAssessments", testId, copy],
});
