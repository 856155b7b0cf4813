import type { AxiosResponse } from "axios";
import { type ApiClient, createPlainBackendClient } from "@/core/network/api_client";
import { apiCall, toApiException } from "@/core/network/api_error";
import { ApiException } from "@/core/network/api_exception";
import type { SessionStorageService } from "@/core/storage/session_storage_service";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { AuthMeModel } from "../models/auth_me_model";

const bearer = (token: string) => `Bearer ${token}`;

/** The back end's "/auth" paths of sign-in and sign-out. */
export class AuthRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    private readonly sessions: SessionStorageService,
    /** The owner calls carry their own headers and skip the interceptors: a client without them, made per call. */
    private readonly plainClient: () => ApiClient = createPlainBackendClient,
  ) {}

  /** The signed-in user; with a token, this request's own Authorization (the interceptor keeps it). */
  async me(opts: { bearerToken?: string | null } = {}): Promise<AuthMeModel> {
    const headers = opts.bearerToken ? { Authorization: bearer(opts.bearerToken) } : {};
    const res = await apiCall(() => this.client.get("/auth/me", { headers }), {
      fallback: "No fue posible resolver el usuario autenticado",
      keys: ["message"],
      dropBody: true,
    });
    return AuthMeModel.fromJson(res.data);
  }

  /** The owner as a client of one clinic. HTTP failures reach the caller unchanged. */
  async ownerMe(token: string, tenantId: string): Promise<AuthMeModel> {
    const deviceId = await this.sessions.getOrCreateDeviceId();
    const res = await this.plainClient().get("/auth/me", {
      headers: { Authorization: bearer(token), "X-Tenant-Id": tenantId, "X-Device-Id": deviceId },
    });
    if (res.data === null || res.data === undefined || res.data === "") {
      throw new TypeError("empty /auth/me answer");
    }
    return AuthMeModel.fromJson(res.data);
  }

  /** The clinics that serve the owner ("tenantId", "tenantSlug"). HTTP failures reach the caller unchanged. */
  async ownerTenants(token: string, opts: { sessionStart?: boolean } = {}): Promise<JsonObject[]> {
    const deviceId = await this.sessions.getOrCreateDeviceId();
    const headers: Record<string, string> = { Authorization: bearer(token), "X-Device-Id": deviceId };
    if (opts.sessionStart) headers["X-Session-Start"] = "1";
    const res = await this.plainClient().get("/auth/owner/tenants", { headers });
    const data: unknown = res.data;
    if (!Array.isArray(data) || !data.every(isJsonObject)) {
      throw new TypeError("owner clinics are not a JSON list of objects");
    }
    return data;
  }

  /** The account the back end links to a phone-verified identity. */
  async loginByPhone(token: string): Promise<AuthMeModel> {
    const deviceId = await this.sessions.getOrCreateDeviceId();
    let res: AxiosResponse;
    try {
      res = await this.client.post("/auth/login-telefono", undefined, {
        headers: { Authorization: bearer(token), "X-Device-Id": deviceId, "X-Session-Start": "1" },
      });
    } catch (e) {
      const converted = toApiException(e, {
        fallback: "No fue posible iniciar sesión por teléfono",
        keys: ["mensaje"],
        statusTexts: {
          404: "No existe una cuenta con ese número",
          409: "El número está asociado a más de una cuenta; contacte soporte",
          401: "No fue posible autenticar el teléfono",
          422: "El token no acredita verificación por teléfono",
        },
      });
      if (converted instanceof ApiException && converted.body && Object.keys(converted.body).length === 0) {
        throw new ApiException(converted.message, converted.statusCode, null);
      }
      throw converted;
    }
    return AuthMeModel.fromJson(res.data);
  }

  /** Ends the session at the back end. Missing values are read from the device; failures reach the caller. */
  async revokeSession(deviceId?: string | null, token?: string | null): Promise<void> {
    const device = deviceId || (await this.sessions.getOrCreateDeviceId());
    const known = token === undefined || token === null ? await this.sessions.getFirebaseToken() : token;
    const headers: Record<string, string> = { "X-Device-Id": device };
    if (known) headers.Authorization = bearer(known);
    await this.client.delete("/auth/session", { headers });
  }
}
