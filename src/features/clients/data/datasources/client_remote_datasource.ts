import type { ApiClient } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import { isJsonObject, type JsonObject, readObjectList } from "@/core/utils/json_readers";
import type { ClientPlaceFields } from "../../domain/entities/client";
import { ClientCreateResult, ClientModel } from "../models/client_model";

/** The values of a new client, as the client form gives them. */
export interface ClientCreateFields extends ClientPlaceFields {
  readonly firstName: string;
  readonly lastName: string;
  /** "EMAIL" or "PHONE". */
  readonly ownerAuthMethod: string;
  readonly email?: string | null;
  readonly phoneCountryCode?: string | null;
  readonly phoneNumber?: string | null;
  readonly whatsappOptIn?: boolean;
  readonly documentType?: string | null;
  readonly documentNumber?: string | null;
  readonly whatsappUsername?: string | null;
}

/** The keys of a client's place, in the order the back end documents them. */
export const CLIENT_LOCATION_KEYS = [
  "countryOfResidence",
  "locationCountryCode",
  "stateOrProvince",
  "locationAdminArea1Code",
  "city",
  "locationAdminArea2Code",
] as const;

/** Keys sent after the always-sent ones, each only when given, in the order the back end documents them. */
export const CLIENT_OPTIONAL_KEYS = [
  "documentType",
  "documentNumber",
  "phoneCountryCode",
  "phoneNumber",
  "email",
  "whatsappUsername",
  ...CLIENT_LOCATION_KEYS,
  "address",
  "comments",
] as const;

/** The body of a client creation, in the order the back end documents it. */
export function clientCreateBody(f: ClientCreateFields): JsonObject {
  const body: JsonObject = {
    firstName: f.firstName,
    lastName: f.lastName,
    ownerAuthMethod: f.ownerAuthMethod,
  };
  if (f.whatsappOptIn) body.whatsappOptIn = true;
  for (const key of CLIENT_OPTIONAL_KEYS) {
    const v = f[key];
    if (v !== undefined && v !== null) body[key] = v;
  }
  return body;
}

const ERROR = { fallback: "No fue posible completar la operación" } as const;

function clients(data: unknown): ClientModel[] {
  if (!Array.isArray(data)) throw new TypeError("clients are not a JSON list");
  return data.map((c) => ClientModel.fromJson(c));
}

/** The "/clients" calls on the shared client. */
export class ClientRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async findAll(): Promise<ClientModel[]> {
    const res = await apiCall(() => this.client.get("/clients"), ERROR);
    return readObjectList(res.data, "clients", (c) => ClientModel.fromJson(c));
  }

  async findOne(id: string): Promise<ClientModel> {
    const res = await apiCall(() => this.client.get(`/clients/${pathSegment(id)}`), ERROR);
    return ClientModel.fromJson(res.data);
  }

  /** Owners registered anywhere in the service, by e-mail or full phone number ("+" dial code). */
  async searchGlobal(q: string, authMethod: string): Promise<ClientModel[]> {
    const res = await apiCall(() => this.client.get("/clients/search", { params: { q, authMethod } }), ERROR);
    return clients(res.data);
  }

  async create(fields: ClientCreateFields): Promise<ClientCreateResult> {
    const res = await apiCall(() => this.client.post("/clients", clientCreateBody(fields)), ERROR);
    return ClientCreateResult.fromJson(res.data);
  }

  /** The field map goes as the client form produced it. */
  async update(id: string, fields: JsonObject): Promise<ClientModel> {
    const res = await apiCall(() => this.client.patch(`/clients/${pathSegment(id)}`, fields), ERROR);
    return ClientModel.fromJson(res.data);
  }

  /** True when the owner was only detached from this clinic (he keeps his account); false when deleted. */
  async remove(id: string): Promise<boolean> {
    const res = await apiCall(() => this.client.delete(`/clients/${pathSegment(id)}`), ERROR);
    return isJsonObject(res.data) && res.data.unlinked === true;
  }

  /** The new invitation link, when the back end issued one to be shared by hand. */
  async resendInvitation(id: string): Promise<string | null> {
    const res = await apiCall(() => this.client.post(`/clients/${pathSegment(id)}/resend-invitation`), ERROR);
    const invitation = isJsonObject(res.data) ? res.data.invitation : null;
    if (!isJsonObject(invitation)) return null;
    const url = invitation.url;
    return typeof url === "string" ? url : null;
  }
}
