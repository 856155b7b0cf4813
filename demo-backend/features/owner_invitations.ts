// Owner invitations opened by link: the preview of a token and the four ways to complete it. The
// client calls them before any session exists, without the device or clinic headers.
import { HttpResponse, http } from "msw";
import { DEMO_ACCOUNT_PASSWORD, type DemoUser, demoDb, onResetDemoDb, tenantById, userByUid } from "../db";
import { demoFailureFor } from "../failure_switch";
import { api, apiError, jsonObjectBody } from "../http";
import { uidOfDemoToken } from "../tokens";

interface DemoOwnerInvitation {
  token: string;
  tenantId: string;
  authMethod: "EMAIL" | "PHONE";
  /** The invited owner's account, when one exists. */
  userId: string | null;
  email: string | null;
  phone: string | null;
  used: boolean;
}

/** The seeded owner-invitation tokens, by what the link asks. */
export const DEMO_OWNER_INVITATION_TOKENS = {
  /** An owner account with a password: sign in and accept. */
  withPassword: "own-inv-con-clave",
  /** An owner account without a password yet: set the first one. */
  withoutPassword: "own-inv-sin-clave",
  /** No account yet: the owner gives an address and a password. */
  newOwner: "own-inv-nuevo",
  /** A phone invitation: the SMS code, then accept. */
  phone: "own-inv-telefono",
  /** Already used. */
  used: "own-inv-usada",
} as const;

const DEMO_OWNER_INVITED_PHONE = "+573115550177";

function owner(userId: string, email: string, password: string, fullName: string): DemoUser {
  return {
    userId,
    firebaseUid: `fb-${userId}`,
    email,
    password,
    phone: null,
    fullName,
    actorType: "CLIENT",
    isPlatformAdmin: false,
    memberships: [],
    ownerOf: [],
    termsAccepted: true,
  };
}

/** Owner accounts that exist before their invitation is completed (no clinic grants them access yet). */
function seedOwners(): DemoUser[] {
  return [
    owner("c-inv-marta", "marta.gomez@correo.demo", DEMO_ACCOUNT_PASSWORD, "Marta Gómez"),
    owner("c-inv-jorge", "jorge.paez@correo.demo", "", "Jorge Páez"),
  ];
}

function seed(): DemoOwnerInvitation[] {
  const t = DEMO_OWNER_INVITATION_TOKENS;
  const base = { tenantId: "t-andes", authMethod: "EMAIL" as const, phone: null, used: false };
  return [
    { ...base, token: t.withPassword, userId: "c-inv-marta", email: "marta.gomez@correo.demo" },
    { ...base, token: t.withoutPassword, userId: "c-inv-jorge", email: "jorge.paez@correo.demo" },
    { ...base, token: t.newOwner, userId: null, email: null },
    {
      ...base,
      token: t.phone,
      tenantId: "t-sabana",
      authMethod: "PHONE",
      userId: null,
      email: null,
      phone: DEMO_OWNER_INVITED_PHONE,
    },
    { ...base, token: t.used, userId: "c-inv-marta", email: "marta.gomez@correo.demo", used: true },
  ];
}

let invitations = seed();
let nextOwner = 1;
demoDb.users.push(...seedOwners());
onResetDemoDb(() => {
  invitations = seed();
  nextOwner = 1;
  demoDb.users.push(...seedOwners());
});

const userOf = (inv: DemoOwnerInvitation) =>
  inv.userId === null ? undefined : demoDb.users.find((u) => u.userId === inv.userId);

/** The owner-invitation calls come without a device or clinic: either header is refused. */
function refusedHeaders(request: Request): Response | null {
  if (request.headers.has("X-Device-Id") || request.headers.has("X-Tenant-Id"))
    return apiError(400, "Las invitaciones de propietario no llevan dispositivo ni clínica");
  return null;
}

function openInvitation(request: Request, token: string): DemoOwnerInvitation | Response {
  const refused = refusedHeaders(request);
  if (refused) return refused;
  const inv = invitations.find((i) => i.token === token);
  if (!inv) return apiError(404, "La invitación no existe.");
  if (inv.used) return apiError(404, "Esta invitación ya fue utilizada.");
  return inv;
}

/** What the link asks; the account without a password answers only the address, as older back ends do. */
function previewJson(inv: DemoOwnerInvitation) {
  const clinicName = tenantById(inv.tenantId)?.name ?? "";
  if (inv.authMethod === "PHONE")
    return { phone: inv.phone, authMethod: "PHONE", clinicName, needsPassword: false, needsEmail: false };
  const user = userOf(inv);
  if (!user) return { clinicName, needsEmail: true };
  if (user.password === "") return { email: inv.email, clinicName };
  return { email: inv.email, authMethod: "EMAIL", clinicName, needsPassword: false, needsEmail: false };
}

