import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page, Route } from "@playwright/test";
import { expect, test } from "./fixtures";
import { CORS, IdentityFake } from "./production_fakes";

// The production build (scripts/run_e2e.mjs) with its identity service and back end answered here.
const API = "https://api.tarnelo.test/api/v1";
const EMAIL = "vet@aurora.test";
const UID = "fb-vet";

const TENANT = {
  id: "t-aurora",
  name: "Clínica Aurora",
  slug: "aurora",
  legalName: "Clínica Aurora S.A.S.",
  email: "hola@aurora.test",
  phone: "+5760100000",
  city: "Bogotá",
  address: "Calle 1",
  isActive: true,
};

const ME = {
  userId: "u-vet",
  firebaseUid: UID,
  tenantId: "t-aurora",
  fullName: "Andrés Rojas",
  email: EMAIL,
  roleId: "r-veterinarian",
  roleCode: "VETERINARIAN",
  roleName: "Veterinario",
  actorType: "USER",
  isPlatformAdmin: false,
  isActive: true,
  emailVerified: true,
  presentationCurrency: "COP",
};

interface SeenRequest {
  method: string;
  path: string;
  authorization: string | null;
}

/** The back end: the sign-in paths answered, everything else an empty success; every request recorded. */
class BackendFake {
  readonly seen: SeenRequest[] = [];
  /** Answers the next request of this path with a session-level error code. */
  expireNext: string | null = null;
  /** Answers the next request of this path with a plain 401 (an expired token). */
  rejectNext: string | null = null;

  readonly handle = async (route: Route) => {
    const request = route.request();
    if (request.method() === "OPTIONS") return route.fulfill({ status: 204, headers: CORS });
    const path = new URL(request.url()).pathname.replace(/^\/api\/v1/, "");
    this.seen.push({
      method: request.method(),
      path,
      authorization: (await request.allHeaders()).authorization ?? null,
    });
    const json = (body: unknown, status = 200) => route.fulfill({ status, headers: CORS, json: body });
    if (this.expireNext && path === this.expireNext) {
      this.expireNext = null;
      return json({ message: "Sesión inactiva", code: "SESSION_IDLE_EXPIRED" }, 401);
    }
    if (this.rejectNext && path === this.rejectNext) {
      this.rejectNext = null;
      return json({ message: "Token expirado" }, 401);
    }
    if (path === "/auth/owner/tenants")
      return json({ message: "No es propietario", code: "STAFF_IDENTITY_NOT_OWNER" }, 403);
    if (path === "/auth/me") return json(ME);
    if (path === "/auth/tenants")
      return json([{ tenantId: TENANT.id, tenantNombre: TENANT.name, rol: "VETERINARIAN", esPropia: false }]);
    if (path === "/auth/session") return route.fulfill({ status: 204, headers: CORS });
    if (path === `/tenants/${TENANT.id}` || path === `/tenants/slug/${TENANT.slug}`) return json(TENANT);
    if (path === "/terms/status")
      return json({
        version: { id: "v1", version: "1", title: "Términos", content: "", publishedAt: null },
        accepted: true,
      });
    if (path === "/app-versions/latest") return json({ message: "none" }, 404);
    return json(request.method() === "GET" ? [] : {});
  };
}

async function answerAll(page: Page) {
  const identity = new IdentityFake(UID, EMAIL);
  const backend = new BackendFake();
  await page.route(/^https:\/\/(identitytoolkit|securetoken)\.googleapis\.com\//, identity.handle);
  await page.route(`${API}/**`, backend.handle);
  return { identity, backend };
}

/** Everything the page keeps: both web storages, cookies, Cache Storage and every IndexedDB value. */
async function everythingStored(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
      document.cookie,
    ];
    const text = (v: unknown): string => {
      if (v instanceof ArrayBuffer) return new TextDecoder().decode(v);
      if (ArrayBuffer.isView(v)) return new TextDecoder().decode(v);
      if (typeof CryptoKey !== "undefined" && v instanceof CryptoKey) return "[CryptoKey]";
      if (v && typeof v === "object")
        return Object.entries(v)
          .map(([k, x]) => `${k}=${text(x)}`)
          .join(";");
      return String(v);
    };
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const req of await cache.keys())
        parts.push(req.url, (await (await cache.match(req))?.text()) ?? "");
    }
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, "readonly").objectStore(storeName);
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (r) =>
              new Promise<unknown[]>((resolve, reject) => {
                r.onsuccess = () => resolve(r.result as unknown[]);
                r.onerror = () => reject(r.error);
              }),
          ),
        );
        parts.push(`${info.name}/${storeName}`, ...keys!.map(text), ...values!.map(text));
      }
      db.close();
    }
    return parts.join("\n");
  });
}

