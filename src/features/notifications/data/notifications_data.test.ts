/*
 * Checks how the repository turns server answers into feed pages, unread counts and read marks.
 * `repositoryAnswering` signs in the demo user, overrides one path with a fixed answer and hands
 * back the repository together with the requests that path received. Other cases rely on the demo
 * server's own answers or call `NotificationModel.fromJson` directly.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { signedInContainer } from "@/testing/shell_test_harness";
import { NotificationModel } from "./models/notification_model";
import { notificationsRepositoryProvider } from "./repositories/notifications_repository_impl";

/**
 * `extra` is spread last, so it can replace a default as well as add a field.
 */
const record = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: "T",
  message: "M",
  createdAt: "2025-03-01T10:00:00Z",
  ...extra,
});

/**
 * Handlers added with `use` come before the earlier ones, so the given body replaces the demo's
 * answer for this path and method. `seen` is returned empty and fills as the test makes its calls.
 */
async function repositoryAnswering(path: string, body: unknown, method: "get" | "patch" = "get") {
  const c = await signedInContainer("vet@aurora.demo");
  const seen: Request[] = [];
  demoServer.use(
    http[method](api(path), ({ request }) => {
      // The clone keeps its body unread, so a test can still call `text()` on it later.
      seen.push(request.clone());
      // A string goes out as raw text, quotes included, as in '"muchas"'; other bodies, the bare
      // number 7 among them, are serialised as JSON.
      return typeof body === "string" ? new HttpResponse(body) : HttpResponse.json(body as object);
    }),
  );
  return { repository: c.store.get(notificationsRepositoryProvider), seen };
}

describe("pages of the feed", () => {
  // A bare list counts as the last page, so its cursor is null, and an object without `items` is
  // an empty page, not an error.
  it.each([
    ["a bare list of 3", [record("a"), record("b"), record("c")], 3, null],
    ["an empty object", {}, 0, null],
    ["no items with a cursor", { items: [], nextCursor: "k2" }, 0, "k2"],
    ["items and a cursor", { items: [record("a")], nextCursor: "k1" }, 1, "k1"],
  ])("%s", async (_, body, count, cursor) => {
    const { repository } = await repositoryAnswering("/notifications", body);
    const page = await repository.findPage();
    expect(page.items).toHaveLength(count);
    expect(page.nextCursor).toBe(cursor);
  });

  it("asks the first page with only limit 20, a next one with cursor, limit and prefix in that order", async () => {
    const { repository, seen } = await repositoryAnswering("/notifications", []);
    await repository.findPage();
    await repository.findPage({ cursor: "a b&c", categoryPrefix: "admin." });
    // The raw query is compared, which fixes the order and the encoding: in `a b&c` the space
    // becomes `+` and the ampersand `%26`, so the cursor stays one parameter.
    expect(seen.map((r) => new URL(r.url).search)).toEqual([
      "?limit=20",
      "?cursor=a+b%26c&limit=20&categoryPrefix=admin.",
    ]);
  });

  it("fails the whole page on a record without a required field or with an unreadable date", async () => {
    const { repository } = await repositoryAnswering("/notifications", [
      record("a"),
      { id: "b", title: "T" },
    ]);
    // The readable record "a" is not returned on its own: "b" lacks its message and creation date,
    // and that rejects the whole call.
    await expect(repository.findPage()).rejects.toBeInstanceOf(TypeError);
    expect(() => NotificationModel.fromJson(record("c", { readAt: "ayer" }))).toThrow(SyntaxError);
  });

  it("reads null and missing fields as absent and unknown event codes as none", () => {
    const n = NotificationModel.fromJson(
      record("a", { readAt: null, sourceEventType: "SOMETHING_NEW", category: "" }),
    );
    // An empty category stays an empty string, while null, missing and unknown values become null.
    expect(n).toMatchObject({
      readAt: null,
      sourceEventType: null,
      category: "",
      deepLink: null,
      data: null,
    });
    expect(
      NotificationModel.fromJson(record("b", { sourceEventType: "INVOICE_OVERDUE" })).sourceEventType,
    ).toBe("invoiceOverdue");
    expect(n.createdAt.toISOString()).toBe("2025-03-01T10:00:00.000Z");
  });
});

describe("the unread count", () => {
  // 4.9 is cut to 4, not rounded to 5. A bare number is taken as the count itself, and a list or a
  // text gives 0.
  it.each([
    [{ count: 4.9 }, 4],
    [{ count: null }, 0],
    [{}, 0],
    [7, 7],
    ['"muchas"', 0],
    [[3], 0],
  ])("%j gives %i", async (body, count) => {
    const { repository } = await repositoryAnswering("/notifications/unread-count", body);
    expect(await repository.unreadCount()).toBe(count);
  });

  it("fails with a type error on a count that is not a number", async () => {
    const { repository } = await repositoryAnswering("/notifications/unread-count", { count: "4" });
    // Text inside `count` is refused, neither converted to 4 nor read as 0.
    await expect(repository.unreadCount()).rejects.toBeInstanceOf(TypeError);
  });

  it("counts the demo user's unread records", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    // No handler is overridden here, so the 3 comes from the demo server's data for this user.
    expect(await c.store.get(notificationsRepositoryProvider).unreadCount()).toBe(3);
  });
});

describe("read marks and failures", () => {
  it("sends PATCH without body to the encoded id and reads the record", async () => {
    const { repository, seen } = await repositoryAnswering(
      "/notifications/:id/read",
      record("a/b", { readAt: "2025-03-01T11:00:00Z" }),
      "patch",
    );
    const n = await repository.markAsRead("a/b");
    // Without the encoding, the slash in "a/b" would split the id into two path segments.
    expect(new URL(seen[0]!.url).pathname.endsWith("/notifications/a%2Fb/read")).toBe(true);
    expect(await seen[0]!.text()).toBe("");
    expect(n.readAt?.toISOString()).toBe("2025-03-01T11:00:00.000Z");
  });

  it("gives the demo's 404 with its mensaje, status and body; an HTML 500 gives the fixed text", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    const repository = c.store.get(notificationsRepositoryProvider);
    // Turning the rejection into a value lets several checks look at the same error; had the call
    // succeeded, the class check below would fail.
    const missing = await repository.markAsRead("nope").catch((e: unknown) => e);
    expect(missing).toBeInstanceOf(ApiException);
    expect(missing).toMatchObject({ message: "Notificación no encontrada", statusCode: 404 });
    expect((missing as ApiException).body).toEqual({ mensaje: "Notificación no encontrada" });
    demoServer.use(
      http.post(api("/notifications/read-all"), () => new HttpResponse("<html>", { status: 500 })),
    );
    const html = await repository.markAllAsRead().catch((e: unknown) => e);
    expect(html).toMatchObject({
      message: "No fue posible completar la operación",
      statusCode: 500,
      body: null,
    });
  });
});
