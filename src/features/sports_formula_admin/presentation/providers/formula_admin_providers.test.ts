/*
 * Exercises the formula list and detail providers against the demo server: a clinic switch, a
 * reload after invalidation, and a failed read. Each test signs in to a fresh container,
 * subscribes to the providers so they stay mounted, then reads their states from the store.
 * Handlers added inside a test stand in front of the demo ones until the cleanup after it.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { delay, HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { invalidateKeys } from "@/core/query/invalidation";
import { AsyncValue } from "@/core/state/async_value";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { activeTenantIdNotifierProvider, activeTenantIdProvider } from "@/features/tenant";
import { signedInContainer } from "@/testing/shell_test_harness";
import { dataOf } from "@/testing/signed_in_requests";
import { formulaAdminKeys } from "../../data/formula_admin_keys";
import type { FormulaDefinition } from "../../data/models/formula_models";
import { formulaDetailProvider, formulaListProvider } from "./formula_admin_providers";

// The database and the handlers are shared by the tests, so both go back to their starting state;
// otherwise the gated or 503 answers would leak into the next test.
afterEach(() => {
  resetDemoDb();
  demoServer.resetHandlers();
});

type Container = Awaited<ReturnType<typeof signedInContainer>>;

async function signedIn(email: string): Promise<Container> {
  const c = await signedInContainer(email);
  // The providers report loading until the active clinic is known, so waiting here keeps that
  // phase out of the tests.
  await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
  return c;
}

const ids = (list: readonly FormulaDefinition[]) => list.map((f) => f.id);

describe("formula providers", () => {
  it("read the other clinic's catalogue and formula after a clinic switch", async () => {
    const c = await signedIn("multi@tarnelo.demo");
    await c.store.get(localStorageServiceProvider).write("active_tenant_id", "t-aurora");
    c.store.get(activeTenantIdNotifierProvider).setActiveTenantId("t-aurora");
    c.store.sub(formulaListProvider, () => {});
    expect(ids(await dataOf(c, formulaListProvider))).toContain("fo-au-trimp");

    await c.store.get(localStorageServiceProvider).write("active_tenant_id", "t-andes");
    c.store.get(activeTenantIdNotifierProvider).setActiveTenantId("t-andes");
    // nothing of the previous clinic is shown while the other one's list arrives
    const switching = c.store.get(formulaListProvider);
    expect([switching.status, AsyncValue.valueOf(switching)]).toEqual(["loading", undefined]);
    const andes = await dataOf(c, formulaListProvider);
    // Needed before the next check, because every() is true for an empty list.
    expect(andes.length).toBeGreaterThan(0);
    expect(andes.every((f) => f.id.startsWith("fo-an-"))).toBe(true);

    c.store.sub(formulaDetailProvider("fo-an-trimp"), () => {});
    expect((await dataOf(c, formulaDetailProvider("fo-an-trimp"))).nombre).toBe(
      "Carga de entrenamiento (equinos de salto)",
    );
  });

  it("keep the value shown while an invalidation reads it again", async () => {
    const c = await signedIn("vet@aurora.demo");
    c.store.sub(formulaDetailProvider("fo-au-trimp"), () => {});
    c.store.sub(formulaListProvider, () => {});
    const before = await dataOf(c, formulaDetailProvider("fo-au-trimp"));
    const list = await dataOf(c, formulaListProvider);
    expect(before.versions).toHaveLength(3);

    const renamed = { id: "fo-au-trimp", codigo: "TRIMP_BANISTER", nombre: "Renombrada" };
    // The promise executor runs at once, so release is the real resolver before any handler can
    // wait on the gate.
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    demoServer.use(
      http.get(api("/formulas/:formulaId"), async () => {
        await gate;
        // Makes the detail answer arrive slightly after the list's, so the two reloads don't
        // finish together.
        await delay(1);
        return HttpResponse.json(renamed);
      }),
      http.get(api("/formulas"), async () => {
        await gate;
        return HttpResponse.json([renamed]);
      }),
    );
    // Not awaited yet: the answers wait on the gate, which opens only after the in-between states
    // have been checked.
    const done = invalidateKeys(c.store, formulaAdminKeys.all);
    await vi.waitFor(() => expect(c.store.get(formulaDetailProvider("fo-au-trimp")).status).toBe("loading"));
    // Compared by identity: the very object read before must still be there, not an equal copy.
    expect(AsyncValue.valueOf(c.store.get(formulaDetailProvider("fo-au-trimp")))).toBe(before);
    expect(c.store.get(formulaListProvider)).toEqual(AsyncValue.loading(list));
    release();
    await done;
    expect((await dataOf(c, formulaDetailProvider("fo-au-trimp"))).nombre).toBe("Renombrada");
    expect(ids(await dataOf(c, formulaListProvider))).toEqual(["fo-au-trimp"]);
  });

  it("give a failure as the error state, once", async () => {
    const c = await signedIn("vet@aurora.demo");
    let calls = 0;
    demoServer.use(
      http.get(api("/formulas"), () => {
        calls++;
        return HttpResponse.json({ mensaje: "Sin servicio" }, { status: 503 });
      }),
    );
    c.store.sub(formulaListProvider, () => {});
    await vi.waitFor(() => expect(c.store.get(formulaListProvider).status).toBe("error"));
    expect(c.store.get(formulaListProvider)).toMatchObject({ error: { message: "Sin servicio" } });
    // Exactly one request shows that a 503 is not retried before the error appears.
    expect(calls).toBe(1);
  });
});
