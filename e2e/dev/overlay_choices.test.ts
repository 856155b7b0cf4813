import { expect, signIn, test } from "../fixtures";

// Under the development server (StrictMode mounts every view twice, and the modules are slow to
// load): a choice in a sheet opens its page, and Back from that page returns to the one below.

test("the landing's and the sign-in page's sheets open the sign-up pages", async ({ page }) => {
  const cases = [
    {
      from: "/",
      open: "landing-create-account",
      choice: "landing-role-vet",
      to: /\/onboarding\/veterinario-principal$/,
    },
    {
      from: "/",
      open: "landing-create-account",
      choice: "landing-role-owner",
      to: /\/onboarding\/propietario$/,
    },
    {
      from: "/login",
      open: "login-create-account",
      choice: "create-account-veterinarian",
      to: /\/onboarding\/veterinario-principal$/,
    },
    {
      from: "/login",
      open: "login-create-account",
      choice: "create-account-owner",
      to: /\/onboarding\/propietario$/,
    },
  ];
  for (const c of cases) {
    await page.goto(c.from);
    await page.getByTestId(c.open).click();
    await page.getByTestId(c.choice).click();
    await expect(page, `${c.from} ${c.choice}`).toHaveURL(c.to, { timeout: 60_000 });
  }
});

test("every choice of the owner's Más sheet opens its page; Back returns home", async ({ page }, info) => {
  test.skip(info.project.name !== "phone", "phone layout");
  await signIn(page, "propietario@tarnelo.demo");
  const home = page.url();
  await page.getByTestId("owner-tab-4").click();
  const sheet = page.getByTestId("owner-more-sheet");
  const tiles = sheet.locator('[data-testid^="owner-more-tile-"]:not([data-testid="owner-more-tile-title"])');
  await expect(tiles.first()).toBeVisible();
  const names = await tiles.evaluateAll((all) => all.map((t) => t.getAttribute("data-testid") ?? ""));
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  for (const name of names) {
    await expect(page).toHaveURL(home);
    await page.getByTestId("owner-tab-4").click();
    // the tiles low in the sheet sit under the bottom bar on a phone: chosen by key, as a keyboard user does
    await sheet.getByTestId(name).focus();
    await page.keyboard.press("Enter");
    await expect(page, name).not.toHaveURL(home, { timeout: 60_000 });
    await expect(sheet).toHaveCount(0);
    await page.goBack();
  }
  await expect(page).toHaveURL(home);
});
