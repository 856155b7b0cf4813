/*
 * Checks the route table from both ends: an address goes in, and the page with its arguments, the
 * route's own redirect or the matched route id comes out. Most page cases run through one helper
 * that matches the path, builds every matched route with a hand-made input and reports the
 * innermost page with the names of those above it. Nothing is rendered; only the builders' answers
 * are compared. Stores are made per input, so a token recorded by one case cannot reach another.
 * The matching cases also hold the table against the router library's own matcher and against the
 * path builder, so that the three agree on every listed route.
 */
import { matchPath, matchRoutes } from "react-router";
import { describe, expect, it } from "vitest";
import { pathTo, type RouteId } from "@/core/routing/paths";
import { routePatterns } from "@/core/routing/route_patterns";
import type { SessionModel } from "@/core/session/session_model";
import { createAppStore } from "@/core/state/app_store";
import { pendingOwnerInvitationProvider } from "@/features/owner_invitations";
import { pendingInvitationTokenProvider } from "@/features/team_invitations";
import { amountOf } from "./public_pages";
import { type RouteEntry, type RouteInput, routeIdOf } from "./route_def";
import { buildRoute } from "./route_page";
import { appRouteTable, locationOfRoute, matchAppRoute, routeObjectsOf } from "./route_table";
import { ownerOfA, sessionOf, staffOfA } from "./router_test_fixtures";

/**
 * The clinic slug that the "/t/a/…" addresses below carry; a row using it expects the builder to
 * hand that very segment on as `tenantSlug`.
 */
const S = "a";

/**
 * Makes a builder's input by hand, without a router or a sign-in state in the store. The path of
 * `url` is not matched here: `params` must come from the caller, and only the query is taken from
 * the address.
 */
function inputFor(
  url: string,
  params: RouteInput["params"],
  o: { extra?: unknown; session?: SessionModel | null },
) {
  // The addresses are site-relative, which `URL` refuses without a base. The host has no effect on
  // the result, as only the query is read: "/pagar/A1?saldo=125000.5" gives `saldo` = "125000.5".
  const u = new URL(url, "https://app.test");
  // An omitted session and a null one differ: omitted means the staff member of clinic a, null
  // means nobody is signed in. A `??` in place of the comparison with undefined would turn the
  // visitor cases into staff cases.
  return {
    params,
    query: u.searchParams,
    extra: o.extra,
    session: o.session === undefined ? staffOfA : o.session,
    store: createAppStore(),
  };
}

/** The page (with its arguments) that a location builds, with the pages below it. */
async function built(url: string, o: { extra?: unknown; session?: SessionModel | null } = {}) {
  // Only the pathname is matched, still percent-encoded, so decoding is left to the matcher:
  // "/t/cl%C3%ADnica/home" has to come back with the slug "clínica".
  const match = matchAppRoute(new URL(url, "https://app.test").pathname);
  // An address without a route gives null, and the `?.` reads in the tests then fail on an
  // undefined page instead of throwing.
  if (!match) return null;
  // One input serves all matched routes, so a parent page sees the same parameters, query and
  // extra object as its child.
  const input = inputFor(url, match.params, o);
  // Filled in match order, parent first; the lines below rely on this to tell the page on show
  // from those beneath it.
  const pages = [];
  for (const route of match.routes) pages.push(await buildRoute(match.group, route, input));
  // The last page built is the innermost, the one on show. The rest are reduced to their names, so
  // a route without a parent has an empty `below`.
  const top = pages[pages.length - 1];
  return { page: top?.page, args: top?.args, below: pages.slice(0, -1).map((p) => p.page) };
}

