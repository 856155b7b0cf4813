/*
 * Checks where the router sends a location, given the sign-in state, terms status, role and
 * biometric setting. The main tables run through the `redirect` helper, which splits a URL into
 * the parts `topLevelRedirect` takes and fills in defaults for whatever a case leaves out. An
 * expected null means the location stays as it is, and a string is the exact path to go to. The
 * later tables call the smaller path functions directly, with no session or store involved.
 */
import { describe, expect, it, vi } from "vitest";
import { AsyncValue } from "@/core/state/async_value";
import type { AuthState } from "@/features/auth";
import type { TermsGateStatus } from "@/features/legal";
import { isPlatformAdminPath } from "@/features/platform_admin";
import {
  deepLinkFragmentTarget,
  isPublicGeneticCatalogPath,
  ownerNavigationRedirectForPath,
  topLevelRedirect,
} from "./redirect";
import { matchAppRoute } from "./route_table";
import { ownerOfA, restoring, sessionOf, signedIn, signedOut, staffOfA } from "./router_test_fixtures";

/**
 * Holds only what a row changes. An empty case means a signed-out visitor with accepted terms, no
 * role, biometrics not set up and a session not ended by the user.
 */
interface Case {
  /**
   * Covers more than signed in or out: rows also pass a restoring state, a loading state that
   * still carries the last session, and an error with or without one.
   */
  readonly state?: AuthState;
  /**
   * "checking", "error", "pending" and "unknown" lead to different answers for a signed-in user,
   * except that "unknown" is expected to act like "pending".
   */
  readonly terms?: TermsGateStatus;
  /**
   * Null stands for a role that is not known yet. In that state "/t/a/animals" is expected to stay
   * open instead of being refused too early.
   */
  readonly role?: string | null;
  /**
   * "fails" makes the biometric question reject, which is a different case from the answer false,
   * although both are expected to leave the visitor on the splash.
   */
  readonly biometric?: boolean | "fails";
  /**
   * When true, the sign-in page is opened without the page left behind: "/t/a/facturas" gives
   * "/login" and not "/login?from=%2Ft%2Fa%2Ffacturas".
   */
  readonly endedByUser?: boolean;
}

/** Runs the redirect for a location as the router would: the path slug comes from the matched route. */
function redirect(url: string, c: Case = {}) {
  // The base is only there because `URL` refuses a relative address; its host does not reach the
  // result. For "/#/t/a/agenda/day" the parts are pathname "/" and hash "#/t/a/agenda/day".
  // Escapes in the pathname stay encoded, so a row with "%0A" really tests the encoded line break.
  const u = new URL(url, "https://app.test");
  const path = url.startsWith("/") ? u.pathname : "";
  // The path slug is taken from the address and not from the session, so the two can differ. On
  // "/t/b/login" it is "b" while the staff session belongs to clinic a, and the expected answer is
  // "/t/b/home". Paths without a clinic, or without a matching route, give null.
  return topLevelRedirect({
    location: { path, search: u.search, hash: u.hash },
    pathSlug: matchAppRoute(u.pathname)?.params.tenantSlug ?? null,
    // Passed as a function because the sign-in state may be read more than once during a redirect.
    // This helper gives the same state on every read; the test with `mockReturnValueOnce` covers a
    // state that changes in between.
    signIn: () => c.state ?? signedOut,
    terms: c.terms ?? "accepted",
    roleCode: c.role ?? null,
    isBiometricEnabled: async () => {
      // Thrown inside an async function, this reaches the redirect as a rejected promise, so the
      // row proves that the rejection is handled and does not break navigation.
      if (c.biometric === "fails") throw new Error("no keystore");
      return c.biometric ?? false;
    },
    endedByUser: c.endedByUser,
  });
}

/**
 * `as const` keeps "accepted" as a literal type; widened to string it would not fit `Case`. Rows
 * spread this object and override single fields, so the order matters: in `{ ...staff, terms:
 * "pending" }` the later field wins, and the shared object itself is unchanged.
 */
const staff = { state: signedIn(), terms: "accepted" } as const;
const owner = { state: signedIn(ownerOfA), terms: "accepted" } as const;
/**
 * The role is what separates this case from `staff`: the same session is expected to be sent home
 * from pages such as "/t/a/team" but to stay on "/t/a/facturas".
 */
const assistant = { ...staff, role: "ADMINISTRATIVE_ASSISTANT" } as const;

