/*
 * Runs one set of cases against the shared HTTP client, so the same expectations can be checked
 * over more than one transport. `transportCases` registers the tests and must be called while a
 * suite is being collected, for instance inside a `describe`. Each case first installs its
 * handlers on `demoServer`, then sends through a new `client()`, and compares either what the
 * server received or how the promise settled. `recordRequests` links the two sides: its handler
 * fills an array that the case reads after the call.
 */
import { demoServer } from "@demo-backend/node";
import { delay, HttpResponse, http } from "msw";
import { expect, it, vi } from "vitest";
import axios, { type AxiosInstance, isAxiosError, isCancel } from "./http_client";

// The page's own origin: jsdom applies the browser's cross-origin rules.
export const BASE = "http://localhost:3000/api/v1";

export interface Seen {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

/** Answers every request with `answer` and keeps what came in. */
export function recordRequests(
  answer: () => Response | Promise<Response> = () => HttpResponse.json({ ok: true }),
) {
  // The array is returned while still empty and the handler fills it later, so read it only after
  // awaiting a call or waiting for its length to change.
  const seen: Seen[] = [];
  demoServer.use(
    http.all("*", async ({ request }) => {
      // GET and HEAD requests carry no body, so an empty text is recorded without reading one.
      const body = request.method === "GET" || request.method === "HEAD" ? "" : await request.text();
      // The request is recorded before `answer` runs, so it counts even when the answer is slow or
      // a network error. The cancellation case relies on this to know that a request is in flight.
      seen.push({
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers.entries()),
        body,
      });
      return answer();
    }),
  );
  return seen;
}

/**
 * Each call builds a separate instance, so headers and interceptors that one case adds do not
 * reach another.
 */
export const client = (): AxiosInstance =>
  axios.create({
    baseURL: BASE,
    timeout: 5000,
    headers: { "Content-Type": "application/json" },
    // Statuses 200 to 299 resolve, so 204 is a success, while 401, 404 and 500 reject.
    validateStatus: (s) => s >= 200 && s < 300,
  });

