/*
 * Runs the application's HTTP client against handlers of the demo server and checks what the
 * interceptors add to requests and how they react to refusals. Each test builds a container
 * holding its own store, preferences, secure storage and identity service, sets the session it
 * needs, then sends requests through the client from dioProvider. Headers are judged from what the
 * handler received, session effects from the container's state afterwards. Handlers must be
 * registered before the request they answer, and a signed-in test keeps the same token in the
 * session, secure storage and identity service.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_NETWORK_LIMIT_KEY } from "@/core/constants/app_config";
import { dioProvider } from "@/core/network/api_client";
import { apiCall, toApiException } from "@/core/network/api_error";
import { ApiException } from "@/core/network/api_exception";
import { sessionHooksProvider } from "@/core/network/session_hooks";
import { IdentityError } from "@/core/platform/identity_service";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { tokenRefreshPendingProvider } from "@/core/session/token_refresh_status";
import { AsyncValue } from "@/core/state/async_value";
import { authControllerProvider, authStateProvider } from "@/features/auth";
import { termsGateControllerProvider } from "@/features/legal";
import { createTestContainer } from "@/testing/test_container";

type Seen = Record<string, string | null>;

/** Registers a handler that records the headers it saw and answers 200. */
function echo(path: string, seen: Seen[]) {
  // Answers any method on the path. The caller keeps the array, so entries appear in the order the
  // requests arrived, and a header that was not sent is recorded as null.
  demoServer.use(
    http.all(api(path), ({ request }) => {
      seen.push({
        device: request.headers.get("X-Device-Id"),
        auth: request.headers.get("Authorization"),
        tenant: request.headers.get("X-Tenant-Id"),
      });
      return HttpResponse.json({ ok: true });
    }),
  );
}

/** An identity token issued at `iat` (seconds). */
function jwt(iat: number): string {
  // JWT segments carry no base64 padding, so the trailing "=" signs are dropped. The signature is
  // a plain word because the tests depend only on how two issue times compare.
  const part = (v: object) => btoa(JSON.stringify(v)).replace(/=+$/, "");
  return `${part({ alg: "RS256" })}.${part({ iat, sub: "fb-1" })}.sig`;
}

function signedInSession(token = "stored-token") {
  // One reading of the clock serves both dates, which puts them exactly 3,600,000 ms, or one hour,
  // apart.
  const now = Date.now();
  return new SessionModel(
    token,
    AuthUser.fromFields({ userId: "u1", email: "a@b.co" }),
    new Date(now),
    new Date(now + 3_600_000),
    "aurora",
  );
}

