// The role of the signed-in user in the active clinic.
import type { Getter } from "jotai";
import { refreshable } from "@/core/state/invalidation";
import { signedInUserIdProvider } from "@/features/auth";
import { activeTenantIdProvider, currentTenantProvider } from "@/features/tenant";
import type { AvailableTenantModel } from "../data/models/available_tenant_model";
import { tenantSelectorRepositoryProvider } from "../data/repositories/tenant_selector_repository_impl";

/** The user's membership in the active clinic. */
export interface RolTenantActivo {
  /** Role code in that clinic ("ADMIN", "VETERINARIAN"...). */
  readonly rol: string;
  readonly isTenantPrincipal: boolean;
}

/** The active clinic: the loaded active id when not empty, else the loaded current clinic's id. */
function tenantIdActivo(get: Getter): string | null {
  const active = get(activeTenantIdProvider);
  if (active.status === "data" && active.value) return active.value;
  const current = get(currentTenantProvider);
  if (current.status === "data" && current.value) return current.value.id;
  return null;
}

/** The signed-in user's membership of the active clinic (GET "/auth/tenants"), read per user. */
async function membershipInActiveTenant(get: Getter): Promise<AvailableTenantModel | null> {
  if (get(signedInUserIdProvider) === null) return null;
  const id = tenantIdActivo(get);
  if (!id) return null;
  const memberships = await get(tenantSelectorRepositoryProvider).findAvailableTenants();
  return memberships.find((m) => m.tenantId === id) ?? null;
}

export const rolDelTenantActivoProvider = refreshable(async (get): Promise<RolTenantActivo | null> => {
  const m = await membershipInActiveTenant(get);
  return m ? { rol: m.rol, isTenantPrincipal: m.isTenantPrincipal } : null;
});

export const esPrincipalDelTenantActivoProvider = refreshable(
  async (get): Promise<boolean> => (await membershipInActiveTenant(get))?.isTenantPrincipal ?? false,
);
