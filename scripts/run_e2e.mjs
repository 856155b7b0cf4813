// E2E_PORT and E2E_OUT_DIR let several runs share one machine.
// Builds the demo application and runs the end-to-end tests against it in the system's Chromium.
import { spawnSync } from "node:child_process";

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: "inherit", env: process.env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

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
run("npx", ["playwright", "test", ...process.argv.slice(2).filter((a) => a !== "--no-build")]);