function expectNoTokenIn(stored: string, identity: IdentityFake) {
  expect(identity.idTokens.length).toBeGreaterThan(0);
  for (const token of [...identity.idTokens, ...identity.refreshTokens]) {
    expect(stored).not.toContain(token);
    for (const piece of token.split(".").slice(1)) expect(stored).not.toContain(piece);
  }
  expect(stored).not.toMatch(/idtok\d|refresh-secret/);
}

async function signIn(page: Page) {
  await page.goto("/login");
  await page.getByTestId("login-email").fill(EMAIL);
  await page.getByTestId("login-password").fill("secreto-123");
  await page.getByTestId("login-submit").click();
  await expect(page).toHaveURL(/\/t\/aurora\/home$/);
}

test.describe("production build", () => {
  test("no token is kept in clear after sign-in, reload and sign-out; the pages load under the CSP", async ({
    page,
  }) => {
    const { identity, backend } = await answerAll(page);
    await page.goto("/login");
    await expect(page.getByTestId("login-submit")).toBeVisible();
    const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    expect(csp).toContain("script-src 'self'");
    expect(csp).toContain(
      "connect-src 'self' https://api.tarnelo.test wss://api.tarnelo.test https://elsewhere.example data: https://identitytoolkit.googleapis.com",
    );

    await signIn(page);
    expect(await page.evaluate(() => localStorage.getItem("tarnelo.auth_user"))).toContain("u-vet");
    expectNoTokenIn(await everythingStored(page), identity);

    const stored = await everythingStored(page);
    expect(stored).toContain("tarnelo-secure/values");
    expect(stored).toContain("identity_state:firebase:authUser:");

    // After the reload an expired token is refreshed at the identity service and the request repeated.
    backend.rejectNext = "/terms/status";
    await page.reload();
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    await expect.poll(() => identity.refreshes).toBe(1);
    await expect
      .poll(() => backend.seen.filter((r) => r.path === "/terms/status").at(-1)?.authorization)
      .toBe(`Bearer ${identity.idTokens.at(-1)}`);
    expectNoTokenIn(await everythingStored(page), identity);

    await page.getByTestId("sidebar-account-logout").click();
    await page.getByRole("dialog").getByRole("button", { name: "Salir" }).click();
    await expect(page).toHaveURL(/\/login$/);
    expectNoTokenIn(await everythingStored(page), identity);
    // The shared fixture fails the test on any policy violation of these pages.
  });

  test("after a quiet sign-out on an expiry code, the next request carries no Authorization", async ({
    page,
  }) => {
    const { backend } = await answerAll(page);
    await signIn(page);
    backend.expireNext = "/terms/status";
    const before = backend.seen.length;
    await page.reload();
    await expect.poll(() => page.evaluate(() => localStorage.getItem("tarnelo.auth_user"))).toBeNull();
    const expired = backend.seen.slice(before).find((r) => r.path === "/terms/status");
    expect(expired?.authorization).toMatch(/^Bearer /);
    // The identity service is still signed in; the login page's version check is made with no session.
    const signedOut = backend.seen.length;
    await page.goto("/login");
    await expect
      .poll(() => backend.seen.slice(signedOut).some((r) => r.path === "/app-versions/latest"))
      .toBe(true);
    // the sign-out's own revocation of the session carries it, and may be sent late on a busy machine
    const revocation = (r: { method: string; path: string }) =>
      r.method === "DELETE" && r.path === "/auth/session";
    expect(backend.seen.slice(signedOut).filter((r) => r.authorization !== null && !revocation(r))).toEqual(
      [],
    );
  });
});

