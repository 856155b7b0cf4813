// Start-up report: Lighthouse (mobile, version in package.json) on the production build of "/login"
// and "/", median of 5 runs with simulated throttling (score, Total Blocking Time, first paint) and
// of 3 with devtools throttling (real first paint), served over HTTP/1.1 and again over HTTP/2 (as a
// real host serves it), then the time from pressing "Iniciar sesión" to the clinic's home page at
// 4x CPU slow-down on the demo build.
//   node bench/startup.mjs [--no-build] [--only=lighthouse|sign-in] [--paths=/login,/]
import { resolve } from "node:path";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { BENCH_PORT, build, CHROME_PATH, launchChromium, median, serve } from "./serve.mjs";

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const only = arg("only");
const paths = (arg("paths") ?? "/login,/").split(",");
const SIMULATED_RUNS = Number(arg("runs") ?? 5);
const DEVTOOLS_RUNS = Number(arg("devtools-runs") ?? 3);
const SIGN_IN_RUNS = Number(arg("sign-in-runs") ?? 5);
const prodDir = resolve(process.env.BENCH_OUT_DIR ?? "dist-bench");
const demoDir = resolve(process.env.BENCH_DEMO_OUT_DIR ?? "dist-bench-demo");
const origin = `http://127.0.0.1:${BENCH_PORT}`;
const ms = (n) => `${Math.round(n)} ms`;

async function lighthouseRun(url, throttlingMethod) {
  const chrome = await chromeLauncher.launch({
    chromePath: CHROME_PATH,
    chromeFlags: [
      "--headless=new",
      "--disable-gpu",
      "--no-sandbox",
      "--no-first-run",
      // the HTTP/2 server's throw-away certificate
      ...(url.startsWith("https:") ? ["--ignore-certificate-errors"] : []),
    ],
  });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: "json", logLevel: "error", onlyCategories: ["performance"] },
      { extends: "lighthouse:default", settings: { throttlingMethod, onlyCategories: ["performance"] } },
    );
    const lhr = result?.lhr;
    return {
      error: lhr?.runtimeError?.code ?? null,
      score: (lhr?.categories.performance.score ?? 0) * 100,
      tbt: lhr?.audits["total-blocking-time"]?.numericValue ?? Number.NaN,
      fcp: lhr?.audits["first-contentful-paint"]?.numericValue ?? Number.NaN,
      lcp: lhr?.audits["largest-contentful-paint"]?.numericValue ?? Number.NaN,
    };
  } finally {
    await chrome.kill();
  }
}

/** The median first paint of devtools-throttled runs, with each run's figure. */
async function devtoolsRuns(url, label) {
  const real = [];
  for (let i = 0; i < DEVTOOLS_RUNS; i++) real.push(await lighthouseRun(url, "devtools"));
  const painted = real.filter((r) => !r.error);
  console.log(
    `${"".padEnd(7)} ${label} x${DEVTOOLS_RUNS}: FCP ${ms(median(painted.map((r) => r.fcp)))} ` +
      `(${real.map((r) => r.error ?? ms(r.fcp)).join(", ")}), score ${Math.round(median(painted.map((r) => r.score)))}`,
  );
}

async function lighthouseReport() {
  const stop = await serve(prodDir);
  const h2Port = BENCH_PORT + 1;
  const stopH2 = await serve(prodDir, h2Port, { h2: true });
  try {
    for (const path of paths) {
      const url = origin + path;
      const simulated = [];
      for (let i = 0; i < SIMULATED_RUNS; i++) simulated.push(await lighthouseRun(url, "simulate"));
      const painted = simulated.filter((r) => !r.error);
      const noFcp = simulated.filter((r) => r.error === "NO_FCP").length;
      const other = simulated.filter((r) => r.error && r.error !== "NO_FCP").map((r) => r.error);
      console.log(
        `${path.padEnd(7)} simulated x${SIMULATED_RUNS}: score ${Math.round(median(painted.map((r) => r.score)))}, ` +
          `TBT ${ms(median(painted.map((r) => r.tbt)))}, FCP ${ms(median(painted.map((r) => r.fcp)))}, ` +
          `LCP ${ms(median(painted.map((r) => r.lcp)))}, NO_FCP ${noFcp}${other.length ? `, errors ${other.join(" ")}` : ""}`,
      );
      console.log(
        `        scores ${simulated.map((r) => r.error ?? Math.round(r.score)).join(" ")}; TBT ${simulated.map((r) => Math.round(r.tbt)).join(" ")}`,
      );
      await devtoolsRuns(url, "devtools");
      await devtoolsRuns(`https://127.0.0.1:${h2Port}${path}`, "devtools over HTTP/2");
    }
  } finally {
    await stop();
    await stopH2();
  }
}

/** Pressing sign-in to the home page drawn, 4x CPU slow-down, on the demo build (demo back end in the page). */
async function signInReport() {
  const stop = await serve(demoDir);
  const browser = await launchChromium();
  try {
    const times = [];
    for (let i = 0; i < SIGN_IN_RUNS; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await page.goto(`${origin}/login`);
      await page.getByTestId("login-form").waitFor({ state: "visible", timeout: 60_000 });
      await page.waitForLoadState("networkidle");
      await page.getByTestId("login-email").fill("vet@aurora.demo");
      await page.getByTestId("login-password").fill("Demo1234!");
      await page.waitForLoadState("networkidle");
      const start = Date.now();
      await page.getByTestId("login-submit").click();
      await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 60_000 });
      times.push(Date.now() - start);
      await context.close();
    }
    console.log(
      `sign-in to home (4x CPU, demo) x${SIGN_IN_RUNS}: median ${ms(median(times))} (${times.map(ms).join(", ")})`,
    );
  } finally {
    await browser.close();
    await stop();
  }
}

if (!process.argv.includes("--no-build")) {
  if (only !== "sign-in") build(prodDir);
  if (only !== "lighthouse") build(demoDir, { demo: true });
}
if (only !== "sign-in") await lighthouseReport();
if (only !== "lighthouse") await signInReport();
