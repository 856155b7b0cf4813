// Where the time of one interaction goes: signs in to the demo build, opens a page, runs its set-up
// taps, then records a CPU profile (4x CPU) around the steps given and prints the functions with the
// most self time and with the most total time, plus the long animation frames' scripts. Build the
// demo without minifying to read the names:
//   npx vite build --mode demo --minify false --outDir dist-prof
//   BENCH_DEMO_OUT_DIR=dist-prof node bench/profile_interaction.mjs /reminders \
//     --setup=click:'[data-testid="x"]' --step=click:'[data-testid="reminders-tab-history"]'
// Steps: click:<selector>, type:<selector>:<text> (150 ms between keys), press:<key>, wait:<ms>,
// visible:<selector>.
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { BENCH_PORT, CHROME_PATH, openAddress, PHONE_CONTEXT, serve, signInDemoVet } from "./serve.mjs";

/**
 * Serves the build, signs in and opens the page at full speed, then slows the CPU and performs the
 * set-up steps. Observers installed in the page collect long frames and slow events, and their
 * lists are emptied just before recording. The trace and the CPU profile then run around the
 * measured steps. Once both have stopped, report turns the samples into tables and the rest is
 * printed from the page's lists and the trace events.
 */
const dir = resolve(process.env.BENCH_DEMO_OUT_DIR ?? "dist-bench-demo");
const origin = `http://127.0.0.1:${BENCH_PORT}`;
/**
 * This is appended to the tenant's address, so it must begin with a slash.
 */
const path = process.argv[2];
/**
 * Returns the values of a repeatable option in command-line order. For "step" it cuts 4 + 3 = 7
 * characters, the length of "--step=".
 */
const list = (name) =>
  process.argv.filter((a) => a.startsWith(`--${name}=`)).map((a) => a.slice(name.length + 3));
const TOP = Number(process.env.TOP ?? 25);

async function run(page, step) {
  // Only the first colon separates the kind; the others are joined back, so click:li:nth-child(2)
  // still gives the selector li:nth-child(2).
  const [kind, ...rest] = step.split(":");
  if (kind === "click") await page.locator(rest.join(":")).first().click();
  else if (kind === "type") {
    // The last piece is the text and all before it the selector, so the typed text cannot contain
    // a colon.
    const text = rest.pop();
    const field = page.locator(rest.join(":")).first();
    await field.click();
    await field.pressSequentially(text, { delay: 150 });
  } else if (kind === "wait") await page.waitForTimeout(Number(rest[0]));
  else if (kind === "visible") await page.locator(rest.join(":")).first().waitFor({ state: "visible" });
}

function report(profile) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  // The profile lists children only, so the links are inverted here to let a sample be followed up
  // to its callers.
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map();
  const total = new Map();
  const dt = profile.timeDeltas;
  const name = (n) => {
    const f = n.callFrame;
    const file = f.url.split("/").pop() || "";
    return `${f.functionName || "(anon)"} ${file}:${f.lineNumber + 1}`;
  };
  // ROOT=<function name>: only the samples under that function (dispatchDiscreteEvent: the input handlers)
  const root = process.env.ROOT;
  // Walks from the sampled node to the top of the stack, the node itself included; the top has no
  // parent, which ends the loop.
  const under = (n) => {
    for (let at = n; at; at = nodes.get(parent.get(at.id)))
      if (at.callFrame.functionName === root) return true;
    return false;
  };
  for (let i = 0; i < profile.samples.length; i++) {
    // Deltas are in microseconds, and entry i + 1 is the time from sample i to the next, so it
    // belongs to sample i. With deltas 500, 100, 300 the first sample gets 0.1 ms, the second 0.3
    // ms and the last 0.
    const d = (dt[i + 1] ?? 0) / 1000;
    let node = nodes.get(profile.samples[i]);
    if (root && !under(node)) continue;
    const key = name(node);
    self.set(key, (self.get(key) ?? 0) + d);
    // A recursive function appears several times in one stack. Counting each name once per sample
    // keeps its total from exceeding the time that really passed: a stack a, b, a adds the delta
    // to a once.
    const seen = new Set();
    while (node) {
      const k = name(node);
      if (!seen.has(k)) {
        seen.add(k);
        total.set(k, (total.get(k) ?? 0) + d);
      }
      node = nodes.get(parent.get(node.id));
    }
  }
  // Leaves out the profiler's idle, program and root entries, which are not functions of the page
  // and would crowd the top rows.
  const top = (m) =>
    [...m]
      .filter(([k]) => !/^\((idle|program|root)\)/.test(k))
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP)
      .map(([k, v]) => `${v.toFixed(1).padStart(8)} ms  ${k}`)
      .join("\n");
  console.log(`-- self time\n${top(self)}\n-- total time\n${top(total)}`);
}

