/*
 * Checks the form's pure rules: the error text per field in the chosen language, and how a phone
 * number is joined.
 */
import { describe, expect, it } from "vitest";
import { _emailValidator, _phoneE164, shippingFormErrors } from "./request_wizard_form";

describe("shipping form rules", () => {
  // Blanks around the address are trimmed before the check, but one inside it is an error.
  it.each<[string, string | null]>([
    [" pia@finca.co ", null],
    ["pia@finca", "Correo electrónico inválido"],
    ["pia@@finca.co", "Correo electrónico inválido"],
    ["pia @finca.co", "Correo electrónico inválido"],
    ["  ", "Campo obligatorio"],
  ])("e-mail %j gives %j", (value, error) => {
    expect(_emailValidator(value, "es")).toBe(error);
  });

  it("asks for a reason only off NORMAL and names the missing document type", () => {
    // The reason is a single blank, which counts as empty once trimmed.
    const base = {
      name: "Pía",
      docType: null,
      docNumber: "1",
      email: "pia@finca.co",
      address: "Calle 1",
      priority: "URGENTE",
      priorityReason: " ",
    };
    expect(shippingFormErrors(base, "en")).toEqual({
      docType: "Select the document type",
      priorityReason: "Required field",
    });
    // With NORMAL the same blank reason passes, so no key is set at all.
    expect(shippingFormErrors({ ...base, docType: "CC", priority: "NORMAL" }, "es")).toEqual({});
  });

  // Without digits the result is empty, not a lone "+57", so an empty phone can still be
  // recognised.
  it.each<[string, string, string]>([
    ["57", "3157654321", "+573157654321"],
    ["57", "", ""],
  ])("phone %s %s is %j", (dial, digits, e164) => {
    expect(_phoneE164(dial, digits)).toBe(e164);
  });
});
