/*
 * Checks that species and sex codes turn into labels in the asked language, and that unknown codes
 * come back untouched.
 */
import { describe, expect, it } from "vitest";
import { sexLabel, speciesLabel } from "./code_labels";

describe("code labels", () => {
  // "toString" exists on every plain object, so it guards the own-key lookup; " equine " matches
  // because speciesLabel trims and upper-cases first.
  it.each([
    [speciesLabel, "EQUINE", "es", "Equino"],
    [speciesLabel, "BOVINE", "en", "Bovine"],
    [speciesLabel, "ALPACA", "es", "ALPACA"],
    [speciesLabel, "EQUINO", "en", "Equine"],
    [speciesLabel, " equine ", "pt", "Equino"],
    [speciesLabel, "Caballo", "en", "Caballo"],
    [speciesLabel, "", "es", ""],
    [sexLabel, "GELDING", "es", "Castrado"],
    [sexLabel, "FEMALE", "pt", "Fêmea"],
    [sexLabel, "HERMAPHRODITE", "es", "HERMAPHRODITE"],
    [sexLabel, "toString", "es", "toString"],
  ])("%o of %s in %s reads %s (an unknown code as received)", (label, code, language, text) => {
    expect(label(code, language)).toBe(text);
  });
});
