/*
 * Opens containers side by side as the tabs of one browser profile and checks what a sign-out, a
 * sign-in, a clinic switch or a token refresh in one tab does to another. Tabs opened together
 * share the preference store, the secure store and the epoch storage, while each has its own
 * identity service and provider store. Their requests go through dioProvider to demoServer
 * handlers that note the headers received, and the assertions compare those notes with what is
 * left in storage. Where order matters, a promise holds a reply or a refresh until the other tab
 * has acted.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { dioProvider } from "@/core/network/api_client";
import type { FakeIdentityService } from "@/core/platform/fake_identity_service";
import { secureStorePersistence } from "@/core/platform/identity_persistence";
import { identityServiceProvider } from "@/core/platform/platform_providers";
import { MemoryPreferenceStore } from "@/core/platform/preference_store";
import { MemorySecureStore } from "@/core/platform/secure_store";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { memoryRefreshLock, type RefreshLock } from "@/core/session/shared_token_refresh";
import { MemoryEpochStorage, SessionGuardedSecureStore, SignOutEpoch } from "@/core/session/sign_out_epoch";
import { tabClinicProvider } from "@/core/session/tab_clinic";
import { PrefKeys } from "@/core/storage/storage_keys";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { authControllerProvider, authStateProvider, sessionEndedProvider } from "@/features/auth";
import { activeTenantIdNotifierProvider, activeTenantIdProvider } from "@/features/tenant";
import { createTestContainer } from "@/testing/test_container";

/**
 * The text kept under auth_user: user u1 of t-aurora, with one hour between the two dates. The
 * slug is a parameter because a stored session can name a clinic other than the one in
 * active_tenant_id.
 */
function storedSession(slug = "aurora") {
  const now = Date.now();
  return new SessionModel(
    "",
    AuthUser.fromFields({ userId: "u1", firebaseUid: "fb-1", email: "a@b.co", tenantId: "t-aurora" }),
    new Date(now),
    new Date(now + 3_600_000),
    slug,
  ).toRawJson();
}

/** The slug in each clinic's own record. */
const SLUGS: Record<string, string> = { "t-aurora": "aurora", "t-andes": "los-andes" };

/** The back end lists these clinics as the user's memberships, and gives each one's record. */
function memberOf(...ids: string[]) {
  // Handlers passed to use() are tried before those registered earlier, so these answers take
  // precedence for the rest of the test.
  demoServer.use(
    http.get(api("/auth/tenants"), () =>
      HttpResponse.json(ids.map((tenantId) => ({ tenantId, tenantNombre: tenantId, rol: "VET" }))),
    ),
    http.get(api("/tenants/:id"), ({ params }) => {
      // An id outside the list gets the 403 even when SLUGS knows it; "t-planted" takes this path.
      // A listed id without an entry in SLUGS uses the id itself as its slug.
      const id = String(params.id);
      return ids.includes(id)
        ? HttpResponse.json({ id, name: id, slug: SLUGS[id] ?? id })
        : HttpResponse.json({ message: "No tienes acceso a esta clínica" }, { status: 403 });
    }),
  );
}

/** Two tabs of one browser profile, both signed in from the same stored session. */
async function twoTabs(refreshLock?: RefreshLock) {
  memberOf("t-aurora", "t-andes");
  // Both containers receive these same objects, so what one tab stores or deletes the other one
  // reads.
  const prefs = new MemoryPreferenceStore({ auth_user: storedSession(), active_tenant_id: "t-aurora" });
  const secure = new MemorySecureStore({ firebase_token: "old" });
  const epochStorage = new MemoryEpochStorage();
  const open = async () => {
    const tab = createTestContainer({ prefs, secure, epochStorage, ...(refreshLock ? { refreshLock } : {}) });
    // The identity service belongs to the tab, so each tab is given the same user and the token
    // "old" that the shared secure store holds.
    tab.identity.setUser({ uid: "fb-1" }, "old");
    await tab.store.get(authControllerProvider).ensureRestored();
    expect(tab.store.get(authControllerProvider).session).not.toBeNull();
    return tab;
  };
  // The properties are evaluated in order: tab A is open and restored before tab B is created.
  return { a: await open(), b: await open(), prefs, secure, epochStorage };
}

