import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  strictNumber,
  strictTruncatedInt,
} from "@/core/utils/json_readers";

/** The accumulated use of the AI functions, of one clinic or of the whole system. */
export interface AdminAiUsageTenantSummary {
  readonly totalSuccessfulSeconds: number;
  readonly totalAttempts: number;
  readonly estimatedCostUsdAccumulated: number;
  readonly successRatePercent: number;
}

/** The summary of no use at all, shared by every reader that finds none. */
export const ZERO_AI_USAGE_SUMMARY: AdminAiUsageTenantSummary = Object.freeze({
  totalSuccessfulSeconds: 0,
  totalAttempts: 0,
  estimatedCostUsdAccumulated: 0,
  successRatePercent: 0,
});

export const AdminAiUsageTenantSummary = {
  fromJson(value: unknown): AdminAiUsageTenantSummary {
    const j = asJsonObject(value, "AI usage summary");
    return {
      totalSuccessfulSeconds: strictTruncatedInt(j, "totalSuccessfulSeconds"),
      totalAttempts: strictTruncatedInt(j, "totalAttempts"),
      estimatedCostUsdAccumulated: strictNumber(j, "estimatedCostUsdAccumulated", 0),
      successRatePercent: strictNumber(j, "successRatePercent", 0),
    };
  },
  /** The summary under `key`, or the zero summary when that member is not a JSON object. */
  under(j: JsonObject, key: string): AdminAiUsageTenantSummary {
    const v = j[key];
    return isJsonObject(v) ? AdminAiUsageTenantSummary.fromJson(v) : ZERO_AI_USAGE_SUMMARY;
  },
};
