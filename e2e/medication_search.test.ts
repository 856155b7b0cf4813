/*
 * Drives the medication catalogue search from a consultation's new prescription line. openSearch
 * signs in, walks to the search screen and hands back its locator once the field has focus, so a
 * test can type straight away with the page keyboard. searches keeps a growing record of the
 * requests' "q" values, which lets a test check how often the server was asked as well as what is
 * drawn. Its listener has to be in place before the typing that a test wants to count.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, pageTurns, signIn, test } from "./fixtures";

/** The catalogue searches sent from now on, by their "q". */
function searches(page: Page): (string | null)[] {
  // The caller gets this same array, not a copy, so requests sent after the return still show up
  // in it.
  const seen: (string | null)[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // Only the path is compared, so the host does not matter. A search without a "q" is recorded
    // as null instead of being dropped.
    if (url.pathname === "/api/v1/medications/search") seen.push(url.searchParams.get("q"));
  });
  return seen;
}

async function openSearch(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/consultations/co-au-001");
  await page.getByTestId("consultation-fab-edit").click();
  await page.getByRole("button", { name: "Nueva fórmula" }).click();
  await page.getByTestId("prescription-catalog-search").click();
  const screen = page.getByTestId("medication-search-screen");
  await expect(screen.getByTestId("medication-search-field")).toBeFocused();
  return screen;
}

test.describe("medication catalogue search", () => {
  test("asks once typing pauses, shows both kinds of entries and previews without choosing", async ({
    page,
  }, info) => {
    // Installed before sign-in loads the app, because the page's timers and dates must come from
    // the controlled clock from the start.
    await page.clock.install();
    const seen = searches(page);
    const screen = await openSearch(page);
    await expect(screen).toContainText(
      "Escribe el nombre del medicamento (genérico o marca) para buscarlo en el catálogo.",
    );
    await page.keyboard.type("iver");
    await expect(screen.getByTestId("medication-result-m-ivermectina")).toContainText(
      "Marcas: Ivomec, Baymec, Ivercol…",
    );
    // The extra space changes the field's text but not the term, so it must not cause a second
    // request.
    await page.keyboard.type(" ");
    await pageTurns(page, 2_000);
    // The exact list rules out a request per letter ("i", "iv", "ive") as well as one for "iver "
    // with its trailing space.
    expect(seen).toEqual(["iver"]);
    await expect(screen).toContainText("Marcas sin principio activo confirmado");
    await expect(screen.getByTestId("unlinked-product-result-cp-ivertin")).toContainText("Sin confirmar");

    await page.getByRole("textbox", { name: /Busca por nombre genérico/ }).fill("ketamina");
    const row = screen.getByTestId("medication-result-m-ketamina");
    await expect(row).toContainText("Control especial");
    // the demo fails this medication's first detail
    await row.getByRole("button", { name: "Ver información sin seleccionar", exact: true }).click();
    const sheet = page.getByTestId("medication-detail-dialog");
    await sheet.getByRole("button", { name: "No fue posible consultar el catálogo. Reintentar" }).click();
    await expect(sheet).toContainText("Estado de control (Colombia)");
    await expect(sheet.getByTestId("medication-forms-routes")).toHaveAttribute(
      "data-layout",
      info.project.name === "wide" ? "row" : "stacked",
    );
    await sheet.getByTestId("medication-detail-close").click();
    await expect(row).toBeVisible();
  });

  test("choosing fills and links the line; writing by hand and back change nothing", async ({ page }) => {
    const screen = await openSearch(page);
    await page.getByTestId("medication-search-manual").click();
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId("prescription-catalog-bar")).toHaveAttribute("data-linked", "false");

    await page.getByTestId("prescription-catalog-search").click();
    await page.keyboard.type("enro");
    await page.getByTestId("medication-result-m-enrofloxacina").click();
    await expect(page.getByTestId("prescription-editor-medication")).toHaveValue(
      "Enrofloxacina (Solución inyectable)",
    );
    await expect(page.getByTestId("prescription-catalog-bar")).toContainText("Vinculado al catálogo");

    await page.getByRole("button", { name: "Cambiar medicamento" }).click();
    // This search is abandoned with Back and nothing is picked, so the line must still hold the
    // medicine chosen before.
    await page.keyboard.type("calcio");
    await page.goBack();
    await expect(page.getByTestId("medication-search-screen")).toHaveCount(0);
    await expect(page.getByTestId("prescription-editor-medication")).toHaveValue(
      "Enrofloxacina (Solución inyectable)",
    );
  });

  test("a failing search offers a retry that asks again", async ({ page }) => {
    const seen = searches(page);
    const screen = await openSearch(page);
    // Set only once the search screen is open, so signing in and getting there run without this
    // setting.
    await page.evaluate(() => localStorage.setItem("tarnelo.demo.fail_paths", "/medications/search"));
    await page.keyboard.type("amox");
    const retry = screen.getByRole("button", { name: "No fue posible consultar el catálogo. Reintentar" });
    await expect(retry).toBeVisible();
    await page.evaluate(() => localStorage.removeItem("tarnelo.demo.fail_paths"));
    await retry.click();
    await expect(screen.getByTestId("medication-result-m-amoxicilina")).toBeVisible();
    // Two equal entries show that the retry sent the same term again: one failed request, then one
    // that was answered.
    expect(seen).toEqual(["amox", "amox"]);
  });
});
