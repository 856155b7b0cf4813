import { publicPagesJourney } from "./first_screen_journey";
import { expect, test } from "./fixtures";

test("Back and Forward between the public pages, into the application and out again", async ({ page }) => {
  await publicPagesJourney(page);
});

test("a public page opened from a link paints its own first screen, and Back from the next one finds it", async ({
  page,
}) => {
  await page.goto("/rastreo-material/TRN-001-009");
  await expect(page.getByTestId("track-details")).toBeVisible();
  await page.goto("/visitCode/VIS-7K2Q9");
  await expect(page.getByTestId("public-visit-summary")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("track-details")).toBeVisible();
});
