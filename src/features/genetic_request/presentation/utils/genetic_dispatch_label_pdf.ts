// The A6 packaging and dispatch label of a request: receiver, order number with its Code 128 and a
// QR code of the public tracking page, contents, sender, fragile strip and footer, in one column
// that is measured and scaled down to stay on one page. pdf-lib and the two barcode encoders load with this module.
import { format } from "date-fns";
import {
  concatTransformationMatrix,
  PDFDocument,
  type PDFImage,
  popGraphicsState,
  pushGraphicsState,
  StandardFonts,
} from "pdf-lib";
import { productTagline } from "@/shared/branding/product_tagline";
import { reportImageFormat } from "@/shared/documents/report_image";
import type { GeneticQueueItem } from "../../data/models/genetic_request_model";
import type { GeneticDispatchLabelStrings } from "../dispatch_label_texts";
import { code128Widths, qrModules } from "./barcode_symbols";
import { genReqPublicTrackingUrl } from "./genetic_request_links";
import {
  type Block,
  box,
  column,
  frame,
  gap,
  INK,
  imageBox,
  type LabelFonts,
  modules,
  row,
  type TextStyle,
  textBlock,
  textWidth,
} from "./label_pdf_layout";

/** The sender of a label. */
interface GeneticDispatchOrigin {
  /**
   * The name for the header; the sender block uses it only when there is no legal name.
   */
  readonly name: string;
  readonly legalName: string | null;
  readonly address: string | null;
  readonly city: string | null;
  readonly phone: string | null;
  readonly email: string | null;
}

const PRODUCT_NAME = "Tarnelo";

/** The clinic's data, or the product's name alone when there is no clinic or its name is blank. */
export function dispatchOriginOf(tenant: GeneticDispatchOrigin | null): GeneticDispatchOrigin {
  // Without a clinic the other fields are null, which makes senderLines return the name alone.
  if (!tenant)
    return { name: PRODUCT_NAME, legalName: null, address: null, city: null, phone: null, email: null };
  // Only a blank name is replaced; a clinic's address and contact are kept beside the product
  // name.
  return {
    name: tenant.name.trim() === "" ? PRODUCT_NAME : tenant.name,
    legalName: tenant.legalName,
    address: tenant.address,
    city: tenant.city,
    phone: tenant.phone,
    email: tenant.email,
  };
}

const GRAY = "#475569";
const VIOLET = "#4C3A8C";
const SENDER_FRAME = "#94A3B8";
const WHITE = "#FFFFFF";

/**
 * A6, 105 by 148 mm, in PDF points of 1/72 inch; the margin is in points too and applies to all
 * four sides.
 */
export const A6 = { width: 297.64, height: 419.53, margin: 14 } as const;
/**
 * 297.64 - 28 = 269.64 points, the width the blocks are laid out for before any scaling.
 */
const COLUMN_WIDTH = A6.width - 2 * A6.margin;
/**
 * 419.53 - 28 = 391.53 points; a taller column is scaled down in buildDispatchLabel.
 */
const USABLE_HEIGHT = A6.height - 2 * A6.margin;

/**
 * Turns null, undefined and blank text into null, so callers can drop a line with a simple truth
 * test.
 */
const trimmed = (s: string | null | undefined): string | null => {
  const t = s?.trim() ?? "";
  return t === "" ? null : t;
};
/**
 * Unlike `trimmed` this keeps the text as it is and rejects only missing or empty strings; as a
 * type guard it also narrows the value for the template that follows.
 */
const given = (s: string | null | undefined): s is string => typeof s === "string" && s !== "";

export interface LabelInput {
  /** The clinic's logo (JPEG or PNG), or none. */
  readonly logo: Uint8Array | null;
  readonly item: GeneticQueueItem;
  readonly materialLabel: string;
  readonly origin: GeneticDispatchOrigin;
  readonly strings: GeneticDispatchLabelStrings;
  /** The product icon, asked for only when there is no logo. */
  readonly productIcon?: () => Promise<Uint8Array | null>;
  /** The moment of building; now by default. */
  readonly now?: Date;
}

interface LabelLayout {
  readonly bytes: Uint8Array;
  /** The factor the column was drawn at: 1, or below 1 when it had to shrink to fit. */
  readonly scale: number;
}

/**
 * Tries the clinic's logo, then the product icon, and gives null when neither can be embedded. A
 * bad picture therefore costs the label its picture and does not stop the build.
 */
