/*
 * Checks the guest, notification and farm rules of the appointment form by chaining its pure state
 * functions and looking at the result. Most cases start from a form that is ready to send, change
 * it through toggles, picks or edits, and then compare either the new state or the request JSON
 * built from it. Because each step returns a new record, a test has to pass on the returned state;
 * the one it started from keeps its old values.
 */
import { describe, expect, it } from "vitest";
import { CreateEventRequest } from "../data/models/create_event_request";
import { CriaderoContext, type CriaderoResponsible } from "../data/models/event_context_models";
import {
  _buildInput,
  _onCriaderoSelected,
  _rolLabel,
  clientPhone,
  type EventFormState,
  guestPhoneProblem,
  initialEventForm,
  isResponsibleInvited,
  newInviteRow,
  type PickedClient,
  submitProblem,
  toggleAnimal,
  toggleTeamMember,
  withFreeContact,
  withGuestChanged,
  withGuestPhone,
  withPickedClient,
  withResponsibleToggled,
} from "./create_event_form";

const ZONE = "America/Bogota";
const CO = { isoCode: "CO", dialCode: "57" };

/**
 * A form that `submitProblem` accepts: title and calendar are set, and 9:20 rounds up to a start
 * at 10:00 with the end at 11:00. `changes` is spread last, so a case can override any of these
 * values.
 */
function filled(changes: Partial<EventFormState> = {}): EventFormState {
  return {
    ...initialEventForm(new Date(2026, 2, 5, 9, 20)),
    title: "Visita",
    calendarId: "cal-1",
    ...changes,
  };
}

/**
 * Runs the input through the request model, so expectations use the wire form: upper-case codes
 * such as "ASISTENTE", and null fields absent instead of null.
 */
const body = (s: EventFormState) => new CreateEventRequest(_buildInput(s, ZONE)).toJson();
/**
 * Needs at least one guest, as the `!` hides an undefined result on an empty list. Row keys come
 * from a module-wide counter, so tests read the key from here instead of assuming a number.
 */
const lastRow = (s: EventFormState) => s.guests[s.guests.length - 1]!;

describe("who is notified and by which channels", () => {
  it.each([
    ["switch off, no member", {}, false, null],
    ["switch off, one member", { teamMemberIds: ["u1"] }, true, ["IN_APP", "EMAIL"]],
    ["switch on, push only", { notifyParticipants: true, notifyByPush: true }, true, ["IN_APP", "PUSH"]],
    ["e-mail chosen, then the switch off", { notifyByEmail: true }, false, null],
    [
      "switch on with both chips and a member",
      { notifyParticipants: true, notifyByEmail: true, notifyByPush: true, teamMemberIds: ["u1"] },
      true,
      ["IN_APP", "EMAIL", "PUSH"],
    ],
  ] as const)("%s", (_, changes, notify, channels) => {
    // Reads the input directly, where "nobody notified" is still null. A team member alone turns
    // `notify` on and adds EMAIL, while the e-mail chip counts only with the participants switch
    // on.
    const input = _buildInput(filled(changes), ZONE);
    expect([input.notify, input.notifyChannels]).toEqual([notify, channels]);
  });

  it("ticked members travel as assistants in the order ticked; unticking takes one out", () => {
    let s = toggleTeamMember(toggleTeamMember(toggleTeamMember(filled(), "u2"), "u1"), "u3");
    // Toggling u1 a second time filters it out and leaves the others in place: u2, u1, u3 becomes
    // u2, u3.
    s = toggleTeamMember(s, "u1");
    expect(body(s).participants).toEqual([
      { userId: "u2", role: "ASISTENTE" },
      { userId: "u3", role: "ASISTENTE" },
    ]);
  });

  it("guests go out with their own channels even when nobody is notified", () => {
    const s = withFreeContact(filled());
    // A free contact starts with the e-mail channel on, so an address is enough to make it a
    // recipient. The spaces stay in the row and are trimmed when the input is built.
    const b = body(withGuestChanged(s, lastRow(s).rowKey, { email: " ana@example.com " }));
    expect([b.notify, b.notifyChannels]).toEqual([false, undefined]);
    expect(b.inviteRecipients).toEqual([{ email: "ana@example.com", channels: ["EMAIL"] }]);
  });
});

