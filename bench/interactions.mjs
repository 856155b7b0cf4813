// Interaction report: on the demo build at 4x CPU slow-down (a mid-range phone), types into the
// search of each list page, taps a filter, opens a detail and goes back, and prints per page the
// worst and median keystroke-to-paint and tap-to-paint times, read from the browser's Event Timing
// entries (one interaction = the longest entry that shares its interaction id). Then it opens a
// consultation from its list and reports, worst and median over the runs, the longest task from the
// tap to a usable page and the time to it (the detail drawn and no long task left), beside a bare
// page that shows one element.
//   node bench/interactions.mjs [--no-build] [--pages=consultations,animals] [--runs=2] [--only=open]
import { resolve } from "node:path";
import { BENCH_PORT, build, launchChromium, median, openAddress, PHONE_CONTEXT, serve } from "./serve.mjs";

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const RUNS = Number(arg("runs") ?? 2);
const demoDir = resolve(process.env.BENCH_DEMO_OUT_DIR ?? "dist-bench-demo");
const origin = `http://127.0.0.1:${BENCH_PORT}`;
const TENANT = "/t/aurora";
/** Event Timing reports nothing shorter than this: an interaction without an entry took less. */
const THRESHOLD_MS = 16;

/**
 * Each list page: where it is, what shows it is drawn, the text typed into its search (none where
 * the page has no search), the taps of its filter (each with what shows it answered), the detail it
 * opens and what shows that detail.
 */
const PAGES = [
  {
    name: "consultations",
    path: "/consultations",
    ready: '[data-testid="consultations-list"]',
    search: '[data-testid="consultations-search"]',
    text: "Trueno",
    filter: [
      ['[data-testid="consultations-filter-status"]', '[data-testid="filter-sheet"]'],
      ['[data-testid="filter-sheet"] [data-testid="filter-option-Abierta"]', null],
    ],
    detail: '[data-testid^="consultation-card-"]',
  },
  {
    name: "clinical cases",
    path: "/clinical-cases",
    ready: '[data-testid="clinical-cases-list"]',
    search: '[data-testid="clinical-cases-search"]',
    text: "Trueno",
    filter: [
      ['[data-testid="cases-filter-status"]', '[data-testid="filter-sheet"]'],
      ['[data-testid="filter-sheet"] [data-testid="filter-option-Activos"]', null],
    ],
    detail: '[data-testid^="clinical-case-card-cc-"]',
  },
  {
    name: "animals",
    path: "/animals",
    ready: '[data-testid="animals-list"]',
    search: '[data-testid="animals-search"]',
    text: "Lucero",
    filter: [
      ['[data-testid="animals-filter-species"]', '[data-testid="filter-sheet"]'],
      ['[data-testid="filter-sheet"] [data-testid^="filter-option-"]:nth-child(2)', null],
    ],
    detail: '[data-testid^="animal-card-"]',
  },
  {
    name: "clients",
    path: "/clients/manage",
    ready: '[data-testid="clients-list"]',
    search: '[data-testid="clients-search-field"]',
    text: "Ana Mar",
    filter: [['[data-testid^="client-menu-"]', '[data-testid="client-menu-animals"]']],
    detail: '[data-testid="client-menu-animals"]',
  },
  {
    name: "farms",
    path: "/criaderos",
    ready: '[data-testid="criaderos-list"]',
    search: null,
    filter: [],
    detail: '[data-testid^="criadero-card-"]',
  },
  {
    name: "prescription registry",
    path: "/medical-prescriptions",
    ready: '[data-testid="prescription-registry-result"] [data-testid^="prescription-row-"]',
    search: '[data-testid="prescription-registry-search"]',
    text: "Trueno",
    filter: [
      ['[data-testid="prescription-registry-farm"]', '[role="listbox"]'],
      ['[role="listbox"] [data-testid^="farm-option-"]', null],
    ],
    detail: '[data-testid^="prescription-row-"]',
  },
  {
    name: "reminders",
    path: "/reminders",
    ready: '[data-testid="reminders-filter-bar"]',
    search: null,
    filter: [['[data-testid="reminders-tab-history"]', null]],
    detail: '[data-testid^="reminder-tile-"]',
  },
  {
    // an input above a large form
    name: "reminder form (title)",
    path: "/reminders/create",
    ready: '[data-testid="reminder-title"]',
    search: '[data-testid="reminder-title"]',
    text: "Vacuna anual",
    filter: [],
    detail: null,
  },
  {
    // the appointment form: its title, then its notes at the foot of the form
    name: "appointment form (title)",
    path: "/agenda/create",
    ready: '[data-testid="agenda-create-title"]',
    search: '[data-testid="agenda-create-title"]',
    text: "Visita de control",
    filter: [],
    detail: null,
  },
  {
    // a field of a large form: the consultation detail in edit mode (last: it leaves unsaved text)
    name: "consultation edit (field)",
    path: "/consultations/co-au-general",
    ready: '[data-testid="consultation-detail-page"]',
    setup: ['[data-testid="consultation-fab-edit"]', '[data-testid="dictation-field-reason"]'],
    search: '[data-testid="dictation-field-reason"]',
    text: " con dolor",
    filter: [],
    detail: null,
  },
];

