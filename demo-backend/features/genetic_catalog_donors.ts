// The published donors of the seed: a few written out (Trueno with every kind of media and both
// collaborators, the new coded animals, the owner's listing) and the rest generated in turn.
import type { DemoOffer } from "./genetic_catalog_seed";

export type Contact = "full" | "instagram" | "email" | "none";

/**
 * Each seller has either a tenantId or an ownerUserId, the two shapes by which listings are
 * matched to the caller. `as const` keeps the keys literal, so DonorRow accepts only these names.
 */
export const SELLERS = {
  aurora: {
    seller: { tenantId: "t-aurora" },
    name: "Clínica Veterinaria Aurora",
    phone: "+576015550101",
    email: "contacto@aurora.demo",
    instagram: "aurora.vet",
  },
  andes: {
    seller: { tenantId: "t-andes" },
    name: "Hospital Equino Los Andes",
    phone: "+576045550202",
    email: "info@losandes.demo",
    instagram: "losandes.equinos",
  },
  owner: {
    seller: { ownerUserId: "c-owner" },
    name: "Ricardo Salazar",
    phone: "+573109876543",
    email: "propietario@tarnelo.demo",
    instagram: "ricardo.criollos",
  },
} as const;

/**
 * Each tuple runs from the country to the department's code and name, then the city's code and
 * name. Codes are strings because "05" would lose its zero as a number. Readers go by position, so
 * the order must hold.
 */
export const PLACES = {
  bogota: ["CO", "11", "Bogotá D.C.", "11001", "Bogotá"],
  chia: ["CO", "25", "Cundinamarca", "25175", "Chía"],
  rionegro: ["CO", "05", "Antioquia", "05615", "Rionegro"],
  monteria: ["CO", "23", "Córdoba", "23001", "Montería"],
  villavicencio: ["CO", "50", "Meta", "50001", "Villavicencio"],
} as const;

/**
 * A compact row: seller and place are keys into SELLERS and PLACES, so a misspelt name fails to
 * compile.
 */
export interface DonorRow {
  id: string;
  seller: keyof typeof SELLERS;
  animalId: string;
  title: string;
  species: "EQUINE" | "BOVINE";
  sex: "MALE" | "FEMALE";
  breed: string;
  place: keyof typeof PLACES;
  contact: Contact;
  offers: DemoOffer[];
  /** Photos (from the samples, in turn); none gives a listing without a cover. */
  photos: number;
  /**
   * Generated rows set it only when they have no offers, so that those donors still show a price.
   */
  studFee?: number;
}

/**
 * Shared by all calls of offer(), so an offer's id depends on how many were built before it.
 */
let offerSeq = 0;

/** Offer ids start again with each seed. */
export function resetOfferIds(): void {
  // Without this a second seed in the same session would go on counting, and ids such as mi-001
  // would no longer exist.
  offerSeq = 0;
}
/**
 * The counter is raised before use, so the first id after a reset is mi-001. The fields are spread
 * last and win over the defaults, as Trueno's fresh semen does with collectionFeeSetByVet.
 */
export const offer = (type: string, fields: Record<string, unknown> = {}): DemoOffer => ({
  id: `mi-${String(++offerSeq).padStart(3, "0")}`,
  type,
  collectionFeeSetByVet: false,
  ...fields,
});

/**
 * Returns only the price fields, to be spread into an offer or passed as its fields. `extra` comes
 * last and can replace any of them.
 */
export const cop = (
  priceAmount: number,
  availability = "DISPONIBLE_AHORA",
  extra: Record<string, unknown> = {},
) => ({
  priceAmount,
  priceCurrency: "COP",
  availability,
  ...extra,
});

/**
 * Five breeds per species, matching the `i % 5` in generatedRows. A shorter list would yield
 * undefined there, and the `!` would hide it from the compiler.
 */
const BREEDS = {
  EQUINE: ["Criollo Colombiano", "Pura Sangre Inglés", "Cuarto de Milla", "Árabe", "Percherón"],
  BOVINE: ["Brahman", "Holstein", "Gyr", "Angus", "Normando"],
} as const;

