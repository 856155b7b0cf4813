/*
 * Tests the upload of evidence from a consultation in edit mode, from the file pick through the
 * type question and the chunks to the final banner. openInEdit prepares the page and any faults,
 * watch records the batch and chunk requests, and pick supplies the files; watch has to be
 * attached before pick, or the first requests are missed. The tests then compare what was sent
 * with what the banner and the counts show, for complete, repeated and partly failed uploads.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, pageTurns, pickedFile, signIn, test } from "./fixtures";

/**
 * Holds the faults as a comma-separated list, with entries such as "partial".
 */
const FAULTS_KEY = "tarnelo.demo.media_faults";
const MiB = 1024 * 1024;

/** Opens a consultation as the router's own push does, and switches to edit mode. */
async function openInEdit(page: Page, id: string, faults: string[] = []) {
  // The order matters: localStorage can be written once sign-in has loaded the app's origin, and
  // the faults must be stored before the consultation opens.
  await signIn(page, "vet@aurora.demo");
  // evaluate passes a single argument to the page, so key and value travel together as an array.
  if (faults.length > 0)
    await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [FAULTS_KEY, faults.join(",")]);
  await goInApp(page, `/t/aurora/consultations/${id}`);
  await expect(page.getByTestId("consultation-header")).toBeVisible();
  await expect(page.getByTestId("consultation-media-counts")).toBeVisible();
  // Expects the consultation to open in view mode; one that opens in edit mode by itself has no
  // edit button, and this click would time out.
  await page.getByTestId("consultation-fab-edit").click();
  await expect(page.getByTestId("consultation-media-add")).toBeVisible();
}

interface Seen {
  batches: { body: { files: Record<string, unknown>[]; clinicalCaseId?: string } }[];
  /**
   * The time is taken in the test process as the request is reported, and serves to measure the
   * pause before a repeated chunk.
   */
  chunks: { path: string; at: number }[];
}

function watch(page: Page): Seen {
  const seen: Seen = { batches: [], chunks: [] };
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname.replace(/^.*\/api\/v1/, "");
    if (r.method() === "POST" && path === "/consultation-media/case/upload-batches")
      seen.batches.push({ body: r.postDataJSON() });
    // A chunk that is sent again is recorded again, so the list counts attempts and not distinct
    // chunks.
    if (r.method() === "PUT" && path.includes("/chunks/")) seen.chunks.push({ path, at: Date.now() });
  });
  return seen;
}

/** Picks files through the file chooser that the chosen entry of the add menu opens. */
async function pick(page: Page, entry: string, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  await page.getByTestId("consultation-media-add").click();
  // Started before the click so that the chooser's event cannot be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId(`consultation-media-action-${entry}`).click();
  await (await chooser).setFiles(files);
}

const file = (name: string, mimeType: string, size: number) => pickedFile(name, mimeType, size, name.length);

