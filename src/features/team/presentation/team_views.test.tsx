/*
 * Drives the team views as a user would, typing, clicking and reading the screen, against the demo
 * back end. The invite form cases also record request bodies, so they can prove what was sent and
 * that nothing was sent. The history and members cases mostly work on rows of the demo data, found
 * by test id, and the last group checks the delivery texts without rendering. Two things outlive a
 * test and have to be undone: the demo database, reset after each one, and the request listeners,
 * removed by the tests that add them.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { signedInContainer } from "@/testing/shell_test_harness";
import { emailDeliveryText, phoneDeliveryText } from "./texts";
import { TeamConfirmHost } from "./views/confirm_and_run";
import { InviteTab } from "./views/invite_tab";
import { MembersTab } from "./views/members_tab";

afterEach(() => resetDemoDb());

/** Records the bodies of the invitations the form sends. */
function recordInvites(): unknown[] {
  // The caller gets this same array before anything is in it and the listener fills it later, so a
  // test waits for its length before reading a body.
  const sent: unknown[] = [];
  demoServer.events.on("request:start", async ({ request }) => {
    // Only a POST whose path ends this way counts, which leaves out reads and cancellations. A
    // request body can be read once, hence the clone: the original stays readable for the handler.
    if (request.method === "POST" && new URL(request.url).pathname.endsWith("/team-invitations"))
      sent.push(await request.clone().json());
  });
  return sent;
}

/**
 * Renders the tab as the principal, inside the confirm host as on the page. It resolves once the
 * role field exists, so callers can use the form straight away. The returned view lets a test
 * render again with other props.
 */
async function openInviteTab(clinicId = "t-aurora") {
  const { store } = await signedInContainer("vet@aurora.demo");
  const view = renderInKit(
    <TeamConfirmHost>
      <InviteTab clinicId={clinicId} canManage />
    </TeamConfirmHost>,
    store,
  );
  await screen.findByTestId("invite-colleague-role");
  return { ...view, store };
}

async function chooseRole(name: string) {
  // MUI's Select opens on mouse down, not on click. Its options are rendered outside the field, so
  // they are looked up on the whole screen.
  fireEvent.mouseDown(within(screen.getByTestId("invite-colleague-role")).getByRole("combobox"));
  fireEvent.click(await screen.findByRole("option", { name }));
}

/**
 * A function, because the field is replaced after a successful send and its test id ends in a
 * changing number; a stored element would be the old one.
 */
const phoneInput = () => screen.getByTestId(/^invite-colleague-phone-/).querySelector("input")!;

