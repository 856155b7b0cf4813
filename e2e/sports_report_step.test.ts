/*
 * Tests the calculation card of step 4 and the life of a report in step 8: issuing, viewing,
 * downloading and reopening the test. The local open helper always ends in edit mode and can make
 * the comparison fail beforehand, which keeps it from choosing samples for the report. Faults are
 * planted through two storage keys, and sportsWrites records what is sent so that order and bodies
 * can be compared. The text of a viewed report is extracted with pdf.js from the bytes the page
 * received.
 */
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Page } from "@playwright/test";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { expect, goInApp, signIn, test } from "./fixtures";
import { sportsWrites } from "./sports_requests";

const SPORTS_FAULTS_KEY = "tarnelo.demo.sports_faults";
const FAILURE_KEY = "tarnelo.demo.fail_paths";
/**
 * Located through the installed package, since an ES module has no require of its own. The closing
 * slash is needed because pdf.js appends the font's file name directly to this string.
 */
const standardFontDataUrl = `${join(dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json")), "standard_fonts")}/`;

async function pdfText(bytes: Uint8Array): Promise<string> {
  const task = getDocument({ data: bytes, useSystemFonts: false, standardFontDataUrl });
  const doc = await task.promise;
  // Only the first page is read. The text is taken before the task is destroyed, which also ends
  // the document.
  const content = await (await doc.getPage(1)).getTextContent();
  await task.destroy();
  // Marked-content items have no str and count as empty text.
  return content.items.map((i) => ("str" in i ? i.str : "")).join(" ");
}

async function open(page: Page, consultationId: string, autoCompare = true) {
  await signIn(page, "vet@aurora.demo");
  // the comparison step would otherwise choose the samples for the report by itself
  if (!autoCompare)
    await page.evaluate((key) => localStorage.setItem(key, "/sports-tests/:id/comparison"), FAILURE_KEY);
  await goInApp(page, `/t/aurora/consultations/${consultationId}`);
  await expect(page.getByTestId("sports-ficha")).toBeVisible();
  await page.getByTestId("consultation-fab-edit").click();
}

test("the calculation card without and with a saved workload", async ({ page }) => {
  await open(page, "co-au-sports-new");
  await page.getByTestId("sports-step-header-4").click();
  // With no saved workload there is nothing to calculate from: a hint, a disabled button and no
  // figures.
  await expect(page.getByTestId("sports-calc-hint")).toBeVisible();
  await expect(page.getByTestId("sports-calc-stats")).toHaveCount(0);
  await expect(page.getByTestId("sports-calc-button")).toBeDisabled();

  await goInApp(page, "/t/aurora/consultations/co-au-sports-brisa");
  await page.getByTestId("consultation-fab-edit").click();
  await page.getByTestId("sports-step-header-4").click();
  await page.getByTestId("sports-calc-button").click();
  await expect(page.getByText("Cálculo realizado")).toBeVisible();
  await expect(page.getByTestId("sports-calc-stats")).toContainText("Carga por zonas");
  await expect(page.getByTestId("sports-calc-stats")).toContainText("Reserva de FC");
});

test("issuing asks about the comparison, links the evidence and lists the new report", async ({ page }) => {
  const sent = sportsWrites(page);
  await open(page, "co-au-sports-valid", false);
  // The report is expected to be issued even with this fault set, and both evidence calls must
  // still be sent.
  await page.evaluate((key) => localStorage.setItem(key, "link-500"), SPORTS_FAULTS_KEY);
  const emit = page.getByTestId("sports-emit-report");
  await emit.click();
  await expect(page.getByText("¿Incluir comparación Pre/Post?")).toBeVisible();
  await page.getByTestId("sports-compare-cancel").click();
  await expect(page.getByTestId("sports-compare-question")).toHaveCount(0);
  // Opening the question and cancelling it leaves no trace in the writes.
  expect(sent).toEqual([]);

  await emit.click();
  await page.getByTestId("sports-compare-choose").click();
  // Choosing samples leads back to step 3 and issues nothing; the report has to be requested again
  // from step 8.
  await expect(page.getByTestId("sports-step-3")).toHaveAttribute("data-expanded", "true");
  expect(sent).toEqual([]);

  await page.getByTestId("sports-step-header-8").click();
  await emit.click();
  await page.getByTestId("sports-compare-without").click();
  await expect(page.getByText("Informe emitido")).toBeVisible();
  // Two reports existed, so the new one makes three. It comes first and is the one in force.
  await expect(page.getByTestId("sports-report-row")).toHaveCount(3);
  await expect(page.getByTestId("sports-report-state").first()).toHaveText("Vigente");
  // The order counts: both pieces of evidence are linked before the report is requested, and that
  // last call has no body.
  expect(sent).toEqual([
    { call: "POST /sports-tests/st-au-validada/evidence", body: { consultationMediaId: "md-au-8" } },
    { call: "POST /sports-tests/st-au-validada/evidence", body: { consultationMediaId: "md-au-9" } },
    { call: "POST /sports-tests/st-au-validada/reports", body: null },
  ]);
});

test("a report is viewed, downloaded in a new tab, and the test is reopened with a reason", async ({
  page,
  context,
}) => {
  const sent = sportsWrites(page);
  await open(page, "co-au-sports-valid");
  const first = page.getByTestId("sports-report-row").first();
  // The wait is set up before the click that triggers the download, so the response cannot slip
  // past.
  const file = page.waitForResponse((r) => r.url().includes("/informes/rp-val-2"));
  await first.getByTestId("sports-report-view").click();
  await expect(page.getByTestId("pdf-preview-page")).toBeVisible();
  expect(await pdfText(new Uint8Array(await (await file).body()))).toContain("Brisa");
  await page.goBack();
  await expect(page.getByTestId("sports-ficha")).toBeVisible();

  // the outside host is not reachable from here: the new tab gets a stand-in answer
  await context.route("https://informes.archivo.example/**", (r) => r.fulfill({ status: 200, body: "%PDF" }));
  // Also started before its click, because the new tab is announced only once.
  const tab = context.waitForEvent("page");
  await page.getByTestId("sports-report-row").first().getByTestId("sports-report-download").click();
  const opened = await tab;
  await opened.waitForLoadState();
  expect(opened.url()).toBe("https://informes.archivo.example/informes/rp-val-2.pdf");
  await opened.close();

  await page.getByTestId("sports-reopen").click();
  const reason = page.getByTestId("sports-reopen-reason");
  // Spaces around the text do not count: " ok " is two characters and leaves the button disabled,
  // while the longer reason is accepted and sent without its outer spaces.
  await reason.fill(" ok ");
  await expect(page.getByTestId("sports-reopen-confirm")).toBeDisabled();
  await reason.fill(" revisar lactato ");
  await page.getByTestId("sports-reopen-confirm").click();
  await expect(page.getByText("Prueba reabierta. Ya puedes editarla y volver a validarla.")).toBeVisible();
  await expect(page.getByTestId("sports-reopen-row")).toHaveCount(0);
  // A list of texts checks count and order, so both existing reports must be marked as replaced.
  await expect(page.getByTestId("sports-report-state")).toHaveText(["Sustituido", "Sustituido"]);
  // Viewing and downloading wrote nothing; reopening is the only call of the whole test.
  expect(sent).toEqual([
    { call: "POST /sports-tests/st-au-validada/reopen", body: { motivo: "revisar lactato" } },
  ]);
});
