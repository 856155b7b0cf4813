// The blocks of the clinical case report on @react-pdf/renderer. Loaded only when a report is made.
import { Document, type DocumentProps, Image, Page, Text, View } from "@react-pdf/renderer";
import type { ReactElement, ReactNode } from "react";
import type { ConsultationModel } from "@/features/consultations";
import type { DoctorReportBranding } from "@/shared/documents/report_branding";
import type { ClinicalCase } from "../../domain/entities/clinical_case";
import {
  caseHeaderRows,
  consultationHeadline,
  consultationLines,
  editHistoryText,
  inPairs,
  otherAttachmentsLine,
} from "./clinical_case_report_content";

const NAVY = "#0F172A";
const BORDER = "#E2E8F0";
const LIGHT_BG = "#F8FAFC";
export const GRAY = "#64748B";
const WHITE = "#FFFFFF";

/** An image ready for the document: a data address of a JPEG or PNG, or none when unreadable. */
interface PreparedReportImage {
  /**
   * Null keeps the picture's place in the report: imageTile draws a grey box with "Imagen no
   * disponible" instead.
   */
  readonly src: string | null;
  readonly caption: string | null;
}

/** The helpers the case report shares with the other reports. */
interface ReportHelpers {
  readonly fullWidth: (block: ReactNode) => ReactNode;
  readonly formatDateString: (text: string | null | undefined) => string;
  /** The page header, drawn on every page. */
  readonly header: ReactElement;
  /** The signature image, or none when the branding has no signature. */
  readonly signature: ReactElement | null;
}

/**
 * Not the record of the same name in clinical_case_report_actions: the images here are already
 * prepared as data addresses, and the accent colour has been added. Everything must be ready
 * beforehand, because the blocks below are drawn synchronously and read nothing themselves.
 */
export interface CaseReportInput {
  readonly patientName: string;
  readonly branding: DoctorReportBranding;
  readonly clinicalCase: ClinicalCase;
  readonly consultations: readonly ConsultationModel[];
  readonly images: readonly PreparedReportImage[];
  readonly otherAttachments: readonly string[];
  readonly ownerName: string;
  /**
   * Colours the headline of each consultation and those of its lines that are marked as accented;
   * the rest of the report keeps the fixed colours above.
   */
  readonly accent: string;
}

/**
 * A small grey label above its value. Cells share the width of their row equally through flex: 1,
 * so a row with fewer items has wider cells. The label is also the React key, so labels within one
 * row must differ.
 */
function infoItem(label: string, value: string): ReactElement {
  return (
    <View key={label} style={{ flex: 1 }}>
      <Text style={{ color: GRAY, fontSize: 7.5, fontFamily: "Helvetica-Bold" }}>{label.toUpperCase()}</Text>
      <View style={{ height: 2 }} />
      <Text style={{ color: NAVY, fontSize: 10, fontFamily: "Helvetica-Bold" }}>{value}</Text>
    </View>
  );
}

/**
 * The grey card at the top of the report. caseHeaderRows decides which facts stand in which row;
 * this only lays them out, with a gap of 10 above each row but the first.
 */
function caseHeaderCard(c: ClinicalCase, patientName: string, ownerName: string, h: ReportHelpers) {
  const rows = caseHeaderRows(c, patientName, ownerName);
  return h.fullWidth(
    <View
      style={{
        flexGrow: 1,
        backgroundColor: LIGHT_BG,
        borderWidth: 1,
        borderColor: BORDER,
        borderRadius: 10,
        padding: 12,
      }}
    >
      {rows.map((items, i) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: three fixed rows
          key={i}
          style={{ flexDirection: "row", columnGap: 12, marginTop: i === 0 ? 0 : 10 }}
        >
          {items.map((it) => infoItem(it.label, it.value))}
        </View>
      ))}
    </View>,
  );
}

/**
 * The free-text boxes between the header card and the consultations. The result is an empty array
 * when there is no text to show, and the page then prints nothing here.
 */
function caseFields(c: ClinicalCase, h: ReportHelpers): ReactElement[] {
  const blocks: ReactElement[] = [];
  const addField = (title: string, text: string | null) => {
    // Null or blank text gives no box at all, so a title never stands over an empty frame.
    if (text === null || text.trim() === "") return;
    blocks.push(
      <View key={title}>
        {h.fullWidth(
          <View
            style={{
              flexGrow: 1,
              backgroundColor: WHITE,
              borderWidth: 1,
              borderColor: BORDER,
              borderRadius: 8,
              padding: 10,
              marginBottom: 10,
            }}
          >
            <Text style={{ color: NAVY, fontSize: 10, fontFamily: "Helvetica-Bold" }}>{title}</Text>
            <View style={{ height: 4 }} />
            <Text style={{ color: NAVY, fontSize: 9.5, lineHeight: 1.5 }}>{text.trim()}</Text>
          </View>,
        )}
      </View>,
    );
  };
  // The title doubles as the React key of its box, so a further field needs a title of its own.
  addField("Historial de cambios", editHistoryText(c.editLogs));
  return blocks;
}

