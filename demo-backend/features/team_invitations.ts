// Staff invitations opened by link: the invitation by its token, its answers, and the account
// the invited person creates from it.
import { HttpResponse, http } from "msw";
import { type DemoMembership, type DemoUser, demoDb, onResetDemoDb, tenantById } from "../db";
import { demoFailureFor } from "../failure_switch";
import { authenticate, checkDevice } from "../guard";
import { api, apiError, jsonObjectBody } from "../http";
import { uidOfDemoToken } from "../tokens";

const DAY_MS = 86_400_000;
const EXPIRED_RULE = "TeamInvitation.EXPIRED";

/**
 * These invitations live in this module's own list, apart from demoDb.team.invitations; answering
 * one here does not change any entry there.
 */
interface DemoLinkInvitation {
  token: string;
  tenantId: string;
  /** User id of the clinic principal who invites. */
  invitedBy: string;
  /**
   * A complete membership, ready to be copied into the user's list on acceptance.
   */
  role: DemoMembership;
  /**
   * Each seeded invitation has either an e-mail or a phone and null for the other. createAccount
   * takes the phone path when the e-mail is null.
   */
  invitedEmail: string | null;
  invitedPhone: string | null;
  expiresAt: string;
  /**
   * Expiry is not a status: it is worked out from expiresAt at each request.
   */
  status: "PENDING" | "ACCEPTED" | "REJECTED";
}

/** The seeded link tokens, by what they show. */
export const DEMO_INVITATION_TOKENS = {
  /** An e-mail invitation for an address without an account. */
  emailNew: "inv-correo-nuevo",
  /** An e-mail invitation for an existing account (vet2@aurora.demo). */
  emailExisting: "inv-correo-cuenta",
  /** A phone invitation for a number without an account. */
  phoneNew: "inv-telefono-nuevo",
  expired: "inv-vencida",
} as const;

/** The invited phone of the seeded phone invitation. */
export const DEMO_INVITED_PHONE = "+573205550123";

const role = (tenantId: string, roleCode: DemoMembership["roleCode"], roleName: string): DemoMembership => ({
  tenantId,
  roleCode,
  roleName,
  isPrincipal: false,
});

function seed(now = Date.now()): DemoLinkInvitation[] {
  // Negative days lie in the past: inDays(-2) makes the expired sample.
  const inDays = (d: number) => new Date(now + d * DAY_MS).toISOString();
  // Shared defaults. They are spread first in each entry, so a later key such as the phone or the
  // past expiry overrides them.
  const base = { status: "PENDING" as const, invitedPhone: null, expiresAt: inDays(6) };
  return [
    {
      ...base,
      token: DEMO_INVITATION_TOKENS.emailNew,
      tenantId: "t-andes",
      invitedBy: "u-andes",
      role: role("t-andes", "VETERINARIAN", "Veterinario"),
      invitedEmail: "nueva.colega@correo.demo",
    },
    {
      ...base,
      token: DEMO_INVITATION_TOKENS.emailExisting,
      tenantId: "t-andes",
      invitedBy: "u-andes",
      role: role("t-andes", "ASSISTANT", "Asistente"),
      invitedEmail: "vet2@aurora.demo",
    },
    {
      ...base,
      token: DEMO_INVITATION_TOKENS.phoneNew,
      tenantId: "t-sabana",
      invitedBy: "u-dual",
      role: role("t-sabana", "ASSISTANT", "Asistente"),
      invitedEmail: null,
      invitedPhone: DEMO_INVITED_PHONE,
    },
    {
      ...base,
      token: DEMO_INVITATION_TOKENS.expired,
      tenantId: "t-aurora",
      invitedBy: "u-vet",
      role: role("t-aurora", "ASSISTANT", "Asistente"),
      invitedEmail: "vencida@correo.demo",
      expiresAt: inDays(-2),
    },
  ];
}

/**
 * Answers change these entries in place, so a reset needs a newly built list, with dates counted
 * from the reset.
 */
let invitations = seed();
let nextUser = 1;
onResetDemoDb(() => {
  invitations = seed();
  nextUser = 1;
});

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The account the invitation is for, when one exists. */
function invitedAccount(inv: DemoLinkInvitation): DemoUser | undefined {
  // Either contact can match. Accounts made from a phone invitation have an empty e-mail, which
  // must not count as an address; phones must be equal character by character, plus sign included.
  return demoDb.users.find(
    (u) =>
      (inv.invitedEmail !== null && u.email !== "" && sameEmail(u.email, inv.invitedEmail)) ||
      (inv.invitedPhone !== null && u.phone === inv.invitedPhone),
  );
}

