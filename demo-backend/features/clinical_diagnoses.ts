/*
 * Answers the diagnosis catalogue endpoint of the mocked back end from a fixed in-memory list.
 * Entries are built once when the module loads, by a builder that fills the common fields and a
 * second step that overlays extra ones. Two readers share that list: the request handler, which
 * filters it by species and breed, and a lookup by id for code that nests a diagnosis in another
 * record. The species and breed lists serve only for filtering; what leaves the module is the
 * inner json object. Nothing here writes to the list after loading.
 */
import { HttpResponse } from "msw";
import { apiError } from "../http";
import { staffGet } from "../staff_routes";

/** One catalogue diagnosis in the back end's shape, with the species (and breeds) it belongs to. */
interface DemoDiagnosis {
  /**
   * Compared with the request's value after that is trimmed and lower-cased, so these must be
   * written in lower case; "Equino" here would match no request.
   */
  species: readonly string[];
  /** Only for these breeds; every breed of the species when absent. */
  breeds?: readonly string[];
  /**
   * Sent to the client as it stands, so a key added here appears in the response.
   */
  json: Record<string, unknown>;
}

/**
 * Each list holds the alternative ids accepted for one species; a request matches when it equals
 * one of them in full.
 */
const EQ = ["equine", "equino"];
const CA = ["sp-canino", "canino", "perro"];
const BO = ["sp-bovino", "bovino"];

/** Adds what some catalogue entries carry beyond the common fields. */
function more(d: DemoDiagnosis, extra: Record<string, unknown>): DemoDiagnosis {
  // Copies both levels, so the entry passed in stays unchanged, and the spread order lets extra
  // win over a common field. The merge is shallow: a synonyms object replaces the previous value
  // whole. For dx-endometritis, catalogGroup goes from "GENERAL" to "REPRO".
  return { ...d, json: { ...d.json, ...extra } };
}

/**
 * The arguments are positional and several neighbours share a type, so swapping the Spanish and
 * English names would still compile. Leaving out breeds offers the entry to the whole species.
 */
function dx(
  species: readonly string[],
  id: string,
  code: string,
  codingSystem: string | null,
  nameEs: string | null,
  nameEn: string,
  systemEs: string | null,
  systemEn: string | null,
  breeds?: readonly string[],
): DemoDiagnosis {
  // catalogGroup is derived from the English system: "Udder" gives "UDDER", each run of non-word
  // characters would become one underscore, and a null system gives "GENERAL". Entries that need
  // another group override it through more().
  return {
    species,
    breeds,
    json: {
      id,
      code,
      codingSystem,
      catalogGroup: systemEn ? systemEn.toUpperCase().replace(/\W+/g, "_") : "GENERAL",
      nameEs,
      nameEn,
      systemEs,
      systemEn,
      regionEs: null,
      regionEn: null,
      synonyms: null,
      descriptionEs: null,
      descriptionEn: null,
    },
  };
}

/**
 * Filtering keeps this order, so it is also the order of the response. Ids must be unique across
 * species, because the lookup by id returns the first match.
 */
