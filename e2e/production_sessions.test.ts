/*
 * Runs the production build in Playwright against a demo back end and an identity fake, and checks
 * which tokens and clinic headers leave the tabs of one browser context. Pages of one context
 * share localStorage and IndexedDB, so what one tab does to the session reaches the others. Most
 * tests sign in, install a route override or a request listener, act, then compare the recorded
 * requests or the fake's counters with values read just before. Playwright tries the newest
 * matching route first and `fallback` hands on to older ones, so an override goes in after the
 * general fakes and before the action it must catch.
 */
import type { BrowserContext, Page, Route } from "@playwright/test";
import { expect, openFromMenu, signIn } from "./fixtures";
import {
  answerWithDemoBackend,
  CORS,
  type DemoBackendBridge,
  IdentityFake,
  productionTest,
} from "./production_fakes";

// Sessions as a clinic lives them on the production build: two tabs of one browser profile, and
// token refreshes whose repeat fails or whose identity service is out of reach.

const test = productionTest;

/** The identity service's token refresh. */
const SECURE_TOKEN = /^https:\/\/securetoken\.googleapis\.com\//;

/** The names of the values in the secure store (IndexedDB "tarnelo-secure"). */
async function secureNames(page: Page): Promise<string[]> {
  // The callback runs inside the browser page and can't reach variables of the test. `evaluate`
  // waits for the returned promise, and a rejection there fails the test.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open("tarnelo-secure");
        // Fires only if the database does not exist yet, as no version is passed to `open`.
        // Without the stores, the transaction on "values" would throw; with them a fresh profile
        // gives an empty list. Both are created because a later open at the same version would not
        // run this step again.
        open.onupgradeneeded = () => {
          open.result.createObjectStore("keys");
          open.result.createObjectStore("values");
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const r = db.transaction("values", "readonly").objectStore("values").getAllKeys();
          r.onsuccess = () => {
            // An open connection would block a later upgrade or deletion of the database by the
            // page.
            db.close();
            resolve(r.result as string[]);
          };
          r.onerror = () => reject(r.error);
        };
      }),
  );
}

