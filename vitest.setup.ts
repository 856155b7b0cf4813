import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { demoServer } from "./demo-backend/node";

// Lazy pages and a busy machine can make the first render of a module slow.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => demoServer.listen({ onUnhandledFrame: "error" }));
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
});
afterAll(() => demoServer.close());
