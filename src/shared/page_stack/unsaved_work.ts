import { atom, useStore } from "jotai";
import { useEffect } from "react";
import { runningWrites } from "@/core/query/mutations";
import type { AppStore } from "@/core/state/app_store";

/**
 * Work the page would lose if it were reloaded or closed now: forms holding typed values (those
 * whose leave guard is armed) and writes still on their way to the back end.
 */
class UnsavedWork {
  private readonly forms = new Set<object>();
  private leaving = false;

  constructor(private readonly store: Pick<AppStore, "get">) {}

  /** A form holds typed values until the returned function is called. */
  holdForm(): () => void {
    const token = {};
    this.forms.add(token);
    return () => {
      this.forms.delete(token);
    };
  }

  /** How many forms hold typed values now. */
  get formsHeld(): number {
    return this.forms.size;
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
