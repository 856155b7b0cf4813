import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the AI assistant: the switches and the stored answers. */
export const aiAssistantKeys = featureKeys("ai_assistant", {
  enabledAll: () => ["enabled"],
  enabled: (userId: string) => ["enabled", userId],
  graphNodesAll: () => ["graphNodes"],
  graphNodes: (animalId: string | null, clinicalCaseId: string | null) => [
    "graphNodes",
    animalId,
    clinicalCaseId,
  ],
});
