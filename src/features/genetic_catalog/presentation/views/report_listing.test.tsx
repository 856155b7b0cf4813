/*
 * Drives the report button against the demo backend, from the tap on the flag to the stored report
 * or the error text. Each case opens the dialog and presses send through the two helpers. The
 * database, the failure switch and the spies outlive a case, so they are put back after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { catalogDb } from "@demo-backend/features/genetic_catalog_store";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { renderInKit } from "@/testing/kit_test_harness";
import { ReportListingButton } from "./report_listing";

afterEach(() => {
  resetDemoDb();
  setDemoFailure(null);
  vi.restoreAllMocks();
});

const open = async () => {
  renderInKit(<ReportListingButton listingId="gl-au-trueno" />);
  await act(async () => fireEvent.click(screen.getByTestId("report-listing")));
};
const send = () => act(async () => fireEvent.click(screen.getByTestId("report-send")));

describe("reporting a listing", () => {
  it("untouched, only the first reason is sent; then the thanks", async () => {
    const thanks = vi.spyOn(AppSnackBar, "showSuccess").mockImplementation(() => {});
    await open();
    await send();
    await waitFor(() =>
      expect(thanks).toHaveBeenCalledWith(null, expect.stringMatching(/^Gracias\. Recibimos/)),
    );
    // toEqual ignores undefined keys but would fail on an empty string, so the blank details and
    // email must not be stored as text.
    expect(catalogDb.reports).toEqual([{ listingId: "gl-au-trueno", reason: "CONTENIDO_INAPROPIADO" }]);
    expect(screen.queryByTestId("report-dialog")).toBeNull();
  });

  it("a failure keeps what was typed and names the contact address; the details stop at 1000", async () => {
    setDemoFailure("/public-catalog/donors/:id/report");
    await open();
    const details = screen.getByTestId("report-details") as HTMLTextAreaElement;
    // A change event fired from code is not held back by the maxLength attribute, so the cut from
    // 1200 to 1000 proves the field's own handler.
    fireEvent.change(details, { target: { value: "x".repeat(1200) } });
    expect(details.value).toHaveLength(1000);
    expect(screen.getByText("1000/1000")).toBeTruthy();
    await send();
    expect((await screen.findByTestId("report-error")).textContent).toMatch(
      /^No pudimos enviar tu reporte\. Intenta de nuevo o escribe a \S+@\S+$/,
    );
    expect(details.value).toHaveLength(1000);
    expect(screen.getByTestId("report-send")).not.toHaveAttribute("aria-disabled");
  });
});
