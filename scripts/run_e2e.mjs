// E2E_PORT and E2E_OUT_DIR (and E2E_PROD_PORT, E2E_DEV_PORT) let several runs share one machine.
// Builds the demo application and a production build with the e2e settings below, runs the
// end-to-end tests against them in the system's Chromium, then the checks of e2e/dev against the
// development server. Test files given as arguments run only in the configuration they belong to.
import { spawnSync } from "node:child_process";

/** Settings of the production build under test; its identity service and back end are route handlers. */
const E2E_PRODUCTION_SETTINGS = {
  VITE_API_BASE_URL: "https://api.tarnelo.test/api/v1",
  VITE_FIREBASE_API_KEY: "e2e-api-key",
  VITE_FIREBASE_APP_ID: "1:100000000000:web:e2e",
  VITE_FIREBASE_PROJECT_ID: "tarnelo-e2e",
  VITE_FIREBASE_MESSAGING_SENDER_ID: "100000000000",
  VITE_FIREBASE_STORAGE_BUCKET: "tarnelo-e2e.appspot.com",
  VITE_FIREBASE_AUTH_DOMAIN: "tarnelo-e2e.firebaseapp.com",
  // evidence on another host (the demo's "elsewhere.example") is read under the policy
  VITE_CONTENT_MEDIA_HOSTS: "elsewhere.example",
};

function run(cmd, args, env = process.env) {
  const r = spawnSync(cmd, args, { stdio: "inherit", env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const outDir = process.env.E2E_OUT_DIR ?? "dist-demo";
const args = process.argv.slice(2).filter((a) => a !== "--no-build");
const files = args.filter((a) => !a.startsWith("-"));
const options = args.filter((a) => a.startsWith("-"));
const isDev = (f) => /(^|[\\/])e2e[\\/]dev[\\/]/.test(f) || f.startsWith("dev/");
const devFiles = files.filter(isDev);
const buildFiles = files.filter((f) => !isDev(f));
const runBuild = files.length === 0 || buildFiles.length > 0;
const runDev = files.length === 0 || devFiles.length > 0;

if (runBuild) {
  if (!process.argv.includes("--no-build")) {
    run("npx", ["vite", "build", "--outDir", `${outDir}-prod`, "--emptyOutDir", "--logLevel", "warn"], {
      ...process.env,
      ...E2E_PRODUCTION_SETTINGS,
    });
    run("npx", ["vite", "build", "--mode", "demo", "--outDir", outDir, "--logLevel", "warn"]);
  }
  run("npx", ["playwright", "test", ...options, ...buildFiles]);
}
if (runDev) run("npx", ["playwright", "test", "-c", "playwright.dev.config.ts", ...options, ...devFiles]);
