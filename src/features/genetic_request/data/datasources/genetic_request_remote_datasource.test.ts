// @vitest-environment node

import { resetDemoDb } from "@demo-backend/db";
import { inventoryDb } from "@demo-backend/features/genetic_inventory";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { catalogClientAs, failureOf } from "@/features/genetic_catalog/testing/catalog_demo_client";
import { GeneticRequestRemoteDatasource } from "./genetic_request_remote_datasource";

// Puts back the standing handlers and the demo data, since the tests below both override routes
// and change requests and lots.
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoDb();
});

/**
 * Signed in as "fb-vet" unless told otherwise; passing null gives a client without a user, as the
 * last test needs.
 */
const ds = (uid: string | null = "fb-vet") => new GeneticRequestRemoteDatasource(catalogClientAs(uid));

/** Answers `method path` with `answer` and keeps each request's path, query and body. */
function record(method: "get" | "post" | "patch", path: string, answer: JsonBodyType = {}) {
  // The array is returned while still empty and filled by the handler, so read it only after the
  // call under test has been awaited.
  const seen: { path: string; search: string; body: string }[] = [];
  demoServer.use(
    http[method](api(path), async ({ request }) => {
      const url = new URL(request.url);
      // `slice(7)` drops the "/api/v1" prefix and `slice(1)` the leading "?", so a call to
      // "/api/v1/genetic-material/requests?status=X" is kept as "/genetic-material/requests" and
      // "status=X".
      seen.push({ path: url.pathname.slice(7), search: url.search.slice(1), body: await request.text() });
      return HttpResponse.json(answer);
    }),
  );
  return seen;
}

