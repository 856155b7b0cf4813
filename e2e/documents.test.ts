import { execFileSync } from "node:child_process";
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import ExcelJS from "exceljs";
import { expect, pageTurns, test } from "./fixtures";

const PAGE = "/demo/documentos";

/**
 * CHROMIUM_PATH wins if it is set and not empty; otherwise the path comes from the system's search
 * path. This runs while the file loads, so if which finds no chromium it throws before any test
 * starts.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // which ends its output with a newline, which would make the path invalid if it were not
  // trimmed.
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

// The same browser as the configuration, with a fake microphone that needs no permission prompt.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
    ],
  },
});

async function openSample(page: Page) {
  await page.goto(PAGE);
  await page.getByTestId("demo-open-pdf").click();
  await expect(page.getByTestId("pdf-preview-screen")).toBeVisible();
  // The attribute gives the document's page count and the next line the canvases present. Both
  // must be 3 before a test goes on.
  await expect(page.getByTestId("pdf-preview-pages")).toHaveAttribute("data-page-count", "3");
  await expect(page.getByTestId("pdf-preview-page")).toHaveCount(3);
}

/** Whether every page canvas has been drawn with something other than white. */
async function pagesDrawn(page: Page): Promise<boolean[]> {
  return page.getByTestId("pdf-preview-page").evaluateAll((canvases) =>
    (canvases as HTMLCanvasElement[]).map((c) => {
      const ctx = c.getContext("2d");
      // getImageData throws for a zero width, so a canvas not yet sized is reported as not drawn.
      if (!ctx || c.width === 0) return false;
      // At most the top 200 pixel rows are read, which keeps the check cheap; a page with content
      // only further down would count as blank.
      const data = ctx.getImageData(0, 0, c.width, Math.min(c.height, 200)).data;
      // An untouched canvas is transparent black, 0,0,0,0, so a low red value alone is not enough
      // and alpha must be above 0. White, with red at 255, does not count either.
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 200 && data[i + 3]! > 0) return true;
      return false;
    }),
  );
}

