// The clinical-cases feature fills these in; the names and the invalidation they take part in stay.
import { refreshable, refreshableFamily } from "@/core/state/invalidation";
import { activeTenantIdProvider } from "@/features/tenant";

/** The clinic's clinical-case list. */
export const clinicalCasesListProvider = refreshable(async (get): Promise<readonly unknown[]> => {
  get(activeTenantIdProvider);
  return [];
});

/** A search of clinical cases, by its query text. */
export const clinicalCaseSearchProvider = refreshableFamily(
  async (_query: string, get): Promise<readonly unknown[]> => {
    get(activeTenantIdProvider);
    return [];
  },
);

/** The clinical cases of one animal, by animal id. */
export const clinicalCasesByAnimalProvider = refreshableFamily(
  async (_animalId: string, get): Promise<readonly unknown[]> => {
    get(activeTenantIdProvider);
    return [];
  },
);

/** One clinical case, by id. */
export const clinicalCaseByIdProvider = refreshableFamily(async (_caseId: string, get): Promise<unknown> => {
  get(activeTenantIdProvider);
  return null;
});
