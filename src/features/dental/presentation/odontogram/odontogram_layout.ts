// Where every tooth and interdental space of the chart lies, computed from the profile's geometry:
// the maxilla on top (quadrant 1 left of quadrant 2), the mandible below (4 left of 3), in
// layout units (CSS pixels at scale 1), origin top left, y downward.
import type { DentalProfile } from "../../domain/dental_profile";

export interface Point {
  readonly x: number;
  readonly y: number;
}

export class LayoutRect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
  ) {}

  get right(): number {
    return this.left + this.width;
  }

  get bottom(): number {
    return this.top + this.height;
  }

  get centerX(): number {
    return this.left + this.width / 2;
  }

  get centerY(): number {
    return this.top + this.height / 2;
  }
}

/** One interdental space: "lower code-higher code" and where it is drawn and hit. */
export interface InterdentalSpot {
  readonly key: string;
  readonly center: Point;
}

/** The profile's geometry cannot be laid out: a kind without a size, or no central incisor. */
export class OdontogramLayoutError extends Error {
  override readonly name = "OdontogramLayoutError";
}

const WOLF = 5;
const ROWS = [
  [1, 2],
  [4, 3],
] as const;

function rectOf(rects: ReadonlyMap<number, LayoutRect>, code: number): LayoutRect {
  const rect = rects.get(code);
  if (!rect) throw new OdontogramLayoutError(`tooth ${code} is not laid out`);
  return rect;
}

function spotKey(a: number, b: number): string {
  return `${Math.min(a, b)}-${Math.max(a, b)}`;
}

export class OdontogramLayout {
  private constructor(
    readonly toothRects: ReadonlyMap<number, LayoutRect>,
    readonly spots: readonly InterdentalSpot[],
    readonly size: { readonly width: number; readonly height: number },
    readonly midX: number,
    readonly maxillaTop: number,
    readonly mandibleTop: number,
    readonly rowHeight: number,
  ) {}

  /** Raises `OdontogramLayoutError` when the geometry cannot be laid out. */
  static compute(profile: DentalProfile): OdontogramLayout {
    const g = profile.viewA;
    const kindOf = new Map(profile.positions.map((p) => [p.pos, p.kind]));
    const sizeOf = (pos: number) => {
      const kind = kindOf.get(pos) ?? "cheek";
      const size = g.kinds.get(kind);
      if (!size) throw new OdontogramLayoutError(`no size for the tooth kind "${kind}"`);
      return size;
    };
    if (!g.orderRight.includes(1) || !g.orderLeft.includes(1))
      throw new OdontogramLayoutError("the central incisors are missing from the tooth order");

    const rowHeight = Math.max(0, ...[...g.kinds.values()].map((k) => k.h));
    const maxillaTop = g.padding.top;
    const mandibleTop = g.padding.top + rowHeight + g.rowGap;
    const rects = new Map<number, LayoutRect>();
    let width = 0;
    ROWS.forEach(([first, second], row) => {
      const top = row === 0 ? maxillaTop : mandibleTop;
      const sequence = [
        ...g.orderRight.map((pos) => [first, pos] as const),
        ...g.orderLeft.map((pos) => [second, pos] as const),
      ];
      let x = g.padding.left;
      sequence.forEach(([quadrant, pos], i) => {
        if (i > 0) x += sequence[i - 1]![1] === 1 && pos === 1 ? g.midGap : g.gap;
        const { w, h } = sizeOf(pos);
        const code = quadrant * 100 + pos;
        rects.set(code, new LayoutRect(x, top + (rowHeight - h) / 2, w, h));
        x += w;
      });
      width = Math.max(width, x + g.padding.right);
    });

    const spots: InterdentalSpot[] = [];
    for (const [first, second] of ROWS) {
      for (const [quadrant, order] of [
        [first, g.orderRight],
        [second, g.orderLeft],
      ] as const) {
        const list = order.filter((pos) => pos !== WOLF);
        for (let i = 0; i + 1 < list.length; i++) {
          const u = list[i]!;
          const v = list[i + 1]!;
          const a = rectOf(rects, quadrant * 100 + u);
          const b = rectOf(rects, quadrant * 100 + v);
          let x: number;
          if ((u === 4 && v === 6) || (u === 6 && v === 4)) {
            const six = rectOf(rects, quadrant * 100 + 6);
            x = quadrant === 1 || quadrant === 4 ? six.right + g.gap / 2 : six.left - g.gap / 2;
          } else {
            x = (a.right + b.left) / 2;
          }
          spots.push({ key: spotKey(quadrant * 100 + u, quadrant * 100 + v), center: { x, y: a.centerY } });
        }
      }
      const a = rectOf(rects, first * 100 + 1);
      const b = rectOf(rects, second * 100 + 1);
      spots.push({
        key: spotKey(first * 100 + 1, second * 100 + 1),
        center: { x: (a.right + b.left) / 2, y: a.centerY },
      });
    }

    const midX = (rectOf(rects, 101).right + rectOf(rects, 201).left) / 2;
    const height = mandibleTop + rowHeight + g.padding.bottom;
    return new OdontogramLayout(rects, spots, { width, height }, midX, maxillaTop, mandibleTop, rowHeight);
  }

  /** The tooth whose rectangle, grown by 3, holds the point; the nearest centre wins, the first on a tie. */
  toothAt(p: Point): number | null {
    let best = Number.POSITIVE_INFINITY;
    let found: number | null = null;
    for (const [code, r] of this.toothRects) {
      if (p.x < r.left - 3 || p.x > r.right + 3 || p.y < r.top - 3 || p.y > r.bottom + 3) continue;
      const d = (r.centerX - p.x) ** 2 + (r.centerY - p.y) ** 2;
      if (d < best) {
        best = d;
        found = code;
      }
    }
    return found;
  }

  /** The space within 12 of the point, the nearest one; the later one on a tie. */
  spotAt(p: Point): InterdentalSpot | null {
    let best = 144;
    let found: InterdentalSpot | null = null;
    for (const spot of this.spots) {
      const d = (spot.center.x - p.x) ** 2 + (spot.center.y - p.y) ** 2;
      if (d <= best) {
        best = d;
        found = spot;
      }
    }
    return found;
  }
}
