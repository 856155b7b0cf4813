/*
 * Pins down the inventory's text helpers and the column count of its figures, without rendering a
 * component. The cases sit on the edges: fallback codes, a singular quantity, day changes between
 * time zones, signs and the width where the columns change.
 */
import { describe, expect, it } from "vitest";
import { inZone } from "@/testing/test_zones";
import { kpiColumns } from "./inventory_cards";
import { inventoryDate, inventoryMovementStyle, inventoryQty } from "./inventory_style_tables";
import { movementQtyText } from "./inventory_timeline";

describe("inventory texts", () => {
  // Row two keeps the plural for 1; XYZ is no known material type and falls back to doses.
  it.each([
    ["pt", 3, "OVOCITO", "3 oócitos"],
    ["en", 1, "EMBRION_PRENEZ", "1 embryos"],
    ["es", 2, "XYZ", "2 dosis"],
    ["es", 12, "CONGELADO", "12 pajuelas"],
  ])("%s %d %s is %s", (language, q, type, text) => {
    expect(inventoryQty(language, q, type)).toBe(text);
  });

  // In August Bogota is at UTC-5, so 03:00Z is 22:00 on the 19th; Auckland is at UTC+12, so 13:00Z
  // is 01:00 on the 21st.
  it.each([
    ["2026-08-20T03:00:00Z", { "America/Bogota": "Aug 19, 2026", "Pacific/Auckland": "Aug 20, 2026" }],
    ["2026-08-20T13:00:00Z", { "America/Bogota": "Aug 20, 2026", "Pacific/Auckland": "Aug 21, 2026" }],
  ])("gives the local calendar day of the moment %s", (moment, day) => {
    expect(inventoryDate("en", moment)).toBe(inZone(day));
  });

  it("gives nothing for a text that is no date", () => {
    expect(inventoryDate("es", "luego")).toBe("");
  });

  it("shows an unlisted movement type as it came", () => {
    expect(inventoryMovementStyle("es", "RARO")).toMatchObject({ label: "RARO", color: "#64748B" });
  });

  it.each([
    [5, "pajuelas", "+5 pajuelas"],
    [0, "pajuelas", "0 pajuelas"],
    [-3, "pajuelas", "-3 pajuelas"],
    [2, "", "+2"],
  ])("movement %d %s reads %s", (q, unit, text) => {
    expect(movementQtyText(q, unit)).toBe(text);
  });

  // 719 and 720 fix the exact step from two columns to four.
  it.each([
    [700, 2],
    [719, 2],
    [720, 4],
    [1000, 4],
  ])("figures at %d px stand in %d columns", (width, columns) => {
    expect(kpiColumns(width, 4)).toBe(columns);
  });
});
