/*
 * Checks that the register's search survives the trip to its address and back, and that unusable
 * values are dropped.
 */
import { describe, expect, it } from "vitest";
import { registryListQuery as codec } from "./registry_list_query";

const read = (query: string) => codec.read(new URLSearchParams(query));

describe("the registry's address", () => {
  it("keeps the text and the farm, and nothing for an empty search", () => {
    expect(codec.write({ query: "Luna", criaderoId: "f-1" })).toEqual({ q: "Luna", farm: "f-1" });
    expect(read("q=Luna&farm=f-1")).toEqual({ query: "Luna", criaderoId: "f-1" });
    expect(codec.write({ query: "", criaderoId: null })).toEqual({});
  });

  // A blank, an empty and an overlong farm all read as null; the malformed escape in "q" must not
  // throw.
  it.each(["farm=%20", "farm=", `farm=${"f".repeat(300)}`, "q=%E0%A4%A"])(
    "reads %j without a farm",
    (query) => {
      expect(read(query).criaderoId).toBeNull();
    },
  );
});
