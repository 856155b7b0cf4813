/*
 * Exercises the results sheet of one sample on the seeded draft test, once by typing and once by
 * reading photos. Both tests start the write recorder before opening anything and reach the sheet
 * through openEditor. They then judge the outcome twice, by what the page shows and by the writes
 * recorded. The recorder's array fills while the page works, so it is compared only after a
 * visible sign that the action has ended.
 */
import type { Page } from "@playwright/test";
import { expect, onlyIn, pickedFile, test } from "./fixtures";
import { openDraftStep, sportsWrites } from "./sports_requests";

/**
 * Leaves step 2 open in edit mode with the sheet showing. The tile is clicked only when it is not
 * yet expanded, because the click would otherwise act on an open tile. The tile is returned so a
 * caller can look at it after the sheet has closed.
 */
async function openEditor(page: Page, sampleId: string) {
  await openDraftStep(page, 2);
  const tile = page.getByTestId(`sports-sample-tile-${sampleId}`);
  if ((await tile.getAttribute("data-expanded")) !== "true") await tile.getByRole("button").first().click();
  await tile.getByTestId("sports-sample-edit-results").click();
  await expect(page.getByTestId("sports-results-editor")).toBeVisible();
  return tile;
}

test.describe("results editor", () => {
  onlyIn("phone");

  test("saves the typed rows only and the tile follows; letters keep the sheet open", async ({ page }) => {
    const sent = sportsWrites(page);
    const tile = await openEditor(page, "sm-campo-rec60");
    await expect(page.getByTestId("sports-results-count")).toHaveText("0 de 24 con dato");
    await expect(page.getByTestId("sports-results-group").first()).toHaveText("GASOMETRÍA");
    // Letters are stopped in the page. The single PUT expected further down also proves that this
    // first save sent nothing.
    await page.getByTestId("sports-result-value-PH").fill("siete");
    await page.getByTestId("sports-results-save").click();
    await expect(page.getByText("No es un número")).toBeVisible();
    await page.getByTestId("sports-result-clear-PH").click();
    // A decimal comma is accepted: "4,1" is sent as the number 4.1 and the tile then shows "4.1
    // mmol/L".
    await page.getByTestId("sports-result-value-LAC").fill("4,1");
    await page.getByTestId("sports-result-state-K").click();
    await page.getByRole("option", { name: "No medido" }).click();
    await page.getByTestId("sports-results-save").click();
    await expect(page.getByText("Resultados guardados")).toBeVisible();
    // The match is exact: one request with 2 of the 24 rows. The cleared pH is absent, and K,
    // which has a state but no measurement, carries no valor.
    expect(sent).toEqual([
      {
        call: "PUT /sports-tests/st-au-campo/samples/sm-campo-rec60/results",
        body: {
          resultados: [
            { parametroCodigo: "K", estado: "NO_MEDIDO", unidadOriginal: "mmol/L" },
            { parametroCodigo: "LAC", estado: "MEDIDO_OK", valor: 4.1, unidadOriginal: "mmol/L" },
          ],
        },
      },
    ]);
    await expect(tile).toContainText("4.1 mmol/L");
  });

  test("reads photos after consent, keeps four, and a dragged-down sheet saves nothing", async ({ page }) => {
    const sent = sportsWrites(page);
    await openEditor(page, "sm-campo-rec60");
    await page.getByTestId("sports-results-read-camera").click();
    await expect(page.getByText("Lectura de laboratorio con IA")).toBeVisible();
    await page.getByRole("button", { name: "Ahora no" }).click();
    await expect(page.getByTestId("sports-lab-photo-dialog")).toHaveCount(0);
    await page.getByTestId("sports-results-read-camera").click();
    await page.getByRole("button", { name: "Acepto" }).click();
    // The wait is set up before the click, or the event could fire with nobody listening.
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("sports-lab-photo-gallery").click();
    // Five files are offered for four places, so the count must stop at 4 and both sources lock.
    await (await chooser).setFiles(
      ["a", "b", "c", "d", "e"].map((n) => pickedFile(`${n}.jpg`, "image/jpeg", 64)),
    );
    await expect(page.getByTestId("sports-lab-photo-count")).toHaveText("Fotos: 4/4");
    await expect(page.getByTestId("sports-lab-photo-camera")).toBeDisabled();
    await expect(page.getByTestId("sports-lab-photo-gallery")).toBeDisabled();
    await page.getByTestId("sports-lab-photo-read").click();
    await expect(page.getByTestId("sports-ai-panel")).toBeVisible();
    await expect(page.getByTestId("sports-result-value-LAC")).toHaveValue("30.0");
    await expect(page.getByTestId("sports-ai-not-read")).toHaveText("No se leyeron: K⁺, FIO2");
    await page.getByTestId("sports-result-value-LAC").fill("29");
    await expect(page.getByTestId("sports-ai-count")).toHaveText(/^2 valores leídos por IA/);
    await page.getByTestId("sports-results-read-camera").click();
    await expect(page.getByTestId("sports-lab-photo-dialog")).toBeVisible();
    await page.getByRole("button", { name: "Cancelar" }).click();

    const handle = page.getByTestId("sports-results-editor-handle");
    const box = await handle.boundingBox();
    if (!box) throw new Error("no handle");
    await page.mouse.move(box.x + box.width / 2, box.y + 5);
    await page.mouse.down();
    // The pointer travels 295 px down, from 5 to 300 below the handle's top, in six moves so the
    // page sees a drag and not a jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 6 });
    await page.mouse.up();
    await expect(page.getByTestId("sports-results-editor")).toHaveCount(0);
    expect(sent.filter((s) => s.call.startsWith("PUT"))).toEqual([]);
  });
});
