/*
 * Tests how the first screen's blockers hold a move until the visitor answers. `setUp` joins a
 * memory history, its router and one blocker under the key "k", whose rule is the test's own
 * function of the target path. A link's move is held before the history changes, while a Back is
 * first taken and then undone.
 */
import { UNSAFE_createMemoryHistory as createMemoryHistory } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { FirstScreenBlockers } from "./first_screen_blocking";
import { historyRouterOf } from "./first_screen_history";

/** The first screen's history over a memory history at /b (with /a below it), its blockers plugged in. */
function setUp(block: (to: string) => boolean) {
  // With `v5Compat` the history tells its listener of pushes and replaces too, not only of steps.
  const history = createMemoryHistory({ initialEntries: ["/a", "/b"], initialIndex: 1, v5Compat: true });
  const { router, listen, gated } = historyRouterOf(
    history as unknown as Parameters<typeof historyRouterOf>[0],
  );
  const shown: string[] = [];
  // Records what the pages would be told to draw, so a held move must leave no trace here.
  listen((_, location) => shown.push(location.pathname));
  const blockers = new FirstScreenBlockers(router, gated);
  gated.gate = blockers;
  const rule = vi.fn(({ nextLocation }: { nextLocation: { pathname: string } }) =>
    block(nextLocation.pathname),
  );
  blockers.block("k", rule);
  return { history, router, blockers, shown, rule, blocker: () => blockers.blockerOf("k") };
}

describe("the first screen's blockers", () => {
  it("hold a link's move until it is answered: staying makes no move, going on makes it once", () => {
    const { history, router, shown, blocker } = setUp((to) => to === "/c");
    void router.navigate("/c");
    expect(blocker().state).toBe("blocked");
    expect(blocker().location?.pathname).toBe("/c");
    expect(history.location.pathname).toBe("/b");
    blocker().reset?.();
    expect(blocker().state).toBe("unblocked");
    expect(history.location.pathname).toBe("/b");

    void router.navigate("/c");
    blocker().proceed?.();
    expect(history.location.pathname).toBe("/c");
    expect(shown).toEqual(["/c"]);
    // taken: the next move is asked about anew
    expect(blocker().state).toBe("unblocked");
  });

  it("put a held Back back, show nothing of it, and take it on going on; the router's state tells of the hold", async () => {
    const { history, router, shown, blocker } = setUp((to) => to === "/a");
    const holds = () =>
      [...((router.state as { blockers?: Map<string, { state: string }> }).blockers?.values() ?? [])].some(
        (b) => b.state === "blocked",
      );
    // The step of -1 reaches "/a", is held, and is undone by a step of +1, so the history stands
    // at "/b" again.
    history.go(-1);
    expect(blocker().state).toBe("blocked");
    expect(holds()).toBe(true);
    expect(history.location.pathname).toBe("/b");
    expect(router.state.location.pathname).toBe("/b");
    expect(shown).toEqual([]);
    blocker().proceed?.();
    // Going on waits for the promise of the put-back step, so the Back is repeated one microtask
    // later.
    await Promise.resolve();
    expect(history.location.pathname).toBe("/a");
    expect(shown).toEqual(["/a"]);
    expect(holds()).toBe(false);
  });

  it("let a move go that the rule lets go, and hold none once the blocker is gone", () => {
    const { history, router, blockers, rule } = setUp(() => false);
    void router.navigate("/c", { replace: true });
    expect(history.location.pathname).toBe("/c");
    expect(rule).toHaveBeenCalledWith(expect.objectContaining({ historyAction: "REPLACE" }));
    blockers.deleteBlocker("k");
    // The replace turned the entries "/a", "/b" into "/a", "/c", so one step back lands on "/a".
    history.go(-1);
    expect(history.location.pathname).toBe("/a");
  });
});
