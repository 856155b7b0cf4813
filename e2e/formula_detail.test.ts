/*
 * Checks a formula's detail page in the browser: its header and timeline of versions, the actions
 * each version offers, and the simulation panel. Each test enters through the list of formulas, so
 * going back has a list to return to, then acts on a version through its own card. Changes of
 * state are checked by the buttons and notices that follow them, and the retirement also by the
 * request it sends. The failure case is switched on through a localStorage key that the demo back
 * end obeys, and switched off again afterwards.
 */
import { expect, type Page, test } from "@playwright/test";
import { goInApp, signIn } from "./fixtures";

const FAILURE_KEY = "tarnelo.demo.fail_paths";
/**
 * The route pattern with its parameter names, not a real address. It is stored as the value of the
 * key above and comes back in the error text, so both must use this same string.
 */
const SIMULATE = "/formulas/:formulaId/versions/:versionId/simulate";

/**
 * Opens a formula from its card in the list; `slug` is the end of its id, so "trimp" stands for
 * fo-au-trimp. It returns once the header is drawn, which lets callers read the page at once.
 */
async function openFormula(page: Page, slug: string) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/formula-admin");
  await page.getByTestId(`formula-card-fo-au-${slug}`).click();
  await expect(page).toHaveURL(new RegExp(`/t/aurora/formula-admin/fo-au-${slug}$`));
  await expect(page.getByTestId("formula-detail-header")).toBeVisible();
}

const versionCard = (page: Page, id: string) => page.getByTestId(`formula-version-${id}`);
/**
 * The buttons of one version only. Comparing them with a list of texts checks their number and
 * order too, so an extra action fails the test.
 */
const actionsOf = (page: Page, id: string) =>
  versionCard(page, id).getByTestId("formula-version-actions").getByRole("button");

test("hero, notice, the timeline newest first with each state's actions; activating follows", async ({
  page,
}, info) => {
  await openFormula(page, "trimp");
  await expect(page.getByTestId("formula-hero")).toContainText("v2");
  await expect(page.getByTestId("formula-hero-result")).toHaveText("Resultado:TRIMP[UA]· 1 decimal");
  await expect(page.getByTestId("formula-notice-draft")).toBeVisible();
  // The prefix ends in "fo-" so that it matches the cards by their ids and not inner parts such as
  // formula-version-actions. evaluateAll does not wait, so it relies on the checks above having
  // seen the page drawn.
  const order = await page
    .locator('[data-testid^="formula-version-fo-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")));
  expect(order).toEqual([
    "formula-version-fo-au-trimp-v3",
    "formula-version-fo-au-trimp-v2",
    "formula-version-fo-au-trimp-v1",
  ]);
  await expect(actionsOf(page, "fo-au-trimp-v3")).toHaveText(["Editar", "Activar", "Simular"]);
  await expect(actionsOf(page, "fo-au-trimp-v2")).toHaveText([
    "Nueva versión desde esta",
    "Simular",
    "Retirar",
  ]);
  // A retired version can be neither activated nor retired again, but it can still be simulated
  // and serve as the base of a new one.
  await expect(actionsOf(page, "fo-au-trimp-v1")).toHaveText(["Nueva versión desde esta", "Simular"]);
  await expect(versionCard(page, "fo-au-trimp-v1")).toContainText("Retirada el 15/01/2026");
  await expect(versionCard(page, "fo-au-trimp-v1")).toContainText(
    "Motivo: Sustituida por la forma exponencial de Banister",
  );
  await page.screenshot({ path: `test-results/formula-detail-${info.project.name}.png` });

  await actionsOf(page, "fo-au-trimp-v3").filter({ hasText: "Activar" }).click();
  await expect(page.getByText("Versión activada")).toBeVisible();
  // Once active, v3 offers what v2 offered before, and the draft notice goes because v3 was the
  // draft.
  await expect(actionsOf(page, "fo-au-trimp-v3")).toHaveText([
    "Nueva versión desde esta",
    "Simular",
    "Retirar",
  ]);
  await expect(page.getByTestId("formula-notice-draft")).toHaveCount(0);
  await page.goBack();
  // The list must show the new active version after going back, not the v2 it was left with.
  await expect(page.getByTestId("formula-card-fo-au-trimp").getByTestId("formula-card-footer")).toContainText(
    "Versión activa v3",
  );
});

test("retire asks a reason of 3 characters and sends it trimmed; clone and new version open pages", async ({
  page,
}) => {
  await openFormula(page, "lactato");
  const sent: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST") sent.push(`${new URL(r.url()).pathname} ${r.postData() ?? ""}`);
  });
  await actionsOf(page, "fo-au-lactato-v1").filter({ hasText: "Retirar" }).click();
  const field = page.getByTestId("formula-reason-field");
  // Three characters as typed but two once trimmed, so the reason is still too short.
  await field.fill("ab ");
  await expect(page.getByTestId("formula-reason-confirm")).toBeDisabled();
  await field.fill("  cambio de protocolo ");
  await page.getByTestId("formula-reason-confirm").click();
  await expect(page.getByText("Versión retirada")).toBeVisible();
  // The whole body is compared as text, which shows that the spaces around the reason were removed
  // before sending.
  expect(sent).toContain(
    '/api/v1/formulas/fo-au-lactato/versions/fo-au-lactato-v1/retire {"motivo":"cambio de protocolo"}',
  );
  // The formula's active version was the one retired, so none is left.
  await expect(page.getByTestId("formula-notice-noActive")).toBeVisible();

  await actionsOf(page, "fo-au-lactato-v1").filter({ hasText: "Nueva versión desde esta" }).click();
  await expect(page).toHaveURL(/\/t\/aurora\/formula-admin\/fo-au-lactato\/versions\/[^/]+\/edit$/);
  await page.goBack();
  await page.getByRole("button", { name: "Clonar" }).click();
  await expect(page.getByText("Fórmula clonada")).toBeVisible();
  await expect(page).toHaveURL(/\/t\/aurora\/formula-admin\/fo-[^/]+$/);
  // The pattern above also matches the original's address, fo-au-lactato. This check is the one
  // that waits for the move to the copy.
  await expect(page).not.toHaveURL(/fo-au-lactato$/);
  await expect(page.getByTestId("formula-detail-header")).toContainText("DELTA_LACTATO_COPIA");
});

