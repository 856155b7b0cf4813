// Long lists in Chromium on the demo build, with the demo's answers multiplied (the
// `tarnelo.demo.list_rows` switch) to 20, 1,000 and 3,000 rows, at 4x CPU slow-down and phone size.
// For the animals, invoices, clients and the console's users it prints, side by side per count:
// the time from the tap on its menu entry to its first row drawn, the longest task from then until
// the page has been still for a second, the DOM nodes and the JS heap (after a collection). Then the
// dispatch report's PDF preview at 10,000 rows: the time from "PDF" to its first page drawn, to the
// whole document shown, and the most page canvases held while scrolling through the preview.
// The longest task is also given from the first row drawn on (the answer has come by then, so the
// demo back end's work building it is left out). Then a keystroke in the animals' search at 20 and
// 5,000 rows: the ms from each keydown to the next frame painted. Then thirty wheel turns over the
// animals at 20 and 3,000 rows: their time and the longest frame.
//   node bench/lists.mjs [--no-build] [--rows=20,1000,3000] [--pdf-rows=10000] [--key-rows=20,5000] [--scroll-rows=20,3000] [--lists=animals,clients]
import { resolve } from "node:path";
import { BENCH_PORT, build, launchChromium, menuEntry, openAddress, PHONE_CONTEXT, serve } from "./serve.mjs";

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const ROWS = (arg("rows") ?? "20,1000,3000").split(",").map(Number);
const PDF_ROWS = Number(arg("pdf-rows") ?? 10000);
const SCROLL_ROWS = (arg("scroll-rows") ?? "20,3000")
  .split(",")
  .map(Number)
  .filter((n) => n > 0);
const KEY_ROWS = (arg("key-rows") ?? "20,5000")
  .split(",")
  .map(Number)
  .filter((n) => n > 0);
const demoDir = resolve(process.env.BENCH_DEMO_OUT_DIR ?? "dist-bench-demo");
const origin = `http://127.0.0.1:${BENCH_PORT}`;

const LISTS = [
  {
    name: "animals",
    user: "vet@aurora.demo",
    path: "/t/aurora/animals",
    /** The menu entry that opens it. */
    menu: "Animales",
    row: '[data-testid="animal-card-name"]',
  },
  {
    name: "invoices",
    user: "vet@aurora.demo",
    path: "/t/aurora/facturas",
    menu: "Facturas",
    row: '[data-testid^="invoice-card-"]',
  },
  {
    name: "clients",
    user: "vet@aurora.demo",
    path: "/t/aurora/clients/manage",
    menu: "Clientes",
    row: '[data-testid^="client-card-"]',
  },
  {
    name: "console users",
    user: "plataforma@tarnelo.demo",
    path: "/t/aurora/admin/usuarios",
    menu: "Usuarios",
    row: '[data-testid^="admin-user-"]',
  },
].filter((l) => !arg("lists") || arg("lists").split(",").includes(l.name.split(" ").pop()));

function setUp(rows) {
  localStorage.setItem("tarnelo.demo.list_rows", String(rows));
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push({ start: e.startTime, d: e.duration });
  }).observe({ type: "longtask", buffered: true });
}

async function signIn(page, email) {
  await page.goto(`${origin}/login`);
  await page.getByTestId("login-email").fill(email);
  await page.getByTestId("login-password").fill("Demo1234!");
  await page.getByTestId("login-submit").click();
  await page.waitForURL((u) => !u.pathname.startsWith("/login"), { timeout: 60_000 });
  await page.waitForLoadState("networkidle");
}

/**
 * Opens the page of the menu's entry `label` by a tap, as a user does, and resolves with the ms
 * from the tap until `selector` is drawn (the menu opened before the clock starts).
 */
