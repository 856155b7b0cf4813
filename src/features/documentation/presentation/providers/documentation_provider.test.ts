/*
 * Runs the real providers against the demo server and reads them through the query cache of a
 * signed-in store. The tests cover the caching of images and of their failures, the check of image
 * bytes, and the index an owner receives. Each test signs in on its own, so no cached answer
 * passes from one to the next.
 */
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { queryData } from "@/core/query/query_provider";
import { recordRequests } from "@/testing/client_pages_harness";
import { signedInContainer } from "@/testing/shell_test_harness";
import { documentationImageProvider, documentationListProvider } from "./documentation_provider";

// Drops the handler one test overrides and the listeners on the server's events, so neither
// reaches the next test.
afterEach(() => {
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
});

/**
 * Counts asset requests alone, so sign-in calls do not matter.
 */
const imageCalls = (seen: { call: string }[]) =>
  seen.filter((r) => r.call.startsWith("GET /documentation/assets/"));

describe("documentation providers", () => {
  it("an image is fetched once per session, and so is its failure", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    const seen = recordRequests();
    const ok = documentationImageProvider("primeros-pasos/inicio.png");
    const missing = documentationImageProvider("primeros-pasos/no-existe.png");
    expect((await queryData(store, ok)).kind).toBe("image");
    expect((await queryData(store, ok)).kind).toBe("image");
    expect((await queryData(store, missing)).kind).toBe("failure");
    expect((await queryData(store, missing)).kind).toBe("failure");
    // Four reads of two paths make two calls: the second read of each comes from the cache, for
    // the missing picture too.
    expect(imageCalls(seen)).toHaveLength(2);
  });

  // The header claims PNG but the body is SVG text, so the result shows that the bytes decide, not
  // the content type.
  it("bytes that are no raster picture are not shown", async () => {
    demoServer.use(
      http.get("*/api/v1/documentation/assets/*", () =>
        HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>', {
          headers: { "Content-Type": "image/png" },
        }),
      ),
    );
    const { store } = await signedInContainer("vet@aurora.demo");
    expect((await queryData(store, documentationImageProvider("x.svg"))).kind).toBe("failure");
  });

  it("owners see only the owner portal's guides", async () => {
    const { store } = await signedInContainer("propietario@tarnelo.demo");
    const list = await queryData(store, documentationListProvider(""));
    expect(list.modules.map((m) => m.module)).toEqual(["portal-del-dueno"]);
  });
});
