/*
 * Draws what the catalogue list shows besides its tiles: grey placeholders, an empty result, and
 * the foot of the list. None of the three views keeps state; each draws from its props, and the
 * last two hand a press back through callbacks, so loading and filtering happen with the caller.
 */
import FilterAltOff from "@mui/icons-material/FilterAltOff";
import Refresh from "@mui/icons-material/Refresh";
import SearchOff from "@mui/icons-material/SearchOff";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { commonTexts } from "@/l10n/common_texts";
import { useT } from "@/l10n/texts";
import { CenteredState } from "@/shared/ui/feedback/centered_state";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { CatalogListState } from "../providers/public_catalog_controller";
import { catalogTexts as tx } from "../texts";
import { catalogGrid, GRID_INSET, GRID_SPACING } from "../utils/catalog_grid";

/** Two rows of grey tiles laid out like the result grid, while the first page loads. */
export function CatalogSkeletonGrid({ width }: { width: number }) {
  const theme = useTheme();
  // Column count and tile height come from the same helper and width, so the placeholders fit the
  // space given. The number of tiles follows from the columns: 3 columns make 3 * 2 = 6 tiles, two
  // full rows.
  const grid = catalogGrid(width);
  return (
    <Box
      data-testid="catalog-skeleton"
      aria-busy
      sx={{
        display: "grid",
        gridTemplateColumns: `repeat(${grid.columns}, 1fr)`,
        gap: `${GRID_SPACING}px`,
        px: `${GRID_INSET}px`,
      }}
    >
      {Array.from({ length: grid.columns * 2 }, (_, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders without identity
          key={i}
          sx={{
            height: grid.tileHeight,
            borderRadius: "18px",
            bgcolor: alpha(kitColors(theme).surfaceContainerHighest, 0.6),
          }}
        />
      ))}
    </Box>
  );
}

/**
 * Shown for a list without visible results. Clearing the filters is offered in every case, while
 * loading more appears only with `hasMore`, since an empty list can still have further pages to
 * ask for.
 */
export function CatalogEmptyState({
  hasMore,
  isLoadingMore,
  onClear,
  onLoadMore,
}: {
  hasMore: boolean;
  /**
   * Disables the load button while a page is on its way, so a second press cannot ask again.
   */
  isLoadingMore: boolean;
  onClear: () => void;
  onLoadMore: () => void;
}) {
  const t = useT();
  return (
    <CenteredState testId="catalog-empty" sx={{ gap: 1.5, p: 4, textAlign: "center" }}>
      <SearchOff sx={{ fontSize: 64, color: "text.disabled" }} />
      <Typography sx={{ fontWeight: 700 }}>{t(tx.emptyTitle)}</Typography>
      <Typography sx={{ color: "text.secondary" }}>{t(tx.emptyLine)}</Typography>
      <Button variant="contained" startIcon={<FilterAltOff />} onClick={onClear}>
        {t(tx.clearFilters)}
      </Button>
      {hasMore && (
        <Button onClick={onLoadMore} disabled={isLoadingMore}>
          {t(tx.loadMore)}
        </Button>
      )}
    </CenteredState>
  );
}

/** Under the grid: a spinner, the retry, "Cargar más" or the end text. */
export function CatalogLoadMoreFooter({
  state,
  onLoadMore,
}: {
  state: CatalogListState;
  onLoadMore: () => void;
}) {
  const t = useT();
  let content: React.ReactNode;
  // The order of the cases matters. Loading comes first, so a retry swaps its button for the
  // spinner even if the failure flag is still set. Failure comes before the count, because a
  // failed page leaves items missing and would otherwise show the plain button. With 20 of 45
  // items the button shows; 45 of 45, or 0 of 0, gives the end text.
  if (state.isLoadingMore) content = <CircularProgress size={28} aria-label={t(commonTexts.loading)} />;
  else if (state.loadMoreFailed)
    content = (
      <Button variant="outlined" startIcon={<Refresh />} onClick={onLoadMore}>
        {t(tx.loadMoreFailed)}
      </Button>
    );
  else if (state.items.length < state.total)
    content = (
      <Button variant="outlined" onClick={onLoadMore}>
        {t(tx.loadMore)}
      </Button>
    );
  else
    content = (
      <Typography variant="body2" sx={{ color: "text.secondary" }}>
        {t(tx.endOfResults)}
      </Typography>
    );
  return (
    <Box data-testid="catalog-footer" sx={{ display: "flex", justifyContent: "center", py: 3 }}>
      {content}
    </Box>
  );
}
