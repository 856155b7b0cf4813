// The commands that change the catalogue on the server. Each takes the data source when it runs,
// and only after the server accepted the change marks stale what shows it; a failure reaches the
// caller unchanged and leaves the data as it was.
import { atom } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { type AppStore, storeOf } from "@/core/state/app_store";
import type {
  AcceptCollectionArgs,
  GeneticCatalogRemoteDatasource,
  InviteArgs,
} from "../../data/datasources/genetic_catalog_remote_datasource";
import { geneticCatalogKeys } from "../../data/genetic_catalog_keys";
import type { GeneticListing } from "../../data/models/genetic_listing";
import type { ListingRequest } from "../../data/models/listing_request";
import { geneticCatalogDatasourceProvider } from "./genetic_catalog_providers";

abstract class CatalogCommands {
  constructor(protected readonly store: AppStore) {}

  protected get ds(): GeneticCatalogRemoteDatasource {
    return this.store.get(geneticCatalogDatasourceProvider);
  }
}

/** Creating, editing and the status changes of the seller's listings, and invitations of collaborators. */
export class ListingActions extends CatalogCommands {
  /** The list and the listing's own page. */
  private invalidate(listingId: string): void {
    void invalidateKeys(this.store, geneticCatalogKeys.myListings(), geneticCatalogKeys.myListing(listingId));
  }

  async create(request: ListingRequest): Promise<GeneticListing> {
    const created = await this.ds.create(request);
    this.invalidate(created.id);
    return created;
  }

  async edit(listingId: string, request: ListingRequest): Promise<GeneticListing> {
    const updated = await this.ds.update(listingId, request);
    this.invalidate(listingId);
    return updated;
  }

  /** The listing after publishing (its status says whether a collaborator must still accept). */
  async publish(listingId: string): Promise<GeneticListing> {
    const after = await this.ds.publish(listingId);
    this.invalidate(listingId);
    return after;
  }

  /** Without a reason, none is sent (pass nothing rather than an empty text). */
  async pause(listingId: string, reason?: string | null): Promise<void> {
    await this.ds.pause(listingId, reason);
    this.invalidate(listingId);
  }

  async suspend(listingId: string): Promise<void> {
    await this.ds.suspend(listingId);
    this.invalidate(listingId);
  }

  async activate(listingId: string): Promise<void> {
    await this.ds.activate(listingId);
    this.invalidate(listingId);
  }

  async archive(listingId: string): Promise<void> {
    await this.ds.archive(listingId);
    this.invalidate(listingId);
  }

  /** The server's answer: its "whatsapp" and "email" entries say "sent" for what went out. */
  invite(args: InviteArgs) {
    return this.ds.invite(args);
  }
}

/** The collecting veterinarian's answers to collection invitations. */
class CollectionInboxActions extends CatalogCommands {
  async accept(itemId: string, args: AcceptCollectionArgs): Promise<void> {
    await this.ds.acceptCollection(itemId, args);
    void invalidateKeys(this.store, geneticCatalogKeys.vetInbox());
  }

  async decline(itemId: string, reason?: string | null): Promise<void> {
    await this.ds.declineCollection(itemId, reason);
    void invalidateKeys(this.store, geneticCatalogKeys.vetInbox());
  }
}

/** The freezing centre's answers to freezing invitations. */
class CenterInboxActions extends CatalogCommands {
  async accept(itemId: string): Promise<void> {
    await this.ds.acceptCenter(itemId);
    void invalidateKeys(this.store, geneticCatalogKeys.centerInbox());
  }

  async decline(itemId: string, reason?: string | null): Promise<void> {
    await this.ds.declineCenter(itemId, reason);
    void invalidateKeys(this.store, geneticCatalogKeys.centerInbox());
  }
}

export const listingActionsProvider = atom((get) => new ListingActions(storeOf(get)));
export const collectionInboxActionsProvider = atom((get) => new CollectionInboxActions(storeOf(get)));
export const centerInboxActionsProvider = atom((get) => new CenterInboxActions(storeOf(get)));
