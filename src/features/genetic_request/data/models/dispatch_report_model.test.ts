/*
 * Pins two things the dispatch report relies on: the filter that becomes the query, and the
 * decoding of the answer. The filter cases go through `toQuery`, since that is the form in which
 * dates and choices leave the client. The decoding cases feed small JSON bodies to
 * `DispatchReport.fromJson` to show which gaps are filled with defaults and which make it throw.
 */
import { describe, expect, it } from "vitest";
import { DispatchReportFilter } from "./dispatch_report_filter";
import { DispatchReport, destino } from "./dispatch_report_model";

describe("dispatch report filter", () => {
  it("starts at the 30 calendar days before today", () => {
    // Months count from 0 in `Date`, so 6 is July: the 31st minus 30 days is the 1st. The March 16
    // case below crosses a 28-day February and lands on the 14th.
    const f = DispatchReportFilter.last30Days(new Date(2026, 6, 31, 15));
    expect(f.toQuery()).toEqual({ from: "2026-07-01", to: "2026-07-31" });
    expect(DispatchReportFilter.last30Days(new Date(2026, 2, 16, 9)).toQuery().from).toBe("2026-02-14");
  });

  it("lets a clear flag win and keeps the query order", () => {
    const f = DispatchReportFilter.last30Days(new Date(2026, 6, 31));
    expect(f.copyWith({ criaderoId: "c1", clearCriadero: true }).criaderoId).toBeNull();
    const q = f.copyWith({ materialType: "CONGELADO", status: "ENTREGADA" }).toQuery();
    expect(Object.keys(q)).toEqual(["from", "to", "materialType", "status"]);
    const full = f.copyWith({ criaderoId: "c", animalId: "a", materialType: "OVOCITO", status: "X" });
    // Dropping the entities removes `criaderoId` and `animalId` but must keep the dates, the
    // material type and the status.
    expect(full.withoutEntities.toQuery()).toEqual({ ...f.toQuery(), materialType: "OVOCITO", status: "X" });
    expect(
      full.equals(f.copyWith({ criaderoId: "c", animalId: "a", materialType: "OVOCITO", status: "X" })),
    ).toBe(true);
    expect(full.equals(full.copyWith({ status: "Y" }))).toBe(false);
  });
});

describe("dispatch report decoding", () => {
  it("reads {} as zeros and five empty lists", () => {
    const r = DispatchReport.fromJson({});
    expect(r.totales.solicitudes).toBe(0);
    expect([r.porCriadero, r.porAnimal, r.porEstado, r.porTipo, r.detalle].map((l) => l.length)).toEqual([
      0, 0, 0, 0, 0,
    ]);
  });

  it.each([
    ["12", 12],
    [3.7, 3],
    ["x", 0],
  ])("reads cantidad %j as %d", (cantidad, n) => {
    expect(DispatchReport.fromJson({ porTipo: [{ tipo: "FRESCO", cantidad }] }).porTipo[0]?.cantidad).toBe(n);
  });

  it('fails on wrong types and names a row without id "null"', () => {
    expect(() => DispatchReport.fromJson({ detalle: [{ donorTitle: 5 }] })).toThrow();
    expect(() => DispatchReport.fromJson({ porEstado: {} })).toThrow();
    // A list entry that is not an object fails like a list of the wrong type; it is not skipped.
    expect(() => DispatchReport.fromJson({ porEstado: [3] })).toThrow();
    expect(DispatchReport.fromJson({ detalle: [{}] }).detalle[0]?.id).toBe("null");
  });

  it("joins the destination's present parts", () => {
    expect(destino("Pasto", " ")).toBe("Pasto");
    expect(destino(null, "Nariño")).toBe("Nariño");
    expect(destino("Pasto", "Nariño")).toBe("Pasto, Nariño");
  });
});
