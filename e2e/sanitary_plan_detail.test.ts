/*
 * Checks the detail page of a sanitary plan: the buttons for each status, taking over as
 * responsible, the stepper and its tabs, certificates and reminders. Tests enter through openPlan,
 * press a button and wait for the toast and the redrawn page. Where the payload matters, writes is
 * attached before the action and its array is compared afterwards. The certificate is followed to
 * the downloaded file, whose text pdfText extracts in Node.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Page } from "@playwright/test";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { expect, goInApp, signIn, test } from "./fixtures";

/**
 * An ES module has no require of its own, so one is created to find the installed pdfjs-dist
 * folder. The closing slash is needed because pdf.js appends font file names directly to this
 * value.
 */
const standardFontDataUrl = `${join(dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json")), "standard_fonts")}/`;
const toast = (page: Page) => page.getByTestId("app-toast");
/**
 * Covers every button in the bar. Comparing it with an array checks their number and order as well
 * as their texts.
 */
const actions = (page: Page) => page.getByTestId("sanitary-plan-actions").locator("button");

async function pdfText(bytes: Uint8Array): Promise<string> {
  // Passes a copy, because pdf.js may transfer the buffer to its worker and leave the caller's
  // array empty.
  const doc = await getDocument({ data: bytes.slice(), standardFontDataUrl }).promise;
  const texts: string[] = [];
  // Pages in pdf.js are numbered from 1, hence the inclusive end.
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    // Some items are markers without text and count as empty. Pieces are joined with spaces, so a
    // word that the PDF splits into two pieces would not be found whole.
    texts.push(content.items.map((i) => ("str" in i ? i.str : "")).join(" "));
  }
  return texts.join(" ");
}

/** The JSON bodies of the writes to paths ending with `suffix`. */
function writes(page: Page, suffix: string) {
  const sent: Record<string, unknown>[] = [];
  page.on("request", (r) => {
    // Takes any method except GET, so the same helper serves status changes and reminders. Attach
    // it before the action, as earlier requests are not seen.
    if (r.method() !== "GET" && new URL(r.url()).pathname.endsWith(suffix))
      sent.push(r.postDataJSON() as Record<string, unknown>);
  });
  return sent;
}

/**
 * Waits for the detail to be drawn, so that later checks for something absent do not pass on a
 * page still loading.
 */
async function openPlan(page: Page, planId: string, email = "vet@aurora.demo") {
  await signIn(page, email);
  await goInApp(page, `/t/aurora/sanitary-plans/${planId}`);
  await expect(page.getByTestId("sanitary-plan-detail")).toBeVisible();
}

test("each status has its buttons; pausing sends the fetched version and redraws", async ({ page }, info) => {
  const sent = writes(page, "/status");
  await openPlan(page, "sp-au-sauces-2024");
  await expect(actions(page)).toHaveText(["Programar recordatorio"]);
  await goInApp(page, "/t/aurora/sanitary-plans/sp-au-esperanza");
  await expect(actions(page)).toHaveText(["Pausar", "Cerrar plan", "Programar recordatorio"]);
  await page.screenshot({ path: info.outputPath("detail.png"), fullPage: true });
  await page.getByTestId("sanitary-plan-pause").click();
  await expect(toast(page)).toContainText("Estado del plan actualizado.");
  await expect(actions(page)).toHaveText(["Reanudar", "Programar recordatorio"]);
  // An exact comparison: one write only, holding the new status and the version that was loaded
  // with the plan, and nothing else.
  expect(sent).toEqual([{ status: "PAUSADO", version: 3 }]);
});

test("a vet takes the role of a plan without responsible; an administrator may not", async ({ page }) => {
  await openPlan(page, "sp-au-roble-borrador");
  await expect(actions(page)).toHaveText(["Activar plan", "Programar recordatorio"]);
  await page.getByTestId("sanitary-plan-claim").click();
  await expect(toast(page)).toContainText("Ahora eres el veterinario responsable del plan.");
  // The banner must go after the claim without a reload.
  await expect(page.getByTestId("sanitary-plan-no-responsible")).toHaveCount(0);
});

test("an administrator sees the other banner text and no claim button", async ({ page }) => {
  await openPlan(page, "sp-au-roble-borrador", "admin@aurora.demo");
  // The visible banner proves that the plan has loaded; only then does the missing button mean
  // anything.
  await expect(page.getByTestId("sanitary-plan-no-responsible")).toBeVisible();
  await expect(page.getByTestId("sanitary-plan-claim")).toHaveCount(0);
});

