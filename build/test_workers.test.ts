/*
 * Checks the worker counts for made-up machines, so the results do not depend on the host that
 * runs the test.
 */
import { describe, expect, it } from "vitest";
import { E2E_WORKERS, UNIT_WORKERS, workersFor } from "./test_workers";

const GB = 1024 ** 3;

describe("test workers", () => {
  // With 4 GB, (4 − 1.5) / 0.75 floors to 3 end-to-end workers.
  it.each([
    ["an idle 15-processor machine", 15, 17, 7, 14],
    ["a machine with 4 GB available", 15, 4, 3, 4],
    ["a machine with no memory to spare", 15, 0.5, 2, 2],
    ["a 2-processor machine", 2, 16, 2, 2],
    ["a 64-processor machine", 64, 200, 8, 16],
  ])(
    "%s: %i processors, %f GB free → %i end-to-end and %i unit workers",
    (_, processors, free, e2e, unit) => {
      const machine = { processors, freeBytes: free * GB };
      expect(workersFor(machine, E2E_WORKERS)).toBe(e2e);
      expect(workersFor(machine, UNIT_WORKERS)).toBe(unit);
    },
  );
});