describe("authentication interceptor, on request", () => {
  it("sends one 32-hex device id on every request, kept across a restart of the container", async () => {
    const seen: Seen[] = [];
    echo("/ping", seen);
    const first = createTestContainer();
    await first.store.get(dioProvider).get("/ping");
    await first.store.get(dioProvider).get("/ping");
    // A restart is imitated by a second container that starts from a copy of the first one's
    // preferences. The device id must therefore be read back from there: all three requests yield
    // one distinct value.
    const again = createTestContainer({ prefs: Object.fromEntries(first.prefs.values) });
    await again.store.get(dioProvider).get("/ping");
    expect(seen[0]!.device).toMatch(/^[0-9a-f]{32}$/);
    expect(new Set(seen.map((s) => s.device)).size).toBe(1);
  });

  // The rows give the order of precedence: a non-empty header set by the caller, then the identity
  // service's token, then the stored one. An empty header counts as not set, so the fourth row
  // ends with the live token.
  it.each([
    {
      name: "identity service token",
      user: true,
      stored: "stored",
      explicit: undefined,
      want: "Bearer live-token",
    },
    {
      name: "stored token without identity user",
      user: false,
      stored: "stored",
      explicit: undefined,
      want: "Bearer stored",
    },
    {
      name: "explicit header kept",
      user: true,
      stored: "stored",
      explicit: "Bearer mine",
      want: "Bearer mine",
    },
    {
      name: "empty explicit header replaced",
      user: true,
      stored: "stored",
      explicit: "",
      want: "Bearer live-token",
    },
    { name: "no token at all", user: false, stored: undefined, explicit: undefined, want: null },
  ])("Authorization: $name", async ({ user, stored, explicit, want }) => {
    const seen: Seen[] = [];
    echo("/ping", seen);
    const c = createTestContainer({ secure: stored ? { firebase_token: stored } : {} });
    // A session is present in every row, since without one no token is added and the rows would
    // all read null.
    c.store.set(authStateProvider, AsyncValue.data(signedInSession()));
    if (user) c.identity.setUser({ uid: "fb-1" }, "live-token");
    // Undefined leaves the header out altogether, whereas the empty string is passed on as a
    // header, which is the case the fourth row needs.
    const headers = explicit === undefined ? {} : { Authorization: explicit };
    await c.store.get(dioProvider).get("/ping", { headers });
    expect(seen[0]!.auth).toBe(want);
  });

  it("falls back to the stored token when the identity service fails", async () => {
    const seen: Seen[] = [];
    echo("/ping", seen);
    const c = createTestContainer({ secure: { firebase_token: "stored" } });
    c.store.set(authStateProvider, AsyncValue.data(signedInSession()));
    // The identity user exists here, so the stored token is reached through the failing token call
    // and not through the absence of a user.
    c.identity.setUser({ uid: "fb-1" });
    c.identity.tokenError = new Error("offline");
    await c.store.get(dioProvider).get("/ping");
    expect(seen[0]!.auth).toBe("Bearer stored");
  });

  it("adds no token without a session: before sign-in and after a quiet sign-out on an expiry code", async () => {
    const seen: Seen[] = [];
    echo("/ping", seen);
    demoServer.use(
      http.get(api("/expired"), () => HttpResponse.json({ code: "SESSION_IDLE_EXPIRED" }, { status: 401 })),
    );
    // Both token sources are filled from the start. The null before sign-in therefore comes from
    // the missing session and not from a lack of tokens.
    const c = createTestContainer({ secure: { firebase_token: "stored" } });
    c.identity.setUser({ uid: "fb-1" }, "live-token");
    const client = c.store.get(dioProvider);
    await client.get("/ping");
    c.store.set(authStateProvider, AsyncValue.data(signedInSession()));
    await client.get("/ping");
    await expect(client.get("/expired")).rejects.toThrow();
    // The identity service stays signed in after the quiet sign-out, yet its token is not sent.
    expect(c.identity.currentUser()).not.toBeNull();
    await client.get("/ping");
    // Only the three calls to /ping are recorded, because /expired has its own handler: before the
    // session, during it, and after the expiry code ended it.
    expect(seen.map((s) => s.auth)).toEqual([null, "Bearer live-token", null]);
    expect(seen.every((s) => s.device !== null)).toBe(true);
  });

  it("sends no identity headers to an address outside the back end", async () => {
    const seen: Seen[] = [];
    demoServer.use(
      http.get("https://files.example.org/a.pdf", ({ request }) => {
        seen.push({
          device: request.headers.get("X-Device-Id"),
          auth: request.headers.get("Authorization"),
          tenant: request.headers.get("X-Tenant-Id"),
        });
        // The address has another origin than the page, and a browser-like environment withholds
        // such an answer from the caller unless this header allows it.
        return HttpResponse.text("pdf", { headers: { "Access-Control-Allow-Origin": "*" } });
      }),
    );
    const c = createTestContainer({
      prefs: { active_tenant_id: "t-1" },
      secure: { firebase_token: "stored" },
    });
    await c.store.get(dioProvider).get("https://files.example.org/a.pdf");
    // Requests to the back end carry a device id even without a session, so a null device here is
    // due to the address alone.
    expect(seen[0]).toEqual({ device: null, auth: null, tenant: null });
  });
});

