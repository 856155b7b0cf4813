/*
 * Exercises two ways into the demo clinic other than the password form: unlocking a stored session
 * with a device check, and signing in with a code sent by SMS. The biometric tests first attach a
 * virtual authenticator through the browser's debugging protocol, then sign in with the password,
 * answer the offer shown on the home page and see what a reload, a sign-out, a failed check or the
 * passing of time does to it. The SMS tests share a helper that stops at the code field, and
 * differ in the code they enter.
 */
import type { CDPSession, Page } from "@playwright/test";
import { DEMO_SMS_CODE, expect, submitSignIn, test } from "./fixtures";

const signIn = (page: Page) => submitSignIn(page, "vet@aurora.demo");

/** A platform authenticator with user verification standing in for the fingerprint reader. */
async function addFingerprint(page: Page): Promise<{ cdp: CDPSession; authenticatorId: string }> {
  // The debugging session is returned along with the authenticator's id because later commands,
  // such as listing credentials or making the check fail, need both. The WebAuthn domain has to be
  // enabled before an authenticator can be added.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("WebAuthn.enable");
  // The internal transport makes this a platform authenticator rather than a roaming key.
  // Verification succeeds from the start and presence is simulated, so no prompt waits for a
  // person during the test.
  const { authenticatorId } = await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: {
      protocol: "ctap2",
      transport: "internal",
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, authenticatorId };
}

/**
 * Needs addFingerprint to have run on the same page, since accepting the offer creates a key. It
 * returns only once the decision is stored, so a caller can reload at once without cutting the
 * enrolment short.
 */
async function enableBiometricUnlockFromHome(page: Page) {
  await page.goto("/login");
  await signIn(page);
  await expect(page).toHaveURL(/\/t\/aurora\/home$/);
  const offer = page.getByTestId("biometric-prompt-dialog");
  await expect(offer.getByText("Entra a Tarnelo con tu huella o rostro")).toBeVisible();
  await page.getByTestId("biometricPromptAcceptButton").click();
  await expect(offer).toHaveCount(0);
  // the offer closes with the answer; the key is made on the device right after and the answer is
  // recorded once it exists
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("tarnelo.biometric_prompt_decision")))
    .toBe("accepted");
}

