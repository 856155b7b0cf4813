/*
 * Covers the samples step: how tiles read, how samples are added and results deleted, and what a
 * user without editing rights sees. Each test enters through openSamples and finds its tiles by
 * sample id. Failures are provoked by writing a path pattern into local storage, and the matching
 * call then fails with a text that names the pattern. Writes are recorded in order, so the tests
 * address them by position and earlier steps fix the indexes of later ones.
 */
import type { Page } from "@playwright/test";
import { expect, onlyIn, test } from "./fixtures";
import { openDraftStep, sportsWrites } from "./sports_requests";

const FAILURE_KEY = "tarnelo.demo.fail_paths";

async function openSamples(page: Page, user = "vet@aurora.demo", edit = true) {
  await openDraftStep(page, 2, user, edit);
  await expect(page.getByTestId("sports-samples-panel")).toBeVisible();
}

/**
 * A locator is looked up again at each use, so the same tile can be asked for after a reload or a
 * redraw.
 */
const tile = (page: Page, id: string) => page.getByTestId(`sports-sample-tile-${id}`);

test.describe("samples step", () => {
  onlyIn("phone");

  test("tiles with icons, pills and catalogue labels; a failed catalogue shows codes", async ({ page }) => {
    await openSamples(page, "vet@aurora.demo", false);
    await expect(page.getByTestId(/^sports-sample-tile-/)).toHaveCount(4);
    await expect(tile(page, "sm-campo-rec")).toContainText("No apta para cálculo");
    await expect(tile(page, "sm-campo-rec60").getByTestId("sports-sample-icon")).toHaveAttribute(
      "data-phase",
      "",
    );
    // The filter on expanded: false matches the toggle only while the tile is folded, so this
    // press can only open it.
    await tile(page, "sm-campo-rec").getByRole("button", { expanded: false }).click();
    await expect(tile(page, "sm-campo-rec")).toContainText("Lactato");
    const pending = tile(page, "sm-campo-rec").getByTestId("sports-result-value").last();
    await expect(pending).toHaveText("Pendiente");
    await expect(pending).toHaveCSS("font-style", "italic");

    // Local storage survives the reload, so the catalogue is already failing when the page asks
    // for it again. The step is then reopened by its header.
    await page.evaluate((k) => localStorage.setItem(k, "/sports-parameters"), FAILURE_KEY);
    await page.reload();
    await page.getByTestId("sports-step-header-2").click();
    await tile(page, "sm-campo-rec").getByRole("button", { expanded: false }).click();
    // Without the catalogue the result falls back to its code, LAC in place of Lactato, and the
    // four tiles stay.
    await expect(tile(page, "sm-campo-rec")).toContainText("LAC");
    await expect(tile(page, "sm-campo-rec")).not.toContainText("Lactato");
    await expect(page.getByTestId(/^sports-sample-tile-/)).toHaveCount(4);
    await page.evaluate((k) => localStorage.removeItem(k), FAILURE_KEY);
  });

  test("adds a sample, deletes a result after asking, a failed delete keeps the tile", async ({ page }) => {
    const sent = sportsWrites(page);
    await openSamples(page);
    await page.getByTestId("sports-sample-add").click();
    const add = page.getByTestId("sports-add-sample-confirm");
    // An identifier of blanks alone counts as empty and keeps the button disabled.
    await page.getByTestId("sports-sample-identifier").fill("   ");
    await expect(add).toBeDisabled();
    await page.getByTestId("sports-sample-identifier").fill(" Post 15 min ");
    await page.getByTestId("sports-sample-phase").click();
    await page.getByTestId("sports-phase-option-POSEJERCICIO").click();
    await add.click();
    await expect(page.getByText("Muestra agregada")).toBeVisible();
    // One confirmation makes two writes in a fixed order: the phase first, then the sample. The
    // identifier goes out trimmed, " Post 15 min " as "Post 15 min".
    expect(sent.map((s) => s.call)).toEqual([
      "POST /sports-tests/st-au-campo/phases",
      "POST /sports-tests/st-au-campo/samples",
    ]);
    expect(sent[1]?.body).toMatchObject({ identificador: "Post 15 min" });
    await expect(page.getByTestId(/^sports-sample-tile-/)).toHaveCount(5);

    const rest = tile(page, "sm-campo-rest");
    await rest.getByRole("button", { expanded: false }).click();
    await rest.getByTestId("sports-result-delete").first().click();
    await expect(page.getByText("¿Eliminar el resultado «pH»?")).toBeVisible();
    await page.getByRole("button", { name: "Cancelar" }).click();
    expect(sent).toHaveLength(2);
    await rest.getByTestId("sports-result-delete").first().click();
    await page.getByTestId("sports-confirm-delete").click();
    await expect(page.getByText("Resultado eliminado")).toBeVisible();
    expect(sent[2]?.call).toBe("PUT /sports-tests/st-au-campo/samples/sm-campo-rest/results");
    // Deleting a result is a PUT of the list that remains, 11 rows here, and not a DELETE call. It
    // is the third write because the cancelled attempt sent nothing.
    expect((sent[2]?.body as { resultados: unknown[] } | undefined)?.resultados).toHaveLength(11);

    await page.evaluate(
      (k) => localStorage.setItem(k, "/sports-tests/:id/samples/:sampleId/results"),
      FAILURE_KEY,
    );
    await rest.getByTestId("sports-result-delete").first().click();
    await page.getByTestId("sports-confirm-delete").click();
    await expect(
      page.getByText("Falla simulada en /sports-tests/:id/samples/:sampleId/results"),
    ).toBeVisible();
    // Still the 11 chips left by the first deletion. A tile that dropped the result despite the
    // failure would show 10.
    await expect(rest.getByTestId("sports-result-chip")).toHaveCount(11);
    await page.evaluate((k) => localStorage.removeItem(k), FAILURE_KEY);
  });

  test("an assistant sees no controls; headers are named buttons with their state", async ({ page }) => {
    await openSamples(page, "asistente@aurora.demo", false);
    await expect(page.getByRole("button", { name: /^Paso 2: Muestras y resultados/ })).toHaveAttribute(
      "aria-expanded",
      "true",
    );
    await expect(page.getByTestId("sports-sample-add")).toHaveCount(0);
    // The tile is opened first so that the zero counts below speak of an expanded tile and not of
    // a folded one.
    await tile(page, "sm-campo-rest").getByRole("button", { expanded: false }).click();
    await expect(page.getByTestId("sports-result-delete")).toHaveCount(0);
    await expect(page.getByTestId("sports-sample-delete")).toHaveCount(0);
    await expect(page.getByTestId("sports-sample-edit-results")).toHaveCount(0);
  });
});
