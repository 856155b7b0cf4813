// A form that knows when it holds typed values without drawing itself again for it (a ref, a
// sheet's atoms) tells the unsaved work here, so a reload or closing the tab asks first.
import { useStore } from "jotai";
import { useCallback, useEffect, useRef } from "react";
import { unsavedWorkProvider } from "@/shared/page_stack/unsaved_work";

/**
 * The setter of whether the form holds typed values now; the hold ends with the form. A form whose
 * typed state is drawn passes it with `useTypedValuesHeld`.
 */
export function useTypedValuesHold(): (held: boolean) => void {
  const store = useStore();
  const release = useRef<(() => void) | null>(null);
  const set = useCallback(
    (held: boolean) => {
      if (held && release.current === null) release.current = store.get(unsavedWorkProvider).holdForm();
      else if (!held && release.current !== null) {
        release.current();
        release.current = null;
      }
    },
    [store],
  );
  useEffect(() => () => set(false), [set]);
  return set;
}

/** While `held`, the form counts as holding typed values. */
export function useTypedValuesHeld(held: boolean): void {
  const set = useTypedValuesHold();
  useEffect(() => set(held), [set, held]);
}
