/*
 * Drives the listing wizard in the browser through drafting, the contact step, publishing and a
 * refused save. A test signs in, goes to an address inside the app and moves on with the main
 * button, reading the step caption to know where it is. Steps reached by the main button build on
 * the ones before, so the order of clicks matters. Requests are listened for before the click that
 * sends them, which lets the tests tell a step kept in the page from one that was saved.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

/**
 * Local storage key that makes a save refuse the title. It is set after a first save has gone
 * through, so that one is not affected.
 */
const TITLE_FAULT_KEY = "tarnelo.demo.listing_fail_next_title";
const caption = (page: Page) => page.getByTestId("wizard-caption");
/**
 * Found by test id because its label changes with the state: "Guardar y continuar" on the step
 * that creates the draft, "Volver a publicar" on the review of gl-au-trueno.
 */
const main = (page: Page) => page.getByTestId("editor-main-button");

test.describe("a new listing", () => {
  test("picks an eligible animal, adds offers and is saved once as a draft at its own address", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/genetic-catalog");
    await page.getByRole("button", { name: "Nueva publicación" }).click();
    await expect(caption(page)).toHaveText("Paso 1 de 6");
    await expect(page.getByTestId("shell-menu-button")).toHaveCount(0);
    // Collects the methods of writes to listings from the first step on, reload included. It must
    // be empty until the materials are saved and hold one POST at the end.
    const writes: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/api/v1/genetic-listings") && r.method() !== "GET") writes.push(r.method());
    });
    await main(page).click();
    await expect(page.getByTestId("editor-field-error")).toHaveText(
      "Elige el reproductor desde tus animales",
    );
    // The field error is one of the two places that show this sentence.
    await expect(page.getByText("Elige el reproductor desde tus animales")).toHaveCount(2);
    await page.getByTestId("animal-tile-a-au-trueno").click();
    await main(page).click();
    await expect(caption(page)).toHaveText("Paso 2 de 6");
    // The title starts out as the name of the picked animal.
    await expect(page.getByTestId("editor-title")).toHaveValue("Trueno");
    await main(page).click();
    await page.getByTestId("material-choice-FRESCO").click();
    await page.getByTestId("material-choice-CONGELADO").click();
    await expect(page.getByText("Agregar otro material")).toBeVisible();
    // A picked material leaves the choices: with two taken, one remains.
    await expect(page.locator('[data-testid^="material-choice-"]')).toHaveCount(1);
    expect(writes).toEqual([]);
    // The wait starts before the click, or a fast request could be gone by then. Matching the end
    // of the address leaves out longer paths such as a listing's media.
    const created = page.waitForRequest(
      (r) => r.method() === "POST" && r.url().endsWith("/api/v1/genetic-listings"),
    );
    await expect(main(page)).toHaveText("Guardar y continuar");
    await main(page).click();
    const body = (await created).postDataJSON();
    expect([body.animalId, body.materialItems.map((m: { type: string }) => m.type)]).toEqual([
      "a-au-trueno",
      ["FRESCO", "CONGELADO"],
    ]);
    await expect(page.getByText("Borrador guardado. Ahora agrega las fotos.")).toBeVisible();
    // Once saved, the animal step is gone. Media would have been step 4 of 6 and is now step 3 of
    // 5.
    await expect(caption(page)).toHaveText("Paso 3 de 5");
    await expect(page).toHaveURL(/\/t\/aurora\/genetic-catalog\/gl-new-\d+$/);
    const address = page.url();
    // The history entry names the media step as the one to open. The stored listings opened
    // further down begin at their review instead.
    expect(await page.evaluate(() => window.history.state?.usr)).toEqual({
      kind: "listing-editor",
      initialStep: "media",
    });
    // A reload opens the stored listing's editor again, not a new draft (the demo back end itself
    // starts afresh on a reload, so it no longer knows the listing).
    await page.reload();
    await expect(page.getByText("Publicación no encontrada")).toBeVisible({ timeout: 20_000 });
    // Same address and still a single POST: the reload created no second draft.
    expect([page.url(), writes]).toEqual([address, ["POST"]]);
  });

  test("an owner picks among their own eligible animals", async ({ page }) => {
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, "/t/aurora/genetic-catalog/new");
    // Waiting for a tile that must be there comes first, since a count of zero would also pass on
    // a list not yet drawn.
    await expect(page.getByTestId("animal-tile-a-an-relampago")).toBeVisible();
    // a gelding and a cat are not offered
    await expect(page.getByTestId("animal-tile-a-au-centella")).toHaveCount(0);
    await expect(page.getByTestId("animal-tile-a-au-misu")).toHaveCount(0);
  });

  test("the contact step is prefilled once and its chips follow the phone", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/genetic-catalog/new");
    for (const dot of ["Contacto"]) await expect(page.getByRole("button", { name: dot })).toBeDisabled();
    await page.getByTestId("animal-tile-a-au-trueno").click();
    // Two presses go from the animal to the data and on to the materials. The third is pressed
    // with no offer chosen and must not leave the step, as the next line still needs the material
    // tiles.
    for (let i = 0; i < 3; i++) await main(page).click();
    await page.getByTestId("material-choice-FRESCO").click();
    await main(page).click();
    await expect(caption(page)).toHaveText("Paso 3 de 5");
    // The media step lets the user go on without a photo.
    await main(page).click();
    await expect(caption(page)).toHaveText("Paso 4 de 5");
    await expect(page.getByTestId("editor-seller-name")).toHaveValue("Andrés Rojas");
    const phone = page.getByRole("textbox", { name: "Teléfono del vendedor" });
    await expect(phone).toHaveValue("3001234567");
    await phone.fill("");
    await expect(page.getByTestId("channel-WhatsApp")).toHaveAttribute("data-available", "false");
    await expect(page.getByTestId("channel-Llamar")).toHaveAttribute("data-available", "false");
    // One digit is enough to bring WhatsApp back, so the chip asks for some text in the phone, not
    // for a complete number.
    await phone.pressSequentially("3");
    await expect(page.getByTestId("channel-WhatsApp")).toHaveAttribute("data-available", "true");
    // A lone space counts as no name, and the space inside the Instagram user is what breaks that
    // field's rule. One press reports both.
    await page.getByTestId("editor-seller-name").fill(" ");
    await page.getByTestId("editor-instagram").fill("mi criadero");
    await main(page).click();
    // The name message may appear in several places and a strict locator would fail on that, hence
    // first().
    await expect(page.getByText("Escribe el nombre de quien atiende la venta.").first()).toBeVisible();
    await expect(
      page.getByText("Escribe solo tu usuario de Instagram (letras, números, punto o guion bajo)."),
    ).toBeVisible();
  });
});

