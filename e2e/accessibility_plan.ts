// What the accessibility scan opens: every route of the route table, with sample path values, for
// each role that may open it (the role's menu entry it is reached from, or the roles named), in a
// theme and at a width chosen so that each route is seen in both themes and both widths across
// its roles. A route added to the table without an entry here fails the typecheck and the scan's
// plan test.
import type { Page } from "@playwright/test";
import type { RouteId } from "../src/core/routing/paths";
import { routeIdOf, routePatterns } from "../src/core/routing/route_patterns";

/** The demo accounts the scan signs in with (README, "Demo accounts"); "visitor" is signed out. */
export const ROLE_ACCOUNTS = {
  vet: "vet@aurora.demo",
  vet2: "vet2@aurora.demo",
  administrative: "administrativo@aurora.demo",
  assistant: "asistente@aurora.demo",
  admin: "admin@aurora.demo",
  platform: "plataforma@tarnelo.demo",
  owner: "propietario@tarnelo.demo",
  visitor: null,
  // the one account that still has terms to accept
  newcomer: "nuevo@aurora.demo",
  // staff of two clinics, who chooses one
  multi: "multi@tarnelo.demo",
} as const;
export type Role = keyof typeof ROLE_ACCOUNTS;
export const ROLES = Object.keys(ROLE_ACCOUNTS) as Role[];

/**
 * The side bar's entries of each signed-in role, as route ids (app/shell/sidebar's
 * `sidebarMenuItemsFor` for the demo accounts: Aurora's principal and collaborating veterinarian,
 * administrative assistant, assistant, administrator; the platform administrator is Aurora's
 * administrator). Pages every frame offers (home, notifications, settings...) are listed per route.
 */
const VET_MENU: readonly RouteId[] = [
  "home",
  "clinical-cases-list",
  "consultations-list",
  "sanitary-plans",
  "genetic-catalog",
  "genetic-catalog-inventory",
  "public-genetic-catalog",
  "medical-prescriptions-list",
  "formula-admin-list",
  "clients-management",
  "criaderos-list",
  "criadero-invitaciones-inbox",
  "animals-management",
  "team",
  "day-agenda",
  "reminders-center",
  "service-catalog-list",
  "invoice-list",
  "cartera-board",
  "reports-admin",
  "genetic-dispatch-report",
];
const ADMIN_MENU: readonly RouteId[] = [
  "home",
  "animals-management",
  "team",
  "day-agenda",
  "public-genetic-catalog",
];
export const ROLE_MENUS: Readonly<Record<Role, readonly RouteId[]>> = {
  vet: VET_MENU,
  vet2: [...VET_MENU.filter((id) => id !== "cartera-board"), "onboarding-veterinario-principal"],
  administrative: VET_MENU.filter(
    (id) =>
      !["clinical-cases-list", "consultations-list", "animals-management", "criaderos-list", "team"].includes(
        id,
      ),
  ),
  assistant: [
    "home",
    "clients-management",
    "animals-management",
    "day-agenda",
    "invoice-list",
    "public-genetic-catalog",
  ],
  admin: ADMIN_MENU,
  // Aurora's administrator as well: those pages are scanned as the administrator's
  platform: ["platform-admin"],
  // the owner's pages are named per route: the redirect keeps the owner to them
  owner: [],
  visitor: [],
  newcomer: [],
  multi: [],
};

/** Path segments the top-level redirect keeps the administrative assistant out of. */
const ADMINISTRATIVE_CLOSED = ["animals", "criaderos", "clinical-cases", "consultations"];

const STAFF: readonly Role[] = ["vet", "vet2", "administrative", "assistant", "admin"];
const FRAME: readonly Role[] = [...STAFF, "owner"];

interface PlanEntry {
  /** Sample locations of the route (one is enough; a route with several faces may list more). */
  readonly paths: readonly string[];
  /** The roles whose side bar holds this entry may open the route. */
  readonly via?: RouteId;
  /** Roles that may open it besides. */
  readonly roles?: readonly Role[];
}
/** A route the scan does not open, with the reason. */
interface NotScanned {
  readonly skip: string;
}

