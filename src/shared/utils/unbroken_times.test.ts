/*
 * Only the spaces inside a clock time turn into no-break ones. "15:30 hacia" stays as typed,
 * because the pattern refuses an "h" that goes on into a longer word.
 */
import { describe, expect, it } from "vitest";
import { unbrokenTimes } from "./unbroken_times";

const NBSP = "\u00A0";

describe("unbrokenTimes", () => {
  it.each([
    ["Martes 12 de enero de 2027, 9:00 a. m.", `Martes 12 de enero de 2027, 9:00${NBSP}a.${NBSP}m.`],
    ["de 3:30 p. m. a 4:00 p. m.", `de 3:30${NBSP}p.${NBSP}m. a 4:00${NBSP}p.${NBSP}m.`],
    ["Tuesday, 3:30 PM", `Tuesday, 3:30${NBSP}PM`],
    ["15:30 h", `15:30${NBSP}h`],
    ["15:30 hacia la finca", "15:30 hacia la finca"],
    ["Sin hora", "Sin hora"],
  ])("%j", (text, shown) => {
    expect(unbrokenTimes(text)).toBe(shown);
  });
});
