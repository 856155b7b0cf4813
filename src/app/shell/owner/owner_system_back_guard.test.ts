import { act, fireEvent, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { guardPagesOpenedInPlace, useOwnerFrameHome, useSystemBackGuard } from "./owner_system_back_guard";

type Moves = Parameters<typeof guardPagesOpenedInPlace>[0];
type Listener = Parameters<Moves["subscribe"]>[0];

/** The router as the guard reads it: its moves are told by hand. */
function fakeRouter() {
  let listener: Listener | null = null;
  let n = 0;
  const router: Moves = {
    state: { location: { key: "start" } },
    subscribe(l) {
      listener = l;
      return () => {
        listener = null;
      };
    },
  };
  /** The router replaces the location (its history entry first, as the router does). */
  const replace = (location: string) => {
    window.history.replaceState({ idx: 0 }, "", location);
    listener?.({
      historyAction: "REPLACE",
      location: { key: `k${++n}`, pathname: location.split("?")[0] ?? "" },
    });
  };
  return { router, replace };
}

const HOME = "/t/aurora/home";
const HUB = "/t/aurora/genetic-catalog";

/** The owner frame showing the page at `path`; its guard stands while no page of ours is below. */
function frame(path: string, onBack: () => void) {
  return renderHook(
    ({ at }) => {
      useOwnerFrameHome(HOME);
      const below = ((window.history.state as { idx?: number } | null)?.idx ?? 0) > 0;
      useSystemBackGuard(!below, at, onBack);
    },
    { initialProps: { at: path } },
  );
}

/** The browser's back action, once it has landed. */
async function back() {
  await act(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener("popstate", () => resolve(), { once: true });
        window.history.back();
      }),
  );
}

let stop = () => {};
afterEach(() => stop());

describe("the owner's system back guard", () => {
  it("a page whose query was replaced is not left when Back comes back to it from a page above", async () => {
    window.history.replaceState({ idx: 0 }, "", `${HUB}?tab=mine`);
    const { router, replace } = fakeRouter();
    stop = guardPagesOpenedInPlace(router);
    const onBack = vi.fn();
    const view = frame(HUB, onBack);
    fireEvent.pointerDown(window);
    // the search writes its text into the address, in place
    act(() => replace(`${HUB}?tab=mine&q=Trueno`));
    // a tap opens the editor above it, and Back comes down again
    window.history.pushState({ idx: 1 }, "", `${HUB}/new`);
    view.rerender({ at: `${HUB}/new` });
    await back();
    view.rerender({ at: HUB });
    expect(window.location.pathname).toBe(HUB);
    expect(onBack).not.toHaveBeenCalled();
    view.unmount();
  });

  it("a page opened in place that Back leaves before it is drawn goes where Back would take it", async () => {
    window.history.replaceState({ idx: 0 }, "", "/t/aurora/criaderos");
    const { router, replace } = fakeRouter();
    stop = guardPagesOpenedInPlace(router);
    const onBack = vi.fn();
    const view = frame("/t/aurora/criaderos", onBack);
    fireEvent.pointerDown(window);
    act(() => replace(HUB));
    await back();
    view.rerender({ at: HUB });
    expect(onBack).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