test("the stepper opens the tabs; issuing a certificate adds it and its PDF names the plan", async ({
  page,
}, info) => {
  await openPlan(page, "sp-au-roble-parasitos");
  await expect(page.getByTestId("sanitary-plan-step-2")).toHaveAttribute("data-done", "true");
  await expect(page.getByTestId("sanitary-plan-step-3")).toHaveAttribute("data-current", "true");
  await goInApp(page, "/t/aurora/sanitary-plans/sp-au-esperanza");
  await expect(page.getByTestId("sanitary-plan-step-4")).toHaveAttribute("data-done", "true");
  await page.getByTestId("sanitary-plan-step-3").click();
  await expect(page.getByTestId("sanitary-activities-tab")).toBeVisible();
  await page.getByTestId("sanitary-plan-step-4").click();
  await expect(page.getByTestId("sanitary-certificates-tab")).toBeVisible();

  // count() reads at once without retrying, so it comes after the tab is visible. Comparing with
  // before + 1 keeps the test independent of how many certificates the plan starts with.
  const before = await page.locator('[data-testid^="sanitary-cert-open-"]').count();
  await page.getByTestId("sanitary-emit-certificate").click();
  await expect(toast(page)).toContainText("Certificado emitido.");
  await expect(page.locator('[data-testid^="sanitary-cert-open-"]')).toHaveCount(before + 1);
  await page.screenshot({ path: info.outputPath("certificates.png"), fullPage: true });

  await page.locator('[data-testid^="sanitary-cert-open-"]').first().click();
  await expect(page.getByTestId("pdf-preview-page").first()).toBeVisible();
  // Waiting starts before the click so that the download event cannot be missed. path() below
  // resolves when the file is complete.
  const download = page.waitForEvent("download");
  await page.getByTestId("pdf-preview-download").click();
  const bytes = await readFile((await (await download).path())!);
  // pdf.js refuses a Node Buffer, so the bytes are wrapped in a plain Uint8Array.
  expect(await pdfText(new Uint8Array(bytes))).toContain("Plan sanitario La Esperanza");
});

test("an administrator's certificate is refused with the server's text", async ({ page }) => {
  await openPlan(page, "sp-au-esperanza", "admin@aurora.demo");
  await page.getByTestId("sanitary-plan-tab-2").click();
  // The button is offered to an administrator too; the refusal arrives only after the click.
  await page.getByTestId("sanitary-emit-certificate").click();
  await expect(toast(page)).toContainText("Solo un veterinario puede emitir el certificado");
});

test("a reminder sends the title and moment; a past moment keeps the sheet open", async ({ page }) => {
  const sent = writes(page, "/reminders");
  await openPlan(page, "sp-au-esperanza");
  await page.getByTestId("sanitary-plan-reminder").click();
  const sheet = page.getByTestId("schedule-sanitary-reminder-sheet");
  // Submits the sheet untouched, so the title and moment checked below are its own proposals.
  await sheet.getByTestId("schedule-sanitary-reminder-submit").click();
  await expect(toast(page)).toContainText("Recordatorio programado.");
  await expect(sheet).toBeHidden();
  expect(Object.keys(sent[0] ?? {})).toEqual(["title", "startsAt"]);
  // 13:00 UTC is 08:00 in Bogotá, the hour the sheet proposes.
  expect(sent[0]?.startsAt).toMatch(/T13:00:00\.000Z$/);

  // The sheet proposes tomorrow 08:00; three days later on the page's clock that moment is past.
  await page.clock.install();
  // Reloading starts the page's scripts again under the installed clock.
  await page.reload();
  await page.getByTestId("sanitary-plan-reminder").click();
  // the sheet proposes its moment when it opens: open it before the clock moves on
  await expect(sheet).toBeVisible();
  // Moves the page's clock 3 × 86,400,000 ms, which is three days. Tomorrow at 08:00 is less than
  // two days away at any hour, so the proposed moment is surely past.
  await page.clock.setSystemTime(new Date(Date.now() + 3 * 86_400_000));
  await sheet.getByTestId("schedule-sanitary-reminder-submit").click();
  await expect(toast(page)).toContainText("La fecha del recordatorio ya pasó");
  await expect(sheet).toBeVisible();
});
