// The body blocks of the dental report, in print order; a block with nothing to print is null.
import { Image, Text, View } from "@react-pdf/renderer";
import type { ReactNode } from "react";
import { pdfImageDataUri, reportImageFormat } from "@/shared/documents/report_image";
import { fullWidth } from "@/shared/documents/report_pdf_blocks";
import { box, kv, P, section, small, table, text } from "./dental_report_blocks";
import { chartCanvas, chartLegend } from "./dental_report_chart";
import {
  type DentalReportPatient,
  type EvidenceCard,
  extraoralRows,
  findingsRows,
  historyRows,
  imagingRows,
  interdentalRows,
  oralRows,
  patientCells,
  planRows,
  procedureRows,
  type ReportCtx,
  scaleLines,
  sedationRows,
  shownRows,
  summaryData,
} from "./dental_report_content";

/**
 * Turns a ReportCtx into the printable nodes of the report, one exported function for each block.
 * Rows and sentences come ready from dental_report_content, and frames, tables and key-value lists
 * from dental_report_blocks; the code here decides what appears, in which order and with which
 * notes. The blocks share nothing but the context passed in, so each can be called on its own.
 * Missing data is handled in two ways: some blocks vanish, while the findings and procedures
 * tables give way to a sentence saying that there are none.
 */
const bold = "bold" as const;
/**
 * Fixed vertical space; plain numbers are points in react-pdf.
 */
const gap = (h: number) => <View style={{ height: h }} />;

/**
 * Printed for every exam that is not validated, so that a draft on paper cannot pass for a final
 * report.
 */
export function draftBanner(c: ReportCtx): ReactNode {
  if (c.validated) return null;
  return (
    <View style={{ marginBottom: 10 }}>
      {box(
        <Text style={{ fontSize: 8.5, fontWeight: bold, color: P.draft }}>{c.s.call("draft_banner")}</Text>,
        {
          bg: "#FFFBEB",
          border: P.draft,
          radius: 6,
          pad: 8,
        },
      )}
    </View>
  );
}

/**
 * Each cell takes 170 + 10 = 180 points, so three in a row need 540 and the rest wrap. The label
 * is also the React key, so labels must differ within one card.
 */
export function patientCard(c: ReportCtx, p: DentalReportPatient): ReactNode {
  return box(
    <>
      <Text style={{ fontSize: 15, fontWeight: bold, color: P.navy }}>{p.name}</Text>
      {gap(6)}
      <View style={{ flexDirection: "row", flexWrap: "wrap" }}>
        {patientCells(c.s, p).map(([k, v]) => (
          <View key={k} style={{ width: 170, marginRight: 10, marginBottom: 5 }}>
            <Text style={{ fontSize: 6.5, fontWeight: bold, color: P.gray }}>{k}</Text>
            {gap(1)}
            <Text style={{ fontSize: 9.5, color: P.navy }}>{v}</Text>
          </View>
        ))}
      </View>
    </>,
    { bg: P.lightBg, border: P.border, radius: 8, pad: 10 },
  );
}

/**
 * Handed straight to map, which supplies the text and its index, so the parameter order must stay
 * as it is. The index can be the key because the lines are printed once and never reordered.
 */
const line = (t: string, i: number) => (
  <Text key={i} style={{ fontSize: 8.5, color: P.navy, marginBottom: 2 }}>
    {t}
  </Text>
);

/**
 * Each optional part brings its own leading gap, so leaving it out leaves no blank space. The
 * findings heading stays even without findings, followed by the "no_findings" sentence. Lengths
 * are compared with 0 because a bare length of 0 would itself be rendered as a child.
 */
export function summary(c: ReportCtx): ReactNode {
  const d = summaryData(c);
  const accentBold = (t: string) => (
    <Text style={{ fontSize: 9, fontWeight: bold, color: c.accent }}>{t}</Text>
  );
  return section(
    c,
    c.s.call("summary"),
    <>
      {text(d.line)}
      {gap(6)}
      {accentBold(c.s.call("main_findings"))}
      {gap(3)}
      {d.groups.length > 0 ? d.groups.map(line) : text(c.s.call("no_findings"))}
      {d.procedures.length > 0 && (
        <>
          {gap(6)}
          {accentBold(c.s.call("procedures_summary"))}
          {gap(3)}
          {d.procedures.map(line)}
        </>
      )}
      {d.nextReview && (
        <>
          {gap(6)}
          {text(d.nextReview, { bold: true })}
        </>
      )}
      {d.assumedNormal && (
        <>
          {gap(8)}
          {box(<Text style={{ fontSize: 7.5, color: P.gray }}>{d.assumedNormal}</Text>, {
            bg: P.lightBg,
            border: P.border,
            radius: 5,
            pad: 6,
          })}
        </>
      )}
    </>,
  );
}

