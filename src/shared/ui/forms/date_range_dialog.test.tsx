/*
 * Renders the dialog with a mocked `onClose` and checks which range it hands back and when Aceptar
 * can be pressed. `open` returns the mock, so a test presses buttons by test id and then reads the
 * calls.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { spanishOnly } from "@/l10n/texts";
import { DateRangeDialog } from "./date_range_dialog";

const bounds = { firstDate: new Date(2025, 0, 1), lastDate: new Date(2029, 0, 1) };

function open(initial: { start: Date; end: Date } | null) {
  const onClose = vi.fn();
  render(
    <DateRangeDialog
      title={spanishOnly("Rango de fechas")}
      initial={initial}
      {...bounds}
      onClose={onClose}
    />,
  );
  return onClose;
}

describe("DateRangeDialog", () => {
  it("gives the picked days at midnight on Aceptar, and nothing on Cancelar", () => {
    // The end carries 23:59:59, which `dayOf` drops, so the callback gets 9 May at 00:00.
    const onClose = open({ start: new Date(2026, 4, 5, 0, 0), end: new Date(2026, 4, 9, 23, 59, 59) });
    fireEvent.click(screen.getByTestId("date-range-accept"));
    expect(onClose).toHaveBeenCalledWith({ start: new Date(2026, 4, 5), end: new Date(2026, 4, 9) });
    // The mock closes nothing, so the dialog is still there for a second press.
    fireEvent.click(screen.getByTestId("date-range-cancel"));
    expect(onClose).toHaveBeenLastCalledWith(null);
  });

  it.each([
    [
      "an end before the start",
      new Date(2026, 4, 9),
      new Date(2026, 4, 5),
      "La fecha final es anterior a la inicial",
    ],
    [
      "a day past the last one",
      new Date(2026, 4, 5),
      new Date(2029, 0, 2),
      "Elige fechas entre 01/01/2025 y 01/01/2029",
    ],
  ])("keeps Aceptar off for %s and says why", (_what, start, end, message) => {
    // Bounds are tested before order, and both limits are inclusive: 1 January 2029 would pass, 2
    // January does not.
    open({ start, end });
    expect(screen.getByTestId("date-range-problem")).toHaveTextContent(message);
    expect(screen.getByTestId("date-range-accept")).toBeDisabled();
  });

  it("starts empty without a range, Aceptar off", () => {
    open(null);
    expect(screen.getByTestId("date-range-accept")).toBeDisabled();
  });
});
