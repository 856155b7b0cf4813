// The terms section's server data: the published versions and the publication of a new one.
import type { Getter } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { mutationOptionsAtom } from "@/core/query/mutations";
import { queryProvider } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import { termsGateControllerProvider } from "@/features/legal";
import { platformAdminKeys } from "../../data/platform_admin_keys";
import { platformAdminApiProvider } from "./platform_admin_providers";

export const adminTermsVersionsProvider = queryProvider((get) => {
  const a = get(platformAdminApiProvider);
  return { key: platformAdminKeys.terms(), fetch: () => a.listTermsVersions() };
});

export const invalidateAdminTerms = (from: Pick<AppStore, "get"> | Getter) =>
  invalidateKeys(from, platformAdminKeys.terms());

export interface TermsPublication {
  readonly version: string;
  readonly title: string;
  readonly content: string;
}

/**
 * Publishes a version, reads the list again and asks the operator's own terms gate again: the new
 * version holds the operator too. It settles once the gate has its answer.
 */
export const publishTermsMutation = mutationOptionsAtom((get) => ({
  mutationFn: (p: TermsPublication) =>
    get(platformAdminApiProvider).publishTerms(p.content, p.title, p.version),
  onSuccess: async () => {
    void invalidateAdminTerms(get);
    await get(termsGateControllerProvider).refresh();
  },
}));
