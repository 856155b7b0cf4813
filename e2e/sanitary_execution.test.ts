/*
 * Drives the sheet that records a sanitary execution in a browser and checks both what the screen
 * shows and what was sent. Each test installs watch before signing in, because its patch reaches
 * only documents loaded afterwards; then it opens the sheet, fills it, submits, and compares the
 * recorded requests. Execution bodies collect in a Node array through request events, while upload
 * fields collect on the page's window and are read back with uploads(page). Failures are provoked
 * through localStorage keys that the tests set themselves.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

/**
 * Holds a path whose requests then fail. The retry test sets it to "/sanitary/executions" and
 * removes it before the second submit.
 */
const FAILURE_KEY = "tarnelo.demo.fail_paths";
const FAULTS_KEY = "tarnelo.demo.sanitary_faults";
const toast = (page: Page) => page.getByTestId("app-toast");
/**
 * Kept inline so the image uploads need no file on disk; setFiles takes the decoded bytes
 * directly.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * The type of the uploads member also serves uploads(page), so the list kept on the window and
 * this shape must change together.
 */
interface Sent {
  readonly executions: Record<string, unknown>[];
  readonly uploads: { scope: string; executionId: string; name: string }[];
}

/** What the sheet stores: execution bodies, and each upload's form fields as the page sent them. */
async function watch(page: Page): Promise<Sent> {
  // An init script runs before the page's own scripts in every new document, so the patch is in
  // place before the app can send. A full page load also starts window.uploads empty again.
  await page.addInitScript(() => {
    const w = window as unknown as { uploads: { scope: string; executionId: string; name: string }[] };
    w.uploads = [];
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      // Only multipart bodies are recorded; JSON and empty bodies pass straight through. A missing
      // form field becomes the text "null" through String, and a missing file gives an empty name.
      if (body instanceof FormData) {
        const file = body.get("file");
        w.uploads.push({
          scope: String(body.get("scope")),
          executionId: String(body.get("executionId")),
          name: file instanceof File ? file.name : "",
        });
      }
      // Hands the call on with the same request object. Without it no XMLHttpRequest in the page
      // would ever leave.
      return send.call(this, body);
    };
  });
  const sent: Sent = {
    executions: [],
    uploads: [],
  };
  // The event fires when a request is issued, not when it is answered, so refused posts are
  // recorded too. The retry test counts on that to see two bodies. Matching the end of the
  // pathname ignores any prefix and query string.
  page.on("request", (r) => {
    if (r.method() === "POST" && new URL(r.url()).pathname.endsWith("/sanitary/executions"))
      sent.executions.push(r.postDataJSON());
  });
  return sent;
}

/**
 * Returns a serialized snapshot of the page's list, so it has to be called after the uploads a
 * test wants to see.
 */
const uploads = (page: Page) =>
  page.evaluate(() => (window as unknown as { uploads: Sent["uploads"] }).uploads);

async function attach(page: Page, button: string, name: string, mimeType: string, buffer: Buffer) {
  // The wait starts before the click and is awaited after it. Awaiting it here would block before
  // the click, and starting it later could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId(button).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
  // Waiting for the named tile finishes one attachment before the next begins, which keeps the
  // order that the upload assertion later compares.
  await expect(page.getByTestId("sanitary-evidence-tile").filter({ hasText: name })).toBeVisible();
}

/**
 * Works only for obligations of the plan sp-au-esperanza, since the plan is fixed in the path. The
 * faults must be written after sign-in, when a document of the app's origin is open, and here they
 * are set before the plan page is reached.
 */
async function openRegister(page: Page, obligationId: string, faults = "") {
  await signIn(page, "vet@aurora.demo");
  if (faults) await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [FAULTS_KEY, faults]);
  await goInApp(page, "/t/aurora/sanitary-plans/sp-au-esperanza");
  await page.getByTestId("sanitary-plan-tab-1").click();
  await page.getByTestId(`sanitary-oblig-register-${obligationId}`).click();
  const sheet = page.getByTestId("sanitary-exec-sheet");
  await expect(sheet).toBeVisible();
  return sheet;
}

