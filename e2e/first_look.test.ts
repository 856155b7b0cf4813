/*
 * Checks what a new user sees first by measuring the drawn page: label boxes at 320 px, the
 * sign-in form, a wide sheet and dark surfaces. Other tests watch behaviour over time, such as the
 * sign-in button frame by frame and the requests sent after sign-out. The label tests take boxes
 * from boxesOf and hand them to expectApart, which applies inside and overlap with half a pixel of
 * tolerance. Measurements are single readings that do not wait, so a retrying assertion comes
 * first to make sure the page is drawn. Listeners are likewise set up before the action they
 * watch.
 */
import type { Locator } from "@playwright/test";
import { DEMO_PASSWORD, expect, goInApp, onlyIn, signIn, test } from "./fixtures";

// What a new user meets first: small phones, the sign-in, sheets on a wide screen, dark mode.

/** Runs a test once, in the project whose viewport it starts from. */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Boxes that touch, or cross by up to half a pixel through rounding, count as apart. With a from 0
 * to 64.3 and b starting at 64, the test 64 < 63.8 is false, so there is no overlap.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;
/**
 * The tolerance works the other way here: the inner box may stick out by up to half a pixel on
 * each side.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The boxes of every element the locator finds, with the box of the element around each one. */
async function boxesOf(items: Locator, around: string) {
  // All elements are measured in one call inside the page, so the boxes belong to the same layout
  // and can be compared. The selector is passed as an argument because the callback cannot see
  // this function's variables.
  return items.evaluateAll(
    (els, sel) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        // Without a matching ancestor the element becomes its own owner, and the inside check then
        // holds trivially; a wrong selector would therefore not fail by itself.
        const o = (el.closest(sel) ?? el).getBoundingClientRect();
        return {
          text: el.textContent ?? "",
          box: { x: r.x, y: r.y, width: r.width, height: r.height },
          owner: { x: o.x, y: o.y, width: o.width, height: o.height },
          // more text than the element shows: cut at its edge (an ellipsis included)
          cut: el.scrollWidth > el.clientWidth + 1,
        };
      }),
    around,
  );
}

function expectApart(boxes: { text: string; box: Box; owner: Box }[]) {
  for (const [i, a] of boxes.entries()) {
    expect(inside(a.box, a.owner), `"${a.text}" stays inside its own destination`).toBe(true);
    // Starting after i compares each pair once and no box with itself: five labels give ten pairs.
    for (const b of boxes.slice(i + 1)) {
      expect(overlap(a.box, b.box), `"${a.text}" and "${b.text}" do not overlap`).toBe(false);
    }
  }
}

for (const [language, locale] of [
  ["en", "en-US"],
  ["pt", "pt-BR"],
] as const) {
  test.describe(`at 320 px in ${language}`, () => {
    onlyIn("phone");
    // The locale selects the language under test, since label lengths differ between them.
    test.use({ locale, viewport: { width: 320, height: 568 } });

    test("the staff bottom bar's labels keep apart", async ({ page }) => {
      await signIn(page, "vet@aurora.demo");
      const bar = page.getByTestId("shell-bottom-bar");
      await goInApp(page, "/t/aurora/more");
      await expect(bar.getByTestId("bottom-bar-label")).toHaveCount(5);
      // Text changes width when a web font replaces the fallback, so boxes are measured only after
      // the fonts have loaded.
      await page.evaluate(() => document.fonts.ready);
      const labels = bar.getByTestId("bottom-bar-label");
      expectApart(await boxesOf(labels, ".MuiBottomNavigationAction-root"));
      // A wider bar gives the labels back their full size; narrow again, they shrink to fit again.
      const sizes = () => labels.evaluateAll((els) => els.map((el) => getComputedStyle(el).fontSize));
      await page.setViewportSize({ width: 700, height: 568 });
      // Polled because the labels are resized some time after the viewport changes, not together
      // with it.
      await expect.poll(sizes).toEqual(Array(5).fill("12px"));
      await page.setViewportSize({ width: 320, height: 568 });
      // One label below full size is enough; the others may keep 12px if they fit.
      await expect.poll(async () => (await sizes()).some((s) => s !== "12px")).toBe(true);
      expectApart(await boxesOf(labels, ".MuiBottomNavigationAction-root"));
    });

    test("the owner's bottom bar and the “Más” tiles keep their labels apart and whole", async ({ page }) => {
      await signIn(page, "propietario@tarnelo.demo");
      const bar = page.getByTestId("owner-bottom-bar");
      await expect(bar.getByTestId("bottom-bar-label")).toHaveCount(5);
      await page.evaluate(() => document.fonts.ready);
      expectApart(await boxesOf(bar.getByTestId("bottom-bar-label"), ".MuiBottomNavigationAction-root"));

      await page.getByTestId("owner-tab-4").click();
      const sheet = page.getByTestId("owner-more-sheet");
      // Waits for the full set of tiles, as boxesOf would measure whatever is there at that
      // moment, even nothing.
      await expect(sheet.getByTestId("owner-more-tile-title")).toHaveCount(7);
      const titles = await boxesOf(sheet.getByTestId("owner-more-tile-title"), "button");
      expectApart(titles);
      for (const t of titles) expect(t.cut, `"${t.text}" is shown whole`).toBe(false);
    });
  });
}

