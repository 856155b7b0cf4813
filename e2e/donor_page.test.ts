/*
 * Checks the page of one donor, and the catalogue's cards that lead to it, by driving a browser
 * and reading what is drawn, requested or handed to other applications. Tests that press a
 * contact, ask or document button first call `recordOpened`, which swaps `window.open` for a
 * recorder, and then read the recorded addresses back through `opened`. The recorder has to be
 * installed before the page is loaded, and its list belongs to the document then loaded, so every
 * full navigation starts a new one. The cases are split by screen size: gallery, contact bar and
 * report at phone size; facts, offers, video, missing donors and catalogue cards at wide size.
 */
import type { Page } from "@playwright/test";
import { expect, onlyIn, test } from "./fixtures";

/** Addresses handed to other applications, kept instead of opened; and no Web Share. */
async function recordOpened(page: Page): Promise<void> {
  // An init script runs in each new document ahead of the page's own scripts, so this must be
  // called before `goto`; a document that is already loaded is left as it was.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Returning null is what a browser does when it opens no window; the test stays on its page
    // and no outside site is contacted.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    // With `share` undefined, a page that looks for Web Share finds none, which lets the share
    // test expect the link on the clipboard instead of a system dialog.
    Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true });
  });
}

/**
 * Reads the list from the document now shown. Callers take `.at(-1)`, the latest address, and
 * poll, because the click may finish before the address is recorded.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test.describe("the donor page", () => {
  test.describe("at phone size", () => {
    onlyIn("phone");

    test("gallery with counter, arrows, thumbnails and a zoomable full screen", async ({ page }) => {
      await page.goto("/catalogo-reproductores/gl-au-trueno");
      await expect(page.getByText("Reproductor", { exact: true })).toBeVisible();
      await expect(page.getByTestId("gallery-counter")).toHaveText("1/4");
      // At either end the arrow is gone from the DOM, not merely disabled: no previous at 1/4, no
      // next at 4/4.
      await expect(page.getByTestId("gallery-previous")).toHaveCount(0);
      await expect(page.getByTestId("gallery-thumb-0")).toHaveAttribute("aria-current", "true");
      await page.getByTestId("gallery-next").click();
      await expect(page.getByTestId("gallery-counter")).toHaveText("2/4");
      await expect(page.getByTestId("gallery-thumb-1")).toHaveAttribute("aria-current", "true");
      await expect(page.getByTestId("gallery-previous")).toBeVisible();
      // Test ids count from 0 and the counter from 1, so thumbnail 3 jumps from 2/4 straight to
      // 4/4.
      await page.getByTestId("gallery-thumb-3").click();
      await expect(page.getByTestId("gallery-counter")).toHaveText("4/4");
      await expect(page.getByTestId("gallery-next")).toHaveCount(0);

      // The full screen opens at the photo that was pressed, so its own counter starts at 4/4 and
      // not at 1/4.
      await page.getByTestId("gallery-page-3").click();
      await expect(page.getByTestId("gallery-full-counter")).toHaveText("4/4");
      const photo = page.getByTestId("gallery-full-page-3");
      await expect(photo.locator("img")).toBeVisible();
      // Measured before the double click, because zoom is recognised only by the photo's box
      // growing wider than this; the poll leaves time for the change to be drawn.
      const before = await photo.boundingBox();
      await photo.dblclick();
      await expect
        .poll(async () => (await photo.boundingBox())?.width ?? 0)
        .toBeGreaterThan(before?.width ?? 0);
      await page.screenshot({ path: `test-results/donor-full-${test.info().project.name}.png` });
      await page.getByTestId("gallery-full-close").click();
      await expect(page.getByTestId("gallery-full")).toHaveCount(0);
    });

    test("the contact bar, the ask button and the share link copied", async ({ page, context }) => {
      // Reading the clipboard from a script needs this permission; without it the `readText` below
      // would be refused.
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await recordOpened(page);
      await page.goto("/catalogo-reproductores/gl-au-trueno");
      const bar = page.getByTestId("contact-bar");
      await expect(bar.getByText("Escribir por WhatsApp")).toBeVisible();
      for (const id of ["contact-bar-call", "contact-bar-instagram", "contact-bar-email", "listing-share"])
        await expect(bar.getByTestId(id)).toBeVisible();
      // The project's name in the file name keeps this picture apart from the wide test's, which
      // uses the same prefix.
      await page.screenshot({ path: `test-results/donor-page-${test.info().project.name}.png` });

      // Each offer card has its own id after the prefix, so the card is chosen by the text it
      // shows.
      const frozen = page.locator('[data-testid^="offer-card-"]').filter({ hasText: "Semen congelado" });
      await frozen.getByTestId("offer-ask").click();
      await expect
        .poll(async () => (await opened(page)).at(-1) ?? "")
        .toContain("https://wa.me/576015550101?text=");
      // The poll above has already seen a matching entry, so the last one is a string here and the
      // cast holds.
      const asked = decodeURIComponent(
        new URL((await opened(page)).at(-1) as string).searchParams.get("text") ?? "",
      );
      // The whole sentence is compared: it has to name both the donor and the offer whose button
      // was pressed, not just the donor.
      expect(asked).toBe("Hola, vi a Trueno en Tarnelo y me interesa: Semen congelado. ¿Sigue disponible?");

      await bar.getByTestId("listing-share").click();
      await expect(page.getByText("Enlace copiado")).toBeVisible();
      // The copied link is the short `/p/<id>` form, not the address the browser is showing.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/p\/gl-au-trueno$/);
    });

    test("an Instagram-only seller gets free space, then Instagram; one without contact the notice", async ({
      page,
    }) => {
      await recordOpened(page);
      await page.goto("/catalogo-reproductores/gl-au-dalia");
      const bar = page.getByTestId("contact-bar");
      await expect(page.getByRole("heading", { name: "Dalia" })).toBeVisible();
      await bar.getByTestId("contact-bar-instagram").click();
      // An empty spacer may have no size, and `toBeVisible` would then fail; being attached is
      // enough to show that it stands in the bar.
      await expect(bar.getByTestId("contact-bar-space")).toBeAttached();
      await expect(bar.getByTestId("contact-bar-whatsapp")).toHaveCount(0);
      await expect.poll(async () => (await opened(page)).at(-1)).toBe("https://www.instagram.com/aurora.vet");
      await page.goto("/catalogo-reproductores/gl-au-duquesa");
      // A string given to `toHaveText` must equal the element's full text, so a labelled button
      // left beside the notice would fail here too.
      await expect(page.getByTestId("contact-bar")).toHaveText("El vendedor no publicó datos de contacto.");
    });

    test("the report is sent trimmed; with the switch the dialog keeps the text and names the contact", async ({
      page,
    }) => {
      await page.goto("/catalogo-reproductores/gl-au-trueno");
      await page.getByTestId("report-listing").click();
      await expect(page.getByText("Reportar esta publicación")).toBeVisible();
      await page.getByTestId("report-reason").click();
      await page.getByRole("option", { name: "Maltrato animal" }).click();
      await page.getByTestId("report-details").fill("  Caballo herido  ");
      // The wait starts before the click; started afterwards, it could miss a request that had
      // already gone out.
      const posted = page.waitForRequest((r) => r.url().endsWith("/report") && r.method() === "POST");
      await page.getByTestId("report-send").click();
      // The two spaces typed at each end are gone, and the option's label travels as a code.
      expect((await posted).postDataJSON()).toEqual({ reason: "MALTRATO_ANIMAL", detail: "Caballo herido" });
      await expect(page.getByText("Gracias. Recibimos tu reporte")).toBeVisible();

      // Set only after the first report went through, so one test sees both outcomes. The path is
      // written as a pattern with `:id`, not with this donor's id.
      await page.evaluate(() =>
        localStorage.setItem("tarnelo.demo.fail_paths", "/public-catalog/donors/:id/report"),
      );
      await page.getByTestId("report-listing").click();
      await page.getByTestId("report-details").fill("Fotos falsas");
      await page.getByTestId("report-send").click();
      await expect(page.getByTestId("report-error")).toContainText(
        "No pudimos enviar tu reporte. Intenta de nuevo o escribe a ",
      );
      // The dialog stays open after the failure with the text intact, so the user can send again
      // without retyping.
      await expect(page.getByTestId("report-details")).toHaveValue("Fotos falsas");
    });
  });

  test.describe("at wide size", () => {
    onlyIn("wide");

    test("badges, facts, offers with prices and requests, the video and the registry", async ({ page }) => {
      await recordOpened(page);
      await page.goto("/catalogo-reproductores/gl-au-trueno");
      await expect(page.getByTestId("donor-badges")).toContainText("Semental");
      // An array asks for these labels in this order; other facts may stand between them.
      await expect(page.getByTestId("donor-fact")).toContainText([
        "Andar",
        "Color",
        "Edad",
        "Disciplina",
        "Registro",
      ]);
      await expect(page.getByText("Lo que ofrece")).toBeVisible();
      await expect(page.getByTestId("req-how-it-works")).toBeVisible();
      const offers = page.locator('[data-testid^="offer-card-"]');
      await expect(offers).toHaveCount(3);
      await expect(offers.nth(0).getByTestId("offer-price")).toHaveText("$ 1.800.000 COP");
      await expect(offers.nth(2).getByTestId("offer-price")).toHaveText("Precio a consultar");
      // The label and its value are neighbouring elements with no space between them, hence
      // "disponibles10".
      await expect(offers.nth(2)).toContainText("Dosis disponibles10");

      const video = page.getByTestId("donor-video-md-trueno-video");
      await expect(video.getByTestId("video-clock")).toHaveText("00:00 / 00:01");
      await video.getByRole("button", { name: "Reproducir" }).click();
      // Playback is proved by the clock moving past 0, as the button alone could change without
      // the video starting.
      await expect
        .poll(() => video.locator("video").evaluate((v: HTMLVideoElement) => v.currentTime))
        .toBeGreaterThan(0);
      await video.getByRole("button", { name: "Silenciar" }).click();
      // Muting is read from `volume`, which the page sets to 0; the `muted` property is not looked
      // at.
      expect(await video.locator("video").evaluate((v: HTMLVideoElement) => v.volume)).toBe(0);
      await expect(video.getByRole("button", { name: "Activar sonido" })).toBeVisible();

      // The registry paper goes through `window.open` as well, so its address lands in the same
      // list as the contact links.
      await page.getByTestId("donor-document-md-trueno-registro").click();
      await expect
        .poll(async () => (await opened(page)).at(-1) ?? "")
        .toMatch(/\/api\/v1\/public-catalog\/donors\/gl-au-trueno\/media\/md-trueno-registro$/);
      await page.screenshot({
        path: `test-results/donor-page-${test.info().project.name}.png`,
        fullPage: true,
      });
    });

    test("a title with & reaches the request encoded; no offers: the legacy block; unknown: not found, and back", async ({
      page,
    }) => {
      // A raw `&` in the title would end the `donor` parameter after "Luz "; encoded, " & "
      // becomes `%20%26%20` and the full name arrives.
      await page.goto("/catalogo-reproductores/gl-an-10");
      await expect(page.getByRole("heading", { name: "Luz & Sombra II" })).toBeVisible();
      await page.getByTestId("offer-request").first().click();
      await expect(page).toHaveURL(/\/solicitud-material\/new\/mi-\d+\?donor=Luz%20%26%20Sombra%20II$/);

      await page.goto("/catalogo-reproductores/gl-au-duquesa");
      // The legacy block takes the place of the offers, so the request button and its explanation
      // must both be absent.
      await expect(page.getByTestId("legacy-offer")).toBeVisible();
      await expect(page.getByTestId("offer-request")).toHaveCount(0);
      await expect(page.getByTestId("req-how-it-works")).toHaveCount(0);

      await page.goto("/catalogo-reproductores/no-existe");
      await expect(page.getByText("La publicación no existe o no está publicada")).toBeVisible();
      // not found: asking again finds nothing either, so there is no retry
      await expect(page.getByRole("button", { name: "Reintentar" })).toHaveCount(0);
      await expect(page.getByTestId("report-listing")).toHaveCount(0);
      await expect(page.getByTestId("contact-bar")).toHaveCount(0);
      // Goes to the catalogue itself, although the entry before this one in the browser's history
      // is another donor's page.
      await page.getByTestId("donor-back").click();
      await expect(page).toHaveURL(/\/catalogo-reproductores$/);
    });

    test("the catalogue cards show covers and the seller's round buttons", async ({ page }) => {
      await recordOpened(page);
      await page.goto("/catalogo-reproductores");
      const trueno = page.getByTestId("donor-card-gl-au-trueno");
      await expect(trueno.getByTestId("donor-card-cover").locator("img")).toBeVisible();
      await expect(trueno.getByTestId("contact-whatsapp")).toBeVisible();
      await expect(trueno.getByTestId("contact-call")).toBeVisible();
      await expect(trueno.getByTestId("contact-instagram")).toBeVisible();
      const titan = page.getByTestId("donor-card-gl-au-titan");
      // A card without contact data shows neither buttons nor the notice, unlike the donor's own
      // page, which writes the notice in its bar.
      await expect(titan.getByTestId("contact-buttons-compact")).toHaveCount(0);
      await expect(titan.getByText("El vendedor no publicó datos de contacto.")).toHaveCount(0);
      await trueno.getByTestId("contact-whatsapp").click();
      await expect
        .poll(async () => (await opened(page)).at(-1) ?? "")
        .toMatch(/^https:\/\/wa\.me\/576015550101\?text=Hola/);
      // Pressing a round button must not also open the donor's page, so the address has to be
      // unchanged after the click.
      await expect(page).toHaveURL(/\/catalogo-reproductores$/);
    });
  });
});
