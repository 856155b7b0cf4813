import type { ApiClient } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import { asJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { objectList } from "@/core/utils/json_strict";
import { AdminAiUsageTenantSummary } from "../models/admin_ai_usage_tenant_summary";
import { AdminDashboardMetrics } from "../models/admin_dashboard_metrics";
import { AdminTenant } from "../models/admin_tenant";
import { AdminUser } from "../models/admin_user";

/** What an operator action reports when the server names nothing. */
export const ADMIN_FALLBACK_MESSAGE = "No fue posible completar la operación";

/**
 * Runs one call of the console and converts its HTTP failure: the body's "message" (else
 * "mensaje"; a list joined with ", "; any other value as text), else the fixed text; the status
 * kept, the body not. Any other failure (a malformed answer) passes unchanged.
 */
export function adminGuard<T>(request: () => Promise<T>): Promise<T> {
  return apiCall(request, {
    fallback: ADMIN_FALLBACK_MESSAGE,
    keys: ["message", "mensaje"],
    joinLists: ", ",
    dropBody: true,
  });
}

/** The console's client of the operator paths under "/admin" and "/ai-usage", on the shared client. */
export class PlatformAdminApi {
  constructor(private readonly client: ApiClient) {}

  private async get(path: string, params?: Record<string, string>): Promise<unknown> {
    const res = await adminGuard(() => this.client.get(path, params ? { params } : undefined));
    return res.data;
  }

  private async send(method: "post" | "patch", path: string, body?: JsonObject): Promise<void> {
    await adminGuard(() => this.client[method](path, body));
  }

  // Clinics

  async listTenants(): Promise<AdminTenant[]> {
    return objectList(await this.get("/admin/tenants"), "tenants").map(AdminTenant.fromJson);
  }

  setTenantActive(id: string, isActive: boolean): Promise<void> {
    return this.send("patch", `/admin/tenants/${pathSegment(id)}`, { isActive });
  }

  createClinic(body: JsonObject): Promise<void> {
    return this.send("post", "/admin/tenants", body);
  }

  // Staff users

  async listUsers(search: string): Promise<AdminUser[]> {
    const data = await this.get("/admin/users", search !== "" ? { search } : undefined);
    return objectList(data, "users").map(AdminUser.fromJson);
  }

  updateUser(id: string, body: JsonObject): Promise<void> {
    return this.send("patch", `/admin/users/${pathSegment(id)}`, body);
  }

  sendPasswordReset(id: string): Promise<void> {
    return this.send("post", `/admin/users/${pathSegment(id)}/password-reset`);
  }

  resendOnboardingEmail(id: string): Promise<void> {
    return this.send("post", `/admin/users/${pathSegment(id)}/onboarding-email`);
  }

  eraseUser(id: string): Promise<void> {
    return this.send("post", `/admin/users/${pathSegment(id)}/erase`, { confirmation: "ELIMINAR" });
  }

  // Summary and AI usage

  async dashboardMetrics(): Promise<AdminDashboardMetrics> {
    return AdminDashboardMetrics.fromJson(asJsonObject(await this.get("/admin/dashboard"), "dashboard"));
  }

  async aiUsageTenantSummary(tenantId: string): Promise<AdminAiUsageTenantSummary> {
    const data = await this.get(`/ai-usage/tenants/${pathSegment(tenantId)}/summary`);
    return AdminAiUsageTenantSummary.fromJson(data);
  }
}
