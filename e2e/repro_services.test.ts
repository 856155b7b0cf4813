/*
 * Checks three areas of the reproductive exam: shorthand turned into a visit draft, a mare's
 * procedures with their services and diagnoses, and the stallion's history as sire. Tests enter
 * through `open` and switch to edit mode where they need to write. `posts` is called before that,
 * since it records only the requests that follow, and its array is read once the page has
 * confirmed the save. What is shown and what is sent are therefore checked separately.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

async function open(page: Page, id: string) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, `/t/aurora/consultations/${id}`);
  await expect(page.getByTestId("consultation-header")).toBeVisible();
}

/**
 * Bodies are kept in sending order. The suffix must end the path, so a POST to a longer path below
 * it is not counted, and a query string does not matter.
 */
function posts(page: Page, suffix: string): unknown[] {
  const seen: unknown[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && new URL(r.url()).pathname.endsWith(suffix)) seen.push(r.postDataJSON());
  });
  return seen;
}

test.describe("mare's shorthand, procedures and checks; the stallion's history", () => {
  test("shorthand becomes a draft, an ovary chip places the open fragment, the card is filled", async ({
    page,
  }) => {
    const visits = posts(page, "/findings");
    await open(page, "co-au-repro-brisa");
    await page.getByTestId("consultation-fab-edit").click();
    await page.getByTestId("repro-pill-visits").click();
    // The phrase mixes complete and open fragments: "FI 25" yields a left follicle of 25 mm, "sin
    // edema" yields edema 0, and "volver a palpar en 2 días" yields a reminder. "CL 30" names no
    // ovary and stays a question.
    await page
      .getByTestId("repro-jargon-input")
      .fill("CL 30 FI 25 sin edema volver a palpar en 2 días urgente");
    await page.getByTestId("repro-jargon-interpret").click();
    const proposal = page.getByTestId("repro-jargon-proposal");
    await expect(proposal).toContainText("Borrador propuesto");
    const lines = page.getByTestId("repro-jargon-line");
    // An array demands exactly these three lines in this order, so the unplaced CL must not slip
    // in as a fourth.
    await expect(lines).toHaveText([
      "• Ovario izquierdo: Folículo dominante 25 mm",
      "• Útero: Edema 0",
      "• ⏰ Volver a palpar",
    ]);
    await expect(page.getByTestId("repro-jargon-pending-0")).toContainText("“CL 30” — ¿En qué ovario?");
    await page.getByTestId("repro-jargon-pending-0-leftOvary").click();
    // The answer joins the existing left-ovary line instead of adding a second line for the same
    // ovary.
    await expect(lines.first()).toHaveText("• Ovario izquierdo: Folículo dominante 25 mm · CL 30 mm");
    await page.getByTestId("repro-jargon-card").screenshot({
      path: `test-results/repro-jargon-${page.viewportSize()?.width}.png`,
    });
    await page.getByTestId("repro-jargon-apply").click();
    await expect(page.getByTestId("repro-jargon-proposal")).toHaveCount(0);
    // Applying moves the draft into the ordinary visit form; the visit is sent by the save button
    // further down.
    await expect(page.getByTestId("repro-ovary-left-follicle")).toHaveValue("25");
    await expect(page.getByTestId("repro-followup-0")).toHaveText("Volver a palpar");
    await page.getByTestId("repro-save-visit").click();
    await expect(page.getByText("Recordatorio agendado: llegará a tu correo y a tu agenda.")).toBeVisible();
    // Placing "CL 30" sets both the presence flag and the size. Edema 0 is a finding of its own
    // and must be sent as 0, not dropped as an empty value.
    expect(visits[0]).toMatchObject({
      leftOvary: { dominantFollicleMm: 25, corpusLuteum: true, clMm: 30 },
      uterus: { edema0to5: 0 },
      followUps: [{ title: "Volver a palpar", amount: 2, unit: "days" }],
    });
  });

  test("a new procedure, a service on a picked day, a diagnosis with and without foaling date", async ({
    page,
  }) => {
    const cycles = posts(page, "/reproductive-cycles");
    const services = posts(page, "/services");
    await open(page, "co-au-repro-brisa");
    // outside edit mode nothing can be added
    await page.getByTestId("repro-pill-visits").click();
    const panel = page.getByTestId("repro-services-panel");
    // Waiting for this text first gives the zero count below its meaning: a panel that has not
    // loaded would have no buttons either.
    await expect(panel).toContainText("Procedimiento reproductivo 01/04/25 · cerrado");
    await expect(
      panel.getByRole("button", { name: /Registrar servicio|Diagnóstico|Nuevo procedimiento/ }),
    ).toHaveCount(0);

    await page.getByTestId("consultation-fab-edit").click();
    await page.getByTestId("repro-pill-visits").click();
    // Even in edit mode, a closed procedure takes no further services.
    await expect(page.getByTestId("repro-add-service-cy-brisa-closed")).toHaveCount(0);
    await page.getByTestId("repro-new-cycle").click();
    await expect(page.getByText("Procedimiento reproductivo creado.")).toBeVisible();
    expect(cycles[0]).toMatchObject({ animalId: "a-au-brisa", startedAt: expect.stringMatching(/Z$/) });

    const cycle = page.getByTestId("repro-cycle-cy-brisa-open");
    await cycle.click();
    await expect(cycle).toContainText("03/09/26 · AI_COOLED · Horas desde ovulación: 36 h");
    await expect(cycle).toContainText("🔎 positivo · Parto estimado: 08/08/27");
    await page.getByTestId("repro-add-service-cy-brisa-open").click();
    await page.getByTestId("repro-service-date").click();
    // The month is whichever one the picker shows, so only the day is fixed. Days 14 and 15 exist
    // in every month, and the patterns below leave year and month open.
    await page.getByRole("gridcell", { name: "15", exact: true }).click();
    await page.getByRole("button", { name: "OK" }).click();
    await page.getByTestId("repro-service-ovulation").click();
    await page.getByRole("gridcell", { name: "14", exact: true }).click();
    await page.getByRole("button", { name: "OK" }).click();
    await page.getByTestId("repro-dialog-confirm").click();
    await expect(page.getByText("Servicio registrado.")).toBeVisible();
    const sent = services[0] as { servedAt: string; method: string; ovulationAt: string };
    // No method is picked in the dialog, so this is the one it starts with.
    expect(sent.method).toBe("AI_COOLED");
    // a picked day is its local midnight (UTC−5)
    expect(sent.servedAt).toMatch(/^\d{4}-\d{2}-15T05:00:00\.000Z$/);
    expect(sent.ovulationAt).toMatch(/^\d{4}-\d{2}-14T05:00:00\.000Z$/);

    // The new service's id is not known beforehand, so the row is found by its prefix, within this
    // procedure only.
    const newRow = cycle.locator('[data-testid^="repro-service-sv-new-"]');
    await newRow.getByRole("button", { name: "Diagnóstico" }).click();
    await page.getByTestId("repro-dialog-confirm").click();
    await expect(page.getByText("Diagnóstico registrado.")).toBeVisible();
    await expect(newRow).toContainText("🔎 positivo · Parto estimado: ");

    // This existing service gets the same clicks as the new one, but no foaling date can be worked
    // out for it. The difference lies in the service, not in how the diagnosis is entered.
    await page.getByTestId("repro-service-sv-brisa-2").getByRole("button", { name: "Diagnóstico" }).click();
    await page.getByTestId("repro-dialog-confirm").click();
    await expect(page.getByText("Parto estimado: No calculable")).toBeVisible();
    await panel.screenshot({ path: `test-results/repro-services-${page.viewportSize()?.width}.png` });
  });

  test("the stallion's class step lists his services as sire", async ({ page }) => {
    await open(page, "co-au-repro-trueno-bse");
    await page.getByTestId("repro-pill-class").click();
    const card = page.getByTestId("repro-sire-services");
    await expect(card).toContainText("Historial como semental");
    // The array fixes count and order: two services, the most recent first.
    await expect(card.getByTestId("repro-sire-service")).toHaveText([
      "03/09/26 · AI_COOLED · positivo",
      "10/04/25 · AI_FROZEN · negativo",
    ]);
  });
});
