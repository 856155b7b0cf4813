// The seeded genetic catalogue: 29 published donors of Aurora, Los Andes and an owner (both
// species and sexes, every material, some without offers, sellers reachable in different ways),
// Aurora's listings in every status, and the collection and freezing invitations of Los Andes.

import {
  type Contact,
  cop,
  type DonorRow,
  generatedRows,
  handWrittenRows,
  offer,
  PLACES,
  resetOfferIds,
  SELLERS,
} from "./genetic_catalog_donors";
import {
  CATALOG_PHOTOS,
  CATALOG_REGISTRY_PDF,
  CATALOG_REGISTRY_PNG,
  CATALOG_VIDEO_MP4,
} from "./genetic_catalog_samples";

/**
 * Defines the shape of a catalogue listing and builds a fresh set of them for the demo. Donor rows
 * go through listingOf, which adds contact, place, photos and version numbers; a few listings then
 * get extra media, and Aurora's unpublished or paused ones are appended. Ids come from counters
 * that seedCatalogListings resets first, so seeding again yields the same media ids. The listings
 * are plain mutable objects that the store and the edits change in place, whereas the media bytes
 * are shared between them.
 */
export interface DemoListingMedia {
  id: string;
  /**
   * Says what the file is for, not its format: Titan's REGISTRO_PDF is a PNG, so contentType must
   * be used to serve the bytes.
   */
  type: "FOTO" | "VIDEO" | "REGISTRO_PDF";
  isCover: boolean;
  sortOrder: number;
  contentType: string;
  bytes: Uint8Array;
}

/** One offer, in the shape the back end answers (the demo keeps what it was sent, too). */
export type DemoOffer = Record<string, unknown> & { id: string; type: string };

/** Who sells: a clinic, or an animal owner (by user id). */
export type DemoSeller = { tenantId: string } | { ownerUserId: string };

/**
 * status and isPublished are separate facts: goLive leaves a listing in PENDIENTE_CONFIRMACION
 * with isPublished true while a collaborator's answer is missing.
 */
export interface DemoListing {
  id: string;
  seller: DemoSeller;
  animalId: string;
  status: string;
  /** The listing's own fields as answered (title, species, seller contact, location...). */
  facts: Record<string, unknown>;
  materialItems: DemoOffer[];
  media: DemoListingMedia[];
  pauseReason: string | null;
  isPublished: boolean;
  hasUnpublishedChanges: boolean;
  /**
   * Equal to publishedVersion when nothing is pending. The first edit of a published listing sets
   * it to publishedVersion + 1, for instance 3 over 2, and later edits keep that number.
   */
  draftVersion: number;
  publishedVersion: number;
  /** Order of the public catalogue's newest first. */
  publishedAt: string | null;
}

function contactOf(row: DonorRow): Record<string, string | null> {
  const s = SELLERS[row.seller];
  // "full" turns on each channel and a single kind just its own; the phone is given with "full"
  // alone. With "none" the seller's name is what remains.
  const pick = (kind: Exclude<Contact, "none">) => row.contact === "full" || row.contact === kind;
  return {
    sellerName: s.name,
    sellerPhoneE164: row.contact === "full" ? s.phone : null,
    sellerEmail: pick("email") ? s.email : null,
    sellerInstagram: pick("instagram") ? s.instagram : null,
  };
}

function placeOf(key: keyof typeof PLACES): Record<string, string> {
  // PLACES entries are read by position, so their order must stay country, state code, state name,
  // city code, city name.
  const [country, stateCode, stateName, cityCode, cityName] = PLACES[key];
  return {
    locationCountryCode: country,
    locationStateCode: stateCode,
    locationStateName: stateName,
    locationCityCode: cityCode,
    locationCityName: cityName,
  };
}

/**
 * Shared by the photos of one seeding; the increment comes before use, so the first id is md-001.
 */
let mediaSeq = 0;
/**
 * from picks the starting photo and the index wraps round: from 3, the second picture is (3 + 1) %
 * 4 = 0, the first one again. A count of 0 gives an empty list.
 */
