import { describe, expect, it } from "vitest";
import { flowSummary, metricText, tileNumber, totalSpermBillions } from "./male_summaries";

const facts = (fields: Record<string, string>) => ({
  // A field that was not given reads as empty text, which the summaries treat as not filled in.
  text: (k: string) => fields[k] ?? "",
  classLabel: null,
  visits: 2,
  reports: 0,
  visitsWord: "Visitas",
});

describe("male summaries", () => {
  it.each([
    [{ status: "NO_CALCULABLE" }, "No calculable"],
    [{ value: "12" }, "12"],
    [{ value: 12.5 }, "12.5"],
    [5, "—"],
    [{}, "—"],
  ])("metric %j reads %j", (metric, text) => expect(metricText(metric, "No calculable")).toBe(text));

  it("the strip's figures: whole without decimals, else one decimal; total sperm from its text", () => {
    // 88.96 rounds to 89.0 and keeps its decimal, because the choice of format looks at the number
    // before rounding.
    expect([tileNumber(123), tileNumber(123.45), tileNumber(88.96)]).toEqual(["123", "123.5", "89.0"]);
    expect(totalSpermBillions({ ejaculates: [{ espermatozoidesTotales: { value: "12.5" } }] })).toBe(12.5);
    expect(totalSpermBillions({ ejaculates: [{ espermatozoidesTotales: { value: "abc" } }] })).toBeNull();
  });

  it("step lines as typed", () => {
    expect(
      flowSummary("testes", facts({ leftLength: "5", leftWidth: "4", leftHeight: "4", scrotalWidth: "10" })),
    ).toBe("5×4×4 cm · 10 cm");
    expect(flowSummary("testes", facts({ rightLength: "6", rightWidth: "5", rightHeight: "5" }))).toBe(
      "6×5×5 cm",
    );
    expect(flowSummary("semen", facts({ volume: "4,5", totalMotility: "70" }))).toBe("4,5 mL · 70 %");
    expect(flowSummary("patient", facts({ reason: " a\nb " }))).toBe("a b");
    expect(flowSummary("visits", facts({}))).toBe("2 visitas");
    expect(flowSummary("report", facts({}))).toBeNull();
  });
});
