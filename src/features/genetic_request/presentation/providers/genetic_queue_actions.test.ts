/*
 * Checks which cached lists the clinic's queue commands mark stale, running them against the demo
 * backend. The test signs in as a demo vet, runs each command while the query client is spied on,
 * and compares the recorded keys. At the end it checks that a watched queue shows the change by
 * itself.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { afterEach, describe, expect, it, vi } from "vitest";
import { queryClientOf } from "@/core/query/query_client";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD, withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { activeTenantIdProvider } from "@/features/tenant";
import { createTestContainer } from "@/testing/test_container";
import { geneticQueueActionsProvider } from "./genetic_queue_actions";
import { geneticQueueProvider } from "./genetic_request_provider";

// The demo data and the failure switch live outside the container, so a new container alone would
// not undo them.
afterEach(() => {
  resetDemoDb();
  setDemoFailure(null);
});

type Container = ReturnType<typeof createTestContainer>;

async function signedIn(): Promise<Container> {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  // The subscription keeps the tenant atom mounted, so it follows the sign-in until the wait below
  // sees its data.
  c.store.sub(activeTenantIdProvider, () => {});
  await c.store.get(authControllerProvider).signIn("vet@aurora.demo", DEMO_PASSWORD);
  await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
  return c;
}

/** The feature keys (without the session scope) invalidated while `work` runs. */
async function invalidatedDuring(c: Container, work: () => Promise<unknown>): Promise<unknown[][]> {
  const spy = vi.spyOn(queryClientOf(c.store), "invalidateQueries");
  try {
    // A rejection is swallowed so that the keys of a failing command can be compared too.
    await work().catch(() => {});
    // The first two parts of a key are its scope: a five-part key ending in "genetic_request",
    // "queue", "mi-001" is cut to those three. The list is built before finally restores the spy.
    return spy.mock.calls.map(([filters]) => [...((filters?.queryKey as unknown[]) ?? [])].slice(2));
  } finally {
    spy.mockRestore();
  }
}

describe("GeneticQueueActions", () => {
  it("after success marks the offer's queue and every dispatches list stale; a failure or a lot read marks nothing", async () => {
    const c = await signedIn();
    const actions = c.store.get(geneticQueueActionsProvider);
    const queue = geneticQueueProvider("mi-001");
    // Keeps the queue watched, so an invalidation makes it read again.
    c.store.sub(queue, () => {});
    await vi.waitFor(() => expect(c.store.get(queue).status).toBe("data"));
    const v = c.store.get(queue);
    // The demo data must hold a request in this status with at least one payment, or the lines
    // below throw.
    const waiting = (v.status === "data" ? v.value : []).find((r) => r.status === "POR_VERIFICAR")!;

    // The refused approval comes first and uses the same payment as the accepted one further down,
    // so only the server's answer differs.
    setDemoFailure("/genetic-material/payments/:id/verify");
    expect(
      await invalidatedDuring(c, () => actions.verifyPayment(waiting.payments[0]!.id, "APPROVED", "mi-001")),
    ).toEqual([]);
    setDemoFailure(null);
    expect(await invalidatedDuring(c, () => actions.dispatchLots(waiting.id))).toEqual([]);
    expect(
      await invalidatedDuring(c, () => actions.verifyPayment(waiting.payments[0]!.id, "APPROVED", "mi-001")),
    ).toEqual([
      ["genetic_request", "queue", "mi-001"],
      ["genetic_request", "dispatches"],
    ]);
    // the watched queue reads the change
    await actions.schedule(waiting.id, "mi-001", { materialType: "FRESCO", doses: 2, note: "" });
    // The command resolves without waiting for the lists to reload, so the new status has to be
    // polled for.
    await vi.waitFor(() => {
      const after = c.store.get(queue);
      expect(after.status === "data" && after.value.find((r) => r.id === waiting.id)?.status).toBe(
        "ACEPTADA",
      );
    });
  });
});
