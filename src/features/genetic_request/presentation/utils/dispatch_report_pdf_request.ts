// The PDF job as it crosses to a worker: structured cloning keeps the report's fields but not its
// classes, and cannot carry the label functions, so the labels of the codes in use travel as maps.
import { DispatchReportFilter } from "../../data/models/dispatch_report_filter";
import {
  DispatchReport,
  DispatchReportCount,
  DispatchReportGroup,
  DispatchReportRow,
  DispatchReportTotals,
} from "../../data/models/dispatch_report_model";
import type { DispatchReportExportStrings } from "./dispatch_report_export_texts";
import { rowMaterialType } from "./dispatch_report_rules";
import type { CodeLabel } from "./genetic_dispatch_report_export";

/**
 * Plain data apart from the filter and the report, which are typed as classes but arrive in the
 * worker as bare fields; they need reviveRequest before a method or getter of theirs is used.
 */
export interface DispatchReportPdfRequest {
  readonly filter: DispatchReportFilter;
  readonly report: DispatchReport;
  readonly strings: DispatchReportExportStrings;
  readonly statusLabels: Readonly<Record<string, string>>;
  readonly materialLabels: Readonly<Record<string, string>>;
}

/**
 * Runs the label functions on the sending side, once for a code that repeats, and keeps their
 * results by code.
 */
export function pdfRequest(
  filter: DispatchReportFilter,
  report: DispatchReport,
  strings: DispatchReportExportStrings,
  status: CodeLabel,
  material: CodeLabel,
): DispatchReportPdfRequest {
  const statusLabels: Record<string, string> = {};
  const materialLabels: Record<string, string> = {};
  const addStatus = (code: string) => {
    if (!(code in statusLabels)) statusLabels[code] = status(code);
  };
  const addMaterial = (code: string) => {
    if (!(code in materialLabels)) materialLabels[code] = material(code);
  };
  // The counts and the rows are both walked because either may hold a code the other lacks.
  for (const c of report.porEstado) addStatus(c.code);
  for (const c of report.porTipo) addMaterial(c.code);
  for (const r of report.detalle) {
    addStatus(r.status);
    // The label is stored under the code rowMaterialType picks: for a row requested as FRESCO but
    // scheduled as EMBRION that is EMBRION, and FRESCO gets no entry from this row.
    addMaterial(rowMaterialType(r));
  }
  return { filter, report, strings, statusLabels, materialLabels };
}

/**
 * Puts cloned fields on a new object with the class prototype. The constructor does not run, and
 * the copy is shallow, so nested objects would have to be revived on their own.
 */
const revive = <T extends object>(proto: T, fields: object): T =>
  Object.assign(Object.create(proto) as T, fields);

/** The request with its classes back, and label functions over its maps. */
export function reviveRequest(q: DispatchReportPdfRequest) {
  const f = q.filter;
  const p = q.report;
  // Rebuilds a label function from a map. Object.hasOwn keeps inherited names such as "toString"
  // from passing as labels, and a code without an entry reads as itself.
  const label = (labels: Readonly<Record<string, string>>) => (code: string) =>
    Object.hasOwn(labels, code) ? (labels[code] as string) : code;
  // The filter and the report go through their constructors, so the arguments here must keep the
  // constructors' order; the report's totals, groups, counts and rows get their prototypes back
  // one by one.
  return {
    filter: new DispatchReportFilter(f.from, f.to, f.criaderoId, f.animalId, f.materialType, f.status),
    report: new DispatchReport(
      revive(DispatchReportTotals.prototype, p.totales),
      p.porCriadero.map((g) => revive(DispatchReportGroup.prototype, g)),
      p.porAnimal.map((g) => revive(DispatchReportGroup.prototype, g)),
      p.porEstado.map((c) => revive(DispatchReportCount.prototype, c)),
      p.porTipo.map((c) => revive(DispatchReportCount.prototype, c)),
      p.detalle.map((r) => revive(DispatchReportRow.prototype, r)),
    ),
    strings: q.strings,
    status: label(q.statusLabels),
    material: label(q.materialLabels),
  };
}
