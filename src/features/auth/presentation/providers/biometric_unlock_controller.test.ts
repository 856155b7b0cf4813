/*
 * Drives the biometric unlock controller and the prompt policy through a test container, with a
 * fake authenticator and a fixed clock in place of the real ones. The unlock tests seed the secure
 * store with a session, call one operation, then compare the result, the published state and the
 * raw stored values. Reading the stores directly shows what a refused or failed operation left
 * untouched. The policy tests work on preferences alone and move the clock forward to cross the
 * waiting period.
 */
import { describe, expect, it, vi } from "vitest";
import { localAuthProvider } from "@/core/platform/biometrics";
import { FakeBiometricAuthenticator } from "@/core/platform/biometrics_fake";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { createTestContainer } from "@/testing/test_container";
import {
  type BiometricPromptPolicy,
  biometricPromptPolicyProvider,
} from "../../data/services/biometric_prompt_policy";
import { sessionClockProvider, systemClock } from "../../domain/session_clock";
import {
  biometricUnlockControllerProvider,
  biometricUnlockStateProvider,
  hasAnyBiometricMaterialProvider,
} from "./biometric_unlock_controller";

/**
 * In milliseconds, the unit of the `getTime()` sums below.
 */
const HOUR = 3600_000;
/**
 * The clock of each test starts here, and the sessions are dated relative to it, so expiry does
 * not depend on the day the tests run.
 */
const NOW = new Date("2026-12-21T12:00:00Z");

/**
 * Builds a session that expires 8 hours after its start. The default token contains the user id,
 * so the tokens of two users differ and a mix-up shows in the assertions.
 */
function sessionOf(userId: string, firebaseUid: string, start: Date, token = `tok-${userId}`): SessionModel {
  return new SessionModel(
    token,
    AuthUser.fromFields({ userId, firebaseUid, email: `${userId}@aurora.demo` }),
    start,
    new Date(start.getTime() + 8 * HOUR),
    "aurora",
  );
}

/**
 * Material is seeded as raw JSON under the secure store's own key, so a test can start with
 * biometric unlock already on without calling `enable`. The check passes unless `answer` says
 * otherwise.
 */
function setup(opts: { material?: SessionModel; answer?: "yes" | "no" | "fail" } = {}) {
  const secure: Record<string, string> = {};
  if (opts.material) secure.biometric_session_material = opts.material.toRawJson();
  const c = createTestContainer({ secure });
  const bio = new FakeBiometricAuthenticator(opts.answer ?? "yes");
  // The clock override closes over this variable, so it reads the current value at each call.
  let now = NOW;
  c.store.set(localAuthProvider, bio);
  c.store.set(sessionClockProvider, { ...systemClock, now: () => now });
  const controller = c.store.get(biometricUnlockControllerProvider);
  return {
    ...c,
    bio,
    controller,
    // State and material are functions so that each call reads the value of that moment, not the
    // one at setup.
    state: () => c.store.get(biometricUnlockStateProvider),
    material: () => c.secure.values.get("biometric_session_material"),
    setNow: (d: Date) => {
      now = d;
    },
  };
}

/**
 * Started at 10:00 and expires at 18:00, so it is still valid at noon, the time of the test clock.
 */
const alice = sessionOf("u-a", "fb-a", new Date(NOW.getTime() - 2 * HOUR));
const bob = sessionOf("u-b", "fb-b", new Date(NOW.getTime() - HOUR));

