import Fade from "@mui/material/Fade";
import Grow from "@mui/material/Grow";
import Slide from "@mui/material/Slide";
import { type Theme, ThemeProvider, useTheme } from "@mui/material/styles";
import { useForkRef } from "@mui/material/utils";
import {
  type ComponentType,
  forwardRef,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
  useEffect,
  useMemo,
  useRef,
} from "react";
import { type OverlayEntries, OverlayEntriesContext, useOverlayEntries } from "./overlay_entry";

// How the overlays of the kit (dialogs, drawers, popovers, menus and every popper) meet the history
// of the router they are drawn under: their transitions and the poppers' root find the router's
// OverlayEntries in the context, so the theme holds no state of its own.

type NodeCallback = (node: HTMLElement, isAppearing?: boolean) => void;

interface TransitionCallbacks {
  readonly onEnter?: NodeCallback;
  readonly onEntered?: NodeCallback;
  readonly onExit?: NodeCallback;
}

/** Ours first, then the caller's own (a caller's callbacks never replace the owner's). */
function chained(ours: NodeCallback, theirs: NodeCallback | undefined): NodeCallback {
  return (node, isAppearing) => {
    ours(node, isAppearing);
    theirs?.(node, isAppearing);
  };
}

/** A dialog's or drawer's transition: the overlay is counted from its entrance to its exit. */
const modalCallbacks = (entries: OverlayEntries): Required<TransitionCallbacks> => ({
  onEnter: (node) => {
    // a drawer that is part of the page (not modal) is not counted
    if (node.closest(".MuiModal-root")) entries.shown(node);
  },
  onEntered: (node) => entries.checkShown(node),
  onExit: (node) => entries.hidden(node),
});

/** A popover's (menu's, select list's) transition: it takes its entry as it enters. */
const popoverCallbacks = (entries: OverlayEntries): TransitionCallbacks => ({
  onEnter: (node) => entries.popoverEntered(node),
  onExit: (node) => entries.popoverLeft(node),
});

/**
 * `Inner` with the owner's callbacks composed with those given to it: the theme's default props are
 * replaced, not merged, by a caller's own `slotProps.transition` callbacks, so they are composed
 * here, in the transition itself.
 */
function withEntryCallbacks(
  Inner: ComponentType<never>,
  ours: (entries: OverlayEntries) => TransitionCallbacks,
): ComponentType<TransitionCallbacks> {
  const Drawn = Inner as unknown as ComponentType<TransitionCallbacks & { readonly ref?: Ref<unknown> }>;
  const Owned = forwardRef<unknown, TransitionCallbacks>(function OwnedTransition(props, ref) {
    const entries = useOverlayEntries();
    // the node entered and not yet exited
    const inside = useRef<HTMLElement | null>(null);
    // taken away without its exit (its host drew nothing in its place at once): it leaves all the
    // same; a node still drawn was not taken away (StrictMode runs the cleanup on a mount)
    // biome-ignore lint/correctness/useExhaustiveDependencies: the router's entries stay for the transition's life
    useEffect(
      () => () => {
        const node = inside.current;
        if (!node || node.isConnected || !entries) return;
        inside.current = null;
        ours(entries).onExit?.(node);
      },
      [],
    );
    if (!entries) return <Drawn {...props} ref={ref} />;
    const own = ours(entries);
    const composed: { -readonly [K in keyof TransitionCallbacks]: TransitionCallbacks[K] } = {};
    for (const key of ["onEnter", "onEntered", "onExit"] as const) {
      const mine = own[key];
      if (mine) composed[key] = chained(mine, props[key]);
    }
    const enter = composed.onEnter ?? props.onEnter;
    const exit = composed.onExit ?? props.onExit;
    composed.onEnter = (node, isAppearing) => {
      inside.current = node;
      enter?.(node, isAppearing);
    };
    composed.onExit = (node, isAppearing) => {
      inside.current = null;
      exit?.(node, isAppearing);
    };
    return <Drawn {...props} {...composed} ref={ref} />;
  });
  // a popover sizes its transition by the content when its transition says it can
  const auto = (Inner as { muiSupportAuto?: boolean }).muiSupportAuto;
  if (auto) (Owned as { muiSupportAuto?: boolean }).muiSupportAuto = auto;
  return Owned;
}

const CheckedFade = withEntryCallbacks(Fade, modalCallbacks);
const CheckedSlide = withEntryCallbacks(Slide, modalCallbacks);
const OwnedGrow = withEntryCallbacks(Grow, popoverCallbacks);

/**
 * The root of every popper (an Autocomplete's list, a date picker's popper, a Popper of a view): a
 * popup shown without an entry is reported as a dialog is. Tooltips are not popups.
 */
const CheckedPopperRoot = forwardRef(function CheckedPopperRoot(
  {
    ownerState,
    ...props
  }: HTMLAttributes<HTMLDivElement> & { readonly ownerState?: { readonly open?: boolean } },
  ref: Ref<HTMLDivElement>,
) {
  const entries = useOverlayEntries();
  const node = useRef<HTMLDivElement | null>(null);
  const handle = useForkRef(ref, node);
  const open = ownerState?.open ?? true;
  const tooltip = (props.className ?? "").includes("MuiTooltip-popper");
  useEffect(() => {
    const n = node.current;
    if (!entries || !n || !open || tooltip) return;
    entries.shown(n);
    // the popup's owner asks for its entry in an effect of its own, which runs after this one (a
    // parent's effects follow its children's, all in one pass): checked once that pass is over
    let gone = false;
    queueMicrotask(() => {
      if (!gone) entries.checkShown(n);
    });
    return () => {
      gone = true;
      entries.hidden(n);
    };
  }, [entries, open, tooltip]);
  return <div {...props} ref={handle} />;
});

