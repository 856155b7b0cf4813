// Loaders of the public pages that the sign-in pages do not open; see public_pages.ts.
import { agendaPublicPages } from "@/features/agenda";
import { carteraPublicPages } from "@/features/cartera";
import { clientOnboardingPublicPages } from "@/features/client_onboarding";
import { geneticCatalogPublicPages } from "@/features/genetic_catalog";
import { geneticInventoryPublicPages } from "@/features/genetic_inventory";
import { geneticRequestPublicPages } from "@/features/genetic_request";
import { invoicesPublicPages } from "@/features/invoices";
import { landingPublicPages } from "@/features/landing";
import { legalPublicPages } from "@/features/legal";
import { onboardingPublicPages } from "@/features/onboarding";
import { ownerInvitationsPublicPages } from "@/features/owner_invitations";
import { ownerPortalPublicPages } from "@/features/owner_portal";
import { teamInvitationsPublicPages } from "@/features/team_invitations";
import { tenantSelectorPublicPages } from "@/features/tenant_selector";
import { withFills } from "./fills/page_fills";

/**
 * These exports are loader functions, not components: public_pages.ts calls one as
 * `m.OnboardingWizardPage()` once this module has arrived, and the promise it returns must give a
 * module exporting the component under the same name. Evaluating this file therefore starts no
 * page load by itself. Renaming an export means renaming its call in public_pages.ts too.
 */
export const OnboardingWizardPage = onboardingPublicPages.OnboardingWizardPage;
export const RegisterOwnerPage = clientOnboardingPublicPages.RegisterOwnerPage;
export const InvitationLoginPage = teamInvitationsPublicPages.InvitationLoginPage;
/**
 * The route "invitation-continue" chooses between this page and TeamInvitationPage by whether an
 * invitation token is pending, so both have to stay reachable from the same chunk.
 */
export const InvitationRecoveryPage = teamInvitationsPublicPages.InvitationRecoveryPage;
export const TeamInvitationPage = teamInvitationsPublicPages.TeamInvitationPage;
export const OwnerInvitationPage = ownerInvitationsPublicPages.OwnerInvitationPage;
export const OwnerInvoicePaymentPage = carteraPublicPages.OwnerInvoicePaymentPage;
export const PublicCuentaDeCobroPage = invoicesPublicPages.PublicCuentaDeCobroPage;
export const PublicVisitSummaryPage = agendaPublicPages.PublicVisitSummaryPage;
export const OwnerDirectoryPage = ownerPortalPublicPages.OwnerDirectoryPage;
export const PublicDirectoryPage = landingPublicPages.PublicDirectoryPage;
export const PublicCatalogPage = geneticCatalogPublicPages.PublicCatalogPage;
export const PublicDonorDetailPage = geneticCatalogPublicPages.PublicDonorDetailPage;
export const GeneticRequestFormPage = geneticRequestPublicPages.GeneticRequestFormPage;
export const GeneticRequestResumePage = geneticRequestPublicPages.GeneticRequestResumePage;
export const GeneticTrackingPage = geneticRequestPublicPages.GeneticTrackingPage;
export const OwnerGeneticMaterialPage = geneticInventoryPublicPages.OwnerGeneticMaterialPage;
export const TenantSelectorPage = tenantSelectorPublicPages.TenantSelectorPage;
export const TermsAcceptancePage = legalPublicPages.TermsAcceptancePage;
/**
 * The fills are passed as a function with its own dynamic import, so evaluating this line does not
 * fetch them. The wrapped result is called with no arguments in public_pages.ts, just like the
 * plain loaders above, and pageGroup still looks for "OwnerPortalPage" in what it resolves to.
 */
export const OwnerPortalPage = withFills("OwnerPortalPage", ownerPortalPublicPages.OwnerPortalPage, () =>
  import("./fills/owner_portal_fills").then((m) => m.OwnerPortalFills),
);
