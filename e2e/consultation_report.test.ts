/*
 * Drives the consultation report in a browser and reads the resulting PDF back with pdf.js, so
 * most checks rest on the document's own content. The usual path is openConsultation to sign in
 * and reach one consultation, downloadReport to press the share button and collect the bytes, and
 * readPdf to turn them into text, picture widths and fill colours. The preview test works on the
 * page and on the print frame instead, and the share test replaces the browser's share functions
 * before anything loads. File names are compared with the current day in Bogotá, whatever the zone
 * of the machine running the tests.
 */
import { readFile, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Page } from "@playwright/test";
import { getDocument, OPS } from "pdfjs-dist/legacy/build/pdf.mjs";
import { expect, goInApp, signIn, test } from "./fixtures";

const standardFontDataUrl = `${join(dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json")), "standard_fonts")}/`;

/**
 * pages and pictures run in parallel: index 0 of both is the PDF's page 1. fills is gathered over
 * the whole document.
 */
interface ReadBack {
  /**
   * Runs of white space are reduced to one space, so expected phrases are written with single
   * spaces.
   */
  readonly pages: string[];
  /** Widths of the pictures painted, per page. */
  readonly pictures: number[][];
  /** Fill colours used, as pdf.js reports them. */
  readonly fills: Set<string>;
}

/** What the PDF says: each page's text, the pictures painted and the fill colours. */
async function readPdf(bytes: Uint8Array): Promise<ReadBack> {
  // pdf.js may transfer the buffer it is given to its worker, which would leave the caller with an
  // emptied array; the copy keeps the caller's bytes usable.
  const task = getDocument({ data: bytes.slice(), standardFontDataUrl });
  const doc = await task.promise;
  const pages: string[] = [];
  const pictures: number[][] = [];
  const fills = new Set<string>();
  try {
    // pdf.js numbers pages from 1, hence the inclusive upper bound.
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n);
      const content = await page.getTextContent();
      // Marked-content items carry no str and count as empty text. Items are joined with a space
      // because a label and its value arrive as separate items; the doubled spaces this leaves are
      // collapsed afterwards.
      pages.push(
        content.items
          .map((i) => ("str" in i ? i.str : ""))
          .join(" ")
          .replace(/\s+/g, " "),
      );
      const ops = await page.getOperatorList();
      // An image is painted into a unit square, so for an unrotated picture the first entry of the
      // current matrix is its printed width in PDF units. Rounding lets a test select one size by
      // equality, as with 243 below.
      const widths: number[] = [];
      // Current transformation matrix, starting as the identity on each page. It has to be
      // followed through the operators because the paint operator itself does not say how large
      // the picture comes out.
      let matrix = [1, 0, 0, 1, 0, 0];
      const stack: number[][] = [];
      ops.fnArray.forEach((fn, k) => {
        const args = ops.argsArray[k] as unknown[];
        // The matrix can be pushed without copying: a transform assigns a new array and never
        // changes the old one, so a later restore gets back exactly what was saved.
        if (fn === OPS.save) stack.push(matrix);
        else if (fn === OPS.restore) matrix = stack.pop() ?? [1, 0, 0, 1, 0, 0];
        else if (fn === OPS.transform) {
          const [a, b, c, d] = args as number[];
          const [A, B, C, D, E, F] = matrix as [number, number, number, number, number, number];
          const [e, f] = [(args as number[])[4]!, (args as number[])[5]!];
          // The new transform applies before the one already in force. With [2,0,0,2,10,10] in
          // force and arguments [3,0,0,4,5,6], the result is [6,0,0,8,20,22]: the width 3 is
          // doubled, and the offset 5 becomes 5*2+10. Swapping the operands would give wrong
          // offsets.
          matrix = [
            a! * A + b! * C,
            a! * B + b! * D,
            c! * A + d! * C,
            c! * B + d! * D,
            e * A + f * C + E,
            e * B + f * D + F,
          ];
        } else if (fn === OPS.paintImageXObject) widths.push(Math.round(matrix[0]!));
        else if (fn === OPS.setFillRGBColor) fills.add(String(args[0]).toLowerCase());
      });
      // Pushed even when empty, which keeps the index in step with pages.
      pictures.push(widths);
    }
  } finally {
    // Releases the document and its worker resources, also when reading a page throws.
    await task.destroy();
  }
  return { pages, pictures, fills };
}