/** A signed-in tab with `stored` as the profile's clinic, the user a member of `members`. */
function signedInWithClinic(stored: string, members: string[] = [stored]) {
  // The user's clinics are served by the demo back end, and the stored clinic is sent only if it
  // is among them. Passing members other than the stored id sets up a user who does not belong to
  // it.
  demoServer.use(
    http.get(api("/auth/tenants"), () =>
      HttpResponse.json(members.map((tenantId) => ({ tenantId, tenantNombre: tenantId, rol: "VET" }))),
    ),
  );
  const c = createTestContainer({ prefs: { active_tenant_id: stored }, secure: { firebase_token: "old" } });
  c.store.set(authStateProvider, AsyncValue.data(signedInSession("old")));
  c.identity.setUser({ uid: "fb-1" }, "old");
  return c;
}

describe("tenant interceptor", () => {
  // The exemption for /me works on whole path segments: /me/invoices is exempt, with or without a
  // query, but /meetings is not. Looking up a single clinic is exempt too, while a deeper path
  // such as /tenants/t-9/users carries the header, and so does /tenants/search despite having the
  // same shape as /tenants/t-9.
  it.each([
    ["/auth/me", "t-1"],
    ["/media", "t-1"],
    ["/me", null],
    ["/me/invoices", null],
    ["/me/invoices?page=2", null],
    ["/meetings", "t-1"],
    // the lookups a tab checks its clinic with, before it knows one
    ["/tenants/slug/aurora", null],
    ["/tenants/t-9", null],
    ["/tenants/t-9/users", "t-1"],
    ["/tenants/search", "t-1"],
  ])("%s carries X-Tenant-Id %s", async (path, want) => {
    const seen: Seen[] = [];
    // Handlers are matched by path without the query, so /me/invoices?page=2 is registered as
    // /me/invoices while the request keeps its query.
    echo(path.split("?")[0]!, seen);
    const c = signedInWithClinic("t-1");
    await c.store.get(dioProvider).get(path);
    expect(seen[0]!.tenant).toBe(want);
  });

  // In the last row the membership list contains the very same id, so it is the id's form that
  // keeps it from being sent. A header value cannot hold a line break.
  it.each([
    ["without a session", null, ["t-1"]],
    ["of a clinic the user is no member of", "t-1", ["t-2"]],
    ["that is not a clinic id", "t-1\r\nX-Evil: 1", ["t-1\r\nX-Evil: 1"]],
  ])("a stored clinic id %s is not sent", async (_, stored, members) => {
    const seen: Seen[] = [];
    echo("/services", seen);
    const c = stored
      ? signedInWithClinic(stored, members)
      : createTestContainer({ prefs: { active_tenant_id: "t-1" } });
    await c.store.get(dioProvider).get("/services");
    expect(seen[0]!.tenant).toBeNull();
  });

  it("sends no X-Tenant-Id without a stored clinic", async () => {
    const seen: Seen[] = [];
    // With a clinic stored, /auth/me carries the header, as the table above shows, so this path is
    // one where its absence means something.
    echo("/auth/me", seen);
    await createTestContainer().store.get(dioProvider).get("/auth/me");
    expect(seen[0]!.tenant).toBeNull();
  });
});