const T = "/t/aurora";
const at = (path: string, via?: RouteId, roles?: readonly Role[]): PlanEntry => ({
  paths: [path],
  ...(via && { via }),
  ...(roles && { roles }),
});
const staff = (path: string, via: RouteId, roles?: readonly Role[]) => at(`${T}${path}`, via, roles);
const visitor = (path: string) => at(path, undefined, ["visitor"]);
const owner = (path: string) => at(`${T}${path}`, undefined, ["owner"]);

export const SCAN_PLAN = {
  "/": { skip: "sends every visitor on to the splash page" },
  splash: { skip: "shown only while the session is read, then passes to the next page" },
  "biometric-unlock": visitor("/biometric-unlock"),
  "public-login": visitor("/login"),
  "phone-login": visitor("/phone-login"),
  login: visitor(`${T}/login`),
  "select-tenant": at("/select-tenant", undefined, ["multi"]),
  "/terminos": at("/terminos", undefined, ["newcomer"]),
  home: at(`${T}/home`, undefined, FRAME),
  "onboarding-veterinario-principal": at(
    "/onboarding/veterinario-principal",
    "onboarding-veterinario-principal",
    ["visitor"],
  ),
  "register-owner": visitor("/onboarding/propietario"),

  "invitation-login": visitor("/team-invitations/login"),
  "invitation-continue": visitor("/team-invitations/continue"),
  "team-invitation": visitor("/team-invitations/inv-correo-nuevo"),
  "team-invitation-login": { skip: "keeps the token and sends on to the invitation's sign-in page" },
  "/owner-invitations/continue": visitor("/owner-invitations/continue"),
  "/owner-invitations/:token": { skip: "keeps the token and sends on to its continue page" },

  "owner-invoice-payment": visitor("/pagar/inv-au-overdue?saldo=125000.5"),
  "public-cuenta-de-cobro": visitor("/cuenta-de-cobro/cc-demo-claro"),
  "public-visit": visitor("/visitCode/VIS-7K2Q9"),
  "public-directory": at("/directorio", undefined, ["visitor", "owner"]),
  "public-genetic-catalog": at("/catalogo-reproductores", "public-genetic-catalog", ["visitor", "owner"]),
  "public-genetic-donor": at("/catalogo-reproductores/gl-au-trueno", "public-genetic-catalog", ["visitor"]),
  "genetic-request-new": visitor("/solicitud-material/new/mi-001?donor=Trueno"),
  "genetic-request-resume": {
    paths: ["/solicitud-material/tok-resume-delivered", "/solicitud-material/tok-resume-review"],
    roles: ["visitor"],
  },
  "genetic-request-track-search": visitor("/rastreo-material"),
  "genetic-request-tracking": visitor("/rastreo-material/GEN-RSM0E4"),

  "/owner": { skip: "sends on: to the sign-in page, or to the owner's home" },
  "owner-genetic-material": at("/owner/material-genetico", undefined, ["owner"]),
  "mis-animales": owner("/mis-animales"),
  "historico-animal": owner("/mis-animales/a-au-centella/historico"),
  "owner-animal-detail": owner("/mis-animales/a-au-centella/detalle"),
  "owner-animal-edit": owner("/mis-animales/a-au-centella/editar"),
  "owner-criadero-create": owner("/mis-criaderos/nuevo"),
  "owner-criadero-detail": owner("/mis-criaderos/f-au-roble"),
  "owner-animal-create": owner("/mis-criaderos/f-au-roble/nuevo-animal"),
  "owner-criadero-invitar": owner("/mis-criaderos/f-au-roble/invitar"),
  "owner-payment-method-add": owner("/mi-cuenta/metodo-pago/agregar"),

  "day-agenda": staff("/agenda/day", "day-agenda", ["owner"]),
  "genetic-catalog": staff("/genetic-catalog", "genetic-catalog", ["owner"]),
  "criaderos-list": staff("/criaderos", "criaderos-list", ["owner"]),
  "invoice-list": staff("/facturas", "invoice-list", ["owner"]),
  settings: at(`${T}/configuracion`, undefined, FRAME),
  profile: at(`${T}/perfil`, undefined, FRAME),

  "create-field-visit": staff("/agenda/create", "day-agenda"),
  "field-visit-detail": staff("/agenda/ev-au-visita", "day-agenda"),
  "reminders-center": staff("/reminders", "reminders-center"),
  "create-reminder": staff("/reminders/create", "reminders-center"),
  "reminder-detail": staff("/reminders/r-au-fisioterapia-lucero", "reminders-center"),
  "create-reminder-from-case": staff("/clinical-cases/cc-au-1/reminders/create", "clinical-cases-list"),
  "create-reminder-from-consultation": staff(
    "/consultations/co-au-general/reminders/create",
    "consultations-list",
  ),

  "clients-for-animals": staff("/clients", "animals-management"),
  "clients-management": staff("/clients/manage", "clients-management"),
  "client-create": staff("/clients/manage/new", "clients-management"),
  "client-edit": staff("/clients/manage/c-au-ana/edit", "clients-management"),
  "animals-by-client": staff("/clients/c-au-ana/animals", "clients-management"),
  "create-animal": staff("/clients/c-au-ana/animals/create", "clients-management"),
  "animals-management": staff("/animals", "animals-management"),
  "animal-select-criadero": staff("/animals/new", "animals-management"),
  "animal-detail": staff("/animals/a-au-trueno", "animals-management"),
  "animal-edit": staff("/animals/a-au-trueno/edit", "animals-management"),
  "criadero-create": staff("/criaderos/new", "criaderos-list"),
  "create-animal-from-criadero": staff("/criaderos/f-au-roble/animals/create", "criaderos-list"),
  "criadero-detail": staff("/criaderos/f-au-roble", "criaderos-list"),
  "criadero-edit": staff("/criaderos/f-au-roble/edit", "criaderos-list"),
  "criadero-invitaciones-inbox": staff("/criaderos-invitaciones", "criadero-invitaciones-inbox"),

  "consultations-list": staff("/consultations", "consultations-list"),
  "consultation-detail": staff("/consultations/co-au-general", "consultations-list"),
  "create-consultation-from-animal": staff("/animals/a-au-max/consultations/create", "animals-management"),
  "create-consultation-from-case": staff(
    "/clinical-cases/cc-au-dent-1/consultations/create",
    "clinical-cases-list",
  ),
  "clinical-case-consultations": staff("/clinical-cases/cc-au-1/consultations", "clinical-cases-list"),
  "create-consultation": staff(
    "/field-visits/ev-au-visita/clients/c-au-ana/animals/a-au-trueno/clinical-cases/cc-au-1/consultations/create",
    "day-agenda",
  ),

  "clinical-cases-list": staff("/clinical-cases", "clinical-cases-list"),
  "clinical-case-detail": staff("/clinical-cases/cc-au-1", "clinical-cases-list"),
  "create-clinical-case-from-animal": staff(
    "/animals/a-au-trueno/clients/c-au-ana/clinical-cases/create",
    "animals-management",
  ),
  "create-clinical-case": staff(
    "/field-visits/ev-au-visita/clients/c-au-ana/animals/a-au-trueno/clinical-cases/create",
    "day-agenda",
  ),
  "clinical-ai-report": staff("/clinical-cases/cc-au-1/ai-assistant/report", "clinical-cases-list"),
  "clinical-ai-history": staff(
    "/clinical-cases/cc-au-1/animals/a-au-trueno/ai-assistant/history",
    "clinical-cases-list",
  ),
  "medical-prescriptions-list": staff("/medical-prescriptions", "medical-prescriptions-list"),

  "reproduction-batch": { skip: "sends on to the consultations list" },
  "sanitary-plans": staff("/sanitary-plans", "sanitary-plans"),
  "create-sanitary-plan": staff("/sanitary-plans/create", "sanitary-plans"),
  "sanitary-plan-detail": staff("/sanitary-plans/sp-au-esperanza", "sanitary-plans"),
  "create-sports-test": staff("/consultations/co-au-sports-new/sports-tests/create", "consultations-list"),
  "sports-test-detail": staff("/sports-tests/st-au-campo", "consultations-list"),
  "formula-admin-list": staff("/formula-admin", "formula-admin-list"),
  "formula-admin-create": staff("/formula-admin/new", "formula-admin-list"),
  "formula-admin-detail": staff("/formula-admin/fo-au-trimp", "formula-admin-list"),
  "formula-admin-edit": staff(
    "/formula-admin/fo-au-trimp/versions/fo-au-trimp-v3/edit",
    "formula-admin-list",
  ),

  "genetic-catalog-new": staff("/genetic-catalog/new", "genetic-catalog"),
  "genetic-catalog-collection-inbox": staff("/genetic-catalog/collection-inbox", "genetic-catalog"),
  "genetic-catalog-center-inbox": staff("/genetic-catalog/center-inbox", "genetic-catalog"),
  "genetic-catalog-inventory": staff("/genetic-catalog/inventory", "genetic-catalog-inventory", ["owner"]),
  "genetic-dispatch-report": staff("/genetic-catalog/dispatch-report", "genetic-dispatch-report", ["owner"]),
  "genetic-catalog-requests": staff("/genetic-catalog/requests/mi-001", "genetic-catalog"),
  "genetic-catalog-edit": staff("/genetic-catalog/gl-au-trueno", "genetic-catalog"),

  team: staff("/team", "team"),
  more: at(`${T}/more`, undefined, STAFF),
  "service-catalog-list": staff("/catalogo", "service-catalog-list"),
  "service-catalog-create": staff("/catalogo/new", "service-catalog-list"),
  "service-catalog-edit": staff("/catalogo/sc-au-consulta/edit", "service-catalog-list"),
  "invoice-create": staff("/facturas/new", "invoice-list"),
  "invoice-detail": staff("/facturas/inv-au-partial", "invoice-list"),
  "cartera-board": staff("/cartera", "cartera-board"),
  "cartera-balance": staff("/cartera/balance", "cartera-board"),
  "reports-admin": staff("/reportes", "reports-admin"),
  "reports-advanced-hub": staff("/reportes-avanzados", "reports-admin"),
  "reports-advanced-clinical-productivity": staff(
    "/reportes-avanzados/clinical-productivity",
    "reports-admin",
  ),
  "reports-advanced-epidemiological": staff("/reportes-avanzados/epidemiological", "reports-admin"),
  "reports-advanced-financial": staff("/reportes-avanzados/financial", "reports-admin"),
  "reports-advanced-operational": staff("/reportes-avanzados/operational", "reports-admin"),
  "reports-advanced-patient-breeder": staff("/reportes-avanzados/patient-breeder", "reports-admin"),
  "reports-advanced-ai-usage": staff("/reportes-avanzados/ai-usage", "platform-admin"),

  notifications: at(`${T}/notificaciones`, undefined, FRAME),
  novedades: at(`${T}/novedades`, undefined, FRAME),
  // the clinic's colours are the principal's and the administrator's
  "theme-customization": at(`${T}/configuracion/colores`, undefined, ["vet", "admin"]),
  "notification-settings": at(`${T}/configuracion/notificaciones`, undefined, FRAME),
  documentation: at(`${T}/documentacion`, undefined, FRAME),
  "documentation-guide": at(`${T}/documentacion/g1`, undefined, FRAME),
  "platform-admin": at(`${T}/admin`, "platform-admin"),
  // every section of the console: each is a page of its own
  "platform-admin-section": {
    paths: [
      "clinicas",
      "usuarios",
      "propietarios",
      "reporte-usuarios-nuevos",
      "notificaciones",
      "estado-envios",
      "consumo-ia",
      "asistente-ia",
      "contenido",
      "publicaciones",
      "legal",
      "perfil-corporativo",
      "seguridad",
    ].map((s) => `${T}/admin/${s}`),
    via: "platform-admin",
  },
} as const satisfies Record<RouteId, PlanEntry | NotScanned>;

