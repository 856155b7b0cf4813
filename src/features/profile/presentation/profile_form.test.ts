/*
 * Checks the pure functions behind the profile forms: splitting stored phones, building the two
 * PATCH bodies, and the name rules. No page or back end is needed. The two phone readers differ on
 * purpose in these tables: the personal one accepts only "+" and digits and otherwise keeps the
 * stored country, while the clinic one ignores separators and otherwise opens on Colombia.
 */
import { describe, expect, it } from "vitest";
import { countryByIsoCode } from "@/shared/ui/forms/country_dial_codes";
import {
  _initials,
  _restorePhone,
  basicInfoBody,
  basicInfoDraftOf,
  corporateBody,
  fullNameIsValid,
  heldClinicPhone,
  restoreClinicPhone,
} from "./profile_form";

describe("_restorePhone", () => {
  // In the Mexican row the digits 525512345678 match dial code 52, which overrides the stored
  // Colombia and leaves 5512345678. Code 1 belongs to several countries: the stored US is kept
  // when it fits, but a stored CO does not, so the first in the list, DO, is taken. Spaces fail
  // the digits-only pattern, so the written number stays whole.
  it.each([
    ["a complete Colombian number", ["+573001234567", "+57", "CO"], ["+57", "CO", "3001234567"]],
    ["national digits with their code", ["3001234567", "+57", "CO"], ["+57", "CO", "3001234567"]],
    ["a Mexican number stored as Colombian", ["+525512345678", "+57", "CO"], ["+52", "MX", "5512345678"]],
    ["the longest dial code", ["+593991234567", "+57", "CO"], ["+593", "EC", "991234567"]],
    ["a shared code, stored country kept", ["+12025550123", "+1", "US"], ["+1", "US", "2025550123"]],
    ["a shared code, first of the list", ["+12025550123", "+57", "CO"], ["+1", "DO", "2025550123"]],
    ["a written number", ["+57 300 123 4567", "+57", "CO"], ["+57", "CO", "+57 300 123 4567"]],
    ["no matching country", ["+999123", "+57", "CO"], ["+57", "CO", "+999123"]],
    ["nothing stored", ["", "+57", "CO"], ["+57", "CO", ""]],
  ])("keeps %s", (_, [number, code, iso], expected) => {
    // The table's cells are typed as possibly undefined; the marks only satisfy the type check.
    const held = _restorePhone(number!, code!, iso!);
    expect([held.countryCode, held.isoCode, held.number]).toEqual(expected);
  });
});

describe("clinic phone", () => {
  // "+1 (202) 555-0123" is reduced to 12025550123 and, with no stored country to prefer, opens on
  // DO. The letters of "ext." stop any splitting, so that text stays whole, "+57" included.
  it.each([
    ["+525512345678", "MX", "5512345678"],
    ["+57 601 555 0101", "CO", "6015550101"],
    ["+1 (202) 555-0123", "DO", "2025550123"],
    ["6015550101", "CO", "6015550101"],
    ["+57 ext. 12", "CO", "+57 ext. 12"],
    ["", "CO", ""],
  ])("%j opens on %s with %j", (stored, iso, number) => {
    expect(restoreClinicPhone(stored)).toEqual({ isoCode: iso, number });
  });

  it("is held as one text, empty when no digits are left", () => {
    expect(heldClinicPhone(countryByIsoCode("MX"), "5512345678")).toBe("+525512345678");
    // A dial code alone is no phone, so the result is "" and not "+52".
    expect(heldClinicPhone(countryByIsoCode("MX"), "")).toBe("");
  });
});

describe("basic data", () => {
  it("sends every key, texts trimmed, phones as held and an empty document type when none", () => {
    // Each value tries a rule: "XX" is not a known document type and becomes null, the number 12
    // is read as "12", and the absent WhatsApp keys fall back to "+57" and "CO".
    const draft = basicInfoDraftOf({
      fullName: "  Ana Ruiz ",
      documentType: "XX",
      phone: "+573001234567",
      specialty: 12,
    });
    expect(basicInfoBody(draft)).toEqual({
      fullName: "Ana Ruiz",
      documentNumber: "",
      professionalLicense: "",
      specialty: "12",
      professionalProfile: "",
      instagramHandle: "",
      address: "",
      workZone: "",
      phone: "3001234567",
      phoneCountryCode: "+57",
      phoneCountryIsoCode: "CO",
      whatsappNumber: "",
      whatsappCountryCode: "+57",
      whatsappCountryIsoCode: "CO",
      documentType: "",
    });
    // toEqual ignores the order of an object's keys, so the order of the last seven is compared as
    // a list.
    expect(Object.keys(basicInfoBody(draft)).slice(-7)).toEqual([
      "phone",
      "phoneCountryCode",
      "phoneCountryIsoCode",
      "whatsappNumber",
      "whatsappCountryCode",
      "whatsappCountryIsoCode",
      "documentType",
    ]);
  });

  it("sends the corporate texts trimmed, in their order", () => {
    const body = corporateBody({
      legalName: " Aurora S.A.S. ",
      documentNumber: "901",
      address: "",
      city: " Chía",
      phone: "+573001234567 ",
      email: "a@b.co",
    });
    // Entries are compared as a list to check order as well as values. The phone only loses its
    // trailing space; it is not split here.
    expect(Object.entries(body)).toEqual([
      ["legalName", "Aurora S.A.S."],
      ["documentNumber", "901"],
      ["address", ""],
      ["city", "Chía"],
      ["phone", "+573001234567"],
      ["email", "a@b.co"],
    ]);
  });

  // " A " has three characters but only one after trimming, so it is refused.
  it.each([
    ["", false],
    ["   ", false],
    [" A ", false],
    ["Al", true],
  ])("full name %j valid: %s", (name, valid) => {
    expect(fullNameIsValid(name)).toBe(valid);
  });

  // Only the first two words count, so "ruiz" adds nothing in the first row, and repeated spaces
  // yield no empty word.
  it.each([
    ["  ana  maría  ruiz ", "AM"],
    ["ruiz", "R"],
    ["   ", ""],
  ])("initials of %j are %j", (name, initials) => {
    expect(_initials(name)).toBe(initials);
  });
});
