/*
 * Runs the consultation creation form from sign-in to the page it leaves behind: the types
 * offered, the requests a submit sends, refused or untyped attachments, the questions asked on
 * leaving, and the lock for an assistant. Tests that check traffic call writes before they act and
 * later compare the recorded calls, in sending order, with the expected ones. A submit creates the
 * consultation first and uploads its files afterwards, so several tests deal with the state
 * between the two, where the consultation exists and its files still wait.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, pickedFile, signIn, test } from "./fixtures";
import {
  chooseConsultationType as chooseType,
  consultationFromPicker as fromPicker,
  CONSULTATIONS as LIST,
} from "./form_fills";

/** The demo's consultation faults (demo-backend/features/consultations.ts). */
const FAULTS_KEY = "tarnelo.demo.consultation_faults";
/**
 * The codes expected for both animals and for the dental case, ahead of the specific ones. The
 * lists are compared with toEqual, so their order counts as well as their content.
 */
const BASE = ["INITIAL", "FOLLOW_UP", "RECHECK", "PROCEDURE", "HOSPITALIZATION", "DISCHARGE", "EMERGENCY"];

/**
 * The body is null both when a request has none and when it cannot be read as JSON.
 */
interface Sent {
  call: string;
  body: Record<string, unknown> | null;
}

/** Every write the page sends, as "METHOD /path" and its JSON body (chunk uploads left out). */
function writes(page: Page): Sent[] {
  // The caller gets this same array at once and the listener goes on filling it, so it must be
  // read after the actions under test. Requests sent before the call are not in it.
  const seen: Sent[] = [];
  page.on("request", (r) => {
    if (r.method() === "GET") return;
    // Cuts everything up to the API root, so an address ending in "/api/v1/consultations" is
    // recorded as "/consultations".
    const path = new URL(r.url()).pathname.replace(/^.*\/api\/v1/, "");
    // The first prefix has no final "s" on purpose of matching: it lets through both
    // "/consultations" and "/consultation-media/...".
    if (!path.startsWith("/consultation") && !path.startsWith("/contextual-dictations")) return;
    // The closing "/complete" calls are dropped along with the chunks, so an upload shows up as
    // its upload-batches call alone, however many pieces it takes.
    if (path.includes("/chunks/") || path.endsWith("/complete")) return;
    let body: Record<string, unknown> | null = null;
    try {
      // postDataJSON throws on a body that is not valid JSON; uncaught, that would break the
      // listener instead of recording the call.
      body = r.postDataJSON() as Record<string, unknown> | null;
    } catch {
      body = null;
    }
    seen.push({ call: `${r.method()} ${path}`, body });
  });
  return seen;
}

/**
 * Opens the type selector, reads the codes from the options' test ids and closes it again. Because
 * it leaves the form as it found it, expect.poll can call it repeatedly. It waits for the first
 * option only, so a caller that needs the complete list has to poll.
 */
async function offeredCodes(page: Page): Promise<string[]> {
  await page.getByTestId("create-consultation-type").click();
  const options = page.getByTestId("search-select-screen").locator('[data-testid^="search-select-option-"]');
  await expect(options.first()).toBeVisible();
  const ids = await options.evaluateAll((els) => els.map((e) => e.getAttribute("data-testid") ?? ""));
  await page.getByTestId("search-select-back").click();
  // Waits until the selector is gone, so that a repeated call does not click the form while the
  // old screen still covers it.
  await expect(page.getByTestId("search-select-screen")).toHaveCount(0);
  return ids.map((id) => id.replace("search-select-option-", ""));
}

const file = (name: string, mimeType: string, size: number) => pickedFile(name, mimeType, size);

async function attach(page: Page, source: "gallery" | "documents", files: ReturnType<typeof file>[]) {
  await page.getByTestId("consultation-attachment-add").click();
  // The wait is started before the click that opens the chooser and awaited after it. Awaiting it
  // here would block for ever short of the timeout, and starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId(`consultation-attachment-source-${source}`).click();
  await (await chooser).setFiles(files);
}

