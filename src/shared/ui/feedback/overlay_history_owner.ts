import {
  type OverlayEntries,
  type OverlayEntry,
  type OverlayEntryOptions,
  overlayMarksOf,
  pageStateOf,
  type RouterEntry,
  withOverlayMarks,
} from "./overlay_entry";

/**
 * History entries of overlays (dialogs, sheets, questions, drawers, menus, select lists, pickers),
 * taken through the application's router, the one owner of the history. An overlay's entry is a
 * navigation of the router to the same location with the overlay's mark in its state: the back
 * action (the router's move to the entry below) closes it and stays on the page. Closing it by its
 * own action goes back only from its own entry; a move to another page from it takes the entry's
 * place (a replace), so the back action from that page returns to the page below the overlay.
 *
 * One `HistoryOwner` per router: its state is in its fields. The overlays reach it through the
 * router's `OverlayEntries` (overlay_entry), which the pages get from `OverlayEntriesContext`;
 * without a router overlays take no entry. The first screen's router (the sign-in pages drawn
 * before the application's) has an owner of its own, fetched with its first overlay.
 */

/** The router's location, as far as it is read here. */
interface RouterLocation {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  readonly state: unknown;
  readonly key: string;
}

interface NavigateOptions {
  replace?: boolean;
  state?: unknown;
  preventScrollReset?: boolean;
  [other: string]: unknown;
}

type To = string | Partial<Pick<RouterLocation, "pathname" | "search" | "hash">>;

/** What is used of the data router. */
export interface HistoryRouter {
  readonly state: {
    readonly location: RouterLocation;
    readonly historyAction: string;
    readonly navigation: { readonly state: string };
  };
  navigate(to: To | number | null, options?: NavigateOptions): Promise<void>;
  subscribe(listener: (state: HistoryRouter["state"]) => void): () => void;
}

/** Tells this document's overlays from those of an earlier load of it (after a reload). */
const LOAD = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

interface Live {
  readonly token: string;
  readonly onBack: () => void;
  readonly holdBack?: () => boolean;
  /** Forms holding typed values when it opened; more at a back action: its own forms hold some. */
  readonly heldAtOpen: number;
  /** A page opened from its page covers it and the overlay stays beneath (see ModalSheetOptions). */
  readonly staysBelow: boolean;
  /** It shows nothing: its entry stands for the page (see OverlayEntryOptions). */
  readonly standsForPage: boolean;
  /** What is typed while it shows is the page's (see OverlayEntryOptions). */
  readonly typedOnPage: boolean;
  /** The path it was opened on. */
  readonly pathname: string;
  /** The key of its own entry, once the router has taken it. */
  key: string | null;
  /** Its entry as a move within the page rewrote it in place (a filter picked in it), if one did. */
  rewritten: RouterLocation | null;
  /** Its own action closed it; the step back is on its way. */
  closing: boolean;
  /**
   * A move within the page asked for as it closes (a sort or filter chosen in it, written after its
   * close began): made on the page's entry as the step back reaches it.
   */
  carried: CarriedMove | null;
}

interface CarriedMove {
  readonly to: To;
  readonly options: NavigateOptions;
  readonly done: () => void;
}

type MoveRule = (from: string, to: string, replace: boolean) => boolean;

function stateObject(state: unknown): Record<string, unknown> {
  return state && typeof state === "object" ? (state as Record<string, unknown>) : {};
}

const here = (loc: RouterLocation) => ({ pathname: loc.pathname, search: loc.search, hash: loc.hash });

/** The history's current entry: the router's key of it and its place. */
export interface HistoryEntryNow {
  readonly key: unknown;
  readonly idx: number;
}

/** The browser's current entry, as the data router keeps it in the entry's state. */
function browserEntryNow(): HistoryEntryNow | null {
  if (typeof window === "undefined") return null;
  const { key, idx } = stateObject(window.history.state);
  return typeof idx === "number" ? { key, idx } : null;
}

/** Whether the router holds a move back now (a leave question asks about it). */
function holdsMove(r: HistoryRouter): boolean {
  const blockers = (r.state as { blockers?: Map<string, { state: string }> }).blockers;
  return [...(blockers?.values() ?? [])].some((b) => b.state !== "unblocked");
}

/** Runs once the router holds no move back. */
function whenUnheld(r: HistoryRouter): Promise<void> {
  if (!holdsMove(r)) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = r.subscribe(() => {
      if (holdsMove(r)) return;
      stop();
      resolve();
    });
  });
}

