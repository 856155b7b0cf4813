/*
 * Drives the notification features through a real page: the bell's sheet, push with its
 * unread-count polling, and the paged announcements. Two kinds of evidence are collected beside
 * the visible page: requests seen from the test process, and lists kept on the page's window by
 * scripts installed before the application loads. Listeners, init scripts, permissions and the
 * fake clock therefore have to be in place before signIn. The polling tests then move the page's
 * clock by hand and compare request counts with a baseline taken just before.
 */
import type { Page, Request } from "@playwright/test";
import { expect, goInApp, pageTurns, signIn, test } from "./fixtures";

/**
 * Compares the pathname only, so host and query string don't matter:
 * `/api/v1/notifications/unread-count?x=1` still matches. The method must match too, which keeps a
 * GET and a POST on the same path apart.
 */
const isPath = (r: Request, path: string, method = "GET") =>
  r.method() === method && new URL(r.url()).pathname.endsWith(`/api/v1${path}`);

/** Records the token posts and unread-count requests, with their times. */
function watch(page: Page) {
  const tokens: number[] = [];
  // Both arrays are returned live and keep growing as requests go out, so callers read the length
  // again each time instead of holding a copy. Requests sent before watch is called are not in
  // them.
  const counts: number[] = [];
  page.on("request", (r) => {
    if (isPath(r, "/notifications/device-tokens", "POST")) tokens.push(Date.now());
    if (isPath(r, "/notifications/unread-count")) counts.push(Date.now());
  });
  return { tokens, counts };
}

/**
 * Resolves once the unread polling's timer is set: push starts it when its own start has ended
 * (after the token's answer, if any), just before the catalogues' warm-up asks for its first list.
 * A clock moved before then would leave the timer's first tick ahead of it.
 */
const pollingStarted = (page: Page) => page.waitForRequest((r) => isPath(r, "/geo/municipalities"));

interface Shown {
  readonly title: string;
  readonly body: string;
  readonly payload: unknown;
}
type ShownWindow = { shown: Shown[] };

/**
 * Records the notifications the application asks its push worker to show. They are not read back
 * from the browser: the headless browser at times drops a notification it has just shown.
 */
function recordShown(page: Page) {
  // An init script runs again on each full page load, so the list restarts empty then; moves
  // inside the application keep it.
  return page.addInitScript(() => {
    const w = window as unknown as ShownWindow;
    w.shown = [];
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (this, title, options) {
      const payload = (options?.data as { payload?: unknown } | undefined)?.payload;
      w.shown.push({ title, body: options?.body ?? "", payload });
      // The real method is still called, with the registration as `this`, so the application gets
      // its usual promise back.
      return show.call(this, title, options);
    };
  });
}
const shownTitles = (page: Page) =>
  page.evaluate(() => (window as unknown as ShownWindow).shown.map((n) => `${n.title}|${n.body}`));
/** Opens the last notification shown, as the push worker hands a tap to the page. */
const tapLast = (page: Page) =>
  page.evaluate(() => {
    // pop also removes the entry, so after a tap shownTitles no longer reports it. The foreground
    // test counts on this when it expects one entry after its second message.
    const payload = (window as unknown as ShownWindow).shown.pop()?.payload;
    window.tarneloDemoPush?.tap(payload as string);
  });

test.describe("the bell's sheet", () => {
  for (const email of ["vet@aurora.demo", "propietario@tarnelo.demo"]) {
    test(`${email}: title, pill, inbox and shortcuts`, async ({ page }) => {
      await signIn(page, email);
      // For `/t/aurora/home` the split gives "", "t", "aurora", "home", so index 2 is the slug.
      const slug = new URL(page.url()).pathname.split("/")[2];
      const bell = page.getByTestId("notification-bell").first();
      await bell.click();
      const sheet = page.getByTestId("notification-center-sheet");
      await expect(sheet.getByText("Notificaciones", { exact: true })).toBeVisible();
      // Accepts both "1 nueva" and "3 nuevas".
      await expect(page.getByTestId("notification-center-unread-pill")).toHaveText(/^\d+ nuevas?$/);
      await expect(sheet.getByTestId("notification-inbox")).toBeVisible();
      await page.getByTestId("notification-center-view-all").click();
      await expect(sheet).toBeHidden();
      await expect(page).toHaveURL(new RegExp(`/t/${slug}/notificaciones$`));
      await page.goBack();
      await bell.click();
      await page.getByTestId("notification-center-settings").click();
      await expect(page.getByTestId("notification-center-sheet")).toBeHidden();
      await expect(page).toHaveURL(new RegExp(`/t/${slug}/configuracion/notificaciones$`));
    });
  }

  test("opening a notification closes the sheet, then opens its page", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await page.getByTestId("notification-bell").first().click();
    await page.getByTestId("notification-tile-n-u-vet-1").click();
    await expect(page.getByTestId("notification-center-sheet")).toBeHidden();
    await expect(page).toHaveURL(/\/t\/aurora\/facturas\/inv-au-overdue$/);
  });
});

