import { startTransition, useCallback, useEffect, useRef, useState } from "react";
import { afterFrame } from "./after_frame";

/**
 * The open state of a drop-down whose menu opens one frame after the press: the field's own
 * answer (its focus, its ripple) is drawn at once and the menu, with its modal layer, focus trap
 * and transition, is built in the next task. It closes as a transition, for the same reason. A close that comes before the menu is drawn (Escape,
 * a second press, the page leaving) wins over the pending open.
 */
export function useOpenAfterFrame(): {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
} {
  const [open, setOpen] = useState(false);
  // the open asked for and not yet drawn; a close or an unmount clears it
  const pending = useRef(0);
  useEffect(
    () => () => {
      pending.current += 1;
    },
    [],
  );
  const onOpen = useCallback(() => {
    const ticket = ++pending.current;
    afterFrame(() => {
      if (pending.current === ticket) setOpen(true);
    });
  }, []);
  const onClose = useCallback(() => {
    pending.current += 1;
    startTransition(() => setOpen(false));
  }, []);
  return { open, onOpen, onClose };
}
