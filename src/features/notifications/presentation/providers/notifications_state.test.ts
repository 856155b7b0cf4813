/*
 * Runs the paged feed, the bulk read mark and the unread count against mocked HTTP answers. A test
 * signs a user in, installs the handlers it needs on `demoServer`, drives a notifier taken from
 * the container's store, then reads the published state back with `queryData` or `store.get`. The
 * paging tests share `feed`, whose `asked` array keeps the requested cursors in order. Handlers go
 * in before the read they concern, because that read is what sends the request.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { queryData } from "@/core/query/query_provider";
import { signedInContainer } from "@/testing/shell_test_harness";
import {
  notificationsControllerNotifierProvider,
  notificationsControllerProvider,
} from "./notifications_controller";
import {
  notificationsPagedNotifierProvider,
  notificationsPagedProvider,
} from "./notifications_paged_provider";
import { unreadCountNotifierProvider, unreadCountProvider } from "./unread_count_provider";

/**
 * An entry as the server sends it, with dates as ISO strings; it is unread unless `readAt` is
 * given.
 */
const record = (id: string, readAt: string | null = null) => ({
  id,
  title: `T ${id}`,
  message: "M",
  readAt,
  createdAt: "2025-03-01T10:00:00Z",
});

/** A signed-in store whose feed is `pages` (by cursor, "" for the first) and which counts the requests. */
async function feed(pages: Record<string, unknown>) {
  const c = await signedInContainer("vet@aurora.demo");
  const asked: string[] = [];
  demoServer.use(
    http.get(api("/notifications"), ({ request }) => {
      // The first page's request has no cursor parameter, so it is noted and looked up as "".
      const cursor = new URL(request.url).searchParams.get("cursor") ?? "";
      asked.push(cursor);
      // A cursor missing from `pages` answers 500, so a test makes a page fail by leaving its key
      // out.
      const body = pages[cursor];
      return body === undefined
        ? HttpResponse.json({ mensaje: "boom" }, { status: 500 })
        : HttpResponse.json(body as object);
    }),
  );
  const list = c.store.get(notificationsPagedNotifierProvider);
  const items = () => c.store.get(notificationsPagedProvider);
  return { ...c, asked, list, items };
}

describe("NotificationsPagedNotifier", () => {
  it("asks nothing more before the first page, at the end or while a page loads", async () => {
    const f = await feed({ "": { items: [record("a")], nextCursor: "k2" }, k2: { items: [record("b")] } });
    // Nothing is loaded yet, so there is no cursor to continue from and no request goes out.
    await f.list.loadMore();
    expect(f.asked).toEqual([]);
    await queryData(f.store, notificationsPagedProvider);
    // Left unawaited so that the next call finds this page still loading; the call at the end then
    // meets a list with no further cursor. Of the four `loadMore` calls only this one sends a
    // request, hence "" and "k2" once each.
    const first = f.list.loadMore();
    await f.list.loadMore();
    await first;
    await f.list.loadMore();
    expect(f.asked).toEqual(["", "k2"]);
    const value = await queryData(f.store, notificationsPagedProvider);
    expect(value.items.map((n) => n.id)).toEqual(["a", "b"]);
    // The second page has no `nextCursor` in its JSON; the state holds null for it.
    expect(value).toMatchObject({ nextCursor: null, isLoadingMore: false });
  });

  it("keeps items and cursor when a next page fails, and asks the same cursor again", async () => {
    // "k2" is announced but has no page, so each request for it gets the 500.
    const f = await feed({ "": { items: [record("a")], nextCursor: "k2" } });
    await queryData(f.store, notificationsPagedProvider);
    // A failed page does not reject here: both awaits return normally, and the second asks "k2"
    // again because the cursor was kept.
    await f.list.loadMore();
    await f.list.loadMore();
    expect(f.asked).toEqual(["", "k2", "k2"]);
    expect(await queryData(f.store, notificationsPagedProvider)).toMatchObject({
      nextCursor: "k2",
      isLoadingMore: false,
    });
  });

  it("a read mark made while a page loads survives; an already read record keeps its time", async () => {
    const f = await feed({
      "": { items: [record("a"), record("r", "2025-03-01T11:00:00Z")], nextCursor: "k2" },
      k2: { items: [record("b")] },
    });
    await queryData(f.store, notificationsPagedProvider);
    // The mark has to fall between this request and its answer. If the arriving page were joined
    // to a list remembered from before the request, the mark on "a" would be lost. "zz" is in no
    // page and must change nothing.
    const more = f.list.loadMore();
    f.list.markReadLocally(["a", "r", "zz"]);
    await more;
    const items = (await queryData(f.store, notificationsPagedProvider)).items;
    expect(items.map((n) => [n.id, n.readAt !== null])).toEqual([
      ["a", true],
      ["r", true],
      ["b", false],
    ]);
    // "r" was read at 11:00 already, so the local mark must not replace that time with its own.
    expect(items[1]?.readAt?.toISOString()).toBe("2025-03-01T11:00:00.000Z");
  });
});

