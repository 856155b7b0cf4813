/*
 * Shows a seller's listing through the same detail view and contact bar that the public donor page
 * uses. The listing is first mapped to a public card, which feeds both views, while the media come
 * from a source made for the seller's own listing. openListingPreview is the only way in: it wraps
 * the page in a full-screen dialog on the caller's modal context.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import { AppBar, Box, Dialog, IconButton, Toolbar, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { GeneticListing } from "../../data/models/genetic_listing";
import { previewTexts as tx } from "../listing_preview_texts";
import { publicCardFromListing } from "../utils/listing_preview_mapper";
import { useOwnCatalogMediaSource } from "../utils/use_own_media_source";
import { CatalogContactBar } from "../views/catalog_contact_buttons";
import { CatalogDetailView } from "../views/catalog_detail_view";

/** The seller's listing as buyers will see it, over the seller's own media; nothing is asked of the server. */
function ListingPreviewPage({
  listing,
  onClose,
}: {
  readonly listing: GeneticListing;
  readonly onClose: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // Mapped anew at each render from the listing passed in, so the preview follows that object and
  // holds no copy in state. A field that the mapper leaves out cannot show up in the detail view
  // or the contact bar.
  const card = publicCardFromListing(listing);
  const source = useOwnCatalogMediaSource(listing.id);
  return (
    <Box
      data-testid="listing-preview-page"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" color="inherit" aria-label={t(tx.close)} onClick={onClose}>
            <ArrowBack />
          </IconButton>
          <BarTitle>{t(tx.title)}</BarTitle>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: 1,
          p: "10px 16px",
          bgcolor: c.secondaryContainer,
          color: c.onSecondaryContainer,
        }}
      >
        <VisibilityOutlined fontSize="small" />
        <Typography variant="body2" sx={{ textAlign: "center", color: c.onSecondaryContainer }}>
          {t(tx.banner)}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Box sx={{ maxWidth: 900, mx: "auto" }}>
          <CatalogDetailView donor={card} source={source} />
        </Box>
      </Box>
      <CatalogContactBar card={card} withShare={false} />
    </Box>
  );
}

/** Opens the preview over the editor as a page of its own, without an address; settles when closed. */
export function openListingPreview(modal: ModalContext, listing: GeneticListing): Promise<void> {
  // The dialog is open for as long as it is rendered, so closing it is up to the modal host. The
  // Escape key and the arrow in the bar both end in the same close call, which is what settles the
  // promise. The modal host of the calling page must be rendered, or there is nowhere for the
  // dialog to appear.
  return modal.open<void>(
    (close) => (
      <Dialog open fullScreen onClose={() => close()}>
        <ListingPreviewPage listing={listing} onClose={() => close()} />
      </Dialog>
    ),
    undefined,
  );
}
