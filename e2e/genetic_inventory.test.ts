/*
 * Works through the clinic's genetic inventory and the owner's side of it against seeded figures.
 * The clinic tests sign in as the vet and open INVENTORY; the last one uses the owner's account
 * and page. Actions are followed to their visible effect, such as a lower balance, one draft fewer
 * or a changed badge. Listeners and request waits are set up before the click they observe, and
 * the failure switch is written before the inventory is opened.
 */
import { expect, goInApp, signIn, test } from "./fixtures";

const INVENTORY = "/t/aurora/genetic-catalog/inventory";
const FAILURE_KEY = "tarnelo.demo.fail_paths";

test.describe("the clinic's genetic inventory", () => {
  test("figures, tabs and the button follow the seed; the back arrow returns", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, INVENTORY);
    await expect(page.getByRole("heading", { name: "Inventario de material genético" })).toBeVisible();
    await expect(page.getByTestId("inv-kpi-pending")).toHaveAttribute("data-highlighted", "true");
    await expect(page.getByTestId("inv-guide")).toHaveAttribute("data-open", "false");
    await expect(page.getByTestId("inv-pending-badge")).toContainText("2");
    // The grid has four columns from 1000 pixels of width and two below; an unset viewport counts
    // as narrow.
    const wide = (page.viewportSize()?.width ?? 0) >= 1000;
    await expect(page.getByTestId("inv-kpi-grid")).toHaveAttribute("data-columns", wide ? "4" : "2");
    await expect(page.getByTestId("inv-new-lot")).toBeVisible();
    // The figures also act as links to tabs. The pending tab has no new-lot button, which is why
    // it disappears here and returns with the next tab.
    await page.getByTestId("inv-kpi-pending").click();
    await expect(page.getByTestId("inv-new-lot")).toHaveCount(0);
    await expect(page.getByTestId("inv-pending-tab")).toBeVisible();
    await page.getByTestId("inv-tab-2").click();
    await expect(page.getByTestId("inv-new-lot")).toBeVisible();
    await page.getByTestId("inv-kpi-expiring").click();
    await expect(page.getByTestId("inv-lots-tab")).toBeVisible();

    // Recording starts after the first load, so the list holds what the refresh asks for.
    const gets: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/api/v1/genetic-inventory/"))
        gets.push(new URL(r.url()).pathname.replace(/^.*\/api\/v1/, ""));
    });
    await page.getByTestId("inv-refresh").click();
    // The three requests may leave in any order, so both sides are sorted. A repeated request
    // present at the comparison would make the arrays differ.
    await expect
      .poll(() => [...gets].sort())
      .toEqual(
        ["/genetic-inventory/custody", "/genetic-inventory/lots/drafts", "/genetic-inventory/me"].sort(),
      );
    await page.getByTestId("inv-back").click();
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
  });

  test("a lot's sheet adjusts the balance; a draft joins the lots", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, INVENTORY);
    // The lower-case text finds a code written in capitals, so the search ignores case.
    await page.getByTestId("inv-lots-search").fill("trueno-con");
    const card = page.getByTestId("inv-lot-AU-TRUENO-CON-0001");
    await expect(card).toBeVisible();
    // The "AU-" in the prefix keeps the sheet's and card's inner ids, such as inv-lot-qty, out of
    // the count.
    await expect(page.locator('[data-testid^="inv-lot-AU-"]')).toHaveCount(1);
    await card.click();
    await expect(page.getByTestId("inv-lot-balance")).toHaveText("38");
    await page.getByTestId("inv-adjust").click();
    // The first value is not whole; the second is whole but far beyond what a JavaScript number
    // holds exactly. Both are refused, and the typed text stays for correction.
    for (const typed of ["1.5", "99999999999999999999"]) {
      await page.getByTestId("inv-adjust-amount").fill(typed);
      await page.getByTestId("inv-adjust-ok").click();
      await expect(page.getByText("Escribe un número entero distinto de 0")).toBeVisible();
      await expect(page.getByTestId("inv-adjust-amount")).toHaveValue(typed);
    }
    // The spaces around the number are accepted, and the balance goes from 38 to 37 once the sheet
    // has closed.
    await page.getByTestId("inv-adjust-amount").fill(" -1 ");
    await page.getByTestId("inv-adjust-reason").fill("Pajuela rota");
    await page.getByTestId("inv-adjust-ok").click();
    await expect(page.getByTestId("inv-lot-detail")).toHaveCount(0);
    await expect(card.getByTestId("inv-lot-qty")).toHaveText("37");

    await page.getByTestId("inv-tab-1").click();
    // Buttons inside a draft share its prefix, so the filter keeps the elements that contain an
    // add button. The locator is evaluated anew on each use, so its count drops from 2 to 1 after
    // the confirmation.
    const drafts = page
      .locator('[data-testid^="inv-draft-"]')
      .filter({ has: page.getByTestId("inv-draft-add") });
    await expect(drafts).toHaveCount(2);
    const sent = page.waitForRequest((r) => r.url().includes("/confirm") && r.method() === "POST");
    await drafts.first().getByTestId("inv-draft-plus").click();
    await drafts.first().getByTestId("inv-draft-plus").click();
    await drafts.first().getByTestId("inv-draft-add").click();
    // An absent body becomes an empty object and fails the check. The presence of the quantity is
    // checked, not its value.
    expect(JSON.parse((await sent).postData() ?? "{}")).toHaveProperty("cantidad");
    await expect(page.getByText("Ingreso sumado al inventario")).toBeVisible();
    await expect(drafts).toHaveCount(1);
    await expect(page.getByTestId("inv-pending-badge")).toContainText("1");
  });

  test("a failed inventory shows its error under a working top bar", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await page.evaluate(
      ([k, v]) => localStorage.setItem(k as string, v as string),
      [FAILURE_KEY, "/genetic-inventory/me"],
    );
    await goInApp(page, INVENTORY);
    await expect(page.getByText("Falla simulada en /genetic-inventory/me")).toBeVisible();
    await expect(page.getByRole("button", { name: "Reintentar" })).toBeVisible();
    // The failure replaces the content but leaves the button usable.
    await expect(page.getByTestId("inv-new-lot")).toBeVisible();
    // Clearing the switch first lets the retry succeed.
    await page.evaluate((k) => localStorage.removeItem(k), FAILURE_KEY);
    await page.getByRole("button", { name: "Reintentar" }).click();
    await expect(page.getByTestId("inv-kpi-grid")).toBeVisible();
  });

  test("the owner accepts a count and approves a custody request", async ({ page }) => {
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, "/owner/material-genetico");
    await expect(page.getByText("Conteo por validar · Lucero")).toBeVisible();
    await page.getByRole("button", { name: "Aceptar" }).click();
    await expect(page.getByText("Conciliación aceptada")).toBeVisible();
    // The accepted count leaves the page, so the same request cannot be answered twice from it.
    await expect(page.getByText("Conteo por validar · Lucero")).toHaveCount(0);
    // The owner's custody cards are told apart by their own prefix, and the approve button is
    // looked up inside the first one.
    const custody = page.locator('[data-testid^="owner-custody-cu-"]').first();
    await custody.getByRole("button", { name: "Aprobar" }).click();
    await expect(page.getByText("Custodia aprobada")).toBeVisible();
  });
});
