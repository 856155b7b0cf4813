// Where keyboard focus goes when what held it goes away: a dialog or sheet that closes gives it back
// to what opened it, content drawn in place of the focused control takes it. Without this, focus
// falls to the page's body and a keyboard or screen-reader user starts again from the top.

import { CLOSING_LAYER, focusIsLost, isReachable } from "./focus_checks";

export { focusIsLost, isCurrentContent } from "./focus_checks";

/** Layers that pass: a menu or a list of options closes as what it opened shows. */
const PASSING_LAYER = '[role="menu"], [role="listbox"], .MuiPopover-root, .MuiMenu-root';

/**
 * What the focus tracking knows: read by the hooks here and by the watch of removed controls
 * (focus_refill.ts), which loads once the user first acts.
 */
export const focusTrack: {
  /** The last focused element outside a passing layer. */
  lastSteady: HTMLElement | null;
  /** The element focused last, wherever it is. */
  lastFocused: HTMLElement | null;
  /** Where `focusTrack.lastFocused` sat, kept so that what is drawn in its place can be found once it has gone. */
  lastPlace: FocusPlace | null;
  /** When the focused control was found gone; null while it is there. */
  lostSince: number | null;
  /** The last focused control while it is locked (a button disabled while its action runs). */
  locked: HTMLElement | null;
  /** Whether anything was focused yet: a page just opened has focus on its body by right. */
  hadFocus: boolean;
  /** The control a closing layer gave focus back to, until focus moves on or the user acts. */
  putBack: HTMLElement | null;
  /** The last focused element outside every dialog, sheet and popup: what opened the one on screen. */
  lastOutsideLayers: HTMLElement | null;
} = {
  lastSteady: null,
  lastFocused: null,
  lastPlace: null,
  lostSince: null,
  locked: null,
  hadFocus: false,
  putBack: null,
  lastOutsideLayers: null,
};
let tracking = false;

/** The returns of focus, loaded once the user first focuses or presses something. */
type FocusMoves = typeof import("./focus_moves");
let moves: Promise<FocusMoves> | null = null;
let loaded: FocusMoves | null = null;
const loadMoves = () => {
  moves ??= import("./focus_moves").then((m) => {
    loaded = m;
    return m;
  });
  return moves;
};
/** Runs `use` with the returns of focus: at once when they are loaded, else once they are. */
function withMoves(use: (m: FocusMoves) => void, failed: () => void = () => {}): void {
  if (loaded) use(loaded);
  else void loadMoves().then(use, failed);
}

export function isLocked(el: HTMLElement): boolean {
  return (el as HTMLButtonElement).disabled === true || el.getAttribute("aria-disabled") === "true";
}

function trackFocus() {
  if (tracking || typeof document === "undefined") return;
  tracking = true;
  document.addEventListener(
    "focusin",
    (e) => {
      const el = e.target;
      if (!focusTrack.hadFocus) void loadMoves().catch(() => {});
      focusTrack.hadFocus = true;
      if (!(el instanceof HTMLElement)) return;
      const from = e.relatedTarget;
      focusTrack.putBack =
        from instanceof Element && from.closest(CLOSING_LAYER) && !el.closest(CLOSING_LAYER) ? el : null;
      focusTrack.lastFocused = el;
      focusTrack.lastPlace = placeOf(el);
      focusTrack.lostSince = null;
      if (focusTrack.locked !== el) focusTrack.locked = null;
      if (!el.closest(PASSING_LAYER)) focusTrack.lastSteady = el;
      if (!el.closest(CLOSING_LAYER)) focusTrack.lastOutsideLayers = el;
    },
    true,
  );
  // the watch of removed controls is needed once the user acts: it loads then, not with the page
  const firstAct = () => {
    document.removeEventListener("pointerdown", firstAct, true);
    document.removeEventListener("keydown", firstAct, true);
    void Promise.all([import("./focus_refill"), loadMoves()]).then(([m, { nearestReachable }]) =>
      m.watchRemovedFocus({ focusTrack, focusIsLost, isLocked, isReachable, nearestReachable }),
    );
  };
  document.addEventListener("pointerdown", firstAct, true);
  document.addEventListener("keydown", firstAct, true);
  const acted = () => {
    focusTrack.putBack = null;
  };
  document.addEventListener("pointerdown", acted, true);
  document.addEventListener("keydown", acted, true);
}
trackFocus();

