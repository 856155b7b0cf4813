// Video frames over XMLHttpRequest, as in a browser: a range of the first bytes, never the whole file.
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { isCancel } from "axios";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  FakeMediaThumbnailService,
  mediaThumbnailServiceProvider,
} from "@/core/platform/media_thumbnail_service";
import { queryData } from "@/core/query/query_provider";
import { PrefKeys } from "@/core/storage/storage_keys";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD, withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { activeTenantIdProvider } from "@/features/tenant";
import { createTestContainer } from "@/testing/test_container";
import { evidenceThumbnailProvider, VIDEO_THUMBNAIL_BYTES } from "./evidence_thumbnail_provider";

afterEach(() => {
  resetDemoDb();
  demoServer.resetHandlers();
});

async function signedIn() {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  c.store.sub(activeTenantIdProvider, () => {});
  await c.store.get(authControllerProvider).signIn("vet@aurora.demo", DEMO_PASSWORD);
  await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
  await c.store.get(localStorageServiceProvider).write(PrefKeys.activeTenantId, "t-aurora");
  const thumbnails = new FakeMediaThumbnailService();
  c.store.set(mediaThumbnailServiceProvider, thumbnails);
  return { ...c, thumbnails };
}

describe("video thumbnails", () => {
  const video = "/api/v1/consultation-media/media/md-au-g2/content";

  it("draw the frame from the first few megabytes, asked for by range", async () => {
    const { store, thumbnails } = await signedIn();
    const ranges: (string | null)[] = [];
    const listen = ({ request }: { request: Request }) => ranges.push(request.headers.get("Range"));
    demoServer.events.on("request:start", listen);
    await queryData(store, evidenceThumbnailProvider({ contentUrl: video, kind: "video" }));
    demoServer.events.removeListener("request:start", listen);
    expect(ranges).toEqual([`bytes=0-${VIDEO_THUMBNAIL_BYTES - 1}`]);
    expect(thumbnails.videoCalls).toEqual([{ size: VIDEO_THUMBNAIL_BYTES, maxWidth: 320 }]);
  });

  it("stop reading a server that ignores the range, and fail the entry", async () => {
    const { store, thumbnails } = await signedIn();
    let sent = 0;
    demoServer.use(
      http.get(api("/consultation-media/media/:id/content"), () => {
        const body = new ReadableStream<Uint8Array>({
          async pull(controller) {
            if (sent >= 64 * 1024 * 1024) return controller.error(new Error("sent all of it"));
            await new Promise((r) => setTimeout(r, 2));
            sent += 1024 * 1024;
            controller.enqueue(new Uint8Array(1024 * 1024));
          },
        });
        // An answer that never completes: one that ended (or whose connection closed, were its length
        // unknown) after the reader had cut it off would trip the HTTP client's own check on a
        // completed aborted request, an error outside the test.
        return new HttpResponse(body, {
          headers: { "Content-Type": "video/webm", "Content-Length": String(64 * 1024 * 1024 + 1) },
        });
      }),
    );
    const error = await queryData(
      store,
      evidenceThumbnailProvider({ contentUrl: video, kind: "video" }),
    ).catch((e: unknown) => e);
    // cut off by the reader itself, past the limit, not read to the end
    expect(isCancel(error)).toBe(true);
    expect(thumbnails.videoCalls).toEqual([]);
  });
});
