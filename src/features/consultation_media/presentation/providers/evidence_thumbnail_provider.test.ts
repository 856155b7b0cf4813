// @vitest-environment node

import { resetDemoDb } from "@demo-backend/db";
import { demoServer } from "@demo-backend/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContentAddressError } from "@/core/network/content_address";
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
import { evidenceThumbnailProvider, type ThumbnailKind } from "./evidence_thumbnail_provider";

// Runs the thumbnail query against the demo back end and checks which requests leave and with
// which headers. `signedIn` must come first in a test: it supplies the identity and the clinic,
// without which missing headers on another origin would prove nothing. `headersSeen` then records
// the traffic of one query, while a fake thumbnail service takes the place of frame and page
// drawing, so its recorded calls show what the query passed on.
afterEach(() => {
  resetDemoDb();
  demoServer.resetHandlers();
});

async function signedIn() {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  // The subscription keeps the provider mounted, so its change from loading to data reaches the
  // store while the wait below polls it.
  c.store.sub(activeTenantIdProvider, () => {});
  await c.store.get(authControllerProvider).signIn("vet@aurora.demo", DEMO_PASSWORD);
  await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
  // the clinic chosen in the selector, which the shared client names in "X-Tenant-Id"
  await c.store.get(localStorageServiceProvider).write(PrefKeys.activeTenantId, "t-aurora");
  const thumbnails = new FakeMediaThumbnailService();
  c.store.set(mediaThumbnailServiceProvider, thumbnails);
  return { ...c, thumbnails };
}

/** The identity headers of every request made while `work` runs, by address. */
async function headersSeen(work: () => Promise<unknown>) {
  // `get` on request headers gives null for an absent header, which lets a test tell "not sent"
  // from "sent empty".
  const seen: { url: string; auth: string | null; tenant: string | null }[] = [];
  const listen = ({ request }: { request: Request }) => {
    seen.push({
      url: request.url,
      auth: request.headers.get("Authorization"),
      tenant: request.headers.get("X-Tenant-Id"),
    });
  };
  demoServer.events.on("request:start", listen);
  // A rejected `work` leaves through `finally`, so the listener never stays behind to record
  // another test's requests. The rejection also skips the return, so a caller that expects a
  // failure must catch it inside `work`.
  try {
    await work();
  } finally {
    demoServer.events.removeListener("request:start", listen);
  }
  return seen;
}

describe("evidence thumbnails", () => {
  it.each<ThumbnailKind>(["image", "video", "pdf"])(
    "a %s at a path of the back end is read there with the identity and the clinic",
    async (kind) => {
      const { store, thumbnails } = await signedIn();
      const contentUrl = `/api/v1/consultation-media/media/${kind === "video" ? "md-au-g2" : kind === "pdf" ? "md-au-g4" : "md-au-g1"}/content`;
      const seen = await headersSeen(() => queryData(store, evidenceThumbnailProvider({ contentUrl, kind })));
      expect(seen).toHaveLength(1);
      // The port is optional in the pattern; the path must match to its end, so an added query
      // string would fail.
      expect(seen[0]!.url).toMatch(new RegExp(`^http://localhost(:\\d+)?${contentUrl}$`));
      expect(seen[0]!.auth).toMatch(/^Bearer .+/);
      expect(seen[0]!.tenant).toBe("t-aurora");
      // The width and the dpi are the query's own constants, seen here as the fake received them.
      if (kind === "video") expect(thumbnails.videoCalls.map((call) => call.maxWidth)).toEqual([320]);
      if (kind === "pdf") expect(thumbnails.pdfCalls).toEqual([{ size: expect.any(Number), dpi: 72 }]);
    },
  );

  it.each<ThumbnailKind>(["image", "video"])(
    "a %s on another origin is read without identity or clinic",
    async (kind) => {
      const { store } = await signedIn();
      const contentUrl = "https://elsewhere.example/evidence/foto_remitente.png";
      const seen = await headersSeen(() => queryData(store, evidenceThumbnailProvider({ contentUrl, kind })));
      // Comparing the whole list also proves that a single request was made, with the address
      // unchanged.
      expect(seen).toEqual([{ url: contentUrl, auth: null, tenant: null }]);
    },
  );

  it("refuses an address that is not http or https, asking nothing", async () => {
    const { store } = await signedIn();
    // The rejection is asserted inside the callback, so `headersSeen` still returns its list, and
    // that list being empty shows the address was refused before a request.
    const seen = await headersSeen(async () => {
      await expect(
        queryData(store, evidenceThumbnailProvider({ contentUrl: "javascript:x", kind: "image" })),
      ).rejects.toBeInstanceOf(ContentAddressError);
    });
    expect(seen).toEqual([]);
  });

  it("the image bytes are the thumbnail itself; a failed frame fails the entry", async () => {
    const { store, thumbnails } = await signedIn();
    const image = await queryData(
      store,
      evidenceThumbnailProvider({
        contentUrl: "/api/v1/consultation-media/media/md-au-g1/content",
        kind: "image",
      }),
    );
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    // Finding them shows that the image skipped the thumbnail service.
    expect(new Uint8Array(await image.arrayBuffer()).slice(1, 4)).toEqual(new TextEncoder().encode("PNG"));
    // Set only after the image was read; the video below goes through the service, and its error
    // must reach the caller unchanged.
    thumbnails.failure = new Error("no frame");
    await expect(
      queryData(
        store,
        evidenceThumbnailProvider({
          contentUrl: "/api/v1/consultation-media/media/md-au-g2/content",
          kind: "video",
        }),
      ),
    ).rejects.toThrow("no frame");
  });
});