describe("invite form", () => {
  // Listeners stay on the shared server, so without this an earlier test's recorder would go on
  // running in later ones.
  afterEach(() => demoServer.events.removeAllListeners());

  it("refuses a phone of 5 digits and sends one of 6 as +57 and the digits", async () => {
    const sent = recordInvites();
    await openInviteTab();
    const user = userEvent.setup();
    await user.type(screen.getByTestId("invite-colleague-email"), "  nueva@correo.demo ");
    await chooseRole("Asistente");
    await user.type(phoneInput(), "12345");
    await user.click(screen.getByTestId("invite-colleague-submit"));
    expect(
      await screen.findByText("Usa el formato internacional E.164, por ejemplo +573001234567"),
    ).toBeInTheDocument();
    // The message is already on screen, so the empty list shows that the form stopped the send
    // before any request.
    expect(sent).toEqual([]);

    // Typing appends to the 12345 still in the field, giving 123456, which goes out as +57123456.
    // The spaces typed around the e-mail are gone from the body too.
    await user.type(phoneInput(), "6");
    await user.click(screen.getByTestId("invite-colleague-submit"));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      email: "nueva@correo.demo",
      roleId: "r-assistant",
      idioma: "es",
      telefono: "+57123456",
      whatsappOptIn: false,
    });
    // The form starts again: empty e-mail, a fresh phone field, no role.
    await waitFor(() => expect(screen.getByTestId("invite-colleague-email")).toHaveValue(""));
    // The number in the test id shows that the phone field was made anew, not just emptied.
    expect(screen.getByTestId("invite-colleague-phone-1")).toBeInTheDocument();
    expect(phoneInput()).toHaveValue("");
    expect(screen.getByText("Selecciona un rol")).toBeInTheDocument();
    // a second press of the send just made sends nothing and marks nothing on the cleared form
    await user.click(screen.getByTestId("invite-colleague-submit"));
    await user.click(screen.getByTestId("invite-colleague-submit"));
    expect(screen.queryByText("Ingresa un correo válido")).toBeNull();
    expect(screen.queryByTestId("invite-colleague-role-error")).toBeNull();
    // Still the one send from before, after two more presses on the cleared form.
    expect(sent).toHaveLength(1);
  });

  it("clears the WhatsApp tick when the phone is edited, and hides it without a phone", async () => {
    await openInviteTab();
    const user = userEvent.setup();
    expect(screen.queryByTestId("invite-colleague-whatsapp")).toBeNull();
    await user.type(phoneInput(), "3001234567");
    const box = () => within(screen.getByTestId("invite-colleague-whatsapp")).getByRole("checkbox");
    await user.click(box());
    expect(box()).toBeChecked();
    // One digit less leaves 300123456, so the box stays but loses its tick: the consent was given
    // for the earlier number. Only an empty phone removes the box.
    await user.type(phoneInput(), "{backspace}");
    expect(box()).not.toBeChecked();
    await user.clear(phoneInput());
    expect(screen.queryByTestId("invite-colleague-whatsapp")).toBeNull();
  });

  it("refuses an e-mail without @ and, without a role, sends nothing and says the role is missing", async () => {
    const sent = recordInvites();
    await openInviteTab();
    const user = userEvent.setup();
    await user.type(screen.getByTestId("invite-colleague-email"), "sin-arroba");
    await user.click(screen.getByTestId("invite-colleague-submit"));
    expect(await screen.findByText("Ingresa un correo válido")).toBeInTheDocument();
    await user.type(screen.getByTestId("invite-colleague-email"), "@x.co");
    await user.click(screen.getByTestId("invite-colleague-submit"));
    // the press says what is missing, on the role, and goes to it
    expect(await screen.findByTestId("invite-colleague-role-error")).toHaveTextContent("Selecciona un rol");
    const role = within(screen.getByTestId("invite-colleague-role")).getByRole("combobox");
    // The focus check comes before the list is opened, since opening it would move the focus.
    expect(role).toHaveFocus();
    expect(sent).toEqual([]);
    fireEvent.mouseDown(role);
    fireEvent.click(await screen.findByRole("option", { name: "Veterinario" }));
    // Choosing a role removes the error at once, without another press of the button.
    expect(screen.queryByTestId("invite-colleague-role-error")).toBeNull();
  });

  it("offers only active roles and shows the back end's refusal under the e-mail, keeping what was typed", async () => {
    await openInviteTab();
    fireEvent.mouseDown(within(screen.getByTestId("invite-colleague-role")).getByRole("combobox"));
    const options = (await screen.findAllByRole("option")).map((o) => o.textContent);
    // The roles are read with inactive ones included, so this exact list shows that the form
    // filters them and in which order it offers the rest.
    expect(options).toEqual(["Administrador", "Veterinario", "Asistente", "Asistente administrativo"]);
    fireEvent.click(screen.getByRole("option", { name: "Veterinario" }));
    const user = userEvent.setup();
    await user.type(screen.getByTestId("invite-colleague-email"), "vet2@aurora.demo");
    await user.click(screen.getByTestId("invite-colleague-submit"));
    expect(await screen.findByTestId("invite-colleague-error")).toHaveTextContent(
      "Esta persona ya es miembro activo de la clínica",
    );
    // A refusal must not clear the form as a success does; the user can correct the address and
    // send again.
    expect(screen.getByTestId("invite-colleague-email")).toHaveValue("vet2@aurora.demo");
  });
});

