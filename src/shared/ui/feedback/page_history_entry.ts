/**
 * A history entry of its own for a view drawn as a full page over the current one (a picker, a
 * document preview): the browser's back action closes it and stays on the page below, as the
 * back action leaves a page. The entry keeps the location and the router's state; only a mark of
 * its own tells it apart.
 */
export interface PageHistoryEntry {
  /** Takes the entry out of the history when the view closes by itself; resolves once it is gone. */
  leave(): Promise<void>;
}

const MARK = "overlayPage";
const PREFIX = "page-";
/** The longest wait for the browser to go back before the view's answer is given anyway. */
const LEAVE_TIMEOUT_MS = 1000;
let counter = 0;

function markOf(state: unknown): unknown {
  return state && typeof state === "object" ? (state as Record<string, unknown>)[MARK] : undefined;
}

/**
 * Where the current history entry stands among the full-page overlays' entries: 0 on a page's own
 * entry, else its overlay's number. An overlay's entry is pushed above every entry still below it, so
 * an entry whose number is above the current one has been left by the back action.
 */
export function currentPageHistoryOrder(): number {
  if (typeof window === "undefined") return 0;
  const mark = markOf(window.history.state);
  return typeof mark === "string" ? Number(mark.slice(PREFIX.length)) || 0 : 0;
}

/**
 * Pushes the entry; `onBack` runs when the back action leaves it. While `holdBack` answers true
 * (a save in progress) the back action is refused: the entry is put back and the view stays.
 */
export function pushPageHistoryEntry(onBack: () => void, holdBack?: () => boolean): PageHistoryEntry {
  if (typeof window === "undefined") return { leave: () => Promise.resolve() };
  const token = `${PREFIX}${++counter}`;
  const base = window.history.state;
  window.history.pushState({ ...(base && typeof base === "object" ? base : {}), [MARK]: token }, "");
  let open = true;
  let leaving: (() => void) | null = null;
  const onPop = () => {
    if (markOf(window.history.state) === token) return;
    if (!leaving && holdBack?.()) {
      const here = window.history.state;
      window.history.pushState({ ...(here && typeof here === "object" ? here : {}), [MARK]: token }, "");
      return;
    }
    open = false;
    window.removeEventListener("popstate", onPop);
    if (leaving) leaving();
    else onBack();
  };
  window.addEventListener("popstate", onPop);
  return {
    leave() {
      if (!open) return Promise.resolve();
      if (markOf(window.history.state) !== token) {
        // The user has moved on from it (another page was opened): leave the history alone.
        open = false;
        window.removeEventListener("popstate", onPop);
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          open = false;
          window.removeEventListener("popstate", onPop);
          resolve();
        }, LEAVE_TIMEOUT_MS);
        leaving = () => {
          clearTimeout(timer);
          resolve();
        };
        window.history.back();
      });
    },
  };
}