async function openAndTime(page, label, selector) {
  const entry = await menuEntry(page, label);
  await page.evaluate((selector) => {
    window.__tRows = Number.POSITIVE_INFINITY;
    window.__opened = new Promise((done) => {
      const tapped = (e) => {
        window.removeEventListener("pointerdown", tapped, true);
        const t0 = e.timeStamp;
        window.__t0 = t0;
        const look = () => {
          if (document.querySelector(selector)) {
            window.__tRows = performance.now();
            requestAnimationFrame(() => done(performance.now() - t0));
          } else requestAnimationFrame(look);
        };
        look();
      };
      window.addEventListener("pointerdown", tapped, true);
    });
  }, selector);
  await entry.click();
  return page.evaluate(() => window.__opened);
}

/** Waits until no long task has started for a second; the longest since `since`. */
async function longestTaskSince(page) {
  for (let i = 0; i < 120; i++) {
    const still = await page.evaluate(() => {
      const last = window.__tasks.at(-1);
      return !last || performance.now() - (last.start + last.d) > 1000;
    });
    if (still) break;
    await page.waitForTimeout(250);
  }
  return page.evaluate(() => ({
    all: Math.max(0, ...window.__tasks.filter((t) => t.start >= window.__t0).map((t) => t.d)),
    // the tasks that start once the first row is drawn (the answer has come, whoever built it)
    afterRows: Math.max(0, ...window.__tasks.filter((t) => t.start >= window.__tRows).map((t) => t.d)),
  }));
}

/**
 * Types `keys` into the animals' search, one key at a time, and resolves with the ms from each
 * keydown to the next frame painted after it (a frame, then a task after that frame).
 */
async function keystrokes(page, keys) {
  const search = page.getByTestId("animals-search");
  await search.focus();
  const times = [];
  for (const key of keys) {
    // the listener is in place before the key is sent
    await page.evaluate(() => {
      window.__key = new Promise((done) => {
        // a key whose keydown never comes counts as lost (NaN)
        setTimeout(() => done(Number.NaN), 10_000);
        const on = (e) => {
          // from the key's own time: a busy page that answers it late counts the wait too
          const t0 = e.timeStamp;
          window.removeEventListener("keydown", on, true);
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - t0), 0));
        };
        window.addEventListener("keydown", on, true);
      });
    });
    await page.keyboard.press(key);
    times.push(await page.evaluate(() => window.__key));
    await page.waitForTimeout(400);
  }
  return times;
}

async function measureList(browser, list, rows) {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript(setUp, rows);
  const page = await context.newPage();
  try {
    await signIn(page, list.user);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const first = await openAndTime(page, list.menu, list.row);
    const at = new URL(page.url()).pathname;
    if (at !== list.path) throw new Error(`${list.menu} opened ${at}, not ${list.path}`);
    const task = await longestTaskSince(page);
    const nodes = await page.evaluate(() => document.getElementsByTagName("*").length);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return { first, task, nodes, heap: usedSize };
  } finally {
    await context.close();
  }
}

/**
 * Signs the veterinarian in with the animals multiplied to `rows`, opens their list at 4x CPU by its
 * menu entry, waits until it is still and runs `measure` on the page.
 */
async function onAnimals(browser, rows, measure) {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript(setUp, rows);
  const page = await context.newPage();
  try {
    await signIn(page, "vet@aurora.demo");
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await openAndTime(page, "Animales", '[data-testid="animal-card-name"]');
    await longestTaskSince(page);
    return await measure(page);
  } finally {
    await context.close();
  }
}

const measureKeys = (browser, rows) =>
  onAnimals(browser, rows, (page) => keystrokes(page, ["l", "u", "n", "a", "Backspace", "Backspace"]));

/**
 * Thirty wheel turns over the animals' list at 4x CPU: the ms from the first turn to the last frame
 * painted after the last, and the longest frame meanwhile (from requestAnimationFrame's times).
 */