/**
 * A zero-delay timer fires after the pending microtasks, so promise chains that need no timer or
 * network of their own have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("tabs of one browser profile", () => {
  it("a sign-out in one tab ends the session in the other: its refresh on the way is dropped, not repeated with, nor stored", async () => {
    // Two signals steer the slow request: `arrived` tells the test that the handler has it, and
    // `released` lets the handler answer.
    let released: () => void = () => {};
    const answered = new Promise<void>((r) => {
      released = r;
    });
    let arrived: () => void = () => {};
    const onItsWay = new Promise<void>((r) => {
      arrived = r;
    });
    const slow: (string | null)[] = [];
    const revokedWith: (string | null)[] = [];
    demoServer.use(
      http.get(api("/slow"), async ({ request }) => {
        // Noted before the wait, so a request counts as sent even while its answer is held back.
        slow.push(request.headers.get("Authorization"));
        if (request.headers.get("Authorization") === "Bearer old") {
          arrived();
          await answered;
          return HttpResponse.json({ message: "Token expired" }, { status: 401 });
        }
        // A request with another token, or with none, succeeds at once, so a repeat after the 401
        // would leave a second entry in `slow`.
        return HttpResponse.json({ ok: true });
      }),
      http.get(api("/ping"), () => HttpResponse.json({})),
      http.delete(api("/auth/session"), ({ request }) => {
        revokedWith.push(request.headers.get("Authorization"));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { a, b, secure, epochStorage } = await twoTabs();
    // Tab B's own token was "old" when another refresh of the profile stored a newer one.
    await b.store
      .get(dioProvider)
      .get("/ping")
      .catch(() => {});
    // The shared store now holds a token newer than tab A's, which would allow a repeat after the
    // 401 without any refresh. The expectations on `slow` exclude that way too.
    await secure.write("firebase_token", "from-elsewhere");
    // A name of its own makes a refreshed token recognisable wherever it might turn up.
    a.identity.refreshedToken = "fresh-a";
    // Tab A's request is on its way with the old token when tab B signs out.
    const pending = a.store
      .get(dioProvider)
      .get("/slow")
      .catch((e) => e);
    // Without this wait the sign-out could come before the request had left, and the case of a
    // request under way would not be tested.
    await onItsWay;
    // Keeps the notice of the sign-out from tab A until deliver() below, which opens the gap the
    // next steps run in: tab B has signed out and tab A does not know.
    epochStorage.holding = true;
    await b.store.get(authControllerProvider).signOut();
    expect(secure.values.has("firebase_token")).toBe(false);
    // The revocation carries the token tab B was using, not the "from-elsewhere" that the store
    // held by then.
    expect(revokedWith).toEqual(["Bearer old"]);
    // A request tab A starts before it has heard of the sign-out does not go out.
    expect(
      await a.store
        .get(dioProvider)
        .get("/slow")
        .catch((e) => e.code),
    ).toBe("ERR_CANCELED");
    // Its 401 arrives before it has heard of the sign-out: the session is not refreshed.
    released();
    expect((await pending).response?.status).toBe(401);
    expect(a.identity.refreshCount).toBe(0);
    // Still one entry after two calls: the cancelled one never reached the handler, and the
    // refused one was not repeated with "from-elsewhere" or "fresh-a".
    expect(slow).toEqual(["Bearer old"]);
    // Tab A has let its session go: what it sends now carries no token.
    await a.store.get(dioProvider).get("/slow");
    // The handler notes null for a missing Authorization header.
    expect(slow).toEqual(["Bearer old", null]);
    expect(secure.values.has("firebase_token")).toBe(false);
    epochStorage.deliver();
    // Gives tab A time to react to the notice; the token is then looked up again, because that
    // reaction must not write it back.
    await settle();
    expect(secure.values.has("firebase_token")).toBe(false);
    expect(a.identity.currentUser()).toBeNull();
    expect(a.store.get(authStateProvider).status).toBe("data");
    expect(a.store.get(authControllerProvider).session).toBeNull();
    expect(a.store.get(sessionEndedProvider)).toBe(true);
    // Tab B's own sign-out shows no such notice.
    expect(b.store.get(sessionEndedProvider)).toBe(false);
  });

  // The last value of each row says whether tab A, signed in as u1, keeps its session.
  it.each([
    ["another user", "u2", false],
    ["the same user", "u1", true],
  ])(
    "a sign-in of %s in one tab: the other tab's session ends unless it is that user's",
    async (_, userId, kept) => {
      const { a, b } = await twoTabs();
      // Lets work left over from opening the tabs finish before the sign-in under test.
      await settle();
      const now = Date.now();
      const next = new SessionModel(
        "t2",
        AuthUser.fromFields({ userId, firebaseUid: `fb-${userId}`, email: "c@d.co", tenantId: "t-andes" }),
        new Date(now),
        new Date(now + 3_600_000),
        "los-andes",
      );
      b.store.get(authControllerProvider).adoptSession(next, { refreshBiometric: false });
      // Two turns of the timer queue, so that a reaction which itself schedules one more step is
      // also covered.
      await settle();
      await settle();
      // A session that has ended reads as null through `?? null`, so one expectation serves both
      // rows: "u1" when kept, null when not.
      expect(a.store.get(authControllerProvider).session?.user.userId ?? null).toBe(kept ? "u1" : null);
      expect(a.store.get(sessionEndedProvider)).toBe(!kept);
      expect(b.store.get(authControllerProvider).session?.user.userId).toBe(userId);
      expect(b.store.get(sessionEndedProvider)).toBe(false);
    },
  );

  it("the identity service's state is not written back by a tab behind a sign-out", async () => {
    const profile = new MemoryEpochStorage();
    const store = new MemorySecureStore();
    // Two epochs over one profile storage stand for two tabs: a sign-out marked through one can be
    // noticed by the other.
    const tabA = new SignOutEpoch(profile);
    const tabB = new SignOutEpoch(profile);
    // The identity SDK instantiates the persistence class itself.
    const Persistence = secureStorePersistence(
      new SessionGuardedSecureStore(store, tabA),
    ) as unknown as new () => {
      _set(key: string, value: object): Promise<void>;
      _remove(key: string): Promise<void>;
    };
    const persistence = new Persistence();
    await persistence._set("user", { refreshToken: "r1" });
    // The persistence adds a prefix to its keys: "user" is stored as "identity_state:user".
    expect(store.values.has("identity_state:user")).toBe(true);

    tabB.markSignOut();
    // The test clears the entry itself, since tabB was given the profile storage but not this
    // store and cannot delete from it.
    await store.delete("identity_state:user");
    // The guarded write resolves without storing anything, so the caller sees no error and the key
    // has to be looked up to tell.
    await persistence._set("user", { refreshToken: "r2" });
    expect(store.values.has("identity_state:user")).toBe(false);
    // Once tab A has let its session go it writes again (its next sign-in).
    tabA.catchUp();
    await persistence._set("user", { refreshToken: "r3" });
    expect(store.values.get("identity_state:user")).toContain("r3");
  });

  it("a write that a sign-out overtakes is taken back", async () => {
    const profile = new MemoryEpochStorage();
    const inner = new MemorySecureStore();
    const tabA = new SignOutEpoch(profile);
    const tabB = new SignOutEpoch(profile);
    // Marks the sign-out after the guard has passed the write on and before the value lands. A
    // check made only beforehand would miss it, so the guard has to look again once the write is
    // done and delete the value.
    const slow: typeof inner.write = async (key, value) => {
      tabB.markSignOut();
      // Calls the method on the prototype because inner.write is about to be this very function,
      // and calling that would recurse without end.
      await MemorySecureStore.prototype.write.call(inner, key, value);
    };
    inner.write = slow;
    await new SessionGuardedSecureStore(inner, tabA).write("firebase_token", "late");
    expect(inner.values.has("firebase_token")).toBe(false);
  });

  it("each tab keeps its own clinic when another tab switches", async () => {
    const seen: (string | null)[] = [];
    demoServer.use(
      http.get(api("/services"), ({ request }) => {
        seen.push(request.headers.get("X-Tenant-Id"));
        return HttpResponse.json([]);
      }),
    );
    const { a, b, prefs } = await twoTabs();
    await a.store.get(dioProvider).get("/services");
    // Tab B moves to another clinic, as the clinic selection does.
    await b.store.get(localStorageServiceProvider).write(PrefKeys.activeTenantId, "t-andes");
    b.store.get(activeTenantIdNotifierProvider).setActiveTenantId("t-andes");
    await b.store.get(authControllerProvider).persistTenantSlug("andes");
    // The shared preference now names tab B's clinic, so if tab A read its clinic from there, its
    // next request would carry "t-andes".
    expect(await prefs.get(PrefKeys.activeTenantId)).toBe("t-andes");
    // Tab A: a change of its own session (its home page storing its slug) reads its own clinic again.
    a.store.sub(activeTenantIdProvider, () => {});
    // Makes tab A's session change after the switch, the moment at which its active clinic is
    // worked out again.
    await a.store.get(authControllerProvider).persistTenantSlug("aurora");
    await settle();
    await a.store.get(dioProvider).get("/services");
    await b.store.get(dioProvider).get("/services");
    // The middle entry is the decisive one: tab A's request after the switch still carries
    // t-aurora, while the last one, from tab B, carries t-andes.
    expect(seen).toEqual(["t-aurora", "t-aurora", "t-andes"]);
    expect(a.store.get(activeTenantIdProvider)).toMatchObject({ status: "data", value: "t-aurora" });
  });

  // Each row gives the slug in the stored session and the clinic id stored in the profile. The
  // address is /t/aurora/services in all of them, so the expected clinic is t-aurora whichever of
  // the two stored values disagrees.
  it.each([
    ["reloaded after another tab's switch stored its clinic and slug", "los-andes", "t-andes"],
    ["reloaded after another tab's switch, its own slug stored again", "aurora", "t-andes"],
    ["opened with a clinic id planted in the profile", "aurora", "t-planted"],
  ])("a tab %s works in its address's clinic from its first request", async (_, slug, stored) => {
    memberOf("t-aurora", "t-andes");
    const seen: (string | null)[] = [];
    demoServer.use(
      http.get(api("/services"), ({ request }) => {
        seen.push(request.headers.get("X-Tenant-Id"));
        return HttpResponse.json([]);
      }),
    );
    const prefs = new MemoryPreferenceStore({ auth_user: storedSession(slug), active_tenant_id: stored });
    const tab = createTestContainer({
      prefs,
      secure: { firebase_token: "old" },
      startPath: "/t/aurora/services",
    });
    tab.identity.setUser({ uid: "fb-1" }, "old");
    await tab.store.get(authControllerProvider).ensureRestored();
    // The test has not subscribed to activeTenantIdProvider yet, so the header must be right
    // without waiting for that provider to be read here.
    await tab.store.get(dioProvider).get("/services");
    tab.store.sub(activeTenantIdProvider, () => {});
    // The provider may pass through a loading state first, so the test polls until it reports the
    // clinic of the address.
    await vi.waitFor(() =>
      expect(tab.store.get(activeTenantIdProvider)).toEqual({ status: "data", value: "t-aurora" }),
    );
    // Exactly one entry: a first try in the stored clinic followed by a corrected one would fail
    // here.
    expect(seen).toEqual(["t-aurora"]);
    // The profile's stored clinic is left for the tabs that start without one in their address.
    expect(await prefs.get(PrefKeys.activeTenantId)).toBe(stored);
  });

  it("a tab opened on an address without a clinic starts in the stored one", async () => {
    memberOf("t-aurora", "t-andes");
    const prefs = new MemoryPreferenceStore({ auth_user: storedSession(), active_tenant_id: "t-andes" });
    // The path has no /t/ part with a slug, so the stored id t-andes decides, although the stored
    // session's slug is "aurora".
    const tab = createTestContainer({ prefs, secure: { firebase_token: "old" }, startPath: "/splash" });
    tab.identity.setUser({ uid: "fb-1" }, "old");
    await tab.store.get(authControllerProvider).ensureRestored();
    expect(await tab.store.get(tabClinicProvider).clinicId()).toBe("t-andes");
  });
});

/** A door that work waits at while it is shut; `reached` resolves when something first waits there. */
function door() {
  // Null until the first shut(), so pass() lets work through at once while the tabs are being set
  // up.
  let shut: Promise<void> | null = null;
  let open: () => void = () => {};
  let arrived: () => void = () => {};
  const reached = new Promise<void>((r) => {
    arrived = r;
  });
  return {
    reached,
    // Makes a new promise at each call, whereas `reached` resolves once: after a second shut() it
    // no longer tells that somebody is waiting.
    shut() {
      shut = new Promise<void>((r) => {
        open = r;
      });
    },
    // Looks `open` up at the time of the call, so it releases the promise of the latest shut();
    // before any shut() it does nothing.
    open: () => open(),
    async pass(): Promise<void> {
      if (!shut) return;
      arrived();
      await shut;
    },
  };
}

