/*
 * Checks doseResult from typed text to result: the exact rounding down of the dose count, the
 * formatted figures, and the inputs that give no doses.
 */
import { describe, expect, it } from "vitest";
import { doseResult } from "./dose_calculator";

describe("doseResult", () => {
  // 600 × 75 × 70 = 3,150,000, and divided by 100 × 500 that is exactly 63. At 1000 it is 31.5,
  // cut to 31.
  it("600/75/70 at 500 gives 63 doses exactly (doubles would give 62), and 31 at 1000", () => {
    expect(doseResult("600", "75", "70", "50", 500)).toEqual({
      kind: "doses",
      n: 63,
      diluent: "825.00",
      volume: "75.00",
      final: "900.00",
      cf: "50",
      volumePerDose: "14.29",
      motilePerDose: "500.00",
    });
    expect(doseResult("600", "75", "70", "50", 1000)).toMatchObject({ n: 31 });
  });

  // Pairs sit on either side of a limit: 50 × 10 × 100 ÷ 50,000 is exactly 1 dose, while a
  // motility of 99 gives 0.99 and so none.
  it.each([
    [["150", "60", "70", "50"], 500, { kind: "doses", n: 12 }],
    [["50", "10", "100", "50"], 500, { kind: "doses", n: 1, diluent: "0.00" }],
    [["50", "10", "99", "50"], 500, { kind: "tooSmall" }],
    [["600", "75", "0", "50"], 500, { kind: "tooSmall" }],
    [["600", "75", "-1", "50"], 500, { kind: "invalid" }],
    [["600", "75", "100.5", "50"], 500, { kind: "invalid" }],
    [["80", "10", "70", "100"], 500, { kind: "unreachable" }],
    [["600", "1e999", "70", "50"], 500, { kind: "missing" }],
    [["600", "", "70", "50"], 500, { kind: "missing" }],
    [["600", "7,5e1", "70", "37.5"], 500, { kind: "doses", n: 63, cf: "37.5" }],
  ])("%j at %j gives %j", (inputs, target, expected) => {
    const [c, v, m, cf] = inputs as [string, string, string, string];
    expect(doseResult(c, v, m, cf, target)).toMatchObject(expected);
  });
});