function photos(count: number, from: number): DemoListingMedia[] {
  // the cover is not the first photo when there are several
  return Array.from({ length: count }, (_, i) => ({
    id: `md-${String(++mediaSeq).padStart(3, "0")}`,
    type: "FOTO",
    isCover: count > 1 ? i === 1 : true,
    sortOrder: i,
    contentType: "image/jpeg",
    bytes: CATALOG_PHOTOS[(from + i) % CATALOG_PHOTOS.length]!,
  }));
}

function listingOf(row: DonorRow, n: number, status = "PUBLICADO"): DemoListing {
  // Waiting and paused listings count as published too: they get version 2, a date and isPublished
  // true. The other statuses start as an unpublished version 1.
  const published = status === "PUBLICADO" || status === "PENDIENTE_CONFIRMACION" || status === "PAUSADO";
  // n varies the age, registry number, first photo and date. For n = 41 that is 4 + 41 % 9 = 9
  // years, REG-1041 and 41 days before 28 November 2026 (month 10 counts from zero). A smaller n
  // is therefore newer, so seeded rows are already in newest-first order.
  return {
    id: row.id,
    seller: SELLERS[row.seller].seller,
    animalId: row.animalId,
    status,
    facts: {
      title: row.title,
      species: row.species,
      sex: row.sex,
      breed: row.breed,
      gait: row.species === "EQUINE" && row.breed === "Criollo Colombiano" ? "Trocha" : null,
      color: row.species === "EQUINE" ? "Alazán" : "Blanco",
      ageText: `${4 + (n % 9)} años`,
      discipline: row.species === "EQUINE" ? "Exposición" : "Carne",
      description: `${row.title}: ejemplar de ${row.breed} con registro y pruebas sanitarias al día.`,
      registrySociety: row.species === "EQUINE" ? "Fedequinas" : "Asocebú",
      registryNumber: `REG-${1000 + n}`,
      materialTypes: [...new Set(row.offers.map((o) => o.type))],
      studFeeAmount: row.studFee ?? null,
      studFeeCurrency: row.studFee ? "COP" : null,
      terms: "Envío a cargo del comprador. Pago anticipado.",
      ...contactOf(row),
      collectionVetName: null,
      collectionSite: null,
      collectionServiceAmount: null,
      collectionServiceCurrency: null,
      observations: null,
      ...placeOf(row.place),
    },
    materialItems: row.offers,
    media: photos(row.photos, n),
    pauseReason: null,
    isPublished: published,
    hasUnpublishedChanges: !published,
    draftVersion: published ? 2 : 1,
    publishedVersion: published ? 2 : 0,
    publishedAt: published ? new Date(Date.UTC(2026, 10, 28) - n * 86_400_000).toISOString() : null,
  };
}

/**
 * Returns a copy, so the row passed in keeps its own photo count.
 */
const withPhotos = (count: number, row: DonorRow): DonorRow => ({ ...row, photos: count });

