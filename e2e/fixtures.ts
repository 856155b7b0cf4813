// Steps the end-to-end tests share: signing the seeded demo users in, moving inside the app through
// its router, and the test function every end-to-end test uses.
import { test as base, expect, type Locator, type Page } from "@playwright/test";

export { expect };

/**
 * Playwright's test, failing every test in which a page broke its Content-Security-Policy (the
 * document's "securitypolicyviolation" events and the browser's console reports, which also cover
 * workers, of every page of the test's context) or opened a dialog or sheet without its history
 * entry.
 */
export const test = base.extend<{
  policyViolations: string[];
  overlaysWithoutEntry: string[];
  dialogsWithoutName: string[];
}>({
  policyViolations: [
    async ({ context }, use) => {
      const found: string[] = [];
      await context.exposeBinding("__reportPolicyViolation", (_source, text: string) => {
        found.push(text);
      });
      await context.addInitScript(() => {
        document.addEventListener(
          "securitypolicyviolation",
          (e) => {
            const report = (window as unknown as { __reportPolicyViolation?: (t: string) => void })
              .__reportPolicyViolation;
            report?.(
              `${e.effectiveDirective} refused ${e.blockedURI || "(inline)"} at ${e.sourceFile}:${e.lineNumber}`,
            );
          },
          true,
        );
      });
      context.on("console", (message) => {
        if (/Content.Security.Policy/i.test(message.text())) found.push(`console: ${message.text()}`);
      });
      await use(found);
      expect(found, "Content-Security-Policy violations").toEqual([]);
    },
    { auto: true },
  ],
  // a dialog or sheet the demo build saw open without a history entry: Back would close the wrong one
  overlaysWithoutEntry: [
    async ({ context }, use) => {
      const found: string[] = [];
      context.on("console", (message) => {
        if (message.text().startsWith("[overlay]")) found.push(message.text());
      });
      await use(found);
      expect(found, "dialogs or sheets opened without a history entry").toEqual([]);
    },
    { auto: true },
  ],
  // a dialog or sheet the demo build saw leave without ever having had a name
  dialogsWithoutName: [
    async ({ context }, use) => {
      const found: string[] = [];
      context.on("console", (message) => {
        if (message.text().startsWith("[dialog]")) found.push(message.text());
      });
      await use(found);
      expect(found, "dialogs or sheets shown without a name").toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Lets the page run the work already queued (React's renders and effects, and the requests they
 * make) before a check that something did not happen: counted in the page's own turns, not in
 * time, so a busy machine makes the check no weaker. With the page clock installed, `ms` moves it
 * on first, so a debounced or delayed step is due too.
 */
export async function pageTurns(page: Page, ms = 0) {
  if (ms > 0) await page.clock.runFor(ms);
  await page.evaluate(async () => {
    for (let i = 0; i < 10; i++)
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
  });
}

/**
 * Today in the browser's zone (every project runs in America/Bogota), as a local date at noon of
 * that calendar day: the test's own zone may already be on the next day.
 */
export function browserToday(): Date {
  const day = new Intl.DateTimeFormat("en-CA", { timeZone: "America/Bogota" }).format(new Date());
  const [y = 0, m = 1, d = 1] = day.split("-").map(Number);
  return new Date(y, m - 1, d, 12);
}

/** The password of every seeded demo user. */
export const DEMO_PASSWORD = "Demo1234!";
/** The code the demo identity service accepts for any phone number. */
export const DEMO_SMS_CODE = "123456";

/** Fills the sign-in form that is on the page and sends it. */
export async function submitSignIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.getByTestId("login-email").fill(email);
  await page.getByTestId("login-password").fill(password);
  await page.getByTestId("login-submit").click();
}

/** Opens "/login", signs the user in and waits for the clinic's home page. */
export async function signIn(page: Page, email: string) {
  await page.goto("/login");
  await submitSignIn(page, email);
  await expect(page).toHaveURL(/\/t\/[^/]+\/home$/);
}

/**
 * Asks the running application's router to open `location`, as a tapped link does (with the
 * link's `linkState`, the page's navigation extra): a new history entry, the redirect, the leave
 * question and the overlays' rules all take part. The demo build (and the development server)
 * offers its navigation for this; nothing here writes the history itself. Returns once the router
 * has finished the move, wherever a redirect or a leave question left it.
 */
export async function openInApp(page: Page, location: string, linkState?: object) {
  await page.waitForFunction(() => typeof (window as DemoWindow).__demoNavigate === "function");
  const move = [location, linkState] as const;
  await page
    .evaluate(([to, state]) => (window as DemoWindow).__demoNavigate?.(to, state), move)
    .catch((error: unknown) => {
      // a move that ends in a new page load (a new version's reload) takes this document with it
      if (!/Execution context was destroyed/.test(String(error))) throw error;
    });
}

/** What the demo build offers scripts that drive it (see src/demo/demo_navigation.ts and demo_writes.ts). */
type DemoWindow = Window & {
  __demoNavigate?: (to: string, state?: object) => Promise<void>;
  __demoRunningWrites?: () => number;
};

/**
 * Waits until the application runs no write: the end of the work a press started, also after its
 * page has gone (what such work would still show, it has shown by then).
 */
export async function writesSettled(page: Page) {
  await expect
    .poll(() => page.evaluate(() => (window as DemoWindow).__demoRunningWrites?.() ?? Number.NaN))
    .toBe(0);
}

/**
 * Waits until no collapsing section inside `region` is still opening or closing: the layout moves
 * while one does, and a press made then can end beside its target.
 */
export async function settled(region: Locator | Page) {
  await expect(
    region.locator(".MuiCollapse-root:not(.MuiCollapse-entered):not(.MuiCollapse-hidden)"),
  ).toHaveCount(0);
}

/**
 * Opens `path` inside the running application through its router, as a link to it does (see
 * `openInApp`; unlike `page.goto`, no reload starts again from the splash page), and waits until
 * the address shows it: its path, with its search too when `path` has one or `withSearch`. Back from there returns
 * to the page it was opened from. For a test whose subject is the move itself (a list's filters,
 * the page stack, Back and Forward, overlays, leave questions), tap what the user taps instead.
 */
export async function goInApp(page: Page, path: string, options: { readonly withSearch?: boolean } = {}) {
  await openInApp(page, path);
  const withSearch = options.withSearch || path.includes("?");
  await expect(page).toHaveURL((url) => (withSearch ? url.pathname + url.search : url.pathname) === path);
}

/**
 * Taps the staff menu's entry `label`: the side bar at a wide size, the menu drawer (opened from
 * the top bar's button) at phone size. Waits until the page has moved away from where it was.
 */
export async function openFromMenu(page: Page, label: string) {
  const from = new URL(page.url()).pathname;
  const sideBar = page.getByTestId("app-sidebar-permanent");
  const menuButton = page.getByTestId("shell-menu-button");
  await expect(sideBar.or(menuButton).filter({ visible: true }).first()).toBeVisible();
  if (await sideBar.isVisible()) {
    await sideBar.getByText(label, { exact: true }).click();
  } else {
    await menuButton.click();
    await page.getByTestId("app-sidebar-drawer").getByText(label, { exact: true }).click();
  }
  await expect(page).not.toHaveURL((url) => url.pathname === from);
}

/**
 * Scrolls the page's list with the wheel until the row with `testId` is drawn (a long list draws
 * only the rows near its view), then brings it into view.
 */
export async function scrollToRow(page: Page, testId: string) {
  const row = page.getByTestId(testId);
  await expect(async () => {
    if ((await row.count()) === 0) {
      const size = page.viewportSize();
      await page.mouse.move((size?.width ?? 390) / 2, (size?.height ?? 844) * 0.6);
      await page.mouse.wheel(0, 300);
    }
    await expect(row).toBeAttached({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await row.scrollIntoViewIfNeeded();
}

/** Pulls the page down by touch, starting `offsetY` below the top of the element with `testId`. */
export async function pullDown(page: Page, testId: string, offsetY = 0) {
  const box = await page.getByTestId(testId).boundingBox();
  const x = Math.round((box?.x ?? 100) + 20);
  const y = Math.round((box?.y ?? 400) + offsetY);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", dy: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y: y + dy }],
    });
  await touch("touchStart", 0);
  for (const dy of [30, 60, 90, 120, 150]) await touch("touchMove", dy);
  await touch("touchEnd", 150);
}

/** Runs the tests of the enclosing block only in the project whose viewport they start from. */
export function onlyIn(project: "phone" | "wide") {
  // biome-ignore lint/correctness/noEmptyPattern: Playwright needs the fixtures argument destructured
  test.beforeEach(({}, info) => test.skip(info.project.name !== project, `runs in the ${project} project`));
}

/** Types a day ("dd/mm/yyyy" or "ddmmyyyy") into one end of the date-range dialog. */
export async function typeRangeDay(page: Page, field: "from" | "to", day: string) {
  await page.getByTestId(`date-range-${field}`).locator(".MuiPickersSectionList-root").click();
  await page.keyboard.press("ControlOrMeta+a");
  await page.keyboard.type(day.replaceAll("/", ""));
}

/** The first bytes of each kind of file the tests pick: the client reads a file's type from them. */
const SIGNATURES: Record<string, readonly number[]> = {
  "image/png": [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  "image/jpeg": [0xff, 0xd8, 0xff, 0xe0],
  "image/gif": Array.from("GIF89a", (c) => c.charCodeAt(0)),
  "image/webp": Array.from("RIFF\0\0\0\0WEBP", (c) => c.charCodeAt(0)),
  "application/pdf": Array.from("%PDF-1.7", (c) => c.charCodeAt(0)),
  "video/mp4": [0, 0, 0, 0x18, ...Array.from("ftypisom", (c) => c.charCodeAt(0))],
  "video/quicktime": [0, 0, 0, 0x14, ...Array.from("ftypqt  ", (c) => c.charCodeAt(0))],
};

/** A picked file of `size` bytes filled with `fill`, beginning with its type's signature. */
export function pickedFile(name: string, mimeType: string, size: number, fill = 7) {
  const buffer = Buffer.alloc(size, fill);
  const head = SIGNATURES[mimeType] ?? [];
  if (size >= head.length) buffer.set(head);
  return { name, mimeType, buffer };
}

/** Chromium's own fake microphone (a steady tone) and an automatic yes to its permission prompt. */
export const fakeMicrophone: Parameters<typeof test.use>[0] = {
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          "--use-fake-device-for-media-stream",
          "--use-fake-ui-for-media-stream",
        ],
      }),
    { scope: "worker" },
  ],
};

/** The bodies of the PATCH "/profile/corporate" requests sent from now on. */
export function corporatePatches(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on("request", (r) => {
    if (r.method() === "PATCH" && r.url().endsWith("/api/v1/profile/corporate"))
      bodies.push(r.postDataJSON());
  });
  return bodies;
}