/** Runs once the router has no navigation under way. */
function whenIdle(r: HistoryRouter): Promise<void> {
  if (r.state.navigation.state === "idle") return Promise.resolve();
  return new Promise((resolve) => {
    const stop = r.subscribe((s) => {
      if (s.navigation.state !== "idle") return;
      stop();
      resolve();
    });
  });
}

/** A macrotask: what the handler that called now still does (a move it starts) is done by then. */
const afterHandler = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The owner of one router's history: follows the router's moves, takes the overlays' entries, and
 * is the router through which the pages move (`router`, whose `navigate` is `movePages`). An entry
 * left by an earlier load of the page (a reload with an overlay open) is stepped over.
 */
export class HistoryOwner<R extends HistoryRouter = HistoryRouter> {
  /**
   * The router to draw the pages with and to move them by: the given one, except that its
   * `navigate` is `movePages` (where a move of the pages becomes a replace, or waits for a step back).
   */
  readonly router: R;
  /** The overlays open, bottom first. */
  private readonly live: Live[] = [];
  /** The router's own navigate, for the overlays' entries. */
  private readonly rawNavigate: HistoryRouter["navigate"];
  /**
   * The owner's own moves (an overlay's entry taken, a step back from one) run one after another,
   * each once the router has taken the one before; a move of the pages asked for meanwhile waits
   * its turn, so it lands on the entry the step leads to and never meets it halfway.
   */
  private turns: Promise<void> = Promise.resolve();
  private turnsWaiting = 0;
  /** A step back of the owner is on its way: the browser's current entry is about to change. */
  private stepping = false;
  /** Rules on whether a move from one page to another replaces the current entry. */
  private readonly moveRules: MoveRule[] = [];
  /** How many forms hold typed values now; the application installs the count. */
  private formsHeld: () => number = () => 0;
  /** The location last followed: the router tells of its navigations' other states too. */
  private lastKey: string;
  /**
   * The router's place of its current entry in the history, taken as the router reaches it. The
   * browser's own entry differs from the router's for a moment while a held Back or Forward is put
   * back, and a page drawn then must not believe it has nothing below it.
   */
  private placeNow: number | null;
  /** The path of a page whose entry a step back of the owner reaches only to write it at once. */
  private rewritingStepOn: string | null = null;
  private counter = 0;
  private readonly stops: (() => void)[];

  constructor(
    private readonly base: R,
    /** The overlays' side, given to the pages (see OverlayEntriesContext). */
    readonly entries: OverlayEntries,
    /**
     * The history's current entry now: the browser's by default; a memory history's in tests. On a
     * Back or Forward it is the entry reached before the router has followed (or put it back).
     */
    private readonly entryNow: () => HistoryEntryNow | null = browserEntryNow,
  ) {
    this.rawNavigate = base.navigate.bind(base);
    const moves: HistoryRouter["navigate"] = (to, given) => this.movePages(to, given);
    this.router = new Proxy(base, {
      get: (target, key) => (key === "navigate" ? moves : Reflect.get(target, key)),
    });
    this.lastKey = base.state.location.key;
    this.placeNow = this.entryOf(base.state.location) ?? this.historyPlace() ?? 0;
    this.stops = [
      base.subscribe((state) => this.follow(state)),
      entries.install({
        open: (onBack, options) => this.openEntry(onBack, options),
        entry: () => this.routerEntry(),
        owner: this,
      }),
    ];
    this.clearDeadMarks(base.state.location, "POP");
  }

  /** Gives up the history: follows the router no more, and overlays take no entry through it. */
  readonly stop = (): void => {
    for (const stop of this.stops.splice(0)) stop();
    this.placeNow = null;
  };

  /** The place of the history's current entry now (see `entryNow`); null when it has none. */
  historyPlace(): number | null {
    return this.entryNow()?.idx ?? null;
  }

  /** The place of `loc`'s entry, when it is the history's current one. */
  private entryOf(loc: RouterLocation): number | null {
    const now = this.entryNow();
    return now && now.key === loc.key ? now.idx : null;
  }

  private inTurn<T>(move: () => Promise<T>): Promise<T> {
    this.turnsWaiting++;
    const run = this.turns.then(move);
    const done = () => {
      this.turnsWaiting--;
    };
    this.turns = run.then(done, done);
    return run;
  }

  private find(token: string): Live | undefined {
    return this.live.find((o) => o.token === token);
  }

  private isLive = (token: string): boolean => this.find(token) !== undefined;

  private forget(o: Live): void {
    const at = this.live.indexOf(o);
    if (at >= 0) this.live.splice(at, 1);
  }

