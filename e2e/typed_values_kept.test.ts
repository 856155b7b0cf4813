/*
 * Checks what a form counts as typed work and that such work outlives a session ending under it.
 * Each test signs in, brings a form to some state and then presses the browser's Back as a probe:
 * the leave-guard dialog appears when the form holds a change, and the page simply leaves when it
 * does not.
 */
import { expect, goInApp, onlyIn, openFromMenu, submitSignIn, test } from "./fixtures";

// What is typed stays through the states of its page that are not the user's leaving it.

test.describe("typed values kept", () => {
  onlyIn("wide");

  test("another tab's sign-in as another user ends this tab's session; signing in again brings the typed text back", async ({
    page,
    context,
  }) => {
    // A page of the same context shares cookies and storage with the first, so a sign-in here can
    // reach the other tab; a separate context would isolate the two.
    const other = await context.newPage();
    await page.goto("/login");
    // Loaded before anyone signs in, so this tab already shows the login form when the second user
    // needs it.
    await other.goto("/login");
    await submitSignIn(page, "vet@aurora.demo");
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    await openFromMenu(page, "Recordatorios");
    await page.getByTestId("shell-fab").click();
    await expect(page).toHaveURL(/\/t\/aurora\/reminders\/create$/);
    const title = page.getByTestId("reminder-title");
    await title.click();
    await title.fill("Revisar herraje");

    await submitSignIn(other, "vet@losandes.demo");
    await expect(other).toHaveURL(/\/t\/los-andes\/home$/);
    // Nothing was done in this tab since the typing: it has to reach the login page by itself.
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await expect(page.getByTestId("login-error")).toHaveText("Tu sesión terminó; vuelve a iniciar sesión");

    await submitSignIn(page, "vet@aurora.demo");
    // The same user lands on the form left behind, where the first sign-in led to home.
    await expect(page).toHaveURL(/\/t\/aurora\/reminders\/create$/);
    await expect(page.getByTestId("reminder-title")).toHaveValue("Revisar herraje");
    // held as typed again: Back asks
    await page.goBack();
    await expect(page.getByTestId("leave-guard-dialog")).toBeVisible();
  });

  test("the service catalogue form and the colour page decide by their own rule what is a change", async ({
    page,
  }) => {
    await page.goto("/login");
    await submitSignIn(page, "admin@aurora.demo");
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    const question = page.getByTestId("leave-guard-dialog");

    // a trailing blank is no change: Back leaves at once
    await goInApp(page, "/t/aurora/catalogo");
    await page.getByTestId("catalog-item-sc-au-consulta").click();
    await expect(page).toHaveURL(/\/catalogo\/sc-au-consulta\/edit$/);
    const name = page.getByTestId("catalog-form-name");
    await name.click();
    // The click may put the caret inside the name; End makes sure the blank is trailing and not
    // between two letters.
    await name.press("End");
    await name.press("Space");
    await page.goBack();
    await expect(page).toHaveURL(/\/t\/aurora\/catalogo$/);
    // Checked after the address has changed, since a count of zero would also pass before Back had
    // any effect.
    await expect(question).toHaveCount(0);
    // a real change asks with the form's own words
    await goInApp(page, "/t/aurora/catalogo/sc-au-consulta/edit");
    await name.fill("Consulta general y control");
    await page.goBack();
    await expect(question).toContainText("¿Descartar los cambios?");
    await question.getByRole("button", { name: "Descartar" }).click();
    await expect(page).toHaveURL(/\/t\/aurora\/catalogo$/);

    // the saved colour typed in lower case is the saved colour
    await goInApp(page, "/t/aurora/configuracion");
    await page.getByTestId("settings-brand-color").click();
    await expect(page).toHaveURL(/\/t\/aurora\/configuracion\/colores$/);
    await page.getByTestId("own-color-toggle").click();
    await page.getByTestId("own-color-hex").fill("00796b");
    // The disabled save shows the form found no change, before Back tests the same rule on
    // leaving.
    await expect(page.getByTestId("theme-customization-save")).toBeDisabled();
    await page.goBack();
    await expect(page).toHaveURL(/\/t\/aurora\/configuracion$/);
    await expect(question).toHaveCount(0);
  });

  test("a line added through the service picker is typed work: Back asks", async ({ page }) => {
    await page.goto("/login");
    await submitSignIn(page, "admin@aurora.demo");
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    await goInApp(page, "/t/aurora/facturas/new");
    await page.getByTestId("invoice-add-service").click();
    await page.getByTestId("service-picker-row-sc-au-consulta").click();
    await page.getByTestId("service-picker-confirm").click();
    await expect(page.getByTestId("invoice-line-0")).toContainText("Consulta general");
    await page.goBack();
    await expect(page.getByTestId("leave-guard-dialog")).toBeVisible();
    await page.getByTestId("leave-guard-stay").click();
    // Staying must cancel the move without losing the added line.
    await expect(page.getByTestId("invoice-line-0")).toContainText("Consulta general");
  });
});
