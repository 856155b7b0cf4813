/*
 * Exercises the appointment form from its first values to a saved appointment, including refused
 * and failed submissions. Each test opens a new form with openForm, and posts records the bodies
 * and times of the requests to one path from the moment it is called. The form starts from the
 * real clock, so bogotaNow and hh work out the expected hours, and startToday brings a
 * late-evening form back to today. Failures are switched on per path through local storage, once
 * for the preview and once for the creation.
 */
import type { Page, Request } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

/** The demo back end's failure switch (demo-backend/failure_switch.ts). */
const FAILURE_KEY = "tarnelo.demo.fail_paths";
const ZONE = "America/Bogota";
const PREVIEW = "/api/v1/calendar/events/preview-recurrence";
/**
 * The preview path begins with this one, so posts compares whole paths; a prefix match would count
 * previews as creations.
 */
const CREATE = "/api/v1/calendar/events";

/** The wall clock in Bogota now, as [hour, day of month]. */
function bogotaNow(): { hour: number; day: number } {
  // The h23 cycle makes midnight hour 0 rather than 24, so the hour stays within 0 to 23.
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone: ZONE,
    hourCycle: "h23",
    hour: "2-digit",
    day: "2-digit",
  }).formatToParts(new Date());
  // Parts are found by type, so the order in which the locale writes them does not matter.
  const n = (t: string) => Number(parts.find((p) => p.type === t)?.value);
  return { hour: n("hour"), day: n("day") };
}
/**
 * Callers add to the hour without wrapping it: 24 gives "00:00" and 25 gives "01:00".
 */
const hh = (h: number) => `${String(h % 24).padStart(2, "0")}:00`;

/** The POST requests of one path, with the time they were sent. */
function posts(page: Page, path: string) {
  // The times come from the test's own clock, so they can be compared with a Date.now() taken in a
  // test.
  const sent: { at: number; body: Record<string, unknown> }[] = [];
  page.on("request", (r: Request) => {
    if (r.method() === "POST" && new URL(r.url()).pathname === path)
      sent.push({ at: Date.now(), body: r.postDataJSON() as Record<string, unknown> });
  });
  return sent;
}

const toast = (page: Page) => page.getByTestId("app-toast");

async function openForm(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/agenda/create");
  await expect(page.getByTestId("agenda-create-submit")).toBeEnabled();
}

/**
 * Options are found by their spoken names. The exact match keeps "5 horas" from also finding "15
 * horas", and the anchored pattern accepts "0" or "00" but not "30" for minute 0. Waiting for the
 * picker to go keeps it from covering the next click.
 */
async function pickTime(page: Page, row: "start" | "end", hour: number, minute: number) {
  await page.getByTestId(`agenda-${row}-time`).click();
  const picker = page.getByTestId("agenda-time-picker");
  await picker.getByRole("option", { name: `${hour} ${hour === 1 ? "hora" : "horas"}`, exact: true }).click();
  await picker.getByRole("option", { name: new RegExp(`^0?${minute} minutos?$`) }).click();
  await picker.getByTestId("agenda-time-picker-ok").click();
  await expect(picker).toHaveCount(0);
}

/** Sets the start row to today (the form starts tomorrow during the last hour of the day). */
async function startToday(page: Page) {
  // At 22:10 the next whole hour is 23:00, still today; only from 23:00 on is it tomorrow's 00:00.
  if (bogotaNow().hour !== 23) return;
  await page.getByTestId("agenda-start-date").click();
  const picker = page.getByTestId("agenda-date-picker");
  await expect(picker.getByRole("grid")).toBeVisible();
  // the picker opens on tomorrow's month: on a month's last day, today is a month back
  const today = picker.locator('[role="gridcell"][aria-current="date"]');
  // count() does not wait, so the grid must already be visible or a picker still being drawn would
  // look like the wrong month.
  if ((await today.count()) === 0) await picker.getByRole("button", { name: /mes anterior/i }).click();
  await today.click();
  await expect(picker).toHaveCount(0);
}