type Components = NonNullable<Theme["components"]>;

function withSlots<K extends keyof Components>(
  components: Components,
  name: K,
  slots: Record<string, unknown>,
): Components[K] {
  const now = (components[name] ?? {}) as { defaultProps?: { slots?: Record<string, unknown> } };
  return {
    ...now,
    defaultProps: { ...now.defaultProps, slots: { ...now.defaultProps?.slots, ...slots } },
  } as Components[K];
}

/** The outer theme with the overlays' slots that meet the history (see above). */
export function withOverlaySlots(outer: Theme): Theme {
  const c = outer.components ?? {};
  return {
    ...outer,
    components: {
      ...c,
      MuiDialog: withSlots(c, "MuiDialog", { transition: CheckedFade }),
      MuiDrawer: withSlots(c, "MuiDrawer", { transition: CheckedSlide }),
      MuiPopover: withSlots(c, "MuiPopover", { transition: OwnedGrow }),
      // a menu hands its own transition slot to its popover, even when it has none
      MuiMenu: withSlots(c, "MuiMenu", { transition: OwnedGrow }),
      MuiPopper: withSlots(c, "MuiPopper", { root: CheckedPopperRoot }),
    },
  };
}

/** Overlays drawn in a portal of their own (dialogs, sheets, menus, popups), tooltips aside. */
const OPEN_OVERLAY = ".MuiModal-root:not(.MuiModal-hidden), .MuiPopper-root:not(.MuiTooltip-popper)";

/**
 * Calls `changed` at every change of the document that may open, hide or remove an overlay (nodes
 * added or removed, one of `attributes` changed), with how to stop; answers how to stop.
 */
function watchOverlays(changed: (stop: () => void) => void, attributes = ["class"]): () => void {
  const watch = new MutationObserver(() => changed(stop));
  const stop = () => watch.disconnect();
  watch.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: attributes,
  });
  return stop;
}

/** Runs `run` once no overlay is on screen; answers how to stop waiting. */
function onceNoOverlay(run: () => void): () => void {
  if (!document.querySelector(OPEN_OVERLAY)) {
    run();
    return () => {};
  }
  return watchOverlays((stop) => {
    if (document.querySelector(OPEN_OVERLAY)) return;
    stop();
    run();
  });
}

/** The paper of a popover (menu, select list) on screen: its transition's node. */
const OPEN_POPOVER_PAPER = ".MuiPopover-root:not(.MuiModal-hidden) > .MuiPopover-paper";

/** A popover's paper on its way out: its exit has begun (its transition fades it) or is over. */
const leaving = (paper: HTMLElement) =>
  !paper.isConnected || paper.closest(".MuiModal-hidden") !== null || paper.style.opacity === "0";

/**
 * Popovers on screen now, opened before their transitions met the history (their slots come once
 * none is on screen), take their entries as if they had entered now, and give them up as their
 * exit begins, as the slots' transitions do; answers how to stop watching them.
 */
function adoptOpenPopovers(entries: OverlayEntries): () => void {
  const papers = [...document.querySelectorAll<HTMLElement>(OPEN_POPOVER_PAPER)];
  const open = new Set(papers.filter((paper) => !leaving(paper)));
  if (open.size === 0) return () => {};
  for (const paper of open) entries.popoverEntered(paper);
  return watchOverlays(
    (stop) => {
      for (const paper of [...open]) {
        if (!leaving(paper)) continue;
        open.delete(paper);
        entries.popoverLeft(paper);
      }
      if (open.size === 0) stop();
    },
    ["class", "style"],
  );
}

/**
 * For a router whose owner comes after its pages are drawn (the first screen's): gives `use` the
 * kit's overlay slots once no overlay is on screen, since an overlay on screen would be drawn anew
 * under them and lose its state (a photo turned to, a text typed). What is open keeps the entry it
 * took meanwhile, and a menu opened by the press that fetched the owner takes its entry now.
 * Answers how to stop.
 */
export function slotsOnceFree(
  entries: OverlayEntries,
  use: (slots: (outer: Theme) => Theme) => void,
): () => void {
  const stopAdopting = adoptOpenPopovers(entries);
  const stopWaiting = onceNoOverlay(() => use(withOverlaySlots));
  return () => {
    stopAdopting();
    stopWaiting();
  };
}

/**
 * Gives the pages drawn under one router its overlays' side of the history (`entries`), and the
 * kit's overlays their part in it.
 */
export function OverlayHistoryProvider({
  entries,
  children,
}: {
  readonly entries: OverlayEntries;
  readonly children: ReactNode;
}) {
  const outer = useTheme();
  const theme = useMemo(() => withOverlaySlots(outer), [outer]);
  return (
    <OverlayEntriesContext.Provider value={entries}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </OverlayEntriesContext.Provider>
  );
}
