/*
 * Renders the staff shell at given locations for signed-in demo accounts and checks what appears:
 * layout by width, menus by role, search, collapsed groups and the marked entry. A test first sets
 * the width if it matters, then builds the container, then renders; `find…` queries wait for
 * content that arrives asynchronously. The tests of `ShellLayout` use nested routes to see what
 * one frame keeps or resets between pages. The bottom-bar models and the framed-path rule are
 * checked directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { isShellFramedPath, ShellLayout } from "@/app/shell/role_aware_shell";
import { AsyncValue } from "@/core/state/async_value";
import { PrefKeys } from "@/core/storage/storage_keys";
import { authStateProvider } from "@/features/auth";
import { AppShell, RoleAwareShell } from "@/shared/ui/layout/page_frame";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";
import { roleBottomNavItems, selectedBottomIndex } from "./app_shell_models";

// Brings back the wide layout, since a width set by one test would otherwise carry over into the
// next.
afterEach(() => setViewportWidth(1024));

/**
 * The role code and current path given to the bottom bar are fixed, whichever account is signed in
 * and whichever location is rendered. Tests of other roles therefore look at the side bar, not at
 * this bar.
 */
function staffPage(title = "Inicio") {
  return (
    <AppShell
      title={title}
      tenantSlug="aurora"
      body={<p>cuerpo</p>}
      bottomBar={{ roleCode: "VETERINARIAN", current: "/t/aurora/more" }}
    />
  );
}

/**
 * Accepts either form of the side bar, so its callers do not depend on the layout. Queries on the
 * result are confined to the side bar, so a page title or bottom-bar label with the same text
 * cannot match.
 */
async function sidebar() {
  return within(await screen.findByTestId(/app-sidebar-(permanent|drawer)/));
}

