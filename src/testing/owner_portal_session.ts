import { issueDemoToken } from "@demo-backend/tokens";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import { ownerPortalApiProvider } from "@/features/owner_portal";
import { createTestContainer } from "./test_container";

/** A session of actor type "CLIENT" for the identity `uid`, in the clinic `tenantId`. */
export function ownerSession(uid: string, tenantId: string, actorType = "CLIENT"): SessionModel {
  const now = Date.now();
  return new SessionModel(
    "token",
    AuthUser.fromFields({
      userId: `u-${uid}`,
      firebaseUid: uid,
      tenantId,
      actorType,
      fullName: "Ricardo Salazar",
    }),
    new Date(now - 60_000),
    new Date(now + 3_600_000),
    "aurora",
  );
}

/**
 * A container whose session is the owner `uid` in `tenantId`, signed in to the fake identity
 * service with a demo token: the owner portal's calls reach the demo back end as that owner.
 */
export function ownerContainer(uid = "fb-owner", tenantId = "t-aurora") {
  const c = createTestContainer();
  c.identity.tokenFor = issueDemoToken;
  c.identity.setUser({ uid });
  c.store.set(authStateProvider, AsyncValue.data(ownerSession(uid, tenantId)));
  return { ...c, api: c.store.get(ownerPortalApiProvider) };
}