describe("guest rows", () => {
  // Empty `digits` skip the phone step, leaving the row with the empty number it was created with.
  const withRow = (change: Parameters<typeof withGuestChanged>[2], digits = "") => {
    let s = withFreeContact(filled());
    const key = lastRow(s).rowKey;
    s = withGuestChanged(s, key, change);
    return digits === "" ? s : withGuestPhone(s, key, CO, digits);
  };

  // A row is sent only if a switched-on channel has its address. With a name only, the e-mail
  // channel is on but has no address, so the row is dropped and the empty list becomes null.
  it.each([
    ["a name only is left out", withRow({ name: "Ana" }), undefined],
    [
      "an e-mail goes by e-mail",
      withRow({ name: " Ana ", email: "ana@example.com" }),
      [{ name: "Ana", email: "ana@example.com", channels: ["EMAIL"] }],
    ],
    [
      "a phone with WhatsApp goes by WhatsApp in international form",
      withRow({ emailChannel: false, whatsappChannel: true }, "3001234567"),
      [{ phone: "+573001234567", channels: ["WHATSAPP"] }],
    ],
    ["a phone without the WhatsApp chip is left out", withRow({}, "3001234567"), undefined],
  ])("%s", (_, s, recipients) => {
    expect(body(s).inviteRecipients).toEqual(recipients);
  });

  it("a client's dial code and number become one international phone, kept through the input", () => {
    const phone = clientPhone({ phoneCountryCode: "+57", phoneNumber: " 300 123-4567 " });
    expect(phone).toBe("+573001234567");
    // The second case passes the first empty check, because "-" survives trimming, and becomes
    // null only after the non-digits are stripped.
    expect([
      clientPhone({ phoneCountryCode: "+57", phoneNumber: "  " }),
      clientPhone({ phoneCountryCode: null, phoneNumber: "-" }),
    ]).toEqual([null, null]);
    const s = withPickedClient(filled(), { id: "c1", displayName: "Carlos Pérez", email: null, phone });
    expect(lastRow(s)).toMatchObject({
      phoneDigits: "3001234567",
      emailChannel: false,
      whatsappChannel: true,
    });
    expect(body(s).inviteRecipients).toEqual([
      { name: "Carlos Pérez", phone: "+573001234567", channels: ["WHATSAPP"] },
    ]);
  });

  it("the same client picked twice is one row; a client without id can be added again", () => {
    const ana: PickedClient = {
      id: "c1",
      displayName: "Ana",
      email: "ana@example.com",
      phone: "+573001234567",
    };
    let s = withPickedClient(withPickedClient(filled(), ana), ana);
    expect(s.guests).toHaveLength(1);
    expect(lastRow(s)).toMatchObject({ emailChannel: true, whatsappChannel: false });
    // An empty id skips the duplicate check, so both picks add a row: one existing plus two makes
    // three.
    const nameless = { ...ana, id: "" };
    s = withPickedClient(withPickedClient(s, nameless), nameless);
    expect(s.guests).toHaveLength(3);
  });

  it("a phone of the wrong length for its country blocks the submission; no digits means no phone", () => {
    let s = withFreeContact(filled());
    const key = lastRow(s).rowKey;
    s = withGuestPhone(s, key, CO, "300123");
    expect(guestPhoneProblem(lastRow(s))).toBe("Invalid Mobile Number");
    expect(submitProblem(s)).toBe("guestPhoneInvalid");
    // the stored number follows the country the field shows
    s = withGuestPhone(s, key, { isoCode: "PA", dialCode: "507" }, "3001234");
    // The number is rebuilt from the new country and digits, so nothing of "+57300123" remains,
    // and the length is now judged by Panama's range.
    expect([lastRow(s).phone, guestPhoneProblem(lastRow(s)), submitProblem(s)]).toEqual([
      "+5073001234",
      null,
      null,
    ]);
    // Clearing the digits also clears the dial code, and an empty phone is no error because the
    // field is optional.
    s = withGuestPhone(s, key, CO, "");
    expect([lastRow(s).phone, guestPhoneProblem(lastRow(s))]).toEqual(["", null]);
  });

  it("the phone field starts without the leading dial code of Colombia", () => {
    expect(newInviteRow({ phone: "+573001234567" }).phoneDigits).toBe("3001234567");
    expect(newInviteRow({ phone: "573001234567" }).phoneDigits).toBe("3001234567");
  });
});

