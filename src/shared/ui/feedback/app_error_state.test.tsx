/*
 * Renders AppErrorState once per row of a table of failures and checks the text shown and whether
 * a retry button is offered.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { PlainException } from "@/core/network/plain_exception";
import { AppErrorState } from "./app_error_state";

describe("AppErrorState", () => {
  // Columns: title, failure, the page's not-found text, expected message, expected retry. The 404
  // rows show that the page's text wins over the failure's own and that both exception classes
  // count as not found; the last three keep the general message even where a not-found text was
  // given.
  it.each<[string, unknown, string | undefined, string, boolean]>([
    [
      "a 404 with the page's text",
      new ApiException("Not Found", 404),
      "Animal no encontrado",
      "Animal no encontrado",
      false,
    ],
    [
      "a 404 with the back end's text",
      new ApiException("Fórmula no encontrada", 404),
      undefined,
      "Fórmula no encontrada",
      false,
    ],
    [
      "a plain 404 failure",
      new PlainException("Caso no encontrado", 404),
      undefined,
      "Caso no encontrado",
      false,
    ],
    ["a server failure", new ApiException("Falla", 500), "Animal no encontrado", "Ocurrió un error.", true],
    ["a network failure", new ApiException("Sin conexión", null), undefined, "Ocurrió un error.", true],
    ["no failure given", undefined, "Animal no encontrado", "Ocurrió un error.", true],
  ])("%s", (_, error, notFoundMessage, text, retry) => {
    render(
      <AppErrorState
        message="Ocurrió un error."
        onRetry={vi.fn()}
        error={error}
        notFoundMessage={notFoundMessage}
      />,
    );
    expect(screen.getByText(text)).toBeVisible();
    // queryByRole gives null instead of throwing, so one line checks both presence and absence.
    expect(screen.queryByRole("button", { name: "Reintentar" }) !== null).toBe(retry);
  });
});
