// The dispatches tab: every request of the clinic, by stage tiles and a search, on the dispatch card.
import AllInboxOutlined from "@mui/icons-material/AllInboxOutlined";
import FactCheckOutlined from "@mui/icons-material/FactCheckOutlined";
import HourglassTop from "@mui/icons-material/HourglassTop";
import Inventory2Outlined from "@mui/icons-material/Inventory2Outlined";
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import SearchOffRounded from "@mui/icons-material/SearchOffRounded";
import { Box, ButtonBase, TextField, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, type RefObject, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query";
import { AsyncValue } from "@/core/state/async_value";
import { DispatchCard, geneticDispatchesProvider, geneticRequestKeys } from "@/features/genetic_request";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { searchAdornments } from "@/shared/ui/forms/search_adornments";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import { LARGE_TEXT_CONTRAST, readableInkOnAll, tintedInk } from "@/shared/ui/readable_ink";
import { dispatchTexts as tx } from "../texts";
import {
  applyDispatchFilter,
  DISPATCH_FILTERS,
  type DispatchFilter,
  dispatchCount,
} from "../utils/inventory_stock";
import { useInvColors } from "./inventory_colors";

/**
 * Doubles as the warning mark: a tile counts as warning when its accent equals this value.
 */
const ORANGE = "#E07B1A";

/**
 * Keyed by the whole filter type, so a new filter does not compile until it has a text and an icon
 * here. The texts stay unresolved until a tile renders in the current language.
 */
const FILTER_VIEW: Readonly<Record<DispatchFilter, { text: typeof tx.all; Icon: typeof AllInboxOutlined }>> =
  {
    all: { text: tx.all, Icon: AllInboxOutlined },
    toVerify: { text: tx.toVerify, Icon: FactCheckOutlined },
    inProgress: { text: tx.inProgress, Icon: LocalShippingOutlined },
    queued: { text: tx.queued, Icon: HourglassTop },
    closed: { text: tx.closed, Icon: Inventory2Outlined },
  };

/** The accent of a tile: orange for requests waiting to be verified, else the primary colour. */
export function tileAccent(filter: DispatchFilter, count: number, primary: string): string {
  // With `toVerify`, a count of 2 gives orange and 0 gives the primary colour; other filters
  // ignore the count.
  return filter === "toVerify" && count >= 1 ? ORANGE : primary;
}

/**
 * One button of the stage strip. It keeps no state: the tab owns the selection and passes it in,
 * so exactly one tile is pressed at a time.
 */
function SummaryTile({
  filter,
  count,
  selected,
  onSelect,
}: {
  filter: DispatchFilter;
  /**
   * Counted over all requests of the stage, not just those matching the search.
   */
  count: number;
  selected: boolean;
  onSelect: () => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  const { theme, kit } = useInvColors();
  const accent = tileAccent(filter, count, theme.palette.primary.main);
  // Repeats the decision of `tileAccent` by its result, so the threshold stays in one place.
  const warn = accent === ORANGE;
  const label = pickText(FILTER_VIEW[filter].text, language);
  // The capital letter is needed: JSX would read a lower-case name as an HTML element.
  const Icon = FILTER_VIEW[filter].Icon;
  // the count is large text (3:1), the label normal text, each on the tile's own ground
  const countInk = selected
    ? tintedInk(theme, accent, 0.14, { minRatio: LARGE_TEXT_CONTRAST })
    : warn
      ? readableInkOnAll(accent, [kit.surfaceContainerLow], LARGE_TEXT_CONTRAST)
      : kit.onSurface;
  // The 0.14 here and in `countInk` must equal the alpha of the selected background below;
  // otherwise the ink is worked out for a ground that is not the one drawn.
  const labelInk = selected
    ? tintedInk(theme, accent, 0.14, { from: kit.onSurfaceVariant })
    : kit.onSurfaceVariant;
  // The fixed width with no shrinking makes the strip scroll sideways on a narrow screen instead
  // of squeezing the tiles. `aria-pressed` tells assistive technology the selection that sighted
  // users get from the border and tint.
  return (
    <ButtonBase
      onClick={onSelect}
      aria-pressed={selected}
      data-testid={`inv-dispatch-tile-${filter}`}
      data-accent={accent}
      sx={{
        width: 104,
        flexShrink: 0,
        pl: "12px",
        pr: "10px",
        py: "10px",
        borderRadius: "16px",
        display: "block",
        textAlign: "start",
        bgcolor: selected ? alpha(accent, 0.14) : kit.surfaceContainerLow,
        border: selected
          ? `2px solid ${accent}`
          : `1px solid ${warn ? alpha(ORANGE, 0.5) : kit.outlineVariant}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <Icon sx={{ fontSize: 18, color: accent }} />
        <Typography sx={{ fontSize: 22, fontWeight: 800, color: countInk }}>{count}</Typography>
      </Box>
      <Typography
        sx={{ mt: "4px", fontSize: 12.5, fontWeight: 700, color: labelInk, overflowWrap: "break-word" }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Stands in for the list when there is nothing to draw. The circle sets the size and colour of the
 * icon, so callers pass a bare one; the status role lets screen readers announce the text when a
 * filter or search empties the list.
 */
function EmptyBlock({ icon, title, message }: { icon: ReactNode; title: string; message?: string }) {
  const { kit } = useInvColors();
  return (
    <Box
      sx={{ px: "24px", py: "36px", display: "flex", flexDirection: "column", alignItems: "center" }}
      data-testid="inv-dispatch-empty"
      role="status"
    >
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: "50%",
          bgcolor: kit.primaryContainer,
          color: kit.onPrimaryContainer,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          "& svg": { fontSize: 34 },
        }}
      >
        {icon}
      </Box>
      <Typography variant="subtitle1" sx={{ mt: "14px", fontWeight: 800, textAlign: "center" }}>
        {title}
      </Typography>
      {message && (
        <Typography sx={{ mt: "6px", textAlign: "center", color: kit.onSurfaceVariant, lineHeight: 1.4 }}>
          {message}
        </Typography>
      )}
    </Box>
  );
}

/** A dispatch card's height before it is measured. */
const DISPATCH_CARD_HEIGHT = 190;

/** Every request of the clinic, drawn near the view of `scroller` (the page's scroll area). */
export function GeneticDispatchesTab({ scroller }: { readonly scroller: RefObject<HTMLElement | null> }) {
  // All hooks of this component run before the early returns for error and loading; one placed
  // after them would change the hook order between renders.
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  const store = useStore();
  const requests = useAtomValue(geneticDispatchesProvider(null));
  // The tile and the search narrow the list together: a request must pass both. Changing one
  // leaves the other as it was.
  const [filter, setFilter] = useState<DispatchFilter>("all");
  const [query, setQuery] = useState("");
  // Only invalidates the dispatch keys and hands back no rows; the list is read through the
  // provider above. Retry and pull-to-refresh share it.
  const reload = () => invalidateKeys(store, geneticRequestKeys.dispatchesAll());
  // Checked before the value, so a failed request replaces the whole tab, tiles and search
  // included.
  if (requests.status === "error")
    return <AppErrorState message={failureMessage(requests.error)} onRetry={() => void reload()} />;
  // An empty list is truthy and goes on to the empty block; the loader appears only while there is
  // no list at all.
  const items = AsyncValue.valueOf(requests);
  if (!items) return <AppLoading />;
  const shown = applyDispatchFilter(items, filter, query);
  let body: ReactNode;
  // The order of the branches picks the message. With five requests and none closed, the closed
  // tile shows `noFilter`; once a query is typed it shows `noMatch`. Only a clinic without
  // requests gets `noneTitle`. The query is trimmed as in the filter, so blanks alone do not count
  // as a search.
  if (shown.length > 0)
    body = (
      <VirtualList
        items={shown}
        itemKey={(item) => item.id}
        estimateSize={() => DISPATCH_CARD_HEIGHT}
        gap={10}
        scroller={scroller}
        placeKey="inventory-dispatches"
        testId="inv-dispatch-list"
        renderItem={(item) => <DispatchCard item={item} materialItemId={item.materialItemId ?? ""} />}
      />
    );
  else if (items.length === 0)
    body = (
      <EmptyBlock icon={<LocalShippingOutlined />} title={t(tx.noneTitle)} message={t(tx.noneMessage)} />
    );
  else
    body = (
      <EmptyBlock icon={<SearchOffRounded />} title={t(query.trim() === "" ? tx.noFilter : tx.noMatch)} />
    );
  // The tiles count `items`, not `shown`, so their numbers hold still while the user types. The
  // search field also depends on `items`: it stays when nothing matches, so the query can still be
  // edited or cleared.
  return (
    <PullToRefresh
      testId="inv-dispatches-tab"
      onRefresh={async () => {
        // Not awaited, so the promise given to `PullToRefresh` resolves without waiting for the
        // reload to finish.
        void reload();
      }}
    >
      <Box sx={{ px: "14px", pt: "10px", pb: "40px", maxWidth: 860, mx: "auto" }}>
        <Box sx={{ display: "flex", gap: "8px", overflowX: "auto", height: 88, alignItems: "stretch" }}>
          {DISPATCH_FILTERS.map((f) => (
            <SummaryTile
              key={f}
              filter={f}
              count={dispatchCount(items, f)}
              selected={filter === f}
              onSelect={() => setFilter(f)}
            />
          ))}
        </Box>
        {items.length > 0 && (
          <TextField
            fullWidth
            size="small"
            sx={{ mt: "12px", "& .MuiOutlinedInput-root": { borderRadius: "14px" } }}
            placeholder={t(tx.search)}
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            slotProps={{
              htmlInput: { enterKeyHint: "search", "data-testid": "inv-dispatch-search" },
              input: searchAdornments({
                hasText: query !== "",
                clearLabel: t(tx.clearSearch),
                size: "small",
                // Empties the query and keeps the chosen tile. The button depends on the untrimmed
                // text, so it can also clear a query made of blanks.
                onClear: () => setQuery(""),
              }),
            }}
          />
        )}
        <Box sx={{ mt: "12px", display: "flex", flexDirection: "column", gap: "10px" }}>{body}</Box>
      </Box>
    </PullToRefresh>
  );
}
