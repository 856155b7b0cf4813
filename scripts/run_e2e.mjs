// E2E_PORT and E2E_OUT_DIR let several runs share one machine (E2E_DEV_PORT for the dev server).
// Builds the demo application and runs the end-to-end tests against it in the system's Chromium,
// then the checks of e2e/dev against the development server.
// Spec files given as arguments run only in the configuration they belong to.
import { spawnSync } from "node:child_process";

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: "inherit", env: process.env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const args = process.argv.slice(2).filter((a) => a !== "--no-build");
const files = args.filter((a) => !a.startsWith("-"));
const options = args.filter((a) => a.startsWith("-"));
const isDev = (f) => /(^|[\\/])e2e[\\/]dev[\\/]/.test(f) || f.startsWith("dev/");
const devFiles = files.filter(isDev);
const buildFiles = files.filter((f) => !isDev(f));
const runBuild = files.length === 0 || buildFiles.length > 0;
const runDev = files.length === 0 || devFiles.length > 0;

if (runBuild) {
  if (!process.argv.includes("--no-build"))
    run("npx", [
      "vite",
      "build",
      "--mode",
      "demo",
      "--outDir",
      process.env.E2E_OUT_DIR ?? "dist-demo",
      "--logLevel",
      "warn",
    ]);
  run("npx", ["playwright", "test", ...options, ...buildFiles]);
}
if (runDev) run("npx", ["playwright", "test", "-c", "playwright.dev.config.ts", ...options, ...devFiles]);
