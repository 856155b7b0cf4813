// The clinic's stored genetic material: figures, the guide and five tabs, under its own top bar.
import AddIcon from "@mui/icons-material/Add";
import ArrowBack from "@mui/icons-material/ArrowBack";
import AssignmentTurnedInOutlined from "@mui/icons-material/AssignmentTurnedInOutlined";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { AppBar, Badge, Box, Fab, IconButton, Tab, Tabs, Toolbar, Tooltip } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, type RefObject, useRef, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { PageFloatingButtons } from "@/shared/ui/layout/page_floating_buttons";
import { useTabLinks } from "@/shared/ui/layout/tab_links";
import { goBackOr } from "@/shared/utils/page_history";
import { inventoryKeys } from "../../data/genetic_inventory_keys";
import type { GeneticInventoryLot } from "../../data/models/genetic_inventory_model";
import { geneticDraftsProvider, myGeneticInventoryProvider } from "../providers/genetic_inventory_provider";
import { pageTexts as tx } from "../texts";
import { InventoryHeader } from "../views/inventory_page_header";
import { useInventorySheets } from "../views/inventory_sheets";
import { InventoryTabBody } from "../views/inventory_tab_bodies";

/**
 * A tab's position here is its identity: the page's state, the tab body and the test ids use the
 * index. Index 1 carries the drafts badge, and indexes 0 and 2 show the new-lot button, so a
 * reordering must change those checks too.
 */
const TABS = [tx.tabLots, tx.tabPending, tx.tabAnimals, tx.tabCount, tx.tabDispatches] as const;

/**
 * The badge is laid out as a static item after the text; by default it would be positioned over
 * the corner of what it wraps.
 */
function TabLabel({ label, badge }: { label: string; badge: number }) {
  // Without drafts the label stays plain text, so neither an empty badge nor its gap takes up
  // room.
  if (badge <= 0) return <>{label}</>;
  return (
    <Box sx={{ display: "inline-flex", alignItems: "center", gap: "6px" }}>
      {label}
      <Badge
        badgeContent={badge}
        color="primary"
        data-testid="inv-pending-badge"
        sx={{ "& .MuiBadge-badge": { position: "static", transform: "none" } }}
      />
    </Box>
  );
}

