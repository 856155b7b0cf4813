/*
 * Checks that server data belonging to one user or clinic does not show up under another. The
 * tests sign in against the mocked back end, record what a provider's subscribers are given, and
 * then sign out or change the clinic. In two of them old answers are held back and released only
 * after the change, which is the moment when stale data could slip in. The sign-out test looks
 * into the query cache itself, and the last test renders the photo avatar and counts its requests.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { render, screen, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { delay, HttpResponse, http } from "msw";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { queryClientOf } from "@/core/query/query_client";
import { queryData } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { PrefKeys } from "@/core/storage/storage_keys";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD } from "@/features/auth/testing/demo_accounts";
import { criaderoInvitacionesPendientesCountProvider } from "@/features/criaderos";
import { unreadCountProvider } from "@/features/notifications";
import { ProfilePhotoAvatar, profilePhotoProvider } from "@/features/profile";
import { activeTenantIdNotifierProvider, activeTenantIdProvider } from "@/features/tenant";
import { teamContextSwitcherControllerProvider } from "@/features/tenant_selector";
import { signedInContainer } from "@/testing/shell_test_harness";

/**
 * The tests only tell bytes from null, so this need not be a picture that can be drawn.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Everything a view watching `atom` is shown from now on. */
function shown<T>(store: AppStore, atom: Parameters<AppStore["sub"]>[0] & { read: unknown }) {
  // The store calls the listener on changes, not on subscribing, so the value held at the start is
  // not recorded.
  const values: AsyncValue<T>[] = [];
  const stop = store.sub(atom, () => values.push(store.get(atom) as AsyncValue<T>));
  // data() drops loading and error states and keeps repeats, so it gives the data values in the
  // order they were shown.
  return { values, stop, data: () => values.flatMap((v) => (v.status === "data" ? [v.value] : [])) };
}

/** Answers for the first user are held until `release`; others answer at once. */
function holdAnswersFor(token: string) {
  // The promise's executor runs at once, so release is already the real resolver when this
  // function returns.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  const hold = async (request: Request) => {
    // A request without the first user's token, or with no Authorization header, passes straight
    // through.
    if (request.headers.get("Authorization")?.includes(token)) await held;
  };
  demoServer.use(
    http.get(api("/auth/tenants"), async ({ request }) => {
      const mine = request.headers.get("Authorization")?.includes(token);
      await hold(request);
      return HttpResponse.json([
        {
          tenantId: mine ? "t-first" : "t-second",
          tenantNombre: mine ? "Primera" : "Segunda",
          rol: "ADMIN",
          isTenantPrincipal: true,
        },
      ]);
    }),
    http.get(api("/notifications/unread-count"), async ({ request }) => {
      const mine = request.headers.get("Authorization")?.includes(token);
      await hold(request);
      // The two users get different numbers, so a leaked answer can be recognised by its value: 11
      // is the first user's, 22 the second's.
      return HttpResponse.json({ count: mine ? 11 : 22 });
    }),
    http.get(api("/profile/photo"), async ({ request }) => {
      const mine = request.headers.get("Authorization")?.includes(token);
      await hold(request);
      // The second user has no photo. The test expects this 404 to reach subscribers as null data,
      // not as an error.
      return mine ? HttpResponse.arrayBuffer(PNG.buffer) : new HttpResponse(null, { status: 404 });
    }),
  );
  return () => release();
}

/**
 * Throws when nobody is signed in, so a broken setup fails here and not later in a confusing
 * assertion.
 */
function authorizationOf(store: AppStore): string {
  const session = store.get(authControllerProvider).session;
  if (!session) throw new Error("no session");
  return session.firebaseToken;
}

