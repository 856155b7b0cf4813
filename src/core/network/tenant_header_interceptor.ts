import type { InternalAxiosRequestConfig } from "axios";
import type { LocalStorageService } from "@/core/storage/local_storage_service";
import { PrefKeys } from "@/core/storage/storage_keys";
import { isOwnBackendRequest, relativePath } from "./backend_address";

/**
 * Adds "X-Tenant-Id" (the active clinic, "active_tenant_id" as this tab holds it: another tab's
 * clinic switch does not reach it) to every back-end request outside the user's own "/me" paths.
 */
export class TenantHeaderInterceptor {
  constructor(
    private readonly local: LocalStorageService,
    private readonly baseUrl: string,
  ) {}

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (!isOwnBackendRequest(config, this.baseUrl)) return config;
    const path = relativePath(config, this.baseUrl);
    if (path === "/me" || path.startsWith("/me/")) return config;
    const tenantId = await this.local.read(PrefKeys.activeTenantId);
    if (tenantId) config.headers.set("X-Tenant-Id", tenantId);
    return config;
  };
}
