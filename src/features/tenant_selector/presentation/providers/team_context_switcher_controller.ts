import { atom } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { tenantSelectorKeys } from "../../data/tenant_selector_keys";
import { membershipsProvider } from "./memberships_provider";
import { tenantSelectorControllerProvider } from "./tenant_selector_controller";

/**
 * The memberships offered by the clinic switch of the shell and the team page's context tab
 * (GET "/auth/tenants"). Nobody signed in: no memberships, and nothing is asked.
 */
export const teamContextSwitcherControllerProvider = membershipsProvider;

class TeamContextSwitcherController {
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
