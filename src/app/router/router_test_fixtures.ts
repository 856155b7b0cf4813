/*
 * Builds sessions with fixed user data and wraps them, or null, or a loading state, as the sign-in
 * states router tests start from.
 */
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { AsyncValue } from "@/core/state/async_value";
import type { AuthState } from "@/features/auth";

/** A session that is valid for the next hour (or expired an hour ago). */
export function sessionOf(
  o: { actorType?: string; tenantSlug?: string | null; isPlatformAdmin?: boolean; expired?: boolean } = {},
): SessionModel {
  // One clock reading serves both dates, so with `expired` they are equal, both an hour back.
  const now = Date.now();
  const hour = 3_600_000;
  // An omitted `tenantSlug` becomes "a", while an explicit null stays null; `??` here would lose
  // that difference.
  return new SessionModel(
    "token",
    AuthUser.fromFields({
      userId: "u1",
      email: "u@example.com",
      actorType: o.actorType ?? "USER",
      isPlatformAdmin: o.isPlatformAdmin ?? false,
    }),
    new Date(now - hour),
    new Date(o.expired ? now - hour : now + hour),
    o.tenantSlug === undefined ? "a" : o.tenantSlug,
  );
}

/**
 * Built once at import, so its hour runs from then and its users share one object.
 */
export const staffOfA = sessionOf();
export const ownerOfA = sessionOf({ actorType: "CLIENT" });

export const signedIn = (s: SessionModel = staffOfA): AuthState => AsyncValue.data(s);
export const signedOut: AuthState = AsyncValue.data(null);
export const restoring: AuthState = AsyncValue.loading();
