/*
 * Pins the exact path strings of sparklinePaths for too few, equal and differing values.
 */
import { describe, expect, it } from "vitest";
import { sparklinePaths } from "./sparkline_paths";

describe("sparklinePaths", () => {
  it("draws nothing for fewer than two points", () => {
    expect(sparklinePaths([], 100, 52)).toBeNull();
    expect(sparklinePaths([5], 100, 52)).toBeNull();
  });

  it("draws equal values flat on the bottom edge, so the fill has no height", () => {
    const p = sparklinePaths([3, 3, 3, 3, 3, 3, 3], 60, 52)!;
    expect(p.line).toBe("M0 52 L10 52 L20 52 L30 52 L40 52 L50 52 L60 52");
    expect(p.fill).toBe(`${p.line} L60 52 L0 52 Z`);
  });

  // The step is 100 / 2 = 50 and the range 20, so the value 20 lies at 50 - (10 / 20) * 50 = 25.
  it("puts the lowest point on the bottom and the highest on the top", () => {
    expect(sparklinePaths([10, 30, 20], 100, 50)!.line).toBe("M0 50 L50 0 L100 25");
  });
});
