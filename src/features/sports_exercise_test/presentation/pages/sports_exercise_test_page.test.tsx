/*
 * Runs the sports test page against the demo backend, from the first read to the issued report.
 * Each test opens the page through one helper that signs in, starts the recorders and renders the
 * route, then acts through test ids and checks the screen, the toasts and the requests sent. The
 * demo data and the failure switch are shared by the whole file, so they are put back after each
 * test. Answers arrive asynchronously, so a test waits for the status chip or an error text before
 * it relies on loaded data.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { sportsDb } from "@demo-backend/features/sports_exercise_test";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { useParams } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { queryClientOf } from "@/core/query/query_client";
import { scopedKey } from "@/core/query/session_scope";
import { recordRequests, recordToasts } from "@/testing/client_pages_harness";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { sportsKeys } from "../../data/sports_keys";
import { sportsTestReportsProvider } from "../providers/sports_providers";
import { SportsExerciseTestPage } from "./sports_exercise_test_page";

// The tests change shared state: one validates the draft, one blanks its protocol and one switches
// on a failure. Without this reset the result of a test would depend on those run before it.
afterEach(() => {
  setDemoFailure(null);
  resetDemoDb();
  vi.restoreAllMocks();
});

/**
 * Takes both ids from the matched route, so the page gets them from the address as in the app and
 * not from fixed props.
 */
function Routed() {
  const p = useParams();
  return <SportsExerciseTestPage tenantSlug={p.tenantSlug!} testId={p.testId!} />;
}

/**
 * The recorders start after the sign-in and before the render, so the list leaves out the
 * sign-in's own calls and still holds the page's first read. One test counts that read.
 */
async function open(testId: string) {
  const c = await signedInContainer("vet@aurora.demo");
  const toasts = recordToasts();
  const requests = recordRequests();
  const view = renderShellAt(c.store, `/t/aurora/sports-tests/${testId}`, <div />, [
    { path: "/t/:tenantSlug/sports-tests/:testId", element: <Routed /> },
  ]);
  return { ...c, ...view, toasts, requests };
}

/** Holds the demo's answer to one path until `release`. */
function holdAnswer(method: "post", path: string) {
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned below. The empty function just gives the variable a value until then.
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  demoServer.use(
    http[method](api(path), async () => {
      // The handler returns no response, so once the gate opens msw passes the request on to the
      // next matching handler and the demo gives its usual answer. This delays the answer without
      // replacing it.
      await gate;
    }),
  );
  return { release };
}

/**
 * The click fails if the tab is not drawn yet, so callers first wait for something on the page.
 */
const tab = (key: string) => fireEvent.click(screen.getByTestId(`sports-test-tab-${key}`));

