/*
 * Checks that what a role is offered can be opened and that a page outside its reach leads
 * elsewhere. The owner's list is walked animal by animal and compared with the figure on the home
 * page, an administrative account opens one permitted and one refused address, and side-bar links
 * are followed on a wide screen. Tests sign in first, as the account decides what is reachable.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, onlyIn, openInApp, signIn, test } from "./fixtures";

async function openByAddress(page: Page, path: string) {
  await openInApp(page, path);
}

test.describe("what a role is offered opens, what it is not stays shut", () => {
  test("every animal of the owner's list opens its sheet; the home counts the same", async ({ page }) => {
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, "/t/aurora/mis-animales");
    const count = page.getByTestId("owner-animals-count");
    // Waits for a figure that does not start with 0, so the number read next is not that of an
    // empty list.
    await expect(count).toHaveText(/^[1-9]\d* animal/);
    const listed = Number((await count.innerText()).match(/\d+/)?.[0]);
    // the list draws its rows once it has measured its area, after the count
    const rows = page.locator('[data-testid^="owner-animal-a-"]');
    await expect(rows).toHaveCount(listed);
    // `evaluateAll` reads whatever is there without waiting, so the row count has to be settled
    // first. Cutting the prefix turns `owner-animal-a-x` into the id `a-x` used in the address.
    const ids = await rows.evaluateAll((els) =>
      els.map((e) => e.getAttribute("data-testid")!.slice("owner-animal-".length)),
    );
    for (const id of ids) {
      await goInApp(page, `/t/aurora/mis-animales/${id}/detalle`);
      await expect(page.getByTestId("app-error-state")).toHaveCount(0);
    }
    await goInApp(page, "/t/aurora/home");
    const figure = page.locator('button[data-testid^="owner-kpi-"]').filter({ hasText: "Mis animales" });
    await expect(figure).toContainText(String(ids.length));
  });

  // Same account, two outcomes: a permitted page keeps its address, while a refused one ends on
  // the clinic's home without an access message.
  for (const [email, path, lands] of [
    ["administrativo@aurora.demo", "/t/aurora/cartera", "/t/aurora/cartera"],
    ["administrativo@aurora.demo", "/t/aurora/team", "/t/aurora/home"],
  ] as const) {
    test(`${email} opening ${path} lands on ${lands}`, async ({ page }) => {
      await signIn(page, email);
      await openByAddress(page, path);
      // Only the path is compared, so a query string would not matter.
      await expect(page).toHaveURL((u) => u.pathname === lands);
      await expect(page.getByText(/Sin acceso/)).toHaveCount(0);
      await expect(page.getByText("Enviar invitación")).toHaveCount(0);
    });
  }

  test.describe("on a wide screen", () => {
    onlyIn("wide");

    test("an owner of two clinics reaches the portal with the clinic selector and stays there", async ({
      page,
    }) => {
      await signIn(page, "propietario@tarnelo.demo");
      await page.getByTestId("owner-sidebar-permanent").getByText("Cambiar de clínica").click();
      await expect(page).toHaveURL(/\/owner$/);
      await expect(page.getByTestId("owner-clinic-selector")).toBeVisible();
    });

    test("the admin's side bar reaches invoices, receivables and reports", async ({ page }) => {
      await signIn(page, "admin@aurora.demo");
      for (const [label, path] of [
        ["Facturas", "/t/aurora/facturas"],
        ["Cartera", "/t/aurora/cartera"],
        ["Reportes", "/t/aurora/reportes"],
      ] as const) {
        await page.getByRole("navigation").getByText(label, { exact: true }).first().click();
        await expect(page).toHaveURL((u) => u.pathname === path);
      }
    });
  });
});
