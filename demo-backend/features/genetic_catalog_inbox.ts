// The invitations that collaborators answer: a collecting veterinarian's (the signed-in user's)
// and a freezing centre's (the header clinic's). An acceptance can put a listing on the catalogue.
import { HttpResponse, http, type PathParams } from "msw";
import { demoFailureFor } from "../failure_switch";
import { authenticate, authenticateStaff, type Caller } from "../guard";
import { api, apiError, jsonObjectBody } from "../http";
import { centerInboxJson, collectionInboxJson, isAwaitingOffer } from "./genetic_catalog_json";
import type { DemoListing } from "./genetic_catalog_seed";
import { catalogDb, goLive } from "./genetic_catalog_store";

/** The offer an invitation is about, with its listing, when `matches` says it is the caller's. */
function invitation(itemId: unknown, matches: (o: Record<string, unknown>) => boolean) {
  // An offer that belongs to someone else is passed over like an unknown id, so both end in the
  // caller's 404. The result holds the stored objects, and the routes answer an invitation by
  // writing to `o`.
  for (const l of catalogDb.listings)
    for (const o of l.materialItems) if (o.id === String(itemId) && matches(o)) return { l, o };
  return null;
}

/** After an answer: a listing whose offers no longer wait goes public. */
function settle(l: DemoListing): void {
  // Must run after the answer is written, because it looks at the offers as stored. With two
  // offers waiting, the first acceptance changes nothing here and the second calls goLive.
  // Listings in another status, such as paused ones, stay as they are.
  if (l.status === "PENDIENTE_CONFIRMACION" && !l.materialItems.some(isAwaitingOffer)) goLive(l);
}

const inboxRoute = (
  method: "get" | "post",
  path: string,
  handle: (caller: Caller, params: PathParams, request: Request) => Response | Promise<Response>,
  staffOnly = false,
) =>
  http[method](api(path), ({ request, params }) => {
    const failure = demoFailureFor(path);
    if (failure) return failure;
    // The centre routes pass staffOnly because they match offers by tenantId, which comes from the
    // header clinic; a veterinarian is matched by user id alone.
    const caller = staffOnly ? authenticateStaff(request) : authenticate(request);
    return caller instanceof Response ? caller : handle(caller, params, request);
  });

/**
 * Only archived listings drop out, so invitations on paused or suspended ones stay in the inbox.
 */
const live = (l: DemoListing) => l.status !== "ARCHIVADO";
/**
 * The reason is optional: a missing body or a reason that is not text gives null, and the decline
 * still goes through.
 */
const reasonOf = async (request: Request) => {
  const body = await jsonObjectBody(request);
  return typeof body?.reason === "string" ? body.reason : null;
};

/**
 * Both inboxes have one row per offer, not per listing, so a listing with two offers for the same
 * collaborator appears twice.
 */
export const inboxHandlers = [
  inboxRoute("get", "/genetic-collection/vet/inbox", ({ user }) =>
    HttpResponse.json(
      catalogDb.listings
        .filter(live)
        .flatMap((l) =>
          l.materialItems
            .filter((o) => o.collectorUserId === user.userId)
            .map((o) => collectionInboxJson(l, o)),
        ),
    ),
  ),
  inboxRoute(
    "get",
    "/genetic-collection/center/inbox",
    ({ tenantId }) =>
      HttpResponse.json(
        catalogDb.listings
          .filter(live)
          .flatMap((l) =>
            l.materialItems
              .filter((o) => o.freezingCenterTenantId === tenantId)
              .map((o) => centerInboxJson(l, o)),
          ),
      ),
    true,
  ),
  inboxRoute("post", "/genetic-collection/vet/items/:itemId/accept", async ({ user }, params, request) => {
    const found = invitation(params.itemId, (o) => o.collectorUserId === user.userId);
    if (!found) return apiError(404, "Invitación no encontrada");
    // A missing body becomes an empty object, so it gets the 400 about the days below. An empty
    // list of days passes that check.
    const body = (await jsonObjectBody(request)) ?? {};
    if (!Array.isArray(body.collectionDays))
      return apiError(400, "Indica los días de colecta", { campo: "collectionDays" });
    // Optional fields left out are written as null, which clears earlier answers. The fee differs:
    // unless a number is sent, 0 included, the stored amount and its flag stay.
    Object.assign(found.o, {
      collectorAcceptance: "ACEPTADO",
      collectionDays: body.collectionDays,
      collectionHours: body.collectionHours ?? null,
      collectionLeadDays: body.collectionLeadDays ?? null,
      collectionAcceptNotes: body.collectionAcceptNotes ?? null,
      acceptedAt: new Date().toISOString(),
      ...(typeof body.collectionServiceAmount === "number"
        ? { collectionServiceAmount: body.collectionServiceAmount, collectionFeeSetByVet: true }
        : {}),
    });
    settle(found.l);
    return HttpResponse.json({ ok: true });
  }),
  inboxRoute("post", "/genetic-collection/vet/items/:itemId/decline", async ({ user }, params, request) => {
    const found = invitation(params.itemId, (o) => o.collectorUserId === user.userId);
    if (!found) return apiError(404, "Invitación no encontrada");
    // The reason is awaited while the argument is being built, so the offer changes in one step
    // once the body has been read.
    Object.assign(found.o, {
      collectorAcceptance: "RECHAZADO",
      collectorDeclineReason: await reasonOf(request),
    });
    return HttpResponse.json({ ok: true });
  }),
  inboxRoute(
    "post",
    "/genetic-collection/center/items/:itemId/accept",
    ({ tenantId }, params) => {
      const found = invitation(params.itemId, (o) => o.freezingCenterTenantId === tenantId);
      if (!found) return apiError(404, "Invitación no encontrada");
      // Accepting needs no details from the centre, so the body is not read; only the answer and
      // its time are stored.
      Object.assign(found.o, {
        freezingCenterAcceptance: "ACEPTADO",
        centerAcceptedAt: new Date().toISOString(),
      });
      settle(found.l);
      return HttpResponse.json({ ok: true });
    },
    true,
  ),
  inboxRoute(
    "post",
    "/genetic-collection/center/items/:itemId/decline",
    async ({ tenantId }, params, request) => {
      const found = invitation(params.itemId, (o) => o.freezingCenterTenantId === tenantId);
      if (!found) return apiError(404, "Invitación no encontrada");
      Object.assign(found.o, {
        freezingCenterAcceptance: "RECHAZADO",
        centerDeclineReason: await reasonOf(request),
      });
      return HttpResponse.json({ ok: true });
    },
    true,
  ),
];