describe("the sports test page", () => {
  it("shows the draft's context, samples and interpretation", async () => {
    await open("st-au-campo");
    expect(await screen.findByTestId("sports-status-chip")).toHaveTextContent("BORRADOR");
    expect(screen.getByTestId("sports-context-objetivo")).toHaveTextContent(/Valorar la respuesta/);
    expect(screen.getByTestId("sports-context-examen")).toHaveTextContent("—");
    tab("samples");
    const rest = screen.getByTestId("sports-sample-sm-campo-rest");
    expect(rest).toHaveTextContent("Pre ejercicio · Venosa periférica");
    // The card is there before its lactate line, so this check waits while those around it read
    // the screen directly.
    await waitFor(() => expect(rest).toHaveTextContent("Lactato: <"));
    expect(screen.getByTestId("sports-sample-sm-campo-rec60")).toHaveTextContent("Sin resultados");
    tab("interpretation");
    expect(screen.getByTestId("sports-interpretation-text")).toHaveTextContent(
      "Sin interpretación registrada",
    );
  });

  it("shows a failed read's text without its prefix, under the tabs", async () => {
    await open("st-none");
    expect(await screen.findByTestId("sports-test-error")).toHaveTextContent(
      "Valoración de rendimiento atlético no encontrada",
    );
    // The tabs are drawn outside the part that depends on the read, so they stay when the read
    // fails.
    expect(screen.getByTestId("sports-test-tab-report")).toBeInTheDocument();
  });

  it("calculates the workload, and a failed calculation keeps the shown values", async () => {
    const { toasts, requests } = await open("st-au-campo");
    await screen.findByTestId("sports-status-chip");
    tab("workload");
    fireEvent.click(screen.getByTestId("sports-workload-calc"));
    await waitFor(() => expect(toasts).toContainEqual(["Cálculo realizado", "success"]));
    // Kept so that the text can be compared after the second, failing calculation.
    const zones = screen.getByTestId("sports-workload-zones").textContent;
    expect(zones).toMatch(/^Carga por zonas: \d/);
    expect(screen.getByTestId("sports-workload-reserve")).toHaveTextContent(/^Reserva de FC: /);
    expect(requests.filter((r) => r.call.endsWith("/calc"))).toEqual([
      { call: "POST /sports-tests/st-au-campo/calc", body: { simularHrv: false } },
    ]);
    // Set after the first calculation has succeeded, so there are shown values for the failure to
    // leave alone.
    setDemoFailure("/sports-tests/:id/calc");
    // Emptying the array in place keeps it the one the recorder writes to. The exact comparison
    // below then sees the failure's toast alone, without the earlier success.
    toasts.length = 0;
    fireEvent.click(screen.getByTestId("sports-workload-calc"));
    await waitFor(() => expect(toasts).toEqual([["Falla simulada en /sports-tests/:id/calc", "error"]]));
    // The button is enabled again once the failed call has settled. Comparing the zones sooner
    // could pass before the failure had any effect on them.
    await waitFor(() => expect(screen.getByTestId("sports-workload-calc")).toBeEnabled());
    expect(screen.getByTestId("sports-workload-zones").textContent).toBe(zones);
  });

  it("validates the draft, then issues its report and marks the test's reports stale", async () => {
    const { store, toasts, requests } = await open("st-au-campo");
    // The subscription keeps the reports provider mounted for the whole test, whichever tab is
    // open, so the list can be seen changing after the report is issued.
    store.sub(sportsTestReportsProvider("st-au-campo"), () => {});
    await screen.findByTestId("sports-status-chip");
    tab("report");
    const validate = screen.getByTestId("sports-report-validate");
    const emit = screen.getByTestId("sports-report-emit");
    expect(emit).toBeDisabled();
    expect(screen.getByTestId("sports-report-note")).toHaveTextContent(
      "La prueba debe estar validada para emitir el informe.",
    );
    // Set before the click, because the demo could otherwise answer before the busy state is seen.
    const answer = holdAnswer("post", "/sports-tests/:id/validate");
    fireEvent.click(validate);
    await waitFor(() =>
      expect(screen.getByTestId("sports-report-validate")).toHaveAttribute("aria-busy", "true"),
    );
    // Sending the validation is not enough to allow the report: its button stays disabled until
    // the answer has arrived.
    expect(screen.getByTestId("sports-report-emit")).toBeDisabled();
    answer.release();
    await waitFor(() => expect(toasts).toContainEqual(["Prueba validada", "success"]));
    await waitFor(() => expect(screen.getByTestId("sports-report-emit")).toBeEnabled());
    expect(screen.getByTestId("sports-report-validate")).toBeDisabled();
    expect(screen.queryByTestId("sports-report-note")).toBeNull();
    // One tab's content is drawn at a time, so the chip can be read only after going back to the
    // context tab.
    tab("context");
    expect(screen.getByTestId("sports-status-chip")).toHaveTextContent("VALIDADA");
    tab("report");
    fireEvent.click(screen.getByTestId("sports-report-emit"));
    await waitFor(() => expect(toasts).toContainEqual(["Informe emitido", "success"]));
    // The filter drops the reads of the reports, whose path also ends in "reports", and leaves the
    // two writes. Comparing the whole list checks their order, their empty bodies and that neither
    // was sent twice.
    expect(
      requests.filter(
        (r) => r.call.includes("/validate") || (r.call.endsWith("reports") && r.call.startsWith("POST")),
      ),
    ).toEqual([
      { call: "POST /sports-tests/st-au-campo/validate", body: null },
      { call: "POST /sports-tests/st-au-campo/reports", body: null },
    ]);
    // the issued reports are read again with the new one
    await waitFor(() => {
      // The -1 stands for a list that has not loaded, so a loading or failed state cannot pass for
      // a count.
      const v = store.get(sportsTestReportsProvider("st-au-campo"));
      expect(v.status === "data" ? v.value.length : -1).toBe(1);
    });
    const state = queryClientOf(store).getQueryState(scopedKey(store.get, sportsKeys.reports("st-au-campo")));
    expect(state?.status).toBe("success");
  });

  it("toasts the server's refusal of a validation and reads the test again", async () => {
    const { toasts, requests } = await open("st-au-campo");
    await screen.findByTestId("sports-status-chip");
    // The record is changed behind the page after it has loaded. The page still holds the old
    // protocol and offers the validation, and the refusal comes from the server.
    const record = sportsDb.tests.find((t) => t.id === "st-au-campo");
    if (record) record.protocoloDescripcion = null;
    tab("report");
    fireEvent.click(screen.getByTestId("sports-report-validate"));
    await waitFor(() => expect(toasts).toContainEqual(["El protocolo es obligatorio para validar", "error"]));
    // The first read is the page's own load and the second follows the refusal, so two in all
    // shows that the test was read again.
    await waitFor(() =>
      expect(requests.filter((r) => r.call === "GET /sports-tests/st-au-campo")).toHaveLength(2),
    );
    const card = screen.getByTestId("sports-report-card");
    expect(within(card).getByTestId("sports-report-validate")).toBeEnabled();
  });
});
