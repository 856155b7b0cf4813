/*
 * Tests the phone sign-in at three levels: the controller alone, the page built on it, and a
 * dialog that only returns an identity token. All three share a container whose fake identity
 * service knows one phone account and accepts the code 123456. Failures are queued on that service
 * just before the step they should hit. The page and controller tests end in a back-end session,
 * while the dialog must leave the auth state without one.
 */
import { issueDemoToken } from "@demo-backend/tokens";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { useEffect } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it } from "vitest";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { createTestContainer } from "@/testing/test_container";
import { PhoneLoginPage } from "./pages/phone_login_page";
import { authStateProvider } from "./providers/auth_controller";
import { phoneAuthControllerProvider, phoneAuthStateProvider } from "./providers/phone_auth_controller";
import { showPhoneAuthDialog } from "./show_phone_auth_dialog";

const VET_PHONE = "+573001234567";

function container() {
  // The old active clinic is planted so that the first test can show that signing in removes it.
  const c = createTestContainer({ prefs: { active_tenant_id: "t-old", app_locale: "es" } });
  // Makes the fake service hand out tokens issued by the demo back end, so that the back end can
  // match them to its seeded users.
  c.identity.tokenFor = (uid) => issueDemoToken(uid);
  c.identity.addAccount({ uid: "fb-vet", phoneNumber: VET_PHONE });
  return c;
}

describe("PhoneAuthController", () => {
  // Follows one sign-in through all its effects: flow state, published session, preferences and
  // secure storage.
  it("signs the seeded user in with the code and publishes an 8-hour session of the user's clinic", async () => {
    const c = container();
    const controller = c.store.get(phoneAuthControllerProvider);
    await controller.sendCode(VET_PHONE);
    expect(c.store.get(phoneAuthStateProvider)).toEqual({
      status: "codeSent",
      phone: VET_PHONE,
      errorMessage: null,
    });
    await controller.verifyCode("123456");
    expect(c.store.get(phoneAuthStateProvider).status).toBe("authenticated");
    const auth = c.store.get(authStateProvider);
    // Narrowed by status because only the "data" state is known to carry a value here; otherwise
    // null makes the checks below fail.
    const session = auth.status === "data" ? auth.value : null;
    expect(session?.user.userId).toBe("u-vet");
    expect(session?.tenantSlug).toBe("aurora");
    // 8 * 3600_000 is 28,800,000 ms. Comparing the two times with each other keeps the test
    // independent of the current clock.
    expect(session!.sessionExpiresAt.getTime() - session!.sessionStartedAt.getTime()).toBe(8 * 3600_000);
    expect(c.prefs.values.has("active_tenant_id")).toBe(false);
    // The stored token must be the one in the published session, not merely some token.
    expect(c.secure.values.get("firebase_token")).toBe(session?.firebaseToken);
  });

  it.each([
    ["a wrong code", "invalid-verification-code", "Código incorrecto, intenta de nuevo."],
    ["an expired code", "session-expired", "El código venció. Solicita uno nuevo."],
    ["no network", "network-request-failed", "Sin conexión. Revisa tu red e intenta de nuevo."],
    ["another code", "internal-error", "No fue posible verificar el teléfono (internal-error)."],
  ])("fails with the page's text for %s and keeps the challenge", async (_name, code, text) => {
    const c = container();
    const controller = c.store.get(phoneAuthControllerProvider);
    await controller.sendCode(VET_PHONE);
    // Queued after the code was sent, so only the verification fails. It applies once, as the
    // second verifyCode below succeeds.
    c.identity.fail("smsCode", code);
    await controller.verifyCode("123456");
    expect(c.store.get(phoneAuthStateProvider)).toEqual({
      status: "error",
      phone: VET_PHONE,
      errorMessage: text,
    });
    // No second sendCode comes before this: success shows that the failed attempt left the pending
    // challenge usable.
    await controller.verifyCode("123456");
    expect(c.store.get(phoneAuthStateProvider).status).toBe("authenticated");
  });

  it("asks for a code first, and shows the back end's text for a number without an account", async () => {
    const c = container();
    const controller = c.store.get(phoneAuthControllerProvider);
    // Nothing was sent yet, so there is no challenge to verify against and the controller answers
    // with its own text.
    await controller.verifyCode("123456");
    expect(c.store.get(phoneAuthStateProvider).errorMessage).toBe("Primero solicita el código por SMS.");
    // The number is known to the identity service but to no user of the back end. The code is
    // therefore accepted and the refusal comes one step later.
    c.identity.addAccount({ uid: "fb-phone-573000000000", phoneNumber: "+573000000000" });
    await controller.sendCode("+573000000000");
    await controller.verifyCode("123456");
    expect(c.store.get(phoneAuthStateProvider).errorMessage).toBe("No existe una cuenta con ese número");
    // Passing the identity check alone must not publish a session.
    expect(c.store.get(authStateProvider).status).not.toBe("data");
  });

  it("reports a failed send by its identity-service code", async () => {
    const c = container();
    c.identity.fail("verifyPhone", "invalid-phone-number");
    // Even an empty number is handed to the service, and the error state keeps it as the phone
    // value.
    await c.store.get(phoneAuthControllerProvider).sendCode("");
    expect(c.store.get(phoneAuthStateProvider)).toEqual({
      status: "error",
      phone: "",
      errorMessage: "El teléfono no es válido.",
    });
  });
});

