/*
 * Runs a table of urls through both address functions against one base. The two share a single
 * path computation, so their results must agree: a url that is not ours gives the path "", and one
 * that is ours gives a path starting with "/".
 */
import { describe, expect, it } from "vitest";
import { isOwnBackendRequest, relativePath } from "./backend_address";

const BASE = "https://base.host/api/v1";

describe("own back-end address", () => {
  it.each([
    // [url as a data source or an answer gives it, ours?, path below the base]
    ["auth/me", true, "/auth/me"],
    ["/auth/me", true, "/auth/me"],
    ["", true, "/"],
    ["/me?x=1#f", true, "/me"],
    ["https://base.host/api/v1/tenants/7", true, "/tenants/7"],
    ["HTTPS://BASE.HOST/api/v1/tenants", true, "/tenants"],
    ["https://base.host:443/api/v1/x", true, "/x"],
    ["/a\\b", true, "/a/b"],
    ["//evil.example/api/v1/x", false, ""],
    ["//base.host/other", false, ""],
    ["https://other.example/api/v1/x", false, ""],
    ["http://base.host/api/v1/x", false, ""],
    ["https://base.host/api/v1/..", false, ""],
    ["https://base.host/api/v1/../v2/x", false, ""],
    ["https://base.host/api/v10/x", false, ""],
    ["../../admin", false, ""],
    ["tenants/../../../x", false, ""],
    ["%2e%2e/%2e%2e/x", false, ""],
    ["https://base.host@evil.example/api/v1/x", false, ""],
    ["https://user:pw@base.host/api/v1/x", false, ""],
    // no "//": axios puts it below the base address, where the browser keeps it
    ["https:\\\\evil.example/api/v1/x", true, "/https://evil.example/api/v1/x"],
    ["\\\\evil.example/api/v1/x", true, "///evil.example/api/v1/x"],
  ])("%j → ours %s", (url, ours, path) => {
    // With no `baseURL` in the config, relative urls are joined to `BASE`.
    expect(isOwnBackendRequest({ url }, BASE)).toBe(ours);
    expect(relativePath({ url }, BASE)).toBe(path);
  });

  it("follows a request's own base address", () => {
    // The url is joined to the request's own `baseURL` first and only then compared with `BASE`,
    // so the same "/x" that would be ours under `BASE` ends on a different origin.
    expect(isOwnBackendRequest({ url: "/x", baseURL: "https://other.example/api/v1" }, BASE)).toBe(false);
  });
});
