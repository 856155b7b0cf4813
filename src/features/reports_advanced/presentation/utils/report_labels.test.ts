/*
 * Pins down the text forms of the reports' figures and codes, mostly at the edges: rounding, zero,
 * blank codes, unknown codes and accented names. The functions under test are pure, so the cases
 * need no store and no rendering.
 */
import { describe, expect, it } from "vitest";
import { byLowerCase, formatCop, minutesText, oneDecimal, ReportLabels, ratePercent } from "./report_labels";

describe("report figures", () => {
  // 5000050 cents are 50000.5 pesos, and the half rounds up to 50.001. The expected texts hold an
  // ordinary space, which formatCop puts in place of the formatter's non-breaking one.
  it.each([
    [5000050, "$ 50.001"],
    [123456789, "$ 1.234.568"],
    [0, "$ 0"],
  ])("%i cents is %s", (cents, text) => {
    expect(formatCop(cents)).toBe(text);
  });

  it("writes rates, closure days and minutes as the cards do", () => {
    expect(ratePercent(0.3333)).toBe("33.3 %");
    expect(ratePercent(0)).toBe("0.0 %");
    expect(oneDecimal(7)).toBe("7.0");
    expect(oneDecimal(3.46)).toBe("3.5");
    // Seconds are cut, not rounded: 119 / 60 is 1.98 and gives 1.
    expect([minutesText(3599), minutesText(119), minutesText(0)]).toEqual(["59 min", "1 min", "0 min"]);
  });

  it("sorts accented names after z", () => {
    // "á" has character code 225 and "z" 122, so the accented name comes last.
    expect(["Águila", "zorro", "Burro"].sort(byLowerCase)).toEqual(["Burro", "zorro", "Águila"]);
  });
});

describe("ReportLabels", () => {
  // Codes are trimmed and upper-cased before the lookup, and both spellings of the cancelled
  // status are known. RESCHEDULED is not in the table, so it becomes title case in any language,
  // while a blank code comes back with its spaces.
  it.each([
    ["es", " no_show ", "No asistió"],
    ["en", " no_show ", "No-show"],
    ["pt", "CANCELLED", "Cancelada"],
    ["en", " cancelled ", "Canceled"],
    ["es", "RESCHEDULED", "Rescheduled"],
    ["en", "NEW_PATIENT", "New patient"],
    ["es", "   ", "   "],
  ])("visit status in %s: %j → %j", (locale, code, text) => {
    expect(ReportLabels.visitStatus(locale, code)).toBe(text);
  });

  it("labels visit types and species the same way", () => {
    expect(ReportLabels.visitType("es", "farm_visit")).toBe("Visita a finca");
    expect(ReportLabels.species("en", "POULTRY")).toBe("Poultry");
    // Portuguese has no column of its own and gets the Spanish word.
    expect(ReportLabels.species("pt", "RABBIT")).toBe("Conejo");
  });
});
