/*
 * Answers the demo's sign-in requests by reading users, memberships and owner grants from the
 * shared demoDb. A handler first runs the device or caller check and returns its refusal
 * untouched; after that, the profile answers go through one function that picks the staff or owner
 * shape for a clinic. Two routes may record a session, the owner clinic list and phone sign-in,
 * and the delete route removes sessions and revokes the token. Sessions and revoked tokens live in
 * demoDb, so they outlast a single request.
 */
import { HttpResponse, http } from "msw";
import { type DemoUser, demoDb, tenantById, userByUid, usersByPhone } from "../db";
import { authenticate, checkDevice } from "../guard";
import { api, apiError } from "../http";
import { uidOfDemoToken } from "../tokens";

/**
 * Fields common to the staff and owner shapes. The dial code is fixed at "+57" and the number is
 * the stored phone without its first three characters, so "+573001234567" gives "3001234567"; a
 * phone stored with another prefix length would be cut wrongly. An unknown tenant falls back to
 * the default currency and icons.
 */
function baseUser(user: DemoUser, tenantId: string) {
  const tenant = tenantById(tenantId);
  return {
    firebaseUid: user.firebaseUid,
    tenantId,
    fullName: user.fullName,
    email: user.email,
    photoUrl: null,
    emailVerified: true,
    isActive: true,
    ownerAuthMethod: "EMAIL",
    ownerPhoneE164: user.actorType === "CLIENT" ? user.phone : null,
    phoneCountryCode: user.phone ? "+57" : null,
    phoneNumber: user.phone ? user.phone.slice(3) : null,
    presentationCurrency: tenant?.presentationCurrency ?? "COP",
    animalIconTheme: tenant?.animalIconTheme ?? "DEFAULT",
    animalIconStyle: tenant?.animalIconStyle ?? "FACE",
    primaryColor: tenant?.primaryColor ?? null,
    primaryColorUpdatedAt: tenant?.primaryColorUpdatedAt ?? null,
  };
}

/** "/auth/me" in the staff shape, for one membership. */
function staffMe(user: DemoUser, tenantId: string) {
  // A membership wins over a pending invitation for the same clinic. The caller must pass a clinic
  // found in one of the two, because the role fields below are read without a null check.
  const membership =
    user.memberships.find((mm) => mm.tenantId === tenantId) ??
    (user.invitedTo?.tenantId === tenantId ? user.invitedTo : undefined)!;
  return {
    ...baseUser(user, tenantId),
    userId: user.userId,
    roleId: `r-${membership.roleCode.toLowerCase()}`,
    roleCode: membership.roleCode,
    roleName: membership.roleName,
    actorType: "USER",
    isPlatformAdmin: user.isPlatformAdmin,
  };
}

/** "/auth/me" in the owner shape, as a client of one clinic. */
function ownerMe(user: DemoUser, tenantId: string) {
  // Needs a clinic the user holds a grant for; meOf takes the id from ownerOf before calling.
  const grant = user.ownerOf.find((o) => o.tenantId === tenantId)!;
  return { ...baseUser(user, tenantId), clientId: grant.clientId, actorType: "CLIENT" };
}

/**
 * The signed-in user in the clinic named by "X-Tenant-Id" (staff membership first, then owner
 * grant), or without it in the user's first clinic.
 */
function meOf(user: DemoUser, tenantId: string | null): Response {
  // With a clinic named there is no fallback to another one: no membership or grant there means
  // 403, and a pending invitation does not count.
  if (tenantId) {
    if (user.memberships.some((mm) => mm.tenantId === tenantId))
      return HttpResponse.json(staffMe(user, tenantId));
    if (user.ownerOf.some((o) => o.tenantId === tenantId)) return HttpResponse.json(ownerMe(user, tenantId));
    return apiError(403, "No tienes acceso a esta clínica", { code: "TENANT_ACCESS_DENIED" });
  }
  const staff = user.memberships[0];
  if (staff) return HttpResponse.json(staffMe(user, staff.tenantId));
  const grant = user.ownerOf[0];
  if (grant) return HttpResponse.json(ownerMe(user, grant.tenantId));
  // Reached only by a user with neither memberships nor grants, who then gets the inviting
  // clinic's staff profile.
  if (user.invitedTo) return HttpResponse.json(staffMe(user, user.invitedTo.tenantId));
  return apiError(403, "Sin clínica asignada", { code: "NO_TENANT" });
}

