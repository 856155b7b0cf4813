// The dispatch report as an A4 landscape PDF. Loaded on use: it brings the PDF builder.
import { Document, Page, pdf, StyleSheet, Text, View } from "@react-pdf/renderer";
import type { ReactNode } from "react";
import { productTagline } from "@/shared/branding/product_tagline";
import { joinPdfParts } from "@/shared/documents/join_pdf_parts";
import type { DispatchReportFilter } from "../../data/models/dispatch_report_filter";
import type { DispatchReport } from "../../data/models/dispatch_report_model";
import type { DispatchReportExportStrings } from "./dispatch_report_export_texts";
import {
  _detailCells,
  _periodText,
  _stamp,
  type CodeLabel,
  type DispatchReportExportInput,
} from "./genetic_dispatch_report_export";

const VIOLET = "#4C3A8C";
const LIGHT = "#E4DFF7";
const DARK = "#0F172A";
const GREY = "#64748B";
const LINE = "#E2E8F0";
const SOFT = "#F5F3FF";
const BANDS = ["#E40303", "#FF8C00", "#FFED00", "#008026", "#004DFF", "#732982"];

const st = StyleSheet.create({
  page: { padding: 28, paddingBottom: 40, fontSize: 8, color: DARK, fontFamily: "Helvetica" },
  header: {
    backgroundColor: VIOLET,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 14,
    flexDirection: "row",
  },
  footer: {
    position: "absolute",
    left: 28,
    right: 28,
    bottom: 16,
    flexDirection: "row",
    justifyContent: "space-between",
    fontSize: 7,
    color: GREY,
  },
  kpi: {
    flex: 1,
    backgroundColor: SOFT,
    borderLeftWidth: 3,
    borderLeftColor: VIOLET,
    padding: 8,
    marginRight: 6,
  },
  sectionTitle: { flexDirection: "row", alignItems: "center", marginTop: 14, marginBottom: 5 },
  row: { flexDirection: "row", borderBottomWidth: 0.5, borderBottomColor: LINE },
  cell: { paddingHorizontal: 5, paddingVertical: 4 },
});

interface Column {
  readonly title: string;
  readonly weight: number;
  readonly right?: boolean;
}

interface TableSpec {
  readonly title: string;
  readonly columns: readonly Column[];
  readonly rows: readonly (readonly string[])[];
}

// Rows are one line each, so their height is known and the pages are laid out here: the builder
// then lays out each page alone (its own splitting of one long table grows with the square of
// the rows), and every page a table reaches starts with the table's header row.
const USABLE = 595.28 - 28 - 40;
const ROW = 18.5;
const HEADER_BOX = 86;
const FILTERS_LINE = 11;
const KPIS = 62;
const TITLE = 31;
// the layout reads "maxLines" from the style, which the style type does not name
const ONE_LINE = { maxLines: 1, textOverflow: "ellipsis" } as { textOverflow: "ellipsis" };

function HeaderRow({ columns }: { columns: readonly Column[] }) {
  return (
    <View style={[st.row, { backgroundColor: VIOLET, alignItems: "center" }]}>
      {columns.map((c) => (
        <Text
          key={c.title}
          style={[
            st.cell,
            {
              flex: c.weight,
              color: "#FFFFFF",
              fontFamily: "Helvetica-Bold",
              textAlign: c.right ? "right" : "left",
            },
          ]}
        >
          {c.title}
        </Text>
      ))}
    </View>
  );
}

function Rows({
  columns,
  rows,
  first,
}: {
  columns: readonly Column[];
  rows: readonly (readonly string[])[];
  first: number;
}) {
  return rows.map((r, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: rows are the report's, in its order
    <View key={first + i} style={[st.row, (first + i) % 2 === 1 ? { backgroundColor: SOFT } : {}]}>
      {r.map((v, col) => (
        <Text
          key={columns[col]?.title ?? String(col)}
          style={[
            st.cell,
            ONE_LINE,
            { flex: columns[col]?.weight ?? 1, textAlign: columns[col]?.right ? "right" : "left" },
          ]}
        >
          {v}
        </Text>
      ))}
    </View>
  ));
}

function SectionTitle({ title }: { title: string }) {
  return (
    <View style={st.sectionTitle}>
      <View style={{ width: 3, height: 12, backgroundColor: VIOLET, marginRight: 5 }} />
      <Text style={{ fontSize: 11, fontFamily: "Helvetica-Bold", color: DARK }}>{title}</Text>
    </View>
  );
}

