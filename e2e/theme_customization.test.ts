/*
 * Exercises the colour editor of a clinic's settings: choosing a colour by hex code or swatch, the
 * warnings, saving, resetting, leaving unsaved and a refused read. openEditor brings most tests to
 * the editor by way of the settings page, so that page lies behind it when a test goes back.
 * Colours are checked both in the editor's own name field and as the computed background of the
 * top bar, and one test also compares the bodies of the writes. A localStorage entry, kept in
 * SWITCH, makes the back end answer slowly or refuse.
 */
import type { Page } from "@playwright/test";
import { corporatePatches, expect, goInApp, onlyIn, signIn, test } from "./fixtures";

/**
 * The localStorage key these tests set to "slow" or "403". It outlives moves inside the app, so
 * tests that set it remove it again.
 */
const SWITCH = "tarnelo.demo.profile_color_switch";

/**
 * The order counts: the entry is written after sign-in, when the app's origin is loaded and has a
 * localStorage, and before the editor opens and reads the profile.
 */
async function openEditor(page: Page, email = "admin@aurora.demo", colorSwitch?: string) {
  await signIn(page, email);
  if (colorSwitch)
    await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
      key: SWITCH,
      value: colorSwitch,
    });
  await goInApp(page, "/t/aurora/configuracion");
  await page.getByTestId("settings-brand-color").click();
  await expect(page).toHaveURL(/\/t\/aurora\/configuracion\/colores$/);
}

const hex = (page: Page) => page.getByTestId("own-color-hex");
const save = (page: Page) => page.getByTestId("theme-customization-save");
const name = (page: Page) => page.getByTestId("theme-customization-name");
const topBar = (page: Page) => page.getByTestId("app-topbar");

