// The role of the signed-in user in the active clinic.
import type { Getter } from "jotai";
import { atom } from "jotai";
import { AsyncValue } from "@/core/state/async_value";
import { activeClinicIdProvider, activeTenantIdProvider } from "@/features/tenant";
import type { AvailableTenantModel } from "../../data/models/available_tenant_model";
import { membershipsProvider } from "./memberships_provider";

/** The user's membership in the active clinic. */
interface RolTenantActivo {
  /** Role code in that clinic ("ADMIN", "VETERINARIAN"...). */
  readonly rol: string;
  readonly isTenantPrincipal: boolean;
}

/**
 * The signed-in user's membership of the active clinic, from the memberships (GET "/auth/tenants",
 * one cached answer per user); none without a session or an active clinic, and then nothing is asked.
 */
function membershipInActiveTenant(get: Getter): AsyncValue<AvailableTenantModel | null> {
  // Watching the role starts following the active clinic (the router watches it from start-up).
  get(activeTenantIdProvider);
  const id = get(activeClinicIdProvider);
  if (!id) return AsyncValue.data(null);
  return AsyncValue.map(
    get(membershipsProvider),
    (memberships) => memberships.find((m) => m.tenantId === id) ?? null,
  );
}

export const rolDelTenantActivoProvider = atom(
  (get): AsyncValue<RolTenantActivo | null> =>
    AsyncValue.map(membershipInActiveTenant(get), (m) =>
      m ? { rol: m.rol, isTenantPrincipal: m.isTenantPrincipal } : null,
    ),
);

export const esPrincipalDelTenantActivoProvider = atom(
  (get): AsyncValue<boolean> =>
    AsyncValue.map(membershipInActiveTenant(get), (m) => m?.isTenantPrincipal ?? false),
);
