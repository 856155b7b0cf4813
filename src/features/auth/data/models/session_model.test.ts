/*
 * Checks how sessions are read, written and timed out, how the back end's user description is
 * mapped, and how sessions are stored and restored. The model tests share one fixed session that
 * runs from 10:00 to 18:00 UTC. The manager tests put the storage services over in-memory stores
 * and freeze the clock at a given instant, so expiry is tested without waiting.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferenceStore } from "@/core/platform/preference_store";
import { MemorySecureStore } from "@/core/platform/secure_store";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { LocalStorageService } from "@/core/storage/local_storage_service";
import { SecureStorageService } from "@/core/storage/secure_storage_service";
import { SessionStorageService } from "@/core/storage/session_storage_service";
import type { SessionClock } from "../../domain/session_clock";
import { SessionManager } from "../session_manager";
import { AuthMeModel } from "./auth_me_model";

const at = (iso: string) => new Date(iso);

describe("SessionModel", () => {
  const s = new SessionModel(
    "tok",
    AuthUser.fromFields({ email: "a@b.co" }),
    at("2026-12-21T10:00:00Z"),
    at("2026-12-21T18:00:00Z"),
    "aurora",
  );

  it("is authenticated up to and including the instant of expiry", () => {
    expect(s.isExpiredAt(at("2026-12-21T17:59:59Z"))).toBe(false);
    // The limit itself still counts as valid and one millisecond later does not, so the comparison
    // has to be strictly "later than".
    expect(s.isExpiredAt(at("2026-12-21T18:00:00Z"))).toBe(false);
    expect(s.isExpiredAt(at("2026-12-21T18:00:00.001Z"))).toBe(true);
  });

  it("is not authenticated with an empty token", () => {
    // `isAuthenticated` takes no instant, so the dates are set around the real current time. The
    // minute of life left means that the empty token is what makes the result false.
    const now = Date.now();
    const fresh = new SessionModel("", new AuthUser(), new Date(now), new Date(now + 60_000));
    expect(fresh.isAuthenticated).toBe(false);
    expect(fresh.copyWith({ firebaseToken: "t" }).isAuthenticated).toBe(true);
  });

  it("reads an object with only the two dates with every default", () => {
    const read = SessionModel.fromJson({
      sessionStartedAt: "2026-12-21T05:00:00-05:00",
      sessionExpiresAt: "2026-12-21T18:00:00Z",
    });
    expect(read.firebaseToken).toBe("");
    expect(read.tenantSlug).toBeNull();
    // 05:00 at offset -05:00 is 10:00 UTC, so the offset must be applied and not dropped.
    expect(read.sessionStartedAt.toISOString()).toBe("2026-12-21T10:00:00.000Z");
    expect(read.user).toMatchObject({
      actorType: "USER",
      presentationCurrency: "COP",
      animalIconTheme: "DEFAULT",
      animalIconStyle: "FACE",
      isActive: true,
      emailVerified: false,
      ownerAuthMethod: "EMAIL",
      photoUrl: null,
    });
  });

  it("round-trips through JSON text with the keys in order", () => {
    const back = SessionModel.fromRawJson(s.toRawJson());
    expect(back).toEqual(s);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(s.toJson())).toEqual([
      "firebaseToken",
      "user",
      "sessionStartedAt",
      "sessionExpiresAt",
      "tenantSlug",
    ]);
    expect(s.toJson().sessionExpiresAt).toBe("2026-12-21T18:00:00.000Z");
    // A field added to or removed from the user changes this count.
    expect(Object.keys(s.user.toJson())).toHaveLength(22);
    expect(String(s)).toBe(
      "SessionModel(user: a@b.co, tenantSlug: aurora, expiresAt: 2026-12-21T18:00:00.000Z)",
    );
  });

  // Each row spoils one thing and keeps the rest valid, so the error can be traced to that value.
  // The number 1 would be a legal argument for `Date`, yet it must be refused as a stored date.
  it.each([
    ["no start", { sessionExpiresAt: "2026-12-21T18:00:00Z" }],
    ["a date that is not ISO", { sessionStartedAt: "21/12/2026", sessionExpiresAt: "2026-12-21T18:00:00Z" }],
    ["a number for a date", { sessionStartedAt: 1, sessionExpiresAt: "2026-12-21T18:00:00Z" }],
    [
      "a number for the slug",
      { sessionStartedAt: "2026-12-21T10:00:00Z", sessionExpiresAt: "2026-12-21T18:00:00Z", tenantSlug: 3 },
    ],
    [
      "a list for the user",
      { sessionStartedAt: "2026-12-21T10:00:00Z", sessionExpiresAt: "2026-12-21T18:00:00Z", user: [] },
    ],
    [
      "a text for a user flag",
      {
        sessionStartedAt: "2026-12-21T10:00:00Z",
        sessionExpiresAt: "2026-12-21T18:00:00Z",
        user: { isActive: "yes" },
      },
    ],
  ])("fails to read with %s", (_name, json) => {
    expect(() => SessionModel.fromJson(json)).toThrow(TypeError);
  });

  it("copyWith of the user changes only currency and icons", () => {
    const u = AuthUser.fromFields({ userId: "u1", presentationCurrency: "COP" });
    const c = u.copyWith({ presentationCurrency: "USD", animalIconStyle: "LINE" });
    // The theme was not passed, so it has to keep its earlier value beside the two that changed.
    expect(c).toMatchObject({
      userId: "u1",
      presentationCurrency: "USD",
      animalIconTheme: "DEFAULT",
      animalIconStyle: "LINE",
    });
  });
});

describe("AuthMeModel", () => {
  // The smallest staff body that can be read. The failing cases below spread it and spoil one key
  // each.
  const staff = {
    userId: "u1",
    tenantId: "t1",
    roleId: "r1",
    roleCode: "ADMIN",
    roleName: "Administrador",
    fullName: "Ana",
  };

  it("reads an owner body as role OWNER, never a platform administrator", () => {
    // The body carries `isPlatformAdmin: true` and a `roleId` on purpose: for an owner both must
    // be ignored, and the user id comes from `clientId`.
    const u = AuthMeModel.fromJson({
      actorType: "CLIENT",
      clientId: "c1",
      tenantId: "t1",
      fullName: "Ana",
      isPlatformAdmin: true,
      roleId: "r9",
    });
    expect(u).toMatchObject({
      userId: "c1",
      roleCode: "OWNER",
      roleName: "Propietario",
      roleId: "",
      actorType: "CLIENT",
      isPlatformAdmin: false,
    });
  });

  it('reads a staff body without "actorType", or with another value, as "USER"', () => {
    expect(AuthMeModel.fromJson(staff).actorType).toBe("USER");
    // The unknown type is not copied into the user. Unlike for an owner, the administrator flag of
    // the body counts here.
    expect(AuthMeModel.fromJson({ ...staff, actorType: "ROBOT", isPlatformAdmin: true })).toMatchObject({
      actorType: "USER",
      isPlatformAdmin: true,
    });
  });

  // A key spread as `undefined` behaves like a missing one. The owner row does have a `userId`,
  // which shows that it does not stand in for `clientId`.
  it.each([
    ["staff without roleCode", { ...staff, roleCode: undefined }],
    ["staff without userId", { ...staff, userId: undefined }],
    ["owner without clientId", { actorType: "CLIENT", userId: "u1", tenantId: "t1", fullName: "Ana" }],
    ["a number for the e-mail", { ...staff, email: 5 }],
  ])("fails for %s", (_name, json) => {
    expect(() => AuthMeModel.fromJson(json)).toThrow(TypeError);
  });
});

describe("SessionManager", () => {
  // Hands out the stores and the clock as well, so that a test can look at what was written or
  // build a second manager over the same data.
  function manager(now: string) {
    const prefs = new MemoryPreferenceStore();
    const secure = new MemorySecureStore();
    const clock: SessionClock = { now: () => at(now), setTimer: () => 0, clearTimer: () => {} };
    const storage = new SessionStorageService(
      new SecureStorageService(secure),
      new LocalStorageService(prefs),
    );
    return { prefs, secure, m: new SessionManager(storage, clock), clock };
  }

  it("makes an 8-hour session from now and stores it", async () => {
    const { m, secure } = manager("2026-12-21T10:00:00Z");
    const s = await m.createAndPersistSession("tok", "aurora", AuthUser.fromFields({ userId: "u1" }));
    expect(s.sessionExpiresAt.toISOString()).toBe("2026-12-21T18:00:00.000Z");
    expect(secure.values.get("firebase_token")).toBe("tok");
    // The clock still shows 10:00, so the stored session is unexpired and comes back with the same
    // content.
    expect((await m.restoreValidSession())?.toJson()).toEqual(s.toJson());
  });

  it("clears an expired session on restore", async () => {
    const first = manager("2026-12-21T10:00:00Z");
    await first.m.createAndPersistSession("tok", null, new AuthUser());
    // Lends only its clock, one second past the expiry at 18:00:00. The storage below is rebuilt
    // over the first manager's stores, as after a restart of the application.
    const later = manager("2026-12-21T18:00:01Z");
    const storage = new SessionStorageService(
      new SecureStorageService(first.secure),
      new LocalStorageService(first.prefs),
    );
    const m = new SessionManager(storage, later.clock);
    expect(await m.restoreValidSession()).toBeNull();
    // Returning null is not enough: the user must be gone from the preferences and the token from
    // the secure store.
    expect(first.prefs.values.has("auth_user")).toBe(false);
    expect(first.secure.values.has("firebase_token")).toBe(false);
  });
});
