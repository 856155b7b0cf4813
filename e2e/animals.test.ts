/*
 * Browser tests for a clinic's animal list: what the cards show, how search and filters narrow it,
 * where a tap leads, how a failed read recovers and what is listed after a change of clinic. They
 * reach the list through the menu and use the count line as the sign that it has loaded. The
 * expected totals, 13 for the first clinic and 12 for the second, rest on the starting data, so
 * adding a demo animal means changing them here.
 */
import type { Page } from "@playwright/test";
import { expect, openFromMenu, signIn, test } from "./fixtures";

/** The demo back end's failure switch (demo-backend/failure_switch.ts). */
const FAILURE_KEY = "tarnelo.demo.fail_paths";

/**
 * A locator is resolved anew at each use, so it may be kept in a variable while the list changes.
 */
const card = (page: Page, id: string) => page.getByTestId(`animal-card-${id}`);

async function openList(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await openFromMenu(page, "Animales");
  await expect(page.getByTestId("animals-count")).toBeVisible();
}

/**
 * The option is looked up inside the open sheet. Waiting for the sheet to go away keeps it from
 * covering the pill or card a test clicks next.
 */
async function choose(page: Page, pill: string, option: string) {
  await page.getByTestId(pill).click();
  await page.getByTestId("filter-sheet").getByTestId(`filter-option-${option}`).click();
  await expect(page.getByTestId("filter-sheet")).toHaveCount(0);
}

test.describe("staff animal list", () => {
  test("shows each animal with owner, farm, sex and the deceased mark", async ({ page }) => {
    await openList(page);
    await expect(page.getByTestId("animals-count")).toHaveText("13 animales");
    const trueno = card(page, "a-au-trueno");
    await expect(trueno.getByTestId("animal-card-owner")).toHaveText("Ana María Restrepo");
    await expect(trueno.getByTestId("animal-card-farm")).toHaveText("Criaderos: Hacienda La Esperanza");
    await expect(page.getByTestId("animal-sex-a-au-trueno")).toHaveText("Macho");
    await expect(page.getByTestId("animal-sex-a-au-centella")).toHaveText("Castrado");
    await expect(page.getByTestId("animal-sex-a-au-copito")).toHaveText("Desconocido");
    await expect(card(page, "a-au-lucero").getByText("Fallecido", { exact: true })).toBeVisible();
    // With exact matching over the whole page, a count of 1 proves that no card but the one above
    // carries the mark.
    await expect(page.getByText("Fallecido", { exact: true })).toHaveCount(1);
  });

  test("a name fragment and both pills narrow the list; clearing restores all", async ({ page }) => {
    await openList(page);
    await page.getByTestId("animals-search").fill("lu");
    await expect(page.getByTestId("animals-count")).toHaveText("2 animales");
    await expect(card(page, "a-au-lucero")).toBeVisible();
    await expect(card(page, "a-au-luna")).toBeVisible();
    // The conditions add up: the fragment "lu" leaves 2 animals, the species brings them down to
    // 1, and the owner chosen next keeps that same one.
    await choose(page, "animals-filter-species", "Canino");
    await expect(page.getByTestId("animals-count")).toHaveText("1 animal");
    await expect(page.getByTestId("animals-filter-species")).toContainText("Especie: Canino");
    await choose(page, "animals-filter-owner", "Lina Torres");
    await expect(page.getByTestId("animals-count")).toHaveText("1 animal");
    await expect(card(page, "a-au-luna")).toBeVisible();
    await page.getByTestId("animals-clear-filters").click();
    await expect(page.getByTestId("animals-count")).toHaveText("13 animales");
    await expect(page.getByTestId("animals-search")).toHaveValue("");
    // toHaveText compares the whole text, so a leftover ": Canino" fails here, where toContainText
    // would let it pass.
    await expect(page.getByTestId("animals-filter-species")).toHaveText("Especie");
  });

  test("a tap opens the animal; the consultation picker takes a living one and opens a deceased one", async ({
    page,
  }) => {
    await openList(page);
    await card(page, "a-au-trueno").click();
    await expect(page).toHaveURL(/\/t\/aurora\/animals\/a-au-trueno$/);

    await openFromMenu(page, "Consultas");
    await expect(page.getByTestId("consultations-list-page")).toBeVisible();
    await page.getByTestId("shell-fab").click();
    // The predicate compares path and query as one string, so pickFor has to be present and no
    // other parameter may be.
    await expect(page).toHaveURL((u) => u.pathname + u.search === "/t/aurora/animals?pickFor=consultation");
    await expect(page.getByTestId("animals-pick-hint")).toBeVisible();
    await expect(page.getByTestId("shell-fab")).toHaveCount(0);
    await card(page, "a-au-max").click();
    await expect(page).toHaveURL(/\/t\/aurora\/animals\/a-au-max\/consultations\/create$/);

    await openFromMenu(page, "Consultas");
    // the consultation form, with a "Crear consulta" of its own, may still be drawn as the address changes
    await expect(page.getByTestId("consultations-list-page")).toBeVisible();
    await page.getByTestId("shell-fab").click();
    await expect(page).toHaveURL((u) => u.pathname + u.search === "/t/aurora/animals?pickFor=consultation");
    await card(page, "a-au-lucero").click();
    await expect(page).toHaveURL(/\/t\/aurora\/animals\/a-au-lucero$/);
  });

  test("the list fails with the error view and Reintentar reads it again", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    // Set after signing in and before the list opens, so its first read already fails. The key is
    // passed as an argument because the function runs in the browser, where the test's constants
    // do not exist.
    await page.evaluate((key) => localStorage.setItem(key, "/animals"), FAILURE_KEY);
    await openFromMenu(page, "Animales");
    const error = page.getByTestId("app-error-state");
    await expect(error).toContainText("Falla simulada en /animals");
    // Turned off before the button is pressed, so that the second read can succeed.
    await page.evaluate((key) => localStorage.removeItem(key), FAILURE_KEY);
    await error.getByRole("button", { name: "Reintentar" }).click();
    await expect(page.getByTestId("animals-count")).toHaveText("13 animales");
  });
});

test.describe("after a clinic switch", () => {
  // Playwright wants the first hook argument destructured even when no fixture is needed, and info
  // comes second. Skipping in the hook ends the test before its body signs in.
  test.beforeEach(({ browserName: _ }, info) => test.skip(info.project.name !== "wide", "uses the side bar"));

  test("lists only the new clinic's animals", async ({ page }) => {
    await signIn(page, "multi@tarnelo.demo");
    await openFromMenu(page, "Animales");
    await expect(page.getByTestId("animals-count")).toHaveText("13 animales");
    await page.getByTestId("tenant-switch-card").click();
    await page
      .getByTestId("tenant-switch-sheet")
      .getByRole("button", { name: /Hospital Equino Los Andes/ })
      .click();
    // Waiting for the new clinic's home makes sure the next menu click opens that clinic's list
    // and not the one being left.
    await expect(page).toHaveURL(/\/t\/los-andes\/home$/);
    await openFromMenu(page, "Animales");
    await expect(page.getByTestId("animals-count")).toHaveText("12 animales");
    for (const id of ["a-an-relampago", "a-an-princesa", "a-an-sultan", "a-an-sin-nombre"])
      await expect(card(page, id)).toBeVisible();
    // The new clinic's cards are visible by now, so this absence is judged on its loaded list.
    await expect(card(page, "a-au-trueno")).toHaveCount(0);
  });
});
