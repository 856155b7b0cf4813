/*
 * Renders the home page inside the shell for one demo account per role and checks what each role
 * sees and where its buttons lead. The accounts and figures come from the demo backend, whose
 * switches also produce the two failure cases. Each test first waits for a text of the loaded page
 * with findByText; the direct queries after it rely on that wait.
 */
import { setDemoFailure } from "@demo-backend/failure_switch";
import { setDemoDashboardMalformed } from "@demo-backend/features/dashboard";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";
import { HomePage } from "./home_page";

// The width and both switches live outside the rendered page, so without this reset a failure set
// by one test would carry over into the next.
afterEach(() => {
  setViewportWidth(1024);
  setDemoFailure(null);
  setDemoDashboardMalformed(false);
});

/**
 * The width is set and the user signed in before the page renders, so its first render already has
 * both. A backend switch must be set before this call, since the page asks for its figures as it
 * opens.
 */
async function openHome(email: string) {
  setViewportWidth(390);
  const { store } = await signedInContainer(email);
  return renderShellAt(store, "/t/aurora/home", <HomePage tenantSlug="aurora" />);
}

/**
 * A function, so that the bar is read when called and not before it exists. The labels come in
 * document order, so toEqual also checks their order.
 */
const barLabels = () =>
  within(screen.getByTestId("shell-bottom-bar"))
    .getAllByRole("button")
    .map((b) => b.textContent);

describe("HomePage", () => {
  it("gives an admin the panel, the session card, four figures and the plain button", async () => {
    const { router } = await openHome("admin@aurora.demo");
    expect(await screen.findByText("Equipo · 4 invit.")).toBeInTheDocument();
    expect(screen.getAllByTestId("dashboard-kpi-card")).toHaveLength(4);
    expect(screen.getByText("Sesión activa")).toBeInTheDocument();
    expect(screen.getByText(/^Expira a las /)).toBeInTheDocument();
    expect(screen.getByText("ACCESOS")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Panel" })).toBeInTheDocument();
    expect(barLabels()).toEqual(["Inicio", "Agenda", "Mi equipo"]);
    expect(
      within(screen.getByTestId("shell-bottom-bar")).getByRole("button", { name: "Inicio" }),
    ).toHaveClass("Mui-selected");
    // The plain button goes straight to the new visit, with no menu between. The route changes
    // asynchronously, hence waitFor.
    fireEvent.click(screen.getByTestId("shell-fab"));
    await waitFor(() => expect(router.state.location.pathname).toBe("/t/aurora/agenda/create"));
  });

  it("gives the principal veterinarian a speed dial of four and the collaborator a fifth", async () => {
    await openHome("vet@aurora.demo");
    expect(await screen.findByText("Mi equipo — 8 miembros")).toBeInTheDocument();
    expect(within(screen.getByTestId("dashboard-avatar-stack-card")).getByRole("button")).toBeInTheDocument();
    // The pattern fixes only the form, a sign and whole digits as in "+12%", and leaves the value
    // to the demo data.
    expect(screen.getAllByTestId("dashboard-kpi-pill")[0]).toHaveTextContent(/^[+-]\d+%$/);
    expect(screen.getByText(/^\d+ venc\.$/)).toBeInTheDocument();
    // The speed dial takes the place of the plain button; the two are not shown together.
    expect(screen.queryByTestId("shell-fab")).toBeNull();
    fireEvent.click(screen.getByTestId("home-speed-dial"));
    expect(within(screen.getByTestId("home-speed-dial-panel")).getAllByRole("button")).toHaveLength(4);
  });

  it("gives the collaborator its own activity and the clinic sign-up", async () => {
    const { router } = await openHome("vet2@aurora.demo");
    expect(await screen.findByText("Mañana · Tarde")).toBeInTheDocument();
    expect(screen.getByText("Próxima visita · Finca San José")).toBeInTheDocument();
    expect(screen.getByText("Consulta en curso — Control")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("home-speed-dial"));
    // This entry is the collaborator's extra one, and the dial has to be opened first. It leads to
    // a path outside the clinic's "/t/aurora".
    fireEvent.click(screen.getByTestId("home-fab-partner"));
    await waitFor(() => expect(router.state.location.pathname).toBe("/onboarding/veterinario-principal"));
  });

  it("gives the administrative assistant three figures, no button and the assistants' bar", async () => {
    await openHome("administrativo@aurora.demo");
    expect(await screen.findByText("Ingresos del mes")).toBeInTheDocument();
    expect(screen.getAllByTestId("dashboard-kpi-card")).toHaveLength(3);
    expect(screen.getAllByTestId("dashboard-kpi-pill")[0]).toHaveTextContent(/^[+-]\d+%$/);
    // the role cannot open the team's page, so its team card is no button
    expect(within(screen.getByTestId("dashboard-avatar-stack-card")).queryByRole("button")).toBeNull();
    expect(within(screen.getByTestId("dashboard-quick-actions")).getByText("Agenda")).toBeInTheDocument();
    expect(barLabels()).toEqual(["Inicio", "Agenda", "Clientes", "Facturas"]);
    expect(screen.queryByTestId("shell-fab")).toBeNull();
    expect(screen.queryByTestId("home-speed-dial")).toBeNull();
  });

  it("shows the failure with a retry that reads the figures again", async () => {
    setDemoFailure("/dashboard/me");
    await openHome("asistente@aurora.demo");
    expect(await screen.findByText("Falla simulada en /dashboard/me")).toBeInTheDocument();
    // The switch goes off before the click; otherwise the retry would meet the same failure.
    setDemoFailure(null);
    fireEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    expect(await screen.findByText("Visitas de hoy")).toBeInTheDocument();
    expect(screen.getAllByTestId("dashboard-agenda-tile")).toHaveLength(3);
  });

  it("shows a malformed record as the fixed failure text", async () => {
    // The request itself succeeds here and the reading of the record fails. That error is thrown
    // outside fetchMine's try, so it does not get the fallback text there, yet the page must show
    // the same sentence.
    setDemoDashboardMalformed(true);
    await openHome("asistente@aurora.demo");
    expect(await screen.findByText("No fue posible cargar los indicadores")).toBeInTheDocument();
  });
});
