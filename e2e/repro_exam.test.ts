/*
 * Drives the reproductive exam of a consultation through the browser, from the guided steps and
 * the save to the dose figures, the reports and a mare's visits. Each test signs in and reaches
 * its consultation through `open`, then works by test ids against fixed demo records, so the
 * expected counts, ids and versions belong to those records. Tests that check traffic call
 * `examWrites` before `open`, because a listener sees only requests made after it is attached. The
 * array it returns keeps filling while the test clicks, so it is read after a visible sign that
 * the action has finished.
 */
import type { Page, Request } from "@playwright/test";
import { expect, goInApp, pageTurns, signIn, test } from "./fixtures";

/**
 * The header marks the consultation as drawn, not the exam inside it: the failing-load test passes
 * through here too, although its exam never loads.
 */
async function open(page: Page, id: string) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, `/t/aurora/consultations/${id}`);
  await expect(page.getByTestId("consultation-header")).toBeVisible();
}

/** Every request of the reproductive exam that is not a read. */
function examWrites(page: Page): { method: string; path: string; body: unknown }[] {
  // The caller gets this same array, not a copy, so later requests appear in it without another
  // call.
  const seen: { method: string; path: string; body: unknown }[] = [];
  page.on("request", (r: Request) => {
    // Everything up to and including `/api/v1` is cut, so a path ending in
    // `/api/v1/reproductive-exams/re-1` becomes `/reproductive-exams/re-1` and the checks do not
    // depend on host or prefix.
    const path = new URL(r.url()).pathname.replace(/^.*\/api\/v1/, "");
    if (r.method() === "GET" || !path.startsWith("/reproductive-exams")) return;
    // Recorded when the request leaves, before any answer: an entry proves that the write was sent
    // and in which order, not that it was accepted.
    seen.push({ method: r.method(), path, body: r.postDataJSON() });
  });
  return seen;
}

const pills = (page: Page) => page.locator('[data-testid^="repro-pill-"]');