describe("staff shell layout", () => {
  it("from 1024 px shows the permanent side bar and no drawer, menu button or bottom bar", async () => {
    setViewportWidth(1024);
    const { store } = await signedInContainer("vet@aurora.demo");
    renderShellAt(store, "/t/aurora/home", staffPage());
    expect(await screen.findByTestId("app-sidebar-permanent")).toBeInTheDocument();
    expect(screen.getByTestId("app-shell")).toHaveAttribute("data-layout", "wide");
    expect(screen.queryByTestId("shell-menu-button")).toBeNull();
    expect(screen.queryByTestId("shell-bottom-bar")).toBeNull();
  });

  it("below 1024 px shows the menu button, the bottom bar and the side bar as a drawer", async () => {
    // One pixel below the limit; together with the 1024 px case this pins the boundary.
    setViewportWidth(1023);
    const { store } = await signedInContainer("vet@aurora.demo");
    renderShellAt(store, "/t/aurora/more", staffPage());
    expect(screen.queryByTestId("app-sidebar-permanent")).toBeNull();
    const bar = await screen.findByTestId("shell-bottom-bar");
    // "/more" is none of the items: the first is shown selected.
    expect(within(bar).getByRole("button", { name: "Inicio" })).toHaveClass("Mui-selected");
    fireEvent.click(screen.getByTestId("shell-menu-button"));
    expect(await screen.findByTestId("app-sidebar-drawer")).toBeInTheDocument();
  });

  it("the bottom bar replaces the location with the chosen entry", async () => {
    setViewportWidth(390);
    const { store } = await signedInContainer("vet@aurora.demo");
    const { router } = renderShellAt(store, "/t/aurora/more", staffPage());
    fireEvent.click(await screen.findByRole("button", { name: "Clientes" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/t/aurora/clients/manage"));
    // With a replaced history entry, the browser's Back does not step through earlier bottom-bar
    // choices.
    expect(router.state.historyAction).toBe("REPLACE");
  });
});

describe("role menus in the side bar", () => {
  // Each row gives an account, its role label, the texts its menu must show and those it must not.
  // The two veterinarian rows mirror each other: "Cartera" and "Hazte Socio" swap places between
  // them.
  it.each([
    ["vet@aurora.demo", "Veterinario Principal", ["Cartera"], ["Hazte Socio"]],
    ["vet2@aurora.demo", "Veterinario Colaborador", ["Hazte Socio"], ["Cartera"]],
    [
      "administrativo@aurora.demo",
      "Asistente Administrativo",
      ["Cartera", "Invitaciones de criaderos"],
      ["Casos clínicos", "Consultas", "Animales", "Criaderos", "Mi equipo"],
    ],
    ["plataforma@tarnelo.demo", "Administrador", ["PLATAFORMA", "Facturas", "Cartera", "Reportes"], []],
  ])("%s: %s", async (email, roleLabel, shown, hidden) => {
    const { store } = await signedInContainer(email);
    renderShellAt(store, "/t/aurora/home", staffPage());
    const bar = await sidebar();
    expect(await bar.findByText(roleLabel)).toBeInTheDocument();
    for (const text of shown) expect(await bar.findByText(text)).toBeInTheDocument();
    // Absence is checked at once, without waiting, so it has to follow the awaited texts: before
    // the menu is drawn, every text would be absent and the check would prove nothing.
    for (const text of hidden) expect(bar.queryByText(text, { exact: true })).toBeNull();
  });

  it("shows the unread count on the notifications action", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    renderShellAt(store, "/t/aurora/home", staffPage());
    const action = await screen.findByTestId("sidebar-account-notifications");
    expect(await within(action).findByText("3")).toBeInTheDocument();
  });
});

describe("menu search, collapsed groups and the current page", () => {
  it("searches without accents from 8 entries and clears", async () => {
    const { store } = await signedInContainer("plataforma@tarnelo.demo");
    renderShellAt(store, "/t/aurora/home", staffPage());
    const search = await screen.findByTestId("sidebar-search");
    // Differs from the label "Clínicas" in both case and accent; both sides fold to "clinicas".
    fireEvent.change(search, { target: { value: "CLINICAS" } });
    const bar = await sidebar();
    expect(bar.getByText("Clínicas")).toBeInTheDocument();
    expect(bar.queryByText("Resumen")).toBeNull();
    fireEvent.change(search, { target: { value: "zzz" } });
    expect(bar.getByText("No encontramos esa opción.")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("sidebar-search-clear"));
    expect(await bar.findByText("Resumen")).toBeInTheDocument();
  });

  it("a menu of fewer than 8 entries has no search", async () => {
    const { store } = await signedInContainer("asistente@aurora.demo");
    renderShellAt(store, "/t/aurora/home", staffPage());
    // Waiting for a known entry shows that the menu has been drawn. Without it, the missing search
    // field could just mean that nothing is there yet.
    await (await sidebar()).findByText("Mi agenda");
    expect(screen.queryByTestId("sidebar-search")).toBeNull();
  });

  it("a collapsed group is stored and stays collapsed in the next side bar", async () => {
    const first = await signedInContainer("vet@aurora.demo");
    const view = renderShellAt(first.store, "/t/aurora/home", staffPage());
    fireEvent.click(await screen.findByTestId("sidebar-group-billing"));
    // The group id is stored, not the visible label "FINANZAS", so the choice holds in another
    // language too.
    await waitFor(() => expect(first.prefs.values.get(PrefKeys.sidebarCollapsedGroups)).toBe("billing"));
    view.unmount();

    // A second container plays the next start of the application. It shares nothing with the
    // first, so the stored value is handed to it as a seed.
    const second = await signedInContainer("vet@aurora.demo", {
      [PrefKeys.sidebarCollapsedGroups]: "billing",
    });
    renderShellAt(second.store, "/t/aurora/home", staffPage());
    const header = await screen.findByTestId("sidebar-group-billing");
    // Groups are expanded until the preference has been read, so the collapsed state has to be
    // awaited. "clinic" is not in the stored set and stays expanded.
    await waitFor(() => expect(header).toHaveAttribute("aria-expanded", "false"));
    expect(screen.getByTestId("sidebar-group-clinic")).toHaveAttribute("aria-expanded", "true");
  });

  it("marks the entry with the longest matching path", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    renderShellAt(store, "/t/aurora/genetic-catalog/inventory", staffPage());
    const bar = await sidebar();
    const current = await bar.findByRole("button", { current: "page" });
    expect(current).toHaveTextContent("Inventario genético");
    // A shorter path that also contains the current location must not be marked as well.
    expect(bar.getAllByRole("button", { current: "page" })).toHaveLength(1);
  });
});

describe("RoleAwareShell", () => {
  it.each([
    ["propietario@tarnelo.demo", "owner-app-shell"],
    ["vet@aurora.demo", "app-shell"],
    [null, "app-shell"],
  ])("for %s draws %s", async (email, testId) => {
    const { store } = await signedInContainer(email);
    // Without an account the auth state is set to loaded with no user, so the shell sees a settled
    // signed-out state rather than a pending one. That case draws the staff frame, like a staff
    // role.
    if (!email) store.set(authStateProvider, AsyncValue.data(null));
    renderShellAt(
      store,
      "/t/aurora/home",
      <RoleAwareShell title="Notificaciones" tenantSlug="aurora" body={<p />} />,
    );
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
  });
});

describe("roleBottomNavItems", () => {
  const ctx = { language: "en" as const, animalIcon: null };
  // "admin" is the name of a role inside the application, not a role code, so it is not recognised
  // even though the switch in `roleBottomNavItems` has a case of that name.
  it("gives no bar for an unknown role", () => {
    expect(roleBottomNavItems(ctx, "/t/x/home", "admin", "x")).toBeNull();
  });
  it("flags both owner entries that lead home; the bar selects the first", () => {
    const owner = roleBottomNavItems(ctx, "/t/x/home", "OWNER", "x")!;
    expect(owner.map((i) => [i.label, i.selected])).toEqual([
      ["Home", true],
      ["Agenda", false],
      ["History", true],
    ]);
    // Items 0 and 2 are flagged; the search stops at the first, so a single button is highlighted.
    expect(selectedBottomIndex(owner)).toBe(0);
  });
  it("selects only the exact path", () => {
    // The side bar's `activePathOf` would accept `/t/x/clients/manage` for this location, being
    // above it. The bottom bar compares whole paths, so here nothing is flagged.
    const vet = roleBottomNavItems(ctx, "/t/x/clients/manage/new", "VETERINARIAN", "x")!;
    expect(vet.some((i) => i.selected)).toBe(false);
  });
});

describe("ShellLayout", () => {
  it("keeps one frame for its pages; a page's own shell values reach the frame", async () => {
    setViewportWidth(390);
    const { store } = await signedInContainer("vet@aurora.demo");
    const { router } = renderShellAt(store, "/t/aurora/more", <p />, [
      {
        path: "/t/:tenantSlug",
        element: <ShellLayout />,
        children: [
          { path: "more", element: staffPage("Más") },
          {
            path: "plain",
            element: <p>simple</p>,
            handle: { shellTitle: { es: "Simple", en: "Plain", pt: "Simples" } },
          },
        ],
      },
    ]);
    // A function, so that the heading is looked up afresh after each navigation.
    const title = () => within(screen.getByTestId("app-topbar")).getByRole("heading");
    await waitFor(() => expect(title()).toHaveTextContent("Más"));
    expect(screen.getByTestId("shell-bottom-bar")).toBeInTheDocument();
    // The page's own `AppShell` must pass its title and bottom bar to the surrounding frame
    // instead of drawing a second frame inside it.
    expect(screen.getAllByTestId("app-shell")).toHaveLength(1);
    await router.navigate("/t/aurora/plain");
    // This page has no `AppShell`, so its title comes from the route's `handle`, in the current
    // language. The bottom bar of the page just left must go too, or it would linger on a page
    // that asked for none.
    await waitFor(() => expect(title()).toHaveTextContent("Simple"));
    expect(screen.queryByTestId("shell-bottom-bar")).toBeNull();
    expect(screen.getByText("simple")).toBeInTheDocument();
  });
});

describe("menu search across pages of one frame", () => {
  it("a new page starts with an empty search, unless the text was typed while it was being entered", async () => {
    const { store } = await signedInContainer("plataforma@tarnelo.demo");
    // Does nothing until the loader of the slow route runs and puts its own resolver here, so it
    // may be called only after that navigation has started.
    let release = () => {};
    const { router } = renderShellAt(store, "/t/aurora/more", <p />, [
      {
        path: "/t/:tenantSlug",
        element: <ShellLayout />,
        children: [
          { path: "more", element: staffPage("Más") },
          { path: "plain", element: <p>simple</p> },
          {
            path: "slow",
            loader: () => new Promise<null>((resolve) => (release = () => resolve(null))),
            element: <p>lento</p>,
          },
        ],
      },
    ]);
    const search = () => screen.getByTestId("sidebar-search");
    fireEvent.change(await screen.findByTestId("sidebar-search"), { target: { value: "clinicas" } });
    await act(() => router.navigate("/t/aurora/plain"));
    await screen.findByText("simple");
    expect(search()).toHaveValue("");

    await act(async () => {
      // Not awaited: the navigation finishes only when the loader is released further down, so
      // waiting here would hang the test.
      void router.navigate("/t/aurora/slow");
    });
    // Typing has to happen while the router is between the two pages. Text entered before the
    // navigation belongs to the old page and would be cleared, as in the first half of the test.
    await waitFor(() => expect(router.state.navigation.state).toBe("loading"));
    fireEvent.change(search(), { target: { value: "clinicas" } });
    await act(async () => release());
    await screen.findByText("lento");
    // The page change completed after the typing, yet the text stays, because it was entered for
    // the page on its way in.
    expect(search()).toHaveValue("clinicas");
  });
});

describe("isShellFramedPath", () => {
  // The first segments alone do not decide: under `genetic-catalog`, `dispatch-report` is framed
  // and `inventory` is not, and `/owner` itself is not framed although a page below it is.
  it.each([
    ["/t/aurora/home", true],
    ["/t/aurora/admin/clinicas", true],
    ["/t/aurora/login", false],
    ["/t/aurora/genetic-catalog/inventory", false],
    ["/t/aurora/genetic-catalog/dispatch-report", true],
    ["/owner/material-genetico", true],
    ["/owner", false],
    ["/login", false],
    ["/catalogo-reproductores", false],
    ["/select-tenant", false],
  ])("%s: %s", (path, framed) => {
    expect(isShellFramedPath(path)).toBe(framed);
  });
});