/**
 * Expects rows already filtered by shownRows; with none left, the heading and the trailing note
 * are dropped too, so a note never stands without its rows.
 */
function kvSection(c: ReportCtx, key: string, rows: ReturnType<typeof shownRows>, after: ReactNode = null) {
  return rows.length === 0
    ? null
    : section(
        c,
        c.s.call(key),
        <>
          {kv(rows)}
          {after}
        </>,
      );
}

export const history = (c: ReportCtx) => kvSection(c, "history", shownRows(historyRows(c)));
export const oral = (c: ReportCtx) => kvSection(c, "oral", shownRows(oralRows(c)));

/**
 * Two independent sections: sedation can print when the extraoral rows are empty, and the other
 * way round. The record note is passed as the trailing part, so it appears only with sedation
 * rows.
 */
export function extraoral(c: ReportCtx): ReactNode {
  const sedation = shownRows(sedationRows(c));
  return (
    <>
      {kvSection(c, "extraoral", shownRows(extraoralRows(c)))}
      {kvSection(
        c,
        "sedation",
        sedation,
        <>
          {gap(3)}
          {small(c.s.call("sedation_record_note"))}
        </>,
      )}
    </>
  );
}

/**
 * Has no empty case: the drawing and its legend are printed even when nothing has been recorded.
 */
export function chart(c: ReportCtx): ReactNode {
  return section(
    c,
    c.s.call("odontogram"),
    <>
      {chartCanvas(c)}
      {gap(4)}
      {chartLegend(c)}
      {small(c.s.call("viewer_note"))}
    </>,
  );
}

/**
 * Headings, the cells made by findingsRows and the six column numbers go together by position, so
 * adding or moving a column means changing all three. With no rows, a sentence takes the table's
 * place under the same heading.
 */
export function findingsTable(c: ReportCtx): ReactNode {
  const rows = findingsRows(c);
  const s = c.s;
  return section(
    c,
    s.call("findings_table"),
    rows.length === 0
      ? text(s.call("no_teeth_recorded"))
      : table(
          c,
          ["col_tooth", "col_status", "col_finding", "col_site", "col_grade", "col_note"].map((k) =>
            s.call(k),
          ),
          rows,
          [3, 1.6, 3, 1.6, 2.7, 2],
        ),
  );
}

/**
 * Tests the exam's own collection before any rows are built, and leaves out the whole section,
 * heading included, when it is empty. The seven headings must match the seven column numbers and
 * the cells from interdentalRows.
 */
export function interdental(c: ReportCtx): ReactNode {
  if (c.exam.interdental.size === 0) return null;
  const s = c.s;
  return section(
    c,
    s.call("interdental"),
    table(
      c,
      ["col_space", "col_type", "col_width", "col_pocket", "col_food", "col_sulcus", "col_note"].map((k) =>
        s.call(k),
      ),
      interdentalRows(c),
      [1.6, 2.6, 1.2, 1.2, 1.6, 1.8, 2.6],
    ),
  );
}

/**
 * The heading is kept without procedures, so the reader sees that none were recorded. The closing
 * note belongs to the table and goes away with it.
 */
export function procedures(c: ReportCtx): ReactNode {
  const rows = procedureRows(c);
  const s = c.s;
  return section(
    c,
    s.call("procedures"),
    rows.length === 0 ? (
      text(s.call("no_procedures"))
    ) : (
      <>
        {table(
          c,
          ["col_procedure", "col_teeth", "col_details"].map((k) => s.call(k)),
          rows,
          [3, 2, 5],
        )}
        {gap(3)}
        {small(s.call("procedures_note"))}
      </>
    ),
  );
}

/**
 * Unlike procedures, this prints nothing at all when the list is empty; otherwise the note always
 * follows the table.
 */
