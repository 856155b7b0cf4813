/*
 * Exercises the client directory from the rendered card down to the demo server, then its address
 * codec alone. Most page tests open the directory, act through a card's menu and read back the
 * recorded toasts, requests, links, clipboard or share calls. Failures are switched on by route,
 * after the page has loaded when it is the action that must fail. The demo database, the server's
 * listeners and the failure switch are shared between tests, so they are reset after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { demoServer } from "@demo-backend/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openClientPage, recordRequests, recordToasts } from "@/testing/client_pages_harness";
import { clientsListQuery } from "./clients_management_page";

afterEach(() => {
  // Spies, server listeners and a simulated failure would otherwise outlive the test that set them
  // and change the result of the next.
  vi.restoreAllMocks();
  demoServer.events.removeAllListeners();
  setDemoFailure(null);
  resetDemoDb();
});

/**
 * Throws when the card is absent, so the directory must have loaded before it is called.
 */
const card = (id: string) => screen.getByTestId(`client-card-${id}`);

async function openDirectory() {
  const view = await openClientPage("/t/aurora/clients/manage");
  // Waiting for one known card means the list is drawn, which lets the tests use immediate queries
  // afterwards.
  await screen.findByTestId("client-card-c-au-carlos");
  return view;
}

async function menuAction(clientId: string, action: string) {
  fireEvent.click(screen.getByTestId(`client-menu-${clientId}`));
  // The entry's id carries no client id, so this relies on one menu being open at a time.
  fireEvent.click(await screen.findByTestId(`client-menu-${action}`));
}