/** One page the scan opens: the route, the location, who opens it and how it is seen. */
export interface PageScan {
  readonly routeId: RouteId;
  readonly path: string;
  readonly role: Role;
  readonly theme: "light" | "dark";
  readonly width: "phone" | "wide";
}

/** The roles that may open a route of the plan. */
export function rolesFor(id: RouteId): Role[] {
  const entry: PlanEntry | NotScanned = SCAN_PLAN[id];
  if ("skip" in entry) return [];
  const path = entry.paths[0] ?? "";
  return ROLES.filter((role) => {
    if (entry.roles?.includes(role)) return true;
    if (!entry.via || !ROLE_MENUS[role].includes(entry.via)) return false;
    return !(role === "administrative" && path.split("/").some((s) => ADMINISTRATIVE_CLOSED.includes(s)));
  });
}

/** Every route id of the table, children included, in the table's order. */
export function tableRouteIds(): { id: RouteId; pattern: string }[] {
  const out: { id: RouteId; pattern: string }[] = [];
  for (const route of routePatterns as readonly {
    path: string;
    name?: string;
    children?: readonly { path: string; name?: string }[];
  }[]) {
    out.push({ id: routeIdOf(route) as RouteId, pattern: route.path });
    for (const child of route.children ?? []) {
      const pattern = `${route.path}/${child.path}`;
      out.push({ id: (child.name ?? pattern) as RouteId, pattern });
    }
  }
  return out;
}

