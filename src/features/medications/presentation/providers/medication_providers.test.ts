/*
 * Checks how batch keys are built and how the two batch providers turn a key into requests. The
 * batch tests sign in to a demo account first, then load through the store while a listener or a
 * handler records what reaches the demo server. Hooks after each test reset the demo data and
 * remove the listeners.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { delay, HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { queryData } from "@/core/query/query_provider";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD, withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { activeTenantIdProvider } from "@/features/tenant";
import { createTestContainer } from "@/testing/test_container";
import {
  medicationsBatchKey,
  medicationsBatchProvider,
  unlinkedCommercialProductsBatchProvider,
} from "./medication_providers";

afterEach(() => resetDemoDb());

async function signedIn() {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  // The empty subscription keeps the tenant atom mounted, so it follows the sign-in. The wait
  // below is needed because signIn may end before the tenant has arrived.
  c.store.sub(activeTenantIdProvider, () => {});
  await c.store.get(authControllerProvider).signIn("vet@aurora.demo", DEMO_PASSWORD);
  await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
  return c.store;
}

/**
 * Returns a live array that grows as requests start. The path filter keeps sign-in and tenant
 * traffic out of the counts.
 */
function recordCatalogRequests(): string[] {
  const seen: string[] = [];
  demoServer.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith("/api/v1/medications"))
      seen.push(`${url.pathname} ${url.searchParams.get("ids") ?? ""}`);
  });
  return seen;
}

// The server is shared by the tests, so a listener left on it would go on recording later
// requests.
afterEach(() => demoServer.events.removeAllListeners());

describe("medicationsBatchKey", () => {
  // Sorting is by character code, not by alphabet, which puts "B" before "a".
  it.each([
    [["b", "a", "b"], "a,b"],
    [["a", "b"], "a,b"],
    [["B", "a"], "B,a"],
    [[], ""],
  ])("%o gives %s", (ids, key) => {
    expect(medicationsBatchKey(ids)).toBe(key);
  });
});

describe("catalogue batches", () => {
  it("an empty key or only commas asks nothing; empty pieces are dropped", async () => {
    const store = await signedIn();
    const seen = recordCatalogRequests();
    expect(await queryData(store, medicationsBatchProvider(""))).toEqual([]);
    // ",," splits into three empty pieces; all are dropped, leaving no ids.
    expect(await queryData(store, medicationsBatchProvider(",,"))).toEqual([]);
    expect(seen).toEqual([]);
    const list = await queryData(store, medicationsBatchProvider("m-amoxicilina,,m-ketamina"));
    expect(list.map((m) => m.id)).toEqual(["m-amoxicilina", "m-ketamina"]);
    expect(seen).toEqual(["/api/v1/medications m-amoxicilina,m-ketamina"]);
  });

  it("products load one request each; one failure fails the batch once all have ended", async () => {
    const store = await signedIn();
    const ended: string[] = [];
    demoServer.use(
      http.get(api("/medications/commercial-products/:id"), async ({ params }) => {
        const id = String(params.id);
        if (id === "p2") {
          ended.push(id);
          return HttpResponse.json({ message: "no existe" }, { status: 404 });
        }
        // p2 fails at once while p1 and p3 are still waiting. A batch that rejected on the first
        // failure would leave only p2 in ended.
        await delay(30);
        ended.push(id);
        return HttpResponse.json({ id, brandName: id });
      }),
    );
    await expect(queryData(store, unlinkedCommercialProductsBatchProvider("p1,p2,p3"))).rejects.toMatchObject(
      {
        message: "no existe",
      },
    );
    // Sorted because the ids are recorded in the order the answers end.
    expect([...ended].sort()).toEqual(["p1", "p2", "p3"]);
    const ok = await queryData(store, unlinkedCommercialProductsBatchProvider("p1,p3"));
    expect(ok.map((p) => p.id)).toEqual(["p1", "p3"]);
  });
});