test("a clinical check with species, count and four files; one refused file is named", async ({
  page,
}, info) => {
  const sent = await watch(page);
  const sheet = await openRegister(page, "so-esperanza-3", "evidence-falla");
  // The test never touches the date or the result, so the "REALIZADA" expected in the body comes
  // from these preselected values.
  await expect(sheet.getByRole("button", { name: "Hoy" })).toHaveAttribute("data-selected", "true");
  await expect(sheet.getByTestId("sanitary-exec-result-REALIZADA")).toHaveAttribute("aria-pressed", "true");
  await sheet.getByTestId("sanitary-exec-submit").click();
  await expect(toast(page)).toContainText(
    "Describe en las observaciones lo que se realizó antes de guardar.",
  );
  // This length check does not retry. It follows the awaited toast, which shows that the submit
  // was handled and stopped before any request.
  expect(sent.executions).toHaveLength(0);

  await sheet.getByTestId("sanitary-exec-notes").fill("Revisión general sin hallazgos");
  // Species comes before breed: the breed selector is found by an id ending in "equine", the same
  // speciesId the body must carry.
  await page.getByTestId("animal-species-selector").click();
  await page.getByRole("dialog").getByText("Equino", { exact: true }).click();
  await page.getByTestId("animal-breed-selector-equine").click();
  await page.getByRole("dialog").getByText("Criollo Colombiano", { exact: true }).click();
  await sheet.getByTestId("sanitary-exec-count").fill("12");

  await attach(page, "sanitary-evidence-image", "foto1.png", "image/png", PNG);
  await attach(page, "sanitary-evidence-image", "foto2.png", "image/png", PNG);
  // Two images reach the limit, so the button must be disabled. The video and document buttons go
  // on accepting files.
  await expect(sheet.getByTestId("sanitary-evidence-image")).toHaveText("Imagen 2/2");
  await expect(sheet.getByTestId("sanitary-evidence-image")).toBeDisabled();
  await attach(page, "sanitary-evidence-video", "ronda.mp4", "video/mp4", Buffer.from("video"));
  await attach(page, "sanitary-evidence-document", "informe.pdf", "application/pdf", Buffer.from("%PDF-1.4"));
  await attach(page, "sanitary-evidence-document", "falla.pdf", "application/pdf", Buffer.from("%PDF-1.4"));
  // Two images, one video and two documents make 5. The file that will be refused still counts,
  // because the refusal comes only with the upload.
  await expect(sheet.getByTestId("sanitary-exec-summary")).toContainText("5 evidencias");
  await page.screenshot({ path: info.outputPath("register.png") });

  await sheet.getByTestId("sanitary-exec-submit").click();
  // One refused file does not hold back the execution: the sheet closes and the toast names just
  // that file.
  await expect(sheet).toBeHidden();
  await expect(toast(page)).toContainText('Evidencia "falla.pdf": El archivo no se pudo procesar');
  const body = sent.executions[0]!;
  // The count was typed as the text "12" but must arrive as the number 12; a string would not
  // match here.
  expect(body).toMatchObject({
    obligationId: "so-esperanza-3",
    executorUserId: "u-vet",
    result: "REALIZADA",
    observations: "Revisión general sin hallazgos",
    speciesId: "equine",
    species: "Equino",
    breedId: "br-criollo-col",
    breed: "Criollo Colombiano",
    animalCount: 12,
  });
  expect(body.realDate).toMatch(/Z$/);
  expect(body.idempotencyKey).toMatch(/^so-esperanza-3-\d+$/);
  // Checks the order of attachment as well as the names. falla.pdf is in the list because fields
  // are recorded at sending, before the answer.
  expect((await uploads(page)).map((u) => [u.scope, u.name])).toEqual([
    ["EJECUCION", "foto1.png"],
    ["EJECUCION", "foto2.png"],
    ["EJECUCION", "ronda.mp4"],
    ["EJECUCION", "informe.pdf"],
    ["EJECUCION", "falla.pdf"],
  ]);
  await expect(page.getByTestId("sanitary-done-group")).toContainText("Revisión clínica general");
});

test("a surveillance visit stores one execution per row; its photo goes to the first", async ({ page }) => {
  const sent = await watch(page);
  const sheet = await openRegister(page, "so-esperanza-2");
  await expect(sheet.getByTestId("sanitary-exec-summary")).toContainText("sin acciones aún");
  // The second row has an empty description on purpose, to see how a blank value is sent.
  for (const [action, text] of [
    ["Toma de muestra", "Sangre yugular"],
    ["Prueba de laboratorio", ""],
  ]) {
    await sheet.getByTestId("sanitary-exec-action").fill(action!);
    await sheet.getByTestId("sanitary-exec-action-description").fill(text!);
    await sheet.getByTestId("sanitary-exec-add-action").click();
  }
  await expect(sheet.getByTestId("sanitary-exec-row")).toHaveCount(2);
  await attach(page, "sanitary-evidence-image", "muestra.png", "image/png", PNG);
  await sheet.getByTestId("sanitary-exec-submit").click();
  await expect(sheet).toBeHidden();
  // Both rows share one number and differ only in the index at the end: with 1700 as the number,
  // the keys would be so-esperanza-2-1700-0 and so-esperanza-2-1700-1.
  const keys = sent.executions.map((b) => String(b.idempotencyKey));
  expect(keys[0]).toMatch(/^so-esperanza-2-\d+-0$/);
  expect(keys[1]).toBe(keys[0]!.replace(/-0$/, "-1"));
  expect(sent.executions[0]).toMatchObject({
    measurement: "Toma de muestra",
    observations: "Sangre yugular",
  });
  // A blank description must be left out of the body, not sent as an empty string.
  expect(sent.executions[1]).not.toHaveProperty("observations");
  const sentFiles = await uploads(page);
  expect(sentFiles).toHaveLength(1);
  expect(sentFiles[0]?.executionId).toMatch(/^se-/);
});

