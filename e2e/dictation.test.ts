import type { Page, Request } from "@playwright/test";
import { expect, fakeMicrophone, goInApp, onlyIn, pageTurns, signIn, test } from "./fixtures";

test.use(fakeMicrophone);

const LABEL = "Evaluación SOAP y motivo";
const STREAM_MODE_KEY = "tarnelo.demo.dictation_stream_mode";
const DICTATION_MODE_KEY = "tarnelo.demo.dictation_mode";
const STARTS_KEY = "tarnelo.demo.dictation_stream_starts";
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Demo switches set before the application loads. */
async function demoSwitches(page: Page, settings: Record<string, string>) {
  await page.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, settings);
}

async function openForEditing(page: Page, email = "vet@aurora.demo", id = "co-au-general") {
  await signIn(page, email);
  await goInApp(page, `/t/aurora/consultations/${id}`);
  await expect(page.getByTestId("consultation-header")).toBeVisible();
  if (id === "co-au-general") await page.getByTestId("consultation-fab-edit").click();
  await expect(page.getByTestId("consultation-clinical-form")).toBeVisible();
}

/** Dictation calls of the page: method and path below the API base. */
function dictationCalls(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (r: Request) => {
    const path = new URL(r.url()).pathname.replace(/^.*\/api\/v1/, "");
    if (path.startsWith("/contextual-dictations")) seen.push(`${r.method()} ${path}`);
  });
  return seen;
}

async function acceptConsent(page: Page) {
  const consent = page.getByTestId("voice-consent-dialog");
  await expect(consent).toContainText("Dictado por voz");
  await consent.getByTestId("voice-consent-accept").click();
  await expect(consent).toHaveCount(0);
}

const field = (page: Page) => page.getByTestId("dictation-field-reason");

