/*
 * Reads the epidemiological answer into ranked diagnoses and three labelled breakdowns. The
 * breakdowns share labeledCountOf and differ only in the key that supplies the label, such as
 * "breedName" for breeds.
 */
import {
  checkRangeAndPagination,
  type LabeledCount,
  labeledCountOf,
  reportBody,
  reportCount,
  reportList,
  reportText,
} from "./report_json";

interface DiagnosisCount {
  readonly diagnosisId: string;
  /** The diagnosis name in Spanish. */
  readonly nameEs: string;
  readonly count: number;
}

/** "/reports/epidemiological". */
export interface EpidemiologicalReport {
  readonly topDiagnoses: readonly DiagnosisCount[];
  readonly bySpecies: readonly LabeledCount[];
  readonly byBreed: readonly LabeledCount[];
  readonly byDiagnosisType: readonly LabeledCount[];
}

export const EpidemiologicalReport = {
  fromJson(value: unknown): EpidemiologicalReport {
    const json = reportBody(value);
    checkRangeAndPagination(json);
    // Lists keep the server's order, with no sorting or merging of equal labels. A missing name or
    // label reads as the empty text and a missing count as 0, but a count that is not a number
    // throws.
    return {
      topDiagnoses: reportList(json, "topDiagnoses", (item) => ({
        diagnosisId: reportText(item, "diagnosisId"),
        nameEs: reportText(item, "nameEs"),
        count: reportCount(item, "count"),
      })),
      bySpecies: reportList(json, "bySpecies", labeledCountOf("species")),
      byBreed: reportList(json, "byBreed", labeledCountOf("breedName")),
      byDiagnosisType: reportList(json, "byDiagnosisType", labeledCountOf("diagnosisType")),
    };
  },
};
