import { describe, expect, it } from "vitest";
import { pathSegment } from "./api_error";
import { ApiException } from "./api_exception";

describe("pathSegment", () => {
  it.each([
    ["aurora", "aurora"],
    ["../admin?x=1#f", "..%2Fadmin%3Fx%3D1%23f"],
    ["a/b", "a%2Fb"],
    [42, "42"],
  ])("keeps %s in one segment", (value, want) => {
    expect(pathSegment(value)).toBe(want);
  });

  it.each(["", ".", ".."])("refuses %j, which would change the path", (value) => {
    expect(() => pathSegment(value)).toThrow(ApiException);
  });
});
