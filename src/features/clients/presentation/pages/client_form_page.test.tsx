/*
 * Drives the client form page against the demo back end, from the owner search through creation or
 * linking to the edit of a stored client. Tests open a route as a given demo user, act on fields
 * by test id, and then judge the outcome by the route, the recorded toasts, the recorded requests
 * or the demo tables. The demo database, the failure switch and the server's listeners are shared
 * by the tests, so they are reset after each one. Recorders are started before the page opens, so
 * that its first requests are seen too.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { clientsDb, SMS_DELIVERY_FAILURE } from "@demo-backend/features/clients";
import { criaderosDb } from "@demo-backend/features/criaderos";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { chooseOption, openClientPage, recordRequests, recordToasts } from "@/testing/client_pages_harness";
import { creationOutcome, invitedOwnerName } from "./client_form_page";

// These outlive a single test. Without the reset, a client created or linked in one test would be
// found by the search of a later one, and a forced sending failure would carry over.
afterEach(() => {
  vi.restoreAllMocks();
  demoServer.events.removeAllListeners();
  setDemoFailure(null);
  resetDemoDb();
});

/**
 * Puts the whole value in with one change event, replacing what stood there, so no intermediate
 * text is seen by the field.
 */
const fill = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
/**
 * The test id sits on a container, so the number input is reached by its role; getByRole throws
 * unless exactly one text box is inside.
 */
const phoneInput = (testId: string) => within(screen.getByTestId(testId)).getByRole("textbox");

/**
 * Waiting for the search card lets callers use the synchronous getBy queries straight away. The
 * e-mail chooses who is signed in, and with it the role the flow obeys.
 */
async function openCreation(email = "vet@aurora.demo") {
  const view = await openClientPage("/t/aurora/clients/manage/new", email);
  await screen.findByTestId("owner-search-card");
  return view;
}

/**
 * The page opens on the e-mail channel, so the phone channel has to be chosen before its input can
 * be filled. The result is not awaited here: callers wait for the card or the intro they expect.
 */
async function searchPhone(digits: string) {
  fireEvent.click(screen.getByTestId("owner-search-channel-PHONE"));
  fireEvent.change(phoneInput("owner-search-phone-0"), { target: { value: digits } });
  fireEvent.click(screen.getByTestId("owner-search-submit"));
}

describe("client creation result", () => {
  // A name of spaces counts as blank just like an empty one, so the first case has nothing left to
  // join and takes the fallback.
  it("names the owner by the names that are not blank, else 'tu cliente'", () => {
    expect(invitedOwnerName({ firstName: " ", lastName: "" })).toBe("tu cliente");
    expect(invitedOwnerName({ firstName: "Eva", lastName: " " })).toBe("Eva");
  });

  // "disabled" has no branch of its own in creationOutcome; it stands for every status other than
  // sent and failed, which ends as a warning.
  it.each([
    ["sent", "Invitación enviada. El acceso", "success"],
    ["failed", "Invitación creada, pero el envío falló. El acceso", "error"],
    ["disabled", "Invitación creada; entrega no confirmada. El acceso", "warning"],
  ])("reports the delivery %s", (status, start, severity) => {
    const outcome = creationOutcome(status);
    expect(outcome.text.startsWith(start)).toBe(true);
    expect(outcome.severity).toBe(severity);
  });
});