/**
 * The page scans: each sample location once for each role that may open it. The theme and the
 * width turn with the route's place in the table and the role's place among the route's roles, so
 * that a route opened by two roles is seen in both themes and by four in every theme and width; a
 * route only one role opens is scanned in both themes.
 */
export function pageScans(): PageScan[] {
  const scans: PageScan[] = [];
  tableRouteIds().forEach(({ id }, g) => {
    const entry: PlanEntry | NotScanned = SCAN_PLAN[id];
    if ("skip" in entry) return;
    const roles = rolesFor(id);
    entry.paths.forEach((path, p) => {
      roles.forEach((role, k) => {
        const turn = g + p + k;
        const width = (turn + Math.floor(k / 2)) % 2 === 0 ? "phone" : "wide";
        const themes: ("light" | "dark")[] =
          roles.length === 1 ? ["light", "dark"] : [turn % 2 === 0 ? "light" : "dark"];
        for (const theme of themes) scans.push({ routeId: id, path, role, theme, width });
      });
    });
  });
  return scans;
}

/**
 * The forms of the table that start empty and the button that sends each: the scan presses it on
 * the empty form and looks at the refused form. Edit forms are left out (they start filled, and
 * sending them would save).
 */
export const FORM_SUBMITS: Partial<Record<RouteId, string>> = {
  "public-login": "login-submit",
  login: "login-submit",
  "register-owner": "register-owner-submit",
  "onboarding-veterinario-principal": "onboarding-submit",
  "genetic-request-new": "req-continue",
  "owner-criadero-create": "criadero-form-submit",
  "owner-payment-method-add": "card-save",
  "create-field-visit": "agenda-create-submit",
  "create-reminder": "reminder-submit",
  "create-reminder-from-case": "reminder-submit",
  "create-reminder-from-consultation": "reminder-submit",
  "client-create": "owner-search-submit",
  "create-animal": "animal-create-save",
  "criadero-create": "criadero-form-submit",
  "create-animal-from-criadero": "animal-create-save",
  "create-consultation-from-case": "create-consultation-submit",
  "create-clinical-case-from-animal": "create-case-submit",
  "create-clinical-case": "create-case-submit",
  "create-sanitary-plan": "sanitary-plan-submit",
  "create-sports-test": "sports-create-submit",
  "formula-admin-create": "formula-editor-next",
  "service-catalog-create": "catalog-form-save",
};

/**
 * Where a refused form left the focus, when it is not where it belongs: on the first field in
 * error (marked invalid and described by its message), or on the form's message when no field
 * shows the fault. Null when it is there.
 */
export async function refusalFocus(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const el = document.activeElement;
    const what = el ? el.outerHTML.slice(0, 160) : "nowhere";
    if (!el || el === document.body) return "on the body";
    if (el.getAttribute("role") === "alert") return null;
    const field = el.getAttribute("aria-invalid") === "true" || el.closest(".Mui-error") !== null;
    if (!field) return `not on a field in error: ${what}`;
    const described = (el.getAttribute("aria-describedby") ?? "")
      .split(/\s+/)
      .some((id) => (document.getElementById(id)?.textContent ?? "").trim() !== "");
    return described ? null : `on a field in error without its message: ${what}`;
  });
}
