/*
 * Checks how a raw JSON record becomes a tracking record and how a status and that record become
 * what the tracking page shows. The expected texts are the Spanish ones, so a change of wording in
 * the text tables breaks these tests too. The hero's index links the two halves of the journey:
 * trackingHero yields it and journeyStates turns it into rows.
 */
import { describe, expect, it } from "vitest";
import { GeneticTracking } from "../../data/models/genetic_tracking_model";
import { _speciesLabel, journeyStates, trackingDetailRows, trackingHero } from "./tracking_view";

describe("GeneticTracking.fromJson", () => {
  // A value of the wrong type is refused with a TypeError, also inside the nested donor.
  it.each([{ clinicName: 3 }, { donor: { sex: 1 } }, { updatedAt: [] }])("fails on %j", (json) => {
    expect(() => GeneticTracking.fromJson(json)).toThrow(TypeError);
  });

  it("reads a donor only from an object and doses leniently", () => {
    expect(GeneticTracking.fromJson({ donor: "x" }).donor).toBeNull();
    expect(GeneticTracking.fromJson({ donor: { name: "Trueno", sex: "MALE" } }).donor?.name).toBe("Trueno");
    expect(
      ["7", 7.8, "siete"].map((d) => GeneticTracking.fromJson({ scheduledDoses: d }).scheduledDoses),
    ).toEqual([7, 7, null]);
  });

  // A blank city is left out and not joined, so " " with "Meta" gives "Meta" without a leading
  // comma.
  it.each<[Record<string, unknown>, string | null]>([
    [{ shipCityName: " ", shipStateName: "Meta" }, "Meta"],
    [{ shipCityName: "Chía", shipStateName: "Cundinamarca" }, "Chía, Cundinamarca"],
    [{}, null],
  ])("ship city of %j is %j", (json, city) => {
    expect(GeneticTracking.fromJson(json).shipCity).toBe(city);
  });
});

describe("the hero and the journey by status", () => {
  // Status names and step names differ: "APROBADA" lands on index 2, which is the step "ACEPTADA".
  it.each<[string, string, number]>([
    ["EN_LISTA_ESPERA", "Estamos revisando tu solicitud", 1],
    ["APROBADA", "Tu solicitud fue aceptada", 2],
    ["PROCESANDO", "Estamos preparando tu material", 3],
  ])("%s shows step %d's head", (status, head, index) => {
    const hero = trackingHero(status, "es");
    expect([hero.kind, hero.head, hero.index]).toEqual(["step", head, index]);
    const states = journeyStates(index);
    expect(states.indexOf("current")).toBe(index);
    expect(states.slice(0, index).every((s) => s === "done")).toBe(true);
  });

  it("ENTREGADA has every row done and none current", () => {
    // Delivery is index 6: rows 0 to 5 are done as earlier ones, and row 6 is done by its own
    // rule.
    expect(journeyStates(trackingHero("ENTREGADA", "es").index)).toEqual(Array(7).fill("done"));
  });

  // A status in neither group shows itself as the head, with an empty hint.
  it.each<[string, string, string]>([
    ["VENCIDA", "closed", "Tu solicitud venció"],
    ["CANCELADA", "closed", "Tu solicitud fue cancelada"],
    ["EN_PAUSA", "outside", "EN_PAUSA"],
  ])("%s is %s with its head and no journey", (status, kind, head) => {
    const hero = trackingHero(status, "es");
    expect([hero.kind, hero.head, hero.index]).toEqual([kind, head, -1]);
    if (kind === "outside") expect(hero.hint).toBe("");
  });
});

describe("the details", () => {
  const rows = (json: Record<string, unknown>) =>
    Object.fromEntries(
      trackingDetailRows(GeneticTracking.fromJson({ materialType: "CONGELADO", ...json }), "es").map((r) => [
        r.key,
        r.value,
      ]),
    );

  it("takes the donor title when the donor has no name and joins species, breed and discipline", () => {
    expect(
      rows({ donorTitle: "Trueno", donor: { species: "BOVINE", breed: "", discipline: "Carne" } }),
    ).toEqual({
      donor: "Trueno",
      species: "Bovino · Carne",
      material: "Congelado",
    });
    // Without donor data the material row remains, because it is pushed without a check.
    expect(rows({})).toEqual({ material: "Congelado" });
  });

  it.each<[string, string]>([
    ["BOVINE", "Bovino"],
    ["bovine", "Bovino"],
    ["CAPRINE", "Equino"],
  ])("%s reads as %s", (species, label) => {
    expect(_speciesLabel(species, "es")).toBe(label);
  });

  // Moved to a zone west of UTC, this moment would fall on 28 February, so the date part must be
  // read as it stands.
  it("shows an estimated day arriving as midnight UTC on that day", () => {
    expect(rows({ estimatedServiceDate: "2027-03-01T00:00:00.000Z" }).estimated).toBe("1 mar 2027");
  });
});
