import type { DentalExam } from "./dental_models";
import type { DentalProfile } from "./dental_profile";

/** The back end's dental report: the PDF bytes and the file name it gave, if any. */
export interface DentalServerReport {
  readonly bytes: Uint8Array;
  readonly fileName: string | null;
}

/** Every dental call; each fails with a `DentalApiException`. */
export interface DentalRepository {
  /** The chart profile of a species; fetched once per code. */
  loadProfile(code: string): Promise<DentalProfile>;
  loadExam(consultationId: string): Promise<DentalExam>;
  /** Sends the whole exam; answers the exam the back end stored. */
  saveExam(exam: DentalExam): Promise<DentalExam>;
  validate(consultationId: string): Promise<DentalExam>;
  reopen(consultationId: string, reason: string): Promise<DentalExam>;
  /** The back end's report of the exam, or null when it has none. */
  loadReportPdf(consultationId: string): Promise<DentalServerReport | null>;
}
