// Choices in overlays that write the list's address (filter sheets, sort menus), shared by the
// tests of the builds and of the development server: the list is reached by the side menu's taps,
// each choice stays on the filtered list, and Back from it returns to the page before the list.
import type { Page } from "@playwright/test";
import { expect, signIn, test } from "./fixtures";

/** A mid-range phone: the page's scripts run four times slower. */
export async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
}

/** Opens an entry of the side menu as a user does: the menu button on a phone, its search, the entry. */
export async function openFromMenu(page: Page, label: string) {
  const phone = (page.viewportSize()?.width ?? 0) < 600;
  if (phone) await page.getByTestId("shell-menu-button").click();
  const menu = phone ? page.getByTestId("app-sidebar-drawer") : page.getByRole("complementary");
  await menu.getByTestId("sidebar-search").fill(label);
  await menu.getByRole("button", { name: label, exact: true }).click();
}

interface ListCase {
  /** The side menu's entry of the list. */
  readonly menu: string;
  readonly path: RegExp;
  /** The list's filter pills, each picked in its sheet. */
  readonly pills: readonly string[];
}

export const filterLists: readonly ListCase[] = [
  {
    menu: "Animales",
    path: /\/t\/aurora\/animals$/,
    pills: ["animals-filter-species", "animals-filter-owner"],
  },
  {
    menu: "Consultas",
    path: /\/t\/aurora\/consultations$/,
    pills: ["consultations-filter-type", "consultations-filter-status", "consultations-filter-case"],
  },
  {
    menu: "Casos clínicos",
    path: /\/t\/aurora\/clinical-cases$/,
    pills: ["cases-filter-type", "cases-filter-status"],
  },
];

/**
 * From the home, opens the list by the menu and picks the first choice of each pill's sheet: the
 * sheet closes, the list stays with the filter in its address and on its pill; Back returns home.
 */
export async function pickEveryFilter(page: Page, list: ListCase) {
  const home = page.url();
  await openFromMenu(page, list.menu);
  await expect(page).toHaveURL(list.path);
  const listPath = new URL(page.url()).pathname;
  const sheet = page.getByTestId("filter-sheet");
  for (const pill of list.pills) {
    await page.getByTestId(pill).click();
    const choice = sheet.getByRole("option").nth(1);
    const label = (await choice.innerText()).trim();
    await choice.click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId(pill), pill).toContainText(label);
    await expect(page, pill).toHaveURL((url) => url.pathname === listPath && url.search !== "");
  }
  const filtered = page.url();
  // the filters stay once the owner's steps are over (none comes after to step back from them)
  await expect(page.getByTestId(list.pills[0]!)).toBeVisible();
  expect(page.url()).toBe(filtered);
  await page.goBack();
  await expect(page).toHaveURL(home);
}

/** The service catalogue's sort menu: the order chosen stays in the address; Back returns home. */
export async function pickCatalogueOrder(page: Page) {
  const home = page.url();
  await openFromMenu(page, "Catálogo de servicios");
  await expect(page).toHaveURL(/\/t\/aurora\/catalogo$/);
  await expect(page.getByTestId("catalog-count")).toBeVisible();
  for (const order of ["precioDesc", "nombre"]) {
    await page.getByTestId("catalog-sort").click();
    await page.getByTestId(`catalog-sort-${order}`).click();
    await expect(page.getByRole("menu")).toHaveCount(0);
    await expect(page, order).toHaveURL(
      (url) => url.pathname.endsWith("/catalogo") && url.search.includes(order),
    );
  }
  await page.goBack();
  await expect(page).toHaveURL(home);
}

/**
 * The same sort menu by the keyboard, opened again as soon as the focus is back on its button (the
 * menu before may still be fading out): each order stays, and Back returns home.
 */
export async function pickCatalogueOrderByKeys(page: Page) {
  const home = page.url();
  await openFromMenu(page, "Catálogo de servicios");
  await expect(page).toHaveURL(/\/t\/aurora\/catalogo$/);
  await expect(page.getByTestId("catalog-count")).toBeVisible();
  const sort = page.getByTestId("catalog-sort");
  for (const order of ["precioDesc", "nombre", "precioDesc"]) {
    await sort.focus();
    await page.keyboard.press("Enter");
    await page.getByTestId(`catalog-sort-${order}`).focus();
    await page.keyboard.press("Enter");
    await expect(sort).toBeFocused();
  }
  await expect(page.getByRole("menu")).toHaveCount(0);
  await expect(page).toHaveURL((url) => url.search.includes("precioDesc"));
  await page.goBack();
  await expect(page).toHaveURL(home);
}

/**
 * On the request queue, a menu opened at once after a dialog it opened was answered: it opens and
 * stays, and Back closes it on the page.
 */
export async function menuRightAfterDialog(page: Page) {
  await page.goto("/t/aurora/genetic-catalog/requests/mi-001");
  const card = page.getByTestId("dispatch-card-gr-mi-001-005");
  const more = card.getByRole("button", { name: "Más acciones" });
  await more.click();
  await page.getByRole("menuitem", { name: "Reordenar" }).click();
  const dialog = page.getByTestId("reorder-dialog");
  await expect(dialog).toBeVisible();
  const url = page.url();
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();
  await more.click();
  const entry = page.getByRole("menuitem", { name: "Copiar código" });
  await expect(entry).toBeVisible();
  // a menu whose entry met the dialog's step back is closed by it, or Back leaves the page
  await page.goBack();
  await expect(page.getByRole("menu")).toHaveCount(0);
  expect(page.url()).toBe(url);
  await expect(card).toBeVisible();
}

/**
 * A reload with a list's filter sheet open: the list comes back without the sheet, and the first
 * Back returns to the page before the list (the sheet's entry of the earlier load is stepped over).
 */
export async function reloadWithFilterSheet(page: Page) {
  const home = page.url();
  await openFromMenu(page, "Animales");
  await expect(page).toHaveURL(/\/t\/aurora\/animals$/);
  await page.getByTestId("animals-filter-species").click();
  await expect(page.getByTestId("filter-sheet")).toBeVisible();
  await page.reload();
  // a reload starts the application again (under the development server, its modules too)
  await expect(page.getByTestId("animals-filter-species")).toBeVisible({ timeout: 60_000 });
  await expect(page.getByTestId("filter-sheet")).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(home);
  await page.goForward();
  await expect(page).toHaveURL(/\/t\/aurora\/animals$/);
  await expect(page.getByTestId("filter-sheet")).toHaveCount(0);
}

/**
 * The tests of the choices above, signed in as a vet and then with the CPU slowed four times (the
 * sign-in is not what is looked at): the builds' table and the development server's run the same.
 */
export function choiceTests() {
  test.beforeEach(async ({ page }) => {
    // each goes through several pages on a slowed CPU
    test.slow();
    await signIn(page, "vet@aurora.demo");
    await slowCpu(page);
  });
  for (const list of filterLists)
    test(`${list.menu}: every filter sheet's choice stays on the filtered list; Back returns home`, ({
      page,
    }) => pickEveryFilter(page, list));
  test("the service catalogue's sort menu: the order stays; Back returns home", ({ page }) =>
    pickCatalogueOrder(page));
  test("the sort menu chosen by keys and opened again at once: the order stays; Back returns home", ({
    page,
  }) => pickCatalogueOrderByKeys(page));
  test("a menu opened right after a dialog closed opens and stays; Back closes it", ({ page }) =>
    menuRightAfterDialog(page));
  test("a reload with a filter sheet open: the first Back returns to the page before the list", ({ page }) =>
    reloadWithFilterSheet(page));
}
