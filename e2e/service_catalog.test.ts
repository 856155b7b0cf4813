/*
 * Drives the service catalogue in a browser as three signed-in users and checks what each may see
 * and send. Each test starts at openList, which returns only once the item count is visible, so
 * later steps act on a loaded list. Reading tests judge counts, headings and cards, while writing
 * tests catch the outgoing request and compare its body, because the screen alone would not show
 * which fields were sent. Request watchers are set up before the press that triggers them. Amounts
 * are typed in the display format and travel as whole hundredths.
 */
import { expect, type Page, test } from "@playwright/test";
import { goInApp, scrollToRow, signIn } from "./fixtures";

const LIST = "/t/aurora/catalogo";

async function openList(page: Page, email: string) {
  await signIn(page, email);
  await goInApp(page, LIST);
  await expect(page.getByTestId("catalog-count")).toBeVisible();
}

// The steps build on one another: the category chip is reset before sorting, and the inactive chip
// stays on for the search, which decides the total in the last count.
test("sections, chips and orders, inactive items, accent-free search", async ({ page }, info) => {
  await openList(page, "vet@aurora.demo");
  await expect(page.getByTestId("catalog-section-service")).toBeVisible();
  await expect(page.getByTestId("catalog-count")).toHaveText("12 servicios");
  await page.screenshot({ path: `test-results/catalog-${info.project.name}.png` });
  const card = page.getByTestId("catalog-item-sc-au-consulta");
  // While the list is split into sections the card does not carry this category text. Once a chip
  // has removed the headings, the vaccine card below has to name its own category.
  await expect(card).not.toContainText("Honorarios y servicios");
  await page.getByTestId("catalog-chip-medication").click();
  await expect(page.getByTestId("catalog-section-medication")).toHaveCount(0);
  await expect(page.getByTestId("catalog-item-sc-au-vacuna")).toContainText("Medicamentos y dosis");
  await expect(page.getByTestId("catalog-count")).toHaveText("3 de 12 servicios");
  await page.getByTestId("catalog-chip-all").click();
  await page.getByTestId("catalog-sort").click();
  await page.getByTestId("catalog-sort-precioDesc").click();
  // Ordering by price runs across categories, so the section headings must go. The next two clicks
  // return to the category order.
  await expect(page.getByTestId("catalog-section-service")).toHaveCount(0);
  await page.getByTestId("catalog-sort").click();
  await page.getByTestId("catalog-sort-categoria").click();

  await page.getByTestId("catalog-chip-inactive").click();
  await scrollToRow(page, "catalog-item-sc-au-rx");
  await expect(page.getByTestId("catalog-item-sc-au-rx")).toContainText("Inactivo");
  await expect(page.getByTestId("catalog-item-sc-au-rx")).toHaveCSS("opacity", "0.6");
  await page.getByTestId("catalog-search").fill("ecografia");
  // The total is now 14, not 12, because the inactive items count while their chip is on. Typing
  // "ecografia" without the accent must still find the one item spelled "Ecografía".
  await expect(page.getByTestId("catalog-count")).toHaveText("1 de 14 servicios");
  await expect(page.getByTestId("catalog-item-sc-au-eco")).toBeVisible();
});

test("deactivate with undo, and duplicate, as the principal", async ({ page }) => {
  await openList(page, "vet@aurora.demo");
  // Listening starts after sign-in and loading, so their requests stay out of the list. Reads are
  // left out too, which leaves just the writes made by the steps below.
  const sent: string[] = [];
  page.on("request", (r) => {
    if (r.method() !== "GET")
      sent.push(`${r.method()} ${new URL(r.url()).pathname} ${r.postData() ?? ""}`.trim());
  });
  await scrollToRow(page, "catalog-item-menu-sc-au-vendaje");
  await page.getByTestId("catalog-item-menu-sc-au-vendaje").click();
  await page.getByTestId("catalog-action-deactivate").click();
  await expect(page.getByTestId("catalog-deactivate-dialog")).toContainText(
    "Podrás reactivarlo desde el filtro «Inactivos».",
  );
  await page.getByTestId("catalog-deactivate-confirm").click();
  await expect(page.getByTestId("app-snack-bar")).toContainText("«Vendaje» desactivado");
  await expect(page.getByTestId("catalog-item-sc-au-vendaje")).toHaveCount(0);
  // Undo has to be pressed while the snack bar is still up, right after the row is seen to be
  // gone.
  await page.getByTestId("app-snack-bar-action").click();
  await expect(page.getByTestId("catalog-item-sc-au-vendaje")).toBeVisible();
  // The exact comparison fixes the order and number of writes: deactivating is a DELETE, and undo
  // is a PATCH that sets isActive back to true, not a new item.
  expect(sent).toEqual([
    "DELETE /api/v1/service-catalog-items/sc-au-vendaje",
    'PATCH /api/v1/service-catalog-items/sc-au-vendaje {"isActive":true}',
  ]);

  await scrollToRow(page, "catalog-item-menu-sc-au-eco");
  await page.getByTestId("catalog-item-menu-sc-au-eco").click();
  await page.getByTestId("catalog-action-duplicate").click();
  await expect(page.getByText("Se creó una copia de «Ecografía reproductiva»")).toBeVisible();
  await expect(page.getByText("Ecografía reproductiva (copia)")).toBeVisible();
});

