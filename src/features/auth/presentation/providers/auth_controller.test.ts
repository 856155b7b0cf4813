/*
 * Drives the auth controller through sign-in, restore, expiry and sign-out against the demo back
 * end, with in-memory stores and a fake identity service. A test usually plants stored values or
 * overrides an endpoint, calls the controller, then reads the outcome from `authStateProvider` and
 * the stores. `signIn` resolves even when it fails, so its errors are read from the state, while
 * `selectOwnerTenant` rejects to its caller. A restart is played by building a second container
 * from the values the first one left stored.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { issueDemoToken } from "@demo-backend/tokens";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dioProvider } from "@/core/network/api_client";
import { profilePhotoCacheProvider } from "@/core/session/profile_photo_cache";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { AsyncValue } from "@/core/state/async_value";
import {
  brandColorControllerProvider,
  currentTenantControllerProvider,
  currentTenantProvider,
  Tenant,
} from "@/features/tenant";
import { createTestContainer } from "@/testing/test_container";
import { DEMO_PASSWORD, withDemoAccounts } from "../../testing/demo_accounts";
import { friendlyAuthErrorMessage } from "../auth_error_messages";
import { authErrorTexts } from "../texts";
import { authControllerProvider, authStateProvider } from "./auth_controller";
import { biometricUnlockControllerProvider } from "./biometric_unlock_controller";

/**
 * Building the controller does not start the restore, so a test can still plant values or spies
 * before it calls `ensureRestored()` or subscribes to the state.
 */
function container(opts: Parameters<typeof createTestContainer>[0] = {}) {
  const c = createTestContainer(opts);
  withDemoAccounts(c.identity);
  return { ...c, auth: c.store.get(authControllerProvider) };
}

/**
 * Null while loading or failed as well as when signed out, so a test that must tell these apart
 * compares the state itself.
 */
const sessionOf = (c: { store: ReturnType<typeof createTestContainer>["store"] }) => {
  const state = c.store.get(authStateProvider);
  return state.status === "data" ? state.value : null;
};
const errorOf = (c: { store: ReturnType<typeof createTestContainer>["store"] }) => {
  const state = c.store.get(authStateProvider);
  return state.status === "error" ? state.error : undefined;
};

/** A stored session (token in the secure store, the rest in the preferences), as a restart finds it. */
function storedSession(session: SessionModel): {
  prefs: Record<string, string>;
  secure: Record<string, string>;
} {
  return {
    prefs: { auth_user: session.copyWith({ firebaseToken: "" }).toRawJson() },
    secure: { firebase_token: session.firebaseToken },
  };
}

/**
 * Started one hour ago and ends `expiresInMs` from now, so a negative value gives a session
 * already over: -1000 ended one second ago. The user id and role stay those of the vet even with
 * `actorType` "CLIENT"; an owner's restore reads the user again from the back end. Under fake
 * timers `Date.now()` is the fake clock, so those must be switched on before this is called.
 */
function session(opts: { expiresInMs: number; actorType?: string; uid?: string; tenantId?: string }) {
  const now = Date.now();
  const uid = opts.uid ?? "fb-vet";
  return new SessionModel(
    issueDemoToken(uid),
    AuthUser.fromFields({
      userId: "u-vet",
      firebaseUid: uid,
      tenantId: opts.tenantId ?? "t-aurora",
      email: "vet@aurora.demo",
      roleCode: "VETERINARIAN",
      actorType: opts.actorType ?? "USER",
    }),
    new Date(now - 3_600_000),
    new Date(now + opts.expiresInMs),
    "aurora",
  );
}

// The demo back end's data is shared by the tests of this module, so each one starts from a fresh
// copy.
beforeEach(() => resetDemoDb());
// Undone here rather than in the tests that fake the clock, so a failed expectation cannot leave
// later tests with a clock that stands still.
afterEach(() => vi.useRealTimers());

