/*
 * Exercises biometric unlock from both ends: the page that reopens a stored session, and the home
 * page's offer that stores one. Each test builds a fresh container with fake storage, identity
 * service and authenticator, renders against its store, and then judges the result by the route
 * reached, the published auth state and the stored keys. The key biometric_session_material links
 * the two halves, since the offer writes it and the unlock page needs it. The biometric_prompt_
 * preferences record how earlier offers were answered.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { useEffect } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it } from "vitest";
import { localAuthProvider } from "@/core/platform/biometrics";
import { FakeBiometricAuthenticator } from "@/core/platform/biometrics_fake";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { AsyncValue } from "@/core/state/async_value";
import { maybeShowBiometricPrompt } from "@/features/home";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { createTestContainer } from "@/testing/test_container";
import { BiometricUnlockPage } from "./pages/biometric_unlock_page";
import { authStateProvider } from "./providers/auth_controller";

/**
 * Started one hour ago and ending eight hours after its start, the session has about seven hours
 * left whenever the tests run, so it cannot expire in the middle of one.
 */
const start = new Date(Date.now() - 3600_000);
const session = new SessionModel(
  "tok-a",
  AuthUser.fromFields({ userId: "u-vet", firebaseUid: "fb-vet", fullName: "Andrés Rojas" }),
  start,
  new Date(start.getTime() + 8 * 3600_000),
  "aurora",
);

/**
 * The defaults describe an unlock that succeeds, given material; a test changes only the part that
 * it wants to fail.
 */
function setup(
  material: SessionModel | null,
  answer: "yes" | "no" = "yes",
  refresh: "ok" | "refused" = "ok",
) {
  // The stored session goes in as raw JSON, the form kept in secure storage. Null leaves the
  // storage empty, which means that unlock was never enabled.
  const c = createTestContainer({
    secure: material ? { biometric_session_material: material.toRawJson() } : {},
  });
  c.identity.setUser({ uid: "fb-vet" });
  c.identity.refreshedToken = refresh === "ok" ? "tok-fresh" : new Error("user-token-expired");
  const bio = new FakeBiometricAuthenticator(answer);
  c.store.set(localAuthProvider, bio);
  return { ...c, bio };
}

/**
 * The sign-in and splash routes are stubs, so a test sees where the page navigated without running
 * those pages. The router is returned so that tests can read the location and navigate themselves.
 */
