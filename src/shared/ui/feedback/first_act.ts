/** What counts as the user's first act on the page: a focus, a tap or a key. */
const FIRST_ACT = ["focusin", "pointerdown", "keydown"] as const;

/**
 * Runs `run` once, at the user's first focus, tap or key anywhere on the page: the time to fetch
 * what only an act can need (an overlay's, a toast's code) before it is needed.
 */
export function atFirstAct(run: () => void): void {
  if (typeof document === "undefined") return;
  const once = () => {
    for (const type of FIRST_ACT) document.removeEventListener(type, once, true);
    run();
  };
  for (const type of FIRST_ACT) document.addEventListener(type, once, true);
}
