/*
 * Steps faked timers and animation frames by hand to show that opening waits for a frame, while a
 * close takes effect at once and also cancels an open still waiting.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useOpenAfterFrame } from "./use_open_after_frame";

describe("useOpenAfterFrame", () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame"] }));
  afterEach(() => vi.useRealTimers());

  const nextFrame = () => act(() => vi.advanceTimersByTime(40));

  it("opens once the frame of the press is drawn, and closes", () => {
    const { result } = renderHook(() => useOpenAfterFrame());
    act(() => result.current.onOpen());
    expect(result.current.open).toBe(false);
    nextFrame();
    expect(result.current.open).toBe(true);
    act(() => result.current.onClose());
    expect(result.current.open).toBe(false);
  });

  it("a close before the menu is drawn wins over the pending open", () => {
    const { result } = renderHook(() => useOpenAfterFrame());
    // No time passes between the two calls: the open takes ticket 1, the close moves the counter
    // to 2, and the delayed callback finds 2 instead of 1 and leaves the state closed.
    act(() => {
      result.current.onOpen();
      result.current.onClose();
    });
    nextFrame();
    expect(result.current.open).toBe(false);
    // a later press opens again
    act(() => result.current.onOpen());
    nextFrame();
    expect(result.current.open).toBe(true);
  });
});
