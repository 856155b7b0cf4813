// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { demoClientAs } from "../../src/testing/demo_client";
import { resetDemoDb } from "../db";

// Both cases reprogram the same stored obligation, so the second needs the seed back.
afterEach(() => resetDemoDb());

// 02:40 UTC on 2 January is 21:40 on 1 January in Bogotá, whose day starts at 05:00 UTC; both
// inputs must therefore store the same instant.
describe("reprogramming an obligation", () => {
  it.each([
    ["an evening moment in Bogotá", "2027-01-02T02:40:00.000Z", "2027-01-01T05:00:00.000Z"],
    ["a picked day's start", "2027-01-01T05:00:00.000Z", "2027-01-01T05:00:00.000Z"],
  ])("keeps the plan's day of %s", async (_, newDate, day) => {
    const vet = demoClientAs("fb-vet", "t-aurora");
    const agenda = async () =>
      (
        (await vet.get("/sanitary/agenda", { params: { planId: "sp-au-esperanza" } })).data as {
          id: string;
          version: number;
          effectiveDate: string;
        }[]
      ).find((o) => o.id === "so-esperanza-3");
    // The current version has to go with the change, or it is refused as stale.
    const before = await agenda();
    await vet.patch("/sanitary/obligations/so-esperanza-3/reprogram", {
      newDate,
      reason: "Clima adverso",
      version: before?.version,
    });
    expect((await agenda())?.effectiveDate).toBe(day);
  });
});
