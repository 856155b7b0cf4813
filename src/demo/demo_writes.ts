import { runningWrites } from "@/core/query/run_mutation";
import type { AppStore } from "@/core/state/app_store";

/** The name under which the demo build offers its count of running writes to scripts driving the page. */
export const DEMO_RUNNING_WRITES = "__demoRunningWrites";

/**
 * Demo-only: lets a script that drives the page (the end-to-end tests) ask how many writes the
 * application runs now, so that it waits for the end of one (a report still being made after its
 * page was left) instead of waiting a while. Call it inside `if (__DEMO__)` so other builds drop it.
 */
export function offerDemoWrites(store: AppStore): void {
  Object.defineProperty(window, DEMO_RUNNING_WRITES, {
    configurable: true,
    value: () => runningWrites(store),
  });
}
