/*
 * Drives the reminders page in a real browser against the demo back end and checks both what the
 * tiles show and which agenda queries go out. The expected dates are worked out from the current
 * moment, because the seeded occurrences move with today. The tests that look at queries start a
 * recorder before the page opens, then act through the tabs and filters and read the recorder's
 * growing array. Where a request follows a click they poll that array; where none should follow
 * they compare its length. The last two groups check the layout of the filters at one screen size
 * each.
 */
import type { Page, Request } from "@playwright/test";
import { expect, goInApp, onlyIn, pageTurns, signIn, test, typeRangeDay } from "./fixtures";

/** The demo back end's failure switch (demo-backend/failure_switch.ts). */
const FAILURE_KEY = "tarnelo.demo.fail_paths";
const CENTRE = "/t/aurora/reminders";

// The demo seeds its reminders around today in Bogota (UTC-5, as the browser here): the day of an
// occurrence `days` from today, as the tiles write it.
function bogotaDay(days: number): { y: number; m: number; d: number } {
  // Moving the clock back five hours makes the UTC getters read as Bogota's calendar: 03:00 UTC on
  // the 10th becomes 22:00 on the 9th, so the day is the 9th.
  const shifted = new Date(Date.now() - 5 * 3_600_000);
  // Date.UTC carries days past the end of a month, so day 29 plus 3 in a 30-day month gives the
  // 2nd of the next. Negative offsets roll back in the same way.
  const day = new Date(
    Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate() + days),
  );
  // The month stays zero-based here; code that writes it as text has to add 1, while Date.UTC
  // takes it as it is.
  return { y: day.getUTCFullYear(), m: day.getUTCMonth(), d: day.getUTCDate() };
}
const two = (n: number) => String(n).padStart(2, "0");
function dayText(days: number): string {
  const { y, m, d } = bogotaDay(days);
  return `${two(d)}/${two(m + 1)}/${y}`;
}
/** Local midnight in Bogota of a calendar day, in UTC. */
const bogotaMidnightUtc = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(Date.UTC(y, m, d, h + 5, mi, s)).toISOString();

