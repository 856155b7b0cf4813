/*
 * Pins the upload arithmetic: how many picked files fit in a block, which photo becomes the cover,
 * and which star a tile gets.
 */
import { describe, expect, it } from "vitest";
import { mediaRoom, starOf, uploadPlan } from "./media_manager_rules";

const photos = (n: number) => Array.from({ length: n }, () => ({ type: "FOTO" }));

describe("an upload batch", () => {
  // Room 2 with 4 picked gives min(2, 4) = 2 flags. Without a cover only the first photo is
  // flagged, and a video is not flagged even then.
  it.each([
    ["FOTO", 10 - 9, 3, true, [false]],
    ["FOTO", 10, 2, false, [true, false]],
    ["FOTO", 2, 4, true, [false, false]],
    ["VIDEO", 5, 2, false, [false, false]],
    ["REGISTRO_PDF", 0, 1, false, []],
  ])("%s with room %i, %i picked, cover %s", (type, room, picked, cover, flags) => {
    expect(uploadPlan(type, room, picked, cover)).toEqual(flags);
  });

  it("the room of each block", () => {
    expect([
      mediaRoom("FOTO", photos(9)),
      mediaRoom("REGISTRO_PDF", [{ type: "REGISTRO_PDF" }, { type: "REGISTRO_PDF" }]),
    ]).toEqual([1, 0]);
    // An unknown type has limit 0, so nothing may be picked for it.
    expect(mediaRoom("OTRO", [])).toBe(0);
  });
});

describe("a tile's star", () => {
  it("filled on the cover, a button on other photos, none on videos and registries", () => {
    expect([
      starOf({ type: "FOTO", isCover: true }),
      starOf({ type: "FOTO", isCover: false }),
      starOf({ type: "VIDEO", isCover: false }),
      starOf({ type: "REGISTRO_PDF", isCover: false }),
    ]).toEqual(["cover", "set", null, null]);
  });
});
