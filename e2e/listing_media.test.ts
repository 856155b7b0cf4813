/*
 * Checks the photos and videos of a listing and the review that follows them. The upload tests
 * share a path: a new draft is taken to its media step, files go in through the browser's file
 * chooser, and the block's counter shows when the uploads have ended. The review tests start from
 * stored listings and compare what is typed in the form with what is saved. Counts kept by request
 * listeners are read after a visible result, because they are plain numbers that do not wait.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

const caption = (page: Page) => page.getByTestId("wizard-caption");
const photosBlock = (page: Page) => page.getByTestId("media-block-FOTO");

/** A small real image, named as a JPEG. */
async function jpegs(page: Page, n: number) {
  // A screenshot of a 4 by 3 pixel corner is a PNG by default, so no image file has to be kept
  // beside the tests.
  const bytes = await page.screenshot({ clip: { x: 0, y: 0, width: 4, height: 3 } });
  // The files share the same bytes and differ in name alone: foto1.jpg, foto2.jpg and so on.
  return Array.from({ length: n }, (_, i) => ({
    name: `foto${i + 1}.jpg`,
    mimeType: "image/jpeg",
    buffer: bytes,
  }));
}

async function pickPhotos(page: Page, n: number) {
  // The chooser must be awaited before the click that opens it. The files are then handed over in
  // one go, which needs an input that accepts several.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("media-add-FOTO").click();
  await (await chooser).setFiles(await jpegs(page, n));
}

/** A new draft of Trueno with one fresh-semen offer, shown at its media step. */
async function newDraft(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/genetic-catalog/new");
  await page.getByTestId("animal-tile-a-au-trueno").click();
  await page.getByTestId("editor-main-button").click();
  await page.getByTestId("editor-main-button").click();
  await page.getByTestId("material-choice-FRESCO").click();
  // This press saves the draft, so the media step that follows belongs to a stored listing.
  await page.getByTestId("editor-main-button").click();
  await expect(caption(page)).toHaveText("Paso 3 de 5");
}

test.describe("the media of a listing", () => {
  test("three photos go one after the other, the first the cover; the star moves it; delete at once", async ({
    page,
  }) => {
    await newDraft(page);
    // Listens from here on, with one entry for an upload request: three photos must give three
    // requests, not one carrying them together.
    const uploads: boolean[] = [];
    page.on("request", (r) => {
      if (r.method() === "POST" && r.url().endsWith("/media")) uploads.push(true);
    });
    await pickPhotos(page, 3);
    // This waits until the third photo is counted. The length check below looks once and would
    // fail if it ran earlier.
    await expect(photosBlock(page).getByTestId("media-block-title")).toContainText("(3/10)");
    expect(uploads).toHaveLength(3);
    // The pick of three leaves one message, not three.
    await expect(page.getByText("Archivo agregado")).toHaveCount(1);
    const tiles = photosBlock(page).locator('[data-testid^="media-tile-"]');
    await expect(tiles.first().getByTestId("cover-mark")).toBeVisible();
    await expect(page.getByTestId("cover-mark")).toHaveCount(1);
    // The mark moves and the tiles keep their places: the second now has it, and the first offers
    // the star again. The locator is looked up anew at each use, so the positions are those of the
    // moment.
    await tiles.nth(1).getByTestId("media-star").click();
    await expect(tiles.nth(1).getByTestId("cover-mark")).toBeVisible();
    await expect(tiles.first().getByTestId("media-star")).toHaveAttribute("data-star", "set");
    // The third tile goes without a confirmation, and the two left just meet the minimum.
    await tiles.nth(2).getByTestId("media-delete").click();
    await expect(photosBlock(page).getByTestId("media-block-title")).toContainText("(2/10)");
    await expect(page.getByTestId("wizard-checklist-row").first()).toContainText("2 fotos (mínimo 2)");
  });

  test("at nine photos a pick of three adds one; at ten the button is disabled", async ({ page }) => {
    await newDraft(page);
    await pickPhotos(page, 9);
    await expect(photosBlock(page).getByTestId("media-block-title")).toContainText("(9/10)");
    // Nine and three would make twelve. With a limit of ten there is room for one, and the other
    // two are left out.
    await pickPhotos(page, 3);
    await expect(photosBlock(page).getByTestId("media-block-title")).toContainText("(10/10)");
    await expect(page.getByTestId("media-add-FOTO")).toBeDisabled();
  });

  test("a failure on the second file shows the first and the server's message", async ({ page }) => {
    await newDraft(page);
    // the demo's upload fault, set to fail the second upload from now
    await page.evaluate(() => localStorage.setItem("tarnelo.demo.listing_fail_next_upload", "2"));
    let sent = 0;
    page.on("request", (r) => {
      if (r.method() === "POST" && r.url().endsWith("/media")) sent++;
    });
    await pickPhotos(page, 3);
    await expect(page.getByText("No se pudo guardar el archivo (falla simulada)")).toBeVisible();
    await expect(photosBlock(page).getByTestId("media-block-title")).toContainText("(1/10)");
    // The first upload was stored, the second refused and the third not sent: two requests, one
    // photo.
    expect(sent).toBe(2);
  });

  test("a stored video opens in the viewer", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/genetic-catalog/gl-au-trueno");
    // A stored listing opens on its review, so the test first moves to the media step.
    await page.getByRole("button", { name: "Fotos" }).click();
    await page.getByTestId("media-block-VIDEO").getByTestId("media-thumb").click();
    await expect(page.locator("video")).toBeVisible();
  });
});