test("a server failure keeps every input and the retry sends the same key", async ({ page }) => {
  const sent = await watch(page);
  const sheet = await openRegister(page, "so-esperanza-3");
  // Set only once the sheet is open, so the fault meets the submit and not the steps that lead to
  // it.
  await page.evaluate((key) => localStorage.setItem(key, "/sanitary/executions"), FAILURE_KEY);
  await sheet.getByTestId("sanitary-exec-product").fill("Ivermectina");
  await sheet.getByTestId("sanitary-exec-notes").fill("Aplicada");
  await sheet.getByRole("button", { name: "Ayer" }).click();
  await sheet.getByTestId("sanitary-exec-submit").click();
  await expect(toast(page)).toContainText("Falla simulada en /sanitary/executions");
  await expect(sheet.getByTestId("sanitary-exec-product")).toHaveValue("Ivermectina");
  await expect(sheet.getByTestId("sanitary-exec-submit")).toBeEnabled();
  await page.evaluate((key) => localStorage.removeItem(key), FAILURE_KEY);
  await sheet.getByTestId("sanitary-exec-submit").click();
  await expect(sheet).toBeHidden();
  expect(sent.executions).toHaveLength(2);
  // The same key on both attempts lets a server recognize the retry as the same execution instead
  // of storing a second one.
  expect(sent.executions[1]?.idempotencyKey).toBe(sent.executions[0]?.idempotencyKey);
  // "Ayer" is sent as the start of a day: 05:00 UTC is midnight in Bogotá, which is five hours
  // behind.
  expect(sent.executions[1]?.realDate).toMatch(/T05:00:00\.000Z$/);
});

test("prevention: what was applied comes from a formula of two medications", async ({ page }) => {
  const sent = await watch(page);
  await signIn(page, "vet@aurora.demo");
  // Navigates by itself because openRegister is tied to another plan.
  await goInApp(page, "/t/aurora/sanitary-plans/sp-au-trueno");
  await page.getByTestId("sanitary-plan-tab-1").click();
  await page.getByTestId("sanitary-oblig-register-so-trueno-2").click();
  const sheet = page.getByTestId("sanitary-exec-sheet");
  await expect(sheet.getByRole("button", { name: "Hoy" })).toHaveAttribute("data-selected", "true");
  // This obligation asks for a product, dose or lot, where the clinical check asked for notes.
  await sheet.getByTestId("sanitary-exec-submit").click();
  await expect(toast(page)).toContainText("Registra el medicamento aplicado (producto, dosis o lote)");

  await sheet.getByTestId("sanitary-exec-formula").click();
  // The const assertion keeps each row a tuple of three strings, so the destructured values need
  // no non-null marks.
  for (const [medication, administration, treatment] of [
    ["Vacuna influenza equina", "2 mL IM", "Dosis única"],
    ["Flunixin meglumine", "1.1 mg/kg IV", "Cada 24 h por 2 días"],
  ] as const) {
    await page.getByTestId("prescription-editor-medication").fill(medication);
    await page.getByTestId("prescription-editor-administration").fill(administration);
    await page.getByTestId("prescription-editor-treatment").fill(treatment);
    await page.getByTestId("prescription-editor-add").click();
  }
  await page.getByRole("button", { name: "Emitir fórmula médica" }).click();
  const applied = sheet.getByTestId("sanitary-exec-applied");
  await expect(applied).toContainText("• Vacuna influenza equina — 2 mL IM — Dosis única");
  await expect(applied).toContainText("• Flunixin meglumine — 1.1 mg/kg IV — Cada 24 h por 2 días");
  await expect(sheet.getByTestId("sanitary-exec-formula")).toHaveText("Editar lo aplicado");
  await sheet.getByTestId("sanitary-exec-lot").fill("L-2231");

  await sheet.getByTestId("sanitary-exec-submit").click();
  await expect(sheet).toBeHidden();
  const body = sent.executions[0]!;
  // The product takes only the first medication, while the observations carry both formula lines
  // joined by a line break. The lot comes from its own field, not from the formula.
  expect(body).toMatchObject({
    obligationId: "so-trueno-2",
    executorUserId: "u-vet",
    product: "Vacuna influenza equina",
    lot: "L-2231",
    observations:
      "• Vacuna influenza equina — 2 mL IM — Dosis única\n• Flunixin meglumine — 1.1 mg/kg IV — Cada 24 h por 2 días",
  });
  expect(body.realDate).toMatch(/Z$/);
  expect(body.idempotencyKey).toMatch(/^so-trueno-2-\d+$/);
  await expect(page.getByTestId("sanitary-done-group")).toContainText("Vacuna de influenza equina");
});
