/*
 * Pins the offer card's rules: reading typed numbers, deriving the catalogue banner from
 * collaborators' answers, spotting duplicate contacts, and checking an invitation before and after
 * it is sent.
 */
import { describe, expect, it } from "vitest";
import { MaterialItemModel } from "../data/models/material_item_model";
import {
  invitationDelivered,
  isDuplicateContact,
  offerCatalogBanner,
  parsePrice,
  parseWholeNumber,
  validateInviteForm,
} from "./offer_card_rules";

describe("the offer card's number fields", () => {
  // The comma marks decimals and the dot groups thousands, so "150.000" is 150000, while "12.5" is
  // refused because its dot is not followed by three digits.
  it.each([
    ["1,5", 1.5],
    ["150,5", 150.5],
    ["1.500.000,50", 1500000.5],
    ["$ 1.500.000", 1500000],
    ["2.750.000", 2750000],
    ["150.000", 150000],
    ["1500.5", null],
    ["12.5", null],
    ["", null],
    ["abc", null],
  ])("price %j → %s", (text, value) => {
    expect(parsePrice(text)).toBe(value);
  });

  it("whole numbers refuse a decimal and what the page cannot hold exactly", () => {
    // The last text exceeds Number.MAX_SAFE_INTEGER and would be rounded silently, so it must give
    // null.
    expect([
      parseWholeNumber("3.0"),
      parseWholeNumber(" 12 "),
      parseWholeNumber("99999999999999999999"),
    ]).toEqual([null, 12, null]);
  });
});

describe("the catalogue banner of an offer", () => {
  // A real model is needed: the banner reads isAwaitingAcceptance and isDeclinedByCollaborator,
  // which the cases never set, so the model derives them from the assigned fields.
  const offer = (type: string, set: Partial<MaterialItemModel>) =>
    Object.assign(new MaterialItemModel(type), set);

  // A linked collector without an answer already counts as pending; a vet known only by name gives
  // no banner.
  it.each([
    ["FRESCO", { collectorUserId: "u-1" }, "pending"],
    ["FRESCO", { collectorUserId: "u-1", collectorAcceptance: "RECHAZADO" }, "declined"],
    ["REFRIGERADO", { collectorUserId: "u-1", collectorAcceptance: "ACEPTADO" }, "visible"],
    ["FRESCO", { collectionVetName: "Invitado" }, null],
    ["CONGELADO", { freezingCenterTenantId: "t-1", freezingCenterAcceptance: "PENDIENTE" }, "pending"],
  ])("%s %o → %s", (type, set, banner) => {
    expect(offerCatalogBanner(offer(type, set))).toBe(banner);
  });
});

describe("a duplicate of an invited collaborator", () => {
  const invited = { name: "Nuevo", phone: "+573001112233", email: null };

  it("a phone's digits must end with the whole number", () => {
    // The entry reduces to 573001112233, which ends with the invited digits. The shorter
    // 3001112233 on the next line cannot, so a missing country code prevents a match.
    expect(isDuplicateContact([{ name: "X", phone: "+57 (300) 111-2233" }], invited, false)).toBe(true);
    expect(isDuplicateContact([{ name: "X", phone: "3001112233" }], invited, false)).toBe(false);
  });

  it("the same name in another case; a centre's e-mail in another case", () => {
    expect(isDuplicateContact([{ name: " nuevo ", phone: null }], invited, false)).toBe(true);
    const centre = { name: "C", phone: null, email: "Centro@Mail.co" };
    const byMail = { name: "Otro", phone: null, email: "centro@mail.co" };
    // Only the compareEmail flag differs between the two calls.
    expect([isDuplicateContact([centre], byMail, true), isDuplicateContact([centre], byMail, false)]).toEqual(
      [true, false],
    );
  });
});

describe("the invite form and its answer", () => {
  it("names, phones and e-mails", () => {
    expect(validateInviteForm("A", "", "a@b.co")).toEqual({ name: "El nombre es obligatorio" });
    // The form message appears only when no field has its own error.
    expect(validateInviteForm("Ana", "", "")).toEqual({
      form: "Agrega un teléfono o un correo para invitar",
    });
    // One to five characters is too short for a phone; "300111" has six and passes.
    expect(validateInviteForm("Ana", "300", "")).toEqual({ phone: "Teléfono inválido" });
    expect(validateInviteForm("Ana", "300111", "a@b")).toEqual({ email: "Correo electrónico inválido" });
    expect(validateInviteForm("Ana", "", "a@b.co")).toEqual({});
  });

  it("counts WhatsApp, else e-mail", () => {
    // "queued" does not count as "sent", so here the e-mail alone makes the invitation delivered.
    expect(invitationDelivered({ whatsapp: "queued", email: "sent" })).toBe(true);
    expect(invitationDelivered({ whatsapp: "not_sent", email: "not_sent" })).toBe(false);
  });
});
