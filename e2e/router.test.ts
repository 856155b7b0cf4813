/*
 * Checks where the router takes an address, depending on who is signed in and how the address is
 * opened. `page.goto` loads the application afresh, while `openInApp` moves within the running
 * one; several rules are tested both ways because start-up and navigation reach them differently.
 * Signed-out visitors end on the sign-in page with the wanted path in `from`, signed-in users
 * stay, are sent home or see an error view. The last group checks that the clinic in the address
 * decides which data is shown.
 */
import { expect, openInApp, signIn, test } from "./fixtures";

test.describe("router", () => {
  test('"/" never shows a page: it goes on to the splash', async ({ page }) => {
    await page.goto("/");
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page.getByTestId("splash-page")).toBeVisible();
    await expect(page.getByTestId("placeholder-page")).toHaveCount(0);
  });

  test('a visitor opening "/" gets the landing page, however late the router\'s own file arrives', async ({
    page,
  }) => {
    // the session's restore is over long before: the router must still see it running
    await page.route(/\/assets\/app_router-[^/]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.goto("/");
    await expect(page.getByTestId("landing-page")).toBeVisible();
    await expect(page).toHaveURL(/\/splash$/);
  });

  test("a location without a route shows the router's error view to a signed-in user", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await openInApp(page, "/no/such/page");
    // The card names the path and the address is kept, so the user can see what was asked for.
    await expect(page.getByTestId("error-card")).toContainText("/no/such/page");
    await expect(page).toHaveURL(/\/no\/such\/page$/);
  });

  test("signed out, an in-app move to a location without a route settles on the sign-in page", async ({
    page,
  }) => {
    await page.goto("/splash");
    await expect(page.getByTestId("landing-page")).toBeVisible();
    await openInApp(page, "/esta-ruta-no-existe");
    // The sign-in comes before the error view: without a session, even an unknown path is kept in
    // `from`, with its slash encoded as `%2F`.
    await expect(page).toHaveURL(/\/login\?from=%2Festa-ruta-no-existe$/);
    await expect(page.getByTestId("login-email")).toBeVisible();
    await expect(page.getByTestId("error-card")).toHaveCount(0);
  });

  test("a signed-out visitor opening a clinic path lands on the sign-in page", async ({ page }) => {
    await page.goto("/splash");
    await expect(page.getByTestId("landing-page")).toBeVisible();
    await openInApp(page, "/t/aurora/facturas");
    await expect(page).toHaveURL(/\/login\?from=%2Ft%2Faurora%2Ffacturas$/);
    await expect(page.getByTestId("login-email")).toBeVisible();
  });

  test("a cold start on a clinic path without a session asks for the sign-in, keeping the page", async ({
    page,
  }) => {
    // Here the clinic path is the very first load, so no landing page has run before and the guard
    // has to act during start-up.
    await page.goto("/t/aurora/facturas");
    await expect(page).toHaveURL(/\/login\?from=%2Ft%2Faurora%2Ffacturas$/);
    await expect(page.getByTestId("login-email")).toBeVisible();
  });

  test("public pages open without a session and get their arguments", async ({ page }) => {
    await page.goto("/splash");
    await expect(page.getByTestId("landing-page")).toBeVisible();
    await openInApp(page, "/solicitud-material/new/mi-001?donor=Trueno%20II");
    await expect(page).toHaveURL(/\/solicitud-material\/new\/mi-001\?donor=Trueno%20II$/);
    // The address keeps `%20`, but the page must receive the decoded value, "Trueno II".
    await expect(page.getByTestId("req-offer-donor")).toHaveText("Trueno II");
    await expect(page.getByTestId("req-offer-material")).toHaveText("Semen fresco");
  });
});

