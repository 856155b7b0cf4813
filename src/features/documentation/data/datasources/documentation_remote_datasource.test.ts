/*
 * Runs the data source through a demo client and checks which URLs it requests and how failures
 * come back. A test starts its recorder before the calls it watches and compares the list
 * afterwards. The demo server and its failure switch are shared by the tests, so they are reset
 * after each one.
 */
import { setDemoFailure } from "@demo-backend/failure_switch";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { recordRequests } from "@/testing/client_pages_harness";
import { demoClientAs, failureOf } from "@/testing/demo_client";
import { DocumentationRemoteDataSource } from "./documentation_remote_datasource";

const source = () => new DocumentationRemoteDataSource(demoClientAs("fb-vet", null));
/**
 * The returned array is live: it gains the path and query of each request started after this call,
 * without the "/api/v1" prefix.
 */
const urls = () => {
  const seen: string[] = [];
  demoServer.events.on("request:start", ({ request }) => {
    const u = new URL(request.url);
    seen.push(u.pathname.replace(/^\/api\/v1/, "") + u.search);
  });
  return seen;
};

// `urls()` does not remove its own listener, and handlers added with `use` would otherwise answer
// the next test too.
afterEach(() => {
  setDemoFailure(null);
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
});

describe("DocumentationRemoteDataSource", () => {
  it("sends q only when the trimmed search is not blank", async () => {
    const seen = urls();
    await source().list("   ");
    const found = await source().list("  cliente ");
    expect(seen).toEqual(["/documentation", "/documentation?q=cliente"]);
    expect(found.total).toBeGreaterThan(0);
  });

  it("puts the guide id in one encoded segment", async () => {
    const seen = urls();
    // The slash must become %2F, or the id would be read as two path segments; the call's failure
    // itself is not examined.
    await failureOf(source().guide("a/b c"));
    expect(seen).toEqual(["/documentation/a%2Fb%20c"]);
  });

  it("encodes asset paths per segment and refuses empty, '.' and '..' segments without a request", async () => {
    const seen = recordRequests();
    for (const bad of ["a/../b", "./a.png", "a//b.png", ""]) {
      const e = await failureOf(source().image(bad));
      expect(e).toBeInstanceOf(ApiException);
    }
    // Still empty after four refused paths: the exception is thrown before the client is called.
    expect(seen).toEqual([]);
    const paths = urls();
    await failureOf(source().image("img/a b.png"));
    expect(paths).toEqual(["/documentation/assets/img/a%20b.png"]);
    const bytes = await source().image("primeros-pasos/inicio.png");
    expect(Array.from(bytes.subarray(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // "mensaje" wins over "message", a null one is passed over, a number is turned into text, and a
  // body that is not JSON gives the fixed text.
  it.each([
    [{ mensaje: "Uno", message: "Dos" }, "Uno"],
    [{ mensaje: null, message: "Dos" }, "Dos"],
    [{ mensaje: 42 }, "42"],
    ["texto plano", "No fue posible cargar la documentación"],
  ])("an error body %j gives %s", async (body, message) => {
    demoServer.use(
      http.get("*/api/v1/documentation", () =>
        typeof body === "string"
          ? new HttpResponse(body, { status: 500 })
          : HttpResponse.json(body, { status: 500 }),
      ),
    );
    const e = await failureOf(source().list(""));
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).message).toBe(message);
    expect((e as ApiException).statusCode).toBe(500);
  });

  it("a malformed answer fails as a type error, not an ApiException", async () => {
    demoServer.use(http.get("*/api/v1/documentation", () => HttpResponse.json({ modules: [{ module: 1 }] })));
    // The request itself succeeds; the error comes from parsing, which runs outside `apiCall` and
    // so is not converted.
    expect(await failureOf(source().list(""))).toBeInstanceOf(TypeError);
  });
});
