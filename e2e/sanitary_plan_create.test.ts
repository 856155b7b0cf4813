/*
 * Drives the form that creates a sanitary plan, opened from the plan list, a farm page or an
 * animal's record. The tests fill it, submit, and compare the summary line, the toast and the
 * resulting detail page with the POST body gathered by creations. Opening it from a farm or an
 * animal locks that choice, while opening it from the list leaves the choice to the user through
 * pick. Separate groups change the browser's locale and time zone to check that neither alters the
 * lock note or the validity days.
 */
import type { Page } from "@playwright/test";
import { browserToday, expect, goInApp, signIn, test } from "./fixtures";

const FAILURE_KEY = "tarnelo.demo.fail_paths";
const toast = (page: Page) => page.getByTestId("app-toast");
const summary = (page: Page) => page.getByTestId("sanitary-plan-summary");

/** The bodies of the plan creations the page sends. */
function creations(page: Page) {
  // The array is returned empty and keeps filling as requests go out, so a test must call this
  // before it submits. Refused creations are recorded as well.
  const sent: Record<string, unknown>[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && new URL(r.url()).pathname.endsWith("/api/v1/sanitary-plans"))
      sent.push(r.postDataJSON() as Record<string, unknown>);
  });
  return sent;
}

/**
 * The label must match one option exactly. Waiting for the screen to close keeps the next click
 * from landing on it while it is still open.
 */
async function pick(page: Page, label: string) {
  await page.getByTestId("search-select-screen").getByText(label, { exact: true }).click();
  await expect(page.getByTestId("search-select-screen")).toBeHidden();
}

test("from the list: farm, then animal, a name idea and six months, created and shown", async ({
  page,
}, info) => {
  const sent = creations(page);
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/sanitary-plans");
  // Takes the first match, since a locator that found several buttons would make the click fail.
  await page.getByRole("button", { name: "Nuevo plan" }).first().click();
  await expect(page).toHaveURL(/\/sanitary-plans\/create$/);
  await expect(page.getByTestId("sanitary-scope-CRIADERO")).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("sanitary-selector-Criadero")).toBeEnabled();
  await expect(summary(page)).toHaveText("Falta: criadero, nombre");

  // Measures all tiles in one pass inside the page, without waiting for them; the checks above
  // have already seen one drawn. Rounding hides differences of a fraction of a pixel.
  const tiles = await page
    .locator('[data-testid^="sanitary-scope-"]')
    .evaluateAll((els) =>
      els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: Math.round(r.x), h: Math.round(r.height) })),
    );
  // On the wide project the tiles stand side by side at equal height. On other projects they are
  // stacked, so they share the same left edge.
  if (info.project.name === "wide") {
    expect(tiles[0]!.x).toBeLessThan(tiles[1]!.x);
    expect(tiles[0]!.h).toBe(tiles[1]!.h);
  } else expect(tiles[0]!.x).toBe(tiles[1]!.x);
  await page.screenshot({ path: info.outputPath("create.png"), fullPage: true });

  await page.getByTestId("sanitary-selector-Criadero").click();
  await pick(page, "Hacienda La Esperanza");
  // Changing the scope must keep the farm already chosen, because the animal is then picked within
  // that farm.
  await page.getByTestId("sanitary-scope-ANIMAL").click();
  await expect(page.getByTestId("sanitary-selector-Criadero-value")).toHaveText("Hacienda La Esperanza");
  await page.getByTestId("sanitary-selector-Animal").click();
  await pick(page, "Trueno");
  await expect(page.getByTestId("sanitary-selector-Animal-value")).toHaveText("Trueno");
  // The number of animals belongs to a farm plan; a plan for a single animal has no such field.
  await expect(page.getByTestId("sanitary-plan-animal-count")).toHaveCount(0);

  // The suggested name contains the current year, so it is computed and not written into the test.
  const year = browserToday().getFullYear();
  await page
    .getByTestId("sanitary-plan-name-idea")
    .filter({ hasText: `Vacunación ${year}` })
    .click();
  await expect(page.getByTestId("sanitary-plan-name")).toHaveValue(`Vacunación ${year}`);
  await page.getByTestId("sanitary-validity-6").click();
  // In JavaScript \w covers only unaccented letters, digits and the underscore, so "3 mar 2025 → 3
  // sep 2025" matches but a month written with a dot would not.
  await expect(summary(page)).toHaveText(/^Plan de animal · Trueno · \d+ \w+ \d{4} → \d+ \w+ \d{4}$/);

  await page.getByTestId("sanitary-plan-submit").click();
  await expect(toast(page)).toContainText("Plan sanitario creado.");
  await expect(page.getByTestId("sanitary-plan-detail")).toContainText(`Vacunación ${year}`);
  // Compares the whole key list in order, so an extra field, such as a farm id or an animal count,
  // fails too. The empty object turns a missing request into a plain mismatch.
  expect(Object.keys(sent[0] ?? {})).toEqual([
    "scope",
    "name",
    "validFrom",
    "timeZone",
    "animalId",
    "validTo",
  ]);
  expect(sent[0]).toMatchObject({ scope: "ANIMAL", animalId: "a-au-trueno", timeZone: "America/Bogota" });
  expect(sent[0]?.validFrom).toMatch(/Z$/);
  expect(sent[0]?.validTo).toMatch(/T05:00:00\.000Z$/);
  // One step back must reach the list, which means the form may not remain in the history after a
  // creation.
  await page.goBack();
  await expect(page).toHaveURL(/\/t\/aurora\/sanitary-plans$/);
});

