/*
 * Drives the waiting view with fake timers and checks its message list and slow note at chosen
 * moments. The advances add up, to 3,900, 4,500, 19,500 and 20,500 ms, and the view itself only
 * looks at the time every 500 ms.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AiThinkingProgress } from "./ai_thinking_progress";

// Runs even when an assertion fails, so fake timers can't leak into another test.
afterEach(() => vi.useRealTimers());

describe("AiThinkingProgress", () => {
  it("moves to the next message each step, stops at the last and adds the slow note after the threshold", async () => {
    vi.useFakeTimers();
    const view = render(
      <AiThinkingProgress
        title="Asistente de IA clínica"
        messages={["uno", "dos", "tres"]}
        stepMs={4000}
        slowThresholdMs={20_000}
        slowTitle="Umm, esta consulta está muy interesante"
        slowText="Está tomando más tiempo del esperado."
      />,
    );
    // A function, so that each check queries the page again.
    const current = () => screen.getByTestId("ai-thinking-current").textContent;
    expect(current()).toBe("uno");
    // The last tick so far is at 3,500 ms, and floor(3500 / 4000) is still step 0.
    await act(() => vi.advanceTimersByTimeAsync(3_900));
    expect(current()).toBe("uno");
    // Now at 4,500 ms; the tick at 4,000 ms reached step 1.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(current()).toBe("dos");
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual(["uno", "dos"]);
    // At 19,500 ms the division gives 4, which is capped at the last index, 2; the note is still
    // 500 ms away.
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(current()).toBe("tres");
    expect(screen.queryByTestId("ai-thinking-slow")).toBeNull();
    // Passes the tick at 20,000 ms, where the threshold counts as reached.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getByTestId("ai-thinking-slow")).toHaveTextContent(
      "Umm, esta consulta está muy interesante",
    );
    expect(current()).toBe("tres");
    view.unmount();
  });
});
