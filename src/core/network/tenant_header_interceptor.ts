import type { InternalAxiosRequestConfig } from "axios";
import { isClinicId } from "@/core/session/tab_clinic";
import { isOwnBackendRequest, relativePath } from "./backend_address";

/**
 * Paths that name no clinic: the user's own "/me" paths, and the two lookups a tab checks its clinic
 * with (the public lookup of a clinic by slug, the user's memberships), which go before any clinic
 * is known.
 */
function namesNoClinic(path: string): boolean {
  return (
    path === "/me" || path.startsWith("/me/") || path.startsWith("/tenants/slug/") || path === "/auth/tenants"
  );
}

/**
 * Adds "X-Tenant-Id" (the tab's clinic: see `TabClinic`) to every back-end request that works in a
 * clinic, once the tab knows it; an id that is not a clinic id never goes out.
 */
export class TenantHeaderInterceptor {
  constructor(
    private readonly clinicId: () => Promise<string | null>,
    private readonly baseUrl: string,
  ) {}

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (!isOwnBackendRequest(config, this.baseUrl)) return config;
    if (namesNoClinic(relativePath(config, this.baseUrl))) return config;
    const tenantId = await this.clinicId();
    if (isClinicId(tenantId)) config.headers.set("X-Tenant-Id", tenantId);
    else config.headers.delete("X-Tenant-Id");
    return config;
  };
}