// These rows fix the contract between addresses and page components: a renamed page, a lost
// argument or an argument of another type fails the row of its address.
describe("route table: path and arguments in, page and arguments out", () => {
  // Each row holds an address, the page name and the complete arguments. All are built for the
  // staff session with no extra object, so values that depend on an extra show their fallback
  // here, such as the animal name "Animal" and `startInEdit` false. The query rows also fix how
  // text is read: `independent=true` is true, while "TRUE" or no key gives false.
  it.each<[string, string, object]>([
    ["/splash", "SplashPage", {}],
    ["/biometric-unlock", "BiometricUnlockPage", {}],
    ["/login", "PublicLoginPage", {}],
    ["/phone-login", "PhoneLoginPage", {}],
    ["/t/a/login", "LoginPage", { tenantSlug: S }],
    ["/select-tenant", "TenantSelectorPage", {}],
    ["/terminos", "TermsAcceptancePage", {}],
    ["/t/a/home", "HomePage", { tenantSlug: S }],
    ["/onboarding/veterinario-principal", "OnboardingWizardPage", {}],
    ["/onboarding/propietario", "RegisterOwnerPage", {}],
    ["/team-invitations/login", "InvitationLoginPage", {}],
    ["/team-invitations/tok1", "TeamInvitationPage", { token: "tok1" }],
    ["/owner-invitations/continue", "OwnerInvitationPage", {}],
    ["/pagar/A1?saldo=125000.5", "OwnerInvoicePaymentPage", { invoiceId: "A1", amountDue: 125000.5 }],
    ["/pagar/A1", "OwnerInvoicePaymentPage", { invoiceId: "A1", amountDue: 0 }],
    ["/pagar/A1?saldo=abc", "OwnerInvoicePaymentPage", { invoiceId: "A1", amountDue: 0 }],
    ["/cuenta-de-cobro/t1", "PublicCuentaDeCobroPage", { token: "t1" }],
    ["/visitCode/V9", "PublicVisitSummaryPage", { code: "V9" }],
    ["/catalogo-reproductores", "PublicCatalogPage", {}],
    ["/catalogo-reproductores/d1", "PublicDonorDetailPage", { listingId: "d1" }],
    [
      "/solicitud-material/new/m1?donor=Rayo",
      "GeneticRequestFormPage",
      { materialItemId: "m1", donorName: "Rayo" },
    ],
    ["/solicitud-material/new/m1", "GeneticRequestFormPage", { materialItemId: "m1" }],
    ["/solicitud-material/tok2", "GeneticRequestResumePage", { token: "tok2" }],
    ["/rastreo-material/R1", "GeneticTrackingPage", { trackingCode: "R1" }],
    ["/rastreo-material/GEN-R1%0A", "GeneticTrackingPage", { trackingCode: "GEN-R1\n" }],
    ["/owner", "OwnerPortalPage", {}],
    ["/owner/material-genetico", "OwnerGeneticMaterialPage", {}],
    ["/t/a/mis-animales", "OwnerMyAnimalsPage", { tenantSlug: S }],
    [
      "/t/a/mis-animales/a1/historico",
      "HistoricoAnimalPage",
      { tenantSlug: S, animalId: "a1", animalName: "Animal" },
    ],
    ["/t/a/mis-animales/a1/detalle", "AnimalDetailPage", { tenantSlug: S, animalId: "a1", isOwner: true }],
    ["/t/x/mis-criaderos/nuevo", "OwnerCreateCriaderoPage", { tenantSlug: "x" }],
    ["/t/a/mis-criaderos/f1", "OwnerCriaderoDetailPage", { tenantSlug: S, criaderoId: "f1" }],
    ["/t/a/mis-criaderos/f1/invitar", "OwnerInvitarClinicaPage", { tenantSlug: S, criaderoId: "f1" }],
    ["/t/a/mi-cuenta/metodo-pago/agregar", "OwnerAddPaymentMethodPage", { tenantSlug: S }],
    // staff pages (the shared paths build the staff variant for a staff session)
    ["/t/a/agenda/day", "AgendaPage", { tenantSlug: S }],
    ["/t/a/genetic-catalog", "MyListingsPage", { tenantSlug: S }],
    ["/t/a/criaderos", "CriaderosListPage", { tenantSlug: S }],
    ["/t/a/facturas", "InvoiceListPage", { tenantSlug: S }],
    ["/t/a/configuracion", "SettingsPage", { tenantSlug: S }],
    ["/t/a/perfil", "ProfilePage", { tenantSlug: S }],
    ["/t/a/agenda/create", "CreateEventPage", { tenantSlug: S }],
    ["/t/a/agenda/v1", "EventDetailPage", { tenantSlug: S, visitId: "v1" }],
    ["/t/a/reminders", "RemindersCenterPage", { tenantSlug: S }],
    ["/t/a/reminders/create", "CreateReminderPage", { tenantSlug: S, initialAttendees: [] }],
    ["/t/a/reminders/r1", "ReminderDetailPage", { tenantSlug: S, reminderId: "r1" }],
    [
      "/t/a/clinical-cases/k1/reminders/create",
      "CreateReminderPage",
      { tenantSlug: S, subjectType: "ClinicalCase", subjectId: "k1", initialAttendees: [] },
    ],
    [
      "/t/a/consultations/c1/reminders/create",
      "CreateReminderPage",
      { tenantSlug: S, subjectType: "Consultation", subjectId: "c1", initialAttendees: [] },
    ],
    ["/t/a/clients", "ClientsForAnimalsPage", { tenantSlug: S }],
    ["/t/a/clients/manage", "ClientsManagementPage", { tenantSlug: S }],
    ["/t/a/clients/manage/new?independent=true", "ClientFormPage", { tenantSlug: S, independent: true }],
    ["/t/a/clients/manage/new", "ClientFormPage", { tenantSlug: S, independent: false }],
    ["/t/a/clients/manage/new?independent=TRUE", "ClientFormPage", { tenantSlug: S, independent: false }],
    ["/t/a/clients/manage/c1/edit", "ClientFormPage", { tenantSlug: S, clientId: "c1", independent: false }],
    ["/t/a/clients/c1/animals", "AnimalsByClientPage", { tenantSlug: S, clientId: "c1" }],
    [
      "/t/a/clients/c1/animals/create?criaderoId=f1",
      "CreateAnimalPage",
      { tenantSlug: S, clientId: "c1", criaderoId: "f1" },
    ],
    ["/t/a/animals", "AnimalsManagementPage", { tenantSlug: S }],
    [
      "/t/a/animals?pickFor=consultation",
      "AnimalsManagementPage",
      { tenantSlug: S, pickFor: "consultation" },
    ],
    ["/t/a/animals/new", "SelectCriaderoForAnimalPage", { tenantSlug: S }],
    ["/t/a/animals/a1", "AnimalDetailPage", { tenantSlug: S, animalId: "a1", isOwner: false }],
    ["/t/a/animals/a1/edit", "AnimalFormPage", { tenantSlug: S, animalId: "a1", isOwner: false }],
    ["/t/a/criaderos/new", "CriaderoFormPage", { tenantSlug: S }],
    ["/t/a/criaderos/f1/animals/create", "CreateAnimalPage", { tenantSlug: S, criaderoId: "f1" }],
    ["/t/a/criaderos/f1", "CriaderoDetailPage", { tenantSlug: S, criaderoId: "f1" }],
    ["/t/a/criaderos/f1/edit", "CriaderoFormPage", { tenantSlug: S, criaderoId: "f1" }],
    ["/t/a/criaderos-invitaciones", "CriaderoInvitacionesInboxPage", { tenantSlug: S }],
    ["/t/a/consultations", "ConsultationsListPage", { tenantSlug: S }],
    [
      "/t/a/consultations/c1",
      "ConsultationDetailPage",
      { tenantSlug: S, consultationId: "c1", startInEdit: false },
    ],
    [
      "/t/a/animals/a1/consultations/create",
      "CreateConsultationFromAnimalPage",
      { tenantSlug: S, animalId: "a1" },
    ],
    [
      "/t/a/clinical-cases/k1/consultations/create",
      "CreateConsultationFromCasePage",
      { tenantSlug: S, clinicalCaseId: "k1" },
    ],
    [
      "/t/a/clinical-cases/k1/consultations",
      "ClinicalCaseConsultationsPage",
      { tenantSlug: S, clinicalCaseId: "k1" },
    ],
    [
      "/t/a/field-visits/v1/clients/c1/animals/a1/clinical-cases/k1/consultations/create",
      "CreateConsultationPage",
      { tenantSlug: S, clientId: "c1", animalId: "a1", clinicalCaseId: "k1" },
    ],
    ["/t/a/clinical-cases", "ClinicalCasesListPage", { tenantSlug: S }],
    ["/t/a/clinical-cases/k1", "ClinicalCaseDetailPage", { tenantSlug: S, clinicalCaseId: "k1" }],
    [
      "/t/a/animals/a1/clients/c1/clinical-cases/create",
      "CreateClinicalCasePage",
      { tenantSlug: S, clientId: "c1", animalId: "a1" },
    ],
    [
      "/t/a/field-visits/v1/clients/c1/animals/a1/clinical-cases/create",
      "CreateClinicalCasePage",
      { tenantSlug: S, clientId: "c1", animalId: "a1" },
    ],
    ["/t/a/clinical-cases/k1/ai-assistant/report", "ClinicalAiReportScreen", { tenantSlug: S }],
    [
      "/t/a/clinical-cases/k1/animals/a1/ai-assistant/history",
      "ClinicalAiHistoryScreen",
      { tenantSlug: S, clinicalCaseId: "k1", animalId: "a1" },
    ],
    ["/t/a/medical-prescriptions", "MedicalPrescriptionRegistryPage", { tenantSlug: S }],
    ["/t/a/sanitary-plans", "SanitaryPlansPage", { tenantSlug: S }],
    ["/t/a/sanitary-plans/create", "CreateSanitaryPlanPage", { tenantSlug: S }],
    ["/t/a/sanitary-plans/p1", "SanitaryPlanDetailPage", { tenantSlug: S, planId: "p1" }],
    [
      "/t/a/consultations/c1/sports-tests/create",
      "CreateSportsTestPage",
      { tenantSlug: S, consultationId: "c1" },
    ],
    ["/t/a/sports-tests/t1", "SportsExerciseTestPage", { tenantSlug: "a", testId: "t1" }],
    ["/t/a/formula-admin", "FormulaListPage", { tenantSlug: S }],
    ["/t/a/formula-admin/new", "FormulaEditorPage", { tenantSlug: S }],
    ["/t/a/formula-admin/fx", "FormulaDetailPage", { tenantSlug: S, formulaId: "fx" }],
    [
      "/t/a/formula-admin/fx/versions/v2/edit",
      "FormulaEditorPage",
      { tenantSlug: S, formulaId: "fx", versionId: "v2" },
    ],
    ["/t/a/genetic-catalog/new", "ListingEditorPage", { tenantSlug: S }],
    ["/t/a/genetic-catalog/collection-inbox", "VetCollectionInboxPage", {}],
    ["/t/a/genetic-catalog/center-inbox", "CenterCollectionInboxPage", {}],
    ["/t/a/genetic-catalog/inventory", "GeneticInventoryPage", {}],
    ["/t/a/genetic-catalog/dispatch-report", "GeneticDispatchReportPage", { tenantSlug: S }],
    [
      "/t/a/genetic-catalog/requests/m1?donor=Rayo",
      "GeneticQueuePage",
      { materialItemId: "m1", donor: "Rayo" },
    ],
    ["/t/a/genetic-catalog/l1", "ListingEditorPage", { tenantSlug: S, listingId: "l1" }],
    ["/t/a/team", "TeamPage", { tenantSlug: S }],
    ["/t/a/more", "MorePage", { tenantSlug: S }],
    ["/t/a/catalogo", "ServiceCatalogListPage", { tenantSlug: S }],
    ["/t/a/catalogo/new", "ServiceCatalogFormPage", { tenantSlug: S }],
    ["/t/a/catalogo/s1/edit", "ServiceCatalogFormPage", { tenantSlug: S, itemId: "s1" }],
    ["/t/a/facturas/new?consultationId=c1", "InvoiceFormPage", { tenantSlug: S, consultationId: "c1" }],
    ["/t/a/facturas/new", "InvoiceFormPage", { tenantSlug: S }],
    ["/t/a/facturas/i1", "InvoiceDetailPage", { tenantSlug: S, invoiceId: "i1" }],
    ["/t/a/cartera", "CarteraBoardPage", { tenantSlug: S }],
    ["/t/a/cartera/balance", "BalanceContablePage", { tenantSlug: S }],
    ["/t/a/reportes", "ReportsPage", { tenantSlug: S }],
    ["/t/a/reportes-avanzados", "ReportsHubPage", { tenantSlug: S }],
    ["/t/a/reportes-avanzados/clinical-productivity", "ClinicalProductivityPage", {}],
    ["/t/a/reportes-avanzados/epidemiological", "EpidemiologicalPage", {}],
    ["/t/a/reportes-avanzados/financial", "FinancialPage", {}],
    ["/t/a/reportes-avanzados/operational", "OperationalPage", {}],
    ["/t/a/reportes-avanzados/patient-breeder", "PatientBreederPage", {}],
    ["/t/a/reportes-avanzados/ai-usage", "AiUsagePage", {}],
    ["/t/a/notificaciones", "NotificationsPage", { tenantSlug: S }],
    ["/t/a/novedades", "NovedadesPage", { tenantSlug: S }],
    ["/t/a/configuracion/colores", "ThemeCustomizationPage", { tenantSlug: S }],
    ["/t/a/configuracion/notificaciones", "NotificationSettingsPage", { tenantSlug: S }],
    ["/t/a/documentacion", "DocumentationPage", { tenantSlug: S }],
    ["/t/a/documentacion/g1", "DocumentationGuidePage", { tenantSlug: S, guideId: "g1" }],
    ["/t/a/admin", "PlatformAdminPage", { tenantSlug: S, section: "resumen" }],
    ["/t/a/admin/usuarios", "PlatformAdminPage", { tenantSlug: S, section: "usuarios" }],
    // path parameters arrive decoded
    ["/t/cl%C3%ADnica/home", "HomePage", { tenantSlug: "clínica" }],
  ])("%s builds %s", async (url, page, args) => {
    // No options are passed, which selects the staff session; that is why addresses shared with
    // owners expect the staff page here.
    const b = await built(url);
    expect(b?.page).toBe(page);
    // This half checks that every listed argument is present with its value; arguments the row
    // does not list pass here and are caught by the comparison below.
    expect(b?.args).toStrictEqual(expect.objectContaining(args));
    // No argument beyond the row's (absent optional ones are undefined).
    const given = Object.entries(b?.args ?? {}).filter(([, v]) => v !== undefined);
    // This comparison gives rows with `{}` their force, since containing nothing is true of any
    // object. A builder that began to pass `tenantSlug` to "VetCollectionInboxPage" would pass the
    // check above and fail here.
    expect(Object.fromEntries(given)).toEqual(args);
  });

  // The addresses here also stand in the staff rows above with other pages, "/t/a/facturas" giving
  // "InvoiceListPage" there and "OwnerInvoicesPage" here. The session in the input makes the
  // choice, not the path.
  it.each<[string, string]>([
    ["/t/a/agenda/day", "OwnerAgendaPage"],
    ["/t/a/genetic-catalog", "OwnerGeneticCatalogPage"],
    ["/t/a/criaderos", "OwnerCriaderosPage"],
    ["/t/a/facturas", "OwnerInvoicesPage"],
    ["/t/a/configuracion", "OwnerSettingsPage"],
    ["/t/a/perfil", "OwnerProfilePage"],
  ])("%s builds %s for an owner", async (url, page) => {
    // The owner page needs an owner's session.
    expect((await built(url, { session: ownerOfA }))?.page).toBe(page);
    // Without a session the owner variant must not appear, so a builder has to test for an owner
    // rather than for the absence of staff.
    expect((await built(url, { session: null }))?.page).not.toBe(page);
  });

  // The tab is an argument of the owner variant, so the owner session has to be given; the default
  // session would build the staff page for this address.
  it("gives the owner catalogue its initial tab from the query", async () => {
    const b = await built("/t/a/genetic-catalog?tab=semen", { session: ownerOfA });
    expect(b?.args).toEqual({ tenantSlug: "a", initialTab: "semen" });
  });

  // The owner's directory needs both an owner and a clinic to show it in. The third row separates
  // the two conditions: the actor type is CLIENT but the slug is null, so the public page is
  // built.
  it.each<[string, SessionModel | null, string, object]>([
    ["staff", staffOfA, "PublicDirectoryPage", {}],
    ["a visitor", null, "PublicDirectoryPage", {}],
    [
      "an owner without a clinic",
      sessionOf({ actorType: "CLIENT", tenantSlug: null }),
      "PublicDirectoryPage",
      {},
    ],
    ["an owner of clinic a", ownerOfA, "OwnerDirectoryPage", { tenantSlug: "a" }],
  ])("/directorio for %s", async (_who, session, page, args) => {
    // The session is passed on even when null, which the input helper keeps as "nobody signed in".
    const b = await built("/directorio", { session });
    expect(b).toMatchObject({ page, args });
  });

  // The extra object comes from navigation state and may have any shape, so each builder checks
  // what it takes. A text is used only where a text is expected, an array counts as an empty map,
  // and the text "true" does not start editing. Of the four attendees in the long row only the
  // first stays: "u2" and null are not objects, and the third has no `kind`. In the next row the
  // lone attendee has its `kind` but no `id`, and the list ends up empty.
  it.each<[string, unknown, object]>([
    ["/t/a/mis-animales/a1/historico", "Lucero", { animalName: "Lucero" }],
    ["/t/a/mis-animales/a1/historico", { name: "Lucero" }, { animalName: "Animal" }],
    ["/t/a/mis-criaderos/f1", "La Esperanza", { criaderoName: "La Esperanza" }],
    ["/t/a/mis-criaderos/f1", 7, { criaderoName: undefined }],
    ["/t/a/clients/c1/animals", "Ana", { clientName: "Ana" }],
    ["/t/a/consultations/c1", { startInEdit: true }, { startInEdit: true }],
    ["/t/a/consultations/c1", { startInEdit: "true" }, { startInEdit: false }],
    ["/t/a/consultations/c1", [true], { startInEdit: false }],
    [
      "/t/a/clinical-cases/k1/reminders/create",
      {
        clientId: "c1",
        defaultTitle: "Control",
        attendees: [{ kind: "ReminderAttendeeOption", id: "u1" }, "u2", { id: "u3" }, null],
      },
      {
        clientId: "c1",
        defaultTitle: "Control",
        initialAttendees: [{ kind: "ReminderAttendeeOption", id: "u1" }],
      },
    ],
    [
      "/t/a/consultations/c1/reminders/create",
      { clientId: "c1", defaultTitle: 3, attendees: [{ kind: "ReminderAttendeeOption" }] },
      { clientId: "c1", defaultTitle: undefined, initialAttendees: [] },
    ],
    [
      "/t/a/sanitary-plans/create",
      { criaderoId: "f1", animalId: 5, originClinicalCaseId: "k1", originConsultationId: "c1" },
      { criaderoId: "f1", animalId: undefined, originClinicalCaseId: "k1", originConsultationId: "c1" },
    ],
    [
      "/t/a/clinical-cases/k1",
      { kind: "ClinicalCaseModel", id: "k1" },
      { initialCase: { kind: "ClinicalCaseModel", id: "k1" } },
    ],
    ["/t/a/clinical-cases/k1", { id: "k1" }, { initialCase: undefined }],
    [
      "/t/a/clinical-cases/k1/ai-assistant/report",
      { kind: "ClinicalAiGraphNodeDto", id: "n1" },
      { result: undefined, storedNode: { kind: "ClinicalAiGraphNodeDto", id: "n1" } },
    ],
    [
      "/t/a/clinical-cases/k1/ai-assistant/report",
      { kind: "ClinicalAiConsultationResult" },
      { result: { kind: "ClinicalAiConsultationResult" }, storedNode: undefined },
    ],
  ])("%s reads the extra object %j", async (url, extra, args) => {
    // Only the arguments listed in the row are compared; the ones taken from the path are already
    // fixed by the large table above.
    expect((await built(url, { extra }))?.args).toMatchObject(args);
  });

  // The guide is a child route, so its match holds two routes and both pages are built. Making it
  // a top-level route would keep its address but empty `below`.
  it("the help guide is built with the help index beneath it", async () => {
    expect(await built("/t/a/documentacion/g1")).toMatchObject({
      page: "DocumentationGuidePage",
      below: ["DocumentationPage"],
    });
  });

  // The form is the one staff get at "/t/a/animals/a1/edit", told apart by `isOwner` and the two
  // callbacks. Functions have no value to compare, so only their presence and type are checked,
  // which is why this address has no row in the table above.
  it("gives the owner's animal form its own save and photo callbacks", async () => {
    const b = await built("/t/a/mis-animales/a1/editar", { session: ownerOfA });
    expect(b?.page).toBe("AnimalFormPage");
    expect(b?.args).toMatchObject({ tenantSlug: "a", animalId: "a1", isOwner: true });
    expect(b?.args).toHaveProperty("onSave", expect.any(Function));
    expect(b?.args).toHaveProperty("onUploadPhoto", expect.any(Function));
  });

  // `createPage` may be anything but null or undefined: the test requires that something is handed
  // over, without fixing which component it is.
  it("hands the owner's creation page the animals feature's creation page to show", async () => {
    const b = await built("/t/a/mis-criaderos/f1/nuevo-animal");
    expect(b?.page).toBe("OwnerCreateAnimalPage");
    expect(b?.args).toMatchObject({ tenantSlug: "a", criaderoId: "f1" });
    expect(b?.args).toHaveProperty("createPage", expect.anything());
  });

  // One address builds two pages, depending on the store. The same input is used for both builds
  // because the token lives in its store; a second input would start with an empty one.
  it("the continue link shows the recovery page until a token is pending, then the invitation", async () => {
    const match = matchAppRoute("/team-invitations/continue");
    const route = match?.routes[0] as RouteEntry;
    const input = inputFor("/team-invitations/continue", {}, {});
    // This build has to come before the token is set, as it stands for a visitor who opens the
    // link with nothing pending.
    expect((await buildRoute("public", route, input)).page).toBe("InvitationRecoveryPage");
    // Setting the token stands in for the redirect of an invitation link, which records it in the
    // same way.
    input.store.set(pendingInvitationTokenProvider, "tok9");
    expect(await buildRoute("public", route, input)).toEqual({
      page: "TeamInvitationPage",
      args: { token: "tok9" },
    });
  });
});

