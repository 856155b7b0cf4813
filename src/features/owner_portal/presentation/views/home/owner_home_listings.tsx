/*
 * Shows the owner's catalogue listings on the home as a sideways strip of small cards, or as an
 * invitation to publish when there are none. The listings come in as an async value from the
 * caller, and its status alone selects the body under a header that stays in place. Taps go out
 * through the navigate function passed in: to a new listing, to the editor of one listing, or to
 * the owner's tab of the catalogue.
 */
import Add from "@mui/icons-material/Add";
import AddCircle from "@mui/icons-material/AddCircle";
import StorefrontOutlined from "@mui/icons-material/StorefrontOutlined";
import { Box, Button, ButtonBase, CircularProgress, Paper, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { pathTo } from "@/core/routing/paths";
import type { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { TAP_TILE_SX } from "@/shared/ui/lists/tap_row";
import type { OwnerNavigate } from "../../owner_quick_actions";
import { ownerHomeTexts as tx } from "../../texts";
import { SectionHeader } from "./owner_home_kit";

/**
 * Full strength for icons, and thinned with alpha for backgrounds and the promotion's border, so
 * one value keeps the section's tint consistent.
 */
const PUBLISH = "#D6457E";

/** What the home shows of one of the owner's catalogue listings. */
export interface OwnerListingItem {
  /**
   * Identifies the card in the strip and becomes the id in the editor's route, so it must be
   * unique and be the catalogue's own id.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Printed as it stands, so the caller has to pass text meant for reading and not a raw code.
   */
  readonly status: string;
}

/**
 * One card of the strip. flexShrink 0 holds its width; without it the flex row would squeeze the
 * cards before it began to scroll.
 */
function MiniListingCard({ listing, onTap }: { listing: OwnerListingItem; onTap: () => void }) {
  return (
    <Paper
      variant="outlined"
      component="button"
      type="button"
      onClick={onTap}
      data-testid={`owner-listing-${listing.id}`}
      // in rem: the tile grows with the text size, so its title's and status's words stay whole
      sx={{
        ...TAP_TILE_SX,
        p: 0,
        width: "9.375rem",
        flexShrink: 0,
        overflow: "hidden",
        borderRadius: "14px",
      }}
    >
      <Box
        sx={{
          height: 96,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          bgcolor: alpha(PUBLISH, 0.12),
          color: PUBLISH,
        }}
      >
        <StorefrontOutlined />
      </Box>
      <Box sx={{ p: 1 }}>
        <Typography sx={{ ...WRAP_TEXT_SX, fontWeight: 700 }}>{listing.title}</Typography>
        <Typography variant="caption" sx={{ px: 1, py: 0.25, borderRadius: 8, bgcolor: "action.hover" }}>
          {listing.status}
        </Typography>
      </Box>
    </Paper>
  );
}

/** The owner's catalogue listings: a strip with an add card, or the promotion to list a first one. */
export function ListingsSection({
  tenantSlug,
  navigate,
  listings,
}: {
  tenantSlug: string;
  navigate: OwnerNavigate;
  listings: AsyncValue<readonly OwnerListingItem[]>;
}) {
  const t = useT();
  const openNew = () => navigate(pathTo("genetic-catalog-new", { tenantSlug }));
  // Replaces the current history entry, so going back from the catalogue does not return to this
  // home. Opening the new-listing form or an editor adds an entry instead, and back leads here
  // again.
  const mine = () => navigate(`${pathTo("genetic-catalog", { tenantSlug })}?tab=mine`, { replace: true });
  // Stays null when the status is neither loading nor data, so after a failure the header and its
  // link remain with nothing below them.
  let body = null;
  if (listings.status === "loading") {
    body = (
      <Box sx={{ py: 2, display: "flex", justifyContent: "center" }}>
        <CircularProgress size={20} />
      </Box>
    );
  } else if (listings.status === "data" && listings.value.length === 0) {
    // The empty list is tested before the general data case; in the other order this invitation
    // would not be reached, and an empty list would show a strip holding just the add card.
    body = (
      <Paper
        variant="outlined"
        data-testid="owner-listings-promo"
        sx={{ p: 2, borderRadius: "16px", bgcolor: alpha(PUBLISH, 0.08), borderColor: alpha(PUBLISH, 0.3) }}
      >
        <StorefrontOutlined sx={{ color: PUBLISH }} />
        <Typography sx={{ fontWeight: 700 }}>{t(tx.noListingsTitle)}</Typography>
        <Typography variant="body2" color="text.secondary" sx={{ mb: 1.5 }}>
          {t(tx.noListingsText)}
        </Typography>
        <Button variant="contained" startIcon={<Add />} onClick={openNew}>
          {t(tx.listInCatalog)}
        </Button>
      </Paper>
    );
  } else if (listings.status === "data") {
    // The add card follows the listings, so three listings give four cards. Overflow scrolls
    // inside this box and does not widen the page.
    body = (
      <Box data-testid="owner-listings-strip" sx={{ display: "flex", gap: 1.5, overflowX: "auto", pb: 1 }}>
        {listings.value.map((l) => (
          <MiniListingCard
            key={l.id}
            listing={l}
            onTap={() => navigate(pathTo("genetic-catalog-edit", { tenantSlug, id: l.id }))}
          />
        ))}
        <ButtonBase
          onClick={openNew}
          sx={{
            width: 110,
            flexShrink: 0,
            flexDirection: "column",
            gap: 1,
            borderRadius: "14px",
            bgcolor: "primary.main",
            color: "primary.contrastText",
          }}
        >
          <AddCircle />
          <Typography sx={{ fontWeight: 700 }}>{t(tx.list)}</Typography>
        </ButtonBase>
      </Box>
    );
  }
  return (
    <>
      <SectionHeader title={t(tx.myListings)} action={{ label: t(tx.seeAll), onTap: mine }} />
      {body}
    </>
  );
}
