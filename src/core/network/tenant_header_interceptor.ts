import type { InternalAxiosRequestConfig } from "axios";
import { isOwnBackendRequest, relativePath } from "./backend_address";

/** Paths that name no clinic: the user's own "/me" paths and the public lookup of a clinic by slug. */
function namesNoClinic(path: string): boolean {
  return path === "/me" || path.startsWith("/me/") || path.startsWith("/tenants/slug/");
}

/**
 * Adds "X-Tenant-Id" (the tab's clinic: see `TabClinic`) to every back-end request that works in a
 * clinic.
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
    if (tenantId) config.headers.set("X-Tenant-Id", tenantId);
    return config;
  };
}
