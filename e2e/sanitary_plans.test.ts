/*
 * Checks where sanitary plans are listed: the main list with its search and status filter, the
 * sections on an animal's record and a farm's page, and the list after a change of tenant. The
 * search test reads the query strings gathered by listRequests, so it can tell how often the list
 * was fetched and with which filters. The failure test makes the list fail through a localStorage
 * key and recovers with a pull gesture.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, pullDown, signIn, test } from "./fixtures";

const FAILURE_KEY = "tarnelo.demo.fail_paths";

/** The plan-list GETs the page sends, as their query strings. */
function listRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // Keeps the query string with its question mark, or an empty string when the request has no
    // filters.
    if (r.method() === "GET" && url.pathname.endsWith("/api/v1/sanitary-plans")) sent.push(url.search);
  });
  return sent;
}

/**
 * The listener is attached after sign-in but before the navigation, so the first load of the list
 * is included and requests made while signing in are not.
 */
async function openList(page: Page, email = "vet@aurora.demo", slug = "aurora") {
  await signIn(page, email);
  const sent = listRequests(page);
  await goInApp(page, `/t/${slug}/sanitary-plans`);
  return sent;
}

test("the list shows cards, searches after a pause, filters by status and says when nothing matches", async ({
  page,
}) => {
  const sent = await openList(page);
  const card = page.getByTestId("sanitary-plan-list-sp-au-esperanza");
  await expect(card).toContainText("Plan sanitario La Esperanza");
  await expect(card).toContainText("Criadero: Hacienda La Esperanza");
  await expect(card).toContainText("Última ejecución: ");
  await expect(card).toContainText("Activo");
  await expect(card.getByTestId("sanitary-plan-scope-icon")).toBeVisible();
  await expect(page.getByTestId("sanitary-plan-list-sp-au-roble-borrador")).toContainText(
    "Sin ejecuciones registradas",
  );
  // This plan belongs to the other tenant. Its absence is checked after other cards are visible,
  // when the list has certainly loaded.
  await expect(page.getByTestId("sanitary-plan-list-sp-an-tablazo")).toHaveCount(0);

  const before = sent.length;
  // Three letters typed 60 ms apart must cause a single request. If each key searched at once, the
  // count would grow by up to three and the query would not be only "?q=tru".
  await page.getByTestId("sanitary-plans-search").pressSequentially("tru", { delay: 60 });
  await expect.poll(() => sent.length).toBe(before + 1);
  expect(sent.at(-1)).toBe("?q=tru");
  await expect(page.getByTestId("sanitary-plan-list-sp-au-trueno")).toBeVisible();
  await page.getByTestId("sanitary-plans-search-clear").click();
  await expect(page.getByTestId("sanitary-plan-list-sp-au-esperanza")).toBeVisible();

  await page.getByTestId("sanitary-plans-search").fill("zzz");
  await page.getByTestId("sanitary-plans-status-PAUSADO").click();
  // Looks only at the latest request, so a search sent before the status was pressed does no harm.
  // Both filters must travel together, with the status first.
  await expect.poll(() => sent.at(-1)).toBe("?status=PAUSADO&q=zzz");
  await expect(page.getByTestId("sanitary-plans-empty")).toHaveText(
    "Ningún plan coincide con la búsqueda o el filtro.",
  );
  await expect(page).toHaveURL(/[?&]status=PAUSADO/);
  // Clearing the text leaves the status filter on, so a paused plan appears.
  await page.getByTestId("sanitary-plans-search-clear").click();
  await expect(page.getByTestId("sanitary-plan-list-sp-au-sauces")).toBeVisible();
});

test("an animal's record and a farm's page list their plans and offer creation", async ({ page }) => {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/animals/a-au-trueno");
  const section = page.getByTestId("sanitary-plans-by-animal");
  await expect(section).toContainText("Individuales");
  await expect(section).toContainText("Del criadero");
  await expect(section.getByTestId("sanitary-plan-tile-sp-au-trueno")).toBeVisible();
  await expect(section.getByTestId("sanitary-plans-by-animal-create")).toBeVisible();

  await goInApp(page, "/t/aurora/animals/a-au-lucero");
  // The tile is awaited first, so the missing create button on the next line is not just a section
  // still loading.
  await expect(page.getByTestId("sanitary-plan-tile-sp-au-lucero")).toBeVisible();
  await expect(page.getByTestId("sanitary-plans-by-animal-create")).toHaveCount(0);

  await goInApp(page, "/t/aurora/criaderos/f-au-esperanza");
  await expect(page.getByTestId("sanitary-criadero-plan-sp-au-esperanza")).toBeVisible();
  await page.getByTestId("sanitary-plans-by-criadero-create").click();
  await expect(page).toHaveURL(/\/t\/aurora\/sanitary-plans\/create$/);
  // The farm's id travels in the history state under usr, not in the address, which ends in
  // /create. Without it the form could not know which farm it came from.
  expect(await page.evaluate(() => (window.history.state as { usr?: unknown } | null)?.usr)).toEqual({
    criaderoId: "f-au-esperanza",
  });
});

test("a failed list says so and a pull retries it", async ({ page }, info) => {
  // Projects without touch cannot make the gesture, so they skip the test.
  test.skip(!info.project.use.hasTouch, "the pull is a touch gesture");
  await signIn(page, "vet@aurora.demo");
  // Set after sign-in and before the list opens, so that its first load fails. The key is removed
  // before the pull, and the retry can then succeed.
  await page.evaluate((key) => localStorage.setItem(key, "/sanitary-plans"), FAILURE_KEY);
  await goInApp(page, "/t/aurora/sanitary-plans");
  await expect(page.getByTestId("sanitary-plans-error")).toHaveText(
    "No se pudieron cargar los planes sanitarios.",
  );
  await page.evaluate((key) => localStorage.removeItem(key), FAILURE_KEY);
  await pullDown(page, "sanitary-plans-search", 60);
  await expect(page.getByTestId("sanitary-plan-list-sp-au-esperanza")).toBeVisible();
});

test("after switching to Los Andes only its plans are listed", async ({ page }, info) => {
  // The tenant card is reached through the side bar, so only the wide project runs this.
  test.skip(info.project.name !== "wide", "uses the side bar");
  await signIn(page, "multi@tarnelo.demo");
  await page.getByTestId("tenant-switch-card").click();
  await page
    .getByTestId("tenant-switch-sheet")
    .getByRole("button", { name: /Hospital Equino Los Andes/ })
    .click();
  // Waits until the new tenant's home is open before moving on, so the switch is finished when the
  // list loads.
  await expect(page).toHaveURL(/\/t\/los-andes\/home$/);
  await goInApp(page, "/t/los-andes/sanitary-plans");
  await expect(page.getByTestId("sanitary-plan-list-sp-an-tablazo")).toBeVisible();
  // The prefix matches every card, so a count of one shows that no plan of another tenant is left
  // in the list.
  await expect(page.locator('[data-testid^="sanitary-plan-list-"]')).toHaveCount(1);
});
