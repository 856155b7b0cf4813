/*
 * Runs the catalogue's remote data source against the demo backend, with requests intercepted by
 * msw. The tests cover the query string, the mapping of failed answers to `ApiException`, the
 * time-out, path encoding and the demo's role rules. `source` picks the user and time limit, and
 * `fail` replaces the list endpoint's answer for one case.
 */
import { resetDemoDb } from "@demo-backend/db";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { demoClientAs, failureOf } from "@/testing/demo_client";
import { ServiceCatalogRemoteDataSource } from "./service_catalog_remote_datasource";

/**
 * The timeout is in milliseconds; the time-out test passes 50 against an answer delayed by 300.
 */
const source = (uid = "fb-vet", timeout = 0) =>
  new ServiceCatalogRemoteDataSource(demoClientAs(uid, "t-aurora", timeout));
/**
 * A string is sent as a raw text body and anything else as JSON, so a case can imitate a gateway's
 * plain answer.
 */
const fail = (status: number, body: unknown) =>
  demoServer.use(
    http.get("*/api/v1/service-catalog-items", () =>
      typeof body === "string"
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as object, { status }),
    ),
  );

// The last test deactivates an item in the demo data, which must not carry over into other tests.
afterEach(() => resetDemoDb());

describe("ServiceCatalogRemoteDataSource", () => {
  it("asks the active items without a query string, and the inactive ones with includeInactive", async () => {
    const seen: string[] = [];
    // Kept in a constant because `removeListener` needs the same function reference to detach it.
    const listener = ({ request }: { request: Request }) => void seen.push(new URL(request.url).search);
    demoServer.events.on("request:start", listener);
    const active = await source().findAll(false);
    const all = await source().findAll(true);
    demoServer.events.removeListener("request:start", listener);
    expect(seen).toEqual(["", "?includeInactive=true"]);
    expect(all.length).toBeGreaterThan(active.length);
    expect(active.every((i) => i.isActive)).toBe(true);
  });

  // Each row gives the answer and the expected text and kept body. A list or plain text keeps no
  // body and gets the fixed text; a null "mensaje" gives way to "message", but an empty one counts
  // as present and yields "".
  it.each([
    ["a JSON list", 400, [{ mensaje: "x" }], "No fue posible completar la operación", null],
    ["a text", 502, "Bad gateway", "No fue posible completar la operación", null],
    [
      "a null mensaje beside a message",
      500,
      { mensaje: null, message: "Timeout" },
      "Timeout",
      { mensaje: null, message: "Timeout" },
    ],
    ["an empty mensaje", 400, { mensaje: "" }, "", { mensaje: "" }],
  ])("an answer with %s fails with its text", async (_, status, body, message, kept) => {
    fail(status, body);
    const e = (await failureOf(source().findAll(false))) as ApiException;
    expect(e).toBeInstanceOf(ApiException);
    expect([e.message, e.statusCode, e.body]).toEqual([message, status, kept]);
  });

  it("a time-out fails with the fixed text and no status", async () => {
    demoServer.use(
      http.get("*/api/v1/service-catalog-items", async () => {
        await new Promise((r) => setTimeout(r, 300));
        return HttpResponse.json([]);
      }),
    );
    const e = (await failureOf(source("fb-vet", 50).findAll(false))) as ApiException;
    expect([e.message, e.statusCode]).toEqual(["No fue posible completar la operación", null]);
  });

  it("encodes the id of the path; the demo keeps the cost from non-principals and refuses their duplicate", async () => {
    const paths: string[] = [];
    const listener = ({ request }: { request: Request }) => void paths.push(new URL(request.url).pathname);
    demoServer.events.on("request:start", listener);
    // The request is expected to fail; only the path it used matters. Unencoded, URL parsing would
    // resolve "a/../b" to "b" and address another item.
    await failureOf(source().findOne("a/../b"));
    demoServer.events.removeListener("request:start", listener);
    expect(paths[0]).toBe("/api/v1/service-catalog-items/a%2F..%2Fb");

    const asAssistant = source("fb-adminassistant");
    // The same item is read twice: the assistant gets null for the cost, the default user gets
    // 25000 pesos.
    expect((await asAssistant.findOne("sc-au-consulta")).internalCost).toBeNull();
    expect((await source().findOne("sc-au-consulta")).internalCost).toBe(25000);
    expect(((await failureOf(asAssistant.duplicate("sc-au-consulta"))) as ApiException).statusCode).toBe(403);
    // This role may deactivate although its duplicate was refused with 403; "fb-assistant" below
    // may not even deactivate. The item can still be read afterwards, now inactive.
    await asAssistant.deactivate("sc-au-vendaje");
    expect((await source().findOne("sc-au-vendaje")).isActive).toBe(false);
    const refused = (await failureOf(source("fb-assistant").deactivate("sc-au-eco"))) as ApiException;
    expect(refused.statusCode).toBe(403);
  });
});
