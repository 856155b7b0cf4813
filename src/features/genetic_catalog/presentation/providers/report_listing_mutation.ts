import { mutationOptionsAtom } from "@/core/query/mutations";
import { geneticCatalogDatasourceProvider } from "./genetic_catalog_providers";

interface ListingReport {
  readonly listingId: string;
  readonly reason: string;
  readonly detail: string;
  readonly reporterEmail: string;
}

/** Sends a report of a public listing to the moderators; nothing on screen changes with it. */
export const reportListingMutation = mutationOptionsAtom((get) => ({
  mutationFn: (r: ListingReport) =>
    get(geneticCatalogDatasourceProvider).reportListing(r.listingId, {
      reason: r.reason,
      detail: r.detail,
      reporterEmail: r.reporterEmail,
    }),
}));
