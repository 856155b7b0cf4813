import { featureKeys, publicFeatureKeys } from "@/core/query/query_keys";

/**
 * Query keys of the genetic catalogue. `public` holds what anyone may read (the same answer with
 * or without a session, kept across sign-in and clinic switches); the others belong to the
 * signed-in user and the active clinic. A family's `...All` key is the prefix of every member.
 */
export const geneticCatalogKeys = {
  ...featureKeys("genetic_catalog", {
    myListings: () => ["myListings"],
    myListingAll: () => ["myListing"],
    myListing: (listingId: string) => ["myListing", listingId],
    vetInbox: () => ["vetInbox"],
    centerInbox: () => ["centerInbox"],
    sellerDefaults: () => ["sellerDefaults"],
    /** The public directory's veterinarians for one trimmed query. */
    directoryVets: (query: string) => ["directoryVets", query],
    mediaBytesAll: () => ["mediaBytes"],
    mediaBytes: (listingId: string, mediaId: string) => ["mediaBytes", listingId, mediaId],
  }),
  public: publicFeatureKeys("genetic_catalog_public", {
    donorAll: () => ["donor"],
    donor: (listingId: string) => ["donor", listingId],
    searchAll: () => ["search"],
    /** One search, by `serverQueryKey` of its query. */
    search: (queryKey: string) => ["search", queryKey],
  }),
};