test.describe("the review step", () => {
  test("a draft with one photo is not ready; 'Completar' opens the photos", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/genetic-catalog/gl-au-pausado");
    await expect(page.getByRole("heading", { name: "Revisa antes de publicar" })).toBeVisible();
    // The photos are the first row of the checklist, and its button leads to the media step.
    const photos = page.getByTestId("wizard-checklist-row").first();
    await expect(photos).toContainText("Al menos 2 fotos (1 cargadas)");
    await photos.getByRole("button", { name: "Completar" }).click();
    await expect(caption(page)).toHaveText("Paso 3 de 5");
  });

  test("a complete listing is ready; an unsaved title shows on its card only; the full preview", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/genetic-catalog/gl-au-pendiente");
    await expect(page.getByRole("heading", { name: "¡Todo listo para publicar!" })).toBeVisible();
    // The heading above has already appeared, so zero means that no row is left to complete, not
    // that the list is still to be drawn.
    await expect(page.getByRole("button", { name: "Completar" })).toHaveCount(0);
    await page.getByRole("button", { name: "Datos" }).click();
    await page.getByTestId("editor-title").fill("Brisa Dorada");
    // Goes to the review without the main button, which would have saved the title. Several
    // buttons can match this name, so the last is taken.
    await page.getByRole("button", { name: "Publicar" }).last().click();
    await expect(page.getByTestId("review-card-data")).toContainText("Brisa Dorada");
    await expect(page.getByTestId("review-preview")).toContainText("Brisa");
    // Needed beside the line above, which "Brisa Dorada" would satisfy too. Together they show
    // that the preview keeps the stored title while the card follows the form.
    await expect(page.getByTestId("review-preview")).not.toContainText("Brisa Dorada");
    await page.getByRole("button", { name: "Ver ficha completa" }).click();
    const preview = page.getByTestId("listing-preview-page");
    await expect(preview.getByRole("heading", { name: "Vista previa de la publicación" })).toBeVisible();
    await expect(preview.getByText("Así se verá en el catálogo cuando publiques.")).toBeVisible();
    await expect(preview.getByTestId("contact-bar")).toBeVisible();
    // The preview has the contact bar but no share button.
    await expect(preview.getByTestId("listing-share")).toHaveCount(0);
  });

  test("a published listing with stored edits offers to publish again", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/genetic-catalog/gl-au-trueno");
    await page.getByRole("button", { name: "Contacto" }).click();
    // No field is changed here. The press goes from the contact step to the review, where the
    // notice and the button's label are read.
    await page.getByTestId("editor-main-button").click();
    await expect(page.getByText("Tienes cambios sin publicar")).toBeVisible();
    await expect(page.getByTestId("editor-main-button")).toHaveText("Volver a publicar");
  });
});