describe("the clinical context", () => {
  const farms = [
    new CriaderoContext("f1", "La Esperanza", "Vereda Cabeceras", "Rionegro", " ", "  Pesebreras al fondo "),
    new CriaderoContext("f2", "El Roble", null, null, null, null),
  ];
  const person = (clientId: string, email: string | null, phone: string | null): CriaderoResponsible => ({
    clientId,
    name: clientId,
    email,
    phone,
    rol: "ENCARGADO",
  });

  it("a farm fills only empty place and notes, and its animals go in the order ticked after it", () => {
    let s = _onCriaderoSelected(filled({ description: "Revisar yeguas" }), "f1", farms);
    expect([s.location, s.description]).toEqual(["Vereda Cabeceras, Rionegro", "Revisar yeguas"]);
    s = toggleAnimal(toggleAnimal(s, "b"), "a");
    expect(body(s).contextLinks).toEqual([
      { kind: "CRIADERO", refId: "f1" },
      { kind: "ANIMAL", refId: "b" },
      { kind: "ANIMAL", refId: "a" },
    ]);
    // The second farm clears the animals, but the place filled in from the first farm now counts
    // as text and is not replaced.
    const again = _onCriaderoSelected(s, "f2", farms);
    expect([again.animalIds, again.location]).toEqual([[], "Vereda Cabeceras, Rionegro"]);
  });

  it("'Sin criadero' drops the farm and its animals and keeps texts and guests", () => {
    let s = withResponsibleToggled(_onCriaderoSelected(filled(), "f1", farms), person("c1", "a@b.co", null));
    s = _onCriaderoSelected(toggleAnimal(s, "a"), null, farms);
    expect([s.criaderoId, s.animalIds, s.location, s.guests.length]).toEqual([
      null,
      [],
      "Vereda Cabeceras, Rionegro",
      1,
    ]);
    expect(body(s).contextLinks).toBeUndefined();
  });

  it.each([
    ["e-mail and phone", person("c1", "a@b.co", "+573001234567"), true, false],
    ["phone only", person("c1", null, "+573001234567"), false, true],
    ["neither", person("c1", null, null), false, false],
  ])("a ticked person with %s gets the channels they can be reached by", (_, p, email, whatsapp) => {
    const s = withResponsibleToggled(filled(), p);
    expect(lastRow(s)).toMatchObject({ clientId: "c1", emailChannel: email, whatsappChannel: whatsapp });
    // With neither address the person still becomes a guest row, but with both channels off
    // nothing is sent for it.
    if (!email && !whatsapp) expect(body(s).inviteRecipients).toBeUndefined();
  });

  it("a person already picked as a client shows ticked, adds nothing, and unticking removes the row", () => {
    let s = withPickedClient(filled(), { id: "c1", displayName: "Ana", email: "a@b.co", phone: null });
    const p = person("c1", "a@b.co", null);
    expect(isResponsibleInvited(s, p)).toBe(true);
    // Rows are matched by client id, however they were added, so this toggle finds the picked
    // client's row and removes it.
    s = withResponsibleToggled(s, p);
    expect([s.guests.length, isResponsibleInvited(s, p)]).toEqual([0, false]);
  });

  it.each([
    ["ENCARGADO", "Encargado"],
    ["aDMINISTRADOR", "Administrador"],
    ["", ""],
  ])("the role %s reads %s", (code, label) => {
    expect(_rolLabel(code)).toBe(label);
  });
});
