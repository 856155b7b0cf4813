/*
 * Renders a component that throws inside the boundary and checks that the card replaces only that
 * subtree, leaving its sibling on screen.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { ErrorCardBoundary } from "./error_card";

function Broken(): never {
  throw new ApiException("No se pudo leer", 500);
}

describe("error card", () => {
  it("shows the title and the failure's message in place of a page that throws", () => {
    // React and the boundary's own componentDidCatch both log the caught error, so the console is
    // muted to keep the output readable.
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <div>
        <span>kept</span>
        <ErrorCardBoundary>
          <Broken />
        </ErrorCardBoundary>
      </div>,
    );
    expect(screen.getByText("Ocurrió un error al mostrar esta pantalla")).toBeInTheDocument();
    expect(screen.getByText("No se pudo leer")).toBeInTheDocument();
    expect(screen.getByText("kept")).toBeInTheDocument();
  });
});