/** Today as yyyyMMdd on the test's clock (America/Bogota). */
function today(): string {
  // Parts are looked up by type, so the order and separators of the locale do not matter. At 03:00
  // UTC on 25 August it is still 22:00 on the 24th in Bogotá, and the result ends in 0824.
  const p = new Intl.DateTimeFormat("en-CA", {
    timeZone: "America/Bogota",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  }).formatToParts(new Date());
  const v = (t: string) => p.find((x) => x.type === t)!.value;
  return `${v("year")}${v("month")}${v("day")}`;
}

/**
 * Returns only once the report's buttons are visible, so callers can press them at once. The
 * defaults belong to the aurora clinic; for another clinic both the slug and a user of that clinic
 * must be passed.
 */
async function openConsultation(page: Page, id: string, slug = "aurora", email = "vet@aurora.demo") {
  await signIn(page, email);
  await goInApp(page, `/t/${slug}/consultations/${id}`);
  await expect(page.getByTestId("consultation-report-actions")).toBeVisible();
}

/** Makes the report with "Compartir" where the browser cannot share: the download's bytes. */
async function downloadReport(page: Page): Promise<{ name: string; bytes: Uint8Array }> {
  // The wait starts before the click and is awaited after it; a download that began first would
  // otherwise be missed.
  const download = page.waitForEvent("download");
  await page.getByTestId("consultation-report-share").click();
  const file = await download;
  // path() resolves when the download has finished. The Buffer is copied into a plain Uint8Array
  // because pdf.js refuses a Node Buffer.
  return { name: file.suggestedFilename(), bytes: new Uint8Array(await readFile((await file.path())!)) };
}

