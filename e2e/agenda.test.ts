/*
 * Runs the staff agenda in a browser and compares its cards, counts and outgoing requests with
 * fixed demo data: five appointments today, two tomorrow. All tests but the failure one start with
 * openAgenda, which returns a live array of agenda URLs; its length tells a reload from a change
 * made within the page. Expected dates are computed from the real clock in Bogota, so the steps
 * that look at tomorrow adapt at the end of a week or month. The failure test opens the page
 * itself, because the switch has to be set before the first load.
 */
import type { Page, Request } from "@playwright/test";
import { expect, goInApp, pullDown, signIn, test } from "./fixtures";

/** The demo back end's failure switch (demo-backend/failure_switch.ts). */
const FAILURE_KEY = "tarnelo.demo.fail_paths";
/**
 * The from and to checks hold only while the page reckons its local day in this same zone.
 */
const ZONE = "America/Bogota";

/** The agenda requests the page makes, as they are sent. */
function agendaRequests(page: Page) {
  // Returned while still empty and filled by the listener later, so callers read it after the
  // action they are counting. Requests sent before the call are not in it.
  const sent: URL[] = [];
  page.on("request", (r: Request) => {
    if (r.url().includes("/api/v1/calendar/agenda/")) sent.push(new URL(r.url()));
  });
  return sent;
}

/** Today's calendar date in the test's zone, and the day `days` after it ("yyyy-MM-dd"). */
function bogotaDay(days = 0): string {
  // The en-CA locale prints year, month and day in that order with dashes, which the split below
  // relies on.
  const today = new Intl.DateTimeFormat("en-CA", { timeZone: ZONE }).format(new Date());
  const [y, m, d] = today.split("-").map(Number) as [number, number, number];
  // Date.UTC carries an overflowing day into the next month: January 31 plus 1 becomes day 32,
  // which is February 1. Building and printing both in UTC keeps the machine's own zone from
  // shifting the date.
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}
/**
 * Number drops the leading zero, so "2025-03-07" gives 7, the form the test ids use.
 */
const dayOfMonth = (iso: string) => Number(iso.slice(8, 10));
/** Bogota is UTC−5 all year: its midnight is 05:00 UTC. */
const bogotaMidnightUtc = (iso: string) => `${iso}T05:00:00.000Z`;

const card = (page: Page, id: string) => page.getByTestId(`agenda-event-${id}`);

async function openAgenda(page: Page) {
  await signIn(page, "vet@aurora.demo");
  // Listening starts after the sign-in and before the navigation, so the day's first load is
  // sent[0].
  const sent = agendaRequests(page);
  await goInApp(page, "/t/aurora/agenda/day", { withSearch: true });
  await expect(page.getByTestId("agenda-count")).toBeVisible();
  return sent;
}