test.describe("biometric unlock", () => {
  test("accepting the offer, reloading and passing the check reopens the clinic home", async ({ page }) => {
    const { cdp, authenticatorId } = await addFingerprint(page);
    await enableBiometricUnlockFromHome(page);
    // the offer closes with the answer; the key is made on the device right after
    const stored = async () => (await cdp.send("WebAuthn.getCredentials", { authenticatorId })).credentials;
    await expect.poll(async () => (await stored()).length).toBe(1);
    // Serialising the whole of local storage lets one text search cover key names and values
    // alike.
    const plainStore = await page.evaluate(() => JSON.stringify(localStorage));
    expect(plainStore).not.toContain("biometric_session_material");

    await page.reload();
    await expect(page).toHaveURL(/\/biometric-unlock$/);
    await expect(page.getByText("Desbloquea tu sesión", { exact: true })).toBeVisible();
    // The virtual authenticator answers this check by itself, so the click alone leads back to the
    // home page.
    await page.getByTestId("biometricUnlockButton").click();
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    await expect(page.getByTestId("session-banner")).toContainText("Sesión activa");
    await expect(page.getByTestId("biometric-prompt-dialog")).toHaveCount(0);
  });

  test("an explicit sign-out removes the biometric session material: no unlock is offered afterwards", async ({
    page,
  }, testInfo) => {
    // The sign-out control used below sits in the side bar, so the test runs in the wide project
    // only.
    test.skip(testInfo.project.name !== "wide", "the side bar's sign-out");
    await addFingerprint(page);
    await enableBiometricUnlockFromHome(page);
    await page.getByTestId("sidebar-account-logout").click();
    await page.getByRole("dialog").getByRole("button", { name: "Salir" }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId("login-submit")).toBeVisible();
    await expect(page.getByTestId("loginWithBiometricButton")).toHaveCount(0);

    // Sign-out is checked from a second entrance too. The landing page is awaited first, because a
    // negated address check alone could pass before a late redirect to the unlock page.
    await page.goto("/splash");
    await expect(page.getByTestId("landing-page")).toBeVisible();
    await expect(page).not.toHaveURL(/\/biometric-unlock$/);
  });

  test("a failed check offers the sign-in page, and the skip link does not offer unlock again", async ({
    page,
  }) => {
    const { cdp, authenticatorId } = await addFingerprint(page);
    await enableBiometricUnlockFromHome(page);
    // Verification is switched off only after enrolment: the key is made with a passing check, and
    // it is the later unlock that fails.
    await cdp.send("WebAuthn.setUserVerified", { authenticatorId, isUserVerified: false });

    await page.reload();
    await expect(page).toHaveURL(/\/biometric-unlock$/);
    await page.getByTestId("biometricUnlockButton").click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId("loginWithBiometricButton")).toBeVisible();

    // The unlock button seen just before shows that the biometric session outlived the failed
    // check, so it is the query parameter that keeps this visit on the landing page.
    await page.goto("/splash?skipBiometric=1");
    await expect(page.getByTestId("landing-page")).toBeVisible();
    await expect(page).toHaveURL(/\/splash\?skipBiometric=1$/);
  });

  test("the back action declines the offer and stays on the clinic home", async ({ page }) => {
    await addFingerprint(page);
    await page.goto("/login");
    await signIn(page);
    const offer = page.getByTestId("biometric-prompt-dialog");
    await expect(offer.getByText("Entra a Tarnelo con tu huella o rostro")).toBeVisible();
    await page.goBack();
    await expect(offer).toHaveCount(0);
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    await expect(page.getByTestId("home-page")).toBeVisible();
    // declined: the home opened again offers nothing
    await page.reload();
    await expect(page.getByTestId("home-page")).toBeVisible();
    await expect(offer).toHaveCount(0);
  });

  // Each step is more than 8 hours after the previous sign-in, so the stored session has expired.
  test("a declined offer comes back ten days later", async ({ page }) => {
    await addFingerprint(page);
    // The clock is installed before the first navigation so that the page's own dates start from
    // this moment.
    await page.clock.install({ time: new Date("2026-12-01T15:00:00Z") });
    await page.goto("/login");
    await signIn(page);
    await page.getByTestId("biometricPromptDeclineButton").click();
    await expect(page.getByTestId("biometric-prompt-dialog")).toHaveCount(0);

    // This is 9 days and 15 hours after the clock's start, still short of ten days, so the offer
    // must stay hidden.
    await page.clock.setSystemTime(new Date("2026-12-11T06:00:00Z"));
    await page.goto("/login");
    await signIn(page);
    await expect(page.getByTestId("home-page")).toBeVisible();
    await expect(page.getByTestId("biometric-prompt-dialog")).toHaveCount(0);

    // Ten days and one minute after the start. The spare minute covers the time the test spent
    // before pressing decline, and the nine hours since the last sign-in exceed the session's
    // eight.
    await page.clock.setSystemTime(new Date("2026-12-11T15:01:00Z"));
    await page.goto("/login");
    await signIn(page);
    // The repeated offer carries a different text from the first one, so this also tells the two
    // apart.
    await expect(page.getByText("Tu huella o rostro te está esperando")).toBeVisible();
  });
});

test.describe("SMS-code sign-in", () => {
  async function askForCode(page: Page) {
    await page.goto("/login");
    await page.getByTestId("login-phone").click();
    await expect(page).toHaveURL(/\/phone-login$/);
    // The test id belongs to a wrapper, so the input inside it is what gets filled.
    await page.getByTestId("phoneNumber").locator("input").fill("3001234567");
    await page.getByRole("button", { name: "Enviar código" }).click();
    await expect(page.getByTestId("otpCode")).toBeVisible();
  }

  test("the demo code signs the demo user in", async ({ page }) => {
    await askForCode(page);
    await page.getByTestId("otpCode").locator("input").fill(DEMO_SMS_CODE);
    await page.getByRole("button", { name: "Verificar" }).click();
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    await expect(page.getByTestId("session-banner")).toContainText("Sesión activa");
  });

  test("a wrong code shows its text and the phone step again", async ({ page }) => {
    await askForCode(page);
    await page.getByTestId("otpCode").locator("input").fill("000000");
    await page.getByRole("button", { name: "Verificar" }).click();
    await expect(page.getByTestId("phone-login-error")).toHaveText("Código incorrecto, intenta de nuevo.");
    // After the refusal the send button must be usable again, so that a new code can be requested
    // without leaving the page.
    await expect(page.getByRole("button", { name: "Enviar código" })).not.toHaveAttribute("aria-disabled");
    await expect(page).toHaveURL(/\/phone-login$/);
  });
});
