/*
 * Drives two screens of the demo clinic in a browser: the PDF report of a clinical case and the
 * picker that attaches diagnoses to a consultation. The report test stubs the Web Share API before
 * the app loads, shares the PDF from its preview, pulls the bytes out of the window and reads
 * their text in Node with pdfjs, so the file itself is checked and not just its picture. The
 * failure tests write route patterns to a localStorage key ahead of the request that must fail,
 * and remove the key before trying again.
 */
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Page } from "@playwright/test";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { expect, goInApp, signIn, test } from "./fixtures";

/** The demo's switch that fails the handler paths it names (demo-backend/failure_switch.ts). */
const FAIL_PATHS_KEY = "tarnelo.demo.fail_paths";

/**
 * Resolving the package's own package.json finds its folder wherever it was installed; an ES
 * module has no require of its own, hence createRequire. The slash at the end matters, because
 * pdfjs appends font file names straight to this string.
 */
const standardFontDataUrl = `${join(dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json")), "standard_fonts")}/`;

/** The text of every page of a PDF, items joined with blanks. */
async function pagesText(bytes: Uint8Array): Promise<string[]> {
  // pdfjs may take over the buffer it is given, so a caller should not use the same bytes
  // afterwards.
  const task = getDocument({ data: bytes, useSystemFonts: false, standardFontDataUrl });
  const doc = await task.promise;
  const pages: string[] = [];
  // PDF pages are numbered from 1, so the loop includes numPages, and page n ends up at index n -
  // 1 of the result.
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    // Items without a str are markers and count as empty text. Joining adds blanks around them, so
    // runs of blanks are reduced to one: "Peso:", " " and "450.0 kg" join with three blanks
    // between the words and come out as "Peso: 450.0 kg", which the test can look for.
    pages.push(
      content.items
        .map((i) => ("str" in i ? i.str : ""))
        .join(" ")
        .replace(/\s+/g, " "),
    );
  }
  // Frees what pdfjs holds for the document; the strings already copied into pages stay valid.
  await task.destroy();
  return pages;
}

/** Today in the test's zone (America/Bogota) as yyyyMMdd. */
const todayStamp = () =>
  new Intl.DateTimeFormat("en-CA", { timeZone: "America/Bogota" }).format(new Date()).replaceAll("-", "");

/** Records the files handed to the Web Share API, with the bytes of the last one. */
async function recordShares(page: Page) {
  // An init script runs ahead of the page's own scripts at each document load, so this helper has
  // to be called before the first navigation. A full reload starts again with empty arrays.
  await page.addInitScript(() => {
    const w = window as unknown as { sharedFiles: { name: string; type: string }[]; sharedBytes: number[] };
    w.sharedFiles = [];
    w.sharedBytes = [];
    // Answers true whatever it is asked, so code that checks first goes on to share even in a
    // browser that cannot share files.
    Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
    // Defined on the navigator object itself, this hides the browser's own method: no system
    // dialog opens, and the promise resolves as after a completed share.
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: ShareData) => {
        for (const f of data.files ?? []) {
          // the bytes first: the test reads them as soon as it sees the file
          w.sharedBytes = Array.from(new Uint8Array(await f.arrayBuffer()));
          w.sharedFiles.push({ name: f.name, type: f.type });
        }
      },
    });
  });
}

/**
 * Waiting for the button to be enabled lets callers click it right away.
 */
async function openCase(page: Page, id: string) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, `/t/aurora/clinical-cases/${id}`);
  await expect(page.getByTestId("case-generate-report")).toBeEnabled();
}

/**
 * Null removes the key and so lifts the failure. The pair is passed as an argument because the
 * callback runs in the browser, where this module's constants do not exist. localStorage belongs
 * to the app's origin, so the page must already be on the app, which is why the tests call this
 * after signing in.
 */
const setFailing = (page: Page, paths: string | null) =>
  page.evaluate(
    ([key, value]) => (value === null ? localStorage.removeItem(key!) : localStorage.setItem(key!, value)),
    [FAIL_PATHS_KEY, paths] as const,
  );

