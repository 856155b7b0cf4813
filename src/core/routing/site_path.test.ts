/*
 * Each table feeds raw locations to one function and compares the exact normalised string, or null
 * for a refusal. asReturnTarget and clinicPathOf both hand their text to sameSitePath, so a change
 * to its checks can break cases in all three groups.
 */
import { describe, expect, it } from "vitest";
import { asReturnTarget, returnTargetOf } from "./return_target";
import { clinicPathOf, sameSitePath } from "./site_path";

describe("sameSitePath", () => {
  // Decoding serves only the checks. The result comes from the URL parser, so "/./" is resolved
  // while %2F and %C3%B1 stay encoded.
  it.each<[string, string]>([
    ["/t/a/facturas/7?tab=2#x", "/t/a/facturas/7?tab=2#x"],
    ["/t/a/./home", "/t/a/home"],
    ["/t/a/animals/%C3%B1", "/t/a/animals/%C3%B1"],
    // an id with an encoded slash stays one segment
    ["/t/a/facturas/x%2Fy", "/t/a/facturas/x%2Fy"],
    // a query is not a path: whatever it holds stays in it
    ["/t/a/clients?q=..//x", "/t/a/clients?q=..//x"],
  ])("keeps %s as %s", (raw, expected) => {
    expect(sameSitePath(raw)).toBe(expected);
  });

  // The raw path is checked before URL parsing, which would resolve "/t/a/facturas/../../../admin"
  // to "/admin" and hide the "..". Doubly encoded text needs repeated decoding: "/%252F%252F"
  // becomes "/%2F%2F", then "///".
  it.each<string>([
    "",
    "t/a/home",
    "https://evil.example/pwn",
    "//evil.example/pwn",
    "/\\evil.example/pwn",
    "/x/..//evil.example/pwn",
    "/x/..%2F%2Fevil.example/pwn",
    "/x%2F..%2F%2Fevil.example%2Fpwn",
    "/x/../\\evil.example/pwn",
    "/x/..%5Cevil.example/pwn",
    "/t/a/x/../../..//evil.example/pwn",
    "/%2F/evil.example",
    "/%252F%252Fevil.example",
    "/\t/evil.example",
    "/\n/evil.example",
    "/t/a/home%0A",
    // hidden characters: line and paragraph separators, direction marks, joiners
    "/t/a/facturas\u2028",
    "/t/a/facturas\u202E",
    "/t/a/facturas%E2%80%A8",
    "/t/a/facturas%E2%80%AE",
    "/t/a/facturas%25E2%2580%25AE",
    "/t/a/fac\u200Dturas",
    "/t/a/fac\u034Fturas",
    "/t/a/facturas/../../../admin",
    "/t/a/facturas%2F..%2F..%2F..%2Fadmin",
    "/t/a/facturas%252F..%252F..%252F..%252Fadmin",
    "/t/a/%2e%2e/%2e%2e/cuenta-de-cobro/tok",
    "/t/a/facturas%2F..%2F..%2F..%2Fcuenta-de-cobro%2Ftok",
  ])("drops %j", (raw) => {
    expect(sameSitePath(raw)).toBeNull();
  });
});

// Unlike sameSitePath, this drops the fragment, hence no "#top". "/splash" is a valid site path,
// refused only as an entry page.
describe("asReturnTarget", () => {
  // What the splash and sign-in pages read from "from": the query is decoded once already.
  it.each<[string, string | null]>([
    ["/t/a/facturas/7?tab=2#top", "/t/a/facturas/7?tab=2"],
    [decodeURIComponent("/t/a/facturas%2F..%2F..%2F..%2Fadmin"), null],
    [decodeURIComponent("/t/a/facturas%2F..%2F..%2F..%2Fcuenta-de-cobro%2Ftok"), null],
    ["/x/..//evil.example/pwn", null],
    ["/splash", null],
  ])("%j → %j", (from, expected) => {
    expect(asReturnTarget(from)).toBe(expected);
  });

  it.each(["%E2%80%A8", "%E2%80%A9", "%E2%80%AE", "%E2%81%A6", "%E2%80%8B", "%EF%BB%BF"])(
    "a return target that ends in %s is refused",
    (mark) => {
      expect(returnTargetOf(`?from=/t/probe/facturas${mark}`)).toBeNull();
      // The same location without the mark is accepted, so the refusal above is due to the mark
      // alone.
      expect(returnTargetOf("?from=/t/probe/facturas")).toBe("/t/probe/facturas");
    },
  );
});

// The slug "s b" becomes "s%20b". Scheme links are refused before joining; "//evil.example" and
// "../../admin" are refused by sameSitePath after it.
describe("clinicPathOf", () => {
  it.each<[string, string | null]>([
    ["facturas/7", "/t/s%20b/facturas/7"],
    [" /agenda/ev-1?x=1 ", "/t/s%20b/agenda/ev-1?x=1"],
    ["", null],
    ["/", null],
    ["https://evil.example/x", null],
    ["javascript:alert(1)", null],
    ["//evil.example", null],
    ["../../admin", null],
    ["facturas/%2e%2e/%2e%2e/x", null],
  ])("%j → %j", (link, expected) => {
    expect(clinicPathOf("s b", link)).toBe(expected);
  });
});
