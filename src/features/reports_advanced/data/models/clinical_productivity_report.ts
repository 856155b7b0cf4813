/*
 * Reads the clinical productivity answer, combining the shared list readers with two stricter
 * checks of its own. The counts by type and status come from reportCountOf with the key that holds
 * the code, while vetCountOf handles the veterinarians. A value of the wrong kind in a checked
 * field fails the whole report rather than dropping one entry.
 */
import type { JsonObject } from "@/core/utils/json_readers";
import { strictObjectList } from "@/core/utils/json_readers";
import {
  checkRangeAndPagination,
  type ReportCount,
  reportBody,
  reportCount,
  reportCountOf,
  reportList,
  reportText,
} from "./report_json";

/** Consultations of one veterinarian. */
export interface VetCount {
  readonly veterinarianUserId: string | null;
  readonly fullName: string;
  readonly count: number;
}

/** "/reports/clinical-productivity". */
export interface ClinicalProductivityReport {
  readonly consultationsByType: readonly ReportCount[];
  readonly consultationsByStatus: readonly ReportCount[];
  readonly consultationsByVet: readonly VetCount[];
  readonly casesByStatus: readonly ReportCount[];
  readonly avgCaseClosureDays: number | null;
}

function vetCountOf(item: JsonObject): VetCount {
  // Unlike texts read with reportText, the id is not converted: 12 throws instead of becoming
  // "12". Missing and null both give null, so a count may have no veterinarian.
  const id = item.veterinarianUserId;
  if (id !== undefined && id !== null && typeof id !== "string")
    throw new TypeError(`"veterinarianUserId" is not a text`);
  return {
    veterinarianUserId: id ?? null,
    fullName: reportText(item, "fullName"),
    count: reportCount(item, "count"),
  };
}

export const ClinicalProductivityReport = {
  fromJson(value: unknown): ClinicalProductivityReport {
    const json = reportBody(value);
    checkRangeAndPagination(json);
    // The result is dropped on purpose: the call is there only to reject a malformed "detail".
    strictObjectList(json, "detail");
    // Read by hand because reportCount would cut the decimals and turn a missing average into 0;
    // here null means there is no average.
    const avg = json.avgCaseClosureDays;
    if (avg !== undefined && avg !== null && (typeof avg !== "number" || !Number.isFinite(avg)))
      throw new TypeError(`"avgCaseClosureDays" is not a number`);
    return {
      consultationsByType: reportList(json, "consultationsByType", reportCountOf("consultationType")),
      consultationsByStatus: reportList(json, "consultationsByStatus", reportCountOf("status")),
      consultationsByVet: reportList(json, "consultationsByVet", vetCountOf),
      casesByStatus: reportList(json, "casesByStatus", reportCountOf("status")),
      avgCaseClosureDays: typeof avg === "number" ? avg : null,
    };
  },
};
