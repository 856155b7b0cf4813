/*
 * Serves a single clinic, found by slug or by id, in one JSON shape built by `tenantJson`. The
 * slug path asks only for a valid device id, while the id path needs an authenticated caller whom
 * `mayRead` accepts. Both answer an unknown clinic with the same 404 code.
 */
import { HttpResponse, http } from "msw";
import { type DemoTenant, type DemoUser, tenantById, tenantBySlug } from "../db";
import { authenticate, checkDevice } from "../guard";
import { api, apiError } from "../http";

/** A clinic in the back end's shape. */
export function tenantJson(t: DemoTenant) {
  // The clinic's name goes out twice, as `name` and as `branding.displayName`.
  return {
    id: t.id,
    name: t.name,
    slug: t.slug,
    legalName: t.legalName,
    email: t.email,
    phone: t.phone,
    city: t.city,
    address: t.address,
    isActive: t.active,
    branding: {
      primaryColor: t.primaryColor,
      secondaryColor: t.secondaryColor,
      logoUrl: t.logoUrl,
      displayName: t.name,
      tagline: t.tagline,
      animalIconTheme: t.animalIconTheme ?? "DEFAULT",
      animalIconStyle: t.animalIconStyle ?? "FACE",
      primaryColorUpdatedAt: t.primaryColorUpdatedAt,
    },
  };
}

/**
 * One link to the clinic is enough: platform admin, team member, owner or invited. Without an
 * invitation the optional chain gives undefined, which equals no id.
 */
function mayRead(user: DemoUser, tenantId: string): boolean {
  return (
    user.isPlatformAdmin ||
    user.memberships.some((m) => m.tenantId === tenantId) ||
    user.ownerOf.some((o) => o.tenantId === tenantId) ||
    user.invitedTo?.tenantId === tenantId
  );
}

/** "/tenants" paths: a clinic by id (its members, owners and platform admins) and by slug (public). */
export const tenantHandlers = [
  http.get(api("/tenants/slug/:slug"), ({ request, params }) => {
    const bad = checkDevice(request);
    if (bad) return bad;
    const tenant = tenantBySlug(String(params.slug));
    if (!tenant) return apiError(404, "Clínica no encontrada", { code: "TENANT_NOT_FOUND" });
    return HttpResponse.json(tenantJson(tenant));
  }),
  http.get(api("/tenants/:id"), ({ request, params }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const tenant = tenantById(String(params.id));
    // Comes before the access check, which needs the found clinic's id; so an unknown id gives 404
    // even to a caller without access.
    if (!tenant) return apiError(404, "Clínica no encontrada", { code: "TENANT_NOT_FOUND" });
    if (!mayRead(caller.user, tenant.id))
      return apiError(403, "No tienes acceso a esta clínica", { code: "TENANT_ACCESS_DENIED" });
    return HttpResponse.json(tenantJson(tenant));
  }),
];
