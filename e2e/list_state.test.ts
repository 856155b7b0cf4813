// A list keeps its search and filters in its address: they survive opening an item and coming
// back, and a reload; the request after coming back is the one for the kept search.
import { expect, type Page, test } from "@playwright/test";
import { AUTO_DISPOSE_GC_MS } from "../src/core/query/query_client";
import { onlyIn, openFromMenu, signIn } from "./fixtures";

/**
 * The query of every request the page sends to a path ending in `suffix`, and when the test saw
 * each (never sooner than it was sent).
 */
function requests(page: Page, suffix: string) {
  const seen = Object.assign([] as Record<string, string>[], { times: [] as number[] });
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (!url.pathname.endsWith(suffix)) return;
    seen.push(Object.fromEntries(url.searchParams));
    seen.times.push(Date.now());
  });
  return seen;
}

/** Lets time pass on the page's clock (installed before sign-in) until a list left alone leaves the cache. */
const outlastCache = (page: Page) => page.clock.runFor(AUTO_DISPOSE_GC_MS + 500);

async function choose(page: Page, pill: string, option: string) {
  await page.getByTestId(pill).click();
  await page.getByTestId("filter-sheet").getByTestId(`filter-option-${option}`).click();
  await expect(page.getByTestId("filter-sheet")).toHaveCount(0);
}

/** Reloads and waits for the list, at the same address with the same query. */
async function reloadAt(page: Page, list: string) {
  const at = page.url();
  await page.reload();
  await expect(page.getByTestId(list)).toBeVisible();
  await expect(page).toHaveURL(at);
}

