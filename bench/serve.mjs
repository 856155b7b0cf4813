// Builds the application and serves a build folder as a host would: gzip for text, the page for any
// path without a file (the router takes it from there). Used by the size and start-up reports.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { createSecureServer } from "node:http2";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";

/** Settings of a production build with placeholder values: nothing is reached outside. */
export const BENCH_PRODUCTION_SETTINGS = {
  VITE_API_BASE_URL: "https://api.example.invalid/api/v1",
  VITE_FIREBASE_API_KEY: "bench-api-key",
  VITE_FIREBASE_APP_ID: "1:100000000000:web:bench",
  VITE_FIREBASE_PROJECT_ID: "tarnelo-bench",
  VITE_FIREBASE_MESSAGING_SENDER_ID: "100000000000",
  VITE_FIREBASE_STORAGE_BUCKET: "tarnelo-bench.appspot.com",
  VITE_FIREBASE_AUTH_DOMAIN: "tarnelo-bench.firebaseapp.com",
};

export const BENCH_PORT = Number(process.env.BENCH_PORT ?? 4246);
export const CHROME_PATH = process.env.CHROME_PATH ?? "/usr/bin/chromium";

/** The benches' Chromium: no GPU, no first-run pages; `args` are added. */
export function launchChromium(args = []) {
  return chromium.launch({ executablePath: CHROME_PATH, args: ["--disable-gpu", "--no-first-run", ...args] });
}

/** Signs the demo's veterinarian in and waits for the home page. */
export async function signInDemoVet(page, origin) {
  await page.goto(`${origin}/login`);
  await page.getByTestId("login-email").fill("vet@aurora.demo");
  await page.getByTestId("login-password").fill("Demo1234!");
  await page.getByTestId("login-submit").click();
  await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 60_000 });
}

/**
 * Opens `path` as a user does who types its address: a new page load, the session kept. The
 * benches move as users do (an address, a tap, the browser's Back), never by a history entry
 * written by a script.
 */
export async function openAddress(page, origin, path) {
  await page.goto(`${origin}${path}`);
}

/**
 * The staff menu's entry `label`, ready to be tapped: the side bar's when it is shown, else the
 * drawer's, which the top bar's menu button opens first.
 */
export async function menuEntry(page, label) {
  const sideBar = page.getByTestId("app-sidebar-permanent");
  const button = page.getByTestId("shell-menu-button");
  await sideBar.or(button).first().waitFor({ state: "visible", timeout: 60_000 });
  if (!(await sideBar.isVisible())) await button.click();
  const menu = (await sideBar.isVisible()) ? sideBar : page.getByTestId("app-sidebar-drawer");
  const entry = menu.getByText(label, { exact: true });
  // an entry inside a closed group shows once the menu's search finds it
  await menu.getByTestId("sidebar-search").waitFor({ state: "visible", timeout: 30_000 });
  if (!(await entry.isVisible())) await menu.getByTestId("sidebar-search").fill(label);
  await entry.waitFor({ state: "visible", timeout: 30_000 });
  return entry;
}

/** A browser context of a mid-range phone, as the interaction reports use it. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  timezoneId: "America/Bogota",
  locale: "es-CO",
};

/** Builds the production bundle (or the demo one) into outDir. */
export function build(outDir, { demo = false, manifest = false } = {}) {
  const args = ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"];
  if (demo) args.push("--mode", "demo");
  if (manifest) args.push("--manifest");
  const env = demo ? process.env : { ...BENCH_PRODUCTION_SETTINGS, ...process.env };
  const r = spawnSync("npx", args, { stdio: "inherit", env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".mjs": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".webmanifest": "application/manifest+json",
  ".wasm": "application/wasm",
  ".ttf": "font/ttf",
};
const COMPRESSED = new Set([".html", ".js", ".css", ".json", ".svg", ".webmanifest", ".ttf"]);

/** A throw-away certificate for 127.0.0.1 (the browser is told to accept it). */
function selfSignedCertificate() {
  const dir = mkdtempSync(join(tmpdir(), "bench-cert-"));
  try {
    const r = spawnSync(
      "openssl",
      [
        ...["req", "-x509", "-newkey", "rsa:2048", "-nodes", "-days", "1", "-subj", "/CN=127.0.0.1"],
        ...["-keyout", join(dir, "key.pem"), "-out", join(dir, "cert.pem")],
      ],
      { stdio: "ignore" },
    );
    if (r.status !== 0) throw new Error("openssl could not make a certificate");
    return { key: readFileSync(join(dir, "key.pem")), cert: readFileSync(join(dir, "cert.pem")) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Serves dir on the bench port; resolves with a function that stops the server. With `h2`, over
 * HTTP/2 with TLS (as a real host serves it: one connection carries every request) instead of
 * plain HTTP/1.1, where the browser opens at most six connections and the rest wait.
 */
export function serve(dir, port = BENCH_PORT, { h2 = false } = {}) {
  const cache = new Map();
  const handle = (req, res) => {
    const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
    let file = join(dir, normalize(path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, "index.html");
    const ext = extname(file);
    let body = cache.get(file);
    if (!body) {
      const raw = readFileSync(file);
      body = COMPRESSED.has(ext) ? gzipSync(raw) : raw;
      cache.set(file, body);
    }
    res.setHeader("Content-Type", TYPES[ext] ?? "application/octet-stream");
    if (COMPRESSED.has(ext)) res.setHeader("Content-Encoding", "gzip");
    // Hashed assets are immutable; the page and the worker are asked for each time.
    res.setHeader(
      "Cache-Control",
      path.startsWith("/assets/") ? "public, max-age=31536000, immutable" : "no-cache",
    );
    res.end(body);
  };
  const server = h2
    ? createSecureServer({ ...selfSignedCertificate(), allowHTTP1: true }, handle)
    : createServer(handle);
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(() => new Promise((done) => server.close(done))));
  });
}

export const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return Number.NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
