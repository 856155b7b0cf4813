import { publicPagesJourney } from "./first_screen_journey";
import { expect, test } from "./fixtures";
import { slowCpu } from "./overlay_choices";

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

// The first press on a public page also fetches the history's owner: a menu it opens is on screen
// before the owner is there, and takes its entry when the owner comes.
const FIRST_MENUS = [
  {
    name: "the catalogue's sort",
    path: "/catalogo-reproductores",
    ready: "catalog-result-text",
    opener: "catalog-sort",
    popup: "menu",
  },
  {
    name: "the landing's language",
    path: "/",
    ready: "landing-hero",
    opener: "language-selector",
    popup: "listbox",
  },
] as const;

for (const m of FIRST_MENUS) {
  test(`${m.name}, opened by the page's first press: Back closes it and stays, the next Back leaves`, async ({
    page,
  }) => {
    await page.goto("/login");
    await expect(page.getByTestId("login-form")).toBeVisible();
    await page.goto(m.path);
    await expect(page.getByTestId(m.ready)).toBeVisible();
    const at = new URL(page.url()).pathname;
    const entries = () => page.evaluate(() => history.length);
    const before = await entries();
    const opener = page.getByTestId(m.opener);
    // a scroll is no press: the owner is still to come
    await opener.scrollIntoViewIfNeeded();
    await opener.click();
    await expect(page.getByRole(m.popup)).toBeVisible();
    // the entry comes with the owner, a moment after the menu on a phone's connection
    await expect.poll(entries).toBe(before + 1);
    await page.goBack();
    await expect(page.getByRole(m.popup)).toHaveCount(0);
    await expect(page).toHaveURL((u) => u.pathname === at);
    await expect(page.getByTestId(m.ready)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
  });
}

// Signed out, the public pages are the first screen's: a dialog holding typed values asks before
// Back drops them, as it does under the application's router.
test("the donor page's report dialog with typed values: Back asks, staying keeps the text, leaving closes it on the page", async ({
  page,
}) => {
  await slowCpu(page);
  await page.goto("/catalogo-reproductores");
  await expect(page.getByTestId("catalog-result-text")).toBeVisible();
  await page.locator('[data-testid="donor-card-gl-au-trueno"]').click();
  await expect(page).toHaveURL(/\/catalogo-reproductores\/gl-au-trueno$/);
  await page.getByTestId("report-listing").click();
  const dialog = page.getByTestId("report-dialog");
  await dialog.getByTestId("report-details").fill("Fotos de otro caballo");
  await dialog.getByTestId("report-email").fill("ana@example.com");
  const question = page.getByTestId("leave-guard-dialog");

  await page.goBack();
  await expect(question).toHaveCount(1);
  await question.getByTestId("leave-guard-stay").click();
  await expect(question).toHaveCount(0);
  await expect(dialog.getByTestId("report-details")).toHaveValue("Fotos de otro caballo");
  await expect(dialog.getByTestId("report-email")).toHaveValue("ana@example.com");
  await expect(page).toHaveURL(/\/catalogo-reproductores\/gl-au-trueno$/);

  await page.goBack();
  await expect(question).toHaveCount(1);
  await question.getByTestId("leave-guard-leave").click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/catalogo-reproductores\/gl-au-trueno$/);
  await page.goBack();
  await expect(page.getByTestId("catalog-result-text")).toBeVisible();
});
