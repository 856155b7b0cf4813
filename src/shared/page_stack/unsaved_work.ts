import { atom, useStore } from "jotai";
import { useEffect, useLayoutEffect } from "react";
import { runningWrites } from "@/core/query/run_mutation";
import type { AppStore } from "@/core/state/app_store";

/**
 * Work the page would lose if it were reloaded or closed now: forms holding typed values (those
 * whose leave guard is armed) and writes still on their way to the back end.
 */
class UnsavedWork {
  /** The forms holding typed values: the path of the page each was typed on, and since when. */
  private readonly forms = new Map<
    object,
    { readonly path: string; readonly since: number; readonly watched: boolean }
  >();
  private readonly armed = new Set<() => void>();
  /**
   * The pages with a rule of their own on what is a change (a leave guard, a page's own blocker),
   * by path: there the rule decides, and what the shared watch of the text fields holds counts
   * for nothing.
   */
  private readonly rules = new Map<object, string>();
  /** Looks taken before the holds are read (values chosen in a picker are seen as they are now). */
  private readonly probes = new Set<() => void>();
  private leaving = false;
  /** The path of the page on screen; the router's host installs it. */
  private pathNow: () => string = () => (typeof window === "undefined" ? "" : window.location.pathname);

  constructor(private readonly store: Pick<AppStore, "get">) {}

  /**
   * A form holds typed values until the returned function is called. `watched`: the form does not
   * say so itself, the watch of every form's text fields does.
   */
  holdForm(watched = false): () => void {
    const token = {};
    this.forms.set(token, { path: this.pathNow(), since: performance.now(), watched });
    for (const l of [...this.armed]) l();
    return () => {
      this.forms.delete(token);
    };
  }

  /**
   * The page on screen has a rule of its own on what is a change, until the returned function is
   * called: the holds of the shared watch on its path then count for nothing.
   */
  ownRule(): () => void {
    const token = {};
    this.rules.set(token, this.pathNow());
    return () => {
      this.rules.delete(token);
    };
  }

  /** Runs `probe` before the holds are read, until the returned function is called. */
  probeBeforeReading(probe: () => void): () => void {
    this.probes.add(probe);
    return () => {
      this.probes.delete(probe);
    };
  }

  private hasOwnRule(pathname: string): boolean {
    for (const path of this.rules.values()) if (path === pathname) return true;
    return false;
  }

  /** The holds that count: a watched one does not on a page that decides by its own rule. */
  private counted(): { readonly path: string; readonly since: number; readonly watched: boolean }[] {
    for (const probe of [...this.probes]) probe();
    return [...this.forms.values()].filter((f) => !f.watched || !this.hasOwnRule(f.path));
  }

  /**
   * How many forms hold typed values now, the watched ones of every page included: an overlay's
   * own form, typed into while it shows, is its own to ask about.
   */
  get formsHeld(): number {
    for (const probe of [...this.probes]) probe();
    return this.forms.size;
  }

  /**
   * Whether a form of the page at `pathname` holds typed values (a sheet left beneath a page opened
   * from it keeps its own for the way back).
   */
  holdsOn(pathname: string): boolean {
    return this.heldSince(pathname) !== null;
  }

  /** Whether a form of the page at `pathname` that says so itself holds typed values. */
  holdsOwnOn(pathname: string): boolean {
    return this.counted().some(({ path, watched }) => path === pathname && !watched);
  }

  /** Since when a form of the page at `pathname` holds typed values (the earliest), if one does. */
  heldSince(pathname: string): number | null {
    let earliest: number | null = null;
    for (const { path, since } of this.counted())
      if (path === pathname && (earliest === null || since < earliest)) earliest = since;
    return earliest;
  }

  /** Where the page on screen is, for the holds that start from now on. */
  locate(pathNow: () => string): void {
    this.pathNow = pathNow;
  }

  /** Tells `listener` each time a form starts holding typed values. */
  onHold(listener: () => void): () => void {
    this.armed.add(listener);
    return () => {
      this.armed.delete(listener);
    };
  }

  /** Whether a reload or closing the tab now would drop typed values or a write in flight. */
  get pending(): boolean {
    return !this.leaving && (this.counted().length > 0 || runningWrites(this.store) > 0);
  }

  /** The user has already agreed to leave: the browser's own question is not asked again. */
  allowLeaving(): void {
    this.leaving = true;
  }
}

export const unsavedWorkProvider = atom((get) => new UnsavedWork({ get }));

/** While mounted, a reload or closing the tab with unsaved work gets the browser's question. */
export function useAskBeforeUnload(): void {
  const store = useStore();
  useEffect(() => {
    const work = store.get(unsavedWorkProvider);
    const onUnload = (e: BeforeUnloadEvent) => {
      if (!work.pending) return;
      e.preventDefault();
      // older engines ask only when a text is set
      e.returnValue = "";
    };
    window.addEventListener("beforeunload", onUnload);
    return () => window.removeEventListener("beforeunload", onUnload);
  }, [store]);
}

/**
 * While mounted, the page decides by its own rule what is a change (see `UnsavedWork.ownRule`).
 * Taken in the commit that draws the page, before a Back can reach it.
 */
export function useOwnLeaveRule(active = true): void {
  const store = useStore();
  useLayoutEffect(() => (active ? store.get(unsavedWorkProvider).ownRule() : undefined), [store, active]);
}
