// Keyboard focus after what held it goes away: dialogs give it back to their opener, a refused
// sign-in to the form, content drawn in place of a search takes it; the home's quick actions are
// reached by Tab from their button.
import { expect, goInApp, onlyIn, signIn, test } from "./fixtures";

test.describe("focus returns to the opener", () => {
  test('Escape and "Emitir" in the new prescription page give focus back to "Nueva fórmula"', async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/consultations/co-au-001");
    await page.getByTestId("consultation-fab-edit").click();
    const opener = page.getByTestId("consultation-prescription-section").getByRole("button", {
      name: "Nueva fórmula",
    });
    const create = page.getByRole("dialog", { name: "Nueva fórmula" });

    // locked until the vet's profile is read: focus() on it then would do nothing
    await expect(opener).toBeEnabled();
    await opener.focus();
    await page.keyboard.press("Enter");
    await expect(create).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(create).toHaveCount(0);
    await expect(opener).toBeFocused();

    await page.keyboard.press("Enter");
    await expect(create).toBeVisible();
    await page.getByTestId("prescription-editor-medication").fill("Meloxicam 20 mg/mL");
    await page.getByTestId("prescription-editor-administration").fill("0,5 mg/kg SC");
    await page.getByTestId("prescription-editor-treatment").fill("Dosis única");
    await page.getByTestId("prescription-editor-add").click();
    await page.getByRole("button", { name: "Emitir fórmula médica" }).focus();
    await page.keyboard.press("Enter");
    await expect(create).toHaveCount(0);
    await expect(page.getByText("Fórmula emitida correctamente.")).toBeVisible();
    await expect(opener).toBeFocused();
  });

  test("a refused sign-in gives focus back to what sent it", async ({ page }) => {
    await page.goto("/login");
    await page.getByTestId("login-email").fill("vet@aurora.demo");
    await page.getByTestId("login-password").fill("wrong-one");
    await page.getByTestId("login-password").press("Enter");
    await expect(page.getByTestId("login-error")).toContainText("Usuario o contraseña incorrectos");
    await expect(page.getByTestId("login-password")).toBeFocused();

    await page.getByTestId("login-submit").focus();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("login-submit")).toBeEnabled();
    await expect(page.getByTestId("login-submit")).toBeFocused();
  });
});

test.describe("focus moves to the new content", () => {
  test("an unknown tracking code: focus lands on what the page says", async ({ page }) => {
    await page.goto("/rastreo-material");
    await page.getByTestId("track-code-field").fill("GEN-NOPE00");
    await page.getByTestId("track-search").focus();
    await page.keyboard.press("Enter");
    await expect(page.getByText("No encontramos ese código")).toBeFocused();
  });

  test("the owner search of a new client: focus lands on its outcome", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/clients/manage/new");
    await page.getByTestId("owner-search-email").fill("nadie@correo.demo");
    await page.getByTestId("owner-search-submit").focus();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("client-create-intro")).toBeFocused();
  });
});

test.describe("the home's quick actions", () => {
  onlyIn("phone");

  test("Tab goes from the button into its actions, Escape back to it", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    const button = page.getByTestId("home-speed-dial");
    await button.focus();
    await page.keyboard.press("Enter");
    await expect(button).toHaveAttribute("aria-expanded", "true");
    await page.keyboard.press("Tab");
    await expect(page.getByTestId("home-fab-consultation")).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(page.getByTestId("home-fab-farm")).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("home-speed-dial-panel")).toHaveCount(0);
    await expect(button).toBeFocused();
  });
});
