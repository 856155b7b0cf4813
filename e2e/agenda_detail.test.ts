/*
 * Drives the appointment detail page in a browser against the demo back end and checks both what
 * it shows and what it sends. openDetail signs in, starts the request log and only then opens the
 * appointment, so the log holds the page's first read but no sign-in traffic. The log is one live
 * array that goes on filling while a test acts, and changes and detailReads filter it afresh at
 * each call. Requests are logged when they are sent, not when they are answered, so the tests
 * first wait for a toast or a label before they judge the log.
 */
import type { Page, Request } from "@playwright/test";
import { expect, goInApp, onlyIn, signIn, test } from "./fixtures";

/** The demo back end's version-bump switch (demo-backend/features/agenda.ts). */
const VERSION_BUMP_KEY = "tarnelo.demo.bump_event_versions";
/**
 * Bogotá stays at UTC−5 all year, so the expected UTC hours below can be written as constants.
 */
const ZONE = "America/Bogota";

/**
 * One request as it left the page; the version a change is based on travels in the query of url,
 * not in body.
 */
interface Sent {
  readonly method: string;
  readonly url: URL;
  readonly body: unknown;
}

/** The requests for one appointment and for the agenda lists, in the order they are sent. */
function calendarRequests(page: Page) {
  // Handed back while still empty; the listener keeps adding to this same array for as long as the
  // page lives.
  const sent: Sent[] = [];
  page.on("request", (r: Request) => {
    // Drops sign-in, tenant and asset traffic, so positions in the array count calendar requests
    // only.
    if (!r.url().includes("/api/v1/calendar/")) return;
    // A request without a body gives null here, and an empty body is stored as null too; anything
    // else must be JSON, or the parse throws inside the listener.
    const data = r.postData();
    sent.push({ method: r.method(), url: new URL(r.url()), body: data ? JSON.parse(data) : null });
  });
  return sent;
}
/**
 * Keeps the sending order, so index 0 is the first change of the test and index 1 the second.
 */
const changes = (sent: Sent[]) => sent.filter((s) => s.method !== "GET");
/**
 * endsWith leaves out longer paths such as /calendar/events/ev-au-visita/cancel, and pathname
 * carries no query, so a query string does not hide a read.
 */
const detailReads = (sent: Sent[], id: string) =>
  sent.filter((s) => s.method === "GET" && s.url.pathname.endsWith(`/calendar/events/${id}`));

/** Keeps what the page hands to other applications instead of leaving it. */
async function recordOpenedLinks(page: Page) {
  // An init script runs before the page's own scripts on every later document load, so it must be
  // registered before the first navigation; a full reload starts again with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    // Returning null is what a browser does when it opens no window, so no second tab appears and
    // the test stays on its page.
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}
/**
 * Gives a copy of the list as it is at this moment; callers that wait for links have to ask again.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Today's calendar date in the test's zone ("yyyy-MM-dd"). */
function bogotaToday(): string {
  // The en-CA locale writes dates as yyyy-MM-dd. The zone matters: at 02:00Z on the 5th it is
  // still 21:00 on the 4th in Bogotá, so the UTC date would be a day ahead in the evening.
  return new Intl.DateTimeFormat("en-CA", { timeZone: ZONE }).format(new Date());
}

/**
 * Returns the running request log with the page standing on the appointment. Tests that look at
 * the appointment without checking traffic can ignore the result.
 */
async function openDetail(page: Page, id: string) {
  await signIn(page, "vet@aurora.demo");
  // Must come before the navigation below, otherwise the first read of the appointment would be
  // missing from the log.
  const sent = calendarRequests(page);
  await goInApp(page, `/t/aurora/agenda/${id}`);
  await expect(page.getByTestId("agenda-detail-hero")).toBeVisible();
  return sent;
}

/**
 * A locator is looked up again at each use, so this finds whichever toast is on screen at that
 * time, not the one of the first call.
 */
const toast = (page: Page) => page.getByTestId("app-toast");

/**
 * Sets one end of the reschedule dialog through the time picker. The dialog must already be open,
 * and button is the test id of the field to change.
 */
