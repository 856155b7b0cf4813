/*
 * Draws the body of the catalogue list: the count line with its clear button, then the rows, or an
 * empty state in their place when the caller picks that. Rows arrive already filtered, sorted and
 * grouped in the view, so nothing here reorders them. Scrolling belongs to an element the caller
 * owns, and the virtualizer mounts just the rows near its visible part. Cards name their category
 * when the list has no section headers to do so.
 */
import FilterAltOffIcon from "@mui/icons-material/FilterAltOff";
import Inventory2OutlinedIcon from "@mui/icons-material/Inventory2Outlined";
import SearchOffIcon from "@mui/icons-material/SearchOff";
import { Box, Button, Typography } from "@mui/material";
import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { useT } from "@/l10n/texts";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { ServiceCatalogCategoryUi } from "../service_catalog_display";
import { type CatalogView, countLine } from "../service_catalog_list_logic";
import { catalogListTexts as T } from "../texts";
import { type ServiceCatalogItemActions, ServiceCatalogItemCard } from "./service_catalog_item_card";

/** `_EstadoVacio`: an icon, a title, a message and an optional button. */
export function EstadoVacio(props: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly message: string;
  readonly action?: { readonly label: string; readonly run: () => void; readonly icon?: ReactNode };
}) {
  return (
    <Box
      data-testid="catalog-empty"
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        gap: 1.5,
        py: 6,
        px: 2,
        "& > svg": { fontSize: 56, color: "text.secondary" },
      }}
    >
      {props.icon}
      {/* heard when the list becomes empty */}
      <Box role="status" sx={{ display: "contents" }}>
        <Typography variant="h6">{props.title}</Typography>
        <Typography color="text.secondary">{props.message}</Typography>
      </Box>
      {props.action && (
        <Button variant="contained" startIcon={props.action.icon} onClick={props.action.run}>
          {props.action.label}
        </Button>
      )}
    </Box>
  );
}

/**
 * Neither icon sets a size, because `EstadoVacio` styles an svg that is its direct child. Wrapping
 * one in another element would lose the 56px size and the colour.
 */
export const emptyCatalogIcon = <Inventory2OutlinedIcon />;
export const noResultsIcon = <SearchOffIcon />;

/** The count line and the cards (built as they scroll into view), with section headers when grouped. */
export function CatalogRows({
  view,
  loaded,
  filtered,
  currency,
  actions,
  onClear,
  scroller,
}: {
  readonly view: CatalogView;
  /**
   * The total that the count line compares with the rows shown; when the two differ it reads like
   * "3 de 12 servicios".
   */
  readonly loaded: number;
  readonly filtered: boolean;
  readonly currency: string;
  readonly actions: ServiceCatalogItemActions;
  readonly onClear: () => void;
  readonly scroller: RefObject<HTMLDivElement | null>;
}) {
  const t = useT();
  const rows = view.rows;
  // Where the list starts inside the scroll area (the search and the chips are above it).
  const list = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // Has no dependency list on purpose of position: anything above the list can change height on
  // any render, so the offset is measured after each one. Adding `scrollTop` makes it independent
  // of the scroll position: with the area at 100, the list at 260 and 40 scrolled, the margin is
  // 200. Setting an unchanged number does not render again, so this settles instead of looping.
  useLayoutEffect(() => {
    const area = scroller.current;
    const top = list.current;
    if (area && top)
      setScrollMargin(top.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop);
  });
  const virtual = useVirtualizer({
    scrollMargin,
    count: rows.length,
    getScrollElement: () => scroller.current,
    // First guesses in pixels for a header and a card. Once a row is mounted, `measureElement`
    // replaces the guess with its real height.
    estimateSize: (i) => (rows[i]?.kind === "section" ? 48 : 92),
    overscan: 6,
    // Keys come from the content, not the position, so a measured height stays with its row when
    // the order changes. The prefixes keep a category and an item id with the same text apart.
    getItemKey: (i) => {
      const row = rows[i];
      if (!row) return i;
      return row.kind === "section" ? `s-${row.category}` : `i-${row.item.id}`;
    },
  });
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", minHeight: 40 }}>
        <Typography data-testid="catalog-count" variant="subtitle2" color="text.secondary" sx={{ flex: 1 }}>
          {countLine(view.shown.length, loaded)}
        </Typography>
        {filtered && (
          <Button startIcon={<FilterAltOffIcon />} onClick={onClear} data-testid="catalog-clear-filters">
            {t(T.clearFilters)}
          </Button>
        )}
      </Box>
      <Box
        ref={list}
        sx={{ position: "relative", height: virtual.getTotalSize() }}
        data-testid="catalog-list"
      >
        {virtual.getVirtualItems().map((v) => {
          const row = rows[v.index];
          if (!row) return null;
          // `v.start` counts from the top of the scroll area and includes the margin, while the
          // row is placed inside the list, so the margin is taken off: with 200, a first row
          // starting at 200 moves to 0. `measureElement` reads `data-index` to know which row it
          // measured, and the bottom padding is the gap between rows, kept inside the box so that
          // it is measured too.
          return (
            <Box
              key={v.key}
              ref={virtual.measureElement}
              data-index={v.index}
              sx={{
                position: "absolute",
                top: 0,
                left: 0,
                right: 0,
                transform: `translateY(${v.start - scrollMargin}px)`,
                pb: 1,
              }}
            >
              {row.kind === "section" ? (
                <Box data-testid={`catalog-section-${row.category}`} sx={{ pt: v.index === 0 ? 0 : 1.5 }}>
                  <FormSectionLabel
                    text={ServiceCatalogCategoryUi.labelEs(row.category)}
                    icon={(() => {
                      const Icon = ServiceCatalogCategoryUi.icon(row.category);
                      return <Icon />;
                    })()}
                    trailing={<Typography variant="body2">{row.count}</Typography>}
                    padding="0 0 4px 0"
                  />
                </Box>
              ) : (
                <ServiceCatalogItemCard
                  item={row.item}
                  currency={currency}
                  showCategory={!view.grouped}
                  actions={actions}
                />
              )}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
