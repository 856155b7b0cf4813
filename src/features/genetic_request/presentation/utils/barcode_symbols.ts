// The two symbols the dispatch documents print, from bwip-js's per-symbology entry points (the
// whole library is about a hundred symbologies; these imports carry only Code 128 and QR). The
// encoders draw through a drawing object: this one keeps what was drawn, bars for Code 128 and
// the outlines of the dark regions for QR, and reads the modules back from them.
import { code128, type DrawingContext, qrcode } from "bwip-js/browser";

type Point = [number, number];

interface Drawn {
  width: number;
  height: number;
  /** Vertical strokes: centre x and pen width, in pixels. */
  readonly lines: [number, number][];
  /** Closed outlines; holes are outlines inside outlines (even-odd). */
  readonly polygons: Point[][];
}

function recording(): DrawingContext<Drawn> {
  const drawn: Drawn = { width: 0, height: 0, lines: [], polygons: [] };
  return {
    setopts() {},
    scale: () => null,
    measure: () => ({ width: 0, ascent: 0, descent: 0 }),
    init(width, height) {
      drawn.width = width;
      drawn.height = height;
    },
    line(x0, _y0, _x1, _y1, lw) {
      drawn.lines.push([x0, lw]);
    },
    polygon(pts) {
      drawn.polygons.push(pts.map(([x, y]) => [x, y] as Point));
    },
    hexagon() {},
    ellipse() {},
    fill() {},
    text() {},
    end: () => drawn,
  };
}

/** The Code 128 of `text` as bar and space widths in modules, a bar first (as BWIPP's `sbs`). */
export function code128Widths(text: string): number[] {
  const drawn = code128({ bcid: "code128", text, scale: 1 }, recording());
  const widths: number[] = [];
  let at = 0;
  // At scale 1 a stroke of pen width w centred at x covers [x - ceil(w / 2), x - ceil(w / 2) + w).
  for (const [x, lw] of drawn.lines) {
    const left = x - Math.ceil(lw / 2);
    if (widths.length > 0) widths.push(left - at);
    widths.push(lw);
    at = left + lw;
  }
  return widths;
}

/** The QR code of `text`: its size in modules and whether a module is dark, row by row from the top. */
export function qrModules(
  text: string,
  eclevel?: "L" | "M" | "Q" | "H",
): { size: number; dark: (x: number, y: number) => boolean } {
  const drawn = qrcode({ bcid: "qrcode", text, scale: 1, ...(eclevel ? { eclevel } : {}) }, recording());
  // The module's size in pixels: the top-left finder pattern is 7 modules wide.
  const first = drawn.polygons.find((p) => p.some(([x, y]) => x === 0 && y === 0)) ?? drawn.polygons[0];
  const finder = first ? Math.max(...first.map(([x]) => x)) : 0;
  const px = finder > 0 ? finder / 7 : 1;
  const size = Math.round(drawn.width / px);
  // Even-odd: a module is dark when a ray from its centre crosses an odd number of vertical edges.
  const edges = drawn.polygons.flatMap((p) =>
    p.flatMap(([ax, ay], i) => {
      const [bx, by] = p[(i + 1) % p.length]!;
      return ax === bx ? [[ax, Math.min(ay, by), Math.max(ay, by)] as const] : [];
    }),
  );
  const grid = new Uint8Array(size * size);
  for (let y = 0; y < size; y++) {
    const cy = (y + 0.5) * px;
    for (let x = 0; x < size; x++) {
      const cx = (x + 0.5) * px;
      let crossings = 0;
      for (const [ex, y0, y1] of edges) if (ex > cx && y0 < cy && cy < y1) crossings++;
      grid[y * size + x] = crossings % 2;
    }
  }
  return { size, dark: (x, y) => grid[y * size + x] === 1 };
}
