/*
 * Renders the invitation pages in a test shell against the demo back end and checks the visible
 * text, the route reached and the token left in the store. Each test builds its own container,
 * while the demo database and the mocks are shared and put back after each test. Neighbouring
 * routes are replaced by marker elements, so finding a marker proves the navigation without
 * running the real page behind it.
 */
import { resetDemoDb } from "@demo-backend/db";
import { DEMO_INVITATION_TOKENS } from "@demo-backend/features/team_invitations";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { authStateProvider } from "@/features/auth";
import { withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { createTestContainer } from "@/testing/test_container";
import { pendingInvitationTokenProvider } from "../providers/pending_invitation_token_provider";
import { teamInvitationControllerProvider } from "../providers/team_invitation_controller";
import { InvitationLoginPage } from "./invitation_login_page";
import { TeamInvitationPage } from "./team_invitation_page";

afterEach(() => {
  resetDemoDb();
  vi.restoreAllMocks();
});

/**
 * No session is open, but the demo accounts are registered with the identity service, so a test
 * can still sign in.
 */
function signedOut() {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  return c;
}

/**
 * Stands in for the login page, so the tests of the invitation page end at the navigation itself.
 */
const loginRoute = [{ path: "/team-invitations/login", element: <div data-testid="invitation-login" /> }];

describe("TeamInvitationPage", () => {
  it("shows the error view with a working retry when the answer cannot be read", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The null clinic name makes the answer unreadable although the request succeeds, so there is
    // no server message and the page shows its own text. The override serves one request; the
    // retry then reaches the demo back end and succeeds.
    demoServer.use(
      http.get(api("/team-invitations/:token"), () => HttpResponse.json({ tenantNombre: null }), {
        once: true,
      }),
    );
    const { store } = signedOut();
    const token = DEMO_INVITATION_TOKENS.emailNew;
    renderShellAt(store, `/team-invitations/${token}`, <TeamInvitationPage token={token} />);
    const error = await screen.findByTestId("app-error-state");
    expect(error).toHaveTextContent("No fue posible procesar la invitación");
    fireEvent.click(within(error).getByRole("button", { name: "Reintentar" }));
    expect(await screen.findByText("Te invitaron a un equipo")).toBeInTheDocument();
  });

  it("sends an existing account to sign in, also when the link is opened again later", async () => {
    const { store } = signedOut();
    const token = DEMO_INVITATION_TOKENS.emailExisting;
    const first = renderShellAt(
      store,
      `/team-invitations/${token}`,
      <TeamInvitationPage token={token} />,
      loginRoute,
    );
    await screen.findByTestId("invitation-login");
    // The controller stays in the store after the page unmounts, with this flag still raised. The
    // second visit therefore starts from it and sees no change from false to true.
    expect(store.get(teamInvitationControllerProvider(token)).state.needsLogin).toBe(true);
    first.unmount();

    // Cleared so that the last expectation can only pass if the second visit stores the token
    // again.
    store.set(pendingInvitationTokenProvider, null);
    renderShellAt(store, `/team-invitations/${token}`, <TeamInvitationPage token={token} />, loginRoute);
    expect(await screen.findByTestId("invitation-login")).toBeInTheDocument();
    expect(store.get(pendingInvitationTokenProvider)).toBe(token);
  });
});

describe("an invitation opened by another account", () => {
  it("offers to sign out, then sends the invited account to sign in", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    withDemoAccounts(c.identity);
    const token = DEMO_INVITATION_TOKENS.emailExisting;
    renderShellAt(c.store, `/team-invitations/${token}`, <TeamInvitationPage token={token} />, loginRoute);
    fireEvent.click(await screen.findByRole("button", { name: "Aceptar invitación" }));
    expect(await screen.findByText("Esta invitación es para otra persona")).toBeVisible();
    // A retry under the same account would meet the same refusal, so only the sign-out button may
    // be offered.
    expect(screen.queryByRole("button", { name: "Reintentar" })).toBeNull();
    fireEvent.click(screen.getByTestId("invitation-sign-out-continue"));
    expect(await screen.findByTestId("invitation-login")).toBeInTheDocument();
    // Signed out is a loaded session with the value null, not a loading one. The token must
    // survive the sign-out, since the login step depends on it.
    expect(c.store.get(authStateProvider)).toEqual({ status: "data", value: null });
    expect(c.store.get(pendingInvitationTokenProvider)).toBe(token);
  });
});

describe("InvitationLoginPage", () => {
  it("stays with the mapped message when the sign-in fails, and leaves for the invitation when it works", async () => {
    const { store } = signedOut();
    // The login page takes its invitation from this atom, as its path holds no token.
    store.set(pendingInvitationTokenProvider, DEMO_INVITATION_TOKENS.emailExisting);
    const { router } = renderShellAt(store, "/team-invitations/login", <InvitationLoginPage />, [
      { path: "/team-invitations/continue", element: <div data-testid="continue" /> },
    ]);
    const email = await screen.findByTestId("login-email");
    // The address comes from the invitation and is locked, so the user can only sign in as the
    // invited account.
    expect(email).toHaveValue("vet2@aurora.demo");
    expect(email).toHaveAttribute("readonly");
    fireEvent.change(screen.getByTestId("login-password"), { target: { value: "incorrecta" } });
    fireEvent.click(screen.getByTestId("login-submit"));
    expect(
      await screen.findByText("Usuario o contraseña incorrectos. Verifica tus datos e intenta de nuevo.", {
        exact: false,
      }),
    ).toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/team-invitations/login");

    // The same form is used again without a new render, which shows that a failed attempt leaves
    // it usable.
    fireEvent.change(screen.getByTestId("login-password"), { target: { value: "Demo1234!" } });
    fireEvent.click(screen.getByTestId("login-submit"));
    expect(await screen.findByTestId("continue")).toBeInTheDocument();
  });

  // The text is looked up without waiting, so it has to be there in the first render.
  it("without a held token shows the recovery text", () => {
    renderShellAt(signedOut().store, "/team-invitations/login", <InvitationLoginPage />);
    expect(
      screen.getByText("Para continuar, abre nuevamente el enlace de invitación desde tu correo."),
    ).toBeInTheDocument();
  });
});
