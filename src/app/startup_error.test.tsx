/*
 * Checks the start-up error card without any waiting: showStartupError renders inside flushSync,
 * so the card is already in the root element when the next line queries it.
 */
import { describe, expect, it, vi } from "vitest";
import { showStartupError } from "./startup_error";

describe("start-up failure", () => {
  it("shows the error card with the failure's text in the root element", () => {
    // The spy records the call and keeps the expected error out of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const root = document.body.appendChild(document.createElement("div"));
    showStartupError(new Error("VITE_API_BASE_URL is not set"), root);
    expect(root.querySelector('[data-testid="error-card"]')).not.toBeNull();
    expect(root.textContent).toContain("Ocurrió un error al mostrar esta pantalla");
    expect(root.textContent).toContain("Error: VITE_API_BASE_URL is not set");
    expect(error).toHaveBeenCalledWith("[start] start-up failed", "Error: VITE_API_BASE_URL is not set");
  });
});
