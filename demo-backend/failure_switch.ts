import { demoList } from "./demo_settings";
import { apiError } from "./http";

/**
 * One switch for the whole demo: the handler paths it names (as written in the handler, e.g.
 * "/animals" or "/animals/:id"; several separated by commas) answer 500 with a "mensaje".
 * Vitest sets it with `setDemoFailure`; the browser demo also reads DEMO_FAILURE_KEY, so an
 * end-to-end test can set it before loading or while a page is open.
 */
const DEMO_FAILURE_KEY = "tarnelo.demo.fail_paths";

let failing: string | null = null;

export function setDemoFailure(paths: string | null): void {
  failing = paths;
}

function activePaths(): string[] {
  return demoList(failing, DEMO_FAILURE_KEY);
}

/** The failure answer when the switch names this handler path, else null. */
export function demoFailureFor(path: string): Response | null {
  return activePaths().includes(path) ? apiError(500, `Falla simulada en ${path}`) : null;
}

/**
 * The handler paths named under DEMO_HOLD_KEY (as DEMO_FAILURE_KEY names them) keep their answer
 * until a message on the HELD_ANSWERS_CHANNEL broadcast channel lets them go: a back end as slow as
 * a test needs, released by the test when it wants the answer (then the failure switch applies).
 */
const DEMO_HOLD_KEY = "tarnelo.demo.hold_paths";
const HELD_ANSWERS_CHANNEL = "tarnelo.demo.held_answers";

/** Waits while the hold switch names this handler path. */
export function demoHoldFor(path: string): Promise<void> {
  if (!demoList(null, DEMO_HOLD_KEY).includes(path) || typeof BroadcastChannel === "undefined")
    return Promise.resolve();
  return new Promise((resolve) => {
    const channel = new BroadcastChannel(HELD_ANSWERS_CHANNEL);
    channel.onmessage = () => {
      channel.close();
      resolve();
    };
  });
}