/**
 * The expiry instant itself already counts as expired.
 */
const isExpired = (inv: DemoLinkInvitation) => new Date(inv.expiresAt).getTime() <= Date.now();

/**
 * The day shown is the first ten characters of the ISO text, such as "2030-01-05", so it is the
 * UTC date.
 */
function expiredAnswer(inv: DemoLinkInvitation, extra: { campo?: string } = {}): Response {
  const day = inv.expiresAt.slice(0, 10);
  return apiError(422, `La invitación venció el ${day}. Pide a la clínica que te envíe una nueva.`, {
    regla: EXPIRED_RULE,
    ...extra,
  });
}

/**
 * The invitation of a token that can still be answered, or the answer to send: 404 for an
 * unknown or already answered token, 422 with the expiry rule for an expired one.
 */
function openInvitation(token: string, extra: { campo?: string } = {}): DemoLinkInvitation | Response {
  // Status is tested before expiry, so an invitation that was answered and has since expired gives
  // 404, not 422. extra is added to each refusal, letting createAccount name the field at fault.
  const inv = invitations.find((i) => i.token === token);
  if (!inv) return apiError(404, "La invitación no existe o el enlace está incompleto.", extra);
  if (inv.status !== "PENDING") return apiError(404, "Esta invitación ya fue respondida.", extra);
  if (isExpired(inv)) return expiredAnswer(inv, extra);
  return inv;
}

/**
 * requiresAccountCreation is looked up on each call, so it turns false once createAccount has
 * added the account.
 */
function detailJson(inv: DemoLinkInvitation) {
  return {
    invitedEmail: inv.invitedEmail,
    invitedPhone: inv.invitedPhone,
    tenantNombre: tenantById(inv.tenantId)?.name ?? "",
    principalNombre: demoDb.users.find((u) => u.userId === inv.invitedBy)?.fullName ?? "",
    rolPropuesto: inv.role.roleName,
    expiraEn: inv.expiresAt,
    requiresAccountCreation: invitedAccount(inv) === undefined,
  };
}

const fieldError = (campo: string, mensaje: string) => apiError(400, mensaje, { campo });
/**
 * Here message is a list of texts, unlike the single text given to apiError; password rules answer
 * in this form.
 */
const validationError = (...messages: string[]) =>
  HttpResponse.json({ statusCode: 400, message: messages, error: "Bad Request" }, { status: 400 });

/**
 * Creates the account but does not accept the invitation, which stays PENDING. The new user has no
 * memberships until it signs in and calls accept.
 */
