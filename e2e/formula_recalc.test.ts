/*
 * Recalculates sports tests from the panel in a consultation and checks both what the page shows
 * and what it sends. openPanel signs in, opens the consultation for editing and unfolds the panel;
 * sportsWrites is started before it, so the list of calls covers the whole visit. A validated test
 * needs a reason of sufficient length, while a draft test has no such field and its body carries
 * the version alone.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";
import { sportsWrites } from "./sports_requests";

async function openPanel(page: Page, consultationId: string, openReportStep: boolean) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, `/t/aurora/consultations/${consultationId}`);
  await page.getByTestId("consultation-fab-edit").click();
  // For the draft consultation the report step has to be opened before the panel header can be
  // clicked.
  if (openReportStep) await page.getByTestId("sports-step-header-8").click();
  await page.getByTestId("formula-recalc-panel-header").click();
}

/**
 * The match is exact because option names include the version and its state, and a partial label
 * could fit several.
 */
const choose = async (page: Page, label: string) => {
  await page.getByTestId("formula-recalc-panel").getByRole("combobox").click();
  await page.getByRole("option", { name: label, exact: true }).click();
};

test("a validated test: every version offered, a reason required, the result and a not-calculable state", async ({
  page,
}, info) => {
  const sent = sportsWrites(page);
  await openPanel(page, "co-au-sports-valid", false);
  const submit = page.getByTestId("formula-recalc-submit");
  await expect(submit).toBeDisabled();
  await page.getByTestId("formula-recalc-panel").getByRole("combobox").click();
  // Retired and draft versions are offered beside the active one, so a test can be recalculated
  // with any of the three.
  await expect(page.getByRole("option", { name: "TRIMP_BANISTER v1 (Retirada)" })).toBeVisible();
  await expect(page.getByRole("option", { name: "TRIMP_BANISTER v3 (Borrador)" })).toBeVisible();
  await page.getByRole("option", { name: "TRIMP_BANISTER v2 (Activa)" }).click();

  // Two characters are too few. The message appears and the list of sent calls stays empty, so the
  // refusal happens before a request.
  await page.getByTestId("formula-recalc-reason").fill("ab");
  await submit.click();
  await expect(page.getByText("Indica el motivo para recalcular una prueba validada.")).toBeVisible();
  expect(sent).toEqual([]);

  // The spaces around the reason are there to show that it is trimmed in the body below.
  await page.getByTestId("formula-recalc-reason").fill(" nuevo protocolo ");
  await submit.click();
  await expect(page.getByText("Recálculo registrado.")).toBeVisible();
  const line = page.getByTestId("formula-recalc-line");
  await expect(line).toHaveAttribute("data-ok", "true");
  // The pattern wants a digit straight after the label, so an empty or textual result fails.
  await expect(line).toContainText(/^Resultado: \d/);
  expect(sent).toEqual([
    {
      call: "POST /sports-tests/st-au-validada/recalculate",
      body: { versionId: "fo-au-trimp-v2", motivo: "nuevo protocolo" },
    },
  ]);
  await page.screenshot({ path: `test-results/formula-recalc-${info.project.name}.png` });

  // The reason typed earlier still serves here, and the same line changes from a result to the
  // not-calculable state.
  await choose(page, "DELTA_LACTATO v1 (Activa)");
  await submit.click();
  await expect(line).toHaveAttribute("data-ok", "false");
  await expect(line).toHaveText("NO_CALCULABLE");
});

test("a draft test has no reason field and sends none", async ({ page }) => {
  const sent = sportsWrites(page);
  await openPanel(page, "co-au-sports-brisa", true);
  await expect(page.getByTestId("formula-recalc-reason")).toHaveCount(0);
  await choose(page, "LN_RMSSD v1 (Activa)");
  await page.getByTestId("formula-recalc-submit").click();
  await expect(page.getByText("Recálculo registrado.")).toBeVisible();
  // Other writes made during the visit are left out; the one recalculation must have no motivo in
  // its body.
  expect(sent.filter((s) => s.call.endsWith("/recalculate"))).toEqual([
    { call: "POST /sports-tests/st-au-campo/recalculate", body: { versionId: "fo-au-lnrmssd-v1" } },
  ]);
});
