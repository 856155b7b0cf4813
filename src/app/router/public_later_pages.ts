// Loaders of the public pages that the sign-in pages do not open; see public_pages.ts.
import { withFills } from "./fills/page_fills";

export const OnboardingWizardPage = () =>
  import("@/features/onboarding/presentation/pages/onboarding_wizard_page");
export const RegisterOwnerPage = () =>
  import("@/features/client_onboarding/presentation/pages/register_owner_page");
export const InvitationLoginPage = () =>
  import("@/features/team_invitations/presentation/pages/invitation_login_page");
export const InvitationRecoveryPage = () =>
  import("@/features/team_invitations/presentation/pages/invitation_recovery_page");
export const TeamInvitationPage = () =>
  import("@/features/team_invitations/presentation/pages/team_invitation_page");
export const OwnerInvitationPage = () =>
  import("@/features/owner_invitations/presentation/pages/owner_invitation_page");
export const OwnerInvoicePaymentPage = () =>
  import("@/features/cartera/presentation/pages/owner_invoice_payment_page");
export const PublicCuentaDeCobroPage = () =>
  import("@/features/invoices/presentation/pages/public_cuenta_de_cobro_page");
export const PublicVisitSummaryPage = () =>
  import("@/features/agenda/presentation/pages/public_visit_summary_page");
export const OwnerDirectoryPage = () =>
  import("@/features/owner_portal/presentation/pages/owner_directory_page");
export const PublicDirectoryPage = () =>
  import("@/features/landing/presentation/pages/public_directory_page");
export const PublicCatalogPage = () =>
  import("@/features/genetic_catalog/presentation/pages/public_catalog_page");
export const PublicDonorDetailPage = () =>
  import("@/features/genetic_catalog/presentation/pages/public_donor_detail_page");
export const GeneticRequestFormPage = () =>
  import("@/features/genetic_request/presentation/pages/genetic_request_form_page");
export const GeneticRequestResumePage = () =>
  import("@/features/genetic_request/presentation/pages/genetic_request_resume_page");
export const GeneticTrackingPage = () =>
  import("@/features/genetic_request/presentation/pages/genetic_tracking_page");
export const OwnerGeneticMaterialPage = () =>
  import("@/features/genetic_inventory/presentation/pages/owner_genetic_material_page");
export const TenantSelectorPage = () =>
  import("@/features/tenant_selector/presentation/pages/tenant_selector_page");
export const TermsAcceptancePage = () => import("@/features/legal/presentation/pages/terms_acceptance_page");
export const OwnerPortalPage = withFills(
  "OwnerPortalPage",
  () => import("@/features/owner_portal/presentation/pages/owner_portal_page"),
  () => import("./fills/owner_portal_fills").then((m) => m.OwnerPortalFills),
);
