/*
 * Shows a seller's listings in one of four states: error, loading, empty or the list itself.
 * MyListingsBody reads the listings atom, works out which rows can be shown and picks the content
 * from that. Pulling the list down and pressing retry both invalidate the same query key, so fresh
 * rows arrive through the atom and not as a return value. The filled state puts count chips above
 * a virtual list, and both sit in one scroll area. A floating button handed in by the caller is
 * drawn either inside that area or below the other states, never in both places.
 */
import Add from "@mui/icons-material/Add";
import StorefrontOutlined from "@mui/icons-material/StorefrontOutlined";
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useCallback, useRef } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { ModalSheetHost } from "@/shared/ui/feedback/modal_sheet";
import { PageFloatingButtons } from "@/shared/ui/layout/page_floating_buttons";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import { useTintedInk } from "@/shared/ui/readable_ink";
import { geneticCatalogKeys } from "../../data/genetic_catalog_keys";
import type { GeneticListing } from "../../data/models/genetic_listing";
import { myListingsTexts as tx } from "../my_listings_texts";
import { myListingsProvider } from "../providers/genetic_catalog_providers";
import { listingCounts } from "../utils/my_listings_rules";
import { ListingTile } from "./listing_tile";

const PINK = "#D6457E";

function CountChip({
  label,
  count,
  color,
}: {
  readonly label: string;
  readonly count: number;
  readonly color: string;
}) {
  // Text and background both come from the one colour passed in, so a new chip needs a single
  // colour.
  const { ink, background } = useTintedInk(color, 0.12);
  return (
    <Box
      data-testid="listing-count-chip"
      sx={{ borderRadius: "20px", bgcolor: background, px: "12px", py: "6px", color: ink }}
    >
      <Typography component="span" sx={{ fontSize: 13, color: ink }}>
        <Box component="span" sx={{ fontWeight: 800 }}>
          {`${count} `}
        </Box>
        {label}
      </Typography>
    </Box>
  );
}

/**
 * Drawn once loading has ended with zero listings. It scrolls by itself and is not wrapped in
 * PullToRefresh, so pulling down reloads nothing here.
 */
function EmptyListings({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const navigate = useNavigate();
  return (
    <Box
      sx={{
        flex: 1,
        overflowY: "auto",
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        p: 3,
      }}
    >
      <Box
        sx={{
          maxWidth: 420,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 2,
          textAlign: "center",
        }}
      >
        <Box
          sx={{
            width: 88,
            height: 88,
            borderRadius: "50%",
            bgcolor: alpha(PINK, 0.12),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <StorefrontOutlined sx={{ color: PINK, fontSize: 40 }} />
        </Box>
        <Typography variant="h5" component="h2" sx={{ fontWeight: 800 }}>
          {t(tx.emptyTitle)}
        </Typography>
        <Typography color="text.secondary">{t(tx.emptyText)}</Typography>
        <Button
          variant="contained"
          startIcon={<Add />}
          onClick={() => void navigate(pathTo("genetic-catalog-new", { tenantSlug }))}
        >
          {t(tx.newListing)}
        </Button>
      </Box>
    </Box>
  );
}

/** A listing's tile height before it is measured. */
const LISTING_TILE_HEIGHT = 120;

/**
 * Expects at least one listing, since the caller sends an empty array to EmptyListings instead.
 */
function ListingList({
  listings,
  tenantSlug,
  onRefresh,
  floatingButtons,
}: {
  readonly listings: readonly GeneticListing[];
  readonly tenantSlug: string;
  readonly onRefresh: () => Promise<void>;
  readonly floatingButtons: ReactNode;
}) {
  const t = useT();
  // Counted from the full array on each render, so the chips follow a refresh together with the
  // rows.
  const counts = listingCounts(listings);
  // the list's scroll area, which the long list is drawn in
  const scroller = useRef<HTMLElement | null>(null);
  // The empty dependency list keeps this function the same between renders. React calls a ref
  // callback that changes identity with null and then with the element again, which would leave
  // the scroller empty for a moment. Filling the ref causes no render, so VirtualList is given the
  // ref object and not the element.
  const setScroller = useCallback((el: HTMLElement | null) => {
    scroller.current = el;
  }, []);
  return (
    <PullToRefresh onRefresh={onRefresh} testId="my-listings-list" scrollRef={setScroller}>
      <Box
        sx={{
          maxWidth: 860,
          mx: "auto",
          p: "16px",
          display: "flex",
          flexDirection: "column",
          gap: "12px",
        }}
      >
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
          <CountChip label={t(tx.published)} count={counts.published} color="#1FAF54" />
          <CountChip label={t(tx.drafts)} count={counts.drafts} color="#64748B" />
          <CountChip label={t(tx.paused)} count={counts.paused} color="#E07B1A" />
        </Box>
        <VirtualList
          items={listings}
          itemKey={(l) => l.id}
          estimateSize={() => LISTING_TILE_HEIGHT}
          gap={12}
          scroller={scroller}
          placeKey="my-listings"
          renderItem={(l) => <ListingTile listing={l} tenantSlug={tenantSlug} />}
        />
      </Box>
      {floatingButtons}
    </PullToRefresh>
  );
}

/**
 * The seller's listings with their counts; the page and the owner's hub both show it. A page that
 * draws its own floating button hands it in: it stands at the foot, with its room kept.
 */
export function MyListingsBody({
  tenantSlug,
  floatingButton,
}: {
  readonly tenantSlug: string;
  readonly floatingButton?: ReactNode;
}) {
  // Stays null without a button, so no PageFloatingButtons wrapper is drawn around nothing.
  const floatingButtons = floatingButton ? <PageFloatingButtons end={floatingButton} /> : null;
  const store = useStore();
  const list = useAtomValue(myListingsProvider);
  // Hands back the promise of the invalidation because onRefresh needs one; the retry button drops
  // it with void.
  const reload = () => invalidateKeys(store, geneticCatalogKeys.myListings());
  // While a reload runs, the rows from before stay usable: with 3 listings on screen, a refresh
  // goes to "loading" with those 3 as previous, and the list stays up. On a first load previous is
  // undefined, which leads to the spinner. An error gives undefined even if rows were shown
  // earlier.
  const listings =
    list.status === "data" ? list.value : list.status === "loading" ? list.previous : undefined;
  let content: ReactNode;
  // The error test must come first: listings is undefined in that state too, so the next branch
  // would show a spinner with no way to retry.
  if (list.status === "error")
    content = <AppErrorState message={failureMessage(list.error)} onRetry={() => void reload()} />;
  else if (listings === undefined) content = <AppLoading />;
  else if (listings.length === 0) content = <EmptyListings tenantSlug={tenantSlug} />;
  else
    content = (
      <ListingList
        listings={listings}
        tenantSlug={tenantSlug}
        onRefresh={reload}
        floatingButtons={floatingButtons}
      />
    );
  // Has to match the last branch above. There ListingList already draws the floating button, so
  // drawing it here as well would show it twice; in the other three states it follows the content.
  const inList = listings !== undefined && listings.length > 0 && list.status !== "error";
  return (
    <ModalSheetHost>
      <Box
        sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
        data-testid="my-listings-body"
      >
        {content}
        {!inList && floatingButtons}
      </Box>
    </ModalSheetHost>
  );
}
