/*
 * These cases drive the cache through loads that settle when the test says so, which makes the
 * order of get, clear and answer exact. No store is passed, so clearing touches only the cache's
 * own maps and no query client is needed.
 */
import { describe, expect, it } from "vitest";
import { ProfilePhotoCache } from "./profile_photo_cache";

/** A loader whose answers the test hands out one by one. */
function manualLoader() {
  // A promise runs its executor at once, so each loader call adds one entry to both arrays: index
  // i settles load i, and the length counts the loads started.
  const calls: ((value: Uint8Array | null) => void)[] = [];
  const fails: ((e: unknown) => void)[] = [];
  const loader = () =>
    new Promise<Uint8Array | null>((resolve, reject) => {
      calls.push(resolve);
      fails.push(reject);
    });
  return { loader, calls, fails };
}

const bytes = new Uint8Array([1, 2, 3]);

describe("ProfilePhotoCache", () => {
  it("shares one load between concurrent callers and keeps an answer without a photo", async () => {
    const cache = new ProfilePhotoCache();
    const { loader, calls } = manualLoader();
    const a = cache.get("fb-vet", loader);
    const b = cache.get("fb-vet", loader);
    expect(calls).toHaveLength(1);
    calls[0]!(null);
    expect([await a, await b]).toEqual([null, null]);
    // The stored null counts as an answer because the cache tests for the key, not the value.
    expect(await cache.get("fb-vet", loader)).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it("keeps nothing of a failed load, so the next get loads again", async () => {
    const cache = new ProfilePhotoCache();
    const { loader, calls, fails } = manualLoader();
    const first = cache.get("k", loader);
    fails[0]!(new Error("offline"));
    await expect(first).rejects.toThrow("offline");
    const second = cache.get("k", loader);
    // The failed load took index 0, so the retry is index 1.
    calls[1]!(bytes);
    expect(await second).toBe(bytes);
  });

  it("hands a load cleared while it ran to its waiters without keeping it", async () => {
    const cache = new ProfilePhotoCache();
    const { loader, calls } = manualLoader();
    const waiting = cache.get("k", loader);
    // Clearing raises the generation from 0 to 1 and drops the pending entry. The running load
    // remembers 0, so its photo is returned but not stored.
    cache.clear("k");
    calls[0]!(bytes);
    expect(await waiting).toBe(bytes);
    expect(cache.has("k")).toBe(false);
    const next = cache.get("k", loader);
    expect(calls).toHaveLength(2);
    calls[1]!(null);
    expect(await next).toBeNull();
  });

  it("clears only the given key", async () => {
    const cache = new ProfilePhotoCache();
    await cache.get("a", async () => bytes);
    await cache.get("b", async () => bytes);
    cache.clear("a");
    expect([cache.has("a"), cache.has("b")]).toEqual([false, true]);
  });

  it("clearAll raises the generation of every key it knows, also one that has only a generation", async () => {
    const cache = new ProfilePhotoCache();
    cache.clear("only-generation");
    await cache.get("stored", async () => bytes);
    const { loader, calls } = manualLoader();
    const running = cache.get("pending", loader);
    cache.clearAll();
    // "only-generation" was cleared once before, so it goes from 1 to 2; the other two go from 0
    // to 1.
    expect(["only-generation", "stored", "pending"].map((k) => cache.generationOf(k))).toEqual([2, 1, 1]);
    calls[0]!(bytes);
    // Waiting here lets the late answer pass through the cache's handler before the check that
    // nothing was stored.
    await running;
    expect([cache.has("stored"), cache.has("pending")]).toEqual([false, false]);
  });
});