async function pickTime(page: Page, button: string, hour: number, minute: number) {
  await page.getByTestId(button).click();
  const picker = page.getByTestId("agenda-reschedule-time-picker");
  // Names are matched as substrings unless exact is set, so "2 horas" would also find "12 horas".
  await picker.getByRole("option", { name: `${hour} ${hour === 1 ? "hora" : "horas"}`, exact: true }).click();
  // Accepts a padded or plain number and the singular: minute 0 matches "0 minutos" and "00
  // minutos". The anchor at the start keeps it from matching "10 minutos".
  await picker.getByRole("option", { name: new RegExp(`^0?${minute} minutos?$`) }).click();
  await picker.getByTestId("agenda-reschedule-time-ok").click();
  // Waits until the picker is gone, so the caller's next click reaches the dialog behind it.
  await expect(picker).toHaveCount(0);
}

test.describe("appointment detail", () => {
  test("a scheduled appointment opened from the agenda shows its hero, stepper, when, where, meeting link and context", async ({
    page,
  }) => {
    // Signs in by hand instead of using openDetail, because the appointment has to be reached by a
    // click in the day view.
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/agenda/day");
    await page.getByTestId("agenda-event-ev-au-visita").click();
    await expect(page).toHaveURL(/\/t\/aurora\/agenda\/ev-au-visita$/);
    await expect(page.getByTestId("agenda-detail-title")).toHaveText("Visita de control reproductivo");
    const hero = page.getByTestId("agenda-detail-hero");
    await expect(hero.getByTestId("agenda-status-chip")).toHaveText("Programada");
    await expect(hero).toContainText("Visita");
    await expect(page.getByTestId("agenda-detail-stepper")).toBeVisible();
    // shown in the device's zone: the demo seeds it at 08:00–09:30 local time
    await expect(page.getByTestId("agenda-detail-when")).toContainText("Cuándo");
    await expect(page.getByTestId("agenda-detail-when")).toContainText("08:00 – 09:30");
    // The label and the value are separate pieces of text with no space between them, so their
    // joined text reads "DóndeHacienda".
    await expect(page.getByTestId("agenda-detail-where")).toContainText("DóndeHacienda La Esperanza");
    await expect(page.getByTestId("agenda-detail-meeting")).toContainText(
      "https://meet.example.com/visita-esperanza",
    );
    const context = page.getByTestId("agenda-context");
    for (const title of ["Participantes", "Criadero", "Animales", "Contactos"])
      await expect(context.getByText(title, { exact: true })).toBeVisible();
    await expect(context).toContainText("Responsable · 300 1234567");
    await expect(context).toContainText("Equino · Criollo Colombiano · #FEDEQUINAS-10234");
    await expect(page.getByTestId("agenda-detail-primary")).toHaveText("Iniciar cita");
    // The project name in the path keeps the runs at different screen sizes from overwriting each
    // other's picture.
    await page.screenshot({
      path: `test-results/agenda-detail-${test.info().project.name}.png`,
      fullPage: true,
    });
  });

  test("the primary button starts and then completes it, each with the version last read, then reloads", async ({
    page,
  }) => {
    const sent = await openDetail(page, "ev-au-visita");
    const primary = page.getByTestId("agenda-detail-primary");
    await primary.click();
    await expect(toast(page)).toContainText("Estado actualizado");
    // The same button carries the next step, so the new label has to be there before the second
    // click; that click is expected to send version 2, the one read after the first change.
    await expect(primary).toHaveText("Marcar como realizada");
    await expect(page.getByTestId("agenda-status-chip")).toHaveText("En curso");
    await primary.click();
    await expect(page.getByTestId("agenda-detail-done")).toHaveText("La cita está realizada: solo lectura");
    // A completed appointment loses the whole action bar, not just its primary button.
    await expect(page.getByTestId("agenda-detail-bar")).toHaveCount(0);
    // A change that was never sent is undefined here, and the optional chaining below turns that
    // into a failed comparison instead of a thrown error.
    const [start, done] = changes(sent);
    // Query values are strings, hence "1" and not 1.
    expect([start?.url.searchParams.get("version"), start?.body]).toEqual(["1", { status: "EN_CURSO" }]);
    expect([done?.url.searchParams.get("version"), done?.body]).toEqual(["2", { status: "REALIZADA" }]);
    // each change is followed by a reload of the appointment and of the agenda
    const sentAfter = (change: Sent | undefined) => sent.slice(sent.indexOf(change as Sent) + 1);
    // If the change were missing, indexOf would give -1 and the slice would be the whole log; the
    // version checks above have already ruled that out.
    expect(detailReads(sentAfter(start), "ev-au-visita").length).toBeGreaterThan(0);
    expect(sentAfter(start).some((s) => s.url.pathname.includes("/calendar/agenda/"))).toBe(true);
    expect(sentAfter(done).some((s) => s.url.pathname.includes("/calendar/agenda/"))).toBe(true);
  });

  test("reschedule keeps the length, its cancel sends nothing, and a recurring appointment offers none", async ({
    page,
  }) => {
    const sent = await openDetail(page, "ev-au-visita");
    await page.getByTestId("agenda-detail-reschedule").click();
    const dialog = page.getByTestId("agenda-reschedule-dialog");
    // The dialog writes hours without a leading zero, while the page behind it shows 08:00.
    await expect(page.getByTestId("agenda-reschedule-start")).toHaveText("8:00");
    await expect(page.getByTestId("agenda-reschedule-end")).toHaveText("9:30");
    await pickTime(page, "agenda-reschedule-start", 11, 0);
    // Only the start was picked; the end follows to keep the 90 minutes: 8:00–9:30 becomes
    // 11:00–12:30.
    await expect(page.getByTestId("agenda-reschedule-end")).toHaveText("12:30");
    await page.getByTestId("agenda-reschedule-cancel").click();
    await expect(dialog).toHaveCount(0);
    // Also fixes the positions used below: with nothing sent so far, the confirmed reschedule is
    // change 0.
    expect(changes(sent)).toEqual([]);

    await page.getByTestId("agenda-detail-reschedule").click();
    // The pick is made again because the first one was abandoned together with the dialog.
    await pickTime(page, "agenda-reschedule-start", 11, 0);
    await page.screenshot({ path: `test-results/agenda-reschedule-${test.info().project.name}.png` });
    await page.getByTestId("agenda-reschedule-confirm").click();
    await expect(toast(page)).toContainText("Cita reprogramada y notificada");
    const today = bogotaToday();
    // 11:00 and 12:30 at UTC−5 are 16:00Z and 17:30Z on the same date. The comparison is of the
    // whole body, so a reason key would fail it: an untouched reason is left out, not sent empty.
    expect(changes(sent)[0]?.body).toEqual({
      timeMode: "EXACTA",
      timeZone: ZONE,
      startIso: `${today}T16:00:00.000Z`,
      endIso: `${today}T17:30:00.000Z`,
      notify: true,
    });
    await expect(page.getByTestId("agenda-detail-when")).toContainText("11:00 – 12:30");

    // without notice, and with a reason
    await page.getByTestId("agenda-detail-reschedule").click();
    // The switch starts on, as the notify: true of the first reschedule shows.
    await page.getByTestId("agenda-reschedule-notify").uncheck();
    await page.getByTestId("agenda-reschedule-reason").fill("  lluvia ");
    await page.getByTestId("agenda-reschedule-confirm").click();
    // The earlier toast, "Cita reprogramada y notificada", begins with the same words; the
    // anchored pattern accepts only the one without notice.
    await expect(toast(page).filter({ hasText: /^Cita reprogramada$/ })).toBeVisible();
    expect(changes(sent)[1]).toMatchObject({ body: { reason: "lluvia", notify: false } });
    // The first reschedule raised the version from 1 to 2, and the page must have read the
    // appointment again to know it.
    expect(changes(sent)[1]?.url.searchParams.get("version")).toBe("2");

    await goInApp(page, "/t/aurora/agenda/ev-au-reunion");
    await expect(page.getByTestId("agenda-detail-recurring")).toHaveText("Cita recurrente");
    // Seeing the primary button first proves that the bar is drawn, so the count of zero below
    // cannot pass merely because the page is still loading.
    await expect(page.getByTestId("agenda-detail-primary")).toBeVisible();
    await expect(page.getByTestId("agenda-detail-reschedule")).toHaveCount(0);
  });

  test("cancel asks for a reason; keeping it sends nothing; confirming sends it trimmed and turns the page read-only", async ({
    page,
  }) => {
    const sent = await openDetail(page, "ev-au-bloqueo");
    await page.getByTestId("agenda-detail-cancel").click();
    await expect(page.getByTestId("agenda-cancel-dialog")).toContainText(
      "La cita quedará como cancelada y solo se podrá consultar.",
    );
    await page.getByTestId("agenda-cancel-keep").click();
    await expect(page.getByTestId("agenda-cancel-dialog")).toHaveCount(0);
    // Opening the dialog and keeping the appointment leaves no change behind, so the first change
    // found at the end is the confirmed cancellation.
    expect(changes(sent)).toEqual([]);
    await page.getByTestId("agenda-detail-cancel").click();
    await expect(page.getByTestId("agenda-cancel-reason")).toHaveValue("");
    // The spaces at both ends must be gone from the body checked below, while those between the
    // words stay.
    await page.getByTestId("agenda-cancel-reason").fill("   se cruzó con una cirugía  ");
    await page.getByTestId("agenda-cancel-confirm").click();
    await expect(toast(page)).toContainText("Cita cancelada");
    await expect(page.getByTestId("agenda-detail-readonly")).toHaveText(
      "La cita está cancelada: solo lectura",
    );
    // The cancelled state is also shown by striking the title through, which only the computed
    // style reveals.
    await expect(page.getByTestId("agenda-detail-title")).toHaveCSS("text-decoration-line", "line-through");
    await expect(page.getByTestId("agenda-detail-bar")).toHaveCount(0);
    await expect(page.getByTestId("agenda-detail-stepper")).toHaveCount(0);
    await page.screenshot({ path: `test-results/agenda-cancelled-${test.info().project.name}.png` });
    const [cancel] = changes(sent);
    // Cancelling has its own address under the appointment, and carries the version in the query
    // as the other changes do.
    expect(cancel?.url.pathname).toMatch(/\/calendar\/events\/ev-au-bloqueo\/cancel$/);
    expect([cancel?.url.searchParams.get("version"), cancel?.body]).toEqual([
      "1",
      { reason: "se cruzó con una cirugía" },
    ]);
  });

  test("with the version switch on, the status change toasts the 409 and a failed reschedule reloads first", async ({
    page,
  }) => {
    // The appointment is read before the switch is set, so the page holds version 1 when its
    // changes start to be refused.
    const sent = await openDetail(page, "ev-au-visita");
    // The function runs in the browser and cannot see this file's constants, so key and id are
    // passed in as arguments. The stored value is the id of the appointment to bump.
    await page.evaluate(
      ([key, id]) => localStorage.setItem(key as string, id as string),
      [VERSION_BUMP_KEY, "ev-au-visita"],
    );
    await page.getByTestId("agenda-detail-primary").click();
    await expect(toast(page)).toHaveText(
      "La cita fue modificada por otra persona. Recarga e intenta de nuevo.",
    );
    // The refused change must not show as done: the button still offers to start the appointment.
    await expect(page.getByTestId("agenda-detail-primary")).toHaveText("Iniciar cita");
    // Both refusals give the same message, so the first toast has to be gone before the second
    // attempt; otherwise the wait for the second would be met by the first.
    await page.getByTestId("app-toast-close").click();
    await expect(toast(page)).toHaveCount(0);
    // Counted after the refused status change and before the dialog opens, as the base for the
    // comparison at the end.
    const readsBefore = detailReads(sent, "ev-au-visita").length;
    await page.getByTestId("agenda-detail-reschedule").click();
    // Confirmed with the times unchanged; the request is sent all the same.
    await page.getByTestId("agenda-reschedule-confirm").click();
    await expect(toast(page)).toContainText("La cita fue modificada por otra persona");
    // a failed status change does not reload, so the reschedule still sends the version first read
    const post = changes(sent).find((s) => s.method === "POST");
    expect(post?.url.searchParams.get("version")).toBe("1");
    // the reload was sent after the refused request and before the toast was shown
    const afterPost = sent.slice(sent.indexOf(post as Sent) + 1);
    // Together the two counts pin down one single read: one after the refused request, and one
    // more than before the dialog was opened, so opening the dialog reads nothing by itself.
    expect(detailReads(afterPost, "ev-au-visita").length).toBe(1);
    expect(detailReads(sent, "ev-au-visita").length).toBe(readsBefore + 1);
    await page.evaluate((key) => localStorage.removeItem(key), VERSION_BUMP_KEY);
  });
});

