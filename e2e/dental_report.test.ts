/*
 * Covers the dental report of a consultation, from generating it to viewing, sharing and
 * downloading it. A validated exam gets a file named after the consultation, while a draft gets
 * one built on the device, named by patient, day and version. `openReport` brings each test to the
 * report card, and `pagesOf` turns a downloaded PDF into one line of text per page so that its
 * contents and their order can be checked. The last two tests deal with bad timing: a pending save
 * that fails, and leaving the page while a report is still being built.
 */
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Page } from "@playwright/test";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { expect, goInApp, openInApp, signIn, test, writesSettled } from "./fixtures";

/**
 * The closing slash matters, because pdf.js appends the font file names directly to this string.
 */
const standardFontDataUrl = `${join(dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json")), "standard_fonts")}/`;

/**
 * Returns one string per page with runs of whitespace reduced to a single space, so a phrase split
 * over several text items can still be matched. The bytes are copied because pdf.js may take over
 * the buffer it is given.
 */
async function pagesOf(bytes: Uint8Array): Promise<string[]> {
  const doc = await getDocument({ data: bytes.slice(), standardFontDataUrl }).promise;
  const pages: string[] = [];
  // pdf.js counts pages from 1, so the last page is `numPages` itself.
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    pages.push(
      content.items
        .map((i) => ("str" in i ? i.str : ""))
        .join(" ")
        .replace(/\s+/g, " "),
    );
  }
  return pages;
}

/** Today as yyyyMMdd on the test's clock (America/Bogota). */
function today(): string {
  // The en-CA format already puts the year first, so dropping the dashes is enough: 2026-03-05
  // becomes 20260305.
  return new Intl.DateTimeFormat("en-CA", { timeZone: "America/Bogota" })
    .format(new Date())
    .replaceAll("-", "");
}

async function openReport(page: Page, id: string) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, `/t/aurora/consultations/${id}`);
  const card = page.getByTestId("dental-report-section");
  await card.scrollIntoViewIfNeeded();
  // The button being enabled is the sign that the card is ready; clicking straight after scrolling
  // could come too early.
  await expect(page.getByTestId("dental-report-generate")).toBeEnabled();
  return card;
}

