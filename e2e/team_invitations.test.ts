/*
 * Follows a staff invitation from its link to its end: an account created by e-mail or by phone, a
 * sign-in with an existing account, acceptance, rejection, and links that are expired or unknown.
 * A token in the address chooses the seeded invitation, and the page leads on through
 * /team-invitations/login and /team-invitations/continue, where the invitation card is shown. The
 * tests check what is carried from step to step, such as the fixed address or phone number, and in
 * two cases also the requests sent.
 */
import type { Page } from "@playwright/test";
import { DEMO_PASSWORD, DEMO_SMS_CODE, expect, goInApp, signIn, test } from "./fixtures";

// Seeded link tokens of the demo back end (demo-backend/features/team_invitations.ts).
const EMAIL_NEW = "inv-correo-nuevo";
const EMAIL_EXISTING = "inv-correo-cuenta";
const PHONE_NEW = "inv-telefono-nuevo";
const EXPIRED = "inv-vencida";

/**
 * The test id sits on the field's wrapper, while value, readonly and typing belong to the input
 * inside it. Error text is read from the wrapper instead.
 */
const input = (page: Page, key: string) => page.getByTestId(key).locator("input");
const card = (page: Page) => page.getByTestId("invitation-detail-card");

test.describe("staff invitation by link", () => {
  test("a new colleague creates an account by e-mail, signs in, accepts and finds the clinic", async ({
    page,
  }) => {
    // A plain page load with nobody signed in, as when the link is opened from a message.
    await page.goto(`/team-invitations/${EMAIL_NEW}`);
    await expect(page.getByText("Te invitaron a un equipo")).toBeVisible();
    await expect(
      page.getByText("Paula Mejía te invitó a colaborar en Hospital Equino Los Andes como Veterinario."),
    ).toBeVisible();
    await page.getByRole("button", { name: "Crear mi cuenta" }).click();

    await expect(input(page, "field-email")).toHaveValue("nueva.colega@correo.demo");
    // A boolean attribute without a value reads as an empty string, so "" here means that readonly
    // is present.
    await expect(input(page, "field-email")).toHaveAttribute("readonly", "");
    await input(page, "field-nombre").fill("Nueva Colega");
    await input(page, "field-telefono").fill("3005550199");
    await input(page, "field-password").fill("clave1234");
    await input(page, "field-confirm-password").fill("clave1234");
    // The wait is started before the click and awaited after it. Started later, it could miss a
    // request already sent and run into its timeout.
    const created = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/create-account"));
    await page.getByTestId("create-account-submit").click();
    // The ten digits typed, 3005550199, are sent as +573005550199. The body holds neither the
    // e-mail nor the repeated password, and toEqual would refuse either.
    expect((await created).postDataJSON()).toEqual({
      nombre: "Nueva Colega",
      telefono: "+573005550199",
      password: "clave1234",
    });

    await expect(page).toHaveURL(/\/team-invitations\/login$/);
    // The address comes over from the invitation; only the password is typed at this sign-in.
    await expect(page.getByTestId("login-email")).toHaveValue("nueva.colega@correo.demo");
    await page.getByTestId("login-password").fill("clave1234");
    await page.getByTestId("login-submit").click();

    await expect(page).toHaveURL(/\/team-invitations\/continue$/);
    await expect(card(page)).toContainText("Hospital Equino Los Andes");
    await card(page).getByRole("button", { name: "Aceptar invitación" }).click();
    await expect(page.getByText("¡Ahora eres parte del equipo!")).toBeVisible();
    await expect(page.getByText("Tu membresía quedó activa en Hospital Equino Los Andes.")).toBeVisible();
    await page.getByRole("button", { name: "Continuar" }).click();
    // The two address checks follow the order of travel: the clinic choice first, then the home of
    // the clinic just joined, with no click between them.
    await expect(page).toHaveURL(/\/select-tenant$/);
    await expect(page).toHaveURL(/\/t\/los-andes\/home$/);
  });

  test("an existing account's link goes straight to sign-in with its address fixed", async ({ page }) => {
    await page.goto(`/team-invitations/${EMAIL_EXISTING}`);
    // No button is pressed on the way: the link itself must lead to the sign-in.
    await expect(page).toHaveURL(/\/team-invitations\/login$/);
    await expect(page.getByTestId("login-email")).toHaveValue("vet2@aurora.demo");
    await expect(page.getByTestId("login-email")).toHaveAttribute("readonly", "");
    // This account already exists in the demo data, so it takes the demo password and not one
    // chosen in the test.
    await page.getByTestId("login-password").fill(DEMO_PASSWORD);
    await page.getByTestId("login-submit").click();
    await expect(page).toHaveURL(/\/team-invitations\/continue$/);
    await expect(card(page)).toContainText("Asistente");
  });

  test("signed in, a link shows the card at once, and rejecting says so", async ({ page }) => {
    // The same link as in the test before, but with the session opened first: the card must then
    // appear without the login step.
    await signIn(page, "vet2@aurora.demo");
    await goInApp(page, `/team-invitations/${EMAIL_EXISTING}`);
    await expect(card(page)).toContainText("Hospital Equino Los Andes");
    await card(page).getByRole("button", { name: "Rechazar" }).click();
    await expect(page.getByText("Invitación rechazada")).toBeVisible();
    await expect(page.getByText("No se creó ninguna membresía. Puedes cerrar esta ventana.")).toBeVisible();
  });

  test("an expired link says so with the server's text, and an unknown one is not valid", async ({
    page,
  }) => {
    await page.goto(`/team-invitations/${EXPIRED}`);
    const expired = page.getByTestId("invitation-expired");
    await expect(expired.getByText("Esta invitación ya expiró")).toBeVisible();
    // The pattern fixes the sentence and the shape of the date, four, two and two digits, but not
    // the day, so the test does not depend on when the seed expires.
    await expect(expired.getByText(/^La invitación venció el \d{4}-\d{2}-\d{2}\./)).toBeVisible();
    await expect(expired.getByRole("button", { name: "Solicitar nueva invitación" })).toBeDisabled();

    await page.goto("/team-invitations/no-existe");
    await expect(page.getByText("La invitación no existe o el enlace está incompleto.")).toBeVisible();
    // Trying again cannot help a link that does not exist, so no such button is offered. The
    // message is awaited first, or the count of 0 could be read too early.
    await expect(page.getByRole("button", { name: "Reintentar" })).toHaveCount(0);
  });

  test("a phone invitation: the name, the SMS dialog, then the SMS sign-in", async ({ page }) => {
    await page.goto(`/team-invitations/${PHONE_NEW}`);
    await page.getByRole("button", { name: "Crear mi cuenta" }).click();
    // The number is filled in from the invitation, country code included; only the name is left to
    // type.
    await expect(input(page, "field-telefono")).toHaveValue("+573205550123");
    await input(page, "field-nombre").fill("Mario Celular");
    await page.getByRole("button", { name: "Verificar teléfono y continuar" }).click();

    const dialog = page.getByTestId("phone-auth-dialog");
    await expect(dialog.getByText("+573205550123")).toBeVisible();
    // The buttons are looked for inside the dialog, which keeps the form behind it out of the
    // search.
    await dialog.getByRole("button", { name: "Enviar código" }).click();
    await dialog.getByTestId("phone-auth-dialog-code").locator("input").fill(DEMO_SMS_CODE);
    await dialog.getByRole("button", { name: "Verificar y continuar" }).click();

    await expect(page).toHaveURL(/\/team-invitations\/login$/);
    // The verified number is carried to the sign-in, where a code is requested and typed a second
    // time: verifying the phone does not by itself sign the user in.
    await expect(input(page, "invitation-phone")).toHaveValue("+573205550123");
    await page.getByRole("button", { name: "Enviar código" }).click();
    await input(page, "otpCode").fill(DEMO_SMS_CODE);
    await page.getByRole("button", { name: "Verificar" }).click();
    await expect(page).toHaveURL(/\/team-invitations\/continue$/);
    await expect(card(page)).toContainText("Veterinaria La Sabana");
  });

  test("the server's password text lands under the password, and the form stays filled", async ({ page }) => {
    await page.goto(`/team-invitations/${EMAIL_NEW}`);
    await page.getByRole("button", { name: "Crear mi cuenta" }).click();
    await input(page, "field-nombre").fill("Nueva Colega");
    await input(page, "field-telefono").fill("3005550199");
    // Ten letters without a digit, typed the same in both fields, so the refusal is about the
    // missing number and not about two passwords that differ.
    await input(page, "field-password").fill("sinnumeros");
    await input(page, "field-confirm-password").fill("sinnumeros");
    await page.getByTestId("create-account-submit").click();
    await expect(page.getByTestId("field-password")).toContainText(
      "La contraseña debe incluir al menos un número",
    );
    await expect(input(page, "field-nombre")).toHaveValue("Nueva Colega");
    // Still on the link's own address, so the form was not left. The token holds only letters and
    // hyphens and can go into the pattern unescaped.
    await expect(page).toHaveURL(new RegExp(`/team-invitations/${EMAIL_NEW}$`));
  });

  test("the reset of an invitation still needing an account shows the neutral notice", async ({ page }) => {
    // The listener is set before the first load, so a reset call at any point of the test would be
    // recorded.
    const resetCalls: string[] = [];
    page.on("request", (r) => {
      // Tested on the whole URL, because one alternative is part of the identity service's host
      // name and the other part of its call to send a reset e-mail.
      if (/identitytoolkit|sendOobCode/.test(r.url())) resetCalls.push(r.url());
    });
    await page.goto(`/team-invitations/${EMAIL_NEW}`);
    await page.getByRole("button", { name: "Ya tengo cuenta, iniciar sesión" }).click();
    await expect(page).toHaveURL(/\/team-invitations\/login$/);
    await page.getByRole("button", { name: "¿Creaste tu cuenta sin contraseña? Restablécela" }).click();
    await expect(
      page.getByText(
        "Si existe una cuenta asociada a esta invitación, recibirás instrucciones para restablecer la contraseña en su correo.",
      ),
    ).toBeVisible();
    // Read after the notice is on screen: the user is told the neutral text while no reset call
    // has gone out.
    expect(resetCalls).toEqual([]);
  });
});
