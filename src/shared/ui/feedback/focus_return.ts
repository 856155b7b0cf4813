import { type RefObject, useEffect, useRef } from "react";

// Where keyboard focus goes when what held it goes away: a dialog or sheet that closes gives it back
// to what opened it, content drawn in place of the focused control takes it. Without this, focus
// falls to the page's body and a keyboard or screen-reader user starts again from the top.

/** Layers that pass: a menu or a list of options closes as what it opened shows. */
const PASSING_LAYER = '[role="menu"], [role="listbox"], .MuiPopover-root, .MuiMenu-root';

/** How long a return waits for its target to be enabled again (a button locked while its flow ran). */
const WAIT_FRAMES = 90;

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
} = { lastSteady: null, lastFocused: null, lastPlace: null, lostSince: null, locked: null, hadFocus: false };
let tracking = false;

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
      focusTrack.hadFocus = true;
      if (!(el instanceof HTMLElement)) return;
      focusTrack.lastFocused = el;
      focusTrack.lastPlace = placeOf(el);
      focusTrack.lostSince = null;
      if (focusTrack.locked !== el) focusTrack.locked = null;
      if (!el.closest(PASSING_LAYER)) focusTrack.lastSteady = el;
    },
    true,
  );
  // the watch of removed controls is needed once the user acts: it loads then, not with the page
  const firstAct = () => {
    document.removeEventListener("pointerdown", firstAct, true);
    document.removeEventListener("keydown", firstAct, true);
    void import("./focus_refill").then((m) =>
      m.watchRemovedFocus({ focusTrack, focusIsLost, isLocked, isReachable, nearestReachable }),
    );
  };
  document.addEventListener("pointerdown", firstAct, true);
  document.addEventListener("keydown", firstAct, true);
}
trackFocus();

/** True while focus is nowhere in particular: on the body, or on an element that has gone. */
export function focusIsLost(): boolean {
  const now = document.activeElement;
  return now === null || now === document.body || !now.isConnected;
}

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

const FOCUSABLE =
  'a[href], button, input:not([type="hidden"]), select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

export function isReachable(el: HTMLElement): boolean {
  return (
    canTakeFocus(el) &&
    el.closest('[aria-hidden="true"], [hidden]') === null &&
    el.getClientRects().length > 0
  );
}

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
 * For a row of controls that a press may switch off for good (a pager's next and last at the
 * last page): when focus fell to the body from a control of the row that is now off, it goes to
 * the nearest control of the row that can take it. Looked at each time `key` changes.
 */
export function useKeepFocusInRow(ref: RefObject<HTMLElement | null>, key: unknown): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `key` says when the row may have changed
  useEffect(() => {
    const row = ref.current;
    if (!row || typeof requestAnimationFrame === "undefined") return;
    const frame = requestAnimationFrame(() => {
      const from = focusTrack.lastFocused;
      if (!from || !row.contains(from) || !focusIsLost() || canTakeFocus(from)) return;
      const all = [...row.querySelectorAll<HTMLElement>(FOCUSABLE)];
      const at = all.indexOf(from);
      const byDistance = all
        .map((el, i) => ({ el, d: Math.abs(i - at) }))
        .filter(({ el }) => el !== from && isReachable(el))
        .sort((a, b) => a.d - b.d);
      byDistance[0]?.el.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, key]);
}

function canTakeFocus(el: HTMLElement): boolean {
  if (el.closest("[inert]")) return false;
  if ((el as HTMLButtonElement).disabled === true) return false;
  return el.getAttribute("aria-disabled") !== "true";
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
  const leaving = document.activeElement;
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

/**
 * The element a dialog or sheet opened now should give focus back to: the focused control, or,
 * when that is an entry of a menu that closes as the dialog opens, the control that opened the menu.
 */
export function focusOrigin(): HTMLElement | null {
  const now = document.activeElement;
  if (now instanceof HTMLElement && now !== document.body && !now.closest(PASSING_LAYER)) return now;
  return focusTrack.lastSteady?.isConnected ? focusTrack.lastSteady : null;
}

/**
 * Moves focus to `target` (new content drawn where the focused control was) when focus has been
 * lost; focus that is somewhere is left where it is.
 */
function takeLostFocus(target: HTMLElement | null): void {
  if (!target || !focusTrack.hadFocus || typeof requestAnimationFrame === "undefined") return;
  requestAnimationFrame(() => {
    if (target.isConnected && focusIsLost() && canTakeFocus(target)) target.focus();
  });
}

/**
 * `takeLostFocus` for the element of `ref` when it is drawn (and again when `key` changes): the
 * result, message or step that replaces the control the user had just used.
 */
export function useTakeLostFocus(ref: RefObject<HTMLElement | null>, key?: unknown): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `key` says when the content is new
  useEffect(() => takeLostFocus(ref.current), [ref, key]);
}

/** Layers that close as a page opens from them: focus put back inside one is on its way out. */
const CLOSING_LAYER = '.MuiModal-root, [role="dialog"], [role="menu"], [role="listbox"], .MuiPopover-root';

/** Makes an element that is no stop of the keyboard (a heading) one that focus can be moved to. */
function focusAsLandmark(el: HTMLElement): void {
  if (!el.hasAttribute("tabindex")) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/** Whether an element belongs to what the user sees now: not a page underneath, a dialog or hidden content. */
export function isCurrentContent(el: Element): boolean {
  return el.closest('[inert], [aria-hidden="true"], [role="dialog"], [hidden]') === null;
}

function isShown(el: HTMLElement): boolean {
  return isCurrentContent(el) && el.getClientRects().length > 0;
}

/** The page's own heading: the first h1 drawn outside dialogs, inert and hidden parts. */
function pageHeading(root: ParentNode = document): HTMLElement | null {
  for (const h of root.querySelectorAll<HTMLElement>("h1")) if (isShown(h)) return h;
  return null;
}

/** How long a new page's heading is waited for (a page drawn from data that is still coming). */
const HEADING_WAIT_MS = 5000;

let stopHeadingWatch: (() => void) | null = null;

/**
 * After a move to another page: once its heading is drawn, focus goes to it when the control the
 * user pressed went with the old page (focus lost) or a closing layer put focus back on what
 * opened it (the drawer the entry was chosen in). Focus left on a control that is still there (a
 * side-bar link), taken by the new page itself (a field it focuses, a dialog it opens) or moved
 * by the user meanwhile stays where it is.
 */
export function focusPageHeadingAfterMove(): void {
  stopHeadingWatch?.();
  if (!focusTrack.hadFocus || typeof requestAnimationFrame === "undefined") return;
  const before = document.activeElement;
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
  const until = Date.now() + HEADING_WAIT_MS;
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

/**
 * A guided flow's steps, drawn inside the element of `ref`: when the step changes (not when the
 * flow first shows), focus moves to the first heading there, the new step's, so it is read out
 * and the keyboard starts from there. Focus in a dialog stays where it is.
 */
export function useStepHeadingFocus(ref: RefObject<HTMLElement | null>, step: unknown): void {
  const shown = useRef(step);
  useEffect(() => {
    if (Object.is(shown.current, step)) return;
    shown.current = step;
    if (typeof requestAnimationFrame === "undefined") return;
    requestAnimationFrame(() => {
      const heading = ref.current?.querySelector<HTMLElement>("h1, h2, h3, h4, h5, h6");
      const now = document.activeElement;
      if (!heading?.isConnected || (now instanceof HTMLElement && now.closest('[role="dialog"]'))) return;
      focusAsLandmark(heading);
    });
  }, [ref, step]);
}