/** The sections packed into pages: a title keeps at least one row (or itself) with it. */
function packPages(firstPageTop: number, tables: readonly TableSpec[]): ReactNode[][] {
  const pages: ReactNode[][] = [[]];
  let used = firstPageTop;
  let k = 0;
  const page = () => pages[pages.length - 1] as ReactNode[];
  const newPage = () => {
    pages.push([]);
    used = 0;
  };
  for (const t of tables) {
    const need = TITLE + (t.rows.length > 0 ? 2 * ROW : 0);
    if (used + need > USABLE) newPage();
    page().push(<SectionTitle key={`t${k++}`} title={t.title} />);
    used += TITLE;
    let i = 0;
    while (i < t.rows.length) {
      if (used + 2 * ROW > USABLE) newPage();
      const fit = Math.max(1, Math.floor((USABLE - used - ROW) / ROW));
      const chunk = t.rows.slice(i, i + fit);
      page().push(<HeaderRow key={`h${k++}`} columns={t.columns} />);
      page().push(<Rows key={`r${k++}`} columns={t.columns} rows={chunk} first={i} />);
      used += ROW * (chunk.length + 1);
      i += chunk.length;
    }
  }
  return pages;
}

/**
 * The report laid out in pages: `document(from, to)` is the PDF document of pages `from` to
 * `to - 1` alone, numbered as in the whole report.
 */
function dispatchReportPdfPlan(
  ...[filter, report, s, status, material, now = new Date()]: DispatchReportExportInput
) {
  const t = report.totales;
  const n = String;
  const kpis: [string, number][] = [
    [s.requests, t.solicitudes],
    [s.dispatched, t.despachados],
    [s.dosesDispatched, t.dosisDespachadas],
    [s.breeders, t.criaderos],
    [s.animals, t.animales],
  ];
  const tables: TableSpec[] = [
    {
      title: s.byBreeder,
      columns: [
        { title: s.breeder, weight: 4 },
        { title: s.requestsColumn, weight: 1, right: true },
        { title: s.doses, weight: 1, right: true },
      ],
      rows: report.porCriadero.map((g) => [g.nombre, n(g.solicitudes), n(g.dosisDespachadas)]),
    },
    {
      title: s.byAnimal,
      columns: [
        { title: s.animal, weight: 3 },
        { title: s.breeder, weight: 3 },
        { title: s.requestsColumn, weight: 1, right: true },
        { title: s.doses, weight: 1, right: true },
      ],
      rows: report.porAnimal.map((g) => [
        g.nombre,
        g.criaderoNombre ?? "",
        n(g.solicitudes),
        n(g.dosisDespachadas),
      ]),
    },
    {
      title: s.byStatus,
      columns: [
        { title: s.status, weight: 4 },
        { title: s.requestsColumn, weight: 1, right: true },
      ],
      rows: report.porEstado.map((c) => [status(c.code), n(c.cantidad)]),
    },
    {
      title: s.byMaterialType,
      columns: [
        { title: s.materialType, weight: 4 },
        { title: s.requestsColumn, weight: 1, right: true },
      ],
      rows: report.porTipo.map((c) => [material(c.code), n(c.cantidad)]),
    },
    {
      title: s.detail,
      columns: [
        { title: s.order, weight: 1.3 },
        { title: s.status, weight: 1.1 },
        { title: s.materialType, weight: 1.2 },
        { title: s.breeder, weight: 1.5 },
        { title: s.animal, weight: 1.3 },
        { title: s.buyer, weight: 1.6 },
        { title: s.destination, weight: 1.6 },
        { title: s.doses, weight: 0.7, right: true },
        { title: s.lot, weight: 1.3 },
        { title: s.date, weight: 1 },
      ],
      rows: report.detalle.map((r) => _detailCells(r, status, material)),
    },
  ];
  const top = HEADER_BOX + (s.filters === "" ? 0 : FILTERS_LINE) + KPIS;
  const pages = packPages(top, tables);
  const footer = (i: number) => (
    <View style={st.footer}>
      <Text>{`Tarnelo - ${productTagline()}`}</Text>
      <Text>{`${i + 1}/${pages.length}`}</Text>
    </View>
  );
  const document = (from = 0, to = pages.length) => (
    <Document title={s.title} author={AUTHOR}>
      {pages.slice(from, to).map((content, k) => (
        // Each page holds what was packed for it, so the builder is told not to split pages (which
        // lays every page out twice); a page that does not split takes its content's height, so
        // the minimum height keeps it A4.
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are numbered by their place
        <Page key={from + k} size={[841.89, 595.28]} style={[st.page, { minHeight: 595.28 }]} wrap={false}>
          {from + k === 0 && (
            <>
              <View style={st.header}>
                <View style={{ flex: 1 }}>
                  <Text style={{ color: LIGHT, fontSize: 9, fontFamily: "Helvetica-Bold" }}>Tarnelo</Text>
                  <Text style={{ color: "#FFFFFF", fontSize: 20, fontFamily: "Helvetica-Bold" }}>
                    {s.title}
                  </Text>
                  <Text style={{ color: LIGHT, fontSize: 9 }}>{_periodText(s, filter)}</Text>
                  {s.filters !== "" && <Text style={{ color: LIGHT, fontSize: 9 }}>{s.filters}</Text>}
                </View>
                <View style={{ justifyContent: "flex-end" }}>
                  <Text style={{ color: LIGHT, fontSize: 8 }}>{`${s.generated}: ${_stamp(now)}`}</Text>
                </View>
              </View>
              <View style={{ flexDirection: "row", height: 3 }}>
                {BANDS.map((b) => (
                  <View key={b} style={{ flex: 1, backgroundColor: b }} />
                ))}
              </View>
              <View style={{ flexDirection: "row", marginTop: 12 }}>
                {kpis.map(([label, value]) => (
                  <View key={label} style={st.kpi}>
                    <Text style={{ color: GREY, fontSize: 8 }}>{label}</Text>
                    <Text style={{ color: VIOLET, fontSize: 18, fontFamily: "Helvetica-Bold" }}>
                      {n(value)}
                    </Text>
                  </View>
                ))}
              </View>
            </>
          )}
          {content}
          {footer(from + k)}
        </Page>
      ))}
    </Document>
  );
  return { pageCount: pages.length, title: s.title, document };
}

