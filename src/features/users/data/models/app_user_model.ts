/*
 * Turns one decoded JSON user into a read-only record.
 */
import { asJsonObject, requiredText, strictBool, strictText } from "@/core/utils/json_readers";

/** A user of a clinic, as "/users/tenant/" lists them. */
export class AppUserModel {
  constructor(
    readonly id: string,
    readonly tenantId: string,
    readonly roleId: string,
    readonly fullName: string,
    readonly email: string,
    readonly phone: string | null = null,
    readonly isActive: boolean | null = null,
  ) {}

  static fromJson(value: unknown): AppUserModel {
    const j = asJsonObject(value, "user");
    // Arguments are positional and the first five are all strings, so two swapped lines would
    // still compile and silently mix up fields. Phone and isActive have null as fallback, which
    // keeps an unstated isActive distinct from false.
    return new AppUserModel(
      requiredText(j, "id"),
      requiredText(j, "tenantId"),
      requiredText(j, "roleId"),
      requiredText(j, "fullName"),
      requiredText(j, "email"),
      strictText(j, "phone", null),
      strictBool(j, "isActive", null),
    );
  }
}
