import { asJsonObject, requiredText, strictBool, strictObject, strictText } from "@/core/utils/json_readers";

/** A veterinarian who publishes a public profile, as the directory lists them. */
export interface PublicVeterinarian {
  readonly id: string;
  readonly fullName: string;
  readonly specialty: string | null;
  readonly phone: string | null;
  readonly whatsappNumber: string | null;
  readonly instagramHandle: string | null;
  /** The clinic's name; empty when the answer has none. */
  readonly tenantName: string;
  readonly tenantCity: string | null;
  readonly professionalProfile: string | null;
  readonly hasPhoto: boolean;
}

export const PublicVeterinarian = {
  /** Strict: a missing "id" or a value of another type fails the read (and with it the list). */
  fromJson(value: unknown): PublicVeterinarian {
    const json = asJsonObject(value, "veterinarian");
    const tenant = strictObject(json, "tenant");
    return {
      id: requiredText(json, "id"),
      fullName: strictText(json, "fullName", ""),
      specialty: strictText(json, "specialty", null),
      phone: strictText(json, "phone", null),
      whatsappNumber: strictText(json, "whatsappNumber", null),
      instagramHandle: strictText(json, "instagramHandle", null),
      tenantName: tenant ? strictText(tenant, "name", "") : "",
      tenantCity: tenant ? strictText(tenant, "city", null) : null,
      professionalProfile: strictText(json, "professionalProfile", null),
      hasPhoto: strictBool(json, "hasPhoto", null) === true,
    };
  },
};

/** The clinic's name and city joined by " · " (the city left out when blank); null without a name. */
export function clinicLine(vet: PublicVeterinarian): string | null {
  if (vet.tenantName === "") return null;
  const city = vet.tenantCity?.trim();
  return city ? `${vet.tenantName} · ${city}` : vet.tenantName;
}
