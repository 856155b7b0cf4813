// The dispatch report as a four-sheet workbook (the PDF is built in its own module, loaded on use).
import { format } from "date-fns";
import { formatCompactDate, formatLocalDate, parseIsoDateTime } from "@/core/utils/dates";
import { XlsxBuilder, type XlsxCell, type XlsxSheet, XlsxStyle, xlsxCell } from "@/core/utils/xlsx_builder";
import type { DispatchReportFilter } from "../../data/models/dispatch_report_filter";
import type { DispatchReport, DispatchReportRow } from "../../data/models/dispatch_report_model";
import type { DispatchReportExportStrings } from "./dispatch_report_export_texts";
import { rowAnimal, rowDate, rowDoses, rowMaterialType } from "./dispatch_report_rules";

/**
 * Turns a dispatch report into a workbook with a summary sheet and three tables: by breeder, by
 * animal and one row per request. It also holds the texts that the PDF export reuses, namely the
 * period line, the stamp and the cells of a detail row, so both documents word them alike. Codes
 * pass through label functions given by the caller, and headings come from the strings object, so
 * nothing here depends on a language. Cells are made with their style at once, and striping
 * follows each row's place in its own list.
 */
export type CodeLabel = (code: string) => string;

/** What both exports of the report are built from: the filter, the report, the texts, the status and material labels, and the moment (now unless given). */
export type DispatchReportExportInput = readonly [
  filter: DispatchReportFilter,
  report: DispatchReport,
  s: DispatchReportExportStrings,
  status: CodeLabel,
  material: CodeLabel,
  now?: Date,
];

/** "reporte-despachos-20261105-20261204." and the extension. */
export function _fileName(filter: DispatchReportFilter, extension: "xlsx" | "pdf"): string {
  return `reporte-despachos-${formatCompactDate(filter.from)}-${formatCompactDate(filter.to)}.${extension}`;
}

/** The local calendar day of an ISO text; a text that is no date as it came. */
export function _date(text: string): string {
  const d = parseIsoDateTime(text);
  return d ? formatLocalDate(d) : text;
}

export function _periodText(s: DispatchReportExportStrings, filter: DispatchReportFilter): string {
  return `${s.period}: ${formatLocalDate(filter.from)} - ${formatLocalDate(filter.to)}`;
}

/**
 * The default is taken anew at each call. The builders pass their own moment, so a document's
 * stamp can be fixed from outside.
 */
export const _stamp = (now: Date = new Date()): string => format(now, "yyyy-MM-dd HH:mm");

/** The ten texts of a detail row, in column order. */
export function _detailCells(row: DispatchReportRow, status: CodeLabel, material: CodeLabel): string[] {
  // Null means no doses are known and gives an empty text, while 0 is a real value and is written
  // as "0".
  const doses = rowDoses(row);
  return [
    row.trackingCode,
    status(row.status),
    material(rowMaterialType(row)),
    row.criaderoNombre ?? "",
    rowAnimal(row),
    row.buyerName,
    row.destino,
    doses === null ? "" : String(doses),
    row.lotCode ?? "",
    _date(rowDate(row)),
  ];
}

/**
 * The index counts from zero below the header, so the second, fourth and sixth data rows get the
 * shaded style.
 */
const alt = (i: number) => i % 2 === 1;
const text = (v: string, i: number) => xlsxCell(v, alt(i) ? XlsxStyle.textAlt : XlsxStyle.text);
const num = (v: number, i: number) => xlsxCell(v, alt(i) ? XlsxStyle.numberAlt : XlsxStyle.number);
const header = (...labels: string[]) => labels.map((l) => xlsxCell(l, XlsxStyle.header));

