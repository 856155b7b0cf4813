import { asJsonObject, isJsonObject, requiredText, strictText } from "@/core/utils/json_readers";

/** A veterinarian of the public directory, as the collector picker lists them. */
export interface DirectoryVet {
  readonly id: string;
  readonly fullName: string;
  readonly specialty: string | null;
  readonly phone: string | null;
  /** The clinic's name and city; none without "tenant". */
  readonly clinicName: string | null;
  readonly city: string | null;
}

export const DirectoryVet = {
  /** Strict: a missing or non-text "id" fails the read (and with it the whole search). */
  fromJson(value: unknown): DirectoryVet {
    const json = asJsonObject(value, "veterinarian");
    const tenant = isJsonObject(json.tenant) ? json.tenant : {};
    return {
      id: requiredText(json, "id"),
      fullName: strictText(json, "fullName", ""),
      specialty: strictText(json, "specialty", null),
      phone: strictText(json, "phone", null),
      clinicName: strictText(tenant, "name", null),
      city: strictText(tenant, "city", null),
    };
  },
};
