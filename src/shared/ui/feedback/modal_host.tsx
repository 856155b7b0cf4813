import { Fragment, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { focusOrigin, returnFocusTo } from "@/shared/ui/feedback/focus_return";
import {
  type OverlayEntry,
  openOverlayEntry,
  openWithoutEntry,
  useOverlayEntries,
} from "@/shared/ui/feedback/overlay_entry";
import { type PageMark, samePage, usePageScope } from "@/shared/ui/feedback/page_scope";

/**
 * Where a view opens sheets, dialogs and full-screen pickers that answer with a value. The view
 * that calls `useModalHost` renders the host's element, so what opens keeps the view's theme
 * and store. Each has a history entry of its own: the back action closes the top one with
 * `dismissed` and stays on the view.
 */
export interface ModalOptions {
  /** While this answers true the back action is refused (the overlay is saving). */
  readonly holdBack?: () => boolean;
  /**
   * A question about a move the router holds back (a leave question): it takes no history entry
   * (the move it asks about is the router's, and is answered by the question).
   */
  readonly aboutLeaving?: boolean;
}

export interface ModalContext {
  /**
   * Shows `render` until it calls `close`; answers `dismissed` when the host goes away or the page it
   * was opened on is left first (it is then gone at once), and at once when the host has already gone.
   */
  open<R>(
    render: (close: (result: R) => void) => ReactNode,
    dismissed: R,
    options?: ModalOptions,
  ): Promise<R>;
  /** Whether the view that owns the host is still on screen. */
  readonly mounted: boolean;
}

interface Entry {
  readonly id: number;
  readonly render: (close: (result: unknown) => void) => ReactNode;
  readonly close: (result: unknown) => void;
  readonly dismiss: () => void;
  /** Closes it as dismissed because its page was left: the history is left alone. */
  readonly drop: () => void;
  readonly page: PageMark;
}

export function useModalHost(): readonly [ModalContext, ReactNode] {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const overlayEntries = useOverlayEntries();
  const live = useRef<Set<Entry>>(new Set());
  const mounted = useRef(false);
  const gone = useRef(false);
  const nextId = useRef(0);
  const scope = usePageScope((change) => {
    for (const e of [...live.current]) if (change.gone(e.page)) e.drop();
  });
  const { here } = scope;

  useEffect(() => {
    mounted.current = true;
    gone.current = false;
    const pending = live.current;
    return () => {
      mounted.current = false;
      gone.current = true;
      for (const e of [...pending]) e.dismiss();
    };
  }, []);

  const open = useCallback(
    <R,>(render: (close: (result: R) => void) => ReactNode, dismissed: R, options: ModalOptions = {}) => {
      return new Promise<R>((resolve) => {
        const opened = here();
        const draw = () => {
          // closed at once when its host went, or its page was left, while its entry could not be taken
          if (gone.current || !samePage(opened, here())) {
            resolve(dismissed);
            return;
          }
          const id = ++nextId.current;
          // what had focus gets it back when this closes (also when it was locked meanwhile)
          const origin = focusOrigin();
          let done = false;
          let page: OverlayEntry | null = null;
          const question = options.aboutLeaving ? openWithoutEntry(overlayEntries) : null;
          const finish = (result: R) => {
            if (done) return;
            done = true;
            question?.();
            live.current.delete(entry);
            setEntries((list) => list.filter((e) => e.id !== id));
            returnFocusTo(origin);
            // The answer follows once the page's history entry is gone, so what the caller does
            // next (a navigation) is not undone by that step back.
            if (page) void page.close().then(() => resolve(result));
            else resolve(result);
          };
          const entry: Entry = {
            id,
            render: render as Entry["render"],
            close: finish as Entry["close"],
            dismiss: () => finish(dismissed),
            drop: () => {
              page?.drop();
              page = null;
              finish(dismissed);
            },
            page: opened,
          };
          live.current.add(entry);
          setEntries((list) => [...list, entry]);
          if (!options.aboutLeaving)
            page = openOverlayEntry(
              overlayEntries,
              () => {
                page = null;
                finish(dismissed);
              },
              { holdBack: options.holdBack },
            );
        };
        // a question about leaving takes no entry; any other is drawn once its entry can be
        // taken, so that a Back at once closes it
        if (options.aboutLeaving || !overlayEntries) draw();
        else overlayEntries.whenReady(draw);
      });
    },
    [here, overlayEntries],
  );

  const context = useMemo<ModalContext>(
    () => ({
      open,
      get mounted() {
        return mounted.current;
      },
    }),
    [open],
  );

  const element = (
    <>
      {scope.element}
      {entries.map((e) => (
        <Fragment key={e.id}>{e.render(e.close)}</Fragment>
      ))}
    </>
  );
  return [context, element] as const;
}
