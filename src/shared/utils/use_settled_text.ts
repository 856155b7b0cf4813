import { startTransition, useCallback, useEffect, useRef, useState } from "react";

export interface SettledTextOptions {
  /** The text the list is searching for now; the typed text follows it when it changes elsewhere. */
  readonly settled: string;
  /** How long typing must pause before the text is handed on. */
  readonly delayMs: number;
  /** The text once typing has paused (clearing the box waits too). */
  readonly onSettled: (text: string) => void;
  /** A change of this value drops what is being typed (and its pending hand-over) and shows `settled`. */
  readonly resetKey?: unknown;
  /** Every change of the text, at once (for a list that follows the typing). */
  readonly onTyped?: (text: string) => void;
}

/**
 * The hand-over of a search box's text, which the box itself holds (in its own state or in the
 * input element): `change` (re)starts the wait after which the text is handed on; a search changed
 * from elsewhere (filters cleared, another address) is given to `show`, which puts it in the box.
 * Nothing is handed on after the box has gone.
 */
export function useSettledText({
  settled,
  delayMs,
  onSettled,
  resetKey,
  onTyped,
  show,
}: SettledTextOptions & { readonly show: (text: string) => void }): (text: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handedOn = useRef(settled);
  const settle = useRef(onSettled);
  const shown = useRef(show);
  useEffect(() => {
    settle.current = onSettled;
    shown.current = show;
  });
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);
  const reset = useRef(resetKey);
  useEffect(() => {
    const cleared = !Object.is(reset.current, resetKey);
    reset.current = resetKey;
    if (!cleared && settled === handedOn.current) return;
    cancel();
    handedOn.current = settled;
    shown.current(settled);
  }, [settled, resetKey, cancel]);

  return (next: string) => {
    onTyped?.(next);
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      handedOn.current = next;
      settle.current(next);
    }, delayMs);
  };
}

/**
 * The search text of a list filtered on the device: the list follows every keystroke, drawn as a
 * transition so that the keystroke itself paints first and a faster one can overtake it, while the
 * address hears of the text only once typing pauses. `reset` drops the typed text (cleared filters,
 * another clinic); a search changed elsewhere replaces it too.
 */
export function useLiveSearchText(settled: string, onSettled: (text: string) => void) {
  const [typed, setTyped] = useState<string | null>(null);
  const handedOn = useRef(settled);
  useEffect(() => {
    if (settled === handedOn.current) return;
    handedOn.current = settled;
    setTyped(null);
  }, [settled]);
  return {
    /** What the list filters by. */
    text: typed ?? settled,
    /** What the search field takes (with its wait and hint). */
    field: {
      settled,
      onTyped: (text: string) => startTransition(() => setTyped(text)),
      onSettled: (text: string) => {
        handedOn.current = text;
        onSettled(text);
      },
    },
    reset: () => setTyped(null),
  };
}
