import { createContext, useContext, useEffect, useLayoutEffect, useRef } from "react";
import { isDemoBuild } from "@/core/constants/app_config";
import type { HistoryOwner } from "./overlay_history_owner";

// What every overlay uses to take its history entry. Each router that draws pages has one
// `OverlayEntries`, given to its pages through `OverlayEntriesContext`; the router's side of it
// (overlay_history_owner) installs itself there, at once or with the first overlay.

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
  /**
   * It lists choices for a field of the page (an Autocomplete's list): what is typed while it shows
   * is the page's, so the back action only closes it and never asks about the page's typed values.
   */
  readonly typedOnPage?: boolean;
}

type OpenEntry = (onBack: () => void, options?: OverlayEntryOptions) => OverlayEntry | null;
const noEntry: OverlayEntry = { close: () => Promise.resolve(), drop: () => {} };

/** The router's current entry: its place in the history and its state (with the overlays' marks). */
export interface RouterEntry {
  readonly idx: number;
  readonly state: unknown;
}

/** What the router's side of the entries answers (see overlay_history_owner). */
export interface EntryTaker {
  /** Takes an entry for an overlay opening now; null when none can be taken. */
  readonly open: OpenEntry;
  /** The router's current entry as the router has it; null until it has one. */
  readonly entry: () => RouterEntry | null;
  /** The owner itself, for the leave questions. */
  readonly owner: HistoryOwner;
}

/** Development and demo builds say when a dialog, sheet or popup opened without an entry. */
const reporting = import.meta.env.DEV || isDemoBuild;

/**
 * The overlays' side of one router's history: how they take their entries, and what is on screen.
 * One per router, given to its pages through `OverlayEntriesContext`; a test builds its own.
 */
export class OverlayEntries {
  /** The router's side, once it is there. */
  private taker: EntryTaker | null = null;
  /** Fetches and installs the router's side, for a router that loads it with its first overlay. */
  private onFirstUse: (() => Promise<void>) | null = null;
  /**
   * How many dialogs, sheets and popups may be open now: those whose entry was asked for (also
   * without a router) and not yet given up, and the questions about a move the router holds (they
   * take none).
   */
  private modalsAccounted = 0;
  /** The dialogs, sheets and popups on screen (their transitions' or roots' nodes). */
  private readonly shownModals = new Set<HTMLElement>();
  private readonly popoverEntries = new WeakMap<Element, OverlayEntry>();
  /** What other modules keep per router (the leave questions), made on first use. */
  private readonly parts = new Map<() => unknown, unknown>();

  constructor(private readonly reports: boolean = reporting) {}

  /** The part `make` makes, the same one for every caller of this router. */
  part<T>(make: () => T): T {
    if (!this.parts.has(make)) this.parts.set(make, make());
    return this.parts.get(make) as T;
  }

  /** The owner of the router's history, once it is there. */
  historyOwner(): HistoryOwner | null {
    return this.taker?.owner ?? null;
  }

  /** The router's side installs itself, until the returned function is called. */
  install(taker: EntryTaker): () => void {
    this.taker = taker;
    return () => {
      if (this.taker === taker) this.taker = null;
    };
  }

  /** The router's side is fetched when the first overlay opens; until the returned function is called. */
  installOnUse(load: () => Promise<void>): () => void {
    this.onFirstUse = load;
    return () => {
      if (this.onFirstUse === load) this.onFirstUse = null;
    };
  }

  /**
   * Resolves once overlays opening take their entry at once (the router's side is there, or none is
   * to come): a page whose overlay is a chunk of its own waits for both before it opens it.
   */
  ready(): Promise<void> {
    if (this.taker || !this.onFirstUse) return Promise.resolve();
    return this.onFirstUse().catch(() => {});
  }

  /**
   * Runs `run` once overlays opening take their entry at once: now when they do, else once the
   * router's side is there (or failed to come). An overlay drawn before would show with no entry,
   * and a Back meanwhile would leave its page instead of closing it.
   */
  whenReady(run: () => void): void {
    if (this.taker || !this.onFirstUse) run();
    else void this.ready().then(run);
  }

  /**
   * The router's current entry as the router has it, not as the browser shows it while it puts back
   * a Back or Forward the router holds; null without a router that owns the history.
   */
  routerEntry(): RouterEntry | null {
    return this.taker?.entry() ?? null;
  }

