// The consultations feature fills these in; the names and the invalidation they take part in stay.
import { dataGraph } from "@/core/query/invalidation";
import { queryFamily } from "@/core/query/query_provider";
import { consultationKeys } from "../data/consultation_keys";

/** The consultations of one clinical case, by case id. */
export const consultationsByClinicalCaseProvider = queryFamily((caseId: string) => ({
  key: consultationKeys.byClinicalCase(caseId),
  fetch: async (): Promise<readonly unknown[]> => [],
}));

/** One consultation, by id. */
export const consultationByIdProvider = queryFamily((consultationId: string) => ({
  key: consultationKeys.detail(consultationId),
  fetch: async (): Promise<unknown> => null,
}));

dataGraph.register("consultationsByClinicalCaseProvider", consultationKeys.byClinicalCaseAll());
dataGraph.register("consultationByIdProvider", consultationKeys.detailAll());
