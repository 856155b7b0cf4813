/*
 * Renders a small app whose layout keeps a link and PageFocusOnMove mounted while the routes
 * inside it change, then checks which element holds focus after a move. Focus lost with the old
 * page should land on the new heading, while a surviving control, a field the page focuses itself
 * and a change of query alone should keep it.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { StrictMode, useEffect, useRef } from "react";
import { createMemoryRouter, Link, Outlet, RouterProvider, useNavigate } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageFocusOnMove } from "./page_focus";

/**
 * One button leaves for another path and takes itself off the screen; the other changes the query
 * alone, so this page stays mounted.
 */
function FormPage() {
  const navigate = useNavigate();
  return (
    <>
      <h1>Nuevo cliente</h1>
      <button type="button" onClick={() => void navigate("/clients")}>
        Guardar
      </button>
      <button type="button" onClick={() => void navigate("/form?orden=nombre")}>
        Ordenar
      </button>
    </>
  );
}

/** A page that focuses its own field a moment after it shows (once its data has come). */
function SearchPage() {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Even a zero delay puts this focus after the effects of the move, so it comes later than
    // PageFocusOnMove's own effect.
    const timer = setTimeout(() => field.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);
  return <input ref={field} aria-label="Buscar" />;
}

function renderApp() {
  const router = createMemoryRouter(
    [
      {
        element: (
          <>
            <nav>
              <Link to="/clients">Clientes</Link>
            </nav>
            <Outlet />
            <PageFocusOnMove />
          </>
        ),
        children: [
          { path: "/form", element: <FormPage /> },
          { path: "/clients", element: <h1>Clientes del consultorio</h1> },
          {
            path: "/search",
            element: (
              <>
                <h1>Buscar</h1>
                <SearchPage />
              </>
            ),
          },
        ],
      },
    ],
    { initialEntries: ["/form"] },
  );
  // StrictMode runs mount effects twice in development; on the second run PageFocusOnMove finds
  // the path already in its ref and returns.
  render(
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  );
  return router;
}

const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(null))));

describe("focus after a move to another page", () => {
  // jsdom lays nothing out: every element counts as drawn
  beforeEach(() => {
    vi.spyOn(Element.prototype, "getClientRects").mockReturnValue([{}] as unknown as DOMRectList);
  });
  // The spy sits on Element.prototype, so left in place it would reach later tests too.
  afterEach(() => vi.restoreAllMocks());

  it("the pressed control went with its page: the new page's heading takes focus", async () => {
    renderApp();
    const save = screen.getByRole("button", { name: "Guardar" });
    // fireEvent.click does not move focus as a real press would, so the button is focused by hand
    // first.
    save.focus();
    fireEvent.click(save);
    const heading = await screen.findByRole("heading", { name: "Clientes del consultorio" });
    await waitFor(() => expect(document.activeElement).toBe(heading));
  });

  it("a link that is still there keeps focus", async () => {
    renderApp();
    const link = screen.getByRole("link", { name: "Clientes" });
    link.focus();
    fireEvent.click(link);
    await screen.findByRole("heading", { name: "Clientes del consultorio" });
    // A focus move put off to a later frame would otherwise come after the check and go unnoticed.
    await frame();
    await frame();
    expect(document.activeElement).toBe(link);
  });

  it("a field the new page focuses itself keeps focus", async () => {
    const router = renderApp();
    screen.getByRole("button", { name: "Guardar" }).focus();
    await act(() => router.navigate("/search"));
    const field = await screen.findByRole("textbox", { name: "Buscar" });
    await waitFor(() => expect(document.activeElement).toBe(field));
    await frame();
    await frame();
    expect(document.activeElement).toBe(field);
  });

  it("a move within the same page (its query) leaves focus where it is", async () => {
    const router = renderApp();
    const sort = screen.getByRole("button", { name: "Ordenar" });
    sort.focus();
    fireEvent.click(sort);
    // Without this wait the focus check could pass simply because the move had not happened yet.
    await waitFor(() => expect(router.state.location.search).toBe("?orden=nombre"));
    await frame();
    await frame();
    expect(document.activeElement).toBe(sort);
  });
});