test.describe("creating a consultation", () => {
  test("the types follow the animal and the case", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await fromPicker(page, "a-au-trueno");
    // Seven base codes plus five make twelve for this animal; the next one gets eight, with
    // REPRODUCCION as its single addition.
    await expect
      .poll(() => offeredCodes(page))
      .toEqual([...BASE, "PRUEBA_ESFUERZO", "BSE", "COLECTA_SEMINAL", "REPRODUCCION", "ODONTOLOGIA"]);
    await page.getByTestId("create-consultation-type").click();
    await expect(page.getByTestId("search-select-option-PRUEBA_ESFUERZO")).toContainText(
      "Valoración de rendimiento atlético",
    );
    await expect(page.getByTestId("search-select-option-ODONTOLOGIA")).toContainText("Odontología equina");
    await page.getByTestId("search-select-back").click();

    await fromPicker(page, "a-au-max");
    await expect.poll(() => offeredCodes(page)).toEqual([...BASE, "REPRODUCCION"]);

    // the animal's creation page stays drawn until the case's is ready: wait for it to go
    const animalPage = await page.getByTestId("create-consultation-page").elementHandle();
    await goInApp(page, "/t/aurora/clinical-cases/cc-au-dent-1/consultations/create");
    // The handle stays bound to the old page's own node, while a locator would look the test id up
    // again and could match the new page. The "hidden" state is also reached when the node is
    // removed.
    await animalPage?.waitForElementState("hidden");
    await expect(page.getByTestId("create-consultation-type")).toBeVisible();
    await expect.poll(() => offeredCodes(page)).toEqual([...BASE, "ODONTOLOGIA"]);
  });

  test("an ordinary type with texts, a photo and a typed PDF: one create, one discard, one batch, back to the list", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    const sent = writes(page);
    await fromPicker(page, "a-au-max");
    await expect(page.getByTestId("create-consultation-type-hint")).toBeVisible();
    await chooseType(page, "INITIAL", "Inicial");
    // The spaces around this text and the next two are deliberate: the request body below must
    // carry them trimmed.
    await page.getByTestId("dictation-field-reason").fill("  Cojera del posterior izquierdo  ");
    await page.getByTestId("dictation-field-objective").fill("Dolor a la palpación ");
    await page.getByTestId("dictation-field-plan").fill(" Antiinflamatorio 5 días");
    await page.getByTestId("dictation-field-notes").fill("Control en una semana");
    await attach(page, "gallery", [file("herida.jpg", "image/jpeg", 2048)]);
    await attach(page, "documents", [file("hemograma.pdf", "application/pdf", 4096)]);
    // 4096 bytes divided by 1024 gives the 4 KB shown.
    await expect(page.getByTestId("consultation-attachment-hemograma.pdf")).toContainText("4 KB");
    await page.screenshot({
      path: `test-results/consultation-create-${test.info().project.name}.png`,
      fullPage: true,
    });

    await page.getByTestId("create-consultation-submit").click();
    // One answer is enough for the two files, since the question concerns the PDF. It comes back
    // as mediaType LAB_RESULT in the batch.
    await page.getByTestId("media-type-lab-result").click();
    await expect(page.getByText("Consulta guardada")).toBeVisible();
    await expect(page).toHaveURL(LIST);

    // Session ids differ on each run, so the id is replaced by a fixed mark before comparing. The
    // list is read once, without polling, and so relies on all three calls having gone out by the
    // time the list page is back.
    expect(sent.map((s) => s.call.replace(/sessions\/[0-9a-f-]+$/, "sessions/<id>"))).toEqual([
      "POST /consultations",
      "DELETE /contextual-dictations/sessions/<id>",
      "POST /consultation-media/case/upload-batches",
    ]);
    const body = sent[0]!.body!;
    // The field names change on the way: the objective text is sent as physicalExam and the plan
    // as therapeuticPlan. The client, status and veterinarian are not typed in by this test, yet
    // must be in the body.
    expect(body).toMatchObject({
      clientId: "c-au-lina",
      animalId: "a-au-max",
      consultationType: "INITIAL",
      status: "OPEN",
      reason: "Cojera del posterior izquierdo",
      physicalExam: "Dolor a la palpación",
      therapeuticPlan: "Antiinflamatorio 5 días",
      notes: "Control en una semana",
      veterinarian: "Andrés Rojas",
    });
    expect(String(body.consultationDate)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // Index 2 is the upload batch, as the order check above has established.
    expect(sent[2]!.body).toMatchObject({
      files: [
        { originalFileName: "herida.jpg" },
        { originalFileName: "hemograma.pdf", mediaType: "LAB_RESULT" },
      ],
    });
  });

  test("a reproductive type opens the new consultation in edit mode in place of the creation page", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await fromPicker(page, "a-au-trueno");
    await chooseType(page, "BSE", "BSE — Examen de aptitud reproductiva");
    await expect(page.getByTestId("create-consultation-special")).toContainText(
      "Al crear la consulta se abrirá la ficha de la prueba",
    );
    await expect(page.getByTestId("dictation-field-reason")).toHaveCount(0);
    await page.getByTestId("create-consultation-submit").click();
    await expect(page).toHaveURL(/\/t\/aurora\/consultations\/co-new-\d+$/);
    await expect(page.getByTestId("consultation-fab-save")).toBeVisible();
    // Going back reaches the list and not the creation form, which shows that the new consultation
    // took the form's place in the history.
    await page.goBack();
    await expect(page).toHaveURL(LIST);
  });

  test("refused picks in one toast; tiles with size and removal; a dismissed type question and its retry", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    const sent = writes(page);
    await fromPicker(page, "a-au-max");
    await chooseType(page, "FOLLOW_UP", "Seguimiento");
    await page.getByTestId("dictation-field-reason").fill("Revisión de herida");
    // One of the three is accepted: the JPEG, despite its upper-case extension. The GIF and the
    // empty PNG are the 2 refused files in the toast. The JPEG's 1,048,576 bytes are 1024 × 1024,
    // shown as 1.0 MB.
    await attach(page, "gallery", [
      file("IMG_0042.JPG", "image/jpeg", 1_048_576),
      file("animado.gif", "image/gif", 300),
      file("vacio.png", "image/png", 0),
    ]);
    await expect(
      page.getByText("2 archivo(s) rechazado(s): extensiones no permitidas o tamaño excedido."),
    ).toBeVisible();
    await expect(page.getByTestId("consultation-attachment-IMG_0042.JPG")).toContainText("1.0 MB");
    await attach(page, "documents", [
      file("uno.pdf", "application/pdf", 100),
      file("dos.pdf", "application/pdf", 200),
    ]);
    // With the photo removed, the two PDFs are what remains to upload, hence the 2 pending files
    // expected later.
    await page
      .getByTestId("consultation-attachment-IMG_0042.JPG")
      .getByRole("button", { name: "Quitar IMG_0042.JPG" })
      .click();
    await expect(page.getByTestId("consultation-attachment-IMG_0042.JPG")).toHaveCount(0);

    await page.getByTestId("create-consultation-submit").click();
    // The questions come one after the other: uno.pdf is answered as a document, and the one for
    // dos.pdf is dismissed. That holds back the whole batch, so both files are reported as
    // waiting.
    await page.getByTestId("media-type-document").click();
    await page.getByTestId("media-type-cancel").click();
    await expect(page.getByTestId("create-consultation-created-text")).toHaveText(
      "La consulta ya fue creada. 2 adjunto(s) esperan carga.",
    );
    await expect(page.getByText("Selecciona el tipo para conservar la carga pendiente.")).toBeVisible();
    // Once the consultation exists the submit button must be gone, because using it again would
    // create a second one. What remains is the retry of the upload.
    await expect(page.getByTestId("create-consultation-submit")).toHaveCount(0);
    await page.screenshot({
      path: `test-results/consultation-created-pending-${test.info().project.name}.png`,
      fullPage: true,
    });

    await page.getByTestId("create-consultation-retry").click();
    await expect(page.getByTestId("media-type-dialog")).toHaveCount(1);
    // One answer completes the retry, since the type given to uno.pdf was kept; the batch below
    // shows it as DOCUMENT.
    await page.getByTestId("media-type-lab-result").click();
    await expect(page).toHaveURL(LIST);
    const batches = sent.filter((s) => s.call === "POST /consultation-media/case/upload-batches");
    expect(batches).toHaveLength(1);
    expect(batches[0]!.body).toMatchObject({
      files: [
        { originalFileName: "uno.pdf", mediaType: "DOCUMENT" },
        { originalFileName: "dos.pdf", mediaType: "LAB_RESULT" },
      ],
    });
    // The retry uploads to the consultation already made, so there is still a single create
    // request.
    expect(sent.filter((s) => s.call === "POST /consultations")).toHaveLength(1);
  });

  test("leaving: untouched at once; after an edit it asks to discard; after creation with pending files three choices", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    const sent = writes(page);
    await fromPicker(page, "a-au-max");
    await page.getByTestId("shell-back-button").click();
    await expect(page).toHaveURL(LIST);

    await fromPicker(page, "a-au-max");
    // Choosing a type, with no text entered, already counts as an edit and brings up the discard
    // question.
    await chooseType(page, "INITIAL", "Inicial");
    await page.getByTestId("shell-back-button").click();
    const discard = page.getByTestId("create-consultation-discard-dialog");
    await expect(discard).toContainText("Descartar cambios");
    await expect(discard).toContainText("Los cambios y transcripciones insertadas se perderán al salir.");
    await expect(discard.getByRole("button")).toHaveText(["Continuar aquí", "Salir sin guardar"]);
    await discard.getByTestId("leave-dialog-leave").click();
    await expect(page).toHaveURL(LIST);
    // The form was left twice but one DELETE is expected: the untouched visit sent none. Cutting
    // at "/sessions/" drops the changing id, and polling allows for a request that goes out after
    // the address has changed.
    await expect
      .poll(() => sent.map((s) => s.call.split("/sessions/")[0]))
      .toEqual(["DELETE /contextual-dictations"]);

    await fromPicker(page, "a-au-max");
    await chooseType(page, "INITIAL", "Inicial");
    await page.getByTestId("dictation-field-reason").fill("Tos");
    await attach(page, "documents", [file("rx.pdf", "application/pdf", 100)]);
    await page.getByTestId("create-consultation-submit").click();
    // Dismissing the type question is what leaves the consultation created with its file pending.
    await page.getByTestId("media-type-cancel").click();
    await expect(page.getByTestId("create-consultation-created-card")).toBeVisible();
    await page.getByTestId("shell-back-button").click();
    const pending = page.getByTestId("create-consultation-pending-dialog");
    await expect(pending).toContainText("Adjuntos pendientes");
    await expect(pending.getByRole("button")).toHaveText([
      "Continuar aquí",
      "Ver consulta",
      "Salir sin adjuntos",
    ]);
    // Staying closes the dialog and loses nothing, and the next press of back asks again.
    await pending.getByTestId("leave-dialog-stay").click();
    await expect(pending).toHaveCount(0);
    await expect(page.getByTestId("create-consultation-created-card")).toBeVisible();
    await page.getByTestId("shell-back-button").click();
    await page.getByTestId("create-consultation-pending-dialog").getByTestId("leave-dialog-view").click();
    await expect(page).toHaveURL(/\/t\/aurora\/consultations\/co-new-\d+$/);
    await expect(page.getByTestId("consultation-header")).toBeVisible();
  });

  test("an assistant sees only the lock", async ({ page }) => {
    await signIn(page, "asistente@aurora.demo");
    // Goes straight to the form's address, so the lock is checked on the page itself and not just
    // on the links leading to it.
    await goInApp(page, "/t/aurora/animals/a-au-max/consultations/create");
    await expect(page.getByTestId("create-consultation-locked")).toContainText(
      "El Auxiliar/Asistente no puede crear consultas médicas",
    );
    await expect(page.getByTestId("create-consultation-type")).toHaveCount(0);
    await page.screenshot({
      path: `test-results/consultation-create-locked-${test.info().project.name}.png`,
    });
  });

  test("a refused create shows the rule's message and keeps the form", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    // localStorage belongs to the app's origin, so the fault is set after sign-in has loaded the
    // app, and before the form is opened.
    await page.evaluate((key) => localStorage.setItem(key, "create"), FAULTS_KEY);
    await fromPicker(page, "a-au-max");
    await chooseType(page, "EMERGENCY", "Emergencia");
    await page.getByTestId("dictation-field-reason").fill("Convulsiones");
    await page.getByTestId("create-consultation-submit").click();
    await expect(page.getByText("La fecha de la consulta no puede ser futura")).toBeVisible();
    await expect(page.getByText("Algo salió mal")).toBeVisible();
    // After the refusal the text is still there, the button has its usual label back and no
    // created card appears, so the user can correct the form and submit again.
    await expect(page.getByTestId("dictation-field-reason")).toHaveValue("Convulsiones");
    await expect(page.getByTestId("create-consultation-submit")).toHaveText("Crear consulta");
    await expect(page.getByTestId("create-consultation-created-card")).toHaveCount(0);
  });
});
