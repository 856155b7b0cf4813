// How the demo applies a listing's body: a new listing from one of the seller's animals, and the
// changes of an edit (offers are replaced, keeping what the server owns of an unchanged offer).
import type { Caller } from "../guard";
import { apiError } from "../http";
import { animalsDb, type DemoAnimal } from "./animals";
import type { DemoListing, DemoOffer, DemoSeller } from "./genetic_catalog_seed";

const MATERIALS = new Set(["FRESCO", "REFRIGERADO", "CONGELADO", "OVOCITO", "EMBRION", "EMBRION_PRENEZ"]);
/** What the server owns of an offer: never taken from a body. */
const SERVER_OWNED = [
  "id",
  "collectionServiceAmount",
  "collectionFeeSetByVet",
  "collectorAcceptance",
  "freezingCenterAcceptance",
  "collectionDays",
  "collectionHours",
  "collectionLeadDays",
  "collectionAcceptNotes",
  "acceptedAt",
  "centerAcceptedAt",
];
const TEXT_FACTS = [
  "title",
  "breed",
  "discipline",
  "description",
  "terms",
  "sellerName",
  "sellerPhoneE164",
  "sellerInstagram",
  "locationCountryCode",
  "locationStateCode",
  "locationStateName",
  "locationCityCode",
  "locationCityName",
];

function speciesCode(a: DemoAnimal): string | null {
  if (a.species === "EQUINE" || a.speciesId === "equine") return "EQUINE";
  if (a.species === "BOVINE" || a.speciesId === "sp-bovino") return "BOVINE";
  return null;
}

function sellersAnimal(id: unknown, seller: DemoSeller, caller: Caller): DemoAnimal | undefined {
  return animalsDb.animals.find(
    (a) =>
      a.id === id &&
      ("tenantId" in seller
        ? a.tenantId === seller.tenantId
        : caller.user.ownerOf.some((o) => o.tenantId === a.tenantId && o.clientId === a.clientId)),
  );
}

/** The offers of a body; an offer like the one at its place keeps its id and its collaborators' answers. */
export function offersFromBody(
  value: unknown,
  previous: readonly DemoOffer[],
  newId: (prefix: string) => string,
): DemoOffer[] | Response {
  if (!Array.isArray(value))
    return apiError(400, "materialItems debe ser una lista", { campo: "materialItems" });
  const offers: DemoOffer[] = [];
  for (const [i, item] of value.entries()) {
    if (typeof item !== "object" || item === null || !MATERIALS.has((item as DemoOffer).type))
      return apiError(400, `Tipo de material no válido en la oferta ${i + 1}`, { campo: "materialItems" });
    const sent = Object.fromEntries(Object.entries(item).filter(([k]) => !SERVER_OWNED.includes(k)));
    const old = previous[i];
    const kept: Record<string, unknown> = {};
    if (old && old.type === sent.type) {
      for (const k of SERVER_OWNED) if (old[k] !== undefined) kept[k] = old[k];
      if (old.collectorUserId !== sent.collectorUserId) delete kept.collectorAcceptance;
      if (old.freezingCenterTenantId !== sent.freezingCenterTenantId) delete kept.freezingCenterAcceptance;
    }
    offers.push({
      collectionFeeSetByVet: false,
      ...kept,
      ...sent,
      id: (kept.id as string) ?? newId("mi"),
      type: sent.type as string,
    });
  }
  return offers;
}

/** A draft listing of one of the seller's equine or bovine animals, male or female. */
export function listingFromBody(
  body: Record<string, unknown> | null,
  seller: DemoSeller,
  caller: Caller,
  newId: (prefix: string) => string,
): DemoListing | Response {
  if (!body) return apiError(400, "Cuerpo no válido");
  const animal = sellersAnimal(body.animalId, seller, caller);
  if (!animal) return apiError(400, "El animal no existe o no es tuyo", { campo: "animalId" });
  const species = speciesCode(animal);
  if (!species) return apiError(400, "Solo se publican equinos y bovinos", { campo: "animalId" });
  if (animal.sex !== "MALE" && animal.sex !== "FEMALE")
    return apiError(400, "El animal debe ser macho o hembra", { campo: "animalId" });
  const offers = offersFromBody(body.materialItems ?? [], [], newId);
  if (offers instanceof Response) return offers;
  const listing: DemoListing = {
    id: newId("gl"),
    seller,
    animalId: animal.id,
    status: "BORRADOR",
    facts: {
      title: animal.name,
      species,
      sex: animal.sex,
      gait: animal.gait,
      breed: animal.breed,
      color: animal.color,
      ageText: animal.age !== null ? `${animal.age} años` : null,
      registryNumber: animal.registrationNumber,
    },
    materialItems: [],
    media: [],
    pauseReason: null,
    isPublished: false,
    hasUnpublishedChanges: true,
    draftVersion: 1,
    publishedVersion: 0,
    publishedAt: null,
  };
  updateFromBody(listing, body, offers);
  return listing;
}

/** Applies the texts a body gives and the offers; a published listing then has unpublished changes. */
export function updateFromBody(l: DemoListing, body: Record<string, unknown>, offers: DemoOffer[]): void {
  for (const key of TEXT_FACTS) if (typeof body[key] === "string") l.facts[key] = body[key];
  l.materialItems = offers;
  if (l.isPublished && !l.hasUnpublishedChanges) {
    l.hasUnpublishedChanges = true;
    l.draftVersion = l.publishedVersion + 1;
  }
}
