import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the AI assistant: the switches, their audit log and the stored answers. */
export const aiAssistantKeys = featureKeys("ai_assistant", {
  enabledAll: () => ["enabled"],
  enabled: (userId: string) => ["enabled", userId],
  auditLog: () => ["auditLog"],
  graphNodesAll: () => ["graphNodes"],
  graphNodes: (animalId: string | null, clinicalCaseId: string | null) => [
    "graphNodes",
    animalId,
    clinicalCaseId,
  ],
});
