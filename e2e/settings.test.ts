/*
 * Checks the settings page for the account holder and for a collaborator: what each is shown, what
 * a change sends, and what survives a reload. Tests go through openSettings, except the
 * fingerprint one, which must first answer a prompt that appears after sign-in. Tests of
 * clinic-wide choices record PATCH bodies with corporatePatches before touching a control, then
 * wait for the toast before reading them. Personal choices, the theme mode and the animations, are
 * checked by reloading the page instead.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, onlyIn, signIn, test } from "./fixtures";

const toast = (page: Page) => page.getByTestId("app-toast");

async function openSettings(page: Page, email: string) {
  await signIn(page, email);
  await goInApp(page, "/t/aurora/configuracion");
  await expect(page.getByTestId("settings-page")).toBeVisible();
}

/** The bodies of the PATCH "/profile/corporate" requests sent from now on. */
function corporatePatches(page: Page): unknown[] {
  // The same array is returned empty and filled later by the listener, so call this before the
  // action under test and read it only after something visible shows that the request has gone.
  const bodies: unknown[] = [];
  page.on("request", (r) => {
    if (r.method() === "PATCH" && r.url().endsWith("/api/v1/profile/corporate"))
      bodies.push(r.postDataJSON());
  });
  return bodies;
}

test.describe("settings", () => {
  test("the account holder sees the profile card and the appearance; dark mode stays after a reload", async ({
    page,
  }) => {
    await openSettings(page, "admin@aurora.demo");
    const card = page.getByTestId("settings-profile-card");
    await expect(page.getByRole("heading", { name: "MI PERFIL" })).toBeVisible();
    await expect(card).toContainText("Laura Gómez");
    await expect(card).toContainText("admin@aurora.demo");
    await expect(card).toContainText("Rol");
    await expect(card).toContainText("Clínica");
    await expect(page.getByRole("heading", { name: "APARIENCIA" })).toBeVisible();
    await expect(page.getByTestId("settings-theme-mode").getByRole("radio")).toHaveCount(3);
    // The computed background is compared before and after, so the test proves that the page is
    // repainted and not merely that the radio is marked. Polling allows for the time the change
    // takes.
    const before = await page.locator("body").evaluate((b) => getComputedStyle(b).backgroundColor);
    await page.getByTestId("settings-theme-dark").click();
    await expect
      .poll(() => page.locator("body").evaluate((b) => getComputedStyle(b).backgroundColor))
      .not.toBe(before);
    await page.reload();
    await expect(page.getByTestId("settings-theme-dark")).toHaveAttribute("aria-checked", "true");
    await page.getByTestId("settings-edit-profile").click();
    await expect(page).toHaveURL(/\/t\/aurora\/perfil$/);
  });

  test("the currency radios send the new code, nothing for the same one, and keep the old one on failure", async ({
    page,
  }) => {
    await openSettings(page, "admin@aurora.demo");
    const patches = corporatePatches(page);
    // COP is the currency already in force, so this press must send nothing. Had it sent a
    // request, the array below would hold two bodies instead of the single USD one.
    await page.getByTestId("settings-currency-COP").click();
    await page.getByTestId("settings-currency-USD").click();
    await expect(toast(page)).toContainText("Moneda actualizada a Dólar (USD)");
    expect(patches).toEqual([{ presentationCurrency: "USD" }]);
    await expect(page.getByTestId("settings-currency-USD")).toHaveAttribute("aria-checked", "true");

    // Setting this key makes the demo build fail requests to the named path. It is set only after
    // the USD change has succeeded, so there is a known value to fall back to.
    await page.evaluate(() => localStorage.setItem("tarnelo.demo.fail_paths", "/profile/corporate"));
    await page.getByTestId("settings-currency-EUR").click();
    // The success message may still be on screen, so the newest toast is the one read.
    await expect(toast(page).last()).toContainText("Falla simulada en /profile/corporate");
    // After the failure the mark must be on USD, the last saved value, and not on the EUR that was
    // pressed.
    await expect(page.getByTestId("settings-currency-USD")).toHaveAttribute("aria-checked", "true");
    await page.evaluate(() => localStorage.removeItem("tarnelo.demo.fail_paths"));
  });

  test("the colour entry shows the clinic's colour and opens the editor; the help card opens the guides", async ({
    page,
  }) => {
    await openSettings(page, "admin@aurora.demo");
    const entry = page.getByTestId("settings-brand-color");
    await expect(page.getByText("Colores de la clínica")).toBeVisible();
    await expect(entry).toContainText("#00796B");
    await entry.click();
    await expect(page).toHaveURL(/\/t\/aurora\/configuracion\/colores$/);
    // The colour editor has replaced the settings page, so it is opened again before the help card
    // is tried.
    await goInApp(page, "/t/aurora/configuracion");
    await page.getByText("Documentación").click();
    await expect(page).toHaveURL(/\/t\/aurora\/documentacion$/);
  });

  test("a collaborator reads the currency and the icons, without the colour entry", async ({ page }) => {
    await openSettings(page, "vet2@aurora.demo");
    // A collaborator gets the currency as text with the reason it cannot be changed, in place of
    // the radios.
    await expect(page.getByTestId("settings-currency-readonly")).toContainText(
      "Solo el titular de la cuenta de la clínica puede cambiar la moneda.",
    );
    await expect(page.getByTestId("settings-brand-color")).toHaveCount(0);
    const card = page.getByTestId("animal-icons-card");
    await expect(card).toContainText(
      "Solo el titular de la cuenta de la clínica puede cambiar la temática de íconos.",
    );
    // Without the arrow, the icons card does not look like something that opens.
    await expect(card.getByTestId("ChevronRightIcon")).toHaveCount(0);
    // No authenticator is set up in this test, so the security section stays out. The same user
    // does get it in the fingerprint test below.
    await expect(page.getByTestId("biometric-security-section")).toHaveCount(0);
  });

  test("the animations switch keeps its value after a reload", async ({ page }) => {
    await openSettings(page, "vet2@aurora.demo");
    // The state lives in the checkbox inside the switch, so that input is what gets read and
    // clicked, not its wrapper.
    const sw = page.getByTestId("settings-animations-switch").locator("input");
    await expect(sw).toBeChecked();
    await sw.click();
    await expect(sw).not.toBeChecked();
    await page.reload();
    await expect(page.getByTestId("settings-animations-switch").locator("input")).not.toBeChecked();
  });
});

