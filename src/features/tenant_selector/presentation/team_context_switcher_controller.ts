import { atom } from "jotai";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { invalidate, refreshable } from "@/core/state/invalidation";
import { signedInUserIdProvider } from "@/features/auth";
import type { AvailableTenantModel } from "../data/models/available_tenant_model";
import { tenantSelectorRepositoryProvider } from "../data/repositories/tenant_selector_repository_impl";
import { tenantSelectorControllerProvider } from "./tenant_selector_controller";

/**
 * The memberships offered by the clinic switch of the shell and the team page's context tab
 * (GET "/auth/tenants"). Nobody signed in: no memberships, and nothing is asked.
 */
export const teamContextSwitcherControllerProvider = refreshable(
  async (get): Promise<readonly AvailableTenantModel[]> => {
    const userId = get(signedInUserIdProvider);
    if (userId === null) return [];
    return get(tenantSelectorRepositoryProvider).findAvailableTenants();
  },
);

export class TeamContextSwitcherController {
  constructor(private readonly store: AppStore) {}

  /** Exactly the clinic selection of the selector. */
  selectTenant(tenantId: string, tenantName: string): Promise<boolean> {
    return this.store.get(tenantSelectorControllerProvider).selectTenant(tenantId, tenantName);
  }

  /** Reads the memberships again. */
  refresh(): void {
    invalidate(this.store.set, teamContextSwitcherControllerProvider);
  }
}

export const teamContextSwitcherNotifierProvider = atom(
  (get) => new TeamContextSwitcherController(storeOf(get)),
);
