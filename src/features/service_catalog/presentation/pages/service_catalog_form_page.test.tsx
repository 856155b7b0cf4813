/*
 * Renders the form page in the shell over the demo back end and drives it through its test ids.
 * Each test signs in first, because the account decides whether the cost field is drawn, then
 * opens the page at its own path. In the tests that save, a marker element stands for the list:
 * once it appears the form has closed, and while it is absent the form is still open. Recorded
 * requests and toasts show what was sent and what the user was told.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordRequests, recordToasts } from "@/testing/client_pages_harness";
import { renderShellAt } from "@/testing/shell_test_harness";
import { signedIn } from "@/testing/signed_in_requests";
import { ServiceCatalogFormPage } from "./service_catalog_form_page";

// The database and the console spy outlive a single test, so both are put back before the next
// one.
afterEach(() => {
  resetDemoDb();
  vi.restoreAllMocks();
});

/**
 * Replaces the whole value in one event, with no key presses. It throws when the field is not on
 * screen, so a field that appears late has to be awaited first.
 */
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });

describe("ServiceCatalogFormPage", () => {
  it("reads the price as the display writes it, refuses what does not read, and sends the save once", async () => {
    const c = await signedIn("vet@aurora.demo");
    const seen = recordRequests();
    renderShellAt(c.store, "/t/aurora/catalogo/new", <div data-testid="list" />, [
      { path: "/t/aurora/catalogo/new", element: <ServiceCatalogFormPage tenantSlug="aurora" /> },
    ]);
    type("catalog-form-name", "Castración");
    type("catalog-form-price", "12.5.3");
    // The cost field waits for the principal flag to load; typing into it straight after the first
    // render would throw.
    await waitFor(() => expect(screen.getByTestId("catalog-form-cost")).toBeInTheDocument());
    type("catalog-form-cost", "100.000");
    // The cost reads as an amount but "12.5.3" does not, and the margin needs both.
    expect(screen.queryByTestId("catalog-form-margin")).toBeNull();
    fireEvent.click(screen.getByTestId("catalog-form-save"));
    expect(await screen.findByText("No es un monto: escríbelo como 12.500 o 12.500,50")).toBeInTheDocument();
    expect(screen.getByTestId("catalog-form-price")).toHaveValue("12.5.3");

    type("catalog-form-price", "12.500,50");
    // 12.500,50 reads as 12500.5, well under the cost of 100000, so the margin is negative.
    expect(screen.getByTestId("catalog-form-margin")).toHaveTextContent("el precio no cubre el costo");
    fireEvent.click(screen.getByTestId("catalog-form-unit-kg"));
    expect(screen.getByText("Lo que cobras por cada kilogramo")).toBeInTheDocument();

    const save = screen.getByTestId("catalog-form-save");
    // Two presses with nothing awaited between them: the second must not start another POST.
    fireEvent.click(save);
    fireEvent.click(save);
    await screen.findByTestId("list");
    const posts = seen.filter((r) => r.call === "POST /service-catalog-items");
    expect(posts).toHaveLength(1);
    // Amounts travel in hundredths: 12500.5 becomes 1250050 and 100000 becomes 10000000. Category
    // and unit go out in capitals, and the untouched description is left out.
    expect(posts[0]?.body).toEqual({
      name: "Castración",
      price: 1250050,
      category: "SERVICE",
      unit: "KG",
      internalCost: 10000000,
    });
  });

  it("a refused save keeps the values; an empty name is not sent", async () => {
    const c = await signedIn("administrativo@aurora.demo");
    const seen = recordRequests();
    renderShellAt(c.store, "/t/aurora/catalogo/new", <div data-testid="list" />, [
      { path: "/t/aurora/catalogo/new", element: <ServiceCatalogFormPage tenantSlug="aurora" /> },
    ]);
    // A valid price leaves the name as the one thing to object to.
    type("catalog-form-price", "10");
    fireEvent.click(screen.getByTestId("catalog-form-save"));
    expect(await screen.findByText("El nombre no puede estar vacío")).toBeInTheDocument();
    // This account is not the principal, so the cost field stays hidden even after the page has
    // settled.
    expect(screen.queryByTestId("catalog-form-cost")).toBeNull();
    expect(seen.filter((r) => r.call.startsWith("POST"))).toHaveLength(0);
  });

  // Each body comes with status 200 yet holds no readable item, so success must not be judged by
  // the status alone.
  it.each([
    ["an HTML page", "<html><body>Mantenimiento</body></html>"],
    ["an empty body", null],
    ["a cut record", '{"id": "sc-'],
  ])("a save answered 200 with %s says it failed and keeps the form", async (_, body) => {
    demoServer.use(
      http.post(api("/service-catalog-items"), () =>
        body === null ? new HttpResponse(null, { status: 200 }) : new HttpResponse(body, { status: 200 }),
      ),
    );
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const c = await signedIn("vet@aurora.demo");
    const toasts = recordToasts();
    renderShellAt(c.store, "/t/aurora/catalogo/new", <div data-testid="list" />, [
      { path: "/t/aurora/catalogo/new", element: <ServiceCatalogFormPage tenantSlug="aurora" /> },
    ]);
    type("catalog-form-name", "Castración");
    type("catalog-form-price", "80");
    fireEvent.click(screen.getByTestId("catalog-form-save"));
    // Comparing the whole array also proves that the message is shown just once.
    await waitFor(() => expect(toasts).toEqual([["No fue posible guardar el servicio", "info"]]));
    expect(screen.queryByTestId("list")).toBeNull();
    expect(screen.getByTestId("catalog-form-name")).toHaveValue("Castración");
    // The button is disabled while the save is pending; being enabled again lets the user retry
    // with the values kept.
    await waitFor(() => expect(screen.getByTestId("catalog-form-save")).toBeEnabled());
  });

  it("the edit page of an unknown item says the back end's message", async () => {
    const c = await signedIn("vet@aurora.demo");
    renderShellAt(c.store, "/t/aurora/catalogo/nada/edit", <div />, [
      {
        path: "/t/aurora/catalogo/nada/edit",
        element: <ServiceCatalogFormPage tenantSlug="aurora" itemId="nada" />,
      },
    ]);
    // The anchors demand the message alone, with no prefix, code or retry label around it.
    expect(await screen.findByTestId("app-error-state")).toHaveTextContent(/^Servicio no encontrado$/);
  });
});
