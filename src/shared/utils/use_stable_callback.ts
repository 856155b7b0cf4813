import { useCallback, useLayoutEffect, useRef } from "react";

/**
 * A function that keeps one identity for the life of the view and always runs the latest `fn`,
 * so that memoised parts given it are not drawn again because a parent was. Not for use while
 * drawing: only in handlers and effects.
 */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
