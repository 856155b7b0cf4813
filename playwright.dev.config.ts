import { defineConfig } from "@playwright/test";
import base from "./playwright.config";

// The end-to-end checks that need the development server: React's StrictMode and development
// checks are on there (double mounting, "Maximum update depth"), and off in the demo build.
const port = Number(process.env.E2E_DEV_PORT ?? 5174);

export default defineConfig({
  ...base,
  testDir: "e2e/dev",
  testIgnore: [],
  // The build run's projects leave e2e/dev out; here it is all there is.
  projects: base.projects?.map(({ testIgnore: _ignored, ...project }) => project),
  // The first visit compiles the modules on demand.
  timeout: 120_000,
  use: { ...base.use, baseURL: `http://localhost:${port}` },
  webServer: {
    command: `npx vite --mode demo --port ${port} --strictPort`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
