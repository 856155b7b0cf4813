/*
 * Turns decoded JSON into a clinic with its branding, checking field types on the way, so a
 * malformed record fails here with a TypeError instead of reaching the pages.
 */
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  requiredText,
  strictBool,
  strictText,
} from "@/core/utils/json_readers";
import { Tenant, TenantBranding } from "../../domain/entities/tenant";

/**
 * Missing or null branding is normal and gives null; any other non-object, such as `[]`, throws.
 */
function brandingFromJson(value: unknown): TenantBranding | null {
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new TypeError('"branding" is not a JSON object');
  const t = (key: string) => strictText(value, key, null);
  // Positional arguments of one type: a swapped pair would still compile, so keep the
  // constructor's order.
  return new TenantBranding(
    t("primaryColor"),
    t("secondaryColor"),
    t("logoUrl"),
    t("displayName"),
    t("tagline"),
    t("animalIconTheme"),
    t("animalIconStyle"),
    t("primaryColorUpdatedAt"),
  );
}

/** A clinic read from the back end's JSON. */
export class TenantModel extends Tenant {
  static fromJson(value: unknown): TenantModel {
    const j: JsonObject = asJsonObject(value, "tenant");
    // Positional as well, in the order of Tenant's constructor.
    return new TenantModel(
      requiredText(j, "id"),
      requiredText(j, "name"),
      requiredText(j, "slug"),
      strictText(j, "legalName", null),
      strictText(j, "email", null),
      strictText(j, "phone", null),
      strictText(j, "city", null),
      strictText(j, "address", null),
      brandingFromJson(j.branding),
      strictBool(j, "isActive", true),
    );
  }
}
