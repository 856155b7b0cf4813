/*
 * Checks the owner's invoice list and the dialog a tap on a card opens, first with a working
 * detail and then with one that fails. Both tests sign in and move to the list inside the app. The
 * failing case is switched on through a localStorage flag that has to exist before the app starts.
 */
import { expect, goInApp, signIn, test } from "./fixtures";

test.describe("owner invoices", () => {
  test("cards in the answer's order with totals and status chips; a tap shows the lines", async ({
    page,
  }) => {
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, "/t/aurora/facturas");
    const cards = page.getByTestId("owner-invoice");
    await expect(cards.first()).toBeVisible();
    await expect(cards.nth(0)).toContainText("Factura N.° 42");
    await expect(cards.nth(0)).toContainText("Abono parcial");
    // Exactly one card is titled by its date instead of a number.
    await expect(cards.filter({ hasText: "Factura del " })).toHaveCount(1);
    await expect(cards.filter({ hasText: "Pagado completo" }).first()).toBeVisible();
    await expect(cards.filter({ hasText: "Vencida" })).toHaveCount(1);
    // The card shows a readable label with an amber chip; the check below makes sure the raw
    // status code is not shown.
    await expect(
      cards.filter({ hasText: "En revisión" }).getByTestId("owner-invoice-status"),
    ).toHaveAttribute("data-tone", "amber");
    await expect(cards.filter({ hasText: "EN_REVISION" })).toHaveCount(0);
    await cards.filter({ hasText: "Factura N.° 38" }).click();
    const dialog = page.getByTestId("owner-invoice-detail");
    await expect(dialog).toContainText("Consulta general");
    await expect(dialog).toContainText("Cantidad 1 · Descuento 12%");
    await expect(dialog).toContainText("Total");
    await expect(dialog).toContainText("Pagado");
    await dialog.getByRole("button", { name: "Cerrar" }).click();
    await expect(dialog).toBeHidden();
  });

  test("a failed detail shows a toast and no dialog", async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so it is registered ahead of
    // the sign-in.
    await page.addInitScript(() => localStorage.setItem("tarnelo.demo.owner_portal", "invoice-detail"));
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, "/t/aurora/facturas");
    await page.getByTestId("owner-invoice").first().click();
    await expect(page.getByText("El detalle de la factura no está disponible")).toBeVisible();
    await expect(page.getByTestId("owner-invoice-detail")).toHaveCount(0);
  });
});