describe("staff sign-in and restore", () => {
  it("signs a staff user in, stores the session and restores it after a reload", async () => {
    // A clinic id left from earlier use, planted to show that sign-in deletes it before anything
    // else.
    const c = container({ prefs: { active_tenant_id: "t-andes" } });
    const reconcile = vi.spyOn(c.store.get(brandColorControllerProvider), "reconcile");
    await c.auth.signIn("vet@aurora.demo", DEMO_PASSWORD);

    const s = sessionOf(c)!;
    expect(s.isAuthenticated).toBe(true);
    expect(s.tenantSlug).toBe("aurora");
    expect(s.user).toMatchObject({
      userId: "u-vet",
      roleCode: "VETERINARIAN",
      actorType: "USER",
      tenantId: "t-aurora",
    });
    // Eight hours: 8 × 3,600 × 1,000 ms.
    expect(s.sessionExpiresAt.getTime() - s.sessionStartedAt.getTime()).toBe(28_800_000);
    expect(c.secure.values.get("firebase_token")).toBe(s.firebaseToken);
    expect(c.prefs.values.has("active_tenant_id")).toBe(false);
    // The slug comes from the clinic's record, but the colour and its date come from the user's.
    expect(reconcile).toHaveBeenCalledWith("aurora", "#00796B", "2026-01-10T12:00:00Z");

    // Copies of the stored values only, so nothing held in memory carries over. No identity user
    // is set either: a staff session is restored without asking the identity service.
    const reloaded = container({
      prefs: Object.fromEntries(c.prefs.values),
      secure: Object.fromEntries(c.secure.values),
    });
    // Reading the state once does not count as watching it, so it is still the initial loading
    // state here.
    expect(reloaded.store.get(authStateProvider).status).toBe("loading");
    await reloaded.auth.ensureRestored();
    expect(sessionOf(reloaded)?.toJson()).toEqual(s.toJson());
  });

  it("the clinic read at sign-in becomes the current one: its home page does not read it again", async () => {
    const c = container();
    const paths: string[] = [];
    const onRequest = ({ request }: { request: Request }) => void paths.push(new URL(request.url).pathname);
    // The server outlives this test, so the listener is removed in the `finally`; otherwise a
    // failure here would leave it recording the requests of later tests.
    demoServer.events.on("request:start", onRequest);
    try {
      await c.auth.signIn("vet@aurora.demo", DEMO_PASSWORD);
      expect(AsyncValue.valueOf(c.store.get(currentTenantProvider))?.slug).toBe("aurora");
      await c.store.get(currentTenantControllerProvider).loadBySlug("aurora");
    } finally {
      demoServer.events.removeListener("request:start", onRequest);
    }
    // The one read is the sign-in's own, by id. The trailing slash in the filter leaves out
    // "/auth/owner/tenants", which sign-in also calls.
    expect(paths.filter((p) => p.includes("/tenants/"))).toEqual(["/api/v1/tenants/t-aurora"]);
  });

  it("restores when the state is first watched, once", async () => {
    const c = container(storedSession(session({ expiresInMs: 3_600_000 })));
    // Serves as a counter: a restore asks this once, so one call means one run, however many
    // callers waited for it.
    const isEnabled = vi.spyOn(c.store.get(biometricUnlockControllerProvider), "isEnabled");
    const seen: string[] = [];
    // Subscribing is what starts the restore; the two calls below join that run. The listener
    // hears changes only, so the initial "loading" is not in the list.
    c.store.sub(authStateProvider, () => seen.push(c.store.get(authStateProvider).status));
    await c.auth.ensureRestored();
    await c.auth.ensureRestored();
    expect(seen).toEqual(["data"]);
    expect(sessionOf(c)?.user.userId).toBe("u-vet");
    expect(isEnabled).toHaveBeenCalledOnce();
  });

  it("restores nothing while biometric material is stored", async () => {
    const c = container(storedSession(session({ expiresInMs: 3_600_000 })));
    // The stored session is valid for another hour, so the null below can only come from this
    // check, which `build()` makes before it reads the session.
    vi.spyOn(c.store.get(biometricUnlockControllerProvider), "isEnabled").mockResolvedValue(true);
    await c.auth.ensureRestored();
    expect(c.store.get(authStateProvider)).toEqual(AsyncValue.data(null));
  });

  it("a sign-in that starts while the restore runs wins over it", async () => {
    const c = container(storedSession(session({ expiresInMs: 3_600_000 })));
    // Not awaited, so that the two overlap. `signIn` replaces the loading state that `restore()`
    // noted at its start, and `restore()` drops its result when the state is no longer that one.
    // The stored user is a vet and the one signing in an assistant, so the role tells which of
    // them won.
    const restoring = c.auth.ensureRestored();
    const signingIn = c.auth.signIn("asistente@aurora.demo", DEMO_PASSWORD);
    await Promise.all([restoring, signingIn]);
    expect(sessionOf(c)?.user.roleCode).toBe("ASSISTANT");
  });

  it("an expired stored session restores nothing and its keys are gone", async () => {
    const c = container(storedSession(session({ expiresInMs: -1000 })));
    // `build()` removes no keys itself when it is given no session, so the removals checked below
    // are the session manager's work.
    c.prefs.values.set("active_tenant_id", "t-aurora");
    await c.auth.ensureRestored();
    expect(c.store.get(authStateProvider)).toEqual(AsyncValue.data(null));
    expect(c.secure.values.has("firebase_token")).toBe(false);
    expect(c.prefs.values.has("auth_user")).toBe(false);
    expect(c.prefs.values.has("active_tenant_id")).toBe(false);
  });

  it("a session expiring in 10 minutes ends quietly 10 minutes later", async () => {
    // The date is faked along with the timers because the wait is worked out as expiry minus now.
    // Microtasks stay real, so promises still settle.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const c = container(storedSession(session({ expiresInMs: 600_000 })));
    await c.auth.ensureRestored();
    expect(sessionOf(c)?.isAuthenticated).toBe(true);
    // One second short of the 600,000 ms. The next step lands exactly on the expiry, which already
    // counts as expired: the timer's callback waits again only if the expiry is later than now.
    await vi.advanceTimersByTimeAsync(599_000);
    expect(sessionOf(c)).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(c.store.get(authStateProvider)).toEqual(AsyncValue.data(null));
    expect(c.secure.values.has("firebase_token")).toBe(false);
    expect(c.prefs.values.has("auth_user")).toBe(false);
  });

  it("a session adopted after its expiry ends at once", async () => {
    const c = container();
    // One millisecond past its expiry. The sign-out is queued as a microtask, so the next line,
    // still in the same synchronous run, sees the session published.
    c.auth.adoptSession(session({ expiresInMs: -1 }), { refreshBiometric: false });
    expect(sessionOf(c)).not.toBeNull();
    await vi.waitFor(() => expect(c.store.get(authStateProvider)).toEqual(AsyncValue.data(null)));
  });

  it("a new sign-in replaces the timer of the previous session", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const c = container();
    c.auth.adoptSession(session({ expiresInMs: 60_000 }), { refreshBiometric: false });
    c.auth.adoptSession(session({ expiresInMs: 7_200_000 }), { refreshBiometric: false });
    // Past the first session's end at 60 s and far from the second's at 7,200 s. Had the first
    // timer survived, its callback would have found its own session expired and signed the user
    // out.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(sessionOf(c)).not.toBeNull();
  });

  it("changing the currency keeps the expiry and survives a restart", async () => {
    const c = container();
    await c.auth.signIn("vet@aurora.demo", DEMO_PASSWORD);
    const before = sessionOf(c)!;
    // Both changes go through `updateSession`, which copies the current session and stores the
    // whole of it. The second must therefore start from the result of the first, or the currency
    // would be lost from the stored copy.
    await c.auth.refreshPresentationCurrency("USD");
    await c.auth.persistTenantSlug("los-andes");
    expect(sessionOf(c)?.user.presentationCurrency).toBe("USD");
    expect(sessionOf(c)?.sessionExpiresAt).toEqual(before.sessionExpiresAt);

    const reloaded = container({
      prefs: Object.fromEntries(c.prefs.values),
      secure: Object.fromEntries(c.secure.values),
    });
    await reloaded.auth.ensureRestored();
    expect(sessionOf(reloaded)).toMatchObject({
      tenantSlug: "los-andes",
      sessionExpiresAt: before.sessionExpiresAt,
    });
    expect(sessionOf(reloaded)?.user.presentationCurrency).toBe("USD");
  });
});

