/*
 * Runs the data step's checks from a table of inputs, at and around their limits, and compares the
 * Spanish wording each one yields. A null result means the value is accepted.
 */
import { describe, expect, it } from "vitest";
import { pickText, type Triple } from "@/l10n/texts";
import {
  validateOnboardingAccountName,
  validateOnboardingEmail,
  validateOnboardingLicence,
  validateOnboardingName,
  validateOnboardingPhone,
} from "./onboarding_form";

/**
 * The common shape of the five checks, so one table can hold them all.
 */
type Check = (value: string) => Triple | null;

/**
 * Null stays null here, so a row can tell "accepted" from a message.
 */
const es = (check: Check, value: string) => {
  const found = check(value);
  return found ? pickText(found, "es") : null;
};

describe("data step checks", () => {
  it.each<[string, Check, string, string | null]>([
    ["name blank", validateOnboardingName, "   ", "Ingresa tu nombre completo"],
    ["name of two letters once trimmed", validateOnboardingName, "  Al ", "Mínimo 3 caracteres"],
    ["name of three", validateOnboardingName, "Ana", null],
    ["name too long", validateOnboardingName, "x".repeat(121), "Máximo 120 caracteres"],
    ["e-mail without @", validateOnboardingEmail, "correo.demo", "Correo inválido"],
    ["e-mail that is only an @ and more", validateOnboardingEmail, "a@", null],
    ["e-mail too long", validateOnboardingEmail, `${"a".repeat(250)}@b.co`, "Máximo 254 caracteres"],
    ["licence blank", validateOnboardingLicence, "", "Ingresa tu matrícula profesional"],
    ["licence too long", validateOnboardingLicence, "1".repeat(51), "Máximo 50 caracteres"],
    ["account of two letters", validateOnboardingAccountName, "AB", "Mínimo 3 caracteres"],
    ["account blank", validateOnboardingAccountName, "", "Ingresa el nombre de tu cuenta"],
    ["phone without digits", validateOnboardingPhone, "", "Ingresa tu teléfono"],
    ["phone with any digits", validateOnboardingPhone, "3", null],
  ])("%s", (_, check, value, message) => {
    expect(es(check, value)).toBe(message);
  });
});
