/*
 * Reads the operational answer into four labelled visit breakdowns, a follow-up count and a
 * cancellation rate. The breakdowns go through labeledCountOf, each with its own label key, while
 * the rate is checked separately.
 */
import {
  checkRangeAndPagination,
  type LabeledCount,
  labeledCountOf,
  reportBody,
  reportCount,
  reportList,
} from "./report_json";

/** "/reports/operational". */
export interface OperationalReport {
  readonly visitsByStatus: readonly LabeledCount[];
  readonly visitsByType: readonly LabeledCount[];
  readonly visitsByRegion: readonly LabeledCount[];
  readonly visitsByTimeSlot: readonly LabeledCount[];
  readonly pendingFollowUps: number;
  /** A fraction: 0.25 is 25 %. */
  readonly cancellationRate: number;
}

export const OperationalReport = {
  fromJson(value: unknown): OperationalReport {
    const json = reportBody(value);
    checkRangeAndPagination(json);
    // reportCount would cut a rate of 0.25 to 0, so the number is checked here and kept whole. A
    // missing or null rate becomes 0 and cannot be told apart from a real rate of 0.
    const rate = json.cancellationRate;
    if (rate !== undefined && rate !== null && (typeof rate !== "number" || !Number.isFinite(rate)))
      throw new TypeError(`"cancellationRate" is not a number`);
    return {
      visitsByStatus: reportList(json, "visitsByStatus", labeledCountOf("status")),
      visitsByType: reportList(json, "visitsByType", labeledCountOf("visitType")),
      visitsByRegion: reportList(json, "visitsByRegion", labeledCountOf("region")),
      visitsByTimeSlot: reportList(json, "visitsByTimeSlot", labeledCountOf("timeSlot")),
      pendingFollowUps: reportCount(json, "pendingFollowUps"),
      cancellationRate: typeof rate === "number" ? rate : 0,
    };
  },
};
