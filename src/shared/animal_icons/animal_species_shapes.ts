/*
 * Describes simple animal figures as plain data, with no drawing code of its own. Small builder
 * functions turn short positional arguments into tagged shape objects, and one table lists those
 * shapes for each species. A drawer looks up a species, takes its design box as the coordinate
 * space, then paints the shapes from first to last, choosing geometry by the kind and colour by
 * the paint. Turned boxes carry just the x of their pivot, so the exported pivot y belongs with
 * them. Both tables are keyed by the species type, so a new species fails to compile until it has
 * an entry in each.
 */
import type { AnimalSpecies } from "./animal_species";

/** The paints of the figures: white body, white at 32 % (soft) or 55 % (sheep face), the disc colour (accent). */
export type AnimalPaint = "body" | "soft" | "accent" | "face" | "whisker" | "stroke5" | "stroke7" | "stroke8";

/**
 * A pair of numbers: an x and y position in the shapes, but a width and height in the design box
 * table.
 */
type P = readonly [number, number];

/**
 * The kind field tells the variants apart, so narrow on it before reading geometry. The same
 * letter can differ in meaning: r is the corner radius of a box but the full radius of a circle.
 * Positions and sizes are in design units, with y growing downwards, as the legs at y 104 and the
 * heads near y 50 show.
 */
export type AnimalShape =
  | {
      readonly kind: "box";
      readonly paint: AnimalPaint;
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      /**
       * Half the shorter side gives fully rounded ends: the canine body is 38 high with r 19, and
       * its legs are 10 wide with r 5.
       */
      readonly r: number;
      /**
       * Present together with angle or not at all, because the plain box builder sets neither and
       * the turned one sets both. The pivot's y is not stored here but shared by all turned boxes.
       * For the rabbit's left outer ear the pivot is the box's own centre: 38 + 14 / 2 = 45 across
       * and 6 + 46 / 2 = 29 down.
       */
      readonly pivotX?: number;
      readonly angle?: number;
    }
  | {
      readonly kind: "circle";
      readonly paint: AnimalPaint;
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
    }
  | {
      readonly kind: "ellipse";
      readonly paint: AnimalPaint;
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
      /**
       * Absent for an upright ellipse. Mirrored parts use opposite signs: the canine ears have -18
       * at cx 32 and 18 at cx 88, both 28 units from the middle line at x 60.
       */
      readonly angle?: number;
    }
  | { readonly kind: "polygon"; readonly paint: AnimalPaint; readonly points: readonly P[] }
  | {
      readonly kind: "curve";
      readonly paint: AnimalPaint;
      readonly from: P;
      /**
       * A single control point makes this a quadratic curve, which is pulled towards the point
       * without reaching it. The feline tail, from (90, 95) by (108, 90) to (104, 70), passes its
       * halfway mark at (102.5, 86.25).
       */
      readonly control: P;
      readonly to: P;
    }
  | { readonly kind: "line"; readonly paint: AnimalPaint; readonly from: P; readonly to: P }
  | { readonly kind: "path"; readonly paint: AnimalPaint; readonly d: string };

/**
 * Leaves pivotX and angle out altogether, which marks the box as upright.
 */
const box = (paint: AnimalPaint, x: number, y: number, w: number, h: number, r: number): AnimalShape => ({
  kind: "box",
  paint,
  x,
  y,
  w,
  h,
  r,
});
/** A box turned by `angle` degrees about (pivotX, 29). */
const turnedBox = (
  paint: AnimalPaint,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  pivotX: number,
  angle: number,
): AnimalShape => ({ kind: "box", paint, x, y, w, h, r, pivotX, angle });
const circle = (paint: AnimalPaint, cx: number, cy: number, r: number): AnimalShape => ({
  kind: "circle",
  paint,
  cx,
  cy,
  r,
});
/**
 * Without an angle the key is omitted instead of being set to undefined, so an upright ellipse has
 * no angle property at all.
 */
const ellipse = (
  paint: AnimalPaint,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  angle?: number,
): AnimalShape =>
  angle === undefined
    ? { kind: "ellipse", paint, cx, cy, rx, ry }
    : { kind: "ellipse", paint, cx, cy, rx, ry, angle };
