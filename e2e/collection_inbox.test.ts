/*
 * Takes an invitation to collect genetic material through two inboxes, the vet's and the centre's,
 * which one demo user can both open. The tests watch the tile of Brisa together with the bodies
 * the page posts, so they catch a wrong display as well as a request that should not have gone
 * out. In the first test the vet accepts before the centre does, and the listing page is opened
 * after both; the others cover declining, dismissing and a failing server.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

/** The demo back end's failure switch (demo-backend/failure_switch.ts). */
const FAILURE_KEY = "tarnelo.demo.fail_paths";
const VET_INBOX = "/t/los-andes/genetic-catalog/collection-inbox";
const CENTER_INBOX = "/t/los-andes/genetic-catalog/center-inbox";
const ACCEPTED = "Aceptaste la colecta. El material ya es visible en el catálogo.";

/** The bodies posted to paths that contain `part`. */
function postsTo(page: Page, part: string): unknown[] {
  // Filled as requests go out, so it has to be set up before the click. A post without a body is
  // recorded as {}, the same as one with an empty object.
  const bodies: unknown[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().includes(part)) bodies.push(r.postDataJSON() ?? {});
  });
  return bodies;
}

/**
 * A locator is looked up again at each use, so this finds the tile in whichever inbox is open.
 */
const brisa = (page: Page) => page.locator('[data-testid^="inbox-tile-"]', { hasText: "Brisa" });

test.describe("collection invitations", () => {
  test("the vet accepts with parameters, edits them, and the centre's acceptance publishes the listing", async ({
    page,
  }) => {
    await signIn(page, "vet@losandes.demo");
    await goInApp(page, VET_INBOX);
    await expect(page.getByRole("heading", { name: "Invitaciones de colecta" })).toBeVisible();
    const tile = brisa(page);
    await expect(tile).toContainText("Pendiente");
    await expect(tile).toContainText("Sitio de colecta: Hacienda La Esperanza, Chía");
    await expect(tile.getByRole("button", { name: "Rechazar" })).toBeVisible();

    const accepts = postsTo(page, "/genetic-collection/vet/items/");
    // Without exact, the name would also match longer labels such as "Aceptar de todas formas".
    await tile.getByRole("button", { name: "Aceptar", exact: true }).click();
    const sheet = page.getByTestId("accept-collection-sheet");
    await expect(sheet.getByText("Aceptar y parametrizar la colecta")).toBeVisible();
    // Saturday is clicked before Tuesday on purpose for the check below: the days are sent and
    // shown in the order of the clicks, not of the week.
    await sheet.getByTestId("accept-day-SAB").click();
    await sheet.getByTestId("accept-day-MAR").click();
    await sheet.getByTestId("accept-hours").fill("7:00–11:00");
    // refused on its field: the sheet stays with what was typed and nothing is sent
    await sheet.getByTestId("accept-lead").fill("-2");
    await sheet.getByTestId("accept-collection-submit").click();
    await expect(sheet.getByText("Escribe un número entero de días, 0 o más")).toBeVisible();
    await expect(sheet.getByTestId("accept-hours")).toHaveValue("7:00–11:00");
    expect(accepts).toEqual([]);
    await sheet.getByTestId("accept-lead").fill("3");
    // The dot separates thousands: "180.000" is sent as the number 180000, and comes back without
    // the dot in the tile and in the edit form.
    await sheet.getByTestId("accept-fee").fill("180.000");
    await sheet.getByTestId("accept-collection-submit").click();
    await expect(page.getByText(ACCEPTED)).toBeVisible();
    expect(accepts).toEqual([
      {
        collectionDays: ["SAB", "MAR"],
        collectionHours: "7:00–11:00",
        collectionLeadDays: 3,
        collectionServiceAmount: 180000,
      },
    ]);
    await expect(tile).toContainText("Aceptada");
    const params = tile.getByTestId("accepted-params");
    await expect(params).toContainText("Días de colecta: SAB, MAR");
    await expect(params).toContainText("Horario: 7:00–11:00");
    await expect(params).toContainText("Días de anticipación: 3");
    await expect(params).toContainText("Tarifa de colecta: 180000");

    await tile.getByRole("button", { name: "Editar parámetros" }).click();
    await expect(sheet.getByTestId("accept-fee")).toHaveValue("180000");
    await expect(sheet.getByTestId("accept-lead")).toHaveValue("3");
    await expect(sheet.getByTestId("accept-day-SAB")).toHaveAttribute("aria-pressed", "true");
    // Cancelling the edit posts nothing, so the one acceptance from before is still the only
    // entry.
    await sheet.getByRole("button", { name: "Cancelar" }).click();
    await expect(sheet).toBeHidden();
    expect(accepts).toHaveLength(1);

    // the frozen offer waits for the centre, the clinic of the same session
    await goInApp(page, CENTER_INBOX);
    await brisa(page).getByRole("button", { name: "Aceptar", exact: true }).click();
    await expect(page.getByText(ACCEPTED).first()).toBeVisible();
    await expect(brisa(page)).toContainText("Aceptada");
    // Once accepted, the centre's tile offers no action, while the vet's tile still had its edit
    // button.
    await expect(brisa(page).getByRole("button")).toHaveCount(0);

    await goInApp(page, "/catalogo-reproductores/gl-au-pendiente");
    await expect(page.getByText("Brisa").first()).toBeVisible();
  });

  test("the centre declines with a blank reason and accepts anyway", async ({ page }) => {
    await signIn(page, "vet@losandes.demo");
    await goInApp(page, CENTER_INBOX);
    const declines = postsTo(page, "/decline");
    await brisa(page).getByRole("button", { name: "Rechazar" }).click();
    // A reason of blanks counts as none: the posted body has no reason field at all.
    await page.getByTestId("decline-reason").fill("   ");
    await page.getByTestId("decline-confirm").click();
    await expect(brisa(page)).toContainText("Rechazada");
    expect(declines).toEqual([{}]);
    // An array asks for exactly these buttons, so the plain accept and decline must be gone.
    await expect(brisa(page).getByRole("button")).toHaveText(["Aceptar de todas formas"]);
    await brisa(page).getByRole("button", { name: "Aceptar de todas formas" }).click();
    await expect(page.getByText(ACCEPTED)).toBeVisible();
  });

  test("a failing accept shows the server's message; a dismissed sheet sends nothing", async ({ page }) => {
    await signIn(page, "vet@losandes.demo");
    await goInApp(page, VET_INBOX);
    const accepts = postsTo(page, "/accept");
    await brisa(page).getByRole("button", { name: "Aceptar", exact: true }).click();
    await expect(page.getByTestId("accept-collection-sheet")).toBeVisible();
    // Nothing is checked right here; the single entry counted at the end belongs to the later,
    // failing submit, which proves that this dismissed sheet sent none.
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("accept-collection-sheet")).toBeHidden();

    await page.evaluate(
      ([k, v]) => localStorage.setItem(k as string, v as string),
      [FAILURE_KEY, "/genetic-collection/vet/items/:itemId/accept"],
    );
    await brisa(page).getByRole("button", { name: "Aceptar", exact: true }).click();
    // Submitted with its fields untouched, so the parameters are optional and the request does go
    // out.
    await page.getByTestId("accept-collection-submit").click();
    await expect(
      page.getByText("Falla simulada en /genetic-collection/vet/items/:itemId/accept"),
    ).toBeVisible();
    // The failed request leaves the invitation pending, and it is not repeated by itself.
    await expect(brisa(page)).toContainText("Pendiente");
    expect(accepts).toHaveLength(1);
  });
});