test.describe("consultation report", () => {
  test("Generar informe opens every page of the report; the other button stays free; print opens", async ({
    page,
  }, info) => {
    await openConsultation(page, "co-au-report");
    await page.getByTestId("consultation-report-actions").scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath("report-card.png") });
    // The click and the reading of both buttons happen in one call inside the page. The busy state
    // is short-lived, and separate calls from the test could arrive after the report is done.
    const states = await page.evaluate(async () => {
      const generate = document.querySelector<HTMLButtonElement>(
        '[data-testid="consultation-report-generate"]',
      )!;
      const share = document.querySelector<HTMLButtonElement>('[data-testid="consultation-report-share"]')!;
      generate.click();
      // Gives the page one turn of the event loop to show the new state before the attributes are
      // read.
      await new Promise((r) => setTimeout(r, 0));
      const busy = (button: HTMLButtonElement) => button.getAttribute("aria-busy") === "true";
      return { generate: busy(generate), share: busy(share) };
    });
    expect(states).toEqual({ generate: true, share: false });

    const preview = page.getByTestId("consultation-report-preview");
    await expect(preview).toBeVisible({ timeout: 20_000 });
    await expect(preview.getByRole("heading", { name: "Informe médico" })).toBeVisible();
    await expect(preview.getByTestId("tarnelo-pride-bar")).toBeVisible();
    await expect(preview.getByRole("button", { name: "Compartir informe" })).toBeVisible();
    const pages = preview.getByTestId("pdf-preview-pages");
    // A missing attribute becomes Number(null), which is 0, and fails the next check.
    const count = Number(await pages.getAttribute("data-page-count"));
    expect(count).toBeGreaterThanOrEqual(3);
    // the pages near the view are drawn; the last one once scrolled to
    await expect(preview.locator('[data-testid="pdf-preview-page"][data-page="1"]')).toBeVisible();
    await pages.evaluate((el) => el.parentElement?.scrollTo(0, el.scrollHeight));
    await expect(preview.locator(`[data-testid="pdf-preview-page"][data-page="${count}"]`)).toBeInViewport();
    await expect(page.getByTestId("consultation-report-generate")).not.toHaveAttribute("aria-busy");
    await page.screenshot({ path: info.outputPath("report-preview.png") });
    // The drawn pages themselves, for a look at the layout.
    const drawn = await preview
      .getByTestId("pdf-preview-page")
      .evaluateAll((cs) => (cs as HTMLCanvasElement[]).map((c) => c.toDataURL("image/png")));
    // A data URL holds its base64 content after the comma, hence index 1. The images are only kept
    // among the test's output; no check reads them.
    for (const [n, url] of drawn.entries())
      await writeFile(info.outputPath(`report-page-${n + 1}.png`), Buffer.from(url.split(",")[1]!, "base64"));

    // The back action closes the preview and stays on the consultation.
    await page.goBack();
    await expect(preview).toHaveCount(0);
    await expect(page.getByTestId("consultation-report-actions")).toBeVisible();

    await page.getByTestId("consultation-report-generate").click();
    await expect(preview).toBeVisible({ timeout: 20_000 });
    await preview.getByTestId("consultation-report-preview-print").click();
    // The print frame is recognised by its title, which equals the report's file name.
    const frame = page.locator(`iframe[title="informe_consulta_${today()}.pdf"]`);
    await expect(frame).toHaveCount(1);
    // Fetching the frame's source from within the page and comparing the first five bytes with the
    // PDF signature shows that a real PDF was handed to printing.
    const head = await frame.evaluate(async (f) => {
      const res = await fetch((f as HTMLIFrameElement).src);
      return new TextDecoder().decode((await res.arrayBuffer()).slice(0, 5));
    });
    expect(head).toBe("%PDF-");
    await expect(preview).toBeVisible();
  });

  test("the report holds the patient, the sections, the diagnoses, 12 pictures, the files and the audit", async ({
    page,
  }) => {
    await openConsultation(page, "co-au-report");
    const { name, bytes } = await downloadReport(page);
    expect(name).toBe(`informe_consulta_${today()}.pdf`);
    const pdf = await readPdf(bytes);
    const text = pdf.pages.join(" ");
    // Most pieces join a label to its value, so a value printed under the wrong label fails even
    // though both words are in the text.
    for (const piece of [
      "PACIENTE Tormenta PROPIETARIO Carlos Pérez",
      "VETERINARIO Andrés Rojas",
      "TIPO DE CONSULTA Consulta de seguimiento",
      "Motivo de la consulta",
      "Diagnóstico Absceso subsolar",
      "Tratamiento Fenilbutazona",
      "Recomendaciones para el propietario",
      "Próximo control 25/08/2026",
      "Notas adicionales",
      "Detalle clínico",
      "Diagnósticos presuntivos VeNom: LAM-01 · Cojera",
      "Diagnósticos definitivos INT-ABS-07 · Absceso subsolar",
      "Examen neurológico Sin déficit propioceptivo.",
      "Evidencia fotográfica",
      "Otros archivos adjuntos: hemograma_agosto.pdf, trote_control.mp4, remision_herrero.pdf",
      // The edit log in Bogotá time.
      "Registro de auditoría: 18/08/2026 11:20 · Edición · Andrés Rojas · Campos: assessment, plan",
      "19/08/2026 12:10 · Cierre · Andrés Rojas",
      "Médico(a) tratante: Andrés Rojas",
      "Firma profesional",
    ])
      expect(text).toContain(piece);
    // Photos 1, 2 and 4 to 13 (the WebP one re-encoded); the 3rd cannot be read, 14 and 15 are not printed.
    expect(pdf.pictures.flat().filter((w) => w === 243)).toHaveLength(12);
    // The unreadable photo leaves no placeholder behind. Photos 1 and 2 plus 4 to 13 make the
    // twelve, so foto_13.jpg is the last name printed.
    expect(text).not.toContain("Imagen no disponible");
    expect(text).toContain("foto_13.jpg");
    for (const absent of ["foto_03.jpg", "foto_14.jpg", "foto_15.jpg"]) expect(text).not.toContain(absent);
    // Each page carries the heading and its own number out of the real page count, such as "Pág.
    // 1/4" on the first of four.
    pdf.pages.forEach((p, i) => {
      expect(p).toContain("Informe médico de consulta");
      expect(p).toContain(`Pág. ${i + 1}/${pdf.pages.length}`);
    });

    // A consultation with a reason and notes only: those two sections, none of the others.
    await goInApp(page, "/t/aurora/consultations/co-au-general");
    await expect(page.getByTestId("consultation-report-actions")).toBeVisible();
    const short = (await readPdf((await downloadReport(page)).bytes)).pages.join(" ");
    expect(short).toContain("Motivo de la consulta Cojera leve del anterior derecho");
    expect(short).toContain("Notas adicionales Reposo de una semana");
    // As one phrase this also proves that nothing is printed between the photo's name and the list
    // of other files.
    expect(short).toContain(
      "Evidencia fotográfica apoyo_anterior.png Otros archivos adjuntos: trote_en_linea.mp4, hemograma.pdf",
    );
    for (const absent of ["Diagnóstico", "Tratamiento", "Próximo control", "Detalle clínico"])
      expect(short).not.toContain(absent);
    // The word boundaries keep longer words that merely begin with "Plan" from failing the check.
    expect(short).not.toMatch(/\bPlan\b/);
    expect(short).toContain(
      "Registro de auditoría: Editado y modificado por Andrés Rojas el 22/08/2026 11:05",
    );
  });

  test("Compartir hands the PDF to the share sheet with the report's title", async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so it must be registered
    // before openConsultation. The replaced functions are then in place when the page first looks
    // for them.
    await page.addInitScript(() => {
      const w = window as unknown as { shared: { name: string; type: string; title?: string }[] };
      w.shared = [];
      Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        // Notes one entry per file and resolves at once, as a completed share would. Without files
        // nothing is recorded and the poll below runs out.
        value: async (data: ShareData) => {
          for (const f of data.files ?? []) w.shared.push({ name: f.name, type: f.type, title: data.title });
        },
      });
    });
    await openConsultation(page, "co-au-report");
    await page.getByTestId("consultation-report-share").click();
    // Polled because sharing happens only after the PDF has been made. Comparing the whole array
    // also rules out a second file or a second share.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared), {
        timeout: 20_000,
      })
      .toEqual([
        {
          name: `informe_consulta_${today()}.pdf`,
          type: "application/pdf",
          title: "Informe de Consulta - Consulta de seguimiento",
        },
      ]);
    await expect(page.getByTestId("consultation-report-share")).not.toHaveAttribute("aria-busy");
  });

  test("an animal without name prints Paciente; a clinic without logo prints TL in its colour", async ({
    page,
  }) => {
    await openConsultation(page, "co-an-report", "los-andes", "vet@losandes.demo");
    const pdf = await readPdf((await downloadReport(page)).bytes);
    const text = pdf.pages.join(" ");
    expect(text).toContain("TL Tarnelo");
    expect(text).toContain("PACIENTE Paciente");
    expect(text).toContain("TIPO DE CONSULTA Emergencia");
    expect(text).not.toContain("Firma profesional");
    // No picture on any page, so the clinic's mark must come from text and a filled shape. readPdf
    // lower-cases colours, which is why the expected one is written that way.
    expect(pdf.pictures.flat()).toHaveLength(0);
    // Los Andes' brand colour fills the logo square.
    expect(pdf.fills).toContain("#1565c0");
  });
});
