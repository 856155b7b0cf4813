/*
 * Runs the sports providers in a signed-in container against the demo back end, with extra
 * handlers that record requests and can hold the list read. Holding it lets a test place an
 * invalidation or a clinic change exactly between the read and the creation that would follow. The
 * demo database is shared, so it is reset after each test.
 */
import { resetDemoDb } from "@demo-backend/db";
import { sportsDb } from "@demo-backend/features/sports_exercise_test";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { invalidateKeys } from "@/core/query/invalidation";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { activeTenantIdNotifierProvider, activeTenantIdProvider } from "@/features/tenant";
import { signedInContainer } from "@/testing/shell_test_harness";
import { settled } from "@/testing/signed_in_requests";
import { CreateSportsTestRequest } from "../../data/models/sports_requests";
import { sportsKeys } from "../../data/sports_keys";
import { createSportsTestControllerProvider } from "./create_sports_test_controller";
import {
  ensureSportsTestForConsultationProvider,
  sportsTestsByConsultationProvider,
} from "./sports_providers";

afterEach(() => resetDemoDb());

type Container = Awaited<ReturnType<typeof signedInContainer>>;

async function signedIn(email: string): Promise<Container> {
  const c = await signedInContainer(email);
  // The sports providers answer loading while the active clinic is being read, so each test starts
  // once it is known.
  await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
  return c;
}

/** Counts the list reads and creations, holding the list answers until `release`. */
function gateTests() {
  // Each request adds its clinic header, so the length counts requests and the entries tell which
  // clinic they were sent for.
  const calls = { get: [] as string[], post: [] as string[] };
  let release = () => {};
  const gate = new Promise<void>((r) => {
    // A promise runs its executor at once, so the function returned below is already the real
    // resolver, not the empty one.
    release = r;
  });
  demoServer.use(
    http.get(api("/sports-tests"), async ({ request }) => {
      calls.get.push(request.headers.get("X-Tenant-Id") ?? "");
      await gate;
      // no answer: the demo's own handler answers
    }),
    http.post(api("/sports-tests"), ({ request }) => {
      calls.post.push(request.headers.get("X-Tenant-Id") ?? "");
    }),
  );
  return { calls, release };
}

describe("the test of a consultation", () => {
  it("is created once, also when the read is asked again while it runs", async () => {
    const c = await signedIn("vet@aurora.demo");
    const { calls, release } = gateTests();
    const ensure = ensureSportsTestForConsultationProvider("co-au-sports-new");
    c.store.sub(ensure, () => {});
    c.store.sub(ensure, () => {});
    // The first read must be waiting at the gate before the invalidation, or the two would not
    // overlap.
    await vi.waitFor(() => expect(calls.get).toHaveLength(1));
    void invalidateKeys(c.store, sportsKeys.ensure("co-au-sports-new"));
    release();
    const value = await settled(c, ensure);
    expect(value).toMatchObject({ status: "data", value: { consultationId: "co-au-sports-new" } });
    // The read asked again joined the one under way: one GET and one POST in all, despite two
    // subscribers and an invalidation.
    expect([calls.get.length, calls.post.length]).toEqual([1, 1]);
    expect(sportsDb.tests.filter((t) => t.consultationId === "co-au-sports-new")).toHaveLength(1);
  });

  it("is the first of the list when there is one, with nothing created", async () => {
    const c = await signedIn("vet@aurora.demo");
    const { calls, release } = gateTests();
    // Opened before subscribing: here the handlers only count and nothing is held.
    release();
    const ensure = ensureSportsTestForConsultationProvider("co-au-sports-brisa");
    c.store.sub(ensure, () => {});
    expect(await settled(c, ensure)).toMatchObject({ value: { id: "st-au-campo" } });
    expect(calls.post).toEqual([]);
  });

  it("is not created in a clinic the user left while its list was read", async () => {
    const c = await signedIn("multi@tarnelo.demo");
    await c.store.get(localStorageServiceProvider).write("active_tenant_id", "t-aurora");
    c.store.get(activeTenantIdNotifierProvider).setActiveTenantId("t-aurora");
    const { calls, release } = gateTests();
    c.store.sub(ensureSportsTestForConsultationProvider("co-au-sports-new"), () => {});
    // The list read for t-aurora is now held, so the change of clinic below falls before its
    // answer.
    await vi.waitFor(() => expect(calls.get).toEqual(["t-aurora"]));
    await c.store.get(localStorageServiceProvider).write("active_tenant_id", "t-andes");
    c.store.get(activeTenantIdNotifierProvider).setActiveTenantId("t-andes");
    release();
    await vi.waitFor(() => expect(calls.get).toContain("t-andes"));
    // A creation that must not happen cannot be waited for, so a wrong one is given 50 ms to show
    // up.
    await new Promise((r) => setTimeout(r, 50));
    // Looks only at requests sent for t-aurora; the next line checks that no test was stored,
    // whichever clinic was asked.
    expect(calls.post.filter((t) => t === "t-aurora")).toEqual([]);
    expect(sportsDb.tests.some((t) => t.consultationId === "co-au-sports-new")).toBe(false);
  });
});

describe("creating a test", () => {
  it("refreshes the consultation's list, and raises the server's text on a refusal", async () => {
    const c = await signedIn("vet@aurora.demo");
    const list = sportsTestsByConsultationProvider("co-au-sports-new");
    c.store.sub(list, () => {});
    // The list is first read as empty, so the test appearing in it later proves that it was read
    // again.
    expect(await settled(c, list)).toMatchObject({ value: [] });
    const controller = c.store.get(createSportsTestControllerProvider);
    const created = await controller.create(new CreateSportsTestRequest("co-au-sports-new", " Fondo "));
    // The spaces around the text survive the round trip, as nothing trims it.
    expect(created.objetivo).toBe(" Fondo ");
    // The creation does not wait for the refreshed list, so the new entry has to be polled for.
    await vi.waitFor(() =>
      expect(c.store.get(list)).toMatchObject({ status: "data", value: [{ id: created.id }] }),
    );
    // The consultation already has the test created above, so the demo back end refuses a second
    // one.
    const refused = controller.create(new CreateSportsTestRequest("co-au-sports-new"));
    await expect(refused).rejects.toThrow("La consulta ya tiene una valoración de rendimiento atlético");
    // The failure is both thrown to the caller and kept in the controller's state.
    expect(controller.state.status).toBe("error");
  });
});
