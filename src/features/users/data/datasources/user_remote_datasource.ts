/*
 * Fetches the users of one clinic over HTTP and turns the JSON answer into models; a failure at
 * any step rejects the returned promise.
 */
import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import { AppUserModel } from "../models/app_user_model";

/** The users of a clinic: GET "/users/tenant/" + id. */
export class UserRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async findByTenant(tenantId: string): Promise<AppUserModel[]> {
    const res = await apiCall(() => this.client.get(`/users/tenant/${pathSegment(tenantId)}`), {
      fallback: "No fue posible obtener usuarios",
      keys: ["message"],
      dropBody: true,
    });
    // Runs outside apiCall, so a body of another shape rejects with this TypeError and not through
    // the options given above.
    if (!Array.isArray(res.data)) throw new TypeError("users are not a JSON list");
    // An empty list gives an empty array; an entry on which fromJson throws rejects the whole
    // list.
    return res.data.map((u) => AppUserModel.fromJson(u));
  }
}

export const userRemoteDataSourceProvider = atom((get) => new UserRemoteDataSource(get(dioProvider)));
