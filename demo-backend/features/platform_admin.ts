// The administration console's paths: clinics, staff accounts, the summary and the AI usage.
// Every one answers 403 to a caller without the platform-administrator flag.
import { HttpResponse, http } from "msw";
import { anonymizedEmailDomain } from "../../src/core/constants/app_config";
import { type DemoTenant, type DemoUser, demoDb, onResetDemoDb } from "../db";
import { demoList } from "../demo_settings";
import { authenticate, type Caller } from "../guard";
import { api, apiError, jsonObjectBody } from "../http";
import { demoListRows } from "../list_rows";
import { addDemoClinicWithPrincipal } from "./demo_clinics";
import {
  type DemoTenantStorage,
  demoAiUsage,
  demoStorageReport,
  seedConsoleTenants,
  seedConsoleUsers,
  seedStorage,
  storagePercent,
} from "./platform_admin_seed";

// ---------------------------------------------------------------------------------------------
// Switches (several separated by commas):
// - "no-storage": the summary comes without "storageUsage";
// - "bad-figure": the summary's "totalUsers" comes as a text;
// - "terms-refused": a terms publication is refused with a "message";
// - "recipients-failure": the notification recipients cannot be read;
// - "signature-delete-failure": the corporate signature cannot be deleted;
// - "content-upload-failure": the landing content's media cannot be uploaded.
// The AI usage of "Veterinaria La Sabana" always fails; "Clínica Veterinaria Norte" has none.

type DemoConsoleFault =
  | "no-storage"
  | "bad-figure"
  | "terms-refused"
  | "recipients-failure"
  | "signature-delete-failure"
  | "content-upload-failure";
const DEMO_CONSOLE_FAULTS_KEY = "tarnelo.demo.console_faults";
let faults: readonly DemoConsoleFault[] = [];
/**
 * Replaces the whole list, so an empty array turns off what was set here before.
 */
export function setDemoConsoleFaults(next: readonly DemoConsoleFault[]): void {
  faults = next;
}
/**
 * Exported because the owners, security and terms routes ask the same switches, "terms-refused"
 * among them.
 */
export const faultOn = (f: DemoConsoleFault) => demoList(faults, DEMO_CONSOLE_FAULTS_KEY).includes(f);

/**
 * What the console keeps beside demoDb. The reset swaps these fields for new values, so read them
 * through consoleDb at each request; an array held from before a reset is stale. Storage is keyed
 * by clinic id.
 */
const consoleDb = {
  storage: seedStorage(),
  tenants: seedConsoleTenants(),
  users: seedConsoleUsers(),
  passwordResets: [] as string[],
  onboardingEmails: [] as string[],
  nextClinic: 1,
};

// The seeds are built again and not merely reassigned, because the handlers edit clinic and user
// objects in place. The counter goes back to 1 too, so clinic numbers repeat from one test to the
// next.
onResetDemoDb(() => {
  consoleDb.storage = seedStorage();
  consoleDb.tenants = seedConsoleTenants();
  consoleDb.users = seedConsoleUsers();
  consoleDb.passwordResets = [];
  consoleDb.onboardingEmails = [];
  consoleDb.nextClinic = 1;
  faults = [];
});

/**
 * A new array around the stored objects: changing a clinic found in it changes the record itself,
 * while pushing to it adds nothing.
 */
export const allTenants = (): DemoTenant[] => [...demoDb.tenants, ...consoleDb.tenants];
/**
 * The owners' accounts in demoDb have another actorType and stay out, so the user routes below
 * answer 404 for them.
 */
export const allStaff = (): DemoUser[] => [
  ...demoDb.users.filter((u) => u.actorType === "USER"),
  ...consoleDb.users,
];

/** The caller when a platform administrator, else the 403 to answer. */
export function operator(request: Request): Caller | Response {
  const caller = authenticate(request);
  // A failed authentication keeps its own answer; the 403 below is for callers who are known but
  // lack the flag. Handlers tell the two results apart with instanceof Response.
  if (caller instanceof Response) return caller;
  if (!caller.user.isPlatformAdmin)
    return HttpResponse.json(
      { message: "Solo un administrador de la plataforma puede hacer esto" },
      { status: 403 },
    );
  return caller;
}

