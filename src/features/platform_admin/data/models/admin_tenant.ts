/*
 * Turns one clinic's JSON into a read-only record. A missing id, name or slug fails the read,
 * while the other fields fall back to a default, and the byte figures are cut to whole numbers.
 */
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

/** A clinic as the console lists it. */
export interface AdminTenant {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly email: string | null;
  readonly isActive: boolean;
  readonly teamMemberships: number;
  readonly storageUsedBytes: number;
  /** Absent: the clinic has no storage limit. */
  readonly storageLimitBytes: number | null;
  /**
   * Taken from the answer rather than computed from the two byte figures, and not truncated, so it
   * may carry a fraction.
   */
  readonly storageUsagePercent: number;
}

export const AdminTenant = {
  fromJson(value: unknown): AdminTenant {
    const j = asJsonObject(value, "tenant");
    // The member count arrives nested; without this object it is 0.
    const count = strictObject(j, "_count");
    return {
      id: requiredText(j, "id"),
      name: requiredText(j, "name"),
      slug: requiredText(j, "slug"),
      email: strictText(j, "email", null),
      isActive: strictBool(j, "isActive", true),
      teamMemberships: count ? strictTruncatedInt(count, "teamMemberships") : 0,
      storageUsedBytes: strictTruncatedInt(j, "storageUsedBytes"),
      storageLimitBytes: strictOptionalTruncatedInt(j, "storageLimitBytes"),
      storageUsagePercent: strictNumber(j, "storageUsagePercent", 0),
    };
  },
};
