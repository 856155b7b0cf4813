/*
 * Checks the sports section inside a consultation: creating the test, moving between its eight
 * steps, and saving from a step or from the consultation's header. The local open helper signs in,
 * loads one of three consultations and optionally enters edit mode. Tests that care about saving
 * call sportsWrites before open, since opening alone can already write. They then compare the
 * recorded calls with what the page shows, including that reading, staying or discarding sends
 * nothing.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, onlyIn, signIn, test } from "./fixtures";
import { sportsWrites } from "./sports_requests";

const NEW = "/t/aurora/consultations/co-au-sports-new";
const DRAFT = "/t/aurora/consultations/co-au-sports-brisa";
const VALID = "/t/aurora/consultations/co-au-sports-valid";

/**
 * With edit set, it waits until the objective field accepts input, because the click on the button
 * returns before the form has necessarily switched. The field belongs to step 1 but is also found
 * when another step is expanded, so collapsed steps keep their fields in the page.
 */
async function open(page: Page, path: string, edit = false) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, path);
  await expect(page.getByTestId("sports-ficha")).toBeVisible();
  if (edit) {
    await page.getByTestId("consultation-fab-edit").click();
    await expect(page.getByTestId("dictation-field-sportsObjetivo")).toBeEditable();
  }
}

const step = (page: Page, n: number) => page.getByTestId(`sports-step-${n}`);

test("a consultation without test gets one, and the context is saved step by step", async ({ page }) => {
  const sent = sportsWrites(page);
  await open(page, NEW, true);
  // Opening the consultation creates the test, and exactly once; nothing has been typed yet.
  expect(sent.map((s) => s.call)).toEqual(["POST /sports-tests"]);
  await expect(page.getByTestId("sports-ready-count")).toHaveText("0 de 8 pasos listos");
  await expect(page.getByTestId("sports-pending-box").getByRole("button")).toHaveCount(3);
  await expect(page.getByTestId("sports-continue")).toHaveText("Continuar: Contexto");
  await expect(step(page, 1)).toHaveAttribute("data-expanded", "true");

  await page.getByTestId("dictation-field-sportsObjetivo").fill("Fondo de galope");
  await page.getByTestId("dictation-field-sportsProtocolo").fill("Dos series de 3 min");
  // The counter follows what is typed, not what is stored: two filled fields turn step 1 to done
  // and take the pending entries from three to one, while the creation is still the only write.
  await expect(page.getByTestId("sports-ready-count")).toHaveText("1 de 8 pasos listos");
  await expect(page.getByTestId("sports-step-status-1")).toHaveAttribute("data-status", "done");
  await expect(page.getByTestId("sports-pending-box").getByRole("button")).toHaveCount(1);
  expect(sent).toHaveLength(1);

  await page.getByTestId("sports-step-next-1").click();
  await expect(page.getByText("Prueba guardada")).toBeVisible();
  await expect(step(page, 2)).toHaveAttribute("data-expanded", "true");
  await expect(step(page, 1)).toHaveAttribute("data-expanded", "false");
  await expect(page.getByTestId("sports-step-summary-1")).toHaveText("Fondo de galope");
  await expect(page.getByTestId("sports-step-header-2")).toBeInViewport();
  // Skips the creation call and compares the whole body. The save sends every text of the test,
  // with untouched ones as empty strings, plus the version it is based on, 1 for a test just
  // created.
  expect(sent.slice(1)).toEqual([
    {
      call: expect.stringMatching(/^PATCH \/sports-tests\/st-/),
      body: {
        version: 1,
        objetivo: "Fondo de galope",
        protocoloDescripcion: "Dos series de 3 min",
        examenFisicoObservaciones: "",
        interpretacionGeneral: "",
        interpretacionResumen: "",
        recomendaciones: "",
      },
    },
  ]);
});

