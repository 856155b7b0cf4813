/*
 * Tests the clinic feature from JSON parsing up to the active clinic id. Record tests call the
 * models directly; the others build a fresh test container and talk to the demo server, replacing
 * single routes where they need to count, delay or inspect requests. Controller tests then read
 * the outcome from the state providers. The last group sets up a session and preferences to see
 * which clinic id wins, and ends with a full sign-in.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { issueDemoToken } from "@demo-backend/tokens";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { dioProvider } from "@/core/network/api_client";
import { ApiException } from "@/core/network/api_exception";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { AsyncValue } from "@/core/state/async_value";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { authControllerProvider, authStateProvider } from "@/features/auth";
import { DEMO_PASSWORD, withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { createTestContainer } from "@/testing/test_container";
import { TenantModel } from "./data/models/tenant_model";
import { TenantBranding } from "./domain/entities/tenant";
import { brandColorControllerProvider } from "./presentation/providers/brand_color_controller";
import {
  activeTenantIdNotifierProvider,
  activeTenantIdProvider,
  currentTenantControllerProvider,
  currentTenantProvider,
  tenantRemoteDataSourceProvider,
} from "./presentation/providers/tenant_providers";

describe("Tenant records", () => {
  it("reads a clinic without isActive or branding as an active clinic without branding", () => {
    // A null `isActive` is treated like a missing one and takes the default, true.
    const t = TenantModel.fromJson({ id: "t1", name: "A", slug: "a", isActive: null });
    expect(t).toMatchObject({ id: "t1", isActive: true, branding: null, legalName: null });
  });

  it.each([
    ["no id", { name: "A", slug: "a" }],
    ["no slug", { id: "t1", name: "A" }],
    ["a number for the name", { id: "t1", name: 3, slug: "a" }],
    ["a list for the branding", { id: "t1", name: "A", slug: "a", branding: [] }],
  ])("fails with a type error on %s", (_name, json) => {
    // Required fields must be present and of the right type, and branding must be an object when
    // given; an empty list does not pass as "no branding".
    expect(() => TenantModel.fromJson(json)).toThrow(TypeError);
  });

  it("copies branding, clearing the primary colour when asked", () => {
    const b = new TenantBranding(
      "#112233",
      "#445566",
      "logo",
      "Aurora",
      "tag",
      "DEFAULT",
      "FACE",
      "2026-01-01",
    );
    // A copy with no arguments keeps every field, so it must equal the original.
    expect(b.copyWith()).toEqual(b);
    expect(b.copyWith({ primaryColor: "#000000", clearPrimaryColor: true }).primaryColor).toBeNull();
    expect(b.copyWith({ animalIconStyle: "LINE" })).toMatchObject({
      animalIconStyle: "LINE",
      logoUrl: "logo",
      secondaryColor: "#445566",
    });
    // The clinic is parsed without branding first, which shows that the copy adds it and leaves id
    // and slug alone.
    const tenant = TenantModel.fromJson({ id: "t1", name: "A", slug: "a" }).copyWithBranding(b);
    expect(tenant).toMatchObject({ id: "t1", slug: "a", branding: b });
  });
});

describe("TenantRemoteDataSource", () => {
  it("encodes the slug and the id into the path, so they cannot change the request", async () => {
    const seen: string[] = [];
    demoServer.use(
      http.get(api("/tenants/slug/:slug"), ({ params, request }) => {
        // Records the decoded slug and the query string. An empty query string shows that "?x=1"
        // stayed inside the path segment.
        seen.push(String(params.slug), new URL(request.url).search);
        return HttpResponse.json({ id: "t1", name: "A", slug: "a" });
      }),
      http.get(api("/tenants/:id"), ({ params }) => {
        seen.push(String(params.id));
        return HttpResponse.json({ id: "t1", name: "A", slug: "a" });
      }),
    );
    const ds = createTestContainer().store.get(tenantRemoteDataSourceProvider);
    // Unencoded, "../" would climb out of the slug route, "?" would start a query and "#" would
    // cut off the rest.
    await ds.getBySlug("../admin?x=1#frag");
    await ds.getById("a/b");
    // Two entries come from the slug route and one from the id route, where "a/b" arrived as a
    // single segment.
    expect(seen).toEqual(["../admin?x=1#frag", "", "a/b"]);
  });

  it("loads a clinic by id with the given token and by slug without a session", async () => {
    const { store } = createTestContainer();
    const ds = store.get(tenantRemoteDataSourceProvider);
    // This container has no session, so access rests on the token passed with the call.
    expect(await ds.getById("t-andes", { bearerToken: issueDemoToken("fb-multi") })).toMatchObject({
      slug: "los-andes",
      branding: { primaryColor: "#1565C0" },
    });
    expect((await ds.getBySlug("aurora")).id).toBe("t-aurora");
    // Turning the rejection into a value lets the whole exception be compared; a call that
    // succeeded would fail the comparison. The account behind this token is refused with 403.
    const refused = await ds.getById("t-andes", { bearerToken: issueDemoToken("fb-vet") }).catch((e) => e);
    expect(refused).toEqual(new ApiException("No tienes acceso a esta clínica", 403, null));
  });

  it("sends no Authorization of its own for an empty token", async () => {
    const auths: (string | null)[] = [];
    demoServer.use(
      http.get(api("/tenants/:id"), ({ request }) => {
        auths.push(request.headers.get("Authorization"));
        return HttpResponse.json({ id: "t1", name: "A", slug: "a" });
      }),
    );
    // An empty string is falsy, so the data source builds no header, and with no session the
    // server sees none.
    await createTestContainer().store.get(tenantRemoteDataSourceProvider).getById("t1", { bearerToken: "" });
    expect(auths).toEqual([null]);
  });

  // Only the "message" key is read from the body. The second case has "mensaje" instead, so the
  // data source's fixed text is used.
  it.each([
    [{ message: "Clínica no encontrada" }, "Clínica no encontrada"],
    [{ mensaje: "otra" }, "No fue posible cargar el tenant"],
  ])("an unknown slug fails with the body's message or the fixed text (%j)", async (body, message) => {
    demoServer.use(http.get(api("/tenants/slug/:slug"), () => HttpResponse.json(body, { status: 404 })));
    const err = await createTestContainer()
      .store.get(tenantRemoteDataSourceProvider)
      .getBySlug("x")
      .catch((e) => e);
    expect(err).toEqual(new ApiException(message, 404, null));
  });
});

describe("CurrentTenantController", () => {
  it("loads a clinic by slug, adopting its colour, and does not fetch the same slug twice", async () => {
    const { store } = createTestContainer();
    // The atom keeps one controller per store, so these spies sit on the same instance that
    // `loadBySlug` fetches.
    const brand = store.get(brandColorControllerProvider);
    const activate = vi.spyOn(brand, "activate");
    const adopt = vi.spyOn(brand, "adoptIfMissing");
    let requests = 0;
    demoServer.use(
      http.get(api("/tenants/slug/:slug"), () => {
        requests++;
        return HttpResponse.json({ id: "t1", name: "A", slug: "a" });
      }),
    );
    const controller = store.get(currentTenantControllerProvider);
    await controller.loadBySlug("a");
    // The first load activates the slug directly and again while adopting the colour, so the calls
    // so far are counted and cut off below.
    const activations = activate.mock.calls.length;
    await controller.loadBySlug("a");
    expect(requests).toBe(1);
    // The second load activates once and returns, because the current clinic already has this
    // slug: no request and no second adoption.
    expect(activate.mock.calls.slice(activations)).toEqual([["a"]]);
    expect(adopt).toHaveBeenCalledExactlyOnceWith("a", null, null);
    expect(AsyncValue.valueOf(store.get(currentTenantProvider))?.id).toBe("t1");
  });

  it("an unknown slug ends in the error state, never raising", async () => {
    const { store } = createTestContainer();
    // The await has no catch: a rejection would fail the test, so this also proves that the
    // failure is turned into state.
    await store.get(currentTenantControllerProvider).loadBySlug("no-existe");
    const state = store.get(currentTenantProvider);
    // In any other status the expression is false, which does not equal the exception.
    expect(state.status === "error" && state.error).toEqual(
      new ApiException("Clínica no encontrada", 404, null),
    );
  });

  it("the latest request decides: a late answer for an earlier slug is dropped", async () => {
    const { store } = createTestContainer();
    let releaseAurora!: () => void;
    // Keeps the answer for "aurora" waiting until the test releases it, which fixes the order of
    // the two answers.
    const auroraHeld = new Promise<void>((r) => {
      releaseAurora = r;
    });
    demoServer.use(
      http.get(api("/tenants/slug/aurora"), async () => {
        await auroraHeld;
        return HttpResponse.json({ id: "t-aurora", name: "Aurora", slug: "aurora" });
      }),
    );
    const controller = store.get(currentTenantControllerProvider);
    // Deliberately not awaited: its answer is held, and the load for "los-andes" has to start and
    // finish meanwhile.
    const first = controller.loadBySlug("aurora");
    await controller.loadBySlug("los-andes");
    releaseAurora();
    // The late answer must be fully handled before the check. The first load holds generation 1
    // while the controller is at 2, so it returns without setting state.
    await first;
    expect(AsyncValue.valueOf(store.get(currentTenantProvider))?.slug).toBe("los-andes");
  });
});

/**
 * A session that starts now and lasts one hour (3,600,000 ms), with `tenantId` as the clinic of
 * its user.
 */
