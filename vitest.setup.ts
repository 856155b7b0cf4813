import "@testing-library/jest-dom/vitest";
import { createRequire } from "node:module";
import { act, cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, vi } from "vitest";
import { demoServer } from "./demo-backend/node";
import { loadSchemeEngine } from "./src/app/theme/scheme_engine";
import { resetAnimalOverlayLayer } from "./src/shared/animal_icons/animal_outcome_layer";

// Lazy pages and a busy machine (many runs sharing the cores) can make what takes a blink alone take
// many seconds: a wait for the screen or for a spy gives up only after this long. A test that
// passes waits no longer for it; only a failing one takes that long to say so.
const BUSY_MACHINE_WAIT_MS = 20_000;
configure({ asyncUtilTimeout: BUSY_MACHINE_WAIT_MS });
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === "number" ? options : { timeout: BUSY_MACHINE_WAIT_MS, ...options },
  )) as typeof vi.waitFor;

// jsdom makes no addresses for blobs, and the runner's stand-in cannot read this jsdom's blobs: one
// address per blob for the whole run, also for an effect that commits while a page is unmounted.
let blobAddresses = 0;
URL.createObjectURL = () => `blob:test/${++blobAddresses}`;
URL.revokeObjectURL = () => {};

// A dialog, sheet or popup drawn without its history entry is reported on the console (the back
// action would close the one below it): a test in which one is reported fails, as an end-to-end test
// does. A test that expects the report catches console.error itself, and this sees nothing.
const overlayReports: string[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === "string" && args[0].startsWith("[overlay]")) overlayReports.push(args[0]);
  consoleError(...args);
};

beforeAll(async () => {
  demoServer.listen({ onUnhandledFrame: "error" });
  // The root's dialog and sheet load their MUI parts with the first one shown, every overlay its
  // naming and the toasts their card with the first focus or press: loaded here, a test's first
  // dialog or toast does not wait on their transform.
  await Promise.all([
    loadSchemeEngine(),
    import("./src/shared/ui/feedback/confirm_dialog_view"),
    import("./src/shared/ui/feedback/modal_sheet_drawer"),
    import("./src/shared/ui/feedback/dialog_name").then((m) => m.loadDialogNaming()),
    import("./src/shared/ui/feedback/app_toast_host").then((m) => m.loadToastCard()),
  ]);
});
afterEach(() => {
  cleanup();
  // The overlay layer has a root of its own, outside what cleanup unmounts.
  act(() => resetAnimalOverlayLayer());
  demoServer.resetHandlers();
  const reported = overlayReports.splice(0);
  if (reported.length > 0) throw new Error(`opened without a history entry:\n${reported.join("\n")}`);
});
// React DOM's own scheduler (a copy nested in react-dom, not the top-level package).
const reactScheduler = createRequire(createRequire(import.meta.url).resolve("react-dom"))("scheduler") as {
  unstable_IdlePriority: number;
  unstable_scheduleCallback(priority: number, callback: () => void): unknown;
};

afterAll(async () => {
  // Let React finish the work it scheduled before the last cleanup (passive effects of the last
  // commit) while the page environment still exists: an idle-priority task runs after all of it.
  await new Promise((resolve) => {
    const cap = setTimeout(resolve, 5000);
    reactScheduler.unstable_scheduleCallback(reactScheduler.unstable_IdlePriority, () => {
      clearTimeout(cap);
      setTimeout(resolve, 20);
    });
  });
  demoServer.close();
});