test("leaving a step with unsaved changes asks first", async ({ page }) => {
  const sent = sportsWrites(page);
  await open(page, DRAFT, true);
  await page.getByTestId("sports-step-header-1").click();
  await expect(step(page, 1)).toHaveAttribute("data-expanded", "true");
  const objective = page.getByTestId("dictation-field-sportsObjetivo");
  // Kept before the edit, as discarding must bring back exactly this value.
  const stored = await objective.inputValue();
  await objective.fill("Nuevo objetivo");

  await page.getByTestId("sports-step-header-6").click();
  await expect(page.getByTestId("sports-unsaved-dialog")).toContainText(
    "Tienes cambios sin guardar en: Contexto.",
  );
  // Staying keeps both the open step and the unsaved text.
  await page.getByTestId("sports-unsaved-stay").click();
  await expect(step(page, 1)).toHaveAttribute("data-expanded", "true");
  await expect(objective).toHaveValue("Nuevo objetivo");

  await page.getByTestId("sports-step-header-6").click();
  await page.getByTestId("sports-unsaved-discard").click();
  await expect(step(page, 6)).toHaveAttribute("data-expanded", "true");
  // Discarding opens the step that was asked for and restores the stored text, still without any
  // write up to here.
  await expect(objective).toHaveValue(stored);
  expect(sent).toEqual([]);

  await page.getByTestId("sports-step-header-1").click();
  await objective.fill("Objetivo guardado");
  await page.getByTestId("sports-step-header-6").click();
  // Saving from the dialog does both things: it stores the change and then opens step 6, the step
  // whose header was tapped.
  await page.getByTestId("sports-unsaved-save").click();
  await expect(page.getByText("Prueba guardada")).toBeVisible();
  await expect(step(page, 6)).toHaveAttribute("data-expanded", "true");
  expect(sent.map((s) => s.call)).toEqual(["PATCH /sports-tests/st-au-campo"]);
  // The draft is at version 4, and the save has to name the version it started from.
  expect(sent[0]?.body).toMatchObject({ version: 4, objetivo: "Objetivo guardado" });
});

test("a validated test opens on its report, with its evidence counted", async ({ page }) => {
  await open(page, VALID);
  // A validated test skips the pending steps: it opens on step 8 and shows neither the pending box
  // nor the continue button.
  await expect(step(page, 8)).toHaveAttribute("data-expanded", "true");
  await expect(page.getByTestId("sports-status-pill")).toHaveText("Validada");
  await expect(page.getByTestId("sports-pending-box")).toHaveCount(0);
  await expect(page.getByTestId("sports-continue")).toHaveCount(0);
  await expect(page.getByTestId("sports-step-summary-7")).toHaveText("2 archivos");
});

test("the consultation's save stores the texts and leaves edit mode; a stale version keeps it", async ({
  page,
}) => {
  const sent = sportsWrites(page);
  await open(page, DRAFT, true);
  // the first step still pending is open
  await expect(step(page, 6)).toHaveAttribute("data-expanded", "true");
  await page.getByTestId("dictation-field-sportsConclusion").fill("Apto");
  await page.getByTestId("consultation-header-save").click();
  await expect(page.getByText("Prueba guardada")).toBeVisible();
  // The save button exists only in edit mode, so its absence shows that the page has left it.
  await expect(page.getByTestId("consultation-header-save")).toHaveCount(0);
  expect(sent.map((s) => s.call)).toEqual(["PATCH /sports-tests/st-au-campo"]);
  // The field called sportsConclusion on the page travels as interpretacionResumen.
  expect(sent[0]?.body).toMatchObject({ version: 4, interpretacionResumen: "Apto" });

  // another device saves meanwhile: this one's version is stale
  await page.getByTestId("consultation-fab-edit").click();
  // The fault goes into the page's own storage after the first save has succeeded, so only the
  // second save is refused.
  await page.evaluate((key) => localStorage.setItem(key, "stale-version"), "tarnelo.demo.sports_faults");
  await page.getByTestId("dictation-field-sportsConclusion").fill("Apto con reservas");
  await page.getByTestId("consultation-header-save").click();
  await expect(
    page.getByText("La valoración cambió desde que la abriste; recárgala antes de guardar"),
  ).toBeVisible();
  // After the refusal the save button is still there, so the user remains in edit mode.
  await expect(page.getByTestId("consultation-header-save")).toBeVisible();
});

test("read only, step 1's button moves on without saving", async ({ page }) => {
  const sent = sportsWrites(page);
  await open(page, DRAFT);
  await page.getByTestId("sports-step-header-1").click();
  const next = page.getByTestId("sports-step-next-1");
  // In edit mode this same button saves step 1 before moving on; read only, it just opens step 2
  // and the list of writes stays empty.
  await expect(next).toHaveText("Siguiente: Muestras");
  await next.click();
  await expect(step(page, 2)).toHaveAttribute("data-expanded", "true");
  expect(sent).toEqual([]);
});

test.describe("the step strip", () => {
  test("shows numbers at phone width and labels when wide", async ({ page }, info) => {
    await open(page, DRAFT);
    const first = page.getByTestId("sports-strip-1");
    // A string given to toHaveText must match the full text, so "1" does not pass when the label
    // "1. Contexto" is shown.
    await expect(first).toHaveText(info.project.name === "phone" ? "1" : "1. Contexto");
  });
});

test.describe("at phone width", () => {
  onlyIn("phone");
  test("the continue button opens the next pending step", async ({ page }) => {
    await open(page, DRAFT);
    await expect(page.getByTestId("sports-continue")).toHaveText("Continuar: Interpretación");
    await page.getByTestId("sports-continue").click();
    await expect(step(page, 6)).toHaveAttribute("data-expanded", "true");
  });
});
