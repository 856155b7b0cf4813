import { lazy } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { clientOnboardingKeys } from "@/features/client_onboarding";
import { PLATFORM_ADMIN_START_SECTION } from "@/features/platform_admin";
import { withFills } from "./fills/page_fills";
import type { OwnerAnimalEditCallbacks } from "./owner_animal_edit";
import { pageGroup } from "./page_group";
import {
  type Build,
  hasKind,
  mapExtra,
  param,
  query,
  type RouteGroup,
  type RouteInput,
  slug,
  textEntry,
  textExtra,
} from "./route_def";
import type { PageRouteId } from "./route_table";

const consultationFills = () => import("./fills/consultation_fills").then((m) => m.ConsultationFills);
const criaderoFills = () => import("./fills/criadero_fills").then((m) => m.CriaderoFills);

const pages = pageGroup({
  HomePage: () => import("@/features/home/presentation/pages/home_page"),
  OwnerMyAnimalsPage: () => import("@/features/owner_portal/presentation/pages/owner_my_animals_page"),
  HistoricoAnimalPage: () => import("@/features/animals/presentation/pages/historico_animal_page"),
  AnimalDetailPage: withFills(
    "AnimalDetailPage",
    () => import("@/features/animals/presentation/pages/animal_detail_page"),
    () => import("./fills/animal_sheet_fills").then((m) => m.AnimalSheetFills),
  ),
  AnimalFormPage: () => import("@/features/animals/presentation/pages/animal_form_page"),
  OwnerCreateCriaderoPage: () =>
    import("@/features/owner_portal/presentation/pages/owner_create_criadero_page"),
  OwnerCriaderoDetailPage: () =>
    import("@/features/owner_portal/presentation/pages/owner_criadero_detail_page"),
  OwnerCreateAnimalPage: () => import("@/features/animals/presentation/pages/owner_create_animal_page"),
  OwnerInvitarClinicaPage: () =>
    import("@/features/owner_portal/presentation/pages/owner_invitar_clinica_page"),
  OwnerAddPaymentMethodPage: () =>
    import("@/features/owner_portal/presentation/pages/owner_add_payment_method_page"),
  OwnerAgendaPage: () => import("@/features/owner_portal/presentation/pages/owner_agenda_page"),
  AgendaPage: () => import("@/features/agenda/presentation/pages/agenda_page"),
  OwnerGeneticCatalogPage: () =>
    import("@/features/genetic_catalog/presentation/pages/owner_genetic_catalog_page"),
  MyListingsPage: () => import("@/features/genetic_catalog/presentation/pages/my_listings_page"),
  OwnerCriaderosPage: () => import("@/features/owner_portal/presentation/pages/owner_criaderos_page"),
  CriaderosListPage: () => import("@/features/criaderos/presentation/pages/criaderos_list_page"),
  OwnerInvoicesPage: () => import("@/features/owner_portal/presentation/pages/owner_invoices_page"),
  InvoiceListPage: () => import("@/features/invoices/presentation/pages/invoice_list_page"),
  OwnerSettingsPage: () => import("@/features/owner_portal/presentation/pages/owner_settings_page"),
  SettingsPage: () => import("@/features/settings/presentation/pages/settings_page"),
  OwnerProfilePage: () => import("@/features/owner_portal/presentation/pages/owner_profile_page"),
  ProfilePage: () => import("@/features/profile/presentation/pages/profile_page"),
  CreateEventPage: () => import("@/features/agenda/presentation/pages/create_event_page"),
  EventDetailPage: () => import("@/features/agenda/presentation/pages/event_detail_page"),
  RemindersCenterPage: () => import("@/features/reminders/presentation/pages/reminders_center_page"),
  CreateReminderPage: () => import("@/features/reminders/presentation/pages/create_reminder_page"),
  ReminderDetailPage: () => import("@/features/reminders/presentation/pages/reminder_detail_page"),
  ClientsForAnimalsPage: () => import("@/features/clients/presentation/pages/clients_for_animals_page"),
  ClientsManagementPage: () => import("@/features/clients/presentation/pages/clients_management_page"),
  ClientFormPage: () => import("@/features/clients/presentation/pages/client_form_page"),
  AnimalsByClientPage: () => import("@/features/animals/presentation/pages/animals_by_client_page"),
  CreateAnimalPage: () => import("@/features/animals/presentation/pages/create_animal_page"),
  AnimalsManagementPage: () => import("@/features/animals/presentation/pages/animals_management_page"),
  SelectCriaderoForAnimalPage: () =>
    import("@/features/animals/presentation/pages/select_criadero_for_animal_page"),
  CriaderoFormPage: withFills(
    "CriaderoFormPage",
    () => import("@/features/criaderos/presentation/pages/criadero_form_page"),
    criaderoFills,
  ),
  CriaderoDetailPage: withFills(
    "CriaderoDetailPage",
    () => import("@/features/criaderos/presentation/pages/criadero_detail_page"),
    criaderoFills,
  ),
  CriaderoInvitacionesInboxPage: () =>
    import("@/features/criaderos/presentation/pages/criadero_invitaciones_inbox_page"),
  ConsultationsListPage: () => import("@/features/consultations/presentation/pages/consultations_list_page"),
  ConsultationDetailPage: withFills(
    "ConsultationDetailPage",
    () => import("@/features/consultations/presentation/pages/consultation_detail_page"),
    consultationFills,
  ),
  CreateConsultationFromAnimalPage: withFills(
    "CreateConsultationFromAnimalPage",
    () => import("@/features/consultations/presentation/pages/create_consultation_from_animal_page"),
    consultationFills,
  ),
  CreateConsultationFromCasePage: withFills(
    "CreateConsultationFromCasePage",
    () => import("@/features/consultations/presentation/pages/create_consultation_from_case_page"),
    consultationFills,
  ),
  ClinicalCaseConsultationsPage: () =>
    import("@/features/consultations/presentation/pages/clinical_case_consultations_page"),
  CreateConsultationPage: withFills(
    "CreateConsultationPage",
    () => import("@/features/consultations/presentation/pages/create_consultation_page"),
    consultationFills,
  ),
  ClinicalCasesListPage: () =>
    import("@/features/clinical_cases/presentation/pages/clinical_cases_list_page"),
  ClinicalCaseDetailPage: () =>
    import("@/features/clinical_cases/presentation/pages/clinical_case_detail_page"),
  CreateClinicalCasePage: () =>
    import("@/features/clinical_cases/presentation/pages/create_clinical_case_page"),
  ClinicalAiReportScreen: () =>
    import("@/features/ai_assistant/presentation/pages/clinical_ai_report_screen"),
  ClinicalAiHistoryScreen: () =>
    import("@/features/ai_assistant/presentation/pages/clinical_ai_history_screen"),
  MedicalPrescriptionRegistryPage: () =>
    import("@/features/medical_prescriptions/presentation/pages/medical_prescription_registry_page"),
  SanitaryPlansPage: () => import("@/features/sanitary_plans/presentation/pages/sanitary_plans_page"),
  CreateSanitaryPlanPage: () =>
    import("@/features/sanitary_plans/presentation/pages/create_sanitary_plan_page"),
  SanitaryPlanDetailPage: () =>
    import("@/features/sanitary_plans/presentation/pages/sanitary_plan_detail_page"),
  CreateSportsTestPage: () =>
    import("@/features/sports_exercise_test/presentation/pages/create_sports_test_page"),
  SportsExerciseTestPage: () =>
    import("@/features/sports_exercise_test/presentation/pages/sports_exercise_test_page"),
  FormulaListPage: () => import("@/features/sports_formula_admin/presentation/pages/formula_list_page"),
  FormulaEditorPage: () => import("@/features/sports_formula_admin/presentation/pages/formula_editor_page"),
  FormulaDetailPage: () => import("@/features/sports_formula_admin/presentation/pages/formula_detail_page"),
  ListingEditorPage: () => import("@/features/genetic_catalog/presentation/pages/listing_editor_page"),
  VetCollectionInboxPage: () =>
    import("@/features/genetic_catalog/presentation/pages/vet_collection_inbox_page"),
  CenterCollectionInboxPage: () =>
    import("@/features/genetic_catalog/presentation/pages/center_collection_inbox_page"),
  GeneticInventoryPage: () =>
    import("@/features/genetic_inventory/presentation/pages/genetic_inventory_page"),
  GeneticDispatchReportPage: () =>
    import("@/features/genetic_request/presentation/pages/genetic_dispatch_report_page"),
  GeneticQueuePage: withFills(
    "GeneticQueuePage",
    () => import("@/features/genetic_request/presentation/pages/genetic_queue_page"),
    () => import("./fills/dispatch_label_fills").then((m) => m.DispatchLabelFills),
  ),
  TeamPage: () => import("@/features/team/presentation/pages/team_page"),
  MorePage: () => import("@/app/shell/pages/more_page"),
  ServiceCatalogListPage: () =>
    import("@/features/service_catalog/presentation/pages/service_catalog_list_page"),
  ServiceCatalogFormPage: () =>
    import("@/features/service_catalog/presentation/pages/service_catalog_form_page"),
  InvoiceFormPage: () => import("@/features/invoices/presentation/pages/invoice_form_page"),
  InvoiceDetailPage: () => import("@/features/invoices/presentation/pages/invoice_detail_page"),
  CarteraBoardPage: () => import("@/features/cartera/presentation/pages/cartera_board_page"),
  BalanceContablePage: () => import("@/features/cartera/presentation/pages/balance_contable_page"),
  ReportsPage: () => import("@/features/reports_admin/presentation/pages/reports_page"),
  ReportsHubPage: () => import("@/features/reports_advanced/presentation/pages/reports_hub_page"),
  ClinicalProductivityPage: () =>
    import("@/features/reports_advanced/presentation/pages/clinical_productivity_page"),
  EpidemiologicalPage: () => import("@/features/reports_advanced/presentation/pages/epidemiological_page"),
  FinancialPage: () => import("@/features/reports_advanced/presentation/pages/financial_page"),
  OperationalPage: () => import("@/features/reports_advanced/presentation/pages/operational_page"),
  PatientBreederPage: () => import("@/features/reports_advanced/presentation/pages/patient_breeder_page"),
  AiUsagePage: () => import("@/features/reports_advanced/presentation/pages/ai_usage_page"),
  NotificationsPage: () => import("@/features/notifications/presentation/pages/notifications_page"),
  NovedadesPage: () => import("@/features/notifications/presentation/pages/novedades_page"),
  ThemeCustomizationPage: withFills(
    "ThemeCustomizationPage",
    () => import("@/features/settings/presentation/pages/theme_customization_page"),
    () => import("./fills/settings_fills").then((m) => m.SettingsFills),
  ),
  NotificationSettingsPage: () => import("@/features/settings/presentation/pages/notification_settings_page"),
  DocumentationPage: () => import("@/features/documentation/presentation/pages/documentation_page"),
  DocumentationGuidePage: () =>
    import("@/features/documentation/presentation/pages/documentation_guide_page"),
  PlatformAdminPage: withFills(
    "PlatformAdminPage",
    () => import("@/features/platform_admin/presentation/pages/platform_admin_page"),
    () => import("./fills/platform_admin_fills").then((m) => m.PlatformAdminFills),
  ),
});
const { page, plain, withSlug } = pages;

