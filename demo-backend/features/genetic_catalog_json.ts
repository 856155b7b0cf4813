// How the demo answers catalogue records: the seller's listing, the public donor card (public
// offers only), the inbox items, and the public search's filters and order.
import type { DemoListing, DemoListingMedia, DemoOffer } from "./genetic_catalog_seed";

/**
 * Turns stored listings into the objects the demo sends out, and picks and orders the listings of
 * a public search. The public card, the price used for sorting and the offer filters of the search
 * share one gate, publicOffers, so an offer still lacking its collaborator's acceptance counts in
 * none of them. The seller's view skips that gate and shows the offers as stored. Nothing here
 * looks at a listing's status or isPublished, so the caller must pass listings that may be shown.
 * The stored listings are read, not changed.
 */
const mediaJson = (m: DemoListingMedia) => ({
  id: m.id,
  type: m.type,
  isCover: m.isCover,
  sortOrder: m.sortOrder,
  url: null,
});

/** The listing as its seller reads it. */
export function listingJson(l: DemoListing): Record<string, unknown> {
  // Order matters in this literal: a fact named like an earlier key would replace it, while the
  // keys after the spread win. That is how materialTypes, recomputed from the current offers,
  // replaces the copy a seeded listing carries in its facts.
  return {
    id: l.id,
    animalId: l.animalId,
    status: l.status,
    ...l.facts,
    materialTypes: [...new Set(l.materialItems.map((o) => o.type))],
    materialItems: l.materialItems,
    pauseReason: l.pauseReason,
    isPublished: l.isPublished,
    hasUnpublishedChanges: l.hasUnpublishedChanges,
    draftVersion: l.draftVersion,
    publishedVersion: l.publishedVersion,
    media: l.media.map(mediaJson),
  };
}

/**
 * A missing or non-string answer reads as PENDIENTE, so naming a collaborator without storing an
 * answer is enough to keep an offer waiting.
 */
const acceptanceOf = (o: DemoOffer, key: string) =>
  typeof o[key] === "string" ? (o[key] as string) : "PENDIENTE";
/**
 * A collector counts for FRESCO alone; a collectorUserId left on another type, or an empty one,
 * asks for no acceptance.
 */
const needsCollector = (o: DemoOffer) =>
  o.type === "FRESCO" && typeof o.collectorUserId === "string" && o.collectorUserId !== "";
const needsCenter = (o: DemoOffer) =>
  o.type === "CONGELADO" && typeof o.freezingCenterTenantId === "string" && o.freezingCenterTenantId !== "";

/** An offer waits for (or lost) its collaborator: it is not public until accepted. */
function isAcceptedOffer(o: DemoOffer): boolean {
  // The two checks exclude each other by type, so an offer depends on at most one collaborator,
  // and one that names none is public at once.
  if (needsCollector(o) && acceptanceOf(o, "collectorAcceptance") !== "ACEPTADO") return false;
  if (needsCenter(o) && acceptanceOf(o, "freezingCenterAcceptance") !== "ACEPTADO") return false;
  return true;
}

/** Whether an offer still waits for a collaborator's answer. */
export function isAwaitingOffer(o: DemoOffer): boolean {
  // Not the opposite of isAcceptedOffer: with any answer other than ACEPTADO or PENDIENTE an offer
  // is neither public nor waiting.
  return (
    (needsCollector(o) && acceptanceOf(o, "collectorAcceptance") === "PENDIENTE") ||
    (needsCenter(o) && acceptanceOf(o, "freezingCenterAcceptance") === "PENDIENTE")
  );
}

/**
 * An allowlist, because an offer is an open record that also holds collaborator ids and answers. A
 * new offer field stays off the public card until it is named here.
 */
const PUBLIC_OFFER_KEYS = [
  "id",
  "type",
  "priceAmount",
  "priceCurrency",
  "dosesAvailable",
  "availability",
  "availabilityNote",
  "collectionSite",
  "freezingCenter",
  "embryoCount",
  "embryoStage",
  "fatherName",
  "fatherBreed",
  "pregnancyDays",
  "expectedBirthText",
  "notes",
] as const;

/**
 * Facts work the other way round from offers: each one is public unless named here. The names of
 * the city and state stay visible, just their codes are dropped.
 */
const PRIVATE_FACTS = new Set(["locationStateCode", "locationCityCode"]);

function publicOffers(l: DemoListing): Record<string, unknown>[] {
  // Keys with an undefined value are left out, while a null is kept and sent as null.
  return l.materialItems
    .filter(isAcceptedOffer)
    .map((o) =>
      Object.fromEntries(PUBLIC_OFFER_KEYS.filter((k) => o[k] !== undefined).map((k) => [k, o[k]])),
    );
}

/** A published listing as anyone reads it. */
export function publicCardJson(l: DemoListing): Record<string, unknown> {
  const facts = Object.fromEntries(Object.entries(l.facts).filter(([k]) => !PRIVATE_FACTS.has(k)));
  const offers = publicOffers(l);
  // As in the seller's view, materialTypes must follow the facts: here it is built from the
  // accepted offers, so a material whose offers all wait is not announced.
  return {
    id: l.id,
    ...facts,
    materialTypes: [...new Set(offers.map((o) => o.type as string))],
    materialItems: offers,
    media: l.media.map(mediaJson),
    coverUrl: null,
  };
}

