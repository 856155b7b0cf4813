// @vitest-environment node
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { describe, expect, it } from "vitest";
import { DispatchReportFilter } from "../../data/models/dispatch_report_filter";
import { DispatchReport } from "../../data/models/dispatch_report_model";
import { exportStrings } from "./dispatch_report_export_texts";
import { buildDispatchReportPdf } from "./genetic_dispatch_report_pdf";

/**
 * Builds dispatch report PDFs and reads them back with pdf.js, page by page, to check size,
 * repeated headers, numbering and the joining of parts. The reader is given the standard fonts
 * from its own installed package, found through Node's module resolution, so the result does not
 * rest on the fonts of the machine. Labels return the code itself, which lets the tests look for
 * plain codes.
 */
const standardFontDataUrl = `${join(dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json")), "standard_fonts")}/`;

/** Each page's text in reading order, and its size in points. */
async function pages(bytes: Uint8Array) {
  // pdf.js may take over the buffer it is given and leave it empty, so it gets a copy. The long
  // report's bytes are read a second time below.
  const doc = await getDocument({ data: bytes.slice(), useSystemFonts: false, standardFontDataUrl }).promise;
  const out: { text: string; width: number; height: number }[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    // The view is a box of left, bottom, right and top. With its corner at zero, the last two are
    // the width and the height.
    const [, , width, height] = page.view as [number, number, number, number];
    const content = await page.getTextContent();
    out.push({ text: content.items.map((i) => ("str" in i ? i.str : "")).join(" "), width, height });
  }
  return out;
}

const filter = new DispatchReportFilter(new Date(2026, 10, 5), new Date(2026, 11, 4));
const label = (c: string) => c;

describe("dispatch report PDF", () => {
  it("is A4 landscape; the detail's header starts every page it reaches; pages are numbered", async () => {
    // A page holds at most 27 rows under its header row, (527.28 - 18.5) / 18.5 rounded down, so
    // 90 rows must run over several pages.
    const detalle = Array.from({ length: 90 }, (_, i) => ({
      id: `r${i}`,
      trackingCode: `TRN-${i}`,
      status: "ENTREGADA",
      buyerName: "Comprador",
      dispatchedDoses: 23456,
      createdAt: "2026-11-10",
    }));
    const report = DispatchReport.fromJson({ totales: { solicitudes: 90 }, detalle });
    const list = await pages(
      await buildDispatchReportPdf(filter, report, exportStrings("en", ""), label, label),
    );
    expect(list.length).toBeGreaterThan(1);
    expect(Math.round(list[0]?.width ?? 0)).toBe(842);
    expect(Math.round(list[0]?.height ?? 0)).toBe(595);
    expect(list[0]?.text).toContain("Dispatch report");
    list.forEach((p, i) => {
      expect(p.text).toContain(`${i + 1}/${list.length}`);
      // "Order" is the first column title of the detail table, so a continued page has to open
      // with the header row.
      if (i > 0) expect(p.text.trimStart().startsWith("Order")).toBe(true);
    });
    expect(list.map((p) => p.text).join(" ")).toContain("23456");
  });

  it("keeps a section's title without a table when it has no rows", async () => {
    const report = DispatchReport.fromJson({ detalle: [{ id: "r1", trackingCode: "T1" }] });
    const [first] = await pages(
      await buildDispatchReportPdf(filter, report, exportStrings("es", ""), label, label),
    );
    expect(first?.text).toContain("Por estado");
    // The match is case-sensitive: "Por estado" does not count, and the single hit is the detail
    // table's column. A header drawn for the empty status section would make it two.
    expect(first?.text.match(/Estado/g)?.length).toBe(1);
  });

  it("builds a long report in parts: its first pages come first, numbered as in the whole", async () => {
    // At 27 rows a page at most, 700 rows need 26 pages or more. That is above the 18 pages (2 +
    // 16) up to which the report is built in one piece.
    const detalle = Array.from({ length: 700 }, (_, i) => ({
      id: `r${i}`,
      trackingCode: `TRN-${i}`,
      status: "ENTREGADA",
      createdAt: "2026-11-10",
    }));
    const report = DispatchReport.fromJson({ totales: { solicitudes: 700 }, detalle });
    const firsts: Uint8Array[] = [];
    const bytes = await buildDispatchReportPdf(filter, report, exportStrings("en", ""), label, label, {
      onFirstPages: (b) => firsts.push(b),
    });
    const whole = await pages(bytes);
    expect(firsts).toHaveLength(1);
    const first = await pages(firsts[0] as Uint8Array);
    expect(first.length).toBeLessThan(whole.length);
    // The texts include the page numbers, so this also shows that the early pages already carry
    // the whole report's total.
    expect(first.map((p) => p.text)).toEqual(whole.slice(0, first.length).map((p) => p.text));
    whole.forEach((p, i) => {
      expect(p.text).toContain(`${i + 1}/${whole.length}`);
      expect(Math.round(p.width)).toBe(842);
    });
    const texts = whole.map((p) => p.text).join(" ");
    // Codes from the start, the middle and the end show that no stretch of rows is lost between
    // parts.
    for (const code of ["TRN-0 ", "TRN-350 ", "TRN-699 "]) expect(texts).toContain(code);
    // Title and author are read from the joined file, since they have to be set again when parts
    // become one document.
    const doc = await getDocument({ data: bytes.slice(), standardFontDataUrl }).promise;
    expect((await doc.getMetadata()).info).toMatchObject({ Title: "Dispatch report", Author: "Tarnelo" });
  });
});
