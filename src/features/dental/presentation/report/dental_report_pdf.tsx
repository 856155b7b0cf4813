// The dental report drawn on the device as an A4 PDF. This module loads the PDF builder: the
// report card imports it only when a report is made.
import { Document, Page, pdf, Text, View } from "@react-pdf/renderer";
import type { ReactElement } from "react";
import type { DoctorReportBranding } from "@/shared/documents/report_branding";
import {
  type ConsultationReportImage,
  canvasPngReencoder,
  type ImageReencoder,
  pdfReadyImageBytes,
} from "@/shared/documents/report_image";
import {
  defaultReportLogo,
  reportPicture,
  reportPrideBar,
  reportSignature,
  resolveAccentColor,
} from "@/shared/documents/report_pdf_blocks";
import type { DentalExam } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import { P } from "./dental_report_blocks";
import {
  type DentalReportPatient,
  type EvidenceCard,
  evidenceCards,
  type ReportCtx,
} from "./dental_report_content";
import * as B from "./dental_report_sections";
import { DentalReportStrings } from "./dental_report_strings";

/**
 * The A4 sheet of 210 by 297 mm in PDF points, at 72 points to the inch: 210 / 25.4 * 72 =
 * 595.2756.
 */
const A4 = { width: 595.2756, height: 841.8898 } as const;
/**
 * The bottom margin is used twice, in the page's padding and in the footer's position, and both
 * must change together to keep the footer inside its reserved room.
 */
const MARGIN = { left: 32, right: 32, top: 26, bottom: 34 } as const;
/** Room kept above the bottom margin for the footer drawn over it on every page. */
const FOOTER_ROOM = { withSignature: 78, plain: 52 } as const;
/**
 * The const assertion keeps the literal type, so the style objects accept it as a font weight.
 */
const bold = "bold" as const;

function header(c: ReportCtx, logo: Uint8Array | undefined): ReactElement {
  // Any status other than validated or "EN_REVISION" is shown as a draft; review and draft share a
  // colour and differ in their text.
  const status = c.validated
    ? { key: "status_validated", color: P.validated }
    : { key: c.exam.status === "EN_REVISION" ? "status_review" : "status_draft", color: P.draft };
  // A fixed view is drawn again on every page. This one stays in the normal flow, so the content
  // of each page starts below it. Without a usable logo the default one is drawn in the accent
  // colour.
  return (
    <View fixed>
      <View style={{ flexDirection: "row", justifyContent: "space-between", alignItems: "center" }}>
        {reportPicture(logo, { height: 34, maxWidth: 180, objectFit: "contain" }) ??
          defaultReportLogo(c.accent)}
        <View style={{ alignItems: "flex-end" }}>
          <Text style={{ fontSize: 12, fontWeight: bold, color: c.accent }}>{c.s.call("title_accent")}</Text>
          <View style={{ height: 2 }} />
          <Text style={{ fontSize: 8, fontWeight: bold, color: status.color }}>{c.s.call(status.key)}</Text>
        </View>
      </View>
      <View style={{ height: 8 }} />
      {reportPrideBar()}
      <View style={{ height: 12 }} />
    </View>
  );
}

function footer(c: ReportCtx, b: DoctorReportBranding, signed: boolean): ReactElement {
  const s = c.s;
  const name = b.doctorName?.trim() ?? "";
  // Only the details that exist are joined, so a doctor with just a license gets one entry and no
  // stray separators; with none, the line is left out.
  const contact = [
    b.professionalLicense ? `${s.call("license")}: ${b.professionalLicense}` : "",
    b.phone ? `${s.call("phone")}: ${b.phone}` : "",
    b.email ? `Email: ${b.email}` : "",
  ]
    .filter((x) => x !== "")
    .join("  ·  ");
  // Positioned absolutely, the footer takes no space in the flow; the page's bottom padding must
  // leave room for it or the content would run underneath. The page number uses a render callback
  // because the total is known only after layout.
  return (
    <View
      fixed
      style={{ position: "absolute", left: MARGIN.left, right: MARGIN.right, bottom: MARGIN.bottom }}
    >
      <View style={{ height: 1, backgroundColor: P.border }} />
      <View style={{ height: 6 }} />
      <View style={{ flexDirection: "row", justifyContent: "space-between", alignItems: "flex-end" }}>
        <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0 }}>
          {name !== "" && (
            <Text
              style={{ fontSize: 9, fontWeight: bold, color: P.navy }}
            >{`${s.call("attending")}: ${name}`}</Text>
          )}
          {contact !== "" && <Text style={{ fontSize: 8, color: P.gray }}>{contact}</Text>}
          <View style={{ height: 2 }} />
          <Text style={{ fontSize: 7.5, color: P.gray }}>{s.call("footer_note")}</Text>
        </View>
        {signed && (
          <View style={{ marginLeft: 12, alignItems: "center" }}>
            {reportSignature(b.signatureBytes)}
            <View style={{ height: 2 }} />
            <View style={{ width: 100, height: 0.5, backgroundColor: P.gray }} />
            <Text style={{ fontSize: 7, color: P.gray }}>{s.call("signature")}</Text>
          </View>
        )}
        <Text
          style={{ marginLeft: 8, fontSize: 8, color: P.gray }}
          render={({ pageNumber, totalPages }) => `${s.call("page")} ${pageNumber}/${totalPages}`}
        />
      </View>
    </View>
  );
}