test.describe("clinical case report", () => {
  test("the whole case as one PDF: preview, print, share and what it says", async ({ page }, info) => {
    await recordShares(page);
    await openCase(page, "cc-au-1");
    await page.getByTestId("case-report-section").screenshot({ path: info.outputPath("report-section.png") });
    const button = page.getByTestId("case-generate-report");
    await button.click();
    // The button is blocked while the report is being made, so a second click cannot start another
    // one; it is free again once the preview is up.
    await expect(button).toBeDisabled();
    const preview = page.getByTestId("consultation-report-preview");
    await expect(preview).toBeVisible();
    await expect(preview.getByRole("heading", { level: 1 })).toHaveText("Informe médico");
    await expect(page.getByTestId("pdf-preview-page").first()).toBeVisible();
    await expect(button).toBeEnabled();
    // Being visible is not enough for a picture, so the screenshot waits until the page is marked
    // as drawn.
    await expect(page.getByTestId("pdf-preview-page").first()).toHaveAttribute("data-drawn", "true");
    await page.screenshot({ path: info.outputPath("report-preview.png"), animations: "disabled" });
    // Scrolling first makes the wait below hold even if a page is drawn only when it comes near
    // the viewport.
    await page.getByTestId("pdf-preview-page").last().scrollIntoViewIfNeeded();
    await expect(page.getByTestId("pdf-preview-page").last()).toHaveAttribute("data-drawn", "true");
    await page.screenshot({ path: info.outputPath("report-last-page.png"), animations: "disabled" });

    // On 1 June 2026 in Bogota the name is informe_caso_CC-0001_20260601.pdf. The print frame
    // further down is found by the same name.
    const name = `informe_caso_CC-0001_${todayStamp()}.pdf`;
    await page.getByTestId("consultation-report-preview-share").click();
    // The click returns before the stub has read the file, hence the poll. Comparing the whole
    // array also proves that one file was shared, once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
      .toEqual([{ name, type: "application/pdf" }]);
    // Can be read without a poll: the stub stores the bytes before it adds the file entry awaited
    // above.
    const shared = await page.evaluate(() => (window as unknown as { sharedBytes: number[] }).sharedBytes);
    const pages = await pagesText(new Uint8Array(shared));
    // Title and page number must be on each page; with three pages, the second one has to say
    // "Pág. 2/3".
    pages.forEach((text, i) => {
      expect(text).toContain("Informe médico de caso clínico");
      expect(text).toContain(`Pág. ${i + 1}/${pages.length}`);
    });
    // The pages become one text, since it does not matter on which page a piece stands. For the
    // captions, splitting gives one part more than there are matches: a single match makes 2
    // parts, and 2 - 1 is 1.
    const all = pages.join(" ");
    for (const piece of [
      "PACIENTE",
      "PROPIETARIO",
      "N.° DE CASO",
      "CC-0001",
      "TÍTULO DEL CASO",
      "Historial de cambios",
      "Historial de consultas y evoluciones (3)",
      "Dr(a). ",
      "Peso: 450.0 kg",
      "Evidencia del caso clínico",
      "Vista lateral",
      "Otros archivos adjuntos al caso: ecografia_tendon.pdf, foto_casco.heic",
    ])
      expect(all).toContain(piece);
    // the case's own pictures, each once; the consultations' and the unreadable one are not there
    for (const caption of ["Vista lateral", "Radiografía del carpo", "casco_anterior.webp"])
      expect(all.split(caption).length - 1).toBe(1);
    for (const left of ["Casco posterior", "herida_dia_1.png", "control_herida.png"])
      expect(all).not.toContain(left);
    expect(all).not.toContain("Sistema");

    // Printing is recognised by a single iframe titled with the file name, and it must leave the
    // preview open.
    await page.getByTestId("consultation-report-preview-print").click();
    await expect(page.locator(`iframe[title="${name}"]`)).toHaveCount(1);
    await expect(preview).toBeVisible();

    // back closes the preview and the case page is there again, its button free
    await page.goBack();
    await expect(preview).toHaveCount(0);
    await expect(button).toBeEnabled();
  });

  test("a failed consultations read fails the report with the error toast; the button works again", async ({
    page,
  }) => {
    await openCase(page, "cc-au-1");
    // Set once the case page is open, so the page itself loads normally and the failure hits what
    // the click asks for. The value is the route pattern with its parameter name, not a path with
    // a real id.
    await setFailing(page, "/consultations/clinical-case/:caseId");
    const button = page.getByTestId("case-generate-report");
    await button.click();
    // The pattern fixes the start of the message and leaves open the cause that follows the colon.
    await expect(page.getByTestId("app-toast")).toContainText(/^No fue posible generar el informe: /);
    await expect(page.getByTestId("consultation-report-preview")).toHaveCount(0);
    await expect(button).toBeEnabled();

    // No reload in between: the same button on the same page has to recover.
    await setFailing(page, null);
    await button.click();
    await expect(page.getByTestId("consultation-report-preview")).toBeVisible();
  });
});

