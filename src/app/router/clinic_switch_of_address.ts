import { queryData } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import {
  teamContextSwitcherControllerProvider,
  teamContextSwitcherNotifierProvider,
} from "@/features/tenant_selector";
import type { ClinicOfAddress } from "./clinic_of_address";

/** The ids of the signed-in user's memberships, as the clinic switch reads them. */
export async function membershipIds(store: AppStore): Promise<string[]> {
  return (await queryData(store, teamContextSwitcherControllerProvider)).map((m) => m.tenantId);
}

/**
 * Makes the clinic `tenantId` the active one when it is one of the user's memberships; `take`, when
 * given, makes it the tab's without a clinic switch (it is the session's own clinic already).
 */
export async function switchToClinic(
  store: AppStore,
  tenantId: string,
  activeSlug: string,
  take: (() => Promise<void>) | null = null,
): Promise<ClinicOfAddress> {
  const memberships = await queryData(store, teamContextSwitcherControllerProvider);
  const membership = memberships.find((m) => m.tenantId === tenantId);
  if (!membership) return { kind: "foreign" };
  if (take) {
    await take();
    return { kind: "active" };
  }
  const ok = await store
    .get(teamContextSwitcherNotifierProvider)
    .selectTenant(membership.tenantId, membership.tenantNombre);
  return ok ? { kind: "switched", roleCode: membership.rol } : { kind: "failed", activeSlug };
}
