// Building blocks of the clinical reports drawn on the device as PDF. This module loads the PDF
// builder: import it only from code that is itself loaded when a report is made.
import { pdf, View } from "@react-pdf/renderer";
import type { ReactElement, ReactNode } from "react";
import type {
  ConsultationModel,
  ConsultationReportImage,
  loadConsultationReportPdf,
} from "@/features/consultations";
import { type DoctorReportBranding, resolveBrandPdfColor } from "@/shared/documents/report_branding";
import type { ClinicalCase } from "../../domain/entities/clinical_case";
import { caseReportDocument } from "./clinical_case_report_blocks";

/**
 * The consultation report's module, whose header, signature and picture check the case report
 * shares. The consultations feature imports this object, so that module is handed in by the caller.
 */
export type ConsultationReportModule = Awaited<ReturnType<typeof loadConsultationReportPdf>>;
type ConsultationPdf = ConsultationReportModule["ConsultationReportPdf"];

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const two = (n: number) => String(n).padStart(2, "0");

function validDay(y: number, m: number, d: number): boolean {
  if (m < 1 || m > 12 || d < 1) return false;
  const check = new Date(Date.UTC(y, m - 1, d));
  return check.getUTCMonth() === m - 1 && check.getUTCDate() === d;
}

/** The calendar day of a moment in `timeZone` (an IANA name), or in the device's zone. */
function dayIn(at: Date, timeZone: string | undefined): string {
  if (timeZone === undefined) return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone,
    year: "numeric",
    month: "numeric",
    day: "numeric",
  }).formatToParts(at);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return `${two(part("day"))}/${two(part("month"))}/${part("year")}`;
}

/**
 * The shared blocks of the on-device PDF reports (consultation and clinical-case reports). An
 * object of functions, so each report adds its own builders beside these.
 */
export const ClinicalCaseReportPdf = {
  /**
   * Makes a block span the full content width. A stretched column rather than a row with one
   * growing child: the PDF builder breaks a column across pages, but not a row.
   */
  _fullWidth(child: ReactNode): ReactNode {
    return <View style={{ alignSelf: "stretch", width: "100%" }}>{child}</View>;
  },

  /** The report's accent colour: the branding's brand colour when it is a valid one, else "#4C3A8C". */
  _resolveAccentColor(branding: Pick<DoctorReportBranding, "brandColorHex"> | null | undefined): string {
    return resolveBrandPdfColor(branding?.brandColorHex);
  },

  /**
   * An ISO 8601 date or time as "dd/MM/yyyy": a calendar date (or a time without zone) as
   * written, a time with a zone on the device's calendar (or `timeZone`'s). None or blank gives
   * "N/D"; a text that does not read as a date comes back unchanged.
   */
  _formatDateString(text: string | null | undefined, timeZone?: string): string {
    const raw = text?.trim() ?? "";
    if (raw === "") return "N/D";
    const m = ISO_DATE.exec(raw);
    if (!m) return text as string;
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    if (!validDay(y, mo, d)) return text as string;
    const [h, mi, s] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
    if (h > 23 || mi > 59 || s > 59) return text as string;
    const zone = m[8];
    if (zone === undefined) return `${two(d)}/${two(mo)}/${String(y).padStart(4, "0")}`;
    let offsetMin = 0;
    if (zone.toUpperCase() !== "Z") {
      const digits = zone.slice(1).replace(":", "");
      const size = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
      offsetMin = zone[0] === "-" ? -size : size;
    }
    const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
    return dayIn(new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offsetMin * 60_000), timeZone);
  },
  /** Top of every page: the consultation report's header with the case report's title. */
  _header(consultationPdf: ConsultationPdf, accent: string, logo: Uint8Array | null): ReactElement {
    return consultationPdf._header(accent, logo, "Informe médico de caso clínico");
  },

  /** The signature 100 by 38, or an empty 100 by 20 box when the bytes are no picture. */
  tryBuildSignature(consultationPdf: ConsultationPdf, bytes: Uint8Array | null): ReactElement {
    return consultationPdf.tryBuildSignature(bytes);
  },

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
    consultationReport: ConsultationReportModule,
  ): Promise<Uint8Array> {
    const { ConsultationReportPdf, pdfImageDataUri, pdfReadyImageBytes, reportImageFormat } =
      consultationReport;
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
        header: ClinicalCaseReportPdf._header(ConsultationReportPdf, accent, logo),
        signature: hasSignature
          ? ClinicalCaseReportPdf.tryBuildSignature(ConsultationReportPdf, signature)
          : null,
      },
    );
    const blob = await pdf(doc).toBlob();
    return new Uint8Array(await blob.arrayBuffer());
  },
};