describe("client creation flow", () => {
  it("links an owner of another clinic found by phone, and goes back", async () => {
    const toasts = recordToasts();
    const seen = recordRequests();
    const view = await openCreation();
    await searchPhone("3157778899");
    const card = await screen.findByTestId("owner-attach-card");
    expect(card).toHaveTextContent("Cliente encontrado: Martín Giraldo");
    fireEvent.click(within(card).getByRole("button", { name: "Vincular a mi clínica" }));
    await waitFor(() => expect(view.router.state.location.pathname).toBe("/t/aurora/clients/manage"));
    expect(toasts).toContainEqual([
      "Propietario vinculado a tu clínica. También le enviamos la invitación a la app.",
      "info",
    ]);
    // Compared with toEqual, so a further field in the body would fail the test. The number is
    // sent without its dial code, which travels in its own field.
    expect(seen.find((r) => r.call === "POST /clients")?.body).toEqual({
      firstName: "Martín",
      lastName: "Giraldo",
      ownerAuthMethod: "PHONE",
      phoneCountryCode: "+57",
      phoneNumber: "3157778899",
    });
  });

  it("attaches a client of this clinic to a farm with a role", async () => {
    const view = await openCreation();
    fill("owner-search-email", "sofia.velez@correo.demo");
    fireEvent.click(screen.getByTestId("owner-search-submit"));
    const attach = await screen.findByTestId("owner-attach-button");
    // A click on a disabled button does nothing, so the navigation expected further down also
    // proves that choosing the farm and the role enabled it.
    expect(attach).toBeDisabled();
    chooseOption("owner-attach-farm", "Finca Los Sauces");
    chooseOption("owner-attach-rol", "Encargado");
    fireEvent.click(attach);
    await waitFor(() => expect(view.router.state.location.pathname).toBe("/t/aurora/clients/manage"));
    // The new assignment is the last row of the table. The label "Encargado" picked on screen has
    // to arrive as the code ENCARGADO.
    expect(criaderosDb.roles.at(-1)).toMatchObject({
      criaderoId: "f-au-sauces",
      clientId: "c-au-sofia",
      rol: "ENCARGADO",
    });
  });

  it("tells an administrative assistant that the client exists, without farms", async () => {
    const seen = recordRequests();
    await openCreation("administrativo@aurora.demo");
    // The capitals are deliberate: ownerSearchValue only trims, yet the client found in the
    // previous test with small letters must be found here too.
    fill("owner-search-email", "SOFIA.velez@correo.demo");
    fireEvent.click(screen.getByTestId("owner-search-submit"));
    expect(await screen.findByTestId("client-already-exists")).toHaveTextContent(
      "Este cliente ya existe en tu clínica. Regresa a la lista de clientes.",
    );
    // Checked once the message is on screen: for this role the flow has got that far without
    // asking for the farms.
    expect(seen.some((r) => r.call === "GET /criaderos")).toBe(false);
  });

  it("a search that fails unexpectedly ends with a message and can run again", async () => {
    const toasts = recordToasts();
    // The answer is a successful response of the wrong shape, so the failure arises while reading
    // it and not from an HTTP error. With once, the handler serves a single request, and the
    // second search reaches the normal one.
    demoServer.use(
      http.get(api("/clients/search"), () => HttpResponse.json({ not: "a list" }), { once: true }),
    );
    await openCreation();
    fill("owner-search-email", "nadie@correo.demo");
    fireEvent.click(screen.getByTestId("owner-search-submit"));
    await waitFor(() => expect(toasts).toContainEqual(["No fue posible completar la operación", "error"]));
    // The label shows that the button has left its busy state. The repeated search finds nobody,
    // which leads on to the creation form.
    const button = screen.getByTestId("owner-search-submit");
    expect(button).toHaveTextContent("Buscar cliente");
    fireEvent.click(button);
    expect(await screen.findByTestId("client-create-intro")).toBeInTheDocument();
  });

  it("Enter in the search field starts no second search while one runs", async () => {
    const seen = recordRequests();
    await openCreation();
    fill("owner-search-email", "nadie@correo.demo");
    const field = screen.getByTestId("owner-search-email");
    // The three triggers follow one another without an await, so the second Enter and the click
    // arrive while the first search is still under way. Exactly one request may result.
    fireEvent.keyDown(field, { key: "Enter" });
    fireEvent.keyDown(field, { key: "Enter" });
    fireEvent.click(screen.getByTestId("owner-search-submit"));
    expect(await screen.findByTestId("client-create-intro")).toBeInTheDocument();
    expect(seen.filter((s) => s.call.startsWith("GET /clients/search"))).toHaveLength(1);
  });

  it("refuses invalid searches with the message on the field, until the field is changed", async () => {
    const toasts = recordToasts();
    await openCreation();
    fill("owner-search-email", "ana@correo");
    fireEvent.click(screen.getByTestId("owner-search-submit"));
    const email = screen.getByTestId("owner-search-email");
    expect(email).toHaveAttribute("aria-invalid", "true");
    expect(email).toHaveAccessibleDescription("Escribe un correo válido para buscar.");
    fill("owner-search-email", "ana@correo.demo");
    // Changing the text is enough to clear the mark; no new search is needed. The negated check
    // accepts both a missing attribute and "false".
    expect(email).not.toHaveAttribute("aria-invalid", "true");
    fireEvent.click(screen.getByTestId("owner-search-channel-WHATSAPP"));
    fill("owner-search-whatsapp", "www.ana");
    fireEvent.click(screen.getByTestId("owner-search-submit"));
    expect(screen.getByTestId("owner-search-whatsapp")).toHaveAccessibleDescription(
      "Escribe un usuario de WhatsApp válido (3 a 35 caracteres: letras, números, punto o guion bajo).",
    );
    // Invalid input is reported on the field alone: no toast appears, and the flow stays on the
    // search card instead of moving to the form.
    expect(toasts).toEqual([]);
    expect(screen.getByTestId("owner-search-card")).toBeInTheDocument();
  });

  it("creates an owner known only by WhatsApp and hands over the link before going back", async () => {
    const toasts = recordToasts();
    const view = await openCreation();
    fireEvent.click(screen.getByTestId("owner-search-channel-WHATSAPP"));
    fill("owner-search-whatsapp", "@@Eva.Paz");
    fireEvent.click(screen.getByTestId("owner-search-submit"));
    expect(await screen.findByTestId("client-create-intro")).toHaveTextContent(
      "Como no tienes su correo ni su teléfono",
    );
    expect(screen.getByTestId("client-form-whatsapp-username")).toHaveValue("eva.paz");
    fill("client-form-first-name", "Eva");
    fill("client-form-last-name", "Paz");
    fireEvent.click(screen.getByTestId("client-form-submit"));
    const dialog = await screen.findByTestId("owner-invitation-link-dialog");
    expect(dialog).toHaveTextContent("Creamos a Eva Paz (@eva.paz).");
    // The route must not change while the dialog is open, because the link is handed over there.
    // Only "Listo" lets the page close.
    expect(view.router.state.location.pathname).toBe("/t/aurora/clients/manage/new");
    fireEvent.click(within(dialog).getByRole("button", { name: "Listo" }));
    await waitFor(() => expect(view.router.state.location.pathname).toBe("/t/aurora/clients/manage"));
    // A creation that returns a link ends with the dialog and skips the snack bar about delivery.
    expect(toasts).toEqual([]);
    expect(clientsDb.clients.at(-1)).toMatchObject({
      firstName: "Eva",
      whatsappUsername: "eva.paz",
      email: null,
    });
  });

  it("a phone invitation whose sending failed goes back with the error snack bar", async () => {
    const toasts = recordToasts();
    // Only the sending fails, not the creation: the request still succeeds with a failed delivery
    // status, so the page goes back as after any creation.
    setDemoFailure(SMS_DELIVERY_FAILURE);
    const view = await openCreation();
    await searchPhone("3201112233");
    await screen.findByTestId("client-create-intro");
    fill("client-form-first-name", "Iván");
    fill("client-form-last-name", "Soto");
    fireEvent.click(screen.getByTestId("client-form-submit"));
    await waitFor(() => expect(view.router.state.location.pathname).toBe("/t/aurora/clients/manage"));
    // The whole list is compared, so a second toast beside this one would fail the test.
    expect(toasts).toEqual([
      [
        "Invitación creada, pero el envío falló. El acceso a la app está pendiente de aceptación. Puedes asociar al propietario al criadero desde la clínica; su acceso se activará cuando acepte.",
        "error",
      ],
    ]);
  });

  it("a contact with only a phone, picked while searching by e-mail, is searched by phone and named on linking", async () => {
    const seen = recordRequests();
    const view = await openCreation();
    // The contact is set before the button is pressed, since that is when it is picked. Its only
    // e-mail is blank and must count as none, which sends the search to the phone; "+57 315 777
    // 8899" ends as 3157778899.
    view.contacts.contact = {
      displayName: "Iván Soto",
      emails: [" "],
      phones: [{ number: "+57 315 777 8899" }],
    };
    fireEvent.click(screen.getByTestId("client-search-pick-contact"));
    const card = await screen.findByTestId("owner-attach-card");
    expect(card).toHaveTextContent("Cliente encontrado: Martín Giraldo");
    expect(seen.find((r) => r.call === "GET /clients/search")).toBeDefined();
    fireEvent.click(within(card).getByRole("button", { name: "Vincular a mi clínica" }));
    // The card shows the name found by the search, but the request carries the contact's own:
    // "Iván Soto" is split into first and last name.
    await waitFor(() =>
      expect(seen.find((r) => r.call === "POST /clients")?.body).toMatchObject({
        firstName: "Iván",
        lastName: "Soto",
        ownerAuthMethod: "PHONE",
        phoneNumber: "3157778899",
      }),
    );
  });

  it("the form's own contact import fills names, e-mail and phone", async () => {
    const view = await openCreation();
    fill("owner-search-email", "nadie@correo.demo");
    fireEvent.click(screen.getByTestId("owner-search-submit"));
    await screen.findByTestId("client-create-intro");
    view.contacts.contact = {
      firstName: "Eva",
      lastName: "Paz",
      emails: ["eva@correo.demo"],
      phones: [{ number: "3001112233" }],
    };
    // This button belongs to the form, not to the search card, so the search has to come up empty
    // first.
    fireEvent.click(screen.getByTestId("client-form-pick-contact"));
    await waitFor(() => expect(screen.getByTestId("client-form-first-name")).toHaveValue("Eva"));
    expect(screen.getByTestId("client-form-email")).toHaveValue("eva@correo.demo");
    // After the import the phone field's test id ends in 1, while the form in the opt-in test
    // below has it ending in 0, so it is looked up afresh here.
    expect(phoneInput("client-form-phone-1")).toHaveValue("3001112233");
  });

  it("without a contact picker on the device neither import button is offered", async () => {
    await openClientPage("/t/aurora/clients/manage/new", "vet@aurora.demo", 390, {
      contactsSupported: false,
    });
    await screen.findByTestId("owner-search-email");
    fill("owner-search-email", "nadie@correo.demo");
    // Asserted after the search field is shown, so the button is absent by decision and not
    // because the page is still loading. The same holds for the form below.
    expect(screen.queryByTestId("client-search-pick-contact")).toBeNull();
    fireEvent.click(screen.getByTestId("owner-search-submit"));
    await screen.findByTestId("client-form");
    expect(screen.queryByTestId("client-form-pick-contact")).toBeNull();
  });

  it("ticks the WhatsApp opt-in at the seventh digit until the box is touched by hand", async () => {
    await openCreation();
    // Five digits are enough for the search, where the dial code counts, but not for the opt-in,
    // which looks at the number alone.
    await searchPhone("12345");
    await screen.findByTestId("client-create-intro");
    // A function, so that each check reads the box as it is at that moment.
    const box = () => within(screen.getByTestId("client-form-whatsapp-opt-in")).getByRole("checkbox");
    const phone = phoneInput("client-form-phone-0");
    expect(phone).toHaveValue("12345");
    expect(box()).not.toBeChecked();
    fireEvent.change(phone, { target: { value: "1234567" } });
    expect(box()).toBeChecked();
    fireEvent.change(phone, { target: { value: "123456" } });
    expect(box()).not.toBeChecked();
    // Two clicks leave the box unticked, as it was, but count as a touch by hand. From then on
    // eight digits no longer tick it.
    fireEvent.click(box());
    fireEvent.click(box());
    fireEvent.change(phone, { target: { value: "12345678" } });
    expect(box()).not.toBeChecked();
  });
});

