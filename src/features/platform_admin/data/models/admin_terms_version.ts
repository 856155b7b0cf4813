/*
 * Reads one version of the terms from JSON. Only the id is required; the other fields fall back to
 * an empty text, null or 0.
 */
import {
  asJsonObject,
  readDateTime,
  requiredText,
  strictText,
  strictTruncatedInt,
} from "@/core/utils/json_readers";

/** A published version of the terms, with how many accounts accepted it. */
export interface AdminTermsVersion {
  readonly id: string;
  readonly version: string;
  readonly title: string;
  /**
   * Null also when the received time is unusable, so null does not mean unpublished.
   */
  readonly publishedAt: Date | null;
  readonly acceptances: number;
}

export const AdminTermsVersion = {
  fromJson(value: unknown): AdminTermsVersion {
    const j = asJsonObject(value, "terms version");
    return {
      id: requiredText(j, "id"),
      version: strictText(j, "version", ""),
      title: strictText(j, "title", ""),
      publishedAt: readDateTime(j, "publishedAt"),
      acceptances: strictTruncatedInt(j, "acceptances"),
    };
  },
};