test.describe("appointment detail: bar width and contact links", () => {
  // The pictures below carry no project name, so a run in a second project would overwrite them.
  onlyIn("wide");

  test("at 479 px of bar width the buttons are icons, at 480 texts; call, WhatsApp, mail and a farm open their links", async ({
    page,
  }) => {
    await recordOpenedLinks(page);
    await page.setViewportSize({ width: 600, height: 800 });
    await openDetail(page, "ev-au-visita");
    const row = page.getByTestId("agenda-detail-bar-row");
    // clientWidth counts the padding but not borders, and is a whole number, so it can be compared
    // exactly.
    const rowWidth = () => row.evaluate((el) => el.clientWidth);
    // What the viewport has beyond the row. If the row measured 568 at 600, the margin would be 32
    // and a viewport of 511 would give a row of 479.
    const margin = 600 - (await rowWidth());
    await page.setViewportSize({ width: 479 + margin, height: 800 });
    // The layout follows the resize with a delay, hence the poll; it also confirms that the margin
    // measured at 600 still holds at this width.
    await expect.poll(rowWidth).toBe(479);
    await page.screenshot({ path: "test-results/agenda-bar-479.png" });
    await expect(row).toHaveAttribute("data-compact", "true");
    // As an icon the button has no text left, so its name must reach assistive technology another
    // way, which the next check covers.
    await expect(page.getByTestId("agenda-detail-cancel")).toHaveText("");
    await expect(page.getByTestId("agenda-detail-cancel")).toHaveAccessibleName("Cancelar cita");
    await expect(page.getByTestId("agenda-detail-reschedule")).toHaveAccessibleName("Reprogramar");
    await page.setViewportSize({ width: 480 + margin, height: 800 });
    // One pixel more is enough to bring the texts back, so 480 is the first width with full
    // labels.
    await expect.poll(rowWidth).toBe(480);
    await expect(page.getByTestId("agenda-detail-cancel")).toHaveText("Cancelar cita");
    await expect(page.getByTestId("agenda-detail-reschedule")).toHaveText("Reprogramar");

    const context = page.getByTestId("agenda-context");
    // The order of the clicks from here on matters, because the list of links is compared in order
    // at the end.
    const organiser = context.getByTestId("agenda-person-tile").filter({ hasText: "Andrés Rojas" });
    await organiser.getByRole("button", { name: "Llamar" }).click();
    await organiser.getByRole("button", { name: "Correo" }).click();
    const contact = context.getByTestId("agenda-person-tile").filter({ hasText: "Pedro Gil" });
    await contact.getByRole("button", { name: "WhatsApp" }).click();
    await contact.getByRole("button", { name: "Llamar" }).click();
    const farms = context.getByTestId("agenda-farm-tile");
    await farms.filter({ hasText: "Hacienda La Esperanza" }).click();
    await farms.filter({ hasText: "Criadero El Roble" }).click();
    // force skips Playwright's checks that the element can take a click, so the click is sent even
    // to a tile that is not active. This farm must open nothing.
    await farms.filter({ hasText: "Potrero del Norte" }).click({ force: true });
    await expect(farms.filter({ hasText: "Potrero del Norte" }).getByTestId("agenda-farm-hint")).toHaveCount(
      0,
    );
    await context.scrollIntoViewIfNeeded();
    await page.screenshot({ path: "test-results/agenda-context-wide.png" });
    // Seven clicks but six links: the last farm adds none. The number shown as 300 1234567 gets
    // the prefix 57, with a plus for tel: and without one for wa.me. One farm is searched by its
    // coordinates, the other by its address in percent-encoding, where ", " becomes %2C%20.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        "tel:+573001234567",
        "mailto:vet@aurora.demo",
        "https://wa.me/573001234567",
        "tel:+573001234567",
        "https://www.google.com/maps/search/?api=1&query=4.0,-74.0",
        "https://www.google.com/maps/search/?api=1&query=Vereda%20El%20Roble%2C%20Ch%C3%ADa",
      ]);
  });
});