async function embedLogo(doc: PDFDocument, input: LabelInput): Promise<PDFImage | null> {
  const tryEmbed = async (bytes: Uint8Array | null) => {
    const kind = reportImageFormat(bytes);
    // Bytes of no recognised format are not handed to pdf-lib at all.
    if (!bytes || !kind) return null;
    try {
      return kind === "png" ? await doc.embedPng(bytes) : await doc.embedJpg(bytes);
    } catch {
      // A file can have the right signature and still be damaged; null lets the caller go on to
      // the next choice.
      return null;
    }
  };
  const logo = await tryEmbed(input.logo);
  if (logo) return logo;
  // The icon is requested only at this point, after the logo has failed or is absent. A rejected
  // promise counts as no icon.
  const icon = await (input.productIcon?.() ?? Promise.resolve(null)).catch(() => null);
  return tryEmbed(icon);
}

/** The Code 128 of the code as bars, 150 by 26. */
function code128(code: string): Block {
  const widths = code128Widths(code);
  // The total width in modules; 1 replaces a sum of 0 so that the division below stays finite.
  const total = widths.reduce((a, w) => a + w, 0) || 1;
  const bars: [number, number, number, number][] = [];
  let at = 0;
  // Widths alternate bar, space, bar, so even positions are bars. Widths 2, 1, 3 give bars at 0
  // and at 3, and the space only moves `at`.
  widths.forEach((w, i) => {
    if (i % 2 === 0) bars.push([at, 0, w, 1]);
    at += w;
  });
  // Dividing 150 by the total keeps the symbol's width constant: a longer code gets narrower
  // modules, not a wider symbol.
  return modules(bars, 150 / total, 26, 26, INK);
}

/** The QR code of the text, 62 by 62; each row's dark runs as one rectangle. */
function qrCode(text: string): Block {
  // No error correction level is passed, so the encoder's own default applies.
  const symbol = qrModules(text);
  const bars: [number, number, number, number][] = [];
  for (let y = 0; y < symbol.size; y++) {
    let start = -1;
    // Runs one step past the last column; that extra step counts as light and closes a run that
    // reaches the right edge.
    for (let x = 0; x <= symbol.size; x++) {
      // The range test must come first: the cells lie row after row in one array, so asking for x
      // = size would read the first cell of the next row.
      const dark = x < symbol.size && symbol.dark(x, y);
      if (dark && start < 0) start = x;
      if (!dark && start >= 0) {
        // For a row dark from 0 to 6 the run closes at x = 7 and becomes one rectangle of width 7.
        // Merging also avoids hairlines between neighbouring cells.
        bars.push([start, y, x - start, 1]);
        start = -1;
      }
    }
  }
  return modules(bars, 62 / symbol.size, 62 / symbol.size, 62, INK);
}

/**
 * What each block builder needs: the two fonts, the captions, and `t`, a shorthand for
 * left-aligned text with the fonts filled in.
 */
interface Ctx {
  readonly fonts: LabelFonts;
  readonly s: GeneticDispatchLabelStrings;
  readonly t: (text: string, style: TextStyle, width: number, maxLines?: number) => Block;
}

function header(c: Ctx, origin: GeneticDispatchOrigin, logo: PDFImage | null): Block {
  const w = COLUMN_WIDTH;
  // 34 points of picture and 8 of space; without a picture the names start at the left edge and
  // get the full width.
  const textX = logo ? 34 + 8 : 0;
  const names = column([
    c.t(origin.name, { size: 12, bold: true }, w - textX, 2),
    c.t(c.s.title, { size: 7.5, color: GRAY }, w - textX),
  ]);
  // The picture entry is spread in only when there is one, so the row never holds an empty cell.
  const top = row([...(logo ? [{ dx: 0, block: imageBox(logo, 34) }] : []), { dx: textX, block: names }]);
  return column([top, gap(6), box(w, 1.5, INK)]);
}

/** A dark tag as wide as its upper-case text. */
function tag(c: Ctx, text: string): Block {
  const style = { size: 7, bold: true, color: WHITE, spacing: 1 };
  // Upper-cased before measuring, because capitals are wider and the box is sized from this very
  // text.
  const label = text.toUpperCase();
  // The 10 points are the left and right padding of 5 each.
  const w = textWidth(c.fonts, label, style) + 10;
  // The text gets one point more than the inner width, so a rounding difference in the measured
  // width does not push its last word to a second line.
  return frame({ width: w, radius: 3, fill: INK, pad: { l: 5, r: 5, t: 1.5, b: 1.5 } }, (inner) =>
    c.t(label, style, inner + 1),
  );
}