describe("enabling and disabling", () => {
  it("stores the session only in the secure store after a passed check", async () => {
    const t = setup();
    const log = vi.spyOn(console, "log");
    await t.controller.enable(alice);
    // Comparing the whole list also proves that the user was asked just once.
    expect(t.bio.reasons).toEqual(["Confirma tu identidad para habilitar el acceso biométrico"]);
    expect(SessionModel.fromRawJson(t.material()!).toJson()).toEqual(alice.toJson());
    // Joins all preference values into one string, so the token would be found under whatever key
    // it had been written.
    expect([...t.prefs.values.values()].join()).not.toContain(alice.firebaseToken);
    expect(log).not.toHaveBeenCalled();
    expect(t.state()).toEqual({ status: "enabled", message: null });
    expect(await t.controller.isEnabled()).toBe(true);
    expect(await t.controller.isEnabled("u-a")).toBe(true);
    // With a user id the answer depends on the owner, so Alice's material does not count as
    // enabled for Bob.
    expect(await t.controller.isEnabled("u-b")).toBe(false);
    // This read caches the provider's result. The second read below turns false only because
    // `disable` bumps the counter the provider depends on.
    expect(await t.store.get(hasAnyBiometricMaterialProvider)).toBe(true);
    await t.controller.disable();
    expect(t.material()).toBeUndefined();
    expect(t.state().status).toBe("disabled");
    expect(await t.store.get(hasAnyBiometricMaterialProvider)).toBe(false);
  });

  it.each([
    ["not available", { available: false }, "Biométrico no disponible en este dispositivo."],
    ["availability failing", { available: "fail" as const }, "Biométrico no disponible en este dispositivo."],
    ["check refused", { answer: "no" as const }, "No se pudo confirmar el biométrico."],
    ["check failing", { answer: "fail" as const }, "No se pudo confirmar el biométrico."],
  ])("stores nothing when %s", async (_name, fake, message) => {
    const t = setup();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The first two rows leave the answer at "yes", so there only the availability test can stop
    // `enable`; the last two leave availability alone and fail in the check itself.
    Object.assign(t.bio, fake);
    await t.controller.enable(alice);
    expect(t.material()).toBeUndefined();
    expect(t.state().message).toBe(message);
  });

  it("refreshes the material only for its own user", async () => {
    const t = setup({ material: alice });
    await t.controller.refreshIfOwnedBy(bob);
    // Bob's sign-in must not replace Alice's material, or the next unlock on this device would
    // concern the wrong user.
    expect(SessionModel.fromRawJson(t.material()!).user.userId).toBe("u-a");
    const newer = sessionOf("u-a", "fb-a", NOW, "tok-new");
    await t.controller.refreshIfOwnedBy(newer);
    expect(SessionModel.fromRawJson(t.material()!).firebaseToken).toBe("tok-new");

    // Without material there is no owner to match, so a sign-in alone does not turn biometric
    // unlock on.
    const none = setup();
    await none.controller.refreshIfOwnedBy(alice);
    expect(none.material()).toBeUndefined();
  });

  it("reads unreadable material as no material", async () => {
    const t = setup();
    // Cut-off JSON stands for a damaged entry; it has to behave like an absent one instead of
    // throwing.
    t.secure.values.set("biometric_session_material", "{broken");
    expect(await t.controller.isEnabled("u-a")).toBe(false);
    expect(await t.controller.unlock()).toBeNull();
    expect(t.state().status).toBe("fallbackToLogin");
    // The material is read before the prompt, so nobody is asked for a fingerprint when there is
    // nothing to open.
    expect(t.bio.reasons).toEqual([]);
  });
});

