import { type RefObject, useEffect, useRef } from "react";

/** A ref that is true while the calling view is mounted, for work that ends after it may have gone. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
