import type { Page } from "@playwright/test";
import { expect, openInApp, signIn, test } from "./fixtures";
import { spanishTextsOutsideLangEs } from "./spanish_text";

// Pages shown in English say in English what they write, or mark what stays Spanish with
// lang="es" (texts kept in Spanish in every language), so a screen reader speaks each part in its
// own language.
test.use({ locale: "en-US" });

test("the check finds Spanish sentences outside lang=es and leaves names, marked parts and content alone", async ({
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
    <p data-content>Vacunación contra influenza, tétanos y encefalitis</p>
    <div data-content><span title="Visita a finca · revisión de potros">Visita a finca · revisión de potros</span></div>
    <input placeholder="Buscar por nombre, correo o teléfono">
    <button title="¿Qué quieres recordar?">?</button>
  </body></html>`);
  expect(await page.evaluate(spanishTextsOutsideLangEs)).toEqual([
    "text: No se pudo cargar el recordatorio",
    "placeholder: Buscar por nombre, correo o teléfono",
    "title: ¿Qué quieres recordar?",
  ]);
});

async function expectNoUnmarkedSpanish(page: Page, path: string, language = "en") {
  await openInApp(page, path);
  await expect(page.locator("h1").first()).toBeVisible();
  // checked once the page's data is drawn, not on its loading frame
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await expect(page.locator("html")).toHaveAttribute("lang", language);
  // the page's title follows its heading
  await expect.poll(() => page.title()).not.toBe("Tarnelo");
  await expect.poll(() => page.evaluate(spanishTextsOutsideLangEs), { message: path }).toEqual([]);
}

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
