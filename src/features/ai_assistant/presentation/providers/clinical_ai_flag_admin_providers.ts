// The console's clinic defaults of the assistant and the log of every change of its switches.
import { atomFamily } from "jotai-family";
import { mutationOptionsAtom } from "@/core/query/mutations";
import { queryProvider } from "@/core/query/query_provider";
import { aiAssistantFlagRepositoryProvider } from "../../data/ai_assistant_flag_repository";
import { aiAssistantKeys } from "../../data/ai_assistant_keys";

/** The latest recorded changes, in the answer's order. */
export const auditLogProvider = queryProvider((get) => {
  const repository = get(aiAssistantFlagRepositoryProvider);
  return { key: aiAssistantKeys.auditLog(), fetch: () => repository.getAuditLog() };
});

/**
 * A clinic's default, one mutation per clinic so each row has its own busy state. Nothing is
 * read again afterwards: the clinic list does not carry the default.
 */
export const setTenantFlagMutation = atomFamily((tenantId: string) =>
  mutationOptionsAtom((get) => ({
    mutationFn: (enabled: boolean) => get(aiAssistantFlagRepositoryProvider).setTenantFlag(tenantId, enabled),
  })),
);
