/*
 * Checks the two pure helpers of the list page, the move back from an empty page and the date
 * picker's bounds, without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { ClinicalCaseSearch } from "../../data/models/clinical_case_search";
import { ClinicalCasePage } from "../../domain/entities/clinical_case";
import { pastTheEndTarget, rangeBounds } from "./clinical_cases_list_page";

describe("the list page's move back from past the end", () => {
  // The third argument stays 3 in all rows, as pastTheEndTarget reads only the items, total and
  // totalPages.
  const empty = (total: number, totalPages: number) => new ClinicalCasePage([], total, 3, totalPages);
  it.each([
    ["page 3 of a list that now has 2 pages", 3, empty(21, 2), 2],
    ["no page count in the answer", 3, empty(4, 0), 1],
    ["no match at all", 3, empty(0, 0), null],
    ["the first page", 1, empty(5, 1), null],
    ["an empty page inside the answer's own count", 2, empty(30, 2), null],
  ])("%s moves to %j", (_what, page, answer, target) => {
    expect(pastTheEndTarget(new ClinicalCaseSearch(page), answer)).toBe(target);
  });

  it("offers opening dates from 1 January twenty years back to 1 January next year", () => {
    // Months count from 0, so 11 is December and 0 is January.
    expect(rangeBounds(new Date(2026, 11, 20))).toEqual({
      first: new Date(2006, 0, 1),
      last: new Date(2027, 0, 1),
    });
  });
});
