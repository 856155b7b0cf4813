/*
 * Pins down when useHubTab lets the address move the tab and when a tab picked by hand survives a
 * rerender.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useHubTab } from "./owner_catalog_hub";

describe("the owner hub's tab and the address", () => {
  it("follows a changed value; the same value again leaves the hand-picked tab", () => {
    const { result, rerender } = renderHook(({ tab }: { tab?: string }) => useHubTab(tab), {
      initialProps: { tab: undefined as string | undefined },
    });
    expect(result.current[0]).toBe(0);
    rerender({ tab: "mine" });
    expect(result.current[0]).toBe(1);
    act(() => result.current[1](0));
    rerender({ tab: "mine" });
    expect(result.current[0]).toBe(0);
    // The tab is already 0 here, so this shows that an unrecognised value gives 0, not that it
    // moves the tab away from 1.
    rerender({ tab: "x" });
    expect(result.current[0]).toBe(0);
  });
});