const stop = await serve(dir);
const browser = await chromium.launch({ executablePath: CHROME_PATH, args: ["--disable-gpu"] });
try {
  const context = await browser.newContext(PHONE_CONTEXT);
  // An init script runs in every new document before the page's own scripts, so the lists and
  // observers exist again after each page load.
  await context.addInitScript(() => {
    window.__frames = [];
    window.__events = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries())
        window.__frames.push({
          d: Math.round(e.duration),
          block: Math.round(e.blockingDuration),
          render: Math.round(e.renderStart ? e.startTime + e.duration - e.renderStart : 0),
          style: Math.round(e.styleAndLayoutStart ? e.startTime + e.duration - e.styleAndLayoutStart : 0),
          scripts: e.scripts.map((s) => ({
            d: Math.round(s.duration),
            inv: `${s.invokerType} ${s.invoker}`.slice(0, 80),
            src: `${(s.sourceURL || "").split("/").pop()} ${s.sourceFunctionName}`,
          })),
        });
    }).observe({ type: "long-animation-frame", buffered: true });
    // Only events that belong to a user interaction carry a non-zero id; the others are ignored.
    new PerformanceObserver((l) => {
      for (const e of l.getEntries())
        if (e.interactionId) window.__events.push({ id: e.interactionId, name: e.name, d: e.duration });
    }).observe({ type: "event", durationThreshold: 16 });
  });
  const page = await context.newPage();
  await signInDemoVet(page, origin);
  await openAddress(page, origin, `/t/aurora${path}`);
  await page.waitForTimeout(2500);
  const cdp = await context.newCDPSession(page);
  // The throttle comes after loading, so only the set-up and the measured steps run slowed.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  for (const s of list("setup")) await run(page, s);
  await page.waitForTimeout(1500);
  // Drops what loading and the set-up steps recorded, so the printed frames and interactions come
  // from the measured steps.
  await page.evaluate(() => {
    window.__frames.length = 0;
    window.__events.length = 0;
  });
  // style recalculations: how many elements each touched, and what started it
  const styleEvents = [];
  cdp.on("Tracing.dataCollected", ({ value }) => {
    // Durations arrive in microseconds. The count is the elements restyled for UpdateLayoutTree
    // and the dirty objects for Layout.
    for (const e of value)
      if (e.name === "UpdateLayoutTree" || e.name === "Layout")
        styleEvents.push({
          name: e.name,
          ms: (e.dur ?? 0) / 1000,
          n: e.args?.elementCount ?? e.args?.beginData?.dirtyObjects,
        });
  });
  // Registered before the trace can end, so the completion event cannot be missed. Waiting for it
  // matters because the trace data is delivered after Tracing.end.
  const traced = new Promise((r) => cdp.once("Tracing.tracingComplete", r));
  // (NO_TRACE=1: without the trace, whose overhead inflates the times)
  const tracing = !process.env.NO_TRACE;
  if (tracing)
    await cdp.send("Tracing.start", { categories: "devtools.timeline", transferMode: "ReportEvents" });
  await cdp.send("Profiler.enable");
  // The interval is in microseconds, so this takes a sample about every 0.1 ms; it must be set
  // before the profiler starts.
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  await cdp.send("Profiler.start");
  for (const s of list("step")) await run(page, s);
  // Keeps recording for a second, so work that the last step left for later is included.
  await page.waitForTimeout(1000);
  const { profile } = await cdp.send("Profiler.stop");
  if (tracing) {
    await cdp.send("Tracing.end");
    await traced;
  }
  const { frames, events } = await page.evaluate(() => ({
    frames: window.__frames,
    events: window.__events,
  }));
  if (process.env.DUMP) (await import("node:fs")).writeFileSync(process.env.DUMP, JSON.stringify(profile));
  report(profile);
  console.log("-- interactions (longest entry per id)");
  const byId = new Map();
  // One tap yields several events with the same id. Of pointerdown 24, pointerup 40 and click 32,
  // only pointerup 40 is kept.
  for (const e of events) if (!byId.has(e.id) || byId.get(e.id).d < e.d) byId.set(e.id, e);
  console.log([...byId.values()].map((e) => `${e.name} ${e.d}`).join(", "));
  console.log("-- style and layout over 2 ms (elements restyled / objects laid out)");
  for (const e of styleEvents.filter((x) => x.ms > 2))
    console.log(`   ${e.name} ${e.ms.toFixed(1)} ms ${e.n}`);
  console.log("-- long animation frames");
  for (const f of frames) {
    console.log(`frame ${f.d} ms (blocking ${f.block}, render ${f.render}, style+layout ${f.style})`);
    for (const s of f.scripts) console.log(`   ${String(s.d).padStart(4)} ms ${s.inv} <- ${s.src}`);
  }
} finally {
  await browser.close();
  await stop();
}
