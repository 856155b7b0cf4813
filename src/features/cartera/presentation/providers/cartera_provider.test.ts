/*
 * Runs the receivables board and its collection controller against the demo back end, as a
 * signed-in member, and checks both the answers and the requests sent. Recording starts once
 * sign-in is done, and in the first test after the board's first read too, so the request
 * positions and counts below cover only what the collections cause.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoCarteraFaults } from "@demo-backend/features/cartera";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { dataOf, recordRequests, signedIn } from "@/testing/signed_in_requests";
import { carteraBoardProvider, carteraControllerProvider } from "./cartera_provider";

// Without this reset, a fault such as cobro-409 or a collection made by one test would carry over
// to the next.
afterEach(() => {
  setDemoCarteraFaults([]);
  resetDemoDb();
});

const boardReads = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen.lines()).filter((l) => l === "GET /cartera").length;

describe("receivables on the demo back end", () => {
  it("a manual collection reloads the board; a gateway start with an address leaves it", async () => {
    const c = await signedIn("vet@aurora.demo");
    const board = await dataOf(c, carteraBoardProvider);
    const item = board.flatMap((g) => g.invoices).find((i) => i.invoiceId === "inv-au-overdue");
    expect(item?.saldoPendiente).toBeGreaterThan(1000);
    const seen = recordRequests();
    const controller = c.store.get(carteraControllerProvider);

    // 100050 cents are 1000.50 pesos; the body below carries them as the same whole number.
    const started = await controller.cobrarParcial("inv-au-overdue", 100050, "PSE", "GATEWAY");
    expect(started.ok).toBe(true);
    expect(started.paymentUrl).toMatch(/^https:/);
    const [gatewayPost] = await seen.all();
    expect(gatewayPost?.body).toBe('{"amount":100050,"metodo":"GATEWAY","gateway":"PSE"}');
    // A reload that should not happen cannot be polled for, so the test gives one 20 ms to show up
    // before counting zero.
    await new Promise((r) => setTimeout(r, 20));
    expect(await boardReads(seen)).toBe(0);

    // A null gateway is left out of the body, and the null address in the answer is what makes the
    // controller reload the board.
    expect(await controller.cobrarTotal("inv-au-overdue", null, "MANUAL_TRANSFER")).toEqual({
      ok: true,
      paymentUrl: null,
    });
    expect((await seen.all())[1]?.body).toBe('{"metodo":"MANUAL_TRANSFER"}');
    // The controller does not await the reload, so the read may come after the collection has
    // resolved.
    await vi.waitFor(async () => expect(await boardReads(seen)).toBe(1));
    seen.stop();
  });

  it("a refused collection is ok false with the ApiException in the state, never raised", async () => {
    const c = await signedIn("vet@aurora.demo");
    setDemoCarteraFaults(["cobro-409"]);
    const controller = c.store.get(carteraControllerProvider);
    expect(await controller.cobrarTotal("inv-au-overdue", null, "MANUAL_CASH")).toEqual({
      ok: false,
      paymentUrl: null,
    });
    expect(String(controller.failure)).toBe(
      "ApiException(statusCode: 409, message: La factura tiene un cobro en curso)",
    );
    expect(controller.state.status).toBe("error");
  });

  it("the board answers 403 to a member who is neither principal nor administrator", async () => {
    const c = await signedIn("vet2@aurora.demo");
    // The catch turns the rejection into a value; a board that loaded would fail the instance
    // check.
    const failure = await dataOf(c, carteraBoardProvider).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).statusCode).toBe(403);
  });

  it("puts the invoice id through the path encoder", async () => {
    const c = await signedIn("vet@aurora.demo");
    const seen = recordRequests();
    await c.store.get(carteraControllerProvider).cobrarTotal("a/../b", null, "MANUAL_CASH");
    // Each slash becomes %2F, so the id stays one path segment.
    expect(await seen.lines()).toEqual(["POST /cartera/a%2F..%2Fb/cobrar-total"]);
    seen.stop();
  });
});
