import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { productionTest } from "./production_fakes";

// Sizes of the production build (scripts/run_e2e.mjs), gzip as a host serves them: what the
// sign-in page fetches, and every chunk loaded later.
const KB = 1024;
// What the sign-in page may fetch (README, "How the code is organised"). What it needs only from
// the user's first focus or press on (the focus's returns, the watch of removed controls and of late
// refusals, the naming of dialogs and menus, the toasts' card), after a refused token (its refresh)
// or with a remembered fingerprint loads then.
const SIGN_IN_BUDGET = 215 * KB;
const CHUNK_BUDGET = 100 * KB;
/** The PDF engines, loaded only to make or show a PDF: pdf-lib, react-pdf and pdf.js. */
const PDF_ENGINES =
  /^(react-pdf\.browser|pdf_page_renderer|pdf\.worker(\.min)?|[a-z_]+_pdf\.worker|genetic_dispatch_label_pdf)-/;
const build = `${process.env.E2E_OUT_DIR ?? "dist-demo"}-prod`;
const assets = join(build, "assets");
const kb = (n: number) => `${(n / KB).toFixed(1)} KB`;

test("the sign-in page fetches at most its budget of JavaScript", async ({ page }) => {
  const scripts = new Map<string, number>();
  const bodies: Promise<void>[] = [];
  let asked = 0;
  let settled = 0;
  page.on("request", (request) => {
    if (request.resourceType() === "script") asked++;
  });
  page.on("requestfailed", (request) => {
    if (request.resourceType() === "script") settled++;
  });
  page.on("requestfinished", (request) => {
    if (request.resourceType() !== "script") return;
    const read = request.response().then((response) => response?.body());
    bodies.push(
      read.then(
        (body) => {
          if (body) scripts.set(new URL(request.url()).pathname, gzipSync(body).length);
        },
        () => {},
      ),
    );
    settled++;
  });
  await page.goto("/login");
  await expect(page.getByTestId("login-form")).toBeVisible();
  // What loads once the page is idle counts too: every idle period may fetch more (the pages it
  // prefetches, one per period), so wait until one passes without asking for a script.
  await page.waitForLoadState("networkidle");
  for (let before = -1; before !== asked; ) {
    before = asked;
    await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => setTimeout(done, 0))));
    await expect.poll(() => settled).toBe(asked);
  }
  await Promise.all(bodies);
  const total = [...scripts.values()].reduce((a, b) => a + b, 0);
  const largest = [...scripts].sort((a, b) => b[1] - a[1]).slice(0, 5);
  expect(
    total,
    `${kb(total)} in ${scripts.size} files; largest: ${largest.map(([f, n]) => `${f} ${kb(n)}`).join(", ")}`,
  ).toBeLessThanOrEqual(SIGN_IN_BUDGET);
});

test("no lazy chunk but the PDF engines is over its budget", () => {
  // the page's own scripts are the sign-in page's budget
  const html = readFileSync(join(build, "index.html"), "utf8");
  const over = readdirSync(assets)
    .filter((f) => /\.m?js$/.test(f) && !PDF_ENGINES.test(f) && !html.includes(`/assets/${f}`))
    // pdf-lib, shared by the labels and the joined reports, gets a chunk named after its folder
    .filter((f) => !readFileSync(join(assets, f), "utf8").includes("github.com/Hopding/pdf-lib"))
    .map((f) => [f, gzipSync(readFileSync(join(assets, f))).length] as const)
    .filter(([, n]) => n > CHUNK_BUDGET)
    .map(([f, n]) => `${f} ${kb(n)}`);
  expect(over).toEqual([]);
});

/**
 * The public pages a visitor opens from a link, each with the test id of its main content and
 * what it may fetch before its first paint (a phone's connection pays a round trip per few files).
 */
const PUBLIC_PAGES = [
  { path: "/", main: "landing-hero", kb: 250, files: 12 },
  { path: "/catalogo-reproductores", main: "catalog-hero", kb: 285, files: 14 },
  { path: "/catalogo-reproductores/gl-au-trueno", main: "gallery-counter", kb: 340, files: 14 },
  { path: "/rastreo-material/TRN-001-009", main: "track-details", kb: 315, files: 13 },
  { path: "/visitCode/VIS-7K2Q9", main: "public-visit-summary", kb: 240, files: 11 },
  { path: "/pagar/inv-au-overdue?saldo=125000.5", main: "owner-payment-amount", kb: 245, files: 11 },
  { path: "/cuenta-de-cobro/cc-demo-abono", main: "public-cuenta-summary", kb: 245, files: 11 },
] as const;

/** The scripts whose fetch began before the first contentful paint. */
async function scriptsBeforeFirstPaint(page: Page): Promise<string[]> {
  await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length > 0);
  return page.evaluate(() => {
    const paint = performance.getEntriesByName("first-contentful-paint")[0]!.startTime;
    return performance
      .getEntriesByType("resource")
      .filter((e) => e.name.endsWith(".js") && e.startTime < paint)
      .map((e) => new URL(e.name).pathname);
  });
}

productionTest.describe("public entry pages", () => {
  for (const { path, main, kb: budget, files } of PUBLIC_PAGES) {
    productionTest(
      `${path} paints its main content without the router, within its budget`,
      async ({ page, identity: _backEnd }) => {
        const sizes = new Map<string, number>();
        page.on("response", async (response) => {
          if (response.request().resourceType() !== "script") return;
          const body = await response.body().catch(() => null);
          if (body) sizes.set(new URL(response.url()).pathname, gzipSync(body).length);
        });
        await page.goto(path);
        await expect(page.getByTestId(main)).toBeVisible();
        const before = await scriptsBeforeFirstPaint(page);
        await page.waitForLoadState("networkidle");
        const total = before.reduce((n, f) => n + (sizes.get(f) ?? 0), 0);
        const report = `${kb(total)} in ${before.length} files before the first paint`;
        expect(
          before.filter((f) => /\/(app_router|role_aware_shell|clinic_pages)-/.test(f)),
          report,
        ).toEqual([]);
        expect(before.length, report).toBeLessThanOrEqual(files);
        expect(total, report).toBeLessThanOrEqual(budget * KB);
      },
    );
  }

  // the demo build's back end is a service worker, which no route of the test sees through
  productionTest(
    "the catalogue's sort menu comes after the first paint and opens for a tap made before it came",
    async ({ page, identity: _backEnd }) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      let asked = false;
      await page.route(/\/catalog_sort_menu-[^/]*\.js$/, async (route) => {
        asked = true;
        await held;
        await route.continue();
      });
      await page.goto("/catalogo-reproductores");
      await expect(page.getByTestId("catalog-result-text")).toHaveText(/\d+ reproductores/);
      await page.getByTestId("catalog-sort").click();
      await expect(page.getByRole("menu")).toHaveCount(0);
      expect(asked).toBe(true);
      release();
      await page.getByRole("menuitem", { name: "Mayor precio" }).click();
      await expect(page).toHaveURL((u) => u.search === "?sort=priceDesc");
      await expect(page.getByRole("menu")).toHaveCount(0);
    },
  );
});
