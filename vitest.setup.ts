import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { demoServer } from "./demo-backend/node";
import { loadSchemeEngine } from "./src/app/theme/scheme_engine";

// Lazy pages and a busy machine can make the first render of a module slow.
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  demoServer.listen({ onUnhandledFrame: "error" });
  await loadSchemeEngine();
});
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
});
afterAll(async () => {
  // Let React finish work it scheduled before the last cleanup, while the page environment exists.
  await new Promise((resolve) => setTimeout(resolve, 50));
  demoServer.close();
});
