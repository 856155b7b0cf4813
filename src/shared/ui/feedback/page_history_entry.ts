import { useEffect, useLayoutEffect, useRef } from "react";

/**
 * A history entry of its own for a view drawn as a full page over the current one (a picker, a
 * document preview): the browser's back action closes it and stays on the page below, as the
 * back action leaves a page. The entry keeps the location and the router's state; only a mark of
 * its own tells it apart.
 */
export interface PageHistoryEntry {
  /** Takes the entry out of the history when the view closes by itself; resolves once it is gone. */
  leave(): Promise<void>;
  /** Forgets the entry, leaving the history alone: its page was left, the navigation moved on. */
  drop(): void;
}

const MARK = "overlayPage";
const PREFIX = "page-";
/** The longest wait for the browser to go back before the view's answer is given anyway. */
const LEAVE_TIMEOUT_MS = 1000;
let counter = 0;
/** Tells this document's entries from those of an earlier load of it (after a reload). */
const LOAD_MARK = "overlayLoad";
const LOAD = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
/** The entries of overlays still open. */
const live = new Set<string>();

function markOf(state: unknown): unknown {
  return state && typeof state === "object" ? (state as Record<string, unknown>)[MARK] : undefined;
}

/**
 * A history state with the page's fields and none of an overlay's marks: for an entry of the page's
 * own pushed while an overlay is open (a copy of the overlay's mark would read as a closed overlay's
 * entry, which the back and forward actions step over).
 */
export function pageStateOf(state: unknown): Record<string, unknown> {
  const {
    [MARK]: _overlay,
    [LOAD_MARK]: _load,
    ...page
  } = state && typeof state === "object" ? (state as Record<string, unknown>) : {};
  return page;
}

function marked(state: unknown, token: string): object {
  return { ...(state && typeof state === "object" ? state : {}), [MARK]: token, [LOAD_MARK]: LOAD };
}

/** The router's place of an entry in the history, where it keeps one. */
function indexOf(state: unknown): number | null {
  const idx = state && typeof state === "object" ? (state as Record<string, unknown>).idx : undefined;
  return typeof idx === "number" ? idx : null;
}

function orderOf(state: unknown): number {
  const mark = markOf(state);
  return typeof mark === "string" ? Number(mark.slice(PREFIX.length)) || 0 : 0;
}

/**
 * Where an entry stands: the router's place, then the overlay's number (an overlay's entry keeps the
 * place of the page it was opened on and comes after it).
 */
function positionOf(state: unknown): { readonly idx: number | null; readonly order: number } {
  return { idx: indexOf(state), order: orderOf(state) };
}

/** The entry last known to be current: a step to another one tells Forward from Back. */
let last = positionOf(typeof window === "undefined" ? null : window.history.state);
function noteCurrent() {
  last = positionOf(window.history.state);
}

/** Closed overlays whose entry has a page opened from the overlay above it. */
const coveredByPage = new Set<string>();

/**
 * An overlay's entry is left behind by the back action that takes it out, and by a page opened from
 * the overlay before it closed. Its overlay is gone: the browser's forward and back step over it, as
 * it shows nothing but the page below. Forward goes on to the page opened from it, where there is one.
 */
function stepOverClosedOverlay() {
  const from = last;
  noteCurrent();
  const state = window.history.state as Record<string, unknown> | null;
  const mark = markOf(state);
  if (typeof mark !== "string") return;
  const ours = state?.[LOAD_MARK] === LOAD;
  if (ours && live.has(mark)) return;
  const to = last;
  const forward =
    to.idx !== null &&
    from.idx !== null &&
    (from.idx < to.idx || (from.idx === to.idx && from.order < to.order));
  if (forward && ours && coveredByPage.has(mark)) window.history.forward();
  else window.history.back();
}
if (typeof window !== "undefined") window.addEventListener("popstate", stepOverClosedOverlay);

/**
 * Asked before the back action closes an overlay whose own forms hold typed values; the application
 * installs one (`OverlayBackQuestion`).
 */
export interface TypedValuesQuestion {
  /** How many forms hold typed values now. */
  readonly held: () => number;
  /** Asks whether the typed values may be dropped; true: close the overlay. */
  readonly ask: () => Promise<boolean>;
}
let question: TypedValuesQuestion | null = null;

/** Installs the question until the returned function is called. */
export function installTypedValuesQuestion(q: TypedValuesQuestion): () => void {
  question = q;
  return () => {
    if (question === q) question = null;
  };
}

/**
 * Where the current history entry stands among the full-page overlays' entries: 0 on a page's own
 * entry, else its overlay's number. An overlay's entry is pushed above every entry still below it, so
 * an entry whose number is above the current one has been left by the back action.
 */