/** Every agenda request the page makes, as its query parameters. */
function recordAgenda(page: Page): URLSearchParams[] {
  // The caller gets this same array, and the listener goes on filling it after the function
  // returns. Call it before the navigation whose first request matters, since earlier requests are
  // not recovered.
  const seen: URLSearchParams[] = [];
  // A request is noted when it is sent, not when it is answered, so a load that fails counts too.
  page.on("request", (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith("/api/v1/reminders/agenda")) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * Waiting for the list means the first agenda request has already been sent on return, so a test
 * that started recording beforehand can read the last entry straight away.
 */
async function openCentre(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, CENTRE);
  await expect(page.getByTestId("reminders-list")).toBeVisible();
}

const tile = (page: Page, occurrenceId: string) => page.getByTestId(`reminder-tile-${occurrenceId}`);
/**
 * The raw text is returned without folding spaces, so the two spaces before "· vencido" are part
 * of the comparison. toHaveText would treat them as one.
 */
const subtitleOf = async (page: Page, occurrenceId: string) =>
  tile(page, occurrenceId).getByTestId("reminder-tile-subtitle").textContent();

/**
 * Picks one option by test ids built from the picker's name and the value. It ends only once the
 * menu has left the page, so that the next click does not land on a closing menu.
 */
async function choose(page: Page, picker: string, value: string) {
  await page.getByTestId(`reminders-filter-${picker}`).getByRole("combobox").click();
  await page.getByTestId(`reminders-filter-${picker}-option-${value}`).click();
  await expect(page.getByTestId(`reminders-filter-${picker}-menu`)).toHaveCount(0);
}

test.describe("reminders centre", () => {
  test("pending lists local dates and times with the overdue marks; history shows done and dismissed", async ({
    page,
  }) => {
    await openCentre(page);
    await expect(page.getByTestId("reminders-tab-pending")).toHaveAttribute("aria-selected", "true");
    // 14:30 UTC on the server is 09:30 here; an all-day one shows its date alone.
    expect(await subtitleOf(page, "r-au-vacuna-trueno-1")).toBe(`Sanitario · ${dayText(3)} 09:30`);
    expect(await subtitleOf(page, "r-au-visita-esperanza-1")).toBe(`Visita · ${dayText(5)}`);
    // Six days back at 08:00 local time is past, so the mark comes after the time; the all-day
    // charge below carries it right after its date.
    expect(await subtitleOf(page, "r-au-tratamiento-brisa-3")).toBe(
      `Tratamiento · ${dayText(-6)} 08:00  · vencido`,
    );
    expect(await subtitleOf(page, "r-au-cobro-roble-1")).toBe(`Cobro · ${dayText(-2)}  · vencido`);
    await expect(tile(page, "r-au-vacuna-trueno-1").getByTestId("reminder-tile-title")).toHaveText(
      "Vacuna de influenza equina – Trueno",
    );

    const overdue = tile(page, "r-au-cobro-roble-1").getByTestId("reminder-tile-avatar");
    const upcoming = tile(page, "r-au-vacuna-trueno-1").getByTestId("reminder-tile-avatar");
    await expect(overdue).toHaveAttribute("data-tone", "errorContainer");
    await expect(overdue).toHaveAttribute("data-icon", "active");
    await expect(upcoming).toHaveAttribute("data-tone", "primaryContainer");
    // The data-tone attribute only names a colour. Reading the computed style shows that the two
    // tones are really painted differently.
    const background = (l: typeof overdue) => l.evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(await background(overdue)).not.toBe(await background(upcoming));
    // The two marks belong to the treatment of six days ago and the charge of two days ago, so a
    // wrongly marked upcoming tile would raise the count.
    await expect(page.getByTestId("reminders-list").getByText("vencido")).toHaveCount(2);

    await page.getByTestId("reminders-tab-history").click();
    // Some occurrences are in both lists, so the scope is awaited first; otherwise a tile of the
    // pending list could satisfy the checks below.
    await expect(page.getByTestId("reminders-list")).toHaveAttribute("data-scope", "history");
    const history = (id: string) => tile(page, id).getByTestId("reminder-tile-avatar");
    await expect(history("r-au-control-tormenta-1")).toHaveAttribute("data-icon", "done");
    await expect(history("r-au-control-tormenta-2")).toHaveAttribute("data-icon", "dismissed");
    await expect(history("r-au-control-tormenta-2")).toHaveAttribute("data-tone", "surfaceContainerHighest");
    expect(await subtitleOf(page, "r-au-control-tormenta-2")).toBe(`Seguimiento · ${dayText(-9)} 15:00`);
    // Passed without being attended: the overdue colour, but no "vencido" here.
    await expect(history("r-au-tratamiento-brisa-3")).toHaveAttribute("data-tone", "errorContainer");
    await expect(page.getByTestId("reminders-list").getByText("vencido")).toHaveCount(0);
  });

  test("each filter sends its key; a picked range goes as local day bounds and survives tab switches", async ({
    page,
  }) => {
    const agenda = recordAgenda(page);
    await openCentre(page);
    // Looks up the newest entry at each call, so a poll sees requests that arrive while it waits.
    // It needs at least one recorded request, which openCentre provides.
    const last = () => agenda[agenda.length - 1]!;
    const today = bogotaDay(0);
    expect(last().get("scope")).toBe("pending");
    // The comparison is on the whole ISO string, milliseconds included: midnight in Bogota is
    // written as T05:00:00.000Z of the same date.
    expect(last().get("from")).toBe(bogotaMidnightUtc(today.y, today.m, today.d));
    // The clear button is there only while some filter differs from the tab's defaults, so its
    // absence stands for an untouched filter here and in the later tests.
    await expect(page.getByTestId("reminders-filter-clear")).toHaveCount(0);

    await choose(page, "kind", "VISIT");
    await expect.poll(() => last().get("kind")).toBe("VISIT");
    await choose(page, "client", "c-au-ana");
    await expect.poll(() => last().get("clientId")).toBe("c-au-ana");
    await choose(page, "farm", "f-au-esperanza");
    await expect.poll(() => last().get("subjectId")).toBe("f-au-esperanza");
    // One choice of farm fills two parameters. Both travel in the request the poll has just found,
    // so the type needs no poll of its own.
    expect(last().get("subjectType")).toBe("Criadero");
    await expect(tile(page, "r-au-visita-esperanza-1")).toBeVisible();
    // Occurrence ids start with "r-", so the pattern counts whole tiles and leaves out their inner
    // parts, such as reminder-tile-title and reminder-tile-avatar.
    await expect(page.getByTestId("reminders-list").getByTestId(/^reminder-tile-r/)).toHaveCount(1);

    // Back to the first query: its list, which is still cached.
    await page.getByTestId("reminders-filter-clear").click();
    await expect(tile(page, "r-au-vacuna-trueno-1")).toBeVisible();
    await expect(page.getByTestId("reminders-filter-clear")).toHaveCount(0);
    // The month may run past December: month 11 plus 1 becomes January of the next year. A day the
    // next month lacks spills over, so 31 January gives 3 March in a common year.
    const monthAhead = new Date(Date.UTC(today.y, today.m + 1, today.d));
    await expect(page.getByTestId("reminders-filter-range")).toHaveText(
      `${dayText(0)} – ${two(monthAhead.getUTCDate())}/${two(monthAhead.getUTCMonth() + 1)}/${monthAhead.getUTCFullYear()}`,
    );

    await page.getByTestId("reminders-filter-range").click();
    const { y, m } = today;
    // The day is typed as bare digits, day then month then year: 05032025 for 5 March 2025. The
    // 5th and the 9th exist in every month, so the range is valid whenever the test runs.
    await typeRangeDay(page, "from", `05${two(m + 1)}${y}`);
    await typeRangeDay(page, "to", `09${two(m + 1)}${y}`);
    await page.getByTestId("date-range-accept").click();
    await expect(page.getByTestId("date-range-dialog")).toHaveCount(0);
    const from = bogotaMidnightUtc(y, m, 5);
    // The end bound is the last second of the local day. Hour 23 plus 5 is 28, which rolls over,
    // so the 9th ends at 04:59:59 UTC on the 10th.
    const to = bogotaMidnightUtc(y, m, 9, 23, 59, 59);
    // Both bounds are compared as a pair, so the poll passes only when a single request carries
    // the two new values.
    await expect.poll(() => [last().get("from"), last().get("to")]).toEqual([from, to]);
    await expect(page.getByTestId("reminders-filter-range")).toHaveText(
      `05/${two(m + 1)}/${y} – 09/${two(m + 1)}/${y}`,
    );

    await page.getByTestId("reminders-tab-history").click();
    await expect.poll(() => last().get("scope")).toBe("history");
    expect([last().get("from"), last().get("to")]).toEqual([from, to]);

    // "Limpiar" gives the history tab its own range back: a month ago to today.
    await page.getByTestId("reminders-filter-clear").click();
    // In January the month index is -1, which Date.UTC turns into December of the year before.
    const monthAgo = new Date(Date.UTC(today.y, today.m - 1, today.d));
    await expect
      .poll(() => [last().get("from"), last().get("to")])
      .toEqual([
        bogotaMidnightUtc(monthAgo.getUTCFullYear(), monthAgo.getUTCMonth(), monthAgo.getUTCDate()),
        bogotaMidnightUtc(today.y, today.m, today.d, 23, 59, 59),
      ]);
  });

  test("rebuilds with unchanged filters ask nothing; a failed load offers a retry that asks again", async ({
    page,
  }) => {
    const agenda = recordAgenda(page);
    await signIn(page, "vet@aurora.demo");
    // Local storage belongs to the loaded page's origin, so the switch is set after signing in,
    // and before the reminders page opens so that its very first load fails.
    await page.evaluate((key) => localStorage.setItem(key, "/reminders/agenda"), FAILURE_KEY);
    // openCentre would not do here: it waits for the list, and this load ends in the error view.
    await goInApp(page, CENTRE);
    const error = page.getByTestId("app-error-state");
    await expect(error).toContainText("No se pudieron cargar los recordatorios");
    // The view shows the page's own wording and keeps the back end's simulated message out.
    await expect(error).not.toContainText("Falla simulada");
    // A single entry once the error is showing means the page did not repeat the failed request by
    // itself.
    expect(agenda).toHaveLength(1);

    await page.evaluate((key) => localStorage.removeItem(key), FAILURE_KEY);
    await error.getByRole("button", { name: "Reintentar" }).click();
    await expect(page.getByTestId("reminders-list")).toBeVisible();
    expect(agenda).toHaveLength(2);

    // Opening and cancelling the range dialog, or a picker's menu, rebuilds the page.
    await page.getByTestId("reminders-filter-range").click();
    await page.getByTestId("date-range-cancel").click();
    await expect(page.getByTestId("date-range-dialog")).toHaveCount(0);
    await page.getByTestId("reminders-filter-kind").getByRole("combobox").click();
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("reminders-filter-kind-menu")).toHaveCount(0);
    // A request that should not happen cannot be waited for, so the length is compared once, after
    // the page has had its turns.
    await pageTurns(page);
    expect(agenda).toHaveLength(2);
    await expect(page.getByTestId("reminders-filter-clear")).toHaveCount(0);
  });

  test("a tile opens its reminder and the filters are there on return; the create page refreshes both tabs", async ({
    page,
  }) => {
    const agenda = recordAgenda(page);
    await openCentre(page);
    await choose(page, "kind", "SANITARY");
    // The tile is one occurrence, but the address it opens has the reminder's id, without the
    // final "-1".
    await tile(page, "r-au-vacuna-trueno-1").click();
    await expect(page).toHaveURL(/\/t\/aurora\/reminders\/r-au-vacuna-trueno$/);
    await page.goBack();
    await expect(page.getByTestId("reminders-filter-kind")).toContainText("Sanitario");
    await expect(tile(page, "r-au-vacuna-trueno-1")).toBeVisible();

    // The count so far depends on the steps above, so it is taken as a baseline and the check is
    // for exactly one more.
    const pendingReads = count(agenda, "pending");
    await page.getByTestId("reminders-tab-history").click();
    await expect(page.getByTestId("reminders-list")).toHaveAttribute("data-scope", "history");
    await page.getByTestId("reminders-tab-pending").click();
    await expect(page.getByTestId("reminders-list")).toHaveAttribute("data-scope", "pending");
    // the pending list went unwatched while the history was shown: shown again, it is read again
    await expect.poll(() => count(agenda, "pending")).toBe(pendingReads + 1);
    const before = { pending: count(agenda, "pending"), history: count(agenda, "history") };

    await page.getByTestId("shell-fab").click();
    await expect(page).toHaveURL(/\/t\/aurora\/reminders\/create$/);
    // Nothing is saved on the create page; merely having been there is enough for both lists to be
    // read again. The pending one is asked on return, the history one when its tab is opened.
    await page.goBack();
    await expect(page.getByTestId("reminders-list")).toHaveAttribute("data-scope", "pending");
    await expect.poll(() => count(agenda, "pending")).toBe(before.pending + 1);
    await page.getByTestId("reminders-tab-history").click();
    await expect.poll(() => count(agenda, "history")).toBe(before.history + 1);
    await expect(page.getByTestId("reminders-filter-kind")).toContainText("Sanitario");
  });

  test.describe("at phone size", () => {
    onlyIn("phone");
    test("the filters wrap", async ({ page }) => {
      await openCentre(page);
      // A bounding box is null for an element that is not visible, so the assertion operator makes
      // a hidden picker fail the test here.
      const top = async (id: string) => (await page.getByTestId(id).boundingBox())!.y;
      expect(await top("reminders-filter-farm")).toBeGreaterThan(await top("reminders-filter-kind"));
      const bar = (await page.getByTestId("reminders-filter-bar").boundingBox())!;
      expect(bar.width).toBeLessThanOrEqual(390);
    });
  });

  test.describe("at wide size", () => {
    onlyIn("wide");
    test("the filters sit in one row, each picker at most 180 px", async ({ page }) => {
      await openCentre(page);
      const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
      const kind = await box("reminders-filter-kind");
      expect(kind.width).toBeLessThanOrEqual(180);
      // Sharing a row is tested as the range starting above the kind picker's lower edge, which
      // allows controls of different heights.
      expect((await box("reminders-filter-range")).y).toBeLessThan(kind.y + kind.height);
    });
  });
});

function count(seen: readonly URLSearchParams[], scope: string): number {
  return seen.filter((q) => q.get("scope") === scope).length;
}
