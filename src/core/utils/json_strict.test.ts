/*
 * Checks that the strict readers give an empty value for a missing or null field and throw a
 * TypeError for a value of the wrong kind.
 */
import { describe, expect, it } from "vitest";
import { strictObjectList, strictTruncatedInt } from "./json_strict";

describe("strict readers", () => {
  it.each([
    [{ n: 7.6 }, 7],
    [{ n: -3.2 }, -3],
    [{ n: -0.5 }, 0],
    [{ n: null }, 0],
    [{}, 0],
  ])("a truncated integer of %j is %j", (json, expected) => {
    // `Object.is` tells 0 from -0, so -0.5 must come back as plain 0, not as the -0 that
    // `Math.trunc` gives.
    expect(Object.is(strictTruncatedInt(json, "n"), expected)).toBe(true);
  });

  it.each([[{ n: "7" }], [{ n: true }], [{ n: [1] }]])("a truncated integer of %j fails", (json) => {
    expect(() => strictTruncatedInt(json, "n")).toThrow(TypeError);
  });

  it("reads a list of objects: empty when absent, in order, a TypeError for anything else", () => {
    expect(strictObjectList({}, "l")).toEqual([]);
    expect(strictObjectList({ l: null }, "l")).toEqual([]);
    expect(strictObjectList({ l: [{ a: 1 }, { a: 2 }] }, "l")).toEqual([{ a: 1 }, { a: 2 }]);
    // The items are checked too: `[1]`, `[null]` and `[[]]` are lists, but what they hold is no
    // object.
    for (const l of [{}, "x", [1], [null], [[]]])
      expect(() => strictObjectList({ l }, "l")).toThrow(TypeError);
  });
});