test.describe("documents", () => {
  test("a generated PDF opens with every page; Descargar saves the file", async ({ page }, info) => {
    await openSample(page);
    // The canvases exist before their pages are painted, so the result is polled until all three
    // are true.
    await expect.poll(() => pagesDrawn(page)).toEqual([true, true, true]);
    const width = await page
      .getByTestId("pdf-preview-page")
      .first()
      .evaluate((c) => c.getBoundingClientRect().width);
    // This is the width on screen in CSS pixels; the canvas's own bitmap may be larger.
    expect(width).toBeLessThanOrEqual(720);
    await page.screenshot({ path: info.outputPath("pdf-preview.png") });

    const download = page.waitForEvent("download");
    await page.getByTestId("pdf-preview-download").click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("informe-ejemplo.pdf");
    const bytes = await readFile((await file.path())!);
    // A PDF file starts with these five characters, so this tells a real document from an empty or
    // wrong download.
    expect(bytes.subarray(0, 5).toString("latin1")).toBe("%PDF-");
    await expect(page.getByTestId("app-snack-bar")).toHaveCount(0);
  });

  test("Compartir hands one PDF file to the Web Share API, and downloads where the browser cannot share", async ({
    page,
  }) => {
    // The replacements go in before the app's scripts run, so the app finds sharing available from
    // the start.
    await page.addInitScript(() => {
      const w = window as unknown as {
        sharedFiles: { name: string; type: string; size: number; title?: string }[];
      };
      w.sharedFiles = [];
      // configurable keeps the property open to being defined again; the share function is
      // replaced a second time further down.
      Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data: ShareData) => {
          // One entry is recorded per file, so the single expected entry also proves that one file
          // was handed over.
          for (const f of data.files ?? [])
            w.sharedFiles.push({ name: f.name, type: f.type, size: f.size, title: data.title });
        },
      });
    });
    await openSample(page);
    await page.getByTestId("pdf-preview-share").click();
    // Sharing is asynchronous, so the list is polled. The size only has to be a number, as the
    // generated bytes may vary.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
      .toEqual([
        {
          name: "informe-ejemplo.pdf",
          type: "application/pdf",
          size: expect.any(Number),
          title: "Informe de ejemplo",
        },
      ]);

    // Without the Web Share API the same button downloads the file.
    await page.evaluate(() => {
      // Changed on the open page without a reload, so the button must look for the API at each
      // click and not remember an earlier answer.
      Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
    });
    const download = page.waitForEvent("download");
    await page.getByTestId("pdf-preview-share").click();
    expect((await download).suggestedFilename()).toBe("informe-ejemplo.pdf");
  });

  test("Imprimir loads the PDF into the browser's print frame", async ({ page }) => {
    await openSample(page);
    await page.getByTestId("pdf-preview-print").click();
    const frame = page.locator('iframe[title="informe-ejemplo.pdf"]');
    await expect(frame).toHaveCount(1);
    // The fetch runs inside the page, so the frame's address can be read even if it is valid only
    // there.
    const head = await frame.evaluate(async (f) => {
      const res = await fetch((f as HTMLIFrameElement).src);
      return new TextDecoder().decode((await res.arrayBuffer()).slice(0, 5));
    });
    expect(head).toBe("%PDF-");
    await expect(page.getByTestId("app-snack-bar")).toHaveCount(0);
    // The preview stays open after printing.
    await expect(page.getByTestId("pdf-preview-screen")).toBeVisible();
  });

  test("invalid bytes show the not-shown text and the buttons still answer", async ({ page }, info) => {
    await page.goto(PAGE);
    await page.getByTestId("demo-open-invalid-pdf").click();
    await expect(page.getByTestId("pdf-preview-not-shown")).toHaveText("No fue posible mostrar el documento");
    await page.screenshot({ path: info.outputPath("not-shown.png") });
    // The unreadable bytes can still be saved: a failed preview must not take the file away from
    // the user.
    const download = page.waitForEvent("download");
    await page.getByTestId("pdf-preview-download").click();
    expect((await download).suggestedFilename()).toBe("roto.pdf");
    await page.getByRole("button", { name: "Cerrar" }).click();
    await expect(page.getByTestId("pdf-preview-screen")).toHaveCount(0);
  });

  test("the nine figures keep their proportions at 120 px and in a box that is not square", async ({
    page,
  }, info) => {
    await page.goto(PAGE);
    const square = page.getByTestId("demo-figures-square").locator("svg");
    const wide = page.getByTestId("demo-figures-wide").locator("svg");
    await expect(square).toHaveCount(9);
    await expect(wide).toHaveCount(9);
    // The box is square like the drawing, so each figure must fill it exactly.
    for (const box of await square.evaluateAll((els) => els.map((e) => e.getBoundingClientRect())))
      expect([box.width, box.height]).toEqual([120, 120]);
    // Circles stay round in the 200 × 100 box: no stretching.
    const circles = await wide.evaluateAll((svgs) =>
      svgs.flatMap((svg) =>
        [...svg.querySelectorAll("circle")].map((c) => {
          const r = c.getBoundingClientRect();
          // A circle's box is as wide as it is high. If the drawing were stretched to 200 × 100, a
          // circle 64 units across would measure about 106.7 × 53.3, a difference of 53.
          return Math.abs(r.width - r.height);
        }),
      ),
    );
    // Guards the loop below, which would pass without checking anything if no circles were found.
    expect(circles.length).toBeGreaterThan(9);
    for (const d of circles) expect(d).toBeLessThan(0.6);
    // The canine head (r 32 of a 120 box) is drawn at the smaller scale, 100/120.
    const head = await wide
      .first()
      .locator("circle")
      .first()
      .evaluate((c) => c.getBoundingClientRect().width);
    // Radius 32 gives a diameter of 64, and 64 × 100 / 120 is 53.33. Precision 0 allows a
    // difference of less than 0.5.
    expect(head).toBeCloseTo((64 * 100) / 120, 0);
    await page.screenshot({ path: info.outputPath("figures.png"), fullPage: true });
  });

  test("an outcome shows a card and a floating disc with the same animal, then both leave", async ({
    page,
  }, info) => {
    await page.goto(PAGE);
    await page.getByTestId("demo-outcome-error").click();
    const card = page.getByTestId("animal-outcome-card");
    const disc = page.getByTestId("animal-outcome-flourish");
    await expect(card).toBeVisible();
    await expect(card).toContainText("No fue posible guardar la consulta");
    await expect(disc).toBeVisible();
    // Both attributes have to be read while the overlays are up; they remove themselves shortly
    // afterwards.
    expect(await disc.getAttribute("data-species")).toBe(await card.getAttribute("data-species"));
    await page.screenshot({ path: info.outputPath("outcome.png"), animations: "disabled" });
    // Nothing is clicked here: the card and the disc must leave on their own, each check waiting
    // up to 4 seconds.
    await expect(card).toHaveCount(0, { timeout: 4000 });
    await expect(disc).toHaveCount(0, { timeout: 4000 });
  });

  test("with the animal feedback switched off, no overlay shows", async ({ page }) => {
    // Local storage holds strings, so the switch is the text "false", stored before the app loads.
    await page.addInitScript(() => localStorage.setItem("tarnelo.animal_feedback_enabled", "false"));
    await page.goto(PAGE);
    // The switch is read on first use; give it that use, then try again once it is loaded.
    await page.getByTestId("demo-feedback").click();
    await pageTurns(page);
    await page.getByTestId("demo-outcome-success").click();
    await page.getByTestId("demo-feedback").click();
    await pageTurns(page);
    // A count of zero passes at once, even on a page that has not reacted yet, so these checks
    // come after the awaited pageTurns.
    await expect(page.getByTestId("animal-outcome-card")).toHaveCount(0);
    await expect(page.getByTestId("animal-feedback-toast")).toHaveCount(0);
  });

  test("the workbook downloads and opens in a spreadsheet reader", async ({ page }) => {
    await page.goto(PAGE);
    const download = page.waitForEvent("download");
    await page.getByTestId("demo-download-xlsx").click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("despachos-ejemplo.xlsx");
    const wb = new ExcelJS.Workbook();
    await wb.xlsx.readFile((await file.path())!);
    expect(wb.worksheets.map((w) => w.name)).toEqual(["Resumen", "Despachos"]);
    const sheet = wb.getWorksheet("Despachos")!;
    expect(sheet.getCell("A1").value).toBe("Código");
    // toBe compares strictly, so the cell must hold the number 9000 and not text that looks like
    // it.
    expect(sheet.getCell("C10").value).toBe(9000);
    // ySplit 1 with the frozen state keeps the heading row in view while the sheet scrolls.
    expect(sheet.views[0]).toMatchObject({ state: "frozen", ySplit: 1 });
  });
});

