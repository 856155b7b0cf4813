// The clinical case report document. Loaded on use (it brings @react-pdf/renderer).
import { pdf, View } from "@react-pdf/renderer";
import type { ReactNode } from "react";
import { parseIsoDateTime } from "@/core/utils/json_readers";
import type { ConsultationModel } from "@/features/consultations";
import { type DoctorReportBranding, resolveBrandPdfColor } from "@/features/tenant";
import type { ClinicalCase } from "../../domain/entities/clinical_case";
import type { CaseReportImage } from "./case_evidence";
import { caseReportDocument } from "./clinical_case_report_blocks";
import { reportDate } from "./clinical_case_report_content";
import { embeddableImage } from "./report_image_check";

/** Builder of the clinical case report PDF. */
export const ClinicalCaseReportPdf = {
  /** A row holding the block alone, stretched across the page body. */
  _fullWidth(block: ReactNode) {
    return <View style={{ flexDirection: "row", width: "100%" }}>{block}</View>;
  },

  /** The clinic colour when valid and readable, else the brand violet. */
  _resolveAccentColor(branding: DoctorReportBranding): string {
    return resolveBrandPdfColor(branding.brandColorHex);
  },

  /** "N/D" when blank; the text as it is when it is no ISO date-time; else its local "dd/MM/yyyy". */
  _formatDateString(text: string | null | undefined): string {
    if (text == null || text.trim() === "") return "N/D";
    const moment = parseIsoDateTime(text);
    return moment === null ? text : reportDate(moment);
  },

  /** The finished PDF of a case, its consultations and its evidence. */
  async build(
    patientName: string,
    branding: DoctorReportBranding,
    clinicalCase: ClinicalCase,
    consultations: readonly ConsultationModel[],
    images: readonly CaseReportImage[],
    otherAttachments: readonly string[],
    ownerName: string,
  ): Promise<Uint8Array> {
    const accent = ClinicalCaseReportPdf._resolveAccentColor(branding);
    const [logoSrc, signatureSrc, prepared] = await Promise.all([
      embeddableImage(branding.logoBytes),
      embeddableImage(branding.signatureBytes),
      Promise.all(images.map(async (i) => ({ src: await embeddableImage(i.bytes), caption: i.caption }))),
    ]);
    const doc = caseReportDocument(
      {
        patientName,
        branding,
        clinicalCase,
        consultations,
        images: prepared,
        otherAttachments,
        ownerName,
        accent,
        logoSrc,
        signatureSrc,
        hasSignature: (branding.signatureBytes?.length ?? 0) > 0,
      },
      {
        fullWidth: ClinicalCaseReportPdf._fullWidth,
        formatDateString: ClinicalCaseReportPdf._formatDateString,
      },
    );
    const blob = await pdf(doc).toBlob();
    return new Uint8Array(await blob.arrayBuffer());
  },
};
