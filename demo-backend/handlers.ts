import { demoHoldHandler } from "./failure_switch";
import { agendaHandlers } from "./features/agenda";
import { agendaContextHandlers } from "./features/agenda_context";
import { aiAssistantHandlers } from "./features/ai_assistant";
import { animalSheetHandlers } from "./features/animal_sheet";
import { animalWriteHandlers } from "./features/animal_writes";
import { animalHandlers, ownerCareHistoryHandlers } from "./features/animals";
import { appVersionHandlers } from "./features/app_versions";
import { authHandlers } from "./features/auth";
import { carteraHandlers } from "./features/cartera";
import { clientOnboardingHandlers } from "./features/client_onboarding";
import { clientHandlers } from "./features/clients";
import { clinicalCaseWriteHandlers } from "./features/clinical_case_writes";
import { clinicalCaseHandlers } from "./features/clinical_cases";
import { clinicalDiagnosisHandlers } from "./features/clinical_diagnoses";
import { consultationMediaHandlers } from "./features/consultation_media";
import { consultationHandlers } from "./features/consultations";
import { contextualDictationHandlers } from "./features/contextual_dictations";
import { criaderoDataHandlers, criaderoHandlers, criaderoWriteHandlers } from "./features/criaderos";
import { cuentaDeCobroHandlers } from "./features/cuentas_de_cobro";
import { dashboardHandlers } from "./features/dashboard";
import { dentalHandlers } from "./features/dental";
import { deviceTokenHandlers } from "./features/device_tokens";
import { dictationStreamHandlers } from "./features/dictation_stream";
import { documentationHandlers } from "./features/documentation";
import { geneticCatalogHandlers } from "./features/genetic_catalog";
import { dispatchReportHandlers } from "./features/genetic_dispatch_report";
import { geneticInventoryHandlers } from "./features/genetic_inventory";
import { geneticPaymentFileHandlers } from "./features/genetic_payment_files";
import { geneticRequestBuyerHandlers } from "./features/genetic_request_buyer";
import { geneticRequestHandlers } from "./features/genetic_requests";
import { geoHandlers } from "./features/geo";
import { invoiceHandlers } from "./features/invoices";
import { medicalPrescriptionWriteHandlers } from "./features/medical_prescription_writes";
import { medicalPrescriptionHandlers } from "./features/medical_prescriptions";
import { medicationHandlers } from "./features/medications";
import { mediosCobroHandlers } from "./features/medios_cobro";
import { notificationSettingsHandlers, notificationSoundHandlers } from "./features/notification_settings";
import { notificationHandlers } from "./features/notifications";
import { onboardingHandlers } from "./features/onboarding";
import { onboardingTourHandlers } from "./features/onboarding_tours";
import { ownerAnimalHandlers } from "./features/owner_animals";
import { clinicSearchHandlers, ownerFarmHandlers } from "./features/owner_farms";
import { ownerInvitationHandlers } from "./features/owner_invitations";
import { ownerPaymentHandlers } from "./features/owner_payments";
import { ownerClinicAnimalsHandlers, ownerPortalHandlers } from "./features/owner_portal";
import { ownerProfilePhotoHandlers } from "./features/owner_profile_photo";
import { paymentGatewayHandlers } from "./features/payment_gateway";
import { platformAdminHandlers } from "./features/platform_admin";
import { platformAdminAccountHandlers } from "./features/platform_admin_accounts";
import { platformAdminCorporateHandlers } from "./features/platform_admin_corporate";
import { platformAdminListingHandlers } from "./features/platform_admin_listings";
import { platformAdminNotificationHandlers } from "./features/platform_admin_notifications";
import { platformAdminReportHandlers } from "./features/platform_admin_reports";
import { profileHandlers } from "./features/profile";
import { publicContentHandlers } from "./features/public_content";
import { publicContentAdminHandlers } from "./features/public_content_admin";
import { publicDirectoryHandlers } from "./features/public_directory";
import { publicVisitHandlers } from "./features/public_visits";
import { reminderHandlers } from "./features/reminders";
import { reportsAdminHandlers } from "./features/reports_admin";
import { reportsAdvancedHandlers } from "./features/reports_advanced";
import { reportsFinancialHandlers } from "./features/reports_financial";
import { reproductionHandlers } from "./features/reproduction";
import { sanitaryPlanHandlers } from "./features/sanitary_plans";
import { serviceCatalogHandlers } from "./features/service_catalog_routes";
import { sportsExerciseTestHandlers } from "./features/sports_exercise_test";
import { sportsFormulaAdminHandlers } from "./features/sports_formula_admin";
import { sportsGroupAssessmentHandlers } from "./features/sports_group_assessments";
import { sportsSampleHandlers } from "./features/sports_samples";
import { teamHandlers } from "./features/team";
import { teamInvitationLinkHandlers } from "./features/team_invitations";
import { tenantUserHandlers } from "./features/tenant_users";
import { tenantHandlers } from "./features/tenants";
import { termsHandlers } from "./features/terms";

