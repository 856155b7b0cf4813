/*
 * Looks up the animal behind each BSE and semen collection visit in the seed, so an unknown animal
 * fails as an unsuitable one does.
 */
import { describe, expect, it } from "vitest";
import { animalsDb } from "./animals";
import { consultationsDb } from "./consultations";

describe("the seeded consultations", () => {
  it("examine or collect semen only of an intact male horse or bull", () => {
    const donors = consultationsDb.consultations
      .filter((c) => c.consultationType === "BSE" || c.consultationType === "COLECTA_SEMINAL")
      .map((c) => animalsDb.animals.find((a) => a.id === c.animalId));
    // With no such visits the loop below would pass unrun.
    expect(donors.length).toBeGreaterThan(0);
    for (const a of donors) {
      expect([a?.name, a?.sex]).toEqual([a?.name, "MALE"]);
      expect([a?.name, a?.speciesId]).toSatisfy(([, s]) => s === "equine" || s === "sp-bovino");
    }
  });
});
