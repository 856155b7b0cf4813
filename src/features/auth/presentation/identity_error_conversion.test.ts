/*
 * Checks which failures become an IdentityError and what the user reads when one does not. The
 * conversion has to run before the message is chosen, because only an IdentityError is matched by
 * its code.
 */
import { describe, expect, it } from "vitest";
import { identityErrorOf } from "@/core/platform/firebase_identity_service";
import { IdentityError } from "@/core/platform/identity_service";
import { friendlyAuthErrorMessage } from "./auth_error_messages";

describe("identityErrorOf", () => {
  it("converts a failure with an identity-service code, without its prefix", () => {
    // Copies the shape of the service's error: the code carries the prefix "auth/", which the
    // conversion must strip.
    const e = Object.assign(new Error("Firebase: Error (auth/too-many-requests)."), {
      code: "auth/too-many-requests",
    });
    const converted = identityErrorOf(e);
    expect(converted).toBeInstanceOf(IdentityError);
    expect(converted?.code).toBe("too-many-requests");
  });

  it.each([
    ["a type error", new TypeError("x is undefined")],
    ["an error with an empty code", Object.assign(new Error("odd"), { code: "" })],
    ["a text", "network down"],
  ])("leaves %s alone, so the sign-in shows the general text", (_what, failure) => {
    // Null means "not an identity failure"; the untouched value then gets the general text.
    expect(identityErrorOf(failure)).toBeNull();
    expect(friendlyAuthErrorMessage(failure, "en")).toBe(
      "We could not sign you in. Check your details and try again.",
    );
  });
});
