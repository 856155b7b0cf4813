// The application's route patterns: every location it has, by route id. The router (app/router)
// gives each its page or redirect; features build locations from them with `pathTo`. This module
// imports nothing, so the build configuration reads it too.

/** One route pattern. A route's id is its name, else its path. */
export interface RoutePattern {
  readonly path: string;
  /** Unique in the table; a page can also be opened by it. */
  readonly name?: string;
  /** The route has no page of its own: the router sends its locations on elsewhere. */
  readonly redirects?: true;
  /** "login": fade in while sliding up; every other route uses the standard transition. */
  readonly transition?: "login";
  readonly children?: readonly RoutePattern[];
}

const T = "/t/:tenantSlug";

/**
 * The one ordered route table: entry, sign-in, onboarding, invitation, public and owner routes,
 * then the clinic's staff routes. Literal segments stand before parameters wherever both could
 * match.
 */
export const routePatterns = [
  { path: "/", redirects: true },
  { path: "/splash", name: "splash" },
  { path: "/biometric-unlock", name: "biometric-unlock" },
  { path: "/login", name: "public-login", transition: "login" },
  { path: "/phone-login", name: "phone-login" },
  { path: `${T}/login`, name: "login", transition: "login" },
  { path: "/select-tenant", name: "select-tenant" },
  { path: "/terminos" },
  { path: `${T}/home`, name: "home" },
  { path: "/onboarding/veterinario-principal", name: "onboarding-veterinario-principal" },
  { path: "/onboarding/propietario", name: "register-owner" },

  { path: "/team-invitations/login", name: "invitation-login" },
  { path: "/team-invitations/continue", name: "invitation-continue" },
  { path: "/team-invitations/:token", name: "team-invitation" },
  { path: "/team-invitations/:token/login", name: "team-invitation-login", redirects: true },
  { path: "/owner-invitations/continue" },
  { path: "/owner-invitations/:token", redirects: true },

  { path: "/pagar/:invoiceId", name: "owner-invoice-payment" },
  { path: "/cuenta-de-cobro/:token", name: "public-cuenta-de-cobro" },
  { path: "/visitCode/:code", name: "public-visit" },
  { path: "/directorio", name: "public-directory" },
  { path: "/catalogo-reproductores", name: "public-genetic-catalog" },
  { path: "/catalogo-reproductores/:id", name: "public-genetic-donor" },
  { path: "/solicitud-material/new/:materialItemId", name: "genetic-request-new" },
  { path: "/solicitud-material/:token", name: "genetic-request-resume" },
  { path: "/rastreo-material", name: "genetic-request-track-search" },
  { path: "/rastreo-material/:trackingCode", name: "genetic-request-tracking" },

  { path: "/owner" },
  { path: "/owner/material-genetico", name: "owner-genetic-material" },
  { path: `${T}/mis-animales`, name: "mis-animales" },
  { path: `${T}/mis-animales/:animalId/historico`, name: "historico-animal" },
  { path: `${T}/mis-animales/:animalId/detalle`, name: "owner-animal-detail" },
  { path: `${T}/mis-animales/:animalId/editar`, name: "owner-animal-edit" },
  { path: `${T}/mis-criaderos/nuevo`, name: "owner-criadero-create" },
  { path: `${T}/mis-criaderos/:id`, name: "owner-criadero-detail" },
  { path: `${T}/mis-criaderos/:id/nuevo-animal`, name: "owner-animal-create" },
  { path: `${T}/mis-criaderos/:id/invitar`, name: "owner-criadero-invitar" },
  { path: `${T}/mi-cuenta/metodo-pago/agregar`, name: "owner-payment-method-add" },

  // Clinic paths with an owner variant.
  { path: `${T}/agenda/day`, name: "day-agenda" },
  { path: `${T}/genetic-catalog`, name: "genetic-catalog" },
  { path: `${T}/criaderos`, name: "criaderos-list" },
  { path: `${T}/facturas`, name: "invoice-list" },
  { path: `${T}/configuracion`, name: "settings" },
  { path: `${T}/perfil`, name: "profile" },

  // Staff: agenda and reminders.
  { path: `${T}/agenda/create`, name: "create-field-visit" },
  { path: `${T}/agenda/:visitId`, name: "field-visit-detail" },
  { path: `${T}/reminders`, name: "reminders-center" },
  { path: `${T}/reminders/create`, name: "create-reminder" },
  { path: `${T}/reminders/:id`, name: "reminder-detail" },
  { path: `${T}/clinical-cases/:clinicalCaseId/reminders/create`, name: "create-reminder-from-case" },
  { path: `${T}/consultations/:consultationId/reminders/create`, name: "create-reminder-from-consultation" },

  // Animals, owners and farms.
  { path: `${T}/clients`, name: "clients-for-animals" },
  { path: `${T}/clients/manage`, name: "clients-management" },
  { path: `${T}/clients/manage/new`, name: "client-create" },
  { path: `${T}/clients/manage/:clientId/edit`, name: "client-edit" },
  { path: `${T}/clients/:clientId/animals`, name: "animals-by-client" },
  { path: `${T}/clients/:clientId/animals/create`, name: "create-animal" },
  { path: `${T}/animals`, name: "animals-management" },
  { path: `${T}/animals/new`, name: "animal-select-criadero" },
  { path: `${T}/animals/:animalId`, name: "animal-detail" },
  { path: `${T}/animals/:animalId/edit`, name: "animal-edit" },
  { path: `${T}/criaderos/new`, name: "criadero-create" },
  { path: `${T}/criaderos/:id/animals/create`, name: "create-animal-from-criadero" },
  { path: `${T}/criaderos/:id`, name: "criadero-detail" },
  { path: `${T}/criaderos/:id/edit`, name: "criadero-edit" },
  { path: `${T}/criaderos-invitaciones`, name: "criadero-invitaciones-inbox" },

  // Consultations.
  { path: `${T}/consultations`, name: "consultations-list" },
  { path: `${T}/consultations/:consultationId`, name: "consultation-detail" },
  { path: `${T}/animals/:animalId/consultations/create`, name: "create-consultation-from-animal" },
  { path: `${T}/clinical-cases/:clinicalCaseId/consultations/create`, name: "create-consultation-from-case" },
  { path: `${T}/clinical-cases/:clinicalCaseId/consultations`, name: "clinical-case-consultations" },
  {
    path: `${T}/field-visits/:visitId/clients/:clientId/animals/:animalId/clinical-cases/:clinicalCaseId/consultations/create`,
    name: "create-consultation",
  },

  // Clinical cases, prescriptions and AI assistant.
  { path: `${T}/clinical-cases`, name: "clinical-cases-list" },
  { path: `${T}/clinical-cases/:clinicalCaseId`, name: "clinical-case-detail" },
  {
    path: `${T}/animals/:animalId/clients/:clientId/clinical-cases/create`,
    name: "create-clinical-case-from-animal",
  },
  {
    path: `${T}/field-visits/:visitId/clients/:clientId/animals/:animalId/clinical-cases/create`,
    name: "create-clinical-case",
  },
  { path: `${T}/clinical-cases/:clinicalCaseId/ai-assistant/report`, name: "clinical-ai-report" },
  {
    path: `${T}/clinical-cases/:clinicalCaseId/animals/:animalId/ai-assistant/history`,
    name: "clinical-ai-history",
  },
  { path: `${T}/medical-prescriptions`, name: "medical-prescriptions-list" },

  // Reproduction, sanitary plans, sports exercise tests and sports formulas.
  { path: `${T}/reproduction/batch`, name: "reproduction-batch", redirects: true },
  { path: `${T}/sanitary-plans`, name: "sanitary-plans" },
  { path: `${T}/sanitary-plans/create`, name: "create-sanitary-plan" },
  { path: `${T}/sanitary-plans/:id`, name: "sanitary-plan-detail" },
  { path: `${T}/consultations/:consultationId/sports-tests/create`, name: "create-sports-test" },
  { path: `${T}/sports-tests/:testId`, name: "sports-test-detail" },
  { path: `${T}/formula-admin`, name: "formula-admin-list" },
  { path: `${T}/formula-admin/new`, name: "formula-admin-create" },
  { path: `${T}/formula-admin/:formulaId`, name: "formula-admin-detail" },
  { path: `${T}/formula-admin/:formulaId/versions/:versionId/edit`, name: "formula-admin-edit" },

  // Genetic catalogue and listings, requests and dispatch, inventory.
  { path: `${T}/genetic-catalog/new`, name: "genetic-catalog-new" },
  { path: `${T}/genetic-catalog/collection-inbox`, name: "genetic-catalog-collection-inbox" },
  { path: `${T}/genetic-catalog/center-inbox`, name: "genetic-catalog-center-inbox" },
  { path: `${T}/genetic-catalog/inventory`, name: "genetic-catalog-inventory" },
  { path: `${T}/genetic-catalog/dispatch-report`, name: "genetic-dispatch-report" },
  { path: `${T}/genetic-catalog/requests/:materialItemId`, name: "genetic-catalog-requests" },
  { path: `${T}/genetic-catalog/:id`, name: "genetic-catalog-edit" },

  // Team, service catalogue, invoices, receivables, reports and the More page.
  { path: `${T}/team`, name: "team" },
  { path: `${T}/more`, name: "more" },
  { path: `${T}/catalogo`, name: "service-catalog-list" },
  { path: `${T}/catalogo/new`, name: "service-catalog-create" },
  { path: `${T}/catalogo/:id/edit`, name: "service-catalog-edit" },
  { path: `${T}/facturas/new`, name: "invoice-create" },
  { path: `${T}/facturas/:id`, name: "invoice-detail" },
  { path: `${T}/cartera`, name: "cartera-board" },
  { path: `${T}/cartera/balance`, name: "cartera-balance" },
  { path: `${T}/reportes`, name: "reports-admin" },
  { path: `${T}/reportes-avanzados`, name: "reports-advanced-hub" },
  { path: `${T}/reportes-avanzados/clinical-productivity`, name: "reports-advanced-clinical-productivity" },
  { path: `${T}/reportes-avanzados/epidemiological`, name: "reports-advanced-epidemiological" },
  { path: `${T}/reportes-avanzados/financial`, name: "reports-advanced-financial" },
  { path: `${T}/reportes-avanzados/operational`, name: "reports-advanced-operational" },
  { path: `${T}/reportes-avanzados/patient-breeder`, name: "reports-advanced-patient-breeder" },
  { path: `${T}/reportes-avanzados/ai-usage`, name: "reports-advanced-ai-usage" },

  // Home dashboard, notifications, settings and help; platform administration.
  { path: `${T}/notificaciones`, name: "notifications" },
  { path: `${T}/novedades`, name: "novedades" },
  { path: `${T}/configuracion/colores`, name: "theme-customization" },
  { path: `${T}/configuracion/notificaciones`, name: "notification-settings" },
  {
    path: `${T}/documentacion`,
    name: "documentation",
    children: [{ path: ":guideId", name: "documentation-guide" }],
  },
  { path: `${T}/admin`, name: "platform-admin" },
  { path: `${T}/admin/:section`, name: "platform-admin-section" },
] as const satisfies readonly RoutePattern[];

/** The id of a route: its name, else its path. */
export function routeIdOf(route: RoutePattern): string {
  return route.name ?? route.path;
}

/**
 * A regular expression for the whole paths of a route pattern, as they appear in the address bar
 * (each parameter one segment, an optional closing slash).
 */
export function patternRegExp(pattern: string): RegExp {
  const source = pattern
    .replace(/\/$/, "")
    .split("/")
    .map((segment) => (segment.startsWith(":") ? "[^/]+" : segment.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")))
    .join("\\/");
  return new RegExp(`^${source}\\/?$`);
}