describe("authentication interceptor, on error", () => {
  function withSignedIn() {
    // The token "old" goes to secure storage, the session and the identity service alike, so the
    // first request carries it whichever source is read. Tests then set refreshedToken to decide
    // what a refresh gives.
    const c = createTestContainer({
      secure: { firebase_token: "old" },
      prefs: { auth_user: signedInSession("").toRawJson() },
    });
    c.store.set(authStateProvider, AsyncValue.data(signedInSession("old")));
    c.identity.setUser({ uid: "fb-1" }, "old");
    return c;
  }

  it("refreshes a 401 once and resolves with the repeated answer, storing the new token", async () => {
    const auths: (string | null)[] = [];
    demoServer.use(
      http.get(api("/thing"), ({ request }) => {
        auths.push(request.headers.get("Authorization"));
        return request.headers.get("Authorization") === "Bearer fresh"
          ? HttpResponse.json({ value: 1 })
          : HttpResponse.json({ message: "expired" }, { status: 401 });
      }),
    );
    const c = withSignedIn();
    c.identity.refreshedToken = "fresh";
    const res = await c.store.get(dioProvider).get("/thing");
    expect(res.data).toEqual({ value: 1 });
    // The order shows the whole path: the first attempt is refused, the token is renewed, and the
    // same request goes out again. The caller sees only the second answer.
    expect(auths).toEqual(["Bearer old", "Bearer fresh"]);
    expect(c.secure.values.get("firebase_token")).toBe("fresh");
    expect(c.identity.refreshCount).toBe(1);
  });

  /** "/thing" answers 401 to the old token and `repeat` to the fresh one. */
  function answerRepeatWith(repeat: () => Response) {
    demoServer.use(
      http.get(api("/thing"), ({ request }) =>
        request.headers.get("Authorization") === "Bearer fresh"
          ? repeat()
          : HttpResponse.json({ message: "Token expired" }, { status: 401 }),
      ),
    );
  }

  // Each row is an answer to the repeated request, after a refresh that worked. The last one
  // breaks the connection, so there is no response and the expected status is null.
  it.each([
    [
      "a 409",
      () => HttpResponse.json({ mensaje: "Ya existe un servicio con ese nombre" }, { status: 409 }),
      409,
    ],
    ["a 404", () => HttpResponse.json({ message: "No existe" }, { status: 404 }), 404],
    ["a 500", () => HttpResponse.json({ message: "boom" }, { status: 500 }), 500],
    ["a dropped connection", () => HttpResponse.error(), null],
  ])(
    "a repeat that answers %s is the request's own failure: the session stays",
    async (_, repeat, status) => {
      answerRepeatWith(repeat);
      const c = withSignedIn();
      c.identity.refreshedToken = "fresh";
      const err = await c.store
        .get(dioProvider)
        .get("/thing")
        .catch((e) => e);
      expect(err.response?.status ?? null).toBe(status);
      if (status === 409)
        expect(toApiException(err, { fallback: "x" })).toMatchObject({
          message: "Ya existe un servicio con ese nombre",
        });
      expect(c.store.get(authStateProvider).status).toBe("data");
      // A signed-out state also has the status "data", with null as its value, so the status check
      // alone would not prove that the session survived.
      expect(c.store.get(authStateProvider)).not.toEqual(AsyncValue.data(null));
      // The new token is kept although the repeated request failed, so the next request need not
      // refresh again.
      expect(c.secure.values.get("firebase_token")).toBe("fresh");
    },
  );

  it("a second 401 with the fresh token ends the session and passes that 401 on", async () => {
    answerRepeatWith(() => HttpResponse.json({ message: "still refused" }, { status: 401 }));
    const c = withSignedIn();
    c.identity.refreshedToken = "fresh";
    const err = await c.store
      .get(dioProvider)
      .get("/thing")
      .catch((e) => e);
    expect(err.response.status).toBe(401);
    // The two refusals have different messages, which tells them apart: "Token expired" belongs to
    // the first attempt and "still refused" to the repeat.
    expect(err.response.data.message).toBe("still refused");
    expect(c.store.get(authStateProvider)).toEqual(AsyncValue.data(null));
    expect(c.secure.values.has("firebase_token")).toBe(false);
  });

  it("a refresh the identity service refuses ends the session with the first 401", async () => {
    // A repeat would succeed with this handler. Getting the first 401 back therefore shows that no
    // repeat was sent after the refused refresh.
    answerRepeatWith(() => HttpResponse.json({}));
    const c = withSignedIn();
    c.identity.refreshedToken = new IdentityError("user-token-expired");
    const err = await c.store
      .get(dioProvider)
      .get("/thing")
      .catch((e) => e);
    expect(err.response.data.message).toBe("Token expired");
    expect(c.store.get(authStateProvider)).toEqual(AsyncValue.data(null));
  });

  describe("an identity service out of reach keeps the session", () => {
    // The setting lives in local storage, outside the containers, so it is written before the
    // container of each test is built and removed afterwards to keep it from other groups.
    beforeEach(() => localStorage.setItem(DEMO_NETWORK_LIMIT_KEY, "200"));
    afterEach(() => localStorage.removeItem(DEMO_NETWORK_LIMIT_KEY));

    it.each([
      [
        "fails by the network",
        (c: ReturnType<typeof withSignedIn>) => {
          c.identity.refreshedToken = new IdentityError("network-request-failed");
        },
      ],
      [
        "never answers",
        (c: ReturnType<typeof withSignedIn>) => {
          // Only the forced call hangs. The ordinary one still gives "old", so the request goes
          // out and is refused before the refresh gets stuck.
          vi.spyOn(c.identity, "getIdToken").mockImplementation((force) =>
            force ? new Promise(() => {}) : Promise.resolve("old"),
          );
        },
      ],
    ])("a refresh that %s: a network failure, and the next request refreshes again", async (_, breakIt) => {
      answerRepeatWith(() => HttpResponse.json({ value: 1 }));
      const c = withSignedIn();
      breakIt(c);
      const revoked = vi.spyOn(c.store.get(authControllerProvider), "silentLogout");
      const client = c.store.get(dioProvider);
      const err = await client.get("/thing").catch((e) => e);
      expect(err.code).toBe("ERR_NETWORK");
      // The 401 that started the refresh is not passed on. Callers would read it as a refusal,
      // whereas a network error lets them report a lost connection while the session stays.
      expect(err.response).toBeUndefined();
      expect(toApiException(err, { fallback: "Sin conexión" })).toMatchObject({ statusCode: null });
      expect(revoked).not.toHaveBeenCalled();
      expect(c.secure.values.get("firebase_token")).toBe("old");

      // Restoring brings back the identity service's own getIdToken, which the second row had
      // replaced, so that refreshedToken takes effect. The client is the same one, which proves
      // that a failed refresh does not block later ones.
      vi.restoreAllMocks();
      c.identity.refreshedToken = "fresh";
      expect((await client.get("/thing")).data).toEqual({ value: 1 });
      expect(c.store.get(authStateProvider).status).toBe("data");
    });
  });

  it("signs out quietly without an identity user or a refreshed token", async () => {
    demoServer.use(http.get(api("/thing"), () => HttpResponse.json({}, { status: 401 })));
    const c = withSignedIn();
    // An identity user is present, but the refresh yields no token. That ends the session, unlike
    // a network failure, which keeps it.
    c.identity.refreshedToken = null;
    await expect(c.store.get(dioProvider).get("/thing")).rejects.toMatchObject({ response: { status: 401 } });
    expect(c.store.get(authStateProvider)).toEqual(AsyncValue.data(null));
  });

  describe("one refresh at a time", () => {
    /** "/a/:id" answers 401 to any token but `good`, counting the calls per id. */
    function refuseAllBut(good: () => string) {
      const counts: Record<string, number> = {};
      demoServer.use(
        http.get(api("/a/:id"), ({ request, params }) => {
          const id = String(params.id);
          counts[id] = (counts[id] ?? 0) + 1;
          return request.headers.get("Authorization") === `Bearer ${good()}`
            ? HttpResponse.json({ id })
            : HttpResponse.json({}, { status: 401 });
        }),
      );
      return counts;
    }

    it("requests refused together share one refresh and each repeats with its token", async () => {
      const counts = refuseAllBut(() => "fresh");
      const c = withSignedIn();
      let release: (token: string) => void = () => {};
      // The forced call stays open until the test calls release, which holds the refresh in
      // progress while the other requests are refused.
      const refreshing = vi.spyOn(c.identity, "getIdToken").mockImplementation((force) =>
        force
          ? new Promise((r) => {
              release = r;
            })
          : Promise.resolve("old"),
      );
      const pending: boolean[] = [];
      c.store.sub(tokenRefreshPendingProvider, () => pending.push(c.store.get(tokenRefreshPendingProvider)));
      const client = c.store.get(dioProvider);
      const all = Promise.all(["1", "2", "3"].map((id) => client.get(`/a/${id}`)));
      await vi.waitFor(() => expect(refreshing.mock.calls.filter(([f]) => f)).toHaveLength(1));
      // Waits until each of the three requests has reached the server once, so that none of them
      // starts out with the new token. Each then ends with two calls: its refusal and its repeat.
      await vi.waitFor(() => expect(Object.values(counts)).toEqual([1, 1, 1]));
      release("fresh");
      expect((await all).map((r) => r.data.id)).toEqual(["1", "2", "3"]);
      expect(counts).toEqual({ "1": 2, "2": 2, "3": 2 });
      expect(refreshing.mock.calls.filter(([f]) => f)).toHaveLength(1);
      // The status changes once to true and once back to false for the whole group, not once per
      // request.
      expect(pending).toEqual([true, false]);
    });

    it("a refused refresh is asked once for all the requests waiting on it", async () => {
      refuseAllBut(() => "never");
      const c = withSignedIn();
      c.identity.refreshedToken = new IdentityError("user-token-expired");
      const client = c.store.get(dioProvider);
      const errors = await Promise.all(
        ["1", "2", "3", "4"].map((id) => client.get(`/a/${id}`).catch((e) => e)),
      );
      expect(errors.map((e) => e.response?.status)).toEqual([401, 401, 401, 401]);
      expect(c.identity.refreshCount).toBe(1);
      expect(c.store.get(authStateProvider)).toEqual(AsyncValue.data(null));
    });

    it("a request refused with a token that a refresh has replaced repeats with the new one", async () => {
      const early = jwt(100);
      const late = jwt(200);
      const counts = refuseAllBut(() => late);
      const c = withSignedIn();
      c.identity.setUser({ uid: "fb-1" }, early);
      // Another tab of the profile (or an earlier refresh) has stored a newer token.
      await c.secure.write("firebase_token", late);
      const res = await c.store.get(dioProvider).get("/a/1");
      expect(res.data).toEqual({ id: "1" });
      expect(counts).toEqual({ "1": 2 });
      expect(c.identity.refreshCount).toBe(0);
    });

    it("an older stored token is not taken: the refresh runs", async () => {
      const counts = refuseAllBut(() => "fresh");
      const c = withSignedIn();
      c.identity.setUser({ uid: "fb-1" }, jwt(200));
      await c.secure.write("firebase_token", jwt(100));
      c.identity.refreshedToken = "fresh";
      await c.store.get(dioProvider).get("/a/1");
      // Two calls, not three: the stored token issued at 100 is older than the refused one issued
      // at 200, so it is skipped without being tried.
      expect(counts).toEqual({ "1": 2 });
      expect(c.identity.refreshCount).toBe(1);
    });
  });

  // The answer has status 403, so the code in the body is what ends the session here, not a 401.
  it.each(["SESSION_LIMIT_REACHED", "SESSION_IDLE_EXPIRED"])(
    "%s signs out quietly and passes the error on",
    async (code) => {
      demoServer.use(
        http.get(api("/thing"), () => HttpResponse.json({ code, message: "x" }, { status: 403 })),
      );
      const c = withSignedIn();
      const logout = vi.spyOn(c.store.get(authControllerProvider), "silentLogout");
      await expect(c.store.get(dioProvider).get("/thing")).rejects.toMatchObject({
        response: { status: 403 },
      });
      expect(logout).toHaveBeenCalledOnce();
      expect(c.store.get(authStateProvider)).toEqual(AsyncValue.data(null));
    },
  );

  it("a session-level code without a valid session changes nothing", async () => {
    demoServer.use(
      http.get(api("/thing"), () => HttpResponse.json({ code: "SESSION_LIMIT_REACHED" }, { status: 403 })),
    );
    const c = createTestContainer();
    // Sets the state to loaded with no session, so the code arrives when there is nothing to sign
    // out. The request must still fail for its caller.
    c.store.set(authStateProvider, AsyncValue.data(null));
    const logout = vi.spyOn(c.store.get(authControllerProvider), "silentLogout");
    await expect(c.store.get(dioProvider).get("/thing")).rejects.toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
  });

  it("TERMS_NOT_ACCEPTED marks the terms gate pending and is not refreshed", async () => {
    let calls = 0;
    demoServer.use(
      http.get(api("/thing"), () => {
        calls++;
        return HttpResponse.json({ code: "TERMS_NOT_ACCEPTED" }, { status: 401 });
      }),
    );
    const c = withSignedIn();
    c.identity.refreshedToken = "fresh";
    const markPending = vi.spyOn(c.store.get(termsGateControllerProvider), "markPending");
    await expect(c.store.get(dioProvider).get("/thing")).rejects.toMatchObject({ response: { status: 401 } });
    expect(markPending).toHaveBeenCalledOnce();
    // A fresh token was ready and the status is 401, so one call shows that the code is examined
    // before a refresh is considered. A new token would not help, as the terms would still be
    // unaccepted.
    expect(calls).toBe(1);
  });

  it("calls the session hooks installed in the container", async () => {
    demoServer.use(
      http.get(api("/thing"), () => HttpResponse.json({ code: "SESSION_IDLE_EXPIRED" }, { status: 401 })),
    );
    const c = createTestContainer();
    const onSessionRevoked = vi.fn(async () => {});
    c.store.set(sessionHooksProvider, {
      onSessionRevoked,
      onTermsRequired: () => {},
      // onSessionRevoked is expected even though this answers false: the interceptor reports the
      // code, and deciding whether there is a session to end is left to the hook.
      hasSession: () => false,
    });
    await c.store
      .get(dioProvider)
      .get("/thing")
      .catch(() => {});
    expect(onSessionRevoked).toHaveBeenCalledOnce();
  });
});