/** The invitation gives the owner access to its clinic, and is used up. */
function grant(inv: DemoOwnerInvitation, user: DemoUser): void {
  if (!user.ownerOf.some((o) => o.tenantId === inv.tenantId))
    user.ownerOf.push({ tenantId: inv.tenantId, clientId: `${user.userId}-${inv.tenantId}` });
  inv.used = true;
}

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const validPassword = (p: unknown): p is string => typeof p === "string" && p.length >= 8 && p.length <= 128;

async function register(request: Request, token: string): Promise<Response> {
  const inv = openInvitation(request, token);
  if (inv instanceof Response) return inv;
  if (userOf(inv) || inv.authMethod !== "EMAIL") return apiError(409, "Esta invitación ya tiene una cuenta");
  const { email, password } = (await jsonObjectBody(request)) ?? {};
  if (typeof email !== "string" || !EMAIL.test(email)) return apiError(400, "Correo electrónico inválido");
  if (email !== email.trim().toLowerCase()) return apiError(400, "El correo debe llegar normalizado");
  if (!validPassword(password)) return apiError(400, "La contraseña debe tener al menos 8 caracteres");
  if (demoDb.users.some((u) => u.email.toLowerCase() === email))
    return apiError(409, "Ya existe una cuenta con ese correo");
  const user = owner(`c-inv-nuevo-${nextOwner++}`, email, password, email);
  demoDb.users.push(user);
  inv.userId = user.userId;
  inv.email = email;
  grant(inv, user);
  return HttpResponse.json({ ok: true }, { status: 201 });
}

/** The first password of an account that has none; the demo identity signs the owner in with it. */
async function complete(request: Request, token: string): Promise<Response> {
  const inv = openInvitation(request, token);
  if (inv instanceof Response) return inv;
  const user = userOf(inv);
  if (user?.password !== "") return apiError(409, "La cuenta ya tiene contraseña");
  const { password } = (await jsonObjectBody(request)) ?? {};
  if (!validPassword(password)) return apiError(400, "La contraseña debe tener al menos 8 caracteres");
  user.password = password;
  grant(inv, user);
  return HttpResponse.json({ ok: true });
}

/** Links the bearer's identity to the invitation: the invited account, or the verified invited phone. */
function accept(request: Request, token: string): Response {
  const inv = openInvitation(request, token);
  if (inv instanceof Response) return inv;
  const auth = request.headers.get("Authorization") ?? "";
  const uid = auth.startsWith("Bearer ") ? uidOfDemoToken(auth.slice(7)) : null;
  if (!uid) return apiError(401, "No autenticado", { code: "UNAUTHENTICATED" });
  let user = userByUid(uid);
  if (inv.authMethod === "PHONE") {
    const phone = user ? user.phone : uid.startsWith("fb-phone-") ? `+${uid.slice(9)}` : null;
    if (phone !== inv.phone) return apiError(403, "Verifica el teléfono de la invitación");
    if (!user) {
      user = {
        ...owner(`c-inv-tel-${nextOwner++}`, "", "", inv.phone ?? ""),
        firebaseUid: uid,
        phone: inv.phone,
      };
      demoDb.users.push(user);
    }
  } else {
    const invited = userOf(inv);
    if (!user || !invited || user.userId !== invited.userId)
      return apiError(403, "Esta invitación es para otra persona");
  }
  inv.userId = user.userId;
  grant(inv, user);
  return HttpResponse.json({ ok: true });
}

/** "/owner-invitations/:token" and its completions. */
export const ownerInvitationHandlers = [
  http.get(api("/owner-invitations/:token"), ({ request, params }) => {
    const failure = demoFailureFor("/owner-invitations/:token");
    if (failure) return failure;
    const inv = openInvitation(request, String(params.token));
    return inv instanceof Response ? inv : HttpResponse.json(previewJson(inv));
  }),
  http.post(api("/owner-invitations/:token/register"), ({ request, params }) =>
    register(request, String(params.token)),
  ),
  http.post(api("/owner-invitations/:token/complete"), ({ request, params }) =>
    complete(request, String(params.token)),
  ),
  http.post(api("/owner-invitations/:token/accept"), ({ request, params }) =>
    accept(request, String(params.token)),
  ),
];
