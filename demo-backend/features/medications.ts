/*
 * Answers the demo's medication calls from two in-memory tables, one of generic medications and
 * one of products that no medication links to yet. The handlers pick entries by id or filter both
 * tables by text, and `searchableTexts` supplies what a medication can be found by. The tables are
 * only read; the one thing that changes is `failedOnce`, which a reset of the demo database sets
 * back.
 */
import { HttpResponse } from "msw";
import { onResetDemoDb } from "../db";
import { demoList } from "../demo_settings";
import { demoFailureFor } from "../failure_switch";
import { apiError } from "../http";
import { staffGet } from "../staff_routes";
import { MORE_MEDICATIONS, MORE_UNLINKED_PRODUCTS } from "./medication_catalog_seed";

/** The medication catalogue (the same for every clinic), in the back end's shape. */
const medications: Record<string, Record<string, unknown>> = {
  "m-amoxicilina": {
    id: "m-amoxicilina",
    genericNameEs: "Amoxicilina",
    genericNameEn: "Amoxicillin",
    synonyms: ["Amoxi"],
    atcvetCode: "QJ01CA04",
    therapeuticGroup: "Antibacteriano",
    pharmacologicalClass: "Penicilina de amplio espectro",
    commonSpecies: ["Canino", "Felino", "Bovino"],
    dosageForms: ["Suspensión oral", "Tabletas"],
    routes: ["Oral", "IM"],
    controlled: false,
    usedInFoodAnimals: true,
    cautionsEs: "Respetar el tiempo de retiro en animales de consumo.",
    cautionsEn: "Observe the withdrawal time in food animals.",
    searchKeys: ["amoxicilina", "amoxi"],
    internationalControl: null,
    evidenceAudit: {
      reviewStatus: "REVIEWED",
      verifiedForColombia: true,
      gaps: [],
      lastAudited: "2026-02-01",
    },
    // A link row that is not an object is skipped by the client.
    commercialProducts: [
      5,
      {
        commercialProduct: {
          id: "cp-amoxil",
          brandName: "Amoxil Vet",
          concentration: "250 mg/5 mL",
          company: "Lab Vet",
        },
      },
    ],
    clinicalProfile: {
      indications: ["Infecciones respiratorias", "Infecciones de piel"],
      contraindications: ["Hipersensibilidad a penicilinas"],
      adverseEffects: ["Vómito", "Diarrea"],
      dosing: [
        {
          species: "Canino",
          route: "Oral",
          dose: 2.5,
          frequency: "Cada 12 horas",
          notes: "mL por cada 5 kg",
        },
        { species: "Bovino", route: "IM", dose: "10 mg/kg", frequency: "Cada 24 horas" },
        "texto suelto",
      ],
      clinicalWarnings: [],
      sourceReferences: ["Formulario veterinario 2025"],
      reviewStatus: "REVIEWED",
    },
  },
  "m-ketamina": {
    id: "m-ketamina",
    genericNameEs: "Ketamina",
    genericNameEn: "Ketamine",
    therapeuticGroup: "Anestésico disociativo",
    commonSpecies: ["Equino", "Canino", "Felino"],
    dosageForms: ["Solución inyectable"],
    routes: ["IV", "IM"],
    controlled: true,
    controlStatusCO: "Medicamento de control especial",
    controlBasisCO: "Resolución 1478 de 2006",
    prescriptionRequirementCO: "Fórmula de control especial",
    cautionsEs: "Uso exclusivo por el médico veterinario.",
    clinicalProfile: {
      indications: ["Inducción anestésica"],
      dosing: [{ species: "Equino", route: "IV", dose: 2.2, frequency: "Dosis única" }],
    },
  },
  "m-tramadol": {
    id: "m-tramadol",
    genericNameEs: "Tramadol",
    genericNameEn: "Tramadol",
    dosageForms: ["Tabletas"],
    routes: ["Oral"],
    // Given as a text: the client reads it as not controlled.
    controlled: "true",
    commonSpecies: ["Canino"],
  },
  "m-meloxicam": {
    id: "m-meloxicam",
    genericNameEs: "Meloxicam",
    genericNameEn: "Meloxicam",
    therapeuticGroup: "Antiinflamatorio no esteroideo",
    dosageForms: ["Suspensión oral", "Solución inyectable"],
    routes: ["Oral", "SC"],
    commonSpecies: ["Canino", "Felino", "Equino", "Bovino"],
  },
  ...MORE_MEDICATIONS,
};

/** Commercial products not yet linked to a generic medication. */
const unlinkedProducts: Record<string, Record<string, unknown>> = {
  "cp-hematofos": {
    id: "cp-hematofos",
    brandName: "Hematofos B12",
    company: "Laboratorios Del Valle",
    countryCode: "CO",
    concentration: "100 mL",
    notes: "Reconstituyente; principio activo por confirmar.",
    type: "VETERINARY",
  },
  "cp-ivertin": { id: "cp-ivertin", brandName: "Ivertin Pour-On", countryCode: "CO", concentration: "" },
  ...MORE_UNLINKED_PRODUCTS,
};

