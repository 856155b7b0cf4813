/*
 * Holds the demo animals of all clinics in memory, together with the species catalogue, and serves
 * the routes that read them. animalsOfTenant narrows the store to one clinic and animalJson turns
 * a stored row into the answer, adding catalogue names found by id; both are also used by the
 * modules that write animals. Those modules change the same objects, so a write shows up in the
 * next read until a reset seeds the store anew. The staff routes work within the header's clinic,
 * while an owner's care history is searched across clinics by the owner's own client links.
 */
import { HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { demoFailureFor } from "../failure_switch";
import { authenticate } from "../guard";
import { api, apiError } from "../http";
import { demoListRows } from "../list_rows";
import { staffGet } from "../staff_routes";
import { batchAnimals } from "./reproduction_batch_seed";

/**
 * isOther and gaits are optional to keep the catalogue short; catalogJson fills them in as false
 * and an empty list. gaits is unknown[] because its entries can be strings or objects of several
 * shapes.
 */
interface DemoBreed {
  id: string;
  nameEs: string;
  nameEn: string;
  isOther?: boolean;
  gaits?: unknown[];
}

/**
 * Breeds are nested in their species, so a breed id is looked up only after its species has been
 * found.
 */
interface DemoSpecies {
  id: string;
  code: string;
  nameEs: string;
  nameEn: string;
  category: "small" | "large";
  breeds: DemoBreed[];
}

/**
 * The stored form of an animal. Values that are not known are null and not left out, so each key
 * is present in the answers. Birth date and age are independent: Trueno has a birthDate and a null
 * age, Centella has age 9 and no birthDate, and Copito has neither.
 */
export interface DemoAnimal {
  /**
   * The clinic that keeps the animal. Staff lookups filter on it, and animalJson removes it from
   * what is sent.
   */
  tenantId: string;
  id: string;
  clientId: string;
  criaderoId: string;
  name: string;
  /**
   * Free text, so the seeds hold "EQUINE", "Equino" and "Perro" side by side. speciesId is the
   * value to use for finding the catalogue entry.
   */
  species: string;
  speciesId: string | null;
  /**
   * The breed as written for this animal, which may differ from the catalogue: Luna has "Criolla"
   * here while her breedId points to the entry for other breeds.
   */
  breed: string | null;
  breedId: string | null;
  gait: string | null;
  sex: string;
  color: string | null;
  birthDate: string | null;
  age: number | null;
  registrationNumber: string | null;
  microchip: string | null;
  notes: string | null;
  isActive: boolean;
  photoUrl: string | null;
  /**
   * Separate from isActive. When this is false the staff update is refused, whereas isActive is an
   * ordinary editable flag.
   */
  isAlive: boolean;
  /**
   * Set when the animal is marked dead and back to null when it is revived, the same as
   * deathNotes.
   */
  deathDate: string | null;
  deathNotes: string | null;
}

/** The catalogue is the same for every clinic. Gaits come in each of the shapes the back end uses. */
export const demoSpeciesCatalog: readonly DemoSpecies[] = [
  {
    id: "equine",
    code: "EQUINE",
    nameEs: "Equino",
    nameEn: "Equine",
    category: "large",
    breeds: [
      {
        id: "br-criollo-col",
        nameEs: "Criollo Colombiano",
        nameEn: "Colombian Creole",
        gaits: [
          "Trocha",
          { nameEs: "Paso fino", nameEn: "Fine step" },
          { name: { es: "Trote y galope", en: "Trot and gallop" } },
          { name: "Trocha y galope" },
        ],
      },
      { id: "br-pura-sangre", nameEs: "Pura Sangre Inglés", nameEn: "Thoroughbred" },
      { id: "br-equino-otra", nameEs: "Otra raza", nameEn: "Other breed", isOther: true },
    ],
  },
  {
    id: "sp-bovino",
    code: "BOVINO",
    nameEs: "Bovino",
    nameEn: "Bovine",
    category: "large",
    breeds: [
      { id: "br-brahman", nameEs: "Brahman", nameEn: "Brahman" },
      { id: "br-holstein", nameEs: "Holstein", nameEn: "Holstein" },
    ],
  },
  {
    id: "sp-canino",
    code: "CANINO",
    nameEs: "Canino",
    nameEn: "Canine",
    category: "small",
    breeds: [
      { id: "br-labrador", nameEs: "Labrador", nameEn: "Labrador Retriever" },
      { id: "br-canino-otra", nameEs: "Otra raza", nameEn: "Other breed", isOther: true },
    ],
  },
  {
    id: "sp-felino",
    code: "FELINO",
    nameEs: "Felino",
    nameEn: "Feline",
    category: "small",
    breeds: [
      { id: "br-siames", nameEs: "Siamés", nameEn: "Siamese" },
      { id: "br-europeo", nameEs: "Común europeo", nameEn: "European Shorthair" },
    ],
  },
];

/** A seeded photo's address; the bytes are served by GET "/animals/:id/photo". */
const PHOTO_URL = "https://files.tarnelo.demo/animals/a-au-trueno.png";

/**
 * Builds a seed row from just the values that matter. The Pick part makes the compiler insist on
 * owner, farm, name, species and sex, for which there is no sensible default.
 */
function animal(
  tenantId: string,
  id: string,
  values: Partial<DemoAnimal> & Pick<DemoAnimal, "clientId" | "criaderoId" | "name" | "species" | "sex">,
): DemoAnimal {
  // values is spread last so that it overrides the defaults. By default an animal is alive and
  // active, with no photo and no catalogue links.
  return {
    tenantId,
    id,
    speciesId: null,
    breed: null,
    breedId: null,
    gait: null,
    color: null,
    birthDate: null,
    age: null,
    registrationNumber: null,
    microchip: null,
    notes: null,
    isActive: true,
    photoUrl: null,
    isAlive: true,
    deathDate: null,
    deathNotes: null,
    ...values,
  };
}

/**
 * Creates new objects on every call. This matters because transfers, edits and photo uploads
 * change the rows in place; a shared constant would keep those changes through a reset.
 */
function seedAnimals(): DemoAnimal[] {
  // The ids follow the clinic, "a-au-" for this one and "a-an-" for the next, and the tests refer
  // to them directly. Changing an owner, farm or vital status below can therefore break a test
  // elsewhere.
  const au = "t-aurora";
  const an = "t-andes";
  // animalsOfTenant keeps this order. The clientId and criaderoId values point to rows seeded by
  // other modules, so a new animal needs a client and a farm that exist in the same clinic.
  return [
    animal(au, "a-au-trueno", {
      clientId: "c-au-ana",
      criaderoId: "f-au-esperanza",
      name: "Trueno",
      species: "EQUINE",
      speciesId: "equine",
      breed: "Criollo Colombiano",
      breedId: "br-criollo-col",
      gait: "Trocha",
      sex: "MALE",
      color: "Alazán",
      birthDate: "2016-04-12",
      registrationNumber: "FEDEQUINAS-10234",
      microchip: "985141000123456",
      photoUrl: PHOTO_URL,
    }),
    animal(au, "a-au-brisa", {
      clientId: "c-au-ana",
      criaderoId: "f-au-esperanza",
      name: "Brisa",
      species: "Equino",
      speciesId: "equine",
      breed: "Pura Sangre Inglés",
      breedId: "br-pura-sangre",
      sex: "FEMALE",
      color: "Castaño",
      birthDate: "2019-01-01",
    }),
    animal(au, "a-au-centella", {
      clientId: "c-owner-aurora",
      criaderoId: "f-au-roble",
      name: "Centella",
      // the species code the animal form sends (Trueno too; the others keep an older free text)
      species: "EQUINE",
      speciesId: "equine",
      breed: "Cuarto de milla cruzado",
      breedId: "br-equino-otra",
      sex: "GELDING",
      age: 9,
    }),
    animal(au, "a-au-lucero", {
      clientId: "c-owner-aurora",
      criaderoId: "f-au-roble",
      name: "Lucero",
      species: "Bovino",
      speciesId: "sp-bovino",
      breed: "Brahman",
      breedId: "br-brahman",
      sex: "FEMALE",
      birthDate: "2017-08-20",
      isAlive: false,
      deathDate: "2025-09-14",
      deathNotes: "Complicación posparto",
    }),
    animal(au, "a-au-tormenta", {
      clientId: "c-au-carlos",
      criaderoId: "f-au-sauces",
      name: "Tormenta",
      species: "Bovino",
      speciesId: "sp-bovino",
      breed: "Holstein",
      breedId: "br-holstein",
      sex: "FEMALE",
      birthDate: "2021-02-28",
    }),
    animal(au, "a-au-max", {
      clientId: "c-au-lina",
      criaderoId: "f-au-sauces",
      name: "Max",
      species: "Canino",
      speciesId: "sp-canino",
      breed: "Labrador",
      breedId: "br-labrador",
      sex: "MALE",
      birthDate: "2020-10-05",
      microchip: "900012000045678",
    }),
    animal(au, "a-au-luna", {
      clientId: "c-au-lina",
      criaderoId: "f-au-sauces",
      name: "Luna",
      species: "Canino",
      speciesId: "sp-canino",
      breed: "Criolla",
      breedId: "br-canino-otra",
      sex: "FEMALE",
      age: 4,
    }),
    animal(au, "a-au-misu", {
      clientId: "c-owner-aurora",
      criaderoId: "f-au-roble",
      name: "Misu",
      species: "Felino",
      speciesId: "sp-felino",
      breed: "Siamés",
      breedId: "br-siames",
      sex: "FEMALE",
      birthDate: "2022-06-01",
    }),
    animal(au, "a-au-copito", {
      clientId: "c-au-jorge",
      criaderoId: "f-au-roble",
      name: "Copito",
      species: "Felino",
      speciesId: "sp-felino",
      sex: "UNKNOWN",
      notes: "Rescatado; sexo por confirmar",
    }),
    animal(au, "a-au-rocky", {
      clientId: "c-au-jorge",
      criaderoId: "f-au-roble",
      name: "Rocky",
      species: "Perro",
      sex: "MALE",
      age: 7,
    }),
    // Donors of the genetic catalogue, with the species and sex codes the listing editor reads.
    animal(au, "a-au-titan", {
      clientId: "c-au-carlos",
      criaderoId: "f-au-sauces",
      name: "Titán",
      species: "BOVINE",
      speciesId: "sp-bovino",
      breed: "Brahman",
      breedId: "br-brahman",
      sex: "MALE",
      birthDate: "2019-03-10",
    }),
    animal(au, "a-au-dalia", {
      clientId: "c-au-carlos",
      criaderoId: "f-au-sauces",
      name: "Dalia",
      species: "BOVINE",
      speciesId: "sp-bovino",
      breed: "Gyr",
      sex: "FEMALE",
      birthDate: "2020-07-22",
    }),
    animal(au, "a-au-duquesa", {
      clientId: "c-au-carlos",
      criaderoId: "f-au-sauces",
      name: "Duquesa",
      species: "EQUINE",
      speciesId: "equine",
      breed: "Criollo Colombiano",
      breedId: "br-criollo-col",
      gait: "Trocha",
      sex: "FEMALE",
      birthDate: "2017-09-05",
    }),
    animal(an, "a-an-relampago", {
      clientId: "c-owner-andes",
      criaderoId: "f-an-tablazo",
      name: "Relámpago",
      // the species code, as the animal form sends it: the owner's animal to list in the catalogue
      species: "EQUINE",
      speciesId: "equine",
      breed: "Criollo Colombiano",
      breedId: "br-criollo-col",
      gait: "Paso fino",
      sex: "MALE",
      birthDate: "2015-05-15",
    }),
    animal(an, "a-an-princesa", {
      clientId: "c-owner-andes",
      criaderoId: "f-an-tablazo",
      name: "Princesa",
      species: "Equino",
      speciesId: "equine",
      sex: "FEMALE",
      birthDate: "2018-11-30",
    }),
    animal(an, "a-an-sultan", {
      clientId: "c-dual-andes",
      criaderoId: "f-an-tablazo",
      name: "Sultán",
      species: "Equino",
      speciesId: "equine",
      sex: "GELDING",
      age: 12,
    }),
    // Registered without a name (the consultation report prints "Paciente").
    animal(an, "a-an-sin-nombre", {
      clientId: "c-owner-andes",
      criaderoId: "f-an-tablazo",
      name: "",
      species: "Equino",
      speciesId: "equine",
      sex: "FEMALE",
      age: 4,
    }),
    ...batchAnimals(),
  ];
}

/**
 * Wrapped in an object because importing modules cannot reassign an exported binding, but they can
 * replace its animals property, as the deletion does. Read it through animalsDb each time; a saved
 * reference to the array goes stale after a deletion or a reset.
 */
export const animalsDb = { animals: seedAnimals() };
// Replaces the whole array, which drops created animals, brings back deleted ones and undoes edits
// in one step.
onResetDemoDb(() => {
  animalsDb.animals = seedAnimals();
});

/**
 * The array is new but its elements are the stored objects. Changing an animal found here changes
 * the store, whereas pushing to or sorting the result does not.
 */
export function animalsOfTenant(tenantId: string): DemoAnimal[] {
  return animalsDb.animals.filter((a) => a.tenantId === tenantId);
}

/** An animal in the back end's shape, with the catalogue names of its species and breed. */
export function animalJson(a: DemoAnimal) {
  // A null or unknown speciesId finds nothing, and speciesCatalog is then null. Rocky is such a
  // case: the answer still carries the text "Perro".
  const species = demoSpeciesCatalog.find((s) => s.id === a.speciesId);
  // Searched only within the species found above, so a breed id of another species gives null.
  // Dalia has the breed text "Gyr" without a breedId, so her breedCatalog is null while her
  // speciesCatalog is filled.
  const breed = species?.breeds.find((b) => b.id === a.breedId);
  // Takes the clinic id out by destructuring; all other fields go out under their stored names. A
  // field added to DemoAnimal is therefore sent as well unless it is removed here.
  const { tenantId: _tenant, ...fields } = a;
  return {
    ...fields,
    speciesCatalog: species
      ? { nameEs: species.nameEs, nameEn: species.nameEn, category: species.category }
      : null,
    breedCatalog: breed
      ? { nameEs: breed.nameEs, nameEn: breed.nameEn, isOther: breed.isOther ?? false }
      : null,
  };
}

/**
 * Completes the breeds for sending: each gets the id of its species and defaults for what the
 * catalogue leaves out. "br-pura-sangre" goes out with speciesId "equine", isOther false and no
 * gaits. The spreads build new objects, so the shared catalogue is not altered.
 */
function catalogJson() {
  return demoSpeciesCatalog.map((s) => ({
    ...s,
    breeds: s.breeds.map((b) => ({
      ...b,
      speciesId: s.id,
      isOther: b.isOther ?? false,
      gaits: b.gaits ?? [],
    })),
  }));
}

// A 1x1 teal PNG.
export const PHOTO_PNG = Uint8Array.from(
  atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgqPv/HwAEjQJW7uBzGwAAAABJRU5ErkJggg=="),
  (ch) => ch.charCodeAt(0),
);

/**
 * A function and not a constant, since one response object cannot serve two requests once its body
 * has been read.
 */
const notFound = () => apiError(404, "Animal no encontrado", { code: "ANIMAL_NOT_FOUND" });

/** "/animals" paths of the staff: the header's clinic's animals and the species catalogue. */
export const animalHandlers = [
  staffGet("/animals", ({ tenantId }) =>
    HttpResponse.json(demoListRows(animalsOfTenant(tenantId).map(animalJson))),
  ),
  // The catalogue is the same for everyone: owners read it too, to register their own animals.
  http.get(api("/animals/catalog/species"), ({ request }) => {
    // This route is registered with http.get directly, so the failure switch and the
    // authentication have to be called by hand. The switch comes first, which lets a simulated
    // failure show even for a caller who is not signed in.
    const failure = demoFailureFor("/animals/catalog/species");
    if (failure) return failure;
    // authenticate returns either the caller or a finished error response, and that response is
    // passed on unchanged.
    const caller = authenticate(request);
    return caller instanceof Response ? caller : HttpResponse.json(catalogJson());
  }),
  staffGet("/animals/client/:clientId", ({ tenantId }, params) =>
    HttpResponse.json(
      animalsOfTenant(tenantId)
        .filter((a) => a.clientId === String(params.clientId))
        .map(animalJson),
    ),
  ),
  staffGet("/animals/:id/photo", ({ tenantId }, params) => {
    // The search is limited to the clinic, so the photo of another clinic's animal is a 404 like
    // that of an unknown id.
    const a = animalsOfTenant(tenantId).find((x) => x.id === String(params.id));
    if (!a) return notFound();
    // An animal that exists without a photo is also a 404, but with its own message and without
    // the ANIMAL_NOT_FOUND code.
    if (!a.photoUrl) return apiError(404, "El animal no tiene foto");
    // Every animal with a photoUrl gets the same picture. slice makes a copy for each answer, so
    // the shared bytes stay intact whatever happens to the buffer that was handed over.
    return HttpResponse.arrayBuffer(PHOTO_PNG.slice().buffer, { headers: { "Content-Type": "image/png" } });
  }),
  staffGet("/animals/:id", ({ tenantId }, params) => {
    // One animal is sent in the same shape as a row from animalJson in the client's list,
    // catalogue names included.
    const a = animalsOfTenant(tenantId).find((x) => x.id === String(params.id));
    return a ? HttpResponse.json(animalJson(a)) : notFound();
  }),
];

/** The care events an owner sees of an animal: date, veterinarian and amount, nothing clinical. */
const OWNER_CARE_HISTORY: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  "a-au-centella": [
    { fecha: "2026-03-14T15:30:00Z", veterinario: "Laura Restrepo", valorCobrado: 185000 },
    // 03:00 UTC is still the evening before in Bogotá
    { fecha: "2026-02-02T03:00:00Z", veterinario: "Andrés Cano", valorCobrado: 92500.5 },
    { fecha: "2025-12-20T10:00:00-05:00" },
  ],
};

