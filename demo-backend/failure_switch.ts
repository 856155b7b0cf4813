import { http, matchRequestUrl } from "msw";
import { demoList } from "./demo_settings";
import { api, apiError } from "./http";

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

/** Waits for the message that lets a held answer go. */
function heldAnswer(): Promise<void> {
  if (typeof BroadcastChannel === "undefined") return Promise.resolve();
  return new Promise((resolve) => {
    const channel = new BroadcastChannel(HELD_ANSWERS_CHANNEL);
    channel.onmessage = () => {
      channel.close();
      resolve();
    };
  });
}

const READS = new Set(["GET", "HEAD", "OPTIONS"]);

/**
 * Holds a writing request whose handler path the hold switch names, whichever handler answers it:
 * it goes before every other handler and answers nothing itself, so the request goes on to its own
 * handler once let go.
 */
export const demoHoldHandler = http.all(api("/*"), async ({ request }) => {
  if (READS.has(request.method)) return;
  const url = new URL(request.url);
  if (demoList(null, DEMO_HOLD_KEY).some((path) => matchRequestUrl(url, api(path)).matches))
    await heldAnswer();
});
