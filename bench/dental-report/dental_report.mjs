// Dental report bench: a page built by Vite in production mode makes the device's PDF of the
// demo's full exam with twelve photos; Chromium (playwright-core) times each build unthrottled
// and at 4x CPU slow-down and reports the median time and the PDF's size.
//   node bench/dental-report/dental_report.mjs [--runs=5] [--no-build]
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build } from "vite";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "../..");
/**
 * The prefix "--runs=" has seven characters, so slice(7) leaves the number: "--runs=8" gives 8,
 * and no argument gives 5.
 */
const RUNS = Number(process.argv.find((a) => a.startsWith("--runs="))?.slice(7) ?? 5);
const OUT = resolve(root, process.env.BENCH_DENTAL_REPORT_OUT_DIR ?? "dist-bench-dental-report");
const PORT = Number(process.env.BENCH_DENTAL_REPORT_PORT ?? 4394);
const CHROME = process.env.CHROME_PATH ?? "/usr/bin/chromium";

// With --no-build the bundle of an earlier run is reused; bench.js must then already be in OUT, or
// the read below throws.
if (!process.argv.includes("--no-build"))
  await build({
    configFile: false,
    logLevel: "error",
    resolve: { alias: { "@demo-backend": resolve(root, "demo-backend"), "@": resolve(root, "src") } },
    define: { "process.env.NODE_ENV": '"production"', __DEMO__: "false", __APP_VERSION__: '"bench"' },
    build: {
      outDir: OUT,
      emptyOutDir: true,
      lib: { entry: join(here, "page_entry.ts"), formats: ["es"], fileName: () => "bench.js" },
    },
  });
const script = readFileSync(join(OUT, "bench.js"));

/**
 * Serves from memory the two addresses the bench needs: a bare page and the module it loads. The
 * favicon gets an empty 204 and other addresses a 404.
 */
const server = createServer((req, res) => {
  if (req.url === "/") {
    res.writeHead(200, { "Content-Type": "text/html" });
    return res.end('<!doctype html><meta charset="utf-8"><script type="module" src="/bench.js"></script>');
  }
  if (req.url === "/bench.js") {
    res.writeHead(200, { "Content-Type": "text/javascript" });
    return res.end(script);
  }
  res.writeHead(req.url === "/favicon.ico" ? 204 : 404);
  res.end();
});
await new Promise((ok) => server.listen(PORT, "127.0.0.1", ok));

/**
 * Sorts a copy, so the caller keeps its run order for printing. An odd count gives the middle
 * value, an even one the mean of the middle two: [4, 1, 3, 2] gives 2.5.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const browser = await chromium.launch({ executablePath: CHROME, args: ["--disable-gpu", "--no-sandbox"] });
try {
  const page = await browser.newPage();
  page.on("pageerror", (e) => console.error("[page]", e.message));
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`http://127.0.0.1:${PORT}/`);
  // The module puts bench on window as its last step, so its presence means the exam, profile and
  // images are ready.
  await page.waitForFunction(() => "bench" in window);
  // The throttling rate stays in force until the next send, so it covers the warm-up and the timed
  // runs alike. The 3 s goal is judged at rate 1 only.
  for (const rate of [1, 4]) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await page.evaluate(() => window.bench.run()); // warm-up
    const runs = [];
    // Each build is awaited before the next starts, so that runs do not compete for the page's
    // thread.
    for (let i = 0; i < RUNS; i++) runs.push(await page.evaluate(() => window.bench.run()));
    const ms = median(runs.map((r) => r.ms));
    console.log(
      `CPU ${rate}x: median ${Math.round(ms)} ms (${runs.map((r) => Math.round(r.ms)).join(", ")}), ` +
        `${(runs[0].bytes / 1024).toFixed(1)} KiB${rate === 1 ? (ms < 3000 ? " — under the 3 s goal" : " — OVER the 3 s goal") : ""}`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
