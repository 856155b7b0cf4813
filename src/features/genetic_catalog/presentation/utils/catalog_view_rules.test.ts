/*
 * Pins the layout arithmetic of the result grid, the range of rows it draws, the result count text
 * and the choice of cover photo. All are plain functions called with literal values, so nothing is
 * rendered, even for those imported from view modules.
 */
import { describe, expect, it } from "vitest";
import { GeneticListingMedia } from "../../data/models/genetic_listing";
import { visibleRows } from "../views/donor_grid";
import { resultText } from "../views/public_catalog_body";
import { catalogGrid } from "./catalog_grid";
import { coverOf } from "./donor_media";

describe("the result grid", () => {
  it.each([
    [339, 1, 439.875],
    [680, 2, 446.125],
    [1020, 3, 448],
    [1100, 3, 464.6667],
    [1400, 4, 455.1875],
    [2000, 4, 548.9375],
  ])("%i wide: %i columns, tiles %d high", (width, columns, height) => {
    // For 1020: floor(1020 / 340) is 3 columns, each (1020 - 32 - 28) / 3 = 320 wide, so 320 / 1.6
    // + 248 = 448 high. At 339 the quotient 0 is raised to 1, and at 2000 the quotient 5 is held
    // to 4.
    const grid = catalogGrid(width);
    expect(grid.columns).toBe(columns);
    expect(grid.tileHeight).toBeCloseTo(height, 3);
  });

  it("draws the rows in view and two beyond each edge", () => {
    expect(visibleRows(10, 100, null)).toEqual([0, 10]);
    // From 450 to 650, rows 4 to 6 are in view; two more on each side give 2 to 8, and the end
    // index is exclusive.
    expect(visibleRows(10, 100, { top: 450, height: 200 })).toEqual([2, 9]);
    // The view ends 100 above the grid, yet the two extra rows still reach row 0.
    expect(visibleRows(10, 100, { top: -300, height: 200 })).toEqual([0, 1]);
  });
});

describe("the texts and the cover", () => {
  it("counts results plainly", () => {
    expect(resultText("es", 1234)).toBe("1234 reproductores");
    expect(resultText("es", 1)).toBe("1 reproductor");
    expect(resultText("en", 0)).toBe("No results");
  });

  const media = (id: string, type: string, isCover = false) => new GeneticListingMedia(id, type, isCover, 0);
  it("a flagged second photo wins; only a video or a registry gives no cover", () => {
    expect(coverOf([media("a", "FOTO"), media("b", "FOTO", true), media("c", "FOTO", true)])?.id).toBe("b");
    // The cover flag counts only among photos, so a flagged video loses to an unflagged photo.
    expect(coverOf([media("v", "VIDEO", true), media("a", "FOTO")])?.id).toBe("a");
    expect(coverOf([media("v", "VIDEO"), media("r", "REGISTRO_PDF", true)])).toBeNull();
  });
});
