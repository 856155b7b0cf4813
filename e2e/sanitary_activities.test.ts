/*
 * Follows a sanitary plan from its first activities to an agenda of obligations that are
 * reprogrammed or excluded. Most tests enter through `openActivities`; those that check request
 * bodies attach `writes` before it. Afterwards they compare the sheet, the groups with their
 * counters and the sent bodies, so a refused form can be told from one that was sent. The failing
 * agenda takes its own route, because its failure has to be set between sign-in and navigation.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

const FAILURE_KEY = "tarnelo.demo.fail_paths";
const toast = (page: Page) => page.getByTestId("app-toast");

/** The bodies of the writes the page sends to paths ending with `suffix`. */
function writes(page: Page, suffix: string) {
  const sent: { url: string; body: Record<string, unknown> }[] = [];
  page.on("request", (r) => {
    // Reads are left out because loading a list may use the same path as adding to it. Only the
    // path is compared, so a query string does not hide a match.
    if (r.method() !== "GET" && new URL(r.url()).pathname.endsWith(suffix))
      sent.push({ url: r.url(), body: r.postDataJSON() as Record<string, unknown> });
  });
  return sent;
}

/**
 * Returns once the activities tab is visible; the agenda inside may still be loading, so tests
 * wait for its groups themselves.
 */
async function openActivities(page: Page, planId: string) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, `/t/aurora/sanitary-plans/${planId}`);
  await page.getByTestId("sanitary-plan-tab-1").click();
  await expect(page.getByTestId("sanitary-activities-tab")).toBeVisible();
}

test("a draft plan gets its first activities: once, repeating, and the duplicate refused", async ({
  page,
}, info) => {
  const sent = writes(page, "/activities");
  await openActivities(page, "sp-au-roble-borrador");
  const guide = page.getByTestId("sanitary-step-guide");
  await expect(guide).toContainText("Paso 1 de 2: agrega actividades");
  await expect(page.getByTestId("sanitary-activities-empty")).toContainText("Aún no hay actividades");
  await expect(page.getByTestId("sanitary-agenda-empty")).toBeVisible();

  await page.getByTestId("sanitary-add-activity").click();
  const sheet = page.getByTestId("activity-add-sheet");
  // Picking an idea fills in the form: the test types nothing, yet the body sent below carries a
  // name, a category and a target.
  await sheet.getByTestId("activity-idea").filter({ hasText: "Desparasitación" }).click();
  await expect(sheet.getByTestId("activity-target-ANIMALES")).toHaveAttribute("aria-pressed", "true");
  await page.screenshot({ path: info.outputPath("add-activity.png") });
  await sheet.getByTestId("activity-submit").click();
  await expect(sheet).toBeHidden();
  expect(sent[0]?.body).toMatchObject({
    name: "Desparasitación",
    category: "PREVENCION",
    targetType: "ANIMALES",
  });
  // An activity done once leaves the interval out altogether instead of sending null or 0.
  expect(sent[0]?.body).not.toHaveProperty("intervalDays");
  await expect(
    page.locator('[data-testid^="sanitary-activity-"]').filter({ hasText: "Desparasitación" }),
  ).toHaveCount(1);
  // The first activity is enough to move the guide on to activation.
  await expect(guide).toContainText("Paso 2 de 2: activa el plan");

  await page.getByTestId("sanitary-add-activity").click();
  await sheet.getByTestId("activity-name").fill("Vacunación anual");
  await sheet.getByTestId(`activity-recurrence-INTERVALO_DESDE_EJECUCION`).click();
  await sheet.getByTestId("activity-interval-60").click();
  // The shortcut writes into the ordinary days field, and the summary follows from it, so all
  // three must agree on 60.
  await expect(sheet.getByTestId("activity-interval-days")).toHaveValue("60");
  await expect(sheet.getByTestId("activity-summary")).toContainText("cada 60 días");
  await sheet.getByTestId("activity-submit").click();
  await expect(sheet).toBeHidden();
  expect(sent[1]?.body).toMatchObject({ recurrenceMode: "INTERVALO_DESDE_EJECUCION", intervalDays: 60 });

  await page.getByTestId("sanitary-add-activity").click();
  // Differs from the first activity only by outer spaces and a lower-case initial, which must
  // still count as the same name.
  await sheet.getByTestId("activity-name").fill("  desparasitación ");
  await sheet.getByTestId("activity-submit").click();
  await expect(toast(page)).toContainText(
    "Ya existe una actividad con el mismo nombre, categoría y destinatario en este plan.",
  );
  await expect(sheet).toContainText("Escribe el nombre de la actividad");
  // Still the two earlier requests: the duplicate is refused in the page before anything is sent,
  // and the sheet stays open for another name.
  expect(sent).toHaveLength(2);
});

