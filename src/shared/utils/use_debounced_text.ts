import { useEffect, useRef, useState } from "react";

/**
 * A typed text that is handed on only once typing has paused for `delayMs`: `change` shows the
 * text at once and (re)starts the wait, `reset` empties it and drops a pending hand-over. Nothing
 * is handed on after the view has gone; `cancel` drops a pending hand-over and keeps the text.
 */
export function useDebouncedText(delayMs: number, onSettled: (text: string) => void, initial = "") {
  const [text, setText] = useState(initial);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settled = useRef(onSettled);
  useEffect(() => {
    settled.current = onSettled;
  });
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const change = (next: string) => {
    setText(next);
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      settled.current(next);
    }, delayMs);
  };
  const reset = () => {
    cancel();
    setText("");
  };
  return { text, change, reset, cancel };
}
