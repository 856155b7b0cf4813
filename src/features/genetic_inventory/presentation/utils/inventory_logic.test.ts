/*
 * Fixes the rules of the inventory logic with small lists of lots and a clock set in the test. The
 * date and list cases pass their own `now`, so no result depends on the day the tests run. The
 * builder below fills every field a case does not name; its defaults give an active lot of one
 * unit without dates, so a case states only what it is about. The closing cases cover material
 * types and custody statuses, which need no clock.
 */
import { describe, expect, it } from "vitest";
import { inZone } from "@/testing/test_zones";
import { GeneticInventoryLot } from "../../data/models/genetic_inventory_model";
import { filterLots, lotExpiry, summarizeLots, typesPresent } from "./inventory_logic";
import { custodyKindOf } from "./inventory_ui_helpers";

/**
 * Shared by all cases and never reset: it only keeps default ids and codes distinct, so no
 * expectation may rely on its value.
 */
let n = 0;
function lot(p: Partial<GeneticInventoryLot>): GeneticInventoryLot {
  n += 1;
  return new GeneticInventoryLot(
    p.id ?? `l${n}`,
    p.lotCode ?? `L-${n}`,
    p.animalId ?? "a1",
    p.materialType ?? "CONGELADO",
    p.state ?? "DISPONIBLE",
    p.quantity ?? 1,
    p.isDraft ?? false,
    p.collectedAt ?? null,
    p.viableUntil ?? null,
    p.notes ?? null,
  );
}

// Months count from 0 in the Date constructor, so 7 is August.
describe("lotExpiry", () => {
  const now = new Date(2026, 7, 20, 15, 0);
  // At 15:00, 14:59 has passed; the bare date of the same day means its midnight, so it has passed
  // too. The 23rd is only 57 hours away but three calendar dates on, the last count that is still
  // `soon`.
  it.each([
    ["2026-08-20T14:59:00", "expired", 0],
    ["2026-08-20", "expired", 0],
    ["2026-08-20T22:00:00", "today", 0],
    ["2026-08-23", "soon", 3],
    ["2026-08-24", "ok", 4],
    ["luego", "none", 0],
    [null, "none", 0],
  ])("%s is %s %d", (text, status, days) => {
    expect(lotExpiry(text, now)).toEqual({ status, days });
  });

  it("converts a moment with a zone to local time", () => {
    // 01:00 UTC on the 22nd is 20:00 on the 21st in Bogota but 13:00 on the 22nd in Auckland,
    // hence one day or two.
    const days = inZone({ "America/Bogota": 1, "Pacific/Auckland": 2 });
    expect(lotExpiry("2026-08-22T01:00:00Z", now)).toEqual({ status: "soon", days });
  });

  // Auckland moves its clocks on 27 September 2026 (a 23-hour day) and on 5 April 2026 (25 hours).
  it.each([
    ["2026-09-30", new Date(2026, 8, 26, 10, 0)],
    ["2026-04-08", new Date(2026, 3, 4, 10, 0)],
  ])("counts calendar days to %s across a daylight-saving change", (text, from) => {
    // In Auckland the spans last 85 and 87 hours, so whole 24-hour blocks would give 3; calendar
    // dates give 4.
    expect(lotExpiry(text, from)).toEqual({ status: "ok", days: 4 });
  });
});

describe("summarizeLots", () => {
  it("adds the active lots and counts the expiring ones with stock", () => {
    const now = new Date(2026, 7, 20, 15, 0);
    const s = summarizeLots(
      [
        lot({ state: "DISPONIBLE", quantity: 6, viableUntil: "2026-12-01" }),
        lot({ state: "RESERVADO", quantity: 2, viableUntil: "2026-08-01" }),
        lot({ state: "DISPONIBLE", quantity: 0, viableUntil: "2026-08-20T20:00:00" }),
        lot({ state: "AGOTADO", quantity: 4 }),
        lot({ state: "DISPONIBLE", quantity: 9, isDraft: true }),
      ],
      now,
    );
    // Units are 6 + 2 + 0. The empty lot is still active but has nothing left to expire, so only
    // the reserved one counts as expiring.
    expect(s).toEqual({ units: 8, activeLots: 3, expiringLots: 1 });
  });
});

describe("filterLots", () => {
  const now = new Date(2026, 7, 20, 15, 0);
  it("matches a lower-cased substring of the code or the name, without accent folding", () => {
    const lots = [
      lot({ lotCode: "LOT-AB-1", animalId: "x" }),
      lot({ lotCode: "Z1", animalId: "abril" }),
      lot({ lotCode: "Z2", animalId: "abaco" }),
      lot({ lotCode: "AB-DRAFT", isDraft: true }),
    ];
    const names = new Map([
      ["abril", "Abril"],
      ["abaco", "Ábaco"],
    ]);
    // The id "abaco" contains the query, but only its name "Ábaco" is searched. The draft stays
    // out even with inactive lots included.
    expect(filterLots(lots, names, now, " ab ", true).map((l) => l.lotCode)).toEqual(["LOT-AB-1", "Z1"]);
  });

  it("puts active first, then urgency, then the newest collection, none last", () => {
    const lots = [
      lot({ lotCode: "none", collectedAt: null }),
      lot({ lotCode: "inactive", state: "AGOTADO", viableUntil: "2026-08-01" }),
      lot({ lotCode: "feb", collectedAt: "2026-02-01" }),
      lot({ lotCode: "today", viableUntil: "2026-08-20T22:00:00" }),
      lot({ lotCode: "jun", collectedAt: "2026-06-01" }),
      lot({ lotCode: "expired", viableUntil: "2026-08-19" }),
    ];
    // The last active three tie on urgency and fall back to the collection date; the inactive lot
    // comes last although it has expired.
    expect(filterLots(lots, new Map(), now, "", true).map((l) => l.lotCode)).toEqual([
      "expired",
      "today",
      "jun",
      "feb",
      "none",
      "inactive",
    ]);
    expect(filterLots(lots, new Map(), now, "", false)).toHaveLength(5);
  });

  it("keeps the exact type only, also when the search matches others", () => {
    const lots = [
      lot({ lotCode: "A", materialType: "FRESCO" }),
      lot({ lotCode: "AA", materialType: "CONGELADO" }),
    ];
    expect(filterLots(lots, new Map(), now, "a", false, "CONGELADO").map((l) => l.lotCode)).toEqual(["AA"]);
  });
});

describe("codes", () => {
  it("lists the known types present in the fixed order", () => {
    const lots = ["OVOCITO", "EMBRION_PRENEZ", "REFRIGERADO"].map((materialType) => lot({ materialType }));
    // Matching is exact, so EMBRION_PRENEZ does not count as EMBRION.
    expect(typesPresent(lots)).toEqual(["REFRIGERADO", "OVOCITO"]);
  });

  it.each([
    ["paused", "suspended"],
    ["Cerrada", "closed"],
    ["revocada", "closed"],
    ["", "active"],
    ["OTRO", "active"],
  ])("custody %j is %s", (status, kind) => {
    expect(custodyKindOf(status)).toBe(kind);
  });
});
