// Large evidence on a slow network: downloads limited by silence, not by length; videos that play
// while they arrive; thumbnails that never read a whole video.
import { expect, type Page, type Request, test } from "@playwright/test";
import { goInApp, signIn } from "./fixtures";

const FAULTS_KEY = "tarnelo.demo.media_faults";
const LIMIT_KEY = "tarnelo.demo.network_limit_ms";
/** The network limit of these tests (30 s in the product), lowered so a slow transfer stays short. */
const LIMIT_MS = 2000;
const VIDEO = "md-au-g2";
const PDF = "md-au-g4";
const MB = 1024 * 1024;

const contentRequests = (page: Page, id: string) => {
  const seen: Request[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith(`/consultation-media/media/${id}/content`)) seen.push(r);
  });
  return seen;
};

async function openGallery(page: Page) {
  await page.addInitScript(([k, v]) => localStorage.setItem(k!, v!), [LIMIT_KEY, String(LIMIT_MS)]);
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/consultations/co-au-014");
  await page.getByTestId("consultation-media-open-gallery").click();
  await expect(page.getByTestId("evidence-grid")).toBeVisible();
}

const setFaults = (page: Page, faults: string) =>
  page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [FAULTS_KEY, faults]);

async function thumbnailDrawn(page: Page) {
  const thumb = page.getByTestId(`evidence-tile-${VIDEO}`).getByTestId("evidence-thumbnail");
  await expect
    .poll(() => thumb.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

const rangeEnd = (r: Request) => Number(/^bytes=\d+-(\d+)$/.exec(r.headers().range ?? "")?.[1] ?? Number.NaN);

test.describe("large evidence", () => {
  test("a PDF trickling for several times the network limit downloads to the end, with its progress", async ({
    page,
  }) => {
    await openGallery(page);
    // 824 bytes at 100 bytes a second, a piece every quarter of a second: about 8 s in all
    await setFaults(page, "trickle:100");
    const started = Date.now();
    await page.getByTestId(`evidence-tile-${PDF}`).click();
    await expect(page.getByTestId("evidence-download-progress")).toBeVisible();
    await expect(page.getByTestId("evidence-download-received")).toHaveText(/^\d+ B \/ 824 B$/);
    await page.screenshot({
      path: `test-results/evidence-download-progress-${test.info().project.name}.png`,
    });
    await expect(page.getByTestId("pdf-preview-pages")).toHaveAttribute("data-page-count", "1", {
      timeout: 20_000,
    });
    expect(Date.now() - started).toBeGreaterThan(3 * LIMIT_MS);
    await expect(page.getByTestId("evidence-load-failed")).toHaveCount(0);
  });

  test("the large video plays long before its last byte, read in pieces of at most 1 MB", async ({
    page,
  }) => {
    test.slow();
    const asked = contentRequests(page, VIDEO);
    await openGallery(page);
    // the player's reads, not the tile's thumbnail: its read has ended before they are counted
    await thumbnailDrawn(page);
    await setFaults(page, `trickle:${MB}`);
    asked.length = 0;
    await page.getByTestId(`evidence-tile-${VIDEO}`).click();
    const video = page.getByTestId("evidence-video");
    await video.evaluate((v: HTMLVideoElement) => {
      v.muted = true;
      return v.play();
    });
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20_000 })
      .toBeGreaterThan(0.5);
    const first = await asked[0]!.response();
    const size = Number(/\/(\d+)$/.exec(first?.headers()["content-range"] ?? "")?.[1]);
    const readSoFar = Math.max(...asked.map(rangeEnd)) + 1;
    expect(size).toBeGreaterThan(20 * MB);
    // playing with a small part of the file read
    expect(readSoFar).toBeLessThan(size / 4);
    for (const r of asked) {
      const m = /^bytes=(\d+)-(\d+)$/.exec(r.headers().range ?? "");
      expect(m, "every read is a range").not.toBeNull();
      expect(Number(m![2]) - Number(m![1]) + 1).toBeLessThanOrEqual(MB);
    }
    await page.screenshot({ path: `test-results/evidence-video-streaming-${test.info().project.name}.png` });
  });

  test("the gallery draws the video's thumbnail from its first megabytes only", async ({ page }) => {
    const asked = contentRequests(page, VIDEO);
    await openGallery(page);
    await thumbnailDrawn(page);
    expect(asked.length).toBeGreaterThan(0);
    for (const r of asked) expect(r.headers().range).toBe(`bytes=0-${4 * MB - 1}`);
  });
});