/** Details opened from their list: longest task and time to a usable page after the tap. */
const OPENS = [
  {
    name: "open a consultation",
    path: "/consultations",
    ready: '[data-testid="consultations-list"]',
    tap: '[data-testid^="consultation-card-"]',
    shown: '[data-testid="consultation-detail-scroll"]',
  },
  {
    name: "consultation: Editar",
    path: "/consultations",
    ready: '[data-testid="consultations-list"]',
    tap: '[data-testid^="consultation-card-"]',
    shown: '[data-testid="consultation-fab-edit"]',
  },
  {
    name: "Nuevo servicio",
    path: "/catalogo",
    ready: '[data-testid="shell-fab"]',
    tap: '[data-testid="shell-fab"]',
    shown: '[data-testid="catalog-form-name"]',
  },
];

const only = arg("pages")?.split(",");
const onlyOpen = arg("only") === "open";
const pages = onlyOpen ? [] : only ? PAGES.filter((p) => only.some((o) => p.name.startsWith(o))) : PAGES;

/** Collects every Event Timing entry of the page from its start. */
function recordEvents() {
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) window.__interactions.push({ id: e.interactionId, name: e.name, d: e.duration });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, d: e.duration });
  }).observe({ type: "longtask", buffered: true });
}

/**
 * Taps `tap` and follows the page until `shown` is drawn and 2 s pass: the longest task from the
 * tap on, and the time from the tap to the later of `shown` drawn and the end of the last long task.
 */
