// The buyer's own paths under "/public-genetic-requests" (the device id only, no sign-in): the cost
// estimate of a published offer, the e-mail code (start, verify, resend; each challenge carries
// its test code in "devCode"), the partner data, the proofs as multipart uploads and the
// submission. A verified code makes the draft that the clinic's queue and the token reads show.
// Every path answers the failure switch first.
import { HttpResponse, http, type PathParams } from "msw";
import { onResetDemoDb } from "../db";
import { demoFailureFor } from "../failure_switch";
import { checkDevice } from "../guard";
import { api, apiError, jsonObjectBody } from "../http";
import { SELLERS } from "./genetic_catalog_donors";
import { catalogDb } from "./genetic_catalog_store";
import { requestsDb } from "./genetic_requests";
import type { DemoRequest } from "./genetic_requests_seed";

/**
 * One pending e-mail verification. It keeps the whole submitted form, so verifying needs only the
 * id and the code, and a resend can start again without asking the buyer for the data.
 */
interface Challenge {
  otpId: string;
  code: string;
  body: Record<string, unknown>;
  issuedAt: number;
  used: boolean;
}

/**
 * Must agree with the 600 seconds that challengeJson announces to the client.
 */
const OTP_LIFE_MS = 10 * 60_000;
/**
 * The kinds an upload may have. Submitting asks for MATERIAL and SHIPPING only, so
 * PARTNER_REGISTRY stays optional.
 */
const KINDS = new Set(["MATERIAL", "SHIPPING", "PARTNER_REGISTRY"]);
const DRAFT = new Set(["BORRADOR", "DRAFT"]);
/**
 * The order matters: a refusal names the first missing field in this list. Each one must be a
 * non-blank string, so a number sent as buyerDocNumber counts as missing.
 */
const REQUIRED = [
  "materialItemId",
  "buyerName",
  "buyerEmail",
  "buyerPhoneE164",
  "buyerDocType",
  "buyerDocNumber",
  "shipAddress",
  "priority",
  "acceptedTermsVersionId",
];

/**
 * The one sequence numbers both challenges and uploaded proofs and also feeds the draft numbers,
 * so gaps in any of these series are normal.
 */
const buyerDb = { challenges: new Map<string, Challenge>(), seq: 0 };

/** The requests a buyer continues by link: two drafts (one with its material proof rejected), one in review, one delivered. */
function resumeSeeds(): DemoRequest[] {
  // The extra fields are spread last, so each seed states only what differs from this common
  // request.
  const base = (
    token: string,
    code: string,
    status: string,
    extra: Partial<DemoRequest> = {},
  ): DemoRequest => ({
    id: `gr-${token}`,
    tenantId: "t-andes",
    listingId: "gl-an-faraon",
    materialItemId: "mi-008",
    publicToken: token,
    trackingCode: code,
    status,
    priority: "NORMAL",
    priorityReason: null,
    materialType: "FRESCO",
    buyerName: "Pía Gómez",
    buyerEmail: "pia@finca.demo",
    buyerPhoneE164: "+573157654321",
    buyerDocType: "CC",
    buyerDocNumber: "52123456",
    shipAddress: "Vereda El Rosal, finca La Pradera",
    shipCityName: "Villavicencio",
    shipStateName: "Meta",
    partnerKind: "NONE",
    partnerName: null,
    partnerRegistry: null,
    estimatedServiceDate: null,
    scheduledMaterialType: null,
    scheduledDoses: null,
    scheduledDate: null,
    sortKey: 900,
    createdAt: "2026-12-01T14:30:00Z",
    expiresAt: null,
    payments: [],
    history: [],
    ...extra,
  });
  const proof = (id: string, kind: string, verification: string) => ({
    id,
    kind,
    mode: "PAYMENT",
    verification,
    amount: null,
    currency: null,
    reference: null,
    rejectReason: verification === "RECHAZADO" ? "El valor no coincide" : null,
    createdAt: "2026-12-02T10:00:00Z",
  });
  // The seeds vary on purpose in shape as well as status: one service date is a full timestamp and
  // another a plain day, and the delivered request asked for REFRIGERADO but was scheduled as
  // FRESCO.
  return [
    base("tok-resume-draft", "GEN-RSM0D1", "BORRADOR"),
    base("tok-resume-rejected", "GEN-RSM0R2", "BORRADOR", {
      partnerKind: "MARE",
      partnerName: "Brisa",
      estimatedServiceDate: "2027-03-02T03:00:00Z",
      payments: [proof("gp-resume-1", "MATERIAL", "RECHAZADO")],
    }),
    base("tok-resume-review", "GEN-RSM0V3", "POR_VERIFICAR", {
      payments: [
        proof("gp-resume-2", "MATERIAL", "PENDIENTE"),
        proof("gp-resume-3", "SHIPPING", "PENDIENTE"),
      ],
    }),
    base("tok-resume-delivered", "GEN-RSM0E4", "ENTREGADA", {
      materialType: "REFRIGERADO",
      scheduledMaterialType: "FRESCO",
      scheduledDoses: 4,
      estimatedServiceDate: "2026-12-10",
      payments: [proof("gp-resume-4", "MATERIAL", "APROBADO"), proof("gp-resume-5", "SHIPPING", "APROBADO")],
      history: [{ estado: "ENTREGADA", detail: null, at: "2026-12-12T20:45:00Z" }],
    }),
  ];
}

