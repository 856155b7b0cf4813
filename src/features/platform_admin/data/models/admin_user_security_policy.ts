import {
  asJsonObject,
  requiredText,
  strictBool,
  strictNumber,
  strictObject,
  strictOptionalTruncatedInt,
  strictText,
  strictTruncatedInt,
} from "@/core/utils/json_readers";

/** An account of the platform (staff user or owner) with its session policy and open sessions. */
export interface AdminUserSecurityPolicy {
  readonly id: string;
  /** "USER" for staff, "CLIENT" for an animal owner. */
  readonly subjectType: string;
  readonly fullName: string;
  readonly email: string;
  /** "" without a clinic. */
  readonly tenantName: string;
  readonly isPlatformAdmin: boolean;
  readonly multiSessionEnabled: boolean;
  readonly idleTimeoutMinutes: number;
  /** A policy of its own rather than the default. */
  readonly isCustom: boolean;
  readonly activeSessions: number;
}

const DEFAULT_IDLE_MINUTES = 480;

export const AdminUserSecurityPolicy = {
  fromJson(value: unknown): AdminUserSecurityPolicy {
    const j = asJsonObject(value, "security policy");
    const tenant = strictObject(j, "tenant");
    const policy = strictObject(j, "policy") ?? {};
    // Checked for its type only: the limit follows the multi-session flag.
    strictNumber(policy, "maxConcurrentSessions", 0);
    return {
      id: requiredText(j, "id"),
      subjectType: strictText(j, "subjectType", "USER"),
      fullName: strictText(j, "fullName", ""),
      email: strictText(j, "email", ""),
      tenantName: tenant ? strictText(tenant, "name", "") : "",
      isPlatformAdmin: strictBool(j, "isPlatformAdmin", false),
      multiSessionEnabled: strictBool(policy, "multiSessionEnabled", false),
      idleTimeoutMinutes: strictOptionalTruncatedInt(policy, "idleTimeoutMinutes") ?? DEFAULT_IDLE_MINUTES,
      isCustom: strictBool(policy, "isCustom", false),
      activeSessions: strictTruncatedInt(j, "activeSessions"),
    };
  },
  isOwner(policy: AdminUserSecurityPolicy): boolean {
    return policy.subjectType === "CLIENT";
  },
};