test.describe("clinic colour editor", () => {
  test("checks, opens the own colour, takes hex codes and warns of light and red colours", async ({
    page,
  }) => {
    // the check answers slowly, so its state stays on screen between two of the assertion's polls
    await openEditor(page, "admin@aurora.demo", "slow");
    await expect(page.getByText("Verificando…")).toBeVisible();
    await expect(page.getByText("Verificando…")).toBeHidden();
    // Only the opening check is meant to be slow; what follows runs without the entry.
    await page.evaluate((key) => localStorage.removeItem(key), SWITCH);
    // The clinic's colour is not in the palette, so its code stands in for a name, the hex field
    // is open and no swatch is pressed.
    await expect(name(page)).toHaveText("#00796B");
    await expect(hex(page)).toBeVisible();
    await expect(page.locator('[data-testid^="brand-swatch-"][aria-pressed="true"]')).toHaveCount(0);

    // Typed without "#", the code is still accepted, and as it equals a palette colour it takes
    // that swatch's name.
    await hex(page).fill("1E40AF");
    await expect(name(page)).toHaveText("Azul real");
    await expect(page.getByTestId("brand-swatch-1E40AF")).toHaveAttribute("aria-pressed", "true");
    // Five digits are not a colour: the message appears and the last valid choice, "Azul real",
    // stays in force.
    await hex(page).fill("#12345");
    await expect(page.getByText("Escribe un color con formato #RRGGBB")).toBeVisible();
    await expect(name(page)).toHaveText("Azul real");

    // A valid code can still be refused for saving. The preview bar then shows the standard
    // violet, rgb(76, 58, 140), instead of the light blue.
    await hex(page).fill("#7DD3FC");
    await expect(page.getByText("Este color es muy claro: el texto blanco no se leería bien.")).toBeVisible();
    await expect(save(page)).toBeDisabled();
    await expect(page.getByTestId("brand-color-preview-bar")).toHaveCSS(
      "background-color",
      "rgb(76, 58, 140)",
    );
    // One step darker is enough for this blue to become saveable.
    await page.getByRole("button", { name: "Oscurecer un poco" }).click();
    await expect(save(page)).toBeEnabled();

    // This red only brings a warning, which the user can close.
    await page.getByTestId("brand-swatch-B91C1C").click();
    const alert = page.getByText("Este color puede confundirse con las alertas.");
    await expect(alert).toBeVisible();
    await page.getByTestId("notice-alert-like").getByRole("button", { name: "Cerrar" }).click();
    await expect(alert).toBeHidden();
  });

  test("saves a palette colour and resets to the violet; the top bar follows at once", async ({ page }) => {
    await openEditor(page);
    await expect(page.getByText("Verificando…")).toBeHidden();
    // Asked for before the first save, so that the comparison at the end covers both writes.
    const patches = corporatePatches(page);
    await page.getByTestId("brand-swatch-1E3A8A").click();
    await save(page).click();
    await expect(page.getByTestId("app-toast")).toContainText("Colores guardados");
    // #1E3A8A in decimal: 1E is 30, 3A is 58 and 8A is 138.
    await expect(topBar(page)).toHaveCSS("background-color", "rgb(30, 58, 138)");
    await page.getByRole("button", { name: "Volver al color estándar" }).click();
    await page.getByRole("button", { name: "Restablecer" }).click();
    await expect(topBar(page)).toHaveCSS("background-color", "rgb(76, 58, 140)");
    await expect(page.getByRole("button", { name: "Volver al color estándar" })).toBeHidden();
    // A reset is sent as null, not as the violet's code, and each action makes exactly one write.
    expect(patches).toEqual([{ primaryColor: "#1E3A8A" }, { primaryColor: null }]);
  });

  test("asks before leaving with an unsaved colour and keeps the old one", async ({ page }) => {
    await openEditor(page);
    await expect(page.getByText("Verificando…")).toBeHidden();
    await page.getByTestId("brand-swatch-15803D").click();
    await page.goBack();
    await expect(page.getByText("¿Salir sin guardar?")).toBeVisible();
    await page.getByRole("button", { name: "Seguir editando" }).click();
    await expect(page).toHaveURL(/\/configuracion\/colores$/);
    // Staying keeps the unsaved choice, so the next step back has to ask again.
    await expect(name(page)).toHaveText("Verde");
    await page.goBack();
    await page.getByRole("button", { name: "Salir sin guardar" }).click();
    await expect(page).toHaveURL(/\/t\/aurora\/configuracion$/);
    // rgb(0, 121, 107) is #00796B, the colour the clinic had before: the unsaved green never
    // reached the bar.
    await expect(topBar(page)).toHaveCSS("background-color", "rgb(0, 121, 107)");
  });

  test("a refused profile read shows the refusal and the settings page", async ({ page }) => {
    await signIn(page, "admin@aurora.demo");
    // Set before the editor's address is opened, because the refusal must meet the first read of
    // the profile.
    await page.evaluate((key) => localStorage.setItem(key, "403"), SWITCH);
    await goInApp(page, "/t/aurora/configuracion/colores");
    await expect(page.getByTestId("app-toast")).toContainText(
      "Solo el titular de la cuenta de la clínica puede cambiar los colores.",
    );
    await expect(page).toHaveURL(/\/t\/aurora\/configuracion$/);
    await page.evaluate((key) => localStorage.removeItem(key), SWITCH);
  });

  test.describe("header", () => {
    onlyIn("wide");
    test("scrolls away on a low screen and stays on a tall one", async ({ page }) => {
      await openEditor(page);
      const header = page.getByTestId("theme-customization-header");
      await expect(page.getByTestId("theme-customization-fixed")).toBeVisible();
      // 10,000 pixels is far more than the content needs; the browser stops at the bottom.
      await page.getByTestId("theme-customization-content").evaluate((el) => el.scrollTo(0, 10_000));
      await expect(header).toBeInViewport();
      // At a height of 390 pixels another container takes over the scrolling and carries the
      // header with it, so the same scroll now moves the header out of view.
      await page.setViewportSize({ width: 844, height: 390 });
      const scrolling = page.getByTestId("theme-customization-scrolling");
      await expect(scrolling).toBeVisible();
      await scrolling.evaluate((el) => el.scrollTo(0, 10_000));
      await expect(header).not.toBeInViewport();
    });
  });
});