/**
 * One consultation as a card. wrap={false} keeps it in one piece: a card that does not fit in what
 * is left of the page moves whole to the next one. The accent colours the left headline, while the
 * right one is dropped when it is null.
 */
function consultationItem(c: ConsultationModel, accent: string, h: ReportHelpers, key: number) {
  const head = consultationHeadline(c, h.formatDateString);
  return (
    <View
      key={key}
      wrap={false}
      style={{
        backgroundColor: WHITE,
        borderWidth: 1,
        borderColor: BORDER,
        borderRadius: 8,
        padding: 10,
        marginBottom: 8,
      }}
    >
      <View style={{ flexDirection: "row", justifyContent: "space-between" }}>
        <Text style={{ color: accent, fontSize: 9.5, fontFamily: "Helvetica-Bold", flexShrink: 1 }}>
          {head.left}
        </Text>
        {head.right !== null && <Text style={{ color: GRAY, fontSize: 8.5 }}>{head.right}</Text>}
      </View>
      {consultationLines(c).map((line) => (
        <Text
          key={line.text}
          style={{
            marginTop: line.gap,
            fontSize: 8.5,
            color: line.accent ? accent : NAVY,
            fontFamily: line.bold ? "Helvetica-Bold" : "Helvetica",
          }}
        >
          {line.text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The title counts the consultations, and an empty list prints a sentence saying there are none. A
 * read that failed must therefore never arrive here as an empty list, as the report would then
 * state something untrue; _gatherReportInput lets such an error through for that reason.
 */
function consultationsHistory(list: readonly ConsultationModel[], accent: string, h: ReportHelpers) {
  return h.fullWidth(
    <View style={{ flexGrow: 1 }}>
      <Text style={{ color: NAVY, fontSize: 11, fontFamily: "Helvetica-Bold" }}>
        {`Historial de consultas y evoluciones (${list.length})`}
      </Text>
      <View style={{ height: 8 }} />
      {list.length === 0 ? (
        <View
          style={{
            backgroundColor: LIGHT_BG,
            borderWidth: 1,
            borderColor: BORDER,
            borderRadius: 8,
            padding: 12,
          }}
        >
          <Text style={{ color: GRAY, fontSize: 9 }}>Sin consultas registradas para este caso clínico.</Text>
        </View>
      ) : (
        list.map((c, i) => consultationItem(c, accent, h, i))
      )}
    </View>,
  );
}

/**
 * One photo with its caption. An A4 page is about 595 points wide, which leaves 531 between the
 * side paddings of 32; two tiles and their gap of 12 could take some 259 each, so the limit of 255
 * is what sets their width. The placeholder has the same height of 150 as a picture, which keeps
 * the tiles of a row level.
 */
function imageTile(image: PreparedReportImage): ReactElement {
  // A null or blank caption becomes "" and its text is left out; a long one is cut with an
  // ellipsis after two lines.
  const caption = image.caption?.trim() ?? "";
  return (
    <View
      style={{
        flex: 1,
        maxWidth: 255,
        padding: 6,
        backgroundColor: WHITE,
        borderWidth: 1,
        borderColor: BORDER,
        borderRadius: 8,
      }}
    >
      {image.src ? (
        <Image src={image.src} style={{ width: "100%", height: 150, objectFit: "cover" }} />
      ) : (
        <View
          style={{ height: 150, backgroundColor: LIGHT_BG, alignItems: "center", justifyContent: "center" }}
        >
          <Text style={{ color: GRAY, fontSize: 8 }}>Imagen no disponible</Text>
        </View>
      )}
      {caption !== "" && (
        <Text style={{ marginTop: 4, color: GRAY, fontSize: 8, maxLines: 2, textOverflow: "ellipsis" }}>
          {caption}
        </Text>
      )}
    </View>
  );
}

/**
 * Returns a flat list of keyed blocks rather than one wrapping view, so the title, each row of
 * photos and the line of other files flow down the page separately and a page break can fall
 * between them.
 */
function evidenceSection(
  images: readonly PreparedReportImage[],
  others: readonly string[],
  h: ReportHelpers,
) {
  // An odd number of photos leaves the last pair without a second one: three photos give two rows,
  // and an empty box of the same flex and maximum width fills the free half so the last photo
  // keeps its size and stays on the left.
  const rows = inPairs(images);
  // A row needs 150 for the picture, 12 for the tile's padding and a little for borders and
  // caption, which 180 roughly covers. With no photos only the short line of file names follows,
  // so 20 is enough.
  return [
    // the title goes to the next page with the first row rather than stay alone at the bottom
    <Text
      key="title"
      minPresenceAhead={rows.length > 0 ? 180 : 20}
      style={{ color: NAVY, fontSize: 11, fontFamily: "Helvetica-Bold", marginBottom: 8 }}
    >
      Evidencia del caso clínico
    </Text>,
    ...rows.map(([a, b], i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed once the document is built
      <View key={`row-${i}`} wrap={false} style={{ marginTop: i === 0 ? 0 : 12 }}>
        {h.fullWidth(
          <View style={{ flexDirection: "row", flexGrow: 1 }}>
            {imageTile(a)}
            <View style={{ width: 12 }} />
            {b ? imageTile(b) : <View style={{ flex: 1, maxWidth: 255 }} />}
          </View>,
        )}
      </View>
    )),
    ...(others.length > 0
      ? [
          <Text key="others" style={{ marginTop: images.length > 0 ? 8 : 0, color: GRAY, fontSize: 8.5 }}>
            {otherAttachmentsLine(others)}
          </Text>,
        ]
      : []),
  ];
}

/** The contact line of the footer: licence, phone and e-mail when present. */
function footerContactLine(b: DoctorReportBranding): string {
  // Missing parts become "" and are filtered out before joining, so the dot stands only between
  // parts that are present: a licence and an e-mail without a phone give "Tarjeta Prof.: …  ·
  // Email: …". With none of them the line is empty.
  return [
    b.professionalLicense ? `Tarjeta Prof.: ${b.professionalLicense}` : "",
    b.phone ? `Tel: ${b.phone}` : "",
    b.email ? `Email: ${b.email}` : "",
  ]
    .filter((p) => p !== "")
    .join("  ·  ");
}

/** Bottom of every page: the responsible doctor, the signature when there is one, "Pág. x/y". */
function caseReportFooter(input: CaseReportInput, signature: ReactElement | null): ReactElement {
  // A missing or blank name drops the line of the responsible doctor together with its spacer,
  // rather than printing the label alone.
  const name = input.branding.doctorName?.trim() ?? "";
  // fixed repeats the block on each page, and the absolute position takes it out of the flow, so
  // it pushes no content away; the page's bottom padding has to keep its room free. The page
  // number comes from a render function because the total is known only once the document has been
  // laid out.
  return (
    <View fixed style={{ position: "absolute", left: 32, right: 32, bottom: 30 }}>
      <View style={{ borderTopWidth: 1, borderColor: BORDER }} />
      <View style={{ height: 6 }} />
      <View style={{ flexDirection: "row", justifyContent: "space-between", alignItems: "flex-end" }}>
        <View style={{ flex: 1 }}>
          {name !== "" && (
            <>
              <Text style={{ color: NAVY, fontSize: 9, fontFamily: "Helvetica-Bold" }}>
                {`Médico(a) responsable: ${input.branding.doctorName}`}
              </Text>
              <View style={{ height: 2 }} />
            </>
          )}
          <Text style={{ color: GRAY, fontSize: 8 }}>{footerContactLine(input.branding)}</Text>
          <View style={{ height: 2 }} />
          <Text style={{ color: GRAY, fontSize: 7.5 }}>
            Generado desde Tarnelo - Historia médica del caso clínico.
          </Text>
        </View>
        {signature !== null && (
          <View style={{ marginLeft: 12, alignItems: "center" }}>
            {signature}
            <View style={{ height: 2 }} />
            <View style={{ width: 100, borderTopWidth: 0.5, borderColor: GRAY }} />
            <Text style={{ color: GRAY, fontSize: 7 }}>Firma profesional</Text>
          </View>
        )}
        <Text
          style={{ marginLeft: 8, color: GRAY, fontSize: 8 }}
          render={({ pageNumber, totalPages }) => `Pág. ${pageNumber}/${totalPages}`}
        />
      </View>
    </View>
  );
}

/** Room kept below the flow for the footer. */
const FOOTER_ROOM = 72;

/** The whole case report: A4, header and footer on every page, the case, its history and evidence. */
export function caseReportDocument(input: CaseReportInput, h: ReportHelpers): ReactElement<DocumentProps> {
  // The bottom padding adds up to 102: the footer ends 30 above the page edge, as its own style
  // says, and FOOTER_ROOM keeps 72 more for its height. Change both places together, or the text
  // runs into the footer. The side padding of 32 likewise matches the footer's left and right.
  const c = input.clinicalCase;
  // Either kind of evidence is enough: a case with one attached file and no photos still gets the
  // section. With neither, its title and the gap before it are both left out.
  const hasEvidence = input.images.length > 0 || input.otherAttachments.length > 0;
  // The document title falls back to the first eight characters of the id when the case has no
  // number.
  return (
    <Document title={`Informe del caso ${c.caseNumber ?? c.id.slice(0, 8)}`} author="Tarnelo">
      <Page
        size="A4"
        style={{
          paddingTop: 26,
          paddingLeft: 32,
          paddingRight: 32,
          paddingBottom: 30 + FOOTER_ROOM,
          fontFamily: "Helvetica",
          color: NAVY,
        }}
      >
        {h.header}
        {caseHeaderCard(c, input.patientName, input.ownerName, h)}
        <View style={{ height: 16 }} />
        {caseFields(c, h)}
        <View style={{ height: 8 }} />
        {consultationsHistory(input.consultations, input.accent, h)}
        {hasEvidence && <View style={{ height: 16 }} />}
        {hasEvidence && evidenceSection(input.images, input.otherAttachments, h)}
        {caseReportFooter(input, h.signature)}
      </Page>
    </Document>
  );
}