function destination(c: Ctx, item: GeneticQueueItem): Block {
  // Each value is null when blank, and the entries below then drop out of the column together with
  // their captions.
  const name = trimmed(item.buyerName);
  const doc = trimmed(item.buyerDocument);
  const address = trimmed(item.shipAddress);
  const city = trimmed(item.shipCity);
  const phone = trimmed(item.buyerPhoneE164);
  const email = trimmed(item.buyerEmail);
  return frame(
    { width: COLUMN_WIDTH, radius: 6, border: { width: 2, color: INK }, pad: { l: 9, r: 9, t: 7, b: 8 } },
    (w) =>
      column([
        tag(c, c.s.deliverTo),
        gap(5),
        name && c.t(name, { size: 15, bold: true }, w),
        doc && c.t(`${c.s.document}: ${doc}`, { size: 8.5, color: GRAY }, w),
        gap(3),
        address && c.t(address, { size: 11, bold: true }, w),
        city && c.t(city.toUpperCase(), { size: 13, bold: true }, w),
        phone && gap(3),
        phone && c.t(`${c.s.phone}: ${phone}`, { size: 12, bold: true }, w),
        email && c.t(email, { size: 8, color: GRAY }, w),
      ]),
  );
}

function order(c: Ctx, item: GeneticQueueItem, dispatchDate: string): Block {
  // A blank code becomes null, which decides three things below: the width of the left side, the
  // bars and the whole right side.
  const code = trimmed(item.trackingCode);
  return frame(
    { width: COLUMN_WIDTH, radius: 6, border: { width: 1, color: INK }, pad: { l: 8, r: 8, t: 8, b: 8 } },
    (w) => {
      const qrWidth = 62;
      // With a code the left side gives up 62 points for the QR code and 8 for space; without one
      // it uses the full width.
      const leftWidth = code ? w - qrWidth - 8 : w;
      const left = column([
        c.t(c.s.orderNo.toUpperCase(), { size: 7, bold: true, color: VIOLET, spacing: 1 }, leftWidth),
        gap(1),
        c.t(code ?? "-", { size: 19, bold: true, spacing: 1.2 }, leftWidth),
        gap(4),
        code && code128(code),
        gap(3),
        c.t(`${c.s.dispatchDate}: ${dispatchDate}`, { size: 7.5, color: GRAY }, leftWidth),
      ]);
      // Without a code there is no address to encode, so the QR code and its caption are left out.
      if (!code) return left;
      const right = column([
        qrCode(genReqPublicTrackingUrl(code)),
        gap(2),
        textBlock(c.fonts, c.s.scanToTrack, { size: 6.5, color: GRAY }, qrWidth + 8, { center: true }),
      ]);
      // The right side starts at w - 66 while the left side ends at w - 70, which leaves 4 points
      // between them.
      return row([
        { dx: 0, block: left },
        { dx: w - qrWidth - 4, block: right },
      ]);
    },
  );
}

function contents(c: Ctx, item: GeneticQueueItem, materialLabel: string): Block {
  // May be absent, hence the optional reads below. The scheduled doses are compared with null and
  // not tested for truth, so a 0 is still printed.
  const m = item.material;
  // The 16 points are the frame's left and right padding of 8 each.
  const line = (text: string) => c.t(text, { size: 8.5 }, COLUMN_WIDTH - 16);
  return frame(
    { width: COLUMN_WIDTH, radius: 6, border: { width: 1, color: INK }, pad: { l: 8, r: 8, t: 8, b: 8 } },
    (w) =>
      column([
        c.t(c.s.contents.toUpperCase(), { size: 7, bold: true, color: VIOLET, spacing: 1 }, w),
        gap(3),
        c.t(`${c.s.materialType}: ${materialLabel}`, { size: 10.5, bold: true }, w),
        given(m?.donorTitle) && line(`${c.s.donor}: ${m.donorTitle}`),
        item.scheduledDoses !== null && line(`${c.s.scheduledDoses}: ${item.scheduledDoses}`),
        given(m?.freezingCenter) && line(`${c.s.freezingCenter}: ${m.freezingCenter}`),
      ]),
  );
}

/** The sender's lines: name (the legal one first), place, and contact joined by "  ·  ". */
export function senderLines(origin: GeneticDispatchOrigin, s: GeneticDispatchLabelStrings): string[] {
  // Joins what is given, so an address without a city leaves no stray comma.
  const place = [origin.address, origin.city].filter(given).join(", ");
  const contact = [
    given(origin.phone) ? `${s.phone}: ${origin.phone}` : null,
    given(origin.email) ? origin.email : null,
  ]
    .filter(given)
    .join("  ·  ");
  // Lines that came out empty are removed, so the result has one to three entries; the name stays
  // first, which sender() relies on to set it in bold.
  return [given(origin.legalName) ? origin.legalName : origin.name, place, contact].filter((l) => l !== "");
}

