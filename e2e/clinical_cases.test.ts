/*
 * Checks the list of clinical cases from both sides: what cards, counter and pager show, and which
 * query the page sends for it. A listener collects the search parameters, and the tests compare
 * the latest entry with the filters just picked, so right cards from a wrong request still fail.
 * Two localStorage keys make the demo back end fail or answer late, which keeps the error and
 * refreshing states on screen long enough to be examined. The full list of 31 cases is the
 * starting point for the other counts.
 */
import type { Page, Request } from "@playwright/test";
import { expect, onlyIn, openFromMenu, pageTurns, signIn, test, typeRangeDay } from "./fixtures";

/** The demo's failure switch (demo-backend/failure_switch.ts). */
const FAILURE_KEY = "tarnelo.demo.fail_paths";
/** The demo's late answers of the case search (demo-backend/features/clinical_cases.ts). */
const DELAY_KEY = "tarnelo.demo.case_search_delay_ms";

/** Records the query of every case search the page sends. */
function searches(page: Page): Record<string, string>[] {
  // The array is returned at once and keeps growing as requests go out, so callers must start
  // recording before the action they want to see and read it afterwards.
  const seen: Record<string, string>[] = [];
  // The event fires when a request is sent, so searches that later fail or are still waiting for
  // an answer are recorded too.
  page.on("request", (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith("/clinical-cases/search")) seen.push(Object.fromEntries(url.searchParams));
  });
  return seen;
}

/**
 * The "cc-" at the end of the prefix keeps out the inner parts of a card, such as
 * clinical-case-card-title, which would otherwise be counted as cards.
 */
const cards = (page: Page) => page.locator('[data-testid^="clinical-case-card-cc-"]');

/**
 * Waiting for the count means that the first search has been answered when a test goes on.
 */
async function openList(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await openFromMenu(page, "Casos clínicos");
  await expect(page.getByTestId("clinical-cases-count")).toHaveText("31 casos");
}

/**
 * Options are found by their visible Spanish label, not by the key that is sent. Waiting for the
 * sheet to go away keeps the next click from landing on it.
 */
async function choose(page: Page, pill: string, option: string) {
  await page.getByTestId(pill).click();
  await page.getByTestId("filter-sheet").getByTestId(`filter-option-${option}`).click();
  await expect(page.getByTestId("filter-sheet")).toHaveCount(0);
}

