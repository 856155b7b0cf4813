/*
 * Drives the invoice form through its rendered shell, with demo handlers answering the requests.
 * The open helper signs in and waits for the line editor, and addServices then fills it through
 * the service picker, so a test has to call them in that order. The tests act on fields by test id
 * and read the lines, the total and the notice of what is still missing. Those come from one form
 * state, so a single wrong quantity can be checked in several places.
 */
import { resetDemoDb } from "@demo-backend/db";
import { demoServer } from "@demo-backend/node";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { SnackBarMessengerScope } from "@/shared/ui/feedback/app_toast_style";
import { recordRequests } from "@/testing/client_pages_harness";
import { renderShellAt } from "@/testing/shell_test_harness";
import { signedIn } from "@/testing/signed_in_requests";
import { InvoiceFormPage } from "./invoice_form_page";

// Rows written by one test would otherwise still be in the demo database when the next one starts.
afterEach(() => resetDemoDb());

/**
 * Without a consultationId the page opens as a plain new invoice. It resolves once the line editor
 * is on screen, which happens after the clients and the service catalog have both loaded, so tests
 * can click straight away.
 */
async function open(consultationId?: string) {
  const c = await signedIn("vet@aurora.demo");
  renderShellAt(
    c.store,
    "/t/aurora/facturas/new",
    <SnackBarMessengerScope>
      <InvoiceFormPage tenantSlug="aurora" consultationId={consultationId} />
    </SnackBarMessengerScope>,
  );
  await screen.findByTestId("invoice-line-editor");
}

/**
 * Expects an editor with no lines yet: the last id must end up at index ids.length - 1, so two ids
 * wait for invoice-line-1.
 */
async function addServices(...ids: string[]) {
  fireEvent.click(screen.getByTestId("invoice-add-service"));
  await screen.findByTestId("service-picker");
  for (const id of ids) fireEvent.click(screen.getByTestId(`service-picker-row-${id}`));
  fireEvent.click(screen.getByTestId("service-picker-confirm"));
  await screen.findByTestId(`invoice-line-${ids.length - 1}`);
}

describe("InvoiceFormPage", () => {
  it("an undone removal comes back first with its note; a second removal replaces the first one's undo", async () => {
    await open();
    await addServices("sc-au-consulta", "sc-au-vacuna");
    fireEvent.click(screen.getByTestId("invoice-line-add-note-0"));
    // The spaces around the text are deliberate. The restored line must show "Refuerzo", so the
    // note comes back trimmed as well as kept.
    fireEvent.change(screen.getByTestId("note-sc-au-consulta-0"), { target: { value: " Refuerzo " } });
    fireEvent.click(screen.getByTestId("invoice-line-remove-0"));
    expect(await screen.findByText("«Consulta general» quitado de la factura")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("app-snack-bar-action"));
    const first = await screen.findByTestId("invoice-line-0");
    expect(first).toHaveTextContent("Consulta general");
    expect(within(first).getByTestId("note-sc-au-consulta-0")).toHaveValue("Refuerzo");

    // Rows are addressed by position. The first click removes Consulta general, Vacuna triple
    // moves up to index 0, and the second click on the same id removes that one.
    fireEvent.click(screen.getByTestId("invoice-line-remove-0"));
    fireEvent.click(screen.getByTestId("invoice-line-remove-0"));
    expect(await screen.findByText("«Vacuna triple» quitado de la factura")).toBeInTheDocument();
    // The older message must be gone and not queued behind the new one, or its undo could still be
    // pressed.
    expect(screen.queryByText("«Consulta general» quitado de la factura")).toBeNull();
  });

  it("Más raises a whole quantity at once; Menos is off at 1; a typed 0 is refused on the field and changes no figure", async () => {
    await open();
    await addServices("sc-au-consulta");
    expect(screen.getByTestId("invoice-line-less-0")).toBeDisabled();
    // One unit costs $80.000 here, so going from 1 to 2 gives the $160.000 expected below, and 3
    // gives $240.000.
    fireEvent.click(screen.getByTestId("invoice-line-more-0"));
    expect(screen.getByTestId("qty-sc-au-consulta-0")).toHaveValue("2");
    expect(screen.getByTestId("invoice-form-total")).toHaveTextContent("$160.000");
    const line = screen.getByTestId("invoice-line-0");
    fireEvent.change(screen.getByTestId("qty-sc-au-consulta-0"), { target: { value: "0" } });
    expect(line).toHaveTextContent("Escribe una cantidad mayor que 0");
    // The refused 0 stays in the field while the line keeps its last valid quantity, 2, so the
    // amount and the total don't move.
    expect(screen.getByTestId("invoice-line-amount-0")).toHaveTextContent("$160.000");
    expect(screen.getByTestId("invoice-form-total")).toHaveTextContent("$160.000");
    expect(screen.getByTestId("invoice-form-missing")).toHaveTextContent("corregir las cantidades");
    // a text that is no whole quantity stays as typed, and the field says why
    fireEvent.change(screen.getByTestId("qty-sc-au-consulta-0"), { target: { value: "2,5,1" } });
    expect(screen.getByTestId("qty-sc-au-consulta-0")).toHaveValue("2,5,1");
    expect(line).toHaveTextContent("Solo números enteros");
    expect(screen.getByTestId("invoice-form-total")).toHaveTextContent("$160.000");
    expect(screen.getByTestId("invoice-form-missing")).toHaveTextContent("corregir las cantidades");
    // Más starts the field again from the quantity the line kept
    fireEvent.click(screen.getByTestId("invoice-line-more-0"));
    // The line still held 2 behind the unreadable text, so one more makes 3.
    expect(screen.getByTestId("qty-sc-au-consulta-0")).toHaveValue("3");
    // The notice may be absent, or present for other reasons such as a missing recipient, so the
    // check is on the word about quantities and not on the whole notice.
    expect(screen.queryByTestId("invoice-form-missing")?.textContent ?? "").not.toContain("cantidades");
    fireEvent.change(screen.getByTestId("qty-sc-au-consulta-0"), { target: { value: "3" } });
    expect(line).not.toHaveTextContent("Escribe una cantidad");
    expect(screen.getByTestId("invoice-form-total")).toHaveTextContent("$240.000");
    expect(screen.queryByTestId("invoice-form-missing")?.textContent ?? "").not.toContain("cantidades");
  });

  it("a farm without people says so and cannot be billed; failing suggestions show none", async () => {
    demoServer.use(http.get("*/api/v1/criaderos/:id/roles", () => HttpResponse.json([])));
    // Recording starts before the page opens, because the suggestions are requested as soon as the
    // form mounts.
    const seen = recordRequests();
    await open("co-au-repro");
    expect(screen.getByTestId("invoice-consultation-notice")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("invoice-recipient-farm"));
    fireEvent.click(await screen.findByTestId("invoice-farm-field"));
    fireEvent.click(await screen.findByTestId("search-select-option-f-au-roble"));
    expect(await screen.findByTestId("invoice-farm-no-people")).toHaveTextContent(
      "Este criadero no tiene usuarios asociados. Asocia un responsable antes de facturar.",
    );
    expect(screen.getByTestId("invoice-form-missing")).toHaveTextContent("elegir el responsable");
    // The wait runs inside act so that state updates caused by late answers are applied before the
    // absence of suggestions is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Shows that the request really went out. Without this, the missing suggestions block below
    // could just mean that nobody asked.
    expect(seen.some((r) => r.call === "GET /consultations/co-au-repro/suggested-invoice-lines")).toBe(true);
    expect(screen.queryByTestId("invoice-suggestions")).toBeNull();
  });
});