test.describe("voice dictation", () => {
  test("live: consent, running clock and partial text; review, insert after a blank line, undo", async ({
    page,
  }) => {
    await openForEditing(page);
    const before = await field(page).inputValue();
    await page.getByTestId("dictation-start-reason").click();
    await acceptConsent(page);

    const bar = page.getByTestId("dictation-recording-bar-reason");
    await expect(bar).toContainText("Grabando");
    await expect(page.getByTestId("dictation-pause-reason")).toBeDisabled();
    const partial = page.getByTestId("dictation-partial-reason");
    await expect(partial).toBeVisible();
    await expect(partial).toHaveCSS("font-style", "italic");
    await expect(page.getByTestId("dictation-elapsed-reason")).not.toHaveText("00:00", { timeout: 4000 });

    const starts = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "[]"), STARTS_KEY);
    expect(starts).toHaveLength(1);
    // The demo accepts only a start frame, first on the socket, with a valid token of this user.
    expect(starts[0]).toMatchObject({ uid: "fb-vet", locale: "es-CO", first: true });
    expect(starts[0].sourceId).toMatch(UUID);

    await page.getByTestId("dictation-stop-reason").click();
    const review = page.getByTestId("dictation-review-dialog-reason");
    await expect(review).toContainText(`Revisar transcripción · ${LABEL}`);
    await expect(review.getByText("Dar formato (IA)")).toHaveCount(0);
    const dictated = await page.getByTestId("dictation-review-input-reason").inputValue();
    expect(dictated).toContain("Paciente alerta");
    await review.getByRole("button", { name: `Insertar en ${LABEL}` }).click();
    await expect(field(page)).toHaveValue(before ? `${before}\n\n${dictated}` : dictated);

    await page.getByTestId("dictation-undo-reason").click();
    await expect(field(page)).toHaveValue(before);

    await page.getByTestId("dictation-start-reason").click();
    await expect(bar).toContainText("Grabando");
    await expect(partial).toBeVisible();
    await page.getByTestId("dictation-stop-reason").click();
    await review.getByRole("button", { name: `Insertar en ${LABEL}` }).click();
    await expect(page.getByTestId("dictation-undo-reason")).toBeVisible();
    await field(page).press("End");
    await field(page).pressSequentially(" ok");
    await expect(page.getByTestId("dictation-undo-reason")).toHaveCount(0);
  });

  test("a stream that is never ready falls back to a recording: pause, transcribe, AI formatting", async ({
    page,
  }) => {
    await demoSwitches(page, { [STREAM_MODE_KEY]: "never-ready" });
    await page.clock.install();
    await openForEditing(page);
    const calls = dictationCalls(page);
    await page.getByTestId("dictation-start-reason").click();
    await acceptConsent(page);
    // Nothing on screen while the live stream is tried, up to the wait for its "ready".
    await expect
      .poll(() => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "[]").length, STARTS_KEY))
      .toBe(1);
    await pageTurns(page, 5_000);
    await expect(page.getByTestId("dictation-recording-bar-reason")).toHaveCount(0);
    await expect(page.getByTestId("dictation-start-reason")).toBeVisible();
    const bar = page.getByTestId("dictation-recording-bar-reason");
    await expect(bar).toContainText("Grabando", { timeout: 12_000 });
    await expect(page.getByTestId("dictation-error-reason")).toHaveCount(0);
    await expect(page.getByTestId("dictation-pause-reason")).toBeEnabled();
    await expect(page.getByTestId("dictation-elapsed-reason")).not.toHaveText("00:00", { timeout: 4000 });

    await page.getByTestId("dictation-pause-reason").click();
    await expect(bar).toContainText("Pausado");
    const stood = await page.getByTestId("dictation-elapsed-reason").textContent();
    await pageTurns(page, 2_500);
    await expect(page.getByTestId("dictation-elapsed-reason")).toHaveText(stood!);
    await expect(page.getByTestId("dictation-stop-reason")).toHaveText("Transcribir");

    await page.getByTestId("dictation-stop-reason").click();
    await expect(page.getByTestId("dictation-processing-reason")).toContainText("Transcribiendo...");
    const review = page.getByTestId("dictation-review-dialog-reason");
    await expect(review).toBeVisible();
    const input = page.getByTestId("dictation-review-input-reason");
    await expect(input).toHaveValue("Paciente alerta, mucosas rosadas, sin dolor a la palpación.");
    await review.getByRole("button", { name: "Dar formato (IA)" }).click();
    await expect(review.getByText("Texto con formato aplicado.")).toBeVisible();
    await expect(input).toHaveValue("- Paciente alerta\n- mucosas rosadas\n- sin dolor a la palpación.");
    expect(calls.filter((c) => c.startsWith("POST"))).toEqual([
      "POST /contextual-dictations",
      expect.stringMatching(/^POST \/contextual-dictations\/dict-\d+\/format$/),
    ]);
  });

  test("EMPTY shows the message; Retry sends the retry and reaches the review", async ({ page }) => {
    await demoSwitches(page, { [STREAM_MODE_KEY]: "never-ready", [DICTATION_MODE_KEY]: "EMPTY" });
    await openForEditing(page);
    const calls = dictationCalls(page);
    await page.getByTestId("dictation-start-reason").click();
    await acceptConsent(page);
    await expect(page.getByTestId("dictation-recording-bar-reason")).toBeVisible({ timeout: 12_000 });
    await expect(page.getByTestId("dictation-elapsed-reason")).not.toHaveText("00:00");
    await page.getByTestId("dictation-stop-reason").click();
    const error = page.getByTestId("dictation-error-reason");
    await expect(error).toContainText("No se detectó texto. Puedes reintentar.");
    await error.getByRole("button", { name: "Reintentar" }).click();
    await expect(page.getByTestId("dictation-review-dialog-reason")).toBeVisible();
    expect(calls).toContainEqual(expect.stringMatching(/^POST \/contextual-dictations\/dict-\d+\/retry$/));
    await expect(error).toHaveCount(0);
  });

  test("dismissing a recorded review and cancelling a transcription discard the dictation quietly", async ({
    page,
  }) => {
    await demoSwitches(page, { [STREAM_MODE_KEY]: "never-ready" });
    await openForEditing(page);
    const calls = dictationCalls(page);
    const before = await field(page).inputValue();
    await page.getByTestId("dictation-start-reason").click();
    await acceptConsent(page);
    await expect(page.getByTestId("dictation-recording-bar-reason")).toBeVisible({ timeout: 12_000 });
    await expect(page.getByTestId("dictation-elapsed-reason")).not.toHaveText("00:00");
    await page.getByTestId("dictation-stop-reason").click();
    await expect(page.getByTestId("dictation-review-dialog-reason")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("dictation-review-dialog-reason")).toHaveCount(0);
    await expect.poll(() => calls.filter((c) => c.startsWith("DELETE"))).toHaveLength(1);
    expect(calls.find((c) => c.startsWith("DELETE"))).toMatch(/^DELETE \/contextual-dictations\/dict-\d+$/);
    await expect(page.getByTestId("dictation-error-reason")).toHaveCount(0);
    await expect(field(page)).toHaveValue(before);

    await page.evaluate((k) => localStorage.setItem(k, "never-final"), DICTATION_MODE_KEY);
    await page.getByTestId("dictation-start-reason").click();
    await expect(page.getByTestId("dictation-recording-bar-reason")).toBeVisible({ timeout: 12_000 });
    await expect(page.getByTestId("dictation-elapsed-reason")).not.toHaveText("00:00");
    await page.getByTestId("dictation-stop-reason").click();
    await expect(page.getByTestId("dictation-processing-reason")).toBeVisible();
    await expect.poll(() => calls.filter((c) => c.startsWith("GET")).length).toBeGreaterThan(0);
    await page.getByTestId("dictation-cancel-processing-reason").click();
    await expect(page.getByTestId("dictation-processing-reason")).toHaveCount(0);
    await expect.poll(() => calls.filter((c) => c.startsWith("DELETE"))).toHaveLength(2);
    expect(calls.filter((c) => c.startsWith("DELETE"))[1]).toMatch(
      /^DELETE \/contextual-dictations\/dict-\d+$/,
    );
    await expect(page.getByTestId("dictation-error-reason")).toHaveCount(0);
    await expect(page.getByTestId("dictation-start-reason")).toBeVisible();
  });
});

