/*
 * Pins two rules of the error convention without sending a request: an id is encoded into one path
 * segment or refused, and the message in an error body becomes the exception's message and is
 * marked as Spanish.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";
import { isSpanishOnlyText } from "@/l10n/texts";
import { pathSegment, toApiException } from "./api_error";
import { ApiException } from "./api_exception";

describe("pathSegment", () => {
  // Encoding leaves dots alone but turns "/" into "%2F", so the ".." of "../admin" no longer
  // stands as a segment of its own.
  it.each([
    ["aurora", "aurora"],
    ["../admin?x=1#f", "..%2Fadmin%3Fx%3D1%23f"],
    ["a/b", "a%2Fb"],
    [42, "42"],
  ])("keeps %s in one segment", (value, want) => {
    expect(pathSegment(value)).toBe(want);
  });

  // `encodeURIComponent` would return these three unchanged, so encoding alone cannot stop them.
  it.each(["", ".", ".."])("refuses %j, which would change the path", (value) => {
    expect(() => pathSegment(value)).toThrow(ApiException);
  });
});

describe("toApiException", () => {
  it("reads the back end's own message as Spanish, which the other interface languages mark", () => {
    const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    const data = { campo: "documentNumber", mensaje: "Ya existe un cliente con el documento 99887766" };
    const response = { status: 400, statusText: "", data, headers: {}, config };
    const error = new AxiosError("Request failed", "ERR_BAD_REQUEST", config, {}, response);
    // No `statusTexts` are given for 400, so the body is read, and its `mensaje` wins over the
    // fallback.
    const e = toApiException(error, { fallback: "No fue posible guardar" }) as ApiException;
    expect(e.message).toBe(data.mensaje);
    // Must come after the conversion, which is what hands the text to `spanishOnly`.
    expect(isSpanishOnlyText(data.mensaje)).toBe(true);
  });
});
