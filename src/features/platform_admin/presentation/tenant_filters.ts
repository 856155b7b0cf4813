import type { AdminTenant } from "../data/models/admin_tenant";

export type TenantStatusFilter = "ALL" | "INACTIVE";

export interface TenantFilters {
  readonly search: string;
  readonly status: TenantStatusFilter;
}

export const NO_TENANT_FILTERS: TenantFilters = { search: "", status: "ALL" };

/** Whether a filter is on: a search that is not blank, or a status other than all. */
export function tenantFiltersActive(f: TenantFilters): boolean {
  return f.search.trim() !== "" || f.status !== "ALL";
}

/** Whether the clinic passes the search (name, slug or e-mail, any case) and the status filter. */
function tenantMatches(tenant: AdminTenant, f: TenantFilters): boolean {
  const query = f.search.trim().toLowerCase();
  if (query !== "") {
    const found = [tenant.name, tenant.slug, tenant.email ?? ""].some((v) => v.toLowerCase().includes(query));
    if (!found) return false;
  }
  return f.status === "ALL" || !tenant.isActive;
}

/** The clinics that pass the filters, by lower-cased name (character codes, ascending). */
export function visibleTenants(all: readonly AdminTenant[], f: TenantFilters): AdminTenant[] {
  const key = (t: AdminTenant) => t.name.toLowerCase();
  return all
    .filter((t) => tenantMatches(t, f))
    .sort((a, b) => {
      const x = key(a);
      const y = key(b);
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

const GIB = 1073741824;

/** The storage meter of a clinic with a limit: its percent text, bar value, colour and byte line. */
export function tenantStorageMeter(tenant: AdminTenant & { readonly storageLimitBytes: number }) {
  const percent = tenant.storageUsagePercent;
  return {
    percentText: `${percent.toFixed(1)}%`,
    value: Math.min(1, Math.max(0, percent / 100)),
    warning: percent >= 70,
    used: (tenant.storageUsedBytes / GIB).toFixed(2),
    limit: (tenant.storageLimitBytes / GIB).toFixed(0),
  };
}

/** The clinic chosen by id, or the list's first when none is chosen or the chosen one is gone. */
export function resolveSelectedTenant<T extends { readonly id: string }>(
  list: readonly T[],
  selectedId: string | null,
): T | undefined {
  return list.find((t) => t.id === selectedId) ?? list[0];
}
