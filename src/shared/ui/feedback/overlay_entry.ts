import { useEffect, useLayoutEffect, useRef } from "react";
import { isDemoBuild } from "@/core/constants/app_config";

// What every overlay uses to take its history entry; the router's side of it is
// overlay_history_owner, installed by whichever router draws the pages.

/** The key of the state that lists the overlays open on an entry, bottom first. */
const OVERLAY_MARK = "overlays";

/** The overlays' marks on an entry's state, bottom first. */
export function overlayMarksOf(state: unknown): readonly string[] {
  const marks = state && typeof state === "object" ? (state as Record<string, unknown>)[OVERLAY_MARK] : null;
  return Array.isArray(marks) ? marks.filter((m): m is string => typeof m === "string") : [];
}

/** A move between the entries of one page that differ only in the overlays open on it. */
export function isOverlayMove(
  from: { readonly pathname: string; readonly search: string; readonly state: unknown },
  to: { readonly pathname: string; readonly search: string; readonly state?: unknown },
): boolean {
  if (from.pathname !== to.pathname || from.search !== to.search) return false;
  const a = overlayMarksOf(from.state);
  const b = overlayMarksOf(to.state);
  return a.length !== b.length || a.some((m, i) => m !== b[i]);
}

/** Where an entry's state that is not an object (a text a page was opened with) is kept beside the marks. */
const PAGE_STATE = "pageState";

/** An entry's state without any overlay's mark: the page's own, as it was opened with. */
export function pageStateOf(state: unknown): unknown {
  if (!state || typeof state !== "object" || !(OVERLAY_MARK in state)) return state;
  const { [OVERLAY_MARK]: _marks, ...page } = state as Record<string, unknown>;
  return PAGE_STATE in page ? page[PAGE_STATE] : page;
}

/** The page's own state with the overlays' marks. */
export function withOverlayMarks(state: unknown, marks: readonly string[]): unknown {
  const page = pageStateOf(state);
  if (marks.length === 0) return page;
  if (page !== null && typeof page === "object" && !Array.isArray(page))
    return { ...page, [OVERLAY_MARK]: marks };
  return page === null || page === undefined
    ? { [OVERLAY_MARK]: marks }
    : { [PAGE_STATE]: page, [OVERLAY_MARK]: marks };
}

export interface OverlayEntry {
  /**
   * The overlay closed by its own action: goes back from its entry when that is the current one;
   * resolves once the router has taken the step (what the caller does next is not undone by it).
   */
  close(): Promise<void>;
  /** Forgets the entry and leaves the history alone (its page was left). */
  drop(): void;
}

export interface OverlayEntryOptions {
  /** While this answers true the back action is refused (the overlay is saving). */
  readonly holdBack?: () => boolean;
  /** A page opened from its page covers it and it stays beneath, shown again on the way back. */
  readonly staysBelow?: boolean;
  /**
   * It shows nothing: its entry stands for the page (a page opened by its address keeps one above
   * its own), and the back action from it leaves the page: asked about as leaving the page is.
   */
  readonly standsForPage?: boolean;
}

type OpenEntry = (onBack: () => void, options?: OverlayEntryOptions) => OverlayEntry | null;
let opener: OpenEntry | null = null;
const noEntry: OverlayEntry = { close: () => Promise.resolve(), drop: () => {} };

/** The router's current entry: its place in the history and its state (with the overlays' marks). */
export interface RouterEntry {
  readonly idx: number;
  readonly state: unknown;
}
let readEntry: (() => RouterEntry | null) | null = null;

/**
 * The router's current entry as the router has it, not as the browser shows it while it puts back
 * a Back or Forward the router holds; null without a router that owns the history.
 */
export function routerEntry(): RouterEntry | null {
  return readEntry?.() ?? null;
}

/**
 * The router's side installs how entries are taken and how its current entry is read, until the
 * returned function is called.
 */
export function installOverlayEntries(
  open: OpenEntry,
  entry: () => RouterEntry | null = () => null,
): () => void {
  opener = open;
  readEntry = entry;
  return () => {
    if (opener !== open) return;
    opener = null;
    readEntry = null;
  };
}

/** Loads the router's side and installs it, for a router that fetches it with its first overlay. */
let onFirstUse: (() => Promise<void>) | null = null;

/**
 * A router whose side of the entries is fetched when the first overlay opens (the sign-in pages,
 * which do not load it with the page); until the returned function is called.
 */
export function installOverlayEntriesOnUse(load: () => Promise<void>): () => void {
  onFirstUse = load;
  return () => {
    if (onFirstUse === load) onFirstUse = null;
  };
}

/**
 * Resolves once overlays opening take their entry at once (the router's side is there, or none is
 * to come): a page whose overlay is a chunk of its own waits for both before it opens it.
 */
export function overlayEntriesReady(): Promise<void> {
  if (opener || !onFirstUse) return Promise.resolve();
  return onFirstUse().catch(() => {});
}