/** One of two pages by the actor type of the session when the page is built. */
const byActor =
  (owner: Build, staff: Build): Build =>
  (i) =>
    i.session?.user.actorType === "CLIENT" ? owner(i) : staff(i);

/** The creation page the owner portal shows in owner mode; loaded when first drawn. */
const OwnerModeCreateAnimalPage = lazy(async () => ({
  default: (await import("@/features/animals/presentation/pages/create_animal_page")).CreateAnimalPage,
}));

/** The owner's animal form callbacks; the owner portal's client loads on first use. */
function ownerEditCallbacks(i: RouteInput, animalId: string): OwnerAnimalEditCallbacks {
  let loaded: Promise<OwnerAnimalEditCallbacks> | undefined;
  const get = () => {
    loaded ??= import("./owner_animal_edit").then((m) => m.ownerAnimalEditCallbacks(i.store, animalId));
    return loaded;
  };
  return {
    onSave: async (request) => (await get()).onSave(request),
    onUploadPhoto: async (id, file) => (await get()).onUploadPhoto(id, file),
  };
}

/** Only the items tagged as attendee options are kept. */
function attendeesOf(value: unknown): { readonly kind: "ReminderAttendeeOption" }[] {
  return Array.isArray(value) ? value.filter((v) => hasKind(v, "ReminderAttendeeOption")) : [];
}

