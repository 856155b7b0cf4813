/*
 * Checks the owner's settings under two browser identities: on a desktop browser the payments
 * section is absent and the currency can be changed, and with an Android user agent cards can be
 * added and removed. The card tests follow the number from the form to the payment gateway and
 * make sure that the back end, the browser's storage and the console never get it. Listeners are
 * attached before the sign-in so that they cover the whole run. The refusal test sets a
 * localStorage flag before the app loads to make the gateway say no.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, signIn, test } from "./fixtures";

const ANDROID =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130 Mobile Safari/537.36";
const toast = (page: Page) => page.getByTestId("app-toast");

/**
 * Only the number varies between the tests; the other fields hold valid values, so an error can
 * only come from the number or the consents.
 */
async function fillCard(page: Page, number: string) {
  await page.getByTestId("card-number").fill(number);
  await page.getByTestId("card-holder").fill("Ricardo Salazar");
  await page.getByTestId("card-month").fill("12");
  await page.getByTestId("card-year").fill("29");
  await page.getByTestId("card-cvv").fill("123");
}

test.describe("owner settings on a desktop browser", () => {
  test("has no payments section; another currency is saved, the radios follow and the peso balance stays in pesos", async ({
    page,
  }) => {
    await signIn(page, "propietario@tarnelo.demo");
    const balance = page.getByTestId("owner-kpi-balance");
    await expect(balance).toContainText("$");
    // The balance is read before the currency changes and compared after coming back, which shows
    // that the amount is neither converted nor relabelled.
    const inPesos = (await balance.textContent()) ?? "";
    await goInApp(page, "/t/aurora/configuracion");
    await expect(page.getByTestId("owner-settings-page")).toBeVisible();
    await expect(page.getByText("Pagos", { exact: true })).toHaveCount(0);
    await expect(page.getByTestId("owner-settings-contact")).toHaveText("propietario@tarnelo.demo");
    const usd = page.getByTestId("settings-currency-USD");
    // Pesos must be the starting choice, otherwise pressing the dollar option would not be a
    // change.
    await expect(page.getByTestId("settings-currency-COP")).toHaveAttribute("aria-checked", "true");
    const sent = page.waitForRequest((r) => r.method() === "PATCH" && r.url().endsWith("/me/currency"));
    await usd.click();
    expect((await sent).postDataJSON()).toEqual({ currency: "USD" });
    await expect(toast(page)).toContainText("Moneda actualizada");
    await expect(usd).toHaveAttribute("aria-checked", "true");
    await expect(page.getByTestId("owner-currency-amounts-note")).toContainText("siguen en pesos (COP)");
    await page.goBack();
    await expect(balance).toHaveText(inPesos);
    // A separate check is useful because "US$" also contains the "$" looked for at the start.
    await expect(balance).not.toContainText("US$");
  });
});

test.describe("owner settings on Android", () => {
  test.use({ userAgent: ANDROID });

  test("adds a card through the gateway and removes it; only the token reaches the back end", async ({
    page,
  }, info) => {
    const gateway: Record<string, string>[] = [];
    const saved: unknown[] = [];
    const logs: string[] = [];
    page.on("console", (m) => logs.push(m.text()));
    page.on("request", (r) => {
      if (r.url().includes("pasarela.demo.invalid")) gateway.push(r.headers());
      if (r.method() === "POST" && r.url().endsWith("/me/payment-sources")) saved.push(r.postDataJSON());
    });
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, "/t/aurora/configuracion");
    await expect(page.getByText("Pagos", { exact: true })).toBeVisible();
    await expect(page.getByTestId("owner-card-ps-1")).toContainText("MASTERCARD •••• 5100");
    await page.screenshot({ path: info.outputPath("owner-settings.png"), fullPage: true });

    await page.getByTestId("owner-add-card").click();
    const save = page.getByTestId("card-save");
    // Twelve digits are too few for a card, yet at this point the button is disabled for another
    // reason: the two consents are still unticked.
    await fillCard(page, "424242424242");
    await expect(save).toBeDisabled();
    await page.getByRole("checkbox", { name: "Acepto la política de privacidad de Wompi" }).check();
    // One consent is not enough; the button opens only after the second.
    await expect(save).toBeDisabled();
    await page.getByRole("checkbox", { name: "Autorizo el tratamiento de mis datos personales" }).check();
    await save.click();
    await expect(page.getByText("Número de tarjeta inválido")).toBeVisible();
    // The short number is refused inside the page, before anything is sent to the gateway.
    expect(gateway).toHaveLength(0);
    await expect(page.getByTestId("card-cvv")).toHaveAttribute("type", "password");

    // Only the number is typed again: the other fields and both consents have survived the failed
    // attempt.
    await page.getByTestId("card-number").fill("4242424242424242");
    await save.click();
    await expect(page).toHaveURL(/\/t\/aurora\/configuracion$/);
    // The test does not know the new card's id, so it matches the id's prefix and then the masked
    // number. The locator is resolved anew on each use, which lets the same one prove the removal
    // further down.
    const added = page.locator('[data-testid^="owner-card-"]').filter({ hasText: "VISA •••• 4242" });
    await expect(added).toContainText("Principal");
    expect(saved).toHaveLength(1);
    // Both lists are sorted, so the order of the keys does not matter but an extra one fails. The
    // body has the card's token and no number, holder, expiry date or CVV.
    expect(Object.keys(saved[0] as object).sort()).toEqual(
      ["acceptPersonalAuth", "acceptanceToken", "cardToken", "customerEmail", "setAsPrimary"].sort(),
    );
    // Requests to the gateway use its own key instead of the owner's session token, and the clinic
    // and device headers stay out of them.
    for (const headers of gateway) {
      expect(headers.authorization).toBe("Bearer pub_test_demo_tarnelo");
      expect(headers["x-tenant-id"]).toBeUndefined();
      expect(headers["x-device-id"]).toBeUndefined();
    }
    // Looks for the full sixteen digits, so the masked number that the page shows for a saved card
    // does not count as a hit.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(stored).not.toContain("4242424242424242");
    expect(logs.join("\n")).not.toContain("4242424242424242");

    await added.getByRole("button", { name: "Eliminar" }).click();
    await expect(toast(page)).toContainText("Tarjeta eliminada");
    await expect(added).toHaveCount(0);
  });

  test("a refused card keeps what was typed", async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem("tarnelo.demo.gateway", "refuse"));
    await signIn(page, "propietario@tarnelo.demo");
    // Opens the card form by its own address, without passing through the settings page.
    await goInApp(page, "/t/aurora/mi-cuenta/metodo-pago/agregar");
    await fillCard(page, "4242424242424242");
    await page.getByRole("checkbox", { name: "Acepto la política de privacidad de Wompi" }).check();
    await page.getByRole("checkbox", { name: "Autorizo el tratamiento de mis datos personales" }).check();
    await page.getByTestId("card-save").click();
    await expect(toast(page)).toContainText("No fue posible procesar la tarjeta: Tarjeta rechazada");
    // After a refusal the number is still there and the button is enabled, so the owner can
    // correct the data and try again without starting over.
    await expect(page.getByTestId("card-number")).toHaveValue("4242424242424242");
    await expect(page.getByTestId("card-save")).toBeEnabled();
  });
});
