/*
 * Drives the owner-invitation page in a real browser, with one seeded token for each kind of
 * invitation: an account with a password, one without, a new owner, a phone number and a used
 * link. Each test opens the link, goes through the form and judges the result by the visible text,
 * the address reached and the requests the page sends. Request listeners and waiters are set up
 * before the step that triggers the request, because a request already sent cannot be caught
 * afterwards. The last group does not use a token: it signs in as an owner and checks the rows of
 * one animal's care history.
 */
import type { Page } from "@playwright/test";
import { DEMO_PASSWORD, DEMO_SMS_CODE, expect, goInApp, signIn, test } from "./fixtures";

// Seeded owner-invitation tokens of the demo back end (demo-backend/features/owner_invitations.ts).
const WITH_PASSWORD = "own-inv-con-clave";
const WITHOUT_PASSWORD = "own-inv-sin-clave";
const NEW_OWNER = "own-inv-nuevo";
const PHONE = "own-inv-telefono";
const USED = "own-inv-usada";

/**
 * The test id sits on the wrapper of a field, while filling and value checks need the input inside
 * it. Validation messages are therefore looked for on the wrapper itself, not through this helper.
 */
const input = (page: Page, key: string) => page.getByTestId(key).locator("input");

/** The headers of every call to "/owner-invitations/", as they left the page. */
function invitationCalls(page: Page) {
  // The array is handed back at once and the listener goes on filling it, so a caller calls this
  // before opening the page and reads the list once the flow is over.
  const calls: { method: string; url: string; headers: Record<string, string> }[] = [];
  page.on("request", (r) => {
    // The API prefix matters: the page's own address also contains "/owner-invitations/", and
    // without "/api/v1" the opening of the link would be recorded as a call.
    if (r.url().includes("/api/v1/owner-invitations/"))
      calls.push({ method: r.method(), url: r.url(), headers: r.headers() });
  });
  return calls;
}