describe("client edit", () => {
  it("as principal, prefills the farm role and changes it on its own farm after saving the client", async () => {
    const seen = recordRequests();
    const view = await openClientPage("/t/aurora/clients/manage/c-au-carlos/edit");
    const farm = await screen.findByTestId("client-form-criadero");
    expect(farm).toHaveTextContent("Hacienda La Esperanza");
    // The farm is shown but cannot be changed; only the role on it can.
    expect(within(farm).getByRole("combobox")).toHaveAttribute("aria-disabled", "true");
    expect(screen.getByTestId("client-form-email")).toBeDisabled();
    chooseOption("client-form-criadero-role", "Encargado");
    fireEvent.click(screen.getByTestId("client-form-submit"));
    await waitFor(() => expect(view.router.state.location.pathname).toBe("/t/aurora/clients/manage"));
    // Reads are left out so that the order of the writes can be compared: the client first, then
    // the role on the farm where it is already assigned.
    const writes = seen.filter((r) => !r.call.startsWith("GET"));
    expect(writes.map((r) => r.call)).toEqual([
      "PATCH /clients/c-au-carlos",
      "PATCH /criaderos/f-au-esperanza/roles/r-esp-2",
    ]);
    // The form's map goes whole into the client's update, so the farm and role appear there as
    // well as in the role's own request.
    expect(writes[0]!.body).toMatchObject({ criaderoId: "f-au-esperanza", rolCriadero: "ENCARGADO" });
    expect(writes[1]!.body).toEqual({ rol: "ENCARGADO" });
  });

  it("a veterinarian who is not the principal edits without the farm block", async () => {
    await openClientPage("/t/aurora/clients/manage/c-au-carlos/edit", "vet2@aurora.demo");
    await screen.findByTestId("client-form");
    // Checked after the form has appeared, when a missing block means that it was withheld.
    expect(screen.queryByTestId("client-form-criadero")).toBeNull();
  });

  it("a duplicate document marks its field with the message, named by its label in the toast, and the form keeps the input", async () => {
    const toasts = recordToasts();
    const view = await openClientPage("/t/aurora/clients/manage/c-au-sofia/edit", "vet2@aurora.demo");
    await screen.findByTestId("client-form");
    fill("client-form-document-number", "43210987");
    fireEvent.click(screen.getByTestId("client-form-submit"));
    // The toast needs the label to say which field is meant; below, the field itself carries the
    // bare message.
    await waitFor(() =>
      expect(toasts).toContainEqual([
        "Número de documento: Ya existe un cliente con este número de documento",
        "error",
      ]),
    );
    expect(view.router.state.location.pathname).toBe("/t/aurora/clients/manage/c-au-sofia/edit");
    const field = screen.getByTestId("client-form-document-number");
    expect(field).toHaveValue("43210987");
    expect(field).toHaveAttribute("aria-invalid", "true");
    expect(field).toHaveAccessibleDescription("Ya existe un cliente con este número de documento");
    // The form awaits the save, and a refusal resolves that wait too, so the button must come back
    // for another try.
    expect(screen.getByTestId("client-form-submit")).toBeEnabled();
    // mended, the field loses the message before the next save
    fill("client-form-document-number", "43210988");
    expect(field).toHaveAttribute("aria-invalid", "false");
  });

  it("an edit that leaves the place alone sends the stored place as it is", async () => {
    const seen = recordRequests();
    await openClientPage("/t/aurora/clients/manage/c-au-ana/edit");
    await screen.findByTestId("client-form-ubicacion-resumen");
    fill("client-form-address", "Vereda Cabeceras km 3");
    fireEvent.click(screen.getByTestId("client-form-submit"));
    await waitFor(() => expect(seen.some((r) => r.call === "PATCH /clients/c-au-ana")).toBe(true));
    // Only the address was edited. Names and codes of the place return as stored, the codes as
    // strings, so "05" and "05615" keep their leading zero.
    expect(seen.find((r) => r.call === "PATCH /clients/c-au-ana")?.body).toMatchObject({
      countryOfResidence: "Colombia",
      locationCountryCode: "CO",
      stateOrProvince: "Antioquia",
      locationAdminArea1Code: "05",
      city: "Rionegro",
      locationAdminArea2Code: "05615",
      address: "Vereda Cabeceras km 3",
    });
  });
});
