import { dioProvider } from "@/core/network/api_client";
import { fetchContentBytes } from "@/core/network/content_address";
import { queryData } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import { logWarning } from "@/core/utils/log";
import { animalDetailProvider } from "@/features/animals";
import { clientDetailProvider } from "@/features/clients";
import { withNamedDiagnoses } from "@/features/clinical_diagnoses";
import { consultationMediaByConsultationProvider, isImageEvidence } from "@/features/consultation_media";
import { resolveDoctorReportBranding } from "@/features/profile";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { consultationEditNote, gatherReportEvidence } from "./consultation_report_inputs";
import type { ConsultationReportInput } from "./consultation_report_pdf";

/**
 * The bytes of one evidence file for the report, or none: only http(s) addresses are read, and
 * the identity and clinic headers go only to the back end's own addresses.
 */
export async function downloadEvidenceBytes(
  store: AppStore,
  contentUrl: string | null | undefined,
): Promise<Uint8Array | null> {
  if (!contentUrl) return null;
  try {
    return new Uint8Array(await fetchContentBytes(store.get(dioProvider), contentUrl));
  } catch (e) {
    logWarning("[consultation-report] evidence not downloaded", e);
    return null;
  }
}

async function patientName(store: AppStore, animalId: string): Promise<string> {
  try {
    const name = (await queryData(store, animalDetailProvider(animalId))).name.trim();
    return name === "" ? "Paciente" : name;
  } catch {
    return "Paciente";
  }
}

async function ownerName(store: AppStore, clientId: string): Promise<string> {
  try {
    return (await queryData(store, clientDetailProvider(clientId))).fullName;
  } catch {
    return "Propietario";
  }
}

/**
 * Gathers through the query layer what the report prints besides the consultation: patient,
 * owner, evidence, branding and the audit note. A failure of the branding reaches the caller; the
 * others fall back and the report is made anyway.
 */
export async function gatherConsultationReportInput(
  store: AppStore,
  c: ConsultationModel,
): Promise<ConsultationReportInput> {
  const patient = await patientName(store, c.animalId);
  // the diagnoses named as the consultation page names them
  const consultation = await withNamedDiagnoses(store, c);
  const owner = await ownerName(store, c.clientId);
  const evidence = await gatherReportEvidence(
    () => queryData(store, consultationMediaByConsultationProvider(c.id)),
    c.id,
    isImageEvidence,
    (url) => downloadEvidenceBytes(store, url),
  );
  const branding = await resolveDoctorReportBranding(store, c.veterinarian ?? "", c.veterinarianUserId);
  return {
    patientName: patient,
    branding,
    consultation,
    images: evidence.images,
    modificationLog: consultationEditNote(c),
    otherAttachmentNames: evidence.otherAttachmentNames,
    ownerName: owner,
  };
}

/** The report's PDF from its plain records, loading the PDF builder only now. */
export async function buildConsultationReportBytes(input: ConsultationReportInput): Promise<Uint8Array> {
  const { ConsultationReportPdf } = await import("./consultation_report_pdf");
  return ConsultationReportPdf.build(input);
}

/** What the report buttons run: gather the records, then build. */
export async function makeConsultationReport(store: AppStore, c: ConsultationModel): Promise<Uint8Array> {
  return buildConsultationReportBytes(await gatherConsultationReportInput(store, c));
}
