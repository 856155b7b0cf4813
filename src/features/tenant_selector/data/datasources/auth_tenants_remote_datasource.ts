/*
 * Requests the membership list through the shared API client and turns each JSON item into a
 * model. Failed calls go through apiCall; a body that is not a list is refused here.
 */
import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { apiCall } from "@/core/network/api_error";
import { AvailableTenantModel } from "../models/available_tenant_model";

/** The signed-in user's memberships: GET "/auth/tenants". */
export class AuthTenantsRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async findAvailable(): Promise<AvailableTenantModel[]> {
    const res = await apiCall(() => this.client.get("/auth/tenants"), {
      fallback: "No fue posible cargar tus cuentas",
      keys: ["message"],
    });
    // Checked before map, so a null or object body ends in this error, while an empty list passes
    // and means no memberships.
    if (!Array.isArray(res.data)) throw new TypeError("memberships are not a JSON list");
    return res.data.map((item) => AvailableTenantModel.fromJson(item));
  }
}

export const authTenantsRemoteDataSourceProvider = atom(
  (get) => new AuthTenantsRemoteDataSource(get(dioProvider)),
);
