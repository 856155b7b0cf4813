// What focus_return.ts does once the user has first focused or pressed something: give focus back
// to what opened a closed layer, and to a new page's heading after a move. Loaded then, not with the
// first page, which needs none of it before.
import {
  CLOSING_LAYER,
  canTakeFocus,
  FOCUSABLE,
  focusAsLandmark,
  focusIsLost,
  isCurrentContent,
  isReachable,
} from "./focus_checks";

/**
 * How long a return waits for its target to be enabled again (a button locked while its flow ran:
 * the flow ends after the closed layer's history entry is gone, which a busy machine makes slow).
 */
const WAIT_MS = 10_000;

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
 * purpose or `target` has gone. `leaving` held focus when the return was asked for; `closing` are
 * the layers on screen then (the one closing among them): focus that one of them takes meanwhile
 * (a dialog's focus trap pulling it back from the body while the dialog is still drawn) is on its
 * way out too.
 */
export function returnFocus(target: HTMLElement, leaving: Element | null, closing: readonly Element[]): void {
  const until = Date.now() + WAIT_MS;
  const onItsWayOut = () => {
    if (focusIsLost()) return false;
    const now = document.activeElement;
    return now === leaving || (now !== null && closing.some((layer) => layer.contains(now)));
  };
  const step = () => {
    if (!target.isConnected || document.activeElement === target) return;
    if (!onItsWayOut()) {
      if (!focusIsLost()) return;
      if (canTakeFocus(target)) {
        target.focus();
        return;
      }
    }
    if (Date.now() < until) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function isShown(el: HTMLElement): boolean {
  return isCurrentContent(el) && el.getClientRects().length > 0;
}

/** The page's own heading: the first h1 drawn outside dialogs, inert and hidden parts. */
function pageHeading(root: ParentNode = document): HTMLElement | null {
  for (const h of root.querySelectorAll<HTMLElement>("h1")) if (isShown(h)) return h;
  return null;
}

/** A watch of the new page's heading, started by focus_return.ts where the move was made. */
export interface HeadingWatch {
  /** What was focused when the move was made. */
  readonly before: Element | null;
  /** Whether a closing layer had just given focus back to `before`: it moves on to the heading too. */
  readonly putBack: boolean;
  /** When the wait ends. */
  readonly until: number;
  /** Whether the user has acted since the move (a key, a tap, a focus of their own). */
  settled(): boolean;
  /** Ends the watch. */
  stop(): void;
}

/**
 * After a move to another page: once its heading is drawn, focus goes to it when the control the
 * user pressed went with the old page (focus lost) or a closing layer put focus back on what
 * opened it. Gives the function that cancels the next look.
 */
export function watchHeadingAfterMove({ before, putBack, until, settled, stop }: HeadingWatch): () => void {
  let frame = 0;
  const step = () => {
    if (settled() || Date.now() > until) return stop();
    const now = document.activeElement;
    const leaving = now === before && now instanceof HTMLElement && now.closest(CLOSING_LAYER) !== null;
    if (now === before && !leaving && !putBack && !focusIsLost()) return stop();
    const heading = leaving ? null : pageHeading();
    if (heading) {
      focusAsLandmark(heading);
      return stop();
    }
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
