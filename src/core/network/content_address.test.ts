import { resetDemoDb } from "@demo-backend/db";
import { demoServer } from "@demo-backend/node";
import axios, { isAxiosError } from "axios";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_NETWORK_LIMIT_KEY } from "@/core/constants/app_config";
import { safeImageUrl } from "@/core/platform/external_link_service";
import {
  contentAddress,
  fetchContentBytes,
  isOwnContentAddress,
  openableContentAddress,
} from "./content_address";

const BASE = "https://api.x.co/api/v1";

afterEach(() => resetDemoDb());

describe("content address", () => {
  it.each([
    // relative, with or without a leading "/": below the base address
    ["uploads/a.jpg", "https://api.x.co/api/v1/uploads/a.jpg", true],
    ["/uploads/a.jpg", "https://api.x.co/api/v1/uploads/a.jpg", true],
    ["/public-content-media/feria.png", "https://api.x.co/api/v1/public-content-media/feria.png", true],
    ["/informes/7.pdf?v=2#p", "https://api.x.co/api/v1/informes/7.pdf?v=2#p", true],
    [
      "consultation-media/media/7/content",
      "https://api.x.co/api/v1/consultation-media/media/7/content",
      true,
    ],
    // already under the base's own path: against the origin, never joined twice
    [
      "/api/v1/consultation-media/media/7/content",
      "https://api.x.co/api/v1/consultation-media/media/7/content",
      true,
    ],
    ["api/v1/files/a.pdf", "https://api.x.co/api/v1/files/a.pdf", true],
    ["/api/v1", "https://api.x.co/api/v1", true],
    ["/api/v1?x=1", "https://api.x.co/api/v1?x=1", true],
    ["/api/v10/x", "https://api.x.co/api/v1/api/v10/x", true],
    ["/api/x", "https://api.x.co/api/v1/api/x", true],
    // absolute http(s): as it is
    ["https://api.x.co/api/v1/files/a.png", "https://api.x.co/api/v1/files/a.png", true],
    ["https://elsewhere.example/uploads/a.jpg", "https://elsewhere.example/uploads/a.jpg", false],
    ["HTTPS://Elsewhere.Example/x", "https://elsewhere.example/x", false],
    ["http://api.x.co/api/v1/x", null, false],
    ["https://api.x.co/api/v1/../admin", "https://api.x.co/api/admin", false],
    // nothing else
    ["//elsewhere.example/x", null, false],
    ["/\\elsewhere.example/x", null, false],
    ["\\\\elsewhere.example/x", null, false],
    ["javascript:alert(1)", null, false],
    ["data:image/png;base64,AAAA", null, false],
    ["file:///etc/passwd", null, false],
    ["   ", null, false],
    [null, null, false],
  ])("%j → %j (ours: %s)", (contentUrl, address, ours) => {
    expect(contentAddress(contentUrl, BASE)).toBe(address);
    expect(contentAddress(contentUrl, `${BASE}/`)).toBe(address);
    if (address) expect(isOwnContentAddress(address, BASE)).toBe(ours);
  });

  // Tests run on http://localhost:3000 with the demo back end under "/api/v1" of the same origin.
  const PAGE = "http://localhost:3000/t/aurora/home";
  const API = "http://localhost:3000/api/v1";
  it.each([
    ["uploads/a.jpg", `${API}/uploads/a.jpg`, `${API}/uploads/a.jpg`],
    ["uploads/../a.jpg", `${API}/a.jpg`, `${API}/a.jpg`],
    ["/api/v1/x/../a.jpg", `${API}/a.jpg`, `${API}/a.jpg`],
    // dot segments, however written, resolved before the address is judged
    ["/api/v1/../../x", null, null],
    ["/api/v1/..", null, null],
    ["../x", null, null],
    ["uploads/../../x", null, null],
    ["uploads/%2e%2e/%2E%2e/x", null, null],
    ["uploads\\..\\..\\x", null, null],
    ["/api/v1/./../x?y=1", null, null],
    // user info, plain http elsewhere, a disguised host
    ["https://a@evil.example/x", null, null],
    ["https://user:pw@localhost:3000/api/v1/x", null, null],
    ["http://localhost:3000@evil.example/x", null, null],
    ["http://evil.example/x.png", null, null],
    ["https://evil\uff0eexample/x.png", null, null],
    // https elsewhere: only on a content host of the page's policy
    ["https://cdn.example/x.png", null, null],
    ["https://elsewhere.example/x.png", "https://elsewhere.example/x.png", null],
    // the back end's own origin, plain http in a local setup
    [`${API}/media/2.png`, `${API}/media/2.png`, `${API}/media/2.png`],
  ])("both resolvers read %j alike: %j, image %j", (text, address, image) => {
    expect(contentAddress(text)).toBe(address);
    expect(safeImageUrl(text, PAGE)).toBe(image);
  });

  it.each([
    ["https://files.example.com/a.png", "https://files.example.com/a.png"],
    ["https://media.example.com:8443/a.png", "https://media.example.com:8443/a.png"],
    ["https://evil.example/a.png", null],
    ["https://files.example.com./a.png", null],
    ["https://api.x.co./api/v1/a.png", null],
    ["https://api.x.co:8443/api/v1/a.png", null],
    ["https://media.example.com/a.png", null],
    ["https://bücher.example/a.png", null],
    ["https://[::1]/a.png", null],
    ["https://127.0.0.1:22/a.png", null],
    ["http://files.example.com/a.png", null],
    // a host is listed whole, with its port: never by how it ends or begins
    ["https://media.probe.example/a.png", "https://media.probe.example/a.png"],
    ["https://evilmedia.probe.example/a.png", null],
    ["https://evil.media.probe.example/a.png", null],
    ["https://xfiles.example.com/a.png", null],
    ["https://files.example.com.evil.example/a.png", null],
    ["https://files.example.com:8443/a.png", null],
    ["https://media.probe.example:8443/a.png", null],
    ["https://media.example.com:9443/a.png", null],
  ])("with the content hosts of the policy, %j loads as %j", (text, address) => {
    const hosts = ["files.example.com", "media.example.com:8443", "media.probe.example"];
    expect(contentAddress(text, BASE, hosts)).toBe(address);
  });

  it("a link opened outside may name any https host; a load may not", () => {
    expect(contentAddress("https://informes.example/r.pdf", BASE, [])).toBeNull();
    expect(openableContentAddress("https://informes.example/r.pdf", BASE)).toBe(
      "https://informes.example/r.pdf",
    );
    expect(openableContentAddress("https://a@informes.example/r.pdf", BASE)).toBeNull();
  });

  it("joins below a base at the origin's root, and below this page's base in the demo", () => {
    expect(contentAddress("/uploads/a.jpg", "https://api.x.co")).toBe("https://api.x.co/uploads/a.jpg");
    expect(contentAddress("uploads/a.jpg", "https://api.x.co/")).toBe("https://api.x.co/uploads/a.jpg");
    expect(contentAddress("/public-content-media/feria.png")).toBe(
      "http://localhost:3000/api/v1/public-content-media/feria.png",
    );
  });

  it("sends nothing for a refused address", async () => {
    const client = axios.create({ baseURL: BASE });
    let asked = 0;
    demoServer.use(
      http.all("*", () => {
        asked += 1;
        return HttpResponse.text("");
      }),
    );
    await expect(fetchContentBytes(client, "javascript:x")).rejects.toThrow(
      "Dirección de contenido no válida",
    );
    expect(asked).toBe(0);
  });
});

