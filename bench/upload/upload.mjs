// Upload bench: a loopback node:http server that speaks the evidence batch protocol (counting and
// hashing what it receives, keeping nothing) and takes one plain multipart POST; Chromium sends
// in-page Blobs through the real batch manager and data source, and the same bytes in one request.
//   node bench/upload/upload.mjs [--sizes=64,256,1024] [--chunks=2,8,16] [--latencies=0,50] [--no-build]
// Prints MiB/s of both, their ratio, peak JS heap and progress events per second.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build } from "vite";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "../..");
/**
 * Reads "--name=a,b" as a list of numbers. The slice skips the two dashes, the name and the equals
 * sign, so "--sizes=64,256" is cut at 8 and gives [64, 256].
 */
const arg = (name, fallback) =>
  (process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback)
    .split(",")
    .map(Number);
const SIZES = arg("sizes", "64,256,1024");
const CHUNKS = arg("chunks", "2,8,16");
const LATENCIES = arg("latencies", "0,50");
const OUT = resolve(root, process.env.BENCH_UPLOAD_OUT_DIR ?? "dist-bench-upload");
const PORT = Number(process.env.BENCH_UPLOAD_PORT ?? 4391);
const CHROME = process.env.CHROME_PATH ?? "/usr/bin/chromium";
const MiB = 1024 * 1024;

// Has to finish before bench.js is read below; with --no-build that read relies on the output of
// an earlier run. No config file is loaded, so the "@" alias is given here, and NODE_ENV is
// replaced because a browser has no process object.
if (!process.argv.includes("--no-build"))
  await build({
    configFile: false,
    logLevel: "error",
    resolve: { alias: { "@": resolve(root, "src") } },
    define: { "process.env.NODE_ENV": '"production"' },
    build: {
      outDir: OUT,
      emptyOutDir: true,
      lib: { entry: join(here, "page_entry.ts"), formats: ["es"], fileName: () => "bench.js" },
    },
  });
const script = readFileSync(join(OUT, "bench.js"));

/** The bytes the page makes, hashed here to check what arrived. */
function expectedHash(sizeMiB) {
  const h = createHash("sha256");
  const b = new Uint8Array(MiB);
  for (let i = 0; i < MiB; i++) b[i] = (i * 31 + 7) & 0xff;
  for (let k = 0; k < sizeMiB; k++) {
    new DataView(b.buffer).setUint32(0, k);
    h.update(b);
  }
  return h.digest("hex");
}

// ---- the server ----

let latency = 0;
let chunkBytes = 8 * MiB;
let failChunk = -1;
let nextId = 1;
const batches = new Map();
const singles = new Map();

/** Streams a one-part multipart body into `onData` (the part's bytes only); resolves with the count. */
function readPart(req, onData) {
  const type = req.headers["content-type"] ?? "";
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!type.startsWith("multipart/form-data") || !boundary) return Promise.reject(new Error("not multipart"));
  // The exact bytes that must end the request, including the line break before the boundary, which
  // belongs to the delimiter and not to the file.
  const closing = Buffer.from(`\r\n--${boundary[1] ?? boundary[2]}--\r\n`);
  let head = Buffer.alloc(0);
  let inBody = false;
  let held = Buffer.alloc(0);
  let count = 0;
  // The last closing.length bytes seen may be the delimiter, so they are held back until more data
  // proves they are content. With a 40-byte delimiter, a 100-byte buffer passes on 60 and holds
  // 40; 10 more bytes then release the next 10.
  const take = (buf) => {
    const all = held.length ? Buffer.concat([held, buf]) : buf;
    const keep = Math.min(all.length, closing.length);
    const out = all.subarray(0, all.length - keep);
    // Copied so that the few held bytes don't keep the whole received buffer alive.
    held = Buffer.from(all.subarray(all.length - keep));
    if (out.length) {
      count += out.length;
      onData(out);
    }
  };
  return new Promise((ok, fail) => {
    req.on("data", (buf) => {
      if (inBody) return take(buf);
      // The part's headers can be split over several data events, so they are gathered until the
      // blank line; whatever follows it in the same buffer is already content.
      head = Buffer.concat([head, buf]);
      const end = head.indexOf("\r\n\r\n");
      if (end < 0) return;
      inBody = true;
      take(head.subarray(end + 4));
    });
    // What is still held at the end must be the delimiter itself. A body cut short, or one whose
    // headers never ended, fails here.
    req.on("end", () => (held.equals(closing) ? ok(count) : fail(new Error("bad multipart ending"))));
    req.on("error", fail);
  });
}

