// The console's owners, session security and terms publication. Every path answers 403 to a
// caller without the platform-administrator flag.
import { HttpResponse, http } from "msw";
import { anonymizedEmailDomain } from "../../src/core/constants/app_config";
import { type DemoUser, demoDb, onResetDemoDb } from "../db";
import { api, apiError, jsonObjectBody } from "../http";
import { animalsDb } from "./animals";
import { criaderoRolesOf } from "./owner_portal";
import { allStaff, allTenants, faultOn, operator } from "./platform_admin";
import {
  type DemoConsoleOwner,
  type DemoPolicy,
  seedConsoleOwners,
  seedPolicies,
  seedStaffSessions,
  seedTermsHistory,
} from "./platform_admin_accounts_seed";
import { currentDemoTermsVersion, publishDemoTermsVersion, resetDemoTerms } from "./terms";

/**
 * A function, so each reset gets new objects; the handlers below edit owners, sessions, policies
 * and history in place.
 */
const seed = () => ({
  owners: seedConsoleOwners(),
  staffSessions: seedStaffSessions(),
  policies: seedPolicies(),
  termsHistory: seedTermsHistory(),
  invitations: [] as string[],
  nextTerms: 1,
});
/**
 * The reset replaces the whole object. Handlers therefore read db when a request arrives and keep
 * no part of it between requests.
 */
let db = seed();
onResetDemoDb(() => {
  db = seed();
  // The version in force lives in the terms module. It is reset together with the history here, or
  // the two would no longer fit each other.
  resetDemoTerms();
});

/**
 * Expects a search already in lower case, as searchOf gives it. Only case is evened out, not
 * accents: "aurora" finds "Clínica Veterinaria Aurora", "clinica" does not.
 */
const matches = (search: string, values: readonly string[]) =>
  search === "" || values.some((v) => v.toLowerCase().includes(search));
const searchOf = (request: Request) =>
  (new URL(request.url).searchParams.get("search") ?? "").trim().toLowerCase();

/**
 * What the clinics' own records say of a seeded owner who signs in to the demo: the clinics that
 * serve him, his farm roles there (the farms by the names the portal lists) and his animals.
 */
function liveOwnerFigures(o: DemoConsoleOwner): Partial<DemoConsoleOwner> {
  // The link is the id: a seeded owner has live figures only when a CLIENT account in demoDb has
  // the same userId. The others get an empty object and keep their seeded values.
  const user = demoDb.users.find((u) => u.userId === o.id && u.actorType === "CLIENT");
  if (!user) return {};
  // One entry for each clinic that serves him, in the shape criaderoRolesOf takes.
  const grants = user.ownerOf.map((g) => ({ user, tenantId: g.tenantId, clientId: g.clientId }));
  // An animal counts when clinic and client id both match the same grant, and it counts once
  // however many grants match.
  return {
    clinics: grants.map((g) => allTenants().find((t) => t.id === g.tenantId)?.name ?? ""),
    criaderoRoles: grants.flatMap((g) =>
      criaderoRolesOf(g).map((r) => ({ rol: r.rol, criadero: r.criaderoNombre })),
    ),
    animals: animalsDb.animals.filter((a) =>
      grants.some((g) => g.tenantId === a.tenantId && g.clientId === a.clientId),
    ).length,
  };
}

function ownerJson(seeded: DemoConsoleOwner) {
  // The live figures come last in the spread, so they win over the seeded ones. The result is a
  // copy, and the stored owner keeps his seeded values.
  const o = { ...seeded, ...liveOwnerFigures(seeded) };
  // Optional fields that are undefined are left out of the answer, so the client also meets owners
  // without an access status, a clinic or a phone.
  return {
    id: o.id,
    fullName: o.fullName,
    email: o.email,
    documentNumber: o.document,
    isActive: o.isActive,
    ...(o.accessStatus !== undefined && { accessStatus: o.accessStatus }),
    clinics: o.clinics.map((name) => ({ name })),
    ...(o.tenant !== undefined && { tenant: { name: o.tenant } }),
    criaderoRoles: o.criaderoRoles,
    animals: o.animals,
    activeSessions: o.activeSessions,
    ...(o.phoneCountryCode !== undefined && { phoneCountryCode: o.phoneCountryCode }),
    ...(o.phoneNumber !== undefined && { phoneNumber: o.phoneNumber }),
    lastInvitation: null,
  };
}

/**
 * The first membership's clinic, or an empty string, which securityRows takes as a sign to leave
 * the clinic out.
 */
const clinicOf = (u: DemoUser) => allTenants().find((t) => t.id === u.memberships[0]?.tenantId)?.name ?? "";

/** A policy member: a custom one, else the default; some accounts answer without "policy" at all. */
function policyJson(id: string, withDefault: boolean) {
  // Staff and owners share this one record, keyed by account id.
  const p: DemoPolicy | undefined = db.policies[id];
  // withDefault matters only for accounts without a policy of their own; a custom one is shown
  // either way.
  if (!p && !withDefault) return {};
  const { multiSessionEnabled, idleTimeoutMinutes, isCustom } = p ?? {
    multiSessionEnabled: false,
    idleTimeoutMinutes: 480,
    isCustom: false,
  };
  // The session limit is not stored but follows from the flag: 3 with several sessions allowed, 1
  // without. The PUT route below insists on the same pairs.
  return {
    policy: {
      multiSessionEnabled,
      maxConcurrentSessions: multiSessionEnabled ? 3 : 1,
      idleTimeoutMinutes,
      isCustom,
    },
  };
}

