import { Box, type SxProps, type Theme } from "@mui/material";
import {
  defaultRangeExtractor,
  observeElementRect,
  type Range,
  useVirtualizer,
  useWindowVirtualizer,
  type VirtualItem,
  type Virtualizer,
} from "@tanstack/react-virtual";
import {
  type CSSProperties,
  type ElementType,
  type FocusEvent,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useInRouterContext, useLocation } from "react-router";

/** What a row spreads on its outermost element: the virtualiser measures it and places it. */
export interface VirtualRowPlace {
  readonly ref: (el: Element | null) => void;
  readonly "data-index": number;
  readonly style: CSSProperties;
}

interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** A key that stays with the item (its id), so measured heights follow it through a search. */
  readonly itemKey: (item: T, index: number) => string;
  /** A guess of a row's height before it is drawn (with the gap below it left out). */
  readonly estimateSize: (item: T, index: number) => number;
  /** The element that scrolls; without one the page (the window) scrolls the list. */
  readonly scroller?: RefObject<HTMLElement | null>;
  /** Space between two rows. */
  readonly gap?: number;
  /** Rows drawn beyond each end of the view. */
  readonly overscan?: number;
  /**
   * The list's name in this page, which keeps its scroll place per history entry: back on the
   * entry, the list opens where it was left. Without one it opens at the top.
   */
  readonly placeKey?: string;
  readonly testId?: string;
  /** The list's own element ("div", "ul") and its role. */
  readonly component?: ElementType;
  readonly role?: string;
  readonly sx?: SxProps<Theme>;
  /**
   * Draws a row in a wrapper of the list's (a "listitem" when the list has the "list" role); or,
   * with `renderRow`, the row spreads `place` on its own outermost element.
   */
  readonly renderItem?: (item: T, index: number) => ReactNode;
  readonly renderRow?: (item: T, index: number, place: VirtualRowPlace) => ReactNode;
}

interface KeptPlace {
  readonly offset: number;
  readonly measurements: VirtualItem[];
}
/** Scroll places by history entry and list; a history entry's key never comes back. */
const keptPlaces = new Map<string, KeptPlace>();
const KEPT_PLACES_MAX = 50;

function keepPlace(key: string, place: KeptPlace) {
  keptPlaces.delete(key);
  keptPlaces.set(key, place);
  if (keptPlaces.size > KEPT_PLACES_MAX) keptPlaces.delete(keptPlaces.keys().next().value as string);
}

/**
 * A list that draws only the rows in view and a few either side (TanStack Virtual), in the scroll
 * element it is given or in the page's own scroll. The rows keep their order in the document, so
 * Tab reaches them one after the other and the browser scrolls the focused row into view; a row
 * holding the focus stays drawn while scrolled away.
 */
export function VirtualList<T>(props: VirtualListProps<T>) {
  return props.scroller ? (
    <ElementVirtualList {...props} scroller={props.scroller} />
  ) : (
    <WindowVirtualList {...props} />
  );
}

type Options = Parameters<typeof useVirtualizer<HTMLElement, Element>>[0];

function useSharedOptions<T>(props: VirtualListProps<T>, list: RefObject<HTMLElement | null>) {
  const { items, itemKey, estimateSize } = props;
  // (a list outside the router, such as a preview in a dialog, keeps no place)
  // biome-ignore lint/correctness/useHookAtTopLevel: whether a router is above never changes for a mounted list
  const entry = useInRouterContext() ? useLocation().key : null;
  const placeId = props.placeKey === undefined || entry === null ? null : `${entry}:${props.placeKey}`;
  // The place kept for this entry as the list first shows it: what the list keeps from then on is
  // no place to go back to (read again, the first scroll would be taken back to it).
  const opened = useRef<{ readonly id: string | null; readonly kept: KeptPlace | undefined } | null>(null);
  if (opened.current === null || opened.current.id !== placeId)
    opened.current = { id: placeId, kept: placeId === null ? undefined : keptPlaces.get(placeId) };
  const kept = opened.current.kept;
  // The focused row's index, kept in the drawn range.
  const focused = useRef<number | null>(null);
  const rangeExtractor = useCallback((range: Range) => {
    const drawn = defaultRangeExtractor(range);
    const f = focused.current;
    if (f === null || f >= range.count || drawn.includes(f)) return drawn;
    return [...drawn, f].sort((a, b) => a - b);
  }, []);
  const onFocus = (e: FocusEvent<HTMLElement>) => {
    const row = (e.target as Element).closest("[data-index]");
    focused.current = row && list.current?.contains(row) ? Number(row.getAttribute("data-index")) : null;
  };
  const onBlur = (e: FocusEvent<HTMLElement>) => {
    if (!list.current?.contains(e.relatedTarget as Node | null)) focused.current = null;
  };
  const options = {
    count: items.length,
    estimateSize: (i: number) => {
      const item = items[i];
      return item === undefined ? 0 : estimateSize(item, i);
    },
    getItemKey: (i: number) => {
      const item = items[i];
      return item === undefined ? i : itemKey(item, i);
    },
    gap: props.gap ?? 0,
    overscan: props.overscan ?? 6,
    rangeExtractor,
    initialOffset: kept?.offset ?? 0,
    initialMeasurementsCache: kept?.measurements ?? [],
  } satisfies Partial<Options>;
  return { options, placeId, kept, onFocus, onBlur };
}