export function currentPageHistoryOrder(): number {
  return typeof window === "undefined" ? 0 : orderOf(window.history.state);
}

/**
 * Pushes the entry; `onBack` runs when the back action leaves it. While `holdBack` answers true
 * (a save in progress) the back action is refused: the entry is put back and the view stays. When
 * the overlay's own forms hold typed values (more forms hold some than when it opened: the page below
 * cannot change under a modal overlay), the back action is refused too and the leave question asked:
 * "leave" closes it as the back action would have, "stay" keeps it with its values.
 */
export function pushPageHistoryEntry(onBack: () => void, holdBack?: () => boolean): PageHistoryEntry {
  if (typeof window === "undefined") return { leave: () => Promise.resolve(), drop: () => {} };
  const order = ++counter;
  const token = `${PREFIX}${order}`;
  const base = window.history.state;
  live.add(token);
  const heldAtOpen = question?.held() ?? 0;
  window.history.pushState(marked(base, token), "");
  noteCurrent();
  let open = true;
  let leaving: (() => void) | null = null;
  // the leave question is on screen; it was answered "leave"
  let asking = false;
  let agreed = false;
  const at = indexOf(base);
  const putBack = () => {
    window.history.pushState(marked(window.history.state, token), "");
    noteCurrent();
  };
  const onPop = () => {
    // on its own entry, or back from an overlay opened over it
    if (currentPageHistoryOrder() >= order) return;
    // back on a page opened over it (a view kept below that page): the entry is still above
    const now = indexOf(window.history.state);
    if (!leaving && at !== null && now !== null && now > at) return;
    if (!leaving && !agreed && (asking || holdBack?.())) {
      putBack();
      return;
    }
    const q = question;
    if (!leaving && !agreed && q && q.held() > heldAtOpen) {
      putBack();
      asking = true;
      void q.ask().then((leave) => {
        asking = false;
        if (!leave || !open || markOf(window.history.state) !== token) return;
        agreed = true;
        window.history.back();
      });
      return;
    }
    open = false;
    live.delete(token);
    window.removeEventListener("popstate", onPop);
    if (leaving) leaving();
    else onBack();
  };
  window.addEventListener("popstate", onPop);
  const drop = () => {
    if (open && markOf(window.history.state) !== token) coveredByPage.add(token);
    open = false;
    live.delete(token);
    window.removeEventListener("popstate", onPop);
    noteCurrent();
  };
  return {
    drop,
    leave() {
      if (!open) return Promise.resolve();
      if (markOf(window.history.state) !== token) {
        // The user has moved on from it (another page was opened): leave the history alone.
        drop();
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          open = false;
          live.delete(token);
          window.removeEventListener("popstate", onPop);
          resolve();
        }, LEAVE_TIMEOUT_MS);
        leaving = () => {
          clearTimeout(timer);
          // once the router has taken the step back in too, so that what follows is not undone by it
          setTimeout(resolve, 0);
        };
        window.history.back();
      });
    },
  };
}

/**
 * Gives an overlay with its own open state (a dialog or drawer a view draws itself) a history entry
 * while `open`: the back action calls `onBack` (the overlay closes as a cancel) and stays on the page;
 * closing it otherwise takes the entry out. A second mount at once (StrictMode) keeps the same entry.
 * Close it by its own action before navigating away from it only once it is gone (its entry's step
 * back would undo that navigation): navigate from the page, or let the page's move close it.
 */
export function useBackCloses(open: boolean, onBack: () => void, holdBack?: () => boolean): void {
  const latest = useRef({ onBack, holdBack });
  useLayoutEffect(() => {
    latest.current = { onBack, holdBack };
  });
  const held = useRef<{ entry: PageHistoryEntry | null; leaving: boolean } | null>(null);
  useEffect(() => {
    if (!open) return;
    let mine = held.current;
    if (mine) mine.leaving = false;
    else {
      const fresh: { entry: PageHistoryEntry | null; leaving: boolean } = { entry: null, leaving: false };
      fresh.entry = pushPageHistoryEntry(
        () => {
          if (held.current === fresh) held.current = null;
          latest.current.onBack();
        },
        () => latest.current.holdBack?.() ?? false,
      );
      held.current = fresh;
      mine = fresh;
    }
    const entry = mine;
    return () => {
      entry.leaving = true;
      // a mount that follows at once keeps the entry
      queueMicrotask(() => {
        if (!entry.leaving || held.current !== entry) return;
        held.current = null;
        void entry.entry?.leave();
      });
    };
  }, [open]);
}