function reminderFor(i: RouteInput, subjectType: "Consultation" | "ClinicalCase", subjectId: string) {
  const extra = mapExtra(i);
  return {
    tenantSlug: slug(i),
    subjectType,
    subjectId,
    clientId: textEntry(extra, "clientId"),
    defaultTitle: textEntry(extra, "defaultTitle"),
  };
}

const builders: { readonly [K in PageRouteId<"clinic">]: Build } = {
  home: withSlug("HomePage"),

  // Owner pages.
  "mis-animales": withSlug("OwnerMyAnimalsPage"),
  "historico-animal": (i) =>
    page("HistoricoAnimalPage", {
      tenantSlug: slug(i),
      animalId: param(i, "animalId"),
      animalName: textExtra(i) ?? "Animal",
    }),
  "owner-animal-detail": (i) =>
    page("AnimalDetailPage", { tenantSlug: slug(i), animalId: param(i, "animalId"), isOwner: true }),
  "owner-animal-edit": (i) => {
    const animalId = param(i, "animalId");
    return page("AnimalFormPage", {
      tenantSlug: slug(i),
      animalId,
      isOwner: true,
      ...ownerEditCallbacks(i, animalId),
    });
  },
  "owner-criadero-create": withSlug("OwnerCreateCriaderoPage"),
  "owner-criadero-detail": (i) =>
    page("OwnerCriaderoDetailPage", {
      tenantSlug: slug(i),
      criaderoId: param(i, "id"),
      criaderoName: textExtra(i),
    }),
  "owner-animal-create": (i) =>
    page("OwnerCreateAnimalPage", {
      tenantSlug: slug(i),
      criaderoId: param(i, "id"),
      createPage: OwnerModeCreateAnimalPage,
      // the owner's list of own animals now holds one more
      onCreated: (store) => void invalidateKeys(store, clientOnboardingKeys.meAnimals()),
    }),
  "owner-criadero-invitar": (i) =>
    page("OwnerInvitarClinicaPage", { tenantSlug: slug(i), criaderoId: param(i, "id") }),
  "owner-payment-method-add": withSlug("OwnerAddPaymentMethodPage"),

  // Clinic paths with an owner variant.
  "day-agenda": byActor(withSlug("OwnerAgendaPage"), withSlug("AgendaPage")),
  "genetic-catalog": byActor(
    (i) => page("OwnerGeneticCatalogPage", { tenantSlug: slug(i), initialTab: query(i, "tab") }),
    withSlug("MyListingsPage"),
  ),
  "criaderos-list": byActor(withSlug("OwnerCriaderosPage"), withSlug("CriaderosListPage")),
  "invoice-list": byActor(withSlug("OwnerInvoicesPage"), withSlug("InvoiceListPage")),
  settings: byActor(withSlug("OwnerSettingsPage"), withSlug("SettingsPage")),
  profile: byActor(withSlug("OwnerProfilePage"), withSlug("ProfilePage")),

  // Agenda and reminders.
  "create-field-visit": withSlug("CreateEventPage"),
  "field-visit-detail": (i) => page("EventDetailPage", { tenantSlug: slug(i), visitId: param(i, "visitId") }),
  "reminders-center": withSlug("RemindersCenterPage"),
  "create-reminder": (i) => page("CreateReminderPage", { tenantSlug: slug(i), initialAttendees: [] }),
  "reminder-detail": (i) => page("ReminderDetailPage", { tenantSlug: slug(i), reminderId: param(i, "id") }),
  "create-reminder-from-case": (i) =>
    page("CreateReminderPage", {
      ...reminderFor(i, "ClinicalCase", param(i, "clinicalCaseId")),
      initialAttendees: attendeesOf(mapExtra(i).attendees),
    }),
  "create-reminder-from-consultation": (i) =>
    page("CreateReminderPage", {
      ...reminderFor(i, "Consultation", param(i, "consultationId")),
      initialAttendees: [],
    }),

  // Animals, owners and farms.
  "clients-for-animals": withSlug("ClientsForAnimalsPage"),
  "clients-management": withSlug("ClientsManagementPage"),
  "client-create": (i) =>
    page("ClientFormPage", { tenantSlug: slug(i), independent: query(i, "independent") === "true" }),
  "client-edit": (i) =>
    page("ClientFormPage", { tenantSlug: slug(i), clientId: param(i, "clientId"), independent: false }),
  "animals-by-client": (i) =>
    page("AnimalsByClientPage", {
      tenantSlug: slug(i),
      clientId: param(i, "clientId"),
      clientName: textExtra(i),
    }),
  "create-animal": (i) =>
    page("CreateAnimalPage", {
      tenantSlug: slug(i),
      clientId: param(i, "clientId"),
      criaderoId: query(i, "criaderoId"),
    }),
  "animals-management": (i) =>
    page("AnimalsManagementPage", { tenantSlug: slug(i), pickFor: query(i, "pickFor") }),
  "animal-select-criadero": withSlug("SelectCriaderoForAnimalPage"),
  "animal-detail": (i) =>
    page("AnimalDetailPage", { tenantSlug: slug(i), animalId: param(i, "animalId"), isOwner: false }),
  "animal-edit": (i) =>
    page("AnimalFormPage", { tenantSlug: slug(i), animalId: param(i, "animalId"), isOwner: false }),
  "criadero-create": withSlug("CriaderoFormPage"),
  "create-animal-from-criadero": (i) =>
    page("CreateAnimalPage", { tenantSlug: slug(i), criaderoId: param(i, "id") }),
  "criadero-detail": (i) => page("CriaderoDetailPage", { tenantSlug: slug(i), criaderoId: param(i, "id") }),
  "criadero-edit": (i) => page("CriaderoFormPage", { tenantSlug: slug(i), criaderoId: param(i, "id") }),
  "criadero-invitaciones-inbox": withSlug("CriaderoInvitacionesInboxPage"),

  // Consultations.
  "consultations-list": withSlug("ConsultationsListPage"),
  "consultation-detail": (i) =>
    page("ConsultationDetailPage", {
      tenantSlug: slug(i),
      consultationId: param(i, "consultationId"),
      startInEdit: mapExtra(i).startInEdit === true,
    }),
  "create-consultation-from-animal": (i) =>
    page("CreateConsultationFromAnimalPage", { tenantSlug: slug(i), animalId: param(i, "animalId") }),
  "create-consultation-from-case": (i) =>
    page("CreateConsultationFromCasePage", {
      tenantSlug: slug(i),
      clinicalCaseId: param(i, "clinicalCaseId"),
    }),
  "clinical-case-consultations": (i) =>
    page("ClinicalCaseConsultationsPage", {
      tenantSlug: slug(i),
      clinicalCaseId: param(i, "clinicalCaseId"),
    }),
  "create-consultation": (i) =>
    page("CreateConsultationPage", {
      tenantSlug: slug(i),
      clientId: param(i, "clientId"),
      animalId: param(i, "animalId"),
      clinicalCaseId: param(i, "clinicalCaseId"),
    }),

  // Clinical cases, prescriptions and AI assistant.
  "clinical-cases-list": withSlug("ClinicalCasesListPage"),
  "clinical-case-detail": (i) =>
    page("ClinicalCaseDetailPage", {
      tenantSlug: slug(i),
      clinicalCaseId: param(i, "clinicalCaseId"),
      initialCase: hasKind(i.extra, "ClinicalCaseModel") ? i.extra : undefined,
    }),
  "create-clinical-case-from-animal": (i) =>
    page("CreateClinicalCasePage", {
      tenantSlug: slug(i),
      clientId: param(i, "clientId"),
      animalId: param(i, "animalId"),
    }),
  "create-clinical-case": (i) =>
    page("CreateClinicalCasePage", {
      tenantSlug: slug(i),
      clientId: param(i, "clientId"),
      animalId: param(i, "animalId"),
    }),
  "clinical-ai-report": (i) =>
    page("ClinicalAiReportScreen", {
      tenantSlug: slug(i),
      result: hasKind(i.extra, "ClinicalAiConsultationResult") ? i.extra : undefined,
      storedNode: hasKind(i.extra, "ClinicalAiGraphNodeDto") ? i.extra : undefined,
    }),
  "clinical-ai-history": (i) =>
    page("ClinicalAiHistoryScreen", {
      tenantSlug: slug(i),
      clinicalCaseId: param(i, "clinicalCaseId"),
      animalId: param(i, "animalId"),
    }),
  "medical-prescriptions-list": withSlug("MedicalPrescriptionRegistryPage"),

  // Sanitary plans, sports exercise tests and sports formulas.
  "sanitary-plans": withSlug("SanitaryPlansPage"),
  "create-sanitary-plan": (i) => {
    const extra = mapExtra(i);
    return page("CreateSanitaryPlanPage", {
      tenantSlug: slug(i),
      criaderoId: textEntry(extra, "criaderoId"),
      animalId: textEntry(extra, "animalId"),
      originClinicalCaseId: textEntry(extra, "originClinicalCaseId"),
      originConsultationId: textEntry(extra, "originConsultationId"),
    });
  },
  "sanitary-plan-detail": (i) =>
    page("SanitaryPlanDetailPage", { tenantSlug: slug(i), planId: param(i, "id") }),
  "create-sports-test": (i) =>
    page("CreateSportsTestPage", { tenantSlug: slug(i), consultationId: param(i, "consultationId") }),
  "sports-test-detail": (i) =>
    page("SportsExerciseTestPage", { tenantSlug: slug(i), testId: param(i, "testId") }),
  "formula-admin-list": withSlug("FormulaListPage"),
  "formula-admin-create": withSlug("FormulaEditorPage"),
  "formula-admin-detail": (i) =>
    page("FormulaDetailPage", { tenantSlug: slug(i), formulaId: param(i, "formulaId") }),
  "formula-admin-edit": (i) =>
    page("FormulaEditorPage", {
      tenantSlug: slug(i),
      formulaId: param(i, "formulaId"),
      versionId: param(i, "versionId"),
    }),

  // Genetic catalogue and listings, requests and dispatch, inventory.
  "genetic-catalog-new": withSlug("ListingEditorPage"),
  "genetic-catalog-collection-inbox": plain("VetCollectionInboxPage"),
  "genetic-catalog-center-inbox": plain("CenterCollectionInboxPage"),
  "genetic-catalog-inventory": plain("GeneticInventoryPage"),
  "genetic-dispatch-report": withSlug("GeneticDispatchReportPage"),
  "genetic-catalog-requests": (i) =>
    page("GeneticQueuePage", { materialItemId: param(i, "materialItemId"), donor: query(i, "donor") }),
  "genetic-catalog-edit": (i) =>
    page("ListingEditorPage", { tenantSlug: slug(i), listingId: param(i, "id") }),

  // Team, service catalogue, invoices, receivables, reports and the More page.
  team: withSlug("TeamPage"),
  more: withSlug("MorePage"),
  "service-catalog-list": withSlug("ServiceCatalogListPage"),
  "service-catalog-create": withSlug("ServiceCatalogFormPage"),
  "service-catalog-edit": (i) =>
    page("ServiceCatalogFormPage", { tenantSlug: slug(i), itemId: param(i, "id") }),
  "invoice-create": (i) =>
    page("InvoiceFormPage", { tenantSlug: slug(i), consultationId: query(i, "consultationId") }),
  "invoice-detail": (i) => page("InvoiceDetailPage", { tenantSlug: slug(i), invoiceId: param(i, "id") }),
  "cartera-board": withSlug("CarteraBoardPage"),
  "cartera-balance": withSlug("BalanceContablePage"),
  "reports-admin": withSlug("ReportsPage"),
  "reports-advanced-hub": withSlug("ReportsHubPage"),
  "reports-advanced-clinical-productivity": plain("ClinicalProductivityPage"),
  "reports-advanced-epidemiological": plain("EpidemiologicalPage"),
  "reports-advanced-financial": plain("FinancialPage"),
  "reports-advanced-operational": plain("OperationalPage"),
  "reports-advanced-patient-breeder": plain("PatientBreederPage"),
  "reports-advanced-ai-usage": plain("AiUsagePage"),

  // Home dashboard, notifications, settings and help; platform administration.
  notifications: withSlug("NotificationsPage"),
  novedades: withSlug("NovedadesPage"),
  "theme-customization": withSlug("ThemeCustomizationPage"),
  "notification-settings": withSlug("NotificationSettingsPage"),
  documentation: withSlug("DocumentationPage"),
  "documentation-guide": (i) =>
    page("DocumentationGuidePage", { tenantSlug: slug(i), guideId: param(i, "guideId") }),
  "platform-admin": (i) =>
    page("PlatformAdminPage", { tenantSlug: slug(i), section: PLATFORM_ADMIN_START_SECTION }),
  "platform-admin-section": (i) =>
    page("PlatformAdminPage", {
      tenantSlug: slug(i),
      section: i.params.section ?? PLATFORM_ADMIN_START_SECTION,
    }),
};

