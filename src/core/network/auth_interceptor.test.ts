/*
 * Hands hand-made 401 errors straight to `onError` while the import of the refresh module is
 * mocked to fail. Two refused requests in a row go through one interceptor, and both must end as
 * network failures with the session kept and no request left marked as refreshing.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it, vi } from "vitest";
import type { IdentityService } from "@/core/platform/identity_service";
import type { SessionStorageService } from "@/core/storage/session_storage_service";
import { AuthInterceptor } from "./auth_interceptor";

// The refresh's code loads with the first refused request; here it cannot be fetched (a new
// version deployed, the connection gone).
vi.mock("./token_refresh", () => {
  throw new Error("Failed to fetch dynamically imported module");
});

const BASE = "https://api.test/api/v1";

/**
 * Each call builds a new config, so each error counts as a separate request. The `Authorization`
 * header is needed: without it `onError` rethrows the 401 before trying a refresh.
 */
function refusedWithToken(): AxiosError {
  const config = {
    baseURL: BASE,
    url: "/animals",
    headers: new AxiosHeaders({ Authorization: "Bearer old" }),
  } as InternalAxiosRequestConfig;
  return new AxiosError(
    "Unauthorized",
    "ERR_BAD_REQUEST",
    config,
    {},
    {
      status: 401,
      statusText: "Unauthorized",
      headers: {},
      config,
      data: {},
    },
  );
}

describe("a token refresh whose code cannot load", () => {
  it("fails the request as a network failure and keeps the session, each refused request again", async () => {
    const onSessionRevoked = vi.fn(async () => {});
    // The empty storage is enough because `onError` fails at the import before anything reads it.
    // With `sessionGeneration` and `endedElsewhere` left out, the generation stays 0 and the
    // session never counts as ended.
    const interceptor = new AuthInterceptor({
      sessionStorage: {} as SessionStorageService,
      identity: () => ({ currentUser: () => ({ uid: "u1" }) }) as unknown as IdentityService,
      onSessionRevoked,
      onTermsRequired: () => {},
      hasSession: () => true,
      baseUrl: BASE,
    });
    // After the first failure the interceptor clears its stored promise, so the second pass tries
    // the import again.
    for (let i = 0; i < 2; i++) {
      const failure = await interceptor.onError(refusedWithToken()).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(AxiosError);
      // The incoming error carries `ERR_BAD_REQUEST`, so this code shows that a new error replaced
      // it.
      expect((failure as AxiosError).code).toBe(AxiosError.ERR_NETWORK);
    }
    expect(onSessionRevoked).not.toHaveBeenCalled();
    // The id is removed in a `finally`; one left behind would make a later 401 of that request
    // skip the refresh.
    expect(interceptor.refreshing.size).toBe(0);
  });
});
