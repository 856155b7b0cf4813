/*
 * Fills in the reminder form as a signed-in user and checks its defaults, its preview, the order
 * of its checks and the bodies it posts, then looks at a seeded reminder's detail. openForm fixes
 * the clock, signs in and reaches the form through the reminders centre; the tests that start
 * elsewhere repeat the clock and sign-in steps themselves. recordPosts gathers the posted bodies
 * in a list, created before the form opens, so that tests can tell a submission stopped in the
 * page from one the server refused. Times on screen are Bogota's, while those in the bodies are
 * UTC, five hours ahead.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, openInApp, signIn, test } from "./fixtures";

// The browser runs in Bogota (UTC-5) with its clock held on Monday 2 March 2026 at 15:00, so that
// "earlier today" and the dates the form names are the same on every run.
const NOW = new Date("2026-03-02T15:00:00-05:00");
/**
 * Both the starting point of openForm and the address a successful submission must return to.
 */
const CENTRE = "/t/aurora/reminders";

/** Every body the page posts to a path of the reminders API. */
function recordPosts(page: Page, path: string): Record<string, unknown>[] {
  // The returned array keeps filling as the page works. The match is on the end of the path, so
  // recording "/reminders" leaves out the posts to "/reminders/preview".
  const seen: Record<string, unknown>[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && new URL(r.url()).pathname.endsWith(`/api/v1${path}`))
      seen.push(r.postDataJSON() as Record<string, unknown>);
  });
  return seen;
}

/**
 * The clock is fixed before signing in, so that the form finds the held time when it works out its
 * default date. Fixing the time stops what Date reports, while timers still run.
 */
async function openForm(page: Page) {
  await page.clock.setFixedTime(NOW);
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, CENTRE);
  await expect(page.getByTestId("reminders-list")).toBeVisible();
  await page.getByTestId("shell-fab").click();
  await expect(page).toHaveURL(/\/t\/aurora\/reminders\/create$/);
  await expect(page.getByTestId("reminder-submit")).toBeVisible();
}

/**
 * Returns the assertion's promise, so callers must await it; otherwise a chip that isn't selected
 * would go unnoticed at that step.
 */
const selected = (page: Page, id: string) =>
  expect(page.getByTestId(id)).toHaveAttribute("data-selected", "true");

