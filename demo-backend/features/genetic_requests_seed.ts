// The demo's material requests as seeded: the queue of Trueno's fresh semen holds one request in
// every state the client knows and one in a state it does not ("EN_REVISION"), with every
// priority and partner kind and proofs of every kind, mode and verification; his frozen semen has
// three more, one accepted without a code. Titán's offers have none.

export interface DemoPayment {
  id: string;
  kind: string;
  mode: string | null;
  verification: string | null;
  amount: number | null;
  currency: string | null;
  reference: string | null;
  rejectReason: string | null;
  createdAt: string;
}

export interface DemoRequest {
  id: string;
  tenantId: string;
  listingId: string;
  materialItemId: string;
  publicToken: string;
  trackingCode: string | null;
  status: string;
  priority: string | null;
  priorityReason: string | null;
  materialType: string;
  buyerName: string;
  buyerEmail: string;
  buyerPhoneE164: string | null;
  buyerDocType: string | null;
  buyerDocNumber: string | null;
  shipAddress: string | null;
  shipCityName: string | null;
  shipStateName: string | null;
  partnerKind: string | null;
  partnerName: string | null;
  partnerRegistry: string | null;
  estimatedServiceDate: string | null;
  scheduledMaterialType: string | null;
  scheduledDoses: number | null;
  scheduledDate: string | null;
  /**
   * Counts up in tens within one material item, so the fresh and the frozen requests both start at
   * 10.
   */
  sortKey: number;
  createdAt: string;
  expiresAt: string | null;
  payments: DemoPayment[];
  /** What the clinic wrote with each command, newest last. */
  history: { estado: string; detail: string | null; at: string }[];
}

/**
 * The tracking code takes what follows "mi-" through `slice(3)`, so "mi-001" yields codes that
 * start with "TRN-001-". An id with a prefix of another length would be cut in the wrong place.
 */
const TRUENO_FRESH = "mi-001";
const TRUENO_FROZEN = "mi-002";

/**
 * Position matters as much as the text: the index numbers the request, picks its buyer, place,
 * partner and priority, and decides in `paymentsFor` which later states are gifts. Add a new state
 * at the end, since inserting one shifts the data of the requests after it.
 */
const STATES = [
  "BORRADOR",
  "DRAFT",
  "POR_VERIFICAR",
  "EN_COLA",
  "EN_LISTA_ESPERA",
  "PROGRAMADA",
  "APROBADA",
  "ACEPTADA",
  "PROCESANDO",
  "PROCESADA",
  "EN_DESPACHO",
  "ENTREGADA",
  "RECHAZADA",
  "CANCELADA",
  "VENCIDA",
  "EN_REVISION",
];

/**
 * The third buyer has a document number without a type and the fourth a number made of blanks, so
 * the client meets partly filled identity data.
 */
const BUYERS: [string, string, string | null, string | null][] = [
  ["María Fernanda Ríos", "mfrios@correo.demo", "CC", "52123456"],
  ["Hacienda El Porvenir", "compras@porvenir.demo", "NIT", "900123456"],
  ["Carlos Andrés Pineda", "capineda@correo.demo", null, "1020304050"],
  ["Luisa Montoya", "lmontoya@correo.demo", "CE", "  "],
];
const PLACES: [string, string][] = [
  ["Rionegro", "Antioquia"],
  ["Montería", "Córdoba"],
  ["", "Meta"],
  ["Chía", "Cundinamarca"],
];
/**
 * This table, `BUYERS`, `PLACES` and `PARTNERS` have four rows each and are read with the same
 * index, so their rows move in step: indexes 3, 7, 11 and 15 pair "URGENTE" with the fourth buyer
 * and the partner kind "NONE". A fifth row in one table would break that pairing.
 */
const PRIORITIES = [null, "NORMAL", "PRIORITARIO", "URGENTE"];
const PARTNERS: [string | null, string | null, string | null][] = [
  [null, null, null],
  ["MARE", "Estrella del Llano", "CC-45871"],
  ["STALLION", "Centauro", "FEDEQUINAS-7781"],
  ["NONE", null, null],
];

let paySeq = 0;

/**
 * `extra` is spread last, so it replaces the defaults, even with null. One count feeds the id, the
 * reference and the day: the 16th payment is "gp-016" and "REF-1016", dated the 11th because 10 +
 * 16 % 15 = 11. The day stays within 10 to 24.
 */
function pay(kind: string, verification: string | null, extra: Partial<DemoPayment> = {}): DemoPayment {
  paySeq += 1;
  return {
    id: `gp-${String(paySeq).padStart(3, "0")}`,
    kind,
    mode: "PAYMENT",
    verification,
    amount: kind === "SHIPPING" ? 12_000_000 : 180_000_000,
    currency: "COP",
    reference: `REF-${1000 + paySeq}`,
    rejectReason: verification === "RECHAZADO" || verification === "REJECTED" ? "El valor no coincide" : null,
    createdAt: `2026-11-${String(10 + (paySeq % 15)).padStart(2, "0")}T15:20:00Z`,
    ...extra,
  };
}

