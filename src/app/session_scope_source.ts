import { atom } from "jotai";
import type { SessionScope } from "@/core/query/session_scope";
import { signedInUserIdProvider } from "@/features/auth";
import { activeClinicIdProvider } from "@/features/tenant";

/** The session scope of every query key: the signed-in user and the active clinic. */
export const appSessionScopeProvider = atom((get): SessionScope => {
  const userId = get(signedInUserIdProvider);
  return { userId, clinicId: userId === null ? null : get(activeClinicIdProvider) };
});
