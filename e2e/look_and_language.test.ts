/*
 * Checks in a real browser how the app looks and speaks: the interface language, the light or dark
 * theme, press and focus styling, toast timing and the clinic's colour. Except for the last test,
 * which signs in, they stay on the signed-out pages. Language changes go through one helper that
 * works the selector, and the results are read from the page's attributes, computed styles and
 * localStorage. The toast tests depend on a storage write that their setup makes fail, so picking
 * a language there raises an error instead of switching.
 */
import type { Page } from "@playwright/test";
import { expect, pageTurns, test } from "./fixtures";

/**
 * Found by test id because the label changes with the language. A locator is resolved again at
 * each use, so the same call works after a reload.
 */
const selector = (page: Page) => page.getByTestId("language-selector").getByRole("combobox");

/**
 * The option is looked up by its visible name, so the name has to be in the language on screen at
 * that moment: "Use device language" is found while the page is in English.
 */
async function pickLanguage(page: Page, name: string) {
  await expect(selector(page)).not.toHaveAttribute("aria-disabled", "true");
  await selector(page).click();
  await page.getByRole("option", { name }).click();
}

test.describe("language", () => {
  test.use({ locale: "pt-BR" });

  test("follows the device, switches at once from the selector and survives a reload", async ({ page }) => {
    await page.goto("/");
    await expect(selector(page)).toContainText("Usar o idioma do sistema");
    await expect(page.locator("html")).toHaveAttribute("lang", "pt");

    await pickLanguage(page, "English");
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await expect(selector(page)).toContainText("English");
    await expect(page.getByText("Language", { exact: true }).first()).toBeVisible();

    // The reload drops what the page held in memory, so English afterwards has to come from what
    // was stored.
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await expect(selector(page)).toContainText("English");

    await pickLanguage(page, "Use device language");
    await expect(page.locator("html")).toHaveAttribute("lang", "pt");
    await expect(selector(page)).toContainText("Usar o idioma do sistema");
    // Going back to the device's language removes the key instead of storing a value for it. This
    // read does not retry; the two waiting checks above give the switch time to finish.
    expect(await page.evaluate(() => localStorage.getItem("tarnelo.app_locale"))).toBeNull();
  });
});

test.describe("theme", () => {
  test("follows a dark device, and a stored mode wins over it", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await page.goto("/");
    await expect(selector(page)).toBeVisible();
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(11, 18, 32)");
    // before any clinic is known, the brand violet
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", "#4C3A8C");

    // The emulated device stays dark through the reload, so the light background can only come
    // from the stored mode.
    await page.evaluate(() => localStorage.setItem("tarnelo.theme_mode", "light"));
    await page.reload();
    await expect(selector(page)).toBeVisible();
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(248, 250, 252)");
  });

  test("a pressed control shows a state layer, a control reached by keyboard an outline", async ({
    page,
  }) => {
    await page.goto("/login");
    const submit = page.getByTestId("login-submit");
    await expect(submit).toBeVisible();
    // Computed opacity is a string, hence the comparison with "0.1". It is polled because a style
    // in transition passes through other values.
    const layer = () => submit.evaluate((el) => getComputedStyle(el, "::after").opacity);
    const box = await submit.boundingBox();
    if (!box) throw new Error("no submit box");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(layer).toBe("0.1");
    // released outside, the press is no click: the form stays as it is
    await page.mouse.move(0, 0);
    await page.mouse.up();
    await expect.poll(layer).toBe("1");
    await expect(page.getByTestId("login-form")).toBeVisible();

    await page.getByTestId("login-email").focus();
    let outline = "";
    // Tabs on until a Material UI button has the focus, at most six times. Other elements give ""
    // and the loop goes on; a button without an outline gives "none", which ends the loop and
    // fails the check.
    for (let i = 0; i < 6 && !outline; i++) {
      await page.keyboard.press("Tab");
      outline = await page.evaluate(() => {
        const el = document.activeElement;
        return el?.classList.contains("MuiButtonBase-root") ? getComputedStyle(el).outlineStyle : "";
      });
    }
    expect(outline).toBe("solid");
  });
});

test.describe("toasts", () => {
  // A save of the language that fails is the one outcome toast the signed-out pages can raise.
  test.beforeEach(async ({ page }) => {
    // Runs before the page's own scripts, so the app's writes pass through this wrapper. They
    // succeed until the flag is set after loading, so start-up is undisturbed.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      // A plain function, not an arrow, so that "this" is the storage object the original setItem
      // must be called on.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === "tarnelo.app_locale" && (window as { failLocale?: boolean }).failLocale)
          throw new DOMException("full", "QuotaExceededError");
        setItem.call(this, key, value);
      };
    });
    await page.goto("/");
    await expect(selector(page)).toBeVisible();
    await page.evaluate(() => {
      (window as { failLocale?: boolean }).failLocale = true;
    });
  });

  test("two quick toasts leave only the second", async ({ page }) => {
    await pickLanguage(page, "English");
    await pickLanguage(page, "Português");
    await expect(page.getByTestId("app-toast-dismiss-2")).toBeVisible();
    await expect(page.getByTestId("app-toast")).toHaveCount(1);
    await expect(page.getByTestId("app-toast-dismiss-1")).toHaveCount(0);
    await expect(page.getByTestId("app-toast")).toContainText(
      "No fue posible guardar el idioma. Intenta de nuevo.",
    );
    await page.getByTestId("app-toast-close").click();
    await expect(page.getByTestId("app-toast")).toHaveCount(0);
  });

  test("an error toast stays 6 s and hovering stops its countdown", async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === "phone", "hover needs a pointer that hovers");
    // Installed before the toast appears, so that its countdown runs on the clock the test moves.
    await page.clock.install();
    await pickLanguage(page, "English");
    const toast = page.getByTestId("app-toast");
    await expect(toast).toBeVisible();
    await page.mouse.move(5, 700);
    // the page clock moves on; what little real time the steps take counts too
    await pageTurns(page, 4_000);
    await expect(toast).toBeVisible();
    // 4,000 + 2,500 = 6,500 ms, past the 6 s.
    await pageTurns(page, 2_500);
    await expect(toast).toHaveCount(0);

    await pickLanguage(page, "Português");
    await expect(toast).toBeVisible();
    await toast.hover();
    await pageTurns(page, 8_000);
    await expect(toast).toBeVisible();
    await page.mouse.move(5, 700);
    await pageTurns(page, 1_000);
    await expect(toast).toBeVisible();
    // After the pointer leaves, 1,000 + 6,000 = 7,000 ms go by, enough even for a countdown that
    // starts again in full.
    await pageTurns(page, 6_000);
    await expect(toast).toHaveCount(0);
  });
});

test.describe("clinic colour", () => {
  test("the top bar takes the clinic's colour after sign-in, the brand violet before", async ({ page }) => {
    await page.goto("/login");
    await expect(page.getByTestId("login-email")).toBeVisible();
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", "#4C3A8C");
    await page.getByTestId("login-email").fill("admin@aurora.demo");
    await page.getByTestId("login-password").fill("Demo1234!");
    await page.getByTestId("login-password").press("Enter");
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    // The same colour as the meta tag's below: 0x79 is 121 and 0x6B is 107.
    await expect(page.locator("header").first()).toHaveCSS("background-color", "rgb(0, 121, 107)");
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", "#00796B");
  });
});
