import { Box, type SxProps, type Theme } from "@mui/material";
import { type ReactNode, useCallback, useRef, useState } from "react";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { PAGE_SIZES } from "@/shared/utils/list_query_state";
import { ListEmptyCard, RefreshingRows } from "./list_page_scaffold";
import { PaginationBar } from "./pagination_bar";

/** One page of a list's answer from the back end. */
interface ListAnswerPage<T> {
  readonly items: readonly T[];
  readonly page: number;
  readonly totalPages: number;
  readonly total: number;
}

/** A paged search whose copy on another page keeps its filters. */
interface Pageable<S> {
  copyWith(page: number): S;
}

/**
 * What a paged list page keeps for its search: the scroller (back to the top on a new page), the
 * count of filter clears (a new value drops what is being typed in the search box), the move to a
 * page and the clearing of every filter.
 */
export function usePagedListControls<S extends Pageable<S>>(
  setSearch: (update: (s: S) => S) => void,
  cleared: (s: S) => S,
) {
  const [clears, setClears] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const scrollToTop = useCallback(() => scroller.current?.scrollTo?.({ top: 0, behavior: "smooth" }), []);
  const goToPage = (page: number) => {
    setSearch((s) => s.copyWith(page));
    scrollToTop();
  };
  const clearFilters = () => {
    setClears((n) => n + 1);
    setSearch(cleared);
  };
  return { clears, scroller, scrollToTop, goToPage, clearFilters };
}

/**
 * The page on screen: the fresh answer or, while a reload is on its way (also a failed one being
 * asked again), the last one, dimmed.
 */
export function useShownPage<P>(fresh: P | null, loading: boolean): { shown: P | null; refreshing: boolean } {
  const lastPage = useRef<P | null>(null);
  if (fresh !== null) lastPage.current = fresh;
  const refreshing = fresh === null && loading && lastPage.current !== null;
  return { shown: fresh ?? (refreshing ? lastPage.current : null), refreshing };
}

interface PagedListBodyProps<T> {
  /** The start of the body's test ids: "-list", "-pager", "-empty", "-moving", "-refreshing". */
  readonly testIdPrefix: string;
  readonly shown: ListAnswerPage<T> | null;
  readonly refreshing: boolean;
  /** The answer is a page past the end and the list moves to its last page. */
  readonly moving: boolean;
  /** Without a page to show: the read failed (else it is on its way). */
  readonly failed: boolean;
  readonly errorMessage: string;
  readonly onRetry: () => void;
  readonly loadingMessage: string;
  readonly empty: {
    readonly filtered: boolean;
    readonly icon: ReactNode;
    readonly text: string;
    readonly clearLabel: string;
    readonly onClear: () => void;
    /** The empty card is dimmed like the rows while a reload is on its way. */
    readonly dimmed: boolean;
  };
  readonly pageSize: number;
  readonly onPageChanged: (page: number) => void;
  readonly onPageSizeChanged: (pageSize: number) => void;
  readonly listSx?: SxProps<Theme>;
  readonly renderRow: (item: T) => ReactNode;
}

/**
 * The body of a paged list: the rows and the pager, the empty card, a still space while the list
 * moves to its last page, or the loading or error view while there is no page to show.
 */
export function PagedListBody<T>(props: PagedListBodyProps<T>) {
  const { shown, refreshing, testIdPrefix: id } = props;
  if (shown === null) {
    if (props.failed) return <AppErrorState message={props.errorMessage} onRetry={props.onRetry} />;
    return <AppLoading message={props.loadingMessage} />;
  }
  const dims = (content: ReactNode) => (
    <RefreshingRows refreshing={refreshing} testId={`${id}-refreshing`}>
      {content}
    </RefreshingRows>
  );
  if (shown.items.length === 0) {
    const { empty } = props;
    const content =
      !refreshing && props.moving ? (
        <Box sx={{ height: 120 }} data-testid={`${id}-moving`} />
      ) : (
        <ListEmptyCard
          testId={`${id}-empty`}
          filtered={empty.filtered}
          emptyIcon={empty.icon}
          text={empty.text}
          clearLabel={empty.clearLabel}
          onClear={empty.onClear}
        />
      );
    return empty.dimmed ? dims(content) : content;
  }
  return dims(
    <Box data-testid={`${id}-list`} sx={props.listSx}>
      {shown.items.map(props.renderRow)}
      <Box data-testid={`${id}-pager`}>
        <PaginationBar
          page={shown.page}
          totalPages={shown.totalPages}
          totalItems={shown.total}
          pageSize={props.pageSize}
          onPageChanged={props.onPageChanged}
          onPageSizeChanged={props.onPageSizeChanged}
          pageSizeChoices={PAGE_SIZES}
        />
      </Box>
    </Box>,
  );
}