  /**
   * An entry reached with marks of overlays that are not open (gone before their entry was reached,
   * left by an earlier load of the page, or written by a script): a step through the history that
   * lands on one whose top overlay is gone goes on to the entry below (it shows nothing but that
   * page); otherwise the marks are taken out in place. The first entry of the application is never
   * stepped from.
   */
  private clearDeadMarks(loc: RouterLocation, action: string): void {
    const marks = overlayMarksOf(loc.state);
    if (marks.every(this.isLive)) return;
    const top = marks[marks.length - 1]!;
    if (!this.isLive(top) && action === "POP" && (this.historyPlace() ?? 0) > 0) {
      void this.inTurn(() => this.stepBack());
      return;
    }
    void this.rawNavigate(here(loc), {
      replace: true,
      preventScrollReset: true,
      state: withOverlayMarks(loc.state, marks.filter(this.isLive)),
    });
  }

  /**
   * Whether a move of the router to `to` is a step back of the owner that lands on the page's entry
   * only to write it at once (a filter or sort chosen in a closing overlay): nothing is to be loaded
   * for the address it passes through.
   */
  passesThrough(to: { readonly pathname: string }): boolean {
    return this.rewritingStepOn !== null && this.rewritingStepOn === to.pathname;
  }

  private follow(state: HistoryRouter["state"]): void {
    const loc = state.location;
    if (loc.key === this.lastKey) return;
    this.lastKey = loc.key;
    this.placeNow = this.entryOf(loc) ?? this.placeNow;
    const marks = overlayMarksOf(loc.state);
    const left: (() => void)[] = [];
    for (const o of [...this.live]) {
      if (marks.includes(o.token)) {
        if (marks[marks.length - 1] === o.token) {
          if (o.key === null) o.key = loc.key;
          else if (state.historyAction === "REPLACE" && o.key !== loc.key) {
            o.key = loc.key;
            o.rewritten = loc;
          }
        }
        continue;
      }
      // a page opened over the overlay's own: it stays beneath until the back action returns to it
      if (o.staysBelow && loc.pathname !== o.pathname && state.historyAction === "PUSH") continue;
      // not yet taken: its entry waits for a step on its way, or the router is still taking it
      if (o.key === null && !o.closing && loc.pathname === o.pathname) continue;
      this.forget(o);
      if (!o.closing) left.push(o.onBack);
    }
    this.clearDeadMarks(loc, state.historyAction);
    // told once the router has finished the move: a move an overlay makes as it is left (a page
    // opened in its place) would otherwise start inside the router's own and lose its entry
    if (left.length > 0)
      queueMicrotask(() => {
        for (const onBack of left) onBack();
      });
  }

  /**
   * Steps back from the current entry; resolves once the router has taken the step (or a question
   * holds it). `onArrival` runs as the step reaches the entry below, before the router draws it.
   */
  private stepBack(onArrival?: () => void, steps = 1): Promise<void> {
    const r = this.base;
    const from = r.state.location.key;
    this.stepping = true;
    return new Promise((resolve) => {
      let arrived = false;
      const stop = r.subscribe((s) => {
        const going = (s as { navigation: { location?: RouterLocation } }).navigation.location;
        if (!arrived && (going?.key ?? s.location.key) !== from) {
          arrived = true;
          onArrival?.();
        }
        const held = [
          ...((s as { blockers?: Map<string, { state: string }> }).blockers?.values() ?? []),
        ].some((b) => b.state === "blocked");
        if ((s.location.key !== from && s.navigation.state === "idle") || held) {
          stop();
          this.stepping = false;
          resolve();
        }
      });
      void this.rawNavigate(-steps);
    });
  }

  /**
   * Resolves once the owner has no move of its own queued or under way and the router none either:
   * what a move would still do is done (tests wait for this rather than for a time).
   */
  async settled(): Promise<void> {
    for (;;) {
      if (this.turnsWaiting > 0) await this.turns;
      else if (this.base.state.navigation.state !== "idle") await whenIdle(this.base);
      else return;
    }
  }

