/*
 * Checks ownerSearchValue directly, without a page: phone cases lie on both sides of the length
 * limits, and e-mail cases cover trimming and refusal.
 */
import { describe, expect, it } from "vitest";
import { ownerSearchValue } from "./owner_search";

describe("ownerSearchValue", () => {
  // The dial code counts towards the length: 57 plus 12345 makes the minimum of 7 digits, 57 plus
  // 13 digits the maximum of 15.
  it.each([
    ["12345", true],
    ["1234", false],
    [" 3001234567890 ", true],
    ["30012345678901", false],
    ["300 123", false],
  ])("the phone +57 %s is accepted: %s", (phone, ok) => {
    const r = ownerSearchValue("PHONE", "", "+57", phone);
    expect("value" in r).toBe(ok);
    if (!ok) expect(r).toEqual({ error: "Escribe un teléfono válido para buscar." });
  });

  it.each([
    [" ana@correo.demo ", { value: "ana@correo.demo" }],
    ["ana@correo", { error: "Escribe un correo válido para buscar." }],
    ["ana maria@correo.demo", { error: "Escribe un correo válido para buscar." }],
  ])("the e-mail %s", (email, expected) => {
    expect(ownerSearchValue("EMAIL", email, "+57", "")).toEqual(expected);
  });
});
