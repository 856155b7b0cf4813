// The genetic catalogue: the public catalogue (search, donor page, media, reports: the device id
// only, and media without any header, as image and video elements send none), the seller's
// listings with their status changes, media and invitations (the header clinic's, or an owner's
// own), and the collection and freezing invitations that collaborators answer.
import { HttpResponse, http, type PathParams } from "msw";
import { tenantById } from "../db";
import { demoFailureFor } from "../failure_switch";
import { authenticate, authenticateStaff, type Caller, checkDevice } from "../guard";
import { api, apiError, jsonObjectBody } from "../http";
import { bytesSource, contentAnswer } from "./evidence_content";
import { catalogPageFault } from "./genetic_catalog_faults";
import { inboxHandlers } from "./genetic_catalog_inbox";
import { listingJson, publicCardJson, searchDonors } from "./genetic_catalog_json";
import type { DemoListing, DemoSeller } from "./genetic_catalog_seed";
import { catalogDb, goLive, newCatalogId } from "./genetic_catalog_store";
import { listingFromBody, offersFromBody, updateFromBody } from "./genetic_catalog_writes";
import {
  inviteFault,
  statusFault,
  takeListingFault,
  titleFault,
  uploadFault,
} from "./genetic_listing_faults";
import { publishRefusal } from "./genetic_listing_publish";

const PAGE_SIZE = 24;
/**
 * Gives one answer for an id that does not exist and for a listing in any other status, so a
 * visitor cannot tell a paused listing from a missing one.
 */
const notPublished = () =>
  apiError(404, "La publicación no existe o no está publicada", { code: "LISTING_NOT_FOUND" });
const notFound = () => apiError(404, "Publicación no encontrada", { code: "LISTING_NOT_FOUND" });
/**
 * Shared by refused status changes and by full media sections in the upload route, so a client can
 * tell those two apart only by the message.
 */
const conflict = (message: string) => apiError(409, message, { code: "LISTING_STATUS" });
/**
 * Moderation has no field of its own: it is read from the status together with the opening words
 * of pauseReason. Rewording that text, or overwriting the reason of a suspended listing, would
 * lift the block on publish and activate.
 */
const isModerated = (l: DemoListing) =>
  l.status === "SUSPENDIDO" && (l.pauseReason ?? "").startsWith("Retirada por moderación");

/**
 * The public routes with an :id all look their listing up here, so leaving PUBLICADO closes the
 * card, the media and the reports together.
 */
function publishedListing(id: unknown): DemoListing | undefined {
  return catalogDb.listings.find((l) => l.id === String(id) && l.status === "PUBLICADO");
}

function publicRoute(
  method: "get" | "post",
  path: string,
  handle: (params: PathParams, request: Request) => Response | Promise<Response>,
) {
  return http[method](api(path), ({ request, params }) => {
    // The failure switch is asked with the route pattern, ":id" included, not with the concrete
    // URL. It comes before the device check, so a simulated failure also reaches requests that
    // checkDevice would refuse.
    const failure = demoFailureFor(path);
    if (failure) return failure;
    return checkDevice(request) ?? handle(params, request);
  });
}

const publicHandlers = [
  publicRoute("get", "/public-catalog/donors", (_p, request) => {
    const query = new URL(request.url).searchParams;
    const found = searchDonors(
      catalogDb.listings.filter((l) => l.status === "PUBLICADO"),
      query,
    );
    // parseInt gives NaN for text and 0 for "0", and `|| 1` turns both into 1; Math.max then lifts
    // negatives. So "abc" and "-3" give page 1, while "2x" gives page 2.
    const page = Math.max(1, Number.parseInt(query.get("page") ?? "1", 10) || 1);
    const fault = catalogPageFault(page);
    if (fault) return fault;
    // With 30 matches, page 2 takes slice(24, 48) and returns the 6 left. A page past the end is
    // an empty list with the true total, not an error.
    return HttpResponse.json({
      items: found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(publicCardJson),
      page,
      pageSize: PAGE_SIZE,
      total: found.length,
    });
  }),
  publicRoute("get", "/public-catalog/donors/:id", (params) => {
    const l = publishedListing(params.id);
    return l ? HttpResponse.json(publicCardJson(l)) : notPublished();
  }),
  // No header is checked: image and video elements ask for it as they are.
  // Byte ranges as a file server answers them, so a video plays and seeks.
  http.get(api("/public-catalog/donors/:id/media/:mediaId"), ({ params, request }) => {
    // The optional chain folds an unpublished listing and an unknown media id into the same 404.
    const media = publishedListing(params.id)?.media.find((m) => m.id === String(params.mediaId));
    if (!media) return apiError(404, "Archivo no encontrado");
    const answer = contentAnswer(request, bytesSource(media.bytes, media.contentType));
    // Caches may keep the file for five minutes, so a copy fetched before a pause can still be
    // shown until it expires.
    answer.headers.set("Cache-Control", "public, max-age=300");
    return answer;
  }),
  publicRoute("post", "/public-catalog/donors/:id/report", async (params, request) => {
    const l = publishedListing(params.id);
    if (!l) return notPublished();
    const body = await jsonObjectBody(request);
    if (!body || typeof body.reason !== "string")
      return apiError(400, "Indica el motivo del reporte", { campo: "reason" });
    catalogDb.reports.push({ listingId: l.id, ...body });
    return new HttpResponse(null, { status: 204 });
  }),
];