test("the administrative assistant edits and deactivates without undo; the assistant only reads", async ({
  page,
}) => {
  await openList(page, "administrativo@aurora.demo");
  await expect(page.getByTestId("catalog-chip-inactive")).toHaveCount(0);
  await scrollToRow(page, "catalog-item-menu-sc-au-eco");
  await page.getByTestId("catalog-item-menu-sc-au-eco").click();
  await expect(page.getByTestId("catalog-action-duplicate")).toHaveCount(0);
  await page.getByTestId("catalog-action-deactivate").click();
  // This role has no inactive chip, so the dialog must not point to that filter as the principal's
  // dialog does.
  await expect(page.getByTestId("catalog-deactivate-dialog")).not.toContainText("Inactivos");
  await page.getByTestId("catalog-deactivate-confirm").click();
  await expect(page.getByTestId("app-snack-bar")).toContainText("desactivado");
  await expect(page.getByTestId("app-snack-bar-action")).toHaveCount(0);

  await page.getByTestId("catalog-item-sc-au-consulta").click();
  await expect(page).toHaveURL(/\/catalogo\/sc-au-consulta\/edit$/);
  await expect(page.getByTestId("catalog-form-cost")).toHaveCount(0);
  // The wait is created before the press and awaited after it; started later, it could miss a
  // quick request.
  const patch = page.waitForRequest((r) => r.method() === "PATCH");
  await page.getByTestId("catalog-form-save").click();
  // The cost field is hidden from this role, so the body must omit internalCost altogether.
  // Sending null would clear the stored cost, as the last step of the new-service test does on
  // purpose.
  expect((await patch).postDataJSON()).not.toHaveProperty("internalCost");
  await expect(page).toHaveURL(new RegExp(`${LIST}$`));
});

test("the assistant gets no button, no menus and cards that do nothing", async ({ page }) => {
  await openList(page, "asistente@aurora.demo");
  await expect(page.getByRole("button", { name: "Nuevo servicio" })).toHaveCount(0);
  await expect(page.getByTestId("catalog-item-menu-sc-au-consulta")).toHaveCount(0);
  await page.getByTestId("catalog-item-sc-au-consulta").click();
  // The same click opens the edit page for the administrative assistant; here the address must
  // stay that of the list.
  await expect(page).toHaveURL(new RegExp(`${LIST}$`));
});

test("a new service: amounts as the display writes them, margin per keystroke, unit suffixes, save, reopen and the discard question", async ({
  page,
}, info) => {
  await openList(page, "vet@aurora.demo");
  await page.getByRole("button", { name: "Nuevo servicio" }).click();
  await page.getByTestId("catalog-form-name").fill("Castración");
  // Typing key by key runs the field's formatting on each keystroke, which fill would skip by
  // setting the whole value at once. The dot the user types must not be doubled or lost.
  await page.getByTestId("catalog-form-price").pressSequentially("12.500");
  await expect(page.getByTestId("catalog-form-price")).toHaveValue("12.500");
  await page.getByTestId("catalog-form-cost").pressSequentially("13.000,50");
  // 12.500 less 13.000,50 is -500,50, and -500,50 / 12.500 is about -4.004%, shown as -4%.
  await expect(page.getByTestId("catalog-form-margin")).toContainText(
    "Margen: -$500,50 (-4% del precio) — el precio no cubre el costo",
  );
  await page.getByTestId("catalog-form-unit-kg").click();
  await expect(page.getByText("Lo que cobras por cada kilogramo")).toBeVisible();
  await expect(page.getByText("/ kg").first()).toBeVisible();
  await page.screenshot({ path: `test-results/catalog-form-${info.project.name}.png`, fullPage: true });

  // Going back with unsaved values raises the discard question. Choosing to keep editing must
  // leave the form filled, which the body of the save below confirms.
  await page.goBack();
  await expect(page.getByTestId("leave-guard-dialog")).toContainText("¿Descartar los cambios?");
  await page.getByRole("button", { name: "Seguir editando" }).click();
  const post = page.waitForRequest((r) => r.method() === "POST");
  await page.getByTestId("catalog-form-save").click();
  // Amounts are sent in hundredths: 12.500 becomes 1250000 and 13.000,50 becomes 1300050.
  expect((await post).postDataJSON()).toMatchObject({
    name: "Castración",
    price: 1250000,
    unit: "KG",
    internalCost: 1300050,
  });
  // The new item's id is not known beforehand, so the card is found by its text. The
  // "catalog-item-sc-" prefix keeps the "catalog-item-menu-" buttons out of the match.
  const card = page.locator('[data-testid^="catalog-item-sc-"]', { hasText: "Castración" });
  await expect(card).toContainText("$12.500");
  // reopened, the amounts read as they were typed, and an untouched save sends them unchanged
  await card.click();
  await expect(page.getByTestId("catalog-form-price")).toHaveValue("12.500");
  await expect(page.getByTestId("catalog-form-cost")).toHaveValue("13.000,50");
  const untouched = page.waitForRequest((r) => r.method() === "PATCH");
  await page.getByTestId("catalog-form-save").click();
  // Equal numbers here show that stored hundredths survive the trip to display text and back
  // without being scaled again.
  expect((await untouched).postDataJSON()).toMatchObject({ price: 1250000, internalCost: 1300050 });

  await page.getByTestId("catalog-search").fill("desplaza");
  await page.getByTestId("catalog-item-sc-au-km").click();
  // An emptied cost must travel as an explicit null, meaning no cost, rather than as 0 or a
  // missing field.
  await page.getByTestId("catalog-form-cost").fill("");
  const patch = page.waitForRequest((r) => r.method() === "PATCH");
  await page.getByTestId("catalog-form-save").click();
  expect((await patch).postDataJSON()).toMatchObject({ internalCost: null });
});