test.describe("settings on a wide screen", () => {
  onlyIn("wide");

  test("the icon sheet saves the theme and the style, and the side menu's animal changes at once", async ({
    page,
  }) => {
    await openSettings(page, "admin@aurora.demo");
    const patches = corporatePatches(page);
    await page.getByTestId("animal-icons-card").click();
    const save = page.getByTestId("animal-icons-save");
    // Save stays off until a choice has been made in the sheet.
    await expect(save).toBeDisabled();
    await page.getByTestId("animal-theme-EQUINE").click();
    await page.getByTestId("animal-style-BODY").click();
    await expect(save).toBeEnabled();
    await save.click();
    await expect(toast(page)).toContainText("Íconos actualizados");
    // Both choices must go out in one PATCH; two separate requests would give two bodies and fail
    // here.
    expect(patches).toEqual([{ animalIconTheme: "EQUINE", animalIconStyle: "BODY" }]);
    await expect(page.getByTestId("animal-icons-sheet")).toHaveCount(0);
    await expect(page.getByTestId("animal-icons-card")).toContainText("Equino · Cuerpo");
    // Nothing reloads or navigates between the save and this check, so the side menu must pick up
    // the new icon from the running page.
    await expect(
      page.getByTestId("app-sidebar-permanent").locator('[data-glyph="E907"]').first(),
    ).toBeVisible();
  });
});

test.describe("settings with a fingerprint reader", () => {
  onlyIn("wide");

  test("the security switch is offered and ends on what is stored", async ({ page }) => {
    // The virtual authenticator is driven over the DevTools protocol, which Playwright offers for
    // Chromium browsers only. WebAuthn has to be enabled before a device can be added, and both
    // happen before sign-in so that the application finds the device when it looks.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("WebAuthn.enable");
    // The internal transport makes this a reader built into the device rather than a separate key.
    // Verification and presence are answered automatically, so no step waits for a finger.
    await cdp.send("WebAuthn.addVirtualAuthenticator", {
      options: {
        protocol: "ctap2",
        transport: "internal",
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });
    await signIn(page, "vet2@aurora.demo");
    // With a reader present, sign-in brings up an offer to use it. Declining clears the way to the
    // settings and leaves the switch off, which is the starting state checked below.
    await page.getByTestId("biometricPromptDeclineButton").click();
    await goInApp(page, "/t/aurora/configuracion");
    const section = page.getByTestId("biometric-security-section");
    await expect(section).toContainText("Seguridad");
    const toggle = page.getByTestId("biometricEnabledToggle").locator("input");
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    // The switch must settle on checked after the registration has run, hence the retrying
    // assertion.
    await expect(toggle).toBeChecked();
  });
});