function securityRows() {
  // Staff at even positions (0, 2, 4) show the default policy; those at odd positions have no
  // "policy" key unless theirs is custom. Positions are counted before the search filters the
  // rows, so searching does not change what a row shows.
  const staff = allStaff().map((u, i) => ({
    id: u.userId,
    subjectType: "USER",
    fullName: u.fullName,
    email: u.email,
    ...(clinicOf(u) && { tenant: { name: clinicOf(u) } }),
    isPlatformAdmin: u.isPlatformAdmin,
    ...policyJson(u.userId, i % 2 === 0),
    activeSessions: db.staffSessions[u.userId] ?? 0,
  }));
  // Owners show a policy in every case. Their clinic is the first one stored in the console, not
  // the live figures ownerJson adds.
  const owners = db.owners.map((o) => ({
    id: o.id,
    subjectType: "CLIENT",
    fullName: o.fullName,
    email: o.email,
    ...(o.clinics[0] !== undefined && { tenant: { name: o.clinics[0] } }),
    ...policyJson(o.id, true),
    activeSessions: o.activeSessions,
  }));
  return [...staff, ...owners];
}

/**
 * A function, so each answer is a Response of its own.
 */
const NO_CONTENT = () => new HttpResponse(null, { status: 204 });

function ownerRoutes() {
  // Looks in the current db at each call, so it goes on working after a reset. It returns the
  // stored owner, which the routes below change directly.
  const find = (id: unknown) => db.owners.find((o) => o.id === id);
  return [
    http.get(api("/admin/owners"), ({ request }) => {
      const caller = operator(request);
      if (caller instanceof Response) return caller;
      const search = searchOf(request);
      // The search runs on the stored name, e-mail and document; the live figures are added only
      // for the owners that match.
      return HttpResponse.json(
        db.owners.filter((o) => matches(search, [o.fullName, o.email, o.document])).map(ownerJson),
      );
    }),
    http.patch(api("/admin/owners/:id"), async ({ request, params }) => {
      const caller = operator(request);
      if (caller instanceof Response) return caller;
      const o = find(params.id);
      if (!o) return apiError(404, "Propietario no encontrado");
      const isActive = (await jsonObjectBody(request))?.isActive;
      if (typeof isActive !== "boolean") return apiError(400, "isActive debe ser booleano");
      o.isActive = isActive;
      return HttpResponse.json(ownerJson(o));
    }),
    http.post(api("/admin/owners/:id/invitation"), ({ request, params }) => {
      const caller = operator(request);
      if (caller instanceof Response) return caller;
      const o = find(params.id);
      if (!o) return apiError(404, "Propietario no encontrado");
      // Only an owner with access is refused. An invited, expired or never invited one goes on,
      // and inviting twice notes the address twice.
      if (o.accessStatus === "ACTIVE") return apiError(409, "El propietario ya tiene acceso");
      o.accessStatus = "INVITED";
      db.invitations.push(o.email);
      return NO_CONTENT();
    }),
    http.delete(api("/admin/owners/:id/sessions"), ({ request, params }) => {
      const caller = operator(request);
      if (caller instanceof Response) return caller;
      const o = find(params.id);
      if (!o) return apiError(404, "Propietario no encontrado");
      // Closing the sessions of an owner who has none answers 204 as well, so the call can be
      // repeated.
      o.activeSessions = 0;
      return NO_CONTENT();
    }),
    http.post(api("/admin/owners/:id/erase"), async ({ request, params }) => {
      const caller = operator(request);
      if (caller instanceof Response) return caller;
      const o = find(params.id);
      if (!o) return apiError(404, "Propietario no encontrado");
      // Checked before the first change, so a refused request leaves the owner whole.
      if ((await jsonObjectBody(request))?.confirmation !== "ELIMINAR")
        return apiError(400, "Falta la confirmación", { campo: "confirmation" });
      // Overwrites the stored owner, who stays in the list under his id. The phone fields become
      // undefined, so that ownerJson leaves them out.
      Object.assign(o, {
        fullName: "Propietario eliminado",
        email: `borrado-${o.id}@${anonymizedEmailDomain()}`,
        document: "",
        isActive: false,
        activeSessions: 0,
        phoneCountryCode: undefined,
        phoneNumber: undefined,
      });
      return NO_CONTENT();
    }),
  ];
}

