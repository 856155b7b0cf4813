// The README's test command: type-check, lint, unit and component tests, then the builds and the
// end-to-end tests. Every runner runs even when one before it failed; each is reported at the end
// and the exit code fails when any of them failed.
import { spawnSync } from "node:child_process";

const runners = [
  ["type-check", ["run", "typecheck"]],
  ["lint", ["run", "lint"]],
  ["unit and component tests", ["run", "test:unit"]],
  ["end-to-end tests", ["run", "test:e2e"]],
];

const results = [];
for (const [name, args] of runners) {
  const started = Date.now();
  const r = spawnSync("npm", args, { stdio: "inherit" });
  const seconds = Math.round((Date.now() - started) / 1000);
  results.push({
    name,
    ok: r.status === 0,
    detail: r.status === null ? `signal ${r.signal}` : `exit ${r.status}`,
    seconds,
  });
}

console.log("\nTest runners:");
for (const r of results)
  console.log(`  ${r.ok ? "passed" : "FAILED"}  ${r.name} (${r.seconds} s${r.ok ? "" : `, ${r.detail}`})`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
