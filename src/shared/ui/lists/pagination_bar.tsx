/*
 * Draws the pager under a list and turns clicks into requests for a page or a page size. It keeps
 * no page of its own, so the owner has to pass the new page back in before anything moves. The
 * requested page is first clamped to the pages that exist, and the summary, the buttons and the
 * page window all work from the clamped one. If clamping changed the page of a list that has
 * items, an effect asks the owner for the clamped page. The width measured at the root element
 * decides between numbered buttons and a short "Página 3 de 12".
 */
import FirstPageRounded from "@mui/icons-material/FirstPageRounded";
import LastPageRounded from "@mui/icons-material/LastPageRounded";
import NavigateBeforeRounded from "@mui/icons-material/NavigateBeforeRounded";
import NavigateNextRounded from "@mui/icons-material/NavigateNextRounded";
import { Box, Button, IconButton, MenuItem, Select, Tooltip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { type ReactNode, useEffect, useRef } from "react";
import { spanishOnly, spanishOnlyFormat } from "@/l10n/texts";
import { useKeepFocusInRow } from "@/shared/ui/feedback/focus_hooks";
import { useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import { kitColors } from "@/shared/ui/scheme_colors";

// Spanish in every language.
const tx = {
  summary: spanishOnlyFormat("Mostrando {}–{} de {}"),
  first: spanishOnly("Primera página"),
  previous: spanishOnly("Página anterior"),
  next: spanishOnly("Página siguiente"),
  last: spanishOnly("Última página"),
  page: spanishOnlyFormat("Página {}"),
  pageOf: spanishOnlyFormat("Página {} de {}"),
  perPage: spanishOnly("Por página"),
};

/**
 * Used when the owner passes no choices of its own.
 */
const PAGE_SIZE_CHOICES: readonly number[] = [10, 20, 50];

/** The page numbers to show for page p of n, 0 marking a gap: 1 … 9 10 11 … 20. */
export function paginationWindow(page: number, totalPages: number): number[] {
  const n = totalPages;
  // Up to seven pages are listed without gaps; zero pages give an empty array.
  if (n <= 7) return Array.from({ length: Math.max(0, n) }, (_, i) => i + 1);
  // The set drops repeats and the filter drops neighbors outside the range. Page 20 of 20 collects
  // 1, 20, 19 and 21, loses 21 and is sorted to 1, 19, 20.
  const picked = [...new Set([1, n, page - 1, page, page + 1])]
    .filter((x) => x >= 1 && x <= n)
    .sort((a, b) => a - b);
  const out: number[] = [];
  for (const [i, x] of picked.entries()) {
    // A step of more than 1 means pages were left out, as from 1 to 9. Zero can stand for the gap
    // because page numbers start at 1.
    if (i > 0 && x - picked[i - 1]! > 1) out.push(0);
    out.push(x);
  }
  return out;
}

/** The page to show: never past the last page (after deletions), the first when the list is empty. */
function clampPage(page: number, totalPages: number): number {
  // At least 1, so a list with no pages still yields page 1.
  const last = Math.max(1, Math.floor(totalPages));
  // NaN and both infinities go to the first page too, not to the last.
  if (!Number.isFinite(page) || page < 1) return 1;
  // Fractions are cut off: 2.7 gives 2, and 5 of 3 pages gives 3.
  return Math.min(Math.floor(page), last);
}

interface PaginationBarProps {
  /**
   * Counted from 1. It may lie past the end, for instance after deletions.
   */
  readonly page: number;
  readonly totalPages: number;
  readonly totalItems: number;
  readonly pageSize: number;
  readonly onPageChanged: (page: number) => void;
  readonly onPageSizeChanged: (pageSize: number) => void;
  /**
   * A pageSize missing from these choices leaves the select empty.
   */
  readonly pageSizeChoices?: readonly number[];
}

/**
 * The span carries the tooltip because a disabled button fires no pointer events. The button's
 * accessible name comes from aria-label, while describeChild makes the tooltip a description.
 */
function NavButton(props: { title: string; enabled: boolean; onClick: () => void; icon: ReactNode }) {
  return (
    <Tooltip title={props.title} describeChild>
      <span>
        <IconButton aria-label={props.title} disabled={!props.enabled} onClick={props.onClick} size="small">
          {props.icon}
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** The pager under a list: summary, page buttons and page size. */
export function PaginationBar({
  page: requestedPage,
  totalPages,
  totalItems,
  pageSize,
  onPageChanged,
  onPageSizeChanged,
  pageSizeChoices = PAGE_SIZE_CHOICES,
}: PaginationBarProps) {
  const c = kitColors(useTheme());
  // The ref has to sit on whichever root is returned, the hidden placeholder or the bar, for the
  // width to be measured.
  const [compact, ref] = useAvailableWidthAs((w) => w < 640);
  const page = clampPage(requestedPage, totalPages);
  // next and last at the last page, first and previous at the first, switch off under the focus
  const navRow = useRef<HTMLDivElement | null>(null);
  // The key changes with the page or the page count, the two values that decide which arrow
  // buttons are enabled.
  useKeepFocusInRow(navRow, `${page}/${totalPages}`);

  // A page past the end (after deletions) is replaced by the last one; a list still loading or
  // emptied (no items, no pages) keeps the page it asked for.
  const onPageChangedRef = useRef(onPageChanged);
  // Refreshed on each render so the effect calls the latest callback without depending on it. As a
  // dependency, a callback created inline would rerun the effect on each render and repeat the
  // request.
  onPageChangedRef.current = onPageChanged;
  const settled = totalItems > 0 && totalPages > 0;
  useEffect(() => {
    // Stops by itself: page 5 of 3 asks for 3, and once the owner passes 3 the two are equal.
    if (settled && page !== requestedPage) onPageChangedRef.current(page);
  }, [settled, page, requestedPage]);

  // Several pages show the bar however few items there are, since the size can then still be
  // changed. This return has to stay below the hooks, which React needs to run in the same order
  // on each render.
  const hidden = totalItems < 1 || (totalPages <= 1 && totalItems <= 10);
  if (hidden) return <div ref={ref} data-testid="pagination-bar-hidden" style={{ display: "none" }} />;

  // Page 3 of size 20 starts at 41; with 45 items the end, 60, is cut to 45 on the next line.
  const from = (page - 1) * pageSize + 1;
  const to = Math.min(totalItems, page * pageSize);
  // Both flags use the clamped page, so the arrow buttons cannot ask for a page before the first
  // or past the last.
  const canBack = page >= 2;
  const canForward = page < totalPages;

  return (
    <Box
      ref={ref}
      data-testid="pagination-bar"
      data-compact={compact}
      sx={{
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "center",
        alignItems: "center",
        columnGap: 3,
        rowGap: 0.5,
        py: 1,
      }}
    >
      <Typography variant="body2" sx={{ color: c.onSurfaceVariant }} data-testid="pagination-summary">
        {tx.summary(from, to, totalItems).spanishOnly}
      </Typography>
      <Box ref={navRow} sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
        {!compact && (
          <NavButton
            title={tx.first.spanishOnly}
            enabled={canBack}
            onClick={() => onPageChanged(1)}
            icon={<FirstPageRounded />}
          />
        )}
        <NavButton
          title={tx.previous.spanishOnly}
          enabled={canBack}
          onClick={() => onPageChanged(page - 1)}
          icon={<NavigateBeforeRounded />}
        />
        {compact ? (
          <Typography sx={{ fontWeight: 600, px: 1 }} data-testid="pagination-compact-page">
            {tx.pageOf(page, totalPages).spanishOnly}
          </Typography>
        ) : (
          paginationWindow(page, totalPages).map((n, i) =>
            n === 0 ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: gaps have no identity of their own
              <Typography key={`gap-${i}`} component="span" sx={{ px: 0.5 }} data-testid="pagination-gap">
                …
              </Typography>
            ) : (
              <Tooltip key={n} title={tx.page(n).spanishOnly}>
                <Button
                  variant={n === page ? "contained" : "text"}
                  aria-current={n === page ? "page" : undefined}
                  aria-label={tx.page(n).spanishOnly}
                  data-testid={`pagination-page-${n}`}
                  onClick={n === page ? undefined : () => onPageChanged(n)}
                  disableRipple={n === page}
                  sx={{
                    minWidth: 40,
                    width: 40,
                    height: 40,
                    p: 0,
                    borderRadius: "50%",
                    pointerEvents: n === page ? "none" : undefined,
                  }}
                >
                  {n}
                </Button>
              </Tooltip>
            ),
          )
        )}
        <NavButton
          title={tx.next.spanishOnly}
          enabled={canForward}
          onClick={() => onPageChanged(page + 1)}
          icon={<NavigateNextRounded />}
        />
        {!compact && (
          <NavButton
            title={tx.last.spanishOnly}
            enabled={canForward}
            onClick={() => onPageChanged(totalPages)}
            icon={<LastPageRounded />}
          />
        )}
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
          {tx.perPage.spanishOnly}
        </Typography>
        <Select
          variant="standard"
          disableUnderline
          size="small"
          value={pageSizeChoices.includes(pageSize) ? pageSize : ""}
          onChange={(e) => {
            // The select's value can also be the empty string, so it is turned into a number
            // before the comparison.
            const size = Number(e.target.value);
            if (size !== pageSize) onPageSizeChanged(size);
          }}
          data-testid="pagination-page-size"
          inputProps={{ "aria-label": tx.perPage.spanishOnly }}
        >
          {pageSizeChoices.map((s) => (
            <MenuItem key={s} value={s} data-testid={`pagination-page-size-${s}`}>
              {s}
            </MenuItem>
          ))}
        </Select>
      </Box>
    </Box>
  );
}

/** The page window, also reachable as `PaginationBar.window`. */
PaginationBar.window = paginationWindow;
