/*
 * Exercises the biometric switch against an in-memory container whose secure store, authenticator
 * and session are set up by one helper. Each test mounts the section through that helper, waits
 * for the section's asynchronous load, then acts through the switch and checks both the drawn
 * state and, in the on/off test, the stored material. The returned container and fake share state
 * with the mounted section, so a test can change the device's answer or inspect storage after
 * rendering.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { localAuthProvider } from "@/core/platform/biometrics";
import { FakeBiometricAuthenticator } from "@/core/platform/biometrics_fake";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { createTestContainer } from "@/testing/test_container";
import { BiometricSecuritySection } from "./biometric_security_section";

const start = new Date();
/**
 * Builds a session that differs between tests only in its user id; the second instant is 3,600,000
 * ms, one hour, after the first.
 */
const sessionOf = (userId: string) =>
  new SessionModel(
    "tok",
    AuthUser.fromFields({ userId }),
    start,
    new Date(start.getTime() + 3600_000),
    "aurora",
  );

/**
 * The store is filled before render because the section reads availability and stored material in
 * its mount effect. Without material the secure store starts empty; the signed-in user is u-vet in
 * each case.
 */
function renderSection(opts: { material?: SessionModel; available?: boolean } = {}) {
  const c = createTestContainer({
    prefs: { app_locale: "es" },
    secure: opts.material ? { biometric_session_material: opts.material.toRawJson() } : {},
  });
  const bio = new FakeBiometricAuthenticator();
  bio.available = opts.available ?? true;
  c.store.set(localAuthProvider, bio);
  c.store.get(authStateProvider);
  c.store.set(authStateProvider, AsyncValue.data(sessionOf("u-vet")));
  render(
    <Provider store={c.store}>
      <BiometricSecuritySection />
    </Provider>,
  );
  return {
    ...c,
    bio,
    // Looks the switch up anew on each call. It throws while the section draws nothing, which is
    // why callers wrap the first lookup in waitFor.
    switchInput: () => screen.getByRole("switch", { name: "Habilitar acceso biométrico" }),
  };
}

describe("BiometricSecuritySection", () => {
  it("shows the signed-in user's own state and switches unlock on and off", async () => {
    const t = renderSection();
    await waitFor(() => expect(t.switchInput()).toBeEnabled());
    expect(t.switchInput()).not.toBeChecked();
    await userEvent.click(t.switchInput());
    await waitFor(() => expect(t.switchInput()).toBeChecked());
    expect(t.secure.values.has("biometric_session_material")).toBe(true);
    await userEvent.click(t.switchInput());
    await waitFor(() => expect(t.switchInput()).not.toBeChecked());
    expect(t.secure.values.has("biometric_session_material")).toBe(false);
  });

  it("shows another user's material as off", async () => {
    // The stored material belongs to u-other while u-vet is signed in, so this covers the user
    // check and not merely the presence of the key.
    const t = renderSection({ material: sessionOf("u-other") });
    await waitFor(() => expect(t.switchInput()).toBeEnabled());
    expect(t.switchInput()).not.toBeChecked();
  });

  it("shows nothing on a device that cannot check biometrics", async () => {
    const t = renderSection({ available: false });
    await waitFor(() => expect(t.store.get(authStateProvider).status).toBe("data"));
    // The section also draws nothing before its load ends, so absence proves something only after
    // the availability check has had time to finish.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId("biometric-security-section")).toBeNull();
  });

  it("returns to off when the confirmation fails", async () => {
    const t = renderSection();
    await waitFor(() => expect(t.switchInput()).toBeEnabled());
    // Set after the load, so only the confirmation started by the click meets the refusal.
    t.bio.answer = "no";
    await userEvent.click(t.switchInput());
    await waitFor(() => expect(t.switchInput()).toBeEnabled());
    expect(t.switchInput()).not.toBeChecked();
  });
});
