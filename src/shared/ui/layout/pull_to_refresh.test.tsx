/*
 * Plays a whole touch drag on the pull area, from press to lift, and counts the reloads it starts
 * once the indicator is gone.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { PullToRefresh } from "./pull_to_refresh";

// The gesture's events come in one task here, as they do on a busy page: React draws the moves'
// state later than the lift's handler runs.
const reactTests = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// With React's act mode off, state updates are scheduled as in a browser, so the lift can be
// handled before the moves are drawn.
beforeEach(() => {
  reactTests.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactTests.IS_REACT_ACT_ENVIRONMENT = true;
});

function touch(target: Element, type: string, clientY?: number) {
  const event = new Event(type, { bubbles: true });
  // A plain Event has no `touches`, so the list is defined on it, left empty for the lift.
  Object.defineProperty(event, "touches", { value: clientY === undefined ? [] : [{ clientY }] });
  target.dispatchEvent(event);
}

it.each([
  ["a pull past the mark reloads once", [30, 90, 150], 1],
  ["a short pull reloads nothing", [20, 40], 0],
])("%s, however late the moves are drawn", async (_, moves, reloads) => {
  const onRefresh = vi.fn(() => Promise.resolve());
  render(
    <StrictMode>
      <PullToRefresh onRefresh={onRefresh} testId="area">
        <p>Agenda</p>
      </PullToRefresh>
    </StrictMode>,
  );
  const area = screen.getByTestId("area");
  touch(area, "touchstart", 100);
  // Moves are damped by 0.6: 150 px gives 90, past the mark of 64, while 40 px gives 24.
  for (const dy of moves) touch(area, "touchmove", 100 + dy);
  touch(area, "touchend");
  await waitFor(() => expect(screen.queryByTestId("pull-to-refresh-indicator")).toBeNull());
  expect(onRefresh).toHaveBeenCalledTimes(reloads);
});