describe("owner sign-in", () => {
  // The sign-in takes the first entry of the owner's clinic list, so this rests on the order in
  // which the back end gives them.
  it("an owner served by two clinics signs in as an owner of the first", async () => {
    const c = container();
    await c.auth.signIn("propietario@tarnelo.demo", DEMO_PASSWORD);
    const s = sessionOf(c)!;
    expect(s.tenantSlug).toBe("aurora");
    expect(s.user).toMatchObject({
      actorType: "CLIENT",
      roleCode: "OWNER",
      roleName: "Propietario",
      userId: "c-owner-aurora",
      tenantId: "t-aurora",
    });
  });

  // The owner check comes before the staff profile is read: one clinic in the owner's list is
  // enough to settle the kind of session.
  it("a user who is owner and staff signs in as an owner", async () => {
    const c = container();
    await c.auth.signIn("doble@tarnelo.demo", DEMO_PASSWORD);
    expect(sessionOf(c)).toMatchObject({
      tenantSlug: "los-andes",
      user: { actorType: "CLIENT", tenantId: "t-andes" },
    });
  });

  it("moves an owner to the second clinic, keeping the state on failure", async () => {
    const c = container();
    await c.auth.signIn("propietario@tarnelo.demo", DEMO_PASSWORD);
    // Needs the identity service still signed in as the session's own user, which the sign-in
    // above has seen to.
    await c.auth.selectOwnerTenant("t-andes");
    expect(sessionOf(c)).toMatchObject({ tenantSlug: "los-andes", user: { userId: "c-owner-andes" } });
    const held = sessionOf(c);
    await expect(c.auth.selectOwnerTenant("t-sabana")).rejects.toThrow("Owner grant revoked");
    // The very same object, not an equal one: the clinic is missing from the owner's list, so
    // `ownerSession` throws before it stores or publishes anything.
    expect(sessionOf(c)).toBe(held);
  });

  it("signs an owner in with an identity token", async () => {
    const c = container();
    const fromPublic = vi.spyOn(c.store.get(brandColorControllerProvider), "reconcileFromPublicTenant");
    await c.auth.signInOwnerWithToken(issueDemoToken("fb-owner"));
    expect(sessionOf(c)).toMatchObject({ tenantSlug: "aurora", user: { actorType: "CLIENT" } });
    // Only the call is checked, since the controller does not wait for the colour and ignores its
    // failure.
    expect(fromPublic).toHaveBeenCalledWith("aurora");
  });

  it("restores an owner session as a new 8-hour session when the identity user is the same", async () => {
    const c = container(
      storedSession(session({ expiresInMs: 60_000, actorType: "CLIENT", uid: "fb-owner" })),
    );
    // Must match the stored session's `firebaseUid`, or the restore ends the session instead of
    // renewing it.
    c.identity.setUser({ uid: "fb-owner" });
    await c.auth.ensureRestored();
    const s = sessionOf(c)!;
    expect(s.user).toMatchObject({ actorType: "CLIENT", tenantId: "t-aurora" });
    // The stored session had 60 s left, so only a new one can pass. A fresh one has 28,800,000 ms,
    // which leaves 100 s of slack for a slow run.
    expect(s.sessionExpiresAt.getTime() - Date.now()).toBeGreaterThan(28_700_000);
  });

  it.each([
    ["another identity user", "fb-vet"],
    ["no identity user", null],
  ])("an owner with %s is signed out at start", async (_name, uid) => {
    const c = container(
      storedSession(session({ expiresInMs: 3_600_000, actorType: "CLIENT", uid: "fb-owner" })),
    );
    // With null the identity service keeps reporting nobody. Both rows fail the same comparison in
    // `build()`, and the stored session has an hour left, so expiry plays no part.
    if (uid) c.identity.setUser({ uid });
    await c.auth.ensureRestored();
    expect(c.store.get(authStateProvider)).toEqual(AsyncValue.data(null));
    expect(c.prefs.values.has("auth_user")).toBe(false);
    expect(c.secure.values.has("firebase_token")).toBe(false);
  });
});

