/*
 * Shows one of the seller's listings as a card that opens the editor when clicked, with a menu and
 * buttons for the other actions. The listing's status, pause reason and materials decide which
 * entries and buttons appear. Menu choices, publishing and the request queue go through
 * useListingCommands, which shares one modal host with the card. Inner controls stop their clicks
 * from bubbling, since the clickable area around them would otherwise open the editor as well.
 */
import EditOutlined from "@mui/icons-material/EditOutlined";
import InboxOutlined from "@mui/icons-material/InboxOutlined";
import MoreVert from "@mui/icons-material/MoreVert";
import OpenInNew from "@mui/icons-material/OpenInNew";
import RocketLaunchOutlined from "@mui/icons-material/RocketLaunchOutlined";
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import { Box, Button, Card, IconButton, ListItemIcon, Menu, MenuItem, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useNavigate } from "react-router";
import { contactEmail } from "@/core/constants/app_config";
import { pathTo } from "@/core/routing/paths";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { CardMainAction } from "@/shared/ui/layout/card_main_action";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import type { GeneticListing } from "../../data/models/genetic_listing";
import { listingMenuName, listingMenuTexts, myListingsTexts as tx } from "../my_listings_texts";
import {
  type ListingMenuValue,
  listingMenuEntries,
  listingNote,
  listingPlaceLine,
  lowestPriceText,
} from "../utils/my_listings_rules";
import { CatalogMaterialPill } from "./catalog_material_pill";
import { ListingCover } from "./listing_cover";
import { ListingStatusPill } from "./listing_status_pill";
import { useListingCommands } from "./use_listing_commands";

/**
 * The anchor is the menu's only state: an element means open, null means closed. The entries are
 * worked out from the listing on each render and not stored, so they follow a change of status
 * while the menu is open.
 */
