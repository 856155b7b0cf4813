/*
 * Checks the theme-dependent colour helpers and the lot filter of the lots tab as plain functions,
 * with real MUI themes and hand-built lots and without rendering.
 */
import { createTheme } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { GeneticInventoryLot } from "../../data/models/genetic_inventory_model";
import { invInk, invTint } from "./inventory_colors";
import { visibleLots } from "./inventory_lots_tab";

describe("kit colours", () => {
  it("mixes a colour 35 % toward white in the dark theme only", () => {
    const light = createTheme({ palette: { mode: "light" } });
    const dark = createTheme({ palette: { mode: "dark" } });
    // The light theme hands back the very string it was given, while `lighten` answers in `rgb()`
    // form, so the two expectations differ in notation too.
    expect(invInk(light, "#D64545")).toBe("#D64545");
    // 0xD6 + (255 - 0xD6) × 0.35 = 228, 0x45 + (255 - 0x45) × 0.35 = 134
    expect(invInk(dark, "#D64545")).toBe("rgb(228, 134, 134)");
    expect(invTint(light, "#000000", 0.1, 0.2)).toBe("rgba(0, 0, 0, 0.1)");
    expect(invTint(dark, "#000000", 0.1, 0.2)).toBe("rgba(0, 0, 0, 0.2)");
  });
});

describe("the lots tab's lots", () => {
  it("leaves out drafts and lots of state BORRADOR", () => {
    const lot = (id: string, state: string, isDraft: boolean) =>
      new GeneticInventoryLot(id, id, "a", "CONGELADO", state, 1, isDraft, null, null, null);
    // Lot 1 fails by its flag alone and lot 2 by its state alone, so each condition is proved
    // separately.
    expect(
      visibleLots([
        lot("1", "DISPONIBLE", true),
        lot("2", "BORRADOR", false),
        lot("3", "AGOTADO", false),
      ]).map((l) => l.id),
    ).toEqual(["3"]);
  });
});