test.describe("clinical cases list", () => {
  test("cards, count and pager; the new-case button opens the animal picker", async ({ page }) => {
    await openList(page);
    // The first page holds 20 of the 31 cases; the other 11 are on page 2.
    await expect(cards(page)).toHaveCount(20);
    const first = page.getByTestId("clinical-case-card-cc-an-1");
    await expect(first).toHaveCount(0);
    const trueno = page.getByTestId("clinical-case-card-cc-au-1");
    await expect(trueno.getByTestId("clinical-case-card-avatar")).toBeVisible();
    await expect(trueno.getByTestId("clinical-case-card-title")).toHaveText("Trueno");
    await expect(trueno.getByTestId("clinical-case-card-number")).toHaveText("CC-0001");
    await expect(trueno.getByTestId("clinical-case-card-type")).toHaveText("Ortopédico");
    await expect(trueno.getByTestId("clinical-case-card-date")).toHaveText("01/10/2026");
    await expect(trueno.getByTestId("clinical-case-card-status")).toHaveText("En tratamiento");
    await expect(trueno.getByTestId("clinical-case-card-secondary")).toHaveText(
      "Cojera anterior · Criadero: Hacienda La Esperanza",
    );
    // a title equal to nothing else, a farm found by id only, and an unnumbered case
    await expect(
      page.getByTestId("clinical-case-card-cc-au-9").getByTestId("clinical-case-card-secondary"),
    ).toHaveText("Convulsiones · Criadero: Criadero El Roble");
    await expect(
      page.getByTestId("clinical-case-card-cc-au-9").getByTestId("clinical-case-card-number"),
    ).toHaveCount(0);
    await expect(page.getByTestId("clinical-cases-pager").getByTestId("pagination-bar")).toBeVisible();
    // The clear button exists only while there is something to clear.
    await expect(page.getByTestId("cases-clear-filters")).toHaveCount(0);

    await page.getByTestId("shell-fab").click();
    // Path and query string must both match exactly, so an extra parameter would fail here.
    await expect(page).toHaveURL((u) => u.pathname === "/t/aurora/animals" && u.search === "?pickFor=case");
    await expect(page.getByTestId("animals-pick-hint")).toBeVisible();
  });

  test("a farm migrated with its marker shows its own name only", async ({ page }) => {
    await openList(page);
    // The search brings this card up wherever it stands among the 31 cases.
    await page.getByTestId("clinical-cases-search").fill("Dermatitis alérgica");
    const misu = page.getByTestId("clinical-case-card-cc-au-misu-1");
    await expect(misu.getByTestId("clinical-case-card-secondary")).toHaveText(
      "Dermatitis alérgica · Criadero: Criadero El Roble",
    );
    await expect(misu.getByTestId("clinical-case-card-status")).toHaveText("En progreso");
    await expect(misu.getByTestId("clinical-case-card-type")).toHaveText("Dermatológico");
    // Looks at the whole card, so the marker may not show up in another line either.
    await expect(misu).not.toContainText("MIGRACIÓN");
  });

  test("one search 400 ms after the last key; filters send their keys with page 1; clearing restores all", async ({
    page,
  }) => {
    // Recording starts before the list opens, so that its very first request is included.
    const sent = searches(page);
    await openList(page);
    // Filters that are not set are left out of the query instead of being sent empty; toEqual
    // would report an extra key.
    expect(sent.at(-1)).toEqual({ page: "1", pageSize: "20" });
    await page.getByTestId("pagination-page-size").click();
    // A size other than the default is chosen first, so that the later steps can show it surviving
    // the filters and the clearing.
    await page.getByTestId("pagination-page-size-10").click();
    await expect.poll(() => sent.at(-1)).toEqual({ page: "1", pageSize: "10" });
    const before = sent.length;
    // The keys come 60 ms apart, well under the 400 ms wait, so each one restarts it. The slice
    // must therefore hold one request with the whole word, and none for "T" or "Tr".
    await page.getByTestId("clinical-cases-search").pressSequentially("Trueno", { delay: 60 });
    await expect(page.getByTestId("clinical-cases-count")).toHaveText("4 casos");
    expect(sent.slice(before)).toEqual([{ page: "1", pageSize: "10", q: "Trueno" }]);
    await expect(page.getByTestId("cases-clear-filters")).toBeVisible();

    // a pick applies once its sheet's history entry is gone
    await choose(page, "cases-filter-type", "Emergencia");
    // The new type joins the text already searched for. The sheet's label Emergencia goes out as
    // EMERGENCY.
    await expect
      .poll(() => sent.at(-1))
      .toEqual({ page: "1", pageSize: "10", q: "Trueno", caseType: "EMERGENCY" });
    await expect(page.getByTestId("clinical-cases-count")).toHaveText("1 caso");
    await choose(page, "cases-filter-status", "Cerrados");
    await expect.poll(() => sent.at(-1)).toMatchObject({ page: "1", statusGroup: "CLOSED" });

    await page.getByTestId("cases-filter-dates").click();
    // Days are typed as day, month, year without separators: 01062026 is shown as 01/06/2026 and
    // sent as 2026-06-01.
    await typeRangeDay(page, "from", "01062026");
    await typeRangeDay(page, "to", "30062026");
    await page.getByTestId("date-range-accept").click();
    await expect(page.getByTestId("date-range-dialog")).toHaveCount(0);
    await expect.poll(() => sent.at(-1)).toMatchObject({ page: "1", from: "2026-06-01", to: "2026-06-30" });
    await expect(page.getByTestId("cases-filter-dates")).toContainText("01/06/2026");
    await expect(cards(page)).toHaveCount(1);

    await page.getByTestId("cases-clear-filters").click();
    // all filters go, the page size stays (an answer cached a moment ago may be shown as it is)
    await expect(page.getByTestId("clinical-cases-count")).toHaveText("31 casos");
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByTestId("clinical-cases-search")).toHaveValue("");
    await expect(page.getByTestId("cases-clear-filters")).toHaveCount(0);

    // only spaces: a search without "q", and nothing to clear
    await page.getByTestId("clinical-cases-search").fill("   ");
    await expect.poll(() => sent.length).toBeGreaterThan(0);
    await pageTurns(page);
    expect(sent.at(-1)).toEqual({ page: "1", pageSize: "10" });
    await expect(page.getByTestId("cases-clear-filters")).toHaveCount(0);
  });

  test("on page 2 a new type keeps the old cards dimmed until the answer; page size 50 asks page 1", async ({
    page,
  }) => {
    const sent = searches(page);
    await openList(page);
    await page.getByRole("button", { name: "Página siguiente" }).click();
    await expect(cards(page)).toHaveCount(11);
    expect(sent.at(-1)).toEqual({ page: "2", pageSize: "20" });

    // Set after page 2 has loaded, so just the next search is slow. The 2.5 seconds leave time for
    // the checks on the refreshing state.
    await page.evaluate((key) => localStorage.setItem(key, "2500"), DELAY_KEY);
    await choose(page, "cases-filter-type", "Dermatológico");
    const refreshing = page.getByTestId("clinical-cases-refreshing");
    await expect(refreshing).toBeVisible();
    await expect(refreshing.locator('[data-testid^="clinical-case-card-cc-"]')).toHaveCount(11);
    // inert takes the old cards out of reach of clicks and focus while they are dimmed, so nobody
    // opens a case from a list that is about to change.
    await expect(refreshing.locator("[inert]")).toHaveCSS("opacity", "0.45");
    await expect(refreshing.getByRole("progressbar")).toBeVisible();
    // The request is already out while the old cards still show. It asks for page 1 although page
    // 2 was open: the 2 cases it finds would leave page 2 empty.
    expect(sent.at(-1)).toEqual({ page: "1", pageSize: "20", caseType: "DERMATOLOGICAL" });
    await page.evaluate((key) => localStorage.removeItem(key), DELAY_KEY);
    await expect(refreshing).toHaveCount(0);
    await expect(page.getByTestId("clinical-cases-count")).toHaveText("2 casos");

    // Choosing all types drops caseType again. The test then returns to page 2, so that the change
    // of page size has a page to reset.
    await choose(page, "cases-filter-type", "Todos los tipos");
    await page.getByRole("button", { name: "Página siguiente" }).click();
    await expect(cards(page)).toHaveCount(11);
    await page.getByTestId("pagination-page-size").click();
    await page.getByTestId("pagination-page-size-50").click();
    // All 31 cases fit on one page of 50.
    await expect(cards(page)).toHaveCount(31);
    expect(sent.at(-1)).toEqual({ page: "1", pageSize: "50" });
  });

  test("the failure switch shows the error text; Reintentar asks again; a card opens its case", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    // Written after signing in, when the page is on the app's origin, and before the list is
    // opened, so its first search fails.
    await page.evaluate((key) => localStorage.setItem(key, "/clinical-cases/search"), FAILURE_KEY);
    const sent = searches(page);
    await openFromMenu(page, "Casos clínicos");
    const error = page.getByTestId("app-error-state");
    await expect(error).toContainText("Ocurrió un error. Intenta nuevamente.");
    // A failed list shows no number, which keeps it apart from a list with zero cases.
    await expect(page.getByTestId("clinical-cases-count")).toHaveText(" ");
    await page.evaluate((key) => localStorage.removeItem(key), FAILURE_KEY);
    // Taken after the switch is lifted and before the click, so the difference of one proves that
    // the retry sends a single search.
    const asked = sent.length;
    await error.getByRole("button", { name: "Reintentar" }).click();
    await expect(page.getByTestId("clinical-cases-count")).toHaveText("31 casos");
    expect(sent.length).toBe(asked + 1);

    await page.getByTestId("clinical-case-card-cc-au-2").click();
    await expect(page).toHaveURL((u) => u.pathname === "/t/aurora/clinical-cases/cc-au-2");
    // React Router keeps the state passed with a navigation under usr. The card hands its case
    // over this way; the match is partial, so further fields are allowed.
    const state = await page.evaluate(() => window.history.state?.usr);
    expect(state).toMatchObject({
      kind: "ClinicalCaseModel",
      json: { id: "cc-au-2", caseNumber: "CC-0002" },
    });
  });
});

test.describe("clinical cases list on a phone", () => {
  onlyIn("phone");

  test("the pills wrap and the pager is compact", async ({ page }) => {
    await openList(page);
    const boxes = await Promise.all(
      ["cases-filter-type", "cases-filter-status", "cases-filter-dates"].map((id) =>
        page.getByTestId(id).boundingBox(),
      ),
    );
    // x plus width is the right edge of a pill, which must stay within the 390 pixels taken as the
    // phone's width. The box would be null for a pill that is not visible.
    for (const b of boxes) expect(b!.x + b!.width).toBeLessThanOrEqual(390);
    // Pills in one row share the same top, and rounding hides fractions of a pixel. Tops of 120,
    // 120 and 168 leave 2 values in the set, which means that the pills wrapped.
    const tops = new Set(boxes.map((b) => Math.round(b!.y)));
    expect(tops.size).toBeGreaterThan(1);
    await expect(page.getByTestId("pagination-compact-page")).toBeVisible();
    // A document wider than the screen would scroll sideways.
    const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(scrollWidth).toBeLessThanOrEqual(390);
  });
});
