/*
 * Checks how the consultation list's search is turned into address parameters and back. Writing
 * leaves out default values, and reading replaces unusable input with defaults instead of failing,
 * so a damaged or hand-typed address still opens the list.
 */
import { describe, expect, it } from "vitest";
import { ConsultationSearch } from "../data/models/consultation_search";
import { consultationsListQuery as codec } from "./consultations_list_query";

const read = (query: string) => codec.read(new URLSearchParams(query));
const defaults = new ConsultationSearch();

describe("the consultation list's address", () => {
  it("writes only what differs from the defaults and reads it back", () => {
    // Months count from zero in Date, so 2 is March, matching the 2026-03 texts below. The blanks
    // around the name must survive the round trip.
    const s = new ConsultationSearch(
      3,
      50,
      " Trueno ",
      "EMERGENCY",
      "OPEN",
      "WITH_CASE",
      new Date(2026, 2, 1),
      new Date(2026, 2, 31),
    );
    const written = codec.write(s);
    expect(written).toEqual({
      q: " Trueno ",
      page: "3",
      size: "50",
      type: "EMERGENCY",
      status: "OPEN",
      case: "WITH_CASE",
      from: "2026-03-01",
      to: "2026-03-31",
    });
    expect(read(new URLSearchParams(written).toString()).equals(s)).toBe(true);
    expect(codec.write(defaults)).toEqual({});
  });

  // The statuses are case-sensitive here, a range that ends before it starts loses both dates, and
  // month 13 must not roll over into the next year as Date would let it. URLSearchParams keeps
  // malformed percent signs as text, so the codec has to reject them itself.
  it.each([
    "page=0&size=30&type=NOPE&status=open&case=SOME",
    "from=2026-03-31&to=2026-03-01",
    "from=2026-13-01&to=2026-13-02",
    "page=%ZZ&size=%",
    `q=${"a".repeat(500)}`,
  ])("reads %j as the defaults", (query) => {
    expect(read(query).equals(defaults)).toBe(true);
  });
});
