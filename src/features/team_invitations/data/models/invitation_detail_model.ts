import { parseIsoDateTime } from "@/core/utils/dates";
import { asJsonObject, requiredText, strictText } from "@/core/utils/json_readers";

/** One staff invitation as the invited person sees it. */
export interface InvitationDetail {
  /** The address the invitation went to; null when it went to a phone. */
  readonly invitedEmail: string | null;
  /** The phone the invitation went to, in international form ("+" and digits). */
  readonly invitedPhone: string | null;
  readonly tenantNombre: string;
  readonly principalNombre: string;
  readonly rolPropuesto: string;
  readonly expiraEn: Date;
  /** No account exists yet for the invited address or phone. */
  readonly requiresAccountCreation: boolean;
}

export class InvitationDetailModel implements InvitationDetail {
  constructor(
    readonly invitedEmail: string | null,
    readonly invitedPhone: string | null,
    readonly tenantNombre: string,
    readonly principalNombre: string,
    readonly rolPropuesto: string,
    readonly expiraEn: Date,
    readonly requiresAccountCreation: boolean,
  ) {}

  /** Fails with a TypeError on a missing or mistyped required key or an unreadable date. */
  static fromJson(value: unknown): InvitationDetailModel {
    const j = asJsonObject(value, "invitation");
    const expiry = parseIsoDateTime(requiredText(j, "expiraEn"));
    if (!expiry) throw new TypeError('"expiraEn" is not an ISO-8601 date-time');
    const requires = j.requiresAccountCreation;
    if (typeof requires !== "boolean") throw new TypeError('"requiresAccountCreation" is required boolean');
    return new InvitationDetailModel(
      strictText(j, "invitedEmail", null),
      strictText(j, "invitedPhone", null),
      requiredText(j, "tenantNombre"),
      requiredText(j, "principalNombre"),
      requiredText(j, "rolPropuesto"),
      expiry,
      requires,
    );
  }
}

/** A phone invitation has no invited address and has an invited phone; every other one is by e-mail. */
export function isPhoneInvitation(detail: InvitationDetail): boolean {
  return detail.invitedEmail === null && detail.invitedPhone !== null;
}
