import { asJsonObject, requiredText, strictText } from "@/core/utils/json_readers";

/** A listing of the genetic catalogue as the console's moderation finds it. */
export interface AdminListing {
  readonly id: string;
  readonly title: string;
  /** A listing status of the catalogue ("PUBLICADO", "PAUSADO", ...), as received. */
  readonly status: string;
  /** Taken down by moderation. */
  readonly moderated: boolean;
  readonly sellerName: string | null;
  readonly sellerPhoneE164: string | null;
}

export const AdminListing = {
  fromJson(value: unknown): AdminListing {
    const j = asJsonObject(value, "listing");
    // Read for their type only.
    for (const key of ["species", "breed", "pauseReason"]) strictText(j, key, null);
    const moderated = j.moderated;
    if (moderated !== undefined && moderated !== null && typeof moderated !== "boolean")
      throw new TypeError('"moderated" is not a boolean');
    return {
      id: requiredText(j, "id"),
      title: strictText(j, "title", ""),
      status: strictText(j, "status", ""),
      moderated: moderated === true,
      sellerName: strictText(j, "sellerName", null),
      sellerPhoneE164: strictText(j, "sellerPhoneE164", null),
    };
  },
};
