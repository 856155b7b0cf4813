/*
 * Pins down what the report filter writes and how it is copied. The first tests cover the query
 * and the export body, where key order, local dates and dropped empty texts matter. The later ones
 * cover copyWith and the rule that exactly one of animal and farm is set.
 */
import { describe, expect, it } from "vitest";
import { ReportFilter } from "./report_filter";

describe("ReportFilter", () => {
  // The fields are given in exactly the reverse of the expected order, so the result can't come
  // from the input's own order. Months count from zero, which makes (2025, 2, 5) the 5th of March,
  // and 23:59 local time must not slip into the next day.
  it("writes the keys in their order, dates as local days, empty texts left out", () => {
    const f = new ReportFilter({
      result: "SUCCESS",
      sourceType: "VOICE_NOTE",
      criaderoId: "f1",
      animalId: "a1",
      region: "Norte",
      visitType: "FARM_VISIT",
      speciesId: "s1",
      status: "PAID",
      veterinarianUserId: "u1",
      to: new Date(2026, 0, 1, 23, 59),
      from: new Date(2025, 2, 5),
    });
    // The keys are compared as an array because toEqual on two objects ignores key order.
    expect(Object.keys(f.toQueryParameters())).toEqual([
      "from",
      "to",
      "veterinarianUserId",
      "status",
      "speciesId",
      "visitType",
      "region",
      "animalId",
      "criaderoId",
      "sourceType",
      "result",
    ]);
    expect(f.toQueryParameters().from).toBe("2025-03-05");
    expect(f.toQueryParameters().to).toBe("2026-01-01");
    expect(new ReportFilter({ status: "", region: "Norte" }).toQueryParameters()).toEqual({
      region: "Norte",
    });
  });

  it.each([
    [new Date(45, 6, 9), "0045-07-09"],
    [new Date(999, 11, 31), "0999-12-31"],
    [new Date(2025, 11, 31, 23, 30), "2025-12-31"],
  ])("writes %s as %s", (date, text) => {
    // years below 100 given to the Date constructor are read as 19xx
    const d = new Date(date);
    // The first row's date is really in 1945; setFullYear takes 45 literally and keeps month and
    // day, so the padding to four digits gives "0045-07-09".
    if (text.startsWith("0045")) d.setFullYear(45);
    expect(new ReportFilter({ from: d }).toQueryParameters().from).toBe(text);
  });

  it("the empty filter has no query and an export body of the format alone", () => {
    const f = new ReportFilter();
    expect(f.toQueryParameters()).toEqual({});
    expect(f.toExportBody("PDF")).toEqual({ format: "PDF" });
    expect(Object.keys(new ReportFilter({ region: "x" }).toExportBody("XLSX"))).toEqual(["format", "region"]);
  });

  it("copyWith: a clear flag wins over a value, the period is kept, every copy is a new filter", () => {
    const from = new Date(2026, 0, 1);
    const f = new ReportFilter({ from, animalId: "a1", criaderoId: "f1" });
    const cleared = f.copyWith({ animalId: "a2", clearAnimal: true });
    expect(cleared.animalId).toBeNull();
    expect(cleared.criaderoId).toBe("f1");
    expect(cleared.from).toBe(from);
    // A null date falls back to the old one through ??, so this copy has equal values and is still
    // another object.
    expect(f.copyWith({ from: null })).not.toBe(f);
    expect(f.copyWith().from).toBe(from);
    // An empty text isn't null, so it replaces the old value in the copy; only the query leaves it
    // out.
    expect(f.copyWith({ region: "" }).region).toBe("");
  });

  it.each([
    [{ animalId: "a" }, true],
    [{ criaderoId: "f" }, true],
    [{ animalId: "a", criaderoId: "f" }, false],
    [{ animalId: "" }, false],
    [{}, false],
  ])("hasExactlyOneScope of %o is %s", (fields, expected) => {
    // Two set scopes compare as true !== true and give false, just as two unset ones do; an empty
    // id counts as unset.
    expect(new ReportFilter(fields).hasExactlyOneScope).toBe(expected);
  });
});
