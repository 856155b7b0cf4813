import { useCallback, useState } from "react";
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
  const [wanted, setWanted] = useState(false);
  const open = wanted && shows;
  const onOpen = useCallback(() => setWanted(true), []);
  const onClose = useCallback(() => setWanted(false), []);
  // what is typed in its field is the page's: Back only closes the list, and asks nothing
  useOverlayHistory(open, onClose, { typedOnPage: true });
  return { open, onOpen, onClose };
}