type PageName = Parameters<typeof pages.page>[0];

/**
 * The detail a list opens on a tap: fetched while the list sits idle, so the tap draws the detail
 * without first fetching and linking its modules (hundreds of them for the consultation's).
 */
const nextPages: Partial<Record<PageName, readonly PageName[]>> = {
  ConsultationsListPage: ["ConsultationDetailPage"],
  ClinicalCasesListPage: ["ClinicalCaseDetailPage"],
  ClinicalCaseDetailPage: ["ConsultationDetailPage"],
  AnimalsManagementPage: ["AnimalDetailPage"],
  ClientsManagementPage: ["AnimalsByClientPage"],
  CriaderosListPage: ["CriaderoDetailPage"],
  RemindersCenterPage: ["ReminderDetailPage"],
  InvoiceListPage: ["InvoiceDetailPage"],
  SanitaryPlansPage: ["SanitaryPlanDetailPage"],
  AgendaPage: ["EventDetailPage"],
  FormulaListPage: ["FormulaDetailPage"],
  MedicalPrescriptionRegistryPage: ["ConsultationDetailPage", "ClinicalCaseDetailPage"],
  ClinicalCaseConsultationsPage: ["ConsultationDetailPage"],
  AnimalsByClientPage: ["AnimalDetailPage"],
  CriaderoDetailPage: ["AnimalDetailPage"],
  OwnerMyAnimalsPage: ["AnimalDetailPage"],
};

/** Pages of the clinic paths under "/t/:tenantSlug/", staff and owner pages alike. */
export const clinicRouteGroup: RouteGroup = {
  builders,
  loadPage: pages.loadPage,
  loadedPage: pages.loadedPage,
  nextPages,
};