describe("ClientsManagementPage", () => {
  it("shows each owner's contact, completeness, farms and phone, and calls or writes from the card", async () => {
    const view = await openDirectory();
    const carlos = within(card("c-au-carlos"));
    expect(carlos.getByTestId("client-card-contact")).toHaveTextContent("+57 3005551234");
    expect(carlos.getByText("Perfil incompleto")).toBeInTheDocument();
    expect(carlos.getByTestId("client-card-farms")).toHaveTextContent(
      "Criadero: Hacienda La Esperanza, Finca Los Sauces",
    );
    expect(carlos.getByTestId("client-card-phone")).toHaveTextContent("Teléfono: +57 3005551234");
    fireEvent.click(carlos.getByRole("button", { name: "Llamar a Carlos Pérez" }));
    fireEvent.click(carlos.getByRole("button", { name: "Escribir por WhatsApp a Carlos Pérez" }));
    // The order matters here: the call comes first with its plus sign, then the chat address with
    // digits alone.
    await waitFor(() =>
      expect(view.links.opened).toEqual(["tel:+573005551234", "https://wa.me/573005551234"]),
    );

    // Mateo is known by a WhatsApp username, so his contact line shows that and the row with the
    // phone buttons is left out.
    const mateo = within(card("c-au-mateo"));
    expect(mateo.getByTestId("client-card-contact")).toHaveTextContent("@mateo.cardenas");
    expect(mateo.queryByTestId("client-card-phone")).toBeNull();
    expect(within(card("c-au-ana")).queryByText("Perfil incompleto")).toBeNull();
  });

  it("offers resend only without access and delete only for exactly 0 animals", async () => {
    await openDirectory();
    const entries = async (id: string) => {
      fireEvent.click(screen.getByTestId(`client-menu-${id}`));
      const menu = await screen.findByRole("menu");
      const texts = within(menu)
        .getAllByRole("menuitem")
        .map((m) => m.textContent);
      // The menu has to be gone before the next client's is opened, or the search by role could
      // find the old one.
      fireEvent.keyDown(menu, { key: "Escape" });
      await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
      return texts;
    };
    // Mateo has no access and exactly 0 animals, so both conditional entries appear.
    expect(await entries("c-au-mateo")).toEqual([
      "Editar",
      "Ver animales",
      "Reenviar invitación",
      "Eliminar",
    ]);
    // no "animalesCount" in the answer reads as 1 animal
    expect(await entries("c-au-jorge")).toEqual(["Editar", "Ver animales"]);
  });

  it("searches client and farm names; clearing shows everyone again", async () => {
    await openDirectory();
    const search = screen.getByTestId("clients-search-field");
    // Spaces around the text and letter case are ignored. Carlos matches through his farm "Finca
    // Los Sauces", not through his own name.
    fireEvent.change(search, { target: { value: " SAUCES " } });
    // The hyphen after the "c" keeps out inner ids such as "client-card-contact" and
    // "client-card-call".
    expect(screen.getAllByTestId(/^client-card-c-/).map((c) => c.dataset.testid)).toEqual([
      "client-card-c-au-carlos",
      "client-card-c-au-lina",
    ]);
    fireEvent.change(search, { target: { value: "zzz" } });
    expect(screen.getByTestId("clients-empty")).toHaveTextContent("No se encontraron clientes");
    fireEvent.click(screen.getByRole("button", { name: "Limpiar búsqueda" }));
    expect(screen.getAllByTestId(/^client-card-c-/)).toHaveLength(8);
  });

  it("deletes a client, or only unlinks one with an account elsewhere; closing the question runs nothing", async () => {
    const toasts = recordToasts();
    // Recording starts before the page opens, so that the later check for DELETE calls covers the
    // whole visit.
    const seen = recordRequests();
    await openDirectory();

    await menuAction("c-au-sofia", "delete");
    const dialog = await screen.findByTestId("client-confirm-dialog");
    expect(dialog).toHaveTextContent("¿Eliminar a Sofía Vélez? Esta acción no se puede deshacer.");
    fireEvent.click(within(dialog).getByRole("button", { name: "Atrás" }));
    await waitFor(() => expect(screen.queryByTestId("client-confirm-dialog")).toBeNull());
    // "Atrás" answers no, so the mutation is not started and no DELETE reaches the server.
    expect(seen.filter((r) => r.call.startsWith("DELETE"))).toEqual([]);

    await menuAction("c-au-sofia", "delete");
    fireEvent.click(await screen.findByTestId("client-confirm-yes"));
    await waitFor(() => expect(toasts).toContainEqual(["Cliente eliminado", "success"]));
    await waitFor(() => expect(screen.queryByTestId("client-card-c-au-sofia")).toBeNull());

    // The same menu entry and question lead to a different toast here, chosen by the server's
    // answer and not by the page beforehand.
    await menuAction("c-au-elena", "delete");
    fireEvent.click(await screen.findByTestId("client-confirm-yes"));
    await waitFor(() =>
      expect(toasts).toContainEqual(["El propietario se desvinculó de tu clínica", "success"]),
    );
  });

  it("a refused delete shows the server's message and keeps the client", async () => {
    const toasts = recordToasts();
    await openDirectory();
    // The switch takes the route pattern, not a real id, and the same pattern appears in the
    // simulated message.
    setDemoFailure("/clients/:id");
    await menuAction("c-au-sofia", "delete");
    fireEvent.click(await screen.findByTestId("client-confirm-yes"));
    await waitFor(() => expect(toasts).toContainEqual(["Falla simulada en /clients/:id", "error"]));
    // The list is refreshed only when a delete succeeds, so the card stays in place after the
    // error.
    expect(card("c-au-sofia")).toBeInTheDocument();
  });

  it("resending to an owner known only by WhatsApp hands over the link once: copied, shared, or shown when the clipboard refuses", async () => {
    const toasts = recordToasts();
    const view = await openDirectory();
    await menuAction("c-au-mateo", "resend_invitation");
    const question = await screen.findByTestId("client-confirm-dialog");
    expect(question).toHaveTextContent("¿Reenviar la invitación de acceso a Mateo Cárdenas?");
    fireEvent.click(within(question).getByTestId("client-confirm-yes"));

    const dialog = await screen.findByTestId("owner-invitation-link-dialog");
    // No waiting is needed: the page opens the dialog and shows this toast in the same success
    // handler.
    expect(toasts).toContainEqual(["Invitación reenviada", "success"]);
    expect(dialog).toHaveTextContent(
      "Creamos a Mateo Cárdenas (@mateo.cardenas). Como no tiene correo ni teléfono registrados, envíale este enlace por WhatsApp.",
    );
    // The link itself stays out of the dialog's text while copying and sharing still work.
    expect(dialog).not.toHaveTextContent("owner-invitations");

    fireEvent.click(within(dialog).getByRole("button", { name: "Copiar enlace" }));
    await waitFor(() => expect(view.clipboard.written).toHaveLength(1));
    // The copied address is kept to prove that sharing and the fallback field hand over the very
    // same link.
    const url = view.clipboard.written[0]!;
    expect(url).toMatch(/^http:\/\/.+\/owner-invitations\/[0-9a-f]{24}$/);
    expect(toasts).toContainEqual(["Enlace copiado", "success"]);

    fireEvent.click(within(dialog).getByRole("button", { name: "Compartir" }));
    await waitFor(() => expect(view.share.textRequests).toHaveLength(1));
    expect(view.share.textRequests[0]).toMatchObject({
      subject: "Invitación a Tarnelo",
      text: `Hola Mateo Cárdenas, te invito a Tarnelo para que veas la información de tus animales. Crea tu cuenta con este enlace (vence en 7 días y es personal): ${url}`,
    });

    // no share sheet and a refusing clipboard: the link is shown to be copied by hand
    view.share.outcome = "unavailable";
    // Both ways out are now closed: sharing is unavailable and the copy tried in its place is
    // refused.
    view.clipboard.failure = new Error("denied");
    fireEvent.click(within(dialog).getByRole("button", { name: "Compartir" }));
    const field = await within(dialog).findByTestId("owner-invitation-link-field");
    expect(field).toHaveValue(url);
    expect(toasts.at(-1)).toEqual([
      "No se pudo copiar el enlace. Cópialo desde el campo de abajo antes de cerrar.",
      "error",
    ]);

    // Escape must not close this dialog, since the link is handed over once; the "Listo" button
    // does.
    fireEvent.keyDown(dialog, { key: "Escape" });
    expect(screen.getByTestId("owner-invitation-link-dialog")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "Listo" }));
    await waitFor(() => expect(screen.queryByTestId("owner-invitation-link-dialog")).toBeNull());
  });

  it("a resend answered without a link only confirms", async () => {
    const toasts = recordToasts();
    await openDirectory();
    await menuAction("c-au-lina", "resend_invitation");
    fireEvent.click(await screen.findByTestId("client-confirm-yes"));
    await waitFor(() => expect(toasts).toContainEqual(["Invitación reenviada", "success"]));
    // The page would open the dialog ahead of the toast, so its absence after the toast shows that
    // no link came.
    expect(screen.queryByTestId("owner-invitation-link-dialog")).toBeNull();
  });

  it("reads the clients again each time it opens, and a failed list offers a retry", async () => {
    const seen = recordRequests();
    const view = await openDirectory();
    // Counts afresh on every call, because the recorded list keeps growing.
    const reads = () => seen.filter((r) => r.call === "GET /clients").length;
    await act(() => view.router.navigate("/t/aurora/elsewhere"));
    // Taken while the page is left, so a higher count later can come only from opening it again.
    const before = reads();
    await act(() => view.router.navigate("/t/aurora/clients/manage"));
    await waitFor(() => expect(reads()).toBeGreaterThan(before));

    // Set while the clients are already loaded, so the failure is met by the new read on
    // reopening.
    setDemoFailure("/clients");
    await act(() => view.router.navigate("/t/aurora/elsewhere"));
    await act(() => view.router.navigate("/t/aurora/clients/manage"));
    const error = await screen.findByTestId("app-error-state");
    expect(error).toHaveTextContent("Falla simulada en /clients");
    // The failure is lifted before the retry is pressed, which lets the second read succeed.
    setDemoFailure(null);
    await act(async () => fireEvent.click(within(error).getByRole("button")));
    expect(await screen.findByTestId("client-card-c-au-carlos")).toBeInTheDocument();
  });
});

describe("the directory's address", () => {
  // An empty, a missing and an overlong value (300 letters) all read as no search.
  it.each([
    ["q=Ana", "Ana"],
    ["q=", ""],
    [`q=${"a".repeat(300)}`, ""],
    ["other=1", ""],
  ])("%j reads as the search %j", (query, search) => {
    expect(clientsListQuery.read(new URLSearchParams(query))).toBe(search);
  });

  it("writes nothing for an empty search", () => {
    expect(clientsListQuery.write("")).toEqual({});
    // Spaces are written as typed; ignoring them is left to the matching.
    expect(clientsListQuery.write(" Ana ")).toEqual({ q: " Ana " });
  });
});
