// Keystroke-to-repaint of the service catalogue's search in Chromium, on the demo build with the
// large-catalogue switch (5,000 generated items besides the clinic's own), at 4x CPU slow-down and
// phone size: types a word one key at a time and prints the median and worst of the Event Timing
// entries of the keys (one interaction = its longest entry; under 16 ms counts as 16).
//   node bench/catalog_list.mjs [--no-build] [--runs=3]
// (the same work in Node, without the page: npx vitest bench --run bench/catalog_list.bench.ts)
import { resolve } from "node:path";
import { BENCH_PORT, build, launchChromium, median, openAddress, serve, signInDemoVet } from "./serve.mjs";

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const RUNS = Number(arg("runs") ?? 3);
const demoDir = resolve(process.env.BENCH_DEMO_OUT_DIR ?? "dist-bench-demo");
const origin = `http://127.0.0.1:${BENCH_PORT}`;
const TEXT = "curacion";
const THRESHOLD_MS = 16;

function recordEvents() {
  localStorage.setItem("tarnelo.demo.catalog_faults", "large");
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) window.__interactions.push({ id: e.interactionId, name: e.name, d: e.duration });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
}

async function keyDurations(page) {
  await page.waitForTimeout(400);
  const entries = await page.evaluate(() => window.__interactions.splice(0));
  const byId = new Map();
  for (const e of entries) {
    if (!/^key|^input|^beforeinput/.test(e.name)) continue;
    byId.set(e.id, Math.max(byId.get(e.id) ?? 0, e.d));
  }
  const values = [...byId.values()];
  return [...values, ...Array(Math.max(0, TEXT.length - values.length)).fill(THRESHOLD_MS)];
}

async function main() {
  if (!process.argv.includes("--no-build")) build(demoDir, { demo: true });
  const stop = await serve(demoDir);
  const browser = await launchChromium();
  const keys = [];
  let count = "";
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        timezoneId: "America/Bogota",
        locale: "es-CO",
      });
      await context.addInitScript(recordEvents);
      const page = await context.newPage();
      await signInDemoVet(page, origin);
      await openAddress(page, origin, "/t/aurora/catalogo");
      await page.getByTestId("catalog-list").waitFor({ state: "visible", timeout: 60_000 });
      count = await page.getByTestId("catalog-count").textContent();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      const field = page.getByTestId("catalog-search");
      await field.click();
      await keyDurations(page);
      await field.pressSequentially(TEXT, { delay: 150 });
      keys.push(...(await keyDurations(page)));
      await context.close();
    }
  } finally {
    await browser.close();
    await stop();
  }
  const ms = (n) => `${Math.round(n)} ms`;
  console.log(
    `catalogue search at 4x CPU, demo build with the large catalogue (${count}), 390x844, ${RUNS} run(s)`,
  );
  console.log(
    `keystroke-to-repaint: median ${ms(median(keys))}, worst ${ms(Math.max(...keys))} (${keys.length} keys)`,
  );
}

await main();
