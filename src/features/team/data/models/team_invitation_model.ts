import { asJsonObject, isJsonObject, type JsonObject, requiredText } from "@/core/utils/json_readers";
import { optionalDateTime, requiredDateTime } from "./iso_date";

/** Delivery state of one channel when the back end did not report it. */
const UNKNOWN_DELIVERY = "unknown";

/** The "status" of one delivery channel, read leniently: anything but a text present gives "unknown". */
function deliveryStatus(delivery: JsonObject, channel: "email" | "sms"): string {
  const c = delivery[channel];
  if (!isJsonObject(c)) return UNKNOWN_DELIVERY;
  const status = c.status;
  if (status === undefined || status === null) return UNKNOWN_DELIVERY;
  return typeof status === "string" ? status : String(status);
}

/** One staff invitation sent by the active clinic, with its delivery state by e-mail and phone. */
export class TeamInvitationModel {
  constructor(
    readonly id: string,
    readonly invitedEmail: string,
    readonly status: string,
    readonly expiresAt: Date,
    readonly roleId: string,
    readonly createdAt: Date | null = null,
    readonly updatedAt: Date | null = null,
    readonly emailDeliveryStatus: string = UNKNOWN_DELIVERY,
    /** The phone channel: also when the invitation went through WhatsApp. */
    readonly smsDeliveryStatus: string = UNKNOWN_DELIVERY,
  ) {}

  static fromJson(value: unknown): TeamInvitationModel {
    const j = asJsonObject(value, "team invitation");
    const delivery = isJsonObject(j.delivery) ? j.delivery : {};
    return new TeamInvitationModel(
      requiredText(j, "id"),
      requiredText(j, "invitedEmail"),
      requiredText(j, "status"),
      requiredDateTime(j, "expiresAt"),
      requiredText(j, "roleId"),
      optionalDateTime(j, "createdAt"),
      optionalDateTime(j, "updatedAt"),
      deliveryStatus(delivery, "email"),
      deliveryStatus(delivery, "sms"),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      invitedEmail: this.invitedEmail,
      status: this.status,
      expiresAt: this.expiresAt.toISOString(),
      roleId: this.roleId,
      createdAt: this.createdAt?.toISOString() ?? null,
      updatedAt: this.updatedAt?.toISOString() ?? null,
      delivery: { email: { status: this.emailDeliveryStatus }, sms: { status: this.smsDeliveryStatus } },
    };
  }
}

/** A sent invitation as the views use it. */
export type TeamInvitation = TeamInvitationModel;

/** One page of sent invitations. */
export class SentInvitationsPage {
  constructor(
    readonly items: readonly TeamInvitationModel[],
    /** A later page exists. */
    readonly hasMore: boolean,
  ) {}

  static fromJson(value: unknown): SentInvitationsPage {
    const j = asJsonObject(value, "sent invitations page");
    if (!Array.isArray(j.items)) throw new TypeError('"items" is not a JSON list');
    if (typeof j.hasMore !== "boolean") throw new TypeError('"hasMore" is not a boolean');
    return new SentInvitationsPage(
      j.items.map((item) => TeamInvitationModel.fromJson(item)),
      j.hasMore,
    );
  }
}