test.describe("router with a session", () => {
  test("a deep link in the fragment opens its page after sign-in", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    // The path stands after `#`; the router must take it from there and leave an address without
    // the fragment.
    await openInApp(page, "/#/t/aurora/agenda/day");
    await expect(page).toHaveURL(/\/t\/aurora\/agenda\/day$/);
    await expect(page.getByTestId("error-card")).toHaveCount(0);
  });

  test("signed in at one clinic, opening another clinic's sign-in page lands on that clinic's home", async ({
    page,
  }) => {
    await signIn(page, "multi@tarnelo.demo");
    // Los Andes is opened first, so that landing in Aurora afterwards can only come from the
    // address and not from the clinic already in use.
    await page.goto("/t/los-andes/home");
    await expect(page).toHaveURL(/\/t\/los-andes\/home$/);
    await page.goto("/t/aurora/login");
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
  });

  test("an owner typing another clinic's path is brought back to their own home", async ({ page }) => {
    await signIn(page, "propietario@tarnelo.demo");
    // The owner's home is read from the address instead of being assumed, and the other clinic is
    // chosen to differ: `/t/aurora/home` gives `los-andes`, anything else gives `aurora`.
    const own = new URL(page.url()).pathname;
    const other = own.startsWith("/t/aurora/") ? "los-andes" : "aurora";
    await openInApp(page, `/t/${other}/facturas`);
    await expect(page).toHaveURL(new RegExp(`${own}$`));
    // The same rule again with a full load, and on an owner's page this time: being an owner does
    // not open it in another clinic.
    await page.goto(`/t/${other}/mis-animales`);
    await expect(page).toHaveURL(new RegExp(`${own}$`));
  });

  test("an administrative assistant cannot open the clinic's consultations", async ({ page }) => {
    await signIn(page, "administrativo@aurora.demo");
    await openInApp(page, "/t/aurora/consultations");
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    // The counterpart to the refusal above: this page is open to the same role, so the guard
    // decides page by page.
    await openInApp(page, "/t/aurora/criaderos-invitaciones");
    await expect(page).toHaveURL(/\/t\/aurora\/criaderos-invitaciones$/);
  });

  test("when the session ends on a clinic page, the router returns to /login by itself", async ({ page }) => {
    // Installed before the sign-in, so that the session's timers belong to the clock that is moved
    // forward later.
    await page.clock.install();
    await signIn(page, "vet@aurora.demo");
    await openInApp(page, "/t/aurora/consultations");
    await expect(page).toHaveURL(/\/t\/aurora\/consultations$/);
    await expect(page.getByTestId("consultations-list-page")).toBeVisible();
    // Jumps eight hours and five seconds ahead. No click or navigation follows, so the redirect
    // must come from the session's end itself.
    await page.clock.fastForward("08:00:05");
    await expect(page).toHaveURL(/\/login\?from=%2Ft%2Faurora%2Fconsultations$/);
  });
});

test.describe("another clinic's address", () => {
  test("a member of both clinics works in the clinic of the address: its list in place, its shared link on a full load", async ({
    page,
  }) => {
    await signIn(page, "multi@tarnelo.demo");
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    await openInApp(page, "/t/los-andes/facturas");
    // Waiting for a Los Andes invoice first makes the zero count below meaningful; before the list
    // loads, no Aurora invoice would be found either.
    await expect(page.getByTestId("invoice-card-inv-an-issued")).toBeVisible();
    await expect(page.locator('[data-testid^="invoice-card-inv-au-"]')).toHaveCount(0);
    await expect(page).toHaveURL(/\/t\/los-andes\/facturas$/);

    // Back in Aurora, a shared link to a Los Andes invoice opened as a new page load.
    await openInApp(page, "/t/aurora/facturas");
    await expect(page.locator('[data-testid^="invoice-card-inv-au-"]').first()).toBeVisible();
    // A full load drops what the running page held in memory, so the clinic must be taken from the
    // address although Aurora was the last one shown.
    await page.goto("/t/los-andes/facturas/inv-an-issued");
    await expect(page).toHaveURL(/\/t\/los-andes\/facturas\/inv-an-issued$/);
    await expect(page.getByTestId("invoice-detail")).toBeVisible();
    await expect(page.getByText("Factura no encontrada")).toHaveCount(0);
  });

  test("a user who is not a member sees that the clinic is not theirs, not the active clinic's data", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await openInApp(page, "/t/los-andes/facturas");
    await expect(page.getByTestId("clinic-not-found")).toContainText("No encontramos esta clínica");
    await expect(page.locator('[data-testid^="invoice-card-"]')).toHaveCount(0);
    // The user is not redirected: the address stays as typed, and only the button leads back to
    // their own clinic.
    await expect(page).toHaveURL(/\/t\/los-andes\/facturas$/);
    await page.getByRole("button", { name: "Ir a mi clínica" }).click();
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
  });
});