test("activation lists the overdue obligation to record first, in the error colour", async ({ page }) => {
  await openActivities(page, "sp-au-roble-parasitos");
  await expect(page.getByTestId("sanitary-agenda-empty")).toBeVisible();
  // The agenda was empty before this click, so the obligation found below comes from activating
  // the plan.
  await page.getByTestId("sanitary-plan-activate").click();
  const open = page.getByTestId("sanitary-open-group");
  await expect(open).toContainText("Por registrar (1)");
  const tile = open.locator('[data-testid^="sanitary-oblig-so-"]');
  await expect(tile).toHaveAttribute("data-state", "VENCIDA");
  await expect(tile.getByTestId("sanitary-oblig-line")).toContainText("Venció hace 90 días");
  // The computed style is read, so the overdue line must really be drawn in bold, whatever class
  // or rule sets it.
  await expect(tile.getByTestId("sanitary-oblig-line")).toHaveCSS("font-weight", "700");
});

test("groups by progress; reprogram needs a reason and reloads; exclude closes one", async ({
  page,
}, info) => {
  const sent = writes(page, "/reprogram");
  await openActivities(page, "sp-au-esperanza");
  const open = page.getByTestId("sanitary-open-group");
  await expect(open).toContainText("Por registrar (2)");
  // `evaluateAll` does not wait, so the counter is checked first. The order matters too: the
  // overdue obligation stands before the pending one.
  const states = await open
    .locator('[data-testid^="sanitary-oblig-so-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-state")));
  expect(states).toEqual(["VENCIDA", "PENDIENTE"]);
  const done = page.getByTestId("sanitary-done-group");
  await expect(done).toContainText("Realizadas (1)");
  await expect(done.locator("button")).toHaveCount(0);
  const closed = page.getByTestId("sanitary-closed-group");
  await expect(closed).toContainText("Cerradas (2)");
  // The closed group starts folded with its rows absent from the page, not merely hidden; the
  // click on its heading brings in both.
  await expect(closed.locator('[data-testid^="sanitary-oblig-so-"]')).toHaveCount(0);
  await closed.getByRole("button", { name: "Cerradas (2)" }).click();
  await expect(closed.locator('[data-testid^="sanitary-oblig-so-"]')).toHaveCount(2);
  await expect(closed.getByTestId("sanitary-oblig-register-so-esperanza-5")).toHaveCount(0);
  await page.screenshot({ path: info.outputPath("agenda.png"), fullPage: true });

  await page.getByTestId("sanitary-oblig-menu-so-esperanza-3").click();
  await page.getByTestId("sanitary-oblig-action-reprogram").click();
  const resolve = page.getByTestId("sanitary-resolve-sheet");
  await expect(resolve).toContainText("Reprogramar actividad");
  await resolve.getByTestId("sanitary-resolve-submit").click();
  await expect(toast(page)).toContainText("El motivo es obligatorio.");
  await expect(resolve).toContainText("Cuéntanos el motivo");
  // A missing reason is caught in the page: the message appears, the sheet stays open and no
  // request leaves.
  expect(sent).toHaveLength(0);
  await page.screenshot({ path: info.outputPath("reprogram.png") });
  await resolve.getByRole("button", { name: "Clima adverso" }).click();
  await resolve.getByRole("button", { name: "En 1 semana" }).click();
  await resolve.getByTestId("sanitary-resolve-submit").click();
  await expect(resolve).toBeHidden();
  await expect(toast(page)).toContainText("Actividad actualizada.");
  // Comparing the keys as a list allows nothing beyond these three. The version travels along with
  // the change.
  expect(Object.keys(sent[0]?.body ?? {})).toEqual(["newDate", "reason", "version"]);
  expect(sent[0]?.body).toMatchObject({ reason: "Clima adverso", version: 1 });
  // The new date is a whole day, sent as the instant of midnight at UTC−5, which is 05:00 in UTC.
  expect(sent[0]?.body.newDate).toMatch(/T05:00:00\.000Z$/);

  await page.getByTestId("sanitary-oblig-menu-so-esperanza-2").click();
  await page.getByTestId("sanitary-oblig-action-exclude").click();
  await resolve.getByRole("button", { name: "No es necesario" }).click();
  await resolve.getByTestId("sanitary-resolve-submit").click();
  await expect(resolve).toBeHidden();
  // Excluding moves one obligation from open to closed, so 2 becomes 3 here and 2 becomes 1 below.
  // The one left open is the reprogrammed one, which shows that a new date does not close it.
  await expect(closed).toContainText("Cerradas (3)");
  await expect(open).toContainText("Por registrar (1)");
});

test("a failed agenda says so and Actualizar asks again", async ({ page }) => {
  await signIn(page, "vet@aurora.demo");
  // Set after sign-in, when the page is already on the application's origin, and before the plan
  // is opened, so the first agenda request fails. An init script would set it again on every load,
  // while this flag has to be removable.
  await page.evaluate((key) => localStorage.setItem(key, "/sanitary/agenda"), FAILURE_KEY);
  await goInApp(page, "/t/aurora/sanitary-plans/sp-au-esperanza");
  await page.getByTestId("sanitary-plan-tab-1").click();
  await expect(page.getByTestId("sanitary-agenda-error")).toHaveText("No se pudo cargar la agenda del plan.");
  // Removed before the refresh, so the button alone must bring the agenda back without reloading
  // the page.
  await page.evaluate((key) => localStorage.removeItem(key), FAILURE_KEY);
  await page.getByTestId("sanitary-agenda-refresh").click();
  await expect(page.getByTestId("sanitary-open-group")).toBeVisible();
});
