// What bench/dispatch_export.mjs measures, bundled once for Node and once for Chromium: a
// generated report of `rows` requests over 200 breeders and 2,000 animals, exported as our
// workbook, as an exceljs workbook of the same cells, and as the PDF (on this thread, and in
// Chromium also through its worker).
import ExcelJS from "exceljs";
import { DispatchReportFilter } from "@/features/genetic_request/data/models/dispatch_report_filter";
import { DispatchReport } from "@/features/genetic_request/data/models/dispatch_report_model";
import { exportStrings } from "@/features/genetic_request/presentation/utils/dispatch_report_export_texts";
import {
  _detailCells,
  GeneticDispatchReportExport,
} from "@/features/genetic_request/presentation/utils/genetic_dispatch_report_export";
import { buildDispatchReportPdf } from "@/features/genetic_request/presentation/utils/genetic_dispatch_report_pdf";
import { buildDispatchReportPdfOffPage } from "@/features/genetic_request/presentation/utils/genetic_dispatch_report_pdf_task";

const STATUSES = ["ENTREGADA", "EN_DESPACHO", "PROCESADA", "CANCELADA"];
const TYPES = ["CONGELADO", "FRESCO", "REFRIGERADO", "OVOCITO", "EMBRION"];

/**
 * Derives each field from the row's index, so equal sizes give equal reports and runs can be
 * compared. Row 2005 belongs to "Animal 5" and "Criadero 5"; as 2,000 is a multiple of 200, an
 * animal falls under the same breeder in every row, which matches porAnimal below. Every seventh
 * row, from row 0, has no dispatched doses; the others have 1 to 5, so row 8 has 4.
 */
export function makeReport(rows: number): DispatchReport {
  const detalle = Array.from({ length: rows }, (_, i) => ({
    id: `r${i}`,
    trackingCode: `TRN-${String(i).padStart(6, "0")}`,
    status: STATUSES[i % STATUSES.length],
    materialType: TYPES[i % TYPES.length],
    criaderoNombre: `Criadero ${i % 200}`,
    animalNombre: `Animal ${i % 2000}`,
    buyerName: `Comprador ${i % 997}`,
    shipCityName: "Montería",
    shipStateName: "Córdoba",
    dispatchedDoses: i % 7 === 0 ? null : 1 + (i % 5),
    lotCode: `AU-${i % 2000}-${i}`,
    createdAt: "2026-11-10T15:00:00Z",
  }));
  // The summary sections are set directly, not added up from detalle. The counts by status and
  // type do agree with it when rows divides by 4 and 5: 1,000 rows give 250 per status and 200 per
  // type.
  return DispatchReport.fromJson({
    totales: {
      solicitudes: rows,
      despachados: rows,
      dosisDespachadas: rows * 3,
      criaderos: 200,
      animales: 2000,
    },
    porCriadero: Array.from({ length: 200 }, (_, i) => ({
      criaderoId: `c${i}`,
      criaderoNombre: `Criadero ${i}`,
      solicitudes: 5,
      dosisDespachadas: 9,
    })),
    porAnimal: Array.from({ length: 2000 }, (_, i) => ({
      animalId: `a${i}`,
      animalNombre: `Animal ${i}`,
      criaderoNombre: `Criadero ${i % 200}`,
      solicitudes: 2,
      dosisDespachadas: 3,
    })),
    porEstado: STATUSES.map((estado) => ({ estado, cantidad: rows / 4 })),
    porTipo: TYPES.map((tipo) => ({ tipo, cantidad: rows / 5 })),
    detalle,
  });
}

/**
 * Date months count from zero, so 10 and 11 are November and December, and the createdAt of the
 * rows falls within the period.
 */
const filter = new DispatchReportFilter(new Date(2026, 10, 5), new Date(2026, 11, 4));
const strings = exportStrings("es", "");
/**
 * Serves as both the status and the type label: codes are written as they are, so no lookup of
 * texts enters the timing.
 */
const label = (c: string) => c;

export function ours(report: DispatchReport): Uint8Array {
  return GeneticDispatchReportExport.buildXlsx(filter, report, strings, label, label);
}

/**
 * Writes the same detail cells through exceljs, under a frozen heading row. It builds only this
 * sheet, without the report's summary sections.
 */
export async function exceljs(report: DispatchReport): Promise<Uint8Array> {
  const wb = new ExcelJS.Workbook();
  const sheet = wb.addWorksheet("Detalle de solicitudes", { views: [{ state: "frozen", ySplit: 1 }] });
  sheet.addRow([
    "Orden",
    "Estado",
    "Tipo",
    "Criadero",
    "Animal",
    "Comprador",
    "Destino",
    "Dosis",
    "Lote",
    "Fecha",
  ]);
  report.detalle.forEach((r) => {
    // Cell 7 is the "Dosis" column. It is overwritten with the number itself, dispatched doses
    // first and scheduled ones otherwise, so that exceljs stores a numeric cell; when both are
    // null the cell keeps what _detailCells gave.
    const cells: (string | number)[] = _detailCells(r, label, label);
    const doses = r.dispatchedDoses ?? r.scheduledDoses;
    if (doses !== null) cells[7] = doses;
    sheet.addRow(cells);
  });
  // Wrapped as a Uint8Array so that the bench can read length from it as from the other exports.
  return new Uint8Array(await wb.xlsx.writeBuffer());
}

/**
 * Takes the same filter, strings and labels as the worker variant below, so the two differ only in
 * where the PDF is built.
 */
export function pdf(report: DispatchReport): Promise<Uint8Array> {
  return buildDispatchReportPdf(filter, report, strings, label, label);
}

/** The PDF as the page builds it: in its worker where one starts, else on this thread. */
export function pdfInWorker(report: DispatchReport): Promise<Uint8Array> {
  return buildDispatchReportPdfOffPage(filter, report, strings, label, label);
}