describe("topLevelRedirect", () => {
  // A row holds its name, the address, the case and the expected answer. The numbered groups also
  // show which rule wins when several could apply. For example "/pagar/123" stays open for a
  // signed-in owner, but staff with pending terms go to "/terminos?from=%2Fpagar%2F123", so the
  // terms gate has to come before the payment rule. Moving a rule in the redirect can therefore
  // break rows of another group.
  it.each<[string, string, Case, string | null]>([
    // 1. deep links in the fragment
    ["deep link opens its page", "/#/t/a/agenda/day", {}, "/t/a/agenda/day"],
    ["deep link keeps its query", "/#/t/a/home?x=1", staff, "/t/a/home?x=1"],
    ["'//' is not a deep link", "/#//x", {}, "/login"],
    ["'/' alone is not a deep link", "/#/", {}, "/login"],
    ["a fragment on another path is not a deep link", "/x#/t/a/home", {}, "/login?from=%2Fx"],
    // 2. always open
    ["biometric unlock while restoring", "/biometric-unlock", { state: restoring }, null],
    [
      "clinic sign-up with terms pending",
      "/onboarding/veterinario-principal",
      { ...staff, terms: "pending" },
      null,
    ],
    // 3. biometric offer
    ["offer when set up", "/splash", { biometric: true }, "/biometric-unlock"],
    ["no offer with skipBiometric=1", "/splash?skipBiometric=1", { biometric: true }, null],
    ["no offer while restoring", "/splash", { state: restoring, biometric: true }, null],
    ["a failing question skips the offer", "/splash", { biometric: "fails" }, null],
    ["no offer when not set up", "/splash", { biometric: false }, null],
    // 4. public links stay, whatever the state
    ["owner sign-up while restoring", "/onboarding/propietario", { state: restoring }, null],
    ["staff invitation with terms pending", "/team-invitations/abc", { ...staff, terms: "pending" }, null],
    ["owner invitation while restoring", "/owner-invitations/continue", { state: restoring }, null],
    ["collection account", "/cuenta-de-cobro/t1", { state: restoring }, null],
    ["visit summary", "/visitCode/v1", {}, null],
    // the pages that open a session, signed in: on as from a sign-in page
    ["staff on biometric unlock", "/biometric-unlock", staff, "/t/a/home"],
    ["staff on an invitation's sign-in", "/team-invitations/login", staff, "/t/a/home"],
    ["staff on the owner's sign-up", "/onboarding/propietario", staff, "/t/a/home"],
    [
      "staff on biometric unlock, terms pending",
      "/biometric-unlock",
      { ...staff, terms: "pending" },
      "/terminos",
    ],
    ["owner on biometric unlock", "/biometric-unlock", owner, "/t/a/home"],
    ["visitor on biometric unlock", "/biometric-unlock", {}, null],
    ["visitor on the owner's sign-up", "/onboarding/propietario", {}, null],
    ["staff on an invitation's continue page", "/team-invitations/continue", staff, null],
    // 5. terms gate
    ["checking: splash keeps its query", "/splash?skipBiometric=1", { ...staff, terms: "checking" }, null],
    ["checking: sign-in page goes to splash", "/login", { ...staff, terms: "checking" }, "/splash"],
    [
      "checking: clinic sign-in goes to splash, asking for that clinic's home",
      "/t/b/login",
      { ...staff, terms: "checking" },
      "/splash?from=%2Ft%2Fb%2Fhome",
    ],
    ["checking: other pages stay", "/t/a/consultations", { ...staff, terms: "checking" }, null],
    ["error: pages stay", "/t/a/home", { ...staff, terms: "error" }, null],
    ["error: terms page stays", "/terminos", { ...staff, terms: "error" }, null],
    ["accepted: terms page goes home", "/terminos", staff, "/t/a/home"],
    [
      "accepted: no slug goes to sign-in",
      "/terminos",
      { ...staff, state: signedIn(sessionOf({ tenantSlug: null })) },
      "/login",
    ],
    [
      "pending: every page goes to the terms",
      "/t/a/home",
      { ...staff, terms: "pending" },
      "/terminos?from=%2Ft%2Fa%2Fhome",
    ],
    [
      "pending: payment pages too",
      "/pagar/123",
      { ...staff, terms: "pending" },
      "/terminos?from=%2Fpagar%2F123",
    ],
    ["pending: the terms page stays", "/terminos", { ...staff, terms: "pending" }, null],
    [
      "unknown counts as pending",
      "/t/a/home",
      { ...staff, terms: "unknown" },
      "/terminos?from=%2Ft%2Fa%2Fhome",
    ],
    // 6. payment links
    ["payment for a visitor", "/pagar/123?saldo=5", {}, null],
    ["payment for an owner", "/pagar/123", owner, null],
    // 7. owner confinement
    ["owner on another clinic", "/t/b/mis-animales", owner, "/t/a/home"],
    ["owner on an invoice detail", "/t/a/facturas/123", owner, "/t/a/home"],
    ["owner on farms without a farm", "/t/a/mis-criaderos", owner, "/t/a/home"],
    ["owner on a farm", "/t/a/mis-criaderos/f1", owner, null],
    ["owner on the sign-in page", "/login", owner, "/t/a/home"],
    ["owner on splash", "/splash", owner, "/t/a/home"],
    // the tabbed portal holds the clinic selector of an owner of several clinics
    ["owner on the portal path", "/owner", owner, null],
    ["owner on the directory", "/directorio", owner, null],
    ["owner on a help guide", "/t/a/documentacion/g1", owner, null],
    [
      "owner without a clinic",
      "/t/a/home",
      { ...owner, state: signedIn(sessionOf({ actorType: "CLIENT", tenantSlug: null })) },
      "/login",
    ],
    [
      "owner without a clinic on sign-in",
      "/login",
      { ...owner, state: signedIn(sessionOf({ actorType: "CLIENT", tenantSlug: "" })) },
      "/login",
    ],
    // 8. "/owner"
    ["portal path while restoring", "/owner", { state: restoring }, null],
    ["portal path signed out", "/owner", {}, "/login"],
    ["portal path for staff", "/owner", staff, "/login"],
    ["staff on an owner's animals", "/t/a/mis-animales", staff, "/t/a/home"],
    ["staff on an owner's animal sheet", "/t/a/mis-animales/a1/detalle", staff, "/t/a/home"],
    ["staff on an owner's farm", "/t/a/mis-criaderos/f1", staff, "/t/a/home"],
    ["staff on a clinic page named like an owner's", "/t/a/mis-animalesx", staff, null],
    // 9-10. splash and restoring
    ["landing page for a visitor", "/splash", {}, null],
    [
      "restoring: directory goes to splash",
      "/directorio",
      { state: restoring },
      "/splash?from=%2Fdirectorio",
    ],
    [
      "restoring: clinic page goes to splash",
      "/t/a/home",
      { state: restoring },
      "/splash?from=%2Ft%2Fa%2Fhome",
    ],
    ["restoring: sign-in stays", "/login", { state: restoring }, null],
    [
      "restoring: tracking link the splash cannot carry stays",
      "/rastreo-material/GEN-R1%0A",
      { state: restoring },
      null,
    ],
    ["restoring: clinic page the splash cannot carry", "/t/a/animals/x%0A", { state: restoring }, "/splash"],
    ["restoring: clinic sign-in stays", "/t/a/login", { state: restoring }, null],
    ["restoring: phone sign-in stays", "/phone-login", { state: restoring }, null],
    [
      "restoring with the last session",
      "/t/a/home",
      { ...staff, state: AsyncValue.loading(staffOfA) },
      "/splash?from=%2Ft%2Fa%2Fhome",
    ],
    // 11. sign-in state in error
    ["error: directory stays", "/directorio", { state: AsyncValue.error("x") }, null],
    ["error: catalogue stays", "/catalogo-reproductores", { state: AsyncValue.error("x") }, null],
    [
      "error: clinic page goes to sign-in",
      "/t/a/home",
      { state: AsyncValue.error("x", staffOfA) },
      "/login?from=%2Ft%2Fa%2Fhome",
    ],
    // 12. signed out
    ["visitor on a clinic page", "/t/a/facturas", {}, "/login?from=%2Ft%2Fa%2Ffacturas"],
    ["visitor on the terms", "/terminos", {}, "/login?from=%2Fterminos"],
    ["after the user's own sign-out", "/t/a/facturas", { endedByUser: true }, "/login"],
    ["visitor on the clinic selector", "/select-tenant", {}, "/login?from=%2Fselect-tenant"],
    ["visitor on a tracking page", "/rastreo-material/R1", {}, null],
    ["visitor on a tracking link with a line break", "/rastreo-material/GEN-R1%0A", {}, null],
    ["visitor on a material request", "/solicitud-material/new/m1", {}, null],
    ["visitor on an invitation sign-in", "/team-invitations/login", {}, null],
    [
      "expired session",
      "/t/a/home",
      { state: signedIn(sessionOf({ expired: true })) },
      "/login?from=%2Ft%2Fa%2Fhome",
    ],
    // 13. signed-in staff
    ["staff on splash", "/splash", staff, "/t/a/home"],
    ["staff on sign-in", "/login", staff, "/t/a/home"],
    ["staff on another clinic's sign-in", "/t/b/login", staff, "/t/b/home"],
    ["staff on another clinic's page", "/t/b/facturas/123", staff, null],
    [
      "staff without a clinic on splash",
      "/splash",
      { ...staff, state: signedIn(sessionOf({ tenantSlug: null })) },
      "/login",
    ],
    ["assistant on a client's animals", "/t/a/clients/c1/animals", assistant, "/t/a/home"],
    ["assistant on consultations", "/t/a/consultations", assistant, "/t/a/home"],
    ["assistant on a case", "/t/a/clinical-cases/k1", assistant, "/t/a/home"],
    ["assistant on farms of clinic b", "/t/b/criaderos", assistant, "/t/b/home"],
    ["assistant on farm invitations", "/t/a/criaderos-invitaciones", assistant, null],
    ["assistant on the team page", "/t/a/team", assistant, "/t/a/home"],
    ["assistant on invoices", "/t/a/facturas", assistant, null],
    ["role still loading", "/t/a/animals", { ...staff, role: null }, null],
    ["console for a non-administrator", "/t/a/admin/usuarios", staff, "/t/a/home"],
    ["console start for a non-administrator", "/t/a/admin", staff, "/t/a/home"],
    [
      "console for a platform administrator",
      "/t/a/admin/usuarios",
      { ...staff, state: signedIn(sessionOf({ isPlatformAdmin: true })) },
      null,
    ],
  ])("%s: %s", async (_name, url, c, expected) => {
    // The redirect is asynchronous because it may ask about biometrics, so its answer is awaited.
    // `toBe` compares the whole string, which makes the encoding of "from" part of what is
    // checked.
    expect(await redirect(url, c)).toBe(expected);
  });

  // Encoding keeps the target's own "?" and "&" inside one parameter: "/t/a/animals/x1?tab=2"
  // becomes "from=%2Ft%2Fa%2Fanimals%2Fx1%3Ftab%3D2". Unencoded, a second parameter of the target
  // would be read as one of the outer address.
  const from = (target: string) => `from=${encodeURIComponent(target)}`;
  // Follows a remembered page through splash, sign-in and terms. Where it was remembered matters:
  // "/t/b/animals" is reopened from the splash for staff of clinic a, but from "/login" they go to
  // "/t/a/home". Targets are judged by where they end up. "/x/..//evil.test/pwn" resolves to
  // "//evil.test/pwn", which a browser reads as another host, and the "facturas" row climbs three
  // levels from "/t/a/facturas" to "/cuenta-de-cobro/tok", outside the clinic. A refused target
  // gives the plain home or splash, not an error.
  it.each<[string, string, Case, string | null]>([
    // A page asked for while the session is restored, or before a sign-in, is the one shown after it.
    [
      "restored session: back to the page",
      `/splash?${from("/t/a/animals/x1?tab=2")}`,
      staff,
      "/t/a/animals/x1?tab=2",
    ],
    ["restoring: splash waits", `/splash?${from("/t/a/animals")}`, { state: restoring }, null],
    [
      "restored without session: sign in first",
      `/splash?${from("/t/a/animals")}`,
      {},
      `/login?${from("/t/a/animals")}`,
    ],
    ["restored without session: an open page opens", `/splash?${from("/directorio")}`, {}, "/directorio"],
    [
      "signed in on the sign-in page: back to the page",
      `/login?${from("/t/a/animals")}`,
      staff,
      "/t/a/animals",
    ],
    [
      "checking terms: the page is kept",
      `/login?${from("/t/a/animals")}`,
      { ...staff, terms: "checking" },
      `/splash?${from("/t/a/animals")}`,
    ],
    ["terms accepted: back to the page", `/terminos?${from("/t/a/agenda/day")}`, staff, "/t/a/agenda/day"],
    ["another clinic's page is not reopened", `/login?${from("/t/b/animals")}`, staff, "/t/a/home"],
    ["restored session: another clinic's page is", `/splash?${from("/t/b/animals")}`, staff, "/t/b/animals"],
    ["owner: an owner page is reopened", `/splash?${from("/t/a/mis-animales")}`, owner, "/t/a/mis-animales"],
    ["owner: a staff page is not", `/splash?${from("/t/a/animals")}`, owner, "/t/a/home"],
    ["another site is never a target", `/login?${from("//evil.test/x")}`, staff, "/t/a/home"],
    ["a backslash trick is never a target", `/login?${from("/\\evil.test")}`, staff, "/t/a/home"],
    ["dot segments that end on another site", `/splash?${from("/x/..//evil.test/pwn")}`, staff, "/t/a/home"],
    [
      "dot segments that climb out of the clinic",
      `/login?${from("/t/a/facturas%2F..%2F..%2F..%2Fcuenta-de-cobro%2Ftok")}`,
      staff,
      "/t/a/home",
    ],
    ["a deep link that ends on another site", "/#/x/..//evil.test/pwn", staff, null],
    ["an entry page is not a target", `/login?${from("/splash")}`, staff, "/t/a/home"],
    ["a sign-in page is not a target", `/splash?${from("/t/a/login")}`, staff, "/t/a/home"],
    ["signed in at clinic a, clinic b's sign-in page opens b's home", "/t/b/login", staff, "/t/b/home"],
    ["the splash then opens clinic b's home", `/splash?${from("/t/b/home")}`, staff, "/t/b/home"],
    ["a nested target is not followed", `/login?${from("/t/a/x?from=/t/b/y")}`, staff, "/t/a/home"],
    // Signed in, the sign-in pages lead on with no target they would refuse, terms checked or not.
    [
      "checking terms: another clinic's page is not carried to the splash",
      `/login?${from("/t/b/home")}`,
      { ...staff, terms: "checking" },
      "/splash",
    ],
    [
      "checking terms: a refused target is dropped",
      `/login?${from("data:text/html,x")}`,
      { ...staff, terms: "checking" },
      "/splash",
    ],
    ["signed in on the phone sign-in: home", "/phone-login", staff, "/t/a/home"],
    ["phone sign-in: back to the page", `/phone-login?${from("/t/a/animals")}`, staff, "/t/a/animals"],
    ["phone sign-in: a refused target", `/phone-login?${from("?from=//evil.test")}`, staff, "/t/a/home"],
    ["phone sign-in: another clinic's page", `/phone-login?${from("/t/b/home")}`, staff, "/t/a/home"],
    [
      "phone sign-in while terms are checked",
      `/phone-login?${from("/t/a/animals")}`,
      { ...staff, terms: "checking" },
      `/splash?${from("/t/a/animals")}`,
    ],
    ["owner on the phone sign-in", `/phone-login?${from("/t/a/mis-animales")}`, owner, "/t/a/mis-animales"],
  ])("%s", async (_name, url, c, expected) => {
    // The title here has a single placeholder, so only the row's name is printed; the address has
    // to be looked up in the table when a row fails.
    expect(await redirect(url, c)).toBe(expected);
  });

  // Calls `topLevelRedirect` directly because the `redirect` helper cannot change the sign-in
  // state between two reads.
  it("reads the sign-in state again after asking about biometrics", async () => {
    // The first read sees a signed-out visitor and every later read a signed-in user, as if the
    // sign-in finished while the biometric question was open.
    const signIn = vi.fn<() => AuthState>().mockReturnValueOnce(signedOut).mockReturnValue(signedIn());
    // With the first state alone the answer would be "/biometric-unlock", as in the row "offer
    // when set up". Getting "/t/a/home" is only possible when the state is read again after the
    // wait.
    const answer = await topLevelRedirect({
      location: { path: "/splash", search: "", hash: "" },
      pathSlug: null,
      signIn,
      terms: "accepted",
      roleCode: null,
      // Answers true so that the offer would really be made if the older state were still used.
      isBiometricEnabled: async () => true,
    });
    // The user signed in meanwhile: no offer, and splash takes them home.
    expect(answer).toBe("/t/a/home");
  });

  // The slug comes from the session and is put into a path, so it must stay a single segment
  // whatever characters it holds.
  it("encodes the session's clinic slug in the paths it answers", async () => {
    // With this slug left as it is, "/t/a/../x/home" would resolve to "/t/x/home", the home of a
    // different clinic. Encoding the slashes gives "a%2F..%2Fx"; the dots need no escape and no
    // longer form a segment of their own.
    const state = signedIn(sessionOf({ tenantSlug: "a/../x" }));
    expect(await redirect("/splash", { ...staff, state })).toBe("/t/a%2F..%2Fx/home");
  });
});