/**
 * Where the list starts inside its scroll area (what is above it scrolls with it). Measured after
 * each drawing but those of a scroll in progress: reading the layout then would lay the page out
 * on every scroll event instead of once a frame, and nothing above the list moves while it scrolls
 * (the drawing at the scroll's end measures again).
 */
function useScrollMargin(
  list: RefObject<HTMLElement | null>,
  area: () => Element | Window | null,
  scrolling: () => boolean,
) {
  // null until the list has been laid out once
  const [margin, setMargin] = useState<number | null>(null);
  const measure = () => {
    if (margin !== null && scrolling()) return;
    const top = list.current;
    const scroll = area();
    if (!top || !scroll) return;
    const next =
      scroll instanceof Element
        ? top.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop
        : top.getBoundingClientRect().top + window.scrollY;
    if (margin === null || Math.abs(next - margin) >= 1) setMargin(Math.round(next));
  };
  useLayoutEffect(measure);
  // A scroll area around the list gets its ref after the list's layout effects: measure again
  // once it has one (the new margin makes the virtualiser look for its scroll element again).
  useEffect(measure);
  return margin;
}

function ElementVirtualList<T>(props: VirtualListProps<T> & { scroller: RefObject<HTMLElement | null> }) {
  const list = useRef<HTMLElement>(null);
  const shared = useSharedOptions(props, list);
  const { scroller } = props;
  const scrolling = useRef(false);
  const scrollMargin = useScrollMargin(
    list,
    () => scroller.current,
    () => scrolling.current,
  );
  const virtual = useVirtualizer<HTMLElement, Element>({
    ...shared.options,
    scrollMargin: scrollMargin ?? 0,
    getScrollElement: () => scroller.current,
    // A scroll area not laid out yet (or without layout, as in jsdom) counts as a screen high.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) =>
        report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });
  scrolling.current = virtual.isScrolling;
  return (
    <VirtualRows props={props} list={list} virtual={virtual} shared={shared} scrollMargin={scrollMargin} />
  );
}

function WindowVirtualList<T>(props: VirtualListProps<T>) {
  const list = useRef<HTMLElement>(null);
  const shared = useSharedOptions(props, list);
  const scrolling = useRef(false);
  const scrollMargin = useScrollMargin(
    list,
    () => window,
    () => scrolling.current,
  );
  const virtual = useWindowVirtualizer({ ...shared.options, scrollMargin: scrollMargin ?? 0 });
  scrolling.current = virtual.isScrolling;
  return (
    <VirtualRows props={props} list={list} virtual={virtual} shared={shared} scrollMargin={scrollMargin} />
  );
}

function VirtualRows<T, S extends Element | Window>({
  props,
  list,
  virtual,
  shared,
  scrollMargin,
}: {
  props: VirtualListProps<T>;
  list: RefObject<HTMLElement | null>;
  virtual: Virtualizer<S, Element>;
  shared: ReturnType<typeof useSharedOptions<T>>;
  scrollMargin: number | null;
}) {
  const { placeId, kept } = shared;
  // Back on the entry: scroll to the kept place once the list is laid out.
  const restored = useRef(false);
  useLayoutEffect(() => {
    if (restored.current || !kept || scrollMargin === null) return;
    restored.current = true;
    virtual.scrollToOffset(kept.offset);
  });
  // Keep the place as it changes (a list that goes away keeps its last one).
  const offset = virtual.scrollOffset;
  useLayoutEffect(() => {
    if (placeId === null || offset === null) return;
    if (kept && !restored.current) return;
    // (the virtualiser makes a new array whenever a measurement changes: this one stays as it is)
    keepPlace(placeId, { offset, measurements: virtual.measurementsCache });
  });

  const itemRole = props.role === "list" ? "listitem" : undefined;
  const rows = virtual.getVirtualItems().map((v) => {
    const item = props.items[v.index];
    if (item === undefined) return null;
    return (
      <VirtualRow
        key={v.key}
        item={item}
        index={v.index}
        top={v.start - (scrollMargin ?? 0)}
        measure={virtual.measureElement}
        role={itemRole}
        renderItem={props.renderItem}
        renderRow={props.renderRow}
      />
    );
  });
  return (
    <Box
      component={props.component ?? "div"}
      ref={list}
      data-testid={props.testId}
      role={props.role}
      onFocus={shared.onFocus}
      onBlur={shared.onBlur}
      sx={[
        { position: "relative", flexShrink: 0 },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx ?? {}]),
      ]}
      style={{ height: virtual.getTotalSize() }}
    >
      {rows}
    </Box>
  );
}

interface VirtualRowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly top: number;
  readonly measure: (el: Element | null) => void;
  readonly role: string | undefined;
  readonly renderItem: VirtualListProps<T>["renderItem"];
  readonly renderRow: VirtualListProps<T>["renderRow"];
}

/**
 * One drawn row. The list draws again on every scroll event; a row that stays in view (same item,
 * same place, same drawing functions) is not drawn again, so a scroll costs only the rows it brings.
 */
const VirtualRow = memo(function VirtualRow<T>({
  item,
  index,
  top,
  measure,
  role,
  renderItem,
  renderRow,
}: VirtualRowProps<T>) {
  const place: VirtualRowPlace = {
    ref: measure,
    "data-index": index,
    style: { position: "absolute", top: 0, left: 0, right: 0, transform: `translateY(${top}px)` },
  };
  if (renderRow) return renderRow(item, index, place);
  return (
    <div role={role} {...place}>
      {renderItem?.(item, index)}
    </div>
  );
}) as <T>(props: VirtualRowProps<T>) => ReactNode;
