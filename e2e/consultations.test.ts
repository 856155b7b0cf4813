/*
 * Checks the consultation search page, the consultations of one clinical case, and day filters in
 * a time zone ahead of UTC. Tests compare what the page shows with the requests it sends: searches
 * collects the queries while choose and pickRange work the filters, and the newest entry is then
 * matched key by key. Listeners have to be attached before the action they observe, or the first
 * request is lost. The expected counts, such as 72 consultations for the first clinic, come from
 * the demo data, so changing that data changes these tests.
 */
import type { Page, Request } from "@playwright/test";
import { expect, goInApp, openFromMenu, signIn, test, typeRangeDay } from "./fixtures";

/** The demo back end's consultation faults (demo-backend/features/consultations.ts). */
const FAULTS_KEY = "tarnelo.demo.consultation_faults";

/** Records the query of every consultation search the page sends. */
function searches(page: Page): URLSearchParams[] {
  // The returned array keeps filling after the function returns, so callers hold one reference and
  // read its last entry for the newest search. Call it before openList if the opening search
  // matters.
  const seen: URLSearchParams[] = [];
  page.on("request", (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith("/consultations/search")) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * The "co-" in the prefix limits the match to whole cards; inner parts such as
 * consultation-card-title do not have it and would otherwise inflate the counts.
 */
const cards = (page: Page) => page.locator('[data-testid^="consultation-card-co-"]');
/**
 * A plain object lets toEqual compare the full query, so an unexpected extra parameter fails as
 * surely as a missing one.
 */
const queryOf = (p: URLSearchParams) => Object.fromEntries(p.entries());

/**
 * Waiting for the total means the unfiltered list has loaded before a test acts. It suits only
 * users who start in the clinic with 72 consultations.
 */
async function openList(page: Page, email = "vet@aurora.demo") {
  await signIn(page, email);
  await openFromMenu(page, "Consultas");
  await expect(page.getByTestId("consultations-count")).toHaveText("72 consultas");
}

/**
 * The option is found by its visible label, which is part of its test id. Waiting for the sheet to
 * go keeps it from covering the next click.
 */
async function choose(page: Page, pill: string, option: string) {
  await page.getByTestId(pill).click();
  await page.getByTestId("filter-sheet").getByTestId(`filter-option-${option}`).click();
  await expect(page.getByTestId("filter-sheet")).toHaveCount(0);
}

/**
 * Days are typed as dd/mm/yyyy. The dialog must be gone before returning, so the caller's next
 * step meets the page itself.
 */
async function pickRange(page: Page, opener: string, from: string, to: string) {
  await page.getByTestId(opener).click();
  await expect(page.getByTestId("date-range-dialog")).toBeVisible();
  await typeRangeDay(page, "from", from);
  await typeRangeDay(page, "to", to);
  await page.getByTestId("date-range-accept").click();
  await expect(page.getByTestId("date-range-dialog")).toHaveCount(0);
}

test.describe("consultation search page", () => {
  test("shows 20 cards and the pager; typing searches once, 400 ms after the last key; clearing restores all", async ({
    page,
  }) => {
    const sent = searches(page);
    await openList(page);
    await expect(cards(page)).toHaveCount(20);
    await expect(page.getByTestId("consultations-pager").getByTestId("pagination-bar")).toBeVisible();
    const first = page.getByTestId("consultation-card-co-au-001");
    await expect(first.getByTestId("consultation-card-title")).toHaveText("Trueno");
    await expect(first.getByTestId("consultation-card-owner")).toBeVisible();
    await expect(first.getByTestId("consultation-card-case")).toHaveText("Caso CC-0001 · Cojera anterior");
    const caseLine = (id: string) =>
      page.getByTestId(`consultation-card-${id}`).getByTestId("consultation-card-case");
    // a case whose title repeats its number names it once
    await expect(caseLine("co-au-002")).toHaveText("Caso CC-0003");
    await expect(caseLine("co-au-003")).toHaveText("Consulta independiente");
    // the seeded stamp 13:00 UTC shows in Bogotá time
    await expect(first.getByTestId("consultation-card-date")).toHaveText("20/12/2026 08:00");

    // Marks where the typing begins, leaving the searches made while opening the list out of the
    // comparison.
    const before = sent.length;
    // Sixty milliseconds between keys is well below the 400 ms pause that triggers a search, so
    // the six letters should go out as one query.
    await page.getByTestId("consultations-search").pressSequentially("trueno", { delay: 60 });
    await expect(page.getByTestId("consultations-count")).toHaveText("9 consultas");
    // one search for the whole word: no key in between was searched
    const typed = sent.slice(before);
    // The set lets an identical search be repeated but exposes a partial word: a query for "tru"
    // would add a second entry. The comparison is on JSON text, so the order of the keys counts
    // too.
    expect([...new Set(typed.map((r) => JSON.stringify(queryOf(r))))]).toEqual([
      JSON.stringify({ page: "1", pageSize: "20", q: "trueno" }),
    ]);

    // The type is added to the typed word and does not replace it: nine matches shrink to one.
    // Clearing then has to undo both.
    await choose(page, "consultations-filter-type", "Inicial");
    await expect(page.getByTestId("consultations-count")).toHaveText("1 consulta");
    await page.getByTestId("consultations-clear-filters").click();
    await expect(page.getByTestId("consultations-count")).toHaveText("72 consultas");
    await expect(page.getByTestId("consultations-search")).toHaveValue("");
    await expect(page.getByTestId("consultations-filter-type")).toHaveText("Tipo de consulta");
    // The clear button exists only while some filter is set.
    await expect(page.getByTestId("consultations-clear-filters")).toHaveCount(0);
    // the list without filters went unwatched meanwhile: shown again, it is asked again
    await expect.poll(() => queryOf(sent.at(-1)!)).toEqual({ page: "1", pageSize: "20" });
  });

  test("pills, range and page size send only their keys and read their choice", async ({ page }) => {
    const sent = searches(page);
    await openList(page);
    // Reads the newest query afresh at each poll; the request may leave slightly after the
    // filter's label has changed.
    const last = () => queryOf(sent.at(-1)!);

    await choose(page, "consultations-filter-status", "Abierta");
    await expect(page.getByTestId("consultations-filter-status")).toContainText("Estado: Abierta");
    await expect.poll(last).toEqual({ page: "1", pageSize: "20", status: "OPEN" });
    await choose(page, "consultations-filter-status", "Todos los estados");
    // the search without filters is still cached: it shows again without a request
    await expect(page.getByTestId("consultations-count")).toHaveText("72 consultas");

    await choose(page, "consultations-filter-case", "Sin caso (independientes)");
    await expect(page.getByTestId("consultations-filter-case")).toContainText(
      "Caso clínico: Sin caso (independientes)",
    );
    await expect.poll(last).toEqual({ page: "1", pageSize: "20", caseLink: "WITHOUT_CASE" });
    await expect(cards(page).first().getByTestId("consultation-card-title")).toBeVisible();
    await choose(page, "consultations-filter-case", "Todas las consultas");
    await expect(page.getByTestId("consultations-count")).toHaveText("72 consultas");

    // The range is typed and shown as day/month/year but sent as year-month-day: 01/12/2026 goes
    // out as 2026-12-01.
    await pickRange(page, "consultations-filter-dates", "01/12/2026", "20/12/2026");
    await expect(page.getByTestId("consultations-filter-dates")).toContainText("01/12/2026 – 20/12/2026");
    await expect.poll(last).toEqual({ page: "1", pageSize: "20", from: "2026-12-01", to: "2026-12-20" });
    await expect(page.getByTestId("consultations-count")).toHaveText("10 consultas");
    await page.getByTestId("consultations-clear-filters").click();
    await expect(page.getByTestId("consultations-count")).toHaveText("72 consultas");

    // page 3, then a larger page size asks for page 1
    await page.getByTestId("consultations-pager").getByRole("button", { name: "Página siguiente" }).click();
    // One press of the next button goes from page 1 to page 2, with the size unchanged.
    await expect.poll(last).toEqual({ page: "2", pageSize: "20" });
    await page.getByTestId("pagination-page-size").click();
    await page.getByTestId("pagination-page-size-50").click();
    // Changing the size starts again at page 1. Of 72 consultations, 50 fill that page and 22 are
    // left for the second.
    await expect.poll(last).toEqual({ page: "1", pageSize: "50" });
    await expect(cards(page)).toHaveCount(50);
  });

  test("the button opens the animal picker and a card its detail", async ({ page }) => {
    await openList(page);
    await page.getByRole("button", { name: "Crear consulta" }).first().click();
    // The predicate compares path and query together, so pickFor must be there and nothing else
    // may follow it.
    await expect(page).toHaveURL((u) => u.pathname + u.search === "/t/aurora/animals?pickFor=consultation");
    await page.goBack();
    await expect(page).toHaveURL((u) => u.pathname + u.search === "/t/aurora/consultations");
    await page.getByTestId("consultation-card-co-au-002").click();
    await expect(page).toHaveURL(/\/t\/aurora\/consultations\/co-au-002$/);
  });

  test("a failing search shows the retry; it searches again once the back end answers", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    // The fault is stored after signing in, when the page is on the app's origin, and before the
    // list opens, so the first search already fails. openList cannot be used here because it waits
    // for a count that does not appear.
    await page.evaluate((k) => localStorage.setItem(k, "search"), FAULTS_KEY);
    await openFromMenu(page, "Consultas");
    const retry = page.getByRole("button", { name: "Reintentar" });
    await expect(page.getByText("Ocurrió un error. Intenta nuevamente.")).toBeVisible();
    // The fault has to go before the retry is pressed, or the repeated search would fail as well.
    await page.evaluate((k) => localStorage.removeItem(k), FAULTS_KEY);
    await retry.click();
    await expect(page.getByTestId("consultations-count")).toHaveText("72 consultas");
  });

  test("a clinic switch searches the other clinic", async ({ page }, info) => {
    test.skip(info.project.name !== "wide", "the switch card is in the wide side bar");
    await openList(page, "multi@tarnelo.demo");
    await page.getByTestId("tenant-switch-card").click();
    await page
      .getByTestId("tenant-switch-sheet")
      .getByRole("button", { name: /Hospital Equino Los Andes/ })
      .click();
    await expect(page).toHaveURL(/\/t\/los-andes\/home$/);
    // an administrator there has no menu entry for the consultations: their address, in the app
    await goInApp(page, "/t/los-andes/consultations");
    // Five instead of 72 shows that the search now runs for the other clinic and that the first
    // clinic's list is not left on screen.
    await expect(page.getByTestId("consultations-count")).toHaveText("5 consultas");
    await expect(page.getByTestId("consultation-card-co-an-001")).toBeVisible();
  });
});

test.describe("a clinical case's consultations", () => {
  test("lists newest first; a day range narrows it; clearing restores it with no request", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    // Attached before the page opens, so the first load is counted. The final value of 1 therefore
    // proves that neither setting the range nor clearing it asked the back end again.
    let reads = 0;
    page.on("request", (r) => {
      if (new URL(r.url()).pathname.endsWith("/consultations/clinical-case/cc-au-1")) reads += 1;
    });
    await goInApp(page, "/t/aurora/clinical-cases/cc-au-1/consultations", { withSearch: true });
    const list = page.getByTestId("case-consultations-list");
    await expect(list.locator('[data-testid^="consultation-card-co-"]')).toHaveCount(3);
    // evaluateAll does not wait for elements, so the count of three is checked first. It returns
    // them in page order, which is the order under test.
    const ids = await list
      .locator('[data-testid^="consultation-card-co-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")));
    expect(ids).toEqual([
      "consultation-card-co-au-001",
      "consultation-card-co-au-021",
      "consultation-card-co-au-041",
    ]);
    // Inside a case's own list the cards leave out the line naming the case.
    await expect(list.getByTestId("consultation-card-case")).toHaveCount(0);

    await pickRange(page, "case-consultations-filter", "01/11/2026", "30/11/2026");
    await expect(page.getByTestId("case-consultations-filter")).toHaveText("01/11/2026 – 30/11/2026");
    await expect(list.locator('[data-testid^="consultation-card-co-"]')).toHaveCount(1);
    await expect(page.getByTestId("consultation-card-co-au-021")).toBeVisible();

    await page.getByTestId("case-consultations-clear").click();
    await expect(list.locator('[data-testid^="consultation-card-co-"]')).toHaveCount(3);
    await expect(page.getByTestId("case-consultations-filter")).toHaveText("Filtrar por fecha");
    expect(reads).toBe(1);
  });
});

test.describe("days of the date filters east of UTC", () => {
  // Tokyo is nine hours ahead of UTC all year, so anything from 15:00 UTC on belongs to the next
  // local day.
  test.use({ timezoneId: "Asia/Tokyo" });

  test("a visit made at 00:20 in Tokyo (the evening before in UTC) is on its own day in the list and on its case's page", async ({
    page,
  }) => {
    // co-au-021 was made at 15:20 UTC on 10 November: 00:20 on 11 November in Tokyo
    await openList(page);
    const visit = page.getByTestId("consultation-card-co-au-021");
    // Call this before picking the range, so that a quick answer is not missed. Both ends must
    // equal the day, which tells this response from those of earlier searches.
    const searched = (day: string) =>
      page.waitForResponse((r) => {
        const q = new URL(r.url()).searchParams;
        return r.url().includes("/consultations/search") && q.get("from") === day && q.get("to") === day;
      });
    let answer = searched("2026-11-11");
    await pickRange(page, "consultations-filter-dates", "11/11/2026", "11/11/2026");
    // Without this wait the visibility check could be met by the list shown before the filter took
    // effect.
    await answer;
    await expect(visit).toBeVisible();
    // The counter-check: 10 November is the visit's day in UTC, so finding it here would mean the
    // filter works on UTC days.
    answer = searched("2026-11-10");
    await pickRange(page, "consultations-filter-dates", "10/11/2026", "10/11/2026");
    await answer;
    await expect(page.getByTestId("consultations-filter-dates")).toContainText("10/11/2026 – 10/11/2026");
    await expect(visit).toHaveCount(0);

    await goInApp(page, "/t/aurora/clinical-cases/cc-au-1/consultations");
    const list = page.getByTestId("case-consultations-list");
    await expect(list.locator('[data-testid^="consultation-card-co-"]')).toHaveCount(3);
    // The case's page has to agree with the search page: the same local day leaves one of its
    // three consultations.
    await pickRange(page, "case-consultations-filter", "11/11/2026", "11/11/2026");
    await expect(list.locator('[data-testid^="consultation-card-co-"]')).toHaveCount(1);
    await expect(list.getByTestId("consultation-card-co-au-021")).toBeVisible();
  });
});
