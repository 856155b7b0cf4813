/*
 * Draws the owner's catalogue as two tabs whose panels both stay mounted, so a switch changes only
 * what is visible and each panel keeps its state. The selected index lives in useHubTab, which
 * takes it from the address value on mount and again whenever that value changes; a tap sets the
 * index alone. That one index feeds the tab bar, the tab links and both panels.
 */
import SellOutlined from "@mui/icons-material/SellOutlined";
import TravelExploreOutlined from "@mui/icons-material/TravelExploreOutlined";
import { Box, Tab, Tabs } from "@mui/material";
import { useRef, useState } from "react";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { useTabLinks } from "@/shared/ui/layout/tab_links";
import { ownerCatalogTexts as tx } from "../my_listings_texts";
import { hubTabFor } from "../utils/my_listings_rules";
import { MyListingsBody } from "./my_listings_body";
import { PublicCatalogBody } from "./public_catalog_body";

/**
 * The tab follows the address's "tab" value when that value changes; an unchanged value leaves
 * the tab the user picked.
 */
export function useHubTab(tabValue: string | null | undefined): readonly [0 | 1, (tab: 0 | 1) => void] {
  const [tab, setTab] = useState<0 | 1>(() => hubTabFor(tabValue));
  // Holds the last address value acted on, not the last tab, so an equal value can be told from a
  // new one.
  const seen = useRef(tabValue);
  if (seen.current !== tabValue) {
    // Without this write the branch would run on every render and undo a tab picked by hand: with
    // "mine" in the address, a tap on 0 would be turned back to 1.
    seen.current = tabValue;
    const next = hubTabFor(tabValue);
    if (next !== tab) setTab(next);
  }
  return [tab, setTab];
}

/** The owner's catalogue: Explore and My listings, both kept alive while the other is shown. */
export function OwnerCatalogHub({
  tenantSlug,
  tab,
}: {
  readonly tenantSlug: string;
  readonly tab?: string | null;
}) {
  const t = useT();
  const [current, setCurrent] = useHubTab(tab);
  const links = useTabLinks(current, { allDrawn: true });
  const panel = (index: 0 | 1) => ({
    ...links.panel(index),
    hidden: current !== index,
    sx: { flex: 1, minHeight: 0, display: current === index ? "flex" : "none", flexDirection: "column" },
  });
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      data-testid="owner-catalog-hub"
    >
      <Tabs
        value={current}
        onChange={(_, v: 0 | 1) => setCurrent(v)}
        variant="fullWidth"
        sx={{ bgcolor: "background.paper", flexShrink: 0 }}
      >
        <Tab icon={<TravelExploreOutlined />} label={t(tx.explore)} {...links.tab(0)} />
        <Tab icon={<SellOutlined />} label={t(tx.mine)} {...links.tab(1)} />
      </Tabs>
      <Box {...panel(0)}>
        <PublicCatalogBody newListingPath={pathTo("genetic-catalog-new", { tenantSlug })} />
      </Box>
      <Box {...panel(1)}>
        <MyListingsBody tenantSlug={tenantSlug} />
      </Box>
    </Box>
  );
}
