import { defineConfig } from "@playwright/test";
import base from "./playwright.config";

// The end-to-end checks that need the development server: React's StrictMode and development
// checks are on there (double mounting, "Maximum update depth"), and off in the demo build.
const port = Number(process.env.E2E_DEV_PORT ?? 5174);

export default defineConfig({
  ...base,
  testDir: "e2e/dev",
  testIgnore: [],
  // The phone and wide projects, without the demo build's ignore list (it leaves e2e/dev out).
  projects: (base.projects ?? [])
    .filter((p) => p.name === "phone" || p.name === "wide")
    .map(({ testIgnore: _ignored, ...p }) => p),
  // The first visit compiles the modules on demand.
  timeout: 120_000,
  // Each user signs in once before the tests, so their first sign-ins do not wait for the compile.
  globalSetup: "./e2e/dev/warm_up.ts",
  use: { ...base.use, baseURL: `http://localhost:${port}` },
  webServer: {
    // its own port beside a developer's `npm start` in the same checkout: Vite's lock on one dev
    // server per project and mode is bypassed, as the preview servers' is
    command: `npx vite --mode demo --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
