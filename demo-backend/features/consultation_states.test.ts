// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { demoClientAs } from "../../src/testing/demo_client";
import { resetDemoDb } from "../db";
import { consultationsDb } from "./consultations";

// The close test changes the shared store, so the seed is put back after each test.
afterEach(() => resetDemoDb());

const STATES = ["OPEN", "IN_PROGRESS", "COMPLETED", "CANCELED"];

describe("the demo's consultation states", () => {
  it("are one code per state, the ones the list filters by; so the productivity report lists each once", async () => {
    // A subset check: STATES must hold each seeded status, while a state the seed does not use is
    // no failure.
    expect(STATES).toEqual(
      expect.arrayContaining([...new Set(consultationsDb.consultations.map((c) => c.status))]),
    );
    const report = (await demoClientAs("fb-admin", "t-aurora").get("/reports/clinical-productivity"))
      .data as {
      consultationsByStatus: { status: string }[];
    };
    const listed = report.consultationsByStatus.map((s) => s.status);
    // An empty report would satisfy the subset check below.
    expect(listed.length).toBeGreaterThan(1);
    expect(STATES).toEqual(expect.arrayContaining(listed));
  });

  it("a closed consultation reads COMPLETED", async () => {
    // Closing is refused for a closed consultation or another clinic's, so the test picks an open
    // one of t-aurora.
    const open = consultationsDb.consultations.find((c) => c.tenantId === "t-aurora" && c.status === "OPEN");
    const closed = await demoClientAs("fb-vet", "t-aurora").post(`/consultations/${open?.id}/close`);
    expect(closed.data.status).toBe("COMPLETED");
  });
});
