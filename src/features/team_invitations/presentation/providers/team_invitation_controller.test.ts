/*
 * Tests the controller of one invitation and the password reset beside it, without rendering a
 * page. Reading a token's controller from the store creates it and starts its first load; the
 * tests wait for that load, call a method and compare the resulting state. Most answers come from
 * the demo back end, and handlers added to its server replace single routes where a test needs a
 * particular status or body. Server failures are expected to end in the state, not as rejected
 * promises, so the method calls are awaited without a catch.
 */
import { resetDemoDb } from "@demo-backend/db";
import { DEMO_INVITATION_TOKENS } from "@demo-backend/features/team_invitations";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { queryData } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import { authControllerProvider } from "@/features/auth";
import { withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { teamContextSwitcherControllerProvider } from "@/features/tenant_selector";
import { spanishOnly } from "@/l10n/texts";
import { signedInContainer } from "@/testing/shell_test_harness";
import { createTestContainer } from "@/testing/test_container";
import { accountTexts as tx } from "../texts";
import { requestInvitationPasswordReset } from "./invitation_password_reset";
import { pendingInvitationTokenProvider } from "./pending_invitation_token_provider";
import {
  CREATE_ACCOUNT_FAILED,
  invalidateTeamInvitation,
  type TeamInvitationState,
  teamInvitationControllerProvider,
} from "./team_invitation_controller";

// The demo database is shared by the tests, and accepting, rejecting or creating an account
// changes it, so each test has to start from fresh data.
afterEach(() => {
  resetDemoDb();
  vi.restoreAllMocks();
});

/**
 * Starts without a session but with the demo accounts known to the identity service, which is the
 * position of someone opening a link from their e-mail.
 */
function signedOut() {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  return c;
}

/** The controller of a token once its first load has ended. */
async function loaded(store: AppStore, token: string) {
  const controller = store.get(teamInvitationControllerProvider(token));
  // An invitation for an existing account keeps the view state "loading" and only raises
  // needsLogin. Waiting for the view state alone would time out for it.
  await vi.waitFor(() =>
    expect(controller.state.viewState !== "loading" || controller.state.needsLogin).toBe(true),
  );
  return controller;
}

/**
 * Answers for whatever token is asked, with the same invitation each time; only the need for an
 * account varies.
 */
const detailAnswer = (requiresAccountCreation: boolean) =>
  http.get(api("/team-invitations/:token"), () =>
    HttpResponse.json({
      invitedEmail: "nueva@correo.demo",
      invitedPhone: null,
      tenantNombre: "Hospital Equino Los Andes",
      principalNombre: "Paula Mejía",
      rolPropuesto: "Veterinario",
      expiraEn: "2030-01-01T00:00:00Z",
      requiresAccountCreation,
    }),
  );

/**
 * A null body stands for a request that gets no answer at all, and the status is then ignored.
 */
const createAnswer = (status: number, body: object | null) =>
  http.post(api("/team-invitations/:token/create-account"), () =>
    body === null ? HttpResponse.error() : HttpResponse.json(body, { status }),
  );

describe("loadDetail", () => {
  it("decides the view by the session and the account", async () => {
    const out = signedOut();
    expect((await loaded(out.store, DEMO_INVITATION_TOKENS.emailNew)).state.viewState).toBe("noAccount");

    // Signed out with an existing account: the detail is loaded, yet the view stays "loading"
    // because the next step is the sign-in.
    const existing = await loaded(out.store, DEMO_INVITATION_TOKENS.emailExisting);
    expect(existing.state).toMatchObject({ viewState: "loading", needsLogin: true });
    expect(existing.state.detail?.invitedEmail).toBe("vet2@aurora.demo");
    // The controller stores the token itself here, as no page is mounted in this test.
    expect(out.store.get(pendingInvitationTokenProvider)).toBe(DEMO_INVITATION_TOKENS.emailExisting);

    // The invitation claims to need a new account, but an open session takes precedence and leads
    // to the detail view. The token "any" works because the handler matches each token.
    demoServer.use(detailAnswer(true));
    const { store } = await signedInContainer("vet2@aurora.demo");
    expect((await loaded(store, "any")).state).toMatchObject({ viewState: "detail", needsLogin: false });
  });

  // The status and the rule code pick the view: 404 gives "notFound", and 422 gives "expired" only
  // with the expiry rule, otherwise "error". The server's text is taken from "mensaje" or from
  // "message". An unreadable answer has no such text, so the message stays null and the page
  // supplies its own.
  it.each<[string, ReturnType<typeof http.get>, Partial<TeamInvitationState>]>([
    [
      "404 with mensaje",
      http.get(api("/team-invitations/:token"), () =>
        HttpResponse.json({ mensaje: "No existe" }, { status: 404 }),
      ),
      { viewState: "notFound", errorMessage: "No existe" },
    ],
    [
      "422 expired",
      http.get(api("/team-invitations/:token"), () =>
        HttpResponse.json({ mensaje: "Venció", regla: "TeamInvitation.EXPIRED" }, { status: 422 }),
      ),
      { viewState: "expired", errorMessage: "Venció" },
    ],
    [
      "422 with another rule",
      http.get(api("/team-invitations/:token"), () =>
        HttpResponse.json({ message: "Otra regla", regla: "X" }, { status: 422 }),
      ),
      { viewState: "error", errorMessage: "Otra regla" },
    ],
    [
      "an answer that cannot be read",
      http.get(api("/team-invitations/:token"), () => HttpResponse.json({ tenantNombre: 4 })),
      { viewState: "error", errorMessage: null },
    ],
  ])("%s", async (_, handler, expected) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The handler has to be in place before the controller is first read, since that read starts
    // the load.
    demoServer.use(handler);
    const controller = await loaded(signedOut().store, "tok");
    expect(controller.state).toMatchObject(expected);
  });

  it("retries from the error view", async () => {
    // Only the first read fails; the second call reaches the demo back end and gets the real
    // invitation.
    demoServer.use(
      http.get(
        api("/team-invitations/:token"),
        () => HttpResponse.json({ mensaje: "caído" }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const controller = await loaded(signedOut().store, DEMO_INVITATION_TOKENS.emailNew);
    expect(controller.state.viewState).toBe("error");
    await controller.loadDetail();
    expect(controller.state.viewState).toBe("noAccount");
  });
});

describe("accept and reject", () => {
  it("accepting lists the new clinic among the user's clinics", async () => {
    const { store } = await signedInContainer("vet2@aurora.demo");
    // The subscription keeps the clinic list mounted while the invitation is accepted, as a
    // component showing it would.
    const stop = store.sub(teamContextSwitcherControllerProvider, () => {});
    expect((await queryData(store, teamContextSwitcherControllerProvider)).map((t) => t.tenantId)).toEqual([
      "t-aurora",
    ]);
    const controller = await loaded(store, DEMO_INVITATION_TOKENS.emailExisting);
    await controller.accept();
    expect(controller.state).toMatchObject({ viewState: "accepted", isSubmitting: false });
    // The list may be read again after accept() has resolved, so the new clinic is waited for
    // rather than expected at once.
    await vi.waitFor(async () =>
      expect((await queryData(store, teamContextSwitcherControllerProvider)).map((t) => t.tenantId)).toEqual([
        "t-aurora",
        "t-andes",
      ]),
    );
    stop();
  });

  it("rejects; a 422 reloads the invitation, another failure shows the error; someone else is refused", async () => {
    const { store } = await signedInContainer("vet2@aurora.demo");
    const controller = await loaded(store, DEMO_INVITATION_TOKENS.emailExisting);
    // Fails one accept only, so the invitation itself stays open in the demo back end.
    demoServer.use(
      http.post(
        api("/team-invitations/:token/accept"),
        () => HttpResponse.json({ mensaje: "caído" }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await controller.accept();
    expect(controller.state).toMatchObject({
      viewState: "error",
      errorMessage: "caído",
      isSubmitting: false,
    });
    // Reading the invitation again leaves the error view, and the reject that follows works: the
    // failed accept has used nothing up.
    await controller.loadDetail();
    await controller.reject();
    expect(controller.state.viewState).toBe("rejected");

    const expired = await loaded(store, DEMO_INVITATION_TOKENS.expired);
    await expired.reject();
    expect(expired.state.viewState).toBe("expired");

    const other = await signedInContainer("vet@aurora.demo");
    const notMine = await loaded(other.store, DEMO_INVITATION_TOKENS.emailNew);
    await notMine.accept();
    expect(notMine.state).toMatchObject({
      viewState: "error",
      errorMessage: "Esta invitación es para otra persona",
    });
  });
});

describe("account creation", () => {
  it("creates the account, which then signs in and names the inviting clinic", async () => {
    const { store, identity } = signedOut();
    const controller = await loaded(store, DEMO_INVITATION_TOKENS.emailNew);
    await controller.createAccount("Nueva Colega", "clave1234", "+573001112299");
    // Creating the account does not sign the user in. The state only records the success, and the
    // token is held for the sign-in that follows.
    expect(controller.state).toMatchObject({ accountCreated: true, isSubmitting: false });
    expect(store.get(pendingInvitationTokenProvider)).toBe(DEMO_INVITATION_TOKENS.emailNew);

    // The identity service of the test does not learn of accounts created through the demo back
    // end, so the new login is added by hand with the password used above.
    identity.addAccount({ uid: "fb-invitado-1", email: "nueva.colega@correo.demo", password: "clave1234" });
    const auth = store.get(authControllerProvider);
    await auth.signIn("nueva.colega@correo.demo", "clave1234");
    // The clinic and the full name come from the invitation and from createAccount, which shows
    // that the session found the new account.
    expect(auth.session).toMatchObject({ tenantSlug: "los-andes" });
    expect(auth.session?.user.fullName).toBe("Nueva Colega");
  });

  // Failures are sorted by what the form can do with them. VC-07 asks for a sign-in, "campo" puts
  // the text under that field, and a validation list names its field in the first word, here
  // "password". A check that is not recognised gets the general text, as does a request without an
  // answer. A 400 naming no field sets neither kind of error.
  it.each<[string, ReturnType<typeof createAnswer>, Partial<TeamInvitationState>]>([
    [
      "409 VC-07",
      createAnswer(409, { regla: "VC-07", mensaje: "Ya existe" }),
      { needsLogin: true, errorMessage: null },
    ],
    [
      "a field error",
      createAnswer(400, { campo: "telefono", mensaje: "Teléfono en uso" }),
      { fieldErrors: { telefono: spanishOnly("Teléfono en uso") } },
    ],
    [
      "a validation list with a check it does not know",
      createAnswer(400, { message: ["password must be longer than 8"] }),
      { fieldErrors: { password: spanishOnly(CREATE_ACCOUNT_FAILED) } },
    ],
    ["another 400", createAnswer(400, { mensaje: "Algo" }), { fieldErrors: {}, errorMessage: null }],
    ["another status", createAnswer(500, { mensaje: "Servidor caído" }), { errorMessage: "Servidor caído" }],
    ["no answer", createAnswer(0, null), { errorMessage: CREATE_ACCOUNT_FAILED }],
  ])("%s", async (_, handler, expected) => {
    const { store } = signedOut();
    const controller = await loaded(store, DEMO_INVITATION_TOKENS.emailNew);
    demoServer.use(handler);
    await controller.createAccount("Nueva Colega", "clave1234", "+573001112299");
    // The expected part is spread last and adds to the common values. In the VC-07 case needsLogin
    // is raised while the view stays "noAccount", so the two have to be read separately.
    expect(controller.state).toMatchObject({ viewState: "noAccount", isSubmitting: false, ...expected });
  });

  it('reloads on a "token" field error, and keeps a general message through later attempts', async () => {
    const controller = await loaded(signedOut().store, DEMO_INVITATION_TOKENS.emailNew);
    demoServer.use(createAnswer(500, { mensaje: "Servidor caído" }));
    await controller.createAccount("Nueva Colega", "clave1234", "+573001112299");
    // A handler added later is tried first, so this answer wins over the 500 still registered.
    demoServer.use(createAnswer(400, { campo: "nombre", mensaje: "Nombre raro" }));
    // Not awaited yet, so the state can be checked during the request. This requires createAccount
    // to mark the submission before its first wait.
    const attempt = controller.createAccount("Nueva Colega", "clave1234", "+573001112299");
    // Starting an attempt clears the field errors but leaves the general message from the earlier
    // failure.
    expect(controller.state).toMatchObject({
      isSubmitting: true,
      fieldErrors: {},
      errorMessage: "Servidor caído",
    });
    await attempt;
    expect(controller.state).toMatchObject({
      fieldErrors: { nombre: spanishOnly("Nombre raro") },
      errorMessage: "Servidor caído",
    });

    // An error on "token" concerns the invitation and not a form field, so the controller loads
    // the detail again. The second handler makes that load report the expiry; the demo invitation
    // itself is still valid.
    demoServer.use(
      createAnswer(422, { campo: "token", mensaje: "Venció" }),
      http.get(api("/team-invitations/:token"), () =>
        HttpResponse.json({ mensaje: "Venció", regla: "TeamInvitation.EXPIRED" }, { status: 422 }),
      ),
    );
    await controller.createAccount("Nueva Colega", "clave1234", "+573001112299");
    expect(controller.state.viewState).toBe("expired");
  });

  it("the demo back end refuses a password without a digit and an existing account", async () => {
    const controller = await loaded(signedOut().store, DEMO_INVITATION_TOKENS.emailNew);
    // This password has letters only, so the digit check refuses it and no account is made.
    await controller.createAccount("Nueva Colega", "sinnumeros", "+573001112299");
    // The back end's English check reads in the page's language.
    expect(controller.state.fieldErrors).toEqual({
      password: {
        es: "La contraseña debe incluir al menos un número",
        en: "Password must include at least one number",
        pt: "A senha deve incluir pelo menos um número",
      },
    });
    // The first call creates the account and the second meets it as existing, which turns into a
    // request to sign in.
    await controller.createAccount("Nueva Colega", "clave1234", "+573001112299");
    await controller.createAccount("Nueva Colega", "clave1234", "+573001112299");
    expect(controller.state.needsLogin).toBe(true);
  });
});

describe("the family", () => {
  it("keeps a token's controller until it is invalidated", async () => {
    const { store } = signedOut();
    const first = await loaded(store, DEMO_INVITATION_TOKENS.emailNew);
    // The same token gives the same object, so a page opened again finds the state of its earlier
    // visit.
    expect(store.get(teamInvitationControllerProvider(DEMO_INVITATION_TOKENS.emailNew))).toBe(first);
    invalidateTeamInvitation(store, DEMO_INVITATION_TOKENS.emailNew);
    const fresh = store.get(teamInvitationControllerProvider(DEMO_INVITATION_TOKENS.emailNew));
    expect(fresh).not.toBe(first);
    // Read at once, before the new controller's load can end, so it is still in its starting
    // state.
    expect(fresh.state.viewState).toBe("loading");
  });
});

describe("password reset of an invitation", () => {
  it("sends nothing for an invitation still needing an account, and says the same for an unknown address", async () => {
    const c = signedOut();
    expect(await requestInvitationPasswordReset(c.store, DEMO_INVITATION_TOKENS.emailNew)).toEqual({
      kind: "notice",
    });
    // The identity service records each address it is asked to write to; an empty list proves that
    // nothing was requested.
    expect(c.identity.passwordResets).toEqual([]);
    expect(await requestInvitationPasswordReset(c.store, DEMO_INVITATION_TOKENS.emailExisting)).toEqual({
      kind: "notice",
    });
    expect(c.identity.passwordResets).toEqual(["vet2@aurora.demo"]);
    // The user is told the same when the address is unknown to the identity service, so the notice
    // gives no hint about which accounts exist.
    c.identity.fail("passwordReset", "user-not-found");
    expect(await requestInvitationPasswordReset(c.store, DEMO_INVITATION_TOKENS.emailExisting)).toEqual({
      kind: "notice",
    });
  });

  // Both cases fail while the invitation is being read, before the identity service is asked for
  // anything.
  it.each([
    ["an expired invitation", DEMO_INVITATION_TOKENS.expired, tx.expired],
    ["an unknown token", "nada", tx.invalidLink],
  ])("%s", async (_, token, text) => {
    expect(await requestInvitationPasswordReset(signedOut().store, token)).toEqual({ kind: "error", text });
  });

  it("another failure asks to try again", async () => {
    const c = signedOut();
    // Here the failure comes from reading the invitation; the second half of the test moves it to
    // the identity service.
    demoServer.use(http.get(api("/team-invitations/:token"), () => HttpResponse.json({}, { status: 500 })));
    expect(await requestInvitationPasswordReset(c.store, "x")).toEqual({
      kind: "error",
      text: tx.resetFailed,
    });
    c.identity.fail("passwordReset", "too-many-requests");
    // Removes the 500 answer so the invitation can be read again. Without this the last
    // expectation would pass because of the old failure and never reach the identity service.
    demoServer.resetHandlers();
    expect(await requestInvitationPasswordReset(c.store, DEMO_INVITATION_TOKENS.emailExisting)).toEqual({
      kind: "error",
      text: tx.resetFailed,
    });
  });
});