test.describe("in English", () => {
  // Applies to this group only; the other tests keep the project's locale.
  test.use({ locale: "en-US" });

  test("from a farm page the farm is locked, with the lock note in Spanish", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/criaderos/f-au-esperanza");
    await page.getByTestId("sanitary-plans-by-criadero-create").click();
    // Accepts the placeholder or the name, as the farm may still be loading. The next assertion
    // then waits for the name itself.
    await expect(page.getByTestId("sanitary-selector-Criadero-value")).toHaveText(
      /^(Breeding farm selected|Hacienda La Esperanza)$/,
    );
    await expect(page.getByTestId("sanitary-selector-Criadero-value")).toHaveText("Hacienda La Esperanza");
    await expect(page.getByTestId("sanitary-selector-Criadero")).toBeDisabled();
    // The tile can be clicked, but the scope must stay on the farm because the origin fixed it.
    await page.getByTestId("sanitary-scope-ANIMAL").click();
    await expect(page.getByTestId("sanitary-scope-CRIADERO")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("sanitary-plan-lock-note")).toHaveText(
      "El criadero viene del origen y no se edita aquí.",
    );
  });
});

test.describe("east of UTC", () => {
  // Tokyo is nine hours ahead of UTC and Bogotá five behind. Midnight of 10 March in Tokyo is
  // 10:00 of 9 March in Bogotá, so dates built in the browser's zone would show a day early.
  test.use({ timezoneId: "Asia/Tokyo" });

  test("a plan of today and a year shows the same validity days once created", async ({ page }) => {
    const sent = creations(page);
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/criaderos/f-au-esperanza");
    await page.getByTestId("sanitary-plans-by-criadero-create").click();
    await expect(page.getByTestId("sanitary-selector-Criadero-value")).toHaveText("Hacienda La Esperanza");
    await page.getByTestId("sanitary-plan-name").fill("Plan de Tokio");
    await page.getByTestId("sanitary-validity-12").click();
    const line = (await summary(page).textContent()) ?? "";
    // Captures only the two dates at the end of the summary. Without a match the value is
    // undefined, and the next line fails there instead of comparing against the word "undefined"
    // later.
    const days = /· (\d+ \w+ \d{4} → \d+ \w+ \d{4})$/.exec(line)?.[1];
    expect(days).toBeDefined();

    await page.getByTestId("sanitary-plan-submit").click();
    await expect(toast(page)).toContainText("Plan sanitario creado.");
    await expect(page.getByTestId("sanitary-plan-subject")).toHaveText(`Hacienda La Esperanza · ${days}`);
    // Both ends are midnight in Bogotá, written in UTC, even though the browser runs on Tokyo
    // time.
    expect(sent[0]?.validFrom).toMatch(/T05:00:00\.000Z$/);
    expect(sent[0]?.validTo).toMatch(/T05:00:00\.000Z$/);
  });
});

test("a refused creation keeps every input; a farm without animals opens no picker", async ({ page }) => {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/sanitary-plans");
  await page.getByRole("button", { name: "Nuevo plan" }).first().click();
  await page.getByTestId("sanitary-plan-name").fill("Plan de prueba");
  // The count must be a whole number. Its field error appears although the farm is missing too;
  // the farm's toast comes only once the count is valid.
  await page.getByTestId("sanitary-plan-animal-count").fill("2.5");
  await page.getByTestId("sanitary-plan-submit").click();
  await expect(page.getByText("Ingresa un número válido (mínimo 1)")).toBeVisible();
  // Spaces around the number are accepted by the check, and the field must still hold them after
  // the refusal below.
  await page.getByTestId("sanitary-plan-animal-count").fill(" 12 ");
  await page.getByTestId("sanitary-plan-submit").click();
  await expect(toast(page)).toContainText("Selecciona el criadero del plan.");

  await page.getByTestId("sanitary-selector-Criadero").click();
  await pick(page, "Potrero Nuevo");
  // Set once the form is open and the farm picked, because the same value also makes the plan list
  // fail.
  await page.evaluate((key) => localStorage.setItem(key, "/sanitary-plans"), FAILURE_KEY);
  await page.getByTestId("sanitary-plan-submit").click();
  await expect(toast(page)).toContainText("Falla simulada en /sanitary-plans");
  await expect(page.getByTestId("sanitary-plan-name")).toHaveValue("Plan de prueba");
  await expect(page.getByTestId("sanitary-plan-animal-count")).toHaveValue(" 12 ");
  await expect(page.getByTestId("sanitary-plan-submit")).toBeEnabled();

  await page.getByTestId("sanitary-scope-ANIMAL").click();
  await page.getByTestId("sanitary-selector-Animal").click();
  // The toast is awaited first. A count of zero would pass at once, even if the picker were about
  // to open.
  await expect(toast(page)).toContainText("Este criadero no tiene animales registrados.");
  await expect(page.getByTestId("search-select-screen")).toHaveCount(0);
});

test("from the horse's record the animal is locked and named once its farm loads", async ({ page }) => {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/animals/a-au-trueno");
  await page.getByTestId("sanitary-plans-by-animal-create").click();
  await expect(page.getByTestId("sanitary-scope-ANIMAL")).toHaveAttribute("aria-pressed", "true");
  // The name may arrive after the form does; this assertion retries until it is there.
  await expect(page.getByTestId("sanitary-selector-Animal-value")).toHaveText("Trueno");
  await expect(page.getByTestId("sanitary-selector-Animal")).toBeDisabled();
  await expect(page.getByTestId("sanitary-plan-animal-count")).toHaveCount(0);
  await expect(page.getByTestId("sanitary-plan-lock-note")).toHaveText(
    "El animal y su criadero vienen del origen y no se editan aquí.",
  );
});
