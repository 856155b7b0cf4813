// What the production build's end-to-end tests answer in place of the identity service and the
// back end: a fake identity service, and the demo back end's handlers run in the test's process.
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { BrowserContext, Page, Route } from "@playwright/test";
import { getResponse, WebSocketHandler } from "msw";
import { test } from "./fixtures";

/** The back end's base address of the production build under test (scripts/run_e2e.mjs). */
export const PRODUCTION_API = "https://api.tarnelo.test/api/v1";

/** Base64url of an object's JSON. */
function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString("base64url");
}

export const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Headers": "*",
  "Access-Control-Allow-Methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
  "Access-Control-Expose-Headers": "*",
};

/** The identity service (sign-in, account lookup, token refresh) and what it handed out. */
export class IdentityFake {
  readonly idTokens: string[] = [];
  readonly refreshTokens: string[] = [];
  refreshes = 0;
  /** Refreshes that presented a refresh token already spent by an earlier one. */
  respent = 0;
  /** How long an identity token lives, in seconds. */
  lifetime = 3600;
  private readonly spent = new Set<string>();

  constructor(
    readonly uid: string,
    readonly email: string,
  ) {}

  private issue(): { idToken: string; refreshToken: string } {
    const n = this.idTokens.length + 1;
    const now = Math.floor(Date.now() / 1000);
    const idToken = [
      base64url({ alg: "RS256", typ: "JWT" }),
      base64url({
        iss: "https://securetoken.google.com/tarnelo-e2e",
        aud: "tarnelo-e2e",
        auth_time: now,
        user_id: this.uid,
        sub: this.uid,
        iat: now,
        exp: now + this.lifetime,
        email: this.email,
        firebase: { sign_in_provider: "password" },
        serial: `idtok${n}`,
      }),
      `signature-${n}-${"s".repeat(40)}`,
    ].join(".");
    const refreshToken = `refresh-secret-${n}-${"r".repeat(40)}`;
    this.idTokens.push(idToken);
    this.refreshTokens.push(refreshToken);
    return { idToken, refreshToken };
  }

  readonly handle = async (route: Route) => {
    const request = route.request();
    if (request.method() === "OPTIONS") return route.fulfill({ status: 204, headers: CORS });
    const url = new URL(request.url());
    const json = (body: object, status = 200) => route.fulfill({ status, headers: CORS, json: body });
    if (url.pathname.endsWith("/accounts:signInWithPassword")) {
      const { idToken, refreshToken } = this.issue();
      return json({
        kind: "identitytoolkit#VerifyPasswordResponse",
        localId: this.uid,
        email: this.email,
        idToken,
        refreshToken,
        expiresIn: String(this.lifetime),
        registered: true,
      });
    }
    if (url.pathname.endsWith("/accounts:lookup")) {
      return json({
        users: [
          {
            localId: this.uid,
            email: this.email,
            emailVerified: true,
            providerUserInfo: [
              { providerId: "password", email: this.email, federatedId: this.email, rawId: this.email },
            ],
            lastLoginAt: String(Date.now()),
            createdAt: String(Date.now() - 86_400_000),
          },
        ],
      });
    }
    if (url.hostname === "securetoken.googleapis.com") {
      this.refreshes += 1;
      const presented = new URLSearchParams(request.postData() ?? "").get("refresh_token") ?? "";
      if (this.spent.has(presented)) this.respent += 1;
      this.spent.add(presented);
      const { idToken, refreshToken } = this.issue();
      return json({
        access_token: idToken,
        expires_in: String(this.lifetime),
        token_type: "Bearer",
        refresh_token: refreshToken,
        id_token: idToken,
        user_id: this.uid,
        project_id: "100000000000",
      });
    }
    return json({ error: { code: 400, message: "UNSUPPORTED" } }, 400);
  };
}

type Handlers = unknown[];

/**
 * Where scripts/run_e2e.mjs builds the demo back end's handlers for Node, beside the demo build:
 * one build for the run, so a worker's bridge starts by importing it, not by compiling the demo back
 * end on a busy machine during its first test's set-up.
 */
const DEMO_BACKEND_DIR = resolve(`${process.env.E2E_OUT_DIR ?? "dist-demo"}-backend`);

async function importBuilt<T>(file: string): Promise<T> {
  const path = join(DEMO_BACKEND_DIR, file);
  if (!existsSync(path))
    throw new Error(`${path} is missing: run the tests through scripts/run_e2e.mjs, which builds it`);
  return (await import(pathToFileURL(path).href)) as T;
}

/**
 * The demo back end's handlers answering the production build's requests, built in the demo mode
 * (they read its settings); the identity service's tokens become demo tokens of the same user, so
 * the handlers' checks of Authorization, X-Device-Id and X-Tenant-Id hold.
 */
export class DemoBackendBridge {
  private readonly demoTokens = new Map<string, string>();

  private constructor(private readonly handlers: Handlers) {}

  static async start(): Promise<DemoBackendBridge> {
    const { demoHandlers } = await importBuilt<{ demoHandlers: Handlers }>("handlers.js");
    // The web socket handlers answer through the browser's mock worker only.
    return new DemoBackendBridge(demoHandlers.filter((h) => !(h instanceof WebSocketHandler)));
  }