test.describe("diagnosis picker", () => {
  async function editConsultation(page: Page) {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/consultations/co-au-general");
    await page.getByTestId("consultation-fab-edit").click();
    await expect(page.getByTestId("diagnosis-selection-picker")).toBeVisible();
  }

  test("groups of at most 3 from the species' catalogue, chosen on their own page", async ({
    page,
  }, info) => {
    // This consultation starts without diagnoses, which the two 0/3 counters confirm before
    // anything is picked.
    await editConsultation(page);
    const presumptive = page.getByTestId("diagnosis-group-PRESUMPTIVE");
    const definitive = page.getByTestId("diagnosis-group-DEFINITIVE");
    await expect(page.getByTestId("diagnosis-count-PRESUMPTIVE")).toHaveText("0/3");
    await expect(page.getByTestId("diagnosis-count-DEFINITIVE")).toHaveText("0/3");
    await expect(presumptive).toContainText("Sin diagnósticos presuntivos todavía");

    const open = page.getByTestId("diagnosis-picker-open");
    await expect(open).toHaveText("Agregar");
    await open.click();
    const screen = page.getByTestId("diagnosis-selection-screen");
    await expect(screen.getByRole("heading", { name: "Diagnósticos" })).toBeVisible();
    await expect(page.getByTestId("diagnosis-segment-PRESUMPTIVE")).toHaveText("Presuntivos (0)");
    await expect(page.getByTestId("diagnosis-segment-DEFINITIVE")).toHaveText("Definitivos (0)");
    // a bovine's catalogue in collapsed groups with their counts
    const sections = page.getByTestId("diagnosis-section");
    // The group's name and its count are neighbouring elements, so their texts run together
    // without a blank.
    await expect(sections.first()).toContainText("Glándula mamaria1");
    await expect(sections.filter({ hasText: "Reproductivo" })).toContainText("1");
    await expect(sections.filter({ hasText: "Ortopedia" })).toHaveCount(0); // its region names it
    // Collapsed groups do not render their options; one appears after its group is opened, as with
    // Sangre below.
    await expect(page.getByTestId("diagnosis-option-dx-mastitis")).toHaveCount(0);
    await sections.filter({ hasText: "Sangre" }).getByRole("button").first().click();
    await expect(page.getByTestId("diagnosis-option-dx-anaplasmosis")).toBeVisible();
    await page.screenshot({ path: info.outputPath("selection-groups.png") });

    // a search lists flat; three fill the presumptive group
    const search = page.getByTestId("diagnosis-selection-search");
    // Each fill replaces the previous text while the picks made so far remain. Case does not
    // matter, as MASTITIS shows.
    await search.fill("resp");
    await expect(sections).toHaveCount(0);
    await page.getByTestId("diagnosis-option-dx-neumonia").click();
    await search.fill("MASTITIS");
    await page.getByTestId("diagnosis-option-dx-mastitis").click();
    await search.fill("secundinas");
    await page.getByTestId("diagnosis-option-dx-retencion-placenta").click();
    await expect(page.getByTestId("diagnosis-segment-PRESUMPTIVE")).toHaveText("Presuntivos (3)");
    const limit = page.getByTestId("diagnosis-selection-limit");
    await expect(limit).toHaveText(
      "Máximo 3 diagnósticos en este grupo. Para agregar más, crea un caso nuevo agrupado por sistema.",
    );
    // "foot" is not part of the name Pododermatitis, so the search looks at more than that name.
    // With 3 of 3 taken, an option not yet chosen is disabled instead of being refused after a
    // click.
    await search.fill("foot");
    await expect(page.getByTestId("diagnosis-option-dx-pododermatitis")).toBeDisabled();
    await page.screenshot({ path: info.outputPath("selection-full-group.png") });
    // the other group still accepts, the same diagnosis too
    await page.getByTestId("diagnosis-segment-DEFINITIVE").click();
    await expect(limit).toHaveCount(0);
    await page.getByTestId("diagnosis-option-dx-pododermatitis").click();
    // Empties the search text and leaves the picks alone: 3 presumptive and 1 definitive still
    // make the 4 on the apply button.
    await page.getByTestId("diagnosis-selection-clear").click();
    await expect(search).toHaveValue("");
    const apply = page.getByTestId("diagnosis-selection-apply");
    await expect(apply).toHaveText("Cargar diagnósticos (4)");
    await apply.click();
    await expect(screen).toHaveCount(0);

    await expect(page.getByTestId("diagnosis-count-PRESUMPTIVE")).toHaveText("3/3");
    await expect(page.getByTestId("diagnosis-count-DEFINITIVE")).toHaveText("1/3");
    await expect(presumptive).toContainText("VeNom: 731 · Neumonía");
    await expect(definitive).toContainText("BO-LOC-04 · Pododermatitis");
    await expect(open).toHaveText("Editar");
    await page.getByTestId("diagnosis-selection-picker").screenshot({ path: info.outputPath("picker.png") });

    // the system back action leaves the page without changing anything
    await open.click();
    await expect(screen).toBeVisible();
    await search.fill("neumo");
    // Clicking a chosen option takes it off, so the page counts 3 - 1 = 2. That is a draft:
    // without the apply button it is dropped, and the form still says 3/3.
    await page.getByTestId("diagnosis-option-dx-neumonia").click();
    await expect(page.getByTestId("diagnosis-segment-PRESUMPTIVE")).toHaveText("Presuntivos (2)");
    await page.goBack();
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId("diagnosis-count-PRESUMPTIVE")).toHaveText("3/3");
  });

  test("a failed catalogue shows the retry, which loads it again", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    // Set before the consultation is opened, so the catalogue's first load already fails.
    await setFailing(page, "/clinical-diagnoses");
    await goInApp(page, "/t/aurora/consultations/co-au-general");
    await page.getByTestId("consultation-fab-edit").click();
    const retry = page.getByTestId("diagnosis-picker-retry");
    await expect(retry).toHaveText("No fue posible cargar el catálogo de diagnósticos. Reintenta.");
    await setFailing(page, null);
    await retry.click();
    await expect(page.getByTestId("diagnosis-count-PRESUMPTIVE")).toHaveText("0/3");
    await expect(retry).toHaveCount(0);
  });
});
