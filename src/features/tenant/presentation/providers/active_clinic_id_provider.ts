import { atom } from "jotai";
import { activeTenantIdValueProvider } from "@/core/session/active_tenant_id_notifier";
import { currentTenantProvider } from "./current_tenant_controller";

/**
 * The clinic the signed-in user works in: the loaded active id when not empty, else the loaded
 * current clinic's id; none before either is known. Watching it starts nothing.
 */
export const activeClinicIdProvider = atom((get): string | null => {
  const active = get(activeTenantIdValueProvider);
  if (active) return active;
  const current = get(currentTenantProvider);
  return current.status === "data" && current.value ? current.value.id : null;
});