const CATALOG: readonly DemoDiagnosis[] = [
  // equine: the ids the seeded consultations use come first
  dx(EQ, "dx-cojera", "LAM-01", "VENOM", "Cojera", "Lameness", "Locomotor", "Musculoskeletal"),
  dx(
    EQ,
    "dx-artritis",
    "EQ-ART-02",
    null,
    "Artritis séptica",
    "Septic arthritis",
    "Locomotor",
    "Musculoskeletal",
  ),
  dx(EQ, "dx-colico", "1234", "VENOM", "Cólico espasmódico", "Spasmodic colic", "Digestivo", "Digestive"),
  dx(
    EQ,
    "dx-laminitis",
    "EQ-LAM-03",
    "TARNELO_INTERNAL_V1",
    "Laminitis",
    "Laminitis",
    "Locomotor",
    "Musculoskeletal",
  ),
  dx(
    EQ,
    "dx-tendinitis",
    "EQ-TEN-04",
    null,
    "Tendinitis del flexor",
    "Flexor tendinitis",
    "Locomotor",
    "Musculoskeletal",
  ),
  dx(EQ, "dx-obstruccion", "EQ-RES-05", null, "", "Recurrent airway obstruction", null, "Respiratory"),
  dx(EQ, "dx-dermatofilosis", "EQ-DER-06", null, "Dermatofilosis", "Dermatophilosis", "Piel", "Skin"),
  dx(
    EQ,
    "dx-ulcera-gastrica",
    "EQ-GAS-07",
    null,
    "Úlcera gástrica",
    "Gastric ulcer",
    "Digestivo",
    "Digestive",
    ["br-pura-sangre"],
  ),
  // canine
  dx(CA, "dx-otitis", "482", "VENOM", "Otitis externa", "Otitis externa", "Oído", "Ear"),
  dx(
    CA,
    "dx-dermatitis-atopica",
    "CA-DER-01",
    null,
    "Dermatitis atópica",
    "Atopic dermatitis",
    "Piel",
    "Skin",
  ),
  dx(
    CA,
    "dx-displasia",
    "CA-LOC-02",
    null,
    "Displasia de cadera",
    "Hip dysplasia",
    "Locomotor",
    "Musculoskeletal",
    ["br-labrador"],
  ),
  dx(
    CA,
    "dx-gastroenteritis",
    "CA-GAS-03",
    null,
    "Gastroenteritis",
    "Gastroenteritis",
    "Digestivo",
    "Digestive",
  ),
  // bovine
  dx(
    BO,
    "dx-mastitis",
    "BO-MAM-01",
    null,
    "Mastitis clínica",
    "Clinical mastitis",
    "Glándula mamaria",
    "Udder",
  ),
  dx(BO, "dx-neumonia", "731", "VENOM", "Neumonía", "Pneumonia", "Respiratorio", "Respiratory"),
  dx(BO, "dx-cetosis", "BO-MET-03", null, "Cetosis", "Ketosis", "Metabólico", "Metabolic"),
  dx(
    BO,
    "dx-pododermatitis",
    "BO-LOC-04",
    null,
    "Pododermatitis",
    "Foot rot",
    "Locomotor",
    "Musculoskeletal",
  ),
  dx(BO, "dx-anaplasmosis", "BO-INF-05", null, "Anaplasmosis", "Anaplasmosis", "Sangre", "Blood"),
  // entries with a region, synonyms, descriptions, catch-alls and some grouped only by their catalogue group
  more(
    dx(
      EQ,
      "dx-otra-locomotora",
      "EQ-LOC-99",
      null,
      "Otra alteración locomotora",
      "Other locomotor disorder",
      "Locomotor",
      "Musculoskeletal",
    ),
    {
      descriptionEs: "Use cuando ningún diagnóstico locomotor del catálogo corresponde.",
      descriptionEn: "Use when no locomotor diagnosis of the catalogue fits.",
    },
  ),
  more(dx(EQ, "dx-absceso-casco", "EQ-CAS-08", null, "Absceso subsolar", "Subsolar abscess", null, null), {
    regionEs: "Casco",
    regionEn: "Hoof",
    synonyms: { es: ["pus en el casco", "clavo halado"], en: "hoof abscess" },
  }),
  more(dx(EQ, "dx-endometritis", "EQ-REP-09", null, "Endometritis", "Endometritis", null, null), {
    catalogGroup: "REPRO",
  }),
  more(
    dx(
      EQ,
      "dx-fractura-sesamoidea",
      "EQ-ORT-10",
      null,
      "Fractura sesamoidea",
      "Sesamoid fracture",
      null,
      null,
    ),
    {
      catalogGroup: "ORTO",
    },
  ),
  more(
    dx(
      BO,
      "dx-retencion-placenta",
      "BO-REP-06",
      null,
      "Retención de placenta",
      "Retained placenta",
      null,
      null,
    ),
    {
      catalogGroup: "REPRO",
      synonyms: { "placenta-retenida": "secundinas retenidas" },
      descriptionEs: "Membranas fetales no expulsadas 12 horas después del parto.",
      descriptionEn: "Fetal membranes not expelled 12 hours after calving.",
    },
  ),
  more(
    dx(
      BO,
      "dx-otra-infecciosa",
      "BO-INF-99",
      null,
      "Otra enfermedad infecciosa",
      "Other infectious disease",
      "Sangre",
      "Blood",
    ),
    {},
  ),
  more(
    dx(
      BO,
      "dx-fractura-metacarpo",
      "BO-ORT-07",
      "VENOM",
      "Fractura de metacarpo",
      "Metacarpal fracture",
      null,
      null,
    ),
    {
      catalogGroup: "ORTO",
      regionEs: "Miembro anterior",
      regionEn: "Forelimb",
    },
  ),
];

/** The catalogue record of a diagnosis id, as a consultation's selection nests it; null when unknown. */
export function demoDiagnosisJson(id: string): Record<string, unknown> | null {
  // Ignores species and breed, so a breed-specific diagnosis resolves too. The result is the
  // catalogue's own object, not a copy: a caller that changed it would change later responses as
  // well.
  return CATALOG.find((d) => d.json.id === id)?.json ?? null;
}

/** "/clinical-diagnoses": the catalogue of a species, narrowed by breed. */
export const clinicalDiagnosisHandlers = [
  staffGet("/clinical-diagnoses", (_caller, _params, request) => {
    const p = new URL(request.url).searchParams;
    // An absent parameter and a blank one both end as "", so the next check covers the two cases;
    // " Equino " becomes "equino".
    const species = p.get("speciesId")?.trim().toLowerCase() ?? "";
    if (species === "") return apiError(400, "speciesId es obligatorio", { campo: "speciesId" });
    const breed = p.get("breedId");
    // An entry with breeds needs an exact breedId, compared without trimming or lower-casing. For
    // "canino" with "br-labrador" four entries come back; without breedId, dx-displasia drops out
    // and three remain. An unknown species gives an empty list, not an error.
    return HttpResponse.json(
      CATALOG.filter(
        (d) => d.species.includes(species) && (!d.breeds || (breed !== null && d.breeds.includes(breed))),
      ).map((d) => d.json),
    );
  }),
];
