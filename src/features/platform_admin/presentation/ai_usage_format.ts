import { groupWhole } from "@/shared/utils/money_format";

/** A whole number with its thousands grouped by "." (12345 → "12.345"). */
export function aiUsageNumber(n: number): string {
  return groupWhole(Math.trunc(n), ".");
}

let usd: Intl.NumberFormat | null = null;

/** US dollars with six decimals, grouped by ",": "USD 1,234.500000". */
export function aiUsageUsd(amount: number): string {
  usd ??= new Intl.NumberFormat("en-US", { minimumFractionDigits: 6, maximumFractionDigits: 6 });
  return `USD ${usd.format(amount)}`;
}

/** A rate with exactly two decimals: 87.5 → "87.50%". */
export function aiUsagePercent(rate: number): string {
  return `${rate.toFixed(2)}%`;
}

/** A duration: "2 h 2 min" from an hour on, "1 min 1 s" from a minute on, else "45 s". */
export function formatSuccessfulDuration(seconds: number): string {
  const h = Math.trunc(seconds / 3600);
  const m = Math.trunc(seconds / 60);
  if (h > 0) return `${h} h ${m - 60 * h} min`;
  if (m < 1) return `${seconds} s`;
  return `${m} min ${seconds - 60 * m} s`;
}
