/*
 * Checks the owner shell in two layers: the path rules, called directly with a path and a tenant
 * slug, and then the whole frame, drawn at a chosen address and viewport width. Each frame test
 * sets the width before it draws, because the width decides between the bottom bar and the
 * permanent side bar. Most of them then press a control and read the router's state to see where
 * it led, and some also whether the entry was replaced.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";
import { ownerEntrySelected, parentPathFor, tabIndexForPath } from "./owner_shell_paths";

const T = "/t/aurora";

describe("owner navigation rules", () => {
  // Each row is a path and its expected parent, with null for a page that has none. The parent
  // need not be a prefix of the path: mis-criaderos/nuevo leads to criaderos, and
  // configuracion/notificaciones to perfil. Paths without the tenant prefix still lead to one
  // under /t/aurora, which is built from the slug argument.
  it.each([
    [`${T}/home`, null],
    [`${T}/criaderos`, null],
    [`${T}/mis-animales/a1/historico`, `${T}/mis-animales/a1/detalle`],
    [`${T}/mis-animales/a1/editar`, `${T}/mis-animales/a1/detalle`],
    [`${T}/mis-animales/a1/detalle`, `${T}/mis-animales`],
    [`${T}/mis-animales/a1`, `${T}/mis-animales`],
    [`${T}/mis-criaderos/f1/invitar`, `${T}/mis-criaderos/f1`],
    [`${T}/mis-criaderos/nuevo`, `${T}/criaderos`],
    [`${T}/criaderos/f1`, `${T}/criaderos`],
    [`${T}/genetic-catalog/dispatch-report`, `${T}/home`],
    [`${T}/genetic-catalog/l1`, `${T}/genetic-catalog`],
    ["/catalogo-reproductores/l1", `${T}/genetic-catalog`],
    [`${T}/documentacion/g1`, `${T}/documentacion`],
    [`${T}/facturas/i1`, `${T}/facturas`],
    [`${T}/configuracion/notificaciones`, `${T}/perfil`],
    ["/owner/material-genetico", `${T}/home`],
  ])("back from %s leads to %s", (path, parent) => {
    expect(parentPathFor(path, "aurora")).toBe(parent);
  });

  // The numbers are positions in the frame's tabs array, counted from 0. facturas and directorio
  // have no tab of their own, so they select 4, the tab that opens the sheet.
  it.each([
    [`${T}/home`, 0],
    [`${T}/mis-animales/a1/detalle`, 1],
    [`${T}/mis-criaderos/f1`, 2],
    [`${T}/genetic-catalog/dispatch-report`, 3],
    ["/catalogo-reproductores", 3],
    [`${T}/facturas`, 4],
    ["/directorio", 4],
  ])("on %s tab %i is selected", (path, tab) => {
    expect(tabIndexForPath(path, "aurora")).toBe(tab);
  });

  // The first argument is the current path and the second an entry's route. Plain prefix matching
  // would fail here: the report's path starts with the catalog's, and home/x starts with home.
  it("highlights Despachos, not Catálogo, on the dispatch report, and Inicio only on home", () => {
    const P = `${T}/genetic-catalog/dispatch-report`;
    expect(ownerEntrySelected(P, `${T}/genetic-catalog/dispatch-report`, "aurora")).toBe(true);
    expect(ownerEntrySelected(P, `${T}/genetic-catalog`, "aurora")).toBe(false);
    expect(ownerEntrySelected(`${T}/home/x`, `${T}/home`, "aurora")).toBe(false);
  });
});

describe("owner frame", () => {
  // 1024 is the least width that counts as wide, so a phone width set by one test does not carry
  // over to the next.
  afterEach(() => setViewportWidth(1024));
  const page = <OwnerAppShell title="Mis animales" tenantSlug="aurora" body={<p>animales</p>} />;

  it("on a phone: five tabs, and the Más tab opens the sheet of further destinations", async () => {
    setViewportWidth(390);
    const c = await signedInContainer("propietario@tarnelo.demo");
    const { router } = renderShellAt(c.store, `${T}/facturas/i1`, page);
    const bar = await screen.findByTestId("owner-bottom-bar");
    expect(within(bar).getAllByRole("button")).toHaveLength(5);
    expect(screen.getByTestId("owner-tab-4")).toHaveClass("Mui-selected");
    // The tab is already selected, yet the click must still act: it has no route and opens the
    // sheet.
    fireEvent.click(screen.getByTestId("owner-tab-4"));
    const sheet = await screen.findByTestId("owner-more-sheet");
    expect(within(sheet).getByText("Más opciones")).toBeInTheDocument();
    fireEvent.click(within(sheet).getByText("Configuración"));
    await waitFor(() => expect(router.state.location.pathname).toBe(`${T}/configuracion`));
  });

  // With nothing below in the history, the arrow is drawn only because the path has a parent, and
  // it navigates there.
  it("the back arrow follows parentPathFor when there is no page below", async () => {
    setViewportWidth(390);
    const c = await signedInContainer("propietario@tarnelo.demo");
    const { router } = renderShellAt(c.store, `${T}/mis-animales/a1/historico`, page);
    fireEvent.click(await screen.findByTestId("shell-back-button"));
    await waitFor(() => expect(router.state.location.pathname).toBe(`${T}/mis-animales/a1/detalle`));
  });

  // The rows cover both targets of the guard: historico has a parent, while criaderos has none and
  // falls back to home.
  it.each([
    [`${T}/mis-animales/a1/historico`, `${T}/mis-animales/a1/detalle`],
    [`${T}/criaderos`, `${T}/home`],
  ])(
    "the browser's back on %s with nothing below goes to %s, not out of the application",
    async (from, to) => {
      setViewportWidth(390);
      // the page's own entry, clean of what earlier tests left in the window's history
      window.history.pushState(null, "", "/");
      const c = await signedInContainer("propietario@tarnelo.demo");
      const { router } = renderShellAt(c.store, from, page, [], { ownsHistory: true });
      // The guard entry is made during the user's first tap on the page.
      fireEvent.pointerDown(await screen.findByText("animales"));
      // The browser moves through its history asynchronously, so the result has to be waited for.
      window.history.back();
      await waitFor(() => expect(router.state.location.pathname).toBe(to));
      expect(router.state.historyAction).toBe("REPLACE");
    },
  );

  it("the drawer header opens the profile in place of the current location", async () => {
    setViewportWidth(390);
    const c = await signedInContainer("propietario@tarnelo.demo");
    const { router } = renderShellAt(c.store, `${T}/home`, page);
    fireEvent.click(await screen.findByTestId("shell-menu-button"));
    fireEvent.click(await screen.findByTestId("owner-drawer-header"));
    await waitFor(() => expect(router.state.location.pathname).toBe(`${T}/perfil`));
    // A replaced entry means that opening the profile adds no page to go back to.
    expect(router.state.historyAction).toBe("REPLACE");
  });

  it("on a wide screen: the owner side bar with the owner's name, no bottom bar", async () => {
    setViewportWidth(1280);
    const c = await signedInContainer("propietario@tarnelo.demo");
    renderShellAt(c.store, `${T}/mis-animales`, page);
    const side = await screen.findByTestId("owner-sidebar-permanent");
    expect(within(side).getByText("Ricardo Salazar")).toBeInTheDocument();
    expect(within(side).getByText("MI TRABAJO")).toBeInTheDocument();
    expect(screen.queryByTestId("owner-bottom-bar")).toBeNull();
    // The missing arrow comes from the path, not the width: a wide frame still draws one when
    // there is a parent or a page below.
    expect(screen.queryByTestId("shell-back-button")).toBeNull();
  });
});