/** The donors beyond the hand-written ones: names, species and sexes in turn, every material. */
export function generatedRows(): DonorRow[] {
  // The position in this list decides the species, sex, seller, id, price and photos. Add names at
  // the end: one put in the middle changes every donor after it.
  const names = [
    "Centauro",
    "Bonanza",
    "Galán",
    "Estrella",
    "Huracán",
    "Perla",
    "Sultán de Oro",
    "Gitana",
    "Coronel",
    "Luz & Sombra II",
    "Bravío",
    "Canela",
    "Marqués",
    "Duquesa Real",
    "Tornado",
    "Rubí",
    "Capitán",
    "Alondra",
    "Faraón",
    "Esmeralda",
    "Cacique",
  ];
  // The order counts: males pick from the first three, females from the last three.
  const materials = ["FRESCO", "REFRIGERADO", "CONGELADO", "OVOCITO", "EMBRION", "EMBRION_PRENEZ"];
  const contacts: Contact[] = ["full", "instagram", "email", "none"];
  // Object.keys is typed as plain strings, hence the cast. Its order is that of PLACES, so
  // reordering the places there moves the donors.
  const places = Object.keys(PLACES) as (keyof typeof PLACES)[];
  return names.map((title, i) => {
    // Positions 2, 5, 8 and so on are bovine, which makes 7 of the 21.
    const species = i % 3 === 2 ? "BOVINE" : "EQUINE";
    // Even positions are male. Position 4 takes materials[1], REFRIGERADO; position 5 is female
    // and takes materials[3 + 2], EMBRION_PRENEZ.
    const sex = i % 2 === 0 ? "MALE" : "FEMALE";
    // males offer semen; females oocytes, embryos and pregnancies
    const material = sex === "MALE" ? materials[i % 3]! : materials[3 + (i % 3)]!;
    // Follows the same parity as the sex, so the generated males all belong to aurora and the
    // females to andes.
    const seller = i % 2 === 0 ? "aurora" : "andes";
    // Every fourth donor, from position 3 on, has no price and is offered as BAJO_PEDIDO instead.
    const priced = i % 4 !== 3;
    // Positions 6, 13 and 20 have no offers, and use up no offer id either. Prices rise by 137,500
    // per position from 400,000: Bonanza, at 1, costs 537,500. The modulo keeps them below
    // 4,000,000 and would first wrap at position 27, past the present list.
    const offers =
      i % 7 === 6
        ? []
        : [
            offer(material, {
              ...(priced ? cop(400_000 + ((i * 137_500) % 3_600_000)) : { availability: "BAJO_PEDIDO" }),
              dosesAvailable: material === "CONGELADO" ? 20 + i : null,
              ...(material.startsWith("EMBRION")
                ? {
                    embryoCount: 2 + (i % 3),
                    embryoStage: "BLASTOCISTO",
                    fatherName: "Centauro",
                    fatherBreed: "Criollo Colombiano",
                  }
                : {}),
              ...(material === "EMBRION_PRENEZ"
                ? { pregnancyDays: 60 + i, expectedBirthText: "Octubre de 2026" }
                : {}),
            }),
          ];
    // The number in the ids is the position plus one, counted across both clinics: gl-au-01,
    // gl-an-02, gl-au-03. Positions 4, 9, 14 and 19 get no photos; the others get one when even
    // and two when odd.
    return {
      id: `gl-${seller === "aurora" ? "au" : "an"}-${String(i + 1).padStart(2, "0")}`,
      seller,
      animalId: `a-cat-${String(i + 1).padStart(2, "0")}`,
      title,
      species,
      sex,
      breed: BREEDS[species][i % 5]!,
      place: places[i % places.length]!,
      contact: contacts[i % 4]!,
      offers,
      photos: i % 5 === 4 ? 0 : 1 + (i % 2),
      ...(offers.length === 0 ? { studFee: 1_500_000 } : {}),
    } satisfies DonorRow;
  });
}

/**
 * A function and not a constant, so each call builds new objects and draws offer ids anew. From a
 * fresh counter Trueno takes mi-001 and mi-002 and Titán mi-003; another offer() call placed among
 * these rows shifts the ids that follow. This function and generatedRows share the counter, so the
 * order in which they are called matters too.
 */