  /**
   * Every move of the pages asked for by the application (a link, a choice, a list writing its
   * search) passes here; this is where one becomes a replace or waits, and nowhere else:
   * - the rules added by `adjustPageMoves` (the owner frame keeps its home below a page it opens);
   * - from an overlay's entry to another page: it takes the overlay's entry (a replace), unless the
   *   overlay stays beneath; an overlay whose own action closed it as it chose that page then takes
   *   no step back;
   * - from an overlay's entry within the page (a filter written in a select list, a sheet's query):
   *   the overlays still open keep their marks; with the top one closing, the move waits for its step
   *   back and so lands on the page's own entry.
   * The marks of the overlays come from the owner alone, never from the state given (a page's
   * location drawn a moment ago may still carry them).
   */
  private movePages(
    to: To | number | null,
    given: NavigateOptions | undefined,
    waited = false,
  ): Promise<void> {
    const navigate = this.rawNavigate;
    if (typeof to === "number" || to === null) return navigate(to, given);
    const current = this.base.state.location;
    const marks = overlayMarksOf(current.state);
    const path = typeof to === "string" ? new URL(to, `http://x${current.pathname}`).pathname : to.pathname;
    const otherPage = path !== undefined && path !== current.pathname;
    let options: NavigateOptions = { ...given, state: pageStateOf(given?.state) };
    if (otherPage) {
      const asked = options.replace ?? false;
      options.replace = this.moveRules.reduce(
        (replace, rule) => rule(current.pathname, path, replace),
        asked,
      );
    }
    const open = this.live.filter((o) => marks.includes(o.token));
    if (otherPage && open.length > 0 && !this.stepping) {
      for (const o of open) if (o.closing) this.forget(o);
      if (open.some((o) => o.staysBelow)) return navigate(to, options);
      return navigate(to, { ...options, replace: true });
    }
    const top = open[open.length - 1];
    if (!waited && !otherPage && options.replace && top?.closing && top.carried === null)
      // written as the close's step reaches the page's entry: the page never draws the entry below
      // with what the choice replaces
      return new Promise((done) => {
        top.carried = { to, options, done };
      });
    if (!waited && (this.stepping || open.some((o) => o.closing)))
      return this.inTurn(() => this.movePages(to, given, true));
    if (open.length > 0)
      options = {
        ...options,
        state: withOverlayMarks(
          options.state,
          open.map((o) => o.token),
        ),
      };
    return navigate(to, options);
  }

  /** The router's current entry as it has it (see `placeNow`); null once stopped. */
  private routerEntry(): RouterEntry | null {
    if (this.placeNow === null) return null;
    return { idx: this.placeNow, state: this.base.state.location.state };
  }

  /** Whether the router holds a move back now. */
  holdsMove(): boolean {
    return holdsMove(this.base);
  }

  /**
   * Adds a rule on whether a move from one page to another replaces the current entry (answers the
   * choice, given the one asked for); until the returned function is called.
   */
  adjustPageMoves(rule: MoveRule): () => void {
    this.moveRules.push(rule);
    return () => {
      const at = this.moveRules.indexOf(rule);
      if (at >= 0) this.moveRules.splice(at, 1);
    };
  }

  /** Installs the count of forms holding typed values (the back action from an overlay asks then). */
  countTypedForms(count: () => number): () => void {
    this.formsHeld = count;
    return () => {
      if (this.formsHeld === count) this.formsHeld = () => 0;
    };
  }

  /**
   * Why the router's move from the current entry to `next` must be held: it closes overlays ("ask":
   * their own forms hold typed values; "refuse": one is saving), or only entries that stand for the
   * page ("page": it is left as its page is).
   */
  overlayBackHold(
    from: { readonly state: unknown },
    next: { readonly state: unknown },
  ): "refuse" | "ask" | "page" | null {
    const staying = new Set(overlayMarksOf(next.state));
    const closing = overlayMarksOf(from.state)
      .filter((t) => !staying.has(t))
      .map((t) => this.find(t))
      .filter((o): o is Live => o !== undefined && !o.closing);
    if (closing.length === 0) return null;
    if (closing.some((o) => o.holdBack?.())) return "refuse";
    const overlays = closing.filter((o) => !o.standsForPage);
    if (overlays.length === 0) return "page";
    const asking = overlays.filter((o) => !o.typedOnPage);
    if (asking.length === 0) return null;
    const least = Math.min(...asking.map((o) => o.heldAtOpen));
    return this.formsHeld() > least ? "ask" : null;
  }

  /** Whether the current entry is the overlay's own. */
  private isOwnEntry(o: Live): boolean {
    const marks = overlayMarksOf(this.base.state.location.state);
    return marks[marks.length - 1] === o.token;
  }

