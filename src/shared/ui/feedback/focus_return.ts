import { type RefObject, useEffect, useRef } from "react";

// Where keyboard focus goes when what held it goes away: a dialog or sheet that closes gives it back
// to what opened it, content drawn in place of the focused control takes it. Without this, focus
// falls to the page's body and a keyboard or screen-reader user starts again from the top.

/** Layers that pass: a menu or a list of options closes as what it opened shows. */
const PASSING_LAYER = '[role="menu"], [role="listbox"], .MuiPopover-root, .MuiMenu-root';

/** How long a return waits for its target to be enabled again (a button locked while its flow ran). */
const WAIT_FRAMES = 90;

let lastSteady: HTMLElement | null = null;
/** The element focused last, wherever it is. */
let lastFocused: HTMLElement | null = null;
/** Where `lastFocused` sat, kept so that what is drawn in its place can be found once it has gone. */
let lastPlace: FocusPlace | null = null;
/** The latest look asked for what took the place of a removed control: only that one looks. */
let refillAsked = 0;
/** When the focused control was found gone; null while it is there. */
let lostSince: number | null = null;
/** How long what took a control's place is waited for (a page of a list that is slow to come). */
const REFILL_WAIT_MS = 10_000;
/** The last focused control while it is locked (a button disabled while its action runs). */
let locked: HTMLElement | null = null;
/** Whether anything was focused yet: a page just opened has focus on its body by right. */
let hadFocus = false;
let tracking = false;

function isLocked(el: HTMLElement): boolean {
  return (el as HTMLButtonElement).disabled === true || el.getAttribute("aria-disabled") === "true";
}

/**
 * A control that locks itself while its action runs loses focus to the body; once it is unlocked
 * it has focus again, unless focus went somewhere else meanwhile.
 */
function onLockChange(records: MutationRecord[]) {
  for (const { target } of records) {
    if (target !== lastFocused || !(target instanceof HTMLElement)) continue;
    if (isLocked(target)) locked = target;
    else if (locked === target) {
      locked = null;
      if (focusIsLost() && !target.closest("[inert]")) target.focus({ preventScroll: true });
    }
  }
}

function trackFocus() {
  if (tracking || typeof document === "undefined") return;
  tracking = true;
  document.addEventListener(
    "focusin",
    (e) => {
      const el = e.target;
      hadFocus = true;
      if (!(el instanceof HTMLElement)) return;
      lastFocused = el;
      lastPlace = placeOf(el);
      lostSince = null;
      if (locked !== el) locked = null;
      if (!el.closest(PASSING_LAYER)) lastSteady = el;
    },
    true,
  );
  if (typeof MutationObserver === "undefined") return;
  new MutationObserver((records) => {
    onLockChange(records);
    if (lastFocused === null) return;
    const gone = !lastFocused.isConnected;
    if (gone && lostSince === null) lostSince = Date.now();
    // a place that waits longer than this for its content is left alone
    const waited = gone && lostSince !== null && Date.now() - lostSince > REFILL_WAIT_MS;
    if ((gone && !waited) || freedAround(records, lastFocused)) {
      // once the page has been still for two frames: a dialog's return, a page's own
      // `useTakeLostFocus` and a new page's heading, drawn with the change, go first
      const asked = ++refillAsked;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          if (asked === refillAsked) refillLostFocus();
        }),
      );
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ["disabled", "aria-disabled", "inert"],
  });
}

/** Whether a part holding `el` was made reachable again (rows dimmed while the next page came). */
function freedAround(records: MutationRecord[], el: HTMLElement): boolean {
  return records.some(
    (r) =>
      r.attributeName === "inert" &&
      r.target instanceof Element &&
      !r.target.hasAttribute("inert") &&
      r.target.contains(el),
  );
}
trackFocus();

/** True while focus is nowhere in particular: on the body, or on an element that has gone. */
function focusIsLost(): boolean {
  const now = document.activeElement;
  return now === null || now === document.body || !now.isConnected;
}

/** A focused element's place: its ancestors from its parent up, and what came before it at each level. */
interface FocusPlace {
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

function isReachable(el: HTMLElement): boolean {
  return (
    canTakeFocus(el) &&
    el.closest('[aria-hidden="true"], [hidden]') === null &&
    el.getClientRects().length > 0
  );
}

/** The first reachable element of `within` after `before` (from the start without one), else the last one before it. */
function nearestReachable(within: Element, before: Element | null): HTMLElement | null {
  const all = [...within.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isReachable);
  const anchor = before?.isConnected && within.contains(before) ? before : null;
  if (!anchor) return all[0] ?? null;
  const follows = (el: HTMLElement) =>
    !anchor.contains(el) && (anchor.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  return all.find(follows) ?? all.filter((el) => !follows(el)).at(-1) ?? null;
}

/**
 * The focused control went away (a "Cargar más" replaced by its spinner, a sheet drawn anew in
 * place, an arrow at the last photo), or was out of reach for a moment (rows dimmed while the next
 * page came), and focus fell to the body: it goes back to the control when it can take it, else
 * to what was drawn in its place: the same control drawn again, else the nearest control where it
 * was, looking wider from its own container outwards; while a spinner stands there, the content it
 * waits for comes first (it may take the focus itself). A control that left with its dialog or its
 * page is not this case (the dialog gives focus back, the new page's heading takes it).
 */
function refillLostFocus(): void {
  const gone = lastFocused;
  const place = lastPlace;
  if (!gone || !place || !focusIsLost() || place.path !== location.pathname) return;
  // back out of a part that was out of reach for a moment, else what took its place
  if (gone.isConnected && isReachable(gone)) gone.focus();
  else refillPlace(place);
}

/** Something still on its way where the control was: the content that comes takes the focus itself. */
const BUSY = '[role="progressbar"]';
const isDrawnEl = (el: Element) => el.getClientRects().length > 0;

function refillPlace(place: FocusPlace): void {
  for (const { parent, before } of place.levels) {
    if (!parent.isConnected) continue;
    if (parent.closest("[inert]")) return;
    // looked at again as the place changes, once what it waits for is drawn
    if (parent.querySelector('[aria-busy="true"]') || [...parent.querySelectorAll(BUSY)].some(isDrawnEl))
      return;
    const again = place.testId
      ? [...parent.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(place.testId)}"]`)].find(
          isReachable,
        )
      : undefined;
    const target = again ?? nearestReachable(parent, before);
    if (target) {
      target.focus();
      return;
    }
  }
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
      const from = lastFocused;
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
  return lastSteady?.isConnected ? lastSteady : null;
}

/**
 * Moves focus to `target` (new content drawn where the focused control was) when focus has been
 * lost; focus that is somewhere is left where it is.
 */
function takeLostFocus(target: HTMLElement | null): void {
  if (!target || !hadFocus || typeof requestAnimationFrame === "undefined") return;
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
  if (!hadFocus || typeof requestAnimationFrame === "undefined") return;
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
