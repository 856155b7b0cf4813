/*
 * Checks the gallery of files attached to one consultation: its tiles and rows, filters and
 * search, the viewer, deletion, and uploading from within it. Nearly everything goes through
 * `openGallery`, which signs in, optionally stores demo faults, opens the consultation, optionally
 * turns on edit mode, and then enters the gallery. That order matters, since deleting and adding
 * are exercised only after edit mode was entered on the consultation. The expected names,
 * positions and totals all rest on the same seven demo files in a fixed order, so a change to that
 * data moves many numbers here at once.
 */
import { readFile } from "node:fs/promises";
import type { Page, Request } from "@playwright/test";
import { expect, goInApp, onlyIn, pickedFile, signIn, test } from "./fixtures";

/**
 * Holds a comma-separated list of fault names in the page's local storage; the refused deletion
 * test below stores `refuse-delete`.
 */
const FAULTS_KEY = "tarnelo.demo.media_faults";
const CONSULTATION = "co-au-014";

/** Every request the page makes to an origin other than its own, with its headers. */
function foreignRequests(page: Page): Request[] {
  // The array is returned at once and goes on filling while the page works, so call this before
  // the navigation of interest and read the result at the end.
  const seen: Request[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).origin !== new URL(page.url()).origin) seen.push(r);
  });
  return seen;
}

/** Opens the consultation as the router's own push does, optionally in edit mode, then its gallery. */
async function openGallery(page: Page, options: { edit?: boolean; faults?: string[] } = {}) {
  await signIn(page, "vet@aurora.demo");
  // Local storage belongs to an origin, so this waits until signing in has loaded the app. The key
  // and value are passed as arguments because the function runs in the browser and cannot see this
  // module's variables.
  if (options.faults)
    await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [FAULTS_KEY, options.faults.join(",")]);
  await goInApp(page, `/t/aurora/consultations/${CONSULTATION}`);
  await expect(page.getByTestId("consultation-header")).toBeVisible();
  // Waiting for the counts makes sure the consultation's media section is drawn before edit mode
  // or the gallery is pressed.
  await expect(page.getByTestId("consultation-media-counts")).toBeVisible();
  // Edit mode is entered on the consultation, before the gallery opens; without it the viewer has
  // no delete button, as the viewer test checks.
  if (options.edit) await page.getByTestId("consultation-fab-edit").click();
  await page.getByTestId("consultation-media-open-gallery").click();
  await expect(page.getByRole("heading", { name: "Evidencia de esta consulta" })).toBeVisible();
  await expect(page.getByTestId("evidence-grid")).toBeVisible();
}

const tile = (page: Page, id: string) => page.getByTestId(`evidence-tile-${id}`);
const title = (page: Page) => page.getByTestId("evidence-viewer-title");