async function measureOpenTap(page, tap, shown) {
  const t0 = await page.evaluate((selector) => {
    window.__longTasks.length = 0;
    window.__shownAt = null;
    const look = () => {
      if (document.querySelector(selector)) window.__shownAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    return performance.now();
  }, shown);
  await page.locator(tap).first().click();
  await page.locator(shown).first().waitFor({ state: "visible", timeout: 60_000 });
  await page.waitForTimeout(2000);
  const { tasks, shownAt } = await page.evaluate(() => ({
    tasks: window.__longTasks.splice(0),
    shownAt: window.__shownAt,
  }));
  const after = tasks.filter((t) => t.start + t.d >= t0);
  const longest = Math.max(0, ...after.map((t) => t.d));
  const usable = Math.max(shownAt ?? Number.NaN, ...after.map((t) => t.start + t.d)) - t0;
  return { longest, usable };
}

async function measureOpen(page, spec) {
  await openAddress(page, origin, TENANT + spec.path);
  await page.locator(spec.ready).first().waitFor({ state: "visible", timeout: 60_000 });
  // idle on the list, as a user reading it
  await page.waitForTimeout(2000);
  const r = await measureOpenTap(page, spec.tap, spec.shown);
  await page.goBack();
  await page.locator(spec.ready).first().waitFor({ state: "attached", timeout: 60_000 });
  await page.waitForTimeout(800);
  await takeInteractions(page);
  return r;
}

/** The same measure on a bare page whose button shows one element. */
async function measureOpenBaseline(context) {
  const page = await context.newPage();
  await page.setContent(
    "<button id=\"b\" onclick=\"document.body.insertAdjacentHTML('beforeend', '<p id=shown>Detalle</p>')\">Abrir</button>",
  );
  await page.evaluate(recordEvents);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const r = await measureOpenTap(page, "#b", "#shown");
  await page.close();
  return r;
}

/** Interactions since the last call, by kind: the longest entry of each interaction id. */
async function takeInteractions(page) {
  // entries reach the observer a frame or two after their paint
  await page.waitForTimeout(300);
  const entries = await page.evaluate(() => window.__interactions.splice(0));
  const byId = new Map();
  for (const e of entries) {
    const key = /^key|^input|^beforeinput/.test(e.name) ? "key" : "tap";
    const prev = byId.get(e.id);
    if (!prev || prev.d < e.d) byId.set(e.id, { kind: prev?.kind ?? key, d: e.d });
  }
  return [...byId.values()];
}

/** Fills up the figures of `count` interactions whose entries fell under the reporting threshold. */
const padded = (values, count) => [
  ...values,
  ...Array(Math.max(0, count - values.length)).fill(THRESHOLD_MS),
];

async function clearSearch(page, selector) {
  await page.locator(selector).fill("");
}

async function measurePage(page, spec) {
  const keys = [];
  const taps = [];
  const opens = [];
  await openAddress(page, origin, TENANT + spec.path);
  await page.locator(spec.ready).first().waitFor({ state: "visible", timeout: 60_000 });
  await page.waitForTimeout(800);
  if (spec.setup) {
    const [tap, shown] = spec.setup;
    await page.locator(tap).first().click();
    await page.locator(shown).first().waitFor({ state: "visible", timeout: 30_000 });
    await page.waitForTimeout(800);
  }
  await takeInteractions(page);

  if (spec.search) {
    const field = page.locator(spec.search);
    await field.click();
    if (spec.setup) await field.press("End");
    await takeInteractions(page);
    // a person typing briskly: 150 ms between keys, so keys land inside the search's wait
    await field.pressSequentially(spec.text, { delay: 150 });
    const typed = await takeInteractions(page);
    if (process.env.BENCH_VERBOSE) console.log(spec.name, "keys", JSON.stringify(typed));
    keys.push(
      ...padded(
        typed.filter((i) => i.kind === "key").map((i) => i.d),
        spec.text.length,
      ),
    );
    await page.waitForTimeout(1200);
    await clearSearch(page, spec.search);
    await page.waitForTimeout(1200);
    await takeInteractions(page);
  }

  for (const [selector, answer] of spec.filter) {
    await page.locator(selector).first().click();
    if (answer) await page.locator(answer).first().waitFor({ state: "visible", timeout: 30_000 });
    const tapped = await takeInteractions(page);
    if (process.env.BENCH_VERBOSE) console.log(spec.name, "tap", selector, JSON.stringify(tapped));
    taps.push(
      ...padded(
        tapped.filter((i) => i.kind === "tap").map((i) => i.d),
        1,
      ),
    );
    await page.waitForTimeout(800);
  }

  if (!spec.detail) return { keys, taps, opens: [] };
  const listUrl = page.url();
  await page.locator(spec.detail).first().click();
  await page.waitForURL((u) => u.href !== listUrl, { timeout: 30_000 });
  const opened = await takeInteractions(page);
  opens.push(
    ...padded(
      opened.filter((i) => i.kind === "tap").map((i) => i.d),
      1,
    ),
  );
  await page.waitForTimeout(800);
  await page.goBack();
  await page.locator(spec.ready).first().waitFor({ state: "attached", timeout: 60_000 });
  await page.waitForTimeout(800);
  await takeInteractions(page);
  return { keys, taps, opens };
}

/**
 * The same keystrokes and taps on a bare page (one input, one button) in the same browser: what
 * the machine itself costs, to read the figures of the pages against.
 */
async function measureBaseline(context) {
  const page = await context.newPage();
  await page.setContent(
    '<input id="i"><button id="b" onclick="this.textContent=String(Number(this.textContent)+1)">0</button>',
  );
  await page.evaluate(recordEvents);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.locator("#i").click();
  await takeInteractions(page);
  await page.locator("#i").pressSequentially("Trueno", { delay: 150 });
  const typed = await takeInteractions(page);
  const keys = padded(
    typed.filter((i) => i.kind === "key").map((i) => i.d),
    6,
  );
  const taps = [];
  for (let i = 0; i < 3; i++) {
    await page.locator("#b").click();
    const tapped = await takeInteractions(page);
    taps.push(
      ...padded(
        tapped.filter((t) => t.kind === "tap").map((t) => t.d),
        1,
      ),
    );
  }
  await page.close();
  return { keys, taps, opens: [] };
}

const ms = (n) => (Number.isFinite(n) ? `${Math.round(n)} ms`.padStart(7) : "      -");

async function main() {
  if (!process.argv.includes("--no-build")) build(demoDir, { demo: true });
  const stop = await serve(demoDir);
  const browser = await launchChromium();
  const BASELINE = "bare page (baseline)";
  const results = new Map(
    [BASELINE, ...pages.map((p) => p.name)].map((name) => [name, { keys: [], taps: [], opens: [] }]),
  );
  const OPEN_BASELINE = "bare page (baseline)";
  const openResults = new Map([OPEN_BASELINE, ...OPENS.map((o) => o.name)].map((n) => [n, []]));
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext(PHONE_CONTEXT);
      const base = await measureBaseline(context);
      results.get(BASELINE).keys.push(...base.keys);
      results.get(BASELINE).taps.push(...base.taps);
      openResults.get(OPEN_BASELINE).push(await measureOpenBaseline(context));
      await context.addInitScript(recordEvents);
      const page = await context.newPage();
      await page.goto(`${origin}/login`);
      await page.getByTestId("login-form").waitFor({ state: "visible", timeout: 60_000 });
      await page.getByTestId("login-email").fill("vet@aurora.demo");
      await page.getByTestId("login-password").fill("Demo1234!");
      await page.getByTestId("login-submit").click();
      await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 60_000 });
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      for (const spec of pages) {
        try {
          const r = await measurePage(page, spec);
          results.get(spec.name).keys.push(...r.keys);
          results.get(spec.name).taps.push(...r.taps);
          results.get(spec.name).opens.push(...r.opens);
        } catch (e) {
          console.log(`${spec.name}: ${String(e).split("\n")[0]}`);
          if (process.env.BENCH_SHOTS)
            await page.screenshot({ path: `${process.env.BENCH_SHOTS}/${spec.name}.png` });
        }
      }
      for (const spec of OPENS) {
        try {
          openResults.get(spec.name).push(await measureOpen(page, spec));
        } catch (e) {
          console.log(`${spec.name}: ${String(e).split("\n")[0]}`);
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await stop();
  }
  console.log(`interactions at 4x CPU, demo build, 390x844, ${RUNS} run(s); entries under 16 ms count as 16`);
  const head = (label) => `${label.padStart(4)} ${"worst".padStart(7)} ${"median".padStart(7)}`;
  const cols = (values) =>
    `${String(values.length).padStart(4)} ${ms(values.length ? Math.max(...values) : Number.NaN)} ${ms(median(values))}`;
  console.log(`${"".padEnd(22)} ${"keystroke".padEnd(20)}   ${"filter tap".padEnd(20)}   open a detail`);
  console.log(`${"page".padEnd(22)} ${head("n")}   ${head("n")}   ${head("n")}`);
  for (const [name, r] of results) {
    if (onlyOpen && name === BASELINE) continue;
    console.log(`${name.padEnd(22)} ${cols(r.keys)}   ${cols(r.taps)}   ${cols(r.opens)}`);
  }
  console.log(`\n${"opened from its list".padEnd(22)} ${"longest task".padEnd(44)}   time to usable`);
  for (const [name, r] of openResults) {
    const col = (k) => {
      const values = r.map((x) => x[k]);
      const worst = values.length ? Math.max(...values) : Number.NaN;
      const each = values.map((v) => Math.round(v)).join(" ");
      return `worst ${ms(worst)} median ${ms(median(values))} (${each})`;
    };
    console.log(`${name.padEnd(22)} ${col("longest").padEnd(44)}   ${col("usable")}`);
  }
}

await main();
