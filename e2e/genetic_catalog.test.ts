/*
 * Checks that a visitor who has not signed in can load a seeded donor photo through a plain image
 * element, which sends no custom headers.
 */
import { expect, test } from "@playwright/test";

test.describe("the public catalogue's media", () => {
  test("signed out, an image element with a seeded public media address loads", async ({ page }) => {
    await page.goto("/catalogo-reproductores");
    // the demo back end answers this page once its cards show (a controlling worker may not answer yet)
    await expect(page.locator('[data-testid^="donor-card-gl"]').first()).toBeVisible();
    // The promise settles on load or error, and the natural size is known after decoding, so 32 by
    // 24 proves that a real image arrived.
    const size = await page.evaluate(
      (address) =>
        new Promise<[number, number]>((resolve, reject) => {
          const img = document.createElement("img");
          img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
          img.onerror = () => reject(new Error(`the photo did not load: ${address}`));
          img.src = `${window.location.origin}${address}`;
          document.body.appendChild(img);
        }),
      "/api/v1/public-catalog/donors/gl-au-trueno/media/md-002",
    );
    expect(size).toEqual([32, 24]);
  });
});
