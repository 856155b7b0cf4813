// What focus_return.ts does once the user has first focused or pressed something: give focus back
// to what opened a closed layer, and to a new page's heading after a move. Loaded then, not with the
// first page, which needs none of it before.
import {
  canTakeFocus,
  FOCUSABLE,
  focusAsLandmark,
  focusIsLost,
  isCurrentContent,
  isReachable,
} from "./focus_checks";

/** How long a return waits for its target to be enabled again (a button locked while its flow ran). */
const WAIT_FRAMES = 90;

/** The first reachable element of `within` after `before` (from the start without one), else the last one before it. */
export function nearestReachable(within: Element, before: Element | null): HTMLElement | null {
  const all = [...within.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isReachable);
  const anchor = before?.isConnected && within.contains(before) ? before : null;
  if (!anchor) return all[0] ?? null;
  const follows = (el: HTMLElement) =>
    !anchor.contains(el) && (anchor.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  return all.find(follows) ?? all.filter((el) => !follows(el)).at(-1) ?? null;
}

/**
 * Gives focus back to `target` once it can take it, unless focus has meanwhile gone somewhere on
 * purpose or `target` has gone; `leaving` held focus when the return was asked for.
 */
export function returnFocus(target: HTMLElement, leaving: Element | null): void {
  let frames = 0;
  const step = () => {
    if (!target.isConnected || document.activeElement === target) return;
    const onItsWayOut = document.activeElement === leaving && !focusIsLost();
    if (!onItsWayOut) {
      if (!focusIsLost()) return;
      if (canTakeFocus(target)) {
        target.focus();
        return;
      }
    }
    if (++frames < WAIT_FRAMES) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Layers that close as a page opens from them: focus put back inside one is on its way out. */
const CLOSING_LAYER = '.MuiModal-root, [role="dialog"], [role="menu"], [role="listbox"], .MuiPopover-root';

function isShown(el: HTMLElement): boolean {
  return isCurrentContent(el) && el.getClientRects().length > 0;
}

/** The page's own heading: the first h1 drawn outside dialogs, inert and hidden parts. */
function pageHeading(root: ParentNode = document): HTMLElement | null {
  for (const h of root.querySelectorAll<HTMLElement>("h1")) if (isShown(h)) return h;
  return null;
}

/** How long a new page's heading is waited for (a page drawn from data that is still coming). */
let stopHeadingWatch: (() => void) | null = null;

/**
 * After a move to another page (`before` focused when it was made, `until` the end of the wait):
 * once its heading is drawn, focus goes to it when the control the user pressed went with the old page (focus lost) or a closing layer put focus back on what
 * opened it (the drawer the entry was chosen in). Focus left on a control that is still there (a
 * side-bar link), taken by the new page itself (a field it focuses, a dialog it opens) or moved
 * by the user meanwhile stays where it is.
 */
export function watchHeadingAfterMove(before: Element | null, until: number): void {
  stopHeadingWatch?.();
  let settled = false;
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
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    document.removeEventListener("keydown", onUser, true);
    document.removeEventListener("pointerdown", onUser, true);
    document.removeEventListener("focusin", onFocus, true);
    if (stopHeadingWatch === stop) stopHeadingWatch = null;
  };
  stopHeadingWatch = stop;
  const step = () => {
    if (settled || Date.now() > until) return stop();
    const now = document.activeElement;
    const leaving = now === before && now instanceof HTMLElement && now.closest(CLOSING_LAYER) !== null;
    if (now === before && !leaving && !focusIsLost()) return stop();
    const heading = leaving ? null : pageHeading();
    if (heading) {
      focusAsLandmark(heading);
      return stop();
    }
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
}
