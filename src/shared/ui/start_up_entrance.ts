import { useEffect, useState } from "react";

let startUpPageShown = false;

/**
 * Whether a view's entrance animation may run: not on the first page of a start-up (it would keep
 * the first paint transparent), on every page after it.
 */
export function useLaterPageEntrance(): boolean {
  const [later] = useState(() => startUpPageShown);
  useEffect(() => {
    startUpPageShown = true;
  }, []);
  return later;
}
