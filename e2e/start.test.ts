/*
 * Checks that the root address leads to the splash page and that its heading shows.
 */
import { expect, test } from "./fixtures";

test("the demo application starts on the splash location", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByTestId("splash-page")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Tarnelo" })).toBeVisible();
});
