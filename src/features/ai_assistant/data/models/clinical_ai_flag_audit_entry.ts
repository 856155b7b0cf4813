import { parseIsoDateTime } from "@/core/utils/dates";
import { asJsonObject, requiredText, strictBool, strictText } from "@/core/utils/json_readers";

/** One change of an AI assistant switch. */
export interface ClinicalAiFlagAuditEntry {
  readonly id: string;
  /** Who made the change. */
  readonly actorUserId: string;
  /** "TENANT" for a clinic default, another value for a user override. */
  readonly scope: string;
  readonly targetTenantId: string | null;
  readonly targetUserId: string | null;
  /** The value that was asked for. */
  readonly attemptedValue: boolean;
  /** "APPLIED" when the change took effect. */
  readonly outcome: string;
  readonly rejectionReason: string | null;
  readonly createdAt: Date;
}

export const ClinicalAiFlagAuditEntry = {
  fromJson(value: unknown): ClinicalAiFlagAuditEntry {
    const json = asJsonObject(value, "audit entry");
    if (typeof json.attemptedValue !== "boolean") throw new TypeError('"attemptedValue" is required boolean');
    strictBool(json, "previousValue", false);
    const createdAt = parseIsoDateTime(requiredText(json, "createdAt"));
    if (!createdAt) throw new TypeError('"createdAt" is not a date-time');
    return {
      id: requiredText(json, "id"),
      actorUserId: requiredText(json, "actorUserId"),
      scope: requiredText(json, "scope"),
      targetTenantId: strictText(json, "targetTenantId", null),
      targetUserId: strictText(json, "targetUserId", null),
      attemptedValue: json.attemptedValue,
      outcome: requiredText(json, "outcome"),
      rejectionReason: strictText(json, "rejectionReason", null),
      createdAt,
    };
  },
};
