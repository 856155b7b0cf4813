/*
 * Drives the public login, clinic login and splash pages against a demo back end, with a fresh
 * container for each render. Tests either sign in through the form or write a session straight
 * into the auth state, then look at the page shown. A catch-all route prints the path reached,
 * which is how redirects are observed. One group uses a data router instead, because it needs a
 * navigation that never finishes.
 */
import { tenantBySlug } from "@demo-backend/db";
import { tenantJson } from "@demo-backend/features/tenants";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { ThemeProvider } from "@mui/material";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider, useAtomValue } from "jotai";
import { HttpResponse, http } from "msw";
import type { ReactNode } from "react";
import { createMemoryRouter, MemoryRouter, Route, Routes, useLocation } from "react-router";
import { RouterProvider } from "react-router/dom";
import { describe, expect, it } from "vitest";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { AsyncValue } from "@/core/state/async_value";
import { brandColorStateProvider, currentTenantProvider } from "@/features/tenant";
import { deviceLocaleProvider } from "@/l10n/locale_provider";
import { AppTheme } from "@/testing/app_themes";
import { createTestContainer } from "@/testing/test_container";
import { withDemoAccounts } from "../../testing/demo_accounts";
import { authStateProvider } from "../providers/auth_controller";
import { LoginPage } from "./login_page";
import { PublicLoginPage } from "./public_login_page";
import { SplashPage } from "./splash_page";

/**
 * Stands in for the pages outside this test; its text is the path the redirect chose.
 */
function Where() {
  return <div data-testid="location">{useLocation().pathname}</div>;
}

/**
 * Returns the container so that a test can write to the same store the rendered pages read. The
 * device locale defaults to Spanish, which is why most expected texts are Spanish.
 */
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

/**
 * A negative expiresInMs puts the end in the past: -1000 gives a session that began and ended one
 * second ago. The default lasts one hour.
 */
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

/**
 * Waits only for the e-mail field, since the form may not be there on the first render. It returns
 * right after the click, so callers must wait for the outcome themselves.
 */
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
    // The account exists and only the password is wrong, so the refusal comes from the sign-in and
    // not from the form's own checks.
    await signIn("vet@aurora.demo", "wrong-one");
    expect(await screen.findByTestId("login-error")).toHaveTextContent(
      "Incorrect username or password. Check your details and try again.",
    );
    expect(screen.getByTestId("login-submit")).toBeEnabled();
  });

  it("takes the failed sign-in's text away once a new attempt is refused by the form, and the field's text once it is mended", async () => {
    setup("/login");
    await signIn("vet@aurora.demo", "wrong-one");
    expect(await screen.findByTestId("login-error")).toHaveTextContent("Usuario o contraseña incorrectos");
    // Without an "@" the address fails the form's own check, so the old sign-in error has to go
    // although no new answer replaces it.
    await signIn("vet-aurora.demo", "wrong-one");
    expect(await screen.findByText("Correo inválido")).toBeVisible();
    expect(screen.queryByTestId("login-error")).toBeNull();
    fireEvent.change(screen.getByTestId("login-email"), { target: { value: "vet@aurora.demo" } });
    // Checked without waiting: the field's text must go with the very change that mends the
    // address.
    expect(screen.queryByText("Correo inválido")).toBeNull();
  });

  it("never goes to a home path without a clinic slug", async () => {
    const { store } = setup("/login");
    await screen.findByTestId("login-form");
    // Writing the state directly gives an authenticated session with a null slug, which the form's
    // demo account would not produce.
    act(() => store.set(authStateProvider, AsyncValue.data(session(null))));
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // redirect time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId("location")).not.toBeInTheDocument();
    expect(screen.getByTestId("public-login-page")).toBeInTheDocument();
  });
});

/** The root's theme as far as these pages need it: the brand colour in use. */
function BrandThemed({ children }: { children: ReactNode }) {
  // Subscribes to the brand colour as the app's root does, so the theme around the page really
  // changes after sign-in. With the fixed theme of setup the colour check below would prove
  // nothing.
  const { color } = useAtomValue(brandColorStateProvider);
  return <ThemeProvider theme={AppTheme.light(color)}>{children}</ThemeProvider>;
}

