/*
 * Pins down both directions of the route table: ids with parameters become exact paths, and ids
 * become patterns that accept or refuse a path.
 */
import { describe, expect, it } from "vitest";
import { pathTo, routesRegExp } from "./paths";

describe("pathTo", () => {
  // The `pathTo` calls run while the tests are being collected, so one that throws stops the file
  // from loading instead of failing its own row.
  it.each([
    [pathTo("splash"), "/splash"],
    [pathTo("home", { tenantSlug: "aurora" }), "/t/aurora/home"],
    [
      pathTo("consultation-detail", { tenantSlug: "aurora", consultationId: "c-1" }),
      "/t/aurora/consultations/c-1",
    ],
    [pathTo("documentation-guide", { tenantSlug: "aurora", guideId: "g1" }), "/t/aurora/documentacion/g1"],
    [pathTo("/owner"), "/owner"],
    // every parameter is one encoded segment: a slash or a query in a value cannot change the route
    [
      pathTo("invoice-detail", { tenantSlug: "a b", id: "x/../y?z=1#h" }),
      "/t/a%20b/facturas/x%2F..%2Fy%3Fz%3D1%23h",
    ],
  ])("%s", (path, expected) => {
    expect(path).toBe(expected);
  });

  // A pattern must cover the whole path: "/login/" passes, "/loginx" does not, and "/t/a/b/login"
  // fails because the slug fills one segment.
  it.each([
    [["public-login"], "/login", true],
    [["public-login"], "/login/", true],
    [["public-login"], "/loginx", false],
    [["login"], "/t/aurora/login", true],
    [["login"], "/t/a/b/login", false],
    [["/", "splash"], "/", true],
    [["/", "splash"], "/splash", true],
    [["/", "splash"], "/splash/x", false],
  ] as const)("the start-up pattern of %j takes %s: %s", (ids, path, expected) => {
    expect(routesRegExp(...ids).test(path)).toBe(expected);
  });

  it("is checked by the compiler: unknown routes and missing parameters do not compile", () => {
    // @ts-expect-error no such route
    expect(() => pathTo("no-such-route")).toThrow('no route "no-such-route"');
    // @ts-expect-error the clinic is missing
    expect(() => pathTo("home", {})).toThrow('route "home" needs "tenantSlug"');
  });
});
