/*
 * Prepares the new-users report for display and for its request. The screen's filters keep dates
 * as Date objects; they become local calendar days only when the query is built, so filters that
 * differ just in the time of day give equal queries.
 */
import { formatDayMonthYear, formatLocalDate } from "@/core/utils/dates";
import type { ReportQuery } from "../data/datasources/platform_reports_api";
import { reportTexts as tx } from "./texts";

const REPORT_PAGE_SIZE = 25;
/**
 * 30 × 24 × 60 × 60 × 1000 milliseconds.
 */
const DAYS_30_MS = 2_592_000_000;

const KIND_LABELS: Record<string, string> = {
  VETERINARIO_PRINCIPAL: tx.principal.spanishOnly,
  COLABORADOR: tx.collaborator.spanishOnly,
  PROPIETARIO: tx.owner.spanishOnly,
};

/**
 * A kind without a label is shown as received, so "ADMIN" stays "ADMIN".
 */
export const newUserKindLabel = (kind: string): string => KIND_LABELS[kind] ?? kind;

/** "dd/MM/yyyy", or "—" without a date. */
export const reportDate = (d: Date | null): string => (d === null ? "—" : formatDayMonthYear(d));

export interface ReportFilters {
  readonly from: Date;
  readonly to: Date;
  readonly country: string;
  readonly page: number;
}

/** The last 30 days, every country, page 1. */
export function openingFilters(now: Date = new Date()): ReportFilters {
  return { from: new Date(now.getTime() - DAYS_30_MS), to: now, country: "", page: 1 };
}

export function reportQuery(f: ReportFilters): ReportQuery {
  return {
    country: f.country,
    from: formatLocalDate(f.from),
    page: f.page,
    pageSize: REPORT_PAGE_SIZE,
    to: formatLocalDate(f.to),
  };
}

/** Whether the pager's buttons are on. */
export const pagerButtons = (page: number, totalPages: number) => ({
  previous: page >= 2,
  next: page < totalPages,
});