describe("after a successful sign-in, until the next page is shown", () => {
  it("the form stays disabled with progress and the page keeps its colour", async () => {
    const c = createTestContainer();
    withDemoAccounts(c.identity);
    // The home page's modules never arrive: the navigation stays pending, the sign-in page stays.
    let homeAsked = false;
    // Loaders run only in a data router; the MemoryRouter used by setup has none.
    const router = createMemoryRouter(
      [
        { path: "/login", element: <PublicLoginPage /> },
        {
          path: "/t/:slug/home",
          loader: () => {
            homeAsked = true;
            // A promise that never settles holds the router between the two pages, which makes the
            // short in-between state last long enough to examine.
            return new Promise(() => {});
          },
          element: <Where />,
        },
      ],
      { initialEntries: ["/login"] },
    );
    render(
      <Provider store={c.store}>
        <BrandThemed>
          <RouterProvider router={router} />
        </BrandThemed>
      </Provider>,
    );
    // Looks the header up again at each call, so the later comparison reads what is on the page
    // then.
    const header = () => screen.getByTestId("login-branded-layout").querySelector("header")!;
    // Taken before signing in, as the reference for the comparison after the brand colour has
    // changed.
    const violetHeader = getComputedStyle(header()).backgroundImage;
    expect(violetHeader).toContain("rgb(76, 58, 140)");
    await signIn("vet@aurora.demo", "Demo1234!");
    // Holds straight after the click, before any answer can have arrived.
    expect(screen.getByTestId("login-submit")).toBeDisabled();
    // Once the loader has been called, the sign-in is over and the navigation has begun; the
    // checks below then concern the leaving phase and not the request.
    await waitFor(() => expect(homeAsked).toBe(true));
    // the clinic's colour is in use at the root by now, but not on this page
    expect(c.store.get(brandColorStateProvider).color).toBe(0xff00796b);
    // Equal although the root's colour differs by now, which shows that the layout's holdTheme
    // keeps the earlier theme.
    expect(getComputedStyle(header()).backgroundImage).toBe(violetHeader);
    for (const id of ["login-submit", "login-create-account", "login-forgot-password", "login-phone"]) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    expect(screen.getByTestId("login-submit-progress")).toBeInTheDocument();
    // The router changes its location only after the loader finishes, so the old path proves the
    // page is still waiting.
    expect(router.state.location.pathname).toBe("/login");
  });
});

describe("LoginPage", () => {
  it("shows the clinic’s name and tagline", async () => {
    setup("/t/aurora/login");
    expect(await screen.findByText("Clínica Veterinaria Aurora")).toBeInTheDocument();
    expect(screen.getByTestId("login-brand-tagline")).toHaveTextContent("Cuidamos a quien te acompaña");
  });

  it("keeps the clinic's name through a failed sign-in, and has its clinic again afterwards", async () => {
    const { store } = setup("/t/aurora/login");
    await screen.findByText("Clínica Veterinaria Aurora");
    await signIn("vet@aurora.demo", "wrong-one");
    await screen.findByTestId("login-error");
    expect(screen.getByTestId("login-brand-name")).toHaveTextContent("Clínica Veterinaria Aurora");
    // The clinic may be loaded again after the failure, so its slug is awaited and not read at
    // once.
    await waitFor(() => expect(AsyncValue.valueOf(store.get(currentTenantProvider))?.slug).toBe("aurora"));
    expect(screen.getByTestId("login-submit")).toBeEnabled();
  });

  it("falls back to the route's slug when the session has none", async () => {
    const { store } = setup("/t/aurora/login");
    await screen.findByText("Clínica Veterinaria Aurora");
    // An empty slug is not null, yet it must count as absent too; the expected path takes "aurora"
    // from the route.
    act(() => store.set(authStateProvider, AsyncValue.data(session(""))));
    expect(await screen.findByTestId("location")).toHaveTextContent("/t/aurora/home");
  });

  it.each([
    ["http://localhost:3000/api/v1/files/logo.png", "http://localhost:3000/api/v1/files/logo.png"],
    // a relative address from an answer lies below the back end's base
    ["/brand/logo.png", "http://localhost:3000/api/v1/brand/logo.png"],
    // the page's policy shows images of this origin and the back end's only
    ["https://cdn.aurora.demo/logo.png", null],
    ["javascript:alert(1)", null],
  ])(
    "shows the clinic logo %s only from this origin or the back end's, else the product icon",
    async (logoUrl, shown) => {
      const aurora = tenantJson(tenantBySlug("aurora")!);
      // Must be in place before setup renders the page, because the page asks for the clinic as it
      // opens. Only logoUrl differs from the demo clinic's normal answer.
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
        // Simulates an image that fails to load. The rows with an allowed address therefore end
        // like the refused ones, with the product icon, and share the two checks below.
        fireEvent.error(img);
      }
      expect(await screen.findByTestId("tarnelo-product-icon")).toBeInTheDocument();
      expect(screen.queryByTestId("login-clinic-logo")).not.toBeInTheDocument();
    },
  );

  it("an unknown clinic shows the error with a retry", async () => {
    // The route exists but the demo back end knows no such clinic, so the lookup itself fails.
    setup("/t/nadie/login");
    expect(await screen.findByText("Ocurrió un error. Intenta nuevamente.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Reintentar" })).toBeInTheDocument();
  });
});

describe("SplashPage", () => {
  it("shows the landing page once the restore finds no session", async () => {
    setup("/splash");
    // the landing page is a lazy module: its first import can take a while on a busy machine
    expect(await screen.findByTestId("landing-page", {}, { timeout: 10_000 })).toBeInTheDocument();
  });

  // The sessions are built when the tests are collected, not when they run; one hour ahead and one
  // second past leave room for that delay.
  it.each([
    ["a valid session: the loading view, never the landing page", session("aurora"), false],
    ["an expired session counts as signed out", session("aurora", -1000), true],
  ])("%s", async (_name, value, landing) => {
    const { store } = setup("/splash");
    act(() => store.set(authStateProvider, AsyncValue.data(value)));
    // When no landing page is expected, the check below would pass at once; the pause gives a
    // wrongly shown one time to appear.
    await new Promise((r) => setTimeout(r, 30));
    await waitFor(() => expect(screen.queryByTestId("landing-page") !== null).toBe(landing), {
      timeout: 10_000,
    });
    if (!landing) expect(screen.getByTestId("splash-loading")).toBeInTheDocument();
  });
});
