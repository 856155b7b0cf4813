// The dispatch report screen's rules as plain functions: presets, columns, bars and the search.
import { isSameDay, startOfDay, startOfMonth, subDays } from "date-fns";
import type { DispatchReportFilter } from "../../data/models/dispatch_report_filter";
import type { DispatchReportRow } from "../../data/models/dispatch_report_model";

type ReportPreset = "last7" | "last30" | "thisMonth";
export const REPORT_PRESETS: readonly ReportPreset[] = ["last7", "last30", "thisMonth"];

/** The period of a preset, in calendar days up to today. */
export function presetRange(preset: ReportPreset, now: Date): { readonly from: Date; readonly to: Date } {
  const today = startOfDay(now);
  if (preset === "last7") return { from: subDays(today, 6), to: today };
  if (preset === "last30") return { from: subDays(today, 30), to: today };
  return { from: startOfMonth(today), to: today };
}

/** Selected when both calendar dates match. */
export function presetSelected(preset: ReportPreset, filter: DispatchReportFilter, now: Date): boolean {
  const r = presetRange(preset, now);
  return isSameDay(filter.from, r.from) && isSameDay(filter.to, r.to);
}

export function hasEntityFilters(f: DispatchReportFilter): boolean {
  return f.criaderoId !== null || f.animalId !== null || f.materialType !== null || f.status !== null;
}

/** 5 columns from 900, 3 from 560, else 2. */
export function reportKpiColumns(width: number): number {
  return width >= 900 ? 5 : width >= 560 ? 3 : 2;
}

/** Largest first, with each bar's share of the largest (a scale of at least 1). */
export function barsOf<T>(items: readonly T[], value: (item: T) => number): { item: T; fraction: number }[] {
  const sorted = [...items].sort((a, b) => value(b) - value(a));
  const scale = Math.max(1, ...sorted.map(value));
  return sorted.map((item) => ({ item, fraction: value(item) / scale }));
}

/** The joined searchable fields of a row hold the trimmed lower-cased search (no folding). */
export function detailMatches(row: DispatchReportRow, search: string): boolean {
  const q = search.trim().toLowerCase();
  if (q === "") return true;
  return [
    row.trackingCode,
    row.buyerName,
    row.destino,
    row.lotCode ?? "",
    row.animalNombre ?? row.donorTitle ?? "",
    row.criaderoNombre ?? "",
  ]
    .join(" ")
    .toLowerCase()
    .includes(q);
}

/** The material type a row shows: the scheduled one, else the requested one. */
export const rowMaterialType = (r: DispatchReportRow): string => r.scheduledMaterialType ?? r.materialType;
/** Doses: dispatched, else scheduled; none when neither. */
export const rowDoses = (r: DispatchReportRow): number | null => r.dispatchedDoses ?? r.scheduledDoses;
/** The day: dispatched, else created. */
export const rowDate = (r: DispatchReportRow): string => r.dispatchedAt ?? r.createdAt;
export const rowAnimal = (r: DispatchReportRow): string => r.animalNombre ?? r.donorTitle ?? "";
