/*
 * Exercises the reports data source against an in-process demo backend, together with the two pure
 * helpers that choose and check its date range. Some cases let the demo's own handlers answer,
 * which covers query format, roles and range refusal. Others put a canned body in front of them
 * through `answer`, to pin how cents, malformed rows and error bodies are read. The helper cases
 * need no server and work on local dates alone.
 */
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { demoClientAs, failureOf } from "@/testing/demo_client";
import { defaultReportFilter, isRangeInverted } from "../../domain/report_filter_state";
import { ReportsAdminRemoteDataSource } from "./reports_admin_remote_datasource";

/**
 * msw puts handlers added with `use` ahead of the earlier ones, so this reply wins over the demo's
 * for the same path, and a later call for that path wins over this one.
 */
const answer = (path: string, status: number, body: unknown) =>
  demoServer.use(
    http.get(`*/api/v1/reports-admin/${path}`, () => HttpResponse.json(body as object, { status })),
  );

const source = (uid = "fb-admin") => new ReportsAdminRemoteDataSource(demoClientAs(uid, "t-aurora"));
const wide = { from: new Date(2020, 0, 1), to: new Date(2099, 0, 1) };

describe("ReportsAdminRemoteDataSource", () => {
  it("sends the local calendar days and reads the clinic's rows in the demo", async () => {
    let query = "";
    // Kept in a constant because removeListener needs the same function reference that was
    // registered.
    const listener = ({ request }: { request: Request }) => {
      query = new URL(request.url).search;
    };
    demoServer.events.on("request:start", listener);
    // The times sit next to midnight to expose a conversion to UTC: at UTC-5, 23:59 on 5 March is
    // already 6 March in UTC, while the query must still say 2025-03-05. Months count from zero,
    // so 2 is March.
    const cartera = await source().getCartera(new Date(2025, 2, 5, 23, 59), new Date(2099, 0, 1, 0, 1));
    demoServer.events.removeListener("request:start", listener);
    expect(query).toBe("?from=2025-03-05&to=2099-01-01");
    expect(cartera.length).toBeGreaterThan(0);
    // `every` is true for an empty array, so the length check before it is what gives this one
    // meaning.
    expect(cartera.every((r) => r.saldoPendiente > 0 && r.clientName !== "")).toBe(true);
    const vets = await source().getProduccionVeterinario(wide.from, wide.to);
    expect(vets.map((v) => v.veterinario)).toContain("Andrés Rojas");
    expect(vets.every((v) => Number.isInteger(v.totalConsultas) && v.totalConsultas > 0)).toBe(true);
    const ingresos = await source().getIngresosProcedimiento(wide.from, wide.to);
    expect(ingresos.length).toBeGreaterThan(0);
  });

  it("is refused by the demo for an assistant and for a start after the end", async () => {
    const refused = await failureOf(source("fb-assistant").getCartera(wide.from, wide.to));
    expect(refused).toBeInstanceOf(ApiException);
    expect((refused as ApiException).statusCode).toBe(403);
    const inverted = await failureOf(source().getCartera(new Date(2025, 5, 2), new Date(2025, 5, 1)));
    expect((inverted as ApiException).statusCode).toBe(422);
    expect((inverted as ApiException).message).toBe('La fecha "desde" no puede ser posterior a "hasta"');
  });

  it("reads cents as pesos without rounding and keeps the answer's order", async () => {
    // Amounts arrive as integer cents and come out divided by 100: 250075 becomes 2500.75, and a
    // single cent stays 0.01 instead of rounding to zero.
    answer("cartera", 200, [
      { clientId: "c1", clientName: "Ana", saldoPendiente: 250075 },
      { clientId: "c2", clientName: "Beto", saldoPendiente: 1 },
    ]);
    const rows = await source().getCartera(wide.from, wide.to);
    expect(rows.map((r) => [r.clientName, r.saldoPendiente])).toEqual([
      ["Ana", 2500.75],
      ["Beto", 0.01],
    ]);
  });

  // `as const` keeps the method names as literal types, which lets `source()[op]` type-check.
  // Numeric strings are not coerced, and a fractional count is rejected like a missing field.
  it.each([
    ["produccion-veterinario", [{ veterinario: "V", totalConsultas: "3" }], "getProduccionVeterinario"],
    ["produccion-veterinario", [{ veterinario: "V", totalConsultas: 2.5 }], "getProduccionVeterinario"],
    ["ingresos-procedimiento", [{ serviceName: "S", totalFacturado: 100 }], "getIngresosProcedimiento"],
    ["cartera", [{ clientId: "c", clientName: "A" }], "getCartera"],
    ["cartera", { items: [] }, "getCartera"],
    ["cartera", [1], "getCartera"],
  ] as const)("fails the whole %s report on %j", async (path, body, op) => {
    // Status 200 makes the body the only possible cause of failure, hence a TypeError and not an
    // ApiException.
    answer(path, 200, body);
    const e = await failureOf(source()[op](wide.from, wide.to));
    expect(e).toBeInstanceOf(TypeError);
  });

  // The text may come under `mensaje` or `message`; a null body has neither and gets the generic
  // sentence.
  it.each([
    [500, { mensaje: "X" }, "ApiException(statusCode: 500, message: X)"],
    [500, { message: "Y" }, "ApiException(statusCode: 500, message: Y)"],
    [422, null, "ApiException(statusCode: 422, message: No fue posible completar la operación)"],
  ])("turns an HTTP %i with %j into an ApiException", async (status, body, text) => {
    answer("cartera", status, body);
    const e = await failureOf(source().getCartera(wide.from, wide.to));
    expect(String(e)).toBe(text);
  });
});

describe("defaultReportFilter", () => {
  it("is the receivables of the 30 days before the read, at the same time of day", () => {
    const now = new Date(2026, 2, 31, 14, 25, 7);
    const f = defaultReportFilter(now);
    expect(f.tipo).toBe("cartera");
    // `toBe` compares identity, so the filter must carry the very Date passed in, not a copy.
    expect(f.to).toBe(now);
    // Exact milliseconds, not calendar days: across a clock change, stepping back 30 calendar days
    // would be an hour off.
    expect(now.getTime() - f.from.getTime()).toBe(30 * 86_400_000);
    expect(f.from.getSeconds()).toBe(7);
  });
});

describe("isRangeInverted", () => {
  it.each([
    ["one day, the start with today's time", new Date(2026, 10, 30, 14, 25), new Date(2026, 10, 30), false],
    ["one day, both at midnight", new Date(2026, 10, 30), new Date(2026, 10, 30), false],
    [
      "the start a day later, earlier in its day",
      new Date(2026, 11, 1, 0, 5),
      new Date(2026, 10, 30, 23, 55),
      true,
    ],
    [
      "the start a day earlier, later in its day",
      new Date(2026, 10, 29, 23, 55),
      new Date(2026, 10, 30, 0, 5),
      false,
    ],
  ])("%s", (_, from, to, inverted) => {
    // Only the calendar day counts: 14:25 against midnight of the same day is not inverted, though
    // the start is the later instant.
    expect(isRangeInverted(from, to)).toBe(inverted);
  });
});
