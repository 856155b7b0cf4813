/*
 * Tabulates version pairs with the expected sign. In the last row "v1" counts as 0, so "v1.4.0"
 * equals "0.4.0".
 */
import { describe, expect, it } from "vitest";
import { compareSemver } from "./compare_semver";

describe("compareSemver", () => {
  it.each([
    ["1.4.0", "1.4.0+12", 0],
    ["1.4", "1.4.0", 0],
    ["1.4.0", "1.4.0.9", 0],
    ["1.4.1-beta", "1.4.0", 0],
    ["1.10.0", "1.4.0", 1],
    ["1.3.9", "1.4.0", -1],
    ["2.0.0", "1.99.99", 1],
    ["1.4.0+999", "1.4.1", -1],
    ["", "0.0.0", 0],
    ["v1.4.0", "0.4.0", 0],
  ])("%s against %s gives %i", (a, b, expected) => {
    expect(compareSemver(a, b)).toBe(expected);
  });
});