test("simulate a version: result with unit, exact value and substitution; clear; a failure", async ({
  page,
}, info) => {
  await openFormula(page, "trimp");
  await actionsOf(page, "fo-au-trimp-v1").filter({ hasText: "Simular" }).click();
  const sim = page.getByTestId("formula-sim-panel");
  await expect(sim).toContainText("Simulación · v1");
  await expect(sim).toBeInViewport();
  await expect(sim.getByTestId("formula-sim-field-k")).toHaveValue("0.64");
  // The parameter k starts at its default and already counts as filled; the other four values are
  // empty.
  await expect(sim.getByTestId("formula-sim-counter")).toHaveText("1 de 5 valores");
  await sim.getByTestId("formula-sim-field-duracionTotal").fill("30");
  await sim.getByTestId("formula-sim-field-fcPromedio").fill("150,55");
  await sim.getByTestId("formula-sim-run").click();
  const result = sim.getByTestId("formula-sim-result");
  // 30 × 150.55 × 0.64 = 2890.56, shown as 2890.6 with the formula's one decimal. The two values
  // left empty do not stop this version from being calculated.
  await expect(result.getByTestId("formula-sim-value")).toHaveText("2890.6");
  await expect(result).toContainText("UA");
  await expect(result).toContainText("Valor exacto: 2890.56");
  await expect(result.getByTestId("formula-sim-substitution")).toContainText("150.55");
  await sim.screenshot({ path: `test-results/formula-simulation-${info.project.name}.png` });

  await sim.getByTestId("formula-sim-clear").click();
  await expect(sim.getByTestId("formula-sim-field-duracionTotal")).toHaveValue("");
  // Clearing puts k back to its default instead of emptying it, and takes the result away.
  await expect(sim.getByTestId("formula-sim-field-k")).toHaveValue("0.64");
  await expect(result).toHaveCount(0);

  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [FAILURE_KEY, SIMULATE] as const);
  await sim.getByTestId("formula-sim-field-duracionTotal").fill("30");
  // Enter in a field runs the simulation, as the button does.
  await sim.getByTestId("formula-sim-field-duracionTotal").press("Enter");
  await expect(result).toContainText("No calculable");
  await expect(result).toContainText(`Falla simulada en ${SIMULATE}`);
  // Only the duration was filled again and k has its default, so the three remaining values are
  // named.
  await expect(result).toContainText("Faltan valores: fcPromedio, fcReposo, fcMaxReferencia");
  await expect(result.getByTestId("formula-sim-substitution")).toHaveCount(0);
  await page.evaluate((k) => localStorage.removeItem(k), FAILURE_KEY);

  await actionsOf(page, "fo-au-trimp-v2").filter({ hasText: "Simular" }).click();
  await expect(sim).toContainText("Simulación · v2");
  // The earlier result belonged to v1 and must not stay under the heading of v2.
  await expect(sim.getByTestId("formula-sim-result")).toHaveCount(0);
});
