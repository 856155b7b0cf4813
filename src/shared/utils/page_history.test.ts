/*
 * Checks which navigation goBackOr asks for, given the state of the browser's history entry, which
 * it reads from window.history.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { goBackOr } from "./page_history";

describe("goBackOr", () => {
  // The history entry outlives each row, so its state is cleared for the next test.
  afterEach(() => window.history.replaceState(null, ""));

  it.each([
    ["a page of the application lies below", { idx: 2 }, [[-1]]],
    ["the page was opened by its address", { idx: 0 }, [["/t/a/home", { replace: true }]]],
    ["the history entry is not the router's", null, [["/t/a/home", { replace: true }]]],
  ])("when %s", (_, state, calls) => {
    window.history.replaceState(state, "");
    const navigate = vi.fn();
    goBackOr(navigate, "/t/a/home");
    expect(navigate.mock.calls).toEqual(calls);
  });
});
