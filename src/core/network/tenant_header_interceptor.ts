import type { InternalAxiosRequestConfig } from "axios";
import { isClinicId } from "@/core/session/tab_clinic";
import { isOwnBackendRequest, relativePath } from "./backend_address";

/**
 * Requests that name no clinic: the user's own "/me" paths, and the lookups a tab checks its clinic
 * with (the public lookup of a clinic by slug, the user's memberships, a clinic's own record read by
 * its id), which go before any clinic is known.
 */
function namesNoClinic(path: string, method: string | undefined): boolean {
  if (path === "/me" || path.startsWith("/me/")) return true;
  if (path.startsWith("/tenants/slug/") || path === "/auth/tenants") return true;
  // "/tenants/search" is the clinic search, not a clinic's record
  return (method ?? "get").toLowerCase() === "get" && /^\/tenants\/(?!search$)[^/]+$/.test(path);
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
    if (namesNoClinic(relativePath(config, this.baseUrl), config.method)) return config;
    const tenantId = await this.clinicId();
    if (isClinicId(tenantId)) config.headers.set("X-Tenant-Id", tenantId);
    else config.headers.delete("X-Tenant-Id");
    return config;
  };
}
