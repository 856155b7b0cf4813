/*
 * Walks through the tabs of a sports test's own page: context, samples, interpretation, workload
 * and report. Most tests enter through openDraft, which ends on the seeded draft, while one
 * creates a fresh test through the form to have one without a protocol. Where requests matter,
 * posts records them from the start and the lists are compared exactly, so an extra call would
 * fail the test. Faults are switched on in local storage just before the press they should affect.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, onlyIn, signIn, test } from "./fixtures";

const FAILURE_KEY = "tarnelo.demo.fail_paths";
/**
 * Unlike the key above, which takes a path pattern, this one takes the name of a fault such as
 * "validate-slow".
 */
const SPORTS_FAULTS_KEY = "tarnelo.demo.sports_faults";
const DRAFT = "/t/aurora/sports-tests/st-au-campo";

/** The POSTs the page sends under a test, with their bodies (null without one). */
function posts(page: Page): { path: string; body: unknown }[] {
  const seen: { path: string; body: unknown }[] = [];
  page.on("request", (r) => {
    // Everything up to and including /api/v1 is cut off, so expectations hold whatever host or
    // prefix the app is served from.
    const path = new URL(r.url()).pathname.replace(/^.*\/api\/v1/, "");
    // The closing slash matters: it admits calls under a test, such as
    // /sports-tests/st-au-campo/calc, and leaves out the creation itself, which posts to
    // /sports-tests.
    if (r.method() === "POST" && path.startsWith("/sports-tests/"))
      seen.push({ path, body: r.postData() ? r.postDataJSON() : null });
  });
  return seen;
}

async function openDraft(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, DRAFT);
  // The chip appears with the loaded test, so waiting for its text also waits for the data and
  // confirms the starting state.
  await expect(page.getByTestId("sports-status-chip")).toHaveText("BORRADOR");
}

test("the draft's context, samples and interpretation", async ({ page }) => {
  await openDraft(page);
  await expect(page.getByText("Contexto y protocolo")).toBeVisible();
  await expect(page.getByTestId("sports-context-objetivo")).toContainText("Valorar la respuesta cardíaca");
  // A field without content is shown as a dash and not left blank.
  await expect(page.getByTestId("sports-context-examen")).toContainText("—");
  await page.getByTestId("sports-test-tab-samples").click();
  await expect(page.getByText("Pre ejercicio · Venosa periférica")).toBeVisible();
  await expect(page.getByTestId("sports-sample-sm-campo-rest")).toContainText("Lactato: <");
  await expect(page.getByTestId("sports-sample-sm-campo-rec60")).toContainText("Sin resultados");
  await page.getByTestId("sports-test-tab-interpretation").click();
  await expect(page.getByText("Sin interpretación registrada")).toBeVisible();
});

test("the workload calculation, and a failed one keeps the values", async ({ page }) => {
  const sent = posts(page);
  await openDraft(page);
  await page.getByTestId("sports-test-tab-workload").click();
  const calc = page.getByTestId("sports-workload-calc");
  await calc.click();
  await expect(page.getByText("Cálculo realizado")).toBeVisible();
  await expect(page.getByTestId("sports-workload-zones")).toContainText("Carga por zonas: ");
  await expect(page.getByTestId("sports-workload-level")).toContainText("Nivel de carga (Edwards): ");
  await expect(page.getByTestId("sports-workload-reserve")).toContainText("Reserva de FC: ");
  // Compared before the second press, so the list holds the successful calculation alone.
  expect(sent).toEqual([{ path: "/sports-tests/st-au-campo/calc", body: { simularHrv: false } }]);
  // The text is remembered as shown, which lets the later check compare with the real earlier
  // values without fixing any numbers here.
  const zones = await page.getByTestId("sports-workload-zones").textContent();
  // No reload is needed: the pattern takes effect on the next calculation. The button must become
  // usable again and the zones must keep their text.
  await page.evaluate((key) => localStorage.setItem(key, "/sports-tests/:id/calc"), FAILURE_KEY);
  await calc.click();
  await expect(page.getByText("Falla simulada en /sports-tests/:id/calc")).toBeVisible();
  await expect(calc).toBeEnabled();
  await expect(page.getByTestId("sports-workload-zones")).toHaveText(zones ?? "");
});

