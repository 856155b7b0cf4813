/*
 * Holds one announced version and builds it from the back end's JSON. `version` is the one
 * required text; the other texts and the flag pass the constructor's own defaults as fallbacks.
 */
import { asJsonObject, readDateTime, requiredText, strictBool, strictText } from "@/core/utils/json_readers";

/** The latest published version of the application, as the back end announces it. */
export class AppVersionModel {
  constructor(
    readonly version: string,
    readonly platform: string | null = null,
    readonly releaseNotes: string = "",
    readonly isMandatory: boolean = false,
    readonly minSupportedVersion: string | null = null,
    readonly downloadUrl: string | null = null,
    readonly publishedAt: Date | null = null,
  ) {}

  static fromJson(value: unknown): AppVersionModel {
    const j = asJsonObject(value, "app version");
    // Arguments go by position: swapping `minSupportedVersion` and `downloadUrl`, both nullable
    // texts, would still compile.
    return new AppVersionModel(
      requiredText(j, "version"),
      strictText(j, "platform", null),
      strictText(j, "releaseNotes", ""),
      strictBool(j, "isMandatory", false),
      strictText(j, "minSupportedVersion", null),
      strictText(j, "downloadUrl", null),
      readDateTime(j, "publishedAt"),
    );
  }
}
