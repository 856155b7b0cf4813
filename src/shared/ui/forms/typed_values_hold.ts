// A form that knows when it holds typed values without drawing itself again for it (a ref, a
// sheet's atoms) tells the unsaved work here, so a reload or closing the tab asks first.
import { useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef } from "react";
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

/** Fields whose input is typed text: a click on a box or a radio is not typed work. */
const TYPED_INPUTS = new Set(["", "text", "number", "email", "tel", "search", "url", "password"]);

function isTypedField(target: EventTarget): boolean {
  if (target instanceof HTMLTextAreaElement) return true;
  return target instanceof HTMLInputElement && TYPED_INPUTS.has(target.getAttribute("type") ?? "");
}

/**
 * For an overlay whose fields are its own (a dialog, a sheet): `onInput` on its root holds from the
 * first value typed into a text field until the overlay goes, or until `release` after a save that
 * keeps it open.
 */
export function useTypedInputHold(): {
  readonly onInput: (e: { readonly target: EventTarget }) => void;
  readonly release: () => void;
} {
  const set = useTypedValuesHold();
  return useMemo(
    () => ({
      onInput: (e: { readonly target: EventTarget }) => {
        if (isTypedField(e.target)) set(true);
      },
      release: () => set(false),
    }),
    [set],
  );
}
