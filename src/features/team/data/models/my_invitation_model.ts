import { asJsonObject, requiredText } from "@/core/utils/json_readers";
import { requiredDateTime } from "./iso_date";

/** A staff invitation addressed to the signed-in user. */
export class MyInvitationModel {
  constructor(
    readonly id: string,
    /** The inviting clinic's name. */
    readonly tenantNombre: string,
    /** The clinic principal who invites. */
    readonly principalNombre: string,
    /** The proposed role, as text to show. */
    readonly rolPropuesto: string,
    readonly expiraEn: Date,
    readonly requiresAccountCreation: boolean | null = null,
  ) {}

  static fromJson(value: unknown): MyInvitationModel {
    const j = asJsonObject(value, "invitation");
    const requires = j.requiresAccountCreation;
    if (requires !== undefined && requires !== null && typeof requires !== "boolean")
      throw new TypeError('"requiresAccountCreation" is not a boolean');
    return new MyInvitationModel(
      requiredText(j, "id"),
      requiredText(j, "tenantNombre"),
      requiredText(j, "principalNombre"),
      requiredText(j, "rolPropuesto"),
      requiredDateTime(j, "expiraEn"),
      requires ?? null,
    );
  }
}
