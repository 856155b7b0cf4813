/*
 * Tests the clinical case detail page, first through its small helper functions and then as a
 * whole page against the demo back end. Page tests go through open, which signs a user in, mounts
 * a few stub routes and navigates to the case, optionally with a case in the location state. They
 * then act through test ids and check the toasts, the requests or the page reached. The demo
 * database and its faults are shared between tests, so they are reset after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { clinicalCasesDb } from "@demo-backend/features/clinical_cases";
import { setDemoConsultationFaults } from "@demo-backend/features/consultations";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { useLocation, useParams } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlainException } from "@/core/network/plain_exception";
import { AsyncValue } from "@/core/state/async_value";
import { productTourControllerProvider } from "@/features/onboarding_tour";
import { recordRequests, recordToasts } from "@/testing/client_pages_harness";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";
import { ClinicalCaseModel } from "../../data/models/clinical_case_model";
import { _caseValue, _failureText, _isOpen, ClinicalCaseDetailPage } from "./clinical_case_detail_page";

afterEach(() => {
  vi.restoreAllMocks();
  setDemoConsultationFaults([]);
  resetDemoDb();
});

/**
 * Holds little beyond what fromJson requires, so the status is what sets these cases apart.
 */
const kase = (status: string | null) =>
  ClinicalCaseModel.fromJson({
    id: "cc-x",
    clientId: "c",
    animalId: "a",
    title: "Caso de prueba",
    caseType: "DENTAL",
    status,
  });

describe("case rules", () => {
  // Status text is trimmed and its letter case ignored, but the spelling must match: "CANCELLED"
  // with two Ls counts as open, and so does a missing status.
  it.each([
    [" closed ", false],
    ["CANCELED", false],
    ["CANCELLED", true],
    ["IN_PROGRESS", true],
    [null, true],
  ])("_isOpen(%j) is %s", (status, open) => {
    expect(_isOpen(status)).toBe(open);
  });

  // One leading "Exception: " is removed, not every one, so the doubled prefix keeps its second
  // half.
  it.each([
    [new PlainException("X"), "X"],
    [new Error("Exception: X"), "X"],
    ["Exception: Exception: X", "Exception: X"],
  ])("failure %s reads %j", (error, text) => {
    expect(_failureText(error)).toBe(text);
  });

  it("shows the provider's case while it has one, else the case known on the page", () => {
    const fromList = kase("OPEN");
    const closed = kase("CLOSED");
    const loaded = kase("IN_PROGRESS");
    // The arguments are the provider's state, the case returned by a close, and the case handed
    // over by navigation. While nothing has loaded, the handed-over case serves as data; without
    // one, the state stays loading.
    expect(_caseValue({ status: "loading" }, null, fromList)).toEqual({ status: "data", value: fromList });
    expect(_caseValue({ status: "loading" }, null, null)).toEqual({ status: "loading" });
    expect(_caseValue({ status: "data", value: loaded }, null, fromList)).toEqual({
      status: "data",
      value: loaded,
    });
    // a reload after a close still holds the open case: the closed one is newer
    expect(AsyncValue.valueOf(_caseValue({ status: "loading", previous: loaded }, closed, null))).toBe(
      closed,
    );
  });
});

/**
 * Stands in for the router's page entry: it passes the path parameters and the location state to
 * the page as props.
 */
function Route() {
  const p = useParams();
  const state: unknown = useLocation().state;
  return (
    <ClinicalCaseDetailPage
      tenantSlug={p.tenantSlug!}
      clinicalCaseId={p.clinicalCaseId!}
      initialCase={state as { kind: "ClinicalCaseModel" } | undefined}
    />
  );
}

/**
 * Shared by the tests and emptied by open, so a test sees just the tour ids asked for since its
 * own page was opened. Answering false keeps the tour from starting.
 */
const tourAsks: string[] = [];
const tours = {
  shouldShow: async (id: string) => {
    tourAsks.push(id);
    return false;
  },
  markSeen: async () => {},
};

/**
 * The shell starts on a neutral page and navigates from there, because the location state can only
 * be given with a navigation. It also leaves the start page in the history behind the case.
 */
async function open(caseId: string, opts: { email?: string; state?: unknown } = {}) {
  setViewportWidth(1280);
  const c = await signedInContainer(opts.email ?? "vet@aurora.demo");
  tourAsks.length = 0;
  // Set before rendering, so the page finds this stub the first time it asks about its tour.
  c.store.set(productTourControllerProvider, tours);
  const view = renderShellAt(c.store, "/t/aurora/start", <div />, [
    { path: "/t/:tenantSlug/start", element: <div data-testid="start-page" /> },
    { path: "/t/:tenantSlug/clinical-cases", element: <div data-testid="cases-list-page" /> },
    { path: "/t/:tenantSlug/clinical-cases/:clinicalCaseId", element: <Route /> },
    {
      path: "/t/:tenantSlug/clinical-cases/:clinicalCaseId/consultations",
      element: <div data-testid="case-consultations-page" />,
    },
  ]);
  await view.router.navigate(`/t/aurora/clinical-cases/${caseId}`, { state: opts.state });
  return view;
}

