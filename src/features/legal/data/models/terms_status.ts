/*
 * Pairs a terms version with the user's acceptance flag; the nested version is parsed first, so a
 * missing `id` there fails the whole read.
 */
import { asJsonObject, strictBool } from "@/core/utils/json_readers";
import { TermsVersion } from "./terms_version";

/** Whether the signed-in user accepted the current terms version. */
export class TermsStatus {
  constructor(
    readonly version: TermsVersion,
    readonly accepted: boolean = false,
  ) {}

  static fromJson(value: unknown): TermsStatus {
    const j = asJsonObject(value, "terms status");
    return new TermsStatus(TermsVersion.fromJson(j.version), strictBool(j, "accepted", false));
  }
}
