/*
 * Answers requests about a clinic's staff, invitations and roles from the in-memory demoDb. The
 * team handlers first pass the request through memberCaller or managerCaller, which give either
 * the caller with a settled clinic or the error Response to return at once; the invitee and role
 * handlers only authenticate. Revocation is kept apart from memberships, as keys in
 * demoDb.team.revoked, so a membership entry alone does not prove access. An invitation leaves
 * PENDING when it is canceled or answered, and accepting it lifts a revocation and makes sure the
 * membership exists.
 */
import { HttpResponse, http } from "msw";
import { type DemoMembership, type DemoUser, demoDb, tenantById } from "../db";
import { authenticate, type Caller } from "../guard";
import { api, apiError, jsonObjectBody } from "../http";
import type { DemoTeamInvitation } from "./team_data";

/** The roles every demo clinic can assign; the last one is switched off. */
const ROLES = [
  { id: "r-admin", code: "ADMIN", name: "Administrador", isActive: true },
  { id: "r-veterinarian", code: "VETERINARIAN", name: "Veterinario", isActive: true },
  { id: "r-assistant", code: "ASSISTANT", name: "Asistente", isActive: true },
  {
    id: "r-administrative_assistant",
    code: "ADMINISTRATIVE_ASSISTANT",
    name: "Asistente administrativo",
    isActive: true,
  },
  { id: "r-intern", code: "INTERN", name: "Practicante", isActive: false },
] as const;

/**
 * The paging test relies on this size: twelve seeded invitations give three pages.
 */
const PAGE_SIZE = 5;
const INVITATION_DAYS = 7;

/**
 * Must match the format of the seeded keys, such as "t-aurora|u-exassistant", or seeded
 * revocations stop working.
 */
const membershipKey = (tenantId: string, userId: string) => `${tenantId}|${userId}`;

export function isRevoked(tenantId: string, userId: string): boolean {
  return demoDb.team.revoked.includes(membershipKey(tenantId, userId));
}

/** The user's membership of the clinic, when it is not revoked. */
function activeMembership(user: DemoUser, tenantId: string | null): DemoMembership | undefined {
  // Revocation is checked first because revoking leaves the entry in user.memberships.
  if (!tenantId || isRevoked(tenantId, user.userId)) return undefined;
  return user.memberships.find((mm) => mm.tenantId === tenantId);
}

/** Principals and administrative assistants manage the team; platform administrators too. */
export function managesTeam(user: DemoUser, tenantId: string): boolean {
  const mm = activeMembership(user, tenantId);
  // A platform administrator passes here without a membership. Behind managerCaller that is not
  // enough, since memberCaller has already required one.
  return user.isPlatformAdmin || mm?.isPrincipal === true || mm?.roleCode === "ADMINISTRATIVE_ASSISTANT";
}

/**
 * The caller when it is an active member of the header's clinic (without the header, of the
 * user's own clinic, as the back end does), else the 403 to answer.
 */
export function memberCaller(request: Request): (Caller & { tenantId: string }) | Response {
  const caller = authenticate(request);
  if (caller instanceof Response) return caller;
  // The header wins when present, even if the user does not belong to that clinic, and then gives
  // 403. The first membership is used only without a header; a user with no memberships ends with
  // null and is refused too.
  const tenantId = caller.tenantId ?? caller.user.memberships[0]?.tenantId ?? null;
  if (!tenantId || !activeMembership(caller.user, tenantId))
    return apiError(403, "No tienes acceso a esta clínica", { code: "TENANT_ACCESS_DENIED" });
  // Overwrites the possibly null tenantId with the settled one, so handlers can use it as a plain
  // string.
  return { ...caller, tenantId };
}

/**
 * Adds the management check to memberCaller. A non-member gets that function's 403 with its code;
 * a member without the right gets this one, which has no code.
 */
function managerCaller(request: Request): (Caller & { tenantId: string }) | Response {
  const caller = memberCaller(request);
  if (caller instanceof Response) return caller;
  if (!managesTeam(caller.user, caller.tenantId))
    return apiError(403, "Solo el Veterinario Principal puede gestionar el equipo");
  return caller;
}

