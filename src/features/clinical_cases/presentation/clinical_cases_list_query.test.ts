/*
 * Checks that a case search survives the trip into address parameters and back, and that unusable
 * parameters fall back to the defaults. Searches are compared with equals, since each read builds
 * a new object.
 */
import { describe, expect, it } from "vitest";
import { ClinicalCaseSearch } from "../data/models/clinical_case_search";
import { clinicalCasesListQuery as codec } from "./clinical_cases_list_query";

const read = (query: string) => codec.read(new URLSearchParams(query));
const defaults = new ClinicalCaseSearch();

describe("the case list's address", () => {
  it("writes only what differs from the defaults and reads it back", () => {
    const s = new ClinicalCaseSearch(
      2,
      10,
      "Trueno",
      "ORTHOPEDIC",
      "CLOSED",
      new Date(2026, 0, 5),
      new Date(2026, 0, 9),
    );
    const written = codec.write(s);
    expect(written).toEqual({
      q: "Trueno",
      page: "2",
      size: "10",
      type: "ORTHOPEDIC",
      status: "CLOSED",
      from: "2026-01-05",
      to: "2026-01-09",
    });
    expect(read(new URLSearchParams(written).toString()).equals(s)).toBe(true);
    expect(codec.write(defaults)).toEqual({});
  });

  // In turn: values out of range or unknown (the type is matched by case), a start day without an
  // end, unreadable days, and defaults spelled out.
  it.each([
    "page=-1&size=100&type=orthopedic&status=OPEN",
    "from=2026-01-05",
    "from=x&to=y",
    "status=ALL&page=1",
  ])("reads %j as the defaults", (query) => {
    expect(read(query).equals(defaults)).toBe(true);
  });
});
