// The console's moderation of catalogue listings, on the catalogue's own demo store: a listing
// taken down is suspended (so the public catalogue no longer answers it) until it is restored.
import { HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { api, apiError, jsonObjectBody } from "../http";
import { catalogDb } from "./genetic_catalog_store";
import { operator } from "./platform_admin";

/** Listings taken down, with the status each had, and the reasons given. */
let takenDown = new Map<string, { status: string; reason: string | null }>();
// Forgets the marks together with the demo data; a mark left over would make listingJson report a
// listing as moderated and let restore write an old status onto it.
onResetDemoDb(() => {
  takenDown = new Map();
});

const text = (v: unknown) => (typeof v === "string" ? v : null);

/**
 * Missing data takes two forms here: moderated, sellerName and sellerPhoneE164 are left out of the
 * object, while species and breed are sent as null. Spreading false, null or an empty string adds
 * no key, which is what makes the conditional spreads work.
 */
function listingJson(l: (typeof catalogDb.listings)[number]) {
  const f = l.facts;
  return {
    id: l.id,
    title: text(f.title) ?? "",
    status: l.status,
    ...(takenDown.has(l.id) && { moderated: true }),
    ...(text(f.sellerName) && { sellerName: f.sellerName }),
    ...(text(f.sellerPhoneE164) && { sellerPhoneE164: f.sellerPhoneE164 }),
    species: text(f.species),
    breed: text(f.breed),
    pauseReason: l.pauseReason,
  };
}

export const platformAdminListingHandlers = [
  http.get(api("/admin/genetic-listings"), ({ request }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    const q = (new URL(request.url).searchParams.get("q") ?? "").trim().toLowerCase();
    // Matches any part of the id, title or seller name without regard to case; an empty q keeps
    // the whole list. There is no paging, so total equals the number of items sent.
    const items = catalogDb.listings
      .filter(
        (l) =>
          q === "" ||
          [l.id, text(l.facts.title) ?? "", text(l.facts.sellerName) ?? ""].some((v) =>
            v.toLowerCase().includes(q),
          ),
      )
      .map(listingJson);
    return HttpResponse.json({ items, total: items.length });
  }),

  http.post(api("/admin/genetic-listings/:id/take-down"), async ({ request, params }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    const l = catalogDb.listings.find((x) => x.id === params.id);
    if (!l) return apiError(404, "Publicación no encontrada");
    // The map is checked as well as the status, so a listing that already has a mark cannot have
    // its remembered status overwritten by a second take-down.
    if (takenDown.has(l.id) || (l.status !== "PUBLICADO" && l.status !== "PAUSADO"))
      return apiError(409, "Solo se puede retirar una publicación publicada o pausada");
    const body = (await jsonObjectBody(request)) ?? {};
    const reason = body.reason;
    // The reason may be left out, but when sent it must contain more than spaces. The limit of 300
    // counts the text as sent, surrounding spaces included.
    if (reason !== undefined && (typeof reason !== "string" || reason.trim() === "" || reason.length > 300))
      return apiError(400, "reason debe tener entre 1 y 300 caracteres");
    // Must run before the status changes: saved afterwards, the map would hold SUSPENDIDO and
    // restore would have nothing to go back to.
    takenDown.set(l.id, { status: l.status, reason: typeof reason === "string" ? reason : null });
    l.status = "SUSPENDIDO";
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(api("/admin/genetic-listings/:id/restore"), ({ request, params }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    const l = catalogDb.listings.find((x) => x.id === params.id);
    const before = l && takenDown.get(l.id);
    if (!l || !before) return apiError(409, "La publicación no fue retirada por moderación");
    // Returns the listing to what it was, so one that was PAUSADO comes back paused, not
    // published. Deleting the mark then removes moderated from its JSON and allows another
    // take-down.
    l.status = before.status;
    takenDown.delete(l.id);
    return new HttpResponse(null, { status: 204 });
  }),
];