interface SellerCaller {
  caller: Caller;
  seller: DemoSeller;
}

/** Owners sell their own animals; staff sell the header clinic's. */
function sellerOf(request: Request): SellerCaller | Response {
  const caller = authenticate(request);
  if (caller instanceof Response) return caller;
  // Owners are settled before the staff check, because their listings are keyed by user and not by
  // clinic.
  if (caller.user.actorType === "CLIENT") return { caller, seller: { ownerUserId: caller.user.userId } };
  // The second check supplies the tenantId that keys a clinic's listings; its caller then replaces
  // the one from the first.
  const staff = authenticateStaff(request);
  if (staff instanceof Response) return staff;
  return { caller: staff, seller: { tenantId: staff.tenantId } };
}

/**
 * A clinic and an owner never match, as both sides must have the same key. Without the `in` tests
 * two different clinics would be equal through their ownerUserId, undefined on both sides.
 */
const sameSeller = (a: DemoSeller, b: DemoSeller) =>
  ("tenantId" in a && "tenantId" in b && a.tenantId === b.tenantId) ||
  ("ownerUserId" in a && "ownerUserId" in b && a.ownerUserId === b.ownerUserId);

type SellerHandle = (s: SellerCaller, params: PathParams, request: Request) => Response | Promise<Response>;

/**
 * Works as publicRoute does, with the signed-in seller in place of the device check. A refusal
 * from sellerOf goes out unchanged, so a handler runs only with a resolved seller.
 */
function sellerRoute(method: "get" | "post" | "patch" | "delete", path: string, handle: SellerHandle) {
  return http[method](api(path), ({ request, params }) => {
    const failure = demoFailureFor(path);
    if (failure) return failure;
    const s = sellerOf(request);
    return s instanceof Response ? s : handle(s, params, request);
  });
}

/** A route on one of the seller's own listings. */
function ownRoute(
  method: "get" | "post" | "patch" | "delete",
  path: string,
  handle: (
    l: DemoListing,
    s: SellerCaller,
    params: PathParams,
    request: Request,
  ) => Response | Promise<Response>,
) {
  // Another seller's listing gets the same 404 as a missing one. The handler receives the stored
  // object itself, so changing its fields is the save.
  return sellerRoute(method, path, (s, params, request) => {
    const l = catalogDb.listings.find((x) => x.id === String(params.id) && sameSeller(x.seller, s.seller));
    return l ? handle(l, s, params, request) : notFound();
  });
}

/**
 * Returns the refusal, or null once the listing is changed. A change must refuse before its first
 * write, since the route does not roll anything back.
 */
type StatusChange = (l: DemoListing, body: Record<string, unknown> | null) => Response | null;

/**
 * Each key becomes the last segment of a POST route in sellerHandlers, so adding an entry here
 * adds an endpoint.
 */