/** Aurora's listings that are not (or no longer) on the public catalogue: one of each status. */
function auroraLifecycle(): DemoListing[] {
  // Fills in what these listings share. Each begins with Trueno's animalId, and those about
  // another animal have it replaced after listingOf.
  const base = (
    id: string,
    title: string,
    species: DonorRow["species"],
    sex: DonorRow["sex"],
    offers: DemoOffer[],
  ) =>
    ({
      id,
      seller: "aurora",
      animalId: "a-au-trueno",
      title,
      species,
      sex,
      breed: "Criollo Colombiano",
      place: "chia",
      contact: "full",
      offers,
      photos: 1,
    }) satisfies DonorRow;
  // Numbers 40 to 45 keep the registry numbers apart from the published rows, which count up from
  // 0.
  const draft = listingOf(
    base("gl-au-borrador", "Trueno (borrador)", "EQUINE", "MALE", [offer("FRESCO")]),
    40,
    "BORRADOR",
  );
  draft.media = [];
  // Two offers waiting on different kinds of collaborator: the collection names a user, the
  // freezing a clinic. This gives both inboxes something to answer.
  const pending = listingOf(
    withPhotos(
      2,
      base("gl-au-pendiente", "Brisa", "EQUINE", "FEMALE", [
        offer("FRESCO", {
          ...cop(1_400_000, "POR_COLECTA"),
          collectorUserId: "u-andes",
          collectionVetName: "Paula Mejía",
          collectorClinicName: "Hospital Equino Los Andes",
          collectionSite: "Hacienda La Esperanza, Chía",
        }),
        offer("CONGELADO", {
          ...cop(700_000),
          freezingCenter: "Hospital Equino Los Andes",
          freezingCenterTenantId: "t-andes",
          freezingCenterAcceptance: "PENDIENTE",
        }),
      ]),
    ),
    41,
    "PENDIENTE_CONFIRMACION",
  );
  pending.animalId = "a-au-brisa";
  const paused = listingOf(
    base("gl-au-pausado", "Tormenta", "BOVINE", "FEMALE", [offer("OVOCITO", cop(900_000))]),
    42,
    "PAUSADO",
  );
  paused.pauseReason = "Temporada de descanso";
  paused.animalId = "a-au-tormenta";
  const suspended = listingOf(
    base("gl-au-suspendido", "Emperador", "EQUINE", "MALE", [offer("REFRIGERADO", cop(2_000_000))]),
    43,
    "SUSPENDIDO",
  );
  suspended.pauseReason = "Revisión de precios";
  // Has the same status as the suspended listing before it; the pauseReason text is what tells a
  // moderation withdrawal from the seller's own pause.
  const withdrawn = listingOf(
    base("gl-au-moderada", "Sultán", "EQUINE", "MALE", [offer("CONGELADO", cop(500_000))]),
    44,
    "SUSPENDIDO",
  );
  withdrawn.pauseReason = "Retirada por moderación: las fotos no corresponden al ejemplar.";
  const archived = listingOf(
    base("gl-au-archivado", "Lucero", "BOVINE", "FEMALE", [offer("EMBRION", cop(1_000_000))]),
    45,
    "ARCHIVADO",
  );
  archived.animalId = "a-au-lucero";
  for (const l of [suspended, withdrawn, archived]) l.isPublished = false;
  return [draft, pending, paused, suspended, withdrawn, archived];
}

/** Trueno's full set of media: four photos (the second the cover), a video and the registry PDF. */
function withTruenoMedia(listing: DemoListing): void {
  // Sort orders 4 and 5 continue after four photos numbered 0 to 3, so the first donor row needs
  // exactly four for the sequence to have no gap or clash.
  listing.media.push(
    {
      id: "md-trueno-video",
      type: "VIDEO",
      isCover: false,
      sortOrder: 4,
      contentType: "video/mp4",
      bytes: CATALOG_VIDEO_MP4,
    },
    {
      id: "md-trueno-registro",
      type: "REGISTRO_PDF",
      isCover: false,
      sortOrder: 5,
      contentType: "application/pdf",
      bytes: CATALOG_REGISTRY_PDF,
    },
  );
}

export function seedCatalogListings(): DemoListing[] {
  // Both counters go back before any row is built, so a reset of the demo gives the media the same
  // ids as the first load.
  resetOfferIds();
  mediaSeq = 0;
  const rows = [...handWrittenRows(), ...generatedRows()];
  const published = rows.map((row, n) => listingOf(row, n));
  // Relies on position: the first hand-written row must be Trueno.
  withTruenoMedia(published[0]!);
  // The id must exist among the rows; otherwise the push below throws and the catalogue fails to
  // load.
  const titan = published.find((l) => l.id === "gl-au-titan")!;
  titan.media.push({
    id: "md-titan-registro",
    type: "REGISTRO_PDF",
    isCover: false,
    sortOrder: 9,
    contentType: "image/png",
    bytes: CATALOG_REGISTRY_PNG,
  });
  return [...published, ...auroraLifecycle()];
}
