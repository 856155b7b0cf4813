import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the AI assistant's switches. */
export const aiAssistantKeys = featureKeys("ai_assistant", {
  enabledAll: () => ["enabled"],
  enabled: (userId: string) => ["enabled", userId],
});