/** Every percentage and title the banner shows, recorded in the page as they change. */
async function recordBanner(page: Page) {
  // Polling from the test could skip short-lived percentages, so an observer inside the page notes
  // them. It must be installed before the upload starts, and its log is lost if the page reloads.
  await page.evaluate(() => {
    const w = window as unknown as { bannerLog: string[] };
    w.bannerLog = [];
    new MutationObserver(() => {
      const title = document.querySelector(
        '[data-testid="consultation-media-upload-banner-title"]',
      )?.textContent;
      const percent = document.querySelector(
        '[data-testid="consultation-media-upload-banner-percent"]',
      )?.textContent;
      const line = `${title}|${percent}`;
      // Nothing is noted while the banner is absent, and a line equal to the last one is skipped,
      // since the observer fires for changes anywhere in the body.
      if (title && w.bannerLog.at(-1) !== line) w.bannerLog.push(line);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Returns a reader and not the log itself, so the caller can fetch the lines once the upload has
  // ended.
  return () => page.evaluate(() => (window as unknown as { bannerLog: string[] }).bannerLog);
}

test.describe("consultation evidence", () => {
  test("a gallery pick refuses the gif, uploads png and mp4 in one batch and refreshes the counts", async ({
    page,
  }) => {
    await openInEdit(page, "co-au-001");
    const seen = watch(page);
    await expect(page.getByTestId("consultation-media-count-files")).toHaveText("2 archivo(s)");
    await page.getByTestId("consultation-media-add").click();
    await expect(page.getByRole("menuitem")).toHaveText([
      "Elegir multimedia",
      "Tomar foto",
      "Elegir exámenes o documentos PDF",
      "Grabar video",
    ]);
    // Closes the menu again, because pick opens it with its own click.
    await page.keyboard.press("Escape");
    const log = await recordBanner(page);
    await pick(page, "pickGallery", [
      file("herida.png", "image/png", 2048),
      file("marcha.mp4", "video/mp4", 9 * MiB),
      file("animado.gif", "image/gif", 1024),
    ]);
    await expect(page.getByText("1 archivo(s) exceden el formato o tamaño permitido")).toBeVisible();
    // Neither the image nor the video needs a type, so the question must not appear and their
    // batch entries carry no mediaType.
    await expect(page.getByTestId("media-type-dialog")).toHaveCount(0);
    const banner = page.getByTestId("consultation-media-upload-banner");
    await expect(banner).toBeVisible();
    await expect(page.getByTestId("consultation-media-add")).toHaveCount(0);
    await expect(page.getByTestId("consultation-media-upload-banner-title")).toHaveText(
      "Evidencias cargadas",
      {
        timeout: 20_000,
      },
    );
    await expect(page.getByTestId("consultation-media-upload-banner-detail")).toHaveText(
      "2 de 2 archivos procesados",
    );
    await expect(page.getByTestId("consultation-media-count-files")).toHaveText("4 archivo(s)");
    await expect(page.getByTestId("consultation-media-count-videos")).toHaveText("1 video(s)");
    await page.screenshot({ path: `test-results/evidence-completed-${test.info().project.name}.png` });
    // Measured after the earlier checks and the screenshot, when the banner has already been up
    // for a while. That is why the lower bound of 1500 ms is well under the 3 s it stays.
    const shownAt = Date.now();
    await expect(banner).toHaveCount(0, { timeout: 6000 });
    expect(Date.now() - shownAt).toBeGreaterThan(1500);
    await expect(page.getByTestId("consultation-media-add")).toBeVisible();

    expect(seen.batches).toHaveLength(1);
    // toEqual and not toMatchObject: an extra field or an entry for the refused GIF would fail the
    // test.
    expect(seen.batches[0]!.body).toEqual({
      clinicalCaseId: "cc-au-1",
      consultationId: "co-au-001",
      files: [
        { originalFileName: "herida.png", mimeType: "image/png", sizeInBytes: 2048 },
        { originalFileName: "marcha.mp4", mimeType: "video/mp4", sizeInBytes: 9 * MiB },
      ],
    });
    // The 2048-byte image fits in one chunk and the 9 MiB video takes two, sent in order after it.
    // Cutting the path through the file's id leaves just "/chunks/1" and the like.
    expect(seen.chunks.map((c) => c.path.replace(/^.*\/files\/[^/]+/, ""))).toEqual([
      "/chunks/0",
      "/chunks/0",
      "/chunks/1",
    ]);
    const shown = await log();
    expect(shown[0]).toMatch(/^Subiendo evidencias\|/);
    // A line such as "Subiendo evidencias|40%" becomes the number 40.
    const uploading = shown
      .filter((l) => l.startsWith("Subiendo"))
      .map((l) => Number(l.split("|")[1]!.replace("%", "")));
    // One value strictly between 0 and 75 shows that progress was displayed on the way, not just
    // at the start and the end.
    expect(uploading.some((p) => p > 0 && p < 75)).toBe(true);
    expect(shown).toContain("Evidencias cargadas|100%");
  });

  test("two PDFs with the question cancelled for one upload the other with its type, then the skip toast", async ({
    page,
  }) => {
    await openInEdit(page, "co-au-general");
    const seen = watch(page);
    await pick(page, "pickDocuments", [
      file("hemograma_b.pdf", "application/pdf", 3000),
      file("perfil.pdf", "application/pdf", 4000),
    ]);
    await expect(page.getByTestId("media-type-dialog")).toContainText("¿Qué tipo de archivo es?");
    await page.screenshot({
      path: `test-results/evidence-type-question-${test.info().project.name}.png`,
      animations: "disabled",
    });
    // Cancelling skips the first PDF alone; the next question is for perfil.pdf, which goes up
    // with its type. Unlike the creation form, the upload does not wait for the skipped file.
    await page.getByTestId("media-type-cancel").click();
    await page.getByTestId("media-type-lab-result").click();
    await expect(page.getByText("Se omitió la subida de 1 archivo(s) sin tipo seleccionado")).toBeVisible();
    await expect(page.getByTestId("consultation-media-upload-banner")).toBeVisible();
    // This consultation belongs to no case, so the body must have no clinicalCaseId; toEqual would
    // reject one.
    expect(seen.batches.map((b) => b.body)).toEqual([
      {
        consultationId: "co-au-general",
        files: [
          {
            originalFileName: "perfil.pdf",
            mimeType: "application/pdf",
            sizeInBytes: 4000,
            mediaType: "LAB_RESULT",
          },
        ],
      },
    ]);
    await expect(page.getByTestId("consultation-media-count-files")).toHaveText("4 archivo(s)", {
      timeout: 20_000,
    });
  });

  test("a failed chunk is sent again half a second later and the batch completes", async ({ page }) => {
    await openInEdit(page, "co-au-general", ["chunk-fail:0:1"]);
    const seen = watch(page);
    await pick(page, "pickGallery", [file("pata.png", "image/png", 5000)]);
    await expect(page.getByTestId("consultation-media-upload-banner-title")).toHaveText(
      "Evidencias cargadas",
      {
        timeout: 20_000,
      },
    );
    // The 5000-byte file fits in one chunk, so two requests mean the failed attempt and its
    // repeat.
    expect(seen.chunks).toHaveLength(2);
    const gap = seen.chunks[1]!.at - seen.chunks[0]!.at;
    // The pause is about 500 ms. The 50 ms below it absorb timing jitter, and the wide upper bound
    // allows for a slow machine.
    expect(gap).toBeGreaterThanOrEqual(450);
    expect(gap).toBeLessThan(1500);
  });

  test("a partial batch lists the failed file until dismissed, also after leaving and coming back", async ({
    page,
  }) => {
    // Installed before the app loads, so that the app's timers run on Playwright's clock from the
    // start.
    await page.clock.install();
    await openInEdit(page, "co-au-general", ["partial"]);
    await pick(page, "pickGallery", [
      file("uno.png", "image/png", 100),
      file("dos.mov", "video/quicktime", 200),
    ]);
    const title = page.getByTestId("consultation-media-upload-banner-title");
    await expect(title).toHaveText("Algunos archivos fallaron", { timeout: 20_000 });
    await expect(page.getByTestId("consultation-media-upload-banner-failed")).toHaveText("dos.mov");
    await page.screenshot({ path: `test-results/evidence-partial-${test.info().project.name}.png` });
    // Leaving removes the consultation page, so the failed batch has to be remembered outside it
    // for the banner to return.
    await page.goBack();
    await expect(page.getByTestId("consultation-header")).toHaveCount(0);
    await page.goForward();
    await expect(page.getByTestId("consultation-header")).toBeVisible();
    // still there well after the 3 s a completed batch stays
    await pageTurns(page, 3_500);
    await expect(title).toHaveText("Algunos archivos fallaron");
    // The add button stays away while the banner is up, so no new pick can start until the failure
    // is dismissed.
    await expect(page.getByTestId("consultation-media-add")).toHaveCount(0);
    await page.getByRole("button", { name: "Descartar" }).click();
    await expect(page.getByTestId("consultation-media-upload-banner")).toHaveCount(0);
  });
});
