import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { expect, test } from "./fixtures";

// Sizes of the production build (scripts/run_e2e.mjs), gzip as a host serves them: what the
// sign-in page fetches, and every chunk loaded later.
const KB = 1024;
// What the sign-in page may fetch (README, "How the code is organised"): 215 KB is the aim; the
// page's own history for its sheets, the tab's clinic and the shared token refresh brought it to 218.
const SIGN_IN_BUDGET = 219 * KB;
const CHUNK_BUDGET = 100 * KB;
/** The PDF engines, loaded only to make or show a PDF: pdf-lib, react-pdf and pdf.js. */
const PDF_ENGINES =
  /^(react-pdf\.browser|pdf_page_renderer|pdf\.worker(\.min)?|[a-z_]+_pdf\.worker|genetic_dispatch_label_pdf)-/;
const build = `${process.env.E2E_OUT_DIR ?? "dist-demo"}-prod`;
const assets = join(build, "assets");
const kb = (n: number) => `${(n / KB).toFixed(1)} KB`;

test("the sign-in page fetches at most its budget of JavaScript", async ({ page }) => {
  const scripts = new Map<string, number>();
  page.on("response", async (response) => {
    if (response.request().resourceType() !== "script") return;
    const body = await response.body().catch(() => null);
    if (body) scripts.set(new URL(response.url()).pathname, gzipSync(body).length);
  });
  await page.goto("/login");
  await expect(page.getByTestId("login-form")).toBeVisible();
  // what loads once the page is idle counts too
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1000);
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
