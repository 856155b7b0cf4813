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
    demoServer.events.on("request:start", ({ request }) => {
      query = new URL(request.url).search;
    });
    const r = await source().getFinancial(new ReportFilter({ from: new Date(2020, 0, 1), to: new Date() }));
    expect(query).toMatch(/^\?from=2020-01-01&to=\d{4}-\d{2}-\d{2}$/);
    expect(r.invoiceCount).toBeGreaterThan(0);
    expect(r.billed).toBeGreaterThan(0);
    demoServer.events.removeAllListeners("request:start");
  });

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
    const e = await failureOf(
      new ReportsAdvancedRemoteDataSource(demoClientAs("fb-vet2", "t-aurora")).getFinancial(
        new ReportFilter(),
      ),
    );
    expect((e as ApiException).statusCode).toBe(403);
  });
});