test.describe("reproductive exam in the consultation", () => {
  test("the stallion's sheet: guided steps, prefilled measures, a save that leaves edit mode", async ({
    page,
  }) => {
    const writes = examWrites(page);
    await open(page, "co-au-repro-trueno-bse");
    await page.getByTestId("consultation-fab-edit").click();
    await expect(page.getByTestId("repro-title")).toHaveText("Ficha del semental");
    await expect(pills(page)).toHaveCount(6);
    // The total here is 5 although six pills are drawn, so neither number can be derived from the
    // other.
    await expect(page.getByTestId("repro-progress-label")).toHaveText("0/5");
    await expect(page.getByTestId("repro-next-step")).toContainText("Cuéntanos el motivo de la consulta");
    await expect(page.getByTestId("repro-next-step-action")).toHaveText("Ir ahí");

    await page.getByTestId("repro-reason").fill("Evaluación pre-temporada");
    // Typing the reason is enough to move the current step on to the next one; nothing has been
    // saved yet.
    await expect(page.getByTestId("repro-pill-testes")).toHaveAttribute("data-state", "current");
    await page.getByTestId("repro-pill-testes").click();
    await expect(page.getByTestId("repro-section-testes")).toHaveAttribute("data-expanded", "true");
    // Expanded alone would also hold for a section further down the page; this checks that the
    // pill scrolled to it as well.
    await expect(page.getByTestId("repro-section-testes")).toBeInViewport();
    await expect(page.getByTestId("repro-prefill-notice")).toContainText(
      "Pre-llenado con la última medición del ",
    );
    // The test never types this value. It returns below as the number 10.5 in the PUT body, which
    // shows that prefilled measures are sent with the save.
    await expect(page.getByTestId("repro-field-leftLength")).toHaveValue("10.5");
    // The viewport width in the name keeps runs at different screen sizes from overwriting each
    // other's picture.
    await page.screenshot({
      path: `test-results/repro-stallion-${page.viewportSize()?.width}.png`,
      fullPage: false,
    });

    await page.getByTestId("consultation-fab-save").click();
    await expect(page.getByText("Ficha guardada.")).toBeVisible();
    await expect(page.getByTestId("consultation-fab-edit")).toBeVisible();
    // Comparing the whole list fixes order and count together: the general part is patched first,
    // the stallion's sheet is put second, and an extra write would fail the test.
    expect(writes.map((w) => `${w.method} ${w.path}`)).toEqual([
      "PATCH /reproductive-exams/re-au-trueno-bse",
      "PUT /reproductive-exams/re-au-trueno-bse/stallion",
    ]);
    // An exact match, unlike the partial one below: only the version, the typed reason and an
    // empty history may be sent.
    expect(writes[0]!.body).toEqual({ version: 2, motivo: "Evaluación pre-temporada", history: {} });
    expect(writes[1]!.body).toMatchObject({ leftTestis: { lengthCm: 10.5 }, doseFormula: "DOSIS_500" });

    // A second save without changes still sends the PATCH. The first save sent version 2, so this
    // one must carry 3; a page that kept the old number would fail here.
    await page.getByTestId("consultation-fab-edit").click();
    await page.getByTestId("consultation-fab-save").click();
    await expect(page.getByTestId("consultation-fab-edit")).toBeVisible();
    expect(writes[2]).toMatchObject({ method: "PATCH", body: { version: 3 } });

    // opened again, the consultation shows what was saved
    await page.goBack();
    await page.goForward();
    await expect(page.getByTestId("repro-pill-patient")).toHaveAttribute("data-state", "done");
    // The reason could be filled without a click at the start, but this step is now done, so its
    // pill is clicked before the field is read.
    await page.getByTestId("repro-pill-patient").click();
    await expect(page.getByTestId("repro-reason")).toHaveValue("Evaluación pre-temporada");
  });

  test("the ejaculate's quality is asked for once, 700 ms after the last key", async ({ page }) => {
    // The clock is replaced before the page loads, so the timer that delays the quality request is
    // created on it.
    await page.clock.install();
    const writes = examWrites(page);
    await open(page, "co-au-repro-trueno-bse");
    await page.getByTestId("consultation-fab-edit").click();
    await page.getByTestId("repro-pill-semen").click();
    // Keys come 80 ms apart, well under the 700 ms pause, so each one restarts the wait. `fill`
    // would set the value in one go and leave the restarting untested.
    await page.getByTestId("repro-field-volume").pressSequentially("75", { delay: 80 });
    await page.getByTestId("repro-field-concentration").pressSequentially("600", { delay: 80 });
    await pageTurns(page, 1_500);
    // Five keys in two fields must give one request holding both final numbers; a request per key
    // would show up as extra entries.
    expect(writes.filter((w) => w.path.endsWith("/stallion/quality")).map((w) => w.body)).toEqual([
      { ejaculates: [{ volumeMl: 75, concentrationMillionPerMl: 600 }] },
    ]);
  });

  test("a collection, a mare and a cancelled exam", async ({ page }) => {
    await open(page, "co-au-repro-trueno-colecta");
    await expect(page.getByTestId("repro-title")).toHaveText("Colecta seminal");
    await expect(pills(page)).toHaveCount(5);
    // A collection has no step for the testes, which leaves five pills where the stallion's
    // evaluation shows six.
    await expect(page.getByTestId("repro-pill-testes")).toHaveCount(0);

    await page.goBack();
    await goInApp(page, "/t/aurora/consultations/co-au-repro-brisa");
    await expect(page.getByTestId("repro-title")).toHaveText("Ficha de la hembra");
    await expect(pills(page)).toHaveCount(4);

    await goInApp(page, "/t/aurora/consultations/co-au-repro-brisa-cancel");
    await page.getByTestId("consultation-fab-edit").click();
    await expect(page.getByTestId("repro-status-chip")).toHaveText("Cancelada");
    // Edit mode was entered above, yet a cancelled exam suggests no next step and keeps its reason
    // field disabled.
    await expect(page.getByTestId("repro-next-step")).toHaveCount(0);
    await page.getByTestId("repro-pill-patient").click();
    await expect(page.getByTestId("repro-reason")).toBeDisabled();
  });

  test("a failing load says so", async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the failure is already
    // set when the exam is first requested. It has to be added before `open`.
    await page.addInitScript(() => localStorage.setItem("tarnelo.demo.fail_paths", "/reproductive-exams"));
    await open(page, "co-au-repro-trueno-bse");
    await expect(page.getByTestId("repro-load-error")).toHaveText(
      "No fue posible cargar la ficha de reproducción: Falla simulada en /reproductive-exams",
    );
  });
});

