/*
 * Checks when `useAfterFirstPaint` turns true, with the browser's paint timeline replaced by one
 * the test drives. The small page shows "later" or "drawn" from the hook's value, while real
 * timers let frames pass.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useAfterFirstPaint } from "./after_first_paint";

function Page() {
  return <span data-testid="lower">{useAfterFirstPaint() ? "drawn" : "later"}</span>;
}

/** A document whose first contentful paint comes when `paint()` is called. */
function paintTimeline() {
  let seen = false;
  const observers: ((entries: { getEntriesByName: (n: string) => unknown[] }) => void)[] = [];
  class FakeObserver {
    /**
     * Without "paint" listed here the hook would skip the observer and wait for a frame only.
     */
    static supportedEntryTypes = ["paint"];
    constructor(private readonly callback: (list: { getEntriesByName: (n: string) => unknown[] }) => void) {}
    observe() {
      observers.push(this.callback);
    }
    disconnect() {
      observers.splice(observers.indexOf(this.callback), 1);
    }
  }
  vi.stubGlobal("PerformanceObserver", FakeObserver);
  vi.spyOn(performance, "getEntriesByName").mockImplementation(((name: string) =>
    seen && name === "first-contentful-paint" ? [{}] : []) as typeof performance.getEntriesByName);
  return {
    paint() {
      seen = true;
      // Loops over a copy, because the hook's callback disconnects its observer and so removes it
      // from `observers` during the loop.
      for (const o of [...observers])
        o({ getEntriesByName: (n) => (n === "first-contentful-paint" ? [{}] : []) });
    },
  };
}

/**
 * 50 ms leaves room for a frame and the zero-delay timer after it; `act` applies the resulting
 * state update.
 */
const frames = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

describe("what a page draws after its first paint", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("waits for the document's first contentful paint, then for a frame after it", async () => {
    const timeline = paintTimeline();
    render(<Page />);
    await frames();
    expect(screen.getByTestId("lower")).toHaveTextContent("later");
    act(() => timeline.paint());
    await frames();
    expect(screen.getByTestId("lower")).toHaveTextContent("drawn");
  });

  it("on a document already painted (a later page), waits for its own frame only", async () => {
    // Painted before the render, so the hook finds the entry at once and needs no observer.
    paintTimeline().paint();
    render(<Page />);
    expect(screen.getByTestId("lower")).toHaveTextContent("later");
    await frames();
    expect(screen.getByTestId("lower")).toHaveTextContent("drawn");
  });
});
