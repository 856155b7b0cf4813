/*
 * Runs the persistence class over an in-memory store, calling its underscore methods directly as
 * the SDK would. One test follows a record through write, read and removal; the other reads
 * entries that cannot be used.
 */
import { describe, expect, it } from "vitest";
import { secureStorePersistence } from "./identity_persistence";
import { MemorySecureStore } from "./secure_store";

interface Internal {
  _isAvailable(): Promise<boolean>;
  _set(key: string, value: unknown): Promise<void>;
  _get(key: string): Promise<unknown>;
  _remove(key: string): Promise<void>;
}

/** The SDK instantiates the persistence class itself, without arguments. */
function instanceFor(store: MemorySecureStore): Internal {
  // The cast goes through unknown because the Persistence type declares neither a constructor nor
  // the underscore methods.
  const cls = secureStorePersistence(store) as unknown as new () => Internal;
  return new cls();
}

describe("identity state in the secure store", () => {
  it("keeps the SDK's user record only under its own secure key, and removes it", async () => {
    const store = new MemorySecureStore();
    const p = instanceFor(store);
    const user = { uid: "fb-1", stsTokenManager: { accessToken: "id-tok", refreshToken: "refresh-tok" } };
    expect(await p._isAvailable()).toBe(true);
    await p._set("firebase:authUser:key:[DEFAULT]", user);
    // Comparing the whole key list also fails if a second, unprefixed copy is written.
    expect([...store.values.keys()]).toEqual(["identity_state:firebase:authUser:key:[DEFAULT]"]);
    expect(await p._get("firebase:authUser:key:[DEFAULT]")).toEqual(user);
    await p._remove("firebase:authUser:key:[DEFAULT]");
    expect(await p._get("firebase:authUser:key:[DEFAULT]")).toBeNull();
  });

  it("reads an undecryptable or garbled value as signed out, deleting the undecryptable one", async () => {
    // "{}" parses as JSON, so a null for "a" must come from the failed read, while "b" reads
    // normally and fails in JSON.parse.
    const store = new MemorySecureStore({ "identity_state:a": "{}", "identity_state:b": "not json" });
    store.corrupt("identity_state:a");
    const p = instanceFor(store);
    expect(await p._get("a")).toBeNull();
    // _get awaits the delete before returning null, so the entry is already gone here.
    expect(store.values.has("identity_state:a")).toBe(false);
    expect(await p._get("b")).toBeNull();
  });
});
