/*
 * Checks the listings page of a clinic and the catalogue hub of an owner, from the tiles and their
 * counts to the status commands in each tile's menu. Tests find a tile by its listing id and act
 * through its menu, then read the new status from the same tile. The clinic tests first make the
 * viewport very tall, because tiles outside the view may not be drawn at all. A simulated failure
 * is armed through localStorage just before the command that should fail.
 */
import { expect, goInApp, signIn, test } from "./fixtures";

/**
 * Arms one failure only: the archive test sets it once, sees the first command fail and the second
 * succeed without removing it.
 */
const STATUS_FAULT_KEY = "tarnelo.demo.listing_fail_next_status";
const tile = (page: import("@playwright/test").Page, id: string) => page.getByTestId(`listing-tile-${id}`);

test.describe("the clinic's listings", () => {
  // the listings draw the tiles near the view: a screen tall enough holds every tile the tests read
  test.beforeEach(async ({ page }) => {
    // Only the height matters here. The project's width is kept so the layout under test does not
    // change, with 390 as the fallback when no viewport is set.
    await page.setViewportSize({ width: page.viewportSize()?.width ?? 390, height: 8000 });
  });

  test("a page of its own with the counts, a tile per listing and their notes", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/genetic-catalog");
    await expect(page.getByRole("heading", { name: "Mis publicaciones" })).toBeVisible();
    await expect(page.getByTestId("shell-menu-button")).toHaveCount(0);
    await expect(page.getByTestId("shell-bottom-bar")).toHaveCount(0);
    // Given an array, toHaveText checks the number of chips, their order and each text, so a
    // fourth chip would fail as well.
    await expect(page.getByTestId("listing-count-chip")).toHaveText([
      "15 Publicadas",
      "1 Borradores",
      "1 Pausadas",
    ]);
    // The chips add up to 17 (15 + 1 + 1), so four of the 21 tiles are in none of those three
    // counts.
    await expect(page.locator('[data-testid^="listing-tile-"]')).toHaveCount(21);
    await expect(tile(page, "gl-au-pausado").getByTestId("listing-note")).toHaveText("Temporada de descanso");
    const withdrawn = tile(page, "gl-au-moderada");
    await expect(withdrawn.getByTestId("listing-note")).toContainText(
      "Retirada por moderación de Tarnelo. Escribe a ",
    );
    await withdrawn.getByTestId("listing-menu-gl-au-moderada").click();
    // The whole menu is compared: a withdrawn listing offers archiving and nothing else, so no way
    // to publish it again.
    await expect(page.getByRole("menuitem")).toHaveText(["Archivar"]);
  });

  test("pause without a reason, reactivate, archive a draft; a failed command keeps the status", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/genetic-catalog");
    const trueno = tile(page, "gl-au-trueno");
    await trueno.getByTestId("listing-menu-gl-au-trueno").click();
    await page.getByRole("menuitem", { name: "Pausar" }).click();
    const sent = page.waitForRequest((r) => r.url().endsWith("/genetic-listings/gl-au-trueno/pause"));
    // Three spaces count as no reason. The request must then go out with no body at all, which
    // postData reports as null.
    await page.getByTestId("pause-reason").fill("   ");
    await page.getByRole("button", { name: "Pausar" }).click();
    expect((await sent).postData()).toBeNull();
    await expect(trueno.getByTestId("listing-status-PAUSADO")).toHaveText("Pausado");
    await trueno.getByTestId("listing-menu-gl-au-trueno").click();
    await page.getByRole("menuitem", { name: "Reactivar" }).click();
    await expect(trueno.getByTestId("listing-status-PUBLICADO")).toBeVisible();

    const draft = tile(page, "gl-au-borrador");
    // Set after the page has loaded and right before the archive command, so the earlier pause and
    // reactivation are not affected.
    await page.evaluate((k) => localStorage.setItem(k, "1"), STATUS_FAULT_KEY);
    await draft.getByTestId("listing-menu-gl-au-borrador").click();
    await page.getByRole("menuitem", { name: "Archivar" }).click();
    await expect(page.getByText("No fue posible cambiar el estado (falla simulada)")).toBeVisible();
    // After the failure the tile must show the draft status again, and its menu must still offer
    // the same command.
    await expect(draft.getByTestId("listing-status-BORRADOR")).toBeVisible();
    await draft.getByTestId("listing-menu-gl-au-borrador").click();
    await page.getByRole("menuitem", { name: "Archivar" }).click();
    await expect(draft.getByTestId("listing-status-ARCHIVADO")).toHaveText("Archivado");
    await draft.getByTestId("listing-menu-gl-au-borrador").click();
    // An archived listing has no commands left, so pressing its menu button shows no item.
    await expect(page.getByRole("menuitem")).toHaveCount(0);
  });

  test("requests of a two-offer listing choose the offer; sharing copies the link", async ({
    page,
    context,
  }) => {
    // Without these permissions the browser may refuse the page's write to the clipboard, and the
    // "copied" message would not appear.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/genetic-catalog");
    const trueno = tile(page, "gl-au-trueno");
    await trueno.getByTestId("listing-menu-gl-au-trueno").click();
    await page.getByRole("menuitem", { name: "Compartir publicación" }).click();
    await page.getByText("Copiar enlace").click();
    await expect(page.getByText("Enlace copiado")).toBeVisible();

    await tile(page, "gl-au-pendiente").getByRole("button", { name: "Solicitudes" }).click();
    await expect(page.getByText("Elige la oferta")).toBeVisible();
    await page.locator('[data-testid^="offer-choice-"]').first().click();
    // The middle part accepts any single path segment as the offer's id, while the donor's name
    // must close the address.
    await expect(page).toHaveURL(/\/t\/aurora\/genetic-catalog\/requests\/[^/?]+\?donor=Brisa$/);
    await expect(page.getByRole("heading", { name: "Solicitudes · Brisa" })).toBeVisible();
  });
});

test.describe("the owner's catalogue hub", () => {
  test("opens on My listings with ?tab=mine; Explore keeps its search; Publicar opens the editor", async ({
    page,
  }) => {
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, "/t/aurora/genetic-catalog?tab=mine", { withSearch: true });
    const hub = page.getByTestId("owner-catalog-hub");
    await expect(hub.getByTestId("listing-tile-gl-ow-relampago")).toBeVisible();
    await hub.getByRole("tab", { name: "Explorar" }).click();
    const search = hub.getByRole("textbox").first();
    await search.fill("Trueno");
    await hub.getByRole("tab", { name: "Mis publicaciones" }).click();
    await hub.getByRole("tab", { name: "Explorar" }).click();
    // The search text has to survive a visit to the other tab and back.
    await expect(search).toHaveValue("Trueno");
    await page.getByRole("button", { name: "Publicar", exact: true }).click();
    await expect(page).toHaveURL(/\/genetic-catalog\/new$/);
    await page.goBack();
    // Explore is selected again after coming back from the editor, since the second publish button
    // is looked for on that tab.
    await hub.getByRole("tab", { name: "Explorar" }).click();
    await hub.getByRole("button", { name: "Publicar mi animal" }).click();
    await expect(page).toHaveURL(/\/genetic-catalog\/new$/);
  });
});
