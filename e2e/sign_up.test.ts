/*
 * Registers new clinics and animal owners through their public forms and checks three things: the
 * body sent, the text shown afterwards and the password e-mails recorded in local storage.
 * Requests are awaited from before the click that sends them, and records are read only once the
 * page has shown its result. The last test follows the owner form through a sign-in and a sign-out
 * to see that nothing of the earlier registration is left.
 */
import type { Page } from "@playwright/test";
import { expect, goInApp, submitSignIn, test } from "./fixtures";

/**
 * The test id is on the field's wrapper, while fill and toHaveValue need the input inside it. The
 * wrapper itself is used where the error text under a field is checked.
 */
const input = (page: Page, key: string) => page.getByTestId(key).locator("input");

/** The addresses the demo identity service sent a password-reset e-mail. */
const passwordResets = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("tarnelo.demo.password_resets") ?? "[]") as string[]);

/**
 * Fills the form without submitting, so a caller can start listening for the request first. The
 * phone is given as ten digits without a country code, which the sent body must add.
 */
async function fillWizard(page: Page, email: string) {
  await input(page, "field-nombre").fill("Mariana Cifuentes");
  await input(page, "field-email").fill(email);
  await input(page, "field-telefono").fill("3001112233");
  await input(page, "field-matricula").fill("MP-45821");
  await input(page, "field-clinica").fill("Clínica Los Cerezos");
}

test.describe("clinic sign-up wizard", () => {
  test("signs a clinic up, sends the password e-mail and keeps the confirmation", async ({ page }) => {
    await page.goto("/onboarding/veterinario-principal");
    await expect(page.getByText("Cuéntanos sobre ti")).toBeVisible();
    // The spaces around the address are deliberate: the body, the confirmation text and the
    // recorded e-mail must all carry it without them.
    await fillWizard(page, "  mariana.cifuentes@correo.demo ");
    // Started before the click and awaited after it; a listener added after the click could miss
    // the request.
    const start = page.waitForRequest(
      (r) => r.method() === "POST" && r.url().endsWith("/onboarding/veterinarian-principal/start"),
    );
    await page.getByTestId("onboarding-submit").click();
    const body = (await start).postDataJSON();
    // The comparison covers the whole body, so an extra or missing field fails too. The phone
    // 3001112233 must arrive as +573001112233.
    expect(body).toEqual({
      nombre: "Mariana Cifuentes",
      email: "mariana.cifuentes@correo.demo",
      telefono: "+573001112233",
      matricula: "MP-45821",
      clinica: "Clínica Los Cerezos",
    });
    expect(body.telefono).toMatch(/^\+57\d{10}$/);

    await expect(page.getByText("¡Tu cuenta está lista!")).toBeVisible();
    await expect(page.getByTestId("onboarding-confirmation-text")).toHaveText(
      "Te enviamos un correo a mariana.cifuentes@correo.demo para crear tu contraseña. Después inicia sesión con ese correo.",
    );
    // The list is read once, so the confirmation has to be on screen first. Comparing the full
    // list also catches a second e-mail to the same address; with nothing stored the helper gives
    // an empty list.
    expect(await passwordResets(page)).toEqual(["mariana.cifuentes@correo.demo"]);

    await page.getByTestId("onboarding-confirmation").getByRole("button", { name: "Ir a mi cuenta" }).click();
    // signed out, the start page is the public landing page
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page.getByTestId("landing-topbar-login")).toBeVisible();
    await goInApp(page, "/onboarding/veterinario-principal");
    // Returning to the wizard's path must show the finished state again, so the same clinic is not
    // offered an empty form to send twice.
    await expect(page.getByText("¡Tu cuenta está lista!")).toBeVisible();
    await expect(page.getByTestId("onboarding-step1-form")).toHaveCount(0);
  });

  test("a registered e-mail gets the server's text under the e-mail only, and the form stays filled", async ({
    page,
  }) => {
    await page.goto("/onboarding/veterinario-principal");
    // This address is a demo account that other tests sign in with, so it is already taken when
    // the form is sent.
    await fillWizard(page, "vet@aurora.demo");
    await page.getByTestId("onboarding-submit").click();
    await expect(page.getByTestId("field-email")).toContainText(
      "Ya existe una cuenta registrada con este correo",
    );
    // Exactly one field on the whole page may be in error. Together with the missing general
    // message, this keeps the server's text in one place.
    await expect(page.locator(".MuiFormHelperText-root.Mui-error")).toHaveCount(1);
    await expect(page.getByTestId("onboarding-general-error")).toHaveCount(0);
    await expect(input(page, "field-nombre")).toHaveValue("Mariana Cifuentes");
    await expect(input(page, "field-telefono")).toHaveValue("3001112233");
    await expect(input(page, "field-clinica")).toHaveValue("Clínica Los Cerezos");
    // A refused sign-up must not trigger a password e-mail to the existing account.
    expect(await passwordResets(page)).toEqual([]);
  });
});

/**
 * Fills and sends the owner form and returns the body that was sent. It resolves when the request
 * goes out, not when the answer arrives, so callers must still wait for the page to show the
 * result.
 */
