import type { ApiClient } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import { TenantModel } from "../models/tenant_model";

/** Reads a clinic by id or by slug. HTTP failures become ApiException with the body's "message". */
export class TenantRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** `bearerToken` (when not empty) is sent as this request's own Authorization, before a session exists. */
  async getById(id: string, opts: { bearerToken?: string | null } = {}): Promise<TenantModel> {
    const headers = opts.bearerToken ? { Authorization: `Bearer ${opts.bearerToken}` } : {};
    const res = await apiCall(() => this.client.get(`/tenants/${pathSegment(id)}`, { headers }), {
      fallback: "No fue posible cargar esta cuenta",
      keys: ["message"],
      dropBody: true,
    });
    return TenantModel.fromJson(res.data);
  }

  async getBySlug(slug: string): Promise<TenantModel> {
    const res = await apiCall(() => this.client.get(`/tenants/slug/${pathSegment(slug)}`), {
      fallback: "No fue posible cargar el tenant",
      keys: ["message"],
      dropBody: true,
    });
    return TenantModel.fromJson(res.data);
  }
}