describe("ApiException and the error convention", () => {
  it("has the text form of the back end's error type", () => {
    expect(String(new ApiException("No encontrado", 404))).toBe(
      "ApiException(statusCode: 404, message: No encontrado)",
    );
    expect(new ApiException("Sin conexión").toString()).toBe(
      "ApiException(statusCode: null, message: Sin conexión)",
    );
  });

  // By default "mensaje" wins over "message", and the fallback is used when neither is there. The
  // options narrow the keys that are read, treat an empty text as missing, or join a list, so
  // ["a", "b"] becomes "a, b".
  it.each([
    [{ mensaje: "M", message: "E" }, {}, "M"],
    [{ message: "E" }, {}, "E"],
    [{}, {}, "Fijo"],
    [{ mensaje: "M", message: "E" }, { keys: ["message"] as const }, "E"],
    [{ message: "" }, { nonEmptyOnly: true }, "Fijo"],
    [{ message: ["a", "b"] }, { keys: ["message"] as const, joinLists: ", " }, "a, b"],
  ])("body %j with %j reads %s", async (body, opts, want) => {
    demoServer.use(http.get(api("/fail"), () => HttpResponse.json(body, { status: 422 })));
    const client = createTestContainer().store.get(dioProvider);
    const err = await apiCall(() => client.get("/fail"), { fallback: "Fijo", ...opts }).catch((e) => e);
    expect(err).toBeInstanceOf(ApiException);
    expect(err.message).toBe(want);
    expect(err.statusCode).toBe(422);
    expect(err.body).toEqual(body);
  });

  it("gives a null status when no answer came, and leaves other failures as they are", async () => {
    demoServer.use(http.get(api("/down"), () => HttpResponse.error()));
    const client = createTestContainer().store.get(dioProvider);
    const err = await apiCall(() => client.get("/down"), { fallback: "Sin conexión" }).catch((e) => e);
    expect(err).toMatchObject({ message: "Sin conexión", statusCode: null, body: null });
    // An error that did not come from a request is returned as the same object, so a programming
    // mistake is not disguised as a failure of the back end.
    const plain = new TypeError("bad shape");
    expect(toApiException(plain, { fallback: "x" })).toBe(plain);
  });
});