test.describe("staff agenda", () => {
  test("the day view shows its bars, the week strip, the count and the cards, after one request for the local day", async ({
    page,
  }) => {
    const sent = await openAgenda(page);
    await expect(page.getByTestId("agenda-scope-me")).toHaveText("Mi agenda");
    await expect(page.getByTestId("agenda-scope-team")).toHaveText("Agenda de la clínica");
    await expect(page.getByTestId("agenda-period-label")).not.toBeEmpty();
    await expect(page.getByTestId(`agenda-strip-${dayOfMonth(bogotaDay())}`)).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(page.getByTestId("agenda-chip-today")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("agenda-count")).toHaveText("5 citas");

    const visit = card(page, "ev-au-visita");
    await expect(visit.getByTestId("agenda-event-stripe")).toBeVisible();
    // The text of the two times is read joined, with no separator between 08:00 and 09:30.
    await expect(visit.getByTestId("agenda-event-time")).toHaveText("08:0009:30");
    await expect(visit.getByTestId("agenda-status-chip")).toHaveCount(0);
    await expect(visit.getByTestId("agenda-event-meta")).toHaveText(/Visita.*Hacienda La Esperanza.*2/);
    await expect(card(page, "ev-au-franja").getByTestId("agenda-event-time")).toHaveText("Tarde");
    await expect(card(page, "ev-au-franja").getByTestId("agenda-status-chip")).toHaveText("En curso");
    await expect(card(page, "ev-au-traslado").getByTestId("agenda-status-chip")).toHaveText("Cancelada");
    await expect(card(page, "ev-au-traslado").getByTestId("agenda-event-title")).toHaveCSS(
      "text-decoration-line",
      "line-through",
    );
    await expect(card(page, "ev-au-dia").getByTestId("agenda-event-time")).toHaveText("Todo el día");
    await expect(card(page, "ev-au-virtual").getByTestId("agenda-event-recurring")).toBeVisible();
    await expect(card(page, "ev-au-virtual").getByTestId("agenda-event-meta")).toContainText("Virtual");

    // Counted after the cards have been checked, so a second load made while the page was drawing
    // would show up here.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.pathname).toBe("/api/v1/calendar/agenda/me");
    // The range runs from today's midnight to tomorrow's: for March 7, from
    // 2025-03-07T05:00:00.000Z to 2025-03-08T05:00:00.000Z.
    expect(sent[0]?.searchParams.get("from")).toBe(bogotaMidnightUtc(bogotaDay()));
    expect(sent[0]?.searchParams.get("to")).toBe(bogotaMidnightUtc(bogotaDay(1)));
  });

  test("week and list group cards under day headers; the month grid marks days and opens one as the day view", async ({
    page,
  }) => {
    await openAgenda(page);
    const tomorrow = bogotaDay(1);
    // Noon UTC keeps the weekday that of the calendar date. Day 0 is Sunday, taken as the week's
    // last day, so on a Sunday tomorrow's header is not expected.
    const tomorrowInWeek = new Date(`${bogotaDay()}T12:00:00Z`).getUTCDay() !== 0;
    const tomorrowInMonth = tomorrow.slice(0, 7) === bogotaDay().slice(0, 7);

    await page.getByTestId("agenda-view-week").click();
    // Today's header has to come first, so on any later weekday this also requires that no earlier
    // day stands above it.
    const todayHeader = page.getByTestId("agenda-day-header").first();
    await expect(todayHeader.getByTestId("agenda-day-pill")).toHaveText("Hoy");
    await expect(todayHeader).toContainText("5 citas");
    if (tomorrowInWeek)
      await expect(page.getByTestId("agenda-day-pill").filter({ hasText: "Mañana" })).toBeVisible();

    await page.getByTestId("agenda-view-list").click();
    await expect(page.getByTestId("agenda-day-pill").filter({ hasText: "Hoy" })).toBeVisible();
    if (tomorrowInMonth)
      await expect(page.getByTestId("agenda-day-pill").filter({ hasText: "Mañana" })).toBeVisible();
    await expect(
      page
        .getByTestId("agenda-day-group")
        .first()
        .getByTestId(/^agenda-event-/)
        .first(),
    ).toBeVisible();

    await page.getByTestId("agenda-view-month").click();
    const todayCell = page.getByTestId(`agenda-month-day-${dayOfMonth(bogotaDay())}`);
    // Five appointments give three dots, so the dots are not one per appointment; the full count
    // is in the label checked next.
    await expect(todayCell.getByTestId("agenda-month-dot")).toHaveCount(3);
    await expect(todayCell).toHaveAttribute("aria-label", /, 5 citas$/);
    // On April 29 the target is the 30th with 2 appointments; on April 30 tomorrow is outside the
    // month, so today is opened and 5 are expected.
    const target = tomorrowInMonth ? tomorrow : bogotaDay();
    await page.getByTestId(`agenda-month-day-${dayOfMonth(target)}`).click();
    await expect(page.getByTestId("agenda-view-day")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId(`agenda-strip-${dayOfMonth(target)}`)).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(page.getByTestId("agenda-count")).toHaveText(target === tomorrow ? "2 citas" : "5 citas");
  });

  test("hiding a calendar drops its cards without a request; the clinic agenda loads the first calendar", async ({
    page,
  }) => {
    const sent = await openAgenda(page);
    const clinic = page.getByTestId("agenda-calendar-cal-aurora-clinica");
    await expect(clinic).toContainText("Consultorio principal");
    await expect(page.getByTestId("agenda-calendar-cal-aurora-vet")).toContainText("Agenda de Andrés Rojas");
    await clinic.click();
    await expect(clinic).toHaveAttribute("aria-pressed", "false");
    await expect(card(page, "ev-au-franja")).toHaveCount(0);
    // The clinic calendar holds three of the five cards, which leaves two.
    await expect(page.getByTestId("agenda-count")).toHaveText("2 citas");
    await clinic.click();
    await expect(page.getByTestId("agenda-count")).toHaveText("5 citas");
    // Checked after both hiding and showing, so the cards must come back from data already loaded.
    expect(sent).toHaveLength(1);

    await page.getByTestId("agenda-scope-team").click();
    // the page says which clinic calendar it shows
    await expect(page.getByTestId("agenda-team-calendar")).toHaveText("Consultorio principal");
    await expect(card(page, "ev-au-cojera")).toBeVisible();
    await expect(card(page, "ev-au-visita")).toHaveCount(0);
    // Read once a team card is visible, by which time the team request has been recorded.
    expect(sent.at(-1)?.pathname).toBe("/api/v1/calendar/agenda/team");
    expect(sent.at(-1)?.searchParams.get("calendarId")).toBe("cal-aurora-clinica");
  });

  test("previous, next, today and tomorrow load again; the view segments carry icons from 440 pixels", async ({
    page,
  }) => {
    const sent = await openAgenda(page);
    const label = page.getByTestId("agenda-period-label");
    const todayLabel = await label.textContent();
    await page.getByTestId("agenda-next").click();
    await expect(label).not.toHaveText(todayLabel ?? "");
    // The array does not retry as locator checks do, so its length is polled. The count goes from
    // 1 on opening to 2 for next, 3 for previous, 4 for tomorrow and 5 for today: going back to a
    // day seen before still sends a request.
    await expect.poll(() => sent.length).toBe(2);
    expect(sent[1]?.searchParams.get("from")).toBe(bogotaMidnightUtc(bogotaDay(1)));
    await page.getByTestId("agenda-previous").click();
    await expect(label).toHaveText(todayLabel ?? "");
    await expect.poll(() => sent.length).toBe(3);
    await page.getByTestId("agenda-chip-tomorrow").click();
    await expect(page.getByTestId("agenda-chip-tomorrow")).toHaveAttribute("aria-pressed", "true");
    await expect.poll(() => sent.length).toBe(4);
    await page.getByTestId("agenda-chip-today").click();
    await expect(page.getByTestId("agenda-count")).toHaveText("5 citas");
    await expect.poll(() => sent.length).toBe(5);

    // The limit applies to the width of the segments' own element, not the window, so the test
    // fits any viewport: 440 expects one icon, 439 none.
    const width = await page.getByTestId("agenda-view-modes").evaluate((el) => el.clientWidth);
    await expect(page.getByTestId("agenda-view-week").locator("svg")).toHaveCount(width >= 440 ? 1 : 0);
  });

  test("a failed load offers a retry; a card opens its appointment and the button the create page", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    // Local storage belongs to the page's origin, so the switch is set after the sign-in has
    // loaded the app, and before the agenda opens so that its first load fails.
    await page.evaluate(
      ([k, v]) => localStorage.setItem(k as string, v as string),
      [FAILURE_KEY, "/calendar/agenda/me"],
    );
    await goInApp(page, "/t/aurora/agenda/day", { withSearch: true });
    const retry = page.getByRole("button", { name: "Reintentar" });
    await expect(retry).toBeVisible();
    await expect(page.getByText("Ocurrió un error. Intenta nuevamente.")).toBeVisible();
    // Cleared before the click, or the retry would fail as well.
    await page.evaluate((k) => localStorage.removeItem(k), FAILURE_KEY);
    await retry.click();
    await expect(page.getByTestId("agenda-count")).toHaveText("5 citas");

    await card(page, "ev-au-visita").click();
    await expect(page).toHaveURL(/\/t\/aurora\/agenda\/ev-au-visita$/);
    await goInApp(page, "/t/aurora/agenda/day", { withSearch: true });
    await page.getByTestId("shell-fab").click();
    await expect(page).toHaveURL(/\/t\/aurora\/agenda\/create$/);
  });

  test("on a touch screen, pulling the day down from its top loads it again", async ({ page }, info) => {
    // Projects without touch report the test as skipped instead of failing on a gesture they lack.
    test.skip(!info.project.use.hasTouch, "touch only");
    const sent = await openAgenda(page);
    await pullDown(page, "agenda-count");
    // The opening made the first request, so the pull accounts for the second.
    await expect.poll(() => sent.length).toBe(2);
    await expect(page.getByTestId("agenda-count")).toHaveText("5 citas");
  });
});
