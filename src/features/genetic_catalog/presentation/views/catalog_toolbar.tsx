/*
 * Draws the bar over the results and, as a separate view, the chips of the filters in force. Both
 * read the same `CatalogFilters` value and change nothing themselves: sorting, opening the filters
 * and removing a chip all go out through callbacks, and the caller passes the new filters back in.
 * The only state held here is the element the sort menu hangs on.
 */
import Sort from "@mui/icons-material/Sort";
import Tune from "@mui/icons-material/Tune";
import { Badge, Box, Button, Chip, Tooltip, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { lazy, Suspense, useState } from "react";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { useAfterFirstPaint } from "@/shared/ui/layout/after_first_paint";
import { ROW_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { CatalogFilters, type CatalogSort } from "../providers/catalog_filters";
import { catalogTexts as tx } from "../texts";
import { catalogMaterialLabel, catalogSpeciesLabel } from "../utils/catalog_format";

// The menu and its popover come after the first paint; a press before they have come opens the
// menu when they do.
const CatalogSortMenu = lazy(() =>
  import("./catalog_sort_menu").then((m) => ({ default: m.CatalogSortMenu })),
);

interface CatalogToolbarProps {
  readonly filters: CatalogFilters;
  /**
   * Null while there is no text to show; the line is then drawn empty, so its place in the row
   * stays.
   */
  readonly resultText: string | null;
  readonly onOpenFilters: () => void;
  readonly onSort: (sort: CatalogSort) => void;
}

/** The result count, the sort menu and the filters button with its count badge. */
export function CatalogToolbar({ filters, resultText, onOpenFilters, onSort }: CatalogToolbarProps) {
  const t = useT();
  // Doubles as the open flag of the sort menu: the pressed button opens it, null closes it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Either this flag or a set anchor mounts the lazy menu. A press before the first paint
  // therefore starts the load at once, and the anchor is kept until the menu arrives and opens.
  const painted = useAfterFirstPaint();
  // The badge hides at 0 and shows the number from 1 up.
  const count = CatalogFilters.activeCount(filters);
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 1, px: 2, py: 1 }}>
      <Typography data-testid="catalog-result-text" sx={{ ...ROW_TEXT_SX, fontWeight: 700 }}>
        {resultText ?? ""}
      </Typography>
      <Tooltip title={t(tx.sort)}>
        <Button startIcon={<Sort />} onClick={(e) => setAnchor(e.currentTarget)} data-testid="catalog-sort">
          {t(tx.sort)}
        </Button>
      </Tooltip>
      {painted || anchor !== null ? (
        <Suspense fallback={null}>
          <CatalogSortMenu
            anchor={anchor}
            selected={filters.sort}
            onClose={() => setAnchor(null)}
            onSort={onSort}
          />
        </Suspense>
      ) : null}
      <Badge color="primary" badgeContent={count} invisible={count < 1} data-testid="catalog-filters-badge">
        <Button
          variant="contained"
          color="secondary"
          startIcon={<Tune />}
          onClick={onOpenFilters}
          data-testid="catalog-open-filters"
          sx={{ boxShadow: "none" }}
        >
          {t(tx.filters)}
        </Button>
      </Badge>
    </Box>
  );
}

interface CatalogActiveFiltersProps {
  readonly filters: CatalogFilters;
  /**
   * Takes a function from old to new filters rather than a finished value, so a removal applies to
   * the filters current when it runs, not to those this view was drawn with.
   */
  readonly onUpdate: (update: (f: CatalogFilters) => CatalogFilters) => void;
  readonly onClearSearch: () => void;
  readonly onClearAll: () => void;
}

/** One removable chip per active filter, then "Limpiar filtros". */
export function CatalogActiveFilters({
  filters: f,
  onUpdate,
  onClearSearch,
  onClearAll,
}: CatalogActiveFiltersProps) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  // Builds the remove handler of a chip without running it; the update happens on the press.
  // Clearing works by passing an explicit null, so `copyWith` has to tell a null from a key left
  // out.
  const drop = (changes: Partial<CatalogFilters>) => () =>
    onUpdate((c) => CatalogFilters.copyWith(c, changes));
  // Filled in a fixed order, which is the order on screen. Each key is used once, and it serves as
  // the React key and as the end of the test id.
  const chips: { key: string; label: string; remove: () => void }[] = [];
  // The search text is removed through its own callback instead of `drop`, leaving the caller to
  // clear whatever else goes with it.
  if (f.q !== null && f.q !== "") chips.push({ key: "q", label: `"${f.q}"`, remove: onClearSearch });
  if (f.species !== null)
    chips.push({
      key: "species",
      label: catalogSpeciesLabel(language, f.species),
      remove: drop({ species: null }),
    });
  // Held back while a material is set: with both a sex and a material in the filters, only the
  // material chip appears. Removing that chip sets only the material to null, so a sex still in
  // the filters then gets its chip.
  if (f.sex !== null && f.material === null)
    chips.push({
      key: "sex",
      label: t(f.sex === "MALE" ? tx.chipMale : tx.chipFemale),
      remove: drop({ sex: null }),
    });
  if (f.material !== null)
    chips.push({
      key: "material",
      label: catalogMaterialLabel(language, f.material),
      remove: drop({ material: null }),
    });
  if (f.breed !== null && f.breed !== "")
    chips.push({ key: "breed", label: f.breed, remove: drop({ breed: null }) });
  if (f.location !== null && f.location !== "")
    chips.push({ key: "location", label: f.location, remove: drop({ location: null }) });
  // The two switches are turned off with false, where the other filters go back to null.
  if (f.onlyAvailableNow)
    chips.push({ key: "now", label: t(tx.availableNow), remove: drop({ onlyAvailableNow: false }) });
  if (f.onlyWithPrice)
    chips.push({ key: "priced", label: t(tx.withPrice), remove: drop({ onlyWithPrice: false }) });
  return (
    <Box
      data-testid="catalog-active-filters"
      sx={{ display: "flex", flexWrap: "wrap", gap: 1, px: 2, pb: 1, alignItems: "center" }}
    >
      {chips.map((c) => (
        <Chip
          key={c.key}
          size="small"
          label={c.label}
          onDelete={c.remove}
          data-testid={`active-filter-${c.key}`}
        />
      ))}
      <Button size="small" onClick={onClearAll} data-testid="catalog-clear-all">
        {t(tx.clearFilters)}
      </Button>
    </Box>
  );
}
