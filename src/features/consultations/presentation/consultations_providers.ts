// The consultations feature fills these in; the names and the invalidation they take part in stay.
import { refreshableFamily } from "@/core/state/invalidation";
import { activeTenantIdProvider } from "@/features/tenant";

/** The consultations of one clinical case, by case id. */
export const consultationsByClinicalCaseProvider = refreshableFamily(
  async (_caseId: string, get): Promise<readonly unknown[]> => {
    get(activeTenantIdProvider);
    return [];
  },
);

/** One consultation, by id. */
export const consultationByIdProvider = refreshableFamily(
  async (_consultationId: string, get): Promise<unknown> => {
    get(activeTenantIdProvider);
    return null;
  },
);
