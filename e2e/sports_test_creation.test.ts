/*
 * Covers the form that creates a sports test for a consultation: what it sends, where it leads,
 * and how it behaves when the server refuses or answers late. Each test signs in and opens the
 * form through openForm. Those that check the request body attach creations first, since it hears
 * only requests made after it. Slow answers are switched on in local storage once the form is open
 * and before it is submitted.
 */
import { expect, type Page, test } from "@playwright/test";
import { goInApp, pageTurns, signIn } from "./fixtures";

/** The demo's sports faults (demo-backend/features/sports_exercise_test.ts). */
const FAULTS_KEY = "tarnelo.demo.sports_faults";
const create = (consultationId: string) => `/t/aurora/consultations/${consultationId}/sports-tests/create`;

/** The bodies of the creations the page sends. */
function creations(page: Page): unknown[] {
  const seen: unknown[] = [];
  // The array is returned at once and grows later, so callers read it after the page has shown the
  // result of the submit.
  page.on("request", (r) => {
    if (r.method() === "POST" && new URL(r.url()).pathname.endsWith("/api/v1/sports-tests"))
      seen.push(r.postDataJSON());
  });
  return seen;
}

// Opened from the home page: the consultation page itself makes its test on opening.
const FROM = "/t/aurora/home";

async function openForm(page: Page, consultationId: string) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, create(consultationId));
  await expect(page.getByText("Nueva valoración de rendimiento atlético")).toBeVisible();
}

test("an empty form creates the test with the consultation alone, and back skips the form", async ({
  page,
}) => {
  const sent = creations(page);
  await openForm(page, "co-au-sports-new");
  await page.getByTestId("sports-create-submit").click();
  await expect(page.getByText("Valoración de rendimiento atlético creada")).toBeVisible();
  await expect(page).toHaveURL(/\/t\/aurora\/sports-tests\/st-[^/]+$/);
  // An exact match: fields left empty add no keys to the body.
  expect(sent).toEqual([{ consultationId: "co-au-sports-new" }]);
  // Going back lands on the home page, so the form must not remain in the history behind the new
  // test.
  await page.goBack();
  await expect(page).toHaveURL(FROM);
});

test("texts go as typed and a field of blanks is left out", async ({ page }) => {
  const sent = creations(page);
  await openForm(page, "co-au-sports-new");
  // Outer blanks are kept in a text that has content, while the field of three blanks below is
  // dropped from the body.
  await page.getByTestId("sports-create-objetivo").fill("  Fondo de galope ");
  await page.getByTestId("sports-create-protocoloDescripcion").fill("   ");
  await page.getByTestId("sports-create-examenFisicoObservaciones").fill("Sin hallazgos");
  await page.getByTestId("sports-create-submit").click();
  await expect(page).toHaveURL(/\/sports-tests\/st-/);
  expect(sent).toEqual([
    {
      consultationId: "co-au-sports-new",
      objetivo: "  Fondo de galope ",
      examenFisicoObservaciones: "Sin hallazgos",
    },
  ]);
});

test("a refusal shows the server's text and keeps the fields; a second tap while sending does nothing", async ({
  page,
}) => {
  const sent = creations(page);
  await openForm(page, "co-au-sports-brisa");
  // The delayed answer leaves time to see the button disabled and to press it again.
  await page.evaluate((key) => localStorage.setItem(key, "create-slow"), FAULTS_KEY);
  await page.getByTestId("sports-create-objetivo").fill("Repetir");
  const submit = page.getByTestId("sports-create-submit");
  await submit.click();
  await expect(submit).toBeDisabled();
  // Forced, because a normal click would wait until the button is enabled again and would then
  // submit a second time.
  await submit.click({ force: true });
  const toast = page.getByText("La consulta ya tiene una valoración de rendimiento atlético");
  await expect(toast).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/Exception:/)).toHaveCount(0);
  await expect(page).toHaveURL(create("co-au-sports-brisa"));
  await expect(page.getByTestId("sports-create-objetivo")).toHaveValue("Repetir");
  await expect(submit).toBeEnabled();
  expect(sent).toHaveLength(1);
});

test("leaving before the answer shows nothing and goes nowhere", async ({ page }) => {
  await openForm(page, "co-au-sports-new");
  await page.evaluate((key) => localStorage.setItem(key, "create-slow"), FAULTS_KEY);
  // Armed before the submit so that the answer cannot slip past while the page is going back.
  const answered = page.waitForResponse(
    (r) => r.request().method() === "POST" && new URL(r.url()).pathname.endsWith("/api/v1/sports-tests"),
  );
  await page.getByTestId("sports-create-submit").click();
  await page.goBack();
  await expect(page).toHaveURL(FROM);
  // The creation did succeed, so the missing message below is due to having left the form and not
  // to a refusal.
  expect((await answered).status()).toBe(201);
  // A check for absence passes at once, so it is made only after the answer has arrived and the
  // page has had its turns.
  await pageTurns(page);
  await expect(page.getByText("Valoración de rendimiento atlético creada")).toHaveCount(0);
  await expect(page).toHaveURL(FROM);
});
