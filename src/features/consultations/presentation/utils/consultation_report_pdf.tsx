// The consultation's medical report, drawn on the device as an A4 PDF. This module loads the PDF
// builder: the report actions import it dynamically, when a report is made.
import { Document, type DocumentProps, Page, pdf, Text, View } from "@react-pdf/renderer";
import type { ReactElement, ReactNode } from "react";
import { diagnosisSelectionLabel } from "@/features/clinical_diagnoses";
import type { DoctorReportBranding } from "@/shared/documents/report_branding";
import {
  type ConsultationReportImage,
  canvasImageReencoder,
  type ImageReencoder,
  pdfReadyImageBytes,
} from "@/shared/documents/report_image";
import {
  defaultReportLogo,
  formatReportDate,
  formatReportDay,
  fullWidth,
  reportHeader,
  reportPicture,
  reportPrideBar,
  reportSignature,
  resolveAccentColor,
} from "@/shared/documents/report_pdf_blocks";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { consultationReportTypeLabel } from "./consultation_report_inputs";

export {
  ConsultationReportImage,
  canvasImageReencoder,
  type ImageReencoder,
  pdfImageDataUri,
  pdfReadyImageBytes,
  reportImageFormat,
} from "@/shared/documents/report_image";

/**
 * Colours shared by all blocks. The one that varies, the accent, is resolved from the branding in
 * `_document` and handed down to the header and the highlighted sections.
 */
const navy = "#0F172A";
const gray = "#64748B";
const border = "#E2E8F0";
const lightBg = "#F8FAFC";
/**
 * Background of highlighted sections. It stays the same whatever accent the branding gives, while
 * their border and title take the accent.
 */
const accentBg = "#F5F3FF";

/** A4 in points. */
export const A4 = { width: 595.2756, height: 841.8898 } as const;
/**
 * Used both for the page's padding and for the footer's position, so the footer lines up with the
 * text above it. The sides leave 595.28 - 64 = 531.28 points for content.
 */
const MARGIN = { left: 32, right: 32, top: 26, bottom: 30 } as const;
/** Room kept above the bottom margin for the footer drawn over it on every page. */
const FOOTER_ROOM = { withSignature: 68, plain: 50 } as const;

/**
 * The literal type must survive when the value is put into a style object; widened to `string` it
 * would not fit `fontWeight`.
 */
const bold = "bold" as const;

/**
 * Everything to be printed, already loaded: the builder asks no store and downloads nothing, so
 * texts, names and picture bytes must be complete when it is called.
 */
export interface ConsultationReportInput {
  /** Already defaulted by the caller ("Paciente"). */
  readonly patientName: string;
  readonly branding: DoctorReportBranding;
  /**
   * Its texts may be null or blank; the body decides section by section what to leave out.
   */
  readonly consultation: ConsultationModel;
  /** In print order; the caller limits how many. */
  readonly images: readonly ConsultationReportImage[];
  /** The audit note, or none when there is nothing to report. */
  readonly modificationLog: string | null;
  /**
   * Files that are named but not drawn. When this and `images` are both empty, the evidence
   * section is dropped with its title.
   */
  readonly otherAttachmentNames: readonly string[];
  /** Already defaulted by the caller ("Propietario"). */
  readonly ownerName: string;
}

/** The pictures of one document, each turned into bytes the builder can embed (or none). */
interface ReadyPictures {
  /**
   * Null makes the header draw the default logo.
   */
  readonly logo: Uint8Array | null;
  /**
   * Null does not remove the signature block: whether that is drawn depends on the branding's own
   * bytes, and null here just leaves its box empty.
   */
  readonly signature: Uint8Array | null;
  /**
   * Same length and order as the input's images. An unreadable picture stays as null in its place,
   * because captions are matched by index and removing it would shift the ones after it.
   */
  readonly images: readonly (Uint8Array | null)[];
}

const picture = reportPicture;

/**
 * Null, undefined, empty and whitespace all count as blank. TypeScript cannot narrow a type
 * through this check, which is why callers use `!` on the text afterwards.
 */
const blank = (text: string | null | undefined) => (text ?? "").trim() === "";

