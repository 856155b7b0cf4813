/*
 * Follows a visitor from the landing page through sign-in to the clinic's home, and checks the two
 * gates that can stop the way: pending terms and a newer version. submitSignIn works on the
 * sign-in page already open, so each test navigates there first. A page asked for while held or
 * signed out travels in the "from" parameter. The version tests plant a mode in local storage,
 * which must happen before the page is opened.
 */
import { getContrastRatio } from "@mui/material/styles";
import type { Page } from "@playwright/test";
import { expect, submitSignIn, test } from "./fixtures";

/**
 * The modes used here are "mandatory", "optional" and "fail". The key is shared with whatever
 * reads it in the demo, so a rename on one side alone would leave the mode without effect.
 */
const VERSION_MODE_KEY = "tarnelo.demo.app_version_mode";

async function publishVersion(page: Page, mode: string) {
  // Local storage belongs to an origin, so it cannot be filled before a page is open; an init
  // script fills it ahead of the page's own scripts, at every later load. The function is sent to
  // the browser as text and cannot see this module's constants, hence the values passed as an
  // argument.
  await page.addInitScript(([key, value]) => localStorage.setItem(key!, value!), [VERSION_MODE_KEY, mode]);
}

test.describe("splash and sign-in", () => {
  test("signed out, the splash shows the landing page, which leads to /login and the clinic's home", async ({
    page,
  }) => {
    await page.goto("/splash");
    await expect(page.getByTestId("landing-page")).toBeVisible();
    await page.getByTestId("landing-topbar-login").click();
    await expect(page).toHaveURL(/\/login$/);
    // No clinic is in the path, so the product's own name stands here; the next test expects the
    // clinic's name under /t/aurora/login.
    await expect(page.getByTestId("login-brand-name")).toHaveText("Tarnelo");
    await submitSignIn(page, "vet@aurora.demo");
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    await expect(page.getByTestId("home-page")).toBeVisible();
  });

  test("the clinic's sign-in page shows its name, tagline and colour", async ({ page }) => {
    await page.goto("/t/aurora/login");
    await expect(page.getByTestId("login-brand-name")).toHaveText("Clínica Veterinaria Aurora");
    await expect(page.getByTestId("login-brand-tagline")).toHaveText("Cuidamos a quien te acompaña");
    await expect(page.getByTestId("login-brand-logo")).toBeVisible();
    // the gradient starts from the clinic's colour, #00796B, shaded only as far as the header's
    // white texts need: the same hue, at most a tenth darker, and white reads on it
    const header = page.getByTestId("login-branded-layout").locator("header");
    // Red must stay 0 because shading multiplies each channel, and 0 times anything is 0. This
    // check retries until the gradient is there, which the single read below relies on.
    await expect(header).toHaveCSS("background-image", /^linear-gradient\(135deg, rgb\(0, \d+, \d+\) 0%/);
    const image = await header.evaluate((el) => getComputedStyle(el).backgroundImage);
    // slice(1) drops the whole match and leaves the three channels; the empty place skips red.
    // Without a match, g is undefined, shade becomes NaN and the comparisons below fail.
    const [, g, b] = (image.match(/rgb\((\d+), (\d+), (\d+)\)/) ?? []).slice(1).map(Number);
    // #00796B is rgb(0, 121, 107), so green over 121 gives the shade. With a green of 115 the
    // shade is about 0.95, and blue should be near 107 × 0.95 = 101.7; the tolerance of 1 for
    // rounding then accepts 101 and 102.
    const shade = g! / 121;
    expect(shade).toBeGreaterThanOrEqual(0.9);
    expect(shade).toBeLessThanOrEqual(1);
    expect(Math.abs(b! - 107 * shade)).toBeLessThanOrEqual(1);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(getContrastRatio(`rgb(0, ${g}, ${b})`, "#fff")).toBeGreaterThanOrEqual(4.5);
    await submitSignIn(page, "vet@aurora.demo");
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
  });

  test("wrong credentials show the error text in the chosen language", async ({ page }) => {
    await page.goto("/splash");
    await page.getByRole("combobox").click();
    await page.getByRole("option", { name: "English" }).click();
    // Waiting for the translated button makes sure the language has changed before the test leaves
    // the page; the choice must then carry over to the sign-in page.
    await expect(page.getByTestId("landing-topbar-login")).toHaveText("Sign in");
    await page.getByTestId("landing-topbar-login").click();
    await submitSignIn(page, "vet@aurora.demo", "wrong-password");
    await expect(page.getByTestId("login-error")).toHaveText(
      "Incorrect username or password. Check your details and try again.",
    );
    // The button must be usable again after a refusal, so the user can try once more.
    await expect(page.getByTestId("login-submit")).toBeEnabled();
  });

  test("a valid stored session never flashes the landing page on reload", async ({ page }) => {
    await page.goto("/login");
    await submitSignIn(page, "vet@aurora.demo");
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    // Added after the sign-in, the script first runs in the document that the next goto loads,
    // ahead of the application. The observer watches the document itself, as there is no body yet.
    // Once set, the flag stays set, so even a landing page shown for a moment is caught.
    await page.addInitScript(() => {
      const w = window as unknown as { landingSeen: boolean };
      w.landingSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="landing-page"]')) w.landingSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto("/splash");
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    await expect(page.getByTestId("home-page")).toBeVisible();
    // Read only after the home page is visible, when the whole way from /splash has been observed.
    expect(await page.evaluate(() => (window as unknown as { landingSeen: boolean }).landingSeen)).toBe(
      false,
    );
  });
});

test.describe("terms gate", () => {
  test("a user with terms pending is held on /terminos wherever they go, until accepting", async ({
    page,
  }) => {
    await page.goto("/login");
    await submitSignIn(page, "nuevo@aurora.demo");
    // Held on the terms on the way to the clinic's home.
    await expect(page).toHaveURL(/\/terminos\?from=%2Ft%2Faurora%2Fhome$/);
    await expect(page.getByTestId("terms-acceptance-page")).toBeVisible();
    // The second path lies outside any clinic, so the gate must not depend on the /t/ prefix. Each
    // visit replaces the remembered page; the last one, the agenda, is where accepting must lead,
    // so a new order here changes the final check.
    for (const path of ["/t/aurora/home", "/pagar/fac-123", "/t/aurora/agenda/day"]) {
      await page.goto(path);
      // For "/pagar/fac-123" the expected address is /terminos?from=%2Fpagar%2Ffac-123; the
      // slashes must be encoded.
      await expect(page).toHaveURL(`/terminos?from=${encodeURIComponent(path)}`);
    }
    await expect(page.getByTestId("terms-accept")).toBeDisabled();
    await page.getByTestId("terms-accept-terms").check();
    await page.getByTestId("terms-accept-data").check();
    await page.getByTestId("terms-accept").click();
    // Accepted: on to the page last asked for.
    await expect(page).toHaveURL(/\/t\/aurora\/agenda\/day$/);
  });

  test("declining the terms signs out", async ({ page }) => {
    await page.goto("/login");
    await submitSignIn(page, "nuevo@aurora.demo");
    // Held on the terms on the way to the clinic's home.
    await expect(page).toHaveURL(/\/terminos\?from=%2Ft%2Faurora%2Fhome$/);
    await page.getByTestId("terms-decline").click();
    // No "from" is kept here, unlike the visit below: declining is a sign-out, not an interrupted
    // visit.
    await expect(page).toHaveURL(/\/login$/);
    // A cold start on a clinic path while signed out asks for the sign-in, keeping the page.
    await page.goto("/t/aurora/home");
    await expect(page).toHaveURL(/\/login\?from=%2Ft%2Faurora%2Fhome$/);
    await expect(page.getByTestId("login-email")).toBeVisible();
  });
});

test.describe("version gate", () => {
  test("a mandatory newer version shows only the blocking banner", async ({ page }) => {
    await publishVersion(page, "mandatory");
    await page.goto("/login");
    await expect(page.getByTestId("new-version-banner-mandatory")).toBeVisible();
    // With the blocking banner already visible, the form must be absent from the document, not
    // just covered.
    await expect(page.getByTestId("login-form")).toHaveCount(0);
  });

  test("an optional newer version shows the banner above the page, with its release notes", async ({
    page,
  }) => {
    await publishVersion(page, "optional");
    await page.goto("/login");
    const banner = page.getByTestId("new-version-banner-optional");
    await expect(banner).toBeVisible();
    await expect(page.getByTestId("login-form")).toBeVisible();
    // Both boxes are read once, so both elements are awaited first. The vertical position grows
    // downwards, so a smaller y means the banner is higher.
    const bannerBox = await banner.boundingBox();
    const formBox = await page.getByTestId("login-form").boundingBox();
    expect(bannerBox!.y).toBeLessThan(formBox!.y);
    await page.getByTestId("new-version-whats-new").click();
    const sheet = page.getByTestId("release-notes-sheet");
    await expect(sheet.getByRole("heading", { name: "Novedades", exact: true })).toBeVisible();
    await expect(sheet.locator("img")).toHaveCount(0);
    await expect(sheet.getByRole("link", { name: "enlace peligroso" })).toHaveCount(0);
  });

  test("a failing version check shows the page alone", async ({ page }) => {
    await publishVersion(page, "fail");
    // The wait starts before the navigation, because the check may be answered while goto is still
    // running. Comparing the path alone ignores any query string.
    const checked = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith("/app-versions/latest"));
    await page.goto("/login");
    await expect(page.getByTestId("login-form")).toBeVisible();
    expect((await checked).ok()).toBe(false);
    // a banner would come with the frame after the answer
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Only status regions with some visible character count; an empty one left on the page for
    // later messages is allowed.
    await expect(page.getByRole("status").filter({ hasText: /\S/ })).toHaveCount(0);
  });
});
