/*
 * Takes a public request for genetic material through its partner and payment steps, checking the
 * screen against the calls made. The verified helper brings the page to the first step after
 * verification: FRESH arrives at the partner step, 3 of 4, and FROZEN at the payments, 4 of 4.
 * sentOf is started before that and fills its array as requests leave, so later filters see the
 * whole visit. proofKinds then asks the back end what it holds, which shows that an upload was
 * stored and not merely sent.
 */
import type { Page } from "@playwright/test";
import { expect, pickedFile, test } from "./fixtures";
import { chooseFile, ONE_PAGE_PDF, verified } from "./genetic_request_steps";

const FAILURE_KEY = "tarnelo.demo.fail_paths";
const FRESH = "/solicitud-material/new/mi-001?donor=Trueno";
/**
 * The donor's name is percent-encoded UTF-8, with %C3%A1 for the accented letter.
 */
const FROZEN = "/solicitud-material/new/mi-003?donor=Tit%C3%A1n";

/** The kinds of the proofs the request holds, as the back end lists them. */
async function proofKinds(page: Page, paymentsPath: string): Promise<string[]> {
  // Dropping the last segment of an upload's path gives the address of the request itself, so no
  // test has to know its token.
  const path = paymentsPath.replace(/\/payments$/, "");
  // The fetch runs inside the page, so the bare path resolves against the app's own origin.
  return page.evaluate(async (p) => {
    const res = await fetch(p, { headers: { "X-Device-Id": "0123456789abcdef0123456789abcdef" } });
    const json = (await res.json()) as { payments: { kind: string }[] };
    return json.payments.map((x) => x.kind);
  }, path);
}

/**
 * Returns a live array that grows after the call. Filter it again after each action, because a
 * filtered copy does not grow.
 */
function sentOf(page: Page) {
  const seen: { method: string; path: string; body: string | null; type: string }[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (!url.pathname.includes("/public-genetic-requests/")) return;
    seen.push({
      method: r.method(),
      path: url.pathname,
      body: r.postData(),
      type: r.headers()["content-type"] ?? "",
    });
  });
  return seen;
}

