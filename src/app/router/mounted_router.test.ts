/*
 * Mounts the application's router twice for one store and checks that both calls give the same
 * router, that the atom then holds it, and that no recorded console warning mentions a store
 * mutation.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createTestContainer } from "@/testing/test_container";
import { disposeAppRouter } from "./app_router";
import { mountAppRouter, mountedRouterProvider } from "./mounted_router";

afterEach(() => vi.restoreAllMocks());

describe("the application's router", () => {
  it("is made once per store, without a write to the store inside an atom's read", async () => {
    const warn = vi.spyOn(console, "warn");
    const { store } = createTestContainer();
    const router = await mountAppRouter(store);
    expect(await mountAppRouter(store)).toBe(router);
    expect(store.get(mountedRouterProvider)).toBe(router);
    expect(warn.mock.calls.filter(([text]) => String(text).includes("store mutation"))).toEqual([]);
    disposeAppRouter(router);
  });
});