function signedIn(tenantId: string) {
  const now = Date.now();
  return new SessionModel(
    "t",
    AuthUser.fromFields({ userId: "u1", tenantId }),
    new Date(now),
    new Date(now + 3_600_000),
    "aurora",
  );
}

describe("ActiveTenantIdNotifier", () => {
  // Resolves the active id for given preferences and session. Both are in place before the
  // provider is first watched, so the result reflects them and not a signed-out start.
  async function activeIdWith(prefs: Record<string, string>, session: SessionModel | null) {
    // The user's memberships, which a stored id must be one of to count.
    demoServer.use(
      http.get(api("/auth/tenants"), () =>
        HttpResponse.json(["t-stored", "t-user"].map((tenantId) => ({ tenantId, tenantNombre: tenantId }))),
      ),
    );
    const c = createTestContainer({ prefs });
    c.store.set(authStateProvider, AsyncValue.data(session));
    // The subscription keeps the provider mounted, so it goes on following later changes of the
    // session.
    c.store.sub(activeTenantIdProvider, () => {});
    // The id is worked out asynchronously, so its value is read only after the loading state has
    // passed.
    await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
    return { ...c, value: AsyncValue.valueOf(c.store.get(activeTenantIdProvider)) };
  }

  // The order of precedence: without a session there is no id; then a stored id counts if it is
  // one of the memberships "t-stored" and "t-user"; otherwise the session's clinic is used, as for
  // "t-planted" or an empty string.
  it.each([
    [
      "the stored id over the session's clinic",
      { active_tenant_id: "t-stored" },
      signedIn("t-user"),
      "t-stored",
    ],
    [
      "the session's clinic when the stored id is empty",
      { active_tenant_id: "" },
      signedIn("t-user"),
      "t-user",
    ],
    ["none without a session, even with a stored id", { active_tenant_id: "t-stored" }, null, null],
    [
      "the session's clinic when the stored id is not a membership",
      { active_tenant_id: "t-planted" },
      signedIn("t-user"),
      "t-user",
    ],
  ])("gives %s", async (_name, prefs, session, want) => {
    expect((await activeIdWith(prefs, session)).value).toBe(want);
  });

  it("follows the session and takes a set id without touching storage", async () => {
    const c = await activeIdWith({}, signedIn("t-user"));
    // The new id shows at once, with no waiting, and the preferences still have no such key:
    // saving the choice is left to the caller.
    c.store.get(activeTenantIdNotifierProvider).setActiveTenantId("t-other");
    expect(c.store.get(activeTenantIdProvider)).toEqual(AsyncValue.data("t-other"));
    expect(c.prefs.values.has("active_tenant_id")).toBe(false);
    // Ending the session also drops an id that was set by hand; this arrives asynchronously, hence
    // the wait.
    c.store.set(authStateProvider, AsyncValue.data(null));
    await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider)).toEqual(AsyncValue.data(null)));
  });

  it('after the active clinic is set, "X-Tenant-Id" names it', async () => {
    const c = createTestContainer();
    // The demo accounts have to be registered with this container's identity service before anyone
    // can sign in.
    withDemoAccounts(c.identity);
    await c.store.get(authControllerProvider).signIn("multi@tarnelo.demo", DEMO_PASSWORD);
    // A function, so each call sends a new request with whatever clinic is active at that moment.
    const me = async () => (await c.store.get(dioProvider).get("/auth/me")).data;
    // Before a clinic is chosen, the account has the role of its default clinic; the same request
    // answers ADMIN once "t-andes" is active.
    expect((await me()).roleCode).toBe("VETERINARIAN");
    // The tab's own clinic selection writes through its storage service.
    await c.store.get(localStorageServiceProvider).write("active_tenant_id", "t-andes");
    // Set in addition to the write above, since the notifier does not touch storage itself.
    c.store.get(activeTenantIdNotifierProvider).setActiveTenantId("t-andes");
    expect(await me()).toMatchObject({ tenantId: "t-andes", roleCode: "ADMIN" });
  });
});
