/*
 * Drives the e-mail and password form of the sign-in page in a browser, first with the right
 * password, then with a wrong one. The successful run follows the session from local storage
 * through a reload to a second visit to the sign-in page.
 */
import { expect, test } from "./fixtures";

test("a staff user signs in on the demo and a reload keeps the session", async ({ page }) => {
  await page.goto("/login");
  await page.getByTestId("login-email").fill("vet@aurora.demo");
  await page.getByTestId("login-password").fill("Demo1234!");
  await page.getByTestId("login-password").press("Enter");
  // Signed in: the redirect leaves the sign-in page (for the clinic's home, or the terms gate first).
  await expect(page).toHaveURL(/\/(t\/aurora\/|terminos)/);
  expect(
    await page.evaluate(() => JSON.parse(localStorage.getItem("tarnelo.auth_user") ?? "null")?.tenantSlug),
  ).toBe("aurora");
  await page.reload();
  await expect(page).toHaveURL(/\/(t\/aurora\/|terminos)/);
  // With a live session the sign-in page must redirect; the negated check retries until the
  // address has changed.
  await page.goto("/login");
  await expect(page).not.toHaveURL(/\/login$/);
});

test("a wrong password shows the credentials text", async ({ page }) => {
  await page.goto("/login");
  await page.getByTestId("login-email").fill("vet@aurora.demo");
  await page.getByTestId("login-password").fill("wrong-one");
  await page.getByTestId("login-password").press("Enter");
  await expect(page.getByTestId("login-error")).toContainText("Usuario o contraseña incorrectos");
});
