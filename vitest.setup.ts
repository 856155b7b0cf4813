import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { demoServer } from "./demo-backend/node";

beforeAll(() => demoServer.listen({ onUnhandledFrame: "error" }));
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
});
afterAll(() => demoServer.close());