describe("ownerNavigationRedirectForPath", () => {
  // Null means an owner of clinic "s" may stay, and the other answer is that clinic's home.
  // Matching is exact about depth and trailing slashes: "/t/s/facturas" is allowed but
  // "/t/s/facturas/123" is not, and "/owner" is allowed but "/owner/" is not. A page newly opened
  // to owners needs its path accepted here, or they are sent home from it.
  it.each<[string, string | null]>([
    ["/t/s/home", null],
    ["/t/s/mis-animales", null],
    ["/t/s/mis-animales/a1/editar", null],
    ["/t/s/agenda/day", null],
    ["/t/s/facturas", null],
    ["/t/s/genetic-catalog/l1", null],
    ["/t/s/mi-cuenta/metodo-pago/agregar", null],
    ["/t/s/notificaciones", null],
    ["/t/s/novedades", null],
    ["/t/s/configuracion/notificaciones", null],
    ["/owner/material-genetico", null],
    ["/solicitud-material/t1", null],
    ["/t/s/facturas/123", "/t/s/home"],
    ["/t/s/mis-criaderos", "/t/s/home"],
    ["/t/s/agenda/create", "/t/s/home"],
    ["/t/s2/home", "/t/s/home"],
    ["/t/s/home/", "/t/s/home"],
    ["/owner", null],
    ["/owner/", "/t/s/home"],
    ["/select-tenant", "/t/s/home"],
  ])("%s", (path, expected) => {
    // The second argument is the owner's own clinic slug. It has to equal the whole segment, which
    // is why "/t/s2/home" is sent away although "s2" begins with "s".
    expect(ownerNavigationRedirectForPath(path, "s")).toBe(expected);
  });
});

