/*
 * Takes one pushed entry through two back steps in the window's history, first held, then
 * released.
 */
import { describe, expect, it, vi } from "vitest";
import { pushPageHistoryEntry } from "./page_history_entry";

const back = () =>
  new Promise<void>((resolve) => {
    // Resolves in a later task, after the entry's own popstate listener has run.
    window.addEventListener("popstate", () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });

describe("pushPageHistoryEntry", () => {
  it("refuses the back action while held, and leaves on the next one", async () => {
    let hold = true;
    const onBack = vi.fn();
    pushPageHistoryEntry(onBack, () => hold);
    await back();
    expect(onBack).not.toHaveBeenCalled();
    // The refused step pushed the entry again, so its mark is current.
    expect((window.history.state as Record<string, unknown>).overlayPage).toBeDefined();
    hold = false;
    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