async function register(page: Page, email: string, phone: string) {
  await input(page, "field-nombre").fill("Carlos Pérez");
  await input(page, "field-email").fill(email);
  await input(page, "field-telefono").fill(phone);
  const sent = page.waitForRequest(
    (r) => r.method() === "POST" && r.url().endsWith("/client-onboarding/register"),
  );
  await page.getByTestId("register-owner-submit").click();
  return (await sent).postDataJSON();
}

test.describe("owner self-registration", () => {
  test("an e-mail a clinic knows gets the activation e-mail", async ({ page }) => {
    await page.goto("/onboarding/propietario");
    expect(await register(page, "ana.restrepo@correo.demo", "3001112233")).toEqual({
      nombre: "Carlos Pérez",
      email: "ana.restrepo@correo.demo",
      telefono: "+573001112233",
    });
    await expect(page.getByText("¡Cuenta creada!")).toBeVisible();
    await expect(page.getByTestId("owner-activation-message")).toHaveText(
      "Te enviamos un correo para crear tu contraseña y activar tu cuenta. Revisa tu bandeja de entrada (y la carpeta de spam).",
    );
    // The progress mark has to move along with the content: the second step is the current one
    // once the account is created.
    await expect(page.getByTestId("register-owner-step-2")).toHaveAttribute("aria-current", "step");
    await expect(page.getByTestId("register-owner-step-2")).toContainText("Confirmar");
    // This is the e-mail route, so no set-up link may be offered on the page; the phone route
    // below is the one that gives it.
    await expect(page.getByTestId("owner-open-setup-link")).toHaveCount(0);
  });

  test.describe("with a phone a clinic knows", () => {
    // Copying the link and reading it back both go through the browser's clipboard, which needs
    // these permissions. The nested block limits them to the test that uses them.
    test.use({ permissions: ["clipboard-read", "clipboard-write"] });

    test("opens the set-up link in a new tab and copies it", async ({ page, context }) => {
      // The route is set on the context because the link opens in another tab, which a route on
      // this page alone would not cover. The answer is made up here, so the test needs no network
      // for that address.
      await context.route("https://activar.tarnelo.demo/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>Activar cuenta</title>" }),
      );
      await page.goto("/onboarding/propietario");
      await register(page, "carlos.perez@correo.demo", "3005551234");
      await expect(page.getByTestId("owner-activation-message")).toHaveText(
        "Para activar tu cuenta, crea tu contraseña con el botón de abajo y luego inicia sesión.",
      );

      // The listener must exist before the click, or the new tab could open unnoticed.
      const opened = context.waitForEvent("page");
      await page.getByRole("button", { name: "Crear mi contraseña" }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      // The last part must be lower-case hexadecimal and nothing may follow it.
      expect(tab.url()).toMatch(/^https:\/\/activar\.tarnelo\.demo\/propietario\/[0-9a-f]+$/);
      await tab.close();

      await page.getByRole("button", { name: "Copiar enlace de activación" }).click();
      // Writing to the clipboard takes a moment; the notice is awaited so that the read below does
      // not come too early.
      await expect(page.getByText("Enlace de activación copiado")).toBeVisible();
      // The copied link must be the very one the button opened. The tab is closed by now, but its
      // last address can still be read.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(tab.url());
    });
  });

  test("after a registration, a sign-in and a sign-out, the page shows an empty form", async ({
    page,
  }, info) => {
    await page.goto("/onboarding/propietario");
    await register(page, "carlos.perez@correo.demo", "3005551234");
    await expect(page.getByText("¡Cuenta creada!")).toBeVisible();
    await goInApp(page, "/onboarding/propietario");
    // Coming back before any sign-in still shows the result. This proves the page does keep its
    // state, without which the empty form at the end would prove nothing.
    await expect(page.getByText("¡Cuenta creada!")).toBeVisible();

    await page.getByRole("button", { name: "Iniciar sesión" }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Another account signs in, so what the page kept about the registered owner must not outlast
    // this session.
    await submitSignIn(page, "vet@aurora.demo");
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    await goInApp(page, "/t/aurora/more");
    // The side bar can be clicked while the page still loads, and a dialog opened on the page
    // being left closes with it: the More page first.
    await expect(page.getByTestId("more-row-logout")).toBeVisible();
    // This test runs in both layouts, and the sign-out sits in a different place in each: the side
    // bar's account area when wide, a row of the More page otherwise.
    await page
      .getByTestId(info.project.name === "wide" ? "sidebar-account-logout" : "more-row-logout")
      .click();
    await page.getByRole("dialog").getByRole("button", { name: "Salir" }).click();
    await expect(page).toHaveURL(/\/login$/);

    await goInApp(page, "/onboarding/propietario");
    await expect(page.getByTestId("register-owner-form")).toBeVisible();
    // Both the fields and the step mark are checked, since clearing only the confirmation could
    // bring back a form still filled with the earlier owner's data.
    await expect(input(page, "field-email")).toHaveValue("");
    await expect(input(page, "field-nombre")).toHaveValue("");
    await expect(page.getByTestId("register-owner-step-1")).toHaveAttribute("aria-current", "step");
  });
});
