/*
 * Walks the buyer's request wizard from the offer summary through form, e-mail code, partner and
 * proofs, for one offer that has a partner step and one that skips it. `fillShipping` and
 * `askCode` bring a page to the code view, and they must run in that order because the code is
 * shown after the form is accepted. `buyerRequests` records the traffic alongside, so a test can
 * check both what the user sees and what was sent. Failures are produced by writing a path under
 * `FAILURE_KEY` in the browser's local storage before the page asks for it.
 */
import type { Page, Request } from "@playwright/test";
import { expect, goInApp, onlyIn, pickedFile, signIn, test } from "./fixtures";

/**
 * The stored value is the path that should fail; the page then shows "Falla simulada en" followed
 * by that path.
 */
const FAILURE_KEY = "tarnelo.demo.fail_paths";
/** Trueno's fresh semen (a mare receives it), Titán's frozen semen (no partner). */
const FRESH = "/solicitud-material/new/mi-001?donor=Gal%C3%A1n%20del%20R%C3%ADo";
const FROZEN = "/solicitud-material/new/mi-003?donor=Tit%C3%A1n";

/** The buyer's requests as sent: method, path and body. */
function buyerRequests(page: Page): { method: string; path: string; body: string | null; type: string }[] {
  const seen: { method: string; path: string; body: string | null; type: string }[] = [];
  page.on("request", (r: Request) => {
    const url = new URL(r.url());
    if (!url.pathname.includes("/public-genetic-requests")) return;
    // The path keeps its query string, so quote calls are matched with `startsWith`, while the
    // `endsWith` filters for the code calls match addresses without a query.
    seen.push({
      method: r.method(),
      path: url.pathname + url.search,
      body: r.postData(),
      type: r.headers()["content-type"] ?? "",
    });
  });
  return seen;
}

/**
 * The stray blanks are deliberate input: the name and e-mail must be sent trimmed and the blank
 * notes left out, while the form itself keeps the text as typed. It also ticks the terms, which a
 * test of the unticked case has to undo.
 */
async function fillShipping(page: Page) {
  await page.getByTestId("req-name").fill("  Pía Gómez ");
  await page.getByTestId("req-doc-type").click();
  await page.getByTestId("req-doc-type-CC").click();
  await page.getByTestId("req-doc-number").fill("52123456");
  await page.getByTestId("req-email").fill(" pia@finca.co ");
  await page.getByTestId("req-phone").locator("input").fill("3157654321");
  // Typing only narrows the city list; the option has to be clicked for a city to be chosen.
  await page.getByTestId("req-city").fill("Chía");
  await page.getByTestId("req-city-option-25175").click();
  await page.getByTestId("req-address").fill("Calle 1 # 2-3");
  await page.getByTestId("req-notes").fill("   ");
  await page.getByTestId("req-terms-check").check();
}

/** From the filled form to the code view; answers the test code shown. */
async function askCode(page: Page): Promise<string> {
  await page.getByTestId("req-continue").click();
  const box = page.getByTestId("req-otp-dev-code");
  // Waits until six digits are shown. Reading the text straight away could return a box that is
  // not filled yet.
  await expect(box).toHaveText(/Código de prueba: \d{6}/);
  // Drops everything but digits: "Código de prueba: 123456" becomes "123456".
  return ((await box.textContent()) ?? "").replace(/\D/g, "");
}

