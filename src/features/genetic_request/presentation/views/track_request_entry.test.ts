/*
 * Pins three rules of the tracking code by example: normalising removes whitespace and
 * upper-cases, typing also drops other characters, and the path holds the code as one segment.
 */
import { describe, expect, it } from "vitest";
import { filterTypedCode, genReqTrackingPath, normalizeTrackingCode } from "./track_request_entry";

describe("the tracking code", () => {
  it.each([
    ["  gen-4k7p2q \n", "GEN-4K7P2Q"],
    ["gen 4k 7p", "GEN4K7P"],
    ["", ""],
    ["gen-ñ!", "GEN-Ñ!"],
  ])("normalises %j to %j", (raw, code) => expect(normalizeTrackingCode(raw)).toBe(code));

  it("typing keeps ASCII letters, digits and hyphens, upper case", () => {
    expect(filterTypedCode("gen-4k 7p!")).toBe("GEN-4K7P");
  });

  it("puts the code in the path as one segment", () => {
    expect(genReqTrackingPath("GEN-4K7P2Q")).toBe("/rastreo-material/GEN-4K7P2Q");
    // Unencoded, "/" would split the segment and "?" would start a query.
    expect(genReqTrackingPath("A/B?C")).toBe("/rastreo-material/A%2FB%3FC");
  });
});