function dispatchReportDocument(...input: DispatchReportExportInput) {
  return dispatchReportPdfPlan(...input).document();
}

const AUTHOR = "Tarnelo";
/** A longer report is built in parts, the first of these pages, so that they can be shown early. */
const FIRST_PART_PAGES = 2;
const PART_PAGES = 16;

async function pdfBytes(doc: ReturnType<typeof dispatchReportDocument>): Promise<Uint8Array> {
  const blob = await pdf(doc).toBlob();
  return new Uint8Array(await blob.arrayBuffer());
}

export interface DispatchReportPdfOptions {
  /** Gets the first pages of a long report as a document of their own, as soon as they are built. */
  readonly onFirstPages?: (bytes: Uint8Array) => void;
  /** Stops the build between two parts. */
  readonly signal?: AbortSignal;
  readonly now?: Date;
}

/**
 * The whole report's PDF. A report longer than a few pages is built a part at a time and the parts
 * joined: the first pages can be shown while the rest is built, and the builder holds one part's
 * layout at a time instead of the whole report's.
 */
export async function buildDispatchReportPdf(
  filter: DispatchReportFilter,
  report: DispatchReport,
  s: DispatchReportExportStrings,
  status: CodeLabel,
  material: CodeLabel,
  { onFirstPages, signal, now = new Date() }: DispatchReportPdfOptions = {},
): Promise<Uint8Array> {
  const plan = dispatchReportPdfPlan(filter, report, s, status, material, now);
  if (plan.pageCount <= FIRST_PART_PAGES + PART_PAGES) return pdfBytes(plan.document());
  const parts: Uint8Array[] = [];
  for (let from = 0; from < plan.pageCount; ) {
    signal?.throwIfAborted();
    const to = Math.min(plan.pageCount, from + (from === 0 ? FIRST_PART_PAGES : PART_PAGES));
    const bytes = await pdfBytes(plan.document(from, to));
    if (from === 0) onFirstPages?.(bytes);
    parts.push(bytes);
    from = to;
  }
  return joinPdfParts(parts, { title: plan.title, author: AUTHOR });
}
