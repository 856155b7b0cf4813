import type { Locator, Page } from "@playwright/test";
import { expect, signIn, test } from "../fixtures";
import { choiceTests, openFromMenu, slowCpu } from "../overlay_choices";

// Under the development server (StrictMode mounts every view twice, and the modules are slow to
// load): a choice in a sheet opens its page, and Back from that page returns to the one below; Back
// closes an overlay; a choice that writes the list's address stays on the list.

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

// Signed in first (the sign-in is not what is looked at), then the CPU is slowed four times.
test.describe("with the CPU slowed four times", () => {
  test.beforeEach(() => test.slow());

  const overlays: readonly {
    readonly name: string;
    readonly phoneOnly?: boolean;
    /** Signed in as this user before the CPU is slowed. */
    readonly user?: string;
    readonly open: (page: Page) => Promise<Locator>;
  }[] = [
    {
      name: "the phone's menu drawer over the animals",
      phoneOnly: true,
      user: "vet@aurora.demo",
      open: async (page: Page) => {
        await openFromMenu(page, "Animales");
        await expect(page).toHaveURL(/\/animals$/);
        await page.getByTestId("shell-menu-button").click();
        return page.getByTestId("app-sidebar-drawer");
      },
    },
    {
      name: "a row's actions menu in the service catalogue",
      user: "vet@aurora.demo",
      open: async (page: Page) => {
        await openFromMenu(page, "Catálogo de servicios");
        await page.locator('[data-testid^="catalog-item-menu-"]').first().click();
        return page.getByRole("menu");
      },
    },
    {
      name: "the owner's Más sheet",
      phoneOnly: true,
      user: "propietario@tarnelo.demo",
      open: async (page: Page) => {
        await page.getByTestId("owner-tab-4").click();
        return page.getByTestId("owner-more-sheet");
      },
    },
    {
      name: "the landing's sign-up sheet",
      open: async (page: Page) => {
        await page.goto("/");
        await page.getByTestId("landing-create-account").click();
        return page.getByTestId("landing-role-sheet");
      },
    },
  ];
  for (const o of overlays)
    test(`Back closes ${o.name} and stays on the page; the next Back leaves it`, async ({ page }, info) => {
      test.skip(o.phoneOnly === true && info.project.name !== "phone", "phone layout");
      if (o.user) await signIn(page, o.user);
      await slowCpu(page);
      const overlay = await o.open(page);
      await expect(overlay).toBeVisible();
      const url = page.url();
      await page.goBack();
      await expect(overlay).toHaveCount(0);
      expect(page.url()).toBe(url);
      await page.goBack();
      await expect(page).not.toHaveURL(url);
    });

  test.describe("a choice in an overlay that writes the list's address", () => choiceTests());
});
