/*
 * Runs the tour controller against the demo back end, with a signed-in user and in-memory
 * preferences. The cases cover the switch, the fallback to the device's list, the single fetch and
 * single PATCH, and the separation of users. Demo data, the forced failure and server listeners
 * are shared, so they are reset after each case.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { demoServer } from "@demo-backend/node";
import { afterEach, describe, expect, it } from "vitest";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD } from "@/features/auth/testing/demo_accounts";
import { recordRequests } from "@/testing/client_pages_harness";
import { signedInContainer } from "@/testing/shell_test_harness";
import { toursSeenCacheKey } from "../../data/onboarding_tour_preferences_service";
import { productTourControllerProvider, productToursEnabledProvider } from "./product_tour_controller";

afterEach(() => {
  resetDemoDb();
  setDemoFailure(null);
  demoServer.events.removeAllListeners();
});

const tourCalls = (seen: { call: string; body: unknown }[]) =>
  seen.filter((r) => r.call.includes("/onboarding"));

/**
 * The switch is set explicitly because the provider starts as false; prefs seeds the device
 * storage before sign-in.
 */
async function container(on: boolean, prefs: Record<string, string> = {}) {
  const c = await signedInContainer("vet@aurora.demo", prefs);
  c.store.set(productToursEnabledProvider, on);
  return c;
}

describe("product tours", () => {
  it("switched off, no tour is offered and nothing is asked", async () => {
    const { store } = await container(false);
    // Recording starts after sign-in, and tourCalls then keeps only the onboarding paths.
    const seen = recordRequests();
    const tours = store.get(productTourControllerProvider);
    for (const id of ["home_veterinarian_v1", "consultation_v1", "clinical_case_v1"])
      expect(await tours.shouldShow(id)).toBe(false);
    await tours.markSeen("consultation_v1");
    expect(tourCalls(seen)).toEqual([]);
  });

  it("switched on, the device's list decides when the back end fails; empty pieces are dropped", async () => {
    // Splitting this text on commas gives "", "home_veterinarian_v1", "" and ""; the filter leaves
    // one id.
    const { store } = await container(true, { [toursSeenCacheKey("u-vet")]: ",home_veterinarian_v1,," });
    setDemoFailure("/auth/me/onboarding");
    const tours = store.get(productTourControllerProvider);
    expect(await tours.shouldShow("home_veterinarian_v1")).toBe(false);
    expect(await tours.shouldShow("consultation_v1")).toBe(true);
  });

  it("marking a tour twice sends one PATCH, and the list is fetched once", async () => {
    const { store, prefs } = await container(true);
    const seen = recordRequests();
    const tours = store.get(productTourControllerProvider);
    expect(await tours.shouldShow("consultation_v1")).toBe(true);
    await tours.markSeen("consultation_v1");
    // The first call put the id in the in-memory list before sending, so this one returns early.
    await tours.markSeen("consultation_v1");
    expect(await tours.shouldShow("consultation_v1")).toBe(false);
    expect(tourCalls(seen)).toEqual([
      { call: "GET /auth/me/onboarding", body: null },
      { call: "PATCH /auth/me/onboarding/tours-seen", body: { tourId: "consultation_v1" } },
    ]);
    // The cache is written from the list the PATCH answers with, joined by commas.
    expect(prefs.values.get(toursSeenCacheKey("u-vet"))).toBe("consultation_v1");
  });

  it("each signed-in user has their own seen list, in memory and on the device", async () => {
    const { store, prefs } = await container(true);
    const tours = store.get(productTourControllerProvider);
    await tours.shouldShow("consultation_v1");
    await tours.markSeen("consultation_v1");
    await store.get(authControllerProvider).signOut();
    await store.get(authControllerProvider).signIn("admin@aurora.demo", DEMO_PASSWORD);
    // The same controller survives the sign-out, but its map has no entry for the new user id, so
    // that user's list is fetched.
    expect(await tours.shouldShow("consultation_v1")).toBe(true);
    // Key order matters here: the first user's key was written first, and the second user's
    // successful fetch adds the other.
    expect([...prefs.values.keys()].filter((k) => k.startsWith("onboarding_tours_seen_cache"))).toEqual([
      toursSeenCacheKey("u-vet"),
      expect.stringMatching(/^onboarding_tours_seen_cache\./),
    ]);
  });
});
