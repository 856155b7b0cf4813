// "/genetic-material" and "/public-genetic-requests": the selling clinic's request queues with its
// commands (staff of the clinic in "X-Tenant-Id"), and the buyer's reads by public token (the
// device id only). Dispatching draws the doses from the clinic's inventory lots of the donor.
// Every path answers the failure switch first.
import { HttpResponse, http, type PathParams } from "msw";
import { onResetDemoDb } from "../db";
import { demoFailureFor } from "../failure_switch";
import { authenticateStaff, checkDevice } from "../guard";
import { api, apiError, jsonObjectBody } from "../http";
import { demoListRows } from "../list_rows";
import { catalogDb } from "./genetic_catalog_store";
import { HELD, inventoryDb, nowIso, record, setBalance } from "./genetic_inventory_store";
import { type DemoPayment, type DemoRequest, seedRequests, seedTerms } from "./genetic_requests_seed";

/**
 * Other modules import this object and also push into its requests array, so the object itself
 * must stay the same one.
 */
export const requestsDb = { requests: seedRequests(), terms: seedTerms() };
// A reset puts fresh arrays into the same object. Seeds that another module added are gone
// afterwards and must be pushed again by that module's own reset callback.
onResetDemoDb(() => Object.assign(requestsDb, { requests: seedRequests(), terms: seedTerms() }));

/**
 * The order is the rule: track moves a request from one entry to the next and cannot skip any. A
 * request enters the chain at ACEPTADA through schedule.
 */
const ADVANCE = ["ACEPTADA", "PROCESANDO", "PROCESADA", "EN_DESPACHO", "ENTREGADA"];
const FINISHED = new Set(["ENTREGADA", "RECHAZADA", "CANCELADA", "VENCIDA"]);
/**
 * Two spellings occur in the stored proofs: the verify command writes APPROVED, while seeded ones
 * can hold APROBADO.
 */
const APPROVED = new Set(["APPROVED", "APROBADO"]);

const conflict = (mensaje: string) => apiError(409, mensaje, { code: "REQUEST_STATE" });
const notFound = () => apiError(404, "Solicitud no encontrada", { code: "REQUEST_NOT_FOUND" });
const isWhole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
const text = (v: unknown) => (typeof v === "string" && v.trim() !== "" ? v : null);

/**
 * Either part can be undefined when the listing or its offer is no longer in the catalogue;
 * callers have to allow for that.
 */
function offerOf(r: DemoRequest) {
  const listing = catalogDb.listings.find((l) => l.id === r.listingId);
  const offer = listing?.materialItems.find((m) => m.id === r.materialItemId);
  return { listing, offer };
}

function materialJson(r: DemoRequest) {
  const { listing, offer } = offerOf(r);
  if (!listing || !offer) return null;
  // Missing facts are turned into null below because JSON drops undefined values, and the client
  // would then miss the key.
  const f = listing.facts;
  return {
    materialType: offer.type,
    donorTitle: f.title ?? null,
    species: f.species ?? null,
    sex: f.sex ?? null,
    breed: f.breed ?? null,
    discipline: f.discipline ?? null,
    registrySociety: f.registrySociety ?? null,
    registryNumber: f.registryNumber ?? null,
    priceAmount: offer.priceAmount ?? null,
    priceCurrency: offer.priceCurrency ?? null,
    dosesAvailable: offer.dosesAvailable ?? null,
    availability: offer.availability ?? null,
    collectionVetName: offer.collectionVetName ?? null,
    collectionSite: offer.collectionSite ?? null,
    freezingCenter: offer.freezingCenter ?? null,
  };
}

/**
 * Works on a copy, so the deletes below never touch the stored payment.
 */
const paymentJson = ({ ...p }: DemoPayment) => {
  const out: Record<string, unknown> = { ...p };
  // an older upload carries neither mode nor verification
  if (p.mode === null) delete out.mode;
  if (p.verification === null) delete out.verification;
  return out;
};

/**
 * The clinic's view passes on everything except the fields taken out here, so a new field of
 * DemoRequest reaches the staff client by default. The buyer's public token is among those held
 * back.
 */
function requestJson(r: DemoRequest) {
  const { tenantId: _t, listingId: _l, publicToken: _p, history: _h, scheduledDate: _d, ...rest } = r;
  const out: Record<string, unknown> = {
    ...rest,
    material: materialJson(r),
    payments: r.payments.map(paymentJson),
  };
  if (r.partnerKind === null) delete out.partnerKind;
  return out;
}

/**
 * The view for whoever holds the public token lists its fields one by one. The buyer's name,
 * e-mail, phone and document are left out, and a new field stays hidden until it is added here.
 */
function detailJson(r: DemoRequest) {
  return {
    trackingCode: r.trackingCode,
    publicToken: r.publicToken,
    status: r.status,
    materialType: r.materialType,
    partnerKind: r.partnerKind,
    partnerName: r.partnerName,
    partnerRegistry: r.partnerRegistry,
    estimatedServiceDate: r.estimatedServiceDate,
    shipAddress: r.shipAddress,
    shipCityName: r.shipCityName,
    shipStateName: r.shipStateName,
    priority: r.priority,
    scheduledMaterialType: r.scheduledMaterialType,
    scheduledDoses: r.scheduledDoses,
    expiresAt: r.expiresAt,
    createdAt: r.createdAt,
    payments: r.payments.map(paymentJson),
  };
}