function summarySheet(
  s: DispatchReportExportStrings,
  filter: DispatchReportFilter,
  report: DispatchReport,
  status: CodeLabel,
  material: CodeLabel,
  now: Date,
): XlsxSheet {
  const t = report.totales;
  // The filters row is spread in only when there is a text, so rows below it have no fixed number.
  // The title must stay first, because the merge and the row height set at the end point at it.
  const rows: (readonly XlsxCell[])[] = [
    [xlsxCell(s.title, XlsxStyle.title)],
    [xlsxCell(_periodText(s, filter), XlsxStyle.meta)],
    ...(s.filters === "" ? [] : [[xlsxCell(s.filters, XlsxStyle.meta)]]),
    [xlsxCell(`${s.generated}: ${_stamp(now)}`, XlsxStyle.meta)],
    [],
    header(s.indicator, s.value),
    ...(
      [
        [s.requests, t.solicitudes],
        [s.dispatched, t.despachados],
        [s.dosesDispatched, t.dosisDespachadas],
        [s.breeders, t.criaderos],
        [s.animals, t.animales],
      ] as const
    ).map(([label, value]) => [xlsxCell(label, XlsxStyle.kpiLabel), xlsxCell(value, XlsxStyle.kpiValue)]),
    [],
    [xlsxCell(s.byStatus, XlsxStyle.section), xlsxCell(s.requestsColumn, XlsxStyle.section)],
    ...report.porEstado.map((c, i) => [text(status(c.code), i), num(c.cantidad, i)]),
    [],
    [xlsxCell(s.byMaterialType, XlsxStyle.section), xlsxCell(s.requestsColumn, XlsxStyle.section)],
    ...report.porTipo.map((c, i) => [text(material(c.code), i), num(c.cantidad, i)]),
  ];
  // The merge uses sheet addresses, where the first row is 1, while rowHeights counts from 0. Both
  // mean the title row.
  return { name: s.summary, rows, columnWidths: [34, 16], merges: ["A1:B1"], rowHeights: { 0: 28 } };
}

/**
 * The header has to be the first row: one row is frozen and the filter buttons are switched on for
 * the sheet. With no data rows the sheet still gets its header.
 */
const table = (
  name: string,
  widths: number[],
  head: XlsxCell[],
  rows: (readonly XlsxCell[])[],
): XlsxSheet => ({
  name,
  rows: [head, ...rows],
  columnWidths: widths,
  frozenRows: 1,
  autoFilter: true,
});

export const GeneticDispatchReportExport = {
  // The arguments are the same tuple the PDF builder's plan takes, so the two exports cannot drift
  // apart in order. An omitted moment becomes the current one.
  buildXlsx(
    ...[filter, report, s, status, material, now = new Date()]: DispatchReportExportInput
  ): Uint8Array {
    // The order of this array is the order of the tabs.
    return XlsxBuilder.build([
      summarySheet(s, filter, report, status, material, now),
      table(
        s.byBreeder,
        [36, 14, 14],
        header(s.breeder, s.requestsColumn, s.doses),
        report.porCriadero.map((g, i) => [
          text(g.nombre, i),
          num(g.solicitudes, i),
          num(g.dosisDespachadas, i),
        ]),
      ),
      table(
        s.byAnimal,
        [30, 30, 14, 14],
        header(s.animal, s.breeder, s.requestsColumn, s.doses),
        report.porAnimal.map((g, i) => [
          text(g.nombre, i),
          text(g.criaderoNombre ?? "", i),
          num(g.solicitudes, i),
          num(g.dosisDespachadas, i),
        ]),
      ),
      table(
        s.detail,
        [18, 16, 18, 24, 22, 26, 26, 10, 16, 13],
        header(
          s.order,
          s.status,
          s.materialType,
          s.breeder,
          s.animal,
          s.buyer,
          s.destination,
          s.doses,
          s.lot,
          s.date,
        ),
        report.detalle.map((r, i) => {
          // The shared cells are all texts, so the number is fetched again to be written as a real
          // one.
          const doses = rowDoses(r);
          // Column 7, counted from zero, is the doses column. With doses of 23456 it becomes a
          // numeric cell, and with null it stays the empty text. Moving a column means changing
          // this index, the header, the widths and the PDF's columns together with _detailCells.
          return _detailCells(r, status, material).map((c, col) =>
            col === 7 && doses !== null ? num(doses, i) : text(c, i),
          );
        }),
      ),
    ]);
  },
};
