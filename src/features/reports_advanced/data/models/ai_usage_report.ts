/*
 * Reads the AI usage answer into three lists of buckets and the totals. fromJson normalises the
 * body, checks the parts it does not keep, then builds each list with bucketOf, so the groupings
 * share one shape whatever key names their label.
 */
import type { JsonObject } from "@/core/utils/json_readers";
import { checkRangeAndPagination, firstReportText, reportBody, reportCount, reportList } from "./report_json";

/** One group of AI usage; cost in US dollars as the server wrote it. */
export interface AiUsageBucket {
  readonly label: string;
  readonly count: number;
  readonly cost: string;
}

/** "/reports/ai-usage". */
export interface AiUsageReport {
  readonly bySourceType: readonly AiUsageBucket[];
  readonly byPeriod: readonly AiUsageBucket[];
  readonly byResult: readonly AiUsageBucket[];
  readonly totalCostUsd: string;
  readonly totalDurationSeconds: number;
  readonly durationUnavailableCount: number;
}

/**
 * The order of the label keys decides: an item with period "2025-03" and result "OK" is labelled
 * "2025-03". An empty text counts as present and stops the search. Cost stays text, so a numeric
 * 1.5 becomes "1.5".
 */
function bucketOf(item: JsonObject): AiUsageBucket {
  return {
    label: firstReportText(item, ["sourceType", "period", "result", "label"]) ?? "",
    count: reportCount(item, "count"),
    cost: firstReportText(item, ["costUsd", "estimatedCostUsd"]) ?? "0",
  };
}

export const AiUsageReport = {
  fromJson(value: unknown): AiUsageReport {
    const json = reportBody(value);
    checkRangeAndPagination(json);
    return {
      bySourceType: reportList(json, "bySourceType", bucketOf),
      byPeriod: reportList(json, "byPeriod", bucketOf),
      byResult: reportList(json, "byResult", bucketOf),
      totalCostUsd: firstReportText(json, ["totalCostUsd"]) ?? "0",
      totalDurationSeconds: reportCount(json, "totalDurationSeconds"),
      durationUnavailableCount: reportCount(json, "durationUnavailableCount"),
    };
  },
};
