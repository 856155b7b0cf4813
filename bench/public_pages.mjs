// Start-up of the public entry pages beside the sign-in page, for one build or several side by side
// (the same pages, alternately, in one run): the JavaScript fetched before the first paint (files,
// gzip KB, whether the application's router is among them), then the real first paint and the
// largest paint of Lighthouse's devtools throttling (slow 4G, 4x CPU), median of 3 runs, on the
// production build with placeholder settings (--demo: the demo build, whose pages have their data),
// with Lighthouse's layout shift; and the layout shift while each page loads at 390, 412 and 1280 px
// (slow 4G, 4x CPU: the largest burst of shifts, as Core Web Vitals count it, until 5 s after load).
//   node bench/public_pages.mjs [--no-build] [--demo] [--builds=before:/tmp/old-dist,after:dist-bench]
//                               [--paths=/login,/] [--devtools-runs=3] [--only=size|paint|shift]
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { BENCH_PORT, build, CHROME_PATH, launchChromium, median, serve } from "./serve.mjs";

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const only = arg("only");
const RUNS = Number(arg("devtools-runs") ?? 3);
/** The pages a visitor opens first; ids the production build cannot read still open their page. */
const PATHS = (
  arg("paths") ??
  [
    "/login",
    "/",
    "/splash",
    "/catalogo-reproductores",
    "/catalogo-reproductores/listing-1",
    "/rastreo-material/GEN-2024-0001",
    "/solicitud-material/new/material-1",
    "/visitCode/VIS-1234",
    "/pagar/invoice-1?saldo=125000",
    "/cuenta-de-cobro/token-1",
  ].join(",")
).split(",");
const builds = (arg("builds") ?? `current:${process.env.BENCH_OUT_DIR ?? "dist-bench"}`)
  .split(",")
  .map((b) => {
    const [label, dir] = b.split(":");
    return { label, dir: resolve(dir) };
  });
const origin = `http://127.0.0.1:${BENCH_PORT}`;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const s = (n) => `${(n / 1000).toFixed(1)} s`;

/** The scripts whose fetch started before the first contentful paint, with their gzip sizes. */
async function scriptsBeforePaint(browser, path) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  const sizes = new Map();
  page.on("response", async (response) => {
    if (response.request().resourceType() !== "script") return;
    const body = await response.body().catch(() => null);
    if (body) sizes.set(new URL(response.url()).pathname, gzipSync(body).length);
  });
  await page.goto(origin + path);
  await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length > 0, null, {
    timeout: 30_000,
  });
  await page.waitForLoadState("networkidle");
  const before = await page.evaluate(() => {
    const fcp = performance.getEntriesByName("first-contentful-paint")[0].startTime;
    return performance
      .getEntriesByType("resource")
      .filter((e) => e.initiatorType === "script" || e.initiatorType === "link" || e.name.endsWith(".js"))
      .filter((e) => e.name.endsWith(".js") && e.startTime < fcp)
      .map((e) => new URL(e.name).pathname);
  });
  await context.close();
  const files = [...new Set(before)];
  const bytes = files.reduce((sum, f) => sum + (sizes.get(f) ?? 0), 0);
  return { files: files.length, bytes, router: files.some((f) => /\/app_router-/.test(f)) };
}

async function devtoolsRun(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: CHROME_PATH,
    chromeFlags: ["--headless=new", "--disable-gpu", "--no-sandbox", "--no-first-run"],
  });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: "json", logLevel: "error", onlyCategories: ["performance"] },
      {
        extends: "lighthouse:default",
        settings: { throttlingMethod: "devtools", onlyCategories: ["performance"] },
      },
    );
    const lhr = result?.lhr;
    return {
      error: lhr?.runtimeError?.code ?? null,
      fcp: lhr?.audits["first-contentful-paint"]?.numericValue ?? Number.NaN,
      lcp: lhr?.audits["largest-contentful-paint"]?.numericValue ?? Number.NaN,
      cls: lhr?.audits["cumulative-layout-shift"]?.numericValue ?? Number.NaN,
    };
  } finally {
    await chrome.kill();
  }
}

const SHIFT_WIDTHS = [390, 412, 1280];