function renderPage(t: ReturnType<typeof setup>) {
  const router = createMemoryRouter(
    [
      { path: "/biometric-unlock", element: <BiometricUnlockPage /> },
      { path: "/login", element: <div>login page</div> },
      { path: "/splash", element: <div>splash page</div> },
    ],
    { initialEntries: ["/biometric-unlock"] },
  );
  render(
    <Provider store={t.store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  return router;
}

describe("BiometricUnlockPage", () => {
  it("starts nothing on opening; a passed check publishes the session and leaves for the splash", async () => {
    const t = setup(session);
    const router = renderPage(t);
    expect(screen.getByText("Desbloquea tu sesión")).toBeVisible();
    // The authenticator logs a reason for each check it is asked for, so an empty list shows that
    // merely opening the page prompts nobody.
    expect(t.bio.reasons).toEqual([]);
    await userEvent.click(screen.getByTestId("biometricUnlockButton"));
    await screen.findByText("splash page");
    // The query is part of the expectation: the splash is told to skip the biometric step that has
    // just been passed.
    expect(router.state.location.pathname + router.state.location.search).toBe("/splash?skipBiometric=1");
    expect(AsyncValue.valueOf(t.store.get(authStateProvider))?.user.userId).toBe("u-vet");
  });

  it.each([
    ["a refused check", session, "no" as const, "ok" as const],
    ["no material", null, "yes" as const, "ok" as const],
    ["a refused token refresh", session, "yes" as const, "refused" as const],
  ])("goes to the sign-in page after %s", async (_name, material, answer, refresh) => {
    const t = setup(material, answer, refresh);
    const router = renderPage(t);
    await userEvent.click(screen.getByTestId("biometricUnlockButton"));
    await screen.findByText("login page");
    expect(router.state.location.pathname).toBe("/login");
    // Whichever step failed, no session may have been published.
    expect(t.store.get(authStateProvider).status).not.toBe("data");
  });

  it("stores an unlock that ends after the page was left, but neither publishes nor navigates", async () => {
    const t = setup(session);
    let release!: () => void;
    // The fake's check waits on this promise, which keeps the unlock pending until the test calls
    // release.
    t.bio.gate = new Promise((r) => {
      release = r;
    });
    const router = renderPage(t);
    await userEvent.click(screen.getByTestId("biometricUnlockButton"));
    // Leaves the page while the check is still pending; only afterwards is the check allowed to
    // pass.
    await act(() => router.navigate("/login"));
    await act(async () => release());
    // Waiting for the fresh token in storage proves that the unlock ran on after the page was
    // gone. Without this wait, the two checks below could pass simply because nothing had happened
    // yet.
    await waitFor(() => expect(t.secure.values.get("firebase_token")).toBe("tok-fresh"));
    expect(router.state.location.pathname).toBe("/login");
    expect(AsyncValue.valueOf(t.store.get(authStateProvider))).toBeFalsy();
  });
});

/**
 * The modal context comes from a hook, so a component has to obtain it; the effect passes it out
 * to the test, and the host is rendered so that dialogs have somewhere to appear.
 */
function Harness({ onReady }: { onReady: (m: ModalContext) => void }) {
  const [modal, host] = useModalHost();
  useEffect(() => {
    onReady(modal);
  }, [modal, onReady]);
  return <>{host}</>;
}

async function offer(t: ReturnType<typeof setup>) {
  let modal!: ModalContext;
  render(
    <Provider store={t.store}>
      <Harness
        onReady={(m) => {
          modal = m;
        }}
      />
    </Provider>,
  );
  let done!: Promise<void>;
  await act(async () => {
    done = maybeShowBiometricPrompt(modal, t.store);
  });
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited by the caller too, and offer would not resolve until the dialog was answered, which
  // the test can do only after offer returns.
  return { done };
}

describe("the home page's offer", () => {
  it("enables biometric unlock for the signed-in session on acceptance", async () => {
    const t = setup(null);
    t.store.get(authStateProvider);
    t.store.set(authStateProvider, AsyncValue.data(session));
    const { done } = await offer(t);
    expect(await screen.findByText("Entra a Tarnelo con tu huella o rostro")).toBeVisible();
    await userEvent.click(screen.getByTestId("biometricPromptAcceptButton"));
    await done;
    expect(SessionModel.fromRawJson(t.secure.values.get("biometric_session_material")!).user.userId).toBe(
      "u-vet",
    );
    expect(t.prefs.values.get("biometric_prompt_decision")).toBe("accepted");
  });

  it("counts a decline and Escape as refusals and shows the later texts after a prior answer", async () => {
    const t = setup(null);
    const { done: first } = await offer(t);
    await userEvent.click(await screen.findByTestId("biometricPromptDeclineButton"));
    await first;
    expect(t.prefs.values.get("biometric_prompt_reminder_count")).toBe("1");
    // Removes the time of the first offer so that the second can follow at once.
    t.prefs.values.delete("biometric_prompt_last_shown_at");
    const { done: second } = await offer(t);
    expect(await screen.findByText("Tu huella o rostro te está esperando")).toBeVisible();
    await userEvent.keyboard("{Escape}");
    await second;
    // Escape raises the count from 1 to 2, just as the decline button raised it to 1.
    expect(t.prefs.values.get("biometric_prompt_reminder_count")).toBe("2");
    expect(t.secure.values.has("biometric_session_material")).toBe(false);
  });

  it("does not count an acceptance whose check failed, so the offer comes back", async () => {
    const t = setup(null, "no");
    t.store.get(authStateProvider);
    t.store.set(authStateProvider, AsyncValue.data(session));
    const { done } = await offer(t);
    await userEvent.click(await screen.findByTestId("biometricPromptAcceptButton"));
    await done;
    expect(t.secure.values.has("biometric_session_material")).toBe(false);
    // The user said yes but the check failed, so no decision is kept; a stored "accepted" would
    // stand for an unlock that was never enabled.
    expect(t.prefs.values.has("biometric_prompt_decision")).toBe(false);
  });

  it("records an acceptance without a session and enables nothing", async () => {
    const t = setup(null);
    const { done } = await offer(t);
    await userEvent.click(await screen.findByTestId("biometricPromptAcceptButton"));
    await done;
    expect(t.prefs.values.get("biometric_prompt_decision")).toBe("accepted");
    // With no session to store there is nothing to protect, so the authenticator is not even
    // asked.
    expect(t.bio.reasons).toEqual([]);
    expect(t.secure.values.has("biometric_session_material")).toBe(false);
  });

  it.each([
    ["biometrics are unavailable", (t: ReturnType<typeof setup>) => (t.bio.available = false)],
    [
      "unlock is already on",
      (t: ReturnType<typeof setup>) => t.secure.values.set("biometric_session_material", "x"),
    ],
    [
      "the policy says no",
      (t: ReturnType<typeof setup>) => {
        // A refusal together with three counted reminders is the state in which no further offer
        // is made.
        t.prefs.values.set("biometric_prompt_decision", "declined");
        t.prefs.values.set("biometric_prompt_reminder_count", "3");
      },
    ],
  ])("is not made when %s", async (_name, arrange) => {
    const t = setup(null);
    arrange(t);
    // No dialog is expected, so the promise settles without an answer. If one did open, this await
    // would hang and the test would time out.
    await (await offer(t)).done;
    expect(screen.queryByTestId("biometric-prompt-dialog")).toBeNull();
  });
});