// These seeds join the list that the clinic's queue and the token reads search, so they show up
// there like any other request.
requestsDb.requests.push(...resumeSeeds());
// This has to run after the reset in genetic_requests.ts, which replaces the requests array; seeds
// pushed earlier would be lost with the old one. Importing that module above registers its
// callback first.
onResetDemoDb(() => {
  buyerDb.challenges.clear();
  buyerDb.seq = 0;
  requestsDb.requests.push(...resumeSeeds());
});

/**
 * Blank is judged on the trimmed text, but the value comes back untrimmed. Anything that is not a
 * string becomes null.
 */
const text = (v: unknown) => (typeof v === "string" && v.trim() !== "" ? v : null);

/** A published offer with its listing; none for an unknown or unpublished one. */
function publishedOffer(materialItemId: string) {
  // Listings are searched in stored order and the first published one holding the offer wins.
  for (const listing of catalogDb.listings) {
    if (!listing.isPublished) continue;
    const offer = listing.materialItems.find((m) => m.id === materialItemId);
    if (offer) return { listing, offer };
  }
  return null;
}

/** Semen of a stallion goes to a mare, oocytes of a mare meet a stallion; bovine material needs no partner. */
function partnerKindOf(listing: { facts: Record<string, unknown> }, type: string): string {
  // An EQUINE MALE listing with CONGELADO gives MARE, while an EQUINE FEMALE one with EMBRION
  // falls through to NONE. Any other species stops at this line.
  if (listing.facts.species !== "EQUINE") return "NONE";
  if (listing.facts.sex === "MALE" && ["FRESCO", "REFRIGERADO", "CONGELADO"].includes(type)) return "MARE";
  if (listing.facts.sex === "FEMALE" && type === "OVOCITO") return "STALLION";
  return "NONE";
}

/**
 * Amounts are in hundredths of the currency: 15,000,000 here is 150,000 whole units, and the
 * shipping below is 95,000.
 */
const COLLECTION_CENTS = 15_000_000;
const SHIPPING_CENTS = 9_500_000;

function quoteJson(materialItemId: string) {
  const found = publishedOffer(materialItemId);
  if (!found) return null;
  const { listing, offer } = found;
  // The price may arrive as text or as a number, and rounding removes floating-point residue:
  // 19.99 * 100 is slightly under 1999. A price of 350000 gives 35,000,000 cents and a sum of
  // 59,500,000. Without a price only the two fixed charges remain, 24,500,000.
  const cents = Math.round(Number(offer.priceAmount ?? 0) * 100);
  const currency = String(offer.priceCurrency ?? "COP");
  const sum = cents + COLLECTION_CENTS + SHIPPING_CENTS;
  // one offer of each answer shape the client reads
  if (listing.id === "gl-an-nevada") return { currency, estimatedTotalCents: sum };
  // This answer carries its amounts as text, and its total is 1,900,000 cents above the three
  // listed amounts. A client must therefore show the total it receives and not add up the lines.
  if (listing.id === "gl-au-trueno" && offer.type === "FRESCO")
    return {
      materialType: offer.type,
      currency,
      material: { amountCents: String(cents), name: "Semen fresco" },
      collection: { amountCents: String(COLLECTION_CENTS), name: "Colecta en la hacienda" },
      shipping: { amountCents: String(SHIPPING_CENTS) },
      estimatedTotalCents: String(sum + 1_900_000),
      collectionVetName: offer.collectionVetName ?? "Paula Mejía",
      collectionSite: offer.collectionSite ?? "Hacienda La Esperanza, Chía",
      note: "Incluye el seguro del termo durante el transporte.",
      isEstimate: true,
    };
  return {
    materialType: offer.type,
    currency,
    material: { amountCents: cents },
    collection: { amountCents: COLLECTION_CENTS },
    shipping: { amountCents: SHIPPING_CENTS },
    estimatedTotalCents: sum,
    isEstimate: true,
  };
}