/** What the client does the same over XMLHttpRequest (browsers, jsdom) and over fetch (Node). */
export function transportCases(): void {
  it("joins the base address, keeps an absolute one and adds the query", async () => {
    const seen = recordRequests();
    const c = client();
    // The path joins the base with a single slash whether or not it starts with one, and the space
    // in "a b" is sent as "+". In the next call the address already has a query, so `y` is
    // appended with "&".
    await c.get("/animals/7", { params: { q: "a b" } });
    await c.get("animals?x=1", { params: { y: 2 } });
    await c.get("http://localhost:3000/files/a.png");
    expect(seen.map((s) => s.url)).toEqual([
      `${BASE}/animals/7?q=a+b`,
      `${BASE}/animals?x=1&y=2`,
      "http://localhost:3000/files/a.png",
    ]);
  });

  it("sends objects as JSON, a bare text JSON-quoted, a form as multipart, and no type without a body", async () => {
    const seen = recordRequests();
    const c = client();
    await c.post("/a", { name: "Luna", tags: ["x"] });
    await c.put("/b", "hola");
    const form = new FormData();
    form.append("photo", new Blob([new Uint8Array([1, 2, 3])], { type: "image/png" }), "p.png");
    // The caller's type names no boundary, and the server cannot split the parts without one. The
    // client has to supply it, which the last check of this case confirms.
    await c.post("/c", form, { headers: { "Content-Type": "multipart/form-data" } });
    await c.delete("/d");
    // Cutting at ";" drops parameters such as the boundary, which differs between runs. The JSON
    // body is 28 characters long, so the cut at 30 keeps it whole.
    expect(
      seen.map((s) => [s.method, s.headers["content-type"]?.split(";")[0], s.body.slice(0, 30)]),
    ).toEqual([
      ["POST", "application/json", '{"name":"Luna","tags":["x"]}'],
      ["PUT", "application/json", '"hola"'],
      ["POST", "multipart/form-data", expect.stringContaining("--")],
      ["DELETE", undefined, ""],
    ]);
    expect(seen[2]?.headers["content-type"]).toMatch(/boundary=/);
  });

  it("merges default, common and per-call headers; request interceptors run last-added first", async () => {
    const seen = recordRequests();
    const c = client();
    c.defaults.headers.common["X-Device-Id"] = "dev";
    const order: string[] = [];
    c.interceptors.request.use((config) => {
      order.push("tenant");
      config.headers.set("X-Tenant-Id", "t1");
      return config;
    });
    // Added second but run first: it sees the per-call Authorization header already merged and
    // removes it before sending. A failed expectation in here rejects the `get` and so fails the
    // test.
    c.interceptors.request.use(async (config) => {
      order.push("auth");
      expect(config.headers.get("authorization")).toBe("Bearer own");
      config.headers.delete("Authorization");
      return config;
    });
    await c.get("/x", { headers: { Authorization: "Bearer own" } });
    expect(order).toEqual(["auth", "tenant"]);
    expect(seen[0]?.headers).toMatchObject({ "x-device-id": "dev", "x-tenant-id": "t1" });
    expect(seen[0]?.headers.authorization).toBeUndefined();
  });

  it("reads JSON answers, text that is not JSON as text, and bytes when asked", async () => {
    const c = client();
    demoServer.use(
      http.get(`${BASE}/json`, () => HttpResponse.json({ a: 1 }, { headers: { "X-Total": "9" } })),
      http.get(`${BASE}/text`, () => HttpResponse.text("no json")),
      http.get(`${BASE}/empty`, () => new HttpResponse(null, { status: 204 })),
      http.get(`${BASE}/bytes`, () => HttpResponse.arrayBuffer(new Uint8Array([7, 8]).buffer)),
    );
    const json = await c.get("/json");
    expect([json.data, json.status, json.headers.get("x-total")]).toEqual([{ a: 1 }, 200, "9"]);
    expect((await c.get("/text")).data).toBe("no json");
    // A 204 has no body, and the client gives an empty text for it, not null or undefined.
    expect((await c.get("/empty")).data).toBe("");
    const bytes = await c.get<ArrayBuffer>("/bytes", { responseType: "arraybuffer" });
    expect([...new Uint8Array(bytes.data)]).toEqual([7, 8]);
  });

  it.each([
    [404, "ERR_BAD_REQUEST"],
    [500, "ERR_BAD_RESPONSE"],
  ])("fails on status %i with %s, the parsed body and the config", async (status, code) => {
    demoServer.use(http.get(`${BASE}/bad`, () => HttpResponse.json({ mensaje: "No" }, { status })));
    // The rejection becomes a plain value. If the call succeeded, `error` would hold the response
    // and the `isAxiosError` check would fail.
    const error = await client()
      .get("/bad")
      .catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    if (!isAxiosError(error)) return;
    // `config.url` stays as the caller wrote it, "/bad", without the base address.
    expect([error.code, error.response?.status, error.response?.data, error.config?.url]).toEqual([
      code,
      status,
      { mensaje: "No" },
      "/bad",
    ]);
    expect(error.message).toBe(`Request failed with status code ${status}`);
  });

  it("lets a response interceptor answer in place of a failure, and passes other failures on", async () => {
    demoServer.use(
      http.get(`${BASE}/first`, () => HttpResponse.json({}, { status: 401 })),
      http.get(`${BASE}/again`, () => HttpResponse.json({ repeated: true })),
    );
    const c = client();
    c.interceptors.response.use(undefined, (error) => {
      // The returned promise replaces the failure, so the caller of "/first" receives the answer
      // of "/again". The repeat passes through this same interceptor; it answers 200, which ends
      // the chain.
      if (isAxiosError(error) && error.response?.status === 401) return c.get("/again");
      throw error;
    });
    expect((await c.get("/first")).data).toEqual({ repeated: true });
  });

  it.each([
    ["a network failure", () => HttpResponse.error(), "ERR_NETWORK", "Network Error"],
    [
      "a time-out",
      async () => {
        // 300 ms is well past the 50 ms limit set on the call, which overrides the client's 5000
        // ms.
        await delay(300);
        return HttpResponse.json({});
      },
      "ECONNABORTED",
      "timeout of 50ms exceeded",
    ],
  ])("reports %s", async (_name, answer, code, message) => {
    recordRequests(answer);
    const error = await client()
      .get("/x", { timeout: 50 })
      .catch((e: unknown) => e);
    // For another kind of error the left side is false, which does not equal the list, so the test
    // fails.
    expect(isAxiosError(error) && [error.code, error.message, error.response]).toEqual([
      code,
      message,
      undefined,
    ]);
  });

  it("stops on the caller's signal, before sending or while waiting", async () => {
    const seen = recordRequests(async () => {
      await delay(300);
      return HttpResponse.json({});
    });
    const c = client();
    const before = new AbortController();
    before.abort();
    const refused = await c.get("/x", { signal: before.signal }).catch((e: unknown) => e);
    const during = new AbortController();
    // The catch is attached at once, so the later abort never leaves a rejection unhandled.
    const waiting = c.get("/y", { signal: during.signal }).catch((e: unknown) => e);
    // Waits until the server has the request; aborting sooner could stop it before sending, which
    // is the other half of this case.
    await vi.waitFor(() => expect(seen.length).toBe(1));
    during.abort();
    const stopped = await waiting;
    expect([isCancel(refused), isCancel(stopped), isAxiosError(stopped) && stopped.code]).toEqual([
      true,
      true,
      "ERR_CANCELED",
    ]);
    // Only "/y" arrived: the call whose signal was already aborted never reached the server.
    expect(seen.map((s) => new URL(s.url).pathname)).toEqual(["/api/v1/y"]);
  });
}
