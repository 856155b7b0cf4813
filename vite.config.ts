import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// The demo build ships the mock service worker and the demo back end; every other build leaves them out.
export default defineConfig(({ mode }) => {
  const demo = mode === "demo" || mode === "test";
  const version = JSON.parse(readFileSync("package.json", "utf8")).version as string;
  return {
    plugins: [react()],
    resolve: {
      alias: {
        "@/": fileURLToPath(new URL("./src/", import.meta.url)),
        "@demo-backend/": fileURLToPath(new URL("./demo-backend/", import.meta.url)),
      },
    },
    publicDir: demo ? "demo-public" : false,
    define: {
      __DEMO__: JSON.stringify(demo),
      __APP_VERSION__: JSON.stringify(version),
    },
    build: {
      target: "es2022",
      rolldownOptions: {
        // A feature's modules only declare things: what its index.ts re-exports but nobody uses stays out
        // of the bundle (an import of the public API does not pull in the whole feature).
        treeshake: { moduleSideEffects: [{ test: /\/src\/features\/.*\.tsx?$/, sideEffects: false }] },
      },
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