function membersOf(tenantId: string) {
  // Walks every user and keeps those with an entry for the clinic; the empty array drops the
  // others. Revoked members stay in, marked by status, so they can be found and reactivated.
  return demoDb.users.flatMap((u) => {
    const mm = u.memberships.find((x) => x.tenantId === tenantId);
    if (!mm) return [];
    return [
      {
        id: u.userId,
        fullName: u.fullName,
        email: u.email,
        roleName: mm.roleName,
        status: isRevoked(tenantId, u.userId) ? "REVOKED" : "ACTIVE",
        isTenantPrincipal: mm.isPrincipal,
      },
    ];
  });
}

/** The team as the dashboards count it: active members (and their names) and open invitations. */
export function teamFigures(tenantId: string) {
  // membersOf includes revoked members, so they are filtered out before counting.
  const active = membersOf(tenantId).filter((m) => m.status === "ACTIVE");
  return {
    activeMembers: active.length,
    pendingInvitations: demoDb.team.invitations.filter((i) => i.tenantId === tenantId && isOpen(i)).length,
    memberNames: active.map((m) => m.fullName),
  };
}

/**
 * A null createdAt or delivery is left out of the JSON, while a null updatedAt is sent as null.
 */
function invitationJson(inv: DemoTeamInvitation) {
  return {
    id: inv.id,
    invitedEmail: inv.invitedEmail,
    status: inv.status,
    expiresAt: inv.expiresAt,
    roleId: inv.roleId,
    ...(inv.createdAt !== null && { createdAt: inv.createdAt }),
    updatedAt: inv.updatedAt,
    ...(inv.delivery !== null && { delivery: inv.delivery }),
  };
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Time alone does not change the stored status, so a PENDING invitation past its date still says
 * PENDING but is not open. At the exact expiry instant it is already closed.
 */
function isOpen(inv: DemoTeamInvitation): boolean {
  return inv.status === "PENDING" && new Date(inv.expiresAt).getTime() > Date.now();
}

/**
 * Names that cannot be found become empty strings. No account is needed, because only a signed-in
 * user gets this list.
 */
function myInvitationJson(inv: DemoTeamInvitation) {
  const inviter = demoDb.users.find((u) => u.userId === inv.invitedBy);
  return {
    id: inv.id,
    tenantNombre: tenantById(inv.tenantId)?.name ?? "",
    principalNombre: inviter?.fullName ?? "",
    rolPropuesto: ROLES.find((r) => r.id === inv.roleId)?.name ?? "",
    expiraEn: inv.expiresAt,
    requiresAccountCreation: false,
  };
}

/**
 * Both id and clinic must match, so a manager gets 404 for another clinic's invitation.
 */
function sentOf(tenantId: string, id: string): DemoTeamInvitation | undefined {
  return demoDb.team.invitations.find((i) => i.id === id && i.tenantId === tenantId);
}

const notFoundInvitation = () => apiError(404, "Invitación no encontrada");

function fieldError(campo: string, mensaje: string, regla: string): Response {
  return apiError(400, mensaje, { campo, regla });
}

/**
 * Checks run in a fixed order: caller, body, fields, then the existing member. The first failure
 * answers, and nothing is stored until all have passed.
 */
async function createInvitation(request: Request): Promise<Response> {
  const caller = managerCaller(request);
  if (caller instanceof Response) return caller;
  const body = await jsonObjectBody(request);
  if (!body) return apiError(400, "Cuerpo inválido");
  const { email, roleId, idioma, telefono, whatsappOptIn } = body;
  if (typeof email !== "string" || !/^[^\s@]+@[^\s@]+$/.test(email))
    return fieldError("email", "Ingresa un correo válido", "email");
  const role = ROLES.find((r) => r.id === roleId);
  // Optional chaining covers both cases at once: an unknown id and an inactive role such as
  // r-intern.
  if (!role?.isActive) return fieldError("roleId", "El rol no existe o no está activo", "exists");
  if (idioma !== "es" && idioma !== "en") return fieldError("idioma", "Idioma no soportado", "in");
  // A missing phone must be left out of the body: null is not undefined, so it fails the string
  // check. A valid one is a plus sign and 7 to 15 digits.
  if (telefono !== undefined && (typeof telefono !== "string" || !/^\+\d{7,15}$/.test(telefono)))
    return fieldError("telefono", "Usa el formato internacional E.164", "e164");
  // Consent without a phone is refused even when it is false, so the client must omit the field.
  if (telefono === undefined && whatsappOptIn !== undefined)
    return fieldError("whatsappOptIn", "El consentimiento de WhatsApp requiere un teléfono", "requires");
  if (whatsappOptIn !== undefined && typeof whatsappOptIn !== "boolean")
    return fieldError("whatsappOptIn", "Valor inválido", "boolean");
  // Only an active membership blocks the invitation. A revoked member can be invited again and
  // regains access by accepting.
  const existing = demoDb.users.find((u) => sameEmail(u.email, email));
  if (existing && activeMembership(existing, caller.tenantId))
    return apiError(409, "Esta persona ya es miembro activo de la clínica");

  const team = demoDb.team;
  // No phone gives "skipped" before the failure switch is looked at, so the switch affects only
  // invitations with a phone.
  const phoneStatus = telefono === undefined ? "skipped" : team.phoneDeliveryFails ? "failed" : "sent";
  // Read once, so creation and update times are equal and expiry is exactly 7 × 86,400,000 =
  // 604,800,000 ms later.
  const now = Date.now();
  const invitation: DemoTeamInvitation = {
    id: `inv-new-${team.nextInvitation++}`,
    tenantId: caller.tenantId,
    invitedEmail: email,
    roleId: role.id,
    status: "PENDING",
    invitedBy: caller.user.userId,
    createdAt: new Date(now).toISOString(),
    updatedAt: new Date(now).toISOString(),
    expiresAt: new Date(now + INVITATION_DAYS * 86_400_000).toISOString(),
    delivery: { email: { status: "sent" }, sms: { status: phoneStatus } },
  };
  // Added at the front because the list is kept newest first and the paging slices it without
  // sorting.
  team.invitations.unshift(invitation);
  return HttpResponse.json(invitationJson(invitation), { status: 201 });
}

/** "/team-memberships", "/team-invitations" and "/roles/tenant/:id": the team of the header's clinic. */
export const teamHandlers = [
  http.get(api("/team-memberships"), ({ request }) => {
    // Reading the team needs only an active membership; changing it needs managerCaller.
    const caller = memberCaller(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json(membersOf(caller.tenantId));
  }),

  ...(["revoke", "reactivate"] as const).map((action) =>
    http.patch(api(`/team-memberships/:id/${action}`), ({ request, params }) => {
      const caller = managerCaller(request);
      if (caller instanceof Response) return caller;
      const userId = String(params.id);
      const target = demoDb.users.find((u) => u.userId === userId);
      const mm = target?.memberships.find((x) => x.tenantId === caller.tenantId);
      if (!target || !mm) return apiError(404, "Miembro no encontrado");
      // Covers both actions, and comes before the revoked list is touched.
      if (mm.isPrincipal) return apiError(409, "No es posible cambiar el acceso del Veterinario Principal");
      const key = membershipKey(caller.tenantId, userId);
      // The key is removed first and added back only for a revoke. Revoking twice therefore keeps
      // one key, and reactivating an active member changes nothing.
      const revoked = demoDb.team.revoked.filter((k) => k !== key);
      demoDb.team.revoked = action === "revoke" ? [...revoked, key] : revoked;
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.post(api("/team-invitations"), ({ request }) => createInvitation(request)),

  http.get(api("/team-invitations/sent"), ({ request }) => {
    const caller = managerCaller(request);
    if (caller instanceof Response) return caller;
    const pageText = new URL(request.url).searchParams.get("page") ?? "1";
    const page = Number(pageText);
    // The pattern refuses "", "-1", "1.5" and "1e2", which Number alone would turn into numbers;
    // the second test refuses "0".
    if (!/^\d+$/.test(pageText) || page < 1) return apiError(400, "Página inválida", { campo: "page" });
    const all = demoDb.team.invitations.filter((i) => i.tenantId === caller.tenantId);
    // Page 3 of twelve is slice(10, 15), two items, and 15 < 12 is false, so there are no more. A
    // page past the end gives an empty list, not an error.
    const items = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return HttpResponse.json({ items: items.map(invitationJson), hasMore: page * PAGE_SIZE < all.length });
  }),

  http.patch(api("/team-invitations/sent/:id/cancel"), ({ request, params }) => {
    const caller = managerCaller(request);
    if (caller instanceof Response) return caller;
    const inv = sentOf(caller.tenantId, String(params.id));
    if (!inv) return notFoundInvitation();
    // Looks at the status only, so a pending invitation past its expiry can still be canceled.
    if (inv.status !== "PENDING") return apiError(409, "Solo se pueden cancelar invitaciones pendientes");
    inv.status = "CANCELED";
    inv.updatedAt = new Date().toISOString();
    return new HttpResponse(null, { status: 204 });
  }),

  http.delete(api("/team-invitations/sent/:id"), ({ request, params }) => {
    const caller = managerCaller(request);
    if (caller instanceof Response) return caller;
    const inv = sentOf(caller.tenantId, String(params.id));
    if (!inv) return notFoundInvitation();
    // Any other status can be removed, a pending one included, without canceling it first.
    if (inv.status === "ACCEPTED") return apiError(409, "Una invitación aceptada no se puede eliminar");
    demoDb.team.invitations = demoDb.team.invitations.filter((i) => i !== inv);
    return new HttpResponse(null, { status: 204 });
  }),

  // The signed-in user's own invitations, from any clinic.
  http.get(api("/team-invitations/mine"), ({ request }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    // Matches by e-mail across clinics and hides answered, canceled or expired invitations.
    const mine = demoDb.team.invitations.filter(
      (i) => isOpen(i) && sameEmail(i.invitedEmail, caller.user.email),
    );
    return HttpResponse.json(mine.map(myInvitationJson));
  }),

  ...(["accept", "reject"] as const).map((action) =>
    http.post(api(`/team-invitations/mine/:id/${action}`), ({ request, params }) => {
      const caller = authenticate(request);
      if (caller instanceof Response) return caller;
      const { user } = caller;
      // The e-mail is part of the lookup, so someone else's invitation answers 404 and its
      // existence is not revealed.
      const inv = demoDb.team.invitations.find(
        (i) => i.id === String(params.id) && sameEmail(i.invitedEmail, user.email),
      );
      if (!inv) return notFoundInvitation();
      // Stops a second answer as well as a late one, before anything changes.
      if (!isOpen(inv)) return apiError(409, "La invitación ya no está vigente");
      inv.status = action === "accept" ? "ACCEPTED" : "REJECTED";
      inv.updatedAt = new Date().toISOString();
      if (action === "accept") {
        // The role is always found: createInvitation accepts only ids from ROLES, and the seeded
        // invitations use them too.
        const role = ROLES.find((r) => r.id === inv.roleId)!;
        // Without this, a member revoked earlier would accept and still be refused, because
        // activeMembership checks the revoked keys first.
        demoDb.team.revoked = demoDb.team.revoked.filter(
          (k) => k !== membershipKey(inv.tenantId, user.userId),
        );
        // A returning member still has the old entry, so no second one is added for the same
        // clinic.
        if (!user.memberships.some((mm) => mm.tenantId === inv.tenantId)) {
          user.memberships.push({
            tenantId: inv.tenantId,
            roleCode: role.code as DemoMembership["roleCode"],
            roleName: role.name,
            isPrincipal: false,
          });
        }
      }
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get(api("/roles/tenant/:id"), ({ request, params }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    // The clinic comes from the path, so the clinic header plays no part here.
    if (!activeMembership(caller.user, String(params.id)))
      return apiError(403, "No tienes acceso a esta clínica", { code: "TENANT_ACCESS_DENIED" });
    // Inactive roles are sent too, with their isActive flag; the caller has to filter them. The
    // copies keep the constant itself out of the answer.
    return HttpResponse.json(ROLES.map((r) => ({ ...r })));
  }),
];
