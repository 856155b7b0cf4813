import FilterAltOffIcon from "@mui/icons-material/FilterAltOff";
import SearchOffIcon from "@mui/icons-material/SearchOff";
import { Box, Button, Card, LinearProgress, Typography } from "@mui/material";
import { type ReactNode, type Ref, useRef } from "react";
import { useAnnounceShown } from "../feedback/announcer";
import type { TabLinks } from "../layout/tab_links";
import { ListFilterBar } from "./list_filter_bar";

/** The clear-filters button of a list, shown only while a filter narrows it. */
interface ListClearAction {
  readonly testId: string;
  readonly label: string;
  readonly onClear: () => void;
}

/** The count row of a list: the count of the shown answer and the clear-filters button. */
interface ListCount {
  readonly testId: string;
  /** None while no answer is shown (the row keeps its height). */
  readonly text: string | null;
  /** Shown beside the count while the search has filters. */
  readonly clear: ListClearAction | null;
  /** A figure at the end of the row (a list's total). */
  readonly end?: ReactNode;
}

interface ListPageScaffoldProps {
  readonly testId: string;
  readonly scrollerRef?: Ref<HTMLDivElement>;
  /** What stays in place above the scrolling part (a page's tabs and filter row). */
  readonly header?: ReactNode;
  /** The search box above the list. */
  readonly search?: ReactNode;
  readonly filterPills?: readonly ReactNode[];
  readonly count?: ListCount;
  /**
   * The body fills the scroller's whole width and height and pads itself (a list of tiles under a
   * header); otherwise it is one column at most 980 wide.
   */
  readonly fullWidth?: boolean;
  /** What the page shows under the count: the rows, an empty card, the loading or error view. */
  readonly children: ReactNode;
  /** Dialogs and sheets the page opens (its range picker and the like). */
  readonly overlays?: ReactNode;
  /** The scrolling part is the panel of the header's tabs: its `useTabLinks` attributes. */
  readonly tabPanel?: ReturnType<TabLinks<number>["panel"]>;
}

const COLUMN = {
  width: "100%",
  maxWidth: 980,
  mx: "auto",
  display: "flex",
  flexDirection: "column",
  px: 2,
  pt: 2,
  pb: "112px",
  boxSizing: "border-box",
} as const;

/**
 * A list page of the kit: a scrolling column with the search box, the filter pills, the count with
 * its clear-filters button, then the body; 112 free at the bottom so the floating add button does
 * not cover the pager. Each part above the body is left out when the page has none.
 */
export function ListPageScaffold(props: ListPageScaffoldProps) {
  const { header, count } = props;
  const content = (
    <>
      {props.search !== undefined && (
        <>
          {props.search}
          <Box sx={{ height: 12 }} />
        </>
      )}
      {props.filterPills !== undefined && (
        <>
          <ListFilterBar pills={props.filterPills} />
          <Box sx={{ height: 14 }} />
        </>
      )}
      {count !== undefined && (
        <>
          <CountRow count={count} />
          <Box sx={{ height: 4 }} />
        </>
      )}
      {props.children}
    </>
  );
  const scroller = (
    <Box
      ref={props.scrollerRef}
      sx={
        props.fullWidth
          ? { flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }
          : { flex: 1, minHeight: 0, overflowY: "auto" }
      }
      data-testid={header === undefined ? props.testId : undefined}
      {...props.tabPanel}
    >
      {props.fullWidth ? content : <Box sx={COLUMN}>{content}</Box>}
      {header === undefined && props.overlays}
    </Box>
  );
  if (header === undefined) return scroller;
  return (
    <Box
      data-testid={props.testId}
      sx={{ display: "flex", flexDirection: "column", width: "100%", height: "100%", minHeight: 0 }}
    >
      {header}
      {scroller}
      {props.overlays}
    </Box>
  );
}

function CountRow({ count }: { readonly count: ListCount }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", minHeight: 40 }}>
      {/* a status: the count of each new answer of the search is heard as well as seen */}
      <Typography
        data-testid={count.testId}
        role="status"
        variant="subtitle2"
        color="text.secondary"
        sx={{ flex: 1, whiteSpace: "pre" }}
      >
        {count.text ?? " "}
      </Typography>
      {count.end}
      {count.clear && (
        <Button
          data-testid={count.clear.testId}
          startIcon={<FilterAltOffIcon sx={{ fontSize: "18px !important" }} />}
          onClick={count.clear.onClear}
        >
          {count.clear.label}
        </Button>
      )}
    </Box>
  );
}

const FADING = { transition: "opacity 150ms" } as const;

/**
 * The rows of a list while the next answer is on its way: dimmed, out of reach of taps and focus,
 * under a thin progress bar; as they are otherwise.
 */
export function RefreshingRows({
  refreshing,
  testId,
  children,
}: {
  readonly refreshing: boolean;
  /** Carried only while refreshing. */
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <Box sx={{ position: "relative" }} data-testid={refreshing ? testId : undefined}>
      {refreshing && (
        <LinearProgress sx={{ position: "absolute", top: 0, left: 0, right: 0, height: 3, zIndex: 1 }} />
      )}
      {/* the dimming inline: a first refresh inserts no style rule (which would restyle the page) */}
      <Box
        inert={refreshing}
        sx={FADING}
        style={refreshing ? { opacity: 0.45, pointerEvents: "none" } : { opacity: 1, pointerEvents: "auto" }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A search or filter that empties the list is heard as well as seen. */
function EmptyText({ text }: { readonly text: string }) {
  const ref = useRef<HTMLElement | null>(null);
  useAnnounceShown(ref, text);
  return (
    <Typography ref={ref} sx={{ mt: 1.5, textAlign: "center" }}>
      {text}
    </Typography>
  );
}

/**
 * The card of a list without rows: with filters set, a search-off icon, the no-results text and a
 * clear-filters button; without, the page's icon and its nothing-yet text.
 */
export function ListEmptyCard(props: {
  readonly testId: string;
  readonly filtered: boolean;
  /** The icon of a list that has nothing yet. */
  readonly emptyIcon: ReactNode;
  readonly text: string;
  readonly clearLabel: string;
  readonly onClear: () => void;
}) {
  return (
    <Card
      variant="outlined"
      data-testid={props.testId}
      sx={{
        p: 3,
        borderRadius: "16px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        "& > svg": { fontSize: 40, color: "text.secondary" },
      }}
    >
      {props.filtered ? <SearchOffIcon /> : props.emptyIcon}
      <EmptyText text={props.text} />
      {props.filtered && (
        <Button variant="outlined" startIcon={<FilterAltOffIcon />} onClick={props.onClear} sx={{ mt: 1.5 }}>
          {props.clearLabel}
        </Button>
      )}
    </Card>
  );
}
