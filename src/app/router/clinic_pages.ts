/*
 * Maps the clinic route ids to pages: which component to draw and which props it gets from the
 * path, the query, the session and the extra carried by the navigation. `pageGroup` turns a map of
 * page loaders, keyed by page name, into the functions the builders call, so a builder only names
 * its page and assembles the props when its route is built. Pages that show content of other
 * features are registered with a second loader for their fills. The exported group hands over the
 * builders, the two load functions of the page group and the follow-up pages worth fetching early,
 * which use the same page names.
 */
import { lazy } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { agendaPages } from "@/features/agenda";
import { aiAssistantPages } from "@/features/ai_assistant";
import { animalsPages } from "@/features/animals";
import { carteraPages } from "@/features/cartera";
import { clientOnboardingKeys } from "@/features/client_onboarding";
import { clientsPages } from "@/features/clients";
import { clinicalCasesPages } from "@/features/clinical_cases";
import { consultationsPages } from "@/features/consultations";
import { criaderosPages } from "@/features/criaderos";
import { documentationPages } from "@/features/documentation";
import { geneticCatalogPages } from "@/features/genetic_catalog";
import { geneticInventoryPages } from "@/features/genetic_inventory";
import { geneticRequestPages } from "@/features/genetic_request";
import { homePages } from "@/features/home";
import { invoicesPages } from "@/features/invoices";
import { medicalPrescriptionsPages } from "@/features/medical_prescriptions";
import { notificationsPages } from "@/features/notifications";
import { ownerPortalPages } from "@/features/owner_portal";
import { PLATFORM_ADMIN_START_SECTION, platformAdminPages } from "@/features/platform_admin";
import { profilePages } from "@/features/profile";
import { remindersPages } from "@/features/reminders";
import { reportsAdminPages } from "@/features/reports_admin";
import { reportsAdvancedPages } from "@/features/reports_advanced";
import { sanitaryPlansPages } from "@/features/sanitary_plans";
import { serviceCatalogPages } from "@/features/service_catalog";
import { settingsPages } from "@/features/settings";
import { sportsExerciseTestPages } from "@/features/sports_exercise_test";
import { sportsFormulaAdminPages } from "@/features/sports_formula_admin";
import { teamPages } from "@/features/team";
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

/**
 * Shared by the four pages that show or create a single consultation; the two consultation lists
 * are registered without it. The import starts only when the function is called, so evaluating
 * this module does not by itself request the fills module. Passing one function to four
 * registrations costs nothing extra, since a module is evaluated once and later imports get the
 * same instance. `then` picks the wrapper component out of the module, which is the form in which
 * `withFills` is given its fills throughout this map.
 */
const consultationFills = () => import("./fills/consultation_fills").then((m) => m.ConsultationFills);
/**
 * Same arrangement for `CriaderoFormPage` and `CriaderoDetailPage`, which between them serve the
 * create, edit and detail routes. The list and the invitations inbox are registered with their
 * bare loaders.
 */
const criaderoFills = () => import("./fills/criadero_fills").then((m) => m.CriaderoFills);

/**
 * The keys are the page names that the builders and `nextPages` refer to. The values are loaders,
 * not components: calling one yields a module that holds the component, as
 * `OwnerModeCreateAnimalPage` shows when it calls the `CreateAnimalPage` loader and reads that
 * name off the result. A `withFills` entry repeats its key as the first argument, so keep both in
 * step when renaming a page. One entry can serve several routes: `AnimalDetailPage` is built by
 * "animal-detail" with `isOwner: false` and by "owner-animal-detail" with `isOwner: true`.
 */
