/*
 * Checks the figures and texts of the detail page: the discount on the total card, the net amount
 * of a line, the title, the dates and the status badge. The card and the line net are tested on
 * the same invoices, because both apply the per-item percentages and round on their own.
 */
import { describe, expect, it } from "vitest";
import type { InvoiceLine } from "../domain/entities/invoice";
import {
  formatFechaCorta,
  invoiceTitle,
  lineNetAmount,
  textoRelativo,
  totalDiscountOf,
} from "./invoice_detail_logic";
import { badgeStatusFromApi } from "./views/status_badge";

/**
 * With quantity 1 the unit price equals the total, and equal arguments give equal lines.
 */
const line = (lineTotal: number, discountPercentage = 0): InvoiceLine => ({
  id: `l${lineTotal}`,
  description: "x",
  quantity: 1,
  discountPercentage,
  unitPrice: lineTotal,
  lineTotal,
  category: "service",
  unit: "unit",
  note: null,
});

describe("total card discount", () => {
  it("rounds the discount halves away from zero", () => {
    // 15 % of 2350.5 is 352.575, shown as 353; the subtotal keeps its cents.
    expect(totalDiscountOf({ lines: [line(2350.5)], discountMode: "total", discountPercentage: 15 })).toEqual(
      {
        kind: "rows",
        subtotal: 2350.5,
        discount: 353,
        label: "Descuento (15%)",
      },
    );
    const perItem = {
      lines: [line(333, 50), line(100)],
      discountMode: "perItem" as const,
      discountPercentage: 0,
    };
    // Half of 333 is 166.5, which rounds to 167; the undiscounted line adds 0.
    expect(totalDiscountOf(perItem)).toMatchObject({ discount: 167, label: "Descuentos individuales" });
    expect(lineNetAmount(perItem, line(333, 50))).toBe(167);
    expect(lineNetAmount(perItem, line(100))).toBe(100);
  });

  it("shows the courtesy at 100 % and nothing without a discount", () => {
    expect(totalDiscountOf({ lines: [line(500)], discountMode: "total", discountPercentage: 100 })).toEqual({
      kind: "courtesy",
    });
    expect(totalDiscountOf({ lines: [line(500)], discountMode: "total", discountPercentage: 0 }).kind).toBe(
      "none",
    );
    // In total mode the line's own 50 % is ignored.
    expect(lineNetAmount({ discountMode: "total" }, line(999, 50))).toBe(999);
  });

  it("discounts a line with cents at most its own amount", () => {
    const invoice = { lines: [line(23500.5, 100)], discountMode: "perItem" as const, discountPercentage: 0 };
    // Rounding 23500.5 would give 23501, more than the line itself, so the discount stops at the
    // line's amount.
    expect(totalDiscountOf(invoice)).toMatchObject({ subtotal: 23500.5, discount: 23500.5 });
    expect(lineNetAmount(invoice, line(23500.5, 100))).toBe(0);
  });
});

describe("detail texts", () => {
  it("pads the number to six digits", () => {
    expect(invoiceTitle(52)).toBe("Factura No. 000052");
    expect(invoiceTitle(1234567)).toBe("Factura No. 1234567");
    expect(invoiceTitle(null)).toBe("Factura");
  });

  it("writes short and relative dates in local days", () => {
    const now = new Date(2025, 2, 5, 23, 30);
    expect(formatFechaCorta(now)).toBe("5 mar 2025");
    // Only 40 minutes apart, but across midnight, so it counts as one day.
    expect(textoRelativo(new Date(2025, 2, 6, 0, 10), now)).toBe("en 1 día");
    // An hour already past still counts as today.
    expect(textoRelativo(new Date(2025, 2, 5, 1), now)).toBe("vence hoy");
    expect(textoRelativo(new Date(2025, 2, 8), now)).toBe("en 3 días");
    expect(textoRelativo(new Date(2025, 2, 4), now)).toBe("hace 1 día");
  });

  it.each([
    ["VOID", "draft"],
    ["DRAFT", "draft"],
    ["partially_paid", "partiallyPaid"],
    ["CANCELED", "canceled"],
  ])("reads the badge of %s as %s", (code, status) => {
    // Unlike InvoiceStatusX.fromApi, the badge ignores case and shows an unknown code as a draft
    // instead of throwing.
    expect(badgeStatusFromApi(code)).toBe(status);
  });
});
