/*
 * Tests the login form through what a user can do: type, submit, ask for a password reset and open
 * the registration choice. setup renders the form in a fresh container with a spied onSubmit and a
 * spied toast, so a test checks what was sent and which message appeared. Validation runs before
 * onSubmit, hence the pairing of a visible message with a callback that was not called. Validation
 * shows its messages asynchronously, so tests wait for them before asserting on the result.
 */
import { ThemeProvider } from "@mui/material";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { MemoryRouter, Route, Routes } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IdentityError, type IdentityService } from "@/core/platform/identity_service";
import { deviceLocaleProvider } from "@/l10n/locale_provider";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { SnackBarMessengerScope } from "@/shared/ui/feedback/app_toast_style";
import { AppTheme } from "@/testing/app_themes";
import { createTestContainer } from "@/testing/test_container";
import { LoginForm, type LoginFormProps } from "./login_form";

/**
 * Props given here hold for the whole test, while those given to rerender are laid over them for
 * that render. The device locale decides the page's language, Spanish by default.
 */
function setup(props: Partial<LoginFormProps> = {}, device = "es", o: { realToasts?: boolean } = {}) {
  const c = createTestContainer({ overrides: [[deviceLocaleProvider, { primaryLocale: () => device }]] });
  const onSubmit = vi.fn<(email: string, password: string) => Promise<void>>(async () => {});
  const toast = vi.spyOn(AppToast, "show");
  // Toasts are silenced but still recorded; with realToasts the spy lets the call through, so the
  // message is really displayed.
  if (!o.realToasts) toast.mockImplementation(() => {});
  const view = (p: Partial<LoginFormProps>) => (
    <Provider store={c.store}>
      <ThemeProvider theme={AppTheme.light()}>
        <SnackBarMessengerScope>
          <MemoryRouter initialEntries={["/login"]}>
            <Routes>
              <Route
                path="/login"
                element={<LoginForm onSubmit={onSubmit} isLoading={false} {...props} {...p} />}
              />
              <Route path="*" element={<div data-testid="moved-to" />} />
            </Routes>
          </MemoryRouter>
        </SnackBarMessengerScope>
      </ThemeProvider>
    </Provider>
  );
  const r = render(view({}));
  return { ...c, onSubmit, toast, rerender: (p: Partial<LoginFormProps>) => r.rerender(view(p)) };
}

const email = () => screen.getByTestId("login-email");
const password = () => screen.getByTestId("login-password");
/**
 * Replaces the field's whole value in one change event instead of typing key by key.
 */
const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });
const submit = () => fireEvent.click(screen.getByTestId("login-submit"));

// AppToast is shared by the tests in this module, so a spy left in place would carry its recorded
// calls into the next one.
afterEach(() => vi.restoreAllMocks());

