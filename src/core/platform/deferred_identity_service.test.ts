/*
 * Runs the deferred identity service over an in-memory fake supplied by a spied loader, so the
 * tests can check both its answers and how often it loads. They follow one instance through its
 * states: untouched, loading, loaded and failed. What a listener hears depends on whether it
 * registers before or during a load.
 */
import { describe, expect, it, vi } from "vitest";
import { DeferredIdentityService } from "./deferred_identity_service";
import { FakeIdentityService } from "./fake_identity_service";
import type { IdentityUser } from "./identity_service";

function deferred(fake = new FakeIdentityService()) {
  fake.addAccount({ uid: "u1", email: "vet@aurora.demo", password: "secret1" });
  const load = vi.fn(async () => fake);
  return { fake, load, service: new DeferredIdentityService(load) };
}

describe("DeferredIdentityService", () => {
  it("answers as signed out without loading the service until something needs it", async () => {
    const { load, service } = deferred();
    const seen: (IdentityUser | null)[] = [];
    // With no load started, the listener is called with null synchronously, inside the
    // registration itself.
    service.onAuthStateChanged((u) => seen.push(u));
    expect(service.currentUser()).toBeNull();
    expect(await service.getIdToken(true)).toBeNull();
    await service.signOut();
    expect(seen).toEqual([null]);
    expect(load).not.toHaveBeenCalled();
  });

  it("loads once for concurrent operations and reports the service's changes to earlier listeners", async () => {
    const { fake, load, service } = deferred();
    const seen: (string | null)[] = [];
    service.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    // Starts the load without waiting, so the sign-in and the reset below join it instead of
    // starting their own.
    service.prepare();
    const [user] = await Promise.all([
      service.signInWithEmailAndPassword("vet@aurora.demo", "secret1"),
      service.sendPasswordResetEmail("vet@aurora.demo"),
    ]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(user.uid).toBe("u1");
    expect(service.currentUser()?.uid).toBe("u1");
    expect(await service.getIdToken()).toBe(fake.token);
    expect(fake.passwordResets).toEqual(["vet@aurora.demo"]);
    // Only the last entry is compared, because the listener already received null when it
    // registered before the load.
    expect(seen.at(-1)).toBe("u1");
  });

  it("while a load runs, a new listener hears the restored user, not a signed-out guess", async () => {
    const fake = new FakeIdentityService();
    fake.setUser({ uid: "u-restored" });
    const { service } = deferred(fake);
    // Left unawaited on purpose: the listener must register while the load is pending, when the
    // immediate null is held back.
    const loading = service.load();
    const seen: (string | null)[] = [];
    service.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    expect(seen).toEqual([]);
    await loading;
    expect(seen).toEqual(["u-restored"]);
  });

  it("a failed load is tried again by the next operation", async () => {
    const fake = new FakeIdentityService();
    fake.addAccount({ uid: "u1", email: "vet@aurora.demo", password: "secret1" });
    const load = vi.fn().mockRejectedValueOnce(new Error("chunk failed")).mockResolvedValue(fake);
    const service = new DeferredIdentityService(load);
    service.prepare();
    await expect(service.signInWithEmailAndPassword("vet@aurora.demo", "secret1")).rejects.toThrow(
      "chunk failed",
    );
    await expect(service.signInWithEmailAndPassword("vet@aurora.demo", "secret1")).resolves.toMatchObject({
      uid: "u1",
    });
    // The preparation and the first sign-in shared the failed attempt; the second sign-in made the
    // other.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
