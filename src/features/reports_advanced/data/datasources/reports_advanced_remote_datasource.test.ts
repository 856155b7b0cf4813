/*
 * Drives the remote data source through a demo client against an msw server, so paths, queries,
 * bodies and error mapping are checked on real request and response objects. Tests that add no
 * handler rely on the demo back end's own answers; the others put one in front with
 * demoServer.use, which wins over the handlers already there. Where a rejection is expected,
 * failureOf hands it back as a value to inspect.
 */
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { demoClientAs, failureOf } from "@/testing/demo_client";
import { ReportFilter } from "../../domain/report_filter";
import { ReportsAdvancedRemoteDataSource } from "./reports_advanced_remote_datasource";

const answer = (status: number, body: unknown) =>
  demoServer.use(http.get("*/api/v1/reports/financial", () => HttpResponse.json(body as object, { status })));

describe("ReportsAdvancedRemoteDataSource", () => {
  const source = () => new ReportsAdvancedRemoteDataSource(demoClientAs("fb-vet", "t-aurora"));

  it("sends the period and reads the clinic's figures", async () => {
    let query = "";
    // The listener only observes, so the demo still answers and one call yields both the query and
    // the figures.
    demoServer.events.on("request:start", ({ request }) => {
      query = new URL(request.url).search;
    });
    const r = await source().getFinancial(new ReportFilter({ from: new Date(2020, 0, 1), to: new Date() }));
    // Months count from zero, so new Date(2020, 0, 1) must go out as 2020-01-01; "to" is today, so
    // only its shape is fixed.
    expect(query).toMatch(/^\?from=2020-01-01&to=\d{4}-\d{2}-\d{2}$/);
    expect(r.invoiceCount).toBeGreaterThan(0);
    expect(r.billed).toBeGreaterThan(0);
    // The server is shared by the tests here; a listener left on it would go on firing for later
    // requests.
    demoServer.events.removeAllListeners("request:start");
  });

  // A null body holds no text, so the first row falls back to the fixed message.
  it.each([
    [403, null, "No fue posible completar la operación"],
    [500, { message: "Timeout" }, "Timeout"],
    [403, { mensaje: "Sin permiso" }, "Sin permiso"],
  ])("a %s with %o fails with %s", async (status, body, message) => {
    answer(status, body);
    const e = await failureOf(source().getFinancial(new ReportFilter()));
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).message).toBe(message);
    expect((e as ApiException).statusCode).toBe(status);
  });

  it("an empty answer reads as a report of zeros", async () => {
    demoServer.use(http.get("*/api/v1/reports/financial", () => new HttpResponse(null, { status: 200 })));
    expect((await source().getFinancial(new ReportFilter())).invoiceCount).toBe(0);
  });

  it("the demo refuses a member who is neither principal nor administrator", async () => {
    // Same clinic, different member, and no handler added: the 403 comes from the demo's own
    // rules.
    const e = await failureOf(
      new ReportsAdvancedRemoteDataSource(demoClientAs("fb-vet2", "t-aurora")).getFinancial(
        new ReportFilter(),
      ),
    );
    expect((e as ApiException).statusCode).toBe(403);
  });
});

describe("export requests", () => {
  const source = () => new ReportsAdvancedRemoteDataSource(demoClientAs("fb-vet", "t-aurora"));
  const exportAnswer = (status: number, body: unknown) =>
    demoServer.use(
      http.post("*/api/v1/reports/:type/export", () =>
        body === undefined
          ? new HttpResponse(null, { status })
          : HttpResponse.json(body as object, { status }),
      ),
    );

  it("posts the format first, then the filter, to the report's path, and reads a numeric id as text", async () => {
    let seen: { path: string; body: string } | null = null;
    demoServer.use(
      http.post("*/api/v1/reports/:type/export", async ({ request }) => {
        // The body is kept as raw text because the order of keys matters here; comparing parsed
        // objects would ignore it.
        seen = { path: new URL(request.url).pathname, body: await request.text() };
        return HttpResponse.json({ exportId: 7 });
      }),
    );
    const filter = new ReportFilter({ from: new Date(2026, 0, 2), to: new Date(2026, 0, 31), region: "Sur" });
    expect(await source().requestExport("ai-usage", filter, "XLSX")).toBe("7");
    expect(seen).toEqual({
      path: "/api/v1/reports/ai-usage/export",
      body: '{"format":"XLSX","from":"2026-01-02","to":"2026-01-31","region":"Sur"}',
    });
  });

  it.each([
    ["an empty id", { exportId: "" }],
    ["no id", { ok: true }],
    ["no body", undefined],
  ])("%s fails with the missing-id text and the answer's status", async (_, body) => {
    // 202 is a success status, so the failure comes from requestExport's own check of the id, not
    // from the HTTP error mapping.
    exportAnswer(202, body);
    const e = (await failureOf(
      source().requestExport("financial", new ReportFilter(), "PDF"),
    )) as ApiException;
    expect([e.message, e.statusCode]).toEqual(["El backend no devolvió un identificador de export", 202]);
  });

  it("puts the export id through the path encoder", async () => {
    let path = "";
    demoServer.use(
      http.get("*/api/v1/reports/exports/:id", ({ request }) => {
        path = new URL(request.url).pathname;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    // Unencoded, "a/../b" would be normalised by URL parsing and reach "exports/b"; encoded
    // slashes keep it one segment.
    const state = await source().getExportStatus("a/../b");
    expect(path).toBe("/api/v1/reports/exports/a%2F..%2Fb");
    expect([state.id, state.status]).toEqual(["", "unknown"]);
  });
});