export function imaging(c: ReportCtx): ReactNode {
  if (c.exam.imaging.length === 0) return null;
  const s = c.s;
  return section(
    c,
    s.call("imaging"),
    <>
      {table(
        c,
        ["col_modality", "col_projection", "col_teeth", "col_finding_text"].map((k) => s.call(k)),
        imagingRows(c),
        [2, 2, 2, 5],
      )}
      {gap(3)}
      {small(s.call("imaging_note"))}
    </>,
  );
}

/**
 * Takes two separate lists: cards whose images are drawn, and names of attachments that are only
 * listed. Either one alone is enough for the section to appear.
 */
export function evidence(
  c: ReportCtx,
  cards: readonly EvidenceCard[],
  unprinted: readonly string[],
): ReactNode {
  if (cards.length === 0 && unprinted.length === 0) return null;
  // Two cards with the gap between them need 260.64 × 2 + 8 = 529.28 points, so they share a row
  // only if the page leaves that much. A card does not break across pages, which keeps the caption
  // with its picture. The image format is read from the bytes, with png as the fallback, and
  // "contain" fits the picture into its frame without distortion.
  return section(
    c,
    c.s.call("evidence"),
    <>
      {cards.length > 0 && (
        <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 8 }}>
          {cards.map((card, i) => (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: cards are printed once, in order
              key={i}
              wrap={false}
              style={{ width: 260.64, padding: 5, borderWidth: 1, borderColor: P.border, borderRadius: 6 }}
            >
              <View
                style={{
                  width: 250.64,
                  height: 170,
                  backgroundColor: P.lightBg,
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                <Image
                  src={pdfImageDataUri(card.bytes, reportImageFormat(card.bytes) ?? "png")}
                  cache={false}
                  style={{ maxWidth: 250.64, maxHeight: 170, objectFit: "contain" }}
                />
              </View>
              {gap(3)}
              <Text style={{ fontSize: 7.5, fontWeight: bold, color: P.navy, maxLines: 2 }}>
                {card.label}
              </Text>
            </View>
          ))}
        </View>
      )}
      {unprinted.length > 0 && (
        <>
          {gap(6)}
          <Text style={{ fontSize: 8.5, fontWeight: bold, color: c.accent }}>
            {c.s.call("attachments_listed")}
          </Text>
          {gap(2)}
          {unprinted.map((name, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
            <Text key={i} style={{ fontSize: 8, color: P.navy, marginBottom: 1.5 }}>{`-  ${name}`}</Text>
          ))}
        </>
      )}
    </>,
  );
}

export const plan = (c: ReportCtx) => kvSection(c, "plan", shownRows(planRows(c)));

/**
 * The wording comes from the profile in the report's language, not from the strings table that
 * supplies the headings of other blocks.
 */
export function disclaimer(c: ReportCtx): ReactNode {
  const t = c.profile.disclaimer.of(c.lang);
  if (t === "") return null;
  return (
    <View style={{ marginTop: 10 }}>
      {fullWidth(
        <View
          style={{
            backgroundColor: P.lightBg,
            borderWidth: 1,
            borderColor: P.border,
            borderRadius: 6,
            padding: 8,
          }}
        >
          <Text style={{ fontSize: 7.5, color: P.gray, fontStyle: "italic" }}>{t}</Text>
        </View>,
      )}
    </View>
  );
}

/**
 * Scales and sources are tested separately, so either section can print alone. Source lines are
 * printed as the profile holds them, with no choice by language.
 */
export function references(c: ReportCtx): ReactNode {
  const scales = scaleLines(c);
  const sources = c.profile.sources;
  return (
    <>
      {scales.length > 0 &&
        section(
          c,
          c.s.call("scales_used"),
          scales.map((l, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines are printed once, in order
            <Text key={i} style={{ fontSize: 7.5, color: P.gray, marginBottom: 2 }}>
              {l}
            </Text>
          )),
        )}
      {sources.length > 0 &&
        section(
          c,
          c.s.call("references"),
          sources.map((l, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines are printed once, in order
            <Text key={i} style={{ fontSize: 6.5, color: P.gray, marginBottom: 1 }}>
              {l}
            </Text>
          )),
        )}
    </>
  );
}
