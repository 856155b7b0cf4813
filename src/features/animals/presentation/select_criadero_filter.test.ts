/*
 * Checks which farms the chooser's query keeps, first with the owners' names at hand and then with
 * an empty map, as while the clients load. Results are compared as id lists, so the order of the
 * farms counts too.
 */
import { describe, expect, it } from "vitest";
import { filterCriaderosForAnimal } from "./select_criadero_filter";

/**
 * "f4" belongs to a client absent from the owners map below, so it can be found by its farm name
 * alone.
 */
const farms = [
  { id: "f1", nombre: "Hacienda La Esperanza", clientId: "c-ana" },
  { id: "f2", nombre: "Criadero El Roble", clientId: "c-jorge" },
  { id: "f3", nombre: "Finca Los Sauces", clientId: "c-ana" },
  { id: "f4", nombre: "Haras Lejano", clientId: "c-unknown" },
];
const owners = new Map([
  ["c-ana", "Ana Gómez"],
  ["c-jorge", "Jorge Ruiz"],
]);

describe("new animal farm chooser", () => {
  // "  ANA gómez " is trimmed and lowercased to "ana gómez", which matches the owner of f1 and f3.
  // "la e" matches across the space in "hacienda la esperanza" and nowhere else.
  it.each([
    ["", ["f1", "f2", "f3", "f4"]],
    ["  ANA gómez ", ["f1", "f3"]],
    ["roble", ["f2"]],
    ["la e", ["f1"]],
    ["nadie", []],
  ])("query %j keeps %j", (query, ids) => {
    expect(filterCriaderosForAnimal(farms, owners, query).map((f) => f.id)).toEqual(ids);
  });

  it("while the clients load only farm names match", () => {
    // With owners known, "ana" would keep f1 and f3; none of the farm names contains it.
    expect(filterCriaderosForAnimal(farms, new Map(), "ana").map((f) => f.id)).toEqual([]);
    expect(filterCriaderosForAnimal(farms, new Map(), "haras").map((f) => f.id)).toEqual(["f4"]);
  });
});
