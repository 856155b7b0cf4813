import {
  asJsonObject,
  readText,
  requiredText,
  strictBool,
  strictObject,
  strictObjectList,
  strictText,
  strictTruncatedInt,
} from "@/core/utils/json_readers";
import { isErasedEmail } from "./admin_user";

/** An animal owner's account as the console lists it. */
export interface AdminOwner {
  readonly id: string;
  readonly fullName: string;
  readonly email: string;
  readonly isActive: boolean;
  /** "ACTIVE", "INVITED", "EXPIRED", "NOT_INVITED" or a code this client does not know. */
  readonly accessStatus: string;
  /** The names of the clinics that serve the owner. */
  readonly clinics: readonly string[];
  readonly tenantName: string | null;
  /** Each farm role as "ROL · Criadero". */
  readonly criaderoRoles: readonly string[];
  readonly animals: number;
  readonly activeSessions: number;
  /** Country code, a space and the number; null without a number. */
  readonly phone: string | null;
}

const textOf = (v: unknown): string => (v === undefined || v === null ? "" : String(v));

export const AdminOwner = {
  fromJson(value: unknown): AdminOwner {
    const j = asJsonObject(value, "owner");
    const tenant = strictObject(j, "tenant");
    const number = readText(j, "phoneNumber");
    return {
      id: requiredText(j, "id"),
      fullName: strictText(j, "fullName", ""),
      email: strictText(j, "email", ""),
      isActive: strictBool(j, "isActive", true),
      accessStatus: strictText(j, "accessStatus", "NOT_INVITED"),
      clinics: strictObjectList(j, "clinics").map((c) => textOf(c.name)),
      tenantName: tenant ? strictText(tenant, "name", null) : null,
      criaderoRoles: strictObjectList(j, "criaderoRoles").map(
        (r) => `${textOf(r.rol)} · ${textOf(r.criadero)}`,
      ),
      animals: strictTruncatedInt(j, "animals"),
      activeSessions: strictTruncatedInt(j, "activeSessions"),
      phone: number === null ? null : `${readText(j, "phoneCountryCode") ?? ""} ${number}`.trim(),
    };
  },
  isErased(owner: AdminOwner): boolean {
    return isErasedEmail(owner.email);
  },
};
