// @vitest-environment node
import { describe, expect, it } from "vitest";
import { demoClientAs } from "../../src/testing/demo_client";
import { invoicesDb } from "./invoices";

describe("the demo's billing notifications", () => {
  it.each(["fb-vet", "fb-admin"])("of %s open invoices that are seeded in Aurora", async (uid) => {
    const client = demoClientAs(uid, "t-aurora");
    const items: { relatedEntityType?: string; relatedEntityId?: string; category?: string | null }[] = [];
    let cursor: string | null = null;
    // The list is paged, so the loop follows nextCursor until it is null; the first request
    // carries no cursor. Reading one page would leave any notice after the first 100 unchecked.
    do {
      const page: { data: { items: typeof items; nextCursor: string | null } } = await client.get(
        "/notifications",
        { params: { limit: 100, ...(cursor ? { cursor } : {}) } },
      );
      items.push(...page.data.items);
      cursor = page.data.nextCursor;
    } while (cursor);
    const opened = items
      .filter((n) => n.relatedEntityType === "Invoice" && !(n.category ?? "").startsWith("admin."))
      .map((n) => n.relatedEntityId);
    // Guards the next check: a user with no invoice notices would also produce an empty list of
    // strays and pass without testing anything.
    expect(opened.length).toBeGreaterThan(0);
    const seeded = new Set(invoicesDb.invoices.filter((i) => i.tenantId === "t-aurora").map((i) => i.id));
    // Comparing the stray ids with [] makes a failure print which ones are not seeded.
    expect(opened.filter((id) => !seeded.has(id ?? ""))).toEqual([]);
  });
});