test("validating the draft enables the report, which is then issued", async ({ page }) => {
  const sent = posts(page);
  await openDraft(page);
  await page.getByTestId("sports-test-tab-report").click();
  const emit = page.getByTestId("sports-report-emit");
  // The report depends on validation. The emit button stays locked with a reason beside it, and
  // once the test is validated the two buttons swap states.
  await expect(emit).toBeDisabled();
  await expect(page.getByText("La prueba debe estar validada para emitir el informe.")).toBeVisible();
  await page.getByTestId("sports-report-validate").click();
  await expect(page.getByText("Prueba validada")).toBeVisible();
  await expect(emit).toBeEnabled();
  await expect(page.getByTestId("sports-report-validate")).toBeDisabled();
  await emit.click();
  await expect(page.getByText("Informe emitido")).toBeVisible();
  await page.getByTestId("sports-test-tab-context").click();
  await expect(page.getByTestId("sports-status-chip")).toHaveText("VALIDADA");
  // Both calls go without a body, and their order shows that the validation went before the
  // report.
  expect(sent).toEqual([
    { path: "/sports-tests/st-au-campo/validate", body: null },
    { path: "/sports-tests/st-au-campo/reports", body: null },
  ]);
});

test("a test without protocol is refused with the server's text and read again", async ({ page }) => {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/consultations/co-au-sports-new/sports-tests/create");
  await page.getByTestId("sports-create-objetivo").fill("Fondo");
  await page.getByTestId("sports-create-submit").click();
  await expect(page).toHaveURL(/\/sports-tests\/st-[^/]+$/);
  await page.getByTestId("sports-test-tab-samples").click();
  await expect(page.getByText("Aún no hay muestras registradas")).toBeVisible();
  await page.getByTestId("sports-test-tab-report").click();
  // Armed only after the page has shown the empty samples, so the first load does not satisfy it.
  // The pattern allows one segment after sports-tests, so a GET of /sports-tests/st-1 counts and
  // one of /sports-tests/st-1/reports does not.
  const reread = page.waitForRequest(
    (r) => r.method() === "GET" && /\/api\/v1\/sports-tests\/st-[^/]+$/.test(new URL(r.url()).pathname),
  );
  // The answer is slowed so that both buttons can be seen disabled while the validation is under
  // way.
  await page.evaluate((key) => localStorage.setItem(key, "validate-slow"), SPORTS_FAULTS_KEY);
  const validate = page.getByTestId("sports-report-validate");
  await validate.click();
  await expect(validate).toBeDisabled();
  await expect(page.getByTestId("sports-report-emit")).toBeDisabled();
  await expect(page.getByText("El protocolo es obligatorio para validar")).toBeVisible();
  // The refusal must also make the page fetch the test again. Without this wait the test would
  // pass on the message alone.
  await reread;
  await expect(validate).toBeEnabled();
});

test.describe("in English at phone width", () => {
  onlyIn("phone");
  test.use({ locale: "en-US" });

  test("the title reads in English and the tabs scroll sideways", async ({ page }) => {
    await openDraft(page);
    await expect(page.getByText("Athletic performance assessment")).toBeVisible();
    const scroller = page.getByTestId("sports-test-tabs").locator(".MuiTabs-scroller");
    // scrollWidth measures the whole row of tabs and clientWidth the visible part. With 600
    // against 390, for example, the row overflows and can scroll; equal widths would mean that
    // everything fits.
    const widths = await scroller.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    expect(widths[0]).toBeGreaterThan(widths[1] ?? 0);
    await page.getByTestId("sports-test-tab-report").click();
    await expect(page.getByTestId("sports-report-emit")).toHaveText("Emit PDF report");
  });
});
