/*
 * Connects the public routes to their pages in two separate steps. A builder turns the input of a
 * matched route into a page name with its arguments, without loading anything, and the page group
 * then loads the component under that name. The preloader follows this path: it loads the route
 * group, builds the matched routes and passes the page names to `loadPage`. The route ids, the
 * page names and the export names of the page modules have to agree, because they are the only
 * link between the steps.
 */
import { authPublicPages } from "@/features/auth";
import { pendingInvitationTokenProvider } from "@/features/team_invitations";
import { pageGroup } from "./page_group";
import { type Build, param, query, type RouteGroup } from "./route_def";
import type { PageRouteId } from "./route_table";

/**
 * The pages that the sign-in pages do not show: their loaders, with the list of files each page
 * needs, come in a chunk of their own, which the first page does not fetch (start_pages.ts fetches
 * it beside this one when a start-up opens one of them, or once a visitor starts to sign in).
 */
const later = () => import("./public_later_pages");

/**
 * A key is used twice: as the page name that builders answer and as the export looked up in the
 * loaded module. If the two differ, loading rejects with "page module without …". The argument
 * types of `page` are read from the same export, so a changed prop shows up as a type error in the
 * builders below.
 */
const pages = pageGroup({
  SplashPage: authPublicPages.SplashPage,
  BiometricUnlockPage: authPublicPages.BiometricUnlockPage,
  PublicLoginPage: authPublicPages.PublicLoginPage,
  PhoneLoginPage: authPublicPages.PhoneLoginPage,
  LoginPage: authPublicPages.LoginPage,
  // Loads in two steps: first the shared chunk of loaders, then the page's own module through its
  // loader. Returning the inner promise from `then` makes the outer one wait for the page module.
  // The module system keeps the imported chunk, so opening a second page of this kind fetches only
  // what that page still needs.
  TenantSelectorPage: () => later().then((m) => m.TenantSelectorPage()),
  TermsAcceptancePage: () => later().then((m) => m.TermsAcceptancePage()),
  OwnerPortalPage: () => later().then((m) => m.OwnerPortalPage()),
  OnboardingWizardPage: () => later().then((m) => m.OnboardingWizardPage()),
  RegisterOwnerPage: () => later().then((m) => m.RegisterOwnerPage()),
  InvitationLoginPage: () => later().then((m) => m.InvitationLoginPage()),
  InvitationRecoveryPage: () => later().then((m) => m.InvitationRecoveryPage()),
  TeamInvitationPage: () => later().then((m) => m.TeamInvitationPage()),
  OwnerInvitationPage: () => later().then((m) => m.OwnerInvitationPage()),
  OwnerInvoicePaymentPage: () => later().then((m) => m.OwnerInvoicePaymentPage()),
  PublicCuentaDeCobroPage: () => later().then((m) => m.PublicCuentaDeCobroPage()),
  PublicVisitSummaryPage: () => later().then((m) => m.PublicVisitSummaryPage()),
  OwnerDirectoryPage: () => later().then((m) => m.OwnerDirectoryPage()),
  PublicDirectoryPage: () => later().then((m) => m.PublicDirectoryPage()),
  PublicCatalogPage: () => later().then((m) => m.PublicCatalogPage()),
  PublicDonorDetailPage: () => later().then((m) => m.PublicDonorDetailPage()),
  GeneticRequestFormPage: () => later().then((m) => m.GeneticRequestFormPage()),
  GeneticRequestResumePage: () => later().then((m) => m.GeneticRequestResumePage()),
  GeneticTrackingPage: () => later().then((m) => m.GeneticTrackingPage()),
  OwnerGeneticMaterialPage: () => later().then((m) => m.OwnerGeneticMaterialPage()),
});
/**
 * These can be taken off the object because they are closures over the group's data and do not use
 * `this`.
 */
const { page, plain, withSlug } = pages;