function securityRoutes() {
  // Finds staff only: an owner's id gets 404 from the two routes that change policies and
  // sessions.
  const staffUser = (id: unknown) => allStaff().find((u) => u.userId === id);
  return [
    http.get(api("/admin/security-policies"), ({ request }) => {
      const caller = operator(request);
      if (caller instanceof Response) return caller;
      const search = searchOf(request);
      // Filters the finished rows, so the clinic searched is the one shown; a row without a clinic
      // gives an empty text.
      const rows = securityRows().filter((r) => matches(search, [r.fullName, r.email, r.tenant?.name ?? ""]));
      return HttpResponse.json(rows);
    }),
    http.put(api("/admin/users/:id/security-policy"), async ({ request, params }) => {
      const caller = operator(request);
      if (caller instanceof Response) return caller;
      if (!staffUser(params.id)) return apiError(404, "Usuario no encontrado");
      const body = (await jsonObjectBody(request)) ?? {};
      const { multiSessionEnabled: multi, maxConcurrentSessions: max, idleTimeoutMinutes: idle } = body;
      // The two fields must tell the same story: true with 3 or false with 1. True with 1 is
      // refused, because only the flag is stored and the answer would later show 3.
      if (typeof multi !== "boolean" || max !== (multi ? 3 : 1))
        return HttpResponse.json(
          { message: ["multiSessionEnabled y maxConcurrentSessions no coinciden"] },
          { status: 400 },
        );
      // Whole minutes from 1 up to a full day: 90 passes; 0, 7.5 and 1441 are refused.
      if (typeof idle !== "number" || !Number.isInteger(idle) || idle < 1 || idle > 1440)
        return apiError(400, "idleTimeoutMinutes debe estar entre 1 y 1440");
      // Replaces any earlier policy as a whole. From now on securityRows shows it even for an
      // account at an odd position.
      db.policies[String(params.id)] = {
        multiSessionEnabled: multi,
        idleTimeoutMinutes: idle,
        isCustom: true,
      };
      return NO_CONTENT();
    }),
    http.delete(api("/admin/users/:id/sessions"), ({ request, params }) => {
      const caller = operator(request);
      if (caller instanceof Response) return caller;
      if (!staffUser(params.id)) return apiError(404, "Usuario no encontrado");
      db.staffSessions[String(params.id)] = 0;
      return NO_CONTENT();
    }),
  ];
}

function termsRoutes() {
  // Demo staff are in both lists, as the same objects, so whoever counts must remove duplicates
  // first.
  const everyone = () => [...demoDb.users, ...allStaff()];
  return [
    http.get(api("/admin/terms"), ({ request }) => {
      const caller = operator(request);
      if (caller instanceof Response) return caller;
      const current = currentDemoTermsVersion();
      // The Set compares object identity, so a staff member listed twice counts once.
      const acceptances = new Set(everyone().filter((u) => u.termsAccepted)).size;
      // The version in force comes first, with acceptances counted at this moment; those of
      // earlier versions are the figures stored when they were replaced.
      return HttpResponse.json([
        {
          id: current.id,
          version: current.version,
          title: current.title,
          publishedAt: current.publishedAt,
          acceptances,
        },
        ...db.termsHistory,
      ]);
    }),
    http.post(api("/admin/terms"), async ({ request }) => {
      const caller = operator(request);
      if (caller instanceof Response) return caller;
      if (faultOn("terms-refused"))
        return HttpResponse.json(
          { message: "La publicación de términos está en mantenimiento" },
          { status: 503 },
        );
      const body = (await jsonObjectBody(request)) ?? {};
      const text = (k: string) => (typeof body[k] === "string" ? (body[k] as string) : "");
      const [version, title, content] = [text("version"), text("title"), text("content")];
      // Length is measured without outer blanks, so 100 spaces do not pass as content.
      if (!version.trim() || !title.trim() || content.trim().length < 100)
        return HttpResponse.json({ message: ["version, title y content son obligatorios"] }, { status: 400 });
      // Read before publishing, because afterwards the same call returns the new version.
      const previous = currentDemoTermsVersion();
      if (previous.version === version || db.termsHistory.some((h) => h.version === version))
        return apiError(409, `Ya existe la versión ${version}`);
      // Has to be counted before the flags are cleared below, or the replaced version would enter
      // the history with 0 acceptances.
      const acceptances = new Set(everyone().filter((u) => u.termsAccepted)).size;
      // Put at the front, which keeps the history newest first.
      db.termsHistory.unshift({
        id: previous.id,
        version: previous.version,
        title: previous.title,
        publishedAt: previous.publishedAt,
        acceptances,
      });
      // The number is taken only here, after the checks, so refused publications leave no gap: the
      // first after a reset is "terms-console-1".
      publishDemoTermsVersion({
        id: `terms-console-${db.nextTerms++}`,
        version,
        title,
        content,
        publishedAt: new Date().toISOString(),
      });
      // A new version has to be accepted again by everyone, owners and the publishing
      // administrator included. Meeting a staff member twice does no harm here.
      for (const u of everyone()) u.termsAccepted = false;
      return HttpResponse.json({ id: currentDemoTermsVersion().id }, { status: 201 });
    }),
  ];
}

export const platformAdminAccountHandlers = [...ownerRoutes(), ...securityRoutes(), ...termsRoutes()];

/** The owners as the console keeps them now (the notification recipients read them). */
export const demoConsoleOwners = (): readonly DemoConsoleOwner[] => db.owners;