describe("sent invitations", () => {
  it("pages the history and goes back to page 1 for another clinic", async () => {
    const view = await openInviteTab();
    // Looked up anew at each use, because the buttons' disabled state changes with the page.
    const next = () => screen.getByRole("button", { name: "Siguiente" });
    const previous = () => screen.getByRole("button", { name: "Anterior" });
    await screen.findByTestId("team-invitation-inv-aurora-1");
    expect(previous()).toBeDisabled();
    fireEvent.click(next());
    await screen.findByTestId("team-invitation-inv-aurora-6");
    fireEvent.click(next());
    await screen.findByTestId("team-invitation-inv-aurora-11");
    expect(screen.getByTestId("team-sent-page")).toHaveTextContent("3");
    // Page 3 is the last one, so the test reaches both ends of the history.
    expect(next()).toBeDisabled();

    // Only the clinic id changes and the tab stays mounted, so its page number would remain 3
    // unless the view resets it. Otherwise the new clinic would open on a page it may not have.
    view.rerender(
      <TeamConfirmHost>
        <InviteTab clinicId="t-other" canManage />
      </TeamConfirmHost>,
    );
    await waitFor(() => expect(screen.getByTestId("team-sent-page")).toHaveTextContent("1"));
  });

  it("gives a pending invitation cancel and removal, an accepted one no menu, another only the removal", async () => {
    await openInviteTab();
    const row = async (id: string) => screen.findByTestId(`team-invitation-${id}`);
    // Returns the labels of a row's menu, or null when the row has no menu button. An existing
    // menu is closed again and its disappearance awaited, since the items are searched on the
    // whole screen and those of two rows would mix.
    const menuOf = async (id: string) => {
      const menu = within(await row(id)).queryByTestId("team-row-menu");
      if (!menu) return null;
      fireEvent.click(menu);
      const items = (await screen.findAllByRole("menuitem")).map((i) => i.textContent);
      fireEvent.keyDown(screen.getByRole("menu"), { key: "Escape" });
      await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
      return items;
    };
    // The three rows stand for the three cases: pending, accepted, and a state that is neither.
    expect(await menuOf("inv-aurora-1")).toEqual(["Cancelar invitación", "Eliminar del historial"]);
    expect(await menuOf("inv-aurora-3")).toEqual(null);
    expect(await menuOf("inv-aurora-5")).toEqual(["Eliminar del historial"]);
    // Without a creation date the first line begins with the expiry.
    const undated = (await row("inv-aurora-4")).textContent;
    expect(undated).toContain("Expira el ");
    expect(undated).not.toContain("Enviada el");
    // Both channels failed for this row, and each has its own text, joined in one line.
    expect(undated).toContain("Falló el envío del correo · Falló el envío al teléfono");
    expect((await row("inv-aurora-1")).textContent).toContain("Enviada el");
  });

  it("asks before cancelling: Atrás sends nothing, Confirmar cancels", async () => {
    const patches: string[] = [];
    // Collects the path of each PATCH, so the test can tell a dismissed dialog from a confirmed
    // one by what reached the server.
    demoServer.events.on("request:start", ({ request }) => {
      if (request.method === "PATCH") patches.push(new URL(request.url).pathname);
    });
    await openInviteTab();
    // Opens the dialog from the row's menu and returns it unanswered, so the same steps serve both
    // the dismissal and the confirmation.
    const cancel = async () => {
      fireEvent.click(
        within(await screen.findByTestId("team-invitation-inv-aurora-1")).getByTestId("team-row-menu"),
      );
      fireEvent.click(await screen.findByRole("menuitem", { name: "Cancelar invitación" }));
      return screen.findByTestId("team-confirm-dialog");
    };
    const dialog = await cancel();
    expect(dialog).toHaveTextContent(
      "¿Cancelar la invitación a nuevo.colega@correo.demo? El enlace enviado dejará de funcionar.",
    );
    fireEvent.click(within(dialog).getByRole("button", { name: "Atrás" }));
    await waitFor(() => expect(screen.queryByTestId("team-confirm-dialog")).toBeNull());
    // The dialog has closed by now, so a request tied to the dismissal would have had its chance
    // to start.
    expect(patches).toEqual([]);
    fireEvent.click(within(await cancel()).getByRole("button", { name: "Confirmar" }));
    await waitFor(() =>
      expect(
        within(screen.getByTestId("team-invitation-inv-aurora-1")).getByTestId("team-status-canceled"),
      ).toBeInTheDocument(),
    );
    // Exactly one path, though the dialog was opened twice: only the confirmed one sent a request.
    expect(patches).toEqual(["/api/v1/team-invitations/sent/inv-aurora-1/cancel"]);
    // This group has no clean-up of its own for listeners, so the test removes the one it added.
    demoServer.events.removeAllListeners();
  });
});

