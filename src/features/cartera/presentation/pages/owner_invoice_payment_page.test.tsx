/*
 * Renders the payment page against the demo back end to pin how the amount is written and how a
 * refused start can be repeated. Faults are cleared after each case, so a refusal set in one does
 * not reach the next.
 */
import { setDemoCarteraFaults } from "@demo-backend/features/cartera";
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { montoAPagarText, OwnerInvoicePaymentPage } from "./owner_invoice_payment_page";

afterEach(() => setDemoCarteraFaults([]));

describe("OwnerInvoicePaymentPage", () => {
  // The halves must round up, 99.5 to 100 and 125000.5 to 125001, and large amounts carry no
  // thousands separator.
  it.each([
    [99.5, "Monto a pagar: $100"],
    [1250000, "Monto a pagar: $1250000"],
    [125000.5, "Monto a pagar: $125001"],
    [0, "Monto a pagar: $0"],
  ])("shows %d as %s", (amountDue, text) => {
    renderInKit(<OwnerInvoicePaymentPage invoiceId="inv-au-overdue" amountDue={amountDue} />);
    expect(screen.getByTestId("owner-payment-amount").textContent).toBe(text);
  });

  it("writes an amount that is not finite as 0", () => {
    expect(montoAPagarText(Number.POSITIVE_INFINITY)).toBe("0");
    expect(montoAPagarText(Number.NaN)).toBe("0");
  });

  it("a refused start shows the failure text and lets the user try again into the waiting state", async () => {
    setDemoCarteraFaults(["cobro-409"]);
    renderInKit(<OwnerInvoicePaymentPage invoiceId="inv-au-overdue" amountDue={10} />);
    fireEvent.click(screen.getByTestId("owner-payment-pay"));
    expect((await screen.findByTestId("owner-payment-error")).textContent).toBe(
      "No fue posible iniciar el pago. Intenta de nuevo.",
    );
    // With the fault gone the same button must work again: the refused attempt may leave the page
    // neither waiting nor locked.
    setDemoCarteraFaults([]);
    fireEvent.click(screen.getByTestId("owner-payment-pay"));
    expect(await screen.findByTestId("owner-payment-waiting")).toBeTruthy();
  });
});
