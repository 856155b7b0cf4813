/*
 * Drives three formula panels against the demo back end and checks what stays on screen when a
 * request fails. Each test records the toasts, signs in, renders a panel with that session's
 * store, opens its card and presses the button. The refusal comes either from the demo back end's
 * own rules or from a handler put in front of them for that test. Toast and button are awaited
 * separately, because the toast may appear before the button is free again.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordToasts } from "@/testing/client_pages_harness";
import { renderInKit } from "@/testing/kit_test_harness";
import { signedInContainer } from "@/testing/shell_test_harness";
import { demoFormulaDatasource } from "../../testing/formula_demo_client";
import { FormulaTestCasesPanel } from "./advanced/test_cases_panel";
import { FormulaThresholdsPanel } from "./advanced/thresholds_panel";
import { FormulaRecalcPanel } from "./formula_recalc_panel";

// The tests edit shared demo data and add request handlers, so both are put back after each test;
// otherwise a forced 500 or 409 would reach the next one.
afterEach(() => {
  resetDemoDb();
  demoServer.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * Reads the version through the demo datasource, so the panel gets the same data the server holds.
 * A missing id throws with that id as the message instead of rendering a panel without a version.
 */
const versionOf = async (id: string) => {
  const f = await demoFormulaDatasource().getDetail("fo-au-trimp");
  const v = f.versions.find((x) => x.id === id);
  if (!v) throw new Error(id);
  return v;
};

describe("failures of the panels", () => {
  // No handler is replaced here: the demo back end itself refuses to change this version.
  it("a refused save toasts the server's text, frees the button and keeps the rows as typed", async () => {
    const toasts = recordToasts();
    const c = await signedInContainer("vet@aurora.demo");
    renderInKit(
      <FormulaThresholdsPanel formulaId="fo-au-trimp" version={await versionOf("fo-au-trimp-v2")} />,
      c.store,
    );
    fireEvent.click(screen.getByTestId("formula-panel-thresholds-header"));
    const label = screen.getAllByTestId("formula-band-label")[0] as HTMLInputElement;
    fireEvent.change(label, { target: { value: "Muy baja" } });
    fireEvent.click(screen.getByTestId("formula-band-save"));
    await waitFor(() =>
      expect(toasts).toEqual([["Solo se puede modificar una versión en borrador", "error"]]),
    );
    await waitFor(() => expect(screen.getByTestId("formula-band-save")).not.toHaveAttribute("aria-busy"));
    expect(label.value).toBe("Muy baja");
  });

  it("a failed run toasts and leaves the last results on screen", async () => {
    const toasts = recordToasts();
    const c = await signedInContainer("vet@aurora.demo");
    renderInKit(
      <FormulaTestCasesPanel formulaId="fo-au-trimp" version={await versionOf("fo-au-trimp-v3")} />,
      c.store,
    );
    fireEvent.click(screen.getByTestId("formula-panel-test-cases-header"));
    fireEvent.click(screen.getByTestId("formula-tc-run"));
    expect(await screen.findByTestId("formula-tc-summary")).toHaveTextContent("1 de 1 casos pasan");
    // Added only after the first run has succeeded, so there are results to keep. The empty body
    // carries no server text, which is why the panel's own message is expected.
    demoServer.use(
      http.post(api("/formulas/:f/versions/:v/test-cases/run"), () => HttpResponse.json({}, { status: 500 })),
    );
    fireEvent.click(screen.getByTestId("formula-tc-run"));
    await waitFor(() => expect(toasts).toEqual([["Error ejecutando los casos de prueba", "error"]]));
    await waitFor(() => expect(screen.getByTestId("formula-tc-run")).toBeEnabled());
    expect(screen.getByTestId("formula-tc-summary")).toHaveTextContent("1 de 1 casos pasan");
  });

  it("a failed recalculation toasts and keeps the choice and the reason for another press", async () => {
    const toasts = recordToasts();
    demoServer.use(
      http.post(api("/sports-tests/:id/recalculate"), () =>
        HttpResponse.json({ mensaje: "El estudio está bloqueado" }, { status: 409 }),
      ),
    );
    const c = await signedInContainer("vet@aurora.demo");
    renderInKit(<FormulaRecalcPanel testId="st-au-validada" validated />, c.store);
    fireEvent.click(screen.getByTestId("formula-recalc-panel-header"));
    // the tile's content is in a collapse that jsdom never finishes opening
    fireEvent.mouseDown(
      within(screen.getByTestId("formula-recalc-panel")).getByRole("combobox", { hidden: true }),
    );
    fireEvent.click(
      await screen.findByRole("option", { name: "DELTA_LACTATO v1 (Activa)" }, { timeout: 5000 }),
    );
    // Trimmed, this has seven characters and passes the minimum of three; the spaces show that the
    // field itself is not rewritten.
    fireEvent.change(screen.getByTestId("formula-recalc-reason"), { target: { value: "  control  " } });
    fireEvent.click(screen.getByTestId("formula-recalc-submit"));
    await waitFor(() => expect(toasts).toEqual([["El estudio está bloqueado", "error"]]));
    await waitFor(() => expect(screen.getByTestId("formula-recalc-submit")).not.toHaveAttribute("aria-busy"));
    expect(screen.getByTestId("formula-recalc-reason")).toHaveValue("  control  ");
    expect(screen.queryByTestId("formula-recalc-line")).toBeNull();
  });
});