test.describe("voice note", () => {
  test("a voice note recorded from the (fake) microphone is a 44.1 kHz stereo 16-bit WAV", async ({
    page,
  }) => {
    await page.goto(PAGE);
    await page.getByTestId("demo-record-voice").click();
    const text = page.getByTestId("demo-voice-note");
    // The result line appears only after recording and encoding, hence the longer limit.
    await expect(text).toContainText("Hz", { timeout: 15_000 });
    // The four groups are rate, channels, bits and bytes; a line such as "voice_note_1.wav 44100
    // Hz 2 canales 16 bits 211680 bytes" matches. Any other wording gives null and fails at the
    // next check.
    const m = /^voice_note_\d+\.wav (\d+) Hz (\d+) canales (\d+) bits (\d+) bytes$/.exec(
      (await text.textContent()) ?? "",
    );
    expect(m).not.toBeNull();
    expect(m!.slice(1, 4)).toEqual(["44100", "2", "16"]);
    // About 1.2 s of sound (the pause is left out): 44,100 frames × 4 bytes per second.
    const seconds = Number(m![4]) / (44_100 * 4);
    expect(seconds).toBeGreaterThan(0.7);
    expect(seconds).toBeLessThan(1.6);
  });
});

test.describe("full-page pickers and previews", () => {
  test("back on an open picker closes it and stays on the form; a choice fills the field", async ({
    page,
  }) => {
    await page.goto(PAGE);
    await page.getByTestId("demo-picker").click();
    await expect(page.getByTestId("search-select-screen")).toBeVisible();
    // The open picker must have its own history entry; without one, going back would leave the
    // form.
    await page.goBack();
    await expect(page.getByTestId("search-select-screen")).toHaveCount(0);
    // Only the path is compared, so a changed query or hash would not fail the check.
    await expect(page).toHaveURL((url) => url.pathname === PAGE);
    await expect(page.getByTestId("demo-documents-page")).toBeVisible();

    await page.getByTestId("demo-picker").click();
    // Choosing closes the picker without a further button, and the field then shows the option's
    // name, not its value 11001.
    await page.getByTestId("search-select-option-11001").click();
    await expect(page.getByTestId("search-select-screen")).toHaveCount(0);
    await expect(page.getByTestId("demo-picker")).toContainText("Bogotá");
    await expect(page).toHaveURL((url) => url.pathname === PAGE);
  });

  test("back on the PDF preview closes it and stays on the page", async ({ page }) => {
    await openSample(page);
    // The preview follows the same rule as the picker: one step back removes it, and the page
    // underneath is still there.
    await page.goBack();
    await expect(page.getByTestId("pdf-preview-screen")).toHaveCount(0);
    await expect(page).toHaveURL((url) => url.pathname === PAGE);
    await expect(page.getByTestId("demo-documents-page")).toBeVisible();
  });
});
