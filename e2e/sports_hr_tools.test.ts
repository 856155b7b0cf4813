/*
 * Exercises the heart-rate tools of step 4: reference values by gait, the theoretical maximum, and
 * HRV measurements read from screenshots. Most tests go through openWorkload, which leaves the
 * page in edit mode with step 4 expanded, and pick list entries with choose. The last test does
 * its own opening because it must plant a fault between signing in and loading the consultation.
 * Where something is saved, the page's message is checked, and in the screenshot test the recorded
 * PUT body as well.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, pickedFile, signIn, test } from "./fixtures";
import { sportsWrites } from "./sports_requests";

const NEW = "/t/aurora/consultations/co-au-sports-new";
const DRAFT = "/t/aurora/consultations/co-au-sports-brisa";

async function openWorkload(page: Page, path: string) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, path);
  // a consultation without test has one created first
  await expect(page.getByTestId("sports-ficha")).toBeVisible({ timeout: 20_000 });
  await page.getByTestId("consultation-fab-edit").click();
  // Edit mode is confirmed on a field of step 1 before step 4 is opened, so what the tests type
  // next lands in an editable form.
  await expect(page.getByTestId("dictation-field-sportsObjetivo")).toBeEditable();
  await page.getByTestId("sports-step-header-4").click();
  await expect(page.getByTestId("sports-step-4")).toHaveAttribute("data-expanded", "true");
}

async function choose(page: Page, testId: string, option: string) {
  await page.getByTestId(testId).click();
  // Options are searched in the whole page, not inside the trigger. The exact match matters:
  // "Trote" would otherwise also match "Trote largo" and the click would be ambiguous.
  await page.getByRole("option", { name: option, exact: true }).click();
}

test("the references follow the horse's gait, the chosen modality and segment", async ({ page }) => {
  await openWorkload(page, DRAFT);
  const card = page.getByTestId("sports-hr-reference-card");
  // The gait is already set to galope before anything is picked.
  await expect(card.getByTestId("sports-hr-ref-modality")).toHaveText("galope");
  await expect(card.getByTestId("sports-hr-ref-value")).toHaveText("175 lpm");
  await expect(card).toContainText("Q1–Q3: 168–183.5 lpm (no es mínimo/máximo ni intervalo clínico)");
  await expect(card.getByTestId("sports-hr-ref-rest")).toHaveText(
    "Reposo en adulto (referencia general): 28–44 lpm",
  );

  await choose(page, "sports-hr-ref-modality", "Trote");
  // Trote alone gives no figure: a prompt to pick stays until the segment is chosen, and Trote
  // largo then yields 132.5.
  await expect(card.getByTestId("sports-hr-ref-pick")).toBeVisible();
  await choose(page, "sports-hr-ref-segment", "Trote largo");
  await expect(card.getByTestId("sports-hr-ref-value")).toHaveText("132.5 lpm");
  await choose(page, "sports-hr-ref-modality", "Paso");
  // Paso has no comparable reference, so the card says to enter values by hand instead of keeping
  // the previous figure.
  await expect(card.getByTestId("sports-hr-ref-none")).toHaveText(
    "Sin referencia comparable. Captura los valores manualmente.",
  );
});

test("a blank maximum takes the theoretical one as estimated without counting as a change", async ({
  page,
}) => {
  await openWorkload(page, NEW);
  // The page puts in 204 by itself and marks it ESTIMADA.
  await expect(page.getByTestId("sports-fcMax")).toHaveValue("204");
  await expect(page.getByTestId("sports-fcmax-type")).toHaveText("ESTIMADA");
  await expect(page.getByTestId("sports-fcmax-default-note")).toBeVisible();
  await page.getByTestId("sports-step-header-6").click();
  await expect(page.getByTestId("sports-step-6")).toHaveAttribute("data-expanded", "true");
  // Leaving step 4 without being asked proves that the value filled in by the page is not treated
  // as an unsaved change.
  await expect(page.getByTestId("sports-unsaved-dialog")).toHaveCount(0);

  await page.getByTestId("sports-step-header-4").click();
  await page.getByTestId("sports-fcMax").fill("190");
  // The button replaces what was typed: 190 becomes 204 again.
  await page.getByTestId("sports-hr-ref-use-fcmax").click();
  await expect(
    page.getByText("FC máx. de referencia cargada como ESTIMADA. Revísala antes de guardar."),
  ).toBeVisible();
  await expect(page.getByTestId("sports-fcMax")).toHaveValue("204");
  // The note belongs to the automatic fill. The same 204 loaded on request comes without it.
  await expect(page.getByTestId("sports-fcmax-default-note")).toHaveCount(0);
});

test("an HRV measurement read from screenshots is checked, added and saved", async ({ page }) => {
  const sent = sportsWrites(page);
  await openWorkload(page, DRAFT);
  await page.getByTestId("sports-add-hrv").click();
  const dialog = page.getByTestId("sports-hrv-dialog");
  const read = dialog.getByTestId("sports-hrv-read");
  // Reading needs both a phase and photos: the button is disabled with neither, and still disabled
  // with the phase alone.
  await expect(read).toBeDisabled();
  await choose(page, "sports-hrv-phase", "Reposo en box (REPOSO)");
  await expect(read).toBeDisabled();
  // The wait starts before the click, otherwise the file chooser could open before anyone listens.
  const chooser = page.waitForEvent("filechooser");
  await dialog.getByTestId("sports-hrv-pick").click();
  await (await chooser).setFiles([
    pickedFile("resumen.png", "image/png", 2000),
    pickedFile("detalle.png", "image/png", 2000),
  ]);
  await expect(dialog.getByTestId("sports-hrv-shot-count")).toHaveText("Fotos: 2/4");
  await read.click();
  // The reading goes ahead only after this consent is accepted.
  await page.getByTestId("voice-consent-accept").click();
  await expect(page.getByText("5 valores leídos por IA. Verifícalos antes de guardar.")).toBeVisible();
  await expect(dialog.getByTestId("sports-hrv-field-rmssd")).toHaveValue("55.2");
  await expect(dialog.getByTestId("sports-hrv-ai-rmssd")).toHaveText("Leído por IA · verifica");
  await expect(dialog.getByTestId("sports-hrv-warnings")).toContainText("• La captura 2 está recortada");
  await expect(dialog.getByTestId("sports-hrv-warnings")).toContainText("No se leyeron: pnsIndex, snsIndex");

  await dialog.getByTestId("sports-hrv-time").fill("25:10");
  await dialog.getByTestId("sports-hrv-confirm").click();
  // 25 is not an hour of the day, so the entry is refused and the dialog stays open for a
  // correction.
  await expect(page.getByText("Hora inválida; usa HH:MM")).toBeVisible();
  // midnight has passed whenever the test runs: a time later than now would be refused
  await dialog.getByTestId("sports-hrv-time").fill("0.00");
  await dialog.getByTestId("sports-hrv-confirm").click();
  await expect(dialog).toHaveCount(0);
  // The time typed as 0.00 is accepted with its dot and shown as 00:00. The 2 in the test id
  // counts from zero, matching hrvWindows[2] in the saved body.
  await expect(page.getByTestId("sports-hrv-2")).toContainText("Reposo en box · 00:00");

  await page.getByTestId("sports-workload-save").click();
  await expect(page.getByText("Carga cardíaca guardada")).toBeVisible();
  const put = sent.find((s) => s.call.startsWith("PUT"))?.body as { hrvWindows: unknown[] } | undefined;
  // The one choice of phase fills both fase and phaseId. The sdnn of 61 was never typed here: it
  // comes from the reading, like the 55.2.
  expect(put?.hrvWindows[2]).toMatchObject({
    rmssd: 55.2,
    fase: "REPOSO",
    phaseId: "ph-campo-1",
    origen: "VALOR_INFORMADO",
    calidadMedicion: "ACEPTABLE",
    sdnn: 61,
  });
});

test("without phases the dialog only explains; with the reading switch off the card says so", async ({
  page,
}) => {
  await signIn(page, "vet@aurora.demo");
  // Storage belongs to the app's origin, so this runs after signing in, and before the
  // consultation loads its references.
  await page.evaluate(() => localStorage.setItem("tarnelo.demo.sports_faults", "hr-references-fail"));
  await goInApp(page, NEW);
  await page.getByTestId("consultation-fab-edit").click();
  await page.getByTestId("sports-step-header-4").click();
  await expect(page.getByTestId("sports-hr-ref-error")).toHaveText(
    "No se pudieron cargar las referencias. Captura los valores manualmente.",
  );
  // Without references there is no theoretical maximum either, and the field stays blank rather
  // than taking 204.
  await expect(page.getByTestId("sports-fcMax")).toHaveValue("");
  await page.getByTestId("sports-add-hrv").click();
  const dialog = page.getByTestId("sports-hrv-dialog");
  await expect(dialog.getByTestId("sports-hrv-no-phases")).toBeVisible();
  // The list form checks the number of buttons too: Cancelar is the only one, so nothing can be
  // added.
  await expect(dialog.getByRole("button")).toHaveText(["Cancelar"]);
  await dialog.getByRole("button", { name: "Cancelar" }).click();
  // Failed references do not block the step; a value entered by hand can still be saved.
  await page.getByTestId("sports-fcReposo").fill("38");
  await page.getByTestId("sports-workload-save").click();
  await expect(page.getByText("Carga cardíaca guardada")).toBeVisible();
});
