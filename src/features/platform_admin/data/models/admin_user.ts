import { anonymizedEmailDomain } from "@/core/constants/app_config";
import { asJsonObject, requiredText, strictBool, strictObject, strictText } from "@/core/utils/json_readers";

/** A staff account as the console lists it. */
export interface AdminUser {
  readonly id: string;
  readonly fullName: string;
  readonly email: string;
  readonly isActive: boolean;
  readonly isPlatformAdmin: boolean;
  /** "" when the account has no clinic. */
  readonly tenantName: string;
  /** "" when the account has no role. */
  readonly roleName: string;
}

/** Whether an account was erased: the back end moves its e-mail into the anonymisation domain. */
export function isErasedEmail(email: string, domain: string = anonymizedEmailDomain()): boolean {
  return domain !== "" && email.toLowerCase().endsWith(`@${domain.toLowerCase()}`);
}

export const AdminUser = {
  fromJson(value: unknown): AdminUser {
    const j = asJsonObject(value, "user");
    return {
      id: requiredText(j, "id"),
      fullName: requiredText(j, "fullName"),
      email: requiredText(j, "email"),
      isActive: strictBool(j, "isActive", true),
      isPlatformAdmin: strictBool(j, "isPlatformAdmin", false),
      tenantName: nestedName(j, "tenant"),
      roleName: nestedName(j, "role"),
    };
  },
  isErased(user: AdminUser): boolean {
    return isErasedEmail(user.email);
  },
};

function nestedName(j: Record<string, unknown>, key: string): string {
  const inner = strictObject(j, key);
  return inner ? strictText(inner, "name", "") : "";
}
