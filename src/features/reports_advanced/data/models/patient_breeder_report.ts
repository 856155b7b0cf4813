/*
 * Reads one clinical record with its animals, cases, consultations and active prescriptions. Each
 * list is mapped inline to the few fields the record keeps; other keys in the answer are ignored.
 * Required texts fall back to the empty text, while dates fall back to null.
 */
import { strictObject } from "@/core/utils/json_readers";
import { optionalReportText, reportBody, reportCount, reportList, reportText } from "./report_json";

interface PatientBreederAnimal {
  readonly id: string;
  readonly name: string;
}
interface PatientBreederCase {
  readonly id: string;
  readonly caseNumber: string;
  readonly title: string;
  readonly status: string;
}
interface PatientBreederConsultation {
  readonly id: string;
  readonly consultationType: string;
  readonly status: string;
  /**
   * Kept as the server's text, without parsing or checking it as a date; null means that none was
   * given.
   */
  readonly consultationDate: string | null;
}
interface PatientBreederPrescription {
  readonly id: string;
  readonly status: string;
  readonly issuedAt: string | null;
}

/** "/reports/patient-breeder": one animal's or one farm's clinical record. */
export interface PatientBreederReport {
  /** "ANIMAL" or "CRIADERO". */
  readonly scope: string;
  readonly animals: readonly PatientBreederAnimal[];
  readonly cases: readonly PatientBreederCase[];
  readonly consultations: readonly PatientBreederConsultation[];
  readonly activePrescriptions: readonly PatientBreederPrescription[];
  readonly lastAttention: string | null;
  /**
   * The total comes from the server and is not compared with the lengths of the lists above.
   */
  readonly pagination: { readonly total: number };
}

export const PatientBreederReport = {
  fromJson(value: unknown): PatientBreederReport {
    const json = reportBody(value);
    // This report keeps part of "pagination", so it reads the object itself instead of calling
    // checkRangeAndPagination; "range" is therefore not checked. A missing object becomes empty
    // and gives total 0.
    const pagination = strictObject(json, "pagination") ?? {};
    return {
      scope: reportText(json, "scope"),
      animals: reportList(json, "animals", (i) => ({ id: reportText(i, "id"), name: reportText(i, "name") })),
      cases: reportList(json, "cases", (i) => ({
        id: reportText(i, "id"),
        caseNumber: reportText(i, "caseNumber"),
        title: reportText(i, "title"),
        status: reportText(i, "status"),
      })),
      consultations: reportList(json, "consultations", (i) => ({
        id: reportText(i, "id"),
        consultationType: reportText(i, "consultationType"),
        status: reportText(i, "status"),
        consultationDate: optionalReportText(i, "consultationDate"),
      })),
      activePrescriptions: reportList(json, "activePrescriptions", (i) => ({
        id: reportText(i, "id"),
        status: reportText(i, "status"),
        issuedAt: optionalReportText(i, "issuedAt"),
      })),
      lastAttention: optionalReportText(json, "lastAttention"),
      pagination: { total: reportCount(pagination, "total") },
    };
  },
};