describe("unlocking", () => {
  it("opens an unexpired session with a fresh token, keeping its start and expiry", async () => {
    const t = setup({ material: alice });
    // Must equal the material's `firebaseUid`, not its `userId`, because unlock compares the uid.
    t.identity.setUser({ uid: "fb-a" });
    t.identity.refreshedToken = "fresh-token";
    const unlocked = await t.controller.unlock();
    expect(t.bio.reasons).toEqual(["Desbloquea tu sesión"]);
    // Comparing the full JSON with only the token replaced shows that start and expiry stayed at
    // 10:00 and 18:00.
    expect(unlocked?.toJson()).toEqual(alice.copyWith({ firebaseToken: "fresh-token" }).toJson());
    expect(t.identity.refreshCount).toBe(1);
    expect(t.secure.values.get("firebase_token")).toBe("fresh-token");
    // The fresh token has to reach the material as well as the active session, otherwise the two
    // copies would drift apart.
    expect(SessionModel.fromRawJson(t.material()!).firebaseToken).toBe("fresh-token");
    expect(JSON.parse(t.prefs.values.get("auth_user")!).user.userId).toBe("u-a");
    expect(t.state()).toEqual({ status: "unlocked", message: null });
  });

  it("renews an expired session with a fresh token and 8 new hours", async () => {
    // Started at 03:00 and expired at 11:00, one hour before the test clock.
    const expired = sessionOf("u-a", "fb-a", new Date(NOW.getTime() - 9 * HOUR));
    const t = setup({ material: expired });
    t.identity.setUser({ uid: "fb-a" });
    t.identity.refreshedToken = "fresh-token";
    const unlocked = await t.controller.unlock();
    expect(unlocked?.firebaseToken).toBe("fresh-token");
    // The new period runs from the unlock, 12:00 to 20:00, and not from the old expiry.
    expect(unlocked?.sessionStartedAt).toEqual(NOW);
    expect(unlocked?.sessionExpiresAt).toEqual(new Date(NOW.getTime() + 8 * HOUR));
    expect(unlocked?.user.toJson()).toEqual(expired.user.toJson());
    expect(unlocked?.tenantSlug).toBe("aurora");
    expect(SessionModel.fromRawJson(t.material()!).firebaseToken).toBe("fresh-token");
    expect(t.secure.values.get("firebase_token")).toBe("fresh-token");
  });

  // The first two rows offer a usable token, so only the identity comparison can refuse them; the
  // last two have the right user and fail on the token.
  it.each([
    ["no identity user", null, "t"],
    ["another identity user", "fb-b", "t"],
    ["an empty fresh token", "fb-a", ""],
    ["a failing token refresh", "fb-a", new Error("offline")],
  ])("does not reopen a session with %s and clears nothing", async (_name, uid, refreshed) => {
    // Unexpired material too: after a sign-out its token is revoked and the identity user is gone.
    for (const material of [sessionOf("u-a", "fb-a", new Date(NOW.getTime() - 9 * HOUR)), alice]) {
      await expectNotReopened(material, uid, refreshed);
    }
  });

  // Seeds the active session's keys with marker values first, so that both an overwrite and a
  // deletion would be noticed.
  async function expectNotReopened(expired: SessionModel, uid: string | null, refreshed: string | Error) {
    const t = setup({ material: expired });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    t.prefs.values.set("auth_user", "other-stored-session");
    t.secure.values.set("firebase_token", "other-token");
    if (uid) t.identity.setUser({ uid });
    t.identity.refreshedToken = refreshed;
    expect(await t.controller.unlock()).toBeNull();
    expect(t.state().message).toBe("Tu sesión expiró, ingresa de nuevo.");
    // Compares the raw string, so even rewriting the material with a changed token would fail
    // here.
    expect(t.material()).toBe(expired.toRawJson());
    expect(t.prefs.values.get("auth_user")).toBe("other-stored-session");
    expect(t.secure.values.get("firebase_token")).toBe("other-token");
    // The uid is compared before a token is requested, so another user's token is never refreshed.
    if (uid === "fb-b") expect(t.identity.refreshCount).toBe(0);
  }

  it("does not hand an unexpired session to another signed-in identity user", async () => {
    const t = setup({ material: alice });
    t.identity.setUser({ uid: "fb-b" });
    expect(await t.controller.unlock()).toBeNull();
    expect(t.material()).toBe(alice.toRawJson());
    // Nothing was seeded under this key, so a value here could only come from a session that was
    // wrongly persisted.
    expect(t.prefs.values.get("auth_user")).toBeUndefined();
  });

  it.each([
    ["refused", "no" as const],
    ["failing", "fail" as const],
  ])("keeps everything when the check is %s", async (_name, answer) => {
    const t = setup({ material: alice, answer });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await t.controller.unlock()).toBeNull();
    // This text differs from the one for a failed renewal, which shows that unlock stopped at the
    // check.
    expect(t.state().message).toBe("Autenticación biométrica fallida.");
    expect(t.material()).toBe(alice.toRawJson());
    expect(t.prefs.values.get("auth_user")).toBeUndefined();
  });
});

