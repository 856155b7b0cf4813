import { pendingInvitationTokenProvider } from "@/features/team_invitations";
import { withFills } from "./fills/page_fills";
import { pageGroup } from "./page_group";
import { type Build, param, query, type RouteGroup } from "./route_def";
import type { PageRouteId } from "./route_table";

const pages = pageGroup({
  SplashPage: () => import("@/features/auth/presentation/pages/splash_page"),
  BiometricUnlockPage: () => import("@/features/auth/presentation/pages/biometric_unlock_page"),
  PublicLoginPage: () => import("@/features/auth/presentation/pages/public_login_page"),
  PhoneLoginPage: () => import("@/features/auth/presentation/pages/phone_login_page"),
  LoginPage: () => import("@/features/auth/presentation/pages/login_page"),
  TenantSelectorPage: () => import("@/features/tenant_selector/presentation/pages/tenant_selector_page"),
  TermsAcceptancePage: () => import("@/features/legal/presentation/pages/terms_acceptance_page"),
  OnboardingWizardPage: () => import("@/features/onboarding/presentation/pages/onboarding_wizard_page"),
  RegisterOwnerPage: () => import("@/features/client_onboarding/presentation/pages/register_owner_page"),
  InvitationLoginPage: () => import("@/features/team_invitations/presentation/pages/invitation_login_page"),
  InvitationRecoveryPage: () =>
    import("@/features/team_invitations/presentation/pages/invitation_recovery_page"),
  TeamInvitationPage: () => import("@/features/team_invitations/presentation/pages/team_invitation_page"),
  OwnerInvitationPage: () => import("@/features/owner_invitations/presentation/pages/owner_invitation_page"),
  OwnerInvoicePaymentPage: () => import("@/features/cartera/presentation/pages/owner_invoice_payment_page"),
  PublicCuentaDeCobroPage: () => import("@/features/invoices/presentation/pages/public_cuenta_de_cobro_page"),
  PublicVisitSummaryPage: () => import("@/features/agenda/presentation/pages/public_visit_summary_page"),
  OwnerDirectoryPage: () => import("@/features/owner_portal/presentation/pages/owner_directory_page"),
  PublicDirectoryPage: () => import("@/features/landing/presentation/pages/public_directory_page"),
  PublicCatalogPage: () => import("@/features/genetic_catalog/presentation/pages/public_catalog_page"),
  PublicDonorDetailPage: () =>
    import("@/features/genetic_catalog/presentation/pages/public_donor_detail_page"),
  GeneticRequestFormPage: () =>
    import("@/features/genetic_request/presentation/pages/genetic_request_form_page"),
  GeneticRequestResumePage: () =>
    import("@/features/genetic_request/presentation/pages/genetic_request_resume_page"),
  GeneticTrackingPage: () => import("@/features/genetic_request/presentation/pages/genetic_tracking_page"),
  OwnerPortalPage: withFills(
    "OwnerPortalPage",
    () => import("@/features/owner_portal/presentation/pages/owner_portal_page"),
    () => import("./fills/owner_portal_fills").then((m) => m.OwnerPortalFills),
  ),
  OwnerGeneticMaterialPage: () =>
    import("@/features/genetic_inventory/presentation/pages/owner_genetic_material_page"),
});
const { page, plain, withSlug } = pages;

/** A number given as text ("125000.5"); 0 when absent or not a number. */
export function amountOf(text: string | undefined): number {
  if (text === undefined || !/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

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
    const ownerSlug = i.session?.user.actorType === "CLIENT" ? i.session.tenantSlug : null;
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