test.describe("evidence gallery", () => {
  test("tiles carry badge, mark, caption and thumbnails; columns follow the width; the list shows rows", async ({
    page,
  }) => {
    // Listening starts before sign-in, so requests made while the gallery first loads are
    // included.
    const foreign = foreignRequests(page);
    await openGallery(page);
    const image = tile(page, "md-au-g1");
    await expect(image.getByTestId("evidence-badge")).toHaveText("Imagen");
    await expect(image.getByTestId("evidence-corner-mark")).toHaveAttribute("data-mark", "zoom");
    await expect(image.getByTestId("evidence-name")).toHaveText("herida_frontal.png");
    // The size varies with the file, so only its form is fixed: a small file is given in whole
    // bytes, whereas larger ones below show MB or GB with one decimal.
    await expect(image.getByTestId("evidence-meta")).toHaveText(/^Consulta asociada · image\/png · \d+ B$/);
    const video = tile(page, "md-au-g2");
    await expect(video.getByTestId("evidence-badge")).toHaveText("Video");
    await expect(video.getByTestId("evidence-corner-mark")).toHaveAttribute("data-mark", "play");
    await expect(tile(page, "md-au-g4").getByTestId("evidence-badge")).toHaveText("Examen");
    // The badge never runs under the corner mark: at phone width it keeps only its icon.
    for (const id of ["md-au-g1", "md-au-g2", "md-au-g4"]) {
      const badge = await tile(page, id).getByTestId("evidence-badge").boundingBox();
      const mark = await tile(page, id).getByTestId("evidence-corner-mark").boundingBox();
      // The badge's right edge may touch the mark's left edge but not pass it. If either box is
      // missing the expression is null, not true, and the check fails.
      expect(badge && mark && badge.x + badge.width <= mark.x).toBe(true);
      // Text cut off by its box makes the scroll width exceed the client width; the extra pixel
      // allows for rounding.
      const clipped = await tile(page, id)
        .getByTestId("evidence-badge")
        .evaluate((el) => el.scrollWidth > el.clientWidth + 1);
      expect(clipped).toBe(false);
    }
    await expect(tile(page, "md-au-g6").getByTestId("evidence-meta")).toHaveText(
      "Consulta asociada · video/mp4 · 2.4 GB",
    );
    await expect(tile(page, "md-au-g7").getByTestId("evidence-meta")).toHaveText(
      "Consulta asociada · image/png · 1.5 MB",
    );
    // thumbnails decoded from the image, the PDF's first page, the video's first frame and the
    // other origin's image (which that host serves only to requests without identity headers)
    for (const [id, kind] of [
      ["md-au-g1", "image"],
      ["md-au-g4", "pdf"],
      ["md-au-g2", "video"],
      ["md-au-g7", "image"],
    ] as const) {
      // `data-kind` tells which kind of source the thumbnail was made from, so a video's frame is
      // told apart from a plain image even though both end up in an `img`.
      const thumb = tile(page, id).getByTestId("evidence-thumbnail");
      await expect(thumb).toHaveAttribute("data-kind", kind);
      // A broken image also reports `complete`, but with a natural width of 0, so both conditions
      // are needed to prove that it was decoded.
      await expect
        .poll(() => thumb.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
    }
    // The 2.4 GB archived video shows an icon where the others have a thumbnail.
    await expect(tile(page, "md-au-g6").getByTestId("evidence-plain-icon")).toBeVisible();
    await page.screenshot({
      path: `test-results/evidence-gallery-${test.info().project.name}.png`,
      animations: "disabled",
    });

    // Each pair is a window width and the columns expected there, for instance 4 at 620. The
    // widths are samples, so the exact switching points are not fixed here.
    const grid = page.getByTestId("evidence-grid");
    for (const [width, columns] of [
      [340, 2],
      [400, 3],
      [620, 4],
      [900, 5],
      [1200, 6],
    ] as const) {
      // The page is resized without a reload, so the grid has to recount its columns while it is
      // open.
      await page.setViewportSize({ width, height: 800 });
      await expect(grid).toHaveAttribute("data-columns", String(columns));
    }

    await page.getByRole("button", { name: "Ver en lista" }).click();
    await expect(page.getByTestId(/^evidence-row-/)).toHaveCount(7);
    await expect(page.getByTestId("evidence-row-md-au-g5").getByTestId("evidence-badge")).toHaveText(
      "Documento",
    );
    // The loop left the window 1200 wide; this returns every project to a phone's size for the
    // picture.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: `test-results/evidence-list-${test.info().project.name}.png` });
    await page.getByRole("button", { name: "Ver en grilla" }).click();
    await expect(grid).toBeVisible();

    // With no foreign request the loop below would check nothing and still pass.
    expect(foreign.length).toBeGreaterThan(0);
    // `allHeaders` gives names in lower case, hence the lower-case keys. Neither the sign-in token
    // nor the tenant may leave for another origin.
    for (const r of foreign) {
      const headers = await r.allHeaders();
      expect(headers.authorization, r.url()).toBeUndefined();
      expect(headers["x-tenant-id"], r.url()).toBeUndefined();
    }
  });

  test("chips count and filter; the search ignores case and finds any part of a name", async ({ page }) => {
    await openGallery(page);
    const chips = page.getByTestId("evidence-filter-bar").getByRole("button");
    // The kinds add up to 3 + 3 + 2 = 8 for 7 files, because `fotograma_marcha.jpg` counts as an
    // image and as a video; it appears under both filters below.
    await expect(chips).toHaveText(["7 archivo(s)", "3 imagen(es)", "3 video(s)", "2 documentos"]);
    const names = page.getByTestId("evidence-grid").getByTestId("evidence-name");
    await page.getByTestId("evidence-filter-image").click();
    await expect(names).toHaveText(["herida_frontal.png", "fotograma_marcha.jpg", "foto_remitente.png"]);
    await page.getByTestId("evidence-filter-video").click();
    await expect(names).toHaveText(["trote_lateral.webm", "fotograma_marcha.jpg", "ecografia_archivada.mp4"]);
    await page.getByTestId("evidence-filter-document").click();
    await expect(names).toHaveText(["hemograma_completo.pdf", "informe_herrero.docx"]);
    // Back to all files before searching, as the next search expects a picture and a PDF together.
    await page.getByTestId("evidence-filter-all").click();
    await page.getByRole("button", { name: "Buscar" }).click();
    const search = page.getByPlaceholder("Buscar por nombre de archivo…");
    await expect(search).toBeFocused();
    // Upper case and a middle part at once: "GRAMA" is inside both "fotograma" and "hemograma".
    await search.fill("GRAMA");
    await expect(names).toHaveText(["fotograma_marcha.jpg", "hemograma_completo.pdf"]);
    await search.fill("radiografía");
    await expect(page.getByText("Nada coincide con tu búsqueda o filtro")).toBeVisible();
    await expect(page.getByText("Prueba con otro nombre o quita el filtro.")).toBeVisible();
    // Closing the search also drops its text, so the seven files return without clearing the field
    // first.
    await page.getByRole("button", { name: "Cerrar búsqueda" }).click();
    await expect(names).toHaveCount(7);
  });

  test("the viewer pages with arrows, zooms with the wheel, plays the video and downloads the PDF", async ({
    page,
  }) => {
    await openGallery(page);
    await tile(page, "md-au-g1").click();
    // The viewer's title carries the name, then the position and total. Playwright collapses runs
    // of spaces when comparing, so the double spaces are not significant.
    await expect(title(page)).toHaveText("herida_frontal.png  ·  1/7");
    // The gallery was opened without edit mode, so a reader gets no delete button.
    await expect(page.getByTestId("evidence-delete")).toHaveCount(0);
    const view = page.getByTestId("evidence-image-view");
    await expect(page.getByTestId("evidence-image")).toBeVisible();
    await expect(view).toHaveAttribute("data-scale", "1.000");
    // The wheel acts where the pointer is, so the pointer must be over the image first.
    await view.hover();
    await page.mouse.wheel(0, -100);
    await expect(view).toHaveAttribute("data-scale", "1.100");
    // One notch in multiplies the scale by 1.1 and one out by 0.9, so they do not cancel: 1.1 ×
    // 0.9 × 0.9 = 0.891.
    await page.mouse.wheel(0, 100);
    await page.mouse.wheel(0, 100);
    await expect(view).toHaveAttribute("data-scale", "0.891");

    await page.getByRole("button", { name: "Siguiente" }).click();
    await expect(title(page)).toHaveText("trote_lateral.webm  ·  2/7");
    const video = page.getByTestId("evidence-video");
    await expect(video).toBeVisible();
    // Paging to a video must not start it: no autoplay, no loop, the browser's controls shown, and
    // paused.
    expect(await video.evaluate((v: HTMLVideoElement) => [v.autoplay, v.loop, v.controls, v.paused])).toEqual(
      [false, false, true, true],
    );
    // Muted because browsers may refuse to play sound without a user's gesture. Returning the
    // promise makes a refused `play()` fail the test here.
    await video.evaluate((v: HTMLVideoElement) => {
      v.muted = true;
      return v.play();
    });
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
    await page.screenshot({ path: `test-results/evidence-viewer-video-${test.info().project.name}.png` });

    await page.getByRole("button", { name: "Siguiente" }).click();
    await expect(title(page)).toHaveText("fotograma_marcha.jpg  ·  3/7");
    await expect(page.getByTestId("evidence-image")).toBeVisible();
    await page.getByRole("button", { name: "Siguiente" }).click();
    await expect(title(page)).toHaveText("hemograma_completo.pdf  ·  4/7");
    await expect(page.getByTestId("pdf-preview-pages")).toHaveAttribute("data-page-count", "1");
    await expect(page.getByTestId("evidence-print")).toBeVisible();
    // The page count can be known before anything is painted; waiting for the drawn mark keeps the
    // picture from showing a blank page.
    await expect(page.getByTestId("pdf-preview-page").first()).toHaveAttribute("data-drawn", "true");
    await page.screenshot({
      path: `test-results/evidence-viewer-pdf-${test.info().project.name}.png`,
      animations: "disabled",
    });
    // The listener is set up before the click so that a quick download is not missed.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Descargar PDF" }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe("hemograma_completo.pdf");
    // The saved file itself is read, since a right name could hide an error page: the first five
    // bytes must be the PDF signature, and the report's heading must appear in the raw bytes.
    const bytes = await readFile(await saved.path());
    expect(bytes.subarray(0, 5).toString()).toBe("%PDF-");
    expect(bytes.toString()).toContain("Hemograma completo");

    await page.getByRole("button", { name: "Siguiente" }).click();
    await expect(title(page)).toHaveText("informe_herrero.docx  ·  5/7");
    // A document that is not a PDF gets a message in place of the preview but keeps the download
    // button, and paging back from it still works.
    await expect(page.getByText("No fue posible mostrar el PDF.")).toBeVisible();
    await expect(page.getByRole("button", { name: "Descargar PDF" })).toBeVisible();
    await page.getByRole("button", { name: "Anterior" }).click();
    await expect(title(page)).toHaveText("hemograma_completo.pdf  ·  4/7");
    await page.getByRole("button", { name: "Cerrar" }).click();
    await expect(page.getByTestId("evidence-viewer")).toHaveCount(0);
    await expect(page.getByTestId("evidence-grid")).toBeVisible();
  });

  test("an editor deletes after confirming; counter and gallery follow", async ({ page }) => {
    await openGallery(page, { edit: true });
    const deletes: string[] = [];
    page.on("request", (r) => {
      // Keeps only the path after `/api/v1`, so the comparison below does not depend on the host
      // or on what precedes the API.
      if (r.method() === "DELETE") deletes.push(new URL(r.url()).pathname.replace(/^.*\/api\/v1/, ""));
    });
    await tile(page, "md-au-g3").click();
    await expect(title(page)).toHaveText("fotograma_marcha.jpg  ·  3/7");
    await page.getByTestId("evidence-delete").click();
    await expect(page.getByText("¿Eliminar «fotograma_marcha.jpg»?", { exact: false })).toBeVisible();
    await page.screenshot({ path: `test-results/evidence-delete-${test.info().project.name}.png` });
    await page.getByTestId("evidence-confirm-delete").click();
    await expect(page.getByText("Evidencia eliminada")).toBeVisible();
    // The next file moves into the freed place: position 3 stays, the total drops from 7 to 6, and
    // the PDF that was 4/7 is now 3/6.
    await expect(title(page)).toHaveText("hemograma_completo.pdf  ·  3/6");
    // Comparing the whole list also shows that confirming sent exactly one deletion.
    expect(deletes).toEqual(["/consultation-media/media/md-au-g3"]);
    await page.getByRole("button", { name: "Cerrar" }).click();
    await expect(page.getByTestId("evidence-filter-all")).toHaveText("6 archivo(s)");
    await expect(tile(page, "md-au-g3")).toHaveCount(0);
    // The consultation behind the gallery must show the new total too, not the 7 it had when the
    // gallery was opened.
    await page.getByRole("button", { name: "Volver" }).click();
    await expect(page.getByTestId("consultation-media-count-files")).toHaveText("6 archivo(s)");
  });

  test("a refused deletion shows the back end's message and enables the button again", async ({ page }) => {
    await openGallery(page, { edit: true, faults: ["refuse-delete"] });
    await tile(page, "md-au-g1").click();
    await page.getByTestId("evidence-delete").click();
    await page.getByTestId("evidence-confirm-delete").click();
    await expect(page.getByText("No puedes eliminar evidencia de una consulta cerrada")).toBeVisible();
    // The user sees only the server's sentence, without an error class name in front.
    await expect(page.getByText(/Exception: /)).toHaveCount(0);
    // After a refusal the viewer stays on the same file, still 1/7, and deletion can be tried
    // again.
    await expect(page.getByTestId("evidence-delete")).toBeEnabled();
    await expect(title(page)).toHaveText("herida_frontal.png  ·  1/7");
  });

  test("files added from the gallery upload with the banner, the add menu off until the batch is done", async ({
    page,
  }) => {
    await openGallery(page, { edit: true });
    const gallery = page.getByTestId("evidence-gallery");
    const add = gallery.getByTestId("evidence-gallery-add");
    await add.click();
    // An array given to `toHaveText` fixes the number of entries, their texts and their order.
    await expect(page.getByRole("menuitem")).toHaveText([
      "Elegir multimedia",
      "Tomar foto",
      "Elegir exámenes o documentos PDF",
      "Grabar video",
    ]);
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("evidence-gallery-action-pickGallery").click();
    // One of the two files is refused and the other still uploads: the message counts 1, and the
    // total goes from 7 to 8, not 9.
    await (await chooser).setFiles([
      pickedFile("casco_izquierdo.png", "image/png", 3000),
      pickedFile("animado.webp", "image/webp", 100, 1),
    ]);
    await expect(page.getByText("1 archivo(s) exceden el formato o tamaño permitido")).toBeVisible();
    await expect(gallery.getByTestId("consultation-media-upload-banner")).toBeVisible();
    await expect(add).toBeDisabled();
    await expect(gallery.getByTestId("consultation-media-upload-banner-title")).toHaveText(
      "Evidencias cargadas",
      {
        timeout: 20_000,
      },
    );
    await expect(page.getByTestId("evidence-filter-all")).toHaveText("8 archivo(s)");
    await expect(page.getByTestId("evidence-grid").getByText("casco_izquierdo.png")).toBeVisible();
    // The banner leaves by itself a while after finishing, so this waits longer than the default;
    // the add button is checked once it has gone.
    await expect(gallery.getByTestId("consultation-media-upload-banner")).toHaveCount(0, { timeout: 6000 });
    await expect(add).toBeEnabled();
  });

  test.describe("on a phone", () => {
    onlyIn("phone");
    test("a swipe to the left shows the next item, to the right the previous", async ({ page }) => {
      await openGallery(page);
      await tile(page, "md-au-g1").click();
      await expect(title(page)).toHaveText("herida_frontal.png  ·  1/7");
      // over the image, where the zoom view sees the touches first
      const body = page.getByTestId("evidence-image");
      // Only a start and an end are sent, with no moves between. At `touchend` no finger is left
      // in `touches`, so the end point travels in `changedTouches`. From 320 to 80 is 240 pixels
      // to the left and 10 down, mostly sideways.
      const swipe = async (fromX: number, toX: number) => {
        await body.dispatchEvent("touchstart", {
          touches: [{ identifier: 1, clientX: fromX, clientY: 400 }],
        });
        await body.dispatchEvent("touchend", {
          touches: [],
          changedTouches: [{ identifier: 1, clientX: toX, clientY: 410 }],
        });
      };
      // a zoomed-in image keeps its touches for panning
      const view = page.getByTestId("evidence-image-view");
      await view.hover();
      await page.mouse.wheel(0, -100);
      await expect(view).toHaveAttribute("data-scale", "1.100");
      // The same swipe that pages further down must do nothing while the scale is above 1.
      await swipe(320, 80);
      // the zoom that follows is drawn with whatever the swipe changed
      await page.mouse.wheel(0, 100);
      // 1.1 × 0.9 = 0.990, just under the starting size, so the image no longer counts as zoomed
      // in and the next swipe may page.
      await expect(view).toHaveAttribute("data-scale", "0.990");
      await expect(title(page)).toHaveText("herida_frontal.png  ·  1/7");
      await swipe(320, 80);
      await expect(title(page)).toHaveText("trote_lateral.webm  ·  2/7");
      // Buttons and swipes are mixed to show that they move the same position: each continues from
      // where the other left off.
      await page.getByRole("button", { name: "Siguiente" }).click();
      await expect(title(page)).toHaveText("fotograma_marcha.jpg  ·  3/7");
      await swipe(80, 320);
      await expect(title(page)).toHaveText("trote_lateral.webm  ·  2/7");
      await page.getByRole("button", { name: "Anterior" }).click();
      await expect(title(page)).toHaveText("herida_frontal.png  ·  1/7");
    });
  });
});