test.describe("reminder form", () => {
  test("opens on tomorrow at 09:00 and previews each new start, zone and rule once", async ({ page }) => {
    // Recording starts before the form opens, because the preview of the default values is sent
    // without any user action.
    const previews = recordPosts(page, "/reminders/preview");
    await openForm(page);
    await selected(page, "reminder-date-tomorrow");
    // 09:00 is shown by the free-time chip, which therefore counts as the selected one, not one of
    // the presets.
    await selected(page, "reminder-time-other");
    await expect(page.getByTestId("reminder-time-other")).toHaveText("09:00");
    await selected(page, "reminder-alert-60");
    await selected(page, "reminder-repeat-Sin repetición");
    await expect(page.getByTestId("reminder-when-summary")).toHaveText("Mañana · 09:00");
    await expect(page.getByTestId("reminder-notify-header")).toHaveAttribute("aria-expanded", "false");
    await expect(page.getByTestId("reminder-calendar-header")).toHaveAttribute("aria-expanded", "false");
    await expect(page.getByTestId("reminder-preview-summary")).toHaveText("Una sola vez");
    // The request asks for up to five dates, but without a repetition there is a single one. Given
    // an array, the assertion checks the number of rows as well as their texts.
    await expect(page.getByTestId("reminder-preview-occurrence")).toHaveText(["• 03/03/2026 09:00"]);

    await page.getByTestId("reminder-repeat-Semanal").click();
    await expect(page.getByTestId("reminder-preview-summary")).toHaveText("Cada semana");
    // Five dates are asked for and three are shown, a week apart.
    await expect(page.getByTestId("reminder-preview-occurrence")).toHaveText([
      "• 03/03/2026 09:00",
      "• 10/03/2026 09:00",
      "• 17/03/2026 09:00",
    ]);
    // Title, kind and alerts leave the preview alone.
    await page.getByTestId("reminder-title").fill("Revisar herraje");
    // This click, the title above and the alert below must leave no trace in the recorded
    // previews; the preset time after them must.
    await page.getByTestId("reminder-kind-VISIT").click();
    await page.getByTestId("reminder-alert-15").click();
    await page.getByTestId("reminder-time-preset-1").click();
    await expect(page.getByTestId("reminder-preview-occurrence").first()).toHaveText("• 03/03/2026 12:00");
    await expect(page.getByTestId("reminder-bottom-summary")).toHaveText("Mañana · 12:00 · semanal");
    // Three bodies for three changes: the opening state, the weekly rule and the new time. 09:00
    // in Bogota is 14:00 UTC and 12:00 is 17:00 UTC. A reminder without repetition carries no
    // rrule.
    expect(previews).toEqual([
      { startsAt: "2026-03-03T14:00:00.000Z", timeZone: "America/Bogota", count: 5 },
      { startsAt: "2026-03-03T14:00:00.000Z", timeZone: "America/Bogota", rrule: "FREQ=WEEKLY", count: 5 },
      { startsAt: "2026-03-03T17:00:00.000Z", timeZone: "America/Bogota", rrule: "FREQ=WEEKLY", count: 5 },
    ]);
  });

  test("the other-date chip picks a day and names it; cancelling keeps the day", async ({ page }) => {
    await openForm(page);
    // Opening the calendar must not change the choice by itself: after cancelling, tomorrow is
    // still selected.
    await page.getByTestId("reminder-date-other").click();
    await page.getByRole("button", { name: "Cancelar" }).click();
    await selected(page, "reminder-date-tomorrow");
    await page.getByTestId("reminder-date-other").click();
    // Exact, or "5" would also match 15 and 25.
    await page.getByRole("gridcell", { name: "5", exact: true }).click();
    await page.getByRole("button", { name: "Aceptar" }).click();
    await expect(page.getByTestId("reminder-date-other")).toHaveText("5/3/2026");
    // Monday is the 2nd, so the 5th is a Thursday. The time stays at 09:00 when the day changes.
    await expect(page.getByTestId("reminder-when-summary")).toHaveText("jueves 5 mar · 09:00");
  });

  test("a submission stops at the first failing check, and a past start is refused by the back end", async ({
    page,
  }) => {
    // Proves where a submission stopped: while the checks in the page fail, this list must stay
    // empty.
    const creations = recordPosts(page, "/reminders");
    await openForm(page);
    await page.getByTestId("reminder-notify-header").click();
    // Switches off the in-app channel, which is on by default, so that no channel is left.
    await page.getByTestId("reminder-channel-inapp").click();
    // Folded again on purpose: the failing check must later open the section by itself to show its
    // message.
    await page.getByTestId("reminder-notify-header").click();
    await expect(page.getByTestId("reminder-notify-section-summary")).toHaveText("Sin vía elegida · Solo tú");
    // Both the title and the channel are missing here, and the title is the one reported, as it is
    // checked first.
    await page.getByTestId("reminder-submit").click();
    await expect(page.getByText("El título es obligatorio")).toBeVisible();

    await page.getByTestId("reminder-idea-Dar medicamento").click();
    await expect(page.getByTestId("reminder-title")).toHaveValue("Dar medicamento");
    // With the title filled in from an idea, the same submission now gets as far as the channel
    // check.
    await page.getByTestId("reminder-submit").click();
    await expect(page.getByText("Elige al menos una vía de notificación.").first()).toBeVisible();
    await expect(page.getByTestId("reminder-notify-header")).toHaveAttribute("aria-expanded", "true");

    await page.getByTestId("reminder-channel-email").click();
    // This mode needs a selection that hasn't been made, which brings up the next check.
    await page.getByTestId("reminder-mode-criadero").click();
    await page.getByTestId("reminder-submit").click();
    await expect(page.getByText("Selecciona el criadero.")).toBeVisible();

    // Going back to no association lifts that requirement, leaving the calendar invitation without
    // a guest as the one thing wrong.
    await page.getByTestId("reminder-mode-none").click();
    await page.getByTestId("reminder-calendar-header").click();
    await page.getByTestId("reminder-calendar-invite").click();
    await expect(page.getByTestId("reminder-calendar-section-summary")).toHaveText("Elige a quién invitar");
    // Closed before submitting, for the same reason as the notification section: the check has to
    // reopen it.
    await page.getByTestId("reminder-calendar-header").click();
    await page.getByTestId("reminder-submit").click();
    await expect(page.getByText("Selecciona a quién invitar al evento de calendario.")).toBeVisible();
    await expect(page.getByTestId("reminder-calendar-header")).toHaveAttribute("aria-expanded", "true");
    // Four submissions so far, and none of them reached the server.
    expect(creations).toEqual([]);

    // Withdraws the invitation so that the page's own checks pass and the past start is what
    // remains.
    await page.getByTestId("reminder-calendar-invite").click();
    await page.getByTestId("reminder-date-today").click();
    // The clock is held at 15:00 and this preset is 08:00, so today's start is already seven hours
    // gone.
    await page.getByTestId("reminder-time-preset-0").click();
    // The warning informs but doesn't block: the submission below still goes out and the refusal
    // comes from the server.
    await expect(page.getByTestId("reminder-past-warning")).toBeVisible();
    await page.getByTestId("reminder-submit").click();
    await expect(page.getByText("La fecha de inicio ya pasó. Elige un momento futuro.")).toBeVisible();
    expect(creations).toHaveLength(1);
    // 08:00 in Bogota is 13:00 UTC. The invitation that was switched on and off again must arrive
    // as false.
    expect(creations[0]).toMatchObject({ startsAt: "2026-03-02T13:00:00.000Z", calendarInvite: false });
    // After a refusal the form keeps what was typed and can be submitted again.
    await expect(page.getByTestId("reminder-title")).toHaveValue("Dar medicamento");
    await expect(page.getByTestId("reminder-submit")).not.toHaveAttribute("aria-disabled");
  });

  test("a valid reminder goes back to the centre, which lists it", async ({ page }) => {
    // Holds the scope of each agenda request, which tells the pending list from the history.
    const agenda: string[] = [];
    page.on("request", (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith("/reminders/agenda")) agenda.push(url.searchParams.get("scope") ?? "");
    });
    await openForm(page);
    await page.getByTestId("reminder-title").fill("Control de cojera");
    // Drops the requests made on the way to the form, so a "pending" found later belongs to the
    // return after saving. Setting the length empties the same array that the listener writes to.
    agenda.length = 0;
    await page.getByTestId("reminder-submit").click();
    await expect(page.getByText("Recordatorio programado.")).toBeVisible();
    await expect(page).toHaveURL((u) => u.pathname === CENTRE);
    await expect(page.getByTestId("reminders-list").getByText("Control de cojera")).toBeVisible();
    expect(agenda).toContain("pending");
    await page.getByTestId("reminders-tab-history").click();
    // Polled because the click returns before the tab's request has necessarily started.
    await expect.poll(() => agenda.includes("history")).toBe(true);
  });

  test("animal mode sends the team, the farm's associates and the owner once, last", async ({ page }) => {
    const creations = recordPosts(page, "/reminders");
    await openForm(page);
    await page.getByTestId("reminder-title").fill("Vacuna de Tormenta");
    await page.getByTestId("reminder-mode-animal").click();
    // The animal can't be chosen before its farm, so the field stays disabled until the farm is
    // set.
    await expect(page.getByTestId("reminder-animal-field")).toBeDisabled();
    await page.getByTestId("reminder-farm-field").click();
    await page.getByTestId("search-select-option-f-au-sauces").click();
    await page.getByTestId("reminder-animal-field").click();
    await page.getByTestId("search-select-option-a-au-tormenta").click();
    await expect(page.getByTestId("reminder-animal-field")).toHaveValue("Tormenta");

    await page.getByTestId("reminder-notify-header").click();
    // Carlos is picked here as an associate and is included again below as the owner; the two must
    // merge into one recipient.
    await page.getByTestId("reminder-associate-c-au-carlos").click();
    await page.getByTestId("reminder-associate-c-au-lina").click();
    await expect(page.getByText("ADMINISTRADOR · PALAFRENERO")).toBeVisible();
    await page.getByTestId("reminder-notify-owner").click();
    // "+2" counts the two clients besides the user, so the owner isn't counted twice.
    await expect(page.getByTestId("reminder-notify-section-summary")).toHaveText("En la app · Tú +2");
    await page.getByTestId("reminder-submit").click();
    await expect(page.getByText("Recordatorio programado.")).toBeVisible();
    // The order of the recipients is part of the check: the user, then Lina, then Carlos in the
    // owner's place at the end, although he was clicked before her.
    expect(creations[0]).toMatchObject({
      subjectType: "Animal",
      subjectId: "a-au-tormenta",
      clientId: "c-au-carlos",
      recipients: [
        { recipientType: "USER", userId: "u-vet", channels: ["IN_APP"] },
        { recipientType: "CLIENT", clientId: "c-au-lina", channels: ["IN_APP"] },
        { recipientType: "CLIENT", clientId: "c-au-carlos", channels: ["IN_APP"] },
      ],
    });
  });

  test("opened from a case's consultation it is tied to the case, with its title", async ({ page }) => {
    await page.clock.setFixedTime(NOW);
    await signIn(page, "vet@aurora.demo");
    const path = "/t/aurora/clinical-cases/k-au-tormenta-colico/reminders/create";
    // The client and the title are handed over with the navigation instead of being typed, as they
    // would be when coming from the case.
    await openInApp(page, path, { clientId: "c-au-carlos", defaultTitle: "Control del cólico" });
    await expect(page.getByTestId("reminder-fixed-subject")).toHaveText(
      "Este recordatorio quedará asociado a: Caso clínico",
    );
    // The subject is fixed by the case, so the card for choosing an association must not be
    // offered.
    await expect(page.getByTestId("reminder-association-card")).toHaveCount(0);
    await expect(page.getByTestId("reminder-title")).toHaveValue("Control del cólico");
  });

  test("a seeded reminder's detail shows its status, schedule, origin, recipients and first eight dates", async ({
    page,
  }) => {
    // The reminder repeats, so its next dates depend on the current time; holding the clock keeps
    // them the same on each run.
    await page.clock.setFixedTime(NOW);
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/reminders/r-au-fisioterapia-lucero");
    await expect(page.getByTestId("reminder-detail-status")).toHaveText("Activo");
    await expect(page.getByTestId("reminder-detail-when")).toContainText("Cuándo");
    await expect(page.getByTestId("reminder-detail-when")).toContainText("03/03/2026 07:30");
    await expect(page.getByTestId("reminder-detail-origin")).toContainText("Animal: Lucero");
    // Compares the rows in order and in number, so an additional recipient would fail too.
    await expect(page.getByTestId("reminder-detail-recipient")).toHaveText([
      "Equipo · En la app, Push",
      "Propietario · Correo",
    ]);
    await expect(page.getByTestId("reminder-detail-next")).toContainText("Próximas fechas");
    await expect(page.getByTestId("reminder-detail-occurrence")).toHaveCount(8);
    await page.getByTestId("reminder-detail-open-animal").click();
    // The link must lead to the animal named as the origin, under the same clinic.
    await expect(page).toHaveURL((u) => u.pathname === "/t/aurora/animals/a-au-lucero");
  });
});