function challenge(body: Record<string, unknown>): Challenge {
  // Raised before use, so the first challenge after a reset is otp-0001.
  buyerDb.seq += 1;
  // The remainder stays below 900,000, so the code is always six digits, from 100000 to 999999. It
  // depends on the sequence alone: the first challenge gets 371829 and the fourth, where 1,087,316
  // wraps round to 187,316, gets 287316.
  const c: Challenge = {
    otpId: `otp-${String(buyerDb.seq).padStart(4, "0")}`,
    code: String(100_000 + ((buyerDb.seq * 271_829) % 900_000)),
    body,
    issuedAt: Date.now(),
    used: false,
  };
  buyerDb.challenges.set(c.otpId, c);
  return c;
}

const challengeJson = (c: Challenge) => ({ otpId: c.otpId, devCode: c.code, expiresInSeconds: 600 });

/**
 * 32 characters without I, O, 0 and 1, which are easily confused when a code is read aloud or
 * typed.
 */
const CODE_CHARS = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

/**
 * Takes six base-32 digits of a scrambled number, lowest first, so the same n gives the same code:
 * n = 1 starts from 7,381,132 and yields "GEN-NEHAG9". Adding i * 31 keeps the later positions
 * from running down to zero when n is small.
 */
function trackingCodeOf(n: number): string {
  let x = n * 7_368_787 + 12_345;
  let out = "";
  for (let i = 0; i < 6; i++) {
    out += CODE_CHARS[x % CODE_CHARS.length];
    x = Math.floor(x / CODE_CHARS.length) + i * 31;
  }
  return `GEN-${out}`;
}

function draftOf(c: Challenge): DemoRequest {
  const b = c.body;
  // The offer is looked up again here, because it may have been withdrawn since the code was sent.
  // In that case the fallbacks below apply: no listing, no material type and partner kind NONE.
  const found = publishedOffer(String(b.materialItemId));
  // The list grows with each stored draft and the sequence does not fall between resets, so no two
  // drafts share a number. This only holds if the caller stores one draft before building the
  // next.
  const n = buyerDb.seq + requestsDb.requests.length;
  const type = String(found?.offer.type ?? "");
  const seller = found?.listing.seller as { tenantId?: string } | undefined;
  // Optional form fields that are blank are stored as null. The sort key of 1000 + n places web
  // drafts behind the resumable seeds, which have 900, because lower keys come first in the queue.
  return {
    id: `gr-web-${String(n).padStart(4, "0")}`,
    tenantId: seller?.tenantId ?? "t-aurora",
    listingId: found?.listing.id ?? "",
    materialItemId: String(b.materialItemId),
    publicToken: `tok-web-${c.otpId.slice(4)}-${n}`,
    trackingCode: trackingCodeOf(n),
    status: "BORRADOR",
    priority: String(b.priority),
    priorityReason: text(b.priorityReason),
    materialType: type,
    buyerName: String(b.buyerName),
    buyerEmail: String(b.buyerEmail),
    buyerPhoneE164: text(b.buyerPhoneE164),
    buyerDocType: text(b.buyerDocType),
    buyerDocNumber: text(b.buyerDocNumber),
    shipAddress: text(b.shipAddress),
    shipCityName: text(b.shipCityName),
    shipStateName: text(b.shipStateName),
    partnerKind: found ? partnerKindOf(found.listing, type) : "NONE",
    partnerName: null,
    partnerRegistry: null,
    estimatedServiceDate: null,
    scheduledMaterialType: null,
    scheduledDoses: null,
    scheduledDate: null,
    sortKey: 1000 + n,
    createdAt: new Date().toISOString(),
    expiresAt: null,
    payments: [],
    history: [],
  };
}

type Handle = (
  params: PathParams,
  body: Record<string, unknown> | null,
  request: Request,
) => Response | Promise<Response>;

/**
 * The failure switch comes before the device check, and only then is the body read. Pass json =
 * false for a handler that reads the request itself.
 */
