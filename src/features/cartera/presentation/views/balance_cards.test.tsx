/*
 * Checks the balance cards as rendered text, and the date range helpers that go with them as plain
 * functions. Amounts are given in cents and expected in Colombian peso format, with a comma before
 * the cents and dots between thousands.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FinancialReport } from "@/features/reports_advanced";
import { renderInKit } from "@/testing/kit_test_harness";
import { balancePickerBounds, balanceRangeLabel } from "../pages/balance_contable_page";
import { currentMonthFilter } from "../providers/balance_contable_provider";
import { BalanceCards } from "./balance_cards";

/**
 * An all-zero report with the given fields laid over it. The merge is shallow, so an override of
 * aging has to supply all five bands.
 */
const report = (over: Partial<FinancialReport> = {}): FinancialReport => ({
  totalIncome: 0,
  billed: 0,
  collected: 0,
  aging: { current: 0, days1to30: 0, days31to60: 0, days61to90: 0, days90plus: 0 },
  averageTicket: 0,
  incomeByService: [],
  invoiceCount: 0,
  ...over,
});

describe("BalanceCards", () => {
  it("computes the outstanding balance on the device, cents and sign included", () => {
    // 100000 billed less 100050 collected is -50 cents, hence "-$0,50" below.
    renderInKit(<BalanceCards report={report({ billed: 100000, collected: 100050 })} currency="COP" />);
    const line = screen.getByTestId("balance-outstanding");
    expect(line).toHaveTextContent("Saldo pendiente");
    expect(line).toHaveTextContent("-$0,50");
    // With no income rows the service card is left out altogether, not drawn empty.
    expect(screen.queryByTestId("balance-by-service")).toBeNull();
    expect(within(screen.getByTestId("balance-aging")).getAllByText("$0")).toHaveLength(5);
  });

  it("names a service by its id when it has no name", () => {
    renderInKit(
      <BalanceCards
        report={report({ incomeByService: [{ serviceCatalogItemId: "sc-9", name: "", total: 4500000 }] })}
        currency="COP"
      />,
    );
    const card = screen.getByTestId("balance-by-service");
    expect(card).toHaveTextContent("Ingreso por servicio");
    expect(card).toHaveTextContent("sc-9");
    // 4500000 cents are 45000 pesos.
    expect(card).toHaveTextContent("$45.000");
  });
});

describe("balance range", () => {
  it("starts on the first of the month and writes the range day/month/year", () => {
    // Months count from 0 in Date, so 11 is December.
    const f = currentMonthFilter(new Date(2026, 11, 16, 10, 0));
    expect(balanceRangeLabel(f)).toBe("01/12/2026 – 16/12/2026");
    expect(f.toQueryParameters()).toEqual({ from: "2026-12-01", to: "2026-12-16" });
    const bounds = balancePickerBounds(new Date(2026, 11, 16));
    // The picker's lower bound is 1 January five years back: 2026 - 5 = 2021.
    expect(bounds.first).toEqual(new Date(2021, 0, 1));
  });
});
