/*
 * Offers the sort orders in a menu hung on the element passed as `anchor`, marks the current one
 * and reports the choice.
 */
import { Menu, MenuItem } from "@mui/material";
import { useT } from "@/l10n/texts";
import type { CatalogSort } from "../providers/catalog_filters";
import { catalogTexts as tx } from "../texts";

/**
 * Menu order, each sort paired with the key of its text; a key absent from the texts does not
 * compile.
 */
const SORT_ENTRIES: readonly [CatalogSort, keyof typeof tx][] = [
  ["newest", "sortNewest"],
  ["priceAsc", "sortPriceAsc"],
  ["priceDesc", "sortPriceDesc"],
];

interface CatalogSortMenuProps {
  readonly anchor: HTMLElement | null;
  readonly selected: CatalogSort;
  readonly onClose: () => void;
  readonly onSort: (sort: CatalogSort) => void;
}

/** The sort choices, open while `anchor` is set. */
export function CatalogSortMenu({ anchor, selected, onClose, onSort }: CatalogSortMenuProps) {
  const t = useT();
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose}>
      {SORT_ENTRIES.map(([sort, label]) => (
        <MenuItem
          key={sort}
          selected={selected === sort}
          onClick={() => {
            // Closes first, then reports. Picking the entry already selected reports it again.
            onClose();
            onSort(sort);
          }}
        >
          {t(tx[label])}
        </MenuItem>
      ))}
    </Menu>
  );
}
