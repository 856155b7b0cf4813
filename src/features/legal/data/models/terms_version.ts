import { asJsonObject, readDateTime, requiredText, strictText } from "@/core/utils/json_readers";

/** One published version of the terms of use and the personal-data policy. */
export class TermsVersion {
  constructor(
    readonly id: string,
    readonly version: string = "",
    readonly title: string = "",
    /** Plain text, lines separated by line feeds, with "## " headings and "**lead**" lines. */
    readonly content: string = "",
    readonly publishedAt: Date | null = null,
  ) {}

  static fromJson(value: unknown): TermsVersion {
    const j = asJsonObject(value, "terms version");
    return new TermsVersion(
      requiredText(j, "id"),
      strictText(j, "version", ""),
      strictText(j, "title", ""),
      strictText(j, "content", ""),
      readDateTime(j, "publishedAt"),
    );
  }
}