describe("members tab", () => {
  it.each([
    ["one member", 1],
    ["no member", 0],
  ])("with %s shows that there are no collaborators yet", async (_name, count) => {
    // slice(0, 1) answers with the principal alone and slice(0, 0) with an empty list. Both must
    // read as having no collaborators, so testing for an empty list would not be enough in the
    // view.
    demoServer.use(
      http.get(api("/team-memberships"), () =>
        HttpResponse.json(
          [{ id: "u-vet", fullName: "Andrés Rojas", isTenantPrincipal: true }].slice(0, count),
        ),
      ),
    );
    const { store } = await signedInContainer("vet@aurora.demo");
    renderInKit(<MembersTab clinicId="t-aurora" canManage />, store);
    expect(await screen.findByText("Aún no hay colaboradores en esta clínica.")).toBeInTheDocument();
  });

  it("without the manage flag shows the notice and asks for nothing", async () => {
    // Called by the handler below, so it counts requests that reach the back end and not attempts
    // inside the view.
    const asked = vi.fn();
    demoServer.use(
      http.get(api("/team-memberships"), () => {
        asked();
        return HttpResponse.json([]);
      }),
    );
    const { store } = await signedInContainer("vet2@aurora.demo");
    renderInKit(<MembersTab clinicId="t-aurora" canManage={false} />, store);
    expect(
      screen.getByText("Solo el Veterinario Principal puede gestionar los miembros del equipo."),
    ).toBeInTheDocument();
    // The notice appears at once, and a request would arrive only later. The pause of 50 ms gives
    // one time to show up; without it the next check would pass even if the tab did ask.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(asked).not.toHaveBeenCalled();
  });

  it("shows each member's chip, no menu for the principal, Reactivar for the revoked and AI tiles for the active", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    renderInKit(
      <TeamConfirmHost>
        <MembersTab clinicId="t-aurora" canManage />
      </TeamConfirmHost>,
      store,
    );
    const principal = await screen.findByTestId("team-member-u-vet");
    expect(within(principal).getByTestId("team-status-active")).toBeInTheDocument();
    // The missing menu keeps the principal from being revoked here, although the manager is signed
    // in.
    expect(within(principal).queryByTestId("team-row-menu")).toBeNull();
    expect(principal).toHaveTextContent("Veterinario · Principal");
    expect(within(principal).getByTestId("ai-flag-tile-u-vet")).toBeInTheDocument();

    // The list has arrived with the first row, so this one can be read without waiting.
    const revoked = screen.getByTestId("team-member-u-exassistant");
    expect(within(revoked).getByTestId("team-status-revoked")).toBeInTheDocument();
    expect(within(revoked).queryByTestId("ai-flag-tile-u-exassistant")).toBeNull();
    fireEvent.click(within(revoked).getByTestId("team-row-menu"));
    // The whole menu is compared, so an action meant for active members would fail the test if it
    // appeared here.
    expect((await screen.findAllByRole("menuitem")).map((i) => i.textContent)).toEqual(["Reactivar"]);
  });
});

describe("delivery texts", () => {
  // The flag changes the wording of a known status: sent names WhatsApp or a plain phone message.
  // An unknown status gets the neutral text, and toString is among them because every plain object
  // inherits that name: a bare lookup in a table would find a function instead of nothing.
  it.each([
    ["sent", false, "Mensaje al teléfono enviado"],
    ["sent", true, "WhatsApp enviado"],
    ["skipped", true, "Mensaje omitido (sin teléfono)"],
    ["failed", true, "Falló el envío por WhatsApp"],
    ["unknown", false, "Estado de envío no informado"],
    ["toString", true, "Estado de envío no informado"],
  ])("phone %s (WhatsApp %s) reads %s", (status, viaWhatsapp, text) => {
    expect(phoneDeliveryText(status, viaWhatsapp).es).toBe(text);
  });

  it("reads the e-mail channel alike in the list and the toast", () => {
    expect(emailDeliveryText("disabled").en).toBe("Email not configured");
    // skipped is a known status for the phone but not for e-mail, so here it falls back to the
    // neutral text. The two checks also cover the English and Portuguese wordings.
    expect(emailDeliveryText("skipped").pt).toBe("Status de envio não informado");
  });
});
