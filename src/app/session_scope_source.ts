import { atom } from "jotai";
import type { SessionScope } from "@/core/query/session_scope";
import { activeTenantIdSettlingProvider } from "@/core/session/active_tenant_id_notifier";
import { signedInUserIdProvider } from "@/features/auth";
import { activeClinicIdProvider } from "@/features/tenant";

/**
 * The session scope of every query key: the signed-in user and the active clinic, which the scope
 * waits for while it is being computed after a sign-in or a restore.
 */
export const appSessionScopeProvider = atom((get): SessionScope => {
  const userId = get(signedInUserIdProvider);
  if (userId === null) return { userId, clinicId: null, signedOut: true };
  return {
    userId,
    clinicId: get(activeClinicIdProvider),
    signedOut: false,
    settling: get(activeTenantIdSettlingProvider),
  };
});