/** The proofs of a request in state `i`: none while drafting, then a mix of every kind. */
function paymentsFor(status: string, i: number): DemoPayment[] {
  if (status === "BORRADOR") return [];
  if (status === "DRAFT") return [pay("MATERIAL", null, { mode: null })];
  if (status === "POR_VERIFICAR")
    return [
      pay("MATERIAL", "PENDIENTE"),
      pay("SHIPPING", null),
      pay("PARTNER_REGISTRY", "PENDIENTE", { amount: null }),
    ];
  if (status === "EN_COLA") return [pay("MATERIAL", "RECHAZADO"), pay("MATERIAL", "PENDIENTE")];
  if (status === "EN_LISTA_ESPERA") return [pay("MATERIAL", "REJECTED")];
  if (status === "PROGRAMADA") return [pay("MATERIAL", "APPROVED"), pay("SHIPPING", "PENDIENTE")];
  if (status === "RECHAZADA") return [pay("MATERIAL", "RECHAZADO", { rejectReason: "Comprobante ilegible" })];
  // States without a branch above get here, and the index chooses between the two results.
  // APROBADA (6), EN_DESPACHO (10) and VENCIDA (14) leave a remainder of 2 and become gifts of
  // amount 0, as does the frozen ACEPTADA built with index 2.
  if (i % 4 === 2) return [pay("MATERIAL", "APROBADO", { mode: "GIFT", amount: 0, reference: null })];
  return [pay("MATERIAL", "APROBADO"), pay("SHIPPING", "APROBADO")];
}

function request(i: number, status: string, materialItemId: string, materialType: string): DemoRequest {
  const [buyerName, buyerEmail, buyerDocType, buyerDocNumber] = BUYERS[i % BUYERS.length]!;
  const [city, state] = PLACES[i % PLACES.length]!;
  const [partnerKind, partnerName, partnerRegistry] = PARTNERS[i % PARTNERS.length]!;
  const priority = PRIORITIES[i % PRIORITIES.length]!;
  const drafting = status === "BORRADOR" || status === "DRAFT";
  // These five states fill the scheduled material, doses and date together; in other states the
  // three stay null.
  const scheduled = ["ACEPTADA", "PROCESANDO", "PROCESADA", "EN_DESPACHO", "ENTREGADA"].includes(status);
  // One-based, so index 4 of the fresh list gives the id "gr-mi-001-005" and the code
  // "TRN-001-005".
  const n = String(i + 1).padStart(3, "0");
  // The service date adds the index to day 10, so index 14 gives 2026-12-24; an index far beyond
  // the present 15 would run past the end of the month.
  return {
    id: `gr-${materialItemId}-${n}`,
    tenantId: "t-aurora",
    listingId: "gl-au-trueno",
    materialItemId,
    publicToken: `tok-${materialItemId}-${n}`,
    // the server makes the code when the draft is submitted
    trackingCode: drafting ? null : `TRN-${materialItemId.slice(3)}-${n}`,
    status,
    priority,
    priorityReason: priority === "URGENTE" ? "La yegua entra en celo esta semana" : null,
    materialType,
    buyerName,
    buyerEmail,
    buyerPhoneE164: i % 3 === 0 ? null : `+57300${String(1_000_000 + i * 7919).slice(0, 7)}`,
    buyerDocType,
    buyerDocNumber,
    shipAddress: i % 5 === 4 ? null : `Calle ${10 + i} # ${20 + i}-${30 + i}`,
    shipCityName: city,
    shipStateName: state,
    partnerKind,
    partnerName,
    partnerRegistry,
    estimatedServiceDate:
      partnerKind && partnerKind !== "NONE" ? `2026-12-${String(10 + i).padStart(2, "0")}` : null,
    scheduledMaterialType: scheduled ? materialType : null,
    scheduledDoses: scheduled ? 2 : null,
    scheduledDate: scheduled ? "2026-12-15" : null,
    sortKey: (i + 1) * 10,
    createdAt: `2026-11-${String(1 + (i % 27)).padStart(2, "0")}T13:${String(10 + i).padStart(2, "0")}:00Z`,
    expiresAt: status === "VENCIDA" ? "2026-11-20T23:59:00Z" : null,
    payments: paymentsFor(status, i),
    history: [],
  };
}

export function seedRequests(): DemoRequest[] {
  // Restarting the count gives the same payment ids at each seeding. Without it a second call
  // would go on from the last number of the first.
  paySeq = 0;
  const fresh = STATES.map((s, i) => request(i, s, TRUENO_FRESH, "FRESCO"));
  // Built after the fresh list, so its payments continue the count: the fresh requests use 25, and
  // the first one here is "gp-026".
  const frozen = [
    request(0, "POR_VERIFICAR", TRUENO_FROZEN, "CONGELADO"),
    request(1, "PROCESADA", TRUENO_FROZEN, "CONGELADO"),
    // accepted before the server gave it a code: its label prints none
    { ...request(2, "ACEPTADA", TRUENO_FROZEN, "CONGELADO"), trackingCode: null },
  ];
  return [...fresh, ...frozen];
}

export const seedTerms = () => ({
  id: "gt-2026-1",
  version: "2026.1",
  title: "Términos y condiciones de solicitudes de material genético",
  content:
    "1. La solicitud no es una compra hasta que la clínica verifica los comprobantes.\n" +
    "2. El material viaja por cuenta y riesgo del comprador desde su despacho.\n" +
    "3. La clínica puede rechazar solicitudes que no cumplan los requisitos sanitarios.",
  publishedAt: "2026-01-15T12:00:00Z",
});