function tenantJson(t: DemoTenant) {
  // A clinic without a storage entry counts as empty and unlimited: it answers storageUsedBytes 0
  // and carries neither the limit nor the percentage.
  const storage: DemoTenantStorage = consoleDb.storage[t.id] ?? { usedBytes: 0, limitBytes: null };
  // Counts people, not memberships, and deactivated accounts are included.
  const members = allStaff().filter((u) => u.memberships.some((m) => m.tenantId === t.id)).length;
  return {
    id: t.id,
    name: t.name,
    slug: t.slug,
    email: t.email || null,
    isActive: t.active,
    _count: { teamMemberships: members },
    storageUsedBytes: storage.usedBytes,
    ...(storage.limitBytes !== null && {
      storageLimitBytes: storage.limitBytes,
      storageUsagePercent: storagePercent(storage),
    }),
  };
}

function userJson(u: DemoUser) {
  // Only the first membership is shown. Without one, both tenant and role are left out; with one
  // whose clinic is not found, role stays and tenant goes.
  const m = u.memberships[0];
  const tenant = m ? allTenants().find((t) => t.id === m.tenantId) : undefined;
  return {
    id: u.userId,
    fullName: u.fullName,
    email: u.email,
    isActive: u.deactivated !== true,
    isPlatformAdmin: u.isPlatformAdmin,
    ...(tenant && { tenant: { id: tenant.id, name: tenant.name } }),
    ...(m && { role: { code: m.roleCode, name: m.roleName } }),
    lastLoginAt: null,
  };
}

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export const platformAdminHandlers = [
  http.get(api("/admin/tenants"), ({ request }) => {
    // Comes before the lookup, here as in the other handlers, so a caller without the flag gets
    // 403 whether or not the id exists.
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json(demoListRows(allTenants().map(tenantJson)));
  }),

  http.patch(api("/admin/tenants/:id"), async ({ request, params }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    const tenant = allTenants().find((t) => t.id === params.id);
    if (!tenant) return apiError(404, "Clínica no encontrada");
    const isActive = (await jsonObjectBody(request))?.isActive;
    // Only a real boolean passes. A missing body, 0 or the text "false" ends here, before anything
    // is written.
    if (typeof isActive !== "boolean")
      return apiError(400, "isActive debe ser booleano", { campo: "isActive" });
    // Writes to the stored record, so later lists show the change until the reset.
    tenant.active = isActive;
    return HttpResponse.json(tenantJson(tenant));
  }),

  http.post(api("/admin/tenants"), async ({ request }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    // An unusable body becomes an empty object, so the checks below report it like missing fields:
    // all three texts come back in one 400.
    const body = (await jsonObjectBody(request)) ?? {};
    // A value that is not a string reads as empty, which puts a number or null on the same path as
    // an absent field.
    const text = (k: string) => (typeof body[k] === "string" ? (body[k] as string).trim() : "");
    // The e-mail is lowercased here because the duplicate check below compares it as it is.
    const [clinica, nombre, email] = [text("clinica"), text("nombre"), text("email").toLowerCase()];
    const problems: string[] = [];
    if (!clinica) problems.push("clinica es obligatorio");
    if (!nombre) problems.push("nombre es obligatorio");
    if (!EMAIL.test(email)) problems.push("email no es un correo válido");
    if (problems.length > 0) return HttpResponse.json({ message: problems }, { status: 400 });
    // allStaff leaves out the owners' accounts, so demoDb.users is searched as well: an owner's
    // address is also taken.
    if (
      allStaff().some((u) => u.email.toLowerCase() === email) ||
      demoDb.users.some((u) => u.email === email)
    )
      return HttpResponse.json(
        { message: ["Ya existe un usuario con ese correo", "Usa otro correo para el veterinario principal"] },
        { status: 409 },
      );
    // Taken only after the checks, so a refused request uses up no number. The first clinic
    // created after a reset gets "console-1".
    const n = consoleDb.nextClinic++;
    const id = addDemoClinicWithPrincipal(
      `console-${n}`,
      { name: clinica, email, phone: text("telefono") },
      // the principal signs in once the password-reset e-mail has let them set a password
      { fullName: nombre, phone: text("telefono") || null },
    );
    return HttpResponse.json({ id }, { status: 201 });
  }),

  http.get(api("/admin/users"), ({ request }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    // An absent parameter and one of blanks both mean no search, and everyone is listed.
    const search = (new URL(request.url).searchParams.get("search") ?? "").trim().toLowerCase();
    const found = allStaff().filter((u) => {
      if (!search) return true;
      // The clinic searched is the one userJson shows, that of the first membership. Without one
      // the name is empty and only the person's name or e-mail can match.
      const clinic = allTenants().find((t) => t.id === u.memberships[0]?.tenantId)?.name ?? "";
      return [u.fullName, u.email, clinic].some((v) => v.toLowerCase().includes(search));
    });
    return HttpResponse.json(demoListRows(found.map(userJson)));
  }),

  http.patch(api("/admin/users/:id"), async ({ request, params }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    const user = allStaff().find((u) => u.userId === params.id);
    if (!user) return apiError(404, "Usuario no encontrado");
    const body = (await jsonObjectBody(request)) ?? {};
    // One change per request, with isActive first: a body carrying both fields changes only that
    // one. It is stored inverted, so isActive false sets deactivated to true.
    if (typeof body.isActive === "boolean") user.deactivated = !body.isActive;
    else if (typeof body.isPlatformAdmin === "boolean") {
      // Refuses both values, granting as well as removing, when the target is the caller's own
      // account.
      if (user.userId === caller.user.userId)
        return apiError(400, "No puedes cambiar tu propio acceso de administrador");
      user.isPlatformAdmin = body.isPlatformAdmin;
    } else return apiError(400, "Nada que actualizar");
    return HttpResponse.json(userJson(user));
  }),

  http.post(api("/admin/users/:id/:action"), async ({ request, params }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    const user = allStaff().find((u) => u.userId === params.id);
    if (!user) return apiError(404, "Usuario no encontrado");
    switch (params.action) {
      case "password-reset":
        // Nothing is sent; the address is noted in consoleDb until the reset.
        consoleDb.passwordResets.push(user.email);
        return new HttpResponse(null, { status: 204 });
      case "onboarding-email":
        consoleDb.onboardingEmails.push(user.email);
        return new HttpResponse(null, { status: 204 });
      case "erase": {
        // The exact word is required before the first field is overwritten; a missing body fails
        // here too.
        if ((await jsonObjectBody(request))?.confirmation !== "ELIMINAR")
          return apiError(400, "Falta la confirmación", { campo: "confirmation" });
        // The account stays in the lists under the same id with its personal data overwritten. The
        // id inside the address keeps erased accounts distinct from one another.
        user.email = `borrado-${user.userId}@${anonymizedEmailDomain()}`;
        user.fullName = "Usuario eliminado";
        user.phone = null;
        user.deactivated = true;
        return new HttpResponse(null, { status: 204 });
      }
      default:
        return apiError(404, "Ruta no encontrada");
    }
  }),

  http.get(api("/admin/dashboard"), ({ request }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    const staff = allStaff();
    // "bad-figure" turns the count into a text, say "12" for 12, and leaves the other figures as
    // numbers. An account whose deactivated is not set counts as active.
    const answer: Record<string, unknown> = {
      totalUsers: faultOn("bad-figure") ? String(staff.length) : staff.length,
      activeUsers: staff.filter((u) => u.deactivated !== true).length,
      storageUsedBytes: 120 * 1073741824,
    };
    // Under the switch the key is absent, not null.
    if (!faultOn("no-storage")) answer.storageUsage = demoStorageReport(allTenants(), consoleDb.storage);
    return HttpResponse.json(answer);
  }),

  http.get(api("/ai-usage/tenants/:id/summary"), ({ request, params }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    const id = String(params.id);
    if (!allTenants().some((t) => t.id === id)) return apiError(404, "Clínica no encontrada");
    if (id === "t-sabana")
      return HttpResponse.json({ message: "El servicio de consumo no respondió" }, { status: 503 });
    // A known clinic without usage answers an empty object with 200, so "no usage" stays distinct
    // from the 503 above.
    return HttpResponse.json(demoAiUsage[id] ?? {});
  }),
];
