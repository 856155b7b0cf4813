/*
 * Checks the selection helpers behind the dental forms as plain functions, feeding each result
 * into the next call as successive taps would.
 */
import { describe, expect, it } from "vitest";
import { markedItems } from "./dental_extraoral_form";
import { toggledCodes } from "./dental_multi_chips";

describe("form selections", () => {
  it("blocks A, B, then A off leave B", () => {
    let blocks: string[] = [];
    // The list goes from A to A, B and then to B.
    for (const code of ["A", "B", "A"]) blocks = toggledCodes(blocks, code);
    expect(blocks).toEqual(["B"]);
  });

  it("an emptied extraoral choice removes the item", () => {
    const items = markedItems(new Map([["TMJ", "NORMAL"]]), "SYMMETRY", "ABNORMAL");
    expect(Object.fromEntries(markedItems(items, "TMJ", null))).toEqual({ SYMMETRY: "ABNORMAL" });
  });
});
