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
 * A text handed on once typing has paused for `delayMs`: `handOver` (re)starts the wait, `cancel`
 * drops a pending hand-over. Nothing is handed on after the view has gone.
 */
function useHandOver(delayMs: number, onSettled: (text: string) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settle = useRef(onSettled);
  useEffect(() => {
    settle.current = onSettled;
  });
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);
  const handOver = (next: string) => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      settle.current(next);
    }, delayMs);
  };
  return { handOver, cancel };
}

/**
 * A typed text that is handed on only once typing has paused for `delayMs`: `change` shows the
 * text at once and (re)starts the wait, `reset` empties it and drops a pending hand-over. Nothing
 * is handed on after the view has gone; `cancel` drops a pending hand-over and keeps the text.
 */
export function useDebouncedText(delayMs: number, onSettled: (text: string) => void, initial = "") {
  const [text, setText] = useState(initial);
  const { handOver, cancel } = useHandOver(delayMs, onSettled);
  const change = (next: string) => {
    setText(next);
    handOver(next);
  };
  const reset = () => {
    cancel();
    setText("");
  };
  return { text, change, reset, cancel };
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
  const handedOn = useRef(settled);
  const shown = useRef(show);
  useEffect(() => {
    shown.current = show;
  });
  const { handOver, cancel } = useHandOver(delayMs, (text) => {
    handedOn.current = text;
    onSettled(text);
  });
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
    handOver(next);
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
