/*
 * Tests the new-users report from its opening filters to its server reads. Filters become a query
 * of plain texts and numbers, a page of JSON becomes rows and counts, and the provider turns equal
 * queries into one request. The last test first counts requests against the normal demo handler,
 * then replaces that handler to see the failure message.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { queryData } from "@/core/query/query_provider";
import { failureOf } from "@/testing/demo_client";
import { signedInContainer } from "@/testing/shell_test_harness";
import { recordRequests } from "@/testing/signed_in_requests";
import { NewUserReportRow, reportPageFromJson } from "../data/models/new_user_report";
import { newUserKindLabel, openingFilters, pagerButtons, reportDate, reportQuery } from "./new_users_report";
import { newUsersReportProvider, platformReportsApiProvider } from "./providers/reports_providers";

afterEach(() => resetDemoDb());

describe("the new-users report", () => {
  it("opens on page 1 of 25, the last 30 local days, no country", () => {
    // Months count from 0, so this is 31 March at 00:30 local time. A day taken in UTC would read
    // 30 March in zones ahead of it.
    expect(reportQuery(openingFilters(new Date(2026, 2, 31, 0, 30)))).toEqual({
      country: "",
      from: "2026-03-01",
      page: 1,
      pageSize: 25,
      to: "2026-03-31",
    });
  });

  it("labels, dates and the pager", () => {
    expect(["PROPIETARIO", "ADMIN"].map(newUserKindLabel)).toEqual(["Propietario", "ADMIN"]);
    // An unreadable creation time parses to null instead of throwing, and null is shown as a dash.
    expect(reportDate(NewUserReportRow.fromJson({ createdAt: "x" }).createdAt)).toBe("—");
    expect(reportDate(new Date(2026, 2, 7))).toBe("07/03/2026");
    // The second case is an empty report: page 1 of 0 has no next page, since 1 < 0 is false.
    expect([pagerButtons(1, 1), pagerButtons(1, 0), pagerButtons(2, 3)]).toEqual([
      { previous: false, next: false },
      { previous: false, next: false },
      { previous: true, next: true },
    ]);
  });

  it("needs the page figures; a count without 'count' is 0", () => {
    const page = { page: 1, pageSize: 25, total: 1, totalPages: 1 };
    // The page figures are mandatory, while the lists and counts left out in the next check read
    // as empty.
    expect(() => reportPageFromJson({ ...page, totalPages: undefined }, NewUserReportRow.fromJson)).toThrow(
      TypeError,
    );
    expect(
      reportPageFromJson({ ...page, summary: { byKind: [{ name: "X" }] } }, NewUserReportRow.fromJson),
    ).toMatchObject({
      byCountry: [],
      byKind: [{ name: "X", count: 0 }],
      items: [],
    });
  });

  it("two equal queries are one read; the server's text on a failure", async () => {
    const { store } = await signedInContainer("plataforma@tarnelo.demo");
    const seen = recordRequests();
    const q = reportQuery({ ...openingFilters(), country: "CO" });
    store.sub(newUsersReportProvider(q), () => {});
    // The spread makes a new object with equal contents, so sharing one read depends on the
    // query's values and not on its identity.
    await queryData(store, newUsersReportProvider({ ...q }));
    expect((await seen.lines()).filter((l) => l.includes("new-users"))).toHaveLength(1);
    seen.stop();
    // This handler takes precedence over the demo's own for the same path. Its empty body holds no
    // message, so the expected text cannot come from the response.
    demoServer.use(http.get(api("/admin/reports/new-users"), () => HttpResponse.json({}, { status: 500 })));
    expect(await failureOf(store.get(platformReportsApiProvider).newUsers({ ...q, page: 2 }))).toMatchObject({
      message: "No fue posible cargar el reporte",
      statusCode: 500,
    });
  });
});
