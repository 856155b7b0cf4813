// A small measured layout on pdf-lib: each block knows its height for a width before it is drawn,
// so a whole column can be measured and then scaled to fit one page. Coordinates run from the
// column's top-left corner downwards; the drawer turns them into page coordinates.
import {
  type Color,
  type PDFFont,
  type PDFImage,
  type PDFPage,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  setCharacterSpacing,
} from "pdf-lib";

export interface LabelFonts {
  readonly regular: PDFFont;
  readonly bold: PDFFont;
}

export interface TextStyle {
  readonly size: number;
  readonly bold?: boolean;
  readonly color?: string;
  readonly spacing?: number;
}

/** Draws in column coordinates: y is measured down from the column's top edge. */
export interface Drawer {
  readonly page: PDFPage;
  readonly fonts: LabelFonts;
  /** The column's height: page y of a column y is `top - y`. */
  readonly top: number;
}

/** A laid-out block: its height, and how to draw it with its top-left corner at (x, y). */
export interface Block {
  readonly height: number;
  draw(d: Drawer, x: number, y: number): void;
}

export const INK = "#0F172A";

export function hex(color: string): Color {
  const n = Number.parseInt(color.slice(1), 16);
  return rgb(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255);
}

const fontOf = (fonts: LabelFonts, style: TextStyle) => (style.bold ? fonts.bold : fonts.regular);

/** The text with what the standard fonts cannot write replaced by "?" (they cover WinAnsi only). */
export function writable(font: PDFFont, text: string): string {
  const set = new Set(font.getCharacterSet());
  let out = "";
  for (const ch of text.replace(/[\r\n\t]+/g, " ")) out += set.has(ch.codePointAt(0) ?? 0) ? ch : "?";
  return out;
}

export function textWidth(fonts: LabelFonts, text: string, style: TextStyle): number {
  const font = fontOf(fonts, style);
  const t = writable(font, text);
  return font.widthOfTextAtSize(t, style.size) + (style.spacing ?? 0) * [...t].length;
}

const lineHeight = (fonts: LabelFonts, style: TextStyle) => fontOf(fonts, style).heightAtSize(style.size);

/** Words wrapped to `width`; a word longer than the width is cut where it no longer fits. */
export function wrapText(fonts: LabelFonts, text: string, style: TextStyle, width: number): string[] {
  const fits = (s: string) => textWidth(fonts, s, style) <= width;
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (fits(candidate)) {
      line = candidate;
      continue;
    }
    if (line) lines.push(line);
    line = "";
    let rest = word;
    while (!fits(rest)) {
      let cut = rest.length - 1;
      while (cut > 1 && !fits(rest.slice(0, cut))) cut--;
      lines.push(rest.slice(0, cut));
      rest = rest.slice(cut);
    }
    line = rest;
  }
  if (line) lines.push(line);
  return lines;
}

function drawLine(d: Drawer, x: number, y: number, text: string, style: TextStyle): void {
  const font = fontOf(d.fonts, style);
  const t = writable(font, text);
  const ascent = font.heightAtSize(style.size, { descender: false });
  const spacing = style.spacing ?? 0;
  if (spacing) d.page.pushOperators(pushGraphicsState(), setCharacterSpacing(spacing));
  d.page.drawText(t, { x, y: d.top - y - ascent, size: style.size, font, color: hex(style.color ?? INK) });
  if (spacing) d.page.pushOperators(popGraphicsState());
}

/** Wrapped text, left-aligned or centred in `width`; `maxLines` keeps the first lines only. */
export function textBlock(
  fonts: LabelFonts,
  text: string,
  style: TextStyle,
  width: number,
  options: { maxLines?: number; center?: boolean } = {},
): Block {
  const all = wrapText(fonts, text, style, width);
  const lines = options.maxLines ? all.slice(0, options.maxLines) : all;
  const lh = lineHeight(fonts, style);
  return {
    height: lines.length * lh,
    draw(d, x, y) {
      lines.forEach((line, i) => {
        const dx = options.center ? (width - textWidth(d.fonts, line, style)) / 2 : 0;
        drawLine(d, x + dx, y + i * lh, line, style);
      });
    },
  };
}

