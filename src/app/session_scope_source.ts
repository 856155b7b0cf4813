import { atom } from "jotai";
import type { SessionScope } from "@/core/query/session_scope";
import { signedInUserIdProvider } from "@/features/auth";
import { activeClinicIdProvider, activeTenantIdProvider } from "@/features/tenant";

/**
 * The session scope of every query key: the signed-in user and the active clinic. Watching it starts
 * the computation of the active clinic, which the scope waits for after a sign-in or a restore.
 */
export const appSessionScopeProvider = atom((get): SessionScope => {
  const userId = get(signedInUserIdProvider);
  if (userId === null) return { userId, clinicId: null, signedOut: true };
  return {
    userId,
    clinicId: get(activeClinicIdProvider),
    signedOut: false,
    settling: get(activeTenantIdProvider).status === "loading",
  };
});
