// Odontogram bench: a page built by Vite in production mode mounts the chart, its legend and the
// quadrant list over the demo profile and a fully recorded exam; Chromium (playwright-core) times,
// at 390 and 1280 px, unthrottled and at 4x CPU slow-down, mount to first paint and one tooth
// status change or note keystroke to the next paint (median of the runs), and saves a screenshot
// of each width. A second scene, the chart over the exam controller with an open tooth sheet and
// every exam form, times a keystroke in the sheet's note and one in the chief complaint.
//   node bench/odontogram/odontogram.mjs [--runs=20] [--no-build]
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build } from "vite";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "../..");
const RUNS = Number(process.argv.find((a) => a.startsWith("--runs="))?.slice(7) ?? 20);
const OUT = resolve(root, process.env.BENCH_ODONTOGRAM_OUT_DIR ?? "dist-bench-odontogram");
const PORT = Number(process.env.BENCH_ODONTOGRAM_PORT ?? 4393);
const CHROME = process.env.CHROME_PATH ?? "/usr/bin/chromium";
const WIDTHS = [390, 1280];
const RATES = [1, 4];

if (!process.argv.includes("--no-build"))
  await build({
    configFile: false,
    logLevel: "error",
    resolve: {
      alias: { "@demo-backend": resolve(root, "demo-backend"), "@": resolve(root, "src") },
    },
    define: { "process.env.NODE_ENV": '"production"', __DEMO__: "false", __APP_VERSION__: '"bench"' },
    build: {
      outDir: OUT,
      emptyOutDir: true,
      lib: { entry: join(here, "page_entry.tsx"), formats: ["es"], fileName: () => "bench.js" },
    },
  });
const script = readFileSync(join(OUT, "bench.js"));

const server = createServer((req, res) => {
  if (req.url === "/") {
    res.writeHead(200, { "Content-Type": "text/html" });
    return res.end(
      '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
        '<div id="root"></div><script type="module" src="/bench.js"></script>',
    );
  }
  if (req.url === "/bench.js") {
    res.writeHead(200, { "Content-Type": "text/javascript" });
    return res.end(script);
  }
  res.writeHead(req.url === "/favicon.ico" ? 204 : 404);
  res.end();
});
await new Promise((ok) => server.listen(PORT, "127.0.0.1", ok));

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const browser = await chromium.launch({ executablePath: CHROME, args: ["--disable-gpu", "--no-sandbox"] });
const rows = [];
for (const width of WIDTHS) {
  const page = await browser.newPage({ viewport: { width, height: width < 600 ? 844 : 800 } });
  page.on("pageerror", (e) => console.error("[page]", e.message));
  page.on("console", (m) => m.type() === "error" && console.error("[page]", m.text()));
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForFunction(() => "bench" in window);
  for (const rate of RATES) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const mount = [];
    const status = [];
    const note = [];
    await page.evaluate(() => window.bench.mount()); // warm-up
    for (let i = 0; i < RUNS; i++) mount.push(await page.evaluate(() => window.bench.mount()));
    await page.click("#bench-status"); // warm-up
    await page.evaluate(() => window.bench.lastInputToPaint());
    for (let i = 0; i < RUNS; i++) {
      await page.click("#bench-status");
      status.push(await page.evaluate(() => window.bench.lastInputToPaint()));
    }
    await page.focus("#bench-note");
    for (let i = 0; i < RUNS + 1; i++) {
      await page.keyboard.press(i % 2 ? "b" : "a");
      const ms = await page.evaluate(() => window.bench.lastInputToPaint());
      if (i > 0) note.push(ms);
    }
    // the section scene: a keystroke in the open sheet's note, and in the chief complaint with
    // every step open, each to the chart's next paint
    const sheetNote = [];
    const complaint = [];
    await page.evaluate(() => window.bench.mount("section"));
    for (const [selector, into] of [
      ['[data-testid="tooth-note-107"]', sheetNote],
      ['[data-testid="dental-history-chiefComplaint"]', complaint],
    ]) {
      await page.waitForSelector(selector);
      await page.focus(selector);
      for (let i = 0; i < RUNS + 1; i++) {
        await page.keyboard.press(i % 2 ? "b" : "a");
        const ms = await page.evaluate(() => window.bench.lastInputToPaint());
        if (i > 0) into.push(ms);
      }
    }
    const paint = (xs) => median(xs.map((x) => x.paint));
    const commit = (xs) => median(xs.map((x) => x.commit));
    rows.push({
      width,
      rate,
      mount: median(mount),
      status: paint(status),
      note: paint(note),
      statusWork: commit(status),
      noteWork: commit(note),
      sheetNote: paint(sheetNote),
      sheetNoteWork: commit(sheetNote),
      complaint: paint(complaint),
      complaintWork: commit(complaint),
    });
    if (rate === 1) {
      await page.evaluate(() => window.bench.mount());
      const q1 = page.locator('[data-testid="dental-quadrant-1"] .MuiAccordionSummary-root');
      if (await q1.count()) await q1.click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: join(OUT, `odontogram-${width}.png`), fullPage: true });
    }
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.close();
}
await browser.close();
server.close();

const f = (n) => n.toFixed(1).padStart(8);
console.log(
  `median of ${RUNS} runs, ms | width | CPU | mount → first paint | status → paint (commit) | note key → paint (commit) | sheet note key → paint (commit) | chief complaint key, all steps open → paint (commit)`,
);
for (const r of rows)
  console.log(
    `${"".padStart(26)} | ${String(r.width).padStart(5)} | ${`${r.rate}x`.padStart(3)} | ${f(r.mount)}            | ${f(r.status)} (${f(r.statusWork)}) | ${f(r.note)} (${f(r.noteWork)}) | ${f(r.sheetNote)} (${f(r.sheetNoteWork)}) | ${f(r.complaint)} (${f(r.complaintWork)})`,
  );
console.log(`screenshots: ${WIDTHS.map((w) => join(OUT, `odontogram-${w}.png`)).join(", ")}`);
const slow = rows.filter(
  (r) => r.rate === 1 && Math.max(r.statusWork, r.noteWork, r.sheetNoteWork, r.complaintWork) > 16,
);
if (slow.length)
  console.log("edit work over one frame (16 ms) unthrottled at", slow.map((r) => r.width).join(", "));
