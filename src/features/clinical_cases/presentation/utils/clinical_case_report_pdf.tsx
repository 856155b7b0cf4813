// The clinical-case report drawn on the device as PDF. This module loads the PDF
// builder: import it only from code that is itself loaded when a report is made.
import { pdf } from "@react-pdf/renderer";
import type { ReactElement } from "react";
import type { ConsultationModel } from "@/features/consultations";
import type { DoctorReportBranding } from "@/shared/documents/report_branding";
import {
  type ConsultationReportImage,
  pdfImageDataUri,
  pdfReadyImageBytes,
  reportImageFormat,
} from "@/shared/documents/report_image";
import {
  defaultReportLogo,
  formatReportDate,
  fullWidth,
  reportHeader,
  reportPrideBar,
  reportSignature,
  resolveAccentColor,
} from "@/shared/documents/report_pdf_blocks";
import type { ClinicalCase } from "../../domain/entities/clinical_case";
import { caseReportDocument } from "./clinical_case_report_blocks";

/**
 * The clinical-case report's builder, on the blocks it shares with the consultation report
 * (shared/documents): an object of functions, as the report's tests read it.
 */
export const ClinicalCaseReportPdf = {
  _fullWidth: fullWidth,
  _resolveAccentColor: resolveAccentColor,
  _formatDateString: formatReportDate,

  /** Top of every page: the shared report header with the case report's title. */
  _header(accent: string, logo: Uint8Array | null): ReactElement {
    return reportHeader(accent, logo, "Informe médico de caso clínico");
  },

  /** The six-colour brand bar under the header. */
  _prideBar: reportPrideBar,

  /** The "TL" square and the product word, drawn when the clinic has no readable logo. */
  _defaultTarneloLogo: defaultReportLogo,

  /** The signature 100 by 38, or an empty 100 by 20 box when the bytes are no picture. */
  tryBuildSignature: reportSignature,

  /**
   * The case report as PDF bytes: the case, its change history, its consultations and its own
   * evidence. Pictures that cannot be read get their placeholder; failures of the builder reach
   * the caller.
   */
  async build(
    patientName: string,
    branding: DoctorReportBranding,
    clinicalCase: ClinicalCase,
    consultations: readonly ConsultationModel[],
    images: readonly ConsultationReportImage[],
    otherAttachments: readonly string[],
    ownerName: string,
  ): Promise<Uint8Array> {
    /** A data address of bytes the builder can embed; none for bytes that are no JPEG or PNG. */
    const embeddable = (bytes: Uint8Array | null) => {
      const format = reportImageFormat(bytes);
      return bytes && format ? pdfImageDataUri(bytes, format) : null;
    };
    const accent = ClinicalCaseReportPdf._resolveAccentColor(branding);
    const [logo, signature, ready] = await Promise.all([
      pdfReadyImageBytes(branding.logoBytes),
      pdfReadyImageBytes(branding.signatureBytes),
      Promise.all(images.map((i) => pdfReadyImageBytes(i.bytes))),
    ]);
    const hasSignature = (branding.signatureBytes?.length ?? 0) > 0;
    const doc = caseReportDocument(
      {
        patientName,
        branding,
        clinicalCase,
        consultations,
        images: images.map((i, k) => ({ src: embeddable(ready[k] ?? null), caption: i.caption })),
        otherAttachments,
        ownerName,
        accent,
      },
      {
        fullWidth: ClinicalCaseReportPdf._fullWidth,
        formatDateString: (text) => ClinicalCaseReportPdf._formatDateString(text),
        header: ClinicalCaseReportPdf._header(accent, logo),
        signature: hasSignature ? ClinicalCaseReportPdf.tryBuildSignature(signature) : null,
      },
    );
    const blob = await pdf(doc).toBlob();
    return new Uint8Array(await blob.arrayBuffer());
  },
};