describe("NotificationsController", () => {
  it("marks 5 with 2 failing: 3 accepted and marked, count refreshed, failed with the first error", async () => {
    const f = await feed({ "": { items: ["1", "2", "3", "4", "5"].map((id) => record(id)) } });
    await queryData(f.store, notificationsPagedProvider);
    let counted = 0;
    // Ids 2 and 4 are refused, the other three accepted. The count body is 2 on every request, as
    // `0 * ++counted` adds nothing and serves only to count the calls.
    demoServer.use(
      http.patch(api("/notifications/:id/read"), ({ params }) =>
        params.id === "2" || params.id === "4"
          ? HttpResponse.json({ mensaje: `falló ${params.id}` }, { status: 500 })
          : HttpResponse.json(record(String(params.id), "2025-03-02T00:00:00Z")),
      ),
      http.get(api("/notifications/unread-count"), () => HttpResponse.json({ count: 2 + 0 * ++counted })),
    );
    // Partial failure resolves with the number accepted, 5 - 2 = 3, and leaves the error in the
    // controller's state instead of rejecting.
    const n = await f.store
      .get(notificationsControllerNotifierProvider)
      .markManyAsRead(["1", "2", "3", "4", "5"]);
    expect(n).toBe(3);
    const read = (await queryData(f.store, notificationsPagedProvider)).items
      .filter((x) => x.readAt)
      .map((x) => x.id);
    expect(read).toEqual(["1", "3", "5"]);
    // One refresh for the whole batch, not one for each accepted id.
    expect(counted).toBe(1);
    const state = f.store.get(notificationsControllerProvider);
    expect(state.status).toBe("error");
    // Either refusal may come first, so both messages are accepted.
    expect((state as { error: Error }).error.message).toMatch(/^falló [24]$/);
  });

  it("marks none: 0 and nothing sent; a failing count fetch does not fail the bulk mark", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    let patches = 0;
    demoServer.use(
      http.patch(api("/notifications/:id/read"), ({ params }) => {
        patches++;
        return HttpResponse.json(record(String(params.id), "2025-03-02T00:00:00Z"));
      }),
      http.get(api("/notifications/unread-count"), () => new HttpResponse(null, { status: 500 })),
    );
    const controller = c.store.get(notificationsControllerNotifierProvider);
    expect(await controller.markManyAsRead([])).toBe(0);
    expect(patches).toBe(0);
    // The mark itself succeeds while the count answers 500; the result is still 1 and the state
    // "data".
    expect(await controller.markManyAsRead(["x"])).toBe(1);
    expect(c.store.get(notificationsControllerProvider).status).toBe("data");
  });
});

describe("UnreadCountNotifier", () => {
  it("publishes a new count without a loading state between; a failure leaves the count", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    const seen: string[] = [];
    // Subscribing keeps the provider mounted and notes its status at each change.
    const stop = c.store.sub(unreadCountProvider, () => seen.push(c.store.get(unreadCountProvider).status));
    await waitFor(() => expect(c.store.get(unreadCountProvider)).toEqual({ status: "data", value: 3 }));
    // Drops the statuses of the initial load, so that the final check covers only the two
    // refreshes. The array is emptied in place because the subscriber pushes into this same one.
    seen.length = 0;
    demoServer.use(http.get(api("/notifications/unread-count"), () => HttpResponse.json({ count: 9 })));
    await c.store.get(unreadCountNotifierProvider).refresh();
    await waitFor(() => expect(c.store.get(unreadCountProvider)).toEqual({ status: "data", value: 9 }));
    demoServer.use(
      http.get(api("/notifications/unread-count"), () => new HttpResponse(null, { status: 503 })),
    );
    await expect(c.store.get(unreadCountNotifierProvider).refresh()).rejects.toThrow();
    // Leaves time for a late change of state to show before the old value 9 is checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(c.store.get(unreadCountProvider)).toEqual({ status: "data", value: 9 });
    expect(seen).not.toContain("loading");
    stop();
  });

  it("starts empty for another user", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    // Loads the first user's feed into the cache, so that anything carried over to the next user
    // would be seen below.
    expect((await queryData(c.store, notificationsPagedProvider)).items[0]?.id).toBe("n-u-vet-1");
    await c.store.get((await import("@/features/auth")).authControllerProvider).signOut();
    await c.store
      .get((await import("@/features/auth")).authControllerProvider)
      .signIn("multi@tarnelo.demo", "Demo1234!");
    expect((await queryData(c.store, notificationsPagedProvider)).items[0]?.id).toBe("n-u-multi-1");
  });
});
