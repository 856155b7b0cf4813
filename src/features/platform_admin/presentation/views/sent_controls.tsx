/*
 * Draws the controls above the list of sent notifications and holds no state itself. The query,
 * filter and limit come in as props, and each change goes straight out through its callback, so a
 * control moves only once the parent passes the new value back.
 */
import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, IconButton, ToggleButton, ToggleButtonGroup, Tooltip, Typography } from "@mui/material";
import { useT } from "@/l10n/texts";
import { SelectChip } from "@/shared/ui/lists/select_chip";
import { ADMIN_SENT_FILTERS, type AdminSentFilter } from "../sent_campaigns";
import { commonTexts, statusTexts as tx } from "../texts";
import { ClearableSearchField } from "./clearable_search_field";

/** The status section's search (applied at once), refresh, filter chips with counts and limit. */
export function SentControls({
  query,
  onQuery,
  filter,
  onFilter,
  countFor,
  limit,
  onLimit,
  onRefresh,
}: {
  readonly query: string;
  readonly onQuery: (query: string) => void;
  readonly filter: AdminSentFilter;
  readonly onFilter: (filter: AdminSentFilter) => void;
  /**
   * Called for each filter on every render, not just for the selected one, so it should stay
   * cheap.
   */
  readonly countFor: (filter: AdminSentFilter) => number;
  readonly limit: number;
  /**
   * Gets one of the three sizes offered below, as a number.
   */
  readonly onLimit: (limit: number) => void;
  readonly onRefresh: () => void;
}) {
  const t = useT();
  // The search field's clear button reports an empty query through the same onQuery as typing
  // does. The empty flex box takes up the free space and pushes the limit to the right end of the
  // row. Pressing the active limit again makes the exclusive group report null, which `v &&`
  // drops, so the limit cannot be unset that way. A limit other than 50, 100 or 200 leaves all
  // three buttons unselected.
  return (
    <Box sx={{ p: 2, pb: 1, display: "flex", flexDirection: "column", gap: 1 }}>
      <Box sx={{ display: "flex", gap: 1, alignItems: "center" }}>
        <ClearableSearchField
          value={query}
          onChange={onQuery}
          onClear={() => onQuery("")}
          hint={t(tx.searchHint)}
          testId="sent-search"
        />
        <Tooltip title={t(commonTexts.refresh)}>
          <IconButton aria-label={t(commonTexts.refresh)} onClick={onRefresh} data-testid="sent-refresh">
            <RefreshIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, alignItems: "center" }}>
        {ADMIN_SENT_FILTERS.map((f) => (
          <SelectChip
            key={f}
            data-testid={`sent-filter-${f}`}
            label={t(tx.filterChip(tx.filters[f].spanishOnly, countFor(f)))}
            selected={f === filter}
            onClick={() => onFilter(f)}
          />
        ))}
        <Box sx={{ flex: 1 }} />
        <Typography variant="caption" color="text.secondary">
          {t(tx.showLast)}
        </Typography>
        <ToggleButtonGroup
          exclusive
          size="small"
          value={limit}
          onChange={(_, v: number | null) => v && onLimit(v)}
        >
          {[50, 100, 200].map((n) => (
            <ToggleButton key={n} value={n} data-testid={`sent-limit-${n}`}>
              {n}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
    </Box>
  );
}
