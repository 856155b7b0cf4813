/*
 * Drives the landing page and the veterinarian directory in a browser and checks what a visitor
 * sees, what is requested and where Back leads. The landing tests load "/" without signing in,
 * then follow its buttons out and return through the browser's history, so they also check that a
 * sheet is closed or restored as it should be. The directory's long test records the page's own
 * requests from before the first load and compares the whole list after every search step, so its
 * steps depend on their order. The last two tests open the same address signed in and tell the two
 * frames apart by their page ids.
 */
import { expect, goInApp, pageTurns, signIn, test } from "./fixtures";

test.describe("landing page", () => {
  for (const [locale, lang, home, tagline] of [
    ["en-US", "en", "Home", "Your veterinary clinic, wherever you are"],
    ["pt-BR", "pt", "Início", "Sua clínica veterinária, onde você estiver"],
    ["es-CO", "es", "Inicio", "Tu clínica veterinaria, donde estés"],
  ] as const) {
    test.describe(locale, () => {
      // The locale holds for the describe it is set in, so each language needs a group of its own;
      // side by side in one scope the three settings would collide.
      test.use({ locale });
      test(`signed out, the start page is the landing in ${lang}`, async ({ page }, info) => {
        await page.goto("/");
        await expect(page.getByTestId("landing-hero")).toBeVisible();
        // The browser's locale carries a region but the page's lang does not: "pt-BR" must come
        // out as "pt".
        await expect(page.locator("html")).toHaveAttribute("lang", lang);
        await expect(page.getByTestId("landing-nav-home")).toContainText(home);
        await expect(page.getByTestId("landing-hero")).toContainText(tagline);
        await page.screenshot({ path: info.outputPath(`landing-${lang}.png`) });
      });
    });
  }

  test("the role sheet pushes both sign-up pages; back returns to the landing", async ({ page }) => {
    await page.goto("/");
    // The page is loaded once, before the loop: the second round starts from the landing that Back
    // returned to.
    for (const [option, path] of [
      ["landing-role-vet", /\/onboarding\/veterinario-principal$/],
      ["landing-role-owner", /\/onboarding\/propietario$/],
    ] as const) {
      await page.getByTestId("landing-create-account").click();
      await page.getByTestId(option).click();
      await expect(page).toHaveURL(path);
      await page.goBack();
      await expect(page.getByTestId("landing-hero")).toBeVisible();
      // Zero matches means the sheet has left the document, not merely been hidden. The next round
      // opens it again from the landing.
      await expect(page.getByTestId("landing-role-sheet")).toHaveCount(0);
    }
    await page.getByTestId("landing-create-account").click();
    // Searched inside the sheet because the landing has a button with the same test id, and a
    // click on a locator that matches two elements throws.
    await page.getByTestId("landing-role-sheet").getByTestId("landing-login-button").click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId("landing-role-sheet")).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId("landing-hero")).toBeVisible();
    await expect(page.getByTestId("landing-role-sheet")).toHaveCount(0);
  });

  test("the sign-in buttons open the sign-in page over the landing: Back returns to it", async ({ page }) => {
    for (const button of ["landing-topbar-login", "landing-login-button"]) {
      await page.goto("/");
      await expect(page.getByTestId("landing-hero")).toBeVisible();
      // Read before the click, so that one entry more proves the sign-in page was pushed. A
      // replaced entry would leave the length as it was, and Back would miss the landing.
      const length = await page.evaluate(() => history.length);
      // Copies of the button that are not shown are dropped first; first() then settles the case
      // of several visible ones.
      await page.getByTestId(button).filter({ visible: true }).first().click();
      await expect(page).toHaveURL(/\/login$/);
      expect(await page.evaluate(() => history.length)).toBe(length + 1);
      await page.goBack();
      await expect(page.getByTestId("landing-hero")).toBeVisible();
    }
  });

  test("the track card refuses an empty code and opens a typed one cleaned up; back finds it", async ({
    page,
  }) => {
    await page.goto("/");
    await page.getByTestId("landing-explore-track").click();
    const sheet = page.getByTestId("landing-track-sheet");
    await sheet.getByTestId("landing-track-go").click();
    await expect(sheet).toContainText("Ingresa tu código de rastreo");
    // Spaces at the ends and in the middle go and the letters are raised: " gen ab 12 " opens the
    // path ending in GENAB12.
    await sheet.getByRole("textbox").fill(" gen ab 12 ");
    await sheet.getByTestId("landing-track-go").click();
    await expect(page).toHaveURL(/\/rastreo-material\/GENAB12$/);
    await page.goBack();
    // Back alone must bring the sheet up again with its code. The pattern accepts the code with or
    // without its spaces, in either case.
    await expect(page.getByTestId("landing-track-sheet").getByRole("textbox")).toHaveValue(/GEN ?AB ?12/i);
  });

  test("the community destination opens its stand-in page", async ({ page }) => {
    await page.goto("/");
    await page.getByTestId("landing-explore-community").click();
    await expect(page.getByTestId("landing-community-page")).toBeVisible();
  });
});

