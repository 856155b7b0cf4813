/*
 * Checks the chart's computed geometry against worked numbers, then the two hit tests that turn a
 * point into a space or a tooth. One layout from the compact profile serves nearly all cases, so a
 * change to that profile's sizes or gaps shifts most of the expected numbers. Geometries that
 * cannot be laid out are expected to throw.
 */
import { describe, expect, it } from "vitest";
import { OdontogramLayout, OdontogramLayoutError } from "./odontogram_layout";
import { compactProfile } from "./odontogram_test_profile";

const layout = OdontogramLayout.compute(compactProfile());
/**
 * Each row adds 19 spaces, nine per side and then its midline, so row 1 starts at index 19.
 */
const spotKeys = (row: number) => layout.spots.slice(row * 19, row * 19 + 19).map((s) => s.key);

describe("OdontogramLayout.compute", () => {
  it("lays the two rows out from the profile's geometry", () => {
    expect(layout.size).toEqual({ width: 518, height: 124 });
    expect([layout.maxillaTop, layout.mandibleTop, layout.rowHeight, layout.midX]).toEqual([16, 74, 34, 259]);
    // Teeth are centred in their row: 105 is 16 high in a row of 34, so its top is 16 + (34 - 16)
    // / 2 = 25.
    const r105 = layout.toothRects.get(105)!;
    expect([r105.left, r105.top, r105.right, r105.bottom]).toEqual([176, 25, 184, 41]);
    expect(layout.toothRects.size).toBe(44);
    expect([...layout.toothRects.keys()].slice(0, 22)).toEqual([
      111, 110, 109, 108, 107, 106, 105, 104, 103, 102, 101, 201, 202, 203, 204, 205, 206, 207, 208, 209, 210,
      211,
    ]);
    // The map keeps insertion order, so index 22 is the first tooth of the lower row, whose left
    // side is quadrant 4.
    expect([...layout.toothRects.keys()][22]).toBe(411);
    // the only wider gap of the row is the one between the central incisors
    expect(layout.toothRects.get(201)!.left - layout.toothRects.get(101)!.right).toBe(6);
    expect(layout.toothRects.get(102)!.left - layout.toothRects.get(103)!.right).toBe(2);
  });

  it("puts the spaces beside the teeth, the wolf tooth's beside tooth 6, the midline last", () => {
    expect(layout.spots).toHaveLength(38);
    expect(spotKeys(0)).toEqual([
      "110-111",
      "109-110",
      "108-109",
      "107-108",
      "106-107",
      "104-106",
      "103-104",
      "102-103",
      "101-102",
      "201-202",
      "202-203",
      "203-204",
      "204-206",
      "206-207",
      "207-208",
      "208-209",
      "209-210",
      "210-211",
      "101-201",
    ]);
    expect(spotKeys(1).at(-1)).toBe("301-401");
    // The centre lies half a gap beyond tooth 6: 106 ends at 174 and the gap is 2, giving 175. On
    // the left side it mirrors to 518 - 175 = 343.
    expect(layout.spots.find((s) => s.key === "104-106")!.center).toEqual({ x: 175, y: 33 });
    expect(layout.spots.find((s) => s.key === "204-206")!.center).toEqual({ x: 343, y: 33 });
    expect(layout.spots.find((s) => s.key === "404-406")!.center.x).toBe(175);
  });

  it.each([
    [
      "a kind without a size",
      (viewA: Record<string, unknown>) => delete (viewA.kinds as Record<string, unknown>).wolf,
    ],
    [
      "no central incisor in an order",
      (viewA: Record<string, unknown>) => {
        viewA.order = { right: [11, 10, 9], left: [1, 2, 3] };
      },
    ],
  ])("refuses a geometry with %s", (_, edit) => {
    expect(() => OdontogramLayout.compute(compactProfile(edit))).toThrow(OdontogramLayoutError);
  });
});

describe("hit tests", () => {
  it.each([
    ["near a space and inside a tooth: the space", { x: 180, y: 43.5 }, "104-106", null],
    ["inside the canine", { x: 186, y: 45 }, null, 104],
    ["3 units below tooth 111", { x: 21, y: 52 }, null, 111],
    ["just beyond those 3 units", { x: 21, y: 53.1 }, null, null],
  ])("%s", (_, point, spot, tooth) => {
    // Spaces are asked first and win over teeth. The first point is 5 and 10.5 away from the
    // space's centre: 25 + 110.25 = 135.25, under the limit of 144.
    const hitSpot = layout.spotAt(point)?.key ?? null;
    expect(hitSpot).toBe(spot);
    if (hitSpot === null) expect(layout.toothAt(point)).toBe(tooth);
  });

  // The limit is compared squared and inclusively: 12 gives exactly 144 and hits, 12.01 gives
  // about 144.24 and misses.
  it("reaches a space at exactly 12 units, not beyond", () => {
    expect(layout.spotAt({ x: 175, y: 33 + 12 })?.key).toBe("104-106");
    expect(layout.spotAt({ x: 175, y: 33 + 12.01 })).toBeNull();
  });
});
