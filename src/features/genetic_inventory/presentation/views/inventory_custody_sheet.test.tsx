import { describe, expect, it } from "vitest";
import type { AnimalModel } from "@/features/animals";
import { tileAccent } from "./genetic_dispatches_tab";
import { custodyChoice } from "./inventory_custody_sheet";

describe("custody choice", () => {
  it("takes the chosen animal's farm, empty when it has none", () => {
    const animals = [
      { id: "a1", criaderoId: "c1" },
      { id: "a2", criaderoId: "" },
    ] as unknown as AnimalModel[];
    expect(custodyChoice(animals, "a1")).toEqual({ animalId: "a1", criaderoId: "c1" });
    expect(custodyChoice(animals, "a2").criaderoId).toBe("");
  });

  it("marks the to-verify tile orange only with requests in it", () => {
    expect(tileAccent("toVerify", 1, "#000")).toBe("#E07B1A");
    expect(tileAccent("toVerify", 0, "#000")).toBe("#000");
    expect(tileAccent("all", 3, "#000")).toBe("#000");
  });
});
