/*
 * Checks the annulment dialog through its two callbacks: `annul` sends the reason and `close` ends
 * the dialog. The tests control when `annul` settles, so they can look at the dialog while the
 * call runs, after a refusal and after success.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { renderInKit } from "@/testing/kit_test_harness";
import { AnnulPrescriptionDialog } from "./annul_prescription_dialog";

afterEach(() => vi.restoreAllMocks());

/**
 * Opens the dialog with a valid reason already typed, its outer spaces included. StrictMode
 * repeats effects on mounting in development, so state that does not survive this shows up here.
 */
function open(annul: (reason: string) => Promise<unknown>) {
  const close = vi.fn();
  const toast = vi.spyOn(AppToast, "show").mockImplementation(() => {});
  renderInKit(
    <StrictMode>
      <AnnulPrescriptionDialog close={close} annul={annul} failureText={(e) => `Error: ${String(e)}`} />
    </StrictMode>,
  );
  fireEvent.change(screen.getByTestId("annul-reason"), {
    target: { value: " Dosis mal calculada " },
  });
  return { close, toast, confirm: () => fireEvent.click(screen.getByTestId("annul-confirm")) };
}

describe("AnnulPrescriptionDialog", () => {
  it("stays open with the typed reason while the annulment runs and after a refusal", async () => {
    let refuse: (e: unknown) => void = () => {};
    // The promise stays pending until the test calls `refuse`, which holds the dialog in its
    // running state.
    const annul = vi.fn((_reason: string) => new Promise((_, reject) => (refuse = reject)));
    const { close, toast, confirm } = open(annul);
    confirm();
    // The second click comes while the first call runs and must not send again.
    confirm();
    await waitFor(() => expect(annul).toHaveBeenCalled());
    expect(annul).toHaveBeenCalledTimes(1);
    expect(annul.mock.calls[0]?.[0]).toBe("Dosis mal calculada");
    // Cancelling is ignored during the call, as the unused `close` below proves.
    fireEvent.click(screen.getByRole("button", { name: "Cancelar" }));
    refuse("409");
    await waitFor(() => expect(toast).toHaveBeenCalledWith("Error: 409"));
    expect(close).not.toHaveBeenCalled();
    // Only the sent reason is trimmed; the field keeps what was typed.
    expect(screen.getByTestId("annul-reason")).toHaveValue(" Dosis mal calculada ");
    expect(screen.getByTestId("annul-confirm")).toBeEnabled();
  });

  it("closes as annulled once the back end accepts; a second try after a refusal sends again", async () => {
    const annul = vi.fn().mockRejectedValueOnce("500").mockResolvedValueOnce(undefined);
    const { close, confirm } = open(annul);
    confirm();
    // Waits for the refusal to be handled, since a click during the call would be dropped.
    await waitFor(() => expect(screen.getByTestId("annul-confirm")).toBeEnabled());
    confirm();
    await waitFor(() => expect(close).toHaveBeenCalledWith(true));
    expect(annul).toHaveBeenCalledTimes(2);
  });
});
