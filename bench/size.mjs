// Builds the production bundle, opens "/login" and "/" in Chromium at a phone size and reports the
// gzip size of the JavaScript the browser actually fetched, with the largest files, and every other
// chunk of the build against the chunk budget.
//   node bench/size.mjs [--no-build] [--strict] [--top=N]
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { BENCH_PORT, build, launchChromium, serve } from "./serve.mjs";

const SIGN_IN_BUDGET = 215 * 1024;
const CHUNK_BUDGET = 100 * 1024;
const outDir = resolve(process.env.BENCH_OUT_DIR ?? "dist-bench");
const top = Number(process.argv.find((a) => a.startsWith("--top="))?.slice(6) ?? 8);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The screens measured, with the test id that says the screen is drawn. */
const SCREENS = [
  { path: "/login", ready: "login-form" },
  { path: "/", ready: "landing-page" },
];

if (!process.argv.includes("--no-build")) build(outDir);
const stop = await serve(outDir);
const browser = await launchChromium();
let failed = false;
const fetchedAnywhere = new Set();
try {
  for (const screen of SCREENS) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const scripts = new Map();
    page.on("response", async (response) => {
      if (response.request().resourceType() !== "script") return;
      const name = new URL(response.url()).pathname;
      try {
        scripts.set(name, gzipSync(await response.body()).length);
      } catch {
        // a response whose body is gone (navigation): counted by the next load
      }
    });
    await page.goto(`http://127.0.0.1:${BENCH_PORT}${screen.path}`);
    await page.getByTestId(screen.ready).waitFor({ state: "visible", timeout: 30_000 });
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(1500);
    await context.close();
    const total = [...scripts.values()].reduce((a, b) => a + b, 0);
    const over = screen.path === "/login" && total > SIGN_IN_BUDGET;
    failed ||= over;
    console.log(
      `${screen.path.padEnd(7)} ${kb(total)} gzip of JavaScript in ${scripts.size} file(s)` +
        `${screen.path === "/login" ? ` (budget ${kb(SIGN_IN_BUDGET)})` : ""}${over ? "  OVER" : ""}`,
    );
    const rows = [...scripts].sort((a, b) => b[1] - a[1]);
    for (const [name, size] of rows.slice(0, top))
      console.log(`    ${name.padEnd(52)} ${kb(size).padStart(10)}`);
    for (const name of scripts.keys()) fetchedAnywhere.add(name.replace(/^\/assets\//, ""));
  }
} finally {
  await browser.close();
  await stop();
}

const assets = join(outDir, "assets");
const chunks = readdirSync(assets)
  .filter((f) => f.endsWith(".js"))
  .map((f) => ({ f, size: gzipSync(readFileSync(join(assets, f))).length }))
  .sort((a, b) => b.size - a.size);
const overBudget = chunks.filter((c) => c.size > CHUNK_BUDGET && !fetchedAnywhere.has(c.f));
console.log(`lazy chunks: ${chunks.length - fetchedAnywhere.size} not fetched by these screens; largest:`);
for (const { f, size } of chunks.filter((c) => !fetchedAnywhere.has(c.f)).slice(0, top)) {
  console.log(`    ${f.padEnd(52)} ${kb(size).padStart(10)}${size > CHUNK_BUDGET ? "  OVER" : ""}`);
}
if (overBudget.length > 0) console.log(`${overBudget.length} lazy chunk(s) over ${kb(CHUNK_BUDGET)}`);
failed ||= overBudget.length > 0;
process.exit(failed && process.argv.includes("--strict") ? 1 : 0);