// Routes with a redirect have no page to build, so the redirect is called directly and its answer
// compared.
describe("route table: own redirects", () => {
  // In the two invitation rows the target no longer holds the token: "tok1" and "abc" drop out of
  // the address and have to travel through the store.
  it.each<[string, string]>([
    ["/", "/splash"],
    ["/team-invitations/tok1/login", "/team-invitations/login"],
    ["/owner-invitations/abc", "/owner-invitations/continue"],
    ["/t/a/reproduction/batch", "/t/a/consultations"],
  ])("%s answers %s", (url, target) => {
    const match = matchAppRoute(url);
    const route = match?.routes.at(-1);
    // A missing match or redirect yields undefined here, which equals no target, so the row fails
    // with a plain comparison instead of a type error.
    expect(route?.redirect?.(inputFor(url, match?.params ?? {}, {}))).toBe(target);
  });

  // Recording the token is a side effect of the redirect, so its answer is ignored and the store
  // is read afterwards. Without this step the page redirected to would have no token to work with.
  it("records the invitation tokens of the links", () => {
    const staffLink = matchAppRoute("/team-invitations/tok1/login");
    // The address given to the input is a bare "/" because the token comes from the matched
    // parameters.
    const staffInput = inputFor("/", staffLink?.params ?? {}, {});
    staffLink?.routes[0]?.redirect?.(staffInput);
    expect(staffInput.store.get(pendingInvitationTokenProvider)).toBe("tok1");

    // Owner links record their token under a provider of their own; the new input brings a new
    // store, so nothing from the staff link is in it.
    const ownerLink = matchAppRoute("/owner-invitations/abc");
    const ownerInput = inputFor("/", ownerLink?.params ?? {}, {});
    ownerLink?.routes[0]?.redirect?.(ownerInput);
    expect(ownerInput.store.get(pendingOwnerInvitationProvider)).toBe("abc");
  });
});

