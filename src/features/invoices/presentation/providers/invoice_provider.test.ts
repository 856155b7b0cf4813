/*
 * Exercises the invoice providers at two levels. The retry tests call findInvoiceWithRetry on a
 * stub repository under a fake clock, so its waits of 400 ms and 800 ms can be stepped through to
 * the millisecond. The others sign in to the demo back end and go through the store, checking the
 * returned invoice, the state left in the controller and the requests recorded. The clock, the
 * demo's faults and its data outlive a single test, so a hook restores them after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoInvoiceFaults } from "@demo-backend/features/invoices";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { queryData } from "@/core/query/query_provider";
import { AsyncValue } from "@/core/state/async_value";
import { dataOf, recordRequests, signedIn } from "@/testing/signed_in_requests";
import type { Invoice } from "../../domain/entities/invoice";
import type { InvoiceRepository } from "../../domain/repositories/invoice_repository";
import {
  findInvoiceWithRetry,
  invoiceControllerProvider,
  invoiceDetailProvider,
  invoiceListProvider,
  suggestedInvoiceLinesProvider,
} from "./invoice_provider";

afterEach(() => {
  vi.useRealTimers();
  setDemoInvoiceFaults([]);
  resetDemoDb();
});

/**
 * The cast stands in for a full invoice: the retry tests compare it by identity and read no other
 * field.
 */
const invoice = { id: "i1" } as Invoice;

/** A repository whose reads of one invoice answer the given outcomes in turn. */
function answering(...outcomes: (number | "ok")[]) {
  // Each call removes the next outcome from the list, so the order of the arguments is the order
  // of the answers. Once the list is empty a call fails with 404.
  const findOne = vi.fn(async () => {
    const next = outcomes.shift();
    if (next === "ok") return invoice;
    throw new ApiException("no", next ?? 404);
  });
  // The retry calls findOne alone, so the cast leaves the other repository methods undefined.
  return { repo: { findOne } as unknown as InvoiceRepository, findOne };
}

describe("detail read with retry", () => {
  it("shows the invoice after 404, 404 and a success, at 1.2 s", async () => {
    vi.useFakeTimers();
    const { repo, findOne } = answering(404, 404, "ok");
    let result: Invoice | null = null;
    // Not awaited: the promise settles only once the fake clock moves, so waiting here would hang
    // the test.
    void findInvoiceWithRetry(repo, "i1").then((r) => {
      result = r;
    });
    // The second read comes at 400 ms and the third at 400 + 800 = 1200 ms, so at 1199 ms two
    // calls have been made and there is no result.
    await vi.advanceTimersByTimeAsync(1199);
    expect(result).toBeNull();
    expect(findOne).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(invoice);
    expect(findOne).toHaveBeenCalledTimes(3);
  });

  it("fails after the third 404, and at once on a 500", async () => {
    vi.useFakeTimers();
    // The trailing "ok" would be returned by a fourth read. Getting 404 after three calls shows
    // that the loop stops when no delay is left.
    const three = answering(404, 404, 404, "ok");
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // happens.
    const failed = findInvoiceWithRetry(three.repo, "i1").catch((e: ApiException) => e.statusCode);
    await vi.advanceTimersByTimeAsync(1200);
    expect(await failed).toBe(404);
    expect(three.findOne).toHaveBeenCalledTimes(3);

    // No clock is advanced here although it is still fake: a 500 is rethrown before any wait, and
    // a retry would leave this await hanging.
    const server = answering(500, "ok");
    expect(await findInvoiceWithRetry(server.repo, "i1").catch((e: ApiException) => e.statusCode)).toBe(500);
    expect(server.findOne).toHaveBeenCalledTimes(1);
  });
});

describe("invoice providers on the demo back end", () => {
  it("reads the clinic's invoices and the demo's 404-twice switch", async () => {
    const c = await signedIn("vet@aurora.demo");
    const list = await dataOf(c, invoiceListProvider);
    expect(list.length).toBeGreaterThanOrEqual(12);
    expect(list.some((i) => i.id.startsWith("inv-an-"))).toBe(false);
    // The retry inside the detail provider has to absorb the 404s for this read to succeed. It
    // runs on the real clock, so its waits take real time.
    setDemoInvoiceFaults(["detail-404-twice"]);
    const detail = await queryData(c.store, invoiceDetailProvider("inv-au-farm-draft"));
    expect(detail).toMatchObject({ criaderoName: "Hacienda La Esperanza", discountPercentage: 10 });
    const lines = await dataOf(c, suggestedInvoiceLinesProvider("co-au-general"));
    expect(lines.map((l) => l.quantity)).toEqual([1, 5]);
  });

  it("issues a draft and refreshes it; a failed cancel returns nothing and keeps the message", async () => {
    const c = await signedIn("vet@aurora.demo");
    const seen = recordRequests();
    const controller = c.store.get(invoiceControllerProvider);
    const issued = await controller.issue("inv-au-farm-draft");
    expect(issued?.status).toBe("issued");
    expect(issued?.dueAt).not.toBeNull();
    expect(await seen.lines()).toEqual(["PATCH /invoices/inv-au-farm-draft/issue"]);

    // The draft was issued above, so this cancel is refused. The controller turns the rejection
    // into null and keeps the ApiException in its state.
    expect(await controller.cancel("inv-au-farm-draft")).toBeNull();
    expect(controller.failure).toMatchObject({
      statusCode: 409,
      message: "Solo se pueden cancelar borradores",
    });
    expect(controller.state.status).toBe("error");
    expect(await controller.cancel("inv-au-direct-draft")).toMatchObject({ status: "canceled" });
    // A later success replaces the error state, so an earlier failure doesn't linger.
    expect(controller.state).toEqual(AsyncValue.data(null));
    seen.stop();
  });

  it("puts every id through the path encoder", async () => {
    const c = await signedIn("vet@aurora.demo");
    const seen = recordRequests();
    // Unencoded, the slashes and ".." would point the request at another path. The id matches no
    // invoice, hence null, but the request is still recorded.
    expect(await c.store.get(invoiceControllerProvider).issue("a/../b")).toBeNull();
    expect(await seen.lines()).toEqual(["PATCH /invoices/a%2F..%2Fb/issue"]);
    seen.stop();
  });
});
