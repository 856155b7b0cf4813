/*
 * Each case draws the tooltip over a button in StrictMode, drives it with pointer, keyboard or
 * touch events, and then looks for the bubble by its role and the button by its accessible name.
 * The bubble's code loads on first use and opens on a timer, so its arrival and its going are
 * awaited.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { LazyTooltip } from "./lazy_tooltip";

/**
 * Without a label the child has only its text "x", which the title must override as the name. The
 * second button gives the next Tab somewhere to land.
 */
function renderTip(label?: string) {
  return render(
    <StrictMode>
      <LazyTooltip title="Inicio">
        <button type="button" {...(label === undefined ? {} : { "aria-label": label })}>
          x
        </button>
      </LazyTooltip>
      <button type="button">otro</button>
    </StrictMode>,
  );
}

describe("LazyTooltip", () => {
  it.each([
    ["the title, when the child has no name", undefined, "Inicio"],
    ["the child's own name", "Volver", "Volver"],
  ])("names its child by %s", (_, label, name) => {
    renderTip(label);
    expect(screen.getByRole("button", { name })).toBeInTheDocument();
    expect(screen.queryByRole("tooltip")).toBeNull();
  });

  it("shows its title on a hover and hides it when the pointer leaves, the child staying the same element", async () => {
    renderTip();
    const button = screen.getByRole("button", { name: "Inicio" });
    await userEvent.hover(button);
    expect(await screen.findByRole("tooltip")).toHaveTextContent("Inicio");
    // Identity is compared, not just the name: a remounted button would lose focus and state.
    expect(screen.getByRole("button", { name: "Inicio" })).toBe(button);
    await userEvent.unhover(button);
    await waitFor(() => expect(screen.queryByRole("tooltip")).toBeNull());
  });

  it("shows on a focus from the keyboard and hides on leaving it", async () => {
    renderTip();
    await userEvent.tab();
    expect(await screen.findByRole("tooltip")).toHaveTextContent("Inicio");
    expect(screen.getByRole("button", { name: "Inicio" })).toHaveFocus();
    await userEvent.tab();
    await waitFor(() => expect(screen.queryByRole("tooltip")).toBeNull());
  });

  it("shows on a long press, not on a tap with the mouse events a touch screen makes up after it", async () => {
    renderTip();
    const button = screen.getByRole("button", { name: "Inicio" });
    fireEvent.touchStart(button);
    fireEvent.touchEnd(button);
    // The touch start set the touched flag, so this hover is ignored; the touch end had already
    // cancelled the 700 ms timer.
    fireEvent.mouseOver(button);
    // past the long press's delay
    await act(() => new Promise((done) => setTimeout(done, 900)));
    expect(screen.queryByRole("tooltip")).toBeNull();
    // Leaving clears the touched flag and any timer. The press that follows has no touch end, so
    // its 700 ms run out within the default 1000 ms wait of findByRole.
    fireEvent.mouseLeave(button);
    fireEvent.touchStart(button);
    expect(await screen.findByRole("tooltip")).toHaveTextContent("Inicio");
  });
});
