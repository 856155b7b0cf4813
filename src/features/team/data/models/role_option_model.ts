/*
 * Turns a role object of the back end into a read-only record: the id, name and code must be
 * present as texts, while a missing active flag counts as true.
 */
import { asJsonObject, requiredText, strictBool } from "@/core/utils/json_readers";

/** A role that a clinic can assign. */
export class RoleOptionModel {
  constructor(
    /** Sent as "roleId". */
    readonly id: string,
    readonly name: string,
    readonly code: string,
    readonly isActive: boolean = true,
  ) {}

  static fromJson(value: unknown): RoleOptionModel {
    const j = asJsonObject(value, "role");
    return new RoleOptionModel(
      requiredText(j, "id"),
      requiredText(j, "name"),
      requiredText(j, "code"),
      strictBool(j, "isActive", true),
    );
  }
}

export type RoleOption = RoleOptionModel;
