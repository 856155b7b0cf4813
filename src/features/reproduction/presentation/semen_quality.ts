// How the quality panel writes the back end's rating: numbers, percents of the average, sources.
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";

export const QUALITY_COLORS = {
  green: "#047857",
  amber: "#B45309",
  red: "#B91C1C",
  grey: "#6B7280",
} as const;

/** A whole number without decimals, any other with one; absent "—". */
export function qualityNumber(value: unknown): string {
  if (typeof value !== "number" || !Number.isFinite(value)) return "—";
  return value === Math.round(value) ? String(Math.round(value)) : value.toFixed(1);
}

/** ratio × 100 to the nearest integer, halves away from zero. */
export function percentOfAverage(ratio: number): number {
  const x = ratio * 100;
  // correct the binary error of products such as 0.125 × 100 before rounding
  const fixed = Number(x.toPrecision(12));
  return Math.sign(fixed) * Math.round(Math.abs(fixed));
}

export function levelColor(level: unknown): string {
  if (level === "ON_TARGET") return QUALITY_COLORS.green;
  if (level === "NEAR") return QUALITY_COLORS.amber;
  if (level === "BELOW") return QUALITY_COLORS.red;
  return QUALITY_COLORS.grey;
}

/** A metric's status colour; null for the neutral one. */
export function statusColor(status: unknown): string | null {
  if (status === "ON_TARGET") return QUALITY_COLORS.green;
  if (status === "REVIEW") return QUALITY_COLORS.amber;
  if (status === "LOW") return QUALITY_COLORS.red;
  return null;
}

/** The publications behind an average, each cut to 60 characters, with its year. */
export function sourcesText(sources: unknown): string {
  if (!Array.isArray(sources)) return "";
  return sources
    .filter(isJsonObject)
    .map((s: JsonObject) => {
      const raw = s.title !== undefined && s.title !== null ? String(s.title) : String(s.id ?? "");
      const label = raw.length > 60 ? `${raw.slice(0, 57)}…` : raw;
      return s.year !== undefined && s.year !== null ? `${label} (${String(s.year)})` : label;
    })
    .filter((x) => x !== "")
    .join(" · ");
}
