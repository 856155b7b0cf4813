// The shared client on the public paths of a visitor: the device id and no token; a refusal there
// is the caller's failure, not the session's.
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createTestContainer } from "@/testing/test_container";
import { dioProvider } from "./api_client";
import { sessionHooksProvider } from "./session_hooks";

// Handlers added with `demoServer.use` stay on the shared server until reset, so without this the
// refusing route would outlive its test.
afterEach(() => demoServer.resetHandlers());

describe("a visitor's public calls", () => {
  it.each([401, 404])(
    "carry the device id and no token; a %d signs nobody out and is sent once",
    async (status) => {
      // Gains one entry per request that reaches the handler, so its length is the number of
      // sends.
      const seen: { device: string | null; auth: string | null }[] = [];
      demoServer.use(
        http.get(api("/public-genetic-requests/:token"), ({ request }) => {
          seen.push({
            device: request.headers.get("X-Device-Id"),
            auth: request.headers.get("Authorization"),
          });
          return HttpResponse.json({ mensaje: "No" }, { status });
        }),
      );
      const c = createTestContainer();
      const onSessionRevoked = vi.fn(async () => {});
      c.store.set(sessionHooksProvider, {
        onSessionRevoked,
        onTermsRequired: () => {},
        hasSession: () => false,
      });
      // axios rejects on a non-2xx status, so the caller itself receives the refusal, with the
      // answer attached.
      await expect(c.store.get(dioProvider).get("/public-genetic-requests/tok-1")).rejects.toMatchObject({
        response: { status },
      });
      // A refresh and repeat after the 401 would push a second entry here.
      expect(seen).toHaveLength(1);
      expect(seen[0]?.device).toMatch(/^[0-9a-f]{32}$/);
      // `headers.get` gives null for an absent header, so this also rules out an empty
      // `Authorization`.
      expect(seen[0]?.auth).toBeNull();
      expect(onSessionRevoked).not.toHaveBeenCalled();
    },
  );
});
