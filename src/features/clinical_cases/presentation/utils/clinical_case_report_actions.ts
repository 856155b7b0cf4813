// Gathering what the case report prints, then building it. The document builder (and
// @react-pdf/renderer with it) is loaded only here, when a report is made.
import { dioProvider } from "@/core/network/api_client";
import { fetchContentBytes } from "@/core/network/content_address";
import { invalidateKeys } from "@/core/query/invalidation";
import { queryData } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import { logWarning } from "@/core/utils/log";
import { clientDetailProvider } from "@/features/clients";
import { withNamedDiagnoses } from "@/features/clinical_diagnoses";
import {
  consultationMediaByClinicalCaseProvider,
  consultationMediaKeys,
} from "@/features/consultation_media";
import {
  type ConsultationModel,
  type ConsultationReportImage,
  consultationKeys,
  consultationsByClinicalCaseProvider,
} from "@/features/consultations";
import { resolveDoctorReportBranding } from "@/features/profile";
import type { DoctorReportBranding } from "@/shared/documents/report_branding";
import type { ClinicalCase } from "../../domain/entities/clinical_case";
import { type CaseEvidence, gatherCaseEvidence } from "./case_evidence";
import { caseReportFileName } from "./clinical_case_report_content";

/** What the case report prints, as plain records. */
export interface CaseReportInput {
  readonly patientName: string;
  readonly ownerName: string;
  readonly branding: DoctorReportBranding;
  readonly clinicalCase: ClinicalCase;
  readonly consultations: readonly ConsultationModel[];
  readonly images: readonly ConsultationReportImage[];
  readonly otherAttachments: readonly string[];
}

/** The case report's PDF from its plain records, loading the PDF builder only now. */
export async function buildCaseReportBytes(input: CaseReportInput): Promise<Uint8Array> {
  const { ClinicalCaseReportPdf } = await import("./clinical_case_report_pdf");
  return ClinicalCaseReportPdf.build(
    input.patientName,
    input.branding,
    input.clinicalCase,
    input.consultations,
    input.images,
    input.otherAttachments,
    input.ownerName,
  );
}

export const ClinicalCaseReportActions = {
  /** The evidence of the case itself: photos with their bytes, other files by name. Never fails. */
  async _loadCaseEvidence(store: AppStore, clinicalCaseId: string): Promise<CaseEvidence> {
    const client = store.get(dioProvider);
    return gatherCaseEvidence(
      async () => {
        await invalidateKeys(store, consultationMediaKeys.byClinicalCase(clinicalCaseId));
        return queryData(store, consultationMediaByClinicalCaseProvider(clinicalCaseId));
      },
      async (contentUrl) => new Uint8Array(await fetchContentBytes(client, contentUrl)),
    );
  },

  /**
   * What the report prints, read through the query layer. The owner falls back to "Propietario"
   * and the evidence to none, but a failed read of the consultations fails the report: a case
   * printed without its history would look complete when it is not.
   */
  async _gatherReportInput(store: AppStore, clinicalCase: ClinicalCase): Promise<CaseReportInput> {
    const patientName = clinicalCase.animalName?.trim() || "Paciente";
    let ownerName = "Propietario";
    try {
      ownerName = (await queryData(store, clientDetailProvider(clinicalCase.clientId))).fullName;
    } catch (e) {
      logWarning("[case-report] owner not read", e);
    }
    await invalidateKeys(store, consultationKeys.byClinicalCase(clinicalCase.id));
    const read = await queryData(store, consultationsByClinicalCaseProvider(clinicalCase.id));
    // the diagnoses named as the consultation page names them
    const consultations = await Promise.all(read.map((c) => withNamedDiagnoses(store, c)));
    const evidence = await ClinicalCaseReportActions._loadCaseEvidence(store, clinicalCase.id);
    const branding = await resolveDoctorReportBranding(
      store,
      clinicalCase.veterinarian ?? "",
      clinicalCase.veterinarianUserId,
    );
    return {
      patientName,
      ownerName,
      branding,
      clinicalCase,
      consultations,
      images: evidence.images,
      otherAttachments: evidence.otherAttachments,
    };
  },

  /** The report's bytes: its records gathered, then built. */
  async _buildReportBytes(store: AppStore, clinicalCase: ClinicalCase): Promise<Uint8Array> {
    return buildCaseReportBytes(await ClinicalCaseReportActions._gatherReportInput(store, clinicalCase));
  },

  /** The share name of the report, dated today. */
  _fileName(clinicalCase: Pick<ClinicalCase, "caseNumber">, now: Date = new Date()): string {
    return caseReportFileName(clinicalCase.caseNumber, now);
  },
};
