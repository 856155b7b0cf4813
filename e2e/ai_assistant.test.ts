/*
 * Follows the clinical assistant from a consultation's button through question, consent and
 * waiting to the report, and then through the history of stored answers. consultRequests logs the
 * body of each question sent, which lets the tests prove that declining or going back sends
 * nothing. The gates come in a fixed order: the question sheet, then consent if the user has not
 * given it, then a warning if the case is unchanged since its last answer, and only then the
 * request. Slow and failing answers are forced through keys in localStorage, which must be set
 * while the app is already open and before the request they should affect.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, onlyIn, signIn, submitSignIn, test } from "./fixtures";

/**
 * Set to "slow" or "fail" by the tests below; removing the key ends the fault.
 */
const FAULTS_KEY = "tarnelo.demo.ai_faults";
/**
 * Holds a part of the request path that should fail, not a kind of fault.
 */
const FAIL_PATHS_KEY = "tarnelo.demo.fail_paths";

/** Opens a location as the router's own push does, so the back action is a known step back. */
async function pushAndShow(page: Page, path: string) {
  await goInApp(page, path);
}

/**
 * Returns once the consultation's header is there, so the assistant button can be used straight
 * away.
 */
async function openConsultation(page: Page, id: string) {
  await pushAndShow(page, `/t/aurora/consultations/${id}`);
  await expect(page.getByTestId("consultation-header")).toBeVisible();
}

/**
 * Opens the button's panel and follows the entry with the given title. The entry is looked up
 * within the panel, so the same words elsewhere on the page do not interfere.
 */
async function openAiEntry(page: Page, title: string) {
  await page.getByTestId("consultation-ai-fab").click();
  const entry = page.getByTestId("consultation-ai-fab-panel").getByText(title);
  await expect(entry).toBeVisible();
  await entry.click();
}

/**
 * Needs a consultation to be open already, and ends with the question sheet showing and nothing
 * typed in it.
 */
async function openSheet(page: Page) {
  await openAiEntry(page, "Preguntar al asistente");
  await expect(page.getByTestId("ai-assistant-question-sheet")).toBeVisible();
}

/** Counts the consultations sent to the assistant. */
function consultRequests(page: Page): unknown[] {
  // Tests compare this array with an empty one to show that nothing was sent, so it has to be
  // created before the page gets a chance to send.
  const bodies: unknown[] = [];
  page.on("request", (r) => {
    // The case id may be any single path segment, and the pattern ends at /consult, so reads of
    // the history or of stored reports are not logged.
    if (
      r.method() === "POST" &&
      /\/ai-assistant\/clinical-cases\/[^/]+\/consult$/.test(new URL(r.url()).pathname)
    )
      bodies.push(r.postDataJSON());
  });
  return bodies;
}

/**
 * Waits for the consent dialog and fails if it does not come, so call it only where consent has
 * not been given yet.
 */
async function acceptConsent(page: Page) {
  const consent = page.getByRole("dialog", { name: "Asistente con inteligencia artificial" });
  await expect(consent).toBeVisible();
  await consent.getByRole("button", { name: "Acepto" }).click();
}

