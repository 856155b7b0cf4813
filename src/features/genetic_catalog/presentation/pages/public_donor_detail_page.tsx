/*
 * Shows one published donor by its id, with its media, a report button and a contact bar. The
 * donor is read through an atom for that id, and its status picks between the error view, the
 * loading view and the details. The report button and the contact bar wait for a loaded donor,
 * while the back arrow is there in every state.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Tooltip } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useMemo } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { externalLinkServiceProvider } from "@/core/platform/external_link_service";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { goBackOr } from "@/shared/utils/page_history";
import { geneticCatalogKeys } from "../../data/genetic_catalog_keys";
import {
  geneticCatalogDatasourceProvider,
  publicDonorDetailProvider,
} from "../providers/genetic_catalog_providers";
import { catalogTexts, donorDetailTexts as tx } from "../texts";
import { PublicCatalogMediaSource } from "../utils/catalog_media_source";
import { CatalogContactBar } from "../views/catalog_contact_buttons";
import { CatalogDetailView } from "../views/catalog_detail_view";
import { ReportListingButton } from "../views/report_listing";

/** "/catalogo-reproductores/:id": one published donor, for anyone, signed in or not. */
export function PublicDonorDetailPage({ listingId }: { readonly listingId: string }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  // The provider has to return the same atom for the same id; a new atom at each render would make
  // jotai subscribe again and again.
  const donor = useAtomValue(publicDonorDetailProvider(listingId));
  // Memoised so that the detail view keeps one media source across renders, and a new one is built
  // when the listing changes. The services are read with store.get, which does not subscribe: a
  // later change to either provider alone does not rebuild the source.
  const source = useMemo(
    () =>
      new PublicCatalogMediaSource(
        store.get(geneticCatalogDatasourceProvider),
        listingId,
        store.get(externalLinkServiceProvider),
      ),
    [store, listingId],
  );
  // Null during loading and after an error, so the error status must be tested before null in the
  // body, or a failure would look like endless loading. Retry invalidates the key of this donor
  // only, leaving the rest of the public catalogue's cached data alone.
  const loaded = donor.status === "data" ? donor.value : null;
  return (
    <Box
      data-testid="public-donor-page"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}
    >
      <AppBar position="static" elevation={0} color="default">
        <Toolbar sx={{ gap: 1 }}>
          <Tooltip title={t(catalogTexts.back)}>
            <IconButton
              edge="start"
              aria-label={t(catalogTexts.back)}
              data-testid="donor-back"
              onClick={() => goBackOr(navigate, pathTo("public-genetic-catalog"))}
            >
              <ArrowBack />
            </IconButton>
          </Tooltip>
          <BarTitle>{t(tx.appBarTitle)}</BarTitle>
          {loaded && <ReportListingButton listingId={loaded.id} />}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }} data-testid="public-donor-body">
        {donor.status === "error" ? (
          <AppErrorState
            message={failureMessage(donor.error)}
            error={donor.error}
            onRetry={() => void invalidateKeys(store, geneticCatalogKeys.public.donor(listingId))}
          />
        ) : loaded === null ? (
          <AppLoading />
        ) : (
          <Box sx={{ maxWidth: 900, mx: "auto" }}>
            <CatalogDetailView donor={loaded} source={source} />
          </Box>
        )}
      </Box>
      {loaded && <CatalogContactBar card={loaded} withShare />}
    </Box>
  );
}