function renderPhoneLogin() {
  const c = container();
  const router = createMemoryRouter(
    [
      { path: "/phone-login", element: <PhoneLoginPage /> },
      { path: "/login", element: <div>login page</div> },
      { path: "/t/:slug/home", element: <div>home page</div> },
    ],
    { initialEntries: ["/phone-login"] },
  );
  render(
    <Provider store={c.store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  return { ...c, router };
}

describe("PhoneLoginPage", () => {
  it("sends the code to the composed number, limits the code to 6 digits, and lands on the clinic home", async () => {
    const user = userEvent.setup();
    const t = renderPhoneLogin();
    // The spaces are dropped on the way: the fake service knows only +573001234567, so the sign-in
    // below works only if the number was composed exactly.
    await user.type(screen.getByLabelText("Número de teléfono"), "300 123 4567");
    await user.click(screen.getByRole("button", { name: "Enviar código" }));
    const otp = await screen.findByLabelText("Código de verificación");
    // The number is locked while its code is pending, so the code on screen belongs to the number
    // shown.
    expect(screen.getByLabelText("Número de teléfono")).toBeDisabled();
    // Typed key by key: the "a" is filtered out, the digits grow to 123456, and the final 7 is
    // over the limit.
    await user.type(otp, "12a34567");
    expect(otp).toHaveValue("123456");
    await user.click(screen.getByRole("button", { name: "Verificar" }));
    await screen.findByText("home page");
    expect(t.router.state.location.pathname).toBe("/t/aurora/home");
  });

  it("keeps the code field after a wrong code, so the right one signs in without a new SMS", async () => {
    const user = userEvent.setup();
    const t = renderPhoneLogin();
    await user.type(screen.getByLabelText("Número de teléfono"), "3001234567");
    await user.click(screen.getByRole("button", { name: "Enviar código" }));
    const otp = await screen.findByLabelText("Código de verificación");
    // Six digits, so it passes the input filter and is refused only by the identity service.
    await user.type(otp, "000000");
    await user.click(screen.getByRole("button", { name: "Verificar" }));
    expect(await screen.findByText("Código incorrecto, intenta de nuevo.")).toBeVisible();
    expect(screen.getByLabelText("Código de verificación")).toBeVisible();
    // The button shows its busy state through aria-disabled; the attribute's absence means a
    // resend is possible again.
    expect(screen.getByRole("button", { name: "Reenviar código" })).not.toHaveAttribute("aria-disabled");
    // The element found earlier can be used again because the code field stays mounted from
    // codeSent through verifying to error.
    await user.clear(otp);
    await user.type(otp, "123456");
    await user.click(screen.getByRole("button", { name: "Verificar" }));
    await screen.findByText("home page");
    expect(t.router.state.location.pathname).toBe("/t/aurora/home");
  });

  it("stays on the phone step when the first send fails", async () => {
    const user = userEvent.setup();
    const t = renderPhoneLogin();
    t.identity.fail("verifyPhone", "invalid-phone-number");
    // Nothing was typed, so the page passes on an empty number and the queued failure answers it.
    await user.click(screen.getByRole("button", { name: "Enviar código" }));
    expect(await screen.findByText("El teléfono no es válido.")).toBeVisible();
    // A failed first send never reached codeSent, so the error must not open the code step.
    expect(screen.queryByLabelText("Código de verificación")).toBeNull();
    expect(screen.getByRole("button", { name: "Enviar código" })).not.toHaveAttribute("aria-disabled");
  });

  it("says once, in Spanish, that a number too short for its country is not valid", async () => {
    const user = userEvent.setup();
    const t = renderPhoneLogin();
    t.identity.fail("verifyPhone", "invalid-phone-number");
    await user.type(screen.getByLabelText("Número de teléfono"), "300");
    // Appears before anything is sent, so at this point it is the field's own length check
    // speaking.
    expect(await screen.findByText("El teléfono no es válido.")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Enviar código" }));
    // Waits until the service's refusal is in the state; counting earlier would miss a second copy
    // of the text.
    await waitFor(() => expect(t.store.get(phoneAuthStateProvider).status).toBe("error"));
    expect(screen.getAllByText("El teléfono no es válido.")).toHaveLength(1);
    expect(screen.queryByText("Invalid Mobile Number")).toBeNull();
    // The input now holds 3001234567, which fits the country. The field's text goes, and the
    // refusal still held in the state is shown by the form instead.
    await user.type(screen.getByLabelText("Número de teléfono"), "1234567");
    expect(await screen.findByTestId("phone-login-error")).toHaveTextContent("El teléfono no es válido.");
  });

  it("resets the flow when switching to e-mail", async () => {
    const user = userEvent.setup();
    const t = renderPhoneLogin();
    await user.type(screen.getByLabelText("Número de teléfono"), "3001234567");
    await user.click(screen.getByRole("button", { name: "Enviar código" }));
    await screen.findByLabelText("Código de verificación");
    await user.click(screen.getByTestId("useEmailFallback"));
    await screen.findByText("login page");
    // Read from the store after the page has gone, since the flow's state outlives it.
    expect(t.store.get(phoneAuthStateProvider).status).toBe("idle");
  });
});

/**
 * The modal context comes from a hook, so a component has to obtain it. It passes the context out
 * through an effect and renders the host in which dialogs appear.
 */
function DialogHarness({ onReady }: { onReady: (m: ModalContext) => void }) {
  const [modal, host] = useModalHost();
  useEffect(() => {
    onReady(modal);
  }, [modal, onReady]);
  return <>{host}</>;
}

/**
 * Opens the dialog over an otherwise empty tree; null leaves the number to be typed in the dialog,
 * a string presets it.
 */
async function openDialog(initialPhone: string | null) {
  const c = container();
  let modal!: ModalContext;
  render(
    <Provider store={c.store}>
      <DialogHarness
        onReady={(m) => {
          // Runs in an effect that render flushes before it returns, so modal is set by the time
          // the dialog is opened.
          modal = m;
        }}
      />
    </Provider>,
  );
  let result!: Promise<string | null>;
  await act(async () => {
    // Assigned and not returned: an async callback that returned this promise would make act wait
    // until the dialog closes.
    result = showPhoneAuthDialog(modal, initialPhone);
  });
  // The promise stays wrapped in an object. Returned bare from an async function, it would be
  // awaited by the caller before any test could use the dialog.
  return { ...c, result };
}

describe("showPhoneAuthDialog", () => {
  it("returns the identity token after the code, without signing in to the back end", async () => {
    const user = userEvent.setup();
    const d = await openDialog(null);
    expect(screen.getByText("Ingresar con teléfono")).toBeVisible();
    await user.type(screen.getByPlaceholderText("Teléfono"), "3001234567");
    await user.click(screen.getByRole("button", { name: "Enviar código" }));
    // The text repeats the composed number, so it also proves that the country code was put in
    // front of the typed digits.
    expect(await screen.findByText(`Escribe el código enviado a ${VET_PHONE}.`)).toBeVisible();
    await user.type(screen.getByLabelText("Código SMS"), "000000");
    await user.click(screen.getByRole("button", { name: "Verificar y continuar" }));
    expect(await screen.findByText("El código no es válido.")).toBeVisible();
    await user.clear(screen.getByLabelText("Código SMS"));
    await user.type(screen.getByLabelText("Código SMS"), "123456");
    await user.click(screen.getByRole("button", { name: "Verificar y continuar" }));
    // The token names the account's uid, fb-vet, followed by a number that varies and is matched
    // only by its shape.
    expect(await d.result).toMatch(/^demo\.fb-vet\.\d+$/);
    // The token is for the caller to use; the dialog itself must not publish a session.
    expect(d.store.get(authStateProvider).status).not.toBe("data");
  });

  it("checks the given number before sending and resolves to null on cancel", async () => {
    const user = userEvent.setup();
    // Has a country code but only three further digits, so the dialog refuses it before any code
    // is sent.
    const d = await openDialog("+57 300");
    expect(screen.getByText("Verifica tu teléfono")).toBeVisible();
    // With a number given there is no field to edit it, so cancelling is the way out tested here.
    expect(screen.queryByPlaceholderText("Teléfono")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Enviar código" }));
    expect(screen.getByText("Escribe un teléfono válido con su indicativo.")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Cancelar" }));
    expect(await d.result).toBeNull();
    // The promise can resolve while the dialog is still on the page, so its removal is awaited
    // separately.
    await waitFor(() => expect(screen.queryByTestId("phone-auth-dialog")).toBeNull());
  });
});