const json = (res, status, body) => {
  res.writeHead(status, { "Content-Type": "application/json" });
  res.end(JSON.stringify(body));
};
/**
 * Delays the answer, not the reading of the body. A client that waits for each answer pays it once
 * per chunk: 64 MiB in 2 MiB chunks at 50 ms adds at least 32 * 50 = 1600 ms.
 */
const later = (fn) => (latency ? setTimeout(fn, latency) : fn());
const readJson = (req) =>
  new Promise((ok) => {
    let s = "";
    req.on("data", (d) => {
      s += d;
    });
    req.on("end", () => ok(s ? JSON.parse(s) : null));
  });

const server = createServer(async (req, res) => {
  const url = new URL(req.url ?? "/", "http://x");
  const p = url.pathname;
  try {
    if (p === "/") {
      res.writeHead(200, { "Content-Type": "text/html" });
      return res.end('<!doctype html><meta charset="utf-8"><script type="module" src="/bench.js"></script>');
    }
    if (p === "/bench.js") {
      res.writeHead(200, { "Content-Type": "text/javascript" });
      return res.end(script);
    }
    const api = p.replace(/^\/api\/v1/, "");
    if (req.method === "POST" && api === "/consultation-media/case/upload-batches") {
      const body = await readJson(req);
      const id = `b${nextId++}`;
      // The declared size decides the length expected of the last chunk and whether the file
      // counts as complete. Batches, files and single uploads draw their ids from one counter, so
      // numbers don't repeat.
      const files = body.files.map((f) => ({
        id: `f${nextId++}`,
        size: f.sizeInBytes,
        next: 0,
        hash: createHash("sha256"),
        received: 0,
        attempts: new Map(),
      }));
      batches.set(id, { files, done: false });
      return later(() => json(res, 201, { batchId: id, files: files.map((f) => ({ fileId: f.id })) }));
    }
    let m = /^\/consultation-media\/case\/upload-batches\/([^/]+)\/files\/([^/]+)\/chunks\/(\d+)$/.exec(api);
    if (req.method === "PUT" && m) {
      const f = batches.get(m[1])?.files.find((x) => x.id === m[2]);
      const k = Number(m[3]);
      // The running hash is only right if chunks arrive in order and once each, so a skipped or
      // repeated index gets 409. The unread body is drained so the client can finish sending.
      if (!f || k !== f.next) {
        req.resume();
        return later(() => json(res, 409, { message: "out of order" }));
      }
      const attempt = (f.attempts.get(k) ?? 0) + 1;
      f.attempts.set(k, attempt);
      // Only the first attempt fails. Its bytes skip the hash and f.next stays put, so a retry of
      // the same chunk is accepted as if nothing had been sent.
      const fail = k === failChunk && attempt === 1;
      // Hashed as it arrives (a failure is known before); a chunk of the wrong length spoils the file.
      const n = await readPart(req, (b) => (fail ? undefined : f.hash.update(b)));
      // The last chunk may be shorter: a 10 MiB file in 8 MiB chunks expects min(10 - 8, 8) = 2
      // MiB for chunk 1.
      const expected = Math.min(f.size - k * chunkBytes, chunkBytes);
      if (fail) return later(() => json(res, 500, { message: "injected failure" }));
      if (n !== expected) {
        // The wrong bytes are already in the hash and can't be taken out, so the file is marked
        // for good.
        f.broken = true;
        return later(() => json(res, 400, { message: `chunk ${k}: ${n} bytes, expected ${expected}` }));
      }
      f.received += n;
      f.next++;
      return later(() => {
        res.writeHead(204);
        res.end();
      });
    }
    // Without a suffix this is a status query, which shares its answer with /complete. Once
    // completed, a file that received fewer bytes than declared makes the batch PARTIAL.
    m = /^\/consultation-media\/case\/upload-batches\/([^/]+)(\/complete|\/acknowledge)?$/.exec(api);
    if (m) {
      const b = batches.get(m[1]);
      if (!b) return json(res, 404, { message: "no batch" });
      if (m[2] === "/acknowledge")
        return later(() => {
          res.writeHead(204);
          res.end();
        });
      if (m[2] === "/complete") b.done = true;
      const failed = b.files.filter((f) => f.received !== f.size).map((f) => f.id);
      return later(() =>
        json(res, 200, {
          state: b.done ? (failed.length ? "PARTIAL" : "COMPLETED") : "UPLOADING",
          progressPercent: 100,
          processedFiles: b.files.length,
          failedFileIds: failed,
        }),
      );
    }
    if (req.method === "POST" && api === "/bench/single") {
      const hash = createHash("sha256");
      const n = await readPart(req, (b) => hash.update(b));
      const id = `s${nextId++}`;
      singles.set(id, { size: n, hash: hash.digest("hex") });
      return later(() => json(res, 200, { id }));
    }
    json(res, 404, { message: "not found" });
  } catch (e) {
    json(res, 500, { message: String(e) });
  }
});
await new Promise((ok) => server.listen(PORT, "127.0.0.1", ok));

