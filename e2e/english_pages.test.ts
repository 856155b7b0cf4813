import type { Page } from "@playwright/test";
import { pageScans, ROLE_ACCOUNTS, type Role } from "./accessibility_plan";
import { expect, onlyIn, openInApp, signIn, submitSignIn, test } from "./fixtures";
import { spanishTextsOutsideLangEs } from "./spanish_text";

// Pages shown in English say in English what they write, or mark what stays Spanish with
// lang="es" (texts kept in Spanish in every language), so a screen reader speaks each part in its
// own language.
test.use({ locale: "en-US" });

test("the check finds Spanish sentences outside lang=es, the back end's included, and leaves names, marked parts and edited values alone", async ({
  page,
}) => {
  await page.setContent(`<html lang="en"><body>
    <h1>Finca La Esperanza</h1>
    <p>Hacienda El Roble · José Pérez</p>
    <p>Equine · Haras El Tablazo · Hospital Equino Los Andes</p>
    <p>Visita al criadero El Roble</p>
    <p lang="es">No se pudieron cargar los recordatorios</p>
    <div lang="es"><button aria-label="Cerrar sesión">x</button></div>
    <p>No se pudo cargar el recordatorio</p>
    <p lang="es">Vacunación contra influenza, tétanos y encefalitis</p>
    <p>Recordatorio de vacunación</p>
    <textarea>Carga interna de una sesión a partir de la frecuencia cardíaca.</textarea>
    <input placeholder="Buscar por nombre, correo o teléfono">
    <button title="¿Qué quieres recordar?">?</button>
  </body></html>`);
  expect(await page.evaluate(spanishTextsOutsideLangEs)).toEqual([
    "text: No se pudo cargar el recordatorio",
    "text: Recordatorio de vacunación",
    "placeholder: Buscar por nombre, correo o teléfono",
    "title: ¿Qué quieres recordar?",
  ]);
});

async function expectNoUnmarkedSpanish(page: Page, path: string, language = "en") {
  await openInApp(page, path);
  await expect(page.locator("h1").first()).toBeVisible();
  // checked once the page's data is drawn, not on its loading frame (a bar with a value, an
  // invoice's paid part, is content)
  await settle(page);
  await expect(page.locator("html")).toHaveAttribute("lang", language);
  // the page's title follows its heading
  await expect.poll(() => page.title()).not.toBe("Tarnelo");
  await expect.poll(() => page.evaluate(spanishTextsOutsideLangEs), { message: path }).toEqual([]);
}

/**
 * Every route of the route table (accessibility_plan.ts) with its sample locations, each opened
 * once by the first role that may open it, and once more by the owner where the owner may (the
 * owner's frame and data are another page); and the views of a failure that show the server's words.
 */
const byRole = new Map<Role, string[]>();
const seen = new Set<string>();
for (const { role, path } of pageScans()) {
  const key = `${role === "owner" ? "owner" : "any"} ${path}`;
  if (seen.has(key)) continue;
  seen.add(key);
  byRole.set(role, [...(byRole.get(role) ?? []), path]);
}
byRole.get("visitor")?.push("/visitCode/VIS-NOPE00");
byRole.get("vet")?.push("/t/aurora/documentacion/guia-que-no-existe", "/t/aurora/documentacion/primer-dia");

/** Pages of one test: one sign-in, one browser context. */
const PAGES_PER_TEST = 25;

/** Waits until the page's data has arrived: no request for a moment, no spinner or bar of unknown length left. */
async function settle(page: Page) {
  await page.waitForLoadState("load");
  // the demo back end answers in the page's service worker: its answers are the page's requests
  await page.waitForLoadState("networkidle");
  await expect(page.locator('[role="progressbar"]:not([aria-valuenow]):visible')).toHaveCount(0, {
    timeout: 15_000,
  });
}

test.describe("every page of the route table", () => {
  onlyIn("phone");
  for (const [role, paths] of byRole) {
    for (let i = 0; i < paths.length; i += PAGES_PER_TEST) {
      const batch = paths.slice(i, i + PAGES_PER_TEST);
      test(`${role} ${i / PAGES_PER_TEST + 1}: in English, no Spanish outside lang=es`, async ({ page }) => {
        test.setTimeout(30_000 + batch.length * 8_000);
        const account = ROLE_ACCOUNTS[role];
        if (role === "newcomer") {
          await page.goto("/login");
          await submitSignIn(page, ROLE_ACCOUNTS.newcomer);
          await expect(page).toHaveURL(/\/terminos/);
        } else if (account !== null) await signIn(page, account);
        else await page.goto("/login");
        const found: string[] = [];
        for (const path of batch) {
          await openInApp(page, path);
          await settle(page);
          await expect(page.locator("html")).toHaveAttribute("lang", "en");
          const spanish = await expect
            .poll(() => page.evaluate(spanishTextsOutsideLangEs), { timeout: 3_000 })
            .toEqual([])
            .then(() => [])
            .catch(() => page.evaluate(spanishTextsOutsideLangEs));
          for (const text of spanish) found.push(`${path}: ${text}`);
        }
        expect(found).toEqual([]);
      });
    }
  }
});