test.describe("clinical AI assistant", () => {
  test("asks for consent, waits, shows the answer as a safe report and goes back", async ({ page }, info) => {
    const sent = consultRequests(page);
    await signIn(page, "vet@aurora.demo");
    // Max's consultation belongs to a case never asked about
    await openConsultation(page, "co-au-006");
    await openSheet(page);
    await page.getByTestId("ai-question-field").fill("¿Qué opinas del tratamiento tópico?");
    // The count is in characters, with spaces, accents and the opening question mark each counting
    // as one: the question above has 35.
    await expect(page.getByTestId("ai-question-counter")).toHaveText("35/500");
    await page.screenshot({ path: test.info().outputPath(`ai-sheet-${info.project.name}.png`) });
    await page.getByTestId("ai-question-submit").click();

    // The first submission does not send the question; it only brings up the consent dialog.
    const consent = page.getByRole("dialog", { name: "Asistente con inteligencia artificial" });
    await expect(consent).toContainText("DeepSeek");
    await expect(consent.getByRole("button", { name: "Acepto" })).toBeVisible();
    // the dialog's entrance is finished for the picture
    await page.screenshot({
      path: test.info().outputPath(`ai-consent-${info.project.name}.png`),
      animations: "disabled",
    });
    await consent.getByRole("button", { name: "Ahora no" }).click();
    // A refusal closes the dialog alone. The sheet stays open behind it, ready for another try.
    await expect(consent).toBeHidden();
    await expect(page.getByTestId("ai-assistant-question-sheet")).toBeVisible();
    expect(sent).toEqual([]);

    // The same button asks again, because the refusal was not remembered.
    await page.getByTestId("ai-question-submit").click();
    await acceptConsent(page);
    await expect(page.getByTestId("ai-thinking-progress")).toBeVisible();
    await expect(page.getByTestId("ai-thinking-current")).toHaveText("Estamos procesando tu solicitud…");
    // the back action does not close the sheet while it waits
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("ai-thinking-progress")).toBeVisible();
    // The waiting state is pictured on the phone only, so this file name needs no project in it.
    if (info.project.name === "phone")
      await page.screenshot({ path: test.info().outputPath("ai-waiting-phone.png") });

    // The words appear more than once on the report, and a strict lookup would fail on several
    // matches, hence first(). The longer timeout covers the steps shown while waiting.
    await expect(page.getByText("Informe del asistente de IA clínica").first()).toBeVisible({
      timeout: 10_000,
    });
    // One body after two submissions: the declined one sent nothing, and the question travels as
    // additionalContext.
    expect(sent).toEqual([{ additionalContext: "¿Qué opinas del tratamiento tópico?" }]);
    await expect(page).toHaveURL(/\/t\/aurora\/clinical-cases\/cc-au-2\/ai-assistant\/report$/);
    const answer = page.getByTestId("ai-report-answer");
    // Max's dermatitis: the answer speaks of the case, and no picture of it was analysed
    await expect(answer.getByRole("listitem").first()).toContainText("Motivo del caso: Dermatitis.");
    await expect(answer).not.toContainText("Claudicación");
    // An ordinary web link in the answer stays a working link with its address unchanged.
    await expect(answer.getByRole("link", { name: "Guía de seguimiento clínico" })).toHaveAttribute(
      "href",
      "https://www.example.org/seguimiento",
    );
    // This link's text promises a script, and it must not come out as a link at all.
    await expect(answer.getByRole("link", { name: "abrir script" })).toHaveCount(0);
    // Markup in the answer must not become an element of the page, and the next check adds that
    // its text is not shown either.
    await expect(answer.getByTestId("raw-html-answer")).toHaveCount(0);
    await expect(answer).not.toContainText("HTML crudo");
    await expect(page.getByRole("img", { name: /Imagen analizada/ })).toHaveCount(0);
    await page.screenshot({
      path: test.info().outputPath(`ai-report-${info.project.name}.png`),
      fullPage: true,
    });

    await page.goBack();
    // One step back is enough: neither the sheet nor the waiting state may leave an entry of its
    // own between the report and the consultation.
    await expect(page).toHaveURL(/\/t\/aurora\/consultations\/co-au-006$/);
    await expect(page.getByTestId("consultation-header")).toBeVisible();
  });

  test("Back over the consent question answers no and stays on the consultation with the sheet", async ({
    page,
  }) => {
    const sent = consultRequests(page);
    await signIn(page, "vet@aurora.demo");
    await openConsultation(page, "co-au-006");
    await openSheet(page);
    await page.getByTestId("ai-question-field").fill("¿Y el vendaje?");
    await page.getByTestId("ai-question-submit").click();
    const consent = page.getByRole("dialog", { name: "Asistente con inteligencia artificial" });
    await expect(consent).toBeVisible();

    await page.goBack();
    // The step back is used up by the dialog, so the address stays the same and the typed question
    // survives underneath.
    await expect(consent).toHaveCount(0);
    await expect(page).toHaveURL(/\/t\/aurora\/consultations\/co-au-006$/);
    await expect(page.getByTestId("ai-assistant-question-sheet")).toBeVisible();
    await expect(page.getByTestId("ai-question-field")).toHaveValue("¿Y el vendaje?");
    expect(sent).toEqual([]);

    // nothing was kept: the next question asks again, and its answer's Back returns to the consultation
    await page.getByTestId("ai-question-submit").click();
    // Consent has to be given here because going back counted as a no; had it been stored as a
    // yes, this wait would fail.
    await acceptConsent(page);
    await expect(page).toHaveURL(/\/ai-assistant\/report$/, { timeout: 10_000 });
    // The question answered with Back is not sent later on, so there is only the one from the
    // second try.
    expect(sent).toHaveLength(1);
    await page.goBack();
    // The earlier step back over the dialog must not have upset the history: from the report, Back
    // still leads here.
    await expect(page).toHaveURL(/\/t\/aurora\/consultations\/co-au-006$/);
    await expect(page.getByTestId("consultation-header")).toBeVisible();
  });

  test("warns before asking again about an unchanged case; Mejor no keeps the sheet", async ({ page }) => {
    const sent = consultRequests(page);
    await signIn(page, "vet@aurora.demo");
    // Brisa's case was answered and has not changed since
    await openConsultation(page, "co-au-002");
    await openSheet(page);
    await page.getByTestId("ai-question-field").fill("Revisar de nuevo");
    await page.getByTestId("ai-question-submit").click();
    // Consent comes before the warning; the question about asking again appears only once it is
    // given.
    await acceptConsent(page);
    const warning = page.getByRole("dialog", { name: "¿Seguro que quieres consultar de nuevo?" });
    await expect(warning).toBeVisible();
    await warning.getByRole("button", { name: "Mejor no" }).click();
    await expect(warning).toBeHidden();
    // Declining the warning keeps the typed text, so the question can be changed without writing
    // it again.
    await expect(page.getByTestId("ai-question-field")).toHaveValue("Revisar de nuevo");
    // Neither the consent nor the warning sends anything by itself.
    expect(sent).toEqual([]);
  });

  test("a slow answer gets its note after 20 s; a failure shows its message under the kept question", async ({
    page,
  }) => {
    // The explicit waits below can add up to 68 s: 6 + 5 + 10 + 22 + 15 for the slow answer and 10
    // for the failing one. The rest leaves room for sign-in and navigation.
    test.setTimeout(90_000);
    await signIn(page, "vet@aurora.demo");
    // localStorage belongs to the app's origin, so this can only be set after sign-in has opened
    // the app. The function runs in the browser, so the key is passed in.
    await page.evaluate(([k]) => localStorage.setItem(k as string, "slow"), [FAULTS_KEY]);
    await openConsultation(page, "co-au-006");
    await openSheet(page);
    // Submitted with the field left empty: a question of one's own is not required.
    await page.getByTestId("ai-question-submit").click();
    await acceptConsent(page);
    await expect(page.getByTestId("ai-thinking-current")).toHaveText("Estoy leyendo el informe del caso…", {
      timeout: 6_000,
    });
    // The first message, about processing the request, has moved to the finished steps while the
    // second is current.
    await expect(page.getByTestId("ai-thinking-done")).toHaveCount(1);
    await expect(page.getByTestId("ai-thinking-current")).toHaveText(
      "Estoy analizando el contenido para darte una respuesta acertada…",
      { timeout: 5_000 },
    );
    // The label follows the current step, so a screen reader hears the same progress that is
    // shown.
    await expect(page.getByTestId("ai-thinking-progress")).toHaveAttribute(
      "aria-label",
      "Estoy analizando el contenido para darte una respuesta acertada…",
    );
    await expect(page.getByTestId("ai-thinking-current")).toHaveText(
      "Ya casi: estoy redactando tu respuesta…",
      {
        timeout: 10_000,
      },
    );
    // Four steps are finished, so this message is the fifth. One step between the analysis and
    // this one passes without being checked.
    await expect(page.getByTestId("ai-thinking-done")).toHaveCount(4);
    // The last step alone must not bring the note; it depends on the time waited.
    await expect(page.getByTestId("ai-thinking-slow")).toHaveCount(0);
    // The note is due 20 s after the start, and some of that has already gone by in the steps
    // above, so 22 s is enough.
    await expect(page.getByText("Umm, esta consulta está muy interesante")).toBeVisible({ timeout: 22_000 });
    await expect(page.getByText("Informe del asistente de IA clínica").first()).toBeVisible({
      timeout: 15_000,
    });

    // Replaces "slow" under the same key, so from now on answers fail instead of being delayed.
    await page.evaluate(([k]) => localStorage.setItem(k as string, "fail"), [FAULTS_KEY]);
    await page.goBack();
    // Consent given earlier in this test still holds, so this time only the warning about the
    // unchanged case will come up.
    await openSheet(page);
    await page.getByTestId("ai-question-field").fill("¿Pronóstico?");
    await page.getByTestId("ai-question-submit").click();
    // the case was just answered and has not changed
    await page.getByRole("button", { name: "Sí, consultar de nuevo" }).click();
    // The sheet is open again after the failure, with the provider's message in it instead of a
    // report.
    await expect(page.getByTestId("ai-question-error")).toHaveText(
      "El proveedor de IA no respondió. Intenta de nuevo en unos minutos.",
      { timeout: 10_000 },
    );
    await expect(page.getByTestId("ai-question-field")).toHaveValue("¿Pronóstico?");
    await page.evaluate(([k]) => localStorage.removeItem(k as string), [FAULTS_KEY]);
  });

  test("the history lists the case's answers and the animal's first 20; a stored answer shows its question", async ({
    page,
  }, info) => {
    await signIn(page, "vet@aurora.demo");
    await openConsultation(page, "co-au-001");
    await openAiEntry(page, "Historial de consultas IA");
    await expect(page).toHaveURL(/\/clinical-cases\/cc-au-1\/animals\/a-au-trueno\/ai-assistant\/history$/);
    const nodes = page.getByTestId("ai-history-node");
    // With the switch off, only the answers of this case are listed.
    await expect(nodes).toHaveCount(14);
    await expect(nodes.first().getByRole("button", { name: "Ver informe completo" })).toBeVisible();
    // moments in the device's zone (America/Bogota): 15:00Z is 10:00
    await expect(nodes.first()).toContainText("20 dic 2026, 10:00");
    // Widens the list from the case to the whole animal. It then stops at 20, the first page, even
    // if the animal has more.
    await page.getByRole("switch", { name: "Ver todo el historial del animal" }).check();
    await expect(nodes).toHaveCount(20);
    await page.screenshot({ path: test.info().outputPath(`ai-history-${info.project.name}.png`) });

    await nodes.first().getByRole("button", { name: "Ver informe completo" }).click();
    await expect(page.getByTestId("ai-report-context")).toContainText("Pregunta específica del veterinario");
    await expect(page.getByTestId("ai-report-context")).toContainText("¿Qué opinas de la evolución 1?");
    // The same moment as in the list entry, which ties the opened report to the node that was
    // clicked.
    await expect(page.getByTestId("ai-report-moment")).toHaveText("20 dic 2026, 10:00");
    const evidence = page.getByTestId("ai-analyzed-evidence");
    await expect(evidence.getByRole("heading", { name: "Análisis de evidencia" })).toBeVisible();
    // The text counts the pictures used for this one answer, and they are shown as buttons that
    // enlarge them.
    await expect(evidence.getByTestId("ai-evidence-count")).toHaveText(
      "2 imagen(es) de este caso se analizaron directamente para esta consulta.",
    );
    await evidence.getByRole("button", { name: "Imagen analizada 1" }).click();
    const zoomed = page.getByTestId("ai-evidence-zoom-image");
    await expect(zoomed).toBeVisible();
    // The picture is shown from an object URL, so its data was fetched by the app's code first and
    // not loaded by the image element from a server address.
    await expect(zoomed).toHaveAttribute("src", /^blob:/);
    await page.screenshot({
      path: test.info().outputPath(`ai-evidence-zoom-${info.project.name}.png`),
      animations: "disabled",
    });
    // the back action closes the picture and stays on the report
    await page.goBack();
    // The enlarged picture takes the step back for itself, as the consent dialog does.
    await expect(zoomed).toHaveCount(0);
    await expect(evidence).toBeVisible();
    await page.screenshot({
      path: test.info().outputPath(`ai-stored-report-${info.project.name}.png`),
      fullPage: true,
    });
  });

  test("a typed-in report address has no answer to show", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    // This address names the case but no particular answer, so opened by hand it gives the page
    // nothing to look up.
    await pushAndShow(page, "/t/aurora/clinical-cases/cc-au-1/ai-assistant/report");
    await expect(page.getByText("No se encontró la consulta solicitada")).toBeVisible();
    await expect(page.getByTestId("ai-report-answer")).toHaveCount(0);
  });

  test("a failing history shows its message and a retry", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    // Set before the history is opened, so that its very first request fails.
    await page.evaluate(
      ([k]) => localStorage.setItem(k as string, "/ai-assistant/graph-nodes"),
      [FAIL_PATHS_KEY],
    );
    await pushAndShow(page, "/t/aurora/clinical-cases/cc-au-1/animals/a-au-trueno/ai-assistant/history");
    // The demo back end puts the failing path into its message, which shows that the page passes
    // on the server's text.
    await expect(page.getByText("Falla simulada en /ai-assistant/graph-nodes")).toBeVisible();
    // The fault has to be lifted before the retry, or the second request would fail as well.
    await page.evaluate(([k]) => localStorage.removeItem(k as string), [FAIL_PATHS_KEY]);
    await page.getByRole("button", { name: /reintentar/i }).click();
    // The same 14 entries as in a history that loads at the first attempt, so the retry recovers
    // in full without reopening the page.
    await expect(page.getByTestId("ai-history-node")).toHaveCount(14);
  });

  test.describe("on a shared browser", () => {
    // The test signs out through the side bar's account entry.
    onlyIn("wide");
    test("another user is asked for consent", async ({ page }) => {
      await signIn(page, "vet@aurora.demo");
      await openConsultation(page, "co-au-006");
      await openSheet(page);
      await page.getByTestId("ai-question-submit").click();
      // Gives and uses the first user's consent, so there is something in this browser that could
      // wrongly carry over.
      await acceptConsent(page);
      await expect(page.getByText("Informe del asistente de IA clínica").first()).toBeVisible({
        timeout: 10_000,
      });

      await page.getByTestId("sidebar-account-logout").click();
      await page.getByRole("dialog").getByRole("button", { name: "Salir" }).click();
      await expect(page).toHaveURL(/\/login$/);
      // Signing out has already led to the login page, so only the form is filled in here instead
      // of going through signIn.
      await submitSignIn(page, "vet2@aurora.demo");
      await expect(page).toHaveURL(/\/t\/[^/]+\/home$/);
      await openConsultation(page, "co-au-026");
      await openSheet(page);
      await page.getByTestId("ai-question-submit").click();
      // If consent were kept for the browser and not for the user, the sheet would go straight on
      // and this dialog would never come.
      await expect(page.getByRole("dialog", { name: "Asistente con inteligencia artificial" })).toBeVisible();
    });
  });

  test.describe("beside the side bar", () => {
    onlyIn("wide");

    test("the assistant button sits in the page's content area and its panel stays readable", async ({
      page,
    }) => {
      await signIn(page, "vet@aurora.demo");
      await openConsultation(page, "co-au-006");
      const bar = await page.getByTestId("app-sidebar-permanent").boundingBox();
      const fab = page.getByTestId("consultation-ai-fab");
      const box = await fab.boundingBox();
      // boundingBox gives null for an element that is not visible; the expression then is null as
      // well and the check fails. Otherwise the button's left edge must lie at or beyond the bar's
      // right edge.
      expect(bar && box && box.x >= bar.x + bar.width).toBe(true);
      // Hovering first brings up the button's tooltip, which is what might cover the panel opened
      // by the click.
      await fab.hover();
      await fab.click();
      const subtitle = page.getByTestId("consultation-ai-fab-panel").getByText("Ver consultas anteriores");
      await expect(subtitle).toBeVisible();
      // Nothing (the button's tooltip) lies over the last entry.
      const onTop = await subtitle.evaluate((el) => {
        // Asks the browser which element lies on top at the middle of the text. The text itself or
        // a child of it passes; a tooltip lying over it would be found instead and give false.
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return hit !== null && el.contains(hit);
      });
      expect(onTop).toBe(true);
    });
  });
});