test.describe("list state in the address", () => {
  onlyIn("phone");

  test("clinical cases: search and type survive a case and a reload", async ({ page }) => {
    const sent = requests(page, "/clinical-cases/search");
    await page.clock.install();
    await signIn(page, "vet@aurora.demo");
    await openFromMenu(page, "Casos clínicos");
    await expect(page.getByTestId("clinical-cases-count")).toHaveText("31 casos");
    await page.getByTestId("clinical-cases-search").pressSequentially("Trueno", { delay: 40 });
    await expect(page.getByTestId("clinical-cases-count")).toHaveText("4 casos");
    await expect(page).toHaveURL((u) => u.searchParams.get("q") === "Trueno");
    await choose(page, "cases-filter-type", "Emergencia");
    await expect(page.getByTestId("clinical-cases-count")).toHaveText("1 caso");
    await expect(page).toHaveURL(
      (u) => u.searchParams.get("q") === "Trueno" && u.searchParams.get("type") === "EMERGENCY",
    );

    await page.locator('[data-testid^="clinical-case-card-cc-"]').first().click();
    await expect(page).toHaveURL(/\/clinical-cases\/cc-/);
    // long enough for the kept answer to leave the cache: coming back must ask for it
    await outlastCache(page);
    const before = sent.length;
    await page.goBack();
    await expect(page.getByTestId("clinical-cases-count")).toHaveText("1 caso");
    await expect(page.getByTestId("clinical-cases-search")).toHaveValue("Trueno");
    await expect(page.getByTestId("cases-filter-type")).toContainText("Emergencia");
    expect(sent.slice(before)).toEqual([{ page: "1", pageSize: "20", q: "Trueno", caseType: "EMERGENCY" }]);

    await reloadAt(page, "clinical-cases-list-page");
    await expect(page.getByTestId("clinical-cases-count")).toHaveText("1 caso");
    await expect(page.getByTestId("clinical-cases-search")).toHaveValue("Trueno");
  });

  test("consultations: search and type survive a consultation and a reload; a cached search is not asked again", async ({
    page,
  }) => {
    const sent = requests(page, "/consultations/search");
    await signIn(page, "vet@aurora.demo");
    await openFromMenu(page, "Consultas");
    await expect(page.getByTestId("consultations-count")).toHaveText("72 consultas");
    await page.getByTestId("consultations-search").pressSequentially("trueno", { delay: 40 });
    await expect(page.getByTestId("consultations-count")).toHaveText("9 consultas");
    await expect(page).toHaveURL((u) => u.searchParams.get("q") === "trueno");
    await choose(page, "consultations-filter-type", "Inicial");
    await expect(page.getByTestId("consultations-count")).toHaveText("1 consulta");

    const kept = { page: "1", pageSize: "20", q: "trueno", consultationType: "INITIAL" };
    const left = Date.now();
    await page.locator('[data-testid^="consultation-card-co-"]').first().click();
    await expect(page).toHaveURL(/\/consultations\/co-/);
    // Back once the consultation is on screen (a Back pressed while it is still being drawn leaves
    // the list before the consultation covers it, and the list asks again)
    await expect(page.getByTestId("consultation-detail-page")).toBeVisible();
    const before = sent.length;
    await page.goBack();
    await expect(page.getByTestId("consultations-count")).toHaveText("1 consulta");
    await expect(page.getByTestId("consultations-search")).toHaveValue("trueno");
    await expect(page.getByTestId("consultations-filter-type")).toContainText("Inicial");
    // never the unfiltered list; and nothing at all while the answer is still kept (a slow machine
    // may take longer than the list is kept for, and then asks for the kept search again): the
    // list was left after `left`, so a request seen sooner than the cache's time after it asked for
    // what the cache held
    for (const query of sent.slice(before)) expect(query).toEqual(kept);
    for (const at of sent.times.slice(before)) expect(at - left).toBeGreaterThanOrEqual(AUTO_DISPOSE_GC_MS);

    await reloadAt(page, "consultations-list-page");
    await expect(page.getByTestId("consultations-count")).toHaveText("1 consulta");
    await expect(page.getByTestId("consultations-search")).toHaveValue("trueno");
    expect(sent.at(-1)).toEqual(kept);
  });

  test("prescription registry: search and farm survive a prescription and a reload", async ({ page }) => {
    // the register draws the rows near the view: a screen tall enough holds all fifteen
    await page.setViewportSize({ width: page.viewportSize()?.width ?? 390, height: 2400 });
    const sent = requests(page, "/medical-prescriptions");
    await page.clock.install();
    await signIn(page, "vet@aurora.demo");
    await openFromMenu(page, "Fórmulas médicas");
    const rows = page.locator('[data-testid^="prescription-row-"]');
    await expect(rows).toHaveCount(15);
    await page.getByTestId("prescription-registry-farm").click();
    await page.getByTestId("search-select-option-f-au-sauces").click();
    await page.getByTestId("prescription-registry-search").pressSequentially("Max", { delay: 40 });
    await expect(rows).toHaveCount(2);
    await expect(page).toHaveURL(
      (u) => u.searchParams.get("q") === "Max" && u.searchParams.get("farm") === "f-au-sauces",
    );

    await rows.first().click();
    await expect(page).not.toHaveURL(/medical-prescriptions/);
    await outlastCache(page);
    const before = sent.length;
    await page.goBack();
    await expect(rows).toHaveCount(2);
    await expect(page.getByTestId("prescription-registry-search")).toHaveValue("Max");
    await expect(page.getByTestId("prescription-registry-farm-value")).toHaveText("Finca Los Sauces");
    expect(sent.slice(before)).toEqual([{ q: "Max", criaderoId: "f-au-sauces", take: "100" }]);

    await reloadAt(page, "prescription-registry-page");
    await expect(rows).toHaveCount(2);
    await expect(page.getByTestId("prescription-registry-search")).toHaveValue("Max");
  });

  test("animals: search and species survive an animal and a reload", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await openFromMenu(page, "Animales");
    await expect(page.getByTestId("animals-count")).toHaveText("13 animales");
    await page.getByTestId("animals-search").fill("lu");
    await expect(page.getByTestId("animals-count")).toHaveText("2 animales");
    await expect(page).toHaveURL((u) => u.searchParams.get("q") === "lu");
    await choose(page, "animals-filter-species", "Canino");
    await expect(page.getByTestId("animals-count")).toHaveText("1 animal");
    await expect(page).toHaveURL(
      (u) => u.searchParams.get("q") === "lu" && u.searchParams.get("species") === "sp-canino",
    );

    await page.getByTestId("animal-card-a-au-luna").click();
    await expect(page).toHaveURL(/\/animals\/a-au-luna$/);
    await page.goBack();
    await expect(page.getByTestId("animals-count")).toHaveText("1 animal");
    await expect(page.getByTestId("animals-search")).toHaveValue("lu");
    await expect(page.getByTestId("animals-filter-species")).toContainText("Canino");

    await reloadAt(page, "animals-management-page");
    await expect(page.getByTestId("animals-count")).toHaveText("1 animal");
    await expect(page.getByTestId("animals-search")).toHaveValue("lu");
  });
});
