/*
 * Renders the chip with and without a click handler and checks when `aria-pressed` is present.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SelectChip } from "./select_chip";

describe("SelectChip", () => {
  // The second column is text because DOM attributes hold strings.
  it.each([
    [true, "true"],
    [false, "false"],
  ])("a pressable chip says whether it is selected (%s)", (selected, pressed) => {
    render(<SelectChip label="Vacunas" selected={selected} onClick={() => {}} />);
    expect(screen.getByRole("button", { name: "Vacunas" })).toHaveAttribute("aria-pressed", pressed);
  });

  it("a chip that cannot be pressed carries no pressed state (not a button)", () => {
    render(<SelectChip label="Vacunas" selected />);
    // `closest` tests the label's element and its ancestors, so null clears the whole chip.
    expect(screen.getByText("Vacunas").closest("[aria-pressed]")).toBeNull();
  });
});