describe("LoginForm validation and submission", () => {
  // Six blanks would satisfy the minimum length of 6, yet must be reported as a missing password,
  // so blankness is judged before length. "12345" is one character short.
  it.each([
    { mail: "", pass: "secret1", message: "El correo es obligatorio" },
    { mail: "   ", pass: "secret1", message: "El correo es obligatorio" },
    { mail: "vet.aurora.demo", pass: "secret1", message: "Correo inválido" },
    { mail: "vet@aurora.demo", pass: "", message: "La contraseña es obligatoria" },
    { mail: "vet@aurora.demo", pass: "      ", message: "La contraseña es obligatoria" },
    { mail: "vet@aurora.demo", pass: "12345", message: "Debe tener al menos 6 caracteres" },
  ])("$mail / '$pass' shows “$message” and sends nothing", async ({ mail, pass, message }) => {
    const { onSubmit } = setup();
    type(email(), mail);
    type(password(), pass);
    submit();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("shows the messages in the page's language", async () => {
    // The regional tag pt-BR must resolve to the Portuguese texts.
    setup({}, "pt-BR");
    submit();
    expect(await screen.findByText("O e-mail é obrigatório")).toBeInTheDocument();
    expect(screen.getByText("A senha é obrigatória")).toBeInTheDocument();
  });

  it("trims the e-mail and sends the password exactly as typed", async () => {
    const { onSubmit } = setup();
    type(email(), "  vet@aurora.demo  ");
    type(password(), " Demo1234! ");
    submit();
    // Blanks around an address are typing slips, but in a password they may be part of the secret,
    // so only the e-mail is trimmed.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith("vet@aurora.demo", " Demo1234! "));
  });

  it("counts the minimum length on the password that is sent", async () => {
    const { onSubmit } = setup();
    type(email(), "vet@aurora.demo");
    // Six characters with the blanks but four without them: counting a trimmed copy would wrongly
    // reject this password.
    type(password(), " 1234 ");
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith("vet@aurora.demo", " 1234 "));
  });

  it("does not start a second sign-in while one runs (Enter or another tap)", async () => {
    let finish: () => void = () => {};
    const { onSubmit } = setup();
    // The sign-in stays pending until finish is called, which keeps the form busy during the next
    // two attempts.
    onSubmit.mockImplementation(() => new Promise<void>((r) => (finish = r)));
    type(email(), "vet@aurora.demo");
    type(password(), "Demo1234!");
    submit();
    submit();
    fireEvent.submit(screen.getByTestId("login-form"));
    // Two clicks and one form submission must add up to a single call.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Completing the sign-in inside act lets the form process the end of the attempt before the
    // next click, which must then be accepted as the second call.
    await act(async () => finish());
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });

  it("Enter in the password field submits like the button", async () => {
    const { onSubmit } = setup();
    type(email(), "vet@aurora.demo");
    type(password(), "Demo1234!");
    // Enter in a field makes the browser submit the surrounding form. The test fires that event
    // directly, so it covers the form's handler and not the button's click.
    fireEvent.submit(password().closest("form")!);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it("while loading disables every action but keeps the fields and the eye button", async () => {
    const { onSubmit } = setup({
      isLoading: true,
      onPhoneLogin: vi.fn(),
      onBiometricLogin: vi.fn(),
      showCreateAccount: true,
      showForgotPassword: true,
    });
    for (const id of [
      "login-submit",
      "loginWithBiometricButton",
      "login-phone",
      "login-create-account",
      "login-forgot-password",
    ]) {
      // The optional actions are switched on in setup because these buttons would otherwise not be
      // there to check.
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    type(email(), "vet@aurora.demo");
    type(password(), "Demo1234!");
    expect(email()).toHaveValue("vet@aurora.demo");
    // Showing the password is a local change with no request behind it, so it stays possible while
    // loading.
    fireEvent.click(screen.getByRole("button", { name: "Mostrar contraseña" }));
    expect(password()).toHaveAttribute("type", "text");
    // onSubmit is called within the submit event, before anything is awaited
    fireEvent.submit(screen.getByTestId("login-form"));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("keeps a read-only e-mail fixed", () => {
    setup({ initialEmail: "invitado@aurora.demo", emailReadOnly: true });
    expect(email()).toHaveValue("invitado@aurora.demo");
    expect(email()).toHaveAttribute("readonly");
  });
});

describe("LoginForm password reset", () => {
  it("with an empty e-mail asks for it, focuses the field and sends nothing", async () => {
    const { identity, toast } = setup({ showForgotPassword: true });
    const reset = vi.spyOn(identity, "sendPasswordResetEmail");
    fireEvent.click(screen.getByTestId("login-forgot-password"));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        "Escribe tu correo para enviarte el enlace.",
        expect.objectContaining({ severity: "info" }),
      ),
    );
    // Focus moves to the field that is missing, so the user can type at once.
    expect(email()).toHaveFocus();
    expect(reset).not.toHaveBeenCalled();
  });

  // An unknown address must look just like a known one. A different message would tell anyone who
  // asks which addresses are registered.
  it.each([
    ["succeeds", null],
    ["fails (unknown address)", new IdentityError("user-not-found")],
  ])("shows the same neutral toast when the identity service %s", async (_name, failure) => {
    const { identity, toast } = setup({ showForgotPassword: true });
    const reset = vi
      .spyOn(identity, "sendPasswordResetEmail")
      .mockImplementation(async () => (failure ? Promise.reject(failure) : undefined));
    type(email(), " nadie@aurora.demo ");
    fireEvent.click(screen.getByTestId("login-forgot-password"));
    // The severity stays "success" even when the service rejects, since an error colour would give
    // away as much as different words.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        "Si nadie@aurora.demo está registrado, recibirás un enlace para crear o restablecer tu contraseña.",
        expect.objectContaining({ severity: "success" }),
      ),
    );
    // The address is trimmed before it is sent, and the toast above names the trimmed form as
    // well.
    expect(reset).toHaveBeenCalledWith("nadie@aurora.demo");
  });

  it("shows its toasts in the page's snack bar when no toast host is mounted", async () => {
    // The real toast has to run here, as a silenced one would put nothing on the page to find.
    setup({ showForgotPassword: true }, "es", { realToasts: true });
    type(email(), "nadie@aurora.demo");
    fireEvent.click(screen.getByTestId("login-forgot-password"));
    expect(await screen.findByText(/Si nadie@aurora.demo está registrado/)).toBeInTheDocument();
  });
});

describe("create-account sheet", () => {
  it("closes the sheet and goes to the chosen registration", async () => {
    setup({ showCreateAccount: true });
    fireEvent.click(screen.getByTestId("login-create-account"));
    expect(await screen.findByText("¿Cómo quieres unirte a Tarnelo?")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("create-account-owner"));
    expect(await screen.findByTestId("moved-to")).toBeInTheDocument();
    // Navigation alone is not enough: the sheet must also be gone, or it would cover the
    // registration page.
    expect(screen.queryByTestId("create-account-sheet")).not.toBeInTheDocument();
  });

  it("draws the owner option in the scheme's tertiary colour and the veterinarian one in primary", async () => {
    setup({ showCreateAccount: true });
    fireEvent.click(screen.getByTestId("login-create-account"));
    const scheme = AppTheme.light().tarnelo!.scheme!;
    // Reads the computed colour of the option's first child, the element that carries the accent.
    const accent = (testId: string) =>
      getComputedStyle(screen.getByTestId(testId).firstElementChild as HTMLElement).color;
    // Computed styles report colours as rgb() and the scheme holds hex, so the pairs starting at
    // positions 1, 3 and 5 are converted: "#336699" becomes "rgb(51, 102, 153)".
    const rgb = (hex: string) =>
      `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(", ")})`;
    await screen.findByTestId("create-account-owner");
    expect(accent("create-account-owner")).toBe(rgb(scheme.tertiary));
    expect(accent("create-account-veterinarian")).toBe(rgb(scheme.primary));
  });
});

describe("LoginForm and the identity service", () => {
  it("asks the identity service to get ready as soon as the user starts to sign in", () => {
    const c = setup();
    const prepare = vi.fn();
    // Sets the hook on the fake after rendering, so the form has to look it up when the field
    // gains focus and not when it is first drawn.
    (c.identity as IdentityService).prepare = prepare;
    // Rendering alone must not start the preparation; the first focus does.
    expect(prepare).not.toHaveBeenCalled();
    fireEvent.focus(email());
    expect(prepare).toHaveBeenCalled();
  });

  it("labels its fields for assistive technology and ties a field's message to it", async () => {
    setup();
    expect(screen.getByLabelText("Correo electrónico")).toBe(email());
    expect(screen.getByLabelText("Contraseña")).toBe(password());
    submit();
    const message = await screen.findByText("El correo es obligatorio");
    // The field points at its message by id, which is how a screen reader announces the error
    // along with the field.
    expect(email().getAttribute("aria-describedby")).toBe(message.id);
  });
});
