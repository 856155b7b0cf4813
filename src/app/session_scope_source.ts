import { atom } from "jotai";
import type { SessionScope } from "@/core/query/session_scope";
import { AsyncValue } from "@/core/state/async_value";
import { signedInUserIdProvider } from "@/features/auth";
import { activeTenantIdProvider } from "@/features/tenant";

/** The session scope of every query key: the signed-in user and the active clinic. */
export const appSessionScopeProvider = atom((get): SessionScope => {
  const userId = get(signedInUserIdProvider);
  const clinicId = userId === null ? null : (AsyncValue.valueOf(get(activeTenantIdProvider)) ?? null);
  return { userId, clinicId };
});