test.describe("the sign-in on a small phone", () => {
  onlyIn("phone");
  test.use({ viewport: { width: 320, height: 568 } });

  test("a sign-in error is in view together with both fields", async ({ page }) => {
    await page.goto("/login");
    await page.getByTestId("login-email").fill("vet@aurora.demo");
    await page.getByTestId("login-password").fill("wrong-password");
    await page.getByTestId("login-submit").click();
    await expect(page.getByTestId("login-error")).toBeVisible();
    // Visible alone also holds for an element scrolled out of view; a ratio of 1 demands that the
    // whole message is on screen.
    await expect(page.getByTestId("login-error")).toBeInViewport({ ratio: 1 });
    // the outlined fields, label included
    for (const id of ["login-email", "login-password"]) {
      const field = page.locator(".MuiTextField-root", { has: page.getByTestId(id) });
      await expect(field).toBeInViewport({ ratio: 1 });
    }
  });
});

test.describe("sign-in progress", () => {
  test("the sign-in button stays disabled, with progress, from the tap until the URL changes", async ({
    page,
  }) => {
    await page.goto("/login");
    await page.getByTestId("login-email").fill("vet@aurora.demo");
    await page.getByTestId("login-password").fill(DEMO_PASSWORD);
    // Every frame from the tap until the location changes: was the button there and enabled?
    await page.evaluate(() => {
      const w = window as unknown as { seen: string[] };
      w.seen = [];
      const button = document.querySelector<HTMLButtonElement>('[data-testid="login-submit"]')!;
      // Sampling starts with the click, so the frames before it, when the button is rightly
      // enabled, are not recorded. With once, a second click cannot start a second loop.
      button.addEventListener(
        "click",
        () => {
          const frame = () => {
            // Leaving /login ends the loop. The list lives on window, so it can be read afterwards
            // only because the app changes the URL without loading a new document.
            if (window.location.pathname !== "/login") return;
            const b = document.querySelector<HTMLButtonElement>('[data-testid="login-submit"]');
            const progress = document.querySelector('[data-testid="login-submit-progress"]');
            // Only "busy", disabled with progress showing, is accepted below; the other three
            // words tell a failure apart in the report.
            w.seen.push(!b ? "gone" : b.disabled ? (progress ? "busy" : "disabled") : "enabled");
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
    await page.getByTestId("login-submit").click();
    await expect(page).toHaveURL(/\/t\/aurora\/home$/);
    const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    // An empty list would pass the next check without a single frame having been looked at.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.filter((s) => s !== "busy")).toEqual([]);
    await expect(page.getByTestId("home-page")).toBeVisible();
  });
});

test.describe("sheets on a wide screen", () => {
  onlyIn("wide");

  test("the clinic switch sheet is centred and at most 600 px wide at 1280 px", async ({ page }) => {
    await signIn(page, "multi@tarnelo.demo");
    await goInApp(page, "/t/aurora/more");
    // the side bar's card can be pressed while the page still loads; its sheet would close with the page left
    await expect(page.getByTestId("more-user-name")).toBeVisible();
    await page.getByTestId("tenant-switch-card").click();
    const sheet = page.getByTestId("tenant-switch-sheet");
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText("Cambiar de cuenta")).toBeVisible();
    const box = (await sheet.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(600);
    // 640 is the middle of a 1280 px viewport. A sheet 600 px wide must therefore start between x
    // 339 and 341.
    expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(1);
  });
});

test.describe("dark mode", () => {
  test.use({ colorScheme: "dark" });

  test("the home card and the More page's cards are drawn in the same surface colour", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    const homeCard = page.getByTestId("session-banner");
    await expect(homeCard).toBeVisible();
    // The colour is read from the page instead of written here, so the test compares the two pages
    // and does not depend on the palette's values.
    const surface = await homeCard.evaluate((el) => getComputedStyle(el).backgroundColor);
    await goInApp(page, "/t/aurora/more");
    await expect(page.getByTestId("more-user-name")).toBeVisible();
    const moreCards = page.locator('[data-testid="shell-body"] .MuiCard-root');
    const colours = await moreCards.evaluateAll((els) =>
      els.map((el) => getComputedStyle(el).backgroundColor),
    );
    // the own-clinic card is violet on purpose: the profile card and the lists of rows
    const rowCards = colours.filter((c) => c !== "rgb(109, 40, 217)");
    // Keeps a page that drew just one or two cards from passing the colour comparison.
    expect(rowCards.length).toBeGreaterThanOrEqual(3);
    // As sets, equal colours collapse into one entry; a single card in another shade adds a second
    // and fails the test.
    expect(new Set(rowCards)).toEqual(new Set([surface]));
  });
});

test.describe("sign-out is quiet", () => {
  test("after sign-out no request goes to the back end", async ({ page }) => {
    // The catalogues' pre-warm, started with the session, ends with one of these lines.
    let prewarmEnded = false;
    page.on("console", (message) => {
      // Matches both the completed and the failed ending, since either one means the pre-warm has
      // stopped.
      if (/\[push\] pre-carga de catálogos( de ubicación completada|.*falló)/.test(message.text()))
        prewarmEnded = true;
    });
    // it starts once push's own start has ended (a permission prompt the browser lets lapse)
    const prewarmStarted = page.waitForRequest(
      (r) => new URL(r.url()).pathname.endsWith("/geo/municipalities"),
      { timeout: 60_000 },
    );
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/more");
    await expect(page.getByTestId("more-user-name")).toBeVisible();
    // Signing out only after the pre-warm has begun makes the test meaningful: a request it still
    // sends after the session ends would land in the list.
    await prewarmStarted;
    const after: string[] = [];
    let signedOut = false;
    page.on("request", (r) => {
      const { pathname } = new URL(r.url());
      // The sign-in page's version gate checks the published version whenever it opens.
      if (pathname.endsWith("/app-versions/latest")) return;
      // The flag turns on with the answer to the DELETE, not with the click, so the DELETE itself
      // and requests sent before its answer are not counted.
      if (signedOut && pathname.startsWith("/api/v1/")) after.push(r.url());
    });
    page.on("response", (r) => {
      const { pathname } = new URL(r.url());
      if (r.request().method() === "DELETE" && pathname.endsWith("/auth/session")) signedOut = true;
    });
    // asked once the sign-in page is drawn, after everything the session's end set off
    const versionChecked = page.waitForResponse((r) =>
      new URL(r.url()).pathname.endsWith("/app-versions/latest"),
    );
    await page.getByTestId("more-row-logout").click();
    await page.getByRole("dialog").getByRole("button", { name: "Salir" }).click();
    await expect(page).toHaveURL(/\/login$/);
    // If the flag had never been set, nothing would have been recorded and the empty list below
    // would prove nothing.
    expect(signedOut).toBe(true);
    await versionChecked;
    // The list is checked only once the pre-warm has ended, so a late request of its own is still
    // caught.
    await expect.poll(() => prewarmEnded).toBe(true);
    expect(after).toEqual([]);
  });
});

test.describe("the demo without service workers", () => {
  onlyIn("wide");
  test.use({ serviceWorkers: "block" });

  test("says in words that the demo needs them", async ({ page }, info) => {
    await page.goto("/");
    const card = page.getByTestId("error-card");
    await expect(card).toContainText("Esta demostración necesita los service workers del navegador");
    // A negative check also passes on text that has not arrived yet; the assertion before it has
    // already waited for the card's message.
    await expect(card).not.toContainText("Error");
    await page.screenshot({ path: info.outputPath("demo-without-service-workers.png") });
  });
});
