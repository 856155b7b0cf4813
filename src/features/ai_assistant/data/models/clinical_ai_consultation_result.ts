import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  strictBool,
  strictText,
} from "@/core/utils/json_readers";

/** A list of texts: empty when absent or null; any element that is not a text fails the reading. */
export function textList(json: JsonObject, key: string): string[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v.map((x) => {
    if (typeof x !== "string") throw new TypeError(`"${key}" holds a value that is not a text`);
    return x;
  });
}

/** The answer of the clinical AI assistant just received (a plain record: it travels as a route extra). */
export interface ClinicalAiConsultationResult {
  readonly kind: "ClinicalAiConsultationResult";
  /** The answer in Markdown. */
  readonly responseText: string;
  /** Addresses of the images that were analysed. */
  readonly analyzedEvidenceUrls: readonly string[];
}

export const ClinicalAiConsultationResult = {
  fromJson(value: unknown): ClinicalAiConsultationResult {
    const json = asJsonObject(value, "consultation result");
    // read only to check their types
    strictText(json, "graphNodeId", null);
    if (json.contextChanged !== undefined && json.contextChanged !== null)
      strictBool(json, "contextChanged", false);
    return {
      kind: "ClinicalAiConsultationResult",
      responseText: strictText(json, "responseText", ""),
      analyzedEvidenceUrls: textList(json, "analyzedEvidenceUrls"),
    };
  },

  /** The result carried as a route extra (copied by the history), or null when it is not one. */
  fromExtra(extra: unknown): ClinicalAiConsultationResult | null {
    if (!isJsonObject(extra) || extra.kind !== "ClinicalAiConsultationResult") return null;
    try {
      return ClinicalAiConsultationResult.fromJson(extra);
    } catch {
      return null;
    }
  },
};
