// The viewer's video stream against the demo back end: pieces of the file by range, with the
// identity and clinic headers, never the whole file in one answer.
import { resetDemoDb } from "@demo-backend/db";
import { demoServer } from "@demo-backend/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dioProvider } from "@/core/network/api_client";
import { answerStreamRequest, registerStream, STREAM_PIECE_BYTES } from "@/core/network/media_stream";
import { PrefKeys } from "@/core/storage/storage_keys";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD, withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { activeTenantIdProvider } from "@/features/tenant";
import { createTestContainer } from "@/testing/test_container";

// Puts the demo data back after each test, so that nothing one test leaves there reaches the next.
afterEach(() => resetDemoDb());

/**
 * Serves both as the address the stream is registered for and as the exact match that picks its
 * requests out of all the traffic.
 */
const VIDEO = "http://localhost:3000/api/v1/consultation-media/media/md-au-g2/content";

/**
 * The order matters: the accounts must exist before the sign-in, and the tenant must have loaded
 * before the stream is registered. The empty subscription keeps the tenant provider mounted while
 * waitFor polls it. The returned stream carries the same clinic id that the expectations look for.
 */
async function videoStream() {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  c.store.sub(activeTenantIdProvider, () => {});
  await c.store.get(authControllerProvider).signIn("vet@aurora.demo", DEMO_PASSWORD);
  await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
  await c.store.get(localStorageServiceProvider).write(PrefKeys.activeTenantId, "t-aurora");
  return registerStream(c.store.get(dioProvider), VIDEO, { "X-Tenant-Id": "t-aurora" });
}

/** What the back end was asked while `work` ran. */
async function asked(work: () => Promise<unknown>) {
  // One entry for each matching request, in order. The Authorization value is reduced to the word
  // "Bearer" when there is one and to null when there is none, so comparisons do not depend on the
  // token itself.
  const seen: Record<string, string | null>[] = [];
  const listen = ({ request }: { request: Request }) => {
    // Requests to other addresses, such as those of the session, do not count.
    if (request.url !== VIDEO) return;
    seen.push({
      range: request.headers.get("Range"),
      auth: request.headers.get("Authorization") && "Bearer",
      tenant: request.headers.get("X-Tenant-Id"),
    });
  };
  // Added only around the work and removed in finally, so a failing expectation inside it does not
  // leave a listener behind to record later requests.
  demoServer.events.on("request:start", listen);
  try {
    await work();
  } finally {
    demoServer.events.removeListener("request:start", listen);
  }
  return seen;
}

describe("video stream", () => {
  // With no range or an open one, exactly one piece is asked for, starting at the given byte. A
  // bounded range shorter than a piece is kept: 10-19 includes both ends, so it yields 10 bytes,
  // and Content-Range ends at 10 + 10 - 1 = 19.
  it.each([
    [undefined, `bytes=0-${STREAM_PIECE_BYTES - 1}`, 0, STREAM_PIECE_BYTES],
    ["bytes=0-", `bytes=0-${STREAM_PIECE_BYTES - 1}`, 0, STREAM_PIECE_BYTES],
    ["bytes=3000000-", `bytes=3000000-${3_000_000 + STREAM_PIECE_BYTES - 1}`, 3_000_000, STREAM_PIECE_BYTES],
    ["bytes=10-19", "bytes=10-19", 10, 10],
  ])("answers the player's %s with one piece read by range %s", async (range, sent, start, length) => {
    const stream = await videoStream();
    // Filled from inside the callback because asked returns the recorded requests, not the result
    // of the work. TypeScript does not follow that assignment and still sees null, hence the cast
    // below.
    let response: Response | null = null;
    const seen = await asked(async () => {
      response = await answerStreamRequest(
        new Request(stream.url, { headers: range ? { Range: range } : {} }),
      );
    });
    const r = response as unknown as Response;
    // Comparing the whole array also proves that there was a single request.
    expect(seen).toEqual([{ range: sent, auth: "Bearer", tenant: "t-aurora" }]);
    expect(r.status).toBe(206);
    expect(r.headers.get("Content-Range")).toMatch(new RegExp(`^bytes ${start}-${start + length - 1}/\\d+$`));
    expect((await r.arrayBuffer()).byteLength).toBe(length);
  });

  it("forgets a released stream and refuses a range it cannot read", async () => {
    const stream = await videoStream();
    // The range starts after its end, so it is answered with 416.
    expect(
      (await answerStreamRequest(new Request(stream.url, { headers: { Range: "bytes=9-2" } }))).status,
    ).toBe(416);
    // After the release the same address gives 404, and the empty record shows that the back end
    // was not asked at all.
    stream.release();
    const seen = await asked(async () => {
      expect((await answerStreamRequest(new Request(stream.url))).status).toBe(404);
    });
    expect(seen).toEqual([]);
  });
});
