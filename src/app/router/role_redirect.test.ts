import { atom } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { tabClinicProvider } from "@/core/session/tab_clinic";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { termsGateProvider } from "@/features/legal";
import { createTestContainer } from "@/testing/test_container";
import { redirectFor } from "./app_router";
import { signedIn } from "./router_test_fixtures";

// The role in the active clinic, answered by hand: its read is still on its way when the page opens.
const role = vi.hoisted(() => ({ atom: null as unknown }));
vi.mock("@/features/tenant_selector", async (original) => {
  const real = await original<typeof import("@/features/tenant_selector")>();
  role.atom = atom(AsyncValue.loading<{ rol: string; isTenantPrincipal: boolean } | null>());
  return { ...real, rolDelTenantActivoProvider: role.atom };
});

async function staffStore() {
  const { store } = createTestContainer();
  store.set(authStateProvider, signedIn());
  store.set(termsGateProvider, { status: "accepted" });
  store.set(role.atom as never, AsyncValue.loading());
  // The tab works in the session's clinic already (its selection was made).
  await store.get(tabClinicProvider).choose("a", "t-a");
  return store;
}
const at = (pathname: string) => ({ pathname, search: "", hash: "", state: null });
const answer = (store: Awaited<ReturnType<typeof staffStore>>, rol: string) =>
  store.set(role.atom as never, AsyncValue.data({ rol, isTenantPrincipal: false }));

describe("the redirect while the role in the clinic is still being read", () => {
  it.each([
    ["ADMINISTRATIVE_ASSISTANT", "/t/a/home"],
    ["VETERINARIAN", null],
  ])("a page the role may close waits for it: %s → %s", async (rol, expected) => {
    const store = await staffStore();
    const redirect = redirectFor(store, at("/t/a/consultations"));
    await new Promise((r) => setTimeout(r, 20));
    answer(store, rol);
    expect(await redirect).toBe(expected);
  });

  it("a page no role closes does not wait for it", async () => {
    const store = await staffStore();
    expect(await redirectFor(store, at("/t/a/criaderos-invitaciones"))).toBeNull();
  });
});