test("a guide's title, which the back end writes, is Spanish in the page's heading and the guide's card", async ({
  page,
}) => {
  await signIn(page, "vet@aurora.demo");
  await openInApp(page, "/t/aurora/documentacion/primer-dia");
  await expect(page.getByRole("heading", { level: 1, name: "Tu primer día en Tarnelo" })).toHaveAttribute(
    "lang",
    "es",
  );
  await expect(
    page.getByTestId("documentationGuideTitle").getByText("Tu primer día en Tarnelo", { exact: true }),
  ).toHaveAttribute("lang", "es");
});

// Pages whose document title follows their heading, as well.
const STAFF_PAGES: readonly string[] = [
  "/t/aurora/home",
  "/t/aurora/clients",
  "/t/aurora/clients/manage",
  "/t/aurora/animals",
  "/t/aurora/consultations",
  "/t/aurora/facturas",
  "/t/aurora/facturas/inv-au-partial",
  "/t/aurora/cartera",
  "/t/aurora/sanitary-plans",
  "/t/aurora/genetic-catalog",
  "/t/aurora/reminders/r-au-fisioterapia-lucero",
  "/t/aurora/reminders/create",
  "/t/aurora/criaderos/new",
  "/t/aurora/criaderos",
  "/t/aurora/catalogo",
  "/t/aurora/facturas/new",
  "/t/aurora/consultations/co-au-general",
  "/t/aurora/team",
  "/t/aurora/more",
  "/t/aurora/configuracion",
  "/t/aurora/perfil",
];

test("staff pages in English carry no Spanish outside lang=es", async ({ page }) => {
  test.setTimeout(180_000);
  await signIn(page, "vet@aurora.demo");
  for (const path of STAFF_PAGES) await expectNoUnmarkedSpanish(page, path);
});

test("the owner's pages in English carry no Spanish outside lang=es, nor does an invoice opened", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page, "propietario@tarnelo.demo");
  for (const path of [
    "/t/aurora/home",
    "/t/aurora/mis-animales",
    "/t/aurora/mis-animales/a-au-centella/historico",
    "/t/aurora/perfil",
  ])
    await expectNoUnmarkedSpanish(page, path);
  await expectNoUnmarkedSpanish(page, "/t/aurora/facturas");
  await page.getByTestId("owner-invoice").first().click();
  await expect(page.getByTestId("owner-invoice-detail")).toBeVisible();
  await expect.poll(() => page.evaluate(spanishTextsOutsideLangEs)).toEqual([]);
});

test("public pages in English carry no Spanish outside lang=es", async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto("/login");
  await expect(page.getByTestId("login-email")).toBeVisible();
  for (const path of [
    "/login",
    "/phone-login",
    "/biometric-unlock",
    "/visitCode/VIS-7K2Q9",
    "/visitCode/VIS-NOPE00",
    "/team-invitations/login",
  ])
    await expectNoUnmarkedSpanish(page, path);
});

// A search that leaves a list empty says so through a status, so it is heard as well as seen.
const NO_MATCH: readonly { path: string; search: string; says: string }[] = [
  { path: "/t/aurora/clients/manage", search: "clients-search-field", says: "No se encontraron clientes" },
  { path: "/t/aurora/cartera", search: "cartera-search", says: "Ningún cliente coincide con la búsqueda" },
  { path: "/t/aurora/catalogo", search: "catalog-search", says: "Sin resultados" },
  { path: "/t/aurora/animals/new", search: "select-criadero-search", says: "No breeding facilities match." },
  { path: "/t/aurora/genetic-catalog/inventory", search: "inv-lots-search", says: "No results" },
  {
    path: "/t/aurora/medical-prescriptions",
    search: "prescription-registry-search",
    says: "There are no medical prescriptions to show.",
  },
];

test("a search with no match is announced as a status on the list pages", async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, "vet@aurora.demo");
  for (const { path, search, says } of NO_MATCH) {
    await openInApp(page, path);
    await page.getByTestId(search).fill("zzqxw");
    await expect(page.getByRole("status").filter({ hasText: says }), path).toBeVisible();
  }
});