test.describe("two tabs of one profile", () => {
  test("a sign-out in one tab ends the session in the other; no token returns to the store", async ({
    page,
    context,
    identity,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await openFromMenu(page, "Animales");
    await expect(page.getByTestId("animal-card-a-au-trueno")).toBeVisible();

    // A page of the same context starts with the first tab's stored session, so it needs no
    // sign-in of its own.
    const other = await context.newPage();
    await other.goto("/t/aurora/home");
    await expect(other.getByTestId("sidebar-account-logout")).toBeVisible();
    // Read once both tabs are up, so that only a refresh caused by the sign-out would change the
    // difference.
    const refreshesBefore = identity.refreshes;
    await other.getByTestId("sidebar-account-logout").click();
    await other.getByRole("dialog").getByRole("button", { name: "Salir" }).click();
    await expect(other).toHaveURL(/\/login$/);

    // The first tab goes to the sign-in page on its own, its patient data gone, and says why.
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await expect(page.getByTestId("login-error")).toHaveText("Tu sesión terminó; vuelve a iniciar sesión");
    await expect(page.getByTestId("animal-card-a-au-trueno")).toHaveCount(0);
    // Neither tab has put a token or the identity service's state back.
    for (const tab of [page, other]) {
      // Checked after both tabs have reached the sign-in page. The second check matches by prefix,
      // so it holds whatever follows the colon.
      const names = await secureNames(tab);
      expect(names).not.toContain("firebase_token");
      expect(names.filter((n) => n.startsWith("identity_state:"))).toEqual([]);
    }
    expect(identity.refreshes).toBe(refreshesBefore);
  });

  test("a refresh that answers after another tab's sign-out is dropped: nothing is repeated, sent with its token or stored", async ({
    page,
    context,
    identity,
  }) => {
    await signIn(page, "vet@aurora.demo");
    const other = await context.newPage();
    await other.goto("/t/aurora/home");
    await expect(other.getByTestId("sidebar-account-logout")).toBeVisible();

    // The save is refused with the token it carries, and the identity service holds the refresh.
    await expireTokenOnServiceSave(page, identity);
    // The promise executor runs synchronously, so the empty function is replaced before anyone can
    // call it; it only gives the variable a value from the start.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked: () => void = () => {};
    const refreshAsked = new Promise<void>((resolve) => {
      asked = resolve;
    });
    // Set on the context, so a refresh from either tab is caught. The handler first reports that
    // the refresh was asked for, then holds it until the test calls `release`, and only then
    // passes it to the identity fake for a real answer.
    await context.route(SECURE_TOKEN, async (route) => {
      asked();
      await released;
      await route.fallback();
    });
    await typeNewService(page, "Castración");
    // Each entry reads like "POST /api/v1/service-catalog-items Bearer …", so one list serves both
    // the search for a token and the count of saves. Preflights are left out because they are not
    // the page's own calls.
    const sent: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/api/v1/") && r.method() !== "OPTIONS")
        sent.push(`${r.method()} ${new URL(r.url()).pathname} ${r.headers().authorization ?? ""}`);
    });
    const refreshes = identity.refreshes;
    // The length before the refresh is the index of the next token: with 2 tokens handed out, the
    // refreshed one will be `idTokens[2]`.
    const issued = identity.idTokens.length;
    await page.getByTestId("catalog-form-save").click();
    // The sign-out must come while the refresh is in flight; signing out earlier would test a
    // different order.
    await refreshAsked;

    await other.getByTestId("sidebar-account-logout").click();
    await other.getByRole("dialog").getByRole("button", { name: "Salir" }).click();
    await expect(other).toHaveURL(/\/login$/);
    await expect(page).toHaveURL(/\/login(\?|$)/);

    // The refresh answers once the first tab has followed the sign-out: the save is dropped (the
    // page says so in its log), or it would go out again.
    const settled = Promise.race([
      page.waitForEvent("console", (m) => m.text().includes("dropped: the session it began in has ended")),
      page.waitForRequest((r) => r.url().endsWith("/service-catalog-items") && r.method() === "POST"),
    ]);
    release();
    await settled;
    // The identity service did answer and hand out a token, so it is the page that has to discard
    // it.
    expect(identity.refreshes).toBe(refreshes + 1);
    const refreshed = identity.idTokens[issued];
    // Needed before the search below: an undefined token would be looked up as the text
    // "undefined", match nothing and let the check pass.
    expect(refreshed).toBeDefined();
    expect(sent.filter((line) => line.includes(refreshed!))).toEqual([]);
    // The one entry is the save that got the 401; a repeat would make it two.
    expect(sent.filter((line) => line.startsWith("POST /api/v1/service-catalog-items"))).toHaveLength(1);
    for (const tab of [page, other]) {
      const names = await secureNames(tab);
      expect(names).not.toContain("firebase_token");
      expect(names.filter((n) => n.startsWith("identity_state:"))).toEqual([]);
    }
    await expect(page.getByTestId("login-error")).toHaveText("Tu sesión terminó; vuelve a iniciar sesión");
  });

  test("a tab keeps its own clinic when another tab opens another clinic", async ({
    context,
    bridge,
    page,
  }) => {
    // A user of two clinics.
    await answerWithDemoBackend(context, bridge, new IdentityFake("fb-multi", "multi@tarnelo.demo"));
    await signIn(page, "multi@tarnelo.demo");
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    await expect(page.getByTestId("tenant-switch-card")).toContainText("Clínica Veterinaria Aurora");

    const other = await context.newPage();
    await other.goto("/t/los-andes/home");
    await expect(other.getByTestId("tenant-switch-card")).toContainText("Hospital Equino Los Andes");

    const tenants: (string | undefined)[] = [];
    // Attached after the second tab has opened its clinic, so each recorded request was sent while
    // the profile had been used for both. Playwright gives header names in lower case.
    page.on("request", (r) => {
      if (r.url().includes("/api/v1/") && r.method() !== "OPTIONS") tenants.push(r.headers()["x-tenant-id"]);
    });
    await openFromMenu(page, "Animales");
    await expect(page.getByTestId("animal-card-a-au-trueno")).toBeVisible();
    await expect(page.getByTestId("tenant-switch-card")).toContainText("Clínica Veterinaria Aurora");
    // Keeps the next check from passing on an empty list.
    expect(tenants.length).toBeGreaterThan(0);
    expect(tenants.filter((t) => t !== undefined && t !== "t-aurora")).toEqual([]);
  });
});

