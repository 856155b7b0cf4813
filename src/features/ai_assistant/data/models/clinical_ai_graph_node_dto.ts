import { parseIsoDateTime } from "@/core/utils/dates";
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  requiredText,
  strictText,
} from "@/core/utils/json_readers";
import { textList } from "./clinical_ai_consultation_result";

function requiredDateTime(json: JsonObject, key: string): Date {
  const at = parseIsoDateTime(requiredText(json, key));
  if (!at) throw new TypeError(`"${key}" is not a date-time`);
  return at;
}

/** One stored answer of the clinical AI assistant (a plain record: it travels as a route extra). */
export interface ClinicalAiGraphNodeDto {
  readonly kind: "ClinicalAiGraphNodeDto";
  readonly id: string;
  /** The case the answer belongs to. */
  readonly clinicalCaseId: string;
  /** The answer in Markdown. */
  readonly responseText: string;
  /** What the veterinarian typed in the sheet. */
  readonly additionalContext: string | null;
  /** "QUESTION" when the typed text is a question. */
  readonly additionalContextKind: string | null;
  readonly createdAt: Date;
  readonly analyzedEvidenceUrls: readonly string[];
  /** Kept only so that the record can be read back from a route extra. */
  readonly animalId: string;
}

export const ClinicalAiGraphNodeDto = {
  /** Reads one node; a missing required key, a wrong type or a bad date fails. */
  fromJson(value: unknown): ClinicalAiGraphNodeDto {
    const json = asJsonObject(value, "graph node");
    return {
      kind: "ClinicalAiGraphNodeDto",
      id: requiredText(json, "id"),
      clinicalCaseId: requiredText(json, "clinicalCaseId"),
      responseText: strictText(json, "responseText", ""),
      additionalContext: strictText(json, "additionalContext", null),
      additionalContextKind: strictText(json, "additionalContextKind", null),
      createdAt: requiredDateTime(json, "createdAt"),
      analyzedEvidenceUrls: textList(json, "analyzedEvidenceUrls"),
      animalId: requiredText(json, "animalId"),
    };
  },

  /** The node as a route extra: plain JSON under its kind, so the history can copy it. */
  toExtra(node: ClinicalAiGraphNodeDto) {
    return {
      kind: "ClinicalAiGraphNodeDto" as const,
      json: {
        id: node.id,
        clinicalCaseId: node.clinicalCaseId,
        animalId: node.animalId,
        responseText: node.responseText,
        additionalContext: node.additionalContext,
        additionalContextKind: node.additionalContextKind,
        createdAt: node.createdAt.toISOString(),
        analyzedEvidenceUrls: [...node.analyzedEvidenceUrls],
      },
    };
  },

  /** The node carried as a route extra, or null when it is not one. */
  fromExtra(extra: unknown): ClinicalAiGraphNodeDto | null {
    if (!isJsonObject(extra) || extra.kind !== "ClinicalAiGraphNodeDto") return null;
    try {
      return ClinicalAiGraphNodeDto.fromJson(extra.json);
    } catch {
      return null;
    }
  },
};
