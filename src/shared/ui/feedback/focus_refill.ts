// The watch of removed controls: when the focused control goes away (a "Cargar más" replaced by
// its spinner, a sheet drawn anew in place, an arrow at the last photo), or is out of reach for a
// moment, and focus falls to the body, focus goes to what was drawn in its place. Loaded by
// focus_return.ts once the user first acts.
/** A focused element's place, as focus_return.ts keeps it. */
interface FocusPlace {
  readonly path: string;
  readonly testId: string | null;
  readonly levels: readonly { readonly parent: Element; readonly before: Element | null }[];
}

/** What focus_return.ts knows of the focus, and its tests of elements. */
export interface FocusTracking {
  readonly focusTrack: {
    lastFocused: HTMLElement | null;
    lastPlace: FocusPlace | null;
    lostSince: number | null;
    locked: HTMLElement | null;
  };
  focusIsLost(): boolean;
  isLocked(el: HTMLElement): boolean;
  isReachable(el: HTMLElement): boolean;
  nearestReachable(within: Element, before: Element | null): HTMLElement | null;
}

let t: FocusTracking;

/** How long what took a control's place is waited for (a page of a list that is slow to come). */
const REFILL_WAIT_MS = 10_000;
/** The latest look asked for what took the place of a removed control: only that one looks. */
let refillAsked = 0;
let watching = false;

/**
 * A control that locks itself while its action runs loses focus to the body; once it is unlocked
 * it has focus again, unless focus went somewhere else meanwhile.
 */
function onLockChange(records: MutationRecord[]) {
  for (const { target } of records) {
    if (target !== t.focusTrack.lastFocused || !(target instanceof HTMLElement)) continue;
    if (t.isLocked(target)) t.focusTrack.locked = target;
    else if (t.focusTrack.locked === target) {
      t.focusTrack.locked = null;
      if (t.focusIsLost() && !target.closest("[inert]")) target.focus({ preventScroll: true });
    }
  }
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

/** Starts the watch once for the page. */
export function watchRemovedFocus(tracking: FocusTracking): void {
  t = tracking;
  if (watching || typeof MutationObserver === "undefined") return;
  watching = true;
  new MutationObserver((records) => {
    onLockChange(records);
    const last = t.focusTrack.lastFocused;
    if (last === null) return;
    const gone = !last.isConnected;
    if (gone && t.focusTrack.lostSince === null) t.focusTrack.lostSince = Date.now();
    // a place that waits longer than this for its content is left alone
    const waited =
      gone && t.focusTrack.lostSince !== null && Date.now() - t.focusTrack.lostSince > REFILL_WAIT_MS;
    if ((gone && !waited) || freedAround(records, last)) {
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
  const gone = t.focusTrack.lastFocused;
  const place = t.focusTrack.lastPlace;
  if (!gone || !place || !t.focusIsLost() || place.path !== location.pathname) return;
  // back out of a part that was out of reach for a moment, else what took its place
  if (gone.isConnected && t.isReachable(gone)) gone.focus();
  else refillPlace(place);
}

/**
 * Something still on its way where the control was: the content that comes takes the focus itself.
 * A bar that shows an amount (a campaign's deliveries) waits for nothing.
 */
const BUSY = '[role="progressbar"]:not([aria-valuenow])';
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
          t.isReachable,
        )
      : undefined;
    const target = again ?? nextToLocked(parent, place.testId) ?? t.nearestReachable(parent, before);
    if (target) {
      target.focus();
      return;
    }
  }
}

/**
 * The control drawn again but locked now (a pager's "Siguiente" on the last page): the nearest
 * control beside it, looking wider from it outwards, so focus stays where the user was.
 */
function nextToLocked(parent: Element, testId: string | null): HTMLElement | null {
  if (!testId) return null;
  const locked = parent.querySelector(`[data-testid="${CSS.escape(testId)}"]`);
  for (let node = locked; node?.parentElement && node.parentElement !== parent.parentElement; ) {
    const near = t.nearestReachable(node.parentElement, node);
    if (near) return near;
    node = node.parentElement;
  }
  return null;
}