/**
 * Lower keys come first and equal keys keep their stored order. Callers filter before sorting, so
 * the sort rearranges a copy and not the stored list.
 */
const bySortKey = (a: DemoRequest, b: DemoRequest) => a.sortKey - b.sortKey;

type StaffHandle = (
  tenantId: string,
  params: PathParams,
  body: Record<string, unknown> | null,
  request: Request,
) => Response;

/**
 * The tenant handed to the handler comes from the sign-in, never from the path or the body, and
 * handlers must filter by it.
 */
function staffRoute(method: "get" | "post" | "patch", path: string, handle: StaffHandle) {
  return http[method](api(path), async ({ request, params }) => {
    const failure = demoFailureFor(path);
    if (failure) return failure;
    const caller = authenticateStaff(request);
    if (caller instanceof Response) return caller;
    const body = method === "get" ? null : await jsonObjectBody(request);
    return handle(caller.tenantId, params, body, request);
  });
}

/** A command on one request of the caller's clinic. */
function command(
  method: "post" | "patch",
  action: string,
  handle: (r: DemoRequest, body: Record<string, unknown>) => Response | null,
) {
  // The handler returns a response to refuse, or null when it has changed the request, which is
  // then sent back in its new form. Nothing is rolled back, so a handler must finish all its
  // checks before its first change.
  return staffRoute(method, `/genetic-material/requests/:id/${action}`, (tenantId, params, body) => {
    // A request of another clinic is answered like an unknown id.
    const r = requestsDb.requests.find((x) => x.id === String(params.id) && x.tenantId === tenantId);
    if (!r) return notFound();
    if (!body) return apiError(400, "Cuerpo de la solicitud no válido");
    return handle(r, body) ?? HttpResponse.json(requestJson(r));
  });
}

/** The material a request takes: the scheduled one, else the one asked for, else the offer's. */
function materialTypeOf(r: DemoRequest): string | null {
  // Scheduling may change the material, and from then on the scheduled type decides which lots can
  // be dispatched.
  return r.scheduledMaterialType ?? r.materialType ?? offerOf(r).offer?.type ?? null;
}

/** The clinic's lots of the donor and of the request's material type that still hold doses. */
function lotsFor(r: DemoRequest) {
  const animalId = offerOf(r).listing?.animalId;
  const materialType = materialTypeOf(r);
  return inventoryDb.lots.filter(
    (l) =>
      l.tenantId === r.tenantId &&
      l.animalId === animalId &&
      l.materialType === materialType &&
      HELD.has(l.state) &&
      l.quantity > 0,
  );
}

function track(r: DemoRequest, body: Record<string, unknown>): Response | null {
  const target = body.estado;
  // The position in ADVANCE gives the only allowed target: from ACEPTADA (0) that is PROCESANDO
  // (1). A status outside the chain gives -1, and without the test for it ADVANCE[0] would let
  // such a request become ACEPTADA without being scheduled.
  const at = ADVANCE.indexOf(r.status);
  if (at < 0 || ADVANCE[at + 1] !== target)
    return conflict(`No se puede pasar de ${r.status} a ${String(target)}`);
  if (target === "EN_DESPACHO") {
    // Searching within lotsFor, not the whole inventory, rules out lots of another clinic, donor
    // or material and empty ones, whatever id the body names.
    const lot = lotsFor(r).find((l) => l.id === body.lotId);
    if (!lot) return apiError(400, "Indica un lote con existencias", { campo: "lotId" });
    const doses = body.dispatchDoses;
    if (!isWhole(doses) || doses < 1)
      return apiError(400, "Las dosis a despachar deben ser un número entero mayor que cero", {
        campo: "dispatchDoses",
      });
    // Keeps the balance from going negative; setBalance itself does not check for that.
    if (doses > lot.quantity) return conflict(`El lote ${lot.lotCode} solo tiene ${lot.quantity} dosis`);
    // Balance and movement belong together: taking 5 doses from a lot of 5 leaves 0, turns it to
    // AGOTADO and records -5.
    setBalance(lot, lot.quantity - doses);
    record(lot.id, "DESPACHO", -doses, { refType: "GENETIC_REQUEST" });
  }
  // Reached only after a dispatch has passed its checks, so a refused one leaves both status and
  // history unchanged.
  r.status = String(target);
  r.history.push({ estado: r.status, detail: text(body.detail), at: nowIso() });
  return null;
}

