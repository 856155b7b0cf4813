import { useStore } from "jotai";
import { useCallback, useEffect, useState } from "react";
import { unsavedWorkProvider } from "@/shared/page_stack/unsaved_work";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";

/** The open state a Popper-drawn popup (an Autocomplete's list, a picker's calendar) takes. */
export interface PopupOpenProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/**
 * The open state of a popup drawn in a Popper, with its history entry while it shows: the back
 * action closes it and stays on the page (its field keeps its text and the focus); closing it by a
 * choice, Escape or a tap outside takes the entry out. A Popper takes no transition callbacks from
 * the theme as menus and select lists do, so each such popup takes its entry here.
 *
 * `shows` tells whether it draws anything when open (a free-text list with no suggestions draws an
 * empty paper): while it does not, it is passed as closed and holds no entry.
 */
export function usePopupHistory(shows = true): PopupOpenProps {
  const store = useStore();
  const [wanted, setWanted] = useState(false);
  const open = wanted && shows;
  const onOpen = useCallback(() => setWanted(true), []);
  const onClose = useCallback(() => setWanted(false), []);
  // The text typed into the popup's field is the page's: a form that starts to hold typed values
  // while the popup is open (its field tapped open, then typed into) holds them below the popup, and
  // the back action still only closes it. The popup counts as one such form from its opening until
  // one does (declared before its entry is taken, so the entry counts it among those held below).
  useEffect(() => {
    if (!open) return;
    const work = store.get(unsavedWorkProvider);
    let release: (() => void) | null = work.holdForm(true);
    const stop = work.onHold(() => {
      release?.();
      release = null;
    });
    return () => {
      stop();
      release?.();
    };
  }, [open, store]);
  useOverlayHistory(open, onClose);
  return { open, onOpen, onClose };
}
