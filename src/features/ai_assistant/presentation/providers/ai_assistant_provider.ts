import { invalidateKeys } from "@/core/query/invalidation";
import { queryFamily } from "@/core/query/query_provider";
import { logWarning } from "@/core/utils/log";
import { aiAssistantFlagRepositoryProvider } from "../../data/ai_assistant_flag_repository";
import { aiAssistantKeys } from "../../data/ai_assistant_keys";
import { clinicalAiAssistantRepositoryProvider } from "../../data/clinical_ai_assistant_repository";

export { aiAssistantFlagRepositoryProvider } from "../../data/ai_assistant_flag_repository";
export { clinicalAiAssistantRepositoryProvider } from "../../data/clinical_ai_assistant_repository";

/**
 * Whether the user is offered the clinical AI assistant: the back end's effective flag, false on
 * any failure (so it never fails). Kept until its entry is invalidated.
 */
export const aiAssistantEnabledProvider = queryFamily(
  (userId: string, get) => {
    const repository = get(aiAssistantFlagRepositoryProvider);
    return {
      key: aiAssistantKeys.enabled(userId),
      fetch: async () => {
        try {
          return await repository.getEffectiveFlag(userId);
        } catch (e) {
          logWarning("[ai-assistant] effective flag not read", e);
          return false;
        }
      },
    };
  },
  { keepAlive: true },
);

/** Reads one user's flag again; the other users' entries stay as they are. */
export function invalidateAiAssistantEnabled(
  from: Parameters<typeof invalidateKeys>[0],
  userId: string,
): Promise<void> {
  return invalidateKeys(from, aiAssistantKeys.enabled(userId));
}

/** Which stored answers a history lists: an animal's, or one case's. */
export interface ClinicalAiGraphNodesKey {
  readonly animalId: string | null;
  readonly clinicalCaseId: string | null;
}

/** The first page of stored answers for a key (compared by value); kept until invalidated. */
export const clinicalAiGraphNodesProvider = queryFamily(
  (k: ClinicalAiGraphNodesKey, get) => {
    const repository = get(clinicalAiAssistantRepositoryProvider);
    return {
      key: aiAssistantKeys.graphNodes(k.animalId, k.clinicalCaseId),
      fetch: () => repository.listNodes(k),
    };
  },
  {
    keepAlive: true,
    areEqual: (a, b) => a.animalId === b.animalId && a.clinicalCaseId === b.clinicalCaseId,
  },
);

/** Reads one key's stored answers again. */
export function invalidateClinicalAiGraphNodes(
  from: Parameters<typeof invalidateKeys>[0],
  k: ClinicalAiGraphNodesKey,
): Promise<void> {
  return invalidateKeys(from, aiAssistantKeys.graphNodes(k.animalId, k.clinicalCaseId));
}
