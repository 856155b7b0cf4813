/*
 * Fixes the line between tolerant number readers, which answer null for what they cannot read, and
 * strict ones, which throw a TypeError for a wrong type. The last group covers `readObjectList`,
 * with lists sized from `PARSE_SLICE` so that they cross a pause.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "./json_readers";
import {
  PARSE_SLICE,
  readInt,
  readNumber,
  readObjectList,
  strictNumber,
  strictObjectList,
  strictTruncatedInt,
} from "./json_readers";

describe("tolerant numbers", () => {
  it.each([
    [{ n: 2.5 }, 2.5, null],
    [{ n: "2.5" }, 2.5, null],
    [{ n: " -40 " }, -40, -40],
    [{ n: "12" }, 12, 12],
    [{ n: "1e3" }, 1000, 1000],
    [{ n: "" }, null, null],
    [{ n: "   " }, null, null],
    [{ n: "doce" }, null, null],
    [{ n: "Infinity" }, null, null],
    [{ n: Number.NaN }, null, null],
    [{ n: true }, null, null],
    [{ n: null }, null, null],
    [{}, null, null],
  ])("%j reads as the number %j and the integer %j", (json, number, integer) => {
    expect(readNumber(json, "n")).toBe(number);
    // 2.5 is a number but no integer, while "1e3" is the whole number 1000. Blank texts need their
    // own check in the reader, since `Number("")` is 0.
    expect(readInt(json, "n")).toBe(integer);
  });
});

describe("strict readers", () => {
  it.each([
    [{ n: 7.6 }, 7],
    [{ n: -3.2 }, -3],
    [{ n: -0.5 }, 0],
    [{ n: null }, 0],
    [{}, 0],
  ])("a truncated integer of %j is %j", (json, expected) => {
    // `Object.is` tells -0 from 0: `Math.trunc(-0.5)` is -0, and the reader must hand out 0.
    expect(Object.is(strictTruncatedInt(json, "n"), expected)).toBe(true);
  });

  it.each([[{ n: "7" }], [{ n: true }], [{ n: [1] }]])("a truncated integer of %j fails", (json) => {
    expect(() => strictTruncatedInt(json, "n")).toThrow(TypeError);
  });

  it.each([[{ n: "7" }], [{ n: Number.NaN }], [{ n: Number.POSITIVE_INFINITY }], [{ n: false }]])(
    "an optional number of %j fails",
    (json) => expect(() => strictNumber(json, "n", null)).toThrow(TypeError),
  );

  it("reads a list of objects: empty when absent, in order, a TypeError for anything else", () => {
    expect(strictObjectList({}, "l")).toEqual([]);
    expect(strictObjectList({ l: null }, "l")).toEqual([]);
    expect(strictObjectList({ l: [{ a: 1 }, { a: 2 }] }, "l")).toEqual([{ a: 1 }, { a: 2 }]);
    for (const l of [{}, "x", [1], [null], [[]]])
      expect(() => strictObjectList({ l }, "l")).toThrow(TypeError);
  });
});

describe("readObjectList", () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ n: i }));

  it("reads a long list in order, letting other tasks run between its slices", async () => {
    let read = 0;
    let readWhenOtherTaskRan = -1;
    // Queued before the read starts. The 601 rows pause after 200, 400 and 600, so the timer
    // should see a partial count such as 200; the initial -1 fails the check if it never ran.
    setTimeout(() => {
      readWhenOtherTaskRan = read;
    }, 0);
    const out = await readObjectList(rows(PARSE_SLICE * 3 + 1), "rows", (j) => {
      read++;
      return j.n;
    });
    expect(out).toEqual(rows(PARSE_SLICE * 3 + 1).map((r) => r.n));
    expect(readWhenOtherTaskRan).toBeGreaterThan(0);
    expect(readWhenOtherTaskRan).toBeLessThan(out.length);
  });

  it.each([
    ["an answer that is no list", { n: 1 }, /rows is not a JSON list/],
    ["an item that is no object", [...rows(PARSE_SLICE + 5), 7], /rows\[205\] is not a JSON object/],
  ])("fails on %s", async (_, value, message) => {
    // The 205 in the pattern is `PARSE_SLICE` + 5 and must change with it. `objectList` checks the
    // whole list first, so this fails before any item is read.
    await expect(readObjectList(value, "rows", (j) => j.n)).rejects.toThrow(message);
  });

  it("fails with the read's own error from a later slice", async () => {
    const read = (j: JsonObject) => {
      // Index 201 lies past the first pause, so the error must surface as a rejection of the
      // promise already returned.
      if (j.n === PARSE_SLICE + 1) throw new RangeError("bad row");
      return j.n;
    };
    await expect(readObjectList(rows(PARSE_SLICE * 2), "rows", read)).rejects.toThrow("bad row");
  });
});
