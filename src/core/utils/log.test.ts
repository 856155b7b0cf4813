/*
 * Checks that an error's printed text leaves out what the request carried.
 */
import { AxiosError, AxiosHeaders } from "axios";
import { describe, expect, it } from "vitest";
import { safeErrorText } from "./log";

describe("safeErrorText", () => {
  it("never prints the request's headers or body", () => {
    const headers = new AxiosHeaders({ Authorization: "Bearer secret-token" });
    const error = new AxiosError("Request failed", "ERR_BAD_RESPONSE", {
      headers,
      url: "/auth/me?x=1",
      method: "get",
      data: '{"password":"p"}',
    });
    const text = safeErrorText(error);
    // The method is upper-cased, the URL is cut at "?" so `x=1` is gone, and without a response
    // the status reads "no answer".
    expect(text).toBe("AxiosError: Request failed (GET /auth/me -> no answer)");
    expect(text).not.toContain("secret");
  });

  it("gives name and message of other errors", () => {
    expect(safeErrorText(new TypeError("bad"))).toBe("TypeError: bad");
    expect(safeErrorText("plain")).toBe("plain");
  });
});
