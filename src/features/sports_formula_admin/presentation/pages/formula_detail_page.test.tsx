/*
 * Runs the formula detail page inside the app shell against the demo back end, signed in as a demo
 * user. An activation can be held open, which lets the tests look at the page while the action is
 * still running. They check that the buttons are held and released together, that a page left in
 * the meantime shows no toast and does not navigate, and that the simulation's counter ignores
 * text that is not a number.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { useParams } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordToasts } from "@/testing/client_pages_harness";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { FormulaDetailPage } from "./formula_detail_page";

// The held handler and the activated version would otherwise carry over: the second action test
// needs v3 to offer "Activar" again.
afterEach(() => {
  resetDemoDb();
  demoServer.resetHandlers();
  vi.restoreAllMocks();
});

function Detail() {
  const p = useParams();
  return <FormulaDetailPage tenantSlug={p.tenantSlug as string} formulaId={p.formulaId as string} />;
}

/** Holds the activation until `release` is called, then lets the demo answer it. */
function holdActivation() {
  let release: () => void = () => {};
  // A promise runs its executor at once, so `release` already points to the real resolver when
  // this helper returns.
  const held = new Promise<void>((r) => {
    release = r;
  });
  demoServer.use(
    http.post(api("/formulas/:formulaId/versions/:versionId/activate"), async () => {
      // The resolver ends without a response, which makes msw go on to the next matching handler.
      // That is how the demo's own activation still answers after the wait.
      await held;
    }),
  );
  return () => release();
}

async function open() {
  const c = await signedInContainer("vet@aurora.demo");
  const view = renderShellAt(
    c.store,
    "/t/aurora/formula-admin/fo-au-trimp",
    <div data-testid="elsewhere" />,
    [{ path: "/t/:tenantSlug/formula-admin/:formulaId", element: <Detail /> }],
  );
  // Sign-in, routing and the first load all come before the header, hence the longer timeout.
  await screen.findByTestId("formula-detail-header", {}, { timeout: 5000 });
  return view;
}

/**
 * Reads the DOM on each call, so call it again after a change instead of keeping its result.
 * Buttons are found by their Spanish labels.
 */
const actionButtons = () =>
  within(screen.getByTestId("formula-detail"))
    .getAllByRole("button")
    .filter((b) => /Editar|Activar|Nueva versión|Simular|Retirar|Clonar|Restaurar/.test(b.textContent ?? ""))
    // the simulation panel's own buttons follow its own request
    .filter((b) => !b.closest('[data-testid="formula-sim-panel"]'));
// a held action button keeps its place in the tab order: it says it is off rather than being off
const held = (b: HTMLElement) => b.getAttribute("aria-disabled") === "true";

describe("FormulaDetailPage actions", () => {
  it("holds every action button while one runs, then toasts and shows the new state", async () => {
    const toasts = recordToasts();
    const release = holdActivation();
    await open();
    const draft = screen.getByTestId("formula-version-fo-au-trimp-v3");
    fireEvent.click(within(draft).getByRole("button", { name: /Activar/ }));
    await waitFor(() => expect(actionButtons().every(held)).toBe(true));
    // `every` is also true for an empty list, so this count proves that the check above looked at
    // real buttons.
    expect(actionButtons().length).toBeGreaterThan(8);
    release();
    await waitFor(() => expect(toasts).toEqual([["Versión activada", "success"]]));
    // The toast does not wait for the reloaded formula, so the button's disappearance is awaited
    // separately and the row is looked up afresh each time.
    await waitFor(() =>
      expect(
        within(screen.getByTestId("formula-version-fo-au-trimp-v3")).queryByRole("button", {
          name: /Activar/,
        }),
      ).toBeNull(),
    );
    expect(actionButtons().some(held)).toBe(false);
  });

  it("shows nothing and opens nothing when the page was left during the action", async () => {
    const toasts = recordToasts();
    const release = holdActivation();
    const { router } = await open();
    fireEvent.click(
      within(screen.getByTestId("formula-version-fo-au-trimp-v3")).getByRole("button", { name: /Activar/ }),
    );
    // Waits until the action is really in flight; leaving earlier would not exercise the case.
    await waitFor(() => expect(actionButtons()[0]).toHaveAttribute("aria-disabled", "true"));
    await router.navigate("/elsewhere");
    await screen.findByTestId("elsewhere");
    release();
    // Nothing on screen marks the end of the released request, so a fixed pause gives a late toast
    // or navigation time to appear.
    await new Promise((r) => setTimeout(r, 300));
    expect(toasts).toEqual([]);
    expect(router.state.location.pathname).toBe("/elsewhere");
  });
});

describe("the simulation's fields", () => {
  it("says on a number field that its text is not a number, and does not count it as a value", async () => {
    await open();
    const card = screen.getByTestId("formula-version-fo-au-trimp-v1");
    fireEvent.click(within(within(card).getByTestId("formula-version-actions")).getByText("Simular"));
    const sim = await screen.findByTestId("formula-sim-panel");
    const counter = within(sim).getByTestId("formula-sim-counter");
    // One of the five fields already holds a value before anything is typed, so a readable entry
    // has to bring the count to 2.
    expect(counter).toHaveTextContent("1 de 5 valores");
    const field = within(sim).getByTestId("formula-sim-field-duracionTotal");
    fireEvent.change(field, { target: { value: "abc" } });
    expect(sim).toHaveTextContent("No es un número");
    expect(counter).toHaveTextContent("1 de 5 valores");
    fireEvent.change(field, { target: { value: "30" } });
    expect(sim).not.toHaveTextContent("No es un número");
    expect(counter).toHaveTextContent("2 de 5 valores");
  });
});