describe("owner check and failed sign-ins", () => {
  // Replaces the answer for every call to the endpoint. `signInSteps` asks it first, and the
  // answer decides between owner, staff and failure.
  const ownerCheck = (status: number, body: object) =>
    demoServer.use(http.get(api("/auth/owner/tenants"), () => HttpResponse.json(body, { status })));

  // The two bodies that `isStaffIdentity` accepts with a 403; the sign-in then goes on to read the
  // staff profile.
  it.each([
    ["STAFF_IDENTITY_NOT_OWNER", { code: "STAFF_IDENTITY_NOT_OWNER", message: "x" }],
    ["no code", { message: "x" }],
  ])("a 403 with %s continues as staff", async (_name, body) => {
    ownerCheck(403, body);
    const c = container();
    await c.auth.signIn("admin@aurora.demo", DEMO_PASSWORD);
    expect(sessionOf(c)?.user.roleCode).toBe("ADMIN");
  });

  it("a 403 with another code fails the sign-in", async () => {
    ownerCheck(403, { code: "ACCOUNT_LOCKED", message: "bloqueada" });
    const c = container();
    await c.auth.signIn("admin@aurora.demo", DEMO_PASSWORD);
    expect(friendlyAuthErrorMessage(errorOf(c), "es")).toBe(authErrorTexts.status403.es);
    // The error is thrown again before a session is created, so there is nothing stored to undo.
    expect(c.secure.values.has("firebase_token")).toBe(false);
  });

  it("a 409 on the owner check gives the session-limit text", async () => {
    ownerCheck(409, { code: "SESSION_LIMIT_REACHED", message: "límite" });
    const c = container();
    await c.auth.signIn("admin@aurora.demo", DEMO_PASSWORD);
    expect(friendlyAuthErrorMessage(errorOf(c), "en")).toBe(authErrorTexts.status409.en);
  });

  it('"actorType" "CLIENT" on the staff path fails the sign-in', async () => {
    // An empty list is no error: it sends the sign-in down the staff path, where the profile then
    // says "CLIENT" and is refused before anything is stored.
    ownerCheck(200, []);
    const c = container();
    await c.auth.signIn("propietario@tarnelo.demo", DEMO_PASSWORD);
    expect(errorOf(c)).toEqual(new Error("Owner grant required"));
    expect(friendlyAuthErrorMessage(errorOf(c), "pt")).toBe(authErrorTexts.general.pt);
    expect(c.prefs.values.has("auth_user")).toBe(false);
  });

  it("a wrong password and an unknown e-mail give the credentials text", async () => {
    const c = container();
    await c.auth.signIn("vet@aurora.demo", "nope");
    expect(friendlyAuthErrorMessage(errorOf(c), "es")).toBe(authErrorTexts.wrongCredentials.es);
    // A second attempt on the same container: it clears the first error by going through loading,
    // so the text below belongs to this one.
    await c.auth.signIn("nadie@aurora.demo", DEMO_PASSWORD);
    expect(friendlyAuthErrorMessage(errorOf(c), "es")).toBe(authErrorTexts.wrongCredentials.es);
  });

  it("the back end unreachable gives the no-connection text", async () => {
    // A network failure, not an error status: the axios error has no response, so it cannot be
    // taken for the 403 that means staff.
    demoServer.use(http.get(api("/auth/owner/tenants"), () => HttpResponse.error()));
    const c = container();
    await c.auth.signIn("vet@aurora.demo", DEMO_PASSWORD);
    expect(friendlyAuthErrorMessage(errorOf(c), "es")).toBe(authErrorTexts.noAnswer.es);
  });

  it("shows loading while signing in and forgets photos and the current clinic", async () => {
    const c = container();
    c.store.get(currentTenantControllerProvider).setTenant(new Tenant("t-x", "X", "x"));
    const clearAll = vi.spyOn(c.store.get(profilePhotoCacheProvider), "clearAll");
    // Not awaited: everything up to the loading state runs synchronously inside the call, so the
    // next three checks see the sign-in halfway. It is awaited at the end so that its requests do
    // not run on into the next test.
    const running = c.auth.signIn("vet@aurora.demo", DEMO_PASSWORD);
    expect(c.store.get(authStateProvider).status).toBe("loading");
    expect(c.store.get(currentTenantProvider)).toEqual(AsyncValue.data(null));
    expect(clearAll).toHaveBeenCalled();
    await running;
  });
});

