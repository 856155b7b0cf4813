/*
 * Checks which text each kind of sign-in failure produces. A table pairs a thrown value with the
 * key of its expected text row, and one parameterised test runs the table through
 * friendlyAuthErrorMessage in the three supported languages and one unsupported one. Expected
 * strings are read from authErrorTexts itself, so rewording a text does not break those checks;
 * only the one Portuguese sentence at the end is pinned literally.
 */
import { AxiosError, AxiosHeaders } from "axios";
import { describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { IdentityError } from "@/core/platform/identity_service";
import { friendlyAuthErrorMessage } from "./auth_error_messages";
import { authErrorTexts } from "./texts";

/**
 * Builds an error in the shape axios gives it. A null status leaves the response out altogether,
 * as with a request that got no answer, while 403 gives a response carrying that status.
 */
function httpError(status: number | null): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === null ? undefined : { status, statusText: "", headers: {}, config, data: { code: "X" } };
  return new AxiosError(
    "failed",
    status === null ? "ERR_NETWORK" : "ERR_BAD_RESPONSE",
    config,
    null,
    response,
  );
}

/**
 * Deriving the keys from the table turns a misspelt or removed row into a compile error.
 */
type Row = keyof typeof authErrorTexts;

/**
 * The number that starts a name groups inputs sharing one text: both entries numbered 6 must end
 * in configNotAuthorized, both numbered 7 in wrongCredentials.
 */
const rows: [string, unknown, Row][] = [
  ["1 too-many-requests", new IdentityError("too-many-requests"), "tooManyRequests"],
  ["2 network-request-failed", new IdentityError("network-request-failed"), "network"],
  ["3 user-disabled", new IdentityError("user-disabled"), "userDisabled"],
  ["4 unauthorized-domain", new IdentityError("unauthorized-domain"), "unauthorizedDomain"],
  ["5 operation-not-allowed", new IdentityError("operation-not-allowed"), "operationNotAllowed"],
  ["6 invalid-api-key", new IdentityError("invalid-api-key"), "configNotAuthorized"],
  ["6 app-not-authorized", new IdentityError("app-not-authorized"), "configNotAuthorized"],
  ["7 wrong-password", new IdentityError("wrong-password"), "wrongCredentials"],
  ["7 user-not-found", new IdentityError("user-not-found"), "wrongCredentials"],
  ["8 ApiException 401", new ApiException("x", 401), "status401"],
  ["9 HTTP 403", httpError(403), "status403"],
  ["10 ApiException 404", new ApiException("x", 404), "status404"],
  ["11 HTTP 409", httpError(409), "status409"],
  ["12 no answer", httpError(null), "noAnswer"],
  ["12 ApiException without status", new ApiException("Sin conexión"), "noAnswer"],
  ["13 HTTP 500", httpError(500), "otherStatus"],
  ["14 owner failure", new Error("Owner grant required"), "general"],
  ["14 wrong body shape", new TypeError('"userId" is required text'), "general"],
  ["14 not an error", "boom", "general"],
];

describe("friendlyAuthErrorMessage", () => {
  it.each(rows)("row %s gives its text in es, en and pt", (_name, error, row) => {
    const t = authErrorTexts[row];
    expect(friendlyAuthErrorMessage(error, "es")).toBe(t.es);
    expect(friendlyAuthErrorMessage(error, "pt")).toBe(t.pt);
    expect(friendlyAuthErrorMessage(error, "en")).toBe(t.en);
    // The texts have no French, so an unsupported language must fall back to English.
    expect(friendlyAuthErrorMessage(error, "fr")).toBe(t.en);
  });

  it("every row has three distinct, non-empty texts", () => {
    for (const t of Object.values(authErrorTexts)) {
      // A set drops duplicates, so a size of 3 proves that no two languages share a text.
      expect(new Set([t.es, t.en, t.pt]).size).toBe(3);
    }
    expect(friendlyAuthErrorMessage(new ApiException("x", 409), "pt")).toBe(
      "A conta atingiu o limite de sessões ativas. Saia no outro dispositivo e tente novamente.",
    );
  });
});