describe("route table: matching", () => {
  // Each address here would also fit a pattern with a parameter in the last place. If the
  // parameter won, "/t/a/agenda/create" would open the event detail with "create" as its visit id.
  it("literal segments win over parameters", () => {
    const id = (url: string) => matchAppRoute(url)?.routes.at(-1)?.name;
    expect(id("/team-invitations/login")).toBe("invitation-login");
    expect(id("/team-invitations/continue")).toBe("invitation-continue");
    expect(id("/t/a/agenda/create")).toBe("create-field-visit");
    expect(id("/t/a/genetic-catalog/inventory")).toBe("genetic-catalog-inventory");
    expect(id("/t/a/mis-criaderos/nuevo")).toBe("owner-criadero-create");
  });

  // Two ways of choosing must agree: the first fitting pattern in table order, and the route that
  // `matchAppRoute` picks. A parameter pattern placed before a literal one that it also fits
  // breaks the first check even where the matcher still chooses well.
  it("every route's own sample path is matched by that route, the first in table order", () => {
    // Parents and children are laid out in one list in table order, each child under its full
    // path. Only one level of children is unfolded.
    const flat: { path: string; id: string }[] = [];
    for (const r of appRouteTable as readonly RouteEntry[]) {
      flat.push({ path: r.path, id: r.name ?? r.path });
      for (const c of r.children ?? []) flat.push({ path: `${r.path}/${c.path}`, id: c.name ?? c.path });
    }
    for (const { path, id } of flat) {
      // Each parameter is replaced by its own name with a prefix: "/t/:tenantSlug/home" becomes
      // "/t/p-tenantSlug/home".
      const sample = path.replace(/:(\w+)/g, "p-$1");
      // `matchPath` ignores letter case unless told otherwise, while the table's paths are
      // case-sensitive.
      const first = flat.find((r) => matchPath({ path: r.path, caseSensitive: true }, sample));
      expect(first?.id, sample).toBe(id);
      const m = matchAppRoute(sample)?.routes.at(-1);
      expect(m?.name ?? m?.path, sample).toBe(id);
    }
  });

  // Every route id with its whole pattern, children included.
  const everyRoute = (
    routePatterns as readonly {
      path: string;
      name?: string;
      children?: readonly { path: string; name?: string }[];
    }[]
  ).flatMap((r) => [
    { id: r.name ?? r.path, pattern: r.path },
    ...(r.children ?? []).map((c) => ({
      id: c.name ?? `${r.path}/${c.path}`,
      pattern: `${r.path}/${c.path}`,
    })),
  ]);

  // The values hold characters that mean something in an address: a slash would add a segment, "?"
  // and "#" would end the path. Each must be encoded on the way out and come back unchanged, for
  // every route that has a parameter.
  it.each(["a/b", "q?x=1", "h#2", "v1.2", "with space", "F 1/2?#.x"])(
    "every builder with %j in each parameter gives a location of its own route, the value read back whole",
    (value) => {
      for (const { id, pattern } of everyRoute) {
        // The parameter names are read from the pattern without their colon, so a new route is
        // covered as soon as it is in `routePatterns`.
        const names = (pattern.match(/:\w+/g) ?? []).map((n) => n.slice(1));
        const params = Object.fromEntries(names.map((n) => [n, value]));
        // `pathTo` ties its parameters to the route id at compile time; in this loop both are
        // known only at run time, hence the looser type.
        const path = (pathTo as (id: RouteId, p: object) => string)(id as RouteId, params);
        // The browser keeps the location as built: no segment is resolved or cut at "?" or "#".
        expect(new URL(path, "http://app.test").pathname, id).toBe(path);
        // The way back: the built path must lead to the same route with decoded parameters. "a/b"
        // has to stay one segment and return as "a/b", not as two segments that fit another
        // pattern or none.
        const m = matchAppRoute(path);
        const last = m?.routes.at(-1);
        expect(last?.name ?? last?.path, path).toBe(id);
        expect(m?.params, id).toMatchObject(params);
      }
    },
  );

  // The library's matcher is the reference here. `matchAppRoute` must give the same chain of
  // routes, or null where the library finds nothing, so no expected ids are written out.
  it("answers as the router's matcher over the whole table, odd paths included", () => {
    const whole = routeObjectsOf(appRouteTable);
    // Each route object carries its table entry in `handle`; the ids are joined from parent to
    // child, so a difference in the parent shows as well as one in the last route.
    const idOf = (m: ReturnType<typeof matchRoutes>) =>
      m ? m.map((x) => routeIdOf(x.route.handle as RouteEntry)).join(" > ") : null;
    // After one plain path per route come the odd ones: a trailing slash, doubled slashes, an
    // encoded letter ("%68" is "h"), a broken percent sequence, an encoded slash inside a
    // parameter, paths too short for a clinic page, and the empty path.
    const samples = [
      ...everyRoute.map(({ pattern }) => pattern.replace(/:(\w+)/g, "x")),
      "/t/a/home/",
      "/t//a/home",
      "//t/a/home",
      "/t/a/%68ome",
      "/t/a/consultations/%E0%A4%A",
      "/t/a/animals/a%2Fb",
      "/t/home",
      "/t/a",
      "/t",
      "/owner",
      "/",
      "",
    ];
    for (const path of samples) {
      const m = matchAppRoute(path);
      const expected = idOf(matchRoutes(whole, path));
      expect(m ? m.routes.map((r) => routeIdOf(r)).join(" > ") : null, path).toBe(expected);
    }
  });

  // Names serve as keys: builders are looked up by route id and locations are built by name, so
  // two routes sharing one could not be told apart.
  it("route names are unique", () => {
    const names = (appRouteTable as readonly RouteEntry[]).flatMap((r) => [
      r.name,
      ...(r.children ?? []).map((c) => c.name),
    ]);
    // Routes without a name are left out first; several undefined entries would collapse into one
    // in the set and make the sizes differ.
    const named = names.filter((n) => n !== undefined);
    expect(new Set(named).size).toBe(named.length);
  });

  // "/t/a/admin" has a page but "/T/a/ADMIN" has none, and a clinic's bare "/t/a" is no route
  // either.
  it("matches paths with their letter case and leaves unknown paths unmatched", () => {
    expect(matchAppRoute("/T/a/ADMIN")).toBeNull();
    expect(matchAppRoute("/t/a/Animals")).toBeNull();
    expect(matchAppRoute("/nowhere")).toBeNull();
    expect(matchAppRoute("/t/a")).toBeNull();
  });

  it("builds a named route's location with encoded parameters", () => {
    // The space becomes "%20" and the slash "%2F", which keeps "F 1/2" a single segment. The
    // parameter is called `id` in the pattern, though the page receives it as `invoiceId`.
    expect(locationOfRoute("invoice-detail", { tenantSlug: "a", id: "F 1/2" })).toBe(
      "/t/a/facturas/F%201%2F2",
    );
    // A child route is opened by its own name, and the parent's pattern is put in front of its
    // path.
    expect(locationOfRoute("documentation-guide", { tenantSlug: "a", guideId: "g1" })).toBe(
      "/t/a/documentacion/g1",
    );
    // The third argument becomes the query.
    expect(locationOfRoute("owner-invoice-payment", { invoiceId: "A1" }, { saldo: "12.5" })).toBe(
      "/pagar/A1?saldo=12.5",
    );
    // A missing parameter throws; the caller never gets an address with a gap in it.
    expect(() => locationOfRoute("invoice-detail", { tenantSlug: "a" })).toThrow();
  });
});

describe("amountOf", () => {
  // The whole text must be a plain decimal number, and anything else counts as 0. The last rows
  // rule out the built-in conversions used alone: `parseFloat` would read "12abc" as 12, and
  // `Number` would read "0x10" as 16 and "Infinity" as an endless amount.
  it.each<[string | undefined, number]>([
    ["125000.5", 125000.5],
    ["42", 42],
    [".5", 0.5],
    [undefined, 0],
    ["", 0],
    ["abc", 0],
    ["12abc", 0],
    ["Infinity", 0],
    ["0x10", 0],
  ])("%j gives %d", (text, n) => {
    expect(amountOf(text)).toBe(n);
  });
});
