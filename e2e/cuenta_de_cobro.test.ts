/*
 * Drives the collection account through a real browser, first from the signed-in invoice page and
 * then on its public page. The first test opens an invoice without a number, reads the text of the
 * PDF the app fetched, and carries the number shown afterwards on into the checks of the shared
 * file. The public tests compare amounts, colours and wording on demo accounts, and run again in
 * two more languages. Failures are provoked by writing to localStorage in the page, so a page must
 * be open before a fault is set, and the fault must be set before the action that should meet it.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Page } from "@playwright/test";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { expect, goInApp, signIn, test } from "./fixtures";

/**
 * pdf.js joins font file names straight onto this string, so the closing slash is required.
 * Resolving the package's own package.json finds the folder wherever the package is installed.
 */
const standardFontDataUrl = `${join(dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json")), "standard_fonts")}/`;
const FAILURE_KEY = "tarnelo.demo.fail_paths";
const CUENTA_FAULTS_KEY = "tarnelo.demo.cuenta_faults";

/**
 * Reads page 1 only, so text on a later page would not be found. Items without a `str` are
 * structure marks and count as empty text.
 */
async function pdfText(bytes: Uint8Array): Promise<string> {
  // pdf.js may take over the buffer it receives, which would leave the caller's array empty; the
  // copy keeps `bytes` usable.
  const task = getDocument({ data: bytes.slice(), standardFontDataUrl });
  try {
    const content = await (await (await task.promise).getPage(1)).getTextContent();
    return content.items.map((i) => ("str" in i ? i.str : "")).join(" ");
  } finally {
    // Runs even when loading or reading throws, so a broken PDF still releases its worker and
    // fails with its own error.
    await task.destroy();
  }
}

/** A day from today in the tests' zone as the document writes it (dd/mm/yyyy). */
const bogotaDay = (days: number) =>
  new Intl.DateTimeFormat("en-GB", {
    timeZone: "America/Bogota",
    day: "2-digit",
    month: "2-digit",
    year: "numeric",
  }).format(new Date(Date.now() + days * 86_400_000));

/** Yesterday in the tests' zone: the demo issued the unnumbered invoice a day ago. */
const issuedDay = () =>
  new Intl.DateTimeFormat("en-CA", { timeZone: "America/Bogota" }).format(new Date(Date.now() - 86_400_000));

/**
 * The bare title "Factura" is the precondition of the first test: it shows the invoice has no
 * number yet, so a number seen later must come from opening the preview.
 */
async function openUnnumbered(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/facturas/inv-au-unnumbered");
  await expect(page.getByTestId("invoice-title")).toHaveText("Factura");
}

test("the collection account's preview numbers the invoice; the shared file is named by the rule", async ({
  page,
}, info) => {
  await openUnnumbered(page);
  // The wait is set up before the click; a response that arrived before anyone listened would be
  // missed. The same holds for the download and popup waits below.
  const answer = page.waitForResponse((r) => r.url().endsWith("/invoices/inv-au-unnumbered/cuenta-de-cobro"));
  await page.getByTestId("invoice-document").click();
  const bytes = new Uint8Array(await (await answer).body());
  // the document itself: whom it bills, for what, and what is owed; never the invoice's raw id
  const shown = (await pdfText(bytes)).replace(/\s+/g, " ");
  expect(shown).toMatch(/^Cuenta de cobro No\. \d{6} Clínica Veterinaria Aurora /);
  // the due day is the invoice's calendar date (due in 29 days), not its midnight UTC read in Bogotá
  expect(shown).toContain(`Fecha de emisión: ${bogotaDay(-1)} Vence: ${bogotaDay(29)}`);
  expect(shown).toContain("Cliente: Jorge Quintero");
  expect(shown).toMatch(/1 x [^:]+: \$[\d.]+ Total: \$[\d.]+ Pagado: \$0 Saldo pendiente: \$[\d.]+/);
  expect(shown).not.toContain("inv-au-unnumbered");
  await expect(page.getByRole("heading", { name: "Cuenta de cobro" })).toBeVisible();
  await expect(page.getByTestId("pdf-preview-page").first()).toBeVisible();
  await page.screenshot({ path: `test-results/cuenta-preview-${info.project.name}.png` });
  await page.goBack();
  // Back on the invoice, the title now carries six digits, so the number given for the preview has
  // reached this page too.
  await expect(page.getByTestId("invoice-title")).toHaveText(/^Factura No\. \d{6}$/);
  // The last six characters are the digits themselves: "Factura No. 000123" gives "000123". The
  // file name and the PDF's text must both repeat them.
  const number = (await page.getByTestId("invoice-title").textContent())?.slice(-6);

  const download = page.waitForEvent("download");
  await page.getByTestId("invoice-share").click();
  expect((await download).suggestedFilename()).toBe(`CVA-cuenta-de-cobro-${number}-${issuedDay()}.pdf`);
  const file = await download;
  expect(await pdfText(new Uint8Array(await readFile((await file.path()) as string)))).toContain(
    `No. ${number}`,
  );

  // With the link route made to fail, sharing must still produce a file. Its name then starts with
  // CLINICA where the earlier one had CVA, and the rest keeps the same shape.
  await page.evaluate(
    (key) => localStorage.setItem(key, "/invoices/:id/cuenta-de-cobro/enlace"),
    FAILURE_KEY,
  );
  const second = page.waitForEvent("download");
  await page.getByTestId("invoice-share").click();
  expect((await second).suggestedFilename()).toMatch(
    /^CLINICA-cuenta-de-cobro-\d{6}-\d{4}-\d{2}-\d{2}\.pdf$/,
  );
});

