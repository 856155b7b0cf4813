import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { type ApiErrorOptions, apiCall, pathSegment } from "@/core/network/api_error";
import { InvitationDetailModel } from "../models/invitation_detail_model";

/** The fixed text of every invitation call when the error body gives none (Spanish in every language). */
const INVITATION_ERROR_FALLBACK = "Error al procesar la invitación";

/** "mensaje", else "message", else the fixed text; the status and the body when it is an object. */
const _mapError: ApiErrorOptions = { fallback: INVITATION_ERROR_FALLBACK };

export interface CreateAccountRequest {
  readonly nombre: string;
  readonly token: string;
  readonly telefono?: string | null;
  readonly password?: string | null;
  /** The identity token of a phone the identity service has just verified. */
  readonly idToken?: string | null;
}

/** The body of ".../create-account": "nombre" always, the phone and the password only when given. */
function createAccountBody(r: CreateAccountRequest): Record<string, unknown> {
  const body: Record<string, unknown> = { nombre: r.nombre };
  if (r.telefono != null) body.telefono = r.telefono;
  if (r.password != null) body.password = r.password;
  return body;
}

/** One staff invitation by its link token: read it, answer it, or create the invited person's account. */
export class TeamInvitationsRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  private path(token: string, action = ""): string {
    return `/team-invitations/${pathSegment(token)}${action}`;
  }

  async getDetail(token: string): Promise<InvitationDetailModel> {
    const res = await apiCall(() => this.client.get(this.path(token)), _mapError);
    return InvitationDetailModel.fromJson(res.data);
  }

  async accept(token: string): Promise<unknown> {
    const res = await apiCall(() => this.client.post(this.path(token, "/accept")), _mapError);
    return res.data;
  }

  async reject(token: string): Promise<void> {
    await apiCall(() => this.client.post(this.path(token, "/reject")), _mapError);
  }

  async createAccount(request: CreateAccountRequest): Promise<unknown> {
    const headers = request.idToken ? { Authorization: `Bearer ${request.idToken}` } : undefined;
    const res = await apiCall(
      () =>
        this.client.post(this.path(request.token, "/create-account"), createAccountBody(request), {
          headers,
        }),
      _mapError,
    );
    return res.data;
  }
}

export const teamInvitationsRemoteDataSourceProvider = atom(
  (get) => new TeamInvitationsRemoteDataSource(get(dioProvider)),
);