/** The Authorization header of every request the back end receives from now on, with its method and path. */
function recordAuthorizations() {
  const seen: string[] = [];
  // Listens to the server's events instead of adding a handler, so requests are noted whichever
  // handler answers them.
  demoServer.events.on("request:start", ({ request }) => {
    // One line reads "POST /api/v1/reminders Bearer old"; a request without the header ends in
    // "null".
    seen.push(`${request.method} ${new URL(request.url).pathname} ${request.headers.get("Authorization")}`);
  });
  return seen;
}

/** The identity service's forced refresh issues its token at once and answers when `d` opens. */
function slowRefresh(identity: FakeIdentityService, d: ReturnType<typeof door>) {
  // Kept and bound before the method is replaced, as the replacement still calls it for the real
  // work.
  const plain = identity.getIdToken.bind(identity);
  identity.getIdToken = async (force = false) => {
    if (!force) return plain(false);
    // The token is issued before the wait: the service has already made it while its caller still
    // has no answer. A sign-out can then fall between the two.
    const issued = await plain(true);
    await d.pass();
    return issued;
  };
}

describe("work of a session that ends while it runs", () => {
  it("a sign-out whose revocation is refused with an expired token neither refreshes it nor sends it again", async () => {
    const revokedWith: (string | null)[] = [];
    demoServer.use(
      http.delete(api("/auth/session"), ({ request }) => {
        revokedWith.push(request.headers.get("Authorization"));
        return HttpResponse.json({ message: "Token expired" }, { status: 401 });
      }),
      http.get(api("/ping"), () => HttpResponse.json({})),
    );
    const { a, secure } = await twoTabs();
    // Has tab A use "old" before the store is overwritten, so that its own token and the stored
    // one differ when it signs out.
    await a.store.get(dioProvider).get("/ping");
    // the other tab has refreshed the profile's token since tab A's expired
    await secure.write("firebase_token", "from-elsewhere");
    a.identity.refreshedToken = "fresh-a";
    await a.store.get(authControllerProvider).signOut();
    // A single entry shows that the 401 did not lead to a second attempt, neither with the stored
    // token nor with a new one.
    expect(revokedWith).toEqual(["Bearer old"]);
    expect(a.identity.refreshCount).toBe(0);
    // The refused revocation does not stop the local part of the sign-out: the session and the
    // stored token go all the same.
    expect(a.store.get(authControllerProvider).session).toBeNull();
    expect(secure.values.has("firebase_token")).toBe(false);
  });

  it("a refresh that answers after another tab's sign-out, once this tab has followed it, is dropped whole", async () => {
    const posted: (string | null)[] = [];
    demoServer.use(
      http.post(api("/reminders"), ({ request }) => {
        posted.push(request.headers.get("Authorization"));
        return request.headers.get("Authorization") === "Bearer old"
          ? HttpResponse.json({ message: "Token expired" }, { status: 401 })
          : HttpResponse.json({ id: "r1" }, { status: 201 });
      }),
      http.get(api("/ping"), () => HttpResponse.json({})),
    );
    const lock = memoryRefreshLock();
    const { a, b, secure } = await twoTabs(lock);
    // Both tabs send a request with "old" first, so neither has its first token read still ahead
    // when the refresh begins.
    for (const tab of [a, b]) await tab.store.get(dioProvider).get("/ping");
    const identityAnswers = door();
    slowRefresh(a.identity, identityAnswers);
    a.identity.refreshedToken = "fresh-a";
    // Shut after the tabs are open, so that only the refresh started below can be held.
    identityAnswers.shut();
    const seen = recordAuthorizations();

    const saving = a.store
      .get(dioProvider)
      .post("/reminders", { title: "Vacuna" })
      .catch((e) => e);
    // By now the 401 has come back and tab A's refresh has its token issued but not handed over.
    await identityAnswers.reached;
    await b.store.get(authControllerProvider).signOut();
    // Tab A hears of the sign-out and lets its session go while its refresh is still out.
    await vi.waitFor(() => expect(a.store.get(sessionEndedProvider)).toBe(true));
    identityAnswers.open();

    // The caller gets the original 401: the late token is not used to repeat the save, and
    // `posted` keeps its single entry.
    expect((await saving).response?.status).toBe(401);
    expect(a.identity.refreshCount).toBe(1);
    expect(posted).toEqual(["Bearer old"]);
    await a.store
      .get(dioProvider)
      .get("/ping")
      .catch(() => {});
    // Covers the ping sent after the sign-out as well as the save, since the recorder was started
    // before both.
    expect(seen.filter((line) => line.includes("fresh-a"))).toEqual([]);
    expect(secure.values.has("firebase_token")).toBe(false);
    // A service without lastIdToken gives undefined here, which passes as well.
    expect(a.store.get(identityServiceProvider).lastIdToken?.()).not.toBe("fresh-a");
  });

  it("a tab's refresh that outlives its own sign-out stores nothing, and the other tab's request held by the lock meanwhile does not go out", async () => {
    demoServer.use(
      http.post(api("/reminders"), ({ request }) =>
        request.headers.get("Authorization") === "Bearer old"
          ? HttpResponse.json({ message: "Token expired" }, { status: 401 })
          : HttpResponse.json({ id: "r1" }, { status: 201 }),
      ),
      http.get(api("/ping"), () => HttpResponse.json({})),
      http.get(api("/auth/tenants"), () => HttpResponse.json([])),
    );
    const lock = memoryRefreshLock();
    const { a, b, secure } = await twoTabs(lock);
    // Only tab A sends a request here. Tab B must still have its first token read ahead of it,
    // because that read is what waits for the lock.
    await a.store.get(dioProvider).get("/ping");
    const identityAnswers = door();
    slowRefresh(a.identity, identityAnswers);
    a.identity.refreshedToken = "fresh-a";
    identityAnswers.shut();
    const seen = recordAuthorizations();

    // Tab A's refresh holds the profile's lock; tab B's first token read waits for it.
    const saving = a.store
      .get(dioProvider)
      .post("/reminders", { title: "Vacuna" })
      .catch((e) => e);
    await identityAnswers.reached;
    // Not awaited yet: it cannot finish while tab A's refresh holds the lock, and the door opens
    // further down.
    const listing = b.store
      .get(dioProvider)
      .get("/auth/tenants")
      .catch((e) => e);
    await a.store.get(authControllerProvider).signOut();
    // The door opens after tab B has dropped its session, so the request it has waiting belongs to
    // a session that is over when the lock comes free.
    await vi.waitFor(() => expect(b.store.get(sessionEndedProvider)).toBe(true));
    identityAnswers.open();

    expect((await saving).response?.status).toBe(401);
    expect((await listing).code).toBe("ERR_CANCELED");
    // The sign-out's own DELETE is expected and left out. What remains is the one refused save, so
    // neither a repeat of it nor tab B's listing went out.
    expect(seen.filter((line) => !line.startsWith("DELETE /api/v1/auth/session"))).toEqual([
      "POST /api/v1/reminders Bearer old",
    ]);
    expect(secure.values.has("firebase_token")).toBe(false);
    for (const tab of [a, b])
      expect(tab.store.get(identityServiceProvider).lastIdToken?.()).not.toBe("fresh-a");
  });
});