describe("server data follows the signed-in user and the active clinic", () => {
  it("a second user signing in on the same page never sees the first user's memberships, photo or counts", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    // The token has to be read before sign-out, while the session still exists, and the handlers
    // must be in place before the subscriptions below send their requests.
    const release = holdAnswersFor(authorizationOf(c.store));
    const memberships = shown<readonly { tenantId: string }[]>(
      c.store,
      teamContextSwitcherControllerProvider,
    );
    const unread = shown<number>(c.store, unreadCountProvider);
    const photo = shown<Uint8Array | null>(c.store, profilePhotoProvider("me"));

    // The order is the point: the first user leaves, the second signs in, and only then are the
    // held answers let go, so they would arrive in the second user's session.
    await c.store.get(authControllerProvider).signOut();
    await c.store.get(authControllerProvider).signIn("admin@aurora.demo", DEMO_PASSWORD);
    release();
    await waitFor(() => expect(unread.data()).toContain(22));
    await waitFor(() => expect(memberships.data().at(-1)?.[0]?.tenantId).toBe("t-second"));
    await waitFor(() => expect(photo.data()).toContain(null));
    // Something that must not happen cannot be waited for, so late answers get a short time to
    // land before the checks.
    await new Promise((r) => setTimeout(r, 20));

    expect(unread.data()).not.toContain(11);
    expect(
      memberships
        .data()
        .flat()
        .map((m) => m.tenantId),
    ).not.toContain("t-first");
    // One entry with bytes would be the first user's photo, as the second user's answer can only
    // give null.
    expect(photo.data().every((p) => p === null)).toBe(true);
    for (const s of [memberships, unread, photo]) s.stop();
  });

  it("sign-out leaves no server data in the cache", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    expect(await queryData(c.store, unreadCountProvider)).toBe(3);
    // The empty listener keeps the provider mounted through sign-out, as a view still on the page
    // would.
    const watching = c.store.sub(teamContextSwitcherControllerProvider, () => {});
    await waitFor(() => expect(c.store.get(teamContextSwitcherControllerProvider).status).toBe("data"));
    // Without entries beforehand, finding none after sign-out would prove nothing.
    expect(queryClientOf(c.store).getQueryCache().getAll().length).toBeGreaterThan(0);

    let askedAfter = 0;
    // Installed after the first load, so the counter sees only requests made from here on.
    demoServer.use(
      http.get(api("/auth/tenants"), () => {
        askedAfter++;
        return HttpResponse.json([]);
      }),
    );
    await c.store.get(authControllerProvider).signOut();

    const left = queryClientOf(c.store).getQueryCache().getAll();
    // Keys whose first part is null or "~public" belong to no user and may stay; an entry with any
    // other first part fails the test.
    expect(left.filter((q) => q.queryKey[0] !== null && q.queryKey[0] !== "~public")).toEqual([]);
    // A view still watching the user's data while it leaves asks nothing without a session.
    await delay(50);
    // Loading, not data: the watcher must not go on showing the memberships it had before
    // sign-out.
    expect(c.store.get(teamContextSwitcherControllerProvider).status).toBe("loading");
    expect(askedAfter).toBe(0);
    watching();
  });

  it("a clinic switch shows the new clinic's data only, even when the old clinic answers late", async () => {
    const c = await signedInContainer("multi@tarnelo.demo");
    // Waits until the first clinic is settled, so the change below is a real switch and not part
    // of the sign-in.
    await waitFor(() => expect(c.store.get(activeTenantIdProvider)).toEqual(AsyncValue.data("t-aurora")));
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((r) => {
      releaseFirst = r;
    });
    let firstAsked = false;
    demoServer.use(
      http.get(api("/criadero-invitaciones/conteo"), async ({ request }) => {
        const tenant = request.headers.get("X-Tenant-Id");
        if (tenant !== "t-andes") {
          firstAsked = true;
          await firstHeld;
        }
        await delay(1);
        return HttpResponse.json({ pendientes: tenant === "t-andes" ? 7 : 1 });
      }),
    );
    const count = shown<number>(c.store, criaderoInvitacionesPendientesCountProvider);
    // The old clinic's request must be under way before the switch, otherwise there would be no
    // late answer to test.
    await waitFor(() => expect(firstAsked).toBe(true));

    // The tab's own clinic selection writes through its storage service.
    await c.store.get(localStorageServiceProvider).write(PrefKeys.activeTenantId, "t-andes");
    // The stored id is changed before the active one, so both name the new clinic when its count
    // is asked for.
    c.store.get(activeTenantIdNotifierProvider).setActiveTenantId("t-andes");
    await waitFor(() => expect(count.data()).toEqual([7]));
    releaseFirst();
    await new Promise((r) => setTimeout(r, 30));

    // The old clinic answers 1, so a late answer that was let in would make this [7, 1]. The exact
    // match also rules out a second 7.
    expect(count.data()).toEqual([7]);
    const keys = queryClientOf(c.store)
      .getQueryCache()
      .getAll()
      .map((q) => q.queryKey[1]);
    // The second part of a key is the clinic, so no entry of the old clinic may be left in the
    // cache.
    expect(new Set(keys)).toEqual(new Set(["t-andes"]));
    count.stop();
  });
});

describe("ProfilePhotoAvatar under StrictMode", () => {
  // In development StrictMode mounts a component, unmounts it and mounts it again, so a request
  // tied to each mount would be sent twice.
  it("shows the photo after one request and keeps the page responsive", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    await waitFor(() => expect(c.store.get(activeTenantIdProvider)).toEqual(AsyncValue.data("t-aurora")));
    let requests = 0;
    demoServer.use(
      http.get(api("/profile/photo"), () => {
        requests++;
        return HttpResponse.arrayBuffer(PNG.buffer);
      }),
    );
    const created: string[] = [];
    const original = URL.createObjectURL;
    // A fixed address stands in for a real object URL, so the image gets a source without the
    // bytes being decoded.
    URL.createObjectURL = () => {
      created.push("blob:photo");
      return "blob:photo";
    };
    try {
      const view = render(
        <StrictMode>
          <Provider store={c.store}>
            <ProfilePhotoAvatar userId="u-vet" initials="AR" radius={20} hasPhoto />
          </Provider>
        </StrictMode>,
      );
      await waitFor(() =>
        expect(screen.getByTestId("profile-photo-avatar").querySelector("img")).not.toBeNull(),
      );
      expect(requests).toBe(1);
      view.unmount();
    } finally {
      // URL is global, so the real function is put back even when an assertion above fails.
      URL.createObjectURL = original;
    }
  });
});
