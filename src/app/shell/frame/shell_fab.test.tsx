/*
 * Clicks the floating button through an in-memory router to check that its handler runs only while
 * the router's address is still the one the button's page was drawn for.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { lazy } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { ShellFab } from "./shell_frame";

// the next page's code that has not arrived yet: the page before stays drawn meanwhile
const Pending = lazy(() => new Promise<never>(() => {}));

describe("the floating button", () => {
  it("acts for the page it was drawn for, and does nothing once the address has moved on while that page still shows", async () => {
    const onPressed = vi.fn();
    const fab = <ShellFab config={{ tooltip: "Nuevo criadero", onPressed }} bottomOffset={0} />;
    const router = createMemoryRouter(
      [
        { path: "/criaderos", element: fab },
        { path: "/consultations", element: <Pending /> },
      ],
      { initialEntries: ["/criaderos"] },
    );
    render(<RouterProvider router={router} />);
    fireEvent.click(screen.getByTestId("shell-fab"));
    expect(onPressed).toHaveBeenCalledTimes(1);
    await act(() => router.navigate("/consultations"));
    expect(router.state.location.pathname).toBe("/consultations");
    // The button is still on screen with /criaderos as its own location, but the router's state
    // already reads /consultations. The two differ, so the press is dropped and the count stays at
    // 1.
    fireEvent.click(screen.getByTestId("shell-fab"));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