// A search that finds rows says how many, through a status that was there before the answer.
const WITH_RESULTS: readonly { path: string; search: string; count: RegExp }[] = [
  { path: "/t/aurora/clinical-cases", search: "clinical-cases-search", count: /^\d+ casos?$/ },
  { path: "/t/aurora/consultations", search: "consultations-search", count: /^\d+ consultas?$/ },
  { path: "/t/aurora/animals", search: "animals-search", count: /^\d+ animal(es)?$/ },
  {
    path: "/t/aurora/medical-prescriptions",
    search: "prescription-registry-search",
    count: /^\d+ medical prescriptions?$/,
  },
  { path: "/t/aurora/facturas", search: "invoice-search", count: /^\d+ factura\(s\)$/ },
  { path: "/t/aurora/genetic-catalog/inventory", search: "inv-lots-search", count: /^\d+ lots?$/ },
];

test("a search that finds rows says their count as a status on the list pages", async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, "vet@aurora.demo");
  for (const { path, search, count } of WITH_RESULTS) {
    await openInApp(page, path);
    await page.getByTestId(search).fill("Trueno");
    await expect(page.getByRole("status").filter({ hasText: count }), path).toHaveCount(1);
  }
});

test("the side bar's search that finds nothing says so as a status", async ({ page, isMobile }) => {
  test.skip(isMobile, "the side bar is always shown at the wide width");
  await signIn(page, "vet@aurora.demo");
  await page.getByTestId("sidebar-search").fill("zzqxw");
  await expect(page.getByRole("status").filter({ hasText: "We could not find that option." })).toBeVisible();
});

/** Spanish-only texts that a view composes with values, as they show on an English page. */
const COMPOSED: readonly { path: string; says: string; in: "text" | "aria-label" }[] = [
  { path: "/t/aurora/criaderos", says: "Sin ubicación · Responsables: ", in: "text" },
  { path: "/t/aurora/consultations/co-au-general", says: "Editado y modificado por ", in: "text" },
  { path: "/t/aurora/catalogo", says: "Acciones de ", in: "aria-label" },
  { path: "/t/aurora/facturas/new", says: "Para crear la factura falta: ", in: "text" },
];

test("texts composed of Spanish-only pieces are marked lang=es where they show", async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, "vet@aurora.demo");
  for (const { path, says, in: where } of COMPOSED) {
    await openInApp(page, path);
    const shown =
      where === "text"
        ? page.getByText(says, { exact: false }).first()
        : page.locator(`[aria-label^="${says}"]`).first();
    await expect(shown, path).toBeVisible();
    await expect
      .poll(() => shown.evaluate((el) => el.closest("[lang]")?.getAttribute("lang")), { message: path })
      .toBe("es");
  }
});

/** What shows in Spanish on English pages, by its parts' texts or as the back end wrote it. */
const KEPT_SPANISH: readonly { path: string; says: string }[] = [
  { path: "/t/aurora/admin/publicaciones", says: "Vendedor: " },
  { path: "/t/aurora/admin", says: "Sin atribución" },
  { path: "/t/aurora/admin/notificaciones", says: "destinatario(s) · En la app" },
  { path: "/catalogo-reproductores", says: " años" },
];

test("the console's Spanish-only texts and the donors' ages are marked lang=es", async ({ page }) => {
  await signIn(page, "plataforma@tarnelo.demo");
  for (const { path, says } of KEPT_SPANISH) {
    await openInApp(page, path);
    // (a storage tile's uploaders are drawn inside its folded details)
    const shown = page.getByText(says, { exact: false }).first();
    await expect(shown, path).toBeAttached();
    await expect
      .poll(() => shown.evaluate((el) => el.closest("[lang]")?.getAttribute("lang")), { message: path })
      .toBe("es");
  }
});

test("the console in English marks its Spanish-only navigation", async ({ page }) => {
  await signIn(page, "plataforma@tarnelo.demo");
  await expectNoUnmarkedSpanish(page, "/t/aurora/admin/publicaciones");
});

test("a reminder's form in English marks its recipients and its clock", async ({ page }) => {
  await signIn(page, "vet@aurora.demo");
  await openInApp(page, "/t/aurora/reminders/create");
  await expect(page.getByTestId("reminder-add-user")).toHaveAttribute("lang", "es");
  await page.getByTestId("reminder-time-other").click();
  const clock = page.getByTestId("reminder-time-dialog");
  await expect(clock).toHaveAttribute("lang", "es");
  await expect.poll(() => page.evaluate(spanishTextsOutsideLangEs)).toEqual([]);
});

test.describe("in Portuguese", () => {
  test.use({ locale: "pt-BR" });

  test("the invoices list marks its Spanish-only counts", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await expectNoUnmarkedSpanish(page, "/t/aurora/facturas", "pt");
  });
});
