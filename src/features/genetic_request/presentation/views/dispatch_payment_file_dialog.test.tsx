/*
 * Checks that a failed download in the payment file dialog is still reported under StrictMode,
 * which in development runs effects, their cleanup and the effects again on mount. A mounted flag
 * that the cleanup lowers and nothing raises again would silence the message.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { filesServiceProvider } from "@/core/platform/files_service";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { renderInKit } from "@/testing/kit_test_harness";
import { createTestContainer } from "@/testing/test_container";
import { DispatchPaymentFileDialog } from "./dispatch_payment_file_dialog";

describe("DispatchPaymentFileDialog mounted twice (StrictMode)", () => {
  it("a failed download still says so", async () => {
    demoServer.use(
      http.get(
        api("/genetic-material/payments/:id/file"),
        () =>
          new HttpResponse(new Uint8Array([37, 80, 68, 70, 45, 49]), {
            headers: { "content-type": "application/pdf" },
          }),
      ),
    );
    // The file itself arrives from the mocked endpoint; it is the save that rejects, so the
    // failure comes after a successful fetch.
    const { store } = createTestContainer({
      overrides: [[filesServiceProvider, { save: () => Promise.reject(new Error("disco lleno")) }]],
    });
    // Stubbed so the call is recorded without showing a snack bar, and restored in the finally
    // block even when an assertion fails.
    const showError = vi.spyOn(AppSnackBar, "showError").mockImplementation(() => {});
    try {
      renderInKit(
        <StrictMode>
          <DispatchPaymentFileDialog paymentId="pay-1" onClose={() => {}} />
        </StrictMode>,
        store,
      );
      await userEvent.click(await screen.findByRole("button", { name: "Descargar" }));
      // The user sees the general text, not the "disco lleno" of the underlying error.
      await waitFor(() => expect(showError).toHaveBeenCalledWith(null, "No fue posible completar la acción"));
    } finally {
      showError.mockRestore();
    }
  });
});
