import type {
  AdminStorageCategoryUsage,
  AdminStorageTenantUsage,
} from "../data/models/admin_dashboard_metrics";

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The columns of the summary's strip: 4 when wider than 900 px, else 2. */
export function metricStripColumns(width: number): 2 | 4 {
  return width > 900 ? 4 : 2;
}

/** A file type's label: its first character upper-cased ("imagenes" → "Imagenes"). */
export function categoryLabel(category: string): string {
  return category.charAt(0).toUpperCase() + category.slice(1);
}

/** The distribution: a sorted copy, largest first, each with its bar against the largest. */
export function categoryBars(
  categories: readonly AdminStorageCategoryUsage[],
): readonly { readonly category: AdminStorageCategoryUsage; readonly bar: number }[] {
  const sorted = [...categories].sort((a, b) => b.sizeInBytes - a.sizeInBytes);
  const largest = sorted[0]?.sizeInBytes ?? 0;
  return sorted.map((category) => ({ category, bar: largest === 0 ? 0 : category.sizeInBytes / largest }));
}

export type QuotaStatus = "red" | "amber" | "green";

/** What a clinic's tile shows of its share of the billable total and of its quota. */
export function tenantTileFigures(tenant: AdminStorageTenantUsage, totalBillableBytes: number) {
  const share = totalBillableBytes !== 0 ? clamp01(tenant.billableBytes / totalBillableBytes) : 0;
  const raw = tenant.storageUsagePercent;
  const quota = Math.min(100, Math.max(0, raw));
  const status: QuotaStatus = raw >= 90 ? "red" : raw >= 70 ? "amber" : "green";
  return {
    share,
    shareText: `${(share * 100).toFixed(1)}%`,
    quotaText: `${quota.toFixed(1)}%`,
    quotaBar: quota / 100,
    status,
  };
}

/** The width of a meter's fill: the value limited to 0..1. */
export function meterFill(value: number): number {
  return Number.isFinite(value) ? clamp01(value) : 0;
}
