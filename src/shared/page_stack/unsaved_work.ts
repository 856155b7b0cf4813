import { atom, useStore } from "jotai";
import { useEffect } from "react";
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

  /** How many forms hold typed values now. */
  get formsHeld(): number {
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
    for (const { path, watched } of this.forms.values()) if (path === pathname && !watched) return true;
    return false;
  }

  /** Since when a form of the page at `pathname` holds typed values (the earliest), if one does. */
  heldSince(pathname: string): number | null {
    let earliest: number | null = null;
    for (const { path, since } of this.forms.values())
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
    return !this.leaving && (this.forms.size > 0 || runningWrites(this.store) > 0);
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