describe("what the commands send", () => {
  // Each row gives a name, the method, the route, the call and the exact body expected. Together
  // they fix the rules for optional values: empty texts are left out, a dose count of 0 is kept,
  // and surrounding spaces are not trimmed.
  it.each<[string, "post" | "patch", string, (d: GeneticRequestRemoteDatasource) => Promise<void>, unknown]>([
    [
      "track, empty note",
      "post",
      "/genetic-material/requests/:id/track",
      (d) => d.trackState("r/1", { state: "PROCESANDO", detail: "" }),
      { estado: "PROCESANDO" },
    ],
    [
      "track with 0 doses",
      "post",
      "/genetic-material/requests/:id/track",
      (d) => d.trackState("r/1", { state: "EN_DESPACHO", lotId: "l1", dispatchDoses: 0 }),
      { estado: "EN_DESPACHO", lotId: "l1", dispatchDoses: 0 },
    ],
    [
      "schedule without date or note",
      "post",
      "/genetic-material/requests/:id/schedule",
      (d) => d.schedule("r/1", { materialType: "FRESCO", doses: 2, date: "", note: "" }),
      { scheduledMaterialType: "FRESCO", scheduledDoses: 2 },
    ],
    [
      "reorder, texts as given",
      "patch",
      "/genetic-material/requests/:id/reorder",
      (d) => d.reorder("r/1", 5, " sube "),
      { sortKey: 5, detail: " sube " },
    ],
    [
      "reject with an empty reason",
      "post",
      "/genetic-material/requests/:id/reject",
      (d) => d.reject("r/1", ""),
      {},
    ],
    [
      "verify without reason",
      "post",
      "/genetic-material/payments/:id/verify",
      (d) => d.verifyPayment("p?1", "APPROVED", ""),
      { decision: "APPROVED" },
    ],
  ])("%s", async (_name, method, path, run, body) => {
    const seen = record(method, path);
    await run(ds());
    // The comparison covers the whole body, so an optional key sent as null or "" would fail, not
    // just a missing one.
    expect(JSON.parse(seen[0]!.body)).toEqual(body);
    // ids go into the path encoded
    expect(seen[0]!.path).toMatch(/\/(r%2F1|p%3F1)\//);
  });

  // Undefined and the empty string both mean no filter.
  it.each([[undefined], [""], ["POR_VERIFICAR"]])(
    "allRequests(%o) sends the status only when given",
    async (status) => {
      // The answer has to be a list, because allRequests reads it as one and would fail on the
      // default `{}`.
      const seen = record("get", "/genetic-material/requests", []);
      await ds().allRequests(status);
      // Comparing the entire query string also rules out a dangling "status=".
      expect(seen[0]!.search).toBe(status ? `status=${status}` : "");
    },
  );

  it("a null lot answer is no lot; a list answer that is not a list fails unmapped", async () => {
    // The cast only satisfies the type of `answer`; the body sent is a real JSON null, which
    // dispatchLots turns into an empty list before reading it.
    record("get", "/genetic-material/requests/:id/dispatch-lots", null as unknown as JsonBodyType);
    expect(await ds().dispatchLots("r1")).toEqual([]);
    // This answer is a success with the wrong shape, so the error comes from reading it and stays
    // a TypeError instead of becoming an ApiException.
    record("get", "/genetic-material/queue/:id", { items: [] });
    expect(await failureOf(ds().queue("mi-001"))).toBeInstanceOf(TypeError);
  });
});

describe("failures", () => {
  // "mensaje" wins over "message" when both are present. With neither, or with a body that is just
  // text, the operation's own sentence is used. The status is 409 in every case.
  it.each([
    [{ mensaje: "Uno", message: "Dos" }, "Uno"],
    [{ message: "Dos" }, "Dos"],
    [{ otro: 1 }, "No fue posible rechazar la solicitud"],
    ["texto", "No fue posible rechazar la solicitud"],
  ])("an error body %o gives %o", async (body, message) => {
    demoServer.use(
      http.post(api("/genetic-material/requests/:id/reject"), () => HttpResponse.json(body, { status: 409 })),
    );
    expect(await failureOf(ds().reject("r1", "x"))).toMatchObject({ message, statusCode: 409 });
  });

  it("no answer gives the fallback without a status", async () => {
    // Simulates a network failure. There is no response to take a status from, so `statusCode` is
    // null and the text is the fallback.
    demoServer.use(http.get(api("/public-genetic-requests/terms"), () => HttpResponse.error()));
    const e = await failureOf(ds().terms());
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({
      message: "No fue posible cargar los términos y condiciones",
      statusCode: null,
    });
  });
});

describe("the demo back end", () => {
  it("answers Trueno's fresh queue in its order, with every state and one outside the table", async () => {
    const queue = await ds().queue("mi-001");
    expect(queue).toHaveLength(16);
    expect(queue.map((r) => r.status)).toContain("EN_REVISION");
    // At least one demo request has no tracking code, so the model has to accept null there.
    expect(queue.some((r) => r.trackingCode === null)).toBe(true);
    expect(queue[0]!.material?.donorTitle).toBe("Trueno");
    // An offer with nothing queued answers an empty list, not a failure.
    expect(await ds().queue("mi-003")).toEqual([]);
  });

  // The order is the point: the schedule is refused, the proof is approved, the identical schedule
  // then works, and tracking has to take "PROCESANDO" before "PROCESADA".
  it("schedules only with an approved proof, then advances one step at a time", async () => {
    const d = ds();
    const waiting = (await d.queue("mi-001")).find((r) => r.status === "POR_VERIFICAR")!;
    const args = { materialType: "FRESCO", doses: 2, note: "" };
    expect(await failureOf(d.schedule(waiting.id, args))).toMatchObject({ statusCode: 409 });
    await d.verifyPayment(waiting.payments[0]!.id, "APPROVED");
    await d.schedule(waiting.id, args);
    // Skipping "PROCESANDO" is a conflict even though the request has been scheduled.
    expect(await failureOf(d.trackState(waiting.id, { state: "PROCESADA" }))).toMatchObject({
      statusCode: 409,
    });
    await d.trackState(waiting.id, { state: "PROCESANDO" });
    // The commands return nothing and `waiting` is the item as first read, so the new status has
    // to come from a fresh queue.
    expect((await d.queue("mi-001")).find((r) => r.id === waiting.id)?.status).toBe("PROCESANDO");
  });

  it("a dispatch offers the lots of the request's material type, deducts the doses and refuses more than the lot holds", async () => {
    const d = ds();
    // fresh semen: the donor's frozen lot is not offered, and its fresh ones hold nothing
    const fresh = (await d.queue("mi-001")).find((r) => r.status === "PROCESADA")!;
    expect(await d.dispatchLots(fresh.id)).toEqual([]);
    const ready = (await d.queue("mi-002")).find((r) => r.status === "PROCESADA")!;
    const lots = await d.dispatchLots(ready.id);
    expect(lots.map((l) => l.lotCode)).toEqual(["AU-TRUENO-CON-0001"]);
    const [lot] = lots;
    // One dose more than the lot holds, to hit the limit exactly: a lot of 10 would be asked for
    // 11.
    const more = { state: "EN_DESPACHO", lotId: lot!.id, dispatchDoses: lot!.quantity + 1 };
    expect(await failureOf(d.trackState(ready.id, more))).toMatchObject({ statusCode: 409 });
    await d.trackState(ready.id, { ...more, dispatchDoses: 3 });
    // `lot` still has the quantity read before the dispatch. A difference of exactly 3 also shows
    // that the refused attempt deducted nothing.
    expect(inventoryDb.lots.find((l) => l.id === lot!.id)?.quantity).toBe(lot!.quantity - 3);
  });

  it("the terms and a request by token need only the device id", async () => {
    // No user is signed in, yet both reads succeed.
    const visitor = ds(null);
    expect((await visitor.terms()).id).not.toBe("");
    const detail = await visitor.byToken("tok-mi-001-003");
    expect(detail).toMatchObject({ status: "POR_VERIFICAR", payments: expect.any(Array) });
  });
});