/**
 * The points must follow the outline in order, as swapping two corners of a four-point shape such
 * as the equine neck would make its edges cross.
 */
const polygon = (paint: AnimalPaint, ...points: P[]): AnimalShape => ({ kind: "polygon", paint, points });
const curve = (paint: AnimalPaint, from: P, control: P, to: P): AnimalShape => ({
  kind: "curve",
  paint,
  from,
  control,
  to,
});
const line = (paint: AnimalPaint, from: P, to: P): AnimalShape => ({ kind: "line", paint, from, to });

/**
 * Two equal body-coloured boxes at the same height, returned as an array for the figures to spread
 * into their lists. With the canine values they run from y 104 to 118, while the body box ends at
 * 76 + 38 = 114, so just the lowest 4 units show as feet. Their centres, 43 and 77, lie 17 units
 * either side of x 60.
 */
const legs = (y: number, w: number, h: number, r: number, x1: number, x2: number) => [
  box("body", x1, y, w, h, r),
  box("body", x2, y, w, h, r),
];

/** Design box (width, height) of each figure, in design units. */
export const animalDesignBoxes: Readonly<Record<AnimalSpecies, P>> = {
  canine: [120, 120],
  feline: [120, 120],
  equine: [150, 124],
  bovine: [120, 120],
  porcine: [120, 120],
  ovine: [120, 120],
  caprine: [120, 120],
  poultry: [134, 120],
  rabbit: [120, 120],
};

