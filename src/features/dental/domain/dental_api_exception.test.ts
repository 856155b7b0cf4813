/*
 * Builds failures by hand and checks the dental error that `DentalApiException.from` makes of
 * them. The table covers refused calls with and without a readable body, a call without an answer
 * and a plain parsing error. The last test covers errors that are dental already, their text form
 * and the conflict check.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";
import { DentalApiException } from "./dental_api_exception";

/**
 * One config serves the error and its response; the cast is needed because only the headers are
 * filled in.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/** A failure of the shared client: with an answer of this status and body, or (status null) none. */
function httpError(status: number | null, data?: unknown): AxiosError {
  // Leaving the response undefined is what makes the failure read as a lost connection, with a
  // null status.
  const response = status === null ? undefined : { status, statusText: "", data, headers: {}, config };
  return new AxiosError(
    "Request failed",
    status === null ? "ECONNABORTED" : "ERR_BAD_RESPONSE",
    config,
    {},
    response,
  );
}

describe("DentalApiException.from", () => {
  // Each row lists only the fields that matter to it. In the first row one of three entries
  // survives: 7 is not an object and `{ campo: "x" }` has no message. Without a message in the
  // body, the text falls back to the status, as in "Error 422".
  it.each<[string, unknown, Partial<DentalApiException>]>([
    [
      "field errors, trimmed, skipping what is not an error",
      httpError(422, {
        mensaje: "Hay errores",
        errores: [{ campo: " plan", mensaje: "falta " }, 7, { campo: "x" }],
      }),
      {
        message: "Hay errores",
        statusCode: 422,
        code: null,
        fieldErrors: [{ campo: "plan", mensaje: "falta" }],
      },
    ],
    [
      "a field error without field",
      httpError(422, { errores: [{ mensaje: "falta" }] }),
      { message: "Error 422", fieldErrors: [{ campo: null, mensaje: "falta" }] },
    ],
    [
      "a version conflict",
      httpError(409, { code: "ODO_VERSION_CONFLICT", mensaje: "Otro guardó" }),
      { message: "Otro guardó", code: "ODO_VERSION_CONFLICT", isVersionConflict: true },
    ],
    ["a list as message", httpError(400, { mensaje: ["uno", "dos"] }), { message: "uno · dos" }],
    ["only a message", httpError(400, { message: "en inglés" }), { message: "en inglés" }],
    ["a 503 without body", httpError(503), { message: "Error 503", statusCode: 503, fieldErrors: [] }],
    ["an HTML answer", httpError(500, "<html>fallo</html>"), { message: "Error 500", code: null }],
    ["no answer", httpError(null), { message: "Sin conexión con el servidor", statusCode: null }],
    [
      "a failed read",
      new TypeError('"consultationId" is required text'),
      {
        message: "La respuesta del servidor no se pudo leer.",
        statusCode: null,
        code: null,
        fieldErrors: [],
      },
    ],
  ])("%s", (_what, error, expected) => {
    const e = DentalApiException.from(error);
    expect(e).toBeInstanceOf(DentalApiException);
    expect(e).toMatchObject(expected);
  });

  it("keeps a dental error as it is and writes its text form", () => {
    const e = new DentalApiException("Otro guardó", 409, "ODO_VERSION_CONFLICT");
    // Must be the same object: converting it again as a plain error would lose its status and
    // code.
    expect(DentalApiException.from(e)).toBe(e);
    expect(String(e)).toBe("DentalApiException(409 ODO_VERSION_CONFLICT): Otro guardó");
    // Status and code default to null and are printed as that word.
    expect(String(new DentalApiException("x"))).toBe("DentalApiException(null null): x");
    expect(new DentalApiException("x", 500, "OTHER").isVersionConflict).toBe(false);
  });
});
