/*
 * Covers the basic reports from formatting and error wording up to the whole tab against the demo
 * backend. The tab tests sign in, render with that store and then watch the table, the recorded
 * requests or the error view. Faults are switched on in the demo backend before rendering, since
 * the tab fetches as soon as it mounts.
 */
import { setDemoFailure } from "@demo-backend/failure_switch";
import { setDemoReportsAdminFaults } from "@demo-backend/features/reports_admin";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { renderInKit } from "@/testing/kit_test_harness";
import { recordRequests, signedIn } from "@/testing/signed_in_requests";
import { reportFilterProvider } from "../providers/reports_admin_provider";
import { BasicReportsTab } from "./basic_reports_tab";
import { _formatCop, reportErrorText } from "./report_result_table";

// The fault switches live outside the containers, so one left on would carry into the next test.
afterEach(() => {
  setDemoFailure(null);
  setDemoReportsAdminFaults([]);
});

describe("_formatCop", () => {
  it.each([
    [2500.5, "$2.501"],
    [-1234.5, "$-1.235"],
    [0, "$0"],
    [999.5, "$1.000"],
    [1234567.4, "$1.234.567"],
    [123.45, "$123"],
    [123.5, "$124"],
    [1234567.89, "$1.234.568"],
    [-150, "$-150"],
    [-0.4, "$0"],
  ])("%d pesos → %s", (pesos, text) => {
    expect(_formatCop(pesos)).toBe(text);
  });
});

// A 422 without a body gets the fixed range text, one with "mensaje" shows that text, and other
// errors go through the general failure message.
describe("reportErrorText", () => {
  it.each([
    [
      new ApiException("No fue posible completar la operación", 422, null),
      "La fecha desde no puede ser posterior a hasta",
    ],
    [new ApiException("m", 422, { mensaje: "Rango inválido" }), "Rango inválido"],
    [new ApiException("X", 500, { mensaje: "X" }), "X"],
    [new TypeError('"totalConsultas" is not a whole number'), "La respuesta del servidor no se pudo leer."],
  ])("%s → %s", (error, text) => {
    expect(reportErrorText(error)).toBe(text);
  });
});

const rows = () => screen.getAllByTestId("report-row");

describe("BasicReportsTab", () => {
  it("fetches the receivables at once and asks again only on Generar reporte", async () => {
    const c = await signedIn("admin@aurora.demo");
    // Recording must start before the render, or the request made on mount would be missed.
    const seen = recordRequests();
    renderInKit(<BasicReportsTab />, c.store);
    await waitFor(() => expect(screen.getByTestId("report-table-cartera")).toBeInTheDocument());
    expect(rows()[0]).toHaveTextContent(/\$\d/);
    const days = (await seen.lines()).filter((l) => l.includes("/reports-admin/"));
    expect(days).toHaveLength(1);
    // The dates must travel as plain days, without a time part.
    expect(days[0]).toMatch(/^GET \/reports-admin\/cartera\?from=\d{4}-\d{2}-\d{2}&to=\d{4}-\d{2}-\d{2}$/);

    fireEvent.mouseDown(within(screen.getByTestId("report-filter-panel")).getByRole("combobox"));
    fireEvent.click(await screen.findByTestId("report-tipo-produccionVeterinario"));
    // Choosing another kind only changes the panel's draft, so the receivables stay on screen.
    expect(screen.getByTestId("report-table-cartera")).toBeInTheDocument();

    fireEvent.click(screen.getByTestId("report-generate"));
    await waitFor(() => expect(screen.getByTestId("report-table-produccionVeterinario")).toBeInTheDocument());
    expect(rows().every((r) => r.textContent?.endsWith(" consulta(s)"))).toBe(true);
    // Nothing in the filter changed since the last press, yet a second request is expected: two
    // lines for this path in total.
    fireEvent.click(screen.getByTestId("report-generate"));
    await waitFor(async () =>
      expect((await seen.lines()).filter((l) => l.includes("produccion-veterinario"))).toHaveLength(2),
    );
    seen.stop();
  });

  it("stops a start after the end in the panel", async () => {
    const c = await signedIn("admin@aurora.demo");
    // The two moments are one hour apart, 2 June 00:00 and 1 June 23:00, but their calendar days
    // differ by one, so the range counts as inverted.
    c.store.set(reportFilterProvider, {
      tipo: "cartera",
      from: new Date(2025, 5, 2),
      to: new Date(2025, 5, 1, 23),
    });
    renderInKit(<BasicReportsTab />, c.store);
    expect(screen.getByTestId("report-range-error")).toHaveTextContent(
      'La fecha "desde" no puede ser posterior a "hasta"',
    );
    expect(screen.getByTestId("report-generate")).toBeDisabled();
    expect(screen.getByTestId("report-from")).toHaveTextContent("Desde: 02/06/2025");
  });

  it("shows No autorizado without retry for a 403, and a retry that asks again for a 500", async () => {
    setDemoReportsAdminFaults(["forbidden"]);
    const c = await signedIn("admin@aurora.demo");
    const view = renderInKit(<BasicReportsTab />, c.store);
    expect(await screen.findByText("No autorizado")).toBeInTheDocument();
    // Asking again would not change a refusal, so no retry button may appear.
    expect(screen.queryByRole("button", { name: "Reintentar" })).toBeNull();
    view.unmount();

    setDemoReportsAdminFaults([]);
    setDemoFailure("/reports-admin/cartera");
    const c2 = await signedIn("admin@aurora.demo");
    renderInKit(<BasicReportsTab />, c2.store);
    const retry = await screen.findByRole("button", { name: "Reintentar" });
    expect(screen.getByText("Falla simulada en /reports-admin/cartera")).toBeInTheDocument();
    // The failure is lifted before the click, so the table can only appear if the retry sends a
    // new request.
    setDemoFailure(null);
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByTestId("report-table-cartera")).toBeInTheDocument());
  });

  // One bad row must not leave a partial table: the read error replaces all rows.
  it("fails the whole report on a malformed row", async () => {
    setDemoReportsAdminFaults(["malformed-row"]);
    const c = await signedIn("admin@aurora.demo");
    renderInKit(<BasicReportsTab />, c.store);
    expect(await screen.findByText("La respuesta del servidor no se pudo leer.")).toBeInTheDocument();
    expect(screen.queryByTestId("report-row")).toBeNull();
  });
});