async function createAccount(request: Request, token: string): Promise<Response> {
  const bad = checkDevice(request);
  if (bad) return bad;
  const inv = openInvitation(token, { campo: "token" });
  if (inv instanceof Response) return inv;
  const body = await jsonObjectBody(request);
  if (!body) return apiError(400, "Cuerpo inválido");
  // Length is measured after trimming, so "  Al  " counts as two characters and is refused.
  const nombre = typeof body.nombre === "string" ? body.nombre.trim() : "";
  if (nombre.length < 3 || nombre.length > 120)
    return fieldError("nombre", "El nombre debe tener entre 3 y 120 caracteres");
  // Also stops a second use of the same link, since the invitation is still open after the account
  // is made.
  if (invitedAccount(inv))
    return apiError(409, "Ya existe una cuenta para esta invitación", { regla: "VC-07" });

  // The number is used up even if a later check refuses the request: after one bad password, the
  // next account is u-invitado-2.
  const n = nextUser++;
  // A draft until the push at the end, so a refusal below leaves no half-made user in demoDb.
  const user: DemoUser = {
    userId: `u-invitado-${n}`,
    firebaseUid: `fb-invitado-${n}`,
    email: inv.invitedEmail ?? "",
    password: "",
    phone: null,
    fullName: nombre,
    actorType: "USER",
    isPlatformAdmin: false,
    memberships: [],
    ownerOf: [],
    termsAccepted: true,
    invitedTo: { ...inv.role },
  };

  if (inv.invitedEmail === null) {
    // A phone invitation: the identity token proves the invited phone was verified by SMS.
    const auth = request.headers.get("Authorization") ?? "";
    // The slice removes "Bearer ", seven characters; any other header form gives null and fails
    // the next check.
    const uid = auth.startsWith("Bearer ") ? uidOfDemoToken(auth.slice(7)) : null;
    // The plus sign is dropped before comparing: "+573205550123" needs the uid
    // "fb-phone-573205550123".
    if (uid !== `fb-phone-${inv.invitedPhone?.slice(1)}`)
      return fieldError("telefono", "Verifica por SMS el teléfono de la invitación");
    // The generated uid gives way to the verified phone identity, so the token just used belongs
    // to this account. The password stays empty.
    user.firebaseUid = uid;
    user.phone = inv.invitedPhone;
  } else {
    const { password, telefono } = body;
    // Both length limits, under 8 and over 128, answer with the same message.
    if (typeof password !== "string" || password.length < 8 || password.length > 128)
      return validationError("password must be longer than or equal to 8 characters");
    if (!/\d/.test(password)) return validationError("password must contain at least one number");
    // The phone is optional for an e-mail invitation, but null is refused because it is not a
    // string.
    if (telefono !== undefined) {
      if (typeof telefono !== "string" || !/^\+\d{7,15}$/.test(telefono))
        return fieldError("telefono", "Usa el formato internacional, por ejemplo +573001234567");
      // invitedAccount finds people by phone, so two accounts sharing one would make its match
      // ambiguous.
      if (demoDb.users.some((u) => u.phone === telefono))
        return fieldError("telefono", "Este teléfono ya está registrado en otra cuenta");
      user.phone = telefono;
    }
    user.password = password;
  }
  demoDb.users.push(user);
  return HttpResponse.json({ userId: user.userId, nombre: user.fullName }, { status: 201 });
}

/** Accept or reject, by the invited identity only. */
function answer(request: Request, token: string, action: "accept" | "reject"): Response {
  // Unlike reading the link, answering needs an authenticated caller; holding the token is not
  // enough.
  const caller = authenticate(request);
  if (caller instanceof Response) return caller;
  const inv = openInvitation(token);
  if (inv instanceof Response) return inv;
  const { user } = caller;
  // The same matching rule as invitedAccount, applied to the caller. Someone else gets 403 and the
  // invitation stays open.
  const isInvited =
    (inv.invitedEmail !== null && user.email !== "" && sameEmail(user.email, inv.invitedEmail)) ||
    (inv.invitedPhone !== null && user.phone === inv.invitedPhone);
  if (!isInvited) return apiError(403, "Esta invitación es para otra persona");
  inv.status = action === "accept" ? "ACCEPTED" : "REJECTED";
  // A rejection ends here, before any membership is added.
  if (action === "reject") return new HttpResponse(null, { status: 204 });
  // The copy keeps later changes to the user's membership out of the invitation. An existing entry
  // for the clinic is left alone, so there is never a second one.
  if (!user.memberships.some((mm) => mm.tenantId === inv.tenantId)) user.memberships.push({ ...inv.role });
  return HttpResponse.json({ tenantId: inv.tenantId, rol: inv.role.roleCode, status: "ACTIVE" });
}

/** "/team-invitations/:token" and its answers: they work without a session. */
export const teamInvitationLinkHandlers = [
  http.get(api("/team-invitations/:token"), ({ request, params }) => {
    // The :token pattern also fits "/team-invitations/mine" and "/team-invitations/sent". msw uses
    // the first handler that answers, so the handlers for those fixed paths must be registered
    // before this one.
    const failure = demoFailureFor("/team-invitations/:token");
    if (failure) return failure;
    const bad = checkDevice(request);
    if (bad) return bad;
    const inv = openInvitation(String(params.token));
    return inv instanceof Response ? inv : HttpResponse.json(detailJson(inv));
  }),
  http.post(api("/team-invitations/:token/accept"), ({ request, params }) =>
    answer(request, String(params.token), "accept"),
  ),
  http.post(api("/team-invitations/:token/reject"), ({ request, params }) =>
    answer(request, String(params.token), "reject"),
  ),
  http.post(api("/team-invitations/:token/create-account"), ({ request, params }) =>
    createAccount(request, String(params.token)),
  ),
];