const STATUS_CHANGES: Record<string, StatusChange> = {
  // All refusals come before goLive. Afterwards the current draft is recorded as the published
  // version, which is why the pending-changes flag is cleared here and not in activate.
  publish: (l) => {
    if (l.status === "ARCHIVADO") return conflict("Una publicación archivada no se puede publicar");
    if (isModerated(l)) return conflict("La publicación fue retirada por moderación");
    const refused = publishRefusal(l);
    if (refused) return refused;
    goLive(l);
    l.publishedVersion = l.draftVersion;
    l.hasUnpublishedChanges = false;
    return null;
  },
  // A listing still waiting for its collaborators can be paused too. isPublished stays as it was;
  // the public routes go by status, so the listing is hidden all the same.
  pause: (l, body) => {
    if (l.status !== "PUBLICADO" && l.status !== "PENDIENTE_CONFIRMACION")
      return conflict("Solo se pausa una publicación publicada");
    l.status = "PAUSADO";
    // A missing, non-string or blank reason is stored as null, which also clears the reason of an
    // earlier pause.
    const reason = typeof body?.reason === "string" ? body.reason.trim() : "";
    l.pauseReason = reason === "" ? null : reason;
    return null;
  },
  // pauseReason is left alone, so whatever reason was stored still decides what isModerated says
  // afterwards.
  suspend: (l) => {
    if (l.status === "ARCHIVADO") return conflict("Una publicación archivada no se puede suspender");
    l.status = "SUSPENDIDO";
    l.isPublished = false;
    return null;
  },
  // Resumes a paused or suspended listing without running publishRefusal and without touching the
  // version fields, so changes still marked as unpublished keep that mark.
  activate: (l) => {
    if (isModerated(l)) return conflict("La publicación fue retirada por moderación");
    if (l.status !== "PAUSADO" && l.status !== "SUSPENDIDO")
      return conflict("La publicación no está pausada");
    goLive(l);
    return null;
  },
  // Accepts every status, and no other change in this table leads out of ARCHIVADO.
  archive: (l) => {
    l.status = "ARCHIVADO";
    l.isPublished = false;
    return null;
  },
};

/**
 * Holds all accepted media types, not just photos, and backs the cast in the upload route. A new
 * type also needs a row in MEDIA_LIMITS, or its limit falls to 0 and each upload is refused.
 */
const PHOTO_TYPES = new Set(["FOTO", "VIDEO", "REGISTRO_PDF"]);
const MEDIA_LIMITS: Record<string, number> = { FOTO: 10, VIDEO: 5, REGISTRO_PDF: 2 };

/**
 * Order matters: msw uses the first handler that matches, so the GET for seller-defaults must stay
 * ahead of the GET for :id, which would otherwise look up "seller-defaults" as a listing and
 * answer 404.
 */
