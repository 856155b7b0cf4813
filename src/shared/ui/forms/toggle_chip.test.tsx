/*
 * Checks the chip's accessible state with and without a toggle handler: pressed or not, available
 * or not, and one call for one click.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { ToggleChip } from "./toggle_chip";

describe("ToggleChip", () => {
  it("is a toggle that says whether it is pressed, and answers a press", async () => {
    const onToggle = vi.fn();
    renderInKit(<ToggleChip label="Buena" selected={false} onToggle={onToggle} />);
    const chip = screen.getByRole("button", { name: "Buena" });
    expect(chip).toHaveAttribute("aria-pressed", "false");
    // The attribute must be absent here, as the chip sets it only when there is no handler.
    expect(chip).not.toHaveAttribute("aria-disabled");
    await userEvent.click(chip);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it("read-only, still announces the choice, as an unavailable toggle", () => {
    renderInKit(<ToggleChip label="Buena" selected />);
    // Found as a button although nothing can be clicked, because the chip sets the role itself.
    const chip = screen.getByRole("button", { name: "Buena" });
    expect(chip).toHaveAttribute("aria-pressed", "true");
    expect(chip).toHaveAttribute("aria-disabled", "true");
  });
});