function schedule(r: DemoRequest, body: Record<string, unknown>): Response | null {
  // An accepted request cannot be scheduled again, because its status is already part of the
  // ADVANCE chain.
  if (FINISHED.has(r.status) || ADVANCE.includes(r.status))
    return conflict("La solicitud ya no se puede agendar");
  // One approved proof of any kind is enough.
  if (!r.payments.some((p) => APPROVED.has(p.verification ?? "")))
    return conflict("Aprueba al menos un comprobante antes de agendar");
  if (typeof body.scheduledMaterialType !== "string")
    return apiError(400, "Indica el tipo de material", { campo: "scheduledMaterialType" });
  if (!isWhole(body.scheduledDoses) || body.scheduledDoses < 1)
    return apiError(400, "Las dosis deben ser un número entero mayor que cero", { campo: "scheduledDoses" });
  // All checks are done by this point, so a refusal never leaves a half-scheduled request.
  r.scheduledMaterialType = body.scheduledMaterialType;
  r.scheduledDoses = body.scheduledDoses;
  r.scheduledDate = text(body.scheduledDate);
  r.status = "ACEPTADA";
  r.history.push({ estado: r.status, detail: text(body.note), at: nowIso() });
  return null;
}

const clinicHandlers = [
  staffRoute("get", "/genetic-material/queue/:materialItemId", (tenantId, params) =>
    HttpResponse.json(
      requestsDb.requests
        .filter((r) => r.tenantId === tenantId && r.materialItemId === String(params.materialItemId))
        .sort(bySortKey)
        .map(requestJson),
    ),
  ),
  staffRoute("get", "/genetic-material/requests", (tenantId, _params, _body, request) => {
    // Without the parameter every status is listed; otherwise the match is exact.
    const status = new URL(request.url).searchParams.get("status");
    return HttpResponse.json(
      demoListRows(
        requestsDb.requests
          .filter((r) => r.tenantId === tenantId && (status === null || r.status === status))
          .sort(bySortKey)
          .map(requestJson),
      ),
    );
  }),
  staffRoute("get", "/genetic-material/requests/:id/dispatch-lots", (tenantId, params) => {
    // Offers the same lots that track will accept for EN_DESPACHO, since both go through lotsFor.
    const r = requestsDb.requests.find((x) => x.id === String(params.id) && x.tenantId === tenantId);
    if (!r) return notFound();
    return HttpResponse.json(
      lotsFor(r).map((l) => ({
        id: l.id,
        lotCode: l.lotCode,
        quantity: l.quantity,
        materialType: l.materialType,
        collectedAt: l.collectedAt,
        viableUntil: l.viableUntil,
      })),
    );
  }),
  command("post", "track", track),
  command("post", "schedule", schedule),
  command("patch", "reorder", (r, body) => {
    // Zero and negative whole numbers are accepted, which allows a request to be moved ahead of
    // the first one. The keys of the other requests stay as they are.
    if (!isWhole(body.sortKey))
      return apiError(400, "La posición debe ser un número entero", { campo: "sortKey" });
    r.sortKey = body.sortKey;
    // The status does not change, but the move still leaves a history entry under the current one.
    r.history.push({ estado: r.status, detail: text(body.detail), at: nowIso() });
    return null;
  }),
  command("post", "reject", (r, body) => {
    // A request can be rejected at any point before it is closed, also after it was accepted.
    if (FINISHED.has(r.status)) return conflict("La solicitud ya está cerrada");
    r.status = "RECHAZADA";
    r.history.push({ estado: r.status, detail: text(body.reason), at: nowIso() });
    return null;
  }),
  staffRoute("post", "/genetic-material/payments/:id/verify", (tenantId, params, body) => {
    // The path names only the payment, so its request is found first, among those of the caller's
    // clinic.
    const r = requestsDb.requests.find(
      (x) => x.tenantId === tenantId && x.payments.some((p) => p.id === String(params.id)),
    );
    const p = r?.payments.find((x) => x.id === String(params.id));
    if (!p) return apiError(404, "Comprobante no encontrado");
    if (body?.decision !== "APPROVED" && body?.decision !== "REJECTED")
      return apiError(400, "La decisión debe ser APPROVED o REJECTED", { campo: "decision" });
    // The decision changes the proof alone. The request keeps its status, and schedule later looks
    // for an approved proof.
    p.verification = body.decision;
    // Approving a proof clears the reason left by an earlier rejection.
    p.rejectReason = body.decision === "REJECTED" ? text(body.rejectReason) : null;
    return HttpResponse.json(paymentJson(p));
  }),
];

/**
 * No sign-in here: the device check returns a response only to refuse, and otherwise the handler
 * runs.
 */
function publicRoute(path: string, handle: (params: PathParams) => Response) {
  return http.get(api(path), ({ request, params }) => {
    const failure = demoFailureFor(path);
    if (failure) return failure;
    return checkDevice(request) ?? handle(params);
  });
}

/**
 * "terms" has to come before ":token", because msw takes the first match and would otherwise look
 * for a request whose token is "terms".
 */
const publicHandlers = [
  publicRoute("/public-genetic-requests/terms", () => HttpResponse.json(requestsDb.terms)),
  publicRoute("/public-genetic-requests/:token", (params) => {
    const r = requestsDb.requests.find((x) => x.publicToken === String(params.token));
    return r ? HttpResponse.json(detailJson(r)) : notFound();
  }),
];

export const geneticRequestHandlers = [...publicHandlers, ...clinicHandlers];
