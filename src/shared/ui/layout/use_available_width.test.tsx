/*
 * Checks the width hooks with a fake `clientWidth` getter and a fake `ResizeObserver`, both driven
 * by the tests. `width` is what the getter answers, and `observers` holds the callbacks the hook
 * has registered; `resizeTo` changes the first, then calls the second. A test sets `width` before
 * it renders, because the hook measures as soon as the element is attached.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAvailableWidth, useAvailableWidthAs } from "./use_available_width";

/** An element whose client width the test sets, and the size observers watching it. */
let width = 0;
let observers: (() => void)[] = [];

function resizeTo(w: number) {
  width = w;
  act(() => {
    for (const notify of observers) notify();
  });
}

beforeEach(() => {
  observers = [];
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => width);
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(private readonly notify: () => void) {}
      observe() {
        observers.push(this.notify);
      }
      disconnect() {
        // The filter builds a new array, so a disconnect during the loop in `resizeTo` does not
        // disturb that loop.
        observers = observers.filter((n) => n !== this.notify);
      }
    },
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Each drawing of WideBox, with what it drew. */
let drawn: boolean[] = [];

function WideBox() {
  const [wide, measure] = useAvailableWidthAs((w) => w >= 600);
  drawn.push(wide);
  return <div ref={measure} data-wide={wide} />;
}

function WidthBox() {
  const [w, measure] = useAvailableWidth();
  return <div ref={measure} data-width={w} />;
}

describe("useAvailableWidthAs", () => {
  it("draws again only when the derived value changes", () => {
    width = 700;
    drawn = [];
    const { container } = render(<WideBox />);
    expect(container.firstElementChild?.getAttribute("data-wide")).toBe("true");
    // The baseline is taken after mounting, however many drawings that took. The stored width is
    // 700; 800 and 650 also derive true, so neither replaces it, while 500 derives false and is
    // stored.
    const draws = drawn.length;

    resizeTo(800);
    resizeTo(650);
    expect(drawn.length).toBe(draws);

    resizeTo(500);
    expect(drawn.at(-1)).toBe(false);
    expect(container.firstElementChild?.getAttribute("data-wide")).toBe("false");
  });
});

describe("useAvailableWidth", () => {
  it("follows the element's width from its first measurement", () => {
    width = 358;
    const { container } = render(<WidthBox />);
    expect(container.firstElementChild?.getAttribute("data-width")).toBe("358");
    resizeTo(420);
    expect(container.firstElementChild?.getAttribute("data-width")).toBe("420");
  });
});