export const gap = (height: number): Block => ({ height, draw() {} });

/** Blocks one below the other. */
export function column(blocks: readonly (Block | null | false | "")[]): Block {
  const list = blocks.filter((b): b is Block => Boolean(b));
  return {
    height: list.reduce((h, b) => h + b.height, 0),
    draw(d, x, y) {
      let at = y;
      for (const b of list) {
        b.draw(d, x, at);
        at += b.height;
      }
    },
  };
}

/** Blocks side by side at the given offsets, each centred in the row's height. */
export function row(cells: readonly { readonly dx: number; readonly block: Block }[]): Block {
  const height = Math.max(0, ...cells.map((c) => c.block.height));
  return {
    height,
    draw(d, x, y) {
      for (const c of cells) c.block.draw(d, x + c.dx, y + (height - c.block.height) / 2);
    },
  };
}

/** An SVG path of a rectangle with round corners, from its top-left corner. */
function roundRect(w: number, h: number, r: number): string {
  const k = r * 0.5523;
  return [
    `M ${r} 0 H ${w - r} C ${w - r + k} 0 ${w} ${r - k} ${w} ${r}`,
    `V ${h - r} C ${w} ${h - r + k} ${w - r + k} ${h} ${w - r} ${h}`,
    `H ${r} C ${r - k} ${h} 0 ${h - r + k} 0 ${h - r}`,
    `V ${r} C 0 ${r - k} ${r - k} 0 ${r} 0 Z`,
  ].join(" ");
}

interface FrameStyle {
  readonly width: number;
  readonly radius: number;
  readonly border?: { readonly width: number; readonly color: string };
  readonly fill?: string;
  readonly pad: { readonly l: number; readonly r: number; readonly t: number; readonly b: number };
}

/** A rounded frame around `inner`, which is laid out for the frame's inner width. */
export function frame(style: FrameStyle, inner: (innerWidth: number) => Block): Block {
  const { pad } = style;
  const content = inner(style.width - pad.l - pad.r);
  const height = content.height + pad.t + pad.b;
  return {
    height,
    draw(d, x, y) {
      const bw = style.border?.width ?? 0;
      // the border is drawn inside the frame's box
      d.page.drawSvgPath(roundRect(style.width - bw, height - bw, style.radius), {
        x: x + bw / 2,
        y: d.top - y - bw / 2,
        color: style.fill ? hex(style.fill) : undefined,
        borderColor: style.border ? hex(style.border.color) : undefined,
        borderWidth: bw || undefined,
      });
      content.draw(d, x + pad.l, y + pad.t);
    },
  };
}

/** A filled rectangle (a rule, a bar of a barcode). */
export function box(width: number, height: number, color: string): Block {
  return {
    height,
    draw(d, x, y) {
      d.page.drawRectangle({ x, y: d.top - y - height, width, height, color: hex(color) });
    },
  };
}

/** An image fitted whole and centred in a `size` square. */
export function imageBox(image: PDFImage, size: number): Block {
  const scale = Math.min(size / image.width, size / image.height);
  const w = image.width * scale;
  const h = image.height * scale;
  return {
    height: size,
    draw(d, x, y) {
      d.page.drawImage(image, { x: x + (size - w) / 2, y: d.top - y - (size + h) / 2, width: w, height: h });
    },
  };
}

/** Dark modules of a barcode as rectangles: `bars` are [x, y, w, h] in module units. */
export function modules(
  bars: readonly (readonly [number, number, number, number])[],
  unitX: number,
  unitY: number,
  height: number,
  color: string,
): Block {
  return {
    height,
    draw(d, x, y) {
      for (const [bx, by, bw, bh] of bars)
        d.page.drawRectangle({
          x: x + bx * unitX,
          y: d.top - y - (by + bh) * unitY,
          width: bw * unitX,
          height: bh * unitY,
          color: hex(color),
        });
    },
  };
}