/** Runs in the page: opens an IndexedDB database and hands back one store's entry. */
async function secureEntries(page: Page) {
  return page.evaluate(async () => {
    const open = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const r = indexedDB.open(name);
        r.onupgradeneeded = () => r.result.createObjectStore("kept");
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const get = <T>(db: IDBDatabase, store: string, key: string) =>
      new Promise<T>((resolve, reject) => {
        const r = db.transaction(store, "readonly").objectStore(store).get(key);
        r.onsuccess = () => resolve(r.result as T);
        r.onerror = () => reject(r.error);
      });
    const allKeys = (db: IDBDatabase, store: string) =>
      new Promise<string[]>((resolve, reject) => {
        const r = db.transaction(store, "readonly").objectStore(store).getAllKeys();
        r.onsuccess = () => resolve(r.result as string[]);
        r.onerror = () => reject(r.error);
      });
    const secure = await open("tarnelo-secure");
    const key = await get<CryptoKey>(secure, "keys", "master");
    const names = await allKeys(secure, "values");
    const values = await Promise.all(
      names.map(
        async (n) => [n, await get<{ iv: Uint8Array; data: ArrayBuffer }>(secure, "values", n)] as const,
      ),
    );
    secure.close();
    // The first call keeps its key and values in a database of the test's own, past the reload.
    const probe = await open("e2e-probe");
    const previous = await get<{ key: CryptoKey; values: typeof values } | undefined>(
      probe,
      "kept",
      "before",
    );
    if (!previous)
      await new Promise<void>((resolve, reject) => {
        const tx = probe.transaction("kept", "readwrite");
        tx.objectStore("kept").put({ key, values }, "before");
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
    probe.close();
    const opens = async (k: CryptoKey, v: { iv: Uint8Array; data: ArrayBuffer }) =>
      crypto.subtle.decrypt({ name: "AES-GCM", iv: new Uint8Array(v.iv) }, k, v.data).then(
        () => true,
        () => false,
      );
    return {
      names,
      /** Per value now stored: whether the key of the first call opens it. */
      oldKeyOpensNew: previous ? await Promise.all(values.map(([, v]) => opens(previous.key, v))) : [],
      /** Per value stored at the first call: whether today's key opens it. */
      newKeyOpensOld: previous ? await Promise.all(previous.values.map(([, v]) => opens(key, v))) : [],
      previousNames: previous ? previous.values.map(([n]) => n) : [],
    };
  });
}

test("a quiet sign-out leaves no deleted value readable: the kept entries move under a new key", async ({
  page,
}) => {
  const { backend } = await answerAll(page);
  await signIn(page);
  const before = await secureEntries(page);
  expect(before.names).toContain("firebase_token");
  expect(before.names.some((n) => n.startsWith("identity_state:"))).toBe(true);

  backend.expireNext = "/terms/status";
  await page.reload();
  await expect.poll(() => page.evaluate(() => localStorage.getItem("tarnelo.auth_user"))).toBeNull();
  // The store is renewed right after the session's keys are removed.
  await expect.poll(async () => (await secureEntries(page)).newKeyOpensOld.includes(true)).toBe(false);
  const after = await secureEntries(page);
  // The token is gone; the identity service's state, kept across a quiet sign-out, is still there.
  expect(after.names).not.toContain("firebase_token");
  expect(after.names.some((n) => n.startsWith("identity_state:"))).toBe(true);
  // No value of before (the token included) opens with today's key, and the old key opens nothing of today.
  expect(after.newKeyOpensOld).toEqual(before.names.map(() => false));
  expect(after.oldKeyOpensNew).toEqual(after.names.map(() => false));
});

const IDENTITY_SERVICE_CODE = /\/assets\/firebase_identity_service-[^/]+\.js$/;

test("a start-up that fails shows the error card, not a blank page", async ({ page }) => {
  await answerAll(page);
  await signIn(page);
  // A stored sign-in needs the identity service at start, and its code cannot be loaded (a dropped
  // connection, a replaced deployment).
  await page.route(IDENTITY_SERVICE_CODE, (route) => route.abort("failed"));
  await page.reload();
  // a file of the application that cannot be loaded reloads once, then says so with a way on
  const card = page.getByTestId("stale-version-card");
  await expect(card).toBeVisible();
  await expect(card).toContainText("Esta pantalla no se pudo cargar");
  await expect(card.getByRole("button", { name: "Recargar" })).toBeVisible();
});

test("a signed-out start-up does not wait for the identity service: the sign-in form comes without it", async ({
  page,
}) => {
  await answerAll(page);
  const asked: string[] = [];
  page.on("request", (r) => {
    if (IDENTITY_SERVICE_CODE.test(new URL(r.url()).pathname)) asked.push(r.url());
  });
  await page.goto("/login");
  await expect(page.getByTestId("login-submit")).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(asked).toEqual([]);
  // Starting to type brings it, before the sign-in is sent.
  await page.getByTestId("login-email").click();
  await expect.poll(() => asked.length).toBe(1);
});

test("the first page's modules are asked for beside the entry, the router and the clinic home's once the visitor starts to sign in", async ({
  page,
}) => {
  await answerAll(page);
  const scripts: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "script") scripts.push(new URL(r.url()).pathname);
  });
  // The entry is held back: whatever the page asks for meanwhile, the start-up's preload asked for.
  let releaseEntry = () => {};
  const entryHeld = new Promise<void>((resolve) => {
    releaseEntry = resolve;
  });
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await entryHeld;
    await route.continue();
  });
  await page.goto("/login", { waitUntil: "commit" });
  // the start-up's preload names the page's files (its route table, page and form) and asks for
  // them while the entry is held
  const links = page.locator('link[rel="modulepreload"]');
  await expect.poll(() => links.count()).toBeGreaterThan(2);
  const preloaded = await links.evaluateAll((ls) =>
    ls.map((l) => new URL((l as HTMLLinkElement).href).pathname),
  );
  await expect.poll(() => preloaded.filter((p) => !scripts.includes(p))).toEqual([]);
  releaseEntry();
  await expect(page.getByTestId("login-submit")).toBeVisible();
  await page.waitForLoadState("networkidle");
  // nothing the page shows waited for the entry to ask for it
  expect(scripts.filter((p) => !preloaded.includes(p) && !/\/(index|start_preload)-/.test(p))).toEqual([]);
  const home = () => scripts.filter((p) => /\/home_page-/.test(p)).length;
  const router = () => scripts.filter((p) => /\/app_router-/.test(p)).length;
  expect([home(), router()]).toEqual([0, 0]);
  await page.getByTestId("login-email").click();
  await expect.poll(() => [home(), router()]).toEqual([1, 1]);
});

