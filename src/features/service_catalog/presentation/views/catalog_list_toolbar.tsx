/*
 * Draws the controls above the catalogue list: a search field with a sort menu, and a row of chips
 * that filter by category and by inactive items. Both components are controlled: query, order and
 * filters come in as props, and a choice goes back through a callback for the parent to apply. The
 * one state held here is the anchor of the sort menu. The chip counts are worked out again from
 * the items and the query at each render.
 */
import CheckIcon from "@mui/icons-material/Check";
import SortIcon from "@mui/icons-material/Sort";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOffOutlined";
import { Box, IconButton, ListItemIcon, Menu, MenuItem, Tooltip } from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import { SCROLL_ROW_SX } from "@/shared/ui/layout/wrap_text";
import { DebouncedSearchField } from "@/shared/ui/lists/list_search_field";
import { SelectChip } from "@/shared/ui/lists/select_chip";
import {
  SERVICE_CATALOG_CATEGORIES,
  type ServiceCatalogCategory,
  type ServiceCatalogItem,
} from "../../domain/entities/service_catalog_item";
import { ServiceCatalogCategoryUi } from "../service_catalog_display";
import { categoryCounts, ORDENES, type Orden } from "../service_catalog_list_logic";
import type { CatalogListState } from "../service_catalog_list_query";
import { catalogListTexts as T } from "../texts";

/**
 * Passed to the search field as its delay in milliseconds.
 */
const SEARCH_SETTLE_MS = 200;

/** The search field with the sort menu beside it. */
export function CatalogSearchBar({
  query,
  orden,
  onQuery,
  onOrden,
}: {
  readonly query: string;
  readonly orden: Orden;
  readonly onQuery: (q: string) => void;
  /**
   * Also called when the order already in force is picked again, since the menu does not filter
   * that case out.
   */
  readonly onOrden: (o: Orden) => void;
}) {
  const t = useT();
  // The element the sort menu hangs from doubles as its open flag: null means closed, so position
  // and open state cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      <Box sx={{ flex: 1 }}>
        {/* The box holds what is typed; the list follows once typing pauses, so a keystroke
            redraws the box alone even over thousands of items. */}
        <DebouncedSearchField
          testId="catalog-search"
          settled={query}
          delayMs={SEARCH_SETTLE_MS}
          onSettled={onQuery}
          hint={t(T.searchHint)}
          clearTooltip={t(T.clearSearch)}
        />
      </Box>
      <Tooltip title={t(T.sort)}>
        <IconButton
          aria-label={t(T.sort)}
          data-testid="catalog-sort"
          onClick={(e) => setAnchor(e.currentTarget)}
        >
          <SortIcon />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {ORDENES.map((o) => (
          <MenuItem
            key={o}
            data-testid={`catalog-sort-${o}`}
            onClick={() => {
              // Choosing an item does not fire the Menu's onClose, so the anchor is cleared here;
              // otherwise the menu would stay open over the list.
              setAnchor(null);
              onOrden(o);
            }}
          >
            <ListItemIcon>{o === orden ? <CheckIcon fontSize="small" /> : null}</ListItemIcon>
            {t(T.orden[o])}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}

/** "Todas", the categories with matches (or the chosen one) and, for the principal, "Inactivos". */
export function CatalogChips({
  items,
  state,
  principal,
  onChange,
}: {
  readonly items: readonly ServiceCatalogItem[];
  readonly state: CatalogListState;
  readonly principal: boolean;
  /**
   * Receives just the fields that change, so the parent has to merge them into its state: a
   * category choice must leave query and showInactive as they were.
   */
  readonly onChange: (change: Partial<CatalogListState>) => void;
}) {
  const t = useT();
  // The counts follow the query but not the chosen category, so picking one chip does not bring
  // the others to 0.
  const counts = categoryCounts(items, state.query);
  // A press on the chosen category sends null, the same change as the first chip; a press on
  // another category replaces the choice, so at most one is active.
  const pick = (c: ServiceCatalogCategory) => onChange({ category: state.category === c ? null : c });
  return (
    <Box sx={{ ...SCROLL_ROW_SX, gap: 1, py: 1.5 }} data-testid="catalog-chips">
      <SelectChip
        label={`${t(T.all)} (${counts.all})`}
        selected={state.category === null}
        onClick={() => onChange({ category: null })}
        data-testid="catalog-chip-all"
      />
      {SERVICE_CATALOG_CATEGORIES.filter(
        (c) => (counts.byCategory.get(c) ?? 0) > 0 || c === state.category,
      ).map((c) => {
        // The chosen category stays in the row even at 0 matches, so a query that empties it does
        // not take away the chip that shows the filter. A category absent from byCategory counts
        // as 0.
        const Icon = ServiceCatalogCategoryUi.icon(c);
        const selected = c === state.category;
        return (
          <SelectChip
            key={c}
            icon={<Icon />}
            label={`${ServiceCatalogCategoryUi.labelEs(c)} (${counts.byCategory.get(c) ?? 0})`}
            selected={selected}
            onClick={() => pick(c)}
            data-testid={`catalog-chip-${c}`}
          />
        );
      })}
      {principal && (
        <SelectChip
          icon={<VisibilityOffIcon />}
          label={t(T.inactive)}
          selected={state.showInactive}
          onClick={() => onChange({ showInactive: !state.showInactive })}
          data-testid="catalog-chip-inactive"
        />
      )}
    </Box>
  );
}
