/*
 * Tests the cleaning and the validity pattern of WhatsApp user names, and which farm role codes
 * count as responsible.
 */
import { describe, expect, it } from "vitest";
import {
  esRolResponsableCriadero,
  kWhatsappUsernameRegex,
  normalizeWhatsappUsername,
} from "./contact_constants";

describe("WhatsApp user names", () => {
  it("normalises and then tests the name", () => {
    expect(normalizeWhatsappUsername("  @@Criadero.Sol ")).toBe("criadero.sol");
    expect(kWhatsappUsernameRegex.test(normalizeWhatsappUsername("@@Criadero.Sol"))).toBe(true);
  });

  // The lengths sit at the limits: three characters pass while two and 36 fail. Digits alone fail
  // because at least one letter a to z is required.
  it.each([
    ["finca_2", true],
    ["abc", true],
    ["ab", false],
    ["wwwfinca", false],
    [".finca", false],
    ["finca.", false],
    ["fin..ca", false],
    ["12345", false],
    ["fincá", false],
    ["a".repeat(36), false],
  ])("%s is valid: %s", (name, valid) => {
    expect(kWhatsappUsernameRegex.test(name)).toBe(valid);
  });
});

describe("esRolResponsableCriadero", () => {
  // Codes match exactly, so the lower-case form is refused, and null gives false.
  it.each([
    ["PROPIETARIO", true],
    ["ENCARGADO", true],
    ["ADMINISTRADOR", true],
    ["HERRERO", false],
    ["MONTADOR", false],
    ["PALAFRENERO", false],
    ["propietario", false],
    [null, false],
  ])("%s answers for the farm: %s", (code, expected) => {
    expect(esRolResponsableCriadero(code)).toBe(expected);
  });
});