test.describe("proofs and the partner", () => {
  test("two proofs, their previews, the size limit, the submission and the completion view", async ({
    page,
    context,
  }) => {
    // The copied code is read back from the clipboard at the end, which needs the read permission
    // as well as the write one.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const sent = sentOf(page);
    await verified(page, FROZEN);
    await expect(page.getByTestId("req-stepper-caption")).toHaveText("Paso 4 de 4 · Pagos");
    await expect(page.getByTestId("req-proofs-ready")).toHaveText("0 de 2 comprobantes listos");
    await expect(page.getByTestId("req-proofs-hint")).toBeVisible();
    // Sending stays blocked until both proofs are chosen.
    await expect(page.getByTestId("req-finish")).toBeDisabled();
    await expect(page.getByTestId("req-material-proof-hint")).toHaveText("Monto aproximado: $ 85.000 COP");
    await expect(page.getByTestId("req-shipping-proof-hint")).toHaveText("Monto aproximado: $ 95.000 COP");

    await chooseFile(page, "req-material-proof-choose", {
      name: "recibo.pdf",
      mimeType: "application/pdf",
      buffer: ONE_PAGE_PDF,
    });
    // 1025 bytes is one more than 1 KB, and the size label rounds up to 2 KB.
    await chooseFile(page, "req-shipping-proof-choose", pickedFile("envio.png", "image/png", 1025));
    await expect(page.getByTestId("req-proofs-ready")).toHaveText("2 de 2 comprobantes listos");
    await expect(page.getByTestId("req-shipping-proof-size")).toHaveText("IMG · 2 KB");
    await expect(page.getByTestId("req-finish")).toBeEnabled();
    await page.screenshot({ path: `test-results/req-proofs-${test.info().project.name}.png` });
    // The PDF preview is left with the browser's back step, the image preview with Escape. Neither
    // may lose the chosen files.
    await page.getByTestId("req-material-proof-view").click();
    await expect(page.getByTestId("pdf-preview-page")).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId("pdf-preview-page")).toHaveCount(0);
    await page.getByTestId("req-shipping-proof-view").click();
    await expect(page.getByTestId("req-file-image-dialog")).toBeVisible();
    await page.keyboard.press("Escape");
    // Removing a proof brings its choose button back, and the next choice uses it.
    await page.getByTestId("req-shipping-proof-remove").click();
    await expect(page.getByTestId("req-shipping-proof-choose")).toBeVisible();
    // 12 MB is over the limit of 10 MB. The file is refused at the choice, so the button is still
    // there and no proof is held.
    await chooseFile(
      page,
      "req-shipping-proof-choose",
      pickedFile("enorme.png", "image/png", 12 * 1024 * 1024),
    );
    await expect(page.getByText("El archivo supera el máximo de 10 MB")).toBeVisible();
    await expect(page.getByTestId("req-shipping-proof-choose")).toBeVisible();
    // A valid file takes the place again, since both proofs are needed to finish.
    await chooseFile(page, "req-shipping-proof-choose", pickedFile("envio.png", "image/png", 2048));

    // Only the submit call is made to fail, so the uploads before it go through and the page has
    // to remember them.
    await page.evaluate(
      (k) => localStorage.setItem(k, "/public-genetic-requests/:token/submit"),
      FAILURE_KEY,
    );
    await page.getByTestId("req-finish").click();
    await expect(page.getByText("Falla simulada en /public-genetic-requests/:token/submit")).toBeVisible();
    await expect(page.getByTestId("req-payments-step")).toBeVisible();
    await expect(page.getByTestId("req-material-proof-uploaded")).toHaveText("Comprobante cargado");
    const uploads = sent.filter((r) => r.path.endsWith("/payments"));
    // Each proof travels in a request of its own, the material first and the shipping second.
    expect(uploads).toHaveLength(2);
    // The boundary is what lets the receiver split the parts; it is present when the browser sets
    // the header for a form body itself.
    expect(uploads[0]?.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(await proofKinds(page, uploads[0]?.path ?? "")).toEqual(["MATERIAL", "SHIPPING"]);

    await page.evaluate((k) => localStorage.removeItem(k), FAILURE_KEY);
    // The length marks where the second attempt begins. The slice after it must hold the submit
    // alone, because the stored proofs are not uploaded again.
    const before = sent.length;
    await page.getByTestId("req-finish").click();
    await expect(page.getByText("¡Solicitud enviada!")).toBeVisible();
    expect(sent.slice(before).map((r) => r.path.split("/").at(-1))).toEqual(["submit"]);
    const code = (await page.getByTestId("req-done-code").textContent()) ?? "";
    await page.getByTestId("req-done-copy").click();
    await expect(page.getByText("Código copiado")).toBeVisible();
    // The clipboard must hold exactly the code on screen, which also forms the tracking address
    // below.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await page.screenshot({ path: `test-results/req-done-${test.info().project.name}.png` });
    await page.getByTestId("req-done-track").click();
    await expect(page).toHaveURL(new RegExp(`/rastreo-material/${code}$`));
    // Going back from the tracking page must not reopen the form of a request already sent.
    await page.goBack();
    await expect(page).not.toHaveURL(/solicitud-material/);
  });

  test("the mare's partner: the required name, the saved data, the registry upload and Atrás", async ({
    page,
  }) => {
    const sent = sentOf(page);
    await verified(page, FRESH);
    await expect(page.getByTestId("req-stepper-caption")).toHaveText("Paso 3 de 4 · Pareja");
    // With the name empty, the step shows the error and no partner call leaves the page.
    await page.getByTestId("req-partner-continue").click();
    await expect(page.getByText("Campo obligatorio")).toBeVisible();
    expect(sent.filter((r) => r.path.endsWith("/partner"))).toHaveLength(0);
    // The name has spaces around it and the registry is nothing but spaces. The body checked below
    // has the name trimmed and no registry at all.
    await page.getByTestId("req-partner-name").fill("  Brisa  ");
    await page.getByTestId("req-partner-registry").fill("   ");
    await chooseFile(page, "req-registry-file-choose", pickedFile("registro.png", "image/png", 300));
    await page.getByTestId("req-service-date").click();
    const picker = page.getByTestId("req-service-date-dialog");
    // Calendar cells without text are padding around the month, so the last cell with text is
    // taken as the day.
    await picker.getByRole("gridcell").filter({ hasNotText: /^$/ }).last().click();
    await picker.getByRole("button", { name: /Aceptar|OK/ }).click();
    // The chosen day depends on the current month, so it is read from the field and reused in the
    // later checks.
    const day = (await page.getByTestId("req-service-date").textContent()) ?? "";
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await page.getByTestId("req-partner-continue").click();
    await expect(page.getByTestId("req-payments-step")).toBeVisible();
    // The date is sent as midnight with no zone offset, in the form the field shows followed by
    // the time.
    const patch = sent.find((r) => r.path.endsWith("/partner"));
    expect(JSON.parse(patch?.body ?? "{}")).toEqual({
      partnerName: "Brisa",
      estimatedServiceDate: `${day}T00:00:00.000`,
    });
    const uploads = sent.filter((r) => r.path.endsWith("/payments"));
    // The registry file goes up on its own when the partner step is left, before any payment proof
    // is chosen.
    expect(uploads).toHaveLength(1);
    expect(await proofKinds(page, uploads[0]?.path ?? "")).toEqual(["PARTNER_REGISTRY"]);
    await page.getByTestId("req-payments-back").click();
    // Coming back shows the name as it was typed, spaces included, although the trimmed one was
    // sent.
    await expect(page.getByTestId("req-partner-name")).toHaveValue("  Brisa  ");
    await expect(page.getByTestId("req-service-date")).toHaveText(day);
    // the stored date can be changed but not removed: a save without a date keeps it
    await expect(page.getByTestId("req-service-date-clear")).toHaveCount(0);
    await expect(page.getByTestId("req-registry-file-uploaded")).toHaveText("Comprobante cargado");
  });

  // A registry that has been saved can be replaced but not emptied. The first save stores RG-77,
  // and the rest of the test tries to clear it and then to change it.
  test("a saved registry emptied is refused on its field and not sent", async ({ page }) => {
    const sent = sentOf(page);
    await verified(page, FRESH);
    await page.getByTestId("req-partner-name").fill("Brisa");
    await page.getByTestId("req-partner-registry").fill("RG-77");
    await page.getByTestId("req-partner-continue").click();
    await expect(page.getByTestId("req-payments-step")).toBeVisible();
    await page.getByTestId("req-payments-back").click();
    const registry = page.getByTestId("req-partner-registry");
    await expect(registry).toHaveValue("RG-77");
    await registry.fill("");
    const message = "Este dato no se puede borrar; escribe el nuevo valor";
    // The message appears on the edit itself, before the continue button is pressed.
    await expect(page.getByTestId("req-partner-card").getByText(message)).toBeVisible();
    await page.getByTestId("req-partner-continue").click();
    await expect(page.getByTestId("req-partner-step")).toBeVisible();
    // The count stays at the first save, so the refused attempt sent nothing and the page remained
    // on the step.
    expect(sent.filter((r) => r.path.endsWith("/partner"))).toHaveLength(1);
    await registry.fill("RG-78");
    await expect(page.getByTestId("req-partner-card").getByText(message)).toHaveCount(0);
    await page.getByTestId("req-partner-continue").click();
    await expect(page.getByTestId("req-payments-step")).toBeVisible();
    const patches = sent.filter((r) => r.path.endsWith("/partner"));
    // Index 1 is the second save. toMatchObject looks at the registry and lets the other fields of
    // the body be; a missing call becomes an empty object and fails.
    expect(JSON.parse(patches[1]?.body ?? "{}")).toMatchObject({ partnerRegistry: "RG-78" });
  });
});