/** The cheapest positive price of the public offers; none without one. */
function cheapestPrice(l: DemoListing): number | null {
  const prices = publicOffers(l)
    .map((o) => o.priceAmount)
    .filter((p): p is number => typeof p === "number" && p > 0);
  // Math.min of an empty list is Infinity, hence the explicit null, which the search reads as "no
  // price".
  return prices.length === 0 ? null : Math.min(...prices);
}

/**
 * NFD splits an accented letter into its base letter and a mark, and the marks are removed, so
 * "Alazán" and "alazan" compare equal. A value that is not text becomes "", which contains no
 * non-empty search term.
 */
const fold = (s: unknown) =>
  typeof s === "string"
    ? s
        .normalize("NFD")
        .replace(/\p{Diacritic}/gu, "")
        .toLowerCase()
    : "";

/** The public search: the filters of the query, then its order (newest first by default). */
export function searchDonors(listings: readonly DemoListing[], query: URLSearchParams): DemoListing[] {
  // An empty parameter, as in "breed=", counts as absent and filters nothing.
  const has = (key: string) => (query.get(key) ?? "") !== "";
  const contains = (value: unknown, key: string) => fold(value).includes(fold(query.get(key)));
  const found = listings.filter((l) => {
    const f = l.facts;
    const offers = publicOffers(l);
    if (has("species") && f.species !== query.get("species")) return false;
    if (has("sex") && f.sex !== query.get("sex")) return false;
    if (has("breed") && !contains(f.breed, "breed")) return false;
    if (has("material") && !offers.some((o) => o.type === query.get("material"))) return false;
    // The whole term must occur inside one of the four texts; words spread over title and breed do
    // not match.
    if (has("q") && ![f.title, f.breed, f.description, f.discipline].some((v) => contains(v, "q")))
      return false;
    if (has("location") && ![f.locationCityName, f.locationStateName].some((v) => contains(v, "location")))
      return false;
    if (
      query.get("onlyAvailableNow") === "true" &&
      !offers.some((o) => o.availability === "DISPONIBLE_AHORA")
    )
      return false;
    if (query.get("onlyWithPrice") === "true" && cheapestPrice(l) === null) return false;
    return true;
  });
  const sort = query.get("sort");
  if (sort === "priceAsc" || sort === "priceDesc") {
    const sign = sort === "priceAsc" ? 1 : -1;
    // without a price, last either way
    return found.sort((a, b) => {
      const [pa, pb] = [cheapestPrice(a), cheapestPrice(b)];
      // Handled before the sign is applied, so the direction cannot move unpriced listings to the
      // front: a null against 500 gives 1 - 0 = 1, which puts the null after. Two nulls give 0 and
      // keep their order.
      if (pa === null || pb === null) return (pa === null ? 1 : 0) - (pb === null ? 1 : 0);
      return sign * (pa - pb);
    });
  }
  // ISO timestamps of one format sort as text in time order; a listing without a date compares as
  // "" and goes last. The sort works on the array made by filter, so the caller's list keeps its
  // order.
  return found.sort((a, b) => (b.publishedAt ?? "").localeCompare(a.publishedAt ?? ""));
}

const text = (v: unknown) => (typeof v === "string" ? v : null);

function listingSummary(l: DemoListing): Record<string, unknown> {
  return {
    title: l.facts.title,
    species: l.facts.species,
    sex: l.facts.sex,
    status: l.status,
    breed: l.facts.breed,
  };
}

/** An invitation of a collecting veterinarian. */
export function collectionInboxJson(l: DemoListing, o: DemoOffer): Record<string, unknown> {
  // Missing or empty names are dropped before joining, so a listing with just a city gives "Chía"
  // with no stray comma, and one with neither gives "".
  const place = [text(l.facts.locationCityName), text(l.facts.locationStateName)].filter(Boolean).join(", ");
  return {
    itemId: o.id,
    listingId: l.id,
    acceptance: acceptanceOf(o, "collectorAcceptance"),
    listing: { ...listingSummary(l), location: place, sellerName: l.facts.sellerName },
    collectionSite: o.collectionSite ?? null,
    collectionDays: o.collectionDays ?? [],
    collectionHours: o.collectionHours ?? null,
    collectionLeadDays: o.collectionLeadDays ?? null,
    collectionServiceAmount: o.collectionServiceAmount ?? null,
    collectionAcceptNotes: o.collectionAcceptNotes ?? null,
    acceptedAt: o.acceptedAt ?? null,
  };
}

/** An invitation of a freezing centre. */
export function centerInboxJson(l: DemoListing, o: DemoOffer): Record<string, unknown> {
  // The centre's answer and its date live in fields of their own, freezingCenterAcceptance and
  // centerAcceptedAt, apart from the collector's. The date still goes out as acceptedAt, so both
  // inboxes share that key.
  return {
    itemId: o.id,
    listingId: l.id,
    acceptance: acceptanceOf(o, "freezingCenterAcceptance"),
    listing: listingSummary(l),
    acceptedAt: o.centerAcceptedAt ?? null,
  };
}