test.describe("dictation consent per user", () => {
  onlyIn("wide");
  test("the back action answers the consent question with no and stays on the consultation", async ({
    page,
  }) => {
    await openForEditing(page);
    const calls = dictationCalls(page);
    await page.getByTestId("dictation-start-reason").click();
    await expect(page.getByTestId("voice-consent-dialog")).toContainText("Dictado por voz");
    await page.goBack();
    await expect(page.getByTestId("voice-consent-dialog")).toHaveCount(0);
    await expect(page.getByTestId("consultation-clinical-form")).toBeVisible();
    await expect(page).toHaveURL(/\/consultations\/co-au-general$/);
    expect(calls).toEqual([]);
    await page.getByTestId("dictation-start-reason").click();
    await expect(page.getByTestId("voice-consent-dialog")).toBeVisible();
  });

  test("a second user of the same browser is asked again", async ({ page }) => {
    await openForEditing(page);
    await page.getByTestId("dictation-start-reason").click();
    await acceptConsent(page);
    await expect(page.getByTestId("dictation-recording-bar-reason")).toBeVisible();
    await page.getByTestId("dictation-cancel-reason").click();
    await page.getByTestId("dictation-start-reason").click();
    await expect(page.getByTestId("dictation-recording-bar-reason")).toBeVisible();
    await expect(page.getByTestId("voice-consent-dialog")).toHaveCount(0);
    await page.getByTestId("dictation-cancel-reason").click();

    await page.getByTestId("sidebar-account-logout").click();
    await page.getByRole("dialog").getByRole("button", { name: "Salir" }).click();
    await expect(page).toHaveURL(/\/login$/);
    await openForEditing(page, "vet2@aurora.demo", "co-au-empty");
    await page.getByTestId("dictation-start-reason").click();
    await expect(page.getByTestId("voice-consent-dialog")).toContainText("Dictado por voz");
  });
});