test.describe("a stored listing", () => {
  test("opens on its review; publishing reports what is missing, a pending or a visible listing", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/genetic-catalog/gl-au-pausado");
    await expect(caption(page)).toHaveText("Paso 5 de 5");
    // On the review step the main button publishes. This listing has one photo of the two needed,
    // so a list of what is missing opens instead.
    await main(page).click();
    await expect(page.getByTestId("missing-dialog")).toContainText("Falta esto para publicar");
    await expect(page.getByTestId("missing-dialog")).toContainText("Sube al menos 2 fotos (tiene 1).");
    await page.getByRole("button", { name: "Entendido" }).click();

    await goInApp(page, "/t/aurora/genetic-catalog/gl-au-pendiente");
    await main(page).click();
    await expect(page.getByTestId("published-dialog")).toContainText("Publicación enviada");
    // Looked for once the dialog is open, so the zero means that a pending listing has no
    // catalogue link, not that the dialog is late.
    await expect(page.getByRole("button", { name: "Verla en el catálogo" })).toHaveCount(0);
    await page.getByRole("button", { name: "Entendido" }).click();

    await goInApp(page, "/t/aurora/genetic-catalog/gl-au-trueno");
    // Waiting for this label also makes sure the new listing's editor is on screen before the
    // press.
    await expect(main(page)).toHaveText("Volver a publicar");
    await main(page).click();
    await expect(page.getByTestId("published-dialog")).toContainText(
      "¡Tu publicación ya está en el catálogo!",
    );
    await page.getByRole("button", { name: "Verla en el catálogo" }).click();
    await expect(page).toHaveURL(/\/catalogo-reproductores\/gl-au-trueno$/);
  });

  test("'Siguiente' saves silently; a title refusal shows under the field, in the banner and as a toast", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/genetic-catalog/gl-au-suspendido");
    await page.getByRole("button", { name: "Datos" }).click();
    await expect(caption(page)).toHaveText("Paso 1 de 5");
    // No field was edited, yet moving on still sends a PATCH.
    const saved = page.waitForRequest((r) => r.method() === "PATCH");
    await main(page).click();
    await saved;
    await expect(caption(page)).toHaveText("Paso 2 de 5");
    // Read after step 2 is shown, when the save is over. The exact match keeps longer sentences
    // that begin the same way out of the count.
    await expect(page.getByText("Borrador guardado", { exact: true })).toHaveCount(0);
    await page.getByRole("button", { name: "Datos" }).click();
    // The function runs in the browser and cannot see the test's constants, so the key is passed
    // in as an argument.
    await page.evaluate((k) => localStorage.setItem(k, "1"), TITLE_FAULT_KEY);
    await main(page).click();
    const message = "El título no puede usarse en el catálogo (falla simulada)";
    await expect(page.getByTestId("editor-banner")).toHaveText(message);
    // Three matches are the field, the banner and the toast. The toast counts because the text is
    // matched as a part of its longer line.
    await expect(page.getByText(message)).toHaveCount(3);
    // the toast names the refused field by its label
    await expect(page.getByText(`Título: ${message}`)).toBeVisible();
    // A refused save stays on its step, where the accepted one above went on to step 2.
    await expect(caption(page)).toHaveText("Paso 1 de 5");
  });
});