/** Switches of the search: "non-object" answers a JSON list instead of an object. */
const DEMO_MEDICATION_SEARCH_KEY = "tarnelo.demo.medication_search";
const searchFaults: readonly string[] = [];

/**
 * Serves both as the route and as the name under which `demoFailureFor` is asked, so the two must
 * stay the same text.
 */
const SEARCH_PATH = "/medications/search";

/** The texts a query matches, without case: generic names, synonyms and brand names. */
function searchableTexts(m: Record<string, unknown>): string[] {
  // Some seeds, such as "m-meloxicam", have no synonyms, so a missing or non-array value adds
  // nothing instead of breaking the spread.
  const texts = [m.genericNameEs, m.genericNameEn, ...(Array.isArray(m.synonyms) ? m.synonyms : [])];
  // The seed of "m-amoxicilina" holds the number 5 among its links, so each link is tested to be
  // an object before its brand name is read. A link without a product adds undefined, which the
  // last step drops.
  for (const link of Array.isArray(m.commercialProducts) ? m.commercialProducts : [])
    if (link && typeof link === "object")
      texts.push((link as { commercialProduct?: { brandName?: unknown } }).commercialProduct?.brandName);
  // Lower case here pairs with the lower-cased query of the search handler; changing only one side
  // would lose matches.
  return texts.filter((x): x is string => typeof x === "string").map((x) => x.toLowerCase());
}

/** The medication whose detail fails once (after each reset), so the dialog's retry has work to do. */
const FAILING_ONCE_MEDICATION_ID = "m-ketamina";
/**
 * Becomes true after the first detail request for that medication, and from then on its detail is
 * served normally.
 */
let failedOnce = false;
onResetDemoDb(() => {
  failedOnce = false;
});

/**
 * Error answer whose text sits under `message`.
 */
const catalogError = (status: number, message: string) => HttpResponse.json({ message }, { status });

/** "/medications" paths: catalogue lookups by id. */
export const medicationHandlers = [
  staffGet("/medications", (_caller, _params, request) => {
    // A missing `ids` becomes an empty text, which `split` turns into one empty entry; the filter
    // removes it, so the answer is an empty list. In the same way "a,,b" yields just two ids.
    const ids = (new URL(request.url).searchParams.get("ids") ?? "").split(",").filter((x) => x !== "");
    // The answer follows the order of the request: an id given twice comes back twice, and an id
    // with no catalogue entry is left out without an error.
    return HttpResponse.json(ids.flatMap((id) => (medications[id] ? [medications[id]] : [])));
  }),
  // before "/medications/:id", which would take "search" for an id
  staffGet(SEARCH_PATH, (_caller, _params, request) => {
    // Asked before the query is read, so a switched-on failure wins over both the odd-shaped
    // answer and the normal one.
    const failure = demoFailureFor(SEARCH_PATH);
    if (failure) return failure;
    // The list holds the first medication of the table, so the records look right and only the
    // outer shape differs from the usual object.
    if (demoList(searchFaults, DEMO_MEDICATION_SEARCH_KEY).includes("non-object"))
      return HttpResponse.json([Object.values(medications)[0]]);
    // " AMOXI " becomes "amoxi", which is found inside "amoxicilina" and also inside the brand
    // name "amoxil vet". Accents are kept as typed.
    const q = (new URL(request.url).searchParams.get("q") ?? "").trim().toLowerCase();
    // The test for an empty query is needed because every text includes the empty text; without it
    // a blank search would return both whole tables.
    const matches = (texts: string[]) => q !== "" && texts.some((x) => x.includes(q));
    return HttpResponse.json({
      medications: Object.values(medications).filter((m) => matches(searchableTexts(m))),
      unlinkedCommercialProducts: Object.values(unlinkedProducts).filter((p) =>
        matches([String(p.brandName ?? "").toLowerCase()]),
      ),
    });
  }),
  staffGet("/medications/commercial-products/:id", (_caller, params) => {
    // Only unlinked products are looked up here, so "cp-amoxil", which exists inside a
    // medication's links, is not found by this path.
    const p = unlinkedProducts[String(params.id)];
    return p ? HttpResponse.json(p) : catalogError(404, "Producto comercial no encontrado");
  }),
  staffGet("/medications/:id", (_caller, params) => {
    const id = String(params.id);
    // Only this detail path fails: the lookup by `ids` and the search still return the same
    // medication and leave the flag alone.
    if (id === FAILING_ONCE_MEDICATION_ID && !failedOnce) {
      // Set before answering, so the very next request for this id falls through to the normal
      // lookup.
      failedOnce = true;
      return catalogError(503, "Catálogo no disponible");
    }
    const m = medications[id];
    return m ? HttpResponse.json(m) : apiError(404, "Medicamento no encontrado");
  }),
];