describe("path tests", () => {
  // The "X" rows show that a prefix counts only when it ends at a segment border. The three areas
  // differ in their bare path: "/rastreo-material" and "/catalogo-reproductores" count as public
  // by themselves, while "/solicitud-material" needs something after it.
  it.each<[string, boolean]>([
    ["/catalogo-reproductores", true],
    ["/catalogo-reproductores/d1", true],
    ["/solicitud-material/new/m1", true],
    ["/rastreo-material/R1", true],
    ["/rastreo-material", true],
    ["/rastreo-materialX", false],
    ["/catalogo-reproductoresX", false],
    ["/solicitud-material", false],
    ["/t/a/genetic-catalog", false],
  ])("isPublicGeneticCatalogPath(%s)", (path, expected) => {
    expect(isPublicGeneticCatalogPath(path)).toBe(expected);
  });

  // "admin" has to be the whole segment right after a clinic slug that is not empty. So
  // "/t/a/administracion" fails on the segment, "/t/a/b/admin" on the position and "/t//admin" on
  // the empty slug.
  it.each<[string, boolean]>([
    ["/t/a/admin", true],
    ["/t/a/admin/usuarios", true],
    ["/t/a/admin/", true],
    ["/t/a/administracion", false],
    ["/t/a/b/admin", false],
    ["/t//admin", false],
    ["/admin", false],
  ])("isPlatformAdminPath(%s)", (path, expected) => {
    expect(isPlatformAdminPath(path)).toBe(expected);
  });

  // Only a fragment on the root path, given as "/" or "", can name a page, and it must start with
  // one slash followed by a real path. The last two rows matter because URL parsers read a
  // backslash as a slash and drop tabs, so both would turn into "//evil.example" and leave the
  // site. `%j` prints the values as JSON, which keeps the empty path and the tab visible in the
  // title.
  it.each<[string, string, string | null]>([
    ["/", "#/t/a/agenda/day", "/t/a/agenda/day"],
    ["", "#/t/a/home", "/t/a/home"],
    ["/", "#//x", null],
    ["/", "#/", null],
    ["/", "#t/a/home", null],
    ["/", "", null],
    ["/x", "#/t/a/home", null],
    ["/", "#/\\evil.example/path", null],
    ["/", "#/\t/evil.example", null],
  ])("deepLinkFragmentTarget(%j, %j)", (path, hash, expected) => {
    // The hash goes in directly and not through the `redirect` helper, because `new URL` would
    // remove the tab before the function could see it.
    expect(deepLinkFragmentTarget({ path, search: "", hash })).toBe(expected);
  });
});