test.describe("appointment creation", () => {
  test("a new form: the first calendar, a visit, the next whole hour for one hour, and its duration chip", async ({
    page,
  }) => {
    // the form reads the clock as it opens: an hour that turns meanwhile gives the next one
    const before = bogotaNow().hour + 1;
    await openForm(page);
    const after = bogotaNow().hour + 1;
    await expect(page.getByTestId("agenda-create-calendar")).toHaveText("Consultorio principal");
    await expect(page.getByTestId("agenda-type-visita")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("agenda-type-clinica")).toHaveAttribute("aria-pressed", "false");
    const start = page.getByTestId("agenda-start-time");
    await expect(start).toHaveText(new RegExp(`^(${hh(before)}|${hh(after)})$`));
    // textContent reads once without retrying, which is why the pattern is checked first. If the
    // form opened just before 10:00 and the clock was read again just after, both 10:00 and 11:00
    // are possible, and the end is then derived from the one shown.
    const startHour = (await start.textContent()) === hh(before) ? before : after;
    await expect(start).toHaveText(hh(startHour));
    await expect(page.getByTestId("agenda-end-time")).toHaveText(hh(startHour + 1));
    await expect(page.getByTestId("agenda-duration-label")).toHaveText("Duración: 1 h");
    await expect(page.getByTestId("agenda-duration-60")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("agenda-duration-30")).toHaveAttribute("aria-pressed", "false");
  });

  test("the end follows an untouched start, a picked end stays while after it, and an end before it is an error", async ({
    page,
  }) => {
    await openForm(page);
    await pickTime(page, "start", 15, 0);
    await expect(page.getByTestId("agenda-end-time")).toHaveText("16:00");
    // From here the end counts as picked: a start of 17:00 leaves it at 18:30, one and a half
    // hours later. A start of 19:00 passes it, so the end moves to one hour after, 20:00.
    await pickTime(page, "end", 18, 30);
    await pickTime(page, "start", 17, 0);
    await expect(page.getByTestId("agenda-end-time")).toHaveText("18:30");
    await expect(page.getByTestId("agenda-duration-label")).toHaveText("Duración: 1 h 30 min");
    await pickTime(page, "start", 19, 0);
    await expect(page.getByTestId("agenda-end-time")).toHaveText("20:00");
    await pickTime(page, "end", 18, 0);
    await expect(page.getByTestId("agenda-end-error")).toHaveText(
      "La hora de fin debe ser posterior al inicio",
    );
    // With the end at 18:00 and the start at 19:00 there is no duration to show, so the label and
    // the chips go away.
    await expect(page.getByTestId("agenda-duration-label")).toHaveCount(0);
    await expect(page.getByTestId("agenda-duration-60")).toHaveCount(0);

    // a timed end not after the start is refused with a toast, and nothing is sent
    const created = posts(page, CREATE);
    // A filled title leaves the end time as the reason for the refusal.
    await page.getByTestId("agenda-create-title").fill("Visita");
    await page.getByTestId("agenda-create-submit").click();
    await expect(toast(page)).toContainText("La hora de fin debe ser posterior al inicio");
    // a blank title shows its message under the field and sends nothing either
    await page.getByTestId("agenda-create-title").fill("  ");
    await page.getByTestId("agenda-create-submit").click();
    await expect(page.getByTestId("agenda-create-title-error")).toHaveText("El título es obligatorio");
    // One array covers both refused submissions.
    expect(created).toHaveLength(0);
  });

  test("a repetition shows … and then the back end's coming dates, asked once after the last change; a failed preview shows its error", async ({
    page,
  }) => {
    await openForm(page);
    const asked = posts(page, PREVIEW);
    // This choice is replaced at once by the daily one, so the single request with FREQ=DAILY
    // shows that the weekly rule was never sent.
    await page.getByTestId("agenda-repeat-weekly").click();
    // taken before the last change, which the page sees a moment later
    const lastChange = Date.now();
    await page.getByTestId("agenda-repeat-daily").click();
    await expect(page.getByTestId("agenda-repeat-preview-loading")).toHaveText("…");
    await expect(page.getByTestId("agenda-repeat-preview-item")).toHaveCount(5);
    await expect(page.getByTestId("agenda-repeat-preview")).toContainText("Próximas repeticiones");
    expect(asked).toHaveLength(1);
    expect(asked[0]?.body).toMatchObject({ rrule: "FREQ=DAILY;COUNT=10", timeZone: ZONE, count: 5 });
    // The page has to hold the request for at least 350 ms after the change. The starting time
    // precedes the click, so the measured gap also includes the click itself.
    expect((asked[0]?.at ?? 0) - lastChange).toBeGreaterThanOrEqual(350);

    // Only the preview path fails here; the creation path, though a prefix of it, still succeeds
    // below.
    await page.evaluate(
      ([key, path]) => localStorage.setItem(key as string, path as string),
      [FAILURE_KEY, "/calendar/events/preview-recurrence"],
    );
    await page.getByTestId("agenda-repeat-monthly").click();
    await expect(page.getByTestId("agenda-repeat-preview-error")).toHaveText(
      "Falla simulada en /calendar/events/preview-recurrence",
    );
    // the failed preview does not stop the submission
    await startToday(page);
    await page.getByTestId("agenda-create-title").fill("Control mensual e2e");
    await page.getByTestId("agenda-create-submit").click();
    await expect(page).toHaveURL((url) => url.pathname === "/t/aurora/agenda/day");
    await expect(toast(page)).toContainText("Cita creada");
  });

  test("creating lands on the day agenda with its card; with the failure switch the form stays as it was", async ({
    page,
  }) => {
    await openForm(page);
    await startToday(page);
    await page.getByTestId("agenda-create-title").fill("Visita de prueba e2e");
    // Differs from the default visit type, so a form reset by the failure would be noticed.
    await page.getByTestId("agenda-type-clinica").click();
    await page.evaluate(
      ([key, path]) => localStorage.setItem(key as string, path as string),
      [FAILURE_KEY, "/calendar/events"],
    );
    const created = posts(page, CREATE);
    await page.getByTestId("agenda-create-submit").click();
    await expect(toast(page)).toContainText("Falla simulada en /calendar/events");
    await expect(toast(page)).not.toContainText("ApiException");
    await expect(page.getByTestId("agenda-create-submit")).not.toHaveAttribute("aria-disabled");
    await expect(page.getByTestId("agenda-create-title")).toHaveValue("Visita de prueba e2e");
    await expect(page.getByTestId("agenda-type-clinica")).toHaveAttribute("aria-pressed", "true");

    // Nothing is filled in again before the second submission, so its body has to come from the
    // values the form kept.
    await page.evaluate((key) => localStorage.removeItem(key), FAILURE_KEY);
    await page.getByTestId("agenda-create-submit").click();
    await expect(page).toHaveURL((url) => url.pathname === "/t/aurora/agenda/day");
    // Filtered by text because the earlier failure toast may still be on screen.
    await expect(toast(page).filter({ hasText: "Cita creada" })).toBeVisible();
    await expect(page.getByText("Visita de prueba e2e")).toBeVisible();
    // The failed attempt was sent too, so it is entry 0 and the successful one entry 1.
    expect(created).toHaveLength(2);
    expect(created[1]?.body).toMatchObject({ calendarId: "cal-aurora-clinica", type: "CLINICA" });
  });
});
