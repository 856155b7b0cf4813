// E2E_PORT and E2E_OUT_DIR (and E2E_PROD_PORT, E2E_DEV_PORT) let several runs share one machine.
// Builds the demo application, a production build with the e2e settings below and the demo back
// end's handlers for the production tests' bridge, runs the end-to-end tests against them in the
// system's Chromium, then the checks of e2e/dev against the development server. Test files given as arguments run only in the configuration they belong to.
// Every runner runs, whatever the one before it answered; each one's result is reported at the end
// and the exit code is non-zero when any failed (a failed build skips only the tests it serves).
import { spawnSync } from "node:child_process";
import { readFileSync, rmSync } from "node:fs";
import { stripVTControlCharacters } from "node:util";
import { build } from "vite";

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

/**
 * The demo back end's handlers built for Node (its own mode's settings), which the production
 * tests' bridge (e2e/production_fakes.ts) imports in each worker.
 */
async function buildDemoBackend(outDir) {
  const at = (dir) => new URL(`../${dir}/`, import.meta.url).pathname;
  const { version } = JSON.parse(readFileSync(new URL("../package.json", import.meta.url), "utf8"));
  try {
    await build({
      configFile: false,
      mode: "demo",
      logLevel: "warn",
      resolve: { alias: { "@/": at("src"), "@demo-backend/": at("demo-backend") } },
      define: { __DEMO__: "true", __APP_VERSION__: JSON.stringify(version) },
      build: {
        ssr: true,
        outDir,
        emptyOutDir: true,
        rollupOptions: {
          input: {
            handlers: "demo-backend/handlers.ts",
            list_rows: "demo-backend/list_rows.ts",
            db: "demo-backend/db.ts",
          },
        },
      },
    });
    results.push({ name: "demo back end for the production tests", ok: true, status: 0 });
    return true;
  } catch (error) {
    console.error(error);
    results.push({ name: "demo back end for the production tests", ok: false, status: "error" });
    return false;
  }
}

/** What each runner answered, in the order they ran. */
const results = [];

/** Runs one step and notes its result; true when it passed. */
function run(name, cmd, args, env = process.env) {
  const r = spawnSync(cmd, args, { stdio: "inherit", env });
  const ok = r.status === 0;
  results.push({ name, ok, status: r.status ?? r.signal ?? "error" });
  return ok;
}

/**
 * The tests of a Playwright run's JSON report that failed or passed only on a retry, with the
 * first line of their first error: printed again at the end, where a long run's log is read.
 */
function notPassed(reportFile) {
  let report;
  try {
    report = JSON.parse(readFileSync(reportFile, "utf8"));
  } catch {
    return [];
  }
  const lines = [];
  const walk = (suite, titles) => {
    const here = suite.title && !suite.file?.endsWith(suite.title) ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? [])
      for (const t of spec.tests ?? []) {
        if (t.status !== "unexpected" && t.status !== "flaky") continue;
        const error = t.results.flatMap((r) => r.errors ?? [])[0]?.message ?? "";
        const first =
          stripVTControlCharacters(error)
            .split("\n")
            .find((l) => l.trim()) ?? "";
        lines.push(
          `    ${t.status === "flaky" ? "flaky " : "FAILED"} [${t.projectName}] ${spec.file}:${spec.line} › ${[...here, spec.title].join(" › ")}${first ? `\n             ${first.trim().slice(0, 200)}` : ""}`,
        );
      }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return lines;
}

/** A Playwright run that notes its report for the summary. */
function runPlaywright(name, args) {
  const report = `${reportDir}/${name.replace(/\W+/g, "-").replace(/^-|-$/g, "")}.json`;
  const ok = run(name, "npx", ["playwright", "test", ...args], { ...process.env, E2E_REPORT: report });
  results.at(-1).report = report;
  return ok;
}

const outDir = process.env.E2E_OUT_DIR ?? "dist-demo";
const reportDir = `${outDir}-reports`;
rmSync(reportDir, { recursive: true, force: true });
const args = process.argv.slice(2).filter((a) => a !== "--no-build");
const files = args.filter((a) => !a.startsWith("-"));
const options = args.filter((a) => a.startsWith("-"));
const isDev = (f) => /(^|[\\/])e2e[\\/]dev[\\/]/.test(f) || f.startsWith("dev/");
const devFiles = files.filter(isDev);
const buildFiles = files.filter((f) => !isDev(f));
const runBuild = files.length === 0 || buildFiles.length > 0;
const runDev = files.length === 0 || devFiles.length > 0;

if (runBuild) {
  let built = true;
  if (!process.argv.includes("--no-build")) {
    const prod = run(
      "production build",
      "npx",
      ["vite", "build", "--outDir", `${outDir}-prod`, "--emptyOutDir", "--logLevel", "warn"],
      { ...process.env, ...E2E_PRODUCTION_SETTINGS },
    );
    const demo = run("demo build", "npx", [
      "vite",
      "build",
      "--mode",
      "demo",
      "--outDir",
      outDir,
      "--logLevel",
      "warn",
    ]);
    const backend = await buildDemoBackend(`${outDir}-backend`);
    built = prod && demo && backend;
  }
  if (built) runPlaywright("e2e (builds)", [...options, ...buildFiles]);
  else results.push({ name: "e2e (builds)", ok: false, status: "not run: a build failed" });
}
if (runDev)
  runPlaywright("e2e (development server)", ["-c", "playwright.dev.config.ts", ...options, ...devFiles]);

console.log("\nEnd-to-end runners:");
for (const r of results) {
  console.log(`  ${r.ok ? "passed" : "FAILED"}  ${r.name}${r.ok ? "" : ` (${r.status})`}`);
  for (const line of r.report ? notPassed(r.report) : []) console.log(line);
}
process.exit(results.every((r) => r.ok) ? 0 : 1);
