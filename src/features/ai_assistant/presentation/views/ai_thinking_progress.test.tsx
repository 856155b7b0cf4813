import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sheetTexts } from "../texts";
import { AiThinkingProgress } from "./ai_thinking_progress";

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const messages = sheetTexts.waitingMessages.map((m) => m.spanishOnly);

function renderProgress() {
  return render(
    <AiThinkingProgress
      messages={messages}
      stepMs={4000}
      slowThresholdMs={20_000}
      slowTitle={sheetTexts.slowTitle.spanishOnly}
      slowBody={sheetTexts.slowText.spanishOnly}
    />,
  );
}

/** A platform whose "reduce motion" setting is `reduce`. */
function stubReducedMotion(reduce: boolean) {
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: reduce && query.includes("prefers-reduced-motion: reduce"),
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    onchange: null,
    dispatchEvent: () => false,
  }));
}

const shown = () => screen.getAllByRole("listitem").map((li) => li.textContent);
const live = () => screen.getByTestId("ai-thinking-progress");

describe("AiThinkingProgress", () => {
  it("a step every 4 s up to the last, the slow note from 20 s, the live region naming the step", async () => {
    stubReducedMotion(false);
    vi.useFakeTimers();
    const view = renderProgress();
    expect(shown()).toEqual([messages[0]]);
    expect(live().getAttribute("aria-live")).toBe("polite");
    expect(live().getAttribute("aria-label")).toBe(messages[0]);
    await act(() => vi.advanceTimersByTimeAsync(3_900));
    expect(shown()).toEqual([messages[0]]);
    await act(() => vi.advanceTimersByTimeAsync(12_100)); // 16 s
    expect(shown()).toEqual(messages);
    expect(screen.getAllByTestId("ai-thinking-done")).toHaveLength(4);
    expect(screen.getByTestId("ai-thinking-current").textContent).toBe(messages[4]);
    expect(live().getAttribute("aria-label")).toBe(messages[4]);
    expect(screen.queryByTestId("ai-thinking-slow")).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3_500)); // 19.5 s
    expect(screen.queryByTestId("ai-thinking-slow")).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(500)); // 20 s
    expect(screen.getByTestId("ai-thinking-slow").textContent).toBe(
      "Umm, esta consulta está muy interesanteEstá tomando más tiempo del esperado. No pierdas la paciencia, en breve terminamos.",
    );
    await act(() => vi.advanceTimersByTimeAsync(10_000)); // 30 s: nothing more
    expect(shown()).toEqual(messages);
    expect(screen.getByTestId("ai-thinking-pulse").dataset.moving).toBe("true");
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("with less motion asked for, the pulse stands at 0 while the steps still advance", async () => {
    stubReducedMotion(true);
    vi.useFakeTimers();
    const view = renderProgress();
    const pulse = screen.getByTestId("ai-thinking-pulse");
    expect(pulse.dataset.moving).toBe("false");
    const fill = pulse.firstElementChild as HTMLElement;
    expect(getComputedStyle(fill).animationName || "none").toBe("none");
    expect(getComputedStyle(fill).opacity).toBe("0.1");
    await act(() => vi.advanceTimersByTimeAsync(4_000));
    expect(shown()).toEqual(messages.slice(0, 2));
    const dots = [...screen.getByTestId("ai-thinking-dots").children].map((d) =>
      Number(getComputedStyle(d).opacity).toFixed(2),
    );
    // dot i sits at its own phase of a still pulse: 0.25 + 0.75 × (0.5 − 0.5 cos(2π(−0.18 i mod 1)))
    expect(dots).toEqual(["0.25", "0.47", "0.86"]);
    view.unmount();
  });
});