/** Every handler of the demo back end, one module per feature. */
export const demoHandlers = [
  // first: it holds the writes the hold switch names, then lets them go on to their own handler
  demoHoldHandler,
  ...appVersionHandlers,
  ...publicDirectoryHandlers,
  ...publicContentHandlers,
  ...publicVisitHandlers,
  ...termsHandlers,
  ...authHandlers,
  ...clinicSearchHandlers,
  ...tenantHandlers,
  ...geoHandlers,
  ...profileHandlers,
  ...dashboardHandlers,
  ...notificationSettingsHandlers,
  ...notificationSoundHandlers,
  ...notificationHandlers,
  ...deviceTokenHandlers,
  ...mediosCobroHandlers,
  ...criaderoHandlers,
  ...animalHandlers,
  ...clientHandlers,
  // before the consultation paths: its fault switch sees a new case's first consultation first
  ...clinicalCaseWriteHandlers,
  ...consultationHandlers,
  ...criaderoWriteHandlers,
  ...criaderoDataHandlers,
  ...tenantUserHandlers,
  ...ownerProfilePhotoHandlers,
  ...ownerFarmHandlers,
  ...ownerPaymentHandlers,
  ...paymentGatewayHandlers,
  ...ownerPortalHandlers,
  // before the onboarding module's "/me/animals", which answers the calls without a clinic
  ...ownerClinicAnimalsHandlers,
  ...teamHandlers,
  // after the team paths, so "/team-invitations/mine" and "/sent" are not taken for a token
  ...teamInvitationLinkHandlers,
  ...aiAssistantHandlers,
  ...platformAdminHandlers,
  ...platformAdminAccountHandlers,
  ...platformAdminListingHandlers,
  ...platformAdminCorporateHandlers,
  ...publicContentAdminHandlers,
  ...platformAdminReportHandlers,
  ...platformAdminNotificationHandlers,
  ...animalSheetHandlers,
  ...animalWriteHandlers,
  ...clinicalCaseHandlers,
  ...clinicalDiagnosisHandlers,
  ...consultationHandlers,
  ...ownerAnimalHandlers,
  ...ownerCareHistoryHandlers,
  ...ownerInvitationHandlers,
  ...agendaHandlers,
  ...agendaContextHandlers,
  ...medicationHandlers,
  ...medicalPrescriptionHandlers,
  ...medicalPrescriptionWriteHandlers,
  ...reminderHandlers,
  ...sanitaryPlanHandlers,
  ...contextualDictationHandlers,
  ...onboardingHandlers,
  ...clientOnboardingHandlers,
  ...reproductionHandlers,
  ...dentalHandlers,
  ...dictationStreamHandlers,
  ...consultationMediaHandlers,
  ...sportsExerciseTestHandlers,
  ...sportsSampleHandlers,
  ...sportsGroupAssessmentHandlers,
  ...sportsFormulaAdminHandlers,
  ...geneticInventoryHandlers,
  ...geneticCatalogHandlers,
  // before the token read, which would take "/quote" for a token
  ...geneticRequestBuyerHandlers,
  ...geneticRequestHandlers,
  ...geneticPaymentFileHandlers,
  ...dispatchReportHandlers,
  ...carteraHandlers,
  ...cuentaDeCobroHandlers,
  ...invoiceHandlers,
  ...reportsAdminHandlers,
  ...reportsFinancialHandlers,
  ...reportsAdvancedHandlers,
  ...serviceCatalogHandlers,
  ...documentationHandlers,
  ...onboardingTourHandlers,
];