export interface DentalReportInput {
  readonly branding: DoctorReportBranding;
  readonly exam: DentalExam;
  /**
   * The pictures as gathered, not yet checked for decoding; build converts them before the layout
   * sees them.
   */
  readonly images: readonly ConsultationReportImage[];
  readonly languageCode: string;
  readonly otherAttachments: readonly string[];
  readonly patient: DentalReportPatient;
  readonly profile: DentalProfile;
}

/**
 * The methods call each other through the object's name and not through "this", so build also
 * works when passed around as a bare function.
 */
export const DentalReportPdf = {
  // The one place where the context is made; header, footer and sections all receive this same
  // object.
  _context(input: DentalReportInput): ReportCtx {
    return {
      exam: input.exam,
      profile: input.profile,
      lang: input.languageCode,
      s: new DentalReportStrings(input.languageCode),
      accent: resolveAccentColor(input.branding),
      validated: input.exam.status === "VALIDADA",
    };
  },

  _document(input: DentalReportInput, cards: readonly EvidenceCard[], unprinted: readonly string[]) {
    const c = DentalReportPdf._context(input);
    // A signature needs both a validated exam and non-empty signature bytes. The same flag sets
    // the bottom padding and the footer's content: 34 + 78 = 112 points when signed, 34 + 52 = 86
    // otherwise.
    const signed = c.validated && (input.branding.signatureBytes?.length ?? 0) > 0;
    // The "||" also replaces a name that is empty after trimming, so the document's author is
    // never blank.
    const author = input.branding.doctorName?.trim() || "Tarnelo";
    // The blocks print in the order they stand here, which the test checks for several titles. The
    // header comes first because it takes its place in the flow, while the footer is positioned on
    // its own.
    return (
      <Document
        title={`${c.s.call("title_accent")} - ${input.patient.name}`}
        author={author}
        creator="Tarnelo"
      >
        <Page
          size={[A4.width, A4.height]}
          wrap
          style={{
            fontFamily: "Helvetica",
            color: P.navy,
            paddingLeft: MARGIN.left,
            paddingRight: MARGIN.right,
            paddingTop: MARGIN.top,
            paddingBottom: MARGIN.bottom + (signed ? FOOTER_ROOM.withSignature : FOOTER_ROOM.plain),
          }}
        >
          {header(c, input.branding.logoBytes)}
          {B.draftBanner(c)}
          {B.patientCard(c, input.patient)}
          {B.summary(c)}
          {B.history(c)}
          {B.extraoral(c)}
          {B.oral(c)}
          {B.chart(c)}
          {B.findingsTable(c)}
          {B.interdental(c)}
          {B.procedures(c)}
          {B.imaging(c)}
          {B.evidence(c, cards, unprinted)}
          {B.plan(c)}
          {B.disclaimer(c)}
          {B.references(c)}
          {footer(c, input.branding, signed)}
        </Page>
      </Document>
    );
  },

  /**
   * The report's PDF bytes. Photos are embedded as JPEG or PNG (others re-encoded to PNG); a
   * photo that cannot be decoded is listed by name instead. Layout failures reach the caller.
   */
  async build(input: DentalReportInput, reencode: ImageReencoder = canvasPngReencoder): Promise<Uint8Array> {
    const ready: { ready: Uint8Array | null; caption: string | null }[] = [];
    // Photos are converted one after another, which keeps the input order that the card numbers
    // depend on; a null result marks a photo that cannot be embedded.
    for (const image of input.images)
      ready.push({ ready: await pdfReadyImageBytes(image.bytes, reencode), caption: image.caption });
    // The cards are settled before the document is made, because _document is synchronous and
    // cannot wait for a picture to be converted.
    const { cards, unprinted } = evidenceCards(
      new DentalReportStrings(input.languageCode),
      ready,
      input.otherAttachments,
    );
    // Layout and drawing happen in this call, so it is where a failing block rejects the promise
    // that build returns.
    const blob = await pdf(DentalReportPdf._document(input, cards, unprinted)).toBlob();
    return new Uint8Array(await blob.arrayBuffer());
  },
};
