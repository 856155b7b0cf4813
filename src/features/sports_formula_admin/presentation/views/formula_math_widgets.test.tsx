/*
 * Renders FormulaEquation and checks both of its outcomes: the raw text when parsing fails, and
 * the nested pieces when it succeeds. The data-eq marks tell which one was drawn.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { FormulaEquation } from "./formula_math_widgets";

/**
 * No colour for y, which therefore takes the fallback.
 */
const colors = new Map([["x", "#4C3A8C"]]);

describe("FormulaEquation", () => {
  it.each([
    ["a +", "a +"],
    ["   ", "…"],
  ])("shows the text %j that does not parse as plain monospace: %s", (expression, shown) => {
    renderInKit(<FormulaEquation expression={expression} fontSize={20} colors={colors} />);
    const eq = screen.getByTestId("formula-equation");
    expect(eq.dataset.eq).toBe("raw");
    expect(eq.textContent).toBe(shown);
    // 0.75 × 20 = 15, set as 0.9375rem on a 16-px root.
    expect(eq.style.fontSize || getComputedStyle(eq).fontSize).toBe("15px");
  });

  it("draws the output name, the pieces and a given value upright in place of its name", () => {
    renderInKit(
      <FormulaEquation
        expression="raiz(x) / y + exp(x) * 2 ^ y"
        outputName=" R "
        fontSize={20}
        colors={colors}
        values={new Map([["y", 2.5000001]])}
      />,
    );
    const eq = screen.getByTestId("formula-equation");
    // One expression holds all four: `raiz(x) / y` gives the fraction and root, `exp(x)` and `2 ^
    // y` the two powers.
    for (const piece of ["frac", "root", "epow", "pow"])
      expect(eq.querySelector(`[data-eq="${piece}"]`)).not.toBeNull();
    // The spaces around the given name must be gone.
    expect(eq.textContent?.startsWith("R=")).toBe(true);
    const [x] = screen.getAllByTestId("eq-var-x");
    expect(x?.style.fontStyle).toBe("italic");
    const y = screen.getAllByTestId("eq-var-y")[0] as HTMLElement;
    expect([y.textContent, y.style.fontStyle]).toEqual(["2.5", "normal"]);
  });
});
