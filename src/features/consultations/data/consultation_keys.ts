import { featureKeys } from "@/core/query/query_keys";

/** Query keys of consultations; a family's `...All` key is the prefix of every member. */
export const consultationKeys = featureKeys("consultations", {
  byClinicalCaseAll: () => ["byClinicalCase"],
  byClinicalCase: (caseId: string) => ["byClinicalCase", caseId],
  detailAll: () => ["detail"],
  detail: (consultationId: string) => ["detail", consultationId],
});