/** "/me/animals/:id/historico": the signed-in owner's animal only, and never with a clinic header. */
export const ownerCareHistoryHandlers = [
  http.get(api("/me/animals/:id/historico"), ({ request, params }) => {
    // An owner can be a client of several clinics and the history is looked up over all of them,
    // so naming one clinic in the header is refused here.
    const caller = authenticate(request, { tenant: "forbidden" });
    if (caller instanceof Response) return caller;
    // A signed-in user who is not a client gets 403, before the animal is looked up.
    if (caller.user.actorType !== "CLIENT") return apiError(403, "Solo para propietarios");
    // Searches the whole store and not one clinic. Clinic and client must match within the same
    // ownerOf entry, because an owner has a different client id in each clinic, such as
    // "c-owner-aurora" and "c-owner-andes".
    const a = animalsDb.animals.find(
      (x) =>
        x.id === String(params.id) &&
        caller.user.ownerOf.some((o) => o.tenantId === x.tenantId && o.clientId === x.clientId),
    );
    // An animal of someone else gets the same answer as one that does not exist.
    if (!a) return notFound();
    // An own animal without recorded care gives an empty list with status 200, so a 404 keeps the
    // one meaning of not being the owner's animal.
    return HttpResponse.json(OWNER_CARE_HISTORY[a.id] ?? []);
  }),
];