/** "/t/:tenantSlug/genetic-catalog/inventory". */
export function GeneticInventoryPage() {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const { tenantSlug = "" } = useParams();
  // Kept in the page rather than in InventoryContent, which unmounts while an error or the loader
  // is shown; the chosen tab thus survives a retry. The floating button needs it as well.
  const [tab, setTab] = useState(0);
  const inventory = useAtomValue(myGeneticInventoryProvider);
  // Only the value of the drafts is kept, unlike the inventory, whose error status decides what
  // the page shows.
  const drafts = AsyncValue.valueOf(useAtomValue(geneticDraftsProvider));
  // Drafts that have no value yet count as 0, so they hide the badge but never hold back the
  // inventory.
  const draftCount = drafts?.length ?? 0;
  const sheets = useInventorySheets();
  // One ref serves the scrolling box below and the tab bodies, which must work with the element
  // that really scrolls.
  const scroller = useRef<HTMLDivElement>(null);

  // Invalidates the three queries together, so that lots, drafts and animals in custody are not
  // left at different ages. The retry of the error state invalidates the inventory alone, as that
  // is the only query whose failure replaces the body.
  const refresh = () =>
    void invalidateKeys(
      store,
      inventoryKeys.myInventory(),
      inventoryKeys.drafts(),
      inventoryKeys.custodyAnimals(),
    );
  // Undefined when the inventory holds no value; an empty list is still a value and leads to the
  // content, not to the loader.
  const lots = AsyncValue.valueOf(inventory)?.lots;

  // The order of the branches matters: an error is tested first and wins over any lots at hand,
  // and only then does a missing list mean loading. Past both tests, lots is known to be defined.
  let body: ReactNode;
  if (inventory.status === "error")
    body = (
      <AppErrorState
        message={failureMessage(inventory.error)}
        onRetry={() => void invalidateKeys(store, inventoryKeys.myInventory())}
      />
    );
  else if (!lots) body = <AppLoading />;
  else
    body = (
      <InventoryContent
        lots={lots}
        draftCount={draftCount}
        tab={tab}
        onTab={setTab}
        onNewLot={() => sheets.newLot({})}
        onDeclare={() => sheets.declareCustody()}
        scroller={scroller}
      />
    );

  // The page is a column of exactly the viewport's height, in which the bar keeps its place and
  // the box below scrolls. That box needs minHeight 0, since a flex item may otherwise refuse to
  // shrink below its content. The floating button depends on the tab alone, so on tabs 0 and 2 it
  // is there during loading and after an error too.
  return (
    <Box
      data-testid="genetic-inventory-page"
      sx={{
        position: "relative",
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        bgcolor: "background.default",
      }}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <Tooltip title={t(tx.back)}>
            <IconButton
              edge="start"
              color="inherit"
              aria-label={t(tx.back)}
              data-testid="inv-back"
              onClick={() => goBackOr(navigate, pathTo("home", { tenantSlug }))}
            >
              <ArrowBack />
            </IconButton>
          </Tooltip>
          <BarTitle>{t(tx.title)}</BarTitle>
          <Tooltip title={t(tx.declare)}>
            <IconButton color="inherit" aria-label={t(tx.declare)} onClick={() => sheets.declareCustody()}>
              <AssignmentTurnedInOutlined />
            </IconButton>
          </Tooltip>
          <Tooltip title={t(tx.refresh)}>
            <IconButton
              color="inherit"
              aria-label={t(tx.refresh)}
              data-testid="inv-refresh"
              onClick={refresh}
            >
              <RefreshRounded />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: "auto" }} data-testid="inv-scroll">
        {body}
        {(tab === 0 || tab === 2) && (
          <PageFloatingButtons
            end={
              <Fab
                variant="extended"
                color="primary"
                data-testid="inv-new-lot"
                onClick={() => sheets.newLot({})}
              >
                <AddIcon sx={{ mr: 1 }} />
                {t(tx.newLot)}
              </Fab>
            }
          />
        )}
      </Box>
    </Box>
  );
}

interface ContentProps {
  readonly lots: readonly GeneticInventoryLot[];
  /**
   * Shown twice, by the header and by the badge of the tab at index 1.
   */
  readonly draftCount: number;
  readonly tab: number;
  /**
   * Called with a tab index, by the tab bar and also by the header, which can therefore switch
   * tabs.
   */
  readonly onTab: (tab: number) => void;
  readonly onNewLot: () => void;
  readonly onDeclare: () => void;
  /** The page's scroll area, which scrolls the tabs' long lists. */
  readonly scroller: RefObject<HTMLDivElement | null>;
}

/**
 * Lays out the header, the tab bar and the current tab's body inside the page's scroller. It holds
 * no tab state of its own: a press goes up through onTab and comes back as the tab prop.
 */
function InventoryContent({ lots, draftCount, tab, onTab, onNewLot, onDeclare, scroller }: ContentProps) {
  const t = useT();
  // Its props are spread on the tabs and on the panel, so both sides must come from this one call
  // with the current index.
  const links = useTabLinks(tab);
  // The header scrolls away while the tab bar sticks to the top of the scroller. The bar needs its
  // own background and zIndex, or the list rows would show through as they pass beneath it.
  return (
    <>
      <Box sx={{ pt: "12px", px: "12px", pb: "8px" }}>
        <InventoryHeader lots={lots} draftCount={draftCount} onTab={onTab} />
      </Box>
      <Box
        data-testid="inv-tabs-header"
        sx={{ position: "sticky", top: 0, zIndex: 2, bgcolor: "background.default" }}
      >
        <Tabs value={tab} onChange={(_, v: number) => onTab(v)} variant="scrollable" scrollButtons={false}>
          {TABS.map((label, i) => (
            <Tab
              key={label.es}
              data-testid={`inv-tab-${i}`}
              {...links.tab(i)}
              label={<TabLabel label={t(label)} badge={i === 1 ? draftCount : 0} />}
            />
          ))}
        </Tabs>
      </Box>
      <Box {...links.panel()}>
        <InventoryTabBody tab={tab} onNewLot={onNewLot} onDeclare={onDeclare} scroller={scroller} />
      </Box>
    </>
  );
}