export function handWrittenRows(): DonorRow[] {
  return [
    {
      id: "gl-au-trueno",
      seller: "aurora",
      animalId: "a-au-trueno",
      title: "Trueno",
      species: "EQUINE",
      sex: "MALE",
      breed: "Criollo Colombiano",
      place: "chia",
      contact: "full",
      offers: [
        offer("FRESCO", {
          ...cop(1_800_000),
          collectorUserId: "u-andes",
          collectionVetName: "Paula Mejía",
          collectorClinicName: "Hospital Equino Los Andes",
          collectionSite: "Hacienda La Esperanza, Chía",
          collectorAcceptance: "ACEPTADO",
          collectionServiceAmount: 350_000,
          collectionFeeSetByVet: true,
          collectionDays: ["LUN", "MIE", "VIE"],
          collectionHours: "7:00 a 11:00",
          collectionLeadDays: 3,
          acceptedAt: "2026-11-02T14:00:00Z",
        }),
        offer("CONGELADO", {
          ...cop(950_000, "POR_AGENDA"),
          dosesAvailable: 40,
          freezingCenter: "Hospital Equino Los Andes",
          freezingCenterTenantId: "t-andes",
          freezingCenterAcceptance: "ACEPTADO",
          centerAcceptedAt: "2026-11-03T16:30:00Z",
        }),
        // its own id, so the numbered offers of the other donors keep theirs
        {
          id: "mi-trueno-refrigerado",
          type: "REFRIGERADO",
          collectionFeeSetByVet: false,
          availability: "BAJO_PEDIDO",
          dosesAvailable: 10,
        },
      ],
      photos: 4,
    },
    {
      id: "gl-au-titan",
      seller: "aurora",
      animalId: "a-au-titan",
      title: "Titán",
      species: "BOVINE",
      sex: "MALE",
      breed: "Brahman",
      place: "monteria",
      contact: "email",
      offers: [offer("CONGELADO", { ...cop(85_000), dosesAvailable: 120 })],
      photos: 1,
    },
    {
      id: "gl-au-dalia",
      seller: "aurora",
      animalId: "a-au-dalia",
      title: "Dalia",
      species: "BOVINE",
      sex: "FEMALE",
      breed: "Gyr",
      place: "villavicencio",
      contact: "instagram",
      offers: [
        offer("OVOCITO", cop(0, "POR_AGENDA")),
        offer("EMBRION", { ...cop(2_500_000), embryoCount: 4, embryoStage: "MORULA" }),
        offer("EMBRION_PRENEZ", { ...cop(2_500_000, "BAJO_PEDIDO"), pregnancyDays: 90 }),
      ],
      photos: 2,
    },
    {
      id: "gl-au-duquesa",
      seller: "aurora",
      animalId: "a-au-duquesa",
      title: "Duquesa",
      species: "EQUINE",
      sex: "FEMALE",
      breed: "Criollo Colombiano",
      place: "bogota",
      contact: "none",
      offers: [],
      photos: 1,
    },
    {
      id: "gl-an-faraon",
      seller: "andes",
      animalId: "a-an-faraon",
      title: "Faraón",
      species: "EQUINE",
      sex: "MALE",
      breed: "Criollo Colombiano",
      place: "rionegro",
      contact: "instagram",
      offers: [
        offer("REFRIGERADO", cop(2_750_000)),
        // declined by its collector: not shown to the public
        offer("FRESCO", {
          ...cop(1_200_000),
          collectorUserId: "u-andes",
          collectionVetName: "Paula Mejía",
          collectorAcceptance: "RECHAZADO",
        }),
      ],
      photos: 2,
    },
    {
      id: "gl-an-galaxia",
      seller: "andes",
      animalId: "a-an-galaxia",
      title: "Galaxia",
      species: "BOVINE",
      sex: "FEMALE",
      breed: "Holstein",
      place: "rionegro",
      contact: "email",
      offers: [offer("EMBRION", { ...cop(1_900_000), embryoCount: 3, embryoStage: "BLASTOCISTO_EXPANDIDO" })],
      photos: 1,
    },
    {
      id: "gl-ow-relampago",
      seller: "owner",
      animalId: "a-an-relampago",
      title: "Relámpago",
      species: "EQUINE",
      sex: "MALE",
      breed: "Criollo Colombiano",
      place: "rionegro",
      contact: "full",
      offers: [offer("CONGELADO", { ...cop(600_000), dosesAvailable: 15 })],
      photos: 1,
    },
    {
      id: "gl-an-nevada",
      seller: "andes",
      animalId: "a-an-princesa",
      title: "Nevada",
      species: "EQUINE",
      sex: "FEMALE",
      breed: "Pura Sangre Inglés",
      place: "rionegro",
      contact: "none",
      offers: [offer("OVOCITO", { availability: "NO_DISPONIBLE", availabilityNote: "Desde marzo" })],
      photos: 0,
    },
  ];
}
