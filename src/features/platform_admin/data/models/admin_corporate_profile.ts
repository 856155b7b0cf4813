/*
 * Reads the operator's company data from an answer and turns it back into the body of an update.
 * The two directions differ: the signature flag is read but has no way back, so saving the form
 * cannot change it. A missing text becomes "", while a missing website stays null.
 */
import { asJsonObject, type JsonObject, strictBool, strictText } from "@/core/utils/json_readers";

/** The platform operator's own company data; whether a signature exists is the server's to say. */
export interface AdminCorporateProfile {
  readonly legalName: string;
  readonly nit: string;
  readonly representative: string;
  readonly address: string;
  readonly city: string;
  readonly phone: string;
  readonly email: string;
  readonly website: string | null;
  readonly hasSignature: boolean;
}

/**
 * Serves both as the list of keys to read and, through "as const", as the type of the result. A
 * new text field belongs here and in the interface, and also in toJson, which names its keys by
 * hand.
 */
const TEXT_KEYS = ["legalName", "nit", "representative", "address", "city", "phone", "email"] as const;

export const AdminCorporateProfile = {
  fromJson(value: unknown): AdminCorporateProfile {
    const j = asJsonObject(value, "corporate profile");
    const texts = Object.fromEntries(TEXT_KEYS.map((k) => [k, strictText(j, k, "")])) as Record<
      (typeof TEXT_KEYS)[number],
      string
    >;
    return {
      ...texts,
      website: strictText(j, "website", null),
      hasSignature: strictBool(j, "hasSignature", false),
    };
  },
  /** The eight keys sent, "website" null when absent; never "hasSignature". */
  toJson(p: AdminCorporateProfile): JsonObject {
    return {
      legalName: p.legalName,
      nit: p.nit,
      representative: p.representative,
      address: p.address,
      city: p.city,
      phone: p.phone,
      email: p.email,
      website: p.website,
    };
  },
};
