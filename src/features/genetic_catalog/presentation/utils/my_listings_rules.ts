// What a tile of the seller's listings shows and offers, as plain functions of the listing.
import { pathTo } from "@/core/routing/paths";
import { type AppLanguage, pickText } from "@/l10n/texts";
import type { GeneticListing } from "../../data/models/genetic_listing";
import type { MaterialItemModel } from "../../data/models/material_item_model";
import {
  listingStatusColors,
  listingStatusTexts,
  moderationNote,
  myListingsTexts,
} from "../my_listings_texts";
import { catalogSpeciesLabel, formatCatalogPrice } from "./catalog_format";

type Language = AppLanguage | string;

/** A status's colour and label; an unknown code is its own label, in the draft grey. */
export function listingStatusStyle(language: Language, status: string): { color: string; label: string } {
  const known = Object.hasOwn(listingStatusTexts, status)
    ? listingStatusTexts[status as keyof typeof listingStatusTexts]
    : undefined;
  return known
    ? { color: listingStatusColors[status] ?? "#64748B", label: pickText(known, language) }
    : { color: "#64748B", label: status };
}

/** Suspended by the platform's moderation: the seller cannot reactivate it. */
function isWithdrawnByModeration(status: string, pauseReason: string | null | undefined): boolean {
  return status === "SUSPENDIDO" && (pauseReason ?? "").startsWith("Retirada por moderación");
}

export type ListingMenuValue = "share" | "publish" | "pause" | "suspend" | "activate" | "archive";

/** The entries of a tile's menu, in their order, for the listing's status. */
export function listingMenuEntries(
  status: string,
  pauseReason: string | null | undefined,
): ListingMenuValue[] {
  const entries: ListingMenuValue[] = [];
  if (status === "PUBLICADO") entries.push("share");
  if (status === "BORRADOR") entries.push("publish");
  if (status === "PUBLICADO") entries.push("pause");
  if (status === "PUBLICADO" || status === "PAUSADO") entries.push("suspend");
  if (status === "PAUSADO" || (status === "SUSPENDIDO" && !isWithdrawnByModeration(status, pauseReason)))
    entries.push("activate");
  if (status !== "ARCHIVADO") entries.push("archive");
  return entries;
}

/** The cheapest offer priced above 0, in its own currency; none without such an offer. */
export function lowestPriceText(items: readonly MaterialItemModel[]): string | null {
  const priced = items
    .filter((m) => m.priceAmount !== null && m.priceAmount > 0)
    .sort((a, b) => (a.priceAmount ?? 0) - (b.priceAmount ?? 0));
  const first = priced[0];
  return first ? formatCatalogPrice(first.priceCurrency, first.priceAmount ?? 0) : null;
}

type NoteFacts = Pick<GeneticListing, "status" | "pauseReason">;

/** The note under a tile's pills: moderation, then the pause reason, then the pending text. */
export function listingNote(listing: NoteFacts, language: Language, contactAddress: string): string | null {
  if (isWithdrawnByModeration(listing.status, listing.pauseReason)) {
    const form =
      language === "pt" ? moderationNote.pt : language === "es" ? moderationNote.es : moderationNote.en;
    return form(contactAddress);
  }
  if (listing.status === "PAUSADO" && (listing.pauseReason ?? "") !== "") return listing.pauseReason;
  if (listing.status === "PENDIENTE_CONFIRMACION") return pickText(myListingsTexts.pendingNote, language);
  return null;
}

/** Species, breed and city, those given, joined with " · ". */
export function listingPlaceLine(
  language: Language,
  listing: Pick<GeneticListing, "species" | "breed" | "locationCityName">,
): string {
  const parts = [catalogSpeciesLabel(language, listing.species)];
  if (listing.breed) parts.push(listing.breed);
  if (listing.locationCityName) parts.push(listing.locationCityName);
  return parts.join(" · ");
}

/** Counts for the three chips: published, drafts, paused. */
export function listingCounts(listings: readonly Pick<GeneticListing, "status">[]) {
  const count = (status: string) => listings.filter((l) => l.status === status).length;
  return { published: count("PUBLICADO"), drafts: count("BORRADOR"), paused: count("PAUSADO") };
}

/** The request queue of one offer, with the donor's title for its heading. */
export function requestQueuePath(tenantSlug: string, offerId: string, title: string): string {
  return `${pathTo("genetic-catalog-requests", { tenantSlug, materialItemId: offerId })}?donor=${encodeURIComponent(title)}`;
}

interface QueueOpening {
  /** Tells the seller the listing has no offers. */
  readonly noOffers: () => void;
  /** Lets the seller pick among several; null when dismissed. */
  readonly choose: (offers: readonly MaterialItemModel[]) => Promise<string | null>;
  readonly open: (offerId: string) => void;
}

/** The offers that have an id: none tells so, one opens at once, several are chosen from. */
export async function openRequestsQueue(
  items: readonly MaterialItemModel[],
  how: QueueOpening,
): Promise<void> {
  const offers = items.filter((m) => m.id !== null && m.id !== "");
  if (offers.length === 0) {
    how.noOffers();
    return;
  }
  const chosen = offers.length === 1 ? (offers[0]?.id ?? null) : await how.choose(offers);
  if (chosen !== null) how.open(chosen);
}

/** The owner hub's tab for the address's "tab" value: "mine" is My listings, anything else Explore. */
export function hubTabFor(tab: string | null | undefined): 0 | 1 {
  return tab === "mine" ? 1 : 0;
}
