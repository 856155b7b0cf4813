import { atom } from "jotai";
import { type ApiClient, createPlainBackendClient } from "@/core/network/api_client";
import { type ApiErrorOptions, apiCall, pathSegment } from "@/core/network/api_error";
import { asJsonObject, strictBool, strictText } from "@/core/utils/json_readers";

/** What an owner invitation asks of the person who opens its link. */
export class OwnerInvitationPreview {
  constructor(
    readonly email: string | null,
    readonly phone: string | null,
    /** "EMAIL" unless the back end says otherwise; "PHONE" marks a phone invitation. */
    readonly authMethod: string,
    readonly clinicName: string,
    /** The owner's account has no password yet. */
    readonly needsPassword: boolean,
    /** The owner has no account yet and must give an e-mail address. */
    readonly needsEmail: boolean,
  ) {}

  /** A value of the wrong type under any key fails the read. */
  static fromJson(json: unknown): OwnerInvitationPreview {
    const o = asJsonObject(json, "owner invitation");
    return new OwnerInvitationPreview(
      strictText(o, "email", null),
      strictText(o, "phone", null),
      strictText(o, "authMethod", "EMAIL"),
      strictText(o, "clinicName", ""),
      strictBool(o, "needsPassword", true),
      strictBool(o, "needsEmail", false),
    );
  }
}

/** The owner-invitation calls: "message" only, else the operation's text; no body kept. */
const failure = (fallback: string): ApiErrorOptions => ({
  fallback,
  keys: ["message"],
  nonEmptyOnly: true,
  dropBody: true,
});

const PREVIEW_FAILED = "La invitación no está disponible o venció. Pide a la clínica que te la reenvíe.";

const invitation = (token: string, rest = "") => `/owner-invitations/${pathSegment(token)}${rest}`;

/**
 * The owner-invitation calls. They run before any session exists, so each one goes on a fresh
 * client without the interceptors: no device, clinic or identity header is added, and `accept`
 * carries the identity token it is given.
 */
export class OwnerInvitationApi {
  constructor(private readonly newClient: () => ApiClient = createPlainBackendClient) {}

  private get client(): ApiClient {
    return this.newClient();
  }

  async preview(token: string): Promise<OwnerInvitationPreview> {
    const path = invitation(token);
    const res = await apiCall(() => this.client.get(path), failure(PREVIEW_FAILED));
    return OwnerInvitationPreview.fromJson(res.data);
  }

  async register(token: string, email: string, password: string): Promise<void> {
    const path = invitation(token, "/register");
    await apiCall(
      () => this.client.post(path, { email, password }),
      failure("No fue posible crear tu cuenta"),
    );
  }

  async complete(token: string, password: string): Promise<void> {
    const path = invitation(token, "/complete");
    await apiCall(() => this.client.post(path, { password }), failure("No fue posible crear tu contraseña"));
  }

  async accept(token: string, identityToken: string): Promise<void> {
    const path = invitation(token, "/accept");
    await apiCall(
      () => this.client.post(path, undefined, { headers: { Authorization: `Bearer ${identityToken}` } }),
      failure("No fue posible aceptar la invitación"),
    );
  }
}

export const ownerInvitationApiProvider = atom(() => new OwnerInvitationApi());
