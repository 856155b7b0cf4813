import { differenceInCalendarDays } from "date-fns";

/** The kinds of basic report, in the order the drop-down offers them. */
export const tipoReporteValues = ["cartera", "produccionVeterinario", "ingresosProcedimiento"] as const;
export type TipoReporte = (typeof tipoReporteValues)[number];

/** The filter of the basic reports; a change replaces the whole record. */
export interface ReportFilterState {
  readonly tipo: TipoReporte;
  /** Local date-times; only their calendar days are sent. */
  readonly from: Date;
  readonly to: Date;
}

const THIRTY_DAYS_MS = 2_592_000_000;

/** The first filter: receivables of the 30 days up to `now`, with `now`'s time of day. */
export function defaultReportFilter(now = new Date()): ReportFilterState {
  return { tipo: "cartera", from: new Date(now.getTime() - THIRTY_DAYS_MS), to: now };
}

/** Whether "desde" falls on a later calendar day than "hasta"; their times of day do not count. */
export function isRangeInverted(from: Date, to: Date): boolean {
  return differenceInCalendarDays(from, to) > 0;
}