test.describe("male evaluation results", () => {
  test("the dose calculator, the quality panel and the final class", async ({ page }) => {
    await open(page, "co-au-repro-trueno-bse");
    await page.getByTestId("consultation-fab-edit").click();
    await page.getByTestId("repro-pill-semen").click();
    await page.getByTestId("repro-field-concentration").fill("600");
    await page.getByTestId("repro-field-volume").fill("75");
    await page.getByTestId("repro-field-totalMotility").fill("70");
    const result = page.getByTestId("repro-dose-result");
    // 75 mL × 600 million/mL × 70 % motility gives 31,500 million motile cells, and at 500 million
    // a dose that makes 63 doses.
    await expect(page.getByTestId("repro-dose-n")).toHaveText("63");
    await expect(result).toContainText("dosis completas, suficientes para 63 yeguas");
    // The 45,000 million total cells at 50 million/mL need 900 mL, so 825 mL are added to the 75
    // mL of semen. Split over 63 doses, 900 mL gives 14.29 mL each.
    await expect(result).toContainText(
      "Agrega 825.00 mL de diluyente a los 75.00 mL de semen. Obtendrás 900.00 mL a 50 millones totales/mL.",
    );
    await expect(result).toContainText("Distribuye en 63 dosis de 14.29 mL, con ~500.00 ");
    await page.getByTestId("repro-dose-target-1000").click();
    // 31,500 / 1,000 is 31.5, and only complete doses count, so the figure is rounded down.
    await expect(page.getByTestId("repro-dose-n")).toHaveText("31");

    await expect(page.getByTestId("semen-quality-level")).toBeVisible();
    await expect(page.getByTestId("semen-quality-panel")).toContainText("Comparado con");
    await expect(page.getByTestId("semen-quality-metric-totalMotilityPct")).toBeVisible();
    await page.getByTestId("semen-quality-panel").scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/repro-quality-${page.viewportSize()?.width}.png` });

    await page.getByTestId("repro-pill-class").click();
    await page.getByTestId("repro-class-SATISFACTORY").click();
    // Choosing the selected class again clears it, which is how an exam returns to unclassified.
    await page.getByTestId("repro-class-SATISFACTORY").click();
    await expect(page.getByTestId("repro-unclassified")).toHaveText("Sin clasificar");
  });

  test("the bull's reports: issue one, the older ones replaced, preview", async ({ page }) => {
    await open(page, "co-au-repro-titan-bse");
    // This test never enters edit mode: reports can be opened and issued while the exam is only
    // being read.
    await page.getByTestId("repro-pill-report").click();
    await expect(page.getByTestId("repro-report-row")).toHaveCount(3);
    await page.getByTestId("repro-emit-report").click();
    await expect(page.getByText("Informe emitido.")).toBeVisible();
    await expect(page.getByTestId("repro-report-row")).toHaveCount(4);
    // Issuing adds a row and marks the three earlier ones as replaced. The new report comes first
    // in the list and is the only one without the mark.
    await expect(page.getByTestId("repro-report-replaced")).toHaveCount(3);
    await expect(page.getByTestId("repro-report-row").first()).not.toContainText("sustituido");
    // The third row is one of the replaced reports, so this also shows that an old report can
    // still be previewed.
    await page.getByTestId("repro-report-row").nth(2).getByTestId("repro-report-preview").click();
    await expect(page.locator("canvas").first()).toBeVisible({ timeout: 15_000 });
  });
});

test.describe("female follow-up", () => {
  test("the mare's visits: figures, charts, table; a visit recorded and drawn", async ({ page }) => {
    const writes = examWrites(page);
    await open(page, "co-au-repro-brisa");
    await page.getByTestId("consultation-fab-edit").click();
    await page.getByTestId("repro-pill-visits").click();
    // Label and figure are separate pieces of text with no space between them, hence the joined
    // "Visitas6".
    await expect(page.getByTestId("repro-female-summary")).toContainText("Visitas6");
    await expect(page.getByTestId("repro-growth-legend")).toBeVisible();
    await expect(page.getByTestId("repro-growth-ovulation")).toHaveCount(1);
    await expect(page.getByTestId("repro-growth-cl").first()).toBeVisible();
    await expect(page.getByTestId("repro-edema-bar").first()).toBeVisible();
    await expect(page.getByTestId("repro-visit-row")).toHaveCount(6);
    await page.getByTestId("repro-growth-card").scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/repro-female-${page.viewportSize()?.width}.png` });

    // Saving with nothing added must be refused with a message; the same form is then filled and
    // saved.
    await page.getByTestId("repro-save-visit").click();
    await expect(
      page.getByText("Agrega al menos un ovario, el útero, el cérvix u observaciones."),
    ).toBeVisible();
    await page.getByTestId("repro-cart-add-left").click();
    await page.getByTestId("repro-ovary-left-follicle").fill("33");
    await page.getByTestId("repro-ovary-left-cl-true").click();
    await page.getByTestId("repro-cart-add-uterus").click();
    await page.getByTestId("repro-uterus-edema-1").click();
    await page.getByTestId("repro-uterus-edema-max-2").click();
    await page.getByTestId("repro-save-visit").click();
    await expect(page.getByText("Visita registrada.")).toBeVisible();
    await expect(page.getByTestId("repro-visit-row")).toHaveCount(7);
    await expect(page.getByTestId("repro-cart-left")).toHaveCount(0);
    // `find` takes the first findings request, so a request sent by the refused empty save would
    // be picked here and fail the checks on its keys.
    const post = writes.find((w) => w.path.endsWith("/findings"))!;
    // Only the parts that were added are sent: the right ovary, the cervix and the notes must be
    // absent, not present as null.
    expect(Object.keys(post.body as object)).toEqual(["visitAt", "leftOvary", "uterus"]);
    expect(post.body).toMatchObject({
      leftOvary: { dominantFollicleMm: 33, corpusLuteum: true },
      uterus: { edema0to5: 1, edemaMax: 2 },
    });
  });
});
