// Making a dental report: the back end's PDF when it has one (pending changes saved first),
// else the one built on the device from everything the consultation knows.
import { queryData } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import { parseIsoDateTime } from "@/core/utils/dates";
import { logWarning } from "@/core/utils/log";
import { animalDetailProvider } from "@/features/animals";
import { clientDetailProvider } from "@/features/clients";
import { consultationMediaByConsultationProvider, isImageEvidence } from "@/features/consultation_media";
import {
  type ConsultationModel,
  downloadEvidenceBytes,
  gatherReportEvidence,
} from "@/features/consultations";
import { resolveDoctorReportBranding } from "@/features/profile";
import type { DentalExam } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import type { DentalExamController } from "../providers/dental_exam_controller";
import { dentalRepositoryProvider } from "../providers/dental_provider";
import { DentalReportsController } from "../providers/dental_reports_controller";
import type { DentalReportPatient } from "./dental_report_content";
import { deviceReportBaseName, serverReportBaseName } from "./dental_report_content";
import type { DentalReportInput } from "./dental_report_pdf";
import { DentalReportStrings } from "./dental_report_strings";

type ServerOutcome = "stored" | "none" | "save_failed";

/**
 * The back end's report, stored under its own name (or the dated default) when it gives one.
 * Unsaved edits are saved first; a failed save is told apart, so its error can be shown before
 * the device's report is made from the exam in memory.
 */
export async function reportFromServer(
  store: AppStore,
  controller: DentalExamController,
  isFinal: boolean,
  shown: () => boolean,
): Promise<ServerOutcome> {
  if (controller.dirty && !(await controller.save())) return "save_failed";
  try {
    const report = await store.get(dentalRepositoryProvider).loadReportPdf(controller.consultationId);
    if (!report || !shown()) return "none";
    new DentalReportsController(store, controller.consultationId).add(
      serverReportBaseName(report.fileName, new Date()),
      report.bytes,
      isFinal,
    );
    return "stored";
  } catch (e) {
    logWarning("[dental-report] the back end gave no report", e);
    return "none";
  }
}

async function patientOf(store: AppStore, c: ConsultationModel, lang: string): Promise<DentalReportPatient> {
  const p: { -readonly [K in keyof DentalReportPatient]: DentalReportPatient[K] } = {
    name: "Paciente",
    owner: null,
    species: null,
    breed: null,
    sexCode: null,
    coat: null,
    ageText: null,
    microchip: null,
    registrationNumber: null,
    consultationDate: c.consultationDate ? parseIsoDateTime(c.consultationDate) : null,
    veterinarian: c.veterinarian?.trim() || null,
  };
  try {
    const a = await queryData(store, animalDetailProvider(c.animalId));
    p.name = a.name.trim() || "Paciente";
    p.species = a.displaySpecies(lang);
    p.breed = a.displayBreed(lang);
    p.sexCode = a.sex;
    p.coat = a.color;
    const years = a.ageYears();
    p.ageText = years === null ? null : `${years} ${new DentalReportStrings(lang).call("years")}`;
    p.microchip = a.microchip;
    p.registrationNumber = a.registrationNumber;
  } catch (e) {
    logWarning("[dental-report] the animal could not be read", e);
  }
  try {
    p.owner = (await queryData(store, clientDetailProvider(c.clientId))).fullName;
  } catch (e) {
    logWarning("[dental-report] the owner could not be read", e);
  }
  return p;
}

/** Everything the device's report prints, read through the query layer. */
export async function deviceReportInput(
  store: AppStore,
  c: ConsultationModel,
  exam: DentalExam,
  profile: DentalProfile,
  languageCode: string,
): Promise<DentalReportInput> {
  const patient = await patientOf(store, c, languageCode);
  const branding = await resolveDoctorReportBranding(store, c.veterinarian ?? "", c.veterinarianUserId);
  const evidence = await gatherReportEvidence(
    () => queryData(store, consultationMediaByConsultationProvider(c.id)),
    c.id,
    isImageEvidence,
    (url) => downloadEvidenceBytes(store, url),
  );
  return {
    branding,
    exam,
    images: evidence.images,
    languageCode,
    otherAttachments: evidence.otherAttachmentNames,
    patient: { ...patient, veterinarian: patient.veterinarian ?? branding.doctorName?.trim() ?? null },
    profile,
  };
}

/** Builds the device's report (loading the PDF builder only now) and names it for the patient. */
export async function buildDeviceReport(
  input: DentalReportInput,
): Promise<{ baseName: string; bytes: Uint8Array }> {
  const { DentalReportPdf } = await import("./dental_report_pdf");
  const bytes = await DentalReportPdf.build(input);
  return { baseName: deviceReportBaseName(input.patient.name, new Date()), bytes };
}