const pages = pageGroup({
  HomePage: homePages.HomePage,
  OwnerMyAnimalsPage: ownerPortalPages.OwnerMyAnimalsPage,
  HistoricoAnimalPage: animalsPages.HistoricoAnimalPage,
  AnimalDetailPage: withFills("AnimalDetailPage", animalsPages.AnimalDetailPage, () =>
    import("./fills/animal_sheet_fills").then((m) => m.AnimalSheetFills),
  ),
  AnimalFormPage: animalsPages.AnimalFormPage,
  OwnerCreateCriaderoPage: ownerPortalPages.OwnerCreateCriaderoPage,
  OwnerCriaderoDetailPage: ownerPortalPages.OwnerCriaderoDetailPage,
  OwnerCreateAnimalPage: animalsPages.OwnerCreateAnimalPage,
  OwnerInvitarClinicaPage: ownerPortalPages.OwnerInvitarClinicaPage,
  OwnerAddPaymentMethodPage: ownerPortalPages.OwnerAddPaymentMethodPage,
  OwnerAgendaPage: ownerPortalPages.OwnerAgendaPage,
  AgendaPage: agendaPages.AgendaPage,
  OwnerGeneticCatalogPage: geneticCatalogPages.OwnerGeneticCatalogPage,
  MyListingsPage: geneticCatalogPages.MyListingsPage,
  OwnerCriaderosPage: ownerPortalPages.OwnerCriaderosPage,
  CriaderosListPage: criaderosPages.CriaderosListPage,
  OwnerInvoicesPage: ownerPortalPages.OwnerInvoicesPage,
  InvoiceListPage: invoicesPages.InvoiceListPage,
  OwnerSettingsPage: ownerPortalPages.OwnerSettingsPage,
  SettingsPage: settingsPages.SettingsPage,
  OwnerProfilePage: ownerPortalPages.OwnerProfilePage,
  ProfilePage: profilePages.ProfilePage,
  CreateEventPage: agendaPages.CreateEventPage,
  EventDetailPage: agendaPages.EventDetailPage,
  RemindersCenterPage: remindersPages.RemindersCenterPage,
  CreateReminderPage: remindersPages.CreateReminderPage,
  ReminderDetailPage: remindersPages.ReminderDetailPage,
  ClientsForAnimalsPage: clientsPages.ClientsForAnimalsPage,
  ClientsManagementPage: clientsPages.ClientsManagementPage,
  ClientFormPage: clientsPages.ClientFormPage,
  AnimalsByClientPage: animalsPages.AnimalsByClientPage,
  CreateAnimalPage: animalsPages.CreateAnimalPage,
  AnimalsManagementPage: animalsPages.AnimalsManagementPage,
  SelectCriaderoForAnimalPage: animalsPages.SelectCriaderoForAnimalPage,
  CriaderoFormPage: withFills("CriaderoFormPage", criaderosPages.CriaderoFormPage, criaderoFills),
  CriaderoDetailPage: withFills("CriaderoDetailPage", criaderosPages.CriaderoDetailPage, criaderoFills),
  CriaderoInvitacionesInboxPage: criaderosPages.CriaderoInvitacionesInboxPage,
  ConsultationsListPage: consultationsPages.ConsultationsListPage,
  ConsultationDetailPage: withFills(
    "ConsultationDetailPage",
    consultationsPages.ConsultationDetailPage,
    consultationFills,
  ),
  CreateConsultationFromAnimalPage: withFills(
    "CreateConsultationFromAnimalPage",
    consultationsPages.CreateConsultationFromAnimalPage,
    consultationFills,
  ),
  CreateConsultationFromCasePage: withFills(
    "CreateConsultationFromCasePage",
    consultationsPages.CreateConsultationFromCasePage,
    consultationFills,
  ),
  ClinicalCaseConsultationsPage: consultationsPages.ClinicalCaseConsultationsPage,
  CreateConsultationPage: withFills(
    "CreateConsultationPage",
    consultationsPages.CreateConsultationPage,
    consultationFills,
  ),
  ClinicalCasesListPage: clinicalCasesPages.ClinicalCasesListPage,
  ClinicalCaseDetailPage: clinicalCasesPages.ClinicalCaseDetailPage,
  CreateClinicalCasePage: clinicalCasesPages.CreateClinicalCasePage,
  ClinicalAiReportScreen: aiAssistantPages.ClinicalAiReportScreen,
  ClinicalAiHistoryScreen: aiAssistantPages.ClinicalAiHistoryScreen,
  MedicalPrescriptionRegistryPage: medicalPrescriptionsPages.MedicalPrescriptionRegistryPage,
  SanitaryPlansPage: sanitaryPlansPages.SanitaryPlansPage,
  CreateSanitaryPlanPage: sanitaryPlansPages.CreateSanitaryPlanPage,
  SanitaryPlanDetailPage: sanitaryPlansPages.SanitaryPlanDetailPage,
  CreateSportsTestPage: sportsExerciseTestPages.CreateSportsTestPage,
  SportsExerciseTestPage: sportsExerciseTestPages.SportsExerciseTestPage,
  FormulaListPage: sportsFormulaAdminPages.FormulaListPage,
  FormulaEditorPage: sportsFormulaAdminPages.FormulaEditorPage,
  FormulaDetailPage: sportsFormulaAdminPages.FormulaDetailPage,
  ListingEditorPage: geneticCatalogPages.ListingEditorPage,
  VetCollectionInboxPage: geneticCatalogPages.VetCollectionInboxPage,
  CenterCollectionInboxPage: geneticCatalogPages.CenterCollectionInboxPage,
  GeneticInventoryPage: geneticInventoryPages.GeneticInventoryPage,
  GeneticDispatchReportPage: geneticRequestPages.GeneticDispatchReportPage,
  GeneticQueuePage: withFills("GeneticQueuePage", geneticRequestPages.GeneticQueuePage, () =>
    import("./fills/dispatch_label_fills").then((m) => m.DispatchLabelFills),
  ),
  TeamPage: teamPages.TeamPage,
  // The More page lives in the app shell and not in a feature, so its import is written out here
  // instead of being taken from a feature's set of loaders. The arrow function matters: a bare
  // `import(...)` would start the fetch as soon as this module is evaluated, even for users who do
  // not open the page.
  MorePage: () => import("@/app/shell/pages/more_page"),
  ServiceCatalogListPage: serviceCatalogPages.ServiceCatalogListPage,
  ServiceCatalogFormPage: serviceCatalogPages.ServiceCatalogFormPage,
  InvoiceFormPage: invoicesPages.InvoiceFormPage,
  InvoiceDetailPage: invoicesPages.InvoiceDetailPage,
  CarteraBoardPage: carteraPages.CarteraBoardPage,
  BalanceContablePage: carteraPages.BalanceContablePage,
  ReportsPage: reportsAdminPages.ReportsPage,
  ReportsHubPage: reportsAdvancedPages.ReportsHubPage,
  ClinicalProductivityPage: reportsAdvancedPages.ClinicalProductivityPage,
  EpidemiologicalPage: reportsAdvancedPages.EpidemiologicalPage,
  FinancialPage: reportsAdvancedPages.FinancialPage,
  OperationalPage: reportsAdvancedPages.OperationalPage,
  PatientBreederPage: reportsAdvancedPages.PatientBreederPage,
  AiUsagePage: reportsAdvancedPages.AiUsagePage,
  NotificationsPage: notificationsPages.NotificationsPage,
  NovedadesPage: notificationsPages.NovedadesPage,
  ThemeCustomizationPage: withFills("ThemeCustomizationPage", settingsPages.ThemeCustomizationPage, () =>
    import("./fills/settings_fills").then((m) => m.SettingsFills),
  ),
  NotificationSettingsPage: settingsPages.NotificationSettingsPage,
  DocumentationPage: documentationPages.DocumentationPage,
  DocumentationGuidePage: documentationPages.DocumentationGuidePage,
  PlatformAdminPage: withFills("PlatformAdminPage", platformAdminPages.PlatformAdminPage, () =>
    import("./fills/platform_admin_fills").then((m) => m.PlatformAdminFills),
  ),
});
/**
 * `page` builds a page with the props given to it, `withSlug` makes a builder for pages that need
 * no route input beyond the tenant slug, and `plain` makes one for pages that are given none.
 * Several editors rely on this for their two modes: `withSlug("CriaderoFormPage")` passes no
 * `criaderoId` and serves the create route, while "criadero-edit" calls `page` with the id. The
 * three functions are taken off the object here, so they must work without `this`. The load
 * functions stay on `pages` and are handed on in the exported group.
 */
