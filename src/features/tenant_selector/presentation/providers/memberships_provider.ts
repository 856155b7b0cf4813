import { queryProvider } from "@/core/query/query_provider";
import { signedInUserIdProvider } from "@/features/auth";
import type { AvailableTenantModel } from "../../data/models/available_tenant_model";
import { tenantSelectorRepositoryProvider } from "../../data/repositories/tenant_selector_repository_impl";
import { tenantSelectorKeys } from "../../data/tenant_selector_keys";

/**
 * The signed-in user's memberships (GET "/auth/tenants"), one cached answer for the clinic
 * selector, the clinic switch and the role in the active clinic. Nobody signed in: none, and
 * nothing is asked.
 */
export const membershipsProvider = queryProvider((get) => {
  const signedIn = get(signedInUserIdProvider) !== null;
  const repository = get(tenantSelectorRepositoryProvider);
  return {
    key: tenantSelectorKeys.memberships(),
    fetch: async (): Promise<readonly AvailableTenantModel[]> =>
      signedIn ? repository.findAvailableTenants() : [],
  };
});
