import { readdirSync, readFileSync } from "node:fs";
import { extname, join } from "node:path";
import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";

const APP_FILES_DIR = "app-public";
const CONTENT_TYPES: Record<string, string> = {
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webmanifest": "application/manifest+json",
};

/**
 * The files every build serves at the site's root (the icon and the app manifest), beside the
 * public folder that only the demo build has.
 */
function appFiles(): Plugin {
  const names = new Set(readdirSync(APP_FILES_DIR));
  return {
    name: "tarnelo-app-files",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = (req.url ?? "").split("?")[0]!.slice(1);
        if (!names.has(name)) return next();
        res.setHeader("Content-Type", CONTENT_TYPES[extname(name)] ?? "application/octet-stream");
        res.end(readFileSync(join(APP_FILES_DIR, name)));
      });
    },
    generateBundle() {
      for (const name of names) {
        this.emitFile({ type: "asset", fileName: name, source: readFileSync(join(APP_FILES_DIR, name)) });
      }
    },
  };
}

// The demo build ships the mock service worker and the demo back end; every other build leaves them out.
export default defineConfig(({ mode }) => {
  const demo = mode === "demo" || mode === "test";
  const version = JSON.parse(readFileSync("package.json", "utf8")).version as string;
  return {
    plugins: [react(), appFiles()],
    publicDir: demo ? "demo-public" : false,
    define: {
      __DEMO__: JSON.stringify(demo),
      __APP_VERSION__: JSON.stringify(version),
    },
    build: {
      target: "es2022",
      chunkSizeWarningLimit: 1500,
    },
    server: { port: 5173, strictPort: false },
    preview: { port: 4173 },
    test: {
      environment: "jsdom",
      globals: false,
      setupFiles: ["./vitest.setup.ts"],
      include: ["src/**/*.test.{ts,tsx}", "demo-backend/**/*.test.{ts,tsx}"],
      environmentOptions: { jsdom: { url: "http://localhost:3000/" } },
      testTimeout: 30000,
      pool: "threads",
      // the colour utilities ship an extension-less ESM import that Node cannot resolve; Vite can
      server: { deps: { inline: [/@material\/material-color-utilities/] } },
    },
  };
});