const sellerHandlers = [
  sellerRoute("get", "/genetic-listings", ({ seller }) =>
    HttpResponse.json(catalogDb.listings.filter((l) => sameSeller(l.seller, seller)).map(listingJson)),
  ),
  sellerRoute("get", "/genetic-listings/seller-defaults", ({ caller, seller }) => {
    const clinic = "tenantId" in seller ? tenantById(seller.tenantId) : undefined;
    // the signed-in user sells: their own name and phone (the clinic's e-mail for staff)
    return HttpResponse.json({
      name: caller.user.fullName,
      phone: (caller.user.phone ?? clinic?.phone ?? "").replace(/[^\d+]/g, ""),
      email: clinic?.email ?? caller.user.email,
    });
  }),
  sellerRoute("post", "/genetic-listings/invite", async (_s, _p, request) => {
    if (takeListingFault("invite")) return inviteFault();
    const body = await jsonObjectBody(request);
    if (!body || (body.kind !== "VET" && body.kind !== "CENTER"))
      return apiError(400, "Tipo de invitación no válido", { campo: "kind" });
    if (typeof body.name !== "string" || body.name.trim() === "")
      return apiError(400, "Indica el nombre", { campo: "name" });
    // Nothing is sent or stored: the answer only reflects which contacts were filled in, and a
    // blank one counts as absent.
    const given = (v: unknown) => typeof v === "string" && v.trim() !== "";
    return HttpResponse.json({
      whatsapp: given(body.phone) ? "sent" : "not_sent",
      email: given(body.email) ? "sent" : "not_sent",
    });
  }),
  sellerRoute("post", "/genetic-listings", async (s, _p, request) => {
    const created = listingFromBody(await jsonObjectBody(request), s.seller, s.caller, newCatalogId);
    if (created instanceof Response) return created;
    // New listings go to the front, and the seller's list keeps the array's order, so the latest
    // comes first.
    catalogDb.listings.unshift(created);
    return HttpResponse.json(listingJson(created), { status: 201 });
  }),
  ownRoute("get", "/genetic-listings/:id", (l) => HttpResponse.json(listingJson(l))),
  ownRoute("patch", "/genetic-listings/:id", async (l, _s, _p, request) => {
    const body = await jsonObjectBody(request);
    if (!body) return apiError(400, "Cuerpo no válido");
    if (takeListingFault("title")) return titleFault();
    // Leaving materialItems out keeps the present offers; any other value, null included, goes
    // through offersFromBody.
    const offers =
      body.materialItems === undefined
        ? l.materialItems
        : offersFromBody(body.materialItems, l.materialItems, newCatalogId);
    // Refused offers end the request before updateFromBody runs, so the other fields of that body
    // are not applied either.
    if (offers instanceof Response) return offers;
    updateFromBody(l, body, offers);
    return HttpResponse.json(listingJson(l));
  }),
  ...Object.entries(STATUS_CHANGES).map(([action, change]) =>
    ownRoute("post", `/genetic-listings/:id/${action}`, async (l, _s, _p, request) => {
      if (takeListingFault("status")) return statusFault();
      // A null body is fine here: pause is the one change that reads it, and does so through `?.`.
      const refused = change(l, await jsonObjectBody(request));
      return refused ?? HttpResponse.json(listingJson(l));
    }),
  ),
  ownRoute("post", "/genetic-listings/:id/media", async (l, _s, _p, request) => {
    if (takeListingFault("upload")) return uploadFault();
    // A body that is not form data makes formData() reject; the null then ends in the 400 about
    // the type.
    const form = await request.formData().catch(() => null);
    const type = form?.get("type");
    const file = form?.get("file");
    if (typeof type !== "string" || !PHOTO_TYPES.has(type))
      return apiError(400, "Tipo de archivo no válido", { campo: "type" });
    if (!(file instanceof Blob) || file.size === 0)
      return apiError(400, "Falta el archivo", { campo: "file" });
    const limit = MEDIA_LIMITS[type] ?? 0;
    if (l.media.filter((m) => m.type === type).length >= limit)
      return conflict(`Esta sección admite como máximo ${limit} archivos`);
    // Only a photo can be the cover: when asked for, or by itself while the listing has none. This
    // is worked out before the next line clears the old cover, which keeps it to one at most.
    const cover = type === "FOTO" && (form?.get("isCover") === "true" || !l.media.some((m) => m.isCover));
    if (cover) for (const m of l.media) m.isCover = false;
    const media = {
      id: newCatalogId("md"),
      type: type as "FOTO" | "VIDEO" | "REGISTRO_PDF",
      isCover: cover,
      sortOrder: l.media.length,
      contentType: file.type || "application/octet-stream",
      bytes: new Uint8Array(await file.arrayBuffer()),
    };
    l.media.push(media);
    // JSON leaves out undefined fields, so the bytes and the content type never reach the client.
    return HttpResponse.json(
      { ...media, bytes: undefined, contentType: undefined, url: null },
      { status: 201 },
    );
  }),
  ownRoute("delete", "/genetic-listings/:id/media/:mediaId", (l, _s, params) => {
    const before = l.media.length;
    l.media = l.media.filter((m) => m.id !== String(params.mediaId));
    // An unchanged length means no id matched. Removing the cover does not promote another photo;
    // the next photo uploaded takes its place.
    return before === l.media.length
      ? apiError(404, "Archivo no encontrado")
      : HttpResponse.json({ ok: true });
  }),
  ownRoute("post", "/genetic-listings/:id/media/:mediaId/cover", (l, _s, params) => {
    const media = l.media.find((m) => m.id === String(params.mediaId));
    if (media?.type !== "FOTO") return apiError(404, "Foto no encontrada");
    // Sets every item, not just the chosen one, so exactly one cover remains.
    for (const m of l.media) m.isCover = m === media;
    return HttpResponse.json({ ok: true });
  }),
  ownRoute("get", "/genetic-listings/:id/media/:mediaId/raw", (l, _s, params, request) => {
    const media = l.media.find((m) => m.id === String(params.mediaId));
    if (!media) return apiError(404, "Archivo no encontrado");
    // Unlike the public media route this one serves any status, so sellers can see the files of a
    // listing that is not published.
    return contentAnswer(request, bytesSource(media.bytes, media.contentType));
  }),
];

export const geneticCatalogHandlers = [...publicHandlers, ...sellerHandlers, ...inboxHandlers];