describe("BiometricPromptPolicy", () => {
  // Starts the policy from raw stored strings, the form in which it finds them on a device.
  function policy(prefs: Record<string, string> = {}) {
    const c = createTestContainer({ prefs });
    let now = NOW;
    c.store.set(sessionClockProvider, { ...systemClock, now: () => now });
    return {
      prefs: c.prefs,
      policy: c.store.get(biometricPromptPolicyProvider) as BiometricPromptPolicy,
      // Moves are cumulative and may be fractions of a day.
      advance: (days: number) => {
        now = new Date(now.getTime() + days * 24 * HOUR);
      },
    };
  }

  // The declines fall on days 0, 10 and 20. After 9.99 days the offer is still held back; the
  // remaining 0.01 day, 14.4 minutes, completes the ten days and brings it back, except after the
  // third decline.
  it("offers again ten days after each decline and never after the third", async () => {
    const p = policy();
    expect(await p.policy.shouldPrompt()).toBe(true);
    for (let decline = 1; decline <= 3; decline++) {
      await p.policy.recordDeclined();
      expect(p.prefs.values.get("biometric_prompt_reminder_count")).toBe(String(decline));
      p.advance(9.99);
      expect(await p.policy.shouldPrompt()).toBe(false);
      p.advance(0.01);
      expect(await p.policy.shouldPrompt()).toBe(decline < 3);
    }
    p.advance(365);
    expect(await p.policy.shouldPrompt()).toBe(false);
    expect(p.prefs.values.get("biometric_prompt_decision")).toBe("declined");
    // The time of the third decline, 20 days after the start; asking `shouldPrompt` later does not
    // move it.
    expect(p.prefs.values.get("biometric_prompt_last_shown_at")).toBe("2027-01-10T12:00:00.000Z");
  });

  // Incomplete or unreadable values lead to an offer rather than to silence. The accepted row has
  // a count above three, so the limit on declines does not apply to it.
  it.each([
    ["no decision", {}, true],
    ["accepted", { biometric_prompt_decision: "accepted", biometric_prompt_reminder_count: "5" }, true],
    [
      "a decline without a time",
      { biometric_prompt_decision: "declined", biometric_prompt_reminder_count: "1" },
      true,
    ],
    [
      "an unreadable time",
      { biometric_prompt_decision: "declined", biometric_prompt_last_shown_at: "yesterday" },
      true,
    ],
    [
      "a count that is not a number",
      {
        biometric_prompt_decision: "declined",
        biometric_prompt_reminder_count: "many",
        biometric_prompt_last_shown_at: "2026-01-01T00:00:00Z",
      },
      true,
    ],
  ])("with %s the offer is %s", async (_name, prefs, expected) => {
    expect(await policy(prefs as Record<string, string>).policy.shouldPrompt()).toBe(expected);
  });

  it("counts a non-numeric stored count as 0 and keeps count and time on acceptance", async () => {
    const p = policy({ biometric_prompt_reminder_count: "x" });
    // The stored "x" is taken as 0, so this decline makes it 1.
    await p.policy.recordDeclined();
    expect(p.prefs.values.get("biometric_prompt_reminder_count")).toBe("1");
    await p.policy.recordAccepted();
    expect(p.prefs.values.get("biometric_prompt_decision")).toBe("accepted");
    // Accepting changes the decision but does not reset the count.
    expect(p.prefs.values.get("biometric_prompt_reminder_count")).toBe("1");
  });
});