  private take(onBack: () => void, options: OverlayEntryOptions): OverlayEntry {
    if (this.taker) return this.taker.open(onBack, options) ?? noEntry;
    const load = this.onFirstUse;
    if (!load) return noEntry;
    // opened while the router's side is on its way: taken once it is there
    let entry: OverlayEntry | null = null;
    let over = false;
    load()
      .then(() => {
        if (!over) entry = this.taker?.open(onBack, options) ?? null;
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

  /** Counts one more open overlay until the returned function is first called. */
  private account(): () => void {
    this.modalsAccounted++;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.modalsAccounted--;
    };
  }

  /** See `openWithoutEntry`. */
  openWithoutEntry(): () => void {
    return this.account();
  }

  /** See `openOverlayEntry`. */
  open(onBack: () => void, options: OverlayEntryOptions = {}): OverlayEntry {
    const release = this.account();
    const entry = this.take(() => {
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
   * A popover (menu, select list) taking `open` from its caller enters: it takes its entry. The back
   * action closes it as its Escape key does, so focus returns to the control that opened it.
   */
  popoverEntered(node: HTMLElement): void {
    if (this.popoverEntries.has(node)) return;
    this.popoverEntries.set(
      node,
      this.take(() => {
        this.popoverEntries.delete(node);
        node.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
      }, {}),
    );
  }

  /** The popover leaves: its entry goes. */
  popoverLeft(node: HTMLElement): void {
    const entry = this.popoverEntries.get(node);
    this.popoverEntries.delete(node);
    void entry?.close();
  }

  /**
   * A dialog, sheet or popup is drawn in (`node` is its transition's node or its root). One drawn
   * while more of them are on screen than have asked for an entry (`useOverlayHistory`, a modal
   * host, or `openWithoutEntry` for a question) is reported once it has come in (`checkShown`), for
   * the back action would close the one below it instead.
   */
  shown(node: HTMLElement): void {
    this.shownModals.add(node);
  }

  /** The check of `shown`, once the overlay has come in and its owner has asked for its entry. */
  checkShown(node: HTMLElement): void {
    // the build drops the check where it reports nothing
    if (!reporting || !this.reports || !this.shownModals.has(node)) return;
    // one taken away without its exit (its host dropped it) is gone too
    for (const n of this.shownModals) if (!n.isConnected) this.shownModals.delete(n);
    if (this.shownModals.size <= this.modalsAccounted) return;
    const root = node.closest(".MuiModal-root") ?? node;
    const name =
      root.getAttribute("data-testid") ??
      root.querySelector("[data-testid]")?.getAttribute("data-testid") ??
      root.querySelector("h1, h2, h3, h6")?.textContent ??
      root.querySelector("[id]")?.id ??
      "";
    console.error(`[overlay] a dialog, sheet or popup opened without a history entry: ${name}`);
  }

  /** The dialog, sheet or popup leaves the screen. */
  hidden(node: HTMLElement): void {
    this.shownModals.delete(node);
  }
}

/** The overlays' side of the history of the router the pages are drawn with (none outside one). */
export const OverlayEntriesContext = createContext<OverlayEntries | null>(null);

/** The overlays' side of the history of the router this is drawn under; null outside one. */
export function useOverlayEntries(): OverlayEntries | null {
  return useContext(OverlayEntriesContext);
}

/**
 * A question about a move the router holds back (a leave question) is open, until the returned
 * function is called: it takes no entry of its own, and is not reported for it.
 */
export function openWithoutEntry(entries: OverlayEntries | null): () => void {
  return entries?.openWithoutEntry() ?? (() => {});
}

/**
 * Takes an entry of the router for an overlay opening now (none without a router); `onBack` runs
 * when a move of the router leaves it (the back action): the overlay then closes as dismissed.
 */
export function openOverlayEntry(
  entries: OverlayEntries | null,
  onBack: () => void,
  options: OverlayEntryOptions = {},
): OverlayEntry {
  return entries?.open(onBack, options) ?? noEntry;
}

/**
 * Gives an overlay with its own open state (a dialog, drawer, menu, select list or picker) its
 * entry while `open`: the back action calls `onBack` (it closes as a cancel) and stays on the page;
 * closing it otherwise takes the entry out. A second mount at once (StrictMode) keeps the same entry.
 * A dialog, drawer or popup of its own that goes without it is reported (see `OverlayEntries.shown`).
 */
export function useOverlayHistory(
  open: boolean,
  onBack: () => void,
  options: { readonly holdBack?: () => boolean; readonly typedOnPage?: boolean } = {},
): void {
  const entries = useOverlayEntries();
  const typedOnPage = options.typedOnPage ?? false;
  const latest = useRef({ onBack, holdBack: options.holdBack });
  useLayoutEffect(() => {
    latest.current = { onBack, holdBack: options.holdBack };
  });
  const held = useRef<{ entry: OverlayEntry; leaving: boolean; of: OverlayEntries | null } | null>(null);
  useEffect(() => {
    if (!open) return;
    let mine = held.current?.of === entries ? held.current : null;
    if (mine) mine.leaving = false;
    else {
      const fresh = { entry: noEntry, leaving: false, of: entries };
      fresh.entry = openOverlayEntry(
        entries,
        () => {
          if (held.current === fresh) held.current = null;
          latest.current.onBack();
        },
        { holdBack: () => latest.current.holdBack?.() ?? false, typedOnPage },
      );
      held.current = fresh;
      mine = fresh;
    }
    const entry = mine;
    return () => {
      entry.leaving = true;
      // StrictMode mounts again at once, before this microtask: that mount keeps the entry
      queueMicrotask(() => {
        if (!entry.leaving || held.current !== entry) return;
        held.current = null;
        void entry.entry.close();
      });
    };
  }, [open, entries, typedOnPage]);
}