/**
 * Does nothing unless the request marks a session start with "1". A user and device pair is stored
 * once, so repeating the sign-in adds no second entry.
 */
function openSession(request: Request, uid: string): void {
  if (request.headers.get("X-Session-Start") !== "1") return;
  const deviceId = request.headers.get("X-Device-Id")!;
  if (!demoDb.sessions.some((s) => s.uid === uid && s.deviceId === deviceId)) {
    demoDb.sessions.push({ uid, deviceId });
  }
}

/** "/auth" paths: who is signed in, their clinics, phone sign-in and the end of a session. */
export const authHandlers = [
  http.get(api("/auth/me"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    return meOf(caller.user, caller.tenantId);
  }),

  http.get(api("/auth/owner/tenants"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const { user } = caller;
    // Runs before the staff check below, so a staff sign-in can record its session even though its
    // list is empty.
    openSession(request, user.firebaseUid);
    // A staff identity is no owner: an empty list, which the sign-in takes as the 403
    // "STAFF_IDENTITY_NOT_OWNER" a back end may answer instead (tested apart), without the browser
    // logging a failed request on every staff sign-in.
    if (user.ownerOf.length === 0 && user.actorType !== "CLIENT") return HttpResponse.json([]);
    return HttpResponse.json(
      user.ownerOf.map((o) => ({
        tenantId: o.tenantId,
        tenantSlug: tenantById(o.tenantId)?.slug ?? null,
        tenantName: tenantById(o.tenantId)?.name ?? "",
        tenantNombre: tenantById(o.tenantId)?.name ?? "",
      })),
    );
  }),

  http.get(api("/auth/tenants"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const { user } = caller;
    const staff = user.memberships.map((mm) => ({
      tenantId: mm.tenantId,
      tenantNombre: tenantById(mm.tenantId)?.name ?? "",
      rol: mm.roleCode,
      esPropia: mm.isPrincipal,
      isTenantPrincipal: mm.isPrincipal,
    }));
    // A clinic where the user is both staff and owner appears once, as staff: memberships in A
    // with grants in A and B give A with its role code, then B as "OWNER".
    const owner = user.ownerOf
      .filter((o) => !user.memberships.some((mm) => mm.tenantId === o.tenantId))
      .map((o) => ({
        tenantId: o.tenantId,
        tenantNombre: tenantById(o.tenantId)?.name ?? "",
        rol: "OWNER",
        esPropia: false,
        isTenantPrincipal: false,
      }));
    return HttpResponse.json([...staff, ...owner]);
  }),

  http.post(api("/auth/login-telefono"), ({ request }) => {
    const bad = checkDevice(request);
    if (bad) return bad;
    const auth = request.headers.get("Authorization") ?? "";
    const uid = auth.startsWith("Bearer ") ? uidOfDemoToken(auth.slice(7)) : null;
    if (!uid) return apiError(401, "Token inválido", { code: "UNAUTHENTICATED" });
    const seeded = userByUid(uid);
    // A known user's own phone is used, and none means 422. Otherwise the number comes from the
    // uid: "fb-phone-573001234567" gives "+573001234567".
    const phone = seeded ? seeded.phone : uid.startsWith("fb-phone-") ? `+${uid.slice(9)}` : null;
    if (!phone) return apiError(422, "El token no acredita verificación por teléfono");
    // A known uid stands for itself, so the 404 and 409 below concern only numbers looked up by
    // phone.
    const matches = seeded ? [seeded] : usersByPhone(phone);
    if (matches.length === 0) return apiError(404, "No existe una cuenta con ese número");
    if (matches.length > 1) return apiError(409, "Número asociado a varias cuentas");
    openSession(request, uid);
    return meOf(matches[0]!, null);
  }),

  http.delete(api("/auth/session"), ({ request }) => {
    const bad = checkDevice(request);
    if (bad) return bad;
    const deviceId = request.headers.get("X-Device-Id");
    const auth = request.headers.get("Authorization") ?? "";
    const token = auth.startsWith("Bearer ") ? auth.slice(7) : "";
    const uid = token ? uidOfDemoToken(token) : null;
    if (uid) demoDb.revokedTokens.add(token);
    // Without a resolved uid, each session on the device is dropped; with one, only that user's,
    // so another user's session on the same device stays.
    demoDb.sessions = demoDb.sessions.filter(
      (s) => !(s.deviceId === deviceId && (uid === null || s.uid === uid)),
    );
    return new HttpResponse(null, { status: 204 });
  }),
];
