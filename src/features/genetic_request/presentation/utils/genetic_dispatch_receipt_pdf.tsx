// The delivery receipt: a one-page A4 "constancia" of a delivered request with its tracking QR.
// Loaded on use (the receipt card imports it when the buyer asks for the document).
import { Document, Image, Page, pdf, Rect, Svg, Text, View } from "@react-pdf/renderer";
import { formatDayMonthYearTime } from "@/core/utils/dates";
import { pdfImageDataUri } from "@/shared/documents/report_image";
import type { GeneticTracking } from "../../data/models/genetic_tracking_model";
import { qrModules } from "./barcode_symbols";
import { genReqPublicTrackingUrl } from "./genetic_request_links";

/**
 * Draws the one-page receipt of a request and returns it as PDF bytes. The build step settles what
 * may fail or vary first: it awaits the icon, drops blank rows and formats the moment once. It
 * then hands plain values to the page component, which does no loading of its own. The tracking
 * code decides whether a QR block is drawn, and the QR itself is made of vector rectangles, not a
 * picture. Texts arrive already translated, so language is the caller's concern.
 */
export interface GeneticDispatchReceiptStrings {
  readonly title: string;
  readonly statusBanner: string;
  readonly codeLabel: string;
  readonly scanHint: string;
  readonly disclaimer: string;
  readonly generatedLabel: string;
}

/**
 * The label is also the React key of its row on the page, so labels must differ within one
 * receipt.
 */
export type ReceiptRow = readonly [label: string, value: string];

/**
 * Only the tagline is required. Passing the icon loader and the moment lets a caller, such as a
 * test, get a receipt that depends on neither the network nor the clock.
 */
interface ReceiptBuildOptions {
  /** The product's icon as PNG bytes; none draws the header without it. */
  readonly logo?: () => Promise<Uint8Array | null>;
  readonly tagline: string;
  readonly now?: Date;
}

const VIOLET = "#4C3A8C";
const GRAY = "#64748B";
const INK = "#0F172A";
const LINE = "#E2E8F0";
const GREEN = "#1FAF54";

/** The product's own icon, as packaged with the application; none when it cannot be read. */
async function _logoBytes(): Promise<Uint8Array | null> {
  try {
    // The path starts at the site's root, so it resolves only in a browser page. In Node it has no
    // base, fetch rejects, and the catch below gives null.
    const res = await fetch("/icon-192.png");
    // fetch resolves on statuses such as 404 too, so without this check an error page's body would
    // be passed on as picture bytes.
    if (!res.ok) return null;
    return new Uint8Array(await res.arrayBuffer());
  } catch {
    return null;
  }
}

/** The QR code as rectangles, one per run of dark modules in a row. */
function QrCode({ text, size }: { text: string; size: number }) {
  const qr = qrModules(text, "M");

  // Merging neighbours keeps the drawing small: dark modules at x 0 to 6 of a row become one
  // rectangle with x 0 and w 7 instead of seven. Runs are merged along a row only, never down a
  // column.
  const rects: { x: number; y: number; w: number }[] = [];
  for (let y = 0; y < qr.size; y++) {
    let x = 0;
    while (x < qr.size) {
      if (!qr.dark(x, y)) {
        x++;
        continue;
      }
      const start = x;
      // Stops at the first light module or at the row's end, so x has moved at least one step and
      // the outer loop always finishes. The bound is tested before dark is asked, so no module
      // outside the symbol is read.
      while (x < qr.size && qr.dark(x, y)) x++;
      rects.push({ x: start, y, w: x - start });
    }
  }
  // The viewBox makes one unit equal one module, so the rectangles use module coordinates and
  // scale to whatever size is asked. Their height of 1.02 overlaps the next row slightly, which
  // keeps thin light seams from showing between rows.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${qr.size} ${qr.size}`}>
      {rects.map((r) => (
        <Rect key={`${r.x}-${r.y}`} x={r.x} y={r.y} width={r.w} height={1.02} fill={INK} />
      ))}
    </Svg>
  );
}

/**
 * Lays out header, title, banner, code with rows, and the QR beside them. The empty View that
 * grows after them takes the height left over and so pushes the disclaimer and the footer to the
 * bottom of the page. The rows are expected to be filtered already, since blank values are not
 * tested here.
 */
