// The dispatch report's exports at 1,000, 10,000 and 50,000 rows (200 breeders, 2,000 animals):
// our workbook, exceljs on the same detail, and the PDF, in Node and in Chromium (page.evaluate);
// in Chromium the PDF also as the page builds it, in its worker ("pdf-worker").
// Prints rows per second, time to bytes, size, heap growth (after a collection, where the runtime
// allows one: `node --expose-gc`) and, in Chromium, the page's longest task.
//   node --expose-gc bench/dispatch_export.mjs [--rows=1000,10000] [--pdf-rows=1000] [--node-only]
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { build } from "vite";
import { BENCH_PORT, CHROME_PATH, serve } from "./serve.mjs";

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const ROWS = (arg("rows") ?? "1000,10000,50000").split(",").map(Number);
const PDF_ROWS = (arg("pdf-rows") ?? "1000,10000").split(",").map(Number);
const out = resolve("dist-bench-export");
mkdirSync(out, { recursive: true });

async function bundle(ssr) {
  await build({
    configFile: false,
    logLevel: "error",
    resolve: { alias: { "@": resolve("src") } },
    define: { "process.env.NODE_ENV": '"production"', __DEMO__: "false" },
    esbuild: { jsx: "automatic" },
    worker: { format: "es" },
    build: {
      outDir: resolve(out, ssr ? "node" : "web"),
      emptyOutDir: true,
      ssr: ssr ? resolve("bench/dispatch_export_entry.ts") : undefined,
      lib: ssr
        ? undefined
        : { entry: resolve("bench/dispatch_export_entry.ts"), formats: ["es"], fileName: "entry" },
      rollupOptions: ssr ? { output: { entryFileNames: "entry.mjs" } } : { output: { codeSplitting: false } },
      minify: false,
    },
  });
}

/** One measurement, run where `mod` lives (Node or the page). */
async function measure(mod, kind, rows) {
  const report = mod.makeReport(rows);
  globalThis.gc?.();
  // The export starts in a task of its own (in Chromium, one the long-task observer sees), after
  // the report was made.
  await new Promise((r) => setTimeout(r, 0));
  if (globalThis.__long) globalThis.__long.length = 0;
  const heap0 =
    globalThis.performance?.memory?.usedJSHeapSize ?? globalThis.process?.memoryUsage?.().heapUsed ?? 0;
  const t0 = performance.now();
  const bytes =
    kind === "ours"
      ? mod.ours(report)
      : kind === "exceljs"
        ? await mod.exceljs(report)
        : kind === "pdf-worker"
          ? await mod.pdfInWorker(report)
          : await mod.pdf(report);
  const ms = performance.now() - t0;
  const heap1 =
    globalThis.performance?.memory?.usedJSHeapSize ?? globalThis.process?.memoryUsage?.().heapUsed ?? 0;
  return {
    kind,
    rows,
    ms: Math.round(ms),
    rowsPerSecond: Math.round(rows / (ms / 1000)),
    kb: Math.round(bytes.length / 1024),
    heapMb: Math.round((heap1 - heap0) / 1048576),
  };
}

const table = (where, results) => {
  console.log(`\n${where}`);
  console.table(results);
};

async function main() {
  await bundle(true);
  const nodeMod = await import(pathToFileURL(resolve(out, "node/entry.mjs")).href);
  const nodeResults = [];
  for (const rows of ROWS)
    for (const kind of ["ours", "exceljs"]) nodeResults.push(await measure(nodeMod, kind, rows));
  for (const rows of PDF_ROWS) nodeResults.push(await measure(nodeMod, "pdf", rows));
  table("Node", nodeResults);
  if (process.argv.includes("--node-only")) return;

  await bundle(false);
  writeFileSync(
    resolve(out, "web/index.html"),
    '<!doctype html><script type="module">import * as m from "./entry.js"; window.__mod = m;</script>',
  );
  const stop = await serve(resolve(out, "web"), BENCH_PORT);
  const browser = await chromium.launch({
    executablePath: CHROME_PATH,
    args: ["--enable-precise-memory-info", "--js-flags=--expose-gc"],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${BENCH_PORT}/`);
    await page.waitForFunction(() => window.__mod);
    await page.evaluate(() => {
      window.__long = [];
      new PerformanceObserver((l) => window.__long.push(...l.getEntries().map((e) => e.duration))).observe({
        type: "longtask",
      });
    });
    const webResults = [];
    const jobs = [
      ...ROWS.flatMap((rows) => [
        ["ours", rows],
        ["exceljs", rows],
      ]),
      ...PDF_ROWS.flatMap((rows) => [
        ["pdf", rows],
        ["pdf-worker", rows],
      ]),
    ];
    for (const [kind, rows] of jobs) {
      const r = await page.evaluate(
        async ([k, n, src]) => {
          const mod = window.__mod;
          const fn = new Function(`return ${src}`)();
          const result = await fn(mod, k, n);
          await new Promise((res) => setTimeout(res, 50));
          return { ...result, longestTaskMs: Math.round(Math.max(0, ...window.__long)) };
        },
        [kind, rows, measure.toString()],
      );
      webResults.push(r);
    }
    table("Chromium", webResults);
  } finally {
    await browser.close();
    await stop();
  }
}

await main();
