/*
 * Runs the terms page against the demo back end, with a signed-in session and an in-memory router.
 * Each page test ticks boxes or presses a button and then checks where the router went, which
 * message is shown or what is left of the session. The two groups of content tests call the line
 * parser and the version line directly, without rendering. Versions published during a test change
 * shared demo data, so that data is reset after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { publishDemoTermsVersion, resetDemoTerms, TERMS_CONTENT } from "@demo-backend/features/terms";
import { issueDemoToken } from "@demo-backend/tokens";
import { ThemeProvider } from "@mui/material";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { AppTheme } from "@/testing/app_themes";
import { createTestContainer } from "@/testing/test_container";
import { TermsVersion } from "../../data/models/terms_version";
import { termsGateProvider } from "../providers/terms_gate_provider";
import { TermsAcceptancePage, termsLines, termsVersionLine } from "./terms_acceptance_page";

/**
 * Stands in for every page other than the terms, printing the path so that a test can tell where
 * the navigation ended.
 */
function Where() {
  const location = useLocation();
  return <div data-testid="location">{location.pathname}</div>;
}

/**
 * By default the user belongs to the clinic "aurora". The session is written straight into the
 * store, lasts one hour (3,600,000 ms) from now, and uses the same uid as the identity user. The
 * container is returned so that tests can inspect the store and the identity.
 */
function setup(actorType = "USER", tenantSlug: string | null = "aurora") {
  const uid = "fb-terms";
  const c = createTestContainer();
  c.identity.setUser({ uid }, issueDemoToken(uid));
  const now = Date.now();
  c.store.set(
    authStateProvider,
    AsyncValue.data(
      new SessionModel(
        issueDemoToken(uid),
        AuthUser.fromFields({ userId: "u-terms", firebaseUid: uid, tenantId: "t-aurora", actorType }),
        new Date(now),
        new Date(now + 3_600_000),
        tenantSlug,
      ),
    ),
  );
  render(
    <Provider store={c.store}>
      <ThemeProvider theme={AppTheme.light()}>
        <MemoryRouter initialEntries={["/terminos"]}>
          <Routes>
            <Route path="/terminos" element={<TermsAcceptancePage />} />
            <Route path="*" element={<Where />} />
          </Routes>
        </MemoryRouter>
      </ThemeProvider>
    </Provider>,
  );
  return c;
}

// Without these resets, a version published by one test would still be the current one in the
// next.
afterEach(() => {
  resetDemoDb();
  resetDemoTerms();
});

describe("terms content", () => {
  it("reads the light mark-up line by line, as text only", () => {
    // The input covers the edge cases: an indented lead with extra spaces, a lead that is never
    // closed, which stays plain text with its asterisks, an empty line, and HTML tags kept as
    // literal characters.
    expect(termsLines("## Objeto\n  **Cuenta:**  tuya  \n**sin cierre\n\n<b>x</b>")).toEqual([
      { kind: "heading", text: "Objeto" },
      { kind: "lead", lead: "Cuenta:", rest: "tuya" },
      { kind: "text", text: "**sin cierre" },
      { kind: "gap" },
      { kind: "text", text: "<b>x</b>" },
    ]);
  });

  // Months count from zero in `Date`, so 0 is January and gives "ene". The last case shows that
  // the label stays even when the version is empty.
  it.each([
    [
      new TermsVersion("v", "2026.1", "", "", new Date(2026, 0, 15, 10)),
      "Versión 2026.1 · publicada el 15 ene 2026",
    ],
    [new TermsVersion("v", "2026.1"), "Versión 2026.1"],
    [new TermsVersion("v"), "Versión "],
  ])("version line %#", (version, line) => {
    expect(termsVersionLine(version)).toBe(line);
  });
});

describe("TermsAcceptancePage", () => {
  it("accepts only with both boxes ticked, then opens the clinic's home", async () => {
    // The appended tag must appear on screen as typed, which shows that the content is not
    // rendered as HTML.
    publishDemoTermsVersion({
      id: "terms-2026-01",
      content: `${TERMS_CONTENT}\n<b>Este texto no es HTML</b>`,
    });
    const { store } = setup();
    expect(await screen.findByText("Términos y condiciones de uso")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "1. Objeto" })).toBeInTheDocument();
    expect(screen.getByText("<b>Este texto no es HTML</b>")).toBeInTheDocument();
    const accept = screen.getByTestId("terms-accept");
    expect(accept).toBeDisabled();
    fireEvent.click(screen.getByTestId("terms-accept-terms"));
    // One tick alone must leave the button disabled.
    expect(accept).toBeDisabled();
    fireEvent.click(screen.getByTestId("terms-accept-data"));
    fireEvent.click(accept);
    expect(await screen.findByTestId("location")).toHaveTextContent("/t/aurora/home");
    expect(store.get(termsGateProvider).status).toBe("accepted");
  });

  it("an owner goes to /owner after accepting", async () => {
    // The session still has the slug "aurora", so this also shows that the actor type is looked at
    // before the clinic.
    setup("CLIENT");
    fireEvent.click(await screen.findByTestId("terms-accept-terms"));
    fireEvent.click(screen.getByTestId("terms-accept-data"));
    fireEvent.click(screen.getByTestId("terms-accept"));
    expect(await screen.findByTestId("location")).toHaveTextContent("/owner");
  });

  it("a 409 reads the terms again and keeps the server's message and the boxes", async () => {
    setup();
    fireEvent.click(await screen.findByTestId("terms-accept-terms"));
    fireEvent.click(screen.getByTestId("terms-accept-data"));
    // Published while the page still shows the earlier version, so the click posts an outdated id
    // and gets the 409.
    publishDemoTermsVersion({ id: "terms-2026-02", version: "2026.2", title: "Términos 2026.2" });
    fireEvent.click(screen.getByTestId("terms-accept"));
    expect(await screen.findByTestId("terms-error")).toHaveTextContent(
      "Hay una versión más reciente de los términos. Revísala antes de aceptar.",
    );
    expect(await screen.findByText("Términos 2026.2")).toBeInTheDocument();
    // The new title is already on screen here, so the ticks and the message have survived the
    // change of version.
    expect(screen.getByTestId("terms-accept-terms")).toBeChecked();
    expect(screen.getByTestId("terms-error")).toBeInTheDocument();
    // No box is ticked again: the second click posts the id of the version now shown, and
    // succeeds.
    fireEvent.click(screen.getByTestId("terms-accept"));
    expect(await screen.findByTestId("location")).toHaveTextContent("/t/aurora/home");
  });

  it("declining signs out and opens /login", async () => {
    const { store, identity } = setup();
    fireEvent.click(await screen.findByTestId("terms-decline"));
    expect(await screen.findByTestId("location")).toHaveTextContent("/login");
    // The session is awaited separately, since the new path alone does not prove that it has been
    // cleared.
    await waitFor(() => expect(AsyncValue.valueOf(store.get(authStateProvider))).toBeNull());
    expect(identity.currentUser()).toBeNull();
  });
});