function Receipt({
  rows,
  s,
  tracking,
  logo,
  generated,
  tagline,
}: {
  rows: readonly ReceiptRow[];
  s: GeneticDispatchReceiptStrings;
  tracking: GeneticTracking;
  logo: Uint8Array | null;
  generated: string;
  tagline: string;
}) {
  // An empty code leaves out the whole QR block with its hint, since there would be nothing to
  // track. The code's label is still printed.
  const code = tracking.trackingCode;
  return (
    <Document title={s.title}>
      <Page
        size="A4"
        style={{
          paddingLeft: 44,
          paddingRight: 44,
          paddingTop: 44,
          paddingBottom: 40,
          fontFamily: "Helvetica",
        }}
      >
        <View style={{ flexDirection: "row", alignItems: "center" }}>
          {logo && (
            <View
              style={{
                width: 46,
                height: 46,
                marginRight: 12,
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <Image
                src={pdfImageDataUri(logo, "png")}
                style={{ maxWidth: 46, maxHeight: 46, objectFit: "contain" }}
              />
            </View>
          )}
          <View style={{ flexGrow: 1 }}>
            <Text style={{ fontSize: 20, fontFamily: "Helvetica-Bold", color: VIOLET }}>Tarnelo</Text>
            <Text style={{ fontSize: 9, color: GRAY }}>{tagline}</Text>
          </View>
        </View>
        <Text style={{ marginTop: 22, fontSize: 22, fontFamily: "Helvetica-Bold", color: INK }}>
          {s.title}
        </Text>
        <View
          style={{
            marginTop: 12,
            backgroundColor: GREEN,
            borderRadius: 8,
            paddingHorizontal: 14,
            paddingVertical: 10,
          }}
        >
          <Text style={{ fontSize: 14, fontFamily: "Helvetica-Bold", color: "#FFFFFF", letterSpacing: 1.2 }}>
            {s.statusBanner}
          </Text>
        </View>
        <View style={{ marginTop: 22, flexDirection: "row", alignItems: "flex-start" }}>
          <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0 }}>
            <Text style={{ fontSize: 8, fontFamily: "Helvetica-Bold", color: VIOLET, letterSpacing: 1 }}>
              {s.codeLabel.toUpperCase()}
            </Text>
            <Text
              style={{
                marginTop: 2,
                fontSize: 26,
                fontFamily: "Helvetica-Bold",
                color: INK,
                letterSpacing: 1.5,
              }}
            >
              {code}
            </Text>
            <View style={{ marginTop: 14 }}>
              {rows.map(([label, value]) => (
                <View
                  key={label}
                  style={{
                    flexDirection: "row",
                    paddingVertical: 7,
                    borderBottomWidth: 1,
                    borderBottomColor: LINE,
                  }}
                >
                  <Text style={{ width: 130, fontSize: 10, color: GRAY }}>{label}</Text>
                  <Text style={{ flex: 1, fontSize: 11, fontFamily: "Helvetica-Bold", color: INK }}>
                    {value}
                  </Text>
                </View>
              ))}
            </View>
          </View>
          {code !== "" && (
            <View style={{ marginLeft: 24, alignItems: "center" }}>
              <QrCode text={genReqPublicTrackingUrl(code)} size={96} />
              <Text style={{ marginTop: 4, fontSize: 8, color: GRAY }}>{s.scanHint}</Text>
            </View>
          )}
        </View>
        <View style={{ flexGrow: 1 }} />
        <View style={{ backgroundColor: "#F1F5F9", borderRadius: 6, padding: 10 }}>
          <Text style={{ fontSize: 9, color: GRAY }}>{s.disclaimer}</Text>
        </View>
        <View style={{ marginTop: 8, flexDirection: "row", justifyContent: "space-between" }}>
          <Text style={{ fontSize: 8, color: GRAY }}>{`Tarnelo · ${tagline}`}</Text>
          <Text style={{ fontSize: 8, color: GRAY }}>{`${s.generatedLabel}: ${generated}`}</Text>
        </View>
      </Page>
    </Document>
  );
}

export const GeneticDispatchReceiptPdf = {
  /** The receipt as PDF bytes; rows with a blank value are left out. */
  async build(
    rows: readonly ReceiptRow[],
    strings: GeneticDispatchReceiptStrings,
    tracking: GeneticTracking,
    options: ReceiptBuildOptions,
  ): Promise<Uint8Array> {
    // A missing picture must not cost the user the document: a rejected loader becomes null, the
    // same value as "no icon", and the header then starts with the text.
    const logo = await (options.logo ?? _logoBytes)().catch(() => null);
    // Trimming is only for the test, so a kept value is printed with its own spaces. A value of "
    // " is dropped together with its label.
    const kept = rows.filter(([, value]) => value.trim() !== "");
    const generated = formatDayMonthYearTime(options.now ?? new Date());
    const doc = (
      <Receipt
        rows={kept}
        s={strings}
        tracking={tracking}
        logo={logo}
        generated={generated}
        tagline={options.tagline}
      />
    );
    // The layout runs here, so an error in the page itself rejects the build, unlike an icon that
    // fails to load.
    const blob = await pdf(doc).toBlob();
    return new Uint8Array(await blob.arrayBuffer());
  },
};
