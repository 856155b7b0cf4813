/*
 * Checks what the day and time dialogs pass to `onClose` when the user accepts or cancels. Both
 * run on the shared `PickerDialog`, which holds the shown value in its own state and hands it over
 * on OK, so accepting without a change must still report the initial value.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DayPickerDialog } from "./day_picker_dialog";
import { TimePickerDialog } from "./time_picker_dialog";

/**
 * The 9:30 matters: the day dialog must drop it, the time dialog must keep it.
 */
const INITIAL = new Date(2027, 0, 15, 9, 30);

function showDay() {
  const onClose = vi.fn<(picked: Date | null) => void>();
  render(
    <DayPickerDialog
      language="es"
      initial={INITIAL}
      min={new Date(2027, 0, 1)}
      max={new Date(2027, 11, 31)}
      testId="day"
      onClose={onClose}
    />,
  );
  return onClose;
}

describe("the shared pickers' OK", () => {
  it("sets the preselected day, unchanged, as its local midnight", () => {
    const onClose = showDay();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(onClose).toHaveBeenCalledExactlyOnceWith(new Date(2027, 0, 15));
  });

  it("sets a day picked on the calendar; Cancel sets nothing", () => {
    const onClose = showDay();
    fireEvent.click(screen.getByRole("gridcell", { name: "20" }));
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(onClose).toHaveBeenLastCalledWith(new Date(2027, 0, 20));
    // Cancel reports null even though the 20th is still the shown value; the mocked `onClose`
    // leaves the dialog mounted for this press.
    fireEvent.click(screen.getByRole("button", { name: "Cancelar" }));
    expect(onClose).toHaveBeenLastCalledWith(null);
  });

  it("sets the preselected time, unchanged", () => {
    const onClose = vi.fn<(picked: Date | null) => void>();
    render(<TimePickerDialog language="en" initial={INITIAL} onClose={onClose} />);
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(onClose).toHaveBeenCalledExactlyOnceWith(INITIAL);
  });
});
