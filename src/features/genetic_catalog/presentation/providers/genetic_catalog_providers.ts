// The catalogue's server data: the public donor page (anyone's), and the seller's listings, the
// collaborators' inboxes, the seller defaults and own media bytes (the signed-in user's, in the
// active clinic: a clinic switch reads the other clinic's). Each is dropped soon after nothing
// watches it.
import { type Atom, atom, type Getter } from "jotai";
import { atomFamily } from "jotai-family";
import { dioProvider } from "@/core/network/api_client";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { AsyncValue } from "@/core/state/async_value";
import { activeTenantIdProvider } from "@/features/tenant";
import { GeneticCatalogRemoteDatasource } from "../../data/datasources/genetic_catalog_remote_datasource";
import { geneticCatalogKeys } from "../../data/genetic_catalog_keys";
import type { CenterInboxItem, CollectionInboxItem } from "../../data/models/collection_inbox_item";
import type { GeneticListing } from "../../data/models/genetic_listing";
import type { PublicDonorCard } from "../../data/models/public_donor";

/** Made once over the shared client. */
export const geneticCatalogDatasourceProvider = atom(
  (get) => new GeneticCatalogRemoteDatasource(get(dioProvider)),
);

/** Loading while the active clinic is still being read, so nothing is asked of the wrong one. */
const onceClinicKnown =
  <T>(read: Atom<AsyncValue<T>>) =>
  (get: Getter): AsyncValue<T> =>
    get(activeTenantIdProvider).status === "loading" ? AsyncValue.loading() : get(read);

const myListingsQuery = queryProvider((get) => {
  const ds = get(geneticCatalogDatasourceProvider);
  return {
    key: geneticCatalogKeys.myListings(),
    fetch: (): Promise<readonly GeneticListing[]> => ds.listMine(),
  };
});

/** The seller's listings (the active clinic's, or the owner's own). */
export const myListingsProvider: Atom<AsyncValue<readonly GeneticListing[]>> = atom(
  onceClinicKnown(myListingsQuery),
);

const myListingQuery = queryFamily((listingId: string, get) => {
  const ds = get(geneticCatalogDatasourceProvider);
  return { key: geneticCatalogKeys.myListing(listingId), fetch: () => ds.getMine(listingId) };
});

/** One of the seller's listings, by id. */
export const myListingProvider = atomFamily((listingId: string) =>
  atom(onceClinicKnown(myListingQuery(listingId))),
);

/** A published listing as anyone sees it, by id; read with or without a session. */
export const publicDonorDetailProvider = queryFamily((listingId: string, get) => {
  const ds = get(geneticCatalogDatasourceProvider);
  return {
    key: geneticCatalogKeys.public.donor(listingId),
    fetch: (): Promise<PublicDonorCard> => ds.publicDetail(listingId),
  };
});

const vetInboxQuery = queryProvider((get) => {
  const ds = get(geneticCatalogDatasourceProvider);
  return {
    key: geneticCatalogKeys.vetInbox(),
    fetch: (): Promise<readonly CollectionInboxItem[]> => ds.vetInbox(),
  };
});

/** The collection invitations of the signed-in veterinarian. */
export const vetCollectionInboxProvider: Atom<AsyncValue<readonly CollectionInboxItem[]>> = atom(
  onceClinicKnown(vetInboxQuery),
);

const centerInboxQuery = queryProvider((get) => {
  const ds = get(geneticCatalogDatasourceProvider);
  return {
    key: geneticCatalogKeys.centerInbox(),
    fetch: (): Promise<readonly CenterInboxItem[]> => ds.centerInbox(),
  };
});

/** The freezing invitations of the active clinic. */
export const centerCollectionInboxProvider: Atom<AsyncValue<readonly CenterInboxItem[]>> = atom(
  onceClinicKnown(centerInboxQuery),
);

/** The seller data a new listing starts from. */
export const sellerDefaultsProvider = queryProvider((get) => {
  const ds = get(geneticCatalogDatasourceProvider);
  return { key: geneticCatalogKeys.sellerDefaults(), fetch: () => ds.sellerDefaults() };
});

/** One own media file of a listing: the listing and the media id. */
interface OwnMediaRef {
  readonly listingId: string;
  readonly mediaId: string;
}

const sameMedia = (a: OwnMediaRef, b: OwnMediaRef) => a.listingId === b.listingId && a.mediaId === b.mediaId;

/** The bytes of an own listing's media file, read with the session's headers; one entry per pair. */
export const mediaBytesProvider = queryFamily(
  (ref: OwnMediaRef, get) => {
    const ds = get(geneticCatalogDatasourceProvider);
    return {
      key: geneticCatalogKeys.mediaBytes(ref.listingId, ref.mediaId),
      fetch: async (): Promise<Uint8Array> =>
        new Uint8Array(await ds.fetchOwnMediaBytes(ref.listingId, ref.mediaId)),
    };
  },
  { areEqual: sameMedia },
);
