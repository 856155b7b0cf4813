/*
 * Drives the invoice detail page against the demo backend, from sign-in to what the screen shows.
 * The first group follows the collection account through preview, numbering, sharing and a failed
 * document; the second checks what appears when the invoice itself cannot be read. Failures are
 * switched on by route pattern, and share requests land in a fake service that records them. The
 * failure switch and demo data are shared between tests, so both are reset after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeShareService, shareServiceProvider } from "@/core/platform/share_service";
import { recordToasts } from "@/testing/client_pages_harness";
import { renderShellAt } from "@/testing/shell_test_harness";
import { signedIn } from "@/testing/signed_in_requests";
import { InvoiceDetailPage } from "./invoice_detail_page";

afterEach(() => {
  // The failure cases fake the timers, and a test that fails midway would otherwise leave them
  // faked for the next one.
  vi.useRealTimers();
  setDemoFailure(null);
  resetDemoDb();
  vi.restoreAllMocks();
});

/**
 * Signs in, stores the preferences and replaces the share service before rendering, so the page
 * finds them from its first read. It returns once the detail is visible, together with the fake
 * that holds the share requests.
 */
async function open(invoiceId: string, prefs: Record<string, string> = {}) {
  const c = await signedIn("vet@aurora.demo");
  for (const [k, v] of Object.entries(prefs)) await c.prefs.set(k, v);
  const share = new FakeShareService();
  c.store.set(shareServiceProvider, share);
  renderShellAt(
    c.store,
    `/t/aurora/facturas/${invoiceId}`,
    <InvoiceDetailPage tenantSlug="aurora" invoiceId={invoiceId} />,
  );
  await screen.findByTestId("invoice-detail");
  return { ...c, share };
}

describe("InvoiceDetailPage collection-account flows", () => {
  it("the first preview numbers the invoice and opens although the invoice reloads meanwhile", async () => {
    await open("inv-au-unnumbered");
    // Without a number the title is the bare word; the numbered form is awaited further down.
    expect(screen.getByTestId("invoice-title").textContent).toBe("Factura");
    fireEvent.click(screen.getByTestId("invoice-document"));
    expect(await screen.findByRole("heading", { name: "Cuenta de cobro" })).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId("invoice-title").textContent).toMatch(/^Factura No\. \d{6}$/),
    );
    // Checked again after the number arrives: the preview has to survive the reload that brought
    // it.
    expect(screen.getByRole("heading", { name: "Cuenta de cobro" })).toBeTruthy();
  });

  it("shares under the clinic's initials, and under CLINICA when the link request fails", async () => {
    const { share } = await open("inv-au-courtesy");
    fireEvent.click(screen.getByTestId("invoice-share"));
    await waitFor(() => expect(share.requests).toHaveLength(1));
    expect(share.requests[0]?.files[0]?.name).toMatch(/^CVA-cuenta-de-cobro-000043-\d{4}-\d{2}-\d{2}\.pdf$/);
    // The button is disabled while a share runs, so the second click has to wait until it is free
    // again.
    await waitFor(() => expect(screen.getByTestId("invoice-share").hasAttribute("disabled")).toBe(false));

    // Only the link route fails from here on. The document is still made and shared, with the
    // fallback prefix in its name.
    setDemoFailure("/invoices/:id/cuenta-de-cobro/enlace");
    fireEvent.click(screen.getByTestId("invoice-share"));
    await waitFor(() => expect(share.requests).toHaveLength(2));
    expect(share.requests[1]?.files[0]?.name).toMatch(/^CLINICA-cuenta-de-cobro-000043-/);
  });

  it("a document that cannot be made shows the failure toast and frees the button", async () => {
    const toasts = recordToasts();
    await open("inv-au-courtesy");
    setDemoFailure("/invoices/:id/cuenta-de-cobro");
    fireEvent.click(screen.getByTestId("invoice-document"));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]?.[1]).toBe("error");
    // Lets pending state updates finish before the button is read, since the toast can appear
    // before the button is freed.
    await act(async () => {});
    expect(screen.getByTestId("invoice-document").hasAttribute("disabled")).toBe(false);
    expect(screen.queryByRole("heading", { name: "Cuenta de cobro" })).toBeNull();
  });
});

/**
 * The element `testId` once the page shows it, moving the faked clock on while it does not: a wait
 * for what shows the result, however slowly the machine gets there, never a deadline in time.
 */
async function shownOnTestClock(testId: string): Promise<HTMLElement> {
  // The loop has no limit of its own; if the element never appears, the test runner's timeout ends
  // it.
  for (;;) {
    const found = screen.queryByTestId(testId);
    if (found) return found;
    await act(() => vi.advanceTimersByTimeAsync(100));
    // setImmediate is not among the faked timers, so this gives real pending work a turn between
    // two steps of the fake clock.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe("InvoiceDetailPage failures", () => {
  it.each([
    [
      "an unknown invoice, after its retries",
      "inv-nada",
      null,
      "Factura no encontrada",
      "app-not-found-state",
    ],
    [
      "a failed read",
      "inv-au-courtesy",
      "/invoices/:id",
      "Falla simulada en /invoices/:id",
      "app-error-state",
    ],
  ])("%s shows the message, not the exception's text form", async (_, invoiceId, failing, message, view) => {
    // Null leaves every route working: the unknown invoice fails because its id does not exist,
    // not because of a simulated failure.
    setDemoFailure(failing);
    // Signing in comes before the timers are faked, so any wait inside it still runs on the real
    // clock.
    const c = await signedIn("vet@aurora.demo");
    // the waits between the retries run on the test's clock, as fast as the page gets to them
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    renderShellAt(
      c.store,
      `/t/aurora/facturas/${invoiceId}`,
      <InvoiceDetailPage tenantSlug="aurora" invoiceId={invoiceId} />,
    );
    const error = await shownOnTestClock(view);
    expect(error.querySelector("p")?.textContent).toBe(message);
    // asking again for a record that does not exist finds nothing either
    expect(screen.queryByRole("button", { name: "Reintentar" }) !== null).toBe(view === "app-error-state");
  });
});
