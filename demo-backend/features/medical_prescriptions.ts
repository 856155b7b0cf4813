/*
 * Keeps the demo's prescriptions in memory, turns them into the JSON clients receive, and answers
 * the register's list request. The rows come from a seed that is built again on every database
 * reset, and the write handlers change the same rows in place. A stored row holds ids and flat
 * case fields; the animal, its owner and its farm are joined in when the JSON is made. A list
 * request is therefore filtered by ids on the stored rows first, then converted, and only then
 * searched by text, because the search needs the joined names.
 */
import { HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { demoFailureFor } from "../failure_switch";
import { authenticateStaff } from "../guard";
import { api } from "../http";
import { demoListRows } from "../list_rows";
import { animalsOfTenant } from "./animals";
import { clientFullName, clientsOfTenant } from "./clients";
import { criaderosOfTenant } from "./criaderos";

/**
 * Kept loose because free-text and structured lines have different keys, and lines posted by a
 * client are stored as they arrive.
 */
type Line = Record<string, unknown>;

export interface DemoPrescription {
  tenantId: string;
  id: string;
  /** Null: the answer carries no "animal" object (the client shows "Todo el animal"). */
  animalId: string;
  /**
   * False hides the "animal" object in the answer, while animalId and the owner are still sent.
   */
  showAnimal: boolean;
  consultationId: string | null;
  clinicalCaseId: string | null;
  /**
   * Sent, like the number, only when clinicalCaseId is set; without it the whole "clinicalCase"
   * object is null.
   */
  caseTitle: string | null;
  caseNumber: string | null;
  /**
   * "ACTIVE" or "ANNULLED" in the seed. The code compares with "ACTIVE" alone, so another value
   * would be treated as annulled.
   */
  status: string;
  revision: number;
  /**
   * Normally an ISO date, but nothing enforces it: rx-007 holds words and rx-010 an empty string,
   * so readers must cope with both.
   */
  issuedAt: string;
  issuerNameSnapshot: string;
  /** Who issued it; only the clinic's principal or this user may correct or annul it. */
  issuedByUserId: string | null;
  items: Line[];
  instructions: string | null;
  annulmentReason: string | null;
}

/**
 * A line written as free text. It has no medicationName; the optional ids link it to a medication
 * or a commercial product and are spread last.
 */
const free = (
  medication: string,
  administration: string | null,
  treatment: string,
  ids: Line = {},
): Line => ({
  medicationDescription: medication,
  administrationInstructions: administration,
  treatmentInstructions: treatment,
  ...ids,
});

/**
 * The defaults come first so that given values replace them. What is left out stays an empty
 * string instead of a missing key, as with the dose of a line that names none.
 */
const structured = (values: Line): Line => ({ dose: "", frequency: "", duration: "", ...values });

/**
 * A function and not a constant, because corrections and annulments alter the row objects. Each
 * reset needs new objects, or the changes would survive it.
 */
function seedPrescriptions(): DemoPrescription[] {
  const base = {
    tenantId: "t-aurora",
    showAnimal: true,
    consultationId: null,
    clinicalCaseId: null,
    caseTitle: null,
    caseNumber: null,
    status: "ACTIVE",
    revision: 1,
    issuerNameSnapshot: "Andrés Rojas",
    issuedByUserId: "u-vet",
    instructions: null,
    annulmentReason: null,
  };
  // Later spreads win, so a row states only what differs from the base: rx-014 replaces "ACTIVE"
  // with "ANNULLED". The Pick makes the three fields without a default compulsory, which matters
  // because the cast would hide a missing one.
  const p = (
    id: string,
    values: Partial<DemoPrescription> & Pick<DemoPrescription, "animalId" | "issuedAt" | "items">,
  ) => ({ ...base, id, ...values }) as DemoPrescription;
  // Several rows are here for their edge cases: rx-005 has no issuer, rx-009 hides its animal,
  // rx-011 is already corrected and rx-012 has no lines. The order is the order of the register's
  // filters, not that of the dates.
  return [
    p("rx-001", {
      animalId: "a-au-trueno",
      consultationId: "co-au-001",
      clinicalCaseId: "cc-au-1",
      caseTitle: "Cojera anterior",
      caseNumber: "CC-0001",
      // written during its consultation (co-au-001, 20 December 2026 at 13:00 UTC)
      issuedAt: "2026-12-20T13:30:00.000Z",
      instructions: "Reposo en pesebrera por tres días.",
      items: [
        free("Ketamina 100 mg/mL, solución inyectable", "2,2 mg/kg IV, dosis única", "Aplicar en clínica", {
          medicationId: "m-ketamina",
        }),
        structured({
          medicationName: "Amoxicilina",
          presentation: "",
          dose: "10 mg/kg",
          route: "IM",
          frequency: "Cada 24 horas",
          duration: "7 días",
          quantity: 14,
          instructions: "",
          medicationId: "m-amoxicilina",
        }),
        free("Hematofos B12, frasco 100 mL", null, "10 mL diarios por 5 días", {
          commercialProductId: "cp-hematofos",
        }),
        free("Suero oral casero", "1 L cada 8 horas", "Mientras dure la diarrea"),
      ],
    }),
    p("rx-002", {
      animalId: "a-au-brisa",
      consultationId: "co-au-brisa-1",
      issuedAt: "2026-03-05T09:15:00.000Z",
      items: [
        free("Meloxicam 1,5 mg/mL suspensión", "0,1 mg/kg oral cada 24 h", "5 días", {
          medicationId: "m-meloxicam",
        }),
      ],
    }),
    p("rx-003", {
      animalId: "a-au-centella",
      consultationId: "co-au-centella-1",
      clinicalCaseId: "cc-au-centella-1",
      caseTitle: "Claudicación miembro anterior",
      caseNumber: "CC-0023",
      issuedAt: "2026-02-20T16:00:00.000Z",
      status: "ANNULLED",
      annulmentReason: "Dosis mal calculada",
      items: [free("Fenilbutazona 1 g", "Oral cada 12 h", "3 días")],
    }),
    p("rx-004", {
      animalId: "a-au-lucero",
      consultationId: "co-au-lucero-1",
      issuedAt: "2025-09-10T11:45:00.000Z",
      items: [
        structured({
          medicationName: "Oxitetraciclina LA",
          presentation: "Frasco 100 mL",
          dose: "20 mg/kg",
          route: "IM",
          frequency: "Cada 72 horas",
          duration: "2 aplicaciones",
        }),
      ],
    }),
    p("rx-005", {
      animalId: "a-au-tormenta",
      consultationId: "co-au-tormenta-1",
      issuedAt: "2026-03-10T07:05:00.000Z",
      issuerNameSnapshot: "",
      issuedByUserId: null,
      items: [
        free("Ivertin Pour-On", "1 mL por cada 10 kg, dorsal", "Dosis única", {
          commercialProductId: "cp-ivertin",
        }),
      ],
    }),
    p("rx-006", {
      animalId: "a-au-max",
      consultationId: "co-au-max-1",
      issuedAt: "2026-03-11T18:20:00.000Z",
      issuerNameSnapshot: "Camila Duarte",
      issuedByUserId: "u-vet2",
      items: [
        free("Tramadol 50 mg tabletas", "2 mg/kg oral cada 12 h", "5 días; 10 tabletas", {
          medicationId: "m-tramadol",
        }),
        free("Amoxicilina 250 mg/5 mL", "5 mL oral cada 12 h", "7 días", { medicationId: "m-amoxicilina" }),
      ],
    }),
    p("rx-007", {
      animalId: "a-au-luna",
      consultationId: "co-au-luna-1",
      issuedAt: "no es una fecha",
      items: [free("Meloxicam 0,5 mg/mL", "0,1 mg/kg oral", "3 días")],
    }),
    p("rx-008", {
      animalId: "a-au-misu",
      clinicalCaseId: "cc-au-misu-1",
      caseTitle: "Dermatitis alérgica",
      caseNumber: "CC-0024",
      issuedAt: "2026-03-12T13:00:00.000Z",
      items: [free("Prednisolona 5 mg", "1 mg/kg oral cada 24 h", "5 días, luego reducir")],
    }),
    p("rx-009", {
      animalId: "a-au-copito",
      showAnimal: false,
      consultationId: "co-au-copito-1",
      issuedAt: "2026-03-08T10:10:00.000Z",
      items: [free("Desparasitante de amplio espectro", "Oral, dosis única", "Repetir en 15 días")],
    }),
    p("rx-010", {
      animalId: "a-au-rocky",
      consultationId: "co-au-rocky-1",
      issuedAt: "",
      items: [free("Omeprazol 20 mg", "1 mg/kg oral en ayunas", "10 días")],
    }),
    p("rx-011", {
      animalId: "a-au-trueno",
      consultationId: "co-au-trueno-2",
      clinicalCaseId: "cc-au-trueno-1",
      caseTitle: "Cólico leve",
      caseNumber: "CC-0022",
      issuedAt: "2026-03-06T15:40:00.000Z",
      revision: 2,
      items: [free("Flunixin meglumine 50 mg/mL", "1,1 mg/kg IV cada 24 h", "3 días")],
    }),
    p("rx-012", {
      animalId: "a-au-brisa",
      consultationId: "co-au-brisa-2",
      issuedAt: "2026-01-28T12:00:00.000Z",
      items: [],
    }),
    p("rx-013", {
      animalId: "a-au-tormenta",
      consultationId: "co-au-tormenta-2",
      clinicalCaseId: "cc-au-tormenta-1",
      caseTitle: "Mastitis clínica",
      caseNumber: "CC-0025",
      issuedAt: "2026-03-14T06:30:00.000Z",
      items: [
        structured({
          medicationName: "Cefquinoma",
          dose: "2,5 mg/kg",
          route: "IM",
          frequency: "Cada 24 horas",
          duration: "3 días",
          quantity: 3,
        }),
        free("Meloxicam 20 mg/mL", "0,5 mg/kg SC", "Dosis única", { medicationId: "m-meloxicam" }),
      ],
    }),
    p("rx-014", {
      animalId: "a-au-max",
      consultationId: "co-au-max-2",
      issuedAt: "2026-03-15T17:00:00.000Z",
      status: "ANNULLED",
      annulmentReason: "Cambio de tratamiento",
      items: [free("Cefalexina 500 mg", "Oral cada 12 h", "10 días")],
    }),
    // Written outside any consultation or case: the register has nothing to open for it.
    p("rx-015", {
      animalId: "a-au-luna",
      issuedAt: "2026-03-16T08:00:00.000Z",
      items: [free("Vitamina B12", "1 mL SC", "Dosis única")],
    }),
  ];
}

/**
 * Wrapped in an object because a reset puts a new array in the property. Code that keeps the array
 * itself would go on reading the old rows, so read it through prescriptionsDb each time.
 */
export const prescriptionsDb = { prescriptions: seedPrescriptions() };
onResetDemoDb(() => {
  prescriptionsDb.prescriptions = seedPrescriptions();
});

export function prescriptionJson(p: DemoPrescription) {
  // Searched within the row's own tenant. An unknown animal leaves clientId empty and both
  // "animal" and "client" null.
  const animal = animalsOfTenant(p.tenantId).find((a) => a.id === p.animalId);
  // Depends on the animal being found, not on showAnimal, so a prescription with a hidden animal
  // still names its owner.
  const client = animal ? clientsOfTenant(p.tenantId).find((c) => c.id === animal.clientId) : undefined;
  const farm = animal ? criaderosOfTenant(p.tenantId).find((f) => f.id === animal.criaderoId) : undefined;
  // A row stores no time of annulment, so annulledAt repeats issuedAt: rx-003 answers
  // 2026-02-20T16:00:00.000Z. The || turns an empty date into null.
  return {
    id: p.id,
    animalId: p.animalId,
    clientId: animal?.clientId ?? "",
    consultationId: p.consultationId,
    clinicalCaseId: p.clinicalCaseId,
    status: p.status,
    revision: p.revision,
    issuedAt: p.issuedAt,
    issuerNameSnapshot: p.issuerNameSnapshot,
    issuedByUserId: p.issuedByUserId,
    hasSignatureSnapshot: true,
    items: p.items,
    instructions: p.instructions,
    annulmentReason: p.annulmentReason,
    annulledAt: p.status === "ACTIVE" ? null : p.issuedAt || null,
    animal:
      p.showAnimal && animal
        ? {
            name: animal.name,
            species: animal.species,
            breed: animal.breed,
            criadero: farm ? { id: farm.id, nombre: farm.nombre } : null,
          }
        : null,
    client: client ? { fullName: clientFullName(client) } : null,
    clinicalCase: p.clinicalCaseId ? { title: p.caseTitle, caseNumber: p.caseNumber } : null,
  };
}

const PATH = "/medical-prescriptions";

/** "/medical-prescriptions": the clinic's prescriptions, filtered as the back end does. */
export const medicalPrescriptionHandlers = [
  http.get(api(PATH), ({ request }) => {
    // The register's failure answers with a "message" list, as some back-end validations do.
    if (demoFailureFor(PATH))
      return HttpResponse.json({ message: ["Falla simulada", "registro no disponible"] }, { status: 500 });
    const caller = authenticateStaff(request);
    if (caller instanceof Response) return caller;
    const { tenantId } = caller;
    const params = new URL(request.url).searchParams;
    // A search of nothing but spaces ends up empty and counts as no search.
    const q = (params.get("q") ?? "").trim().toLowerCase();
    // Text that is not a number gives NaN and an empty value gives 0; both are caught at the
    // return, where 100 takes their place.
    const take = Number(params.get("take") ?? "100");
    // An absent parameter lets every row through, while a present one must match exactly. A null
    // field never matches, not even an empty parameter: "clinicalCaseId=" finds none of the rows
    // without a case.
    const exact = (key: string, value: string | null) => {
      const wanted = params.get(key);
      return wanted === null || wanted === value;
    };
    // The row does not store the farm, so it is looked up through the animal. No animal or no farm
    // gives null, and the row drops out once a farm is asked for.
    const farmOf = (p: DemoPrescription) =>
      animalsOfTenant(tenantId).find((a) => a.id === p.animalId)?.criaderoId ?? null;
    const list = prescriptionsDb.prescriptions
      .filter((p) => p.tenantId === tenantId)
      .filter(
        (p) =>
          exact("animalId", p.animalId) &&
          exact("clinicalCaseId", p.clinicalCaseId) &&
          exact("consultationId", p.consultationId) &&
          exact("criaderoId", farmOf(p)),
      )
      .map(prescriptionJson)
      .filter((json) => {
        if (q === "") return true;
        // Taken from the JSON, so a hidden animal cannot be found by its name, though its owner's
        // name still finds the row.
        const texts = [
          json.animal?.name,
          json.client?.fullName,
          json.clinicalCase?.title,
          json.clinicalCase?.caseNumber,
        ];
        // Both sides are in lower case, but accents count: "cólico" finds "Cólico leve" and
        // "colico" does not. The typeof test skips the parts that are null or missing.
        return texts.some((t) => typeof t === "string" && t.toLowerCase().includes(q));
      });
    // The cut comes last, after filters and search, so it counts matching rows. With take=5 at
    // most five are sent; 0, negative or unreadable values fall back to 100, and larger numbers
    // are not capped.
    return HttpResponse.json(demoListRows(list).slice(0, Number.isFinite(take) && take > 0 ? take : 100));
  }),
];
