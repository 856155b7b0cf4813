import { execFileSync } from "node:child_process";
import { defineConfig } from "@playwright/test";
import { E2E_WORKERS, thisMachine, workersFor } from "./build/test_workers.ts";

/** The system's Chromium: CHROMIUM_PATH, else the first chromium on PATH. No browser is downloaded. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
}

/**
 * One worker per two of the machine's processors, as far as the memory available now allows (about
 * 0.75 GB a worker), between 2 and 8: see build/test_workers.ts. `--workers` on the command line
 * still decides for a run.
 */
const WORKERS = workersFor(thisMachine(), E2E_WORKERS);

const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_OUT_DIR ?? "dist-demo";
/** The production build (see scripts/run_e2e.mjs), served on a port of its own. */
const prodPort = Number(process.env.E2E_PROD_PORT ?? port + 10);
const prodOutDir = `${outDir}-prod`;
const PRODUCTION_TESTS = /production_.*\.test\.ts$/;
// e2e/dev runs against the development server (playwright.dev.config.ts).
const DEV_TESTS = /[\\/]dev[\\/]/;

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  workers: WORKERS,
  retries: process.env.CI ? 1 : 0,
  // E2E_REPORT: where scripts/run_e2e.mjs reads which tests failed, to name them again at the end
  reporter: process.env.E2E_REPORT
    ? [["list"], ["json", { outputFile: process.env.E2E_REPORT }]]
    : [["list"]],
  // A busy machine (a load of several times its processors) can make what takes a blink alone take
  // many seconds, as in the unit tests' busy-machine wait: a check gives up only after this long,
  // and a passing test waits no longer for it.
  timeout: 90_000,
  expect: { timeout: 20_000 },
  use: {
    baseURL: `http://localhost:${port}`,
    timezoneId: "America/Bogota",
    locale: "es-CO",
    serviceWorkers: "allow",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  projects: [
    {
      name: "phone",
      testIgnore: [PRODUCTION_TESTS, DEV_TESTS],
      use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
    },
    {
      name: "wide",
      testIgnore: [PRODUCTION_TESTS, DEV_TESTS],
      use: { viewport: { width: 1280, height: 800 } },
    },
    {
      // The production build, its identity service and back end answered by route handlers.
      name: "production",
      testMatch: PRODUCTION_TESTS,
      use: { viewport: { width: 1280, height: 800 }, baseURL: `http://localhost:${prodPort}` },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --mode demo --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
      url: `http://localhost:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --outDir ${prodOutDir} --port ${prodPort} --strictPort --bypass-lock`,
      url: `http://localhost:${prodPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