  /**
   * Takes an entry for an overlay opening now; `onBack` runs when a move of the router leaves it (the
   * back action, or a page opened from it): the overlay then closes as dismissed.
   */
  private openEntry(onBack: () => void, options: OverlayEntryOptions = {}): OverlayEntry | null {
    if (this.placeNow === null) return null;
    const r = this.base;
    const navigate = this.rawNavigate;
    const o: Live = {
      token: `${LOAD}-${++this.counter}`,
      onBack,
      holdBack: options.holdBack,
      heldAtOpen: this.formsHeld(),
      staysBelow: options.staysBelow ?? false,
      standsForPage: options.standsForPage ?? false,
      typedOnPage: options.typedOnPage ?? false,
      pathname: r.state.location.pathname,
      key: null,
      rewritten: null,
      closing: false,
      carried: null,
    };
    this.live.push(o);
    const take = async (): Promise<void> => {
      // a move the router holds (a question asks about it) is answered first: an entry taken now
      // would end the router's hold, and the answer would find nothing to let go on
      if (holdsMove(r)) {
        await whenUnheld(r);
        await whenIdle(r);
        if (this.isLive(o.token) && r.state.location.pathname !== o.pathname) {
          this.forget(o);
          o.onBack();
        }
      }
      if (!this.isLive(o.token)) return;
      const loc = r.state.location;
      return navigate(here(loc), {
        preventScrollReset: true,
        state: withOverlayMarks(loc.state, [...overlayMarksOf(loc.state).filter(this.isLive), o.token]),
      });
    };
    // an overlay opening while another's close is on its way takes its entry once that step is taken
    // (the step would otherwise leave from the new entry, or the router drop it on its way)
    if (this.turnsWaiting > 0) void this.inTurn(take);
    else void take();
    return {
      drop: () => this.forget(o),
      close: () => this.closeEntry(o),
    };
  }

  /** The overlay `o` closed by its own action: its entry is stepped back from, once it is the current one. */
  private closeEntry(o: Live): Promise<void> {
    if (!this.isLive(o.token) || o.closing) return Promise.resolve();
    o.closing = true;
    const navigate = this.rawNavigate;
    // a move carried by the close that takes no step back is made as it was asked for
    const carriedAlone = async () => {
      const carried = o.carried;
      o.carried = null;
      if (carried) await this.movePages(carried.to, carried.options, true);
      carried?.done();
    };
    return this.inTurn(async () => {
      // a move its own action starts as it closes is made first, and takes the entry's place
      await afterHandler();
      await whenIdle(this.base);
      if (!this.isLive(o.token)) return carriedAlone();
      const own = this.isOwnEntry(o);
      this.forget(o);
      if (!own) return carriedAlone();
      const current = this.base.state.location;
      const rest = overlayMarksOf(current.state).filter((t) => t !== o.token);
      if (current.key !== o.key) {
        // a move within the page pushed an entry over its own: that one stays, without the mark
        await navigate(here(current), {
          replace: true,
          preventScrollReset: true,
          state: withOverlayMarks(current.state, rest),
        });
        return carriedAlone();
      }
      // what a move within the page wrote in its place (a filter picked in it), or asks for as it
      // closes (a sort chosen in it), is written on the page's entry as the step reaches it, so
      // the page below is not drawn without it first
      const carried = o.carried;
      o.carried = null;
      const rewritten = o.rewritten;
      const write: { readonly to: To; readonly state: unknown } | null = carried
        ? { to: carried.to, state: carried.options.state }
        : rewritten
          ? { to: here(rewritten), state: rewritten.state }
          : null;
      // Each overlay's entry adds its mark to those below it. The entries just below that carry
      // overlays closed under this one (a menu whose choice opened this dialog) show nothing but the
      // page: they are stepped over in the same step. Stepped over one at a time as each is reached,
      // an overlay opening meanwhile would take its entry between two steps and the next step leave it.
      let below = rest.length;
      while (below > 0 && !this.isLive(rest[below - 1]!)) below--;
      const steps = rest.length - below + 1;
      const landing = rest.slice(0, below).filter(this.isLive);
      let written: Promise<void> = Promise.resolve();
      if (write) this.rewritingStepOn = current.pathname;
      await this.stepBack(
        write
          ? () =>
              // after the router's own handling of the step's arrival, which calls this
              queueMicrotask(() => {
                written = navigate(write.to, {
                  ...carried?.options,
                  replace: true,
                  preventScrollReset: true,
                  state: withOverlayMarks(write.state, landing),
                });
              })
          : undefined,
        Math.min(steps, Math.max(1, this.placeNow ?? 1)),
      );
      await written;
      this.rewritingStepOn = null;
      carried?.done();
    });
  }
}

/** Makes a new owner of `r`'s history, with the overlays' side it installs itself in. */
export function ownHistory<R extends HistoryRouter>(
  r: R,
  entries: OverlayEntries,
  entryNow?: () => HistoryEntryNow | null,
): HistoryOwner<R> {
  return new HistoryOwner(r, entries, entryNow);
}
