/*
 * Drives the client list and the animals-by-client page through the demo backend and a real
 * router. The first test follows one path from list to client to animal, checking the address and
 * navigation state at both steps. The second starts at the inner address, so no name has been
 * passed along, and the third has no session.
 */
import { resetDemoDb } from "@demo-backend/db";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { openClientPage } from "@/testing/client_pages_harness";

afterEach(() => resetDemoDb());

describe("client animal pages", () => {
  it("lists the clients; a tap opens the client's animals under his card, named by the passed name", async () => {
    const view = await openClientPage("/t/aurora/clients");
    const ana = await screen.findByTestId("clients-for-animals-c-au-ana");
    // The card's texts are joined without a separator, so the name "Ana María Restrepo" and the
    // city "Rionegro" read as one run.
    expect(ana).toHaveTextContent("Ana María RestrepoRionegro");
    fireEvent.click(ana);
    await waitFor(() =>
      expect(view.router.state.location.pathname).toBe("/t/aurora/clients/c-au-ana/animals"),
    );
    // The name travels as navigation state, outside the address.
    expect(view.router.state.location.state).toBe("Ana María Restrepo");
    const list = await screen.findByTestId("animals-by-client-list");
    const info = within(list).getByTestId("client-information-card");
    // The card is found first and its text awaited, because the contact details can arrive after
    // the list is drawn.
    await waitFor(() => expect(info).toHaveTextContent("ana.restrepo@correo.demo+57 3014567890Rionegro"));
    expect(within(list).getByTestId("client-animal-a-au-trueno")).toHaveTextContent("Equino");
    fireEvent.click(within(list).getByTestId("client-animal-a-au-trueno"));
    await waitFor(() => expect(view.router.state.location.pathname).toBe("/t/aurora/animals/a-au-trueno"));
  });

  it("opened by its address, a client without animals shows his card and the way to his first animal", async () => {
    const view = await openClientPage("/t/aurora/clients/c-au-sofia/animals");
    const button = await screen.findByTestId("create-animal-for-client");
    expect(screen.getByText("Este cliente no tiene animales registrados")).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByTestId("client-information-card")).toHaveTextContent("Sofía Vélez"),
    );
    // With no name in the navigation state, the general title stands in.
    expect(screen.getAllByText("Animales del cliente").length).toBeGreaterThan(0);
    fireEvent.click(button);
    await waitFor(() =>
      expect(view.router.state.location.pathname).toBe("/t/aurora/clients/c-au-sofia/animals/create"),
    );
  });

  it("without a session shows only that the session is not available", async () => {
    // The null second argument opens the page with no session.
    await openClientPage("/t/aurora/clients", null);
    expect(await screen.findByTestId("no-session")).toHaveTextContent("Sesión no disponible");
  });
});
