/*
 * Drives evidence uploads in a real page through a failure, a resend, a cancel and a plain
 * success. Faults are written to localStorage before a photo is picked and removed before a step
 * that must succeed. Meanwhile a request listener gathers the file names of each batch created and
 * the path of each completion, and these are compared with what the banner showed. The steps share
 * one page and those two lists, so their order matters.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, onlyIn, pickedFile, signIn, test } from "./fixtures";

const FAULTS_KEY = "tarnelo.demo.media_faults";

async function openInEdit(page: Page, id: string) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, `/t/aurora/consultations/${id}`);
  await expect(page.getByTestId("consultation-media-counts")).toBeVisible();
  await page.getByTestId("consultation-fab-edit").click();
  await expect(page.getByTestId("consultation-media-add")).toBeVisible();
}

/**
 * An empty string removes the key instead of storing it, which is how the test ends the faults.
 * Key and value go in as an argument because the callback runs in the browser, where FAULTS_KEY
 * does not exist.
 */
const setFaults = (page: Page, faults: string) =>
  page.evaluate(
    ([k, v]) => (v ? localStorage.setItem(k!, v) : localStorage.removeItem(k!)),
    [FAULTS_KEY, faults],
  );

async function pickPhoto(page: Page, name: string) {
  await page.getByTestId("consultation-media-add").click();
  // Left without await on purpose: the chooser opens only with the next click, so awaiting here
  // would hang, and listening after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("consultation-media-action-pickGallery").click();
  await (await chooser).setFiles([pickedFile(name, "image/png", 5000)]);
}

test.describe("evidence uploads", () => {
  onlyIn("wide");

  test("a file failed after its retries is sent again from the banner; a running upload can be cancelled", async ({
    page,
  }) => {
    await openInEdit(page, "co-au-general");
    const batches: string[][] = [];
    const completed: string[] = [];
    page.on("request", (r) => {
      const path = new URL(r.url()).pathname.replace(/^.*\/api\/v1/, "");
      if (r.method() === "POST" && path === "/consultation-media/case/upload-batches")
        batches.push(
          (r.postDataJSON() as { files: { originalFileName: string }[] }).files.map(
            (f) => f.originalFileName,
          ),
        );
      if (r.method() === "POST" && path.endsWith("/complete")) completed.push(path);
    });
    const banner = page.getByTestId("consultation-media-upload-banner");
    const title = page.getByTestId("consultation-media-upload-banner-title");

    // three failures of its only chunk: the batch fails, naming the file
    await setFaults(page, "chunk-fail:0:1,chunk-fail:0:2,chunk-fail:0:3");
    await pickPhoto(page, "pata.png");
    await expect(title).toHaveText("Falló la carga de evidencias", { timeout: 20_000 });
    await expect(page.getByTestId("consultation-media-upload-banner-failed")).toHaveText("pata.png");
    await setFaults(page, "");
    await page.getByTestId("consultation-media-upload-retry").click();
    await expect(title).toHaveText("Evidencias cargadas", { timeout: 20_000 });
    // The resend opens a second batch with the same file name instead of continuing the first,
    // hence two equal entries.
    expect(batches).toEqual([["pata.png"], ["pata.png"]]);

    // a chunk resent after 0.5 s and 1 s keeps the upload running long enough to cancel it
    await expect(banner).toHaveCount(0, { timeout: 10_000 });
    await setFaults(page, "chunk-fail:0:1,chunk-fail:0:2");
    await pickPhoto(page, "oreja.png");
    await page.getByTestId("consultation-media-upload-cancel").click();
    await expect(banner).toHaveCount(0);
    await setFaults(page, "");
    await pickPhoto(page, "casco.png");
    await expect(title).toHaveText("Evidencias cargadas", { timeout: 20_000 });
    // Skips the two pata.png batches checked above.
    expect(batches.slice(2)).toEqual([["oreja.png"], ["casco.png"]]);
    // the cancelled batch was never completed: one completion for each of the other three
    expect(completed).toHaveLength(3);
  });
});