/** An identity token of fb-1 issued at `iat` and living `life` seconds. */
function idToken(iat: number, life = 45): string {
  // JWT parts are written without base64 padding, so trailing "=" signs are removed.
  const part = (v: object) => btoa(JSON.stringify(v)).replace(/=+$/, "");
  return `${part({ alg: "RS256" })}.${part({ iat, exp: iat + life, user_id: "fb-1", sub: "fb-1" })}.sig`;
}

describe("token refreshes of the profile's tabs", () => {
  /** Two signed-in tabs sharing one refresh lock, both holding a token about to expire. */
  async function twoTabsDue(lock: RefreshLock) {
    const now = Math.floor(Date.now() / 1000);
    // Issued 40 seconds ago with a life of 45, so 5 seconds are left: not expired yet, but due for
    // renewal.
    const due = idToken(now - 40);
    let issued = 0;
    const prefs = new MemoryPreferenceStore({ auth_user: storedSession() });
    const secure = new MemorySecureStore({ firebase_token: due });
    const epochStorage = new MemoryEpochStorage();
    const open = async () => {
      const tab = createTestContainer({ prefs, secure, epochStorage, refreshLock: lock });
      // The counter is shared by both tabs and gives each token its own iat, now + 1, then now +
      // 2. Two refreshes would therefore yield two different tokens, which the last expectation
      // would notice.
      tab.identity.tokenFor = () => idToken(now + ++issued);
      tab.identity.setUser({ uid: "fb-1" }, due);
      await tab.store.get(authControllerProvider).ensureRestored();
      return tab;
    };
    return { tabs: [await open(), await open()], due };
  }

  it.each([
    ["a 401", false],
    ["the token's age", true],
  ])("two tabs whose token is due refresh it once between them, whether %s starts it", async (_, byAge) => {
    const { tabs, due } = await twoTabsDue(memoryRefreshLock());
    const sent: (string | null)[] = [];
    // Both tabs' refusals arrive together, so their refreshes would overlap.
    let bothRefused: () => void = () => {};
    const together = new Promise<void>((r) => {
      bothRefused = r;
    });
    demoServer.use(
      http.get(api("/thing"), async ({ request }) => {
        sent.push(request.headers.get("Authorization"));
        // When a refresh by age comes before the requests, neither carries the due token and the
        // wait below is not used.
        if (request.headers.get("Authorization") !== `Bearer ${due}`) return HttpResponse.json({ ok: true });
        // Each request is noted before this count, so the second one to arrive with the due token
        // finds 2 and releases both refusals.
        if (sent.filter((a) => a === `Bearer ${due}`).length === 2) bothRefused();
        await together;
        return HttpResponse.json({ message: "Token expired" }, { status: 401 });
      }),
    );
    // False leaves the refresh to the 401; true has the identity service renew the token because
    // of its age.
    for (const tab of tabs) tab.identity.renewsAgeingTokens = byAge;
    const answers = await Promise.all(tabs.map((tab) => tab.store.get(dioProvider).get("/thing")));
    expect(answers.map((r) => r.data)).toEqual([{ ok: true }, { ok: true }]);
    // The sum is taken because it does not matter which tab refreshes, as long as the other one
    // takes over the result.
    expect(tabs[0]!.identity.refreshCount + tabs[1]!.identity.refreshCount).toBe(1);
    // Both tabs end up on the one new token.
    expect(new Set(sent.filter((a) => a !== `Bearer ${due}`)).size).toBe(1);
  });
});
