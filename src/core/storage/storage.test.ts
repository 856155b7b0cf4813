/*
 * Runs the storage services over in-memory stores and checks what ends up in each store as well as
 * what the services return. A session is split on saving, with the token in the secure store and
 * the rest in preferences, and joined again on restoring. The remaining cases cover unreadable
 * values, sign-out and the device id.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryPreferenceStore } from "@/core/platform/preference_store";
import { MemorySecureStore } from "@/core/platform/secure_store";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { LocalStorageService } from "./local_storage_service";
import { SecureStorageService } from "./secure_storage_service";
import { SessionStorageService } from "./session_storage_service";

/**
 * Hands back the raw stores beside the service, so a test can seed them and inspect them directly.
 * No tab-held keys are passed, so each local read goes to the preference store.
 */
function services(prefs: Record<string, string> = {}, secureValues: Record<string, string> = {}) {
  const p = new MemoryPreferenceStore(prefs);
  const s = new MemorySecureStore(secureValues);
  const sessions = new SessionStorageService(new SecureStorageService(s), new LocalStorageService(p));
  return { p, s, sessions };
}

const session = new SessionModel(
  "secret-token",
  AuthUser.fromFields({ userId: "u1", email: "vet@aurora.demo" }),
  new Date("2026-12-21T10:00:00Z"),
  new Date("2026-12-21T18:00:00Z"),
  "aurora",
);

describe("secure storage", () => {
  it("deletes a value that cannot be decrypted and reads it as none", async () => {
    const s = new MemorySecureStore({ firebase_token: "t" });
    // Only a SecureStoreReadError leads to deletion and null; the service rethrows other read
    // failures.
    s.corrupt("firebase_token");
    const service = new SecureStorageService(s);
    expect(await service.read("firebase_token")).toBeNull();
    expect(s.values.has("firebase_token")).toBe(false);
  });
});

describe("session storage", () => {
  it("keeps the token only in the secure store and restores the whole session", async () => {
    const { p, s, sessions } = services();
    await sessions.persistSession(session);
    expect(p.values.get("auth_user")).not.toContain("secret-token");
    // The field stays in the stored JSON but empty; restoring fills it from the secure store.
    expect(JSON.parse(p.values.get("auth_user")!).firebaseToken).toBe("");
    expect(s.values.get("firebase_token")).toBe("secret-token");
    const restored = await sessions.restoreSession();
    expect(restored?.toJson()).toEqual(session.toJson());
  });

  // A missing user or token returns null early. The last two rows have both, so they reach null
  // only because parsing throws and restoreSession catches it.
  it.each([
    ["no stored user", {}, { firebase_token: "t" }],
    ["user without secure token", { auth_user: session.copyWith({ firebaseToken: "" }).toRawJson() }, {}],
    ["user that is not JSON", { auth_user: "{not json" }, { firebase_token: "t" }],
    ["user without dates", { auth_user: '{"firebaseToken":""}' }, { firebase_token: "t" }],
  ])("restores nothing with %s", async (_name, prefs, secure) => {
    const { sessions } = services(prefs as Record<string, string>, secure as Record<string, string>);
    expect(await sessions.restoreSession()).toBeNull();
  });

  it("restores the token written by updateFirebaseToken", async () => {
    const { sessions } = services();
    await sessions.persistSession(session);
    // Replaces the secure entry alone; the stored user is left as persistSession wrote it.
    await sessions.updateFirebaseToken("refreshed");
    expect((await sessions.restoreSession())?.firebaseToken).toBe("refreshed");
  });

  it("clears only the session keys", async () => {
    const { p, s, sessions } = services(
      { device_id: "a".repeat(32), theme_mode: "dark", tenant_brand_colors: "{}", active_tenant_id: "t-1" },
      { biometric_session_material: "{}" },
    );
    await sessions.persistSession(session);
    // The active tenant goes with the session, while the biometric material has to survive the
    // rekey that follows the deletions.
    await sessions.clearSession();
    expect([...p.values.keys()].sort()).toEqual(["device_id", "tenant_brand_colors", "theme_mode"]);
    expect([...s.values.keys()]).toEqual(["biometric_session_material"]);
  });

  it("makes the device id once from 16 secure random bytes", async () => {
    const p = new MemoryPreferenceStore();
    // Byte i is i * 17, giving 0, 17, up to 255, or "00", "11", up to "ff". The first byte shows
    // that single hex digits are padded, which keeps the id at 32 characters.
    const random = vi.fn((n: number) => Uint8Array.from({ length: n }, (_, i) => i * 17));
    const sessions = new SessionStorageService(
      new SecureStorageService(new MemorySecureStore()),
      new LocalStorageService(p),
      random,
    );
    const id = await sessions.getOrCreateDeviceId();
    expect(id).toBe("00112233445566778899aabbccddeeff");
    expect(await sessions.getOrCreateDeviceId()).toBe(id);
    expect(random).toHaveBeenCalledOnce();
    expect(random).toHaveBeenCalledWith(16);
  });
});
