import { asJsonObject, type JsonObject, requiredText } from "@/core/utils/json_readers";

function optionalText(j: JsonObject, key: string): string | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new TypeError(`"${key}" is not a text`);
  return v;
}

function optionalBool(j: JsonObject, key: string): boolean | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "boolean") throw new TypeError(`"${key}" is not a boolean`);
  return v;
}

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
    return new AppUserModel(
      requiredText(j, "id"),
      requiredText(j, "tenantId"),
      requiredText(j, "roleId"),
      requiredText(j, "fullName"),
      requiredText(j, "email"),
      optionalText(j, "phone"),
      optionalBool(j, "isActive"),
    );
  }
}