test.describe("the buyer request wizard", () => {
  test("the offer summary above the first step, its breakdown and the way back", async ({ page }) => {
    await page.goto(FRESH);
    const summary = page.getByTestId("req-offer-summary");
    await expect(summary.getByTestId("req-offer-donor")).toHaveText("Galán del Río");
    await expect(summary.getByTestId("req-offer-material")).toHaveText("Semen fresco");
    // The total exceeds the three amounts checked below: 1.800.000 + 150.000 + 95.000 is
    // 2.045.000, which leaves 19.000. The breakdown's last paragraph says that the transport
    // insurance is included.
    await expect(summary.getByTestId("req-offer-total")).toHaveText("$ 2.064.000 COP");
    await expect(page.getByTestId("req-stepper-caption")).toHaveText("Paso 1 de 4 · Datos");
    await page.getByText("Ver desglose").click();
    const breakdown = page.getByTestId("req-offer-breakdown");
    await expect(breakdown).toContainText("Material$ 1.800.000 COP");
    await expect(breakdown).toContainText("Colecta en la hacienda$ 150.000 COP");
    await expect(breakdown).toContainText("Envío$ 95.000 COP");
    await expect(breakdown).toContainText("Total estimado$ 2.064.000 COP");
    await expect(breakdown.locator("p").last()).toHaveText(
      "Incluye el seguro del termo durante el transporte.",
    );
    await page.screenshot({ path: `test-results/req-wizard-summary-${test.info().project.name}.png` });
    await page.getByText("Ocultar desglose").click();
    await expect(breakdown).toHaveCount(0);
    await page.getByTestId("req-back").click();
    // The offer was opened by address, with no catalogue visit before it, so the arrow has to lead
    // to the catalogue without relying on an earlier history entry.
    await expect(page).toHaveURL(/\/catalogo-reproductores$/);
  });

  test("a failing quote shows only its message and a retry; an unknown offer its 404", async ({ page }) => {
    // An init script runs again on each document load. The session flag plants the failure on the
    // first load only; without it, opening the unknown offer further down would fail with the
    // simulated error instead of its 404.
    await page.addInitScript((k) => {
      if (!sessionStorage.getItem("seen")) localStorage.setItem(k, "/public-genetic-requests/quote");
      sessionStorage.setItem("seen", "1");
    }, FAILURE_KEY);
    const sent = buyerRequests(page);
    await page.goto(FRESH);
    await expect(page.getByText("Falla simulada en /public-genetic-requests/quote")).toBeVisible();
    await expect(page.getByTestId("req-stepper")).toHaveCount(0);
    // Lifts the failure before the retry, in the same document, so the button alone has to bring
    // the wizard up.
    await page.evaluate((k) => localStorage.removeItem(k), FAILURE_KEY);
    await page.getByRole("button", { name: "Reintentar" }).click();
    await expect(page.getByTestId("req-stepper-caption")).toHaveText("Paso 1 de 4 · Datos");
    // One failed quote plus one retry. It is counted before the next navigation, which asks for a
    // quote of its own.
    expect(sent.filter((r) => r.path.startsWith("/api/v1/public-genetic-requests/quote")).length).toBe(2);
    await page.goto("/solicitud-material/new/mi-nada");
    await expect(page.getByText("La oferta no existe o ya no está publicada")).toBeVisible();
  });

  test("signed out the quote goes with the device id only; signed in with the token too", async ({
    page,
  }) => {
    const heads: { auth: boolean; device: boolean }[] = [];
    page.on("request", (r) => {
      if (!r.url().includes("/public-genetic-requests/quote")) return;
      const h = r.headers();
      // Records whether the headers have the right shape, not their values: a bearer token, and a
      // device id of 32 lower-case hexadecimal digits.
      heads.push({
        auth: (h.authorization ?? "").startsWith("Bearer "),
        device: /^[0-9a-f]{32}$/.test(h["x-device-id"] ?? ""),
      });
    });
    await page.goto(FRESH);
    await expect(page.getByTestId("req-stepper")).toBeVisible();
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/solicitud-material/new/mi-003", { withSearch: true });
    await expect(page.getByTestId("req-stepper")).toBeVisible();
    // The exact list also fixes the count: one quote per offer opened, and none caused by signing
    // in.
    expect(heads).toEqual([
      { auth: false, device: true },
      { auth: true, device: true },
    ]);
  });

  test("the form's checks, the terms dialog and the code request", async ({ page }) => {
    const sent = buyerRequests(page);
    await page.goto(FRESH);
    await page.getByTestId("req-continue").click();
    await expect(page.getByText("Selecciona el tipo de documento")).toBeVisible();
    await expect(page.getByText("Campo obligatorio").first()).toBeVisible();
    // The message has to appear on typing, with no further press of the continue button.
    await page.getByTestId("req-email").fill("pia@@finca.co");
    await expect(page.getByText("Correo electrónico inválido")).toBeVisible();
    // Refilling replaces the invalid e-mail, so the missing reason for the urgent priority is the
    // one thing left to block the next press.
    await fillShipping(page);
    await page.getByTestId("req-priority-URGENTE").click();
    await page.getByTestId("req-continue").click();
    // The message is a neighbour of the field, not inside it, so the locator climbs two levels to
    // the element that holds both. This keeps other "Campo obligatorio" messages from matching.
    await expect(page.getByTestId("req-priority-reason").locator("xpath=../..")).toContainText(
      "Campo obligatorio",
    );
    // Normal priority needs no reason, which leaves the unticked terms as the sole obstacle.
    await page.getByTestId("req-priority-NORMAL").click();
    await page.getByTestId("req-terms-check").uncheck();
    await page.getByTestId("req-continue").click();
    await expect(page.getByText("Acepta los términos y condiciones para continuar.")).toBeVisible();
    await page.getByTestId("req-terms-link").click();
    const dialog = page.getByTestId("req-terms-dialog");
    await expect(dialog).toContainText("Versión: 2026.1");
    await expect(dialog).toContainText("Términos y condiciones de solicitudes de material genético");
    await dialog.getByTestId("req-terms-accept").click();
    await expect(page.getByTestId("req-terms-check")).toBeChecked();
    await page.screenshot({
      path: `test-results/req-wizard-form-${test.info().project.name}.png`,
      fullPage: true,
    });
    await askCode(page);
    const starts = sent.filter((r) => r.path.endsWith("/otp/start"));
    // The button was pressed three times on an incomplete form before this. A single start call
    // shows that those presses were stopped in the browser.
    expect(starts).toHaveLength(1);
    const body = JSON.parse(starts[0]?.body ?? "{}");
    // Compares the listed fields only and lets others through. The values show the conversions: "
    // Pía Gómez " is trimmed, 3157654321 gains +57, and the city goes out as "CHÍA".
    expect(body).toMatchObject({
      materialItemId: "mi-001",
      buyerName: "Pía Gómez",
      buyerEmail: "pia@finca.co",
      buyerPhoneE164: "+573157654321",
      shipCityName: "CHÍA",
      priority: "NORMAL",
      acceptTerms: true,
      acceptedTermsVersionId: "gt-2026-1",
    });
    // `toMatchObject` cannot show that a field is absent, so the two optional ones are checked
    // here: notes of three blanks, and a reason while the priority is normal.
    expect(body).not.toHaveProperty("shipNotes");
    expect(body).not.toHaveProperty("priorityReason");
    await expect(page.getByTestId("req-otp-email")).toHaveText("pia@finca.co");
    await expect(page.getByTestId("req-otp-resend")).toHaveText("Reenviar en 60s");
    await expect(page.getByTestId("req-otp-resend")).toBeDisabled();
    await page.screenshot({ path: `test-results/req-wizard-otp-${test.info().project.name}.png` });
  });

  test("the terms failing leave only Cancelar", async ({ page }) => {
    // No session flag here: the failure is meant to stay for the whole test, and the page is
    // loaded once.
    await page.addInitScript((k) => localStorage.setItem(k, "/public-genetic-requests/terms"), FAILURE_KEY);
    await page.goto(FRESH);
    await page.getByTestId("req-terms-link").click();
    const dialog = page.getByTestId("req-terms-dialog");
    await expect(dialog).toContainText("Falla simulada en /public-genetic-requests/terms");
    await expect(dialog.getByTestId("req-terms-accept")).toBeDisabled();
    await dialog.getByRole("button", { name: "Cancelar" }).click();
    await expect(page.getByTestId("req-terms-check")).not.toBeChecked();
  });

  test("a wrong code empties the boxes; the sixth digit verifies into the partner step", async ({ page }) => {
    await page.goto(FRESH);
    await fillShipping(page);
    const code = await askCode(page);
    const input = page.getByTestId("req-otp-input");
    // The code differs between runs, so the wrong one is picked to differ from it: 111111, or
    // 222222 if the real code happens to be 111111.
    await input.pressSequentially(code === "111111" ? "222222" : "111111");
    await expect(page.getByText("Código incorrecto")).toBeVisible();
    // The boxes must be empty before the right code is typed, or its digits would meet the six old
    // ones.
    await expect(input).toHaveValue("");
    await input.pressSequentially(code);
    await expect(page.getByTestId("req-stepper-caption")).toHaveText("Paso 3 de 4 · Pareja");
    await expect(page.getByTestId("req-partner-card")).toContainText("Datos de la yegua receptora");
  });

  test("back and forward walk the steps with their values; leaving a verified request asks first", async ({
    page,
  }) => {
    const sent = buyerRequests(page);
    const caption = page.getByTestId("req-stepper-caption");
    await page.goto("/catalogo-reproductores");
    // The catalogue has to be settled in the history before the wizard opens on top of it, because
    // leaving is later expected to end there.
    await expect(page).toHaveURL(/\/catalogo-reproductores$/);
    await goInApp(page, FRESH);
    await fillShipping(page);
    const code = await askCode(page);
    await expect(caption).toHaveText("Paso 2 de 4 · Verificar");

    // before the check: back is the form with what was typed, forward the same code view
    await page.goBack();
    await expect(caption).toHaveText("Paso 1 de 4 · Datos");
    await expect(page.getByTestId("req-name")).toHaveValue("  Pía Gómez ");
    await expect(page.getByTestId("req-address")).toHaveValue("Calle 1 # 2-3");
    await page.goForward();
    await expect(caption).toHaveText("Paso 2 de 4 · Verificar");
    // The same code is still shown after going back and forward, so returning to this view did not
    // ask for a new one. The count of start calls at the end confirms it.
    await expect(page.getByTestId("req-otp-dev-code")).toContainText(code);
    await page.getByTestId("req-otp-input").pressSequentially(code);
    await expect(caption).toHaveText("Paso 3 de 4 · Pareja");
    await page.getByTestId("req-partner-name").fill("Brisa");
    await page.getByTestId("req-partner-continue").click();
    await expect(caption).toHaveText("Paso 4 de 4 · Pagos");

    // after the check: back and forward between the partner and the proofs
    await page.goBack();
    await expect(caption).toHaveText("Paso 3 de 4 · Pareja");
    await expect(page.getByTestId("req-partner-name")).toHaveValue("Brisa");
    await page.goForward();
    await expect(page.getByTestId("req-payments-step")).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId("req-partner-name")).toHaveValue("Brisa");

    // the steps before the check are closed: backing out asks, "Continuar aquí" keeps the step
    const question = page.getByTestId("leave-guard-dialog");
    await page.goBack();
    await expect(question).toContainText("¿Salir de la solicitud?");
    // Backing out must leave the address unchanged while the question is open. Path and query are
    // compared in their encoded form, as `FRESH` is written.
    await expect(page).toHaveURL((u) => u.pathname + u.search === FRESH);
    await question.getByTestId("leave-guard-stay").click();
    await expect(question).toHaveCount(0);
    await expect(caption).toHaveText("Paso 3 de 4 · Pareja");
    await expect(page.getByTestId("req-partner-name")).toHaveValue("Brisa");
    // the bar's arrow asks as well; "Salir" goes back to the catalogue
    await page.getByTestId("req-back").click();
    await question.getByTestId("leave-guard-leave").click();
    await expect(page).toHaveURL(/\/catalogo-reproductores$/);
    // Over all the back and forward moves, one code was requested and one check sent; revisiting a
    // step repeats neither.
    expect(sent.filter((r) => r.path.endsWith("/otp/start"))).toHaveLength(1);
    expect(sent.filter((r) => r.path.endsWith("/otp/verify"))).toHaveLength(1);
  });

  test("back on the sent request leaves the wizard", async ({ page }) => {
    await page.goto("/catalogo-reproductores");
    await expect(page).toHaveURL(/\/catalogo-reproductores$/);
    await goInApp(page, FROZEN);
    await fillShipping(page);
    const code = await askCode(page);
    await page.getByTestId("req-otp-input").pressSequentially(code);
    // The frozen offer has no partner, so a correct code leads from step 2 straight to step 4, and
    // the caption still counts four steps.
    await expect(page.getByTestId("req-stepper-caption")).toHaveText("Paso 4 de 4 · Pagos");
    for (const [slot, name] of [
      ["req-material-proof-choose", "recibo.png"],
      ["req-shipping-proof-choose", "envio.png"],
    ] as const) {
      // The wait is set up before the click so the chooser event cannot slip by. Each slot is
      // handled in full before the next, which keeps each file with its own button.
      const chooser = page.waitForEvent("filechooser");
      await page.getByTestId(slot).click();
      await (await chooser).setFiles(pickedFile(name, "image/png", 1024));
    }
    await page.getByTestId("req-finish").click();
    await expect(page.getByText("¡Solicitud enviada!")).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/catalogo-reproductores$/);
    // Once the request is sent there is nothing left to lose, so one step back skips the wizard's
    // steps and asks no question.
    await expect(page.getByTestId("leave-guard-dialog")).toHaveCount(0);
  });

  test.describe("pasting and resending", () => {
    onlyIn("wide");

    test("a pasted text gives its first six digits; a short one waits; the resend after 60 s", async ({
      page,
      context,
    }) => {
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      // The clock must be installed before the page loads, so that the resend countdown is created
      // on it and can be moved forward without waiting a real minute.
      await page.clock.install();
      const sent = buyerRequests(page);
      await page.goto(FROZEN);
      await fillShipping(page);
      await askCode(page);
      // Four digits remain after the blank is dropped, too few to be sent, so they wait in the
      // boxes. Box numbers start at 0: in "9876", box 1 holds the 8.
      await page.evaluate(() => navigator.clipboard.writeText("98 76"));
      await page.getByTestId("req-otp-paste").click();
      await expect(page.getByTestId("req-otp-input")).toHaveValue("9876");
      await expect(page.getByTestId("req-otp-box-1")).toHaveText("8");
      await page.clock.runFor(60_000);
      await expect(page.getByTestId("req-otp-resend")).toHaveText("Reenviar código");
      await page.getByTestId("req-otp-resend").click();
      await expect(page.getByText("Código enviado")).toBeVisible();
      // The installed clock keeps running, so a second may have passed by the time the label is
      // read.
      await expect(page.getByTestId("req-otp-resend")).toHaveText(/Reenviar en (60|59)s/);
      // Without letters and blanks this is 12345678. The first six digits, 123456, fill the boxes
      // and are sent without a further press.
      await page.evaluate(() => navigator.clipboard.writeText("Clave 12 34 56 78"));
      await page.getByTestId("req-otp-paste").click();
      await expect(page.getByText("Código incorrecto")).toBeVisible();
      const verifies = sent.filter((r) => r.path.endsWith("/otp/verify"));
      // Takes the latest check, the one caused by this paste.
      expect(JSON.parse(verifies.at(-1)?.body ?? "{}").code).toBe("123456");
      await page.getByTestId("req-otp-edit").click();
      await expect(page.getByTestId("req-name")).toHaveValue("  Pía Gómez ");
      await expect(page.getByTestId("req-phone").locator("input")).toHaveValue(/315/);
    });
  });
});