function TileMenu({
  listing,
  onChoose,
}: {
  readonly listing: GeneticListing;
  /**
   * The origin is the menu button, passed along so that a share can be anchored to it.
   */
  readonly onChoose: (value: ListingMenuValue, origin: Element | null) => void;
}) {
  const t = useT();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Should the listing change so that no entry remains, the open condition below fails as well and
  // no empty menu is left on screen.
  const entries = anchor ? listingMenuEntries(listing.status, listing.pauseReason) : [];
  // The Menu also stops clicks, although it is drawn elsewhere in the page: React events bubble
  // along the component tree, even out of a portal, so a click on an entry or the backdrop would
  // reach the card and open the editor.
  return (
    <>
      <IconButton
        size="small"
        aria-label={t(listingMenuName(listing.title))}
        data-testid={`listing-menu-${listing.id}`}
        onClick={(e) => {
          // Without this, opening the menu would also count as a click on the card and leave for
          // the editor.
          e.stopPropagation();
          // Asked anew because the entries above are empty while the menu is closed. With nothing
          // to offer, the tap does nothing.
          if (listingMenuEntries(listing.status, listing.pauseReason).length > 0) setAnchor(e.currentTarget);
        }}
      >
        <MoreVert />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null && entries.length > 0}
        onClose={() => setAnchor(null)}
        onClick={(e) => e.stopPropagation()}
        slotProps={{ list: { "aria-label": listing.title } }}
      >
        {entries.map((value) => (
          <MenuItem
            key={value}
            onClick={() => {
              // The tapped entry disappears with the menu, so the button that opened it serves as
              // the origin.
              const origin = anchor;
              // Closed before the choice is reported, so that a dialog or sheet it opens doesn't
              // compete with the menu.
              setAnchor(null);
              onChoose(value, origin);
            }}
          >
            {value === "share" && (
              <ListItemIcon>
                <ShareOutlined fontSize="small" />
              </ListItemIcon>
            )}
            {t(listingMenuTexts[value])}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

const iconSx = { fontSize: 18 };

/** One of the seller's listings: cover, title and menu, place, pills, price, note and buttons. */
export function ListingTile({
  listing,
  tenantSlug,
}: {
  readonly listing: GeneticListing;
  readonly tenantSlug: string;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const navigate = useNavigate();
  // The host element has to be rendered for the dialogs of the commands to appear. It sits in the
  // card but outside the clickable box, so clicks in a dialog don't bubble into the editor link.
  const [modal, modalHost] = useModalHost();
  const commands = useListingCommands(listing, tenantSlug, modal);
  // Shared by the card area, the title and the edit button, so the three can't lead to different
  // places.
  const edit = () => void navigate(pathTo("genetic-catalog-edit", { tenantSlug, id: listing.id }));
  // Taken from all materials, while the card shows pills for the first three only: with five
  // materials the lowest price may belong to one without a pill. Null leaves the price out.
  const price = lowestPriceText(listing.materialItems);
  const note = listingNote(listing, language, contactEmail());
  // The edit button is there in every status. BORRADOR adds publishing, PUBLICADO adds the link to
  // the public page, and the requests button depends on the materials alone, not on the status.
  // The row of buttons stops clicks as a whole, so the gaps between the buttons don't open the
  // editor either.
  return (
    <Card variant="outlined" sx={{ borderRadius: "18px" }} data-testid={`listing-tile-${listing.id}`}>
      {/* the whole card opens the editor, and so do its title and its "Editar" button */}
      <Box
        onClick={edit}
        sx={{
          p: "12px",
          display: "flex",
          gap: "12px",
          alignItems: "flex-start",
          cursor: "pointer",
          "&:hover": { bgcolor: "action.hover" },
        }}
      >
        <Box sx={{ width: 108, height: 108, flexShrink: 0 }}>
          <ListingCover listing={listing} radius={14} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: "6px" }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <CardMainAction onTap={edit} sx={{ flex: 1 }}>
              <Typography sx={{ ...WRAP_TEXT_SX, fontWeight: 800 }}>{listing.title}</Typography>
            </CardMainAction>
            <TileMenu listing={listing} onChoose={(v, origin) => void commands.choose(v, origin)} />
          </Box>
          <Typography sx={{ overflowWrap: "break-word" }} variant="body2" color="text.secondary">
            {listingPlaceLine(language, listing)}
          </Typography>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px", alignItems: "center" }}>
            <ListingStatusPill status={listing.status} />
            {listing.materialItems.slice(0, 3).map((m, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a type may repeat; the place is the identity
              <CatalogMaterialPill key={`${i}-${m.type}`} code={m.type} />
            ))}
            {price !== null && (
              <Typography component="span" sx={{ fontWeight: 700, fontSize: 14 }} data-testid="listing-price">
                {price}
              </Typography>
            )}
          </Box>
          {note !== null && (
            <Typography variant="body2" data-testid="listing-note" sx={clampLines(2)}>
              {note}
            </Typography>
          )}
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: "4px" }} onClick={(e) => e.stopPropagation()}>
            <Button size="small" startIcon={<EditOutlined sx={iconSx} />} onClick={edit}>
              {t(tx.edit)}
            </Button>
            {listing.status === "BORRADOR" && (
              <Button
                size="small"
                variant="contained"
                color="secondary"
                disableElevation
                startIcon={<RocketLaunchOutlined sx={iconSx} />}
                onClick={commands.publishNow}
              >
                {t(tx.publishNow)}
              </Button>
            )}
            {listing.status === "PUBLICADO" && (
              <Button
                size="small"
                startIcon={<OpenInNew sx={iconSx} />}
                onClick={() => void navigate(pathTo("public-genetic-donor", { id: listing.id }))}
              >
                {t(tx.viewInCatalog)}
              </Button>
            )}
            {listing.materialItems.length > 0 && (
              <Button
                size="small"
                startIcon={<InboxOutlined sx={iconSx} />}
                onClick={() => void commands.openQueue()}
              >
                {t(tx.requests)}
              </Button>
            )}
          </Box>
        </Box>
      </Box>
      {modalHost}
    </Card>
  );
}