function sender(c: Ctx, origin: GeneticDispatchOrigin): Block {
  // The first line is taken off for its own style; the rest, possibly none, share a smaller one.
  const [name, ...rest] = senderLines(origin, c.s);
  return frame(
    {
      width: COLUMN_WIDTH,
      radius: 6,
      border: { width: 0.8, color: SENDER_FRAME },
      pad: { l: 8, r: 8, t: 5, b: 6 },
    },
    (w) =>
      column([
        c.t(c.s.sender.toUpperCase(), { size: 6.5, bold: true, color: GRAY, spacing: 1 }, w),
        gap(2),
        c.t(name ?? "", { size: 8.5, bold: true }, w),
        ...rest.map((l) => c.t(l, { size: 7.5 }, w)),
      ]),
  );
}

/**
 * Calls textBlock directly because the shorthand `t` has no way to ask for centred text.
 */
function fragile(c: Ctx): Block {
  return frame({ width: COLUMN_WIDTH, radius: 6, fill: INK, pad: { l: 8, r: 8, t: 5, b: 5 } }, (w) =>
    column([
      textBlock(c.fonts, c.s.fragileStrip, { size: 11, bold: true, color: WHITE, spacing: 1 }, w, {
        center: true,
      }),
      gap(1.5),
      textBlock(c.fonts, c.s.handleWithCare, { size: 7.5, color: WHITE }, w, { center: true }),
    ]),
  );
}

function footer(c: Ctx, stamp: string): Block {
  const style = { size: 6.5, color: GRAY };
  const right = `${c.s.generated}: ${stamp}`;
  // The stamp is measured first, since it must stand flush right; the left text gets what remains
  // less a space of 6 points.
  const rightWidth = textWidth(c.fonts, right, style);
  const left = `${PRODUCT_NAME} · ${productTagline()}`;
  // The stamp's block is one point wider than its text to keep it on one line.
  return row([
    { dx: 0, block: c.t(left, style, COLUMN_WIDTH - rightWidth - 6) },
    { dx: COLUMN_WIDTH - rightWidth, block: c.t(right, style, rightWidth + 1) },
  ]);
}

/** Builds the label and tells the scale its column was drawn at. */
export async function buildDispatchLabel(input: LabelInput): Promise<LabelLayout> {
  const doc = await PDFDocument.create();
  doc.setTitle(input.strings.title);
  // Both are standard PDF fonts, which bring no font file along and cover only a Latin character
  // set.
  const fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
  };
  // Must be settled before the column is built, because the header's text width depends on whether
  // there is a picture.
  const logo = await embedLogo(doc, input);
  // Read once, so the dispatch date and the footer's stamp cannot fall on different days around
  // midnight.
  const now = input.now ?? new Date();
  const c: Ctx = {
    fonts,
    s: input.strings,
    t: (text, style, width, maxLines) => textBlock(fonts, text, style, width, { maxLines }),
  };
  // The blocks are laid out here without touching a page; their total height has to be known
  // before the scale can be chosen.
  const content = column([
    header(c, input.origin, logo),
    gap(6),
    destination(c, input.item),
    gap(6),
    order(c, input.item, format(now, "dd/MM/yyyy")),
    gap(6),
    contents(c, input.item, input.materialLabel),
    gap(6),
    sender(c, input.origin),
    gap(6),
    fragile(c),
    gap(4),
    footer(c, format(now, "dd/MM/yyyy HH:mm")),
  ]);
  // A column 500 points high gives 391.53 / 500, about 0.78; one of 300 stays at 1, since the
  // label is never enlarged.
  const scale = Math.min(1, USABLE_HEIGHT / content.height);
  const page = doc.addPage([A6.width, A6.height]);
  // Scaling narrows the column too, so half of the freed width goes to each side. At 0.78 that is
  // about 30 points beyond the margin.
  const tx = A6.margin + (COLUMN_WIDTH * (1 - scale)) / 2;
  // PDF coordinates grow upwards from the bottom edge. This offset puts the column's top at the
  // upper margin: at scale 1 and height 300 it is 14 + 391.53 - 300 = 105.53.
  const ty = A6.margin + USABLE_HEIGHT - content.height * scale;
  // The matrix applies to everything drawn until the state is popped, so the blocks can draw in
  // their own unscaled coordinates.
  page.pushOperators(pushGraphicsState(), concatTransformationMatrix(scale, 0, 0, scale, tx, ty));
  // `top` is the column's full height, so the blocks start at the top of the scaled area and
  // proceed downwards.
  content.draw({ page, fonts, top: content.height }, 0, 0);
  // Restores the page's own coordinates; the push above needs this matching pop for a well-formed
  // content stream.
  page.pushOperators(popGraphicsState());
  return { bytes: await doc.save(), scale };
}

/**
 * For callers that need only the file; the scale is dropped here.
 */
export const GeneticDispatchLabelPdf = {
  async build(input: LabelInput): Promise<Uint8Array> {
    return (await buildDispatchLabel(input)).bytes;
  },
};
