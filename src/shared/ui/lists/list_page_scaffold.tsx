import FilterAltOffIcon from "@mui/icons-material/FilterAltOff";
import SearchOffIcon from "@mui/icons-material/SearchOff";
import { Box, Button, Card, LinearProgress, Typography } from "@mui/material";
import type { ReactNode, Ref } from "react";
import { ListFilterBar } from "./list_filter_bar";

/** The clear-filters button of a list, shown only while a filter narrows it. */
export interface ListClearAction {
  readonly testId: string;
  readonly label: string;
  readonly onClear: () => void;
}

export interface ListPageScaffoldProps {
  readonly testId: string;
  readonly scrollerRef?: Ref<HTMLDivElement>;
  /** The search box above the list. */
  readonly search: ReactNode;
  readonly filterPills: readonly ReactNode[];
  readonly countTestId: string;
  /** The count of the shown answer; none while no answer is shown (the row keeps its height). */
  readonly count: string | null;
  /** Shown beside the count while the search has filters. */
  readonly clear: ListClearAction | null;
  /** A figure at the end of the count's row (a list's total). */
  readonly countEnd?: ReactNode;
  /** What the page shows under the count: the rows, an empty card, the loading or error view. */
  readonly children: ReactNode;
  /** Dialogs and sheets the page opens (its range picker and the like). */
  readonly overlays?: ReactNode;
}

/**
 * A paged list page of the kit: one scrolling column at most 980 wide, with the search box, the
 * filter pills, the count with its clear-filters button, then the body; 112 free at the bottom so
 * the floating add button does not cover the pager.
 */
export function ListPageScaffold(props: ListPageScaffoldProps) {
  return (
    <Box ref={props.scrollerRef} sx={{ flex: 1, minHeight: 0, overflowY: "auto" }} data-testid={props.testId}>
      <Box
        sx={{
          width: "100%",
          maxWidth: 980,
          mx: "auto",
          display: "flex",
          flexDirection: "column",
          px: 2,
          pt: 2,
          pb: "112px",
          boxSizing: "border-box",
        }}
      >
        {props.search}
        <Box sx={{ height: 12 }} />
        <ListFilterBar pills={props.filterPills} />
        <Box sx={{ height: 14 }} />
        <Box sx={{ display: "flex", alignItems: "center", minHeight: 40 }}>
          <Typography
            data-testid={props.countTestId}
            variant="subtitle2"
            color="text.secondary"
            sx={{ flex: 1, whiteSpace: "pre" }}
          >
            {props.count ?? " "}
          </Typography>
          {props.countEnd}
          {props.clear && (
            <Button
              data-testid={props.clear.testId}
              startIcon={<FilterAltOffIcon sx={{ fontSize: "18px !important" }} />}
              onClick={props.clear.onClear}
            >
              {props.clear.label}
            </Button>
          )}
        </Box>
        <Box sx={{ height: 4 }} />
        {props.children}
      </Box>
      {props.overlays}
    </Box>
  );
}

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
      <Box
        inert={refreshing}
        sx={{
          opacity: refreshing ? 0.45 : 1,
          transition: "opacity 150ms",
          pointerEvents: refreshing ? "none" : "auto",
        }}
      >
        {children}
      </Box>
    </Box>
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
      <Typography sx={{ mt: 1.5, textAlign: "center" }}>{props.text}</Typography>
      {props.filtered && (
        <Button variant="outlined" startIcon={<FilterAltOffIcon />} onClick={props.onClear} sx={{ mt: 1.5 }}>
          {props.clearLabel}
        </Button>
      )}
    </Card>
  );
}
