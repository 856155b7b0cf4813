// Builds the production bundle and reports the gzip size of the JavaScript the first screen loads
// and of each lazy chunk, against the budgets (first screen 170 KB, any route chunk 100 KB).
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const FIRST_SCREEN_BUDGET = 170 * 1024;
const CHUNK_BUDGET = 100 * 1024;
const outDir = process.argv.slice(2).find((a) => !a.startsWith("--")) ?? "dist";

if (!process.argv.includes("--no-build")) {
  const r = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--manifest", "--logLevel", "warn"], {
    stdio: "inherit",
    env: {
      ...process.env,
      VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? "https://api.example.invalid/api/v1",
    },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const assets = join(outDir, "assets");
const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

// The first screen: the entry, what it imports statically, and what start-up loads at once
// (identity service, date data) plus the first pages a visitor sees, with their static imports.
// The sign-in screen is "/login" (PublicLoginPage), reached from the splash's landing page.
const START_UP = [
  /firebase/,
  /date-fns\/locale/,
  /app\/router\/public_pages/,
  /\/splash_page\.tsx$/,
  /\/landing_page\.tsx$/,
  /\/public_login_page\.tsx$/,
];
const manifest = JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"));
const initial = new Set();
const visit = (key) => {
  const entry = manifest[key];
  if (!entry || initial.has(entry.file.replace(/^assets\//, ""))) return;
  initial.add(entry.file.replace(/^assets\//, ""));
  for (const dep of entry.imports ?? []) visit(dep);
  for (const dep of entry.dynamicImports ?? []) if (START_UP.some((re) => re.test(dep))) visit(dep);
};
for (const [key, entry] of Object.entries(manifest)) if (entry.isEntry) visit(key);
const all = readdirSync(assets).filter((f) => f.endsWith(".js"));
const first = [...initial].reduce((sum, f) => sum + gz(join(assets, f)), 0);
let failed = first > FIRST_SCREEN_BUDGET;
console.log(
  `first screen: ${kb(first)} gzip in ${initial.size} file(s) (budget ${kb(FIRST_SCREEN_BUDGET)})${first > FIRST_SCREEN_BUDGET ? "  OVER" : ""}`,
);
if (process.argv.includes("--detail")) {
  const rows = [...initial].map((f) => [f, gz(join(assets, f))]).sort((a, b) => b[1] - a[1]);
  for (const [f, size] of rows) console.log(`  first ${f.padEnd(47)} ${kb(size).padStart(10)}`);
}
const lazy = all.filter((f) => !initial.has(f)).map((f) => ({ f, size: gz(join(assets, f)) }));
lazy.sort((a, b) => b.size - a.size);
for (const { f, size } of lazy) {
  const over = size > CHUNK_BUDGET;
  failed ||= over;
  console.log(`  lazy ${f.padEnd(48)} ${kb(size).padStart(10)}${over ? "  OVER" : ""}`);
}
process.exit(failed && process.argv.includes("--strict") ? 1 : 0);