/** A number given as text ("125000.5"); 0 when absent or not a number. */
export function amountOf(text: string | undefined): number {
  // The pattern runs before `Number` because `Number` accepts more than decimal text: "" would
  // give 0, "0x10" would give 16 and "Infinity" would pass. A sign and an exponent are allowed, so
  // "-5" gives -5 and "1e3" gives 1000, while "12,5" gives 0.
  if (text === undefined || !/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return 0;
  const n = Number(text);
  // Text can fit the pattern and still overflow: "1e999" becomes Infinity, which is answered as 0.
  return Number.isFinite(n) ? n : 0;
}

/**
 * The mapped type asks for one builder per public route id, so a route added to the table without
 * a builder here fails to compile. Keys that start with "/" are the paths of routes that have no
 * name.
 */
const builders: { readonly [K in PageRouteId<"public">]: Build } = {
  splash: plain("SplashPage"),
  "biometric-unlock": plain("BiometricUnlockPage"),
  "public-login": plain("PublicLoginPage"),
  "phone-login": plain("PhoneLoginPage"),
  login: withSlug("LoginPage"),
  "select-tenant": plain("TenantSelectorPage"),
  "/terminos": plain("TermsAcceptancePage"),
  "onboarding-veterinario-principal": plain("OnboardingWizardPage"),
  "register-owner": plain("RegisterOwnerPage"),
  "invitation-login": plain("InvitationLoginPage"),
  "invitation-continue": (i) => {
    // The token is read when the route is built, so the page gets the value held at that moment.
    // Only null leads to the recovery page.
    const token = i.store.get(pendingInvitationTokenProvider);
    return token === null ? page("InvitationRecoveryPage", {}) : page("TeamInvitationPage", { token });
  },
  "team-invitation": (i) => page("TeamInvitationPage", { token: param(i, "token") }),
  "/owner-invitations/continue": plain("OwnerInvitationPage"),
  "owner-invoice-payment": (i) =>
    page("OwnerInvoicePaymentPage", {
      invoiceId: param(i, "invoiceId"),
      amountDue: amountOf(query(i, "saldo")),
    }),
  "public-cuenta-de-cobro": (i) => page("PublicCuentaDeCobroPage", { token: param(i, "token") }),
  "public-visit": (i) => page("PublicVisitSummaryPage", { code: param(i, "code") }),
  "public-directory": (i) => {
    // Without a session the optional chain gives undefined, which is not "CLIENT", so visitors and
    // staff both get null here.
    const ownerSlug = i.session?.user.actorType === "CLIENT" ? i.session.tenantSlug : null;
    // Tests truthiness rather than null, so a client whose session has an empty or null clinic
    // slug gets the public directory instead of an owner directory without a clinic.
    return ownerSlug
      ? page("OwnerDirectoryPage", { tenantSlug: ownerSlug })
      : page("PublicDirectoryPage", {});
  },
  "public-genetic-catalog": plain("PublicCatalogPage"),
  "public-genetic-donor": (i) => page("PublicDonorDetailPage", { listingId: param(i, "id") }),
  "genetic-request-new": (i) =>
    page("GeneticRequestFormPage", {
      materialItemId: param(i, "materialItemId"),
      donorName: query(i, "donor"),
    }),
  "genetic-request-resume": (i) => page("GeneticRequestResumePage", { token: param(i, "token") }),
  "genetic-request-track-search": () => page("GeneticTrackingPage", { trackingCode: "" }),
  "genetic-request-tracking": (i) => page("GeneticTrackingPage", { trackingCode: param(i, "trackingCode") }),
  "/owner": plain("OwnerPortalPage"),
  "owner-genetic-material": plain("OwnerGeneticMaterialPage"),
};

/** Pages of the paths outside "/t/": sign-in, onboarding, invitations, public pages, "/owner". */
export const publicRouteGroup: RouteGroup = {
  builders,
  loadPage: pages.loadPage,
  loadedPage: pages.loadedPage,
};