test.describe("dental report", () => {
  test("a validated exam lists the service's PDF", async ({ page }) => {
    const card = await openReport(page, "co-au-dental-validated");
    await expect(card.getByTestId("dental-report-draft-note")).toHaveCount(0);
    await page.getByTestId("dental-report-generate").click();
    await expect(page.getByText("Informe generado")).toBeVisible();
    // This name carries the consultation's id and no date, unlike the names of the draft's reports
    // in the next test.
    await expect(card.getByTestId("dental-report-file-1")).toHaveText(
      "informe_odontologia_co-au-dental-validated_v1.pdf",
    );
    await expect(card.getByTestId("dental-report-row-1")).toContainText("Definitivo");
    await expect(card.getByTestId("dental-report-row-1")).toContainText("Vigente");
  });

  test("the full draft: two device reports, read back; view, share and download", async ({ page }) => {
    // Keeps the headers of each request to the other host, to be checked once the reports have
    // been built.
    const elsewhere: Record<string, string>[] = [];
    page.on("request", (r) => {
      if (r.url().startsWith("https://elsewhere.example/")) elsewhere.push(r.headers());
    });
    await page.addInitScript(() => {
      const w = window as unknown as { shared: string[] };
      w.shared = [];
      Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data: ShareData) => {
          for (const f of data.files ?? []) w.shared.push(f.name);
        },
      });
    });
    const card = await openReport(page, "co-au-dental-draft");
    await expect(card.getByTestId("dental-report-draft-note")).toHaveText(/^La ficha aún no está validada: /);
    // The second report is started only after the first is listed; that makes the version numbers,
    // and which report replaces which, predictable.
    for (const n of [1, 2]) {
      await page.getByTestId("dental-report-generate").click();
      await expect(card.getByTestId(`dental-report-row-${n}`)).toBeVisible({ timeout: 20_000 });
    }
    const name = (v: number) => `informe_odontologia_Centella_${today()}_v${v}.pdf`;
    await expect(card.getByTestId("dental-report-file-2")).toHaveText(name(2));
    await expect(card.getByTestId("dental-report-row-2")).toContainText("Vigente");
    await expect(card.getByTestId("dental-report-file-1")).toHaveText(name(1));
    // A newer version turns the earlier one from "Vigente" into "Sustituido", but its row stays in
    // the list.
    await expect(card.getByTestId("dental-report-row-1")).toContainText("Sustituido");
    await card.screenshot({ path: `test-results/dental-report-${page.viewportSize()?.width}.png` });
    // Requests to another host must carry neither the session's authorization nor the tenant.
    // Playwright gives header names in lower case, so the keys are written that way.
    for (const h of elsewhere) {
      expect(h.authorization).toBeUndefined();
      expect(h["x-tenant-id"]).toBeUndefined();
    }
    // Without this the loop above would pass on an empty list and check nothing.
    expect(elsewhere.length).toBeGreaterThan(0);

    const download = page.waitForEvent("download");
    await page.getByTestId("dental-report-download-2").click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(name(2));
    const { readFile } = await import("node:fs/promises");
    const pages = await pagesOf(new Uint8Array(await readFile((await file.path())!)));
    const all = pages.join(" ");
    expect(all).toContain("Informe de odontología equina");
    expect(all).toContain("BORRADOR - SIN VALIDAR");
    expect(all).toContain("Este documento es una vista previa: la ficha dental aún no está validada");
    const order = [
      "RESUMEN CLÍNICO",
      "HISTORIA CLÍNICA",
      "EXAMEN ORAL",
      "ODONTOGRAMA (VISTA OCLUSAL)",
      "HALLAZGOS POR DIENTE",
      "EVIDENCIA FOTOGRÁFICA",
      "PLAN Y RECOMENDACIONES",
    ];
    // `indexOf` gives -1 for a missing heading, so presence is checked before order. The positions
    // are then compared with a sorted copy of themselves: 40, 300, 1200 stays as it is, while 300,
    // 40, 1200 would differ. The numeric comparator is needed because the default sort compares as
    // text and would put 1200 before 300.
    const at = order.map((t) => all.indexOf(t));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(all).toContain("208 · Premolar 4 superior izquierdo");
    expect(all).toMatch(/\b111\b.*\b411\b/);
    expect(all).toContain("Presente, sin hallazgos");
    expect(all).toContain("Otros archivos adjuntos");
    // An attachment with this name does not break the report; it is listed by name among the other
    // files.
    expect(all).toContain("- corrupta.jpg");
    // The page index starts at 0 and the printed number at 1, so in a report of four pages the
    // first must say "Pág. 1/4".
    for (const [i, p] of pages.entries()) expect(p).toContain(`Pág. ${i + 1}/${pages.length}`);

    await page.getByTestId("dental-report-share-1").click();
    // Sharing goes on after the click returns, so the list is read repeatedly until the name
    // arrives. Version 1 is used here to show that a replaced report can still be shared.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
      .toEqual([name(1)]);
    await page.getByTestId("dental-report-view-2").click();
    await expect(page.getByTestId("consultation-report-preview")).toBeVisible();
    // The preview frame appears before its contents do; a visible canvas shows that a page is
    // being displayed.
    await expect(page.locator("canvas").first()).toBeVisible({ timeout: 15_000 });
  });

  test("a failing pending save is said first, then the device's report is listed", async ({ page }) => {
    await openReport(page, "co-au-dental-draft");
    await page.getByTestId("consultation-fab-edit").click();
    await page
      .getByRole("textbox", { name: /Motivo de consulta/ })
      .first()
      .fill("Control anual");
    // The order counts: the edit leaves something to save, the fault makes that save fail, and
    // only then is the report asked for. The failure is reported, yet the report is still built
    // and listed.
    await page.evaluate(() => localStorage.setItem("tarnelo.demo.dental_faults", "save-invalid"));
    await page.getByTestId("dental-report-generate").click();
    await expect(page.getByText(/^No se pudo guardar la ficha dental\./)).toBeVisible();
    await expect(page.getByTestId("dental-report-row-1")).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText("Informe generado")).toBeVisible();
  });

  test("leaving while a report is built adds no report and no toast", async ({ page }) => {
    await openReport(page, "co-au-dental-draft");
    const go = (path: string) => openInApp(page, path);
    await page.getByTestId("dental-report-generate").click();
    // Leaves without waiting for the row, so the report is still under way when its card
    // disappears.
    await go("/t/aurora/consultations");
    await expect(page.getByTestId("dental-report-section")).toHaveCount(0);
    // the report's work goes on to its end: a report or a toast it would add, it has added then
    await writesSettled(page);
    // An absent toast proves something only once the work has ended, which is why this check
    // follows the wait.
    await expect(page.getByText("Informe generado")).toHaveCount(0);
    await go("/t/aurora/consultations/co-au-dental-draft");
    await page.getByTestId("dental-report-section").scrollIntoViewIfNeeded();
    // Coming back to the same consultation shows the list still empty, so the abandoned report was
    // not stored unseen either.
    await expect(page.getByText("Todavía no has generado ningún informe.")).toBeVisible();
  });
});
