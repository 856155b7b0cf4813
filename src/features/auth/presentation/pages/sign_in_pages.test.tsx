import { tenantBySlug } from "@demo-backend/db";
import { tenantJson } from "@demo-backend/features/tenants";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { ThemeProvider } from "@mui/material";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { HttpResponse, http } from "msw";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { describe, expect, it } from "vitest";
import { AppTheme } from "@/app/theme/app_theme";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { AsyncValue } from "@/core/state/async_value";
import { deviceLocaleProvider } from "@/l10n/locale_provider";
import { createTestContainer } from "@/testing/test_container";
import { withDemoAccounts } from "../../testing/demo_accounts";
import { authStateProvider } from "../auth_controller";
import { LoginPage } from "./login_page";
import { PublicLoginPage } from "./public_login_page";
import { SplashPage } from "./splash_page";

function Where() {
  return <div data-testid="location">{useLocation().pathname}</div>;
}

function setup(path: string, device = "es") {
  const c = createTestContainer({ overrides: [[deviceLocaleProvider, { primaryLocale: () => device }]] });
  withDemoAccounts(c.identity);
  render(
    <Provider store={c.store}>
      <ThemeProvider theme={AppTheme.light()}>
        <MemoryRouter initialEntries={[path]}>
          <Routes>
            <Route path="/splash" element={<SplashPage />} />
            <Route path="/login" element={<PublicLoginPage />} />
            <Route path="/t/aurora/login" element={<LoginPage tenantSlug="aurora" />} />
            <Route path="/t/nadie/login" element={<LoginPage tenantSlug="nadie" />} />
            <Route path="*" element={<Where />} />
          </Routes>
        </MemoryRouter>
      </ThemeProvider>
    </Provider>,
  );
  return c;
}

function session(tenantSlug: string | null, expiresInMs = 3_600_000) {
  const now = Date.now();
  return new SessionModel(
    "token",
    AuthUser.fromFields({ userId: "u-vet", firebaseUid: "fb-vet", tenantId: "t-aurora" }),
    new Date(now - 1000),
    new Date(now + expiresInMs),
    tenantSlug,
  );
}

async function signIn(email: string, password: string) {
  fireEvent.change(await screen.findByTestId("login-email"), { target: { value: email } });
  fireEvent.change(screen.getByTestId("login-password"), { target: { value: password } });
  fireEvent.click(screen.getByTestId("login-submit"));
}

describe("PublicLoginPage", () => {
  it("signs a demo veterinarian in and goes to the clinic's home", async () => {
    setup("/login");
    expect(screen.getByTestId("login-brand-name")).toHaveTextContent("Tarnelo");
    await signIn("vet@aurora.demo", "Demo1234!");
    expect(await screen.findByTestId("location")).toHaveTextContent("/t/aurora/home");
  });

  it("shows the sign-in error in the page's language and enables the form again", async () => {
    setup("/login", "en-US");
    await signIn("vet@aurora.demo", "wrong-one");
    expect(await screen.findByTestId("login-error")).toHaveTextContent(
      "Incorrect username or password. Check your details and try again.",
    );
    expect(screen.getByTestId("login-submit")).toBeEnabled();
  });

  it("never goes to a home path without a clinic slug", async () => {
    const { store } = setup("/login");
    await screen.findByTestId("login-form");
    act(() => store.set(authStateProvider, AsyncValue.data(session(null))));
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId("location")).not.toBeInTheDocument();
    expect(screen.getByTestId("public-login-page")).toBeInTheDocument();
  });
});

describe("LoginPage", () => {
  it("shows the clinic’s name and tagline", async () => {
    setup("/t/aurora/login");
    expect(await screen.findByText("Clínica Veterinaria Aurora")).toBeInTheDocument();
    expect(screen.getByTestId("login-brand-tagline")).toHaveTextContent("Cuidamos a quien te acompaña");
  });

  it("falls back to the route's slug when the session has none", async () => {
    const { store } = setup("/t/aurora/login");
    await screen.findByText("Clínica Veterinaria Aurora");
    act(() => store.set(authStateProvider, AsyncValue.data(session(""))));
    expect(await screen.findByTestId("location")).toHaveTextContent("/t/aurora/home");
  });

  it.each([
    ["https://cdn.aurora.demo/logo.png", "https://cdn.aurora.demo/logo.png"],
    ["javascript:alert(1)", null],
  ])(
    "shows the clinic logo %s only when it is a web address, else the product icon",
    async (logoUrl, shown) => {
      const aurora = tenantJson(tenantBySlug("aurora")!);
      demoServer.use(
        http.get(api("/tenants/slug/aurora"), () =>
          HttpResponse.json({ ...aurora, branding: { ...aurora.branding, logoUrl } }),
        ),
      );
      setup("/t/aurora/login");
      await screen.findByText("Clínica Veterinaria Aurora");
      if (shown) {
        const img = screen.getByTestId("login-clinic-logo");
        expect(img).toHaveAttribute("src", shown);
        fireEvent.error(img);
      }
      expect(await screen.findByTestId("tarnelo-product-icon")).toBeInTheDocument();
      expect(screen.queryByTestId("login-clinic-logo")).not.toBeInTheDocument();
    },
  );

  it("an unknown clinic shows the error with a retry", async () => {
    setup("/t/nadie/login");
    expect(await screen.findByText("Ocurrió un error. Intenta nuevamente.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Reintentar" })).toBeInTheDocument();
  });
});

describe("SplashPage", () => {
  it("shows the landing page once the restore finds no session", async () => {
    setup("/splash");
    expect(await screen.findByTestId("landing-page")).toBeInTheDocument();
  });

  it.each([
    ["a valid session: the loading view, never the landing page", session("aurora"), false],
    ["an expired session counts as signed out", session("aurora", -1000), true],
  ])("%s", async (_name, value, landing) => {
    const { store } = setup("/splash");
    act(() => store.set(authStateProvider, AsyncValue.data(value)));
    await new Promise((r) => setTimeout(r, 30));
    await waitFor(() => expect(screen.queryByTestId("landing-page") !== null).toBe(landing));
    if (!landing) expect(screen.getByTestId("splash-loading")).toBeInTheDocument();
  });
});