test.describe("push and polling", () => {
  test("granted: one token post after the bell, polls every 12 s, a rise plays the sound", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["notifications"]);
    await page.addInitScript(() => {
      const w = window as unknown as { played: string[] };
      w.played = [];
      // Records the source instead of playing it; the resolved promise matches what callers of
      // play() expect.
      HTMLMediaElement.prototype.play = function () {
        w.played.push(this.src);
        return Promise.resolve();
      };
    });
    // Installed before the application loads, so that its timers are created on the clock that
    // runFor moves.
    await page.clock.install();
    const seen = watch(page);
    // Armed before signing in, because the request may go out during sign-in and a later wait
    // would miss it.
    const polling = pollingStarted(page);
    await signIn(page, "vet@aurora.demo");
    await expect.poll(() => seen.tokens.length).toBe(1);
    await polling;
    const before = seen.counts.length;
    // One second short of the 12 s interval: nothing may be sent at 11 s, and the next 1 s step
    // reaches the tick.
    await page.clock.runFor(11_000);
    expect(seen.counts).toHaveLength(before);
    await page.clock.runFor(1_000);
    await expect.poll(() => seen.counts.length).toBe(before + 1);
    // The first count seen plays nothing; another page's bell starts nothing more.
    await goInApp(page, "/t/aurora/notificaciones");
    await expect(page.getByTestId("notification-inbox")).toBeVisible();
    await pageTurns(page);
    // The baseline is taken again because opening the inbox may send requests of its own. One
    // interval must then add one request; a second timer would add another.
    const later = seen.counts.length;
    await page.clock.runFor(12_000);
    await expect.poll(() => seen.counts.length).toBe(later + 1);
    expect(await page.evaluate(() => (window as unknown as { played: string[] }).played)).toEqual([]);
    expect(seen.tokens).toHaveLength(1);
    // A message raises the count: the next poll plays the sound.
    await page.evaluate(() =>
      window.tarneloDemoPush?.foreground({ data: { title: "Pago recibido", message: "FAC-0035" } }),
    );
    await page.clock.runFor(12_000);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { played: string[] }).played.length))
      .toBe(1);
  });

  test("refused: no token, the polling still runs", async ({ page }) => {
    // No permission is granted in this test; the clock and the waits are otherwise set up as in
    // the granted case.
    await page.clock.install();
    const seen = watch(page);
    const polling = pollingStarted(page);
    await signIn(page, "vet@aurora.demo");
    await polling;
    const before = seen.counts.length;
    await page.clock.runFor(12_000);
    await expect.poll(() => seen.counts.length).toBe(before + 1);
    expect(seen.tokens).toEqual([]);
  });

  test("a foreground message shows a notification; opening it follows only a plain link", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["notifications"]);
    await recordShown(page);
    const registered = page.waitForRequest((r) => isPath(r, "/notifications/device-tokens", "POST"));
    await signIn(page, "vet@aurora.demo");
    await registered;
    // The link is passed as an argument because the inner function runs in the browser and can't
    // see the test's variables.
    const inject = (deepLink: string) =>
      page.evaluate(
        (link) =>
          window.tarneloDemoPush?.foreground({
            title: "Factura vencida",
            body: "FAC-0035 venció ayer",
            data: { deepLink: link, category: "billing.invoice_overdue" },
          }),
        deepLink,
      );
    await inject("facturas/inv-au-overdue");
    await expect.poll(() => shownTitles(page)).toEqual(["Factura vencida|FAC-0035 venció ayer"]);
    // An unchanged length after the tap shows that the navigation replaced the current history
    // entry; a pushed one would give depth + 1.
    const depth = await page.evaluate(() => history.length);
    await tapLast(page);
    await expect(page).toHaveURL(/\/t\/aurora\/facturas\/inv-au-overdue$/);
    expect(await page.evaluate(() => history.length)).toBe(depth);
    // A link starting with two slashes resolves to another host in a browser, so the tap must
    // leave the page where it is.
    await inject("//evil.example/x");
    await expect.poll(async () => (await shownTitles(page)).length).toBe(1);
    await tapLast(page);
    // The URL already matches before the tap, so checking it at once would prove nothing; keep
    // this step between the two.
    await pageTurns(page);
    await expect(page).toHaveURL(/\/t\/aurora\/facturas\/inv-au-overdue$/);
  });
});

test.describe("announcements", () => {
  test("cards page on scrolling; a later visit marks the loaded unread ones read", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await expect(page.getByTestId("notification-bell").first()).toContainText("3");
    await goInApp(page, "/t/aurora/novedades");
    const cards = page.locator('[data-testid^="announcement-card-"]');
    await expect(cards).toHaveCount(20);
    await expect(cards.first()).toContainText("Avisos de Tarnelo");
    const list = page.getByTestId("announcements-list");
    // scrollHeight is read at each call, so the second scroll reaches the end of the list as
    // lengthened by the first.
    const scrollToEnd = () => list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The first 20 cards grow by 20 to 40, then by the last 5 to 45, after which the loading
    // element must be gone.
    for (const expected of [40, 45]) {
      await expect(page.getByTestId("announcements-loading-more")).toBeAttached();
      await scrollToEnd();
      await expect(cards).toHaveCount(expected);
    }
    await expect(page.getByTestId("announcements-loading-more")).toHaveCount(0);
    await goInApp(page, "/t/aurora/home");
    // the page must have been left for the next visit to be one
    await expect(page.getByTestId("home-page")).toBeVisible();
    // Armed before the second visit, since the PATCH may be sent as soon as the page opens. The
    // bell then drops from 3 to 2.
    const marked = page.waitForRequest((r) => isPath(r, "/notifications/n-u-vet-29/read", "PATCH"));
    await goInApp(page, "/t/aurora/novedades");
    await marked;
    await expect(page.getByTestId("notification-bell").first()).toContainText("2");
  });

  test("vet@losandes.demo gets the empty state", async ({ page }) => {
    await signIn(page, "vet@losandes.demo");
    const slug = new URL(page.url()).pathname.split("/")[2];
    await goInApp(page, `/t/${slug}/novedades`);
    await expect(page.getByTestId("announcements-empty")).toContainText("No tienes novedades por ahora.");
  });
});