/** The consultation report's builder: static operations, no state. */
export const ConsultationReportPdf = {
  /**
   * The report as PDF bytes. Pictures that cannot be read are replaced (default logo, placeholder,
   * empty signature box); failures of the builder itself reach the caller.
   */
  async build(
    input: ConsultationReportInput,
    reencode: ImageReencoder = canvasImageReencoder,
  ): Promise<Uint8Array> {
    // All pictures are converted before drawing starts, since re-encoding is asynchronous and the
    // document's elements are built synchronously. `Promise.all` keeps the order of the images,
    // whichever finishes first.
    const ready: ReadyPictures = {
      logo: await pdfReadyImageBytes(input.branding.logoBytes, reencode),
      signature: await pdfReadyImageBytes(input.branding.signatureBytes, reencode),
      images: await Promise.all(input.images.map((i) => pdfReadyImageBytes(i.bytes, reencode))),
    };
    // Sibling methods are called through the constant's name and not through `this`, so `build`
    // also works when it is passed around as a plain function.
    const blob = await pdf(ConsultationReportPdf._document(input, ready)).toBlob();
    return new Uint8Array(await blob.arrayBuffer());
  },

  /** The signature 100 by 38, fitted and centred; an empty 100 by 20 box when the bytes are no picture. */
  tryBuildSignature: reportSignature,

  _tipoLabel: consultationReportTypeLabel,

  // Lays out one wrapping page, which the renderer splits into as many as the content needs. It
  // takes both the input and the converted pictures: the input decides which blocks appear, the
  // converted bytes what is drawn in them.
  _document(input: ConsultationReportInput, ready: ReadyPictures): ReactElement<DocumentProps> {
    const accent = resolveAccentColor(input.branding);
    // Judged by the branding's bytes, not by the converted ones: a signature that cannot be read
    // still gets its block, with an empty box above the line.
    const hasSignature = (input.branding.signatureBytes?.length ?? 0) > 0;
    // The footer is positioned absolutely and takes no space in the flow, so the page's bottom
    // padding has to reserve it: 30 + 68 = 98 points with a signature, 30 + 50 = 80 without. A
    // taller footer needs a larger value here, or body text would run beneath it.
    const footerRoom = hasSignature ? FOOTER_ROOM.withSignature : FOOTER_ROOM.plain;
    // A note of nothing but spaces becomes empty, and both the section and the gap before it are
    // left out.
    const log = input.modificationLog?.trim() ?? "";
    // Unreadable pictures count as well, since each still gets a placeholder with its caption.
    const hasEvidence = input.images.length > 0 || input.otherAttachmentNames.length > 0;
    return (
      <Document>
        <Page
          size={[A4.width, A4.height]}
          wrap
          style={{
            fontFamily: "Helvetica",
            color: navy,
            paddingLeft: MARGIN.left,
            paddingRight: MARGIN.right,
            paddingTop: MARGIN.top,
            paddingBottom: MARGIN.bottom + footerRoom,
          }}
        >
          {ConsultationReportPdf._header(accent, ready.logo)}
          {ConsultationReportPdf._patientCard(input)}
          <View style={{ height: 16 }} />
          {ConsultationReportPdf._body(input.consultation, accent)}
          {hasEvidence && <View style={{ height: 6 }} />}
          {hasEvidence &&
            ConsultationReportPdf._evidenceSection(input.images, ready.images, input.otherAttachmentNames)}
          {log !== "" && <View style={{ height: 14 }} />}
          {log !== "" && ConsultationReportPdf._modificationLogSection(log)}
          {ConsultationReportPdf._footer(input.branding, ready.signature, hasSignature)}
        </Page>
      </Document>
    );
  },

  /** Top of every page: the clinic logo (or the default one) against `title`, then the pride bar. */
  _header(accent: string, logo: Uint8Array | null, title = "Informe médico de consulta"): ReactElement {
    return reportHeader(accent, logo, title);
  },

  _defaultTarneloLogo: defaultReportLogo,

  _prideBar: reportPrideBar,

  _patientCard(input: ConsultationReportInput): ReactNode {
    const c = input.consultation;
    // A basis of 0 with equal growth shares the row evenly whatever the text lengths: halves in
    // the first row, thirds in the second. The items are fixed, so their index can serve as key.
    const row = (items: ReactElement[]) => (
      <View style={{ flexDirection: "row", alignItems: "center", columnGap: 16 }}>
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed items
          <View key={i} style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0 }}>
            {item}
          </View>
        ))}
      </View>
    );
    // `wrap={false}` keeps the two rows of the card together on one page.
    return fullWidth(
      <View
        wrap={false}
        style={{
          padding: 14,
          backgroundColor: lightBg,
          borderWidth: 1,
          borderColor: border,
          borderRadius: 10,
        }}
      >
        {row([
          ConsultationReportPdf._infoItem("Paciente", input.patientName),
          ConsultationReportPdf._infoItem("Propietario", input.ownerName),
        ])}
        <View style={{ height: 12 }} />
        {row([
          ConsultationReportPdf._infoItem(
            "Veterinario",
            blank(c.veterinarian) ? "N/D" : c.veterinarian!.trim(),
          ),
          ConsultationReportPdf._infoItem("Fecha de consulta", formatReportDate(c.consultationDate)),
          ConsultationReportPdf._infoItem(
            "Tipo de consulta",
            consultationReportTypeLabel(c.consultationType),
          ),
        ])}
      </View>,
    );
  },

  _infoItem(label: string, value: string): ReactElement {
    // The label is put in capitals here, so callers pass it in normal case: "Paciente" prints as
    // "PACIENTE".
    return (
      <View>
        <Text style={{ fontSize: 8, fontWeight: bold, color: gray }}>{label.toUpperCase()}</Text>
        <View style={{ height: 2 }} />
        <Text style={{ fontSize: 11, fontWeight: bold, color: navy }}>{value}</Text>
      </View>
    );
  },

  // Returns the blocks in print order, which is the order of the calls below. A consultation with
  // nothing filled in gives an empty list.
  _body(c: ConsultationModel, accent: string): ReactNode[] {
    const blocks: ReactNode[] = [];
    // Adds a section unless its text is blank. The 14-point gap belongs to the block itself, so a
    // skipped section leaves no hole. The list only grows, which makes its length at each push a
    // unique key.
    const addSection = (title: string, text: string | null | undefined, highlight = false) => {
      if (blank(text)) return;
      blocks.push(
        <View key={`section-${blocks.length}`}>
          {ConsultationReportPdf._section(title, text!.trim(), accent, highlight)}
          <View style={{ height: 14 }} />
        </View>,
      );
    };
    addSection("Motivo de la consulta", c.reason);
    addSection("Diagnóstico", c.assessment);
    addSection("Plan", c.plan);
    addSection("Tratamiento", c.therapeuticPlan);
    // The two highlighted sections, this one and the next control, take the accent colour for
    // title and border so that they stand out from the rest.
    addSection("Recomendaciones para el propietario", c.recommendations, true);
    // The raw date is tested before formatting, so whatever text the formatter gives for a missing
    // date cannot open a section by itself.
    if (!blank(c.nextFollowUpDate)) addSection("Próximo control", formatReportDay(c.nextFollowUpDate), true);
    addSection("Notas adicionales", c.notes);

    // One label per line for the selections of exactly this type. Without any, the result is an
    // empty string, which the filter below treats as a blank entry.
    const diagnoses = (type: string) =>
      c.diagnosisSelections
        .filter((d) => d.diagnosisType === type)
        .map((d) => diagnosisSelectionLabel(d, "es"))
        .join("\n");
    // Blank entries are removed before drawing, so the index used for the divider counts printed
    // entries. With just "Objetivo" and "Examen físico" filled, one line is drawn, between them,
    // and none above the first.
    const entries = (
      [
        ["Diagnósticos presuntivos", diagnoses("PRESUMPTIVE")],
        ["Diagnósticos definitivos", diagnoses("DEFINITIVE")],
        ["Subjetivo", c.subjective],
        ["Objetivo", c.objective],
        ["Examen físico", c.physicalExam],
        ["Examen ortopédico", c.orthopedicExam],
        ["Examen neurológico", c.neurologicExam],
        ["Plan diagnóstico", c.diagnosticPlan],
      ] as const
    ).filter(([, value]) => !blank(value));
    // The heading is part of the block, so it disappears together with the last filled entry.
    if (entries.length > 0)
      blocks.push(
        <View key="clinical-detail">
          <Text minPresenceAhead={60} style={{ fontSize: 10, fontWeight: bold, color: gray }}>
            Detalle clínico
          </Text>
          <View style={{ height: 8 }} />
          {fullWidth(
            <View
              style={{
                padding: 12,
                backgroundColor: "#FFFFFF",
                borderWidth: 1,
                borderColor: border,
                borderRadius: 10,
              }}
            >
              {entries.map(([title, value], i) => (
                <View key={title}>
                  {i > 0 && <View style={{ height: 1, backgroundColor: border, marginVertical: 8 }} />}
                  {/* One paragraph, so that a page break never leaves the title alone. */}
                  <Text style={{ fontSize: 9.5, color: gray, lineHeight: 1.35 }} orphans={2} widows={2}>
                    <Text style={{ fontWeight: bold, color: navy }}>{title}</Text>
                    {`\n${value!.trim()}`}
                  </Text>
                </View>
              ))}
            </View>,
          )}
        </View>,
      );
    return blocks;
  },

  _section(title: string, text: string, accent: string, highlight: boolean): ReactNode {
    // The card may break across pages, as a long text has to. `minPresenceAhead` moves the title
    // to the next page when fewer than 24 points of what follows would fit below it, so it is not
    // left alone at the bottom.
    return fullWidth(
      <View
        style={{
          padding: 12,
          borderRadius: 10,
          backgroundColor: highlight ? accentBg : "#FFFFFF",
          borderWidth: highlight ? 1.2 : 1,
          borderColor: highlight ? accent : border,
        }}
      >
        <Text
          minPresenceAhead={24}
          style={{ fontSize: 11, fontWeight: bold, color: highlight ? accent : navy }}
        >
          {title}
        </Text>
        <View style={{ height: 6 }} />
        <Text style={{ fontSize: 10.5, color: navy, lineHeight: 1.35 }}>{text}</Text>
      </View>,
    );
  },

  // `images` supplies the captions and `ready` the bytes; both are read with the same index, so
  // they must have the same length and order.
  _evidenceSection(
    images: readonly ConsultationReportImage[],
    ready: readonly (Uint8Array | null)[],
    otherAttachmentNames: readonly string[],
  ): ReactElement {
    // Rows hold indexes, not pictures, because each index is needed for both lists.
    const rows: number[][] = [];
    // Five pictures give [0, 1], [2, 3] and [4]; an odd last one makes a row of its own.
    for (let i = 0; i < images.length; i += 2) rows.push(i + 1 < images.length ? [i, i + 1] : [i]);
    // The right half of a row is drawn even when it has no picture. Without that empty half, a
    // lone last tile's column would stretch over the whole row. Each row is kept whole on one
    // page, while the section may break between rows.
    return (
      <View>
        <Text minPresenceAhead={120} style={{ fontSize: 11, fontWeight: bold, color: navy }}>
          Evidencia fotográfica
        </Text>
        <View style={{ height: 8 }} />
        {rows.map((row, r) => (
          <View
            key={row[0]}
            wrap={false}
            style={{ flexDirection: "row", alignItems: "flex-start", marginTop: r > 0 ? 12 : 0 }}
          >
            <View style={{ flexGrow: 1, flexBasis: 0 }}>
              {ConsultationReportPdf._imageTile(ready[row[0]!] ?? null, images[row[0]!]!.caption)}
            </View>
            <View style={{ width: 12 }} />
            <View style={{ flexGrow: 1, flexBasis: 0 }}>
              {row[1] !== undefined &&
                ConsultationReportPdf._imageTile(ready[row[1]] ?? null, images[row[1]]!.caption)}
            </View>
          </View>
        ))}
        {otherAttachmentNames.length > 0 && <View style={{ height: images.length > 0 ? 10 : 0 }} />}
        {otherAttachmentNames.length > 0 && (
          <Text style={{ fontSize: 9, color: gray }}>
            {`Otros archivos adjuntos: ${otherAttachmentNames.join(", ")}`}
          </Text>
        )}
      </View>
    );
  },

  _imageTile(bytes: Uint8Array | null, caption: string | null): ReactElement {
    const text = caption?.trim() ?? "";
    // "cover" fills the area and crops the surplus, so all tiles are level whatever the shape of
    // the pictures. When there is nothing to draw, the placeholder takes the same 243 by 150 and
    // the row keeps its height.
    const image = picture(bytes, {
      width: 243,
      height: 150,
      objectFit: "cover",
      objectPosition: "center",
    }) ?? (
      <View
        style={{
          width: 243,
          height: 150,
          backgroundColor: lightBg,
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Text style={{ fontSize: 8, color: gray }}>Imagen no disponible</Text>
      </View>
    );
    // The width is the picture's 243 plus 6 points of padding and 1 of border on either side, 257
    // in all. Two tiles and the 12-point gap need 526 of the 531.28 points available, so a wider
    // picture would soon overflow the row. Captions are cut after two lines.
    return (
      <View
        style={{
          width: 243 + 12 + 2,
          padding: 6,
          backgroundColor: "#FFFFFF",
          borderWidth: 1,
          borderColor: border,
          borderRadius: 8,
        }}
      >
        {image}
        {text !== "" && <View style={{ height: 4 }} />}
        {text !== "" && (
          <Text style={{ fontSize: 8, color: gray, maxLines: 2, textOverflow: "ellipsis" }}>{text}</Text>
        )}
      </View>
    );
  },

  _modificationLogSection(text: string): ReactNode {
    // The text takes the width left by the label and wraps within it, so a note of several lines
    // stays in its own column. It arrives trimmed and not empty from `_document`.
    return fullWidth(
      <View
        style={{
          padding: 8,
          backgroundColor: lightBg,
          borderWidth: 1,
          borderColor: border,
          borderRadius: 6,
          flexDirection: "row",
          alignItems: "center",
        }}
      >
        <Text style={{ fontSize: 8, fontWeight: bold, color: gray }}>Registro de auditoría:</Text>
        <View style={{ width: 6 }} />
        <Text style={{ fontSize: 8, color: navy, flexGrow: 1, flexShrink: 1, flexBasis: 0 }}>{text}</Text>
      </View>,
    );
  },

  // `hasSignature` is passed apart from the bytes because null bytes have two meanings: no
  // signature at all, or one that could not be read and still gets its empty box.
  _footer(branding: DoctorReportBranding, signature: Uint8Array | null, hasSignature: boolean): ReactElement {
    // Without a name the whole line is left out, together with its gap, so no bare "Médico(a)
    // tratante:" is printed.
    const name = branding.doctorName ?? "";
    // Missing values are removed before joining, so no separator is left hanging: with a licence
    // "MV-1" and a phone "300" but no e-mail, the line ends after "Tel: 300". If nothing remains,
    // a single space is printed to hold the line open.
    const contact = [
      ["Tarjeta Prof.: ", branding.professionalLicense],
      ["Tel: ", branding.phone],
      ["Email: ", branding.email],
    ]
      .filter(([, v]) => v !== undefined && v !== null && v !== "")
      .map(([label, v]) => `${label}${v}`)
      .join("  ·  ");
    // `fixed` repeats the footer on every page, and its absolute position puts it into the padding
    // reserved in `_document`. The page number uses a `render` function because the total is not
    // known until the content has been laid out.
    return (
      <View
        fixed
        style={{ position: "absolute", left: MARGIN.left, right: MARGIN.right, bottom: MARGIN.bottom }}
      >
        <View style={{ height: 1, backgroundColor: border }} />
        <View style={{ height: 6 }} />
        <View style={{ flexDirection: "row", justifyContent: "space-between", alignItems: "flex-end" }}>
          <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0 }}>
            {name !== "" && (
              <Text
                style={{ fontSize: 9, fontWeight: bold, color: navy }}
              >{`Médico(a) tratante: ${name}`}</Text>
            )}
            {name !== "" && <View style={{ height: 2 }} />}
            <Text style={{ fontSize: 8, color: gray }}>{contact === "" ? " " : contact}</Text>
            <View style={{ height: 2 }} />
            <Text style={{ fontSize: 7.5, color: gray }}>
              Generado desde Tarnelo - uso informativo, no reemplaza la historia clínica completa.
            </Text>
          </View>
          {hasSignature && (
            <View style={{ marginLeft: 12, alignItems: "center" }}>
              {ConsultationReportPdf.tryBuildSignature(signature)}
              <View style={{ height: 2 }} />
              <View style={{ width: 100, height: 0.5, backgroundColor: gray }} />
              <Text style={{ fontSize: 7, color: gray }}>Firma profesional</Text>
            </View>
          )}
          <Text
            style={{ marginLeft: 8, fontSize: 8, color: gray }}
            render={({ pageNumber, totalPages }) => `Pág. ${pageNumber}/${totalPages}`}
          />
        </View>
      </View>
    );
  },
};