function measureScroll(browser, rows) {
  return onAnimals(browser, rows, async (page) => {
    await page.mouse.move(195, 600);
    await page.evaluate(() => {
      window.__frames = [];
      let last = performance.now();
      const frame = (t) => {
        window.__frames.push(t - last);
        last = t;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const t0 = Date.now();
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 400);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const total = Date.now() - t0;
    const worst = await page.evaluate(() => Math.max(...window.__frames.slice(1)));
    return { total, worst };
  });
}

async function measurePdf(browser, rows) {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript(setUp, rows);
  const page = await context.newPage();
  try {
    await signIn(page, "vet@aurora.demo");
    await openAddress(page, origin, "/t/aurora/genetic-catalog/dispatch-report");
    await page.getByTestId("dr-pdf").waitFor({ state: "visible", timeout: 60_000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="dr-pdf"]')?.disabled, null, {
      timeout: 120_000,
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const t0 = Date.now();
    await page.getByTestId("dr-pdf").click();
    // the first page is drawn once its canvas has pixels (pdf.js paints the page white first)
    await page.waitForFunction(
      () => {
        const c = document.querySelector('[data-testid="pdf-preview-page"][data-page="1"]');
        if (!(c instanceof HTMLCanvasElement) || c.width === 0) return false;
        const x = c.getContext("2d");
        return x !== null && x.getImageData(c.width >> 1, c.height >> 1, 1, 1).data[3] > 0;
      },
      null,
      { timeout: 600_000, polling: 50 },
    );
    const first = Date.now() - t0;
    // a long report opens on its first pages; the whole follows
    const firstCount = await page.getByTestId("pdf-preview-pages").getAttribute("data-page-count");
    await page.getByTestId("pdf-preview-rest").waitFor({ state: "detached", timeout: 600_000 });
    await page.waitForFunction(
      (n) =>
        document.querySelector('[data-testid="pdf-preview-pages"]')?.getAttribute("data-page-count") !== n,
      firstCount,
      { timeout: 600_000, polling: 50 },
    );
    const whole = Date.now() - t0;
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const pages = Number(await page.getByTestId("pdf-preview-pages").getAttribute("data-page-count"));
    let canvases = await page.locator("canvas").count();
    // scroll through a stretch of the document, one screen at a time
    const scroller = page.getByTestId("pdf-preview-pages").locator("xpath=..");
    for (let i = 0; i < 30; i++) {
      await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight));
      await page.waitForTimeout(100);
      canvases = Math.max(canvases, await page.locator("canvas").count());
    }
    return { first, whole, pages, canvases };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!process.argv.includes("--no-build")) build(demoDir, { demo: true });
  const stop = await serve(demoDir);
  const browser = await launchChromium();
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const mb = (b) => `${Math.round(b / 1048576)} MB`;
  try {
    console.log("long lists, demo build, 4x CPU, 390x844: first rows / longest task / DOM nodes / JS heap");
    console.log(["list", ...ROWS.map((r) => `${r} rows`)].join(" | "));
    for (const list of LISTS) {
      const cells = [];
      for (const rows of ROWS) {
        const m = await measureList(browser, list, rows);
        cells.push(
          `${s(m.first)} / ${s(m.task.all)} (${s(m.task.afterRows)} after rows) / ${m.nodes} / ${mb(m.heap)}`,
        );
      }
      console.log([list.name, ...cells].join(" | "));
    }
    for (const rows of SCROLL_ROWS) {
      const m = await measureScroll(browser, rows);
      console.log(
        `animals, ${rows} rows: thirty wheel turns ${s(m.total)}, longest frame ${Math.round(m.worst)} ms`,
      );
    }
    for (const rows of KEY_ROWS) {
      const times = await measureKeys(browser, rows);
      console.log(
        `animals search, ${rows} rows: keydown to next paint ${times.map((t) => `${Math.round(t)} ms`).join(", ")} (worst ${Math.round(Math.max(...times))} ms)`,
      );
    }
    if (PDF_ROWS > 0) {
      const p = await measurePdf(browser, PDF_ROWS);
      console.log(
        `dispatch report PDF preview, ${PDF_ROWS} rows (${p.pages} pages): first page ${s(p.first)}, whole document ${s(p.whole)}, at most ${p.canvases} page canvases`,
      );
    }
  } finally {
    await browser.close();
    await stop();
  }
}

await main();
