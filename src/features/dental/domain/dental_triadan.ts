// Modified Triadan numbering: a tooth code is quadrant × 100 + position. Quadrants 1 upper right,
// 2 upper left, 3 lower left, 4 lower right; 5 to 8 the deciduous ones in the same order.
// Positions from the midline: 1-3 incisors, 4 canine, 5 wolf tooth, 6-11 cheek teeth.

type ToothKind = "incisor" | "canine" | "wolf" | "cheek";

const positionOf = (code: number) => code % 100;
const quadrantOf = (code: number) => Math.trunc(code / 100);

const RIGHT_QUADRANTS: readonly number[] = [1, 4, 5, 8];
const MAXILLARY_QUADRANTS: readonly number[] = [1, 2, 5, 6];

export const DentalTriadan = {
  position: positionOf,
  quadrant: quadrantOf,

  /** On the patient's right side. */
  isRight(code: number): boolean {
    return RIGHT_QUADRANTS.includes(quadrantOf(code));
  },

  /** In the upper jaw. */
  isMaxillary(code: number): boolean {
    return MAXILLARY_QUADRANTS.includes(quadrantOf(code));
  },

  kindOf(code: number): ToothKind {
    const pos = positionOf(code);
    if (pos <= 3) return "incisor";
    if (pos === 4) return "canine";
    if (pos === 5) return "wolf";
    return "cheek";
  },

  /** The eleven codes of a quadrant, from the midline out. */
  quadrantCodes(quadrant: number): number[] {
    return Array.from({ length: 11 }, (_, i) => quadrant * 100 + i + 1);
  },

  /** The 44 permanent codes, 101-111, 201-211, 301-311, 401-411. */
  permanentCodes(): number[] {
    return [1, 2, 3, 4].flatMap((q) => DentalTriadan.quadrantCodes(q));
  },
};