/**
 * Searches inside the consultations section alone. Until that section exists getByTestId throws,
 * which waitFor treats as a reason to try again.
 */
const cards = () =>
  within(screen.getByTestId("case-consultations")).queryAllByTestId(/^consultation-card-co-/);

describe("ClinicalCaseDetailPage", () => {
  it("says a case the clinic does not have is not found, with no retry", async () => {
    await open("cc-au-no-existe");
    expect(await screen.findByTestId("app-not-found-state")).toHaveTextContent("Caso clínico no encontrado");
    expect(screen.queryByRole("button", { name: "Reintentar" })).toBeNull();
  });

  it("shows the case passed from the list at once, then the five newest of its seven consultations", async () => {
    // The promise below runs its callback at once, so answer is already the real release function
    // when the handler is installed.
    let answer = () => {};
    const gate = new Promise<void>((r) => {
      answer = r;
    });
    // Holds back the case request until answer is called, so a header seen before then can only
    // come from the location state. Returning undefined afterwards lets the request fall through
    // to the demo back end's own handler.
    demoServer.use(
      http.get("*/api/v1/clinical-cases/cc-au-9", async () => {
        await gate;
        return undefined;
      }),
    );
    const fromList = ClinicalCaseModel.fromJson({
      id: "cc-au-9",
      clientId: "c-owner-aurora",
      animalId: "a-au-copito",
      title: "Convulsiones",
      caseType: "NEUROLOGICAL",
      status: "REFERRED",
    });
    await open("cc-au-9", { state: fromList.toExtra() });
    expect((await screen.findByTestId("case-header")).textContent).toContain("Convulsiones");
    await waitFor(() => expect(cards()).toHaveLength(5));
    const see = screen.getByTestId("case-see-more");
    // The label counts all seven consultations, not the two left out of the list.
    expect(see.textContent).toBe("Ver más (7)");
    expect(screen.queryByTestId("case-header-delete")).toBeNull();
    answer();
    fireEvent.click(see);
    await screen.findByTestId("case-consultations-page");
  });

  it("a closed case with exactly five consultations offers neither actions nor see-more", async () => {
    await open("cc-au-11");
    // Five is the boundary: the list shows up to five cards, so the button needs at least a sixth
    // consultation. Waiting for the cards first keeps the absence checks below from passing on a
    // page still loading.
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.queryByTestId("case-see-more")).toBeNull();
    expect(screen.queryByTestId("case-header-close")).toBeNull();
    expect(screen.queryByTestId("case-new-consultation")).toBeNull();
    expect(screen.queryByTestId("case-add-existing-consultation")).toBeNull();
  });

  it("opened by address it loads first; a failed load offers a retry", async () => {
    // With once set, the failure answers a single request; the retry then reaches the demo back
    // end and loads the case.
    demoServer.use(
      http.get(
        "*/api/v1/clinical-cases/cc-au-9",
        () => HttpResponse.json({ message: "x" }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await open("cc-au-9");
    fireEvent.click(await screen.findByRole("button", { name: "Reintentar" }));
    expect((await screen.findByTestId("case-header")).textContent).toContain("Convulsiones");
  });

  it("closing asks first; cancelling sends nothing; confirming toasts and removes the case actions", async () => {
    const toasts = recordToasts();
    const seen = recordRequests();
    await open("cc-au-9");
    fireEvent.click(await screen.findByTestId("case-header-close"));
    fireEvent.click(await within(await screen.findByTestId("case-close-dialog")).findByText("Cancelar"));
    // The dialog must be gone before the request log is read, otherwise the check could run before
    // the cancel has taken effect.
    await waitFor(() => expect(screen.queryByTestId("case-close-dialog")).toBeNull());
    expect(seen.some((r) => r.call.endsWith("/close"))).toBe(false);

    fireEvent.click(screen.getByTestId("case-header-close"));
    fireEvent.click(await screen.findByTestId("case-close-confirm"));
    await waitFor(() => expect(toasts).toEqual([["Caso cerrado correctamente", "success"]]));
    // rebuilt after the close, the page still asked for its tour only once
    expect(tourAsks).toEqual(["clinical_case_v1"]);
    // The buttons go only once the page shows the closed case, which may come after the toast,
    // hence the wait.
    await waitFor(() => expect(screen.queryByTestId("case-header-close")).toBeNull());
    expect(screen.queryByTestId("case-new-consultation")).toBeNull();
    expect(screen.queryByTestId("case-add-existing-consultation")).toBeNull();
    // Comparing the full list of POST calls also proves that the close was sent exactly once.
    expect(seen.filter((r) => r.call.startsWith("POST")).map((r) => r.call)).toEqual([
      "POST /clinical-cases/cc-au-9/close",
    ]);
  });

  it("the assistant's refused close shows the server's message and keeps the page", async () => {
    const toasts = recordToasts();
    await open("cc-au-9", { email: "asistente@aurora.demo" });
    fireEvent.click(await screen.findByTestId("case-header-close"));
    fireEvent.click(await screen.findByTestId("case-close-confirm"));
    // The text comes from the refusal's body, not from the close fallback, and is shown as "info"
    // rather than as an error.
    await waitFor(() => expect(toasts).toEqual([["No tienes permiso para cerrar casos clínicos", "info"]]));
    expect(screen.getByTestId("case-header-close")).toBeTruthy();
  });

  it("adds an existing consultation of the animal: only those without a case, newest first, linked silently", async () => {
    const toasts = recordToasts();
    await open("cc-au-dent-1");
    // Deleting is offered for a case without consultations, so the empty list has to be on screen
    // before the button is looked up without waiting.
    await screen.findByTestId("case-no-consultations");
    expect(screen.getByTestId("case-header-delete")).toBeTruthy();
    fireEvent.click(screen.getByTestId("case-add-existing-consultation"));
    const dialog = await screen.findByTestId("case-add-existing-dialog");
    const options = within(dialog).getAllByTestId(/^case-add-existing-option-/);
    // Cuts the test id down to the consultation id, in display order.
    const ids = options.map((o) => o.getAttribute("data-testid")!.replace("case-add-existing-option-", ""));
    // Centella's nine consultations outside any case, newest first
    expect(ids).toHaveLength(9);
    expect(ids[0]).toBe("co-au-003");
    expect(options[0]!.textContent).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} · /);
    // an open one: the back end refuses to move a closed consultation
    fireEvent.click(within(dialog).getByTestId("case-add-existing-option-co-au-013"));
    await waitFor(() =>
      expect(cards().map((c) => c.getAttribute("data-testid"))).toEqual(["consultation-card-co-au-013"]),
    );
    // The case now holds a consultation, so it can no longer be deleted from here.
    expect(screen.queryByTestId("case-header-delete")).toBeNull();
    expect(toasts).toEqual([]);
  });

  it("a failed link toasts the link's message", async () => {
    const toasts = recordToasts();
    // Makes the demo back end fail the link step while the other calls work; afterEach clears it
    // again.
    setDemoConsultationFaults(["link"]);
    await open("cc-au-dent-1");
    fireEvent.click(await screen.findByTestId("case-add-existing-consultation"));
    fireEvent.click((await screen.findAllByTestId(/^case-add-existing-option-/))[0]!);
    await waitFor(() => expect(toasts).toEqual([["No fue posible vincular la consulta", "info"]]));
  });

  it("an animal without standalone consultations gets the empty dialog", async () => {
    await open("cc-au-sport-1");
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Replaced only after the case's own card is on screen, so the empty answer affects the dialog
    // and not the first load of the page.
    demoServer.use(http.get("*/api/v1/consultations/animal/:id", () => HttpResponse.json([])));
    fireEvent.click(screen.getByTestId("case-add-existing-consultation"));
    expect((await screen.findByTestId("case-add-existing-empty")).textContent).toBe(
      "Este animal no tiene consultas independientes para agregar.",
    );
  });

  it("deletes an empty case and, opened by address, goes to the case list", async () => {
    const toasts = recordToasts();
    // a case the back end sends without a number
    const kase = clinicalCasesDb.cases.find((c) => c.id === "cc-au-gen-1");
    // Changed before the page opens, since the page reads the case while loading.
    if (kase) kase.caseNumber = null;
    const { router } = await open("cc-au-gen-1");
    fireEvent.click(await screen.findByTestId("case-header-delete"));
    const dialog = await screen.findByTestId("case-delete-dialog");
    // no number: the title names the case
    expect(dialog.textContent).toContain(
      "Se eliminará el caso Control general. Esta acción no se puede deshacer.",
    );
    fireEvent.click(screen.getByTestId("case-delete-confirm"));
    // The start page lies behind this one in the history, so reaching the list shows that the page
    // went there by path instead of stepping back.
    await screen.findByTestId("cases-list-page");
    expect(toasts).toEqual([["Caso clínico eliminado", "success"]]);
    expect(router.state.location.pathname).toBe("/t/aurora/clinical-cases");
  });

  it("a refused delete joins the server's message list and stays", async () => {
    const toasts = recordToasts();
    // A list under "mensaje" takes the joining branch of extractErrorMessage: ["a", "b"] becomes
    // "a, b".
    demoServer.use(
      http.delete("*/api/v1/clinical-cases/:id", () =>
        HttpResponse.json({ mensaje: ["a", "b"] }, { status: 409 }),
      ),
    );
    // The test before deletes this same case, so this one depends on the database reset in
    // between.
    await open("cc-au-gen-1");
    fireEvent.click(await screen.findByTestId("case-header-delete"));
    fireEvent.click(await screen.findByTestId("case-delete-confirm"));
    await waitFor(() => expect(toasts).toEqual([["a, b", "info"]]));
    expect(screen.getByTestId("case-header")).toBeTruthy();
  });
});