/** The shapes of each figure, drawn in order (later shapes cover earlier ones). */
export const animalShapes: Readonly<Record<AnimalSpecies, readonly AnimalShape[]>> = {
  canine: [
    ...legs(104, 10, 14, 5, 38, 72),
    box("body", 30, 76, 60, 38, 19),
    ellipse("body", 32, 42, 11, 20, -18),
    ellipse("body", 88, 42, 11, 20, 18),
    circle("body", 60, 50, 32),
    ellipse("soft", 60, 60, 15, 11),
    ellipse("accent", 60, 55, 4, 3),
    circle("accent", 50, 44, 3.2),
    circle("accent", 70, 44, 3.2),
  ],
  feline: [
    ...legs(104, 9, 13, 4.5, 40, 71),
    curve("stroke8", [90, 95], [108, 90], [104, 70]),
    box("body", 32, 78, 56, 34, 17),
    polygon("body", [34, 30], [46, 14], [50, 34]),
    polygon("body", [86, 30], [74, 14], [70, 34]),
    circle("body", 60, 52, 30),
    polygon("accent", [60, 60], [54, 52], [66, 52]),
    circle("accent", 49, 48, 3),
    circle("accent", 71, 48, 3),
    line("whisker", [30, 58], [12, 55]),
    line("whisker", [30, 63], [12, 63]),
    line("whisker", [90, 58], [108, 55]),
    line("whisker", [90, 63], [108, 63]),
  ],
  equine: [
    curve("stroke7", [26, 58], [8, 68], [16, 92]),
    box("body", 32, 88, 9, 28, 4),
    box("body", 48, 90, 9, 26, 4),
    box("body", 78, 90, 9, 26, 4),
    box("body", 94, 88, 9, 28, 4),
    box("body", 24, 54, 78, 38, 19),
    polygon("body", [76, 58], [100, 58], [106, 24], [82, 24]),
    box("body", 96, 14, 46, 24, 7),
    polygon("body", [88, 22], [85, 9], [95, 18]),
    polygon("body", [99, 16], [101, 4], [108, 14]),
    box("soft", 76, 48, 8, 10, 4),
    box("soft", 78, 36, 8, 10, 4),
    box("soft", 80, 24, 8, 10, 4),
    ellipse("soft", 132, 24, 9, 7),
    ellipse("accent", 136, 26, 3.6, 2.4),
    circle("accent", 112, 22, 3),
  ],
  bovine: [
    ...legs(104, 10, 14, 5, 38, 72),
    box("body", 30, 76, 60, 38, 19),
    ellipse("soft", 46, 94, 9, 7),
    ellipse("soft", 72, 86, 7, 6),
    ellipse("body", 30, 40, 13, 9, -25),
    ellipse("body", 90, 40, 13, 9, 25),
    curve("stroke5", [40, 22], [36, 10], [44, 8]),
    curve("stroke5", [80, 22], [84, 10], [76, 8]),
    circle("body", 60, 52, 32),
    box("soft", 44, 58, 32, 22, 11),
    ellipse("accent", 52, 69, 3, 2.2),
    ellipse("accent", 68, 69, 3, 2.2),
    circle("accent", 49, 46, 3.2),
    circle("accent", 71, 46, 3.2),
  ],
  porcine: [
    ...legs(104, 10, 14, 5, 38, 72),
    box("body", 28, 78, 64, 36, 18),
    curve("stroke5", [90, 80], [100, 82], [98, 92]),
    polygon("body", [36, 34], [48, 20], [50, 38]),
    polygon("body", [84, 34], [72, 20], [70, 38]),
    circle("body", 60, 54, 33),
    ellipse("soft", 60, 68, 18, 14),
    ellipse("accent", 54, 68, 2.6, 3.4),
    ellipse("accent", 66, 68, 2.6, 3.4),
    circle("accent", 48, 48, 3.2),
    circle("accent", 72, 48, 3.2),
  ],
  ovine: [
    ...legs(104, 9, 13, 4.5, 40, 71),
    circle("body", 34, 86, 16),
    circle("body", 56, 80, 19),
    circle("body", 80, 84, 17),
    circle("body", 96, 92, 13),
    circle("body", 26, 96, 12),
    ellipse("body", 34, 38, 11, 14),
    ellipse("body", 86, 38, 11, 14),
    circle("face", 60, 48, 26),
    circle("accent", 49, 44, 3),
    circle("accent", 71, 44, 3),
    ellipse("accent", 60, 56, 5, 3.4),
  ],
  caprine: [
    ...legs(104, 10, 14, 5, 38, 72),
    box("body", 30, 78, 60, 36, 18),
    polygon("body", [40, 36], [32, 16], [50, 30]),
    polygon("body", [80, 36], [88, 16], [70, 30]),
    curve("stroke5", [46, 20], [44, 6], [54, 4]),
    curve("stroke5", [74, 20], [76, 6], [66, 4]),
    circle("body", 60, 52, 30),
    polygon("body", [60, 82], [54, 66], [66, 66]),
    ellipse("soft", 60, 64, 10, 8),
    circle("accent", 50, 46, 3),
    circle("accent", 70, 46, 3),
    ellipse("accent", 60, 62, 3.4, 2.4),
  ],
  poultry: [
    line("stroke5", [50, 100], [50, 116]),
    line("stroke5", [70, 100], [70, 116]),
    ellipse("body", 60, 78, 34, 30),
    ellipse("soft", 44, 70, 12, 18),
    circle("body", 86, 38, 20),
    polygon("body", [104, 34], [122, 38], [104, 46]),
    { kind: "path", paint: "soft", d: "M74 20Q80 6 90 16Q84 14 80 22Z" },
    ellipse("soft", 98, 46, 4, 6),
    circle("accent", 90, 34, 2.6),
  ],
  rabbit: [
    ...legs(104, 10, 14, 5, 38, 72),
    circle("body", 92, 98, 10),
    box("body", 30, 78, 60, 34, 17),
    turnedBox("body", 38, 6, 14, 46, 7, 45, -8),
    turnedBox("body", 68, 6, 14, 46, 7, 75, 8),
    turnedBox("soft", 42, 12, 7, 34, 3.5, 45, -8),
    turnedBox("soft", 72, 12, 7, 34, 3.5, 75, 8),
    circle("body", 60, 58, 28),
    ellipse("soft", 60, 68, 9, 7),
    circle("accent", 50, 52, 3),
    circle("accent", 70, 52, 3),
    ellipse("accent", 60, 66, 2.6, 2),
  ],
};

/** The pivot's y of every turned box. */
export const TURNED_BOX_PIVOT_Y = 29;