const { page, plain, withSlug } = pages;

/** One of two pages by the actor type of the session when the page is built. */
const byActor =
  (owner: Build, staff: Build): Build =>
  (i) =>
    i.session?.user.actorType === "CLIENT" ? owner(i) : staff(i);

/** The creation page the owner portal shows in owner mode; loaded when first drawn. */
const OwnerModeCreateAnimalPage = lazy(async () => ({
  default: (await animalsPages.CreateAnimalPage()).CreateAnimalPage,
}));

/** The owner's animal form callbacks; the owner portal's client loads on first use. */
function ownerEditCallbacks(i: RouteInput, animalId: string): OwnerAnimalEditCallbacks {
  // Lives in the closure of one call, so the promise is shared by the two callbacks of one built
  // form and by nothing else. Another build of "owner-animal-edit" calls `ownerEditCallbacks`
  // again and starts from `undefined`, which keeps callbacks bound to one store and one animal id
  // from being used for a different animal.
  let loaded: Promise<OwnerAnimalEditCallbacks> | undefined;
  // Both callbacks go through this function, so whichever runs first triggers the import and the
  // other one picks up the same result. Until then nothing is requested, and an owner who opens
  // the form and leaves without saving or uploading does not cause the load from here.
  const get = () => {
    // What is stored is the promise, not the resolved callbacks, and it is stored before anything
    // is awaited. Take a photo upload and a save started back to back: `get` runs twice, the first
    // call assigns the promise, the second finds it set and skips the right-hand side, so
    // `ownerAnimalEditCallbacks` runs once. Storing the value only after an `await` would leave a
    // gap in which both calls could create a set of their own.
    loaded ??= import("./owner_animal_edit").then((m) => m.ownerAnimalEditCallbacks(i.store, animalId));
    return loaded;
  };
  // The page is built synchronously, while the real callbacks arrive with a module. These wrappers
  // bridge the gap: they return a promise at once, wait for the load, then pass arguments and
  // result through unchanged. If the import fails, the promise returned to the form rejects, so
  // the failure shows up at the call the form made. `onUploadPhoto` forwards the id that the form
  // passes in, which is a separate value from the `animalId` the callbacks were bound to.
  return {
    onSave: async (request) => (await get()).onSave(request),
    onUploadPhoto: async (id, file) => (await get()).onUploadPhoto(id, file),
  };
}