/** An answer that sends `chunks` pieces of `size` bytes, `gapMs` apart, after `firstMs`. */
function trickle(chunks: number, size: number, gapMs: number, firstMs = 0) {
  return () =>
    new HttpResponse(
      new ReadableStream<Uint8Array>({
        async start(controller) {
          await new Promise((r) => setTimeout(r, firstMs));
          for (let i = 0; i < chunks; i++) {
            controller.enqueue(new Uint8Array(size).fill(i));
            await new Promise((r) => setTimeout(r, gapMs));
          }
          controller.close();
        },
      }),
      { headers: { "Content-Type": "application/pdf", "Content-Length": String(chunks * size) } },
    );
}

// The page's own origin: jsdom applies the browser's cross-origin rules.
const PAGE_BASE = "http://localhost:3000/api/v1";

describe("file downloads", () => {
  beforeEach(() => localStorage.setItem(DEMO_NETWORK_LIMIT_KEY, "800"));
  afterEach(() => localStorage.removeItem(DEMO_NETWORK_LIMIT_KEY));

  it("run past the whole-request time-out while bytes keep coming, and report their progress", async () => {
    demoServer.use(http.get(`${PAGE_BASE}/files/slow.pdf`, trickle(10, 1000, 150)));
    const seen: [number, number | null][] = [];
    const bytes = await fetchContentBytes(
      axios.create({ baseURL: PAGE_BASE, timeout: 1000 }),
      "files/slow.pdf",
      {},
      { onProgress: (received, total) => seen.push([received, total]) },
    );
    expect(bytes.byteLength).toBe(10_000);
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.at(-1)).toEqual([10_000, 10_000]);
  });

  it.each([
    ["before the answer", trickle(1, 10, 0, 1500)],
    ["in the middle", trickle(2, 10, 1500)],
  ])("fail on silence %s", async (_when, answer) => {
    demoServer.use(http.get(`${PAGE_BASE}/files/stuck.pdf`, answer));
    const error = await fetchContentBytes(axios.create({ baseURL: PAGE_BASE }), "files/stuck.pdf").catch(
      (e: unknown) => e,
    );
    expect(isAxiosError(error) && [error.code, error.message]).toEqual([
      "ECONNABORTED",
      "no data received for 800 ms",
    ]);
  });
});