function route(method: "get" | "post" | "patch", path: string, handle: Handle, json = true) {
  return http[method](api(path), async ({ request, params }) => {
    const failure = demoFailureFor(path);
    if (failure) return failure;
    const device = checkDevice(request);
    if (device) return device;
    // A request body can be read only once, so a multipart upload must reach its handler unread.
    const body = json && method !== "get" ? await jsonObjectBody(request) : null;
    return handle(params, body, request);
  });
}

/** What anyone with the code sees; seeds in turn come with and without the donor, doses as text. */
function trackJson(r: DemoRequest, n: number) {
  const listing = catalogDb.listings.find((l) => l.id === r.listingId);
  const facts = (listing?.facts ?? {}) as Record<string, unknown>;
  // Not every seller entry belongs to a clinic, hence the test for the key before comparing it.
  const clinic = Object.values(SELLERS).find(
    (s) => "tenantId" in s.seller && s.seller.tenantId === r.tenantId,
  );
  // The latest history entry dates the last change; a request without history falls back to its
  // creation.
  const last = r.history.at(-1)?.at ?? r.createdAt;
  // The request's position in the list decides the shape: an even position sends scheduledDoses as
  // text, an odd one as a number, and null stays null.
  const out: Record<string, unknown> = {
    trackingCode: r.trackingCode,
    status: r.status,
    materialType: r.materialType,
    scheduledMaterialType: r.scheduledMaterialType,
    scheduledDoses:
      r.scheduledDoses === null ? null : n % 2 === 0 ? String(r.scheduledDoses) : r.scheduledDoses,
    estimatedServiceDate: r.estimatedServiceDate,
    createdAt: r.createdAt,
    updatedAt: last,
    clinicName: clinic?.name ?? null,
    donorTitle: typeof facts.title === "string" ? facts.title : null,
    shipCityName: r.shipCityName,
    shipStateName: r.shipStateName,
  };
  // Positions 0, 3, 6 and so on omit the donor key altogether instead of sending null, so the
  // client has to handle its absence.
  if (n % 3 !== 0)
    out.donor = {
      name: facts.title ?? null,
      species: facts.species ?? null,
      sex: facts.sex ?? null,
      breed: facts.breed ?? null,
      discipline: facts.discipline ?? null,
      registrySociety: facts.registrySociety ?? null,
      registryNumber: facts.registryNumber ?? null,
    };
  return out;
}

const byToken = (params: PathParams) =>
  requestsDb.requests.find((r) => r.publicToken === String(params.token));
const notFound = () => apiError(404, "Solicitud no encontrada", { code: "REQUEST_NOT_FOUND" });

/**
 * msw answers with the first handler that matches. A GET of "quote" also fits the ":token" read in
 * genetic_requests.ts, so this list has to be registered ahead of that one.
 */