/** The entry of an overlay opened while the router's side is on its way: taken once it is there. */
function laterEntry(
  load: () => Promise<void>,
  onBack: () => void,
  options: OverlayEntryOptions,
): OverlayEntry {
  let entry: OverlayEntry | null = null;
  let over = false;
  load()
    .then(() => {
      if (!over) entry = opener?.(onBack, options) ?? null;
    })
    .catch(() => {});
  return {
    close: () => {
      over = true;
      return entry?.close() ?? Promise.resolve();
    },
    drop: () => {
      over = true;
      entry?.drop();
    },
  };
}

function takeEntry(onBack: () => void, options: OverlayEntryOptions): OverlayEntry {
  if (opener) return opener(onBack, options) ?? noEntry;
  return onFirstUse ? laterEntry(onFirstUse, onBack, options) : noEntry;
}

/**
 * How many dialogs and sheets may be open now: those whose entry was asked for (also without a
 * router) and not yet given up, and the questions about a move the router holds (they take none).
 */
let modalsAccounted = 0;

/** Counts one more until the returned function is first called. */
function account(): () => void {
  modalsAccounted++;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    modalsAccounted--;
  };
}

/**
 * A question about a move the router holds back (a leave question) is open, until the returned
 * function is called: it takes no entry of its own, and is not reported for it.
 */
export function openWithoutEntry(): () => void {
  return account();
}

/**
 * Takes an entry of the router for an overlay opening now (none without a router); `onBack` runs
 * when a move of the router leaves it (the back action): the overlay then closes as dismissed.
 */
export function openOverlayEntry(onBack: () => void, options: OverlayEntryOptions = {}): OverlayEntry {
  const release = account();
  const entry = takeEntry(() => {
    release();
    onBack();
  }, options);
  return {
    close: () => {
      release();
      return entry.close();
    },
    drop: () => {
      release();
      entry.drop();
    },
  };
}

/**
 * Gives an overlay with its own open state (a dialog, drawer, menu, select list or picker) its
 * entry while `open`: the back action calls `onBack` (it closes as a cancel) and stays on the page;
 * closing it otherwise takes the entry out. A second mount at once (StrictMode) keeps the same entry.
 * A dialog or drawer of its own that goes without it is reported (see `modalHistoryCheck`).
 */
export function useOverlayHistory(
  open: boolean,
  onBack: () => void,
  options: { readonly holdBack?: () => boolean } = {},
): void {
  const latest = useRef({ onBack, holdBack: options.holdBack });
  useLayoutEffect(() => {
    latest.current = { onBack, holdBack: options.holdBack };
  });
  const held = useRef<{ entry: OverlayEntry; leaving: boolean } | null>(null);
  useEffect(() => {
    if (!open) return;
    let mine = held.current;
    if (mine) mine.leaving = false;
    else {
      const fresh = { entry: noEntry, leaving: false };
      fresh.entry = openOverlayEntry(
        () => {
          if (held.current === fresh) held.current = null;
          latest.current.onBack();
        },
        { holdBack: () => latest.current.holdBack?.() ?? false },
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
        void entry.entry.close();
      });
    };
  }, [open]);
}

const popoverEntries = new WeakMap<Element, OverlayEntry>();

/**
 * The entries of popovers (menus, select lists) that take `open` from their caller: given to every
 * one as its transition's callbacks. The back action closes the popover as its Escape key does, so
 * focus returns to the control that opened it.
 */
export const popoverHistory = {
  onEnter(node: HTMLElement): void {
    if (popoverEntries.has(node)) return;
    popoverEntries.set(
      node,
      takeEntry(() => {
        popoverEntries.delete(node);
        node.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
      }, {}),
    );
  },
  onExit(node: HTMLElement): void {
    const entry = popoverEntries.get(node);
    popoverEntries.delete(node);
    void entry?.close();
  },
};

/** The dialogs and sheets on screen (their transitions' nodes), from their entrance to their exit. */
const shownModals = new Set<HTMLElement>();

/** Development and demo builds say when a dialog or sheet opened without an entry. */
const reporting = import.meta.env.DEV || isDemoBuild;

/**
 * Given to every dialog and drawer as its transition's callbacks: one drawn in while more of them
 * are on screen than have asked for an entry (`useOverlayHistory`, a modal host, or
 * `openWithoutEntry` for a question) is reported, for the back action would close the one below it
 * instead. A drawer that is part of the page (not modal) is not counted.
 */
export const modalHistoryCheck = {
  onEnter(node: HTMLElement): void {
    if (node.closest(".MuiModal-root")) shownModals.add(node);
  },
  onEntered(node: HTMLElement): void {
    if (!reporting || !shownModals.has(node)) return;
    // one taken away without its exit (its host dropped it) is gone too
    for (const n of shownModals) if (!n.isConnected) shownModals.delete(n);
    if (shownModals.size <= modalsAccounted) return;
    const root = node.closest(".MuiModal-root");
    const name =
      root?.getAttribute("data-testid") ??
      root?.querySelector("[data-testid]")?.getAttribute("data-testid") ??
      root?.querySelector("h1, h2, h3, h6")?.textContent ??
      "";
    console.error(`[overlay] a dialog or sheet opened without a history entry: ${name}`);
  },
  onExit(node: HTMLElement): void {
    shownModals.delete(node);
  },
};