test("a production build without its settings fails, naming them", () => {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith("VITE_")) delete env[key];
  const r = spawnSync("npx", ["vite", "build", "--outDir", ".e2e-tmp/never"], { env, encoding: "utf8" });
  expect(r.status).not.toBe(0);
  expect(`${r.stdout}${r.stderr}`).toContain(
    "VITE_API_BASE_URL, VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID, VITE_FIREBASE_PROJECT_ID are not set",
  );
});

test("a production build whose back-end address could rewrite the page's policy fails, naming it", () => {
  for (const base of [
    "https://*/api/v1",
    "https://api.probe.example;/api/v1",
    "https://user:pw@api.tarnelo.test/api/v1",
  ]) {
    const env = {
      ...process.env,
      VITE_API_BASE_URL: base,
      VITE_FIREBASE_API_KEY: "k",
      VITE_FIREBASE_APP_ID: "a",
      VITE_FIREBASE_PROJECT_ID: "p",
    };
    const r = spawnSync("npx", ["vite", "build", "--outDir", ".e2e-tmp/never"], { env, encoding: "utf8" });
    expect(r.status).not.toBe(0);
    expect(`${r.stdout}${r.stderr}`).toContain(`VITE_API_BASE_URL "${base}" is not a base address`);
  }
});

test("the production build holds no demo back end, demo identity service or fakes", () => {
  const dir = join(`${process.env.E2E_OUT_DIR ?? "dist-demo"}-prod`, "assets");
  const code = readdirSync(dir)
    .filter((f) => f.endsWith(".js"))
    .map((f) => readFileSync(join(dir, f), "utf8"))
    .join("\n");
  expect(code).toContain("identitytoolkit");
  // Literals of the demo identity service, the service worker start and the fake identity service.
  for (const marker of [
    "tarnelo.demo.identity_uid",
    "demo-vid:",
    "mockServiceWorker",
    "refreshedToken",
    "phoneScript",
  ])
    expect(code).not.toContain(marker);
});