/** The clinic header of every back-end request `page` makes from now on. */
function clinicHeaders(page: Page): (string | undefined)[] {
  // The returned array is live: the listener goes on filling it. Call this before the action to be
  // watched and read the array after it.
  const seen: (string | undefined)[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/api/v1/") && r.method() !== "OPTIONS") seen.push(r.headers()["x-tenant-id"]);
  });
  return seen;
}

/** Aurora's clinic went out, and no other. */
function expectOnlyAurora(seen: readonly (string | undefined)[]): void {
  // A request without the header is accepted, but not on its own: ["t-aurora", undefined] passes,
  // [undefined] fails here, and ["t-aurora", "t-andes"] fails on the next line.
  expect(seen).toContain("t-aurora");
  expect(seen.filter((t) => t !== undefined && t !== "t-aurora")).toEqual([]);
}

/**
 * A client of Aurora, used as the sign of whose data a tab shows: visible in an Aurora tab, absent
 * in a Los Andes one.
 */
const carlos = (page: Page) => page.getByTestId("client-card-c-au-carlos");

test.describe("the address decides the clinic", () => {
  /** A user of two clinics with Aurora's clients in one tab and Los Andes' in another. */
  async function twoClinicsOpen(page: Page, context: BrowserContext, bridge: DemoBackendBridge) {
    // Replaces the one-clinic user for the whole context, so it has to precede the sign-in.
    await answerWithDemoBackend(context, bridge, new IdentityFake("fb-multi", "multi@tarnelo.demo"));
    await signIn(page, "multi@tarnelo.demo");
    await openFromMenu(page, "Clientes");
    await expect(carlos(page)).toBeVisible();
    const other = await context.newPage();
    await other.goto("/t/los-andes/clients/manage");
    await expect(other.getByTestId("tenant-switch-card")).toContainText("Hospital Equino Los Andes");
    await expect(carlos(other)).toHaveCount(0);
    // The tab stays open, and Los Andes is the clinic opened last in the profile. Callers that
    // ignore the result still depend on that.
    return other;
  }

  test("a tab reloaded on its clinic's page after another tab opened another clinic stays in its clinic", async ({
    page,
    context,
    bridge,
  }) => {
    await twoClinicsOpen(page, context, bridge);
    await openFromMenu(page, "Inicio");
    await expect(page.getByTestId("tenant-switch-card")).toContainText("Clínica Veterinaria Aurora");
    await openFromMenu(page, "Clientes");
    await expect(carlos(page)).toBeVisible();

    const seen = clinicHeaders(page);
    // A reload drops what the page held in memory; what remains is the address, which names
    // Aurora, and the storage shared with the Los Andes tab.
    await page.reload();
    await expect(carlos(page)).toBeVisible();
    await expect(page.getByTestId("tenant-switch-card")).toContainText("Clínica Veterinaria Aurora");
    expectOnlyAurora(seen);
  });

  test("a new tab opened on a clinic's link works in that clinic from its first request", async ({
    page,
    context,
    bridge,
  }) => {
    await twoClinicsOpen(page, context, bridge);
    const third = await context.newPage();
    // Attached while the tab is still blank, so the very first request is recorded too.
    const seen = clinicHeaders(third);
    await third.goto("/t/aurora/clients/manage");
    await expect(carlos(third)).toBeVisible();
    await expect(third.getByTestId("tenant-switch-card")).toContainText("Clínica Veterinaria Aurora");
    expectOnlyAurora(seen);
  });

  test("a clinic id planted in the profile is not sent by a member of one clinic", async ({
    page,
    identity: _,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await openFromMenu(page, "Clientes");
    await expect(carlos(page)).toBeVisible();
    // Written while the app is running and kept across the reload, so the next start finds it.
    await page.evaluate(() => localStorage.setItem("tarnelo.active_tenant_id", "t-andes"));
    const seen = clinicHeaders(page);
    await page.reload();
    await expect(carlos(page)).toBeVisible();
    expectOnlyAurora(seen);
  });
});

/**
 * Answers "POST /service-catalog-items" with a 401 while it carries the identity token handed
 * out last before this call, and with `repeat` (or the demo back end) once it carries a fresh one.
 */
async function expireTokenOnServiceSave(page: Page, identity: IdentityFake, repeat?: (r: Route) => unknown) {
  // Computed once, at the call, so tokens handed out later no longer match and pass. Call it after
  // `signIn`: with no token yet, `at(-1)` is undefined and "Bearer undefined" would refuse
  // nothing.
  const stale = `Bearer ${identity.idTokens.at(-1)}`;
  await page.route(/\/api\/v1\/service-catalog-items$/, async (route) => {
    const request = route.request();
    // Reads of the same address go on to the demo back end, so the catalogue page still loads.
    if (request.method() !== "POST") return route.fallback();
    if ((await request.allHeaders()).authorization === stale)
      return route.fulfill({ status: 401, headers: CORS, json: { message: "Token expired" } });
    return repeat ? repeat(route) : route.fallback();
  });
}

/**
 * Stops with the form filled but not saved, so that callers can read counters or arm waits before
 * they click save.
 */
async function typeNewService(page: Page, name: string) {
  await openFromMenu(page, "Catálogo de servicios");
  await page.getByRole("button", { name: "Nuevo servicio" }).click();
  await page.getByTestId("catalog-form-name").fill(name);
  await page.getByTestId("catalog-form-price").fill("50000");
}

test.describe("a token refresh on a 401", () => {
  test("a repeat that answers 409 shows its message and keeps the session and the typed form", async ({
    page,
    identity,
  }) => {
    await signIn(page, "vet@aurora.demo");
    // The first save gets a 401, and its repeat with the fresh token gets this 409. The two
    // answers differ, so the test can tell which one the page shows.
    await expireTokenOnServiceSave(page, identity, (route) =>
      route.fulfill({
        status: 409,
        headers: CORS,
        json: { mensaje: "Ya existe un servicio con ese nombre" },
      }),
    );
    await typeNewService(page, "Consulta general");
    const refreshes = identity.refreshes;
    await page.getByTestId("catalog-form-save").click();
    await expect(page.getByText("Ya existe un servicio con ese nombre")).toBeVisible();
    // One refresh for the 401 and none for the 409, which is an answer about the data and not
    // about the session.
    expect(identity.refreshes).toBe(refreshes + 1);
    await expect(page).not.toHaveURL(/\/login/);
    await expect(page.getByTestId("catalog-form-name")).toHaveValue("Consulta general");
  });

  test("an identity service out of reach is a network failure; the next save refreshes and goes through", async ({
    page,
    context,
    identity,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await expireTokenOnServiceSave(page, identity);
    const refreshes = identity.refreshes;
    // Kept in a constant because `unroute` needs the same function to remove just this handler.
    // The abort makes the request fail without any HTTP status.
    const unreachable = (route: Route) => route.abort("internetdisconnected");
    await context.route(SECURE_TOKEN, unreachable);
    await typeNewService(page, "Castración");
    await page.getByTestId("catalog-form-save").click();
    await expect(page.getByText("No fue posible completar la operación").first()).toBeVisible();
    await expect(page.getByTestId("catalog-form-name")).toHaveValue("Castración");
    expect(page.url()).not.toMatch(/\/login/);

    await context.unroute(SECURE_TOKEN, unreachable);
    // Armed before the click. The second save is first refused with a 401, since the page still
    // carries the old token; `r.ok()` skips that response and waits for the repeat.
    const created = page.waitForResponse(
      (r) => r.url().endsWith("/service-catalog-items") && r.request().method() === "POST" && r.ok(),
    );
    await page.getByTestId("catalog-form-save").click();
    await created;
    // The aborted attempts never got to the identity fake, so only the refresh of the second save
    // counts.
    expect(identity.refreshes).toBe(refreshes + 1);
    await expect(page).toHaveURL(/\/t\/aurora\/catalogo$/);
    await expect(page.getByText("Castración")).toBeVisible();
  });

  test("a refresh that does not answer: the page says within a few seconds that it is still trying", async ({
    page,
    context,
    identity,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await expireTokenOnServiceSave(page, identity);
    // Resolves on the first refresh request and leaves it pending, since the handler neither
    // fulfils nor aborts it. Further requests may resolve again without effect.
    const asked = new Promise<void>((resolve) =>
      context.route(SECURE_TOKEN, () => {
        // never answered
        resolve();
      }),
    );
    await typeNewService(page, "Castración");
    await page.getByTestId("catalog-form-save").click();
    await asked;
    await expect(page.getByTestId("session-retry-notice")).toHaveText(
      "Renovando tu sesión; seguimos intentando…",
      { timeout: 8_000 },
    );
  });

  test("a refused refresh ends the session, and the sign-in page says why", async ({
    page,
    context,
    identity,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await expireTokenOnServiceSave(page, identity);
    // An answer that refuses, unlike the aborted request above: there the session and the form are
    // kept, here the session ends.
    await context.route(SECURE_TOKEN, (route) =>
      route.fulfill({ status: 400, headers: CORS, json: { error: { code: 400, message: "TOKEN_EXPIRED" } } }),
    );
    await typeNewService(page, "Castración");
    await page.getByTestId("catalog-form-save").click();
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await expect(page.getByTestId("login-error")).toHaveText("Tu sesión terminó; vuelve a iniciar sesión");
    // The back end's 401 text must not show up beside the reason given on the sign-in page.
    await expect(page.getByText("Token expired")).toHaveCount(0);
  });
});

test.describe("one token refresh for the profile's tabs", () => {
  test("two tabs refused together with the same token refresh it once between them", async ({
    page,
    context,
    identity,
  }) => {
    await signIn(page, "vet@aurora.demo");
    const other = await context.newPage();
    await other.goto("/t/aurora/home");
    await expect(other.getByTestId("sidebar-account-logout")).toBeVisible();

    // Both tabs' animal lists are refused with the token they hold, the answers held until both asked.
    const stale = `Bearer ${identity.idTokens.at(-1)}`;
    let refusals = 0;
    let bothAsked: () => void = () => {};
    const together = new Promise<void>((resolve) => {
      bothAsked = resolve;
    });
    // Works as a barrier. The first refused request makes `refusals` 1 and waits; the second makes
    // it 2 and frees both, so the two 401s go out together. Without it one tab could store a new
    // token before the other had asked. Requests with any other token pass through, and the
    // pattern leaves out paths below /animals.
    await context.route(/\/api\/v1\/animals(\?|$)/, async (route) => {
      const request = route.request();
      if (request.method() !== "GET" || (await request.allHeaders()).authorization !== stale)
        return route.fallback();
      refusals += 1;
      if (refusals === 2) bothAsked();
      await together;
      return route.fulfill({ status: 401, headers: CORS, json: { message: "Token expired" } });
    });
    const refreshes = identity.refreshes;
    // Started together because the first tab's list stays unanswered until the second tab has
    // asked for its own.
    await Promise.all([page.goto("/t/aurora/animals"), other.goto("/t/aurora/animals")]);
    for (const tab of [page, other]) await expect(tab.getByTestId("animal-card-a-au-trueno")).toBeVisible();
    // Once per tab: neither came back with the old token after its refusal.
    expect(refusals).toBe(2);
    expect(identity.refreshes).toBe(refreshes + 1);
  });
});

test.describe("tokens near their expiry", () => {
  test("two tabs moving between pages renew a short-lived token together, each refresh token spent once", async ({
    page,
    context,
    identity,
  }) => {
    // a minute of moves past the sign-in
    test.setTimeout(150_000);
    // Set before the sign-in, so that the first token already has the short life.
    identity.lifetime = 45;
    await signIn(page, "vet@aurora.demo");
    const other = await context.newPage();
    await other.goto("/t/aurora/home");
    await expect(other.getByTestId("sidebar-account-logout")).toBeVisible();
    const before = identity.refreshes;
    const started = Date.now();
    // about a token's life and a half of both tabs' moves at once, each sending requests with the token
    const move = async (tab: Page) => {
      while (Date.now() - started < 60_000) {
        await openFromMenu(tab, "Animales");
        await expect(tab.getByTestId("animal-card-a-au-trueno")).toBeVisible();
        await openFromMenu(tab, "Consultas");
        await expect(tab.getByTestId("consultations-list-page")).toBeVisible();
      }
    };
    await Promise.all([move(page), move(other)]);
    const renewed = identity.refreshes - before;
    // a renewal is due when a quarter of the token's life is left: one for both tabs each time
    expect(renewed).toBeGreaterThanOrEqual(1);
    expect(renewed).toBeLessThanOrEqual(3);
    expect(identity.respent).toBe(0);
  });
});

test.describe("the slug lookup's answer decides the tab's clinic only for the user's own", () => {
  const aurora = { name: "Clínica Veterinaria Aurora", isActive: true };
  // Each row is a test name, the slug in the address and the lookup's answer. The user belongs to
  // Aurora, so "t-andes" is a well-formed id that is not theirs, while "t-aurora" under
  // "los-andes" is their own id on another clinic's address. `as const` keeps the literal types of
  // each row.
  for (const [name, slug, answer] of [
    ["another clinic's id", "aurora", { status: 200, json: { ...aurora, id: "t-andes", slug: "aurora" } }],
    [
      "the answer of another slug",
      "aurora",
      { status: 200, json: { ...aurora, id: "t-aurora", slug: "los-andes" } },
    ],
    [
      "a membership id of another slug",
      "los-andes",
      { status: 200, json: { ...aurora, id: "t-aurora", slug: "los-andes" } },
    ],
    [
      "a malformed id",
      "aurora",
      { status: 200, json: { ...aurora, id: "t-aurora\r\nX-Evil: 1", slug: "aurora" } },
    ],
    ["a number as the id", "aurora", { status: 200, json: { ...aurora, id: 1, slug: "aurora" } }],
    ["no id", "aurora", { status: 200, json: { ...aurora, id: null, slug: "aurora" } }],
    ["a list as the id", "aurora", { status: 200, json: { ...aurora, id: ["t-aurora"], slug: "aurora" } }],
    ["a failing lookup", "aurora", { status: 500, json: { message: "boom" } }],
  ] as const) {
    test(`${name}: a new tab on that clinic's address sends no clinic at all`, async ({
      page,
      context,
      identity: _,
    }) => {
      await signIn(page, "vet@aurora.demo");
      // Installed after the sign-in, so the first tab signs in with the normal lookup. Only this
      // slug is overridden, and preflights go on to the general fake.
      await context.route(new RegExp(`/api/v1/tenants/slug/${slug}$`), (route) =>
        route.request().method() === "OPTIONS"
          ? route.fallback()
          : route.fulfill({ status: answer.status, headers: CORS, json: answer.json }),
      );
      const tab = await context.newPage();
      const seen = clinicHeaders(tab);
      // Armed before the navigation, or a quick answer could be missed.
      const lookedUp = tab.waitForResponse((r) => r.url().endsWith(`/tenants/slug/${slug}`));
      await tab.goto(`/t/${slug}/facturas`);
      await lookedUp;
      // The six 200 answers that fail the check, and the others like them, count as "no such
      // clinic"; only the 500 is shown as a failure that can be tried again.
      if (answer.status === 200) await expect(tab.getByText("No encontramos esta clínica")).toBeVisible();
      // a lookup that fails says so, with a retry
      else await expect(tab.getByTestId("clinic-load-failed")).toContainText("Reintentar");
      await expect(tab.getByTestId("invoice-list-page")).toHaveCount(0);
      // Requests without a clinic header are expected, the lookup itself among them. Even the
      // user's own "t-aurora" would fail here, because the address was not confirmed as that
      // clinic.
      expect(seen.filter((t) => t !== undefined)).toEqual([]);
    });
  }
});