/** Only the items tagged as attendee options are kept. */
function attendeesOf(value: unknown): { readonly kind: "ReminderAttendeeOption" }[] {
  // The value comes out of the navigation extra as `unknown`, so its shape is tested first: a
  // missing entry, a string or a plain object gives an empty list. For an array, order and
  // duplicates survive the filter, so four items of which three carry the tag give those three in
  // their old order. The return type promises the tag and nothing more, because the other fields
  // of an item are not looked at in this function.
  return Array.isArray(value) ? value.filter((v) => hasKind(v, "ReminderAttendeeOption")) : [];
}

/**
 * Gathers the props that the two reminder routes with a subject have in common. The caller chooses
 * the subject type and reads the matching parameter, then spreads the result and adds
 * `initialAttendees`. That prop is left to the caller because the routes differ in it: the case
 * route takes attendees from the extra, the consultation route passes an empty list. For a case id
 * of "c7" the result holds `subjectType: "ClinicalCase"` and `subjectId: "c7"`. The plain
 * "create-reminder" route does not go through here, so its page gets no subject.
 */
function reminderFor(i: RouteInput, subjectType: "Consultation" | "ClinicalCase", subjectId: string) {
  // Client and title come from the navigation extra, unlike the subject id, which the caller has
  // already taken from the route parameters. One read serves both entries. Other entries are not
  // passed on from here, which is why the case route reads the extra a second time to get at
  // `attendees`.
  const extra = mapExtra(i);
  return {
    tenantSlug: slug(i),
    subjectType,
    subjectId,
    clientId: textEntry(extra, "clientId"),
    defaultTitle: textEntry(extra, "defaultTitle"),
  };
}

/**
 * The mapped type asks for a builder for every clinic page route id, so an id added to that union
 * does not compile until it has an entry here. With `byActor`, only a session whose actor type is
 * "CLIENT" gets the owner page; without a session the optional chain gives undefined and the staff
 * page is built. Whole objects in the extra are used only after `hasKind` accepts them, otherwise
 * the prop is undefined and the page has just its ids. In "platform-admin-section" `??` replaces a
 * missing section, but an empty string would pass through.
 */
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
    // Read once because two places need the same value: the prop tells the form which animal it
    // edits, and `ownerEditCallbacks` binds the callbacks to that id. If the two ever differed,
    // the form would show one animal while its callbacks were set up for another.
    const animalId = param(i, "animalId");
    // Staff get the same form through "animal-edit", with `isOwner: false` and no callbacks. Here
    // the spread adds `onSave` and `onUploadPhoto`, whose names do not clash with the props above
    // it, so its position changes nothing. A new pair is made on each build, so the identity of
    // the callbacks changes whenever this builder runs again.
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
    // What a new plan starts from (a criadero, an animal, a clinical case or a consultation)
    // travels in the navigation extra, not in the route parameters or the query. One read serves
    // all four entries.
    const extra = mapExtra(i);
    // Naming the entries one by one, instead of spreading the extra, keeps unrelated keys out of
    // the page's props. The key names are an agreement with the code that navigates here: a value
    // reaches the page only when it was put under exactly one of these four names.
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

/**
 * Derived from the first parameter of `page`, so the names in `nextPages` are checked against the
 * type that the builders use and there is no second list of page names to maintain. Both sides of
 * `nextPages` use it, the page being shown and the pages to fetch. The map is partial, so a page
 * without an entry just names no follow-up. An entry covers one step only: the clinical case list
 * names the case detail, and the case detail in turn names the consultation detail. The
 * prescription registry names two pages.
 */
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
