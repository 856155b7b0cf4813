import { atom } from "jotai";
import { invalidateKeys } from "../../../core/query/invalidation";
import { queryProvider } from "../../../core/query/query_provider";
import { type AppStore, storeOf } from "../../../core/state/app_store";
import { signedInUserIdProvider } from "../../auth/presentation/auth_controller";
import type { AvailableTenantModel } from "../data/models/available_tenant_model";
import { tenantSelectorRepositoryProvider } from "../data/repositories/tenant_selector_repository_impl";
import { tenantSelectorKeys } from "../data/tenant_selector_keys";
import { tenantSelectorControllerProvider } from "./tenant_selector_controller";

/**
 * The memberships offered by the clinic switch of the shell and the team page's context tab
 * (GET "/auth/tenants"). Nobody signed in: no memberships, and nothing is asked. The role in the
 * active clinic reads the same cached answer.
 */
export const teamContextSwitcherControllerProvider = queryProvider((get) => {
  const signedIn = get(signedInUserIdProvider) !== null;
  const repository = get(tenantSelectorRepositoryProvider);
  return {
    key: tenantSelectorKeys.memberships(),
    fetch: async (): Promise<readonly AvailableTenantModel[]> =>
      signedIn ? repository.findAvailableTenants() : [],
  };
});

export class TeamContextSwitcherController {
  constructor(private readonly store: AppStore) {}

  /** Exactly the clinic selection of the selector. */
  selectTenant(tenantId: string, tenantName: string): Promise<boolean> {
    return this.store.get(tenantSelectorControllerProvider).selectTenant(tenantId, tenantName);
  }

  /** Reads the memberships again. */
  refresh(): void {
    void invalidateKeys(this.store, tenantSelectorKeys.memberships());
  }
}

export const teamContextSwitcherNotifierProvider = atom(
  (get) => new TeamContextSwitcherController(storeOf(get)),
);