/** A focused element's place: its ancestors from its parent up, and what came before it at each level. */
export interface FocusPlace {
  /** The page's path: a move to another page gives focus to its heading instead. */
  readonly path: string;
  readonly testId: string | null;
  readonly levels: readonly { readonly parent: Element; readonly before: Element | null }[];
}

function placeOf(el: HTMLElement): FocusPlace {
  const levels: { parent: Element; before: Element | null }[] = [];
  for (let node: Element = el; node.parentElement && node.parentElement !== document.body; ) {
    levels.push({ parent: node.parentElement, before: node.previousElementSibling });
    node = node.parentElement;
  }
  return { path: location.pathname, testId: el.getAttribute("data-testid"), levels };
}

/**
 * Gives focus back to `target` once it can take it (a button disabled while its flow ran is
 * enabled again), unless focus has meanwhile gone somewhere on purpose or `target` has gone.
 */
export function returnFocusTo(target: HTMLElement | null): void {
  if (!target || typeof requestAnimationFrame === "undefined") return;
  // What holds focus as the layer closes goes with it: a dialog's focus trap keeps focus on the
  // dialog itself while its action runs, and the dialog may still be drawn a frame or more after
  // it was closed. Focus still there is on its way out, not somewhere the user put it.
  // The trap may also pull focus back from the body onto the dialog after this is asked for.
  const leaving = document.activeElement;
  const closing = [...document.querySelectorAll(CLOSING_LAYER)].filter((layer) => !layer.contains(target));
  withMoves((m) => m.returnFocus(target, leaving, closing));
}

/** How long a new page's heading is waited for (a page drawn from data that is still coming). */
const HEADING_WAIT_MS = 5000;
let stopHeadingWatch: (() => void) | null = null;

/**
 * After a move to another page: once its heading is drawn, focus goes to it when the control the
 * user pressed went with the old page (focus lost) or a closing layer put focus back on what
 * opened it (the drawer the entry was chosen in). Focus left on a control that is still there (a
 * side-bar link), taken by the new page itself (a field it focuses, a dialog it opens) or moved
 * by the user meanwhile stays where it is. What the user does is heard from the move on, while the
 * looks for the heading may still be loading.
 */
export function focusPageHeadingAfterMove(): void {
  stopHeadingWatch?.();
  if (!focusTrack.hadFocus || typeof requestAnimationFrame === "undefined") return;
  const before = document.activeElement;
  // a layer closed as the move was made (the menu drawer the entry was chosen in) may have put focus
  // back on its opener already: that control did not keep focus on purpose
  const putBack = before !== null && before === focusTrack.putBack;
  const until = Date.now() + HEADING_WAIT_MS;
  let settled = false;
  let over = false;
  let cancel = () => {};
  const onUser = () => {
    settled = true;
  };
  const onFocus = (e: FocusEvent) => {
    const from = e.relatedTarget;
    const putBack = from instanceof Element && from.closest(CLOSING_LAYER) !== null;
    if (!putBack || (e.target instanceof Element && e.target.closest(CLOSING_LAYER))) settled = true;
  };
  document.addEventListener("keydown", onUser, true);
  document.addEventListener("pointerdown", onUser, true);
  document.addEventListener("focusin", onFocus, true);
  const stop = () => {
    over = true;
    cancel();
    document.removeEventListener("keydown", onUser, true);
    document.removeEventListener("pointerdown", onUser, true);
    document.removeEventListener("focusin", onFocus, true);
    if (stopHeadingWatch === stop) stopHeadingWatch = null;
  };
  stopHeadingWatch = stop;
  withMoves((m) => {
    if (!over) cancel = m.watchHeadingAfterMove({ before, putBack, until, settled: () => settled, stop });
  }, stop);
}

/**
 * The element a dialog or sheet opened now should give focus back to: the focused control, or,
 * when that is an entry of a menu that closes as the dialog opens, the control that opened the menu.
 */
export function focusOrigin(): HTMLElement | null {
  const now = document.activeElement;
  if (now instanceof HTMLElement && now !== document.body && !now.closest(PASSING_LAYER)) return now;
  return focusTrack.lastSteady?.isConnected ? focusTrack.lastSteady : null;
}