const amount = (page: Page) => page.getByTestId("public-cuenta-amount");
/**
 * Computed colours come back in rgb() form whatever notation the style used, so the expected
 * values are written that way: #1565c0 reads as rgb(21, 101, 192).
 */
const colorOf = (page: Page, testId: string, prop: "color" | "background-color") =>
  page.getByTestId(testId).evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

test("the public collection account, signed out and signed in, in the clinic's colour", async ({
  page,
}, info) => {
  await page.goto("/cuenta-de-cobro/cc-demo-por-item");
  await expect(amount(page)).toHaveText("$420.000");
  expect(await colorOf(page, "public-cuenta-amount", "color")).toBe("rgb(21, 101, 192)");
  expect(await colorOf(page, "public-cuenta-pdf", "background-color")).toBe("rgb(21, 101, 192)");
  await expect(page.getByTestId("public-cuenta-summary")).toContainText("Dirigida a");
  await expect(page.getByTestId("public-cuenta-summary")).toContainText("Valor total");

  await page.goto("/cuenta-de-cobro/cc-demo-claro");
  await expect(amount(page)).toHaveText("$60.000");
  // The exact shade is left open. It must differ from the pale rgb(255, 224, 130), and the
  // amount's text and the button's background must agree on it.
  const themed = await colorOf(page, "public-cuenta-amount", "color");
  expect(themed).not.toBe("rgb(255, 224, 130)");
  expect(await colorOf(page, "public-cuenta-pdf", "background-color")).toBe(themed);

  // From here on the visits are signed in; the public page must work the same way with a session
  // present.
  await signIn(page, "vet@aurora.demo");
  await page.goto("/cuenta-de-cobro/cc-demo-abono");
  await expect(page.getByTestId("public-cuenta-summary")).toContainText("Saldo pendiente");
  // The headline amount is what is still owed, $50.000, while the total line below keeps the full
  // $80.000.
  await expect(amount(page)).toHaveText("$50.000");
  // the words of the total stand under the total, never under the balance
  await expect(page.getByTestId("public-cuenta-words")).toHaveCount(0);
  // Nested elements' texts are joined without a separator, which is why label, sum and words run
  // together in the pattern.
  await expect(page.getByTestId("public-cuenta-total")).toHaveText(/^Valor total\$80\.000Ochenta mil pesos$/);
  await expect(page.getByTestId("public-cuenta-due")).toHaveText(
    "Fecha límite de pago: 16 de diciembre de 2026",
  );
  await page.screenshot({ path: `test-results/cuenta-public-${info.project.name}.png` });
  const popup = page.waitForEvent("popup");
  await page.getByTestId("public-cuenta-pdf").click();
  // Only the path is compared, so the test does not depend on the host or port it runs against.
  expect(new URL((await popup).url()).pathname).toBe("/api/v1/public/cuentas-de-cobro/cc-demo-abono/pdf");

  await page.goto("/cuenta-de-cobro/no-existe");
  await expect(page.getByTestId("public-cuenta-message")).toHaveText("Esta cuenta de cobro no existe.");
  await expect(page.getByTestId("public-cuenta-message").locator("svg")).toBeVisible();
});

// Each locale gets its own describe block because `test.use` applies to a whole block and has to
// be in force before the page is created.
for (const [locale, addressee, invalid] of [
  ["en-US", "Addressed to", "This link is invalid or has expired. Ask the clinic for a new one."],
  ["pt-BR", "Destinatário", "Este link não é válido ou já expirou. Solicite um novo à clínica."],
] as const)
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test("the public page's texts are translated", async ({ page }) => {
      await page.goto("/cuenta-de-cobro/cc-demo-abono");
      await expect(page.getByTestId("public-cuenta-summary")).toContainText(addressee);
      // localStorage belongs to the site's origin, so the first visit has to come before this
      // write; the second visit loads the page again with the fault set.
      await page.evaluate((key) => localStorage.setItem(key, "public-mensaje-only"), CUENTA_FAULTS_KEY);
      await page.goto("/cuenta-de-cobro/cc-demo-abono");
      await expect(page.getByTestId("public-cuenta-message")).toHaveText(invalid);
    });
  });