/** The page's layout shift while it loads at `width` on a slow network and CPU (session windows of 1 s gap, 5 s at most). */
async function loadShift(browser, url, width) {
  const mobile = width < 600;
  const context = await browser.newContext({
    viewport: { width, height: mobile ? 844 : 800 },
    isMobile: mobile,
    hasTouch: mobile,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.addInitScript(() => {
    window.__shifts = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) window.__shifts.push([e.startTime, e.value]);
    }).observe({ type: "layout-shift", buffered: true });
  });
  await page.goto(url, { waitUntil: "load", timeout: 90_000 });
  await page.waitForTimeout(5_000);
  const shifts = await page.evaluate(() => window.__shifts);
  await context.close();
  let worst = 0;
  let sum = 0;
  let start = Number.NEGATIVE_INFINITY;
  let last = Number.NEGATIVE_INFINITY;
  for (const [t, v] of shifts) {
    if (t - last > 1000 || t - start > 5000) {
      sum = 0;
      start = t;
    }
    sum += v;
    last = t;
    worst = Math.max(worst, sum);
  }
  return worst;
}

if (!process.argv.includes("--no-build"))
  build(builds[builds.length - 1].dir, { demo: process.argv.includes("--demo") });

if (only === "shift") {
  const browser = await launchChromium();
  console.log(
    `| page | ${builds.map((b) => SHIFT_WIDTHS.map((w) => `${b.label} ${w}`).join(" | ")).join(" | ")} |`,
  );
  console.log(`|---|${builds.map(() => SHIFT_WIDTHS.map(() => "---").join("|")).join("|")}|`);
  try {
    const cells = new Map(PATHS.map((p) => [p, []]));
    for (const b of builds) {
      const stop = await serve(b.dir);
      try {
        for (const path of PATHS)
          for (const w of SHIFT_WIDTHS)
            cells.get(path).push((await loadShift(browser, origin + path, w)).toFixed(3));
      } finally {
        await stop();
      }
    }
    for (const [path, row] of cells) console.log(`| ${path} | ${row.join(" | ")} |`);
  } finally {
    await browser.close();
  }
  process.exit(0);
}

const rows = new Map(PATHS.map((p) => [p, {}]));
if (only !== "paint") {
  const browser = await launchChromium();
  try {
    for (const b of builds) {
      const stop = await serve(b.dir);
      try {
        for (const path of PATHS) rows.get(path)[b.label] = await scriptsBeforePaint(browser, path);
      } finally {
        await stop();
      }
    }
  } finally {
    await browser.close();
  }
}
if (only !== "size") {
  // Each round measures every page of every build once, so a busy moment of the machine falls on all.
  const runs = new Map();
  for (let i = 0; i < RUNS; i++) {
    for (const b of builds) {
      const stop = await serve(b.dir);
      try {
        for (const path of PATHS) {
          const key = `${b.label} ${path}`;
          if (!runs.has(key)) runs.set(key, []);
          runs.get(key).push(await devtoolsRun(origin + path));
        }
      } finally {
        await stop();
      }
    }
  }
  for (const b of builds)
    for (const path of PATHS) {
      const all = runs.get(`${b.label} ${path}`);
      const ok = all.filter((r) => !r.error);
      const row = rows.get(path);
      row[b.label] = {
        ...row[b.label],
        fcp: median(ok.map((r) => r.fcp)),
        lcp: median(ok.map((r) => r.lcp)),
        cls: median(ok.map((r) => r.cls)),
        each: all.map((r) => r.error ?? `${s(r.fcp)}/${s(r.lcp)}/${r.cls.toFixed(3)}`).join(" "),
      };
    }
}

console.log(
  `| page | ${builds.map((b) => `${b.label}: first paint, largest paint, layout shift | before the first paint`).join(" | ")} |`,
);
console.log(`|---|${builds.map(() => "---|---").join("|")}|`);
for (const [path, row] of rows) {
  const cells = builds.map(({ label }) => {
    const r = row[label] ?? {};
    const paint = r.fcp === undefined ? "-" : `${s(r.fcp)}, ${s(r.lcp)}, ${r.cls.toFixed(3)}`;
    const size =
      r.files === undefined ? "-" : `${r.files} files, ${kb(r.bytes)}${r.router ? " (router)" : ""}`;
    return `${paint} | ${size}`;
  });
  console.log(`| ${path} | ${cells.join(" | ")} |`);
}
if (only !== "size")
  for (const b of builds)
    for (const path of PATHS) console.log(`  ${b.label} ${path}: ${rows.get(path)[b.label].each}`);
