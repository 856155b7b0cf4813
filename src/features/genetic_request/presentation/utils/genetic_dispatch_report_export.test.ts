// @vitest-environment node
import ExcelJS from "exceljs";
import { describe, expect, it } from "vitest";
import { inZone } from "@/testing/test_zones";
import { DispatchReportFilter } from "../../data/models/dispatch_report_filter";
import { DispatchReport } from "../../data/models/dispatch_report_model";
import { exportStrings, filtersSummary } from "./dispatch_report_export_texts";
import { _date, _fileName, GeneticDispatchReportExport } from "./genetic_dispatch_report_export";

/**
 * Checks the spreadsheet export from its small helpers up to the finished workbook. File names,
 * dates and the filters text are compared as plain strings, while the workbook is built to bytes
 * and loaded again with ExcelJS, so the cells are seen as a reader would see them. One period, 5
 * November to 4 December 2026, is shared by the tests, and variants are taken from it with
 * copyWith.
 */
const filter = new DispatchReportFilter(new Date(2026, 10, 5), new Date(2026, 11, 4));
const label = (c: string) => `L:${c}`;

async function read(bytes: Uint8Array) {
  const wb = new ExcelJS.Workbook();
  // The cast only satisfies the type that load declares; the byte array is passed on unchanged.
  await wb.xlsx.load(bytes as unknown as ArrayBuffer);
  return wb;
}

describe("names and dates", () => {
  it("names the file by the period", () => {
    // Date months count from zero, so month 10 in the shared filter is November and is written as
    // 11.
    expect(_fileName(filter, "xlsx")).toBe("reporte-despachos-20261105-20261204.xlsx");
    expect(_fileName(filter, "pdf")).toBe("reporte-despachos-20261105-20261204.pdf");
  });

  it("keeps an unreadable date as it came", () => {
    expect(_date("sin fecha")).toBe("sin fecha");
    expect(_date("")).toBe("");
  });

  // Both moments fall on different days in the two zones. 02:00 UTC is 21:00 of the day before in
  // Bogota, and 12:00 UTC is already 01:00 of the next day in Auckland, so a date cut straight
  // from the text would fail in one of them.
  it.each([
    ["2026-11-05T02:00:00Z", { "America/Bogota": "2026-11-04", "Pacific/Auckland": "2026-11-05" }],
    ["2026-11-05T12:00:00Z", { "America/Bogota": "2026-11-05", "Pacific/Auckland": "2026-11-06" }],
  ])("writes the local day of the moment %s", (moment, day) => {
    expect(_date(moment)).toBe(inZone(day));
  });
});

describe("filters text", () => {
  const options = DispatchReport.fromJson({
    porCriadero: [{ criaderoId: "c1", criaderoNombre: "La Esperanza" }],
    porAnimal: [{ animalId: "a1", animalNombre: "Trueno" }],
  });
  it("names what is set, leaves out a breeder the options do not hold", () => {
    const all = filter.copyWith({
      criaderoId: "c1",
      animalId: "a1",
      materialType: "CONGELADO",
      status: "ENTREGADA",
    });
    // The text has one part for each filter that is set, so four filters split into four parts.
    expect(filtersSummary("es", all, options).split("  |  ")).toHaveLength(4);
    expect(filtersSummary("es", filter.copyWith({ criaderoId: "zz" }), options)).toBe("");
    expect(filtersSummary("es", filter, null)).toBe("");
  });
});

describe("workbook", () => {
  const report = DispatchReport.fromJson({
    totales: { solicitudes: 2, despachados: 1 },
    porEstado: [{ estado: "ENTREGADA", cantidad: 1 }],
    detalle: [
      { id: "r1", trackingCode: "T1", dispatchedDoses: 23456, createdAt: "2026-11-10T15:00:00Z" },
      { id: "r2", trackingCode: "T2", createdAt: "2026-11-11" },
    ],
  });

  it("writes four sheets in order, the summary without a filters row", async () => {
    const s = exportStrings("es", "");
    const wb = await read(GeneticDispatchReportExport.buildXlsx(filter, report, s, label, label));
    expect(wb.worksheets.map((w) => w.name)).toEqual([
      "Resumen",
      "Por criadero",
      "Por animal",
      "Detalle de solicitudes",
    ]);
    const summary = wb.worksheets[0];
    expect(summary?.getCell("A1").value).toBe("Reporte de despachos");
    expect(summary?.getCell("A1").isMerged).toBe(true);
    expect(summary?.getCell("A2").value).toBe("Período: 2026-11-05 - 2026-12-04");
    // Without filters the rows are title, period, generated stamp and a blank one, which puts the
    // indicator header in row 5 and the first total, 2 requests, in B6.
    expect(summary?.getCell("A5").value).toBe("Indicador");
    expect(summary?.getCell("B6").value).toBe(2);
  });

  it("puts the filters line above the rest when set; Portuguese says Por haras", async () => {
    const wb = await read(
      GeneticDispatchReportExport.buildXlsx(filter, report, exportStrings("pt", "Estado: X"), label, label),
    );
    expect(wb.worksheets[0]?.getCell("A3").value).toBe("Estado: X");
    // The filters line takes row 3 and moves what follows down by one, so the header goes from A5
    // to A6.
    expect(wb.worksheets[0]?.getCell("A6").value).toBe("Indicador");
    expect(wb.worksheets[1]?.name).toBe("Por haras");
  });

  it("writes doses as numbers or an empty text, and a header alone with its filter", async () => {
    const wb = await read(
      GeneticDispatchReportExport.buildXlsx(filter, report, exportStrings("es", ""), label, label),
    );
    const detail = wb.worksheets[3];
    // H is the eighth column, the doses. A number here, not the text "23456", lets the spreadsheet
    // add the column up.
    expect(detail?.getCell("H2").value).toBe(23456);
    // The second request has no doses. Its cell is written as an empty text, which may be read
    // back as "" or as null.
    expect(["", null]).toContain(detail?.getCell("H3").value);
    expect(detail?.views[0]).toMatchObject({ state: "frozen", ySplit: 1 });
    const breeders = wb.worksheets[1];
    // The report has no breeder groups, so the header is the only row, and the filter still spans
    // its three columns.
    expect(breeders?.rowCount).toBe(1);
    expect(breeders?.autoFilter).toBe("A1:C1");
  });
});
