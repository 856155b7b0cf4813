/*
 * Takes a one-page list through an early read of page 2 and then the switch to it, counting
 * fetches in the module-level `asked` array. The list refills `controls` on each render, so the
 * test can reach the hook's function and the state setter from outside. The read has to be
 * answered before the switch, since that is the case where a second request could slip in.
 */
import { act, render, screen } from "@testing-library/react";
import { atom, Provider, useAtomValue } from "jotai";
import { StrictMode, startTransition, useState } from "react";
import { describe, expect, it } from "vitest";
import { featureKeys } from "@/core/query/query_keys";
import { queryFamily } from "@/core/query/query_provider";
import { sessionScopeSourceProvider } from "@/core/query/session_scope";
import { createAppStore } from "@/core/state/app_store";
import { useEarlyRead } from "./use_early_read";

const keys = featureKeys("early", { page: (n: number) => ["page", n] });
const asked: number[] = [];
const pages = queryFamily((n: number) => ({
  key: keys.page(n),
  fetch: async () => {
    asked.push(n);
    return `page ${n}`;
  },
}));

/** A list that watches one page at a time; the test reads the next early, then shows it. */
const controls = { readNext: (_n: number) => {}, show: (_n: number) => {} };
function List() {
  const [n, setN] = useState(1);
  const value = useAtomValue(pages(n));
  const readEarly = useEarlyRead(pages(n));
  controls.readNext = (next) => readEarly(pages(next));
  controls.show = (next) => startTransition(() => setN(next));
  return <div data-testid="shown">{value.status === "data" ? value.value : "…"}</div>;
}

describe("useEarlyRead", () => {
  it("asks once for the next page, also when its answer is in before the page watches it", async () => {
    const store = createAppStore();
    store.set(sessionScopeSourceProvider, atom({ userId: "u1", clinicId: "c1" }));
    render(
      <StrictMode>
        <Provider store={store}>
          <List />
        </Provider>
      </StrictMode>,
    );
    expect(await screen.findByText("page 1")).toBeVisible();
    expect(asked).toEqual([1]);
    // the read starts after the press's frame and answers before the (slow) redraw watches it
    await act(async () => {
      controls.readNext(2);
      // Real time passes here, so page 2 is fetched and answered while the list still watches page
      // 1.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(asked).toEqual([1, 2]);
    act(() => controls.show(2));
    expect(await screen.findByText("page 2")).toBeVisible();
    // A repeat request would need a moment to appear; counting at once could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(asked).toEqual([1, 2]);
  });
});
