/*
 * Checks the filters behind the report pages: the default period, how a typed region is stored,
 * and the scope rule of the patient/breeder report. The first two are plain calls; the last goes
 * through a signed-in store, with its requests recorded.
 */
import { describe, expect, it } from "vitest";
import { dataOf, recordRequests, signedIn } from "@/testing/signed_in_requests";
import { ReportFilter } from "../../domain/report_filter";
import { regionOnSubmit } from "../views/report_filter_controls";
import {
  lastNinetyDays,
  patientBreederFilterProvider,
  patientBreederResultProvider,
  ScopeRequiredError,
} from "./report_pages_provider";

describe("report page filters", () => {
  it("starts from 90 days before the first use, as the request writes it", () => {
    // Months count from 0, so this is 10 March 2026: 10 days back to 28 February, 28 to 31
    // January, 31 to 31 December and 21 to 10 December make 90. At nine in the morning, a clock
    // change of an hour cannot move the date.
    const q = lastNinetyDays(new Date(2026, 2, 10, 9, 0)).toQueryParameters();
    expect(q).toEqual({ from: "2025-12-10", to: "2026-03-10" });
  });

  it.each([
    [" Sur ", "Sur"],
    ["   ", null],
    ["", null],
  ])("a submitted region %j is stored as %j", (text, region) => {
    // The filter already holds a region, so a blank text is seen to clear it and not just to leave
    // it alone.
    expect(regionOnSubmit(new ReportFilter({ region: "Norte" }), text).region).toBe(region);
  });

  it("the patient/breeder report without exactly one scope fails at once and asks nothing", async () => {
    const c = await signedIn("vet@aurora.demo");
    const seen = recordRequests();
    c.store.set(patientBreederFilterProvider, new ReportFilter({ animalId: "a1", criaderoId: "f1" }));
    // The rejection is turned into a value to be inspected; a report that did arrive would fail
    // the type check below.
    const failure = await dataOf(c, patientBreederResultProvider).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ScopeRequiredError);
    expect((await seen.lines()).filter((l) => l.includes("/reports/"))).toEqual([]);
    seen.stop();
  });
});