test.describe("veterinarian directory", () => {
  test("signed out: one request per pause, channels only when present, photos only with hasPhoto", async ({
    page,
  }) => {
    // Installed before the page loads, so the page's timers are set on the controlled clock from
    // the start.
    await page.clock.install();
    const searches: string[] = [];
    const photos: string[] = [];
    page.on("request", (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith("/public-directory/veterinarians")) {
        // A request without the parameter and one with an empty value are both recorded as "", the
        // whole list.
        searches.push(url.searchParams.get("search") ?? "");
      }
      if (url.pathname.endsWith("/photo")) photos.push(url.pathname);
    });
    await page.goto("/directorio");
    await expect(page.getByTestId("veterinarian-card-v-ana")).toBeVisible();
    expect(searches).toEqual([""]);
    expect(photos.some((p) => p.includes("v-luis"))).toBe(false);
    await expect.poll(() => photos.some((p) => p.endsWith("/v-ana/photo"))).toBe(true);
    // An id with a slash has to travel as one path segment: "v/7" is sent as "v%2F7", and pathname
    // keeps the escape.
    await expect.poll(() => photos.some((p) => p.endsWith("/v%2F7/photo"))).toBe(true);

    const ana = page.getByTestId("veterinarian-card-v-ana");
    for (const channel of ["WhatsApp", "Instagram"]) {
      // The channel may be drawn as a button or as a link; one match over both roles means it is
      // neither missing nor doubled.
      await expect(
        ana.getByRole("button", { name: channel }).or(ana.getByRole("link", { name: channel })),
      ).toHaveCount(1);
    }
    const marta = page.getByTestId("veterinarian-card-v-marta");
    await expect(
      marta.getByRole("button", { name: "Instagram" }).or(marta.getByRole("link", { name: "Instagram" })),
    ).toHaveCount(0);

    const field = page.getByTestId("public-directory-search").getByRole("textbox");
    // Eight keys, 30 ms apart, must give a single request for the trimmed "repro". One sent
    // midway, such as "re", would stay in the list and the comparison below could never match.
    await field.pressSequentially("  repro ", { delay: 30 });
    await expect(page.getByTestId("veterinarian-card-v-luis")).toHaveCount(0);
    await expect.poll(() => searches).toEqual(["", "repro"]);
    // Only spaces: the whole list, shown again after nobody watched it, is asked again.
    await field.fill("   ");
    await expect(page.getByTestId("veterinarian-card-v-luis")).toBeVisible();
    await expect.poll(() => searches).toEqual(["", "repro", ""]);
    // Going from spaces to an empty field leaves the trimmed search at "", so no fourth request
    // may follow. The page gets time to send one before the list is compared once.
    await page.getByRole("button", { name: "Limpiar búsqueda" }).click();
    await pageTurns(page, 2_000);
    expect(searches).toEqual(["", "repro", ""]);

    await page.getByTestId("veterinarian-card-v-ana").getByText("Ana María Restrepo").click();
    await expect(page.getByTestId("veterinarian-profile-sheet")).toBeVisible();
  });

  test("staff get the public page", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/directorio");
    await expect(page.getByTestId("public-directory-page")).toBeVisible();
    await expect(page.getByTestId("veterinarian-card-v-ana")).toBeVisible();
  });

  test("an owner gets it in the owner shell", async ({ page }) => {
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, "/directorio");
    await expect(page.getByTestId("owner-directory-page")).toBeVisible();
    await expect(page.getByTestId("veterinarian-card-v-ana")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Directorio" })).toBeVisible();
  });
});