export const geneticRequestBuyerHandlers = [
  route("get", "/public-genetic-requests/track/:code", (params) => {
    const code = String(params.code);
    // The position is needed as well as the request, since trackJson varies its answer by it. When
    // nothing matches, the index -1 reads undefined and leads to the 404.
    const at = requestsDb.requests.findIndex((r) => r.trackingCode !== null && r.trackingCode === code);
    const r = requestsDb.requests[at];
    return r ? HttpResponse.json(trackJson(r, at)) : apiError(404, "No existe una solicitud con ese código");
  }),
  route("get", "/public-genetic-requests/quote", (_p, _b, request) => {
    const id = new URL(request.url).searchParams.get("materialItemId") ?? "";
    const quote = quoteJson(id);
    return quote ? HttpResponse.json(quote) : apiError(404, "La oferta no existe o ya no está publicada");
  }),
  route("post", "/public-genetic-requests/otp/start", (_p, body) => {
    if (!body) return apiError(400, "Cuerpo de la solicitud no válido");
    // Only the first gap is reported, so a form with several is corrected one field at a time.
    const missing = REQUIRED.find((k) => text(body[k]) === null);
    if (missing) return apiError(400, `Falta el campo ${missing}`, { campo: missing });
    // Only the boolean true counts as acceptance; the text "true" is refused.
    if (body.acceptTerms !== true) return apiError(400, "Debes aceptar los términos y condiciones");
    if (!publishedOffer(String(body.materialItemId)))
      return apiError(404, "La oferta no existe o ya no está publicada");
    return HttpResponse.json(challengeJson(challenge(body)));
  }),
  route("post", "/public-genetic-requests/otp/verify", (_p, body) => {
    const c = buyerDb.challenges.get(String(body?.otpId ?? ""));
    // An unknown id, a used challenge and a wrong code get the same answer. The comparison is
    // strict, so the code must be sent as text. A wrong code does not use the challenge up, and
    // the buyer can try again.
    if (!c || c.used || body?.code !== c.code) return apiError(400, "Código incorrecto");
    // The comparison is strict, so a code is still accepted at exactly ten minutes.
    if (Date.now() - c.issuedAt > OTP_LIFE_MS) return apiError(400, "El código venció, pide uno nuevo");
    // Marking the challenge as used makes a repeated verify fail, so one code never creates two
    // drafts.
    c.used = true;
    // Built before the push because draftOf counts the list as it stands.
    const draft = draftOf(c);
    requestsDb.requests.push(draft);
    return HttpResponse.json({
      publicToken: draft.publicToken,
      trackingCode: draft.trackingCode,
      status: draft.status,
    });
  }),
  route("post", "/public-genetic-requests/otp/resend", (_p, body) => {
    const c = buyerDb.challenges.get(String(body?.otpId ?? ""));
    // Age is not checked here: an expired challenge can still be resent, which is how a buyer gets
    // a new code without filling in the form again.
    if (!c || c.used) return apiError(400, "La verificación ya no está activa");
    // Removing the old challenge ends its code at once. The new one has a different otpId, which
    // the client must use from then on.
    buyerDb.challenges.delete(c.otpId);
    return HttpResponse.json(challengeJson(challenge(c.body)));
  }),
  route("patch", "/public-genetic-requests/:token/partner", (params, body) => {
    const r = byToken(params);
    if (!r) return notFound();
    if (!body) return apiError(400, "Cuerpo de la solicitud no válido");
    // Each field is updated only when it comes as a string, so a partial patch leaves the others
    // as they were and null does not clear a value.
    if (typeof body.partnerName === "string") r.partnerName = body.partnerName;
    if (typeof body.partnerRegistry === "string") r.partnerRegistry = body.partnerRegistry;
    if (typeof body.estimatedServiceDate === "string") r.estimatedServiceDate = body.estimatedServiceDate;
    return HttpResponse.json({ ok: true });
  }),
  route(
    "post",
    "/public-genetic-requests/:token/payments",
    async (params, _b, request) => {
      const r = byToken(params);
      if (!r) return notFound();
      // A body that is not form data makes formData reject; turning that into null lets the kind
      // check below answer with a 400.
      const form = await request.formData().catch(() => null);
      const kind = form?.get("kind");
      const file = form?.get("file");
      if (typeof kind !== "string" || !KINDS.has(kind)) return apiError(400, "Tipo de comprobante no válido");
      // A form field sent as plain text comes back as a string, so that case is refused together
      // with a missing file.
      if (!file || typeof file === "string") return apiError(400, "Adjunta el archivo del comprobante");
      // The number in this id later picks the sample that genetic_payment_files.ts serves:
      // "gp-web-7" has remainder 2 and shows the JPEG.
      const id = `gp-web-${++buyerDb.seq}`;
      // The file's content is not kept; only its name survives, as the reference. The new proof
      // waits as PENDIENTE for the clinic's decision.
      r.payments.push({
        id,
        kind,
        mode: String(form?.get("mode") ?? "PAYMENT"),
        verification: "PENDIENTE",
        amount: null,
        currency: null,
        reference: file.name,
        rejectReason: null,
        createdAt: new Date().toISOString(),
      });
      return HttpResponse.json({ paymentId: id, kind });
    },
    false,
  ),
  route("post", "/public-genetic-requests/:token/submit", (params) => {
    const r = byToken(params);
    if (!r) return notFound();
    // Since a successful submit leaves the draft states, sending it a second time ends here with a
    // 409.
    if (!DRAFT.has(r.status)) return apiError(409, "La solicitud ya fue enviada", { code: "REQUEST_STATE" });
    // Looks only at the kind of each proof, not at its verification.
    const has = (kind: string) => r.payments.some((p) => p.kind === kind);
    if (!has("MATERIAL") || !has("SHIPPING"))
      return apiError(409, "Sube los comprobantes del material y del envío antes de enviar", {
        code: "REQUEST_STATE",
      });
    r.status = "POR_VERIFICAR";
    return HttpResponse.json({ status: r.status });
  }),
];