test.describe("owner invitation by link", () => {
  test("an account with a password signs in, accepts and lands in the owner portal, without device or clinic headers", async ({
    page,
  }) => {
    // Must come before the goto, since the read of the invitation is sent while the page loads.
    const calls = invitationCalls(page);
    await page.goto(`/owner-invitations/${WITH_PASSWORD}`);
    // The token does not stay in the address: the page moves on to a fixed path that is the same
    // for each invitation.
    await expect(page).toHaveURL(/\/owner-invitations\/continue$/);
    await expect(page.getByText("Tarnelo · Invitación")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Aceptar invitación" })).toBeVisible();
    await expect(
      page.getByText(
        "Hospital Equino Los Andes te invitó a consultar la información de tus animales, sus historias clínicas y tus facturas.",
      ),
    ).toBeVisible();
    await expect(input(page, "owner-invitation-contact")).toHaveValue("marta.gomez@correo.demo");

    // A wrong password comes first. It must show its error in the form and must not reach the
    // accept call, which the exact list of calls below confirms.
    await input(page, "owner-invitation-password").fill("no-es-la-clave");
    await page.getByRole("button", { name: "Iniciar sesión y aceptar" }).click();
    await expect(page.getByTestId("owner-invitation-error-text")).toHaveText(
      'Contraseña incorrecta. Si la olvidaste, usa "¿Olvidaste tu contraseña?".',
    );
    await input(page, "owner-invitation-password").fill(DEMO_PASSWORD);
    await page.getByRole("button", { name: "Iniciar sesión y aceptar" }).click();
    // the flow ends on the owner's portal, the page that holds the clinic selector
    await expect(page).toHaveURL(/\/owner$/);
    await expect(page.getByTestId("owner-portal-page")).toBeVisible();

    // Compares the whole list in order, so a second read of the invitation or an accept sent after
    // the wrong password would fail here, as would a missing call.
    expect(calls.map((c) => `${c.method} ${new URL(c.url).pathname}`)).toEqual([
      `GET /api/v1/owner-invitations/${WITH_PASSWORD}`,
      `POST /api/v1/owner-invitations/${WITH_PASSWORD}/accept`,
    ]);
    // Header names are reported in lower case, so the keys are written that way; "X-Device-Id"
    // would be undefined whatever the page had sent.
    for (const c of calls) {
      expect(c.headers["x-device-id"]).toBeUndefined();
      expect(c.headers["x-tenant-id"]).toBeUndefined();
    }
    // Index 1 is the accept call, the second in the list checked above. Only this one is required
    // to carry the session's bearer token.
    expect(calls[1]?.headers.authorization).toMatch(/^Bearer demo\./);
  });

  test("an account without a password sets one, and a reload before submitting resumes the invitation", async ({
    page,
  }) => {
    await page.goto(`/owner-invitations/${WITHOUT_PASSWORD}`);
    await expect(page.getByRole("heading", { name: "Crea tu contraseña" })).toBeVisible();
    // At this point the address no longer holds the token, so the form can only come back if the
    // page has kept the invitation somewhere that outlives a reload.
    await page.reload();
    await expect(page).toHaveURL(/\/owner-invitations\/continue$/);
    await expect(page.getByRole("heading", { name: "Crea tu contraseña" })).toBeVisible();
    await expect(input(page, "owner-invitation-contact")).toHaveValue("jorge.paez@correo.demo");

    // Seven characters, one short of the minimum of eight. Both fields hold the same text, so the
    // length is the only rule broken.
    await input(page, "owner-invitation-password").fill("1234567");
    await input(page, "owner-invitation-confirm").fill("1234567");
    await page.getByRole("button", { name: "Crear contraseña y entrar" }).click();
    await expect(page.getByTestId("owner-invitation-password")).toContainText("Usa al menos 8 caracteres");
    // Both values are now 13 characters long and differ only in the last one, which leaves the
    // mismatch as the only possible error.
    await input(page, "owner-invitation-password").fill("clave-jorge-8");
    await input(page, "owner-invitation-confirm").fill("clave-jorge-9");
    await page.getByRole("button", { name: "Crear contraseña y entrar" }).click();
    await expect(page.getByTestId("owner-invitation-confirm")).toContainText("Las contraseñas no coinciden");

    await input(page, "owner-invitation-confirm").fill("clave-jorge-8");
    // The promise is created before the click and awaited after it. Awaiting it here would block
    // the test before the button is pressed.
    const complete = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/complete"));
    await page.getByRole("button", { name: "Crear contraseña y entrar" }).click();
    // Exact equality: the confirmation is compared in the page and is not part of the body.
    expect((await complete).postDataJSON()).toEqual({ password: "clave-jorge-8" });
    await expect(page).toHaveURL(/\/owner$/);
    await expect(page.getByTestId("owner-portal-page")).toBeVisible();
    // the portal has taken the form's place (the page change is a transition: until then the form
    // stays shown)
    await expect(page.getByRole("button", { name: "Crear contraseña y entrar" })).toHaveCount(0);

    // done: the token is forgotten
    await goInApp(page, "/owner-invitations/continue");
    await expect(
      page.getByText("Abre el enlace original desde el mensaje de invitación para continuar."),
    ).toBeVisible();
  });

  test("a new owner registers the address trimmed and in lower case, then goes to sign in", async ({
    page,
  }) => {
    await page.goto(`/owner-invitations/${NEW_OWNER}`);
    await expect(page.getByRole("heading", { name: "Crea tu cuenta" })).toBeVisible();
    // Blanks on both sides and capitals go in on purpose. The request below must carry the trimmed
    // lower-case form, while the success text still shows the capitals as typed.
    await input(page, "owner-invitation-email").fill("  Ana.Ruiz@Correo.demo ");
    await input(page, "owner-invitation-password").fill("clave-ana-1");
    await input(page, "owner-invitation-confirm").fill("clave-ana-1");
    const register = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/register"));
    await page.getByRole("button", { name: "Crear cuenta" }).click();
    expect((await register).postDataJSON()).toEqual({
      email: "ana.ruiz@correo.demo",
      password: "clave-ana-1",
    });

    await expect(page.getByRole("heading", { name: "¡Cuenta creada!" })).toBeVisible();
    await expect(
      page.getByText(/^Te enviamos un correo a Ana\.Ruiz@Correo\.demo para verificar tu cuenta\./),
    ).toBeVisible();
    await page.getByRole("button", { name: "Ir a iniciar sesión" }).click();
    // Registering does not open a session: unlike the other flows, this one ends on the sign-in
    // page and not in the portal.
    await expect(page).toHaveURL(/\/login$/);
  });

  test("a phone invitation verifies the SMS code, accepts and enters the portal", async ({ page }) => {
    await page.goto(`/owner-invitations/${PHONE}`);
    await expect(page.getByRole("heading", { name: "Verifica tu teléfono" })).toBeVisible();
    await expect(input(page, "owner-invitation-contact")).toHaveValue("+573115550177");
    // A phone invitation is confirmed by the SMS code, so the form must not offer a password at
    // all.
    await expect(page.getByTestId("owner-invitation-password")).toHaveCount(0);
    await page.getByRole("button", { name: "Verificar teléfono y aceptar" }).click();

    const dialog = page.getByTestId("phone-auth-dialog");
    await expect(dialog.getByText("+573115550177")).toBeVisible();
    await dialog.getByRole("button", { name: "Enviar código" }).click();
    await dialog.getByTestId("phone-auth-dialog-code").locator("input").fill(DEMO_SMS_CODE);
    // Armed only now, just before the code is confirmed. An accept sent earlier, for instance on
    // opening the dialog, would be missed and the wait would time out.
    const accept = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/accept"));
    await dialog.getByRole("button", { name: "Verificar y continuar" }).click();
    await accept;
    await expect(page).toHaveURL(/\/owner$/);
    await expect(page.getByTestId("owner-portal-page")).toBeVisible();
  });

  test("a used link shows the back end's text in place of the form", async ({ page }) => {
    await page.goto(`/owner-invitations/${USED}`);
    await expect(page.getByText("Esta invitación ya fue utilizada.")).toBeVisible();
    // Checked after the message is visible, so the missing form is the settled state of the page
    // and not a moment during loading.
    await expect(page.getByTestId("owner-invitation-form")).toHaveCount(0);
  });
});

test.describe("owner's care history of an animal", () => {
  test("without a name handed along the title says Animal; rows show date, veterinarian and amount", async ({
    page,
  }) => {
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, "/t/aurora/mis-animales/a-au-centella/historico");
    // The title may be found more than once on the page, and a locator matching several elements
    // would make the visibility check throw, hence the first one.
    await expect(page.getByText("Histórico de atenciones — Animal").first()).toBeVisible();
    const rows = page.getByTestId("restricted-history-row");
    await expect(rows).toHaveCount(3);
    // The rows are checked by position and run from the newest to the oldest: March 2026, February
    // 2026, December 2025.
    await expect(rows.nth(0)).toContainText("14/03/2026");
    await expect(rows.nth(0)).toContainText("Atendido por Laura Restrepo");
    await expect(rows.nth(0)).toContainText("$185000");
    // 03:00 UTC on 2 February is the evening of 1 February in Bogotá
    await expect(rows.nth(1)).toContainText("01/02/2026");
    await expect(rows.nth(1)).toContainText("$92501");
    await expect(rows.nth(2)).toContainText("20/12/2025");
    // The oldest row has neither a veterinarian nor an amount to show, so each must be replaced by
    // its own fallback text instead of a blank or a zero.
    await expect(rows.nth(2)).toContainText("Atendido por Veterinario no registrado");
    await expect(rows.nth(2)).toContainText("Sin registrar");
  });
});