describe("sign-out", () => {
  it("signOut with the back end unreachable still ends signed out and signs the identity service out", async () => {
    const c = container();
    await c.auth.signIn("vet@aurora.demo", DEMO_PASSWORD);
    // Put in place after the sign-in, so only the revocation fails.
    demoServer.use(http.delete(api("/auth/session"), () => HttpResponse.error()));
    await c.auth.signOut();
    expect(c.store.get(authStateProvider)).toEqual(AsyncValue.data(null));
    expect(c.identity.currentUser()).toBeNull();
    expect(c.identity.signOutCount).toBe(1);
    expect(c.secure.values.has("firebase_token")).toBe(false);
    // The device id belongs to the installation, not to the session, and outlives it.
    expect(c.prefs.values.has("device_id")).toBe(true);
  });

  it("signOut revokes the session with the stored token and device id", async () => {
    const c = container();
    await c.auth.signIn("vet@aurora.demo", DEMO_PASSWORD);
    // Read before the sign-out, which leaves no session to take it from.
    const token = sessionOf(c)!.firebaseToken;
    const seen: (string | null)[][] = [];
    demoServer.use(
      http.delete(api("/auth/session"), ({ request }) => {
        seen.push([request.headers.get("Authorization"), request.headers.get("X-Device-Id")]);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await c.auth.signOut();
    // The nested list also fixes the number of revocations at one. `signOut` passes null as the
    // device id, and the header must still carry the stored one.
    expect(seen).toEqual([[`Bearer ${token}`, c.prefs.values.get("device_id")!]]);
  });

  it("silentLogout clears the stored session at once without waiting for the revocation", async () => {
    const c = container();
    await c.auth.signIn("vet@aurora.demo", DEMO_PASSWORD);
    // The `!` is needed because the compiler cannot tell that a promise's executor runs at once
    // and has set this before it is used.
    let release!: () => void;
    const released = new Promise<void>((r) => {
      release = r;
    });
    let revoked = false;
    demoServer.use(
      http.delete(api("/auth/session"), async () => {
        await released;
        revoked = true;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // The revocation is held open until `release()` further down, so this would never resolve if
    // the quiet sign-out waited for it.
    await c.auth.silentLogout();
    expect(revoked).toBe(false);
    expect(c.store.get(authStateProvider)).toEqual(AsyncValue.data(null));
    expect(c.secure.values.has("firebase_token")).toBe(false);
    expect(c.identity.currentUser()).not.toBeNull();
    release();
    // Lets the held request finish inside this test.
    await vi.waitFor(() => expect(revoked).toBe(true));
  });

  it.each([
    ["an explicit sign-out removes", "signOut", false],
    ["a quiet sign-out keeps", "silentLogout", true],
  ] as const)(
    "%s the biometric session material; both renew the secure store's key",
    async (_name, how, kept) => {
      const c = container();
      await c.auth.signIn("vet@aurora.demo", DEMO_PASSWORD);
      // Planted by hand, as biometric unlock was not set up in this container. The credential
      // beside it must survive both ways: only the session copy goes with an explicit sign-out.
      c.secure.values.set("biometric_session_material", sessionOf(c)!.toRawJson());
      c.secure.values.set("biometric_credential", "{}");
      const before = c.secure.rekeys;
      await c.auth[how]();
      expect(c.secure.values.has("biometric_session_material")).toBe(kept);
      expect(c.secure.values.has("biometric_credential")).toBe(true);
      // Compared with the count taken just before, so renewals made during sign-in do not matter.
      expect(c.secure.rekeys).toBe(before + 1);
      // the key is renewed once the token is gone
      expect(c.secure.values.has("firebase_token")).toBe(false);
    },
  );

  it("a session-level error of the back end signs out quietly through the client's hook", async () => {
    demoServer.use(
      http.get(api("/thing"), () =>
        HttpResponse.json({ code: "SESSION_IDLE_EXPIRED", message: "x" }, { status: 401 }),
      ),
    );
    const c = container();
    await c.auth.signIn("vet@aurora.demo", DEMO_PASSWORD);
    // The request still rejects for its own caller, hence the empty catch; by the time it settles
    // the client's hook has already ended the session.
    await c.store
      .get(dioProvider)
      .get("/thing")
      .catch(() => {});
    expect(c.store.get(authStateProvider)).toEqual(AsyncValue.data(null));
    // Still signed in here, which tells the quiet sign-out from the explicit one.
    expect(c.identity.currentUser()).not.toBeNull();
  });
});