// ---- the runs ----

const browser = await chromium.launch({ executablePath: CHROME, args: ["--disable-gpu", "--no-sandbox"] });
const page = await browser.newPage();
page.on("pageerror", (e) => console.error("[page]", e.message));
page.on("console", (m) => m.type() === "error" && console.error("[page]", m.text()));
const cdp = await page.context().newCDPSession(page);
await page.goto(`http://127.0.0.1:${PORT}/`);
await page.waitForFunction(() => "bench" in window);

/** Runs `work` in the page while sampling the JS heap; gives its answer and the peak in MiB. */
async function measured(work) {
  await cdp.send("HeapProfiler.collectGarbage");
  let peak = 0;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      const { usedSize } = await cdp.send("Runtime.getHeapUsage");
      peak = Math.max(peak, usedSize);
      await new Promise((r) => setTimeout(r, 20));
    }
  })();
  try {
    // The peak is read after the awaited work, because the object's properties are evaluated in
    // order; putting it first would report the value from before the transfer.
    return { ...(await work()), peakMiB: peak / MiB };
  } finally {
    sampling = false;
    // Waits for the last sample so that no sampler overlaps the next run, even when the work
    // throws.
    await sampler;
  }
}

const rows = [];
const fmt = (n, d = 1) => n.toFixed(d);
for (const size of SIZES) {
  await page.evaluate((s) => window.bench.makeFile(s), size);
  const expected = expectedHash(size);
  for (const lat of LATENCIES) {
    latency = lat;
    failChunk = -1;
    // The single request is repeated for each latency, as the baseline for the ratios of the
    // batches at that latency.
    const one = await measured(() => page.evaluate(() => window.bench.single()));
    const got = singles.get(one.id);
    const oneOk = got?.hash === expected && got.size === size * MiB;
    const oneRate = size / (one.ms / 1000);
    rows.push({
      size,
      lat,
      chunk: "single",
      rate: oneRate,
      ratio: 1,
      peak: one.peakMiB,
      eps: one.progressEvents / (one.ms / 1000),
      ok: oneOk,
    });
    const runs = CHUNKS.map((c) => ({ chunk: c, fail: false }));
    // The extra run repeats the 8 MiB case with one failure, so the two rows show the cost of a
    // retry. It fails chunk 1, the second one, so a file of 8 MiB or less has nothing to fail.
    if (CHUNKS.includes(8)) runs.push({ chunk: 8, fail: true });
    for (const run of runs) {
      // Set before the page starts, since the server checks each chunk's length against it.
      chunkBytes = run.chunk * MiB;
      failChunk = run.fail ? 1 : -1;
      const r = await measured(() => page.evaluate((c) => window.bench.batch(c), run.chunk));
      const f = batches.get(r.batchId)?.files[0];
      const ok =
        (r.phase === "queued" || r.phase === "completed") && !f?.broken && f?.hash.digest("hex") === expected;
      const rate = size / (r.ms / 1000);
      rows.push({
        size,
        lat,
        chunk: `${run.chunk} MiB${run.fail ? " +1 failure" : ""}`,
        rate,
        ratio: rate / oneRate,
        peak: r.peakMiB,
        eps: r.progressEvents / (r.ms / 1000),
        ok,
      });
    }
  }
}
await browser.close();
// Closing the browser first ends its open connections, which the server would otherwise wait for
// before the process could exit.
server.close();

console.log(
  "size MiB | latency ms | transfer          | MiB/s   | vs single | peak JS heap MiB | progress events/s | hash",
);
for (const r of rows)
  console.log(
    `${String(r.size).padStart(8)} | ${String(r.lat).padStart(10)} | ${r.chunk.padEnd(17)} | ${fmt(r.rate).padStart(7)} | ${fmt(r.ratio * 100, 0).padStart(8)}% | ${fmt(r.peak).padStart(16)} | ${fmt(r.eps).padStart(17)} | ${r.ok ? "match" : "MISMATCH"}`,
  );
if (rows.some((r) => !r.ok)) process.exitCode = 1;
