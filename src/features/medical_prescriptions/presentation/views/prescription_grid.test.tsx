/*
 * Covers the grid's column arithmetic as a plain function, and the rendered table when it has no
 * rows.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { PrescriptionDataGrid, prescriptionGridColumnWidths } from "./prescription_grid";

describe("PrescriptionDataGrid", () => {
  // The first column has both a flex and a width; the width wins, so its flex stays out of the sum
  // of 10.
  const columns = [
    { label: "", flex: 1, width: 72 },
    { label: "A", flex: 3 },
    { label: "B", flex: 2 },
    { label: "C", flex: 3 },
    { label: "D", flex: 2 },
  ];

  it.each([600, 1000])("at %i wide gives the fixed column 72 and shares the rest 3 : 2 : 3 : 2", (width) => {
    const [fixed, ...rest] = prescriptionGridColumnWidths(columns, width);
    expect(fixed).toBe(72);
    // At 600 wide a unit is 528 / 10 = 52.8, so flex 3 gets 158.4.
    const unit = (width - 72) / 10;
    // Rounding to nine decimals hides floating-point noise in the division.
    expect(rest.map((w) => Math.round((w / unit) * 1e9) / 1e9)).toEqual([3, 2, 3, 2]);
  });

  it("without rows shows the header band alone", () => {
    renderInKit(<PrescriptionDataGrid testId="grid" columns={columns} rows={[]} />);
    expect(screen.getAllByRole("columnheader")).toHaveLength(5);
    expect(screen.getAllByRole("row")).toHaveLength(1);
    expect(screen.queryAllByRole("cell")).toHaveLength(0);
  });
});
