import { type Atom, useStore } from "jotai";
import { useCallback, useEffect, useRef } from "react";
import { afterFrame } from "./after_frame";

/**
 * For a page that watches one provider at a time (a list's current search) and redraws for the
 * next one in a transition: the returned function starts the next provider's read once the press
 * has painted, and watches it until the page watches it itself. The page's watch then finds that
 * read in flight or answered; a bare prefetch would leave a finished answer that the page's
 * first watch asks for again (on a slow redraw, as under the development server).
 */
export function useEarlyRead(watched: Atom<unknown>): (next: Atom<unknown>) => void {
  const store = useStore();
  const current = useRef(watched);
  const holds = useRef<(() => void)[]>([]);
  const releaseAll = useCallback(() => {
    const stops = holds.current;
    holds.current = [];
    for (const stop of stops) stop();
  }, []);
  // The page's own watch of `watched` is in place by now (it was asked for in an earlier hook).
  useEffect(() => {
    current.current = watched;
    releaseAll();
  }, [watched, releaseAll]);
  useEffect(() => releaseAll, [releaseAll]);
  return useCallback(
    (next: Atom<unknown>) => {
      afterFrame(() => {
        if (next !== current.current) holds.current.push(store.sub(next, () => {}));
      });
    },
    [store],
  );
}