  /** The demo's large-list switch (`tarnelo.demo.list_rows`) for the handlers; null turns it off. */
  async setListRows(rows: number | null): Promise<void> {
    const { setDemoListRows } = await importBuilt<{ setDemoListRows: (rows: number | null) => void }>(
      "list_rows.js",
    );
    setDemoListRows(rows);
  }

  /**
   * Puts the handlers' data back as seeded: a test whose write changes what every later one meets
   * (new terms to accept) starts from it.
   */
  async reset(): Promise<void> {
    const { resetDemoDb } = await importBuilt<{ resetDemoDb: () => void }>("db.js");
    resetDemoDb();
  }

  /** The demo token standing for an identity token of `uid` (one per identity token). */
  private demoToken(authorization: string | undefined): string | undefined {
    const token = authorization?.startsWith("Bearer ") ? authorization.slice(7) : "";
    const payload = token.split(".")[1];
    if (!payload) return authorization;
    const uid = (JSON.parse(Buffer.from(payload, "base64url").toString()) as { user_id?: string }).user_id;
    if (!uid) return authorization;
    if (!this.demoTokens.has(token)) this.demoTokens.set(token, `demo.${uid}.${this.demoTokens.size + 1}`);
    return `Bearer ${this.demoTokens.get(token)}`;
  }

  readonly handle = async (route: Route) => {
    const request = route.request();
    if (request.method() === "OPTIONS") return route.fulfill({ status: 204, headers: CORS });
    const headers = { ...(await request.allHeaders()) };
    const authorization = this.demoToken(headers.authorization);
    if (authorization) headers.authorization = authorization;
    const body = request.postDataBuffer();
    const answer = await getResponse(
      this.handlers as Parameters<typeof getResponse>[0],
      new Request(request.url(), {
        method: request.method(),
        headers: Object.fromEntries(Object.entries(headers).filter(([k]) => !k.startsWith(":"))),
        body:
          body && request.method() !== "GET" && request.method() !== "HEAD"
            ? new Uint8Array(body)
            : undefined,
      }),
    );
    if (!answer) return route.fulfill({ status: 404, headers: CORS, json: { message: "Not found" } });
    return route.fulfill({
      status: answer.status,
      headers: { ...Object.fromEntries(answer.headers), ...CORS },
      body: Buffer.from(await answer.arrayBuffer()),
    });
  };
}

/** The sentences the fake dictation socket recognises, one per second of audio. */
export const LIVE_DICTATION_TEXT = ["Paciente alerta y responsivo.", "Mucosas rosadas."];

/**
 * The back end's live-dictation socket: "ready" after a start frame that carries one of the
 * identity service's tokens, then partial and final texts as audio arrives, "closed" on "stop".
 * With `ready: false` it never answers, and the client falls back to a recording. The final texts
 * it sends are added to `finals`.
 */
export async function answerDictationSocket(
  page: Page,
  identity: IdentityFake,
  options: { readonly ready?: boolean; readonly finals?: string[] } = {},
) {
  const ready = options.ready ?? true;
  const starts: string[] = [];
  await page.routeWebSocket(/\/ws\/dictation-stream$/, (socket) => {
    let started = false;
    let bytes = 0;
    let finals = 0;
    socket.onMessage((message) => {
      if (!started) {
        const start = JSON.parse(String(message)) as { type?: string; token?: string };
        started = start.type === "start" && identity.idTokens.includes(start.token ?? "");
        starts.push(socket.url());
        if (!started) socket.send(JSON.stringify({ type: "error", message: "No autenticado" }));
        else if (ready) socket.send(JSON.stringify({ type: "ready" }));
        return;
      }
      if (!ready) return;
      if (typeof message !== "string") {
        bytes += message.length;
        if (bytes >= (finals + 1) * 32_000 && finals < LIVE_DICTATION_TEXT.length) {
          socket.send(JSON.stringify({ type: "final", text: LIVE_DICTATION_TEXT[finals] }));
          options.finals?.push(LIVE_DICTATION_TEXT[finals]!);
          finals += 1;
        } else socket.send(JSON.stringify({ type: "partial", text: "Paciente" }));
        return;
      }
      if ((JSON.parse(message) as { type?: string }).type === "stop") {
        socket.send(JSON.stringify({ type: "closed" }));
        setTimeout(() => socket.close(), 10);
      }
    });
  });
  return starts;
}

/** Routes the identity service and the back end (at its address and below this origin's "/api/v1"). */
export async function answerWithDemoBackend(
  context: BrowserContext,
  bridge: DemoBackendBridge,
  identity: IdentityFake,
) {
  await context.route(/^https:\/\/(identitytoolkit|securetoken)\.googleapis\.com\//, identity.handle);
  await context.route((url) => url.pathname.startsWith("/api/v1/"), bridge.handle);
}

/**
 * The test of the production build: the demo back end's handlers in a bridge per worker, the fake
 * identity service of vet@aurora.demo, and the demo's other content host.
 */
export const productionTest = test.extend<{ identity: IdentityFake }, { bridge: DemoBackendBridge }>({
  bridge: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright needs the fixtures argument destructured
    async ({}, use) => {
      await use(await DemoBackendBridge.start());
    },
    { scope: "worker" },
  ],
  identity: async ({ context, bridge }, use) => {
    const identity = new IdentityFake("fb-vet", "vet@aurora.demo");
    await answerWithDemoBackend(context, bridge, identity);
    // the content host of the demo's evidence on another origin
    await context.route(/^https:\/\/elsewhere\.example\//, bridge.handle);
    await use(identity);
  },
});
